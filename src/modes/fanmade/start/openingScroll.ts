// The vase breaker's opening scroll: its stage does not scroll by itself, so the lawn eases over
// to the resting position one step a tick, 51 steps, and lands on it exactly.
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';

export function scrollStep(m: number, rest: number): number {
  return ((Math.sin(((m / 50) * 180 - 90) * (Math.PI / 180)) + 1) / 2) * (rest + 0.1);
}

export function openingScroll(rest: number, then: () => void): void {
  const root = globalEnv.EDAll;
  let m = 0;
  let previous = 0;
  const step = (): void => {
    if (m > 0 && previous > rest) {
      if (root) root.scrollLeft = rest;
      then();
      return;
    }
    previous = scrollStep(m++, rest);
    if (root) root.scrollLeft = previous;
    oSym.addTask(1, step);
  };
  step();
}
