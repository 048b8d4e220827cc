// Step effects of the talk tables beside the Polar ones: the box's letters from a step on, and
// the fog that rolls in with a step.
import type { StepEffect } from '../polar/polarTalk';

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
