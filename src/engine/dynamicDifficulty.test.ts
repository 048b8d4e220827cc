/*
 * Pins the arithmetic of the difficulty rating and of the budget scaling, working through the real
 * mvStorage. Each row seeds the stored rating, calls the function and compares both the result and
 * what storage holds afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from './add-ons/mvSave/index';
import { createDynamicDifficultyArr, operateDynamicDifficulty } from './dynamicDifficulty';

const KEY = 'KSM_MV_DYNAMIC_DIFFICULTY_WINRATE';

beforeEach(() => mvStorage.clearStorage());

describe('the rating', () => {
  // A win at -4 or below jumps to -2 and a loss at 15 or above drops to 13, while from -3 or 14
  // the change is simply added. With add the jump is skipped, so -4 with -5 gives -9, clamped to
  // -5.
  it.each([
    // stored, change, set, add, result
    [-4, 1, false, false, -2],
    [-5, 1, false, false, -2],
    [-3, 1, false, false, -2],
    [-1, 1, false, false, 0],
    [20, 1, false, false, 20],
    [15, -1, false, false, 13],
    [20, -1, false, false, 13],
    [14, -1, false, false, 13],
    [13, -1, false, false, 12],
    [-5, -1, false, false, -5],
    [-3, -1, false, true, -4],
    [-4, -5, false, true, -5],
    [3, 30, true, false, 20],
    [3, -9, true, false, -5],
  ])('from %i, a change of %i (set %s, add %s) gives %i', (stored, change, set, add, result) => {
    mvStorage.setItem(KEY, stored);
    expect(operateDynamicDifficulty(change, set, add)).toBe(result);
    expect(mvStorage.getItem(KEY)).toBe(result);
  });

  it.each([
    [undefined, 0],
    ['garbled', 0],
    ['7', 7],
    [99, 20],
  ])('reads a stored %j as %i without storing anything', (stored, rating) => {
    if (stored !== undefined) mvStorage.setItem(KEY, stored);
    expect(operateDynamicDifficulty()).toBe(rating);
    expect(mvStorage.getItem(KEY)).toBe(stored);
  });
});

// At 20 the factor is sqrt(0.06 * 20 + 1), about 1.48, so 10 becomes 15 and 3 becomes 4; at -5 it
// is about 0.84.
it.each([
  [20, [0, 15, 4]],
  [0, [0, 10, 3]],
  [-5, [0, 8, 3]],
])('at rating %i scales the budgets [0, 10, 3] in place to %j', (rating, scaled) => {
  mvStorage.setItem(KEY, rating);
  const budgets = [0, 10, 3];
  expect(createDynamicDifficultyArr([1, 2], budgets)).toBe(budgets);
  expect(budgets).toEqual(scaled);
});
