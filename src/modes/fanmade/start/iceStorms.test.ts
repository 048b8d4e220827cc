/*
 * Checks the ice storm arithmetic at its edges, passing the random rolls in as fixed numbers so
 * that every result is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { nextStormGap, stormBlocks, stormStarts, stormWidth } from './iceStorms';

describe('the storm width', () => {
  it.each([
    [1, 0, 1],
    [1, 0.69, 1],
    [1, 0.7, 2],
    [1, 0.95, 3],
    [4, 0.95, 5],
    [5, 0, 2],
    [5, 0.99, 5],
  ] as const)('intensity %i, roll %f: width %i', (intensity, roll, width) => {
    expect(stormWidth(intensity, roll)).toBe(width);
  });

  // Width 1 has chance 0 at intensity 5, and the total must strictly exceed the roll, so even roll
  // 0 moves on to width 2.
  it('never draws one row at intensity 5', () => {
    for (let roll = 0; roll < 1; roll += 0.01) expect(stormWidth(5, roll)).toBeGreaterThan(1);
  });
});

describe('the frozen plants of a storm', () => {
  it.each([
    [1, 1, 0.99, 2],
    [1, 1, 0.3, 1],
    [1, 5, 0.99, 3],
    [5, 5, 0.99, 10],
    [5, 2, 0.5, 6],
    [3, 3, 0, 3],
  ] as const)('intensity %i, width %i, roll %f: %i', (intensity, width, roll, count) => {
    // For intensity 5, width 2, roll 0.5: 3.5 − 3 / 2.2 is about 2.14, floored to 2, plus base 4
    // makes 6.
    expect(stormBlocks(intensity, width, roll)).toBe(count);
  });
});

describe('where and when storms come', () => {
  it('fits the ranges to the lawn', () => {
    expect(stormStarts(5, 5)).toEqual([1]);
    expect(stormStarts(2, 5)).toEqual([1, 2, 3, 4]);
    expect(stormStarts(5, 3)).toEqual([]);
  });

  it('waits longer between storms at low intensity', () => {
    expect(nextStormGap(1, 1)).toBe(6000);
    expect(nextStormGap(5, 1)).toBe(5200);
    expect(nextStormGap(3, 0)).toBe(1700);
  });
});
