/*
 * Checks that id records count and iterate their own entries while length stays out of keys, loops
 * and JSON.
 */
import { describe, expect, test } from 'vitest';
import { isIdRecord, newRecord } from './records';

describe('records keyed by id', () => {
  // JavaScript orders whole-number keys ascending before text keys, which keep insertion order: 1,
  // 2, b, a, whatever the order of assignment.
  test('count and iterate values, whole-number keys first', () => {
    const rec = newRecord<unknown>();
    rec.b = 1;
    rec[2] = 'x';
    rec.a = 3;
    rec[1] = 'y';
    expect(rec.length).toBe(4);
    expect([...rec]).toEqual(['y', 'x', 1, 3]);
    delete rec.b;
    expect(rec.length).toBe(3);
    expect([...rec]).toEqual(['y', 'x', 3]);
  });

  test('length is not a key: keys, for-in and JSON see only the entries', () => {
    const rec = newRecord({ Forest1: 1 });
    const seen: string[] = [];
    for (const key in rec) seen.push(key);
    expect(seen).toEqual(['Forest1']);
    expect(Object.keys(rec)).toEqual(['Forest1']);
    expect(JSON.stringify(rec)).toBe('{"Forest1":1}');
    expect(isIdRecord(rec)).toBe(true);
    // Recognition goes by the prototype, so a plain object with the same entries is refused.
    expect(isIdRecord({ Forest1: 1 })).toBe(false);
  });

  test('a copy of parsed data keeps hostile keys as plain entries', () => {
    // JSON.parse makes __proto__ an own key. Copying it by plain assignment would replace the
    // record's prototype instead of adding an entry. The length key is dropped, which leaves two.
    const parsed = JSON.parse('{"__proto__":{"polluted":1},"length":99,"Forest2":1}');
    const rec = newRecord<unknown>(parsed);
    expect(rec.length).toBe(2);
    expect(Object.keys(rec)).toEqual(['__proto__', 'Forest2']);
    expect(isIdRecord(rec)).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
