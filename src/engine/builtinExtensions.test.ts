/*
 * The helpers are installed once on the real built-in prototypes, then called the way other units
 * call them. The checks cover results, the members' absence from key listings, the shared random
 * state and the fallback to the window.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { installBuiltinExtensions } from './builtinExtensions';
import { getSeedV2 } from './random';

beforeAll(() => installBuiltinExtensions());

describe('installed helpers', () => {
  test('list members work and stay out of for-in and key listings', () => {
    const list = [3, 1, 3, 2];
    const keys: string[] = [];
    for (const key in list) keys.push(key);
    expect(keys).toEqual(['0', '1', '2', '3']);
    // The duplicate 3 goes first, leaving [3, 1, 2], and then the 1 is removed. The source list
    // keeps its four entries, as the next check relies on.
    expect(list.unique().delete(1)).toEqual([3, 2]);
    // A repeated value keeps its first index, so 3 maps to 0 and not to 2.
    expect(list.getValueIndexedJson()).toEqual({ 3: 0, 1: 1, 2: 3 });
    expect(list.shuffle()).toBe(list);
    expect(Array.getRangedArray(1, 3)).toEqual([1, 2, 3]);
    expect(Object.keys(Array.prototype)).toEqual([]);
    expect('abc'.reverse()).toBe('cba');
  });

  test('Object, Math and storage members', () => {
    // An existing 0 counts as present and is kept; only the absent b is copied.
    expect(Object.assignWithoutOverwrite({ a: 0 } as Record<string, number>, { a: 1, b: 2 })).toEqual({ a: 0, b: 2 });
    expect([Math.Clamp(5, 10, 0), Math.Lerp(0, 4, 0.5), Math.DegToRad * 180]).toEqual([0, 2, Math.PI]);
    sessionStorage.setJsonItem('run', 'a', 1);
    expect(sessionStorage.getJsonItem('run', 'a')).toBe(1);
  });

  test('Math.seedV2 reads and assigns the shared generator state', () => {
    Math.seedV2 = [3, 2];
    expect(Math.seedV2).toBe(getSeedV2());
    expect(Math.seededRandomV2()).toBe(0.524485660919352);
    // Restoring the state taken after one draw must continue the sequence, so the next number
    // equals the second draw from a fresh [3, 2].
    Math.seedV2 = { val: getSeedV2() };
    const next = Math.seededRandomV2();
    Math.seedV2 = [3, 2];
    Math.seededRandomV2();
    expect(Math.seededRandomV2()).toBe(next);
  });

  test('listener members act on the window when called without a target', () => {
    const handler = vi.fn();
    const { addEventListenerRecord: add, removeEventListenerRecord: remove } = EventTarget.prototype;
    // Calling with an undefined this imitates a bare call from strict code.
    add.call(undefined as unknown as EventTarget, 'ksm-test', handler);
    window.dispatchEvent(new Event('ksm-test'));
    remove.call(undefined as unknown as EventTarget, 'ksm-test', handler);
    window.dispatchEvent(new Event('ksm-test'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
