/*
 * Pins down the shared look-ups, text conversions and key filling with small worked examples. The
 * dense table is compared with the plain threshold look-up, so the two must change together. The
 * other cases sit on edges: a value equal to a threshold, touching intervals, empty entries and
 * keys that hold false or 0.
 */
import { describe, expect, test } from 'vitest';
import { $SEql, $SEqlSml, $SSml, $SSmlList, assignWithoutOverwrite, dasherize, One_Dimensional_Intersection, reverseText, TypeOf } from './values';

describe('threshold look-ups', () => {
  test.each([
    [86, 1],
    [85.9, 0],
    [174, 2],
    [500, 2],
    [-10, 0],
  ])('$SSml(%d, [86, 174]) gives %d', (v, expected) => {
    // A threshold belongs to the upper step: 86 is not below 86, so it gives 1, while 85.9 gives
    // 0.
    expect($SSml(v, [86, 174], [0, 1, 2])).toBe(expected);
  });

  test('the dense table answers as $SSml for every whole position, clamped outside', () => {
    // The offset is 10 - 1 = 9 and the length 12 - 10 + 2 = 4, so the entries stand for positions
    // 9 to 12.
    const [table, offset, length] = $SSmlList([10, 12], [5, 6, 7]);
    expect([offset, length, [...table]]).toEqual([9, 4, [5, 6, 6, 7]]);
    // The range runs past both ends on purpose: 0 becomes index -9 and is held at 0, 20 becomes
    // index 11 and is held at 3.
    for (let p = 0; p <= 20; p++) {
      expect($SEqlSml(p - offset, table, length)).toBe($SSml(p, [10, 12], [5, 6, 7]));
    }
  });

  test('$SEql falls back to default for empty entries only', () => {
    const table = { 1: 1, 3: 0, default: 7, name: 'x' };
    expect([$SEql(3, table), $SEql(1, table), $SEql(9, table), $SEql('name', table)]).toEqual([7, 1, 7, 'x']);
  });
});

describe('small tests and conversions', () => {
  test.each([
    [[0, 5, 5, 9, false], true],
    [[0, 5, 6, 9, false], false],
    [[5, 0, 1, 2, false], false],
    [[5, 0, 1, 2, true], true],
    [[9, 6, 5, 0, true], false],
  ] as Array<[[number, number, number, number, boolean], boolean]>)('intersection %j is %s', (args, expected) => {
    expect(One_Dimensional_Intersection(...args)).toBe(expected);
  });

  test.each([
    ['backgroundPositionX', 'background-position-x'],
    ['zIndex', 'z-index'],
    ['webkitTransform', '-webkit-transform'],
    ['HTMLElementBox', 'html-element-box'],
    ['border2Left', 'border2-left'],
    ['opacity', 'opacity'],
  ])('dasherize(%s) = %s', (name, expected) => {
    // In "HTMLElementBox" the first replacement splits the capitals before "Element", the second
    // splits "Element" from "Box".
    expect(dasherize(name)).toBe(expected);
  });

  test('TypeOf names kinds; reverseText keeps whole characters', () => {
    expect([TypeOf([]), TypeOf({}), TypeOf(null), TypeOf(1), TypeOf('')]).toEqual(['Array', 'Object', 'Null', 'Number', 'String']);
    expect(reverseText('ab🌱c')).toBe('c🌱ba');
  });
});

describe('assignWithoutOverwrite', () => {
  test('fills unset and null keys from the first source that has them, never overwrites held ones', () => {
    const target: Record<string, unknown> = { a: undefined, b: null, c: false, d: 0, e: '' };
    const result = assignWithoutOverwrite(target, { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 }, { a: 9, f: 9, g: 7 }, null);
    expect(result).toBe(target);
    expect(target).toEqual({ a: 1, b: 2, c: false, d: 0, e: '', f: 6, g: 7 });
  });

  test('reads each value when it copies it, so a computed value sees the keys copied before it', () => {
    const target: Record<string, unknown> = {};
    assignWithoutOverwrite(target, {
      night: 1,
      get picture() {
        return target.night ? 'night.webp' : 'day.webp';
      },
    });
    expect(target.picture).toBe('night.webp');
  });

  test('a parsed "__proto__" key does not change the target\'s prototype', () => {
    const target = {};
    // JSON.parse makes "__proto__" an own key, but reading it on the target finds
    // Object.prototype, which is not null, so nothing is assigned.
    assignWithoutOverwrite(target, JSON.parse('{"__proto__":{"polluted":true}}'));
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});
