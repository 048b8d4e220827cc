import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressCounter } from './hiddenCorner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Presses with the given wall-clock gaps before each; answers the presses that unlocked (1-based). */
function unlockingPresses(gaps: readonly number[]): number[] {
  const press = pressCounter();
  const unlocked: number[] = [];
  gaps.forEach((gap, i) => {
    vi.advanceTimersByTime(gap);
    if (press()) unlocked.push(i + 1);
  });
  return unlocked;
}

describe('hidden corner', () => {
  it('unlocks on the sixteenth press of a quick series', () => {
    expect(unlockingPresses(Array(16).fill(299))).toEqual([16]);
  });

  it('starts counting again after a pause longer than 300 ms', () => {
    const gaps = [...Array(10).fill(100), 301, ...Array(15).fill(100)];
    // The pause comes before the eleventh press, which counts as the first of a new series.
    expect(unlockingPresses(gaps)).toEqual([26]);
  });
});
