// The vase's drop onto its cell: it falls stretched from above the stage, lands, bounces once
// and squashes back into shape. Stepped by the game clock, so it waits while the game is paused.
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import type { CPlants } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';

const FALL_STEP_TICKS = 3;
const FIRST_SPEED = 20;
const SPEED_GAIN = 5;
const BOUNCE_SPEED = -3;
const BOUNCE_GAIN = 0.8;
const DROP_SOUNDS = ['throw1', 'throw2'];

function place(body: HTMLElement | null, shadow: HTMLElement | null, top: number, sx: number, sy: number, shadowScale: number): void {
  if (body) Object.assign(body.style, { top: `${top}px`, transform: `scale(${sx}, ${sy})` });
  if (shadow) shadow.style.transform = `scale(${shadowScale})`;
}

function playDropSound(): void {
  const media = oAudioManager.playAudio(DROP_SOUNDS[Math.floor(randomFraction() * DROP_SOUNDS.length)]);
  if (media !== -1 && 'currentTime' in media) media.currentTime = 0.1;
}

/** Drops the vase; `landed` runs once it rests whole on the ground, unless it left the lawn first. */
export function FallDown(vase: CPlants, landed: () => void): void {
  const { EleBody: body, EleShadow: shadow, height } = vase;
  const start = -vase.pixelTop - height;
  let offset = start;
  let speed = FIRST_SPEED;
  playDropSound();
  const fall = (): void => {
    if (!isOnLawn(vase)) return;
    offset += speed;
    speed += SPEED_GAIN;
    if (offset >= 0) return settle();
    const fallen = 1 - offset / start;
    place(body, shadow, offset, 0.8 - 0.3 * fallen, 1.1, 0.5 * fallen);
    oSym.addTask(FALL_STEP_TICKS, fall);
  };
  place(body, shadow, offset, 0.8, 1.1, 0);
  oSym.addTask(FALL_STEP_TICKS, fall);

  // On the ground: one small bounce while the squash settles, every scale capped at 1.
  const settle = (): void => {
    let bounce = 0;
    let bounceSpeed = BOUNCE_SPEED;
    let sy = 1;
    let dy = -0.14;
    let sx = 0.5;
    let dx = 0.227;
    let shadowScale = 0.5;
    const tick = (): void => {
      if (!isOnLawn(vase)) return;
      if (bounceSpeed !== 0) {
        bounce += bounceSpeed;
        bounceSpeed += BOUNCE_GAIN;
        if (bounce >= 0) bounce = bounceSpeed = 0;
      }
      sy = Math.min(1, sy + dy);
      dy += 0.04;
      sx = Math.min(1, sx + dx);
      dx += 0.002;
      shadowScale = Math.min(1, shadowScale + 0.5 / 1.8);
      place(body, shadow, ((1 - sy) * height) / 2 + bounce, sx, sy, shadowScale);
      if (sy === 1 && sx === 1 && shadowScale === 1 && bounce === 0 && bounceSpeed === 0) landed();
      else oSym.addTask(1, tick);
    };
    place(body, shadow, 0, sx, sy, shadowScale);
    oSym.addTask(1, tick);
  };
}
