// Step effects of the talk tables beside the Polar ones: the box's letters from a step on, and
// the fog that rolls in with a step, a layer that fades while the talk steps aside.
import { fadeIn, fadeOut, type Seconds } from '../../engine/effects/animate';
import type { StepEffect } from '../polar/polarTalk';
import { talkShown } from './memoryFrame';

/** The box's letters turn bold or back to normal weight from this step on. */
export function boxWeight(weight: 'bold' | 'normal'): StepEffect {
  return ({ box }) => {
    box.style.fontWeight = weight;
  };
}

/** The box's letters from this step on: their size, bold or back to normal weight. */
export function talkFont(px: number, weight: 'bold' | 'normal'): StepEffect {
  const bold = boxWeight(weight);
  return (step) => {
    step.box.style.fontSize = `${px}px`;
    bold(step);
  };
}

/** The fog rolls in over the lawn with the step. */
export const fogRollsIn = (fog: { moveLeft(): void }): StepEffect => () => fog.moveLeft();

/** Box and portrait away while the layer fades (0.2 s unless given), back once it has; `done` just before they are. */
export function hiddenWhileFading(layer: HTMLElement, to: 'in' | 'out', done: () => void = () => {}, seconds: Seconds = 'fast'): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    talkShown(talk, false);
    (to === 'in' ? fadeIn : fadeOut)(layer, seconds, () => {
      done();
      talkShown(talk, true);
      resume();
    });
  };
}
