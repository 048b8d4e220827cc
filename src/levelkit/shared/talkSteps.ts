// Step effects of the talk tables beside the Polar ones: the box's letters from a step on, and
// the fog that rolls in with a step.
import type { StepEffect } from '../polar/polarTalk';

/** The box's letters from this step on: their size, bold or back to normal weight. */
export function talkFont(px: number, weight: 'bold' | 'normal'): StepEffect {
  return ({ box }) => {
    box.style.fontSize = `${px}px`;
    box.style.fontWeight = weight;
  };
}

/** The fog rolls in over the lawn with the step. */
export const fogRollsIn = (fog: { moveLeft(): void }): StepEffect => () => fog.moveLeft();
