import { beforeEach, describe, expect, test } from 'vitest';
import { getJsonItem, setJsonItem } from './jsonStorage';

describe('JSON items of a storage area', () => {
  beforeEach(() => localStorage.clear());

  test('a path is created and read back; an empty step ends the walk', () => {
    expect(setJsonItem(localStorage, 'k', 'a', 'b', 3)).toEqual({ a: { b: 3 } });
    setJsonItem(localStorage, 'k', 'a', 'c', 0);
    expect(JSON.parse(localStorage.getItem('k')!)).toEqual({ a: { b: 3, c: 0 } });
    expect(getJsonItem(localStorage, 'k', 'a', 'b')).toBe(3);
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
    expect(setJsonItem(localStorage, 'flat', 'a', 'b', 1)).toBeUndefined();
    expect([localStorage.getItem('broken'), localStorage.getItem('flat')]).toEqual(['{oops', '{"a":5}']);
  });
});
