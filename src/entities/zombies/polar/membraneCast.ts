// What a transforming cast shows: the lightning from the caster to the cell, drawn on a canvas
// from rotated segment pictures, the shock on the cell and the burst of frost over it.
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { randomFraction } from '../../../engine/random';

export const MEMBRANE_FOLDER = 'images/Zombies/MembraneZombie/';
export const BURST_SHEET = `${MEMBRANE_FOLDER}effect.png`;
export const BURST_STILL = `${MEMBRANE_FOLDER}effectSingle.webp`;
const BURST = { width: 208, height: 198, step: 209, frames: 13, interval: 9 };
const SEGMENT_LENGTH = 80;
const SEGMENT_HEIGHT = 37.5;
/** The segments lean this far off the line, so that the bolt runs along its middle. */
const SEGMENT_OFFSET = 10;
const CANVAS_HEIGHT = 600;
const FLICKER_TICKS = [0, 2, 4];
const SHOCK_TICKS = 80;
const SHOCKS = 4;

/** Who casts the lightning: its front and top, and the two segment pictures. */
export interface Caster {
  ZX: number;
  pixelTop: number;
  ElecPic: readonly [body: CanvasImageSource, head: CanvasImageSource];
}

/** A picture that failed to load, which a canvas refuses to draw with an error. */
function isBroken(picture: CanvasImageSource): boolean {
  return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth === 0;
}

/** A random fraction gives every bolt's canvas an id of its own. */
function newBoltCanvas(): HTMLCanvasElement {
  const bright = $User.LowPerformanceMode ? '' : 'filter:brightness(220%);';
  const canvas = NewEle(
    `Canvas_Magician${randomFraction()}`,
    'canvas',
    `position:absolute;left:0;top:0;height:100%;z-index:${3 * (oSystem.R + 1)};pointer-events:none;${bright}`,
    null,
    globalEnv.FightingScene,
  );
  canvas.width = oSystem.W;
  canvas.height = CANVAS_HEIGHT;
  return canvas;
}

/**
 * Draws the bolt from the caster to the cell (R, C) on the canvas (a new one when none is given):
 * equal segments along the line, the first its head, the others its body, each mirrored at random.
 */
export function drawALink(z: Caster, R: number, C: number, canvas: HTMLCanvasElement = newBoltCanvas()): HTMLCanvasElement {
  const ctx = canvas.getContext('2d');
  if (!ctx) return canvas;
  const [x0, y0] = [z.ZX + 100, z.pixelTop + 50];
  const [dx, dy] = [oCoord.GetX(C) + 100 - x0, oCoord.GetY(R) - 20 - y0];
  const angle = Math.atan2(dy, dx);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const n = Math.max(2, Math.floor(Math.hypot(dx, dy) / SEGMENT_LENGTH));
  const w = Math.hypot(dx, dy) / n;
  const [body, head] = z.ElecPic;
  for (let i = 0; i < n; i++) {
    const [x, y] = [x0 + cos * w * i, y0 + sin * w * i];
    const left = x + (cos * w) / 2 - w / 2 + SEGMENT_OFFSET * sin;
    const top = y + (sin * w) / 2 - SEGMENT_HEIGHT / 2 - SEGMENT_OFFSET * cos;
    ctx.save();
    ctx.translate(left + w / 2, top + SEGMENT_HEIGHT / 2);
    ctx.rotate(angle);
    if (i > 0 && randomFraction() < 0.5) ctx.scale(-1, 1);
    const picture = i === 0 ? head : body;
    if (!isBroken(picture)) ctx.drawImage(picture, -w / 2, -SEGMENT_HEIGHT / 2, w, SEGMENT_HEIGHT);
    ctx.restore();
  }
  return canvas;
}

/** The bolt flickers (drawn anew a few times), then fades out at the game's speed. */
export function showBolt(z: Caster, R: number, C: number): HTMLCanvasElement {
  const canvas = drawALink(z, R, C);
  const low = $User.LowPerformanceMode;
  if (!low) {
    for (const ticks of FLICKER_TICKS) {
      oSym.addTask(ticks, () => {
        if (!canvas.isConnected) return;
        canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
        drawALink(z, R, C, canvas);
      });
    }
  }
  const speed = oSym.NowSpeed;
  oEffects.Animate(canvas, low ? { opacity: 0 } : { opacity: 0, filter: 'brightness(100%)' }, 0.3 / speed, 'linear', ClearChild, 0.1 / speed);
  return canvas;
}

/** One of the shock pictures on the cell, bright and half-sized, for a moment. */
export function showShock(shocks: readonly string[], R: number, C: number): void {
  if ($User.LowPerformanceMode) return;
  const style =
    `position:absolute;left:${oCoord.GetX(C) + 40}px;top:${oCoord.GetY(R)}px;transform:translate(-50%, -65%) scale(0.5);` +
    `z-index:${3 * R + 2};filter:brightness(200%);pointer-events:none`;
  const shock = NewImg(null, shocks[Math.floor(randomFraction() * SHOCKS)], style, globalEnv.FightingScene);
  oSym.addTask(SHOCK_TICKS, () => ClearChild(shock));
}

/** The frost bursting over the cell: the sheet's frames, or one still picture fading slowly. */
export function showBurst(R: number, C: number): void {
  const place = `position:absolute;left:${80 * C}px;top:${30 + 100 * (R - 1)}px;width:${BURST.width}px;height:${BURST.height}px;z-index:${3 * R + 2};pointer-events:none`;
  if ($User.LowPerformanceMode) {
    oEffects.fadeOut(NewImg(null, BURST_STILL, place, globalEnv.EDPZ), 'slow', ClearChild);
    return;
  }
  const sheet = NewEle(null, 'div', `${place};background:url(${BURST_SHEET}) no-repeat 0 0`, null, globalEnv.EDPZ);
  oEffects.ImgSpriter({ ele: sheet, changeValue: -BURST.step, frameNum: BURST.frames, interval: BURST.interval });
}
