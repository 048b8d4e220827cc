import { describe, expect, it } from 'vitest';
import { changeLimit, changeLimitCD, changeWeight, listNumber, priorityListText, readPriorityList } from './deliveryRules';
import { readStoredTable } from './storedTable';

/**
 * The rules read only the tag and the display name from a class's prototype, so an object of this
 * shape will do.
 */
const named = (EName: string, CName: string) => ({ prototype: { EName, CName } });
const PLANTS = [named('oPeashooter', 'Peashooter'), named('oSunFlower', 'Sunflower')];

describe('the plant limits', () => {
  it.each<[string, typeof changeWeight, Record<string, unknown>, string, boolean, Record<string, unknown>]>([
    ['a weight', changeWeight, {}, '7', true, { oPeashooter: 7 }],
    ['a weight of 7.25, taken as 7', changeWeight, {}, '7.25', true, { oPeashooter: 7 }],
    ['a weight set back to 1, removed', changeWeight, { oPeashooter: 5, oSunFlower: 2 }, '1', true, { oSunFlower: 2 }],
    ['a weight of 150, refused', changeWeight, { oPeashooter: 5 }, '150', false, { oPeashooter: 5 }],
    ['a weight of 0, refused', changeWeight, {}, '0', false, {}],
    ['a weight that is no number, refused', changeWeight, {}, 'heavy', false, {}],
    ['a count limit', changeLimit, {}, '3', true, { oPeashooter: 3 }],
    ['an emptied count limit, removed', changeLimit, { oPeashooter: 3 }, ' ', true, {}],
    ['a count limit of 0, refused', changeLimit, { oPeashooter: 3 }, '0', false, { oPeashooter: 3 }],
    ['a limit wait', changeLimitCD, {}, '600', true, { oPeashooter: 600 }],
    ['a limit wait of 0, refused', changeLimitCD, { oPeashooter: 600 }, '0', false, { oPeashooter: 600 }],
  ])('%s', (_, change, before, text, taken, after) => {
    // The change functions edit the table they are given, so each case works on a copy. For a
    // refused text the table must come out equal to `before`.
    const table = { ...before };
    expect(change(table, 'oPeashooter', text)).toBe(taken);
    expect(table).toEqual(after);
  });
});

describe('the priority lists', () => {
  it('keep "null" and "random", store a plant by its tag and name a name of no plant', () => {
    // Curly quotes and the full-width comma must read like the plain ones, and a plant is found by
    // display name or by tag. The unknown name drops out without disturbing the order of the rest.
    expect(readPriorityList('"Sunflower","null",“random”，"oPeashooter","Gargantuar"', PLANTS)).toEqual({ list: ['oSunFlower', 'null', 'random', 'oPeashooter'], unknown: ['Gargantuar'] });
  });

  it.each([
    ['"Sunflower",', { error: 'format' }],
    ['"Sunflower",["Peashooter",1]', { error: 'entry', position: 2 }],
  ])('store nothing for %s', (text, error) => {
    expect(readPriorityList(text, PLANTS)).toEqual(error);
  });

  it('show a stored list by display names, entries of no plant as they are', () => {
    expect(priorityListText(['oSunFlower', 'null', 'oMystery'], PLANTS)).toBe('"Sunflower","null","oMystery"');
    expect(priorityListText('oSunFlower', PLANTS)).toBe('');
  });

  // A key without a readable number counts on like a new list: ListNo_x after 2 gives 3.
  it.each<[string | undefined, number, number]>([
    [undefined, 0, 1],
    ['ListNo_4', 1, 4],
    [undefined, 4, 5],
    ['ListNo_x', 2, 3],
  ])('number the list of key %s after list %d as %d', (key, last, n) => {
    expect(listNumber(key, last)).toBe(n);
  });
});

describe('readStoredTable', () => {
  // A missing or empty value is an empty table, while valid JSON that is no object, such as [1,2],
  // is unreadable.
  it.each<[unknown, unknown]>([
    [undefined, { table: {} }],
    ['', { table: {} }],
    ['{"oPeashooter":3}', { table: { oPeashooter: 3 } }],
    ['{oPeashooter:3}', { unreadable: true }],
    ['[1,2]', { unreadable: true }],
    [7, { unreadable: true }],
  ])('reads %j as %j', (text, read) => {
    expect(readStoredTable(text)).toEqual(read);
  });
});
