// The dark storm: the lawn goes dark under two masks and shows its night scenery, rain falls and
// rustles in a loop, and from a while on lightning lights the lawn up with a clap of thunder at
// uneven times. Its stop ends all of it, sound and thunder too; taking the masks away alone would
// leave the storm raging unseen.
import { oAudioManager } from '../engine/audio';
import { ClearChild, NewEle, SetStyle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { AudioFadeOut } from '../engine/effects/soundFades';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { DKindConfig } from '../engine/scenery';
import { oSystem } from '../engine/system/oSystem';

export const FLASH_MASK_ID = 'DarkRain_Flash_Mask';
export const MASK_ID = 'DarkRain_Mask';
const MASK_STYLE = 'position:absolute;left:0;top:0;width:1600px;height:600px;z-index:31;pointer-events:none;background:#000';
const DARK_OPACITY = 0.45;
const FLASH_OPACITY = 0.25;
const FIRST_THUNDER_TICKS = 150;
const FLICKER_TICKS = 6;
const MASKS_GONE_TICKS = 100;
const FADE_SECONDS = 1;

export type DarkRainParts = [flashMask: HTMLElement, darkMask: HTMLElement, stop: () => void];

/** Ticks until the next lightning: 100 × (random × spread + base − spread / 2). */
export function thunderGap(base: number, spread: number, roll = Math.random()): number {
  return 100 * (roll * spread + base - spread / 2);
}

/** One lightning: the flash mask clears and darkens again as many times as asked, with a clap. */
function lightning(flashMask: HTMLElement, flickers: number): void {
  oAudioManager.playAudio('thunder');
  for (let i = 0; i < flickers; i++) {
    oSym.addTask(2 * i * FLICKER_TICKS, () => SetStyle(flashMask, { opacity: 0 }));
    oSym.addTask((2 * i + 1) * FLICKER_TICKS, () => SetStyle(flashMask, { opacity: FLASH_OPACITY }));
  }
}

/** The scenery shows night while the storm rages; the returned step gives back what it showed. */
function nightScenery(): () => void {
  const current = oSystem.changeDKindConfig;
  const scenery = current?.background_day && current.background_night ? current : (oSystem.changeDKindConfig = DKindConfig.getAutoConfig());
  const shown = scenery.bgDKind;
  if (shown === 0) return () => {};
  scenery.bgDKind = 0;
  scenery.render();
  return () => {
    scenery.bgDKind = shown;
    scenery.render();
  };
}

export function DarkRain(base = 12, spread = 10, flash = 4): DarkRainParts {
  const scene = globalEnv.EDAll;
  const flashMask = NewEle(FLASH_MASK_ID, 'div', `${MASK_STYLE};opacity:${FLASH_OPACITY}`, null, scene);
  const darkMask = NewEle(MASK_ID, 'div', `${MASK_STYLE};opacity:${DARK_OPACITY}`, null, scene);
  const rain = oEffects.BgParticle({
    url: 'images/Props/Effect/Rain.png',
    style: 'z-index:32;pointer-events:none',
    timeout: 3,
    size: [140, 140],
    move: (record) => {
      record.left -= 4 * oSym.NowSpeed;
      record.top += 9 * oSym.NowSpeed;
    },
  });
  oAudioManager.playAudio('rain', true, 0.6);
  const dayAgain = nightScenery();
  let raging = true;
  const thunder = (): void => {
    if (!raging) return;
    lightning(flashMask, flash);
    oSym.addTask(thunderGap(base, spread), thunder);
  };
  oSym.addTask(FIRST_THUNDER_TICKS, thunder);
  const stop = (): void => {
    if (!raging) return;
    raging = false;
    dayAgain();
    AudioFadeOut('rain', 0, FADE_SECONDS, () => oAudioManager.deleteAudio('rain'));
    if (rain) ClearChild(rain);
    for (const mask of [flashMask, darkMask]) oEffects.fadeOut(mask, FADE_SECONDS / oSym.NowSpeed);
    oSym.addTask(MASKS_GONE_TICKS, () => ClearChild(flashMask, darkMask));
  };
  return [flashMask, darkMask, stop];
}
