// The finale's change of world: a stopwatch spins over a dimmed stage while the lawn cross-fades to
// another world's picture and mask and two glitches flicker from the old picture to the new one.
// The rebuild of the new scene is the level's, 120 ticks after the call.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg } from '../../engine/dom';
import { oDynamicPic } from '../../engine/dynamicPic';
import { Animate, fadeOut, fadeTo } from '../../engine/effects/animate';
import { glitchyLawn } from '../../engine/effects/screenEffects';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { DKindConfig } from '../../engine/scenery';
import { oSystem } from '../../engine/system/oSystem';

export const INTERFACE = 'images/interface/';
export const STOPWATCH_EFFECT = 'images/Props/Stopwatch/ability.webp';
export const SPINNING_STOPWATCH = 'images/Props/Stopwatch/spining.webp';
/** The class the fighting scene wears between two masks: no style sheet knows it. */
export const NO_MASK = 'BgMask-None';
const CROSS_FADE_SECONDS = 1.2;
const GLITCHES_GO_MS = 3000;
const LAYER = 'position:absolute;pointer-events:none;opacity:0;';

/** The ground's background as it is shown now. */
const shownGround = (): string => $('tGround_Image')?.style.background ?? '';

function lawnCrossFade(picture: string, mask: string | undefined): void {
  const seconds = CROSS_FADE_SECONDS / oSym.NowSpeed;
  const ground = $('tGround');
  const image = $('tGround_Image');
  const copy = NewEle(null, 'div', `${LAYER}left:0;top:0;width:${oSystem.W}px;height:600px;z-index:0;background:${shownGround()}`, null, ground);
  fadeTo(copy, 1, seconds, () => {
    if (image) Object.assign(image.style, { background: `url(${INTERFACE}${picture}) no-repeat`, visibility: 'visible' });
    const scene = $('dFightingScene');
    if (mask && scene) scene.className = `BgMask-${mask}`;
    oSystem.changeDKindConfig = DKindConfig.getAutoConfig();
    fadeOut(copy, seconds, (ele) => ele.remove());
  });
}

interface StopwatchLayers {
  effect: HTMLImageElement;
  watch: HTMLImageElement;
  shade: HTMLElement;
}

function stopwatchLayers(): StopwatchLayers {
  const stage = globalEnv.EDAll;
  const effect = NewImg(null, oDynamicPic.require(STOPWATCH_EFFECT), `${LAYER}left:0;top:0;width:100%;height:100%;z-index:265`, stage, { alt: '' });
  const watch = NewImg(null, SPINNING_STOPWATCH, `${LAYER}left:500px;bottom:150px;transform:scale(4);z-index:3000`, stage, { alt: '' });
  const shade = NewEle(null, 'div', `${LAYER}left:0;top:0;width:1100px;height:600px;z-index:260;background:#000`, null, stage);
  fadeTo(effect, 1, 0.5);
  fadeTo(watch, 0.7, 1);
  Animate(shade, { opacity: 0.3 }, 2.5, 'ease-in');
  return { effect, watch, shade };
}

/** The glitches and sounds of the change, counted on the game clock from the call. */
function glitchSchedule(picture: string, { effect, watch, shade }: StopwatchLayers): void {
  const newPicture = `url(${INTERFACE}${picture}) no-repeat`;
  let first: HTMLElement | undefined;
  let second: HTMLElement | undefined;
  const at = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
  at(50, () => {
    oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
    first = glitchyLawn(shownGround());
    oAudioManager.playAudio('stopwatch');
    wallTimers.timeout(() => ClearChild(first, second), GLITCHES_GO_MS);
  });
  at(100, () => (second = glitchyLawn(shownGround())));
  at(150, () => {
    ClearChild(second);
    second = glitchyLawn(newPicture);
  });
  at(170, () => {
    ClearChild(first);
    first = glitchyLawn(newPicture);
  });
  at(290, () => ClearChild(second));
  at(330, () => ClearChild(first));
  at(340, () => {
    oAudioManager.deleteAudio('stopwatch');
    oAudioManager.playAudio('stopwatch_break');
    fadeOut(shade, 0.3, (ele) => ele.remove());
  });
  at(370, () => {
    effect.src = '';
    effect.remove();
    fadeOut(watch, 0.2, (ele) => ele.remove());
  });
}

/** The lawn becomes another world's: picture under "images/interface/", and its mask when given. */
export function switchWorldScene(picture: string, mask?: string): void {
  const scene = $('dFightingScene');
  if (scene) scene.className = NO_MASK;
  const layers = stopwatchLayers();
  lawnCrossFade(picture, mask);
  glitchSchedule(picture, layers);
}
