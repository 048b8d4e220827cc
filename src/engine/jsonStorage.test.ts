/*
 * Checks reading and writing members by path inside storage items that hold JSON text. The area is
 * emptied before each test, so each one lays out its own items. Besides the answers, the tests
 * read the raw text back, because a refused change has to leave the stored text as it was.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getJsonItem, setJsonItem } from './jsonStorage';

describe('JSON items of a storage area', () => {
  beforeEach(() => localStorage.clear());

  test('a path is created and read back; an empty step ends the walk', () => {
    expect(setJsonItem(localStorage, 'k', 'a', 'b', 3)).toEqual({ a: { b: 3 } });
    setJsonItem(localStorage, 'k', 'a', 'c', 0);
    expect(JSON.parse(localStorage.getItem('k')!)).toEqual({ a: { b: 3, c: 0 } });
    expect(getJsonItem(localStorage, 'k', 'a', 'b')).toBe(3);
    // The path goes one step too far: `c` holds 0, which counts as empty, so the walk ends there
    // and answers 0.
    expect(getJsonItem(localStorage, 'k', 'a', 'c', 'deeper')).toBe(0);
    expect(getJsonItem(localStorage, 'absent', 'x')).toBeUndefined();
  });

  test('two arguments write the value itself; one does nothing', () => {
    setJsonItem(localStorage, 'plain', 'text');
    setJsonItem(localStorage, 'none');
    expect([localStorage.getItem('plain'), localStorage.getItem('none')]).toEqual(['text', null]);
  });

  test('an item that is not JSON, or a path through a plain value, is left as it was', () => {
    localStorage.setItem('broken', '{oops');
    localStorage.setItem('flat', '{"a":5}');
    expect(setJsonItem(localStorage, 'broken', 'a', 1)).toBeUndefined();
    // `a` holds 5, so there is no record to step into towards `b`, and the call ends before it
    // writes.
    expect(setJsonItem(localStorage, 'flat', 'a', 'b', 1)).toBeUndefined();
    expect([localStorage.getItem('broken'), localStorage.getItem('flat')]).toEqual(['{oops', '{"a":5}']);
  });

  test('names such as __proto__ and constructor are plain members of the item', () => {
    // The expected value is parsed from text because `__proto__` in an object literal would set
    // the prototype instead of making a member.
    expect(setJsonItem(localStorage, 'k', '__proto__', 'polluted', 1)).toEqual(JSON.parse('{"__proto__":{"polluted":1}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(getJsonItem(localStorage, 'k', '__proto__', 'polluted')).toBe(1);
    expect(getJsonItem(localStorage, 'k', 'constructor')).toBeUndefined();
  });

  test('a write the area refuses leaves the item as it was', () => {
    localStorage.setItem('k', '{"a":1}');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(setJsonItem(localStorage, 'k', 'a', 2)).toBeUndefined();
    expect(setJsonItem(localStorage, 'k', 3)).toBeUndefined();
    expect(localStorage.getItem('k')).toBe('{"a":1}');
  });
});
