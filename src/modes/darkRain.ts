// The dark storm: the lawn goes dark under two masks, the light flickers, rain falls and rustles in
// a loop, and from a while on thunder lights the lawn up at uneven times. The rules see night while
// it rages. Its stop ends all of it; a caller that only takes the masks away ends it too, as every
// loop of the storm looks for its dark mask before it goes on.
import { oAudioManager } from '../engine/audio';
import { ClearChild, NewEle, SetStyle } from '../engine/dom';
import { Animate, fadeOut, StopAllAnims } from '../engine/effects/animate';
import { battleScene } from '../engine/effects/scene';
import { AudioFadeOut } from '../engine/effects/soundFades';
import { oSym } from '../engine/oSym';
import type { DayKind, DKindConfig } from '../engine/scenery';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { randomFraction } from '../engine/random';
import { rainParticles, rainSound } from './rain';

export const FLASH_MASK_ID = 'DarkRain_Flash_Mask';
export const MASK_ID = 'DarkRain_Mask';
const MASK_STYLE = 'pointer-events:none;position:absolute;z-index:31;left:0px;top:0px;width:1600px;height:600px;background:#000;';
const FIRST_FLICKER_TICKS = 3;
const FIRST_THUNDER_TICKS = 150;
const DARKEN_SECONDS = 1.5;
const FADE_SECONDS = 1;
const GONE_TICKS = 100;

export type DarkRainParts = [flashMask: HTMLElement, darkMask: HTMLElement, stop: () => void];

/** Ticks until the next thunder: 100 × (roll × spread + mean − spread / 2). */
export function thunderGap(meanSeconds: number, spreadSeconds: number, roll = randomFraction()): number {
  return 100 * (roll * spreadSeconds + meanSeconds - spreadSeconds / 2);
}

/** Sets the kind the rules see to night; the returned step gives the day back, once. */
function nightForTheRules(): () => void {
  const config = oSystem.changeDKindConfig as DKindConfig | null | undefined;
  if (!config) return () => {};
  const replaced = config.trueDKind;
  config.trueDKind = 0;
  return () => {
    // The engine may have read a fresh scenery from the ground meanwhile: the stage's one counts.
    const now = (oSystem.changeDKindConfig as DKindConfig | null | undefined) ?? config;
    now.trueDKind = replaced;
    oSystem.DKind = now.bgDKind as DayKind;
  };
}

export function DarkRain(meanSeconds = 12, spreadSeconds = 10, flashDuration = 4): DarkRainParts {
  const scene = battleScene();
  const flashMask = NewEle(FLASH_MASK_ID, 'div', `${MASK_STYLE}opacity:0.4;`, null, scene);
  const darkMask = NewEle(MASK_ID, 'div', `${MASK_STYLE}opacity:0.5;`, null, scene);
  const rain = rainParticles();
  const dayAgain = nightForTheRules();
  let running = true;
  /** Whether the storm goes on: a storm whose dark mask has left the stage stops itself. */
  const raging = (): boolean => {
    if (running && !darkMask.isConnected) stop();
    return running;
  };

  if ($User.LowPerformanceMode) ClearChild(flashMask);
  else {
    let bit = 1;
    const flicker = (): void => {
      if (!raging()) return;
      bit ^= 1;
      SetStyle(flashMask, { opacity: bit * (0.4 * randomFraction() + 0.1) });
      oSym.addTask(20 * randomFraction() + 3, flicker);
    };
    oSym.addTask(FIRST_FLICKER_TICKS, flicker);
  }
  const sound = rainSound(raging);
  Animate(darkMask, { opacity: 1 }, DARKEN_SECONDS / oSym.NowSpeed, 'linear');

  const thunder = (kind: 1 | 2): void => {
    Animate(darkMask, `bright_thunder${kind}`, flashDuration / oSym.NowSpeed, 'ease-out');
    oAudioManager.playAudio('thunder', false, 1);
    if (kind === 2) oSym.addTask(60 * flashDuration, () => oAudioManager.playAudio('thunder', false, 0.5));
  };
  const strike = (): void => {
    if (!raging()) return;
    thunder(randomFraction() < 0.5 ? 1 : 2);
    oSym.addTask(thunderGap(meanSeconds, spreadSeconds), strike);
  };
  oSym.addTask(FIRST_THUNDER_TICKS, strike);

  function stop(): void {
    if (!running) return;
    running = false;
    dayAgain();
    StopAllAnims(darkMask, true);
    SetStyle(flashMask, { opacity: 0 });
    oSym.addTask(1, () => {
      const seconds = FADE_SECONDS / oSym.NowSpeed;
      if (sound !== -1) AudioFadeOut(sound, 0, seconds, () => oAudioManager.deleteAudio(sound));
      if (rain) fadeOut(rain, seconds);
      fadeOut(darkMask, seconds);
    });
    oSym.addTask(GONE_TICKS, () => ClearChild(flashMask, darkMask, rain));
  }
  return [flashMask, darkMask, stop];
}
