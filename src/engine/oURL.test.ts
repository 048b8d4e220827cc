/*
 * Checks that query parameters are read, set and removed as whole names, without touching the path
 * or a longer name that ends the same way.
 */
import { describe, expect, test } from 'vitest';
import { oURL } from './oURL';

describe('oURL', () => {
  test('getParam', () => {
    // The last piece has no value, so it is left out of the collected pairs.
    const address = 'images/a.webp?useDynamicPic=false&ts=5&bad';
    expect(oURL.getParam(address, 'ts')).toBe('5');
    expect(oURL.getParam(address, 'missing')).toBeUndefined();
    expect(oURL.getParam(address)).toEqual({ useDynamicPic: 'false', ts: '5' });
    expect(oURL.getParam('images/a.webp', 'ts')).toBeUndefined();
  });

  // A new parameter gets a "&" even after a bare "?", and a value of 0 counts as empty and changes
  // nothing.
  test.each([
    ['images/a.webp', 'ts', 5, 'images/a.webp?&ts=5'],
    ['a.webp?ts=1', 'ts', 9, 'a.webp?ts=9'],
    ['a.webp?x=1&', 'ts', 9, 'a.webp?x=1&ts=9'],
    ['a.webp?abts=1', 'ts', 2, 'a.webp?abts=1&ts=2'],
    ['a.webp?ts=1', 'ts', 0, 'a.webp?ts=1'],
    ['a.webp?ts=1', { ts: 3, v: 'b' }, undefined, 'a.webp?ts=3&v=b'],
  ] as Array<[string, string | Record<string, number | string>, number | undefined, string]>)('setParam(%s, %j, %s)', (address, key, value, expected) => {
    expect(oURL.setParam(address, key, value)).toBe(expected);
  });

  // Null drops the whole query, and separators left at the end go too.
  test.each([
    ['images/x.webp?useDynamicPic=false', 'useDynamicPic', 'images/x.webp'],
    ['x.webp?a=1&b=2', 'a', 'x.webp?b=2'],
    ['x.webp?a=1&b=2', ['b'], 'x.webp?a=1'],
    ['x.webp?a=1&b=2', ['a', 'b'], 'x.webp'],
    ['x.webp?ba=1&a=2', 'a', 'x.webp?ba=1'],
    ['x.webp?a=1&b=2', null, 'x.webp'],
    ['x.webp', 'a', 'x.webp'],
  ] as Array<[string, string | string[] | null, string]>)('removeParam(%s, %j)', (address, keys, expected) => {
    expect(oURL.removeParam(address, keys)).toBe(expected);
  });
});
