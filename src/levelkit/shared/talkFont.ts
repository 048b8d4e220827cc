// The talk box's letters from a step on: their size, bold or back to normal weight.
import type { StepEffect } from '../polar/polarTalk';

export function talkFont(px: number, weight: 'bold' | 'normal'): StepEffect {
  return ({ box }) => {
    box.style.fontSize = `${px}px`;
    box.style.fontWeight = weight;
  };
}

/** The fog rolls in over the lawn with the step. */
export const fogRollsIn = (fog: { moveLeft(): void }): StepEffect => () => fog.moveLeft();
