/*
 * Checks the list helpers on small literal lists, including whether each one changes the list it
 * is given or builds a new one.
 */
import { describe, expect, test, vi } from 'vitest';
import { deleteItem, getRangedArray, getValueIndexedJson, randomItem, shuffle, unique } from './lists';

describe('list operations', () => {
  test('delete removes every identical element, or the first only, in place', () => {
    const list = [1, 1, 2, 1];
    expect(deleteItem(list, 1)).toBe(list);
    expect(list).toEqual([2]);
    expect(deleteItem([1, 1, 2], 1, true)).toEqual([1, 2]);
    // The cast gets a number past the types; the comparison is strict, so '1' stays.
    expect(deleteItem(['1', 2], 1 as unknown as string)).toEqual(['1', 2]);
  });

  test('unique keeps first occurrences; NaN counts as one value', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    // A Set treats NaN as equal to itself and -0 as equal to 0.
    expect(unique([NaN, NaN, 0, -0])).toEqual([NaN, 0]);
  });

  test('getValueIndexedJson keeps the lowest index and plain keys', () => {
    expect(getValueIndexedJson(['a', 'b', 'a'])).toEqual({ a: 0, b: 1 });
    const indexes = getValueIndexedJson(['__proto__', 'x']);
    expect(Object.keys(indexes)).toEqual(['__proto__', 'x']);
    expect(Object.getPrototypeOf(indexes)).toBe(Object.prototype);
  });

  test('random picks by floor(r x length); nothing from an empty list', () => {
    // 0.99 x 3 is 2.97, which rounds down to index 2, the last one.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(randomItem(['a', 'b', 'c'])).toBe('c');
    expect(randomItem([])).toBeUndefined();
  });

  test('shuffle is an in-place permutation', () => {
    const list = getRangedArray(1, 50);
    expect(shuffle(list)).toBe(list);
    // A copy is sorted, so any order passes as long as no element is lost or repeated.
    expect([...list].sort((a, b) => a - b)).toEqual(getRangedArray(1, 50));
  });

  test('getRangedArray', () => {
    expect([getRangedArray(2, 5), getRangedArray(3, 3), getRangedArray(4, 1)]).toEqual([[2, 3, 4, 5], [3], []]);
  });
});
