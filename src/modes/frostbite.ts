// Frostbite: a cold band sweeps across the lawn at a fixed interval and hurts every plant, though
// never the brains nor the lawn cleaners. It starts the battle itself unless told not to; then no
// sun falls from the sky and the first flag comes 1200 ticks after a warning.
import { oAudioManager } from '../engine/audio';
import { ClearChild, NewEle } from '../engine/dom';
import { Animate } from '../engine/effects/animate';
import { battleScene, randomId } from '../engine/effects/scene';
import { playSubtitle } from '../engine/game/widgets';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { START_VARIANTS, standardStart } from './standardStart';
import { textOf } from '../languages/texts';

const BAND_STYLE =
  'z-index: 20;position: absolute;width: 200px;height: 600px;left: -200px;top: 0px;background: -webkit-linear-gradient(left, rgba(16, 234, 194, 0) 0px, #00a1ff52 50%, rgba(255, 255, 255, 0) 100%);transform: skewX(-25deg);';
/** Ordinary damage, as a bite or a shot deals it. */
const ORDINARY = 3;

/** A number, or a step that gives the number anew at every sweep. */
export type EverySweep = number | (() => number);

const ask = (value: EverySweep): number => (typeof value === 'function' ? value() : value);

type Kind = abstract new (...args: never[]) => unknown;

/** Brains and lawn cleaners of every kind; the entity classes arrive after the rule modes, so they are looked up as the cold comes. */
const spared = (obj: unknown): boolean => [mainObjectsJS.oBrains, mainObjectsJS.oLawnCleaner].some((Class) => typeof Class === 'function' && obj instanceof (Class as Kind));

function sweep(interval: EverySweep, damage: EverySweep): void {
  const wait = ask(interval);
  const hurt = ask(damage);
  oAudioManager.playAudio('frostbite');
  const band = NewEle(randomId('Frostbite'), 'div', BAND_STYLE, null, battleScene());
  Animate(band, { left: `${oSystem.W}px` }, 'slow', 'ease-in', ClearChild);
  for (const obj of Object.values(oSystem.$P)) {
    if (obj.isPlant && obj.getHurt && !spared(obj)) obj.getHurt(null, ORDINARY, hurt);
  }
  oSym.addTask(wait, () => sweep(interval, damage));
}

export function Frostbite(interval: EverySweep, damage: EverySweep, startNow?: boolean): void {
  if (startNow === false) return sweep(interval, damage);
  standardStart(START_VARIANTS.Frostbite, {
    afterCoolDowns: () => {
      sweep(interval, damage);
      playSubtitle(textOf('0a54ad14d2eb67ebd6fc8a869f4803a0'));
      // The warning goes as the first flag comes.
      oSym.addTask(START_VARIANTS.Frostbite.firstFlagDelay, () => playSubtitle(''));
    },
  });
}
