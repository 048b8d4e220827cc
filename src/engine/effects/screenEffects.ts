// Whole-scene effects: the jolt of the scene, colour flashes and the glitching lawn.
import { ClearChild, NewEle, SetStyle } from '../dom';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { Animate } from './animate';
import { battleScene, randomId } from './scene';
import { OverlayLevels } from '../zIndex';
import { wallTimers } from '../clock/wallTimers';

const SHAKE_STEP_MS = 20;

/** Jolts the scene px to the right, then px up, then back: 40 ms in all. */
export function ScreenShake(px = 4): void {
  const scene = battleScene();
  if (!scene) return;
  const rest = -oSystem.W / 2;
  SetStyle(scene, { 'margin-left': `${rest + px}px` });
  wallTimers.timeout(() => {
    SetStyle(scene, { 'margin-left': `${rest}px`, top: `${-px}px` });
    wallTimers.timeout(() => SetStyle(scene, { top: '0' }), SHAKE_STEP_MS);
  }, SHAKE_STEP_MS);
}

const FLASH_STYLE =
  `pointer-events:none;position:absolute;z-index:${OverlayLevels.ScreenFade};width:1900px;height:600px;background:#000;opacity:0;top:0;`;

type Wait = (f: () => void) => void;

function flashWith(afterDelay: Wait, afterFadeIn: Wait, colour: string, fadeOutSeconds: number, fadeInSeconds: number, opacity: number): void {
  afterDelay(() => {
    const layer = NewEle(randomId('effect'), 'div', FLASH_STYLE, null, battleScene());
    Animate(layer, { background: colour, opacity }, fadeInSeconds, 'ease-out', () => {
      afterFadeIn(() => Animate(layer, { opacity: 0 }, fadeOutSeconds, 'linear', ClearChild));
    });
  });
}

/** A tint of the whole scene; the delay is in ticks of the game clock, so it waits while paused. */
export function flash(colour = 'rgb(255,0,0)', delay = 10, fadeOut = 0.8, fadeIn = 0.5, opacity = 0.15): void {
  flashWith(
    (f) => oSym.addTask(delay, f),
    (f) => oSym.addTask(1, f),
    colour,
    fadeOut,
    fadeIn,
    opacity,
  );
}

/** `flash` on wall-clock time, for scenes in which the game clock may be stopped; delay 10 is 100 ms. */
export function flash2(colour = 'rgb(255,0,0)', delay = 10, fadeOut = 0.8, fadeIn = 0.5, opacity = 0.15): void {
  flashWith(
    (f) => wallTimers.timeout(f, delay * 10),
    (f) => wallTimers.timeout(f, 1),
    colour,
    fadeOut,
    fadeIn,
    opacity,
  );
}

/** A glitching copy of the background over the lawn; the style sheets move its three layers. */
export function glitchyLawn(background = 'url(images/interface/Mirage.webp) no-repeat'): HTMLDivElement {
  const picture = /url\([^)]*\)/.exec(background)?.[0] ?? '';
  const main = NewEle('glitchLayerMain', 'div', null, { className: 'glitch' }, battleScene());
  SetStyle(main, { width: '1400px', height: `${oSystem.H}px` });
  const layers = NewEle('glitchLayers', 'div', null, { className: 'glitch__layers' }, main);
  for (const n of [1, 2, 3]) {
    const layer = NewEle(`glitchLayer${n}`, 'div', null, { className: 'glitch__layer' }, layers);
    SetStyle(layer, { 'background-image': picture });
  }
  return main;
}
