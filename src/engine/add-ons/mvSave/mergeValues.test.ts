/*
 * Checks mergeStoredKey on plain values, one key at a time, with no storage area, clock or note
 * involved. Table rows feed a single parameterised test, and a separate test takes values whose
 * kinds differ between the two sides. The expected values follow the rule mergeTable.ts gives each
 * key, so a key that moves to another rule there needs its rows worked out again. The cases share
 * no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { mergeStoredKey } from './mergeValues';

// Each row: a stored key, the value both windows last saw (base), this window's value (ours),
// the area's value (theirs), and the merged value. `later`: this window's change came last.
type Row = [what: string, key: string, base: unknown, ours: unknown, theirs: unknown, merged: unknown, later?: boolean];

/**
 * Counts are worked out as theirs plus (ours minus base): 600 + (550 - 500) gives 650 coins, and 0
 * + (0 - 100) is held at 0. An undefined slot base stands for 7, so 8 + (8 - 7) gives 9. In merged
 * lists the order matters to the comparison: the area's members come first, then those this window
 * added.
 */
const rows: Row[] = [
  // Values windows add to.
  ['coins earned in both windows add up', 'KSM_MV_Coins', 500, 550, 600, 650],
  ['coins each window earned alike both count', 'KSM_MV_Coins', 500, 550, 550, 600],
  ['coins spent here, earned there', 'KSM_MV_Coins', 500, 400, 550, 450],
  ['coins spent in both never fall below none', 'KSM_MV_Coins', 100, 0, 0, 0],
  ['a total stored as text counts as its number', 'KSM_MV_Coins', '500', 550, '600', 650],
  ['slots bought in both, from a save that had none stored', 'KSM_MV_Slots', undefined, 8, 8, 9],
  ['props bought and used in both windows', 'KSM_MV_PurchasedProps', { a: 2, b: 1 }, { a: 1, b: 1, c: 10 }, { a: 2, b: 3 }, { a: 1, b: 3, c: 10 }],
  ['a prop each window used the last of leaves the stock', 'KSM_MV_PurchasedProps', { a: 2 }, { a: 1 }, { a: 1 }, {}],

  // Records that only grow.
  ['achievements granted in both windows', 'KSM_MV_Achievement', { x: 1 }, { x: 1, y: 1 }, { x: 1, z: 1 }, { x: 1, z: 1, y: 1 }],
  ['an achievement the other window granted survives a whole-record write without it', 'KSM_MV_Achievement', { x: 1 }, { y: 1 }, { x: 1, z: 1 }, { x: 1, z: 1, y: 1 }],
  ['plants owned in both windows', 'KSM_MV_GotPlants', ['oPeashooter'], ['oPeashooter', 'oSquash'], ['oPeashooter', 'oCattail'], ['oPeashooter', 'oCattail', 'oSquash']],
  ['the plot record: scenes seen in both; the day both changed goes to the later change', 'KSM_MV_MarshRandomPlot', { 5: true, maxday: 3 }, { 5: true, 9: true, maxday: 4 }, { 5: true, 52: true, maxday: 6 }, { 5: true, 52: true, 9: true, maxday: 6 }],
  ['bosses the almanac shows, met in both windows', 'KSM_MV_UNLOCKEDBOSS', [], ['oTrainBossSP'], ['oOwlBossSP'], ['oOwlBossSP', 'oTrainBossSP']],

  // Records that may shrink.
  ['a fail route sets its won entry back while the other window wins a level', 'KSM_MV_WON', { Forest1: 1, Mirage24: 1 }, { Forest1: 1, Mirage24: 0 }, { Forest1: 1, Mirage24: 1, Forest2: 1 }, { Forest1: 1, Mirage24: 0, Forest2: 1 }],
  ['a level taken out of the explosive-plant record while the other adds one', 'KSM_MV_BoomPlants', { Industry9: 1 }, {}, { Industry9: 1, Industry12: 1 }, { Industry12: 1 }],
  ['one entry both windows changed goes to the later change', 'KSM_MV_EnabledItems', { SunShovel: 1, MoreStartingSun: 1 }, { SunShovel: 0, MoreStartingSun: 1 }, { SunShovel: 1, MoreStartingSun: 0 }, { SunShovel: 0, MoreStartingSun: 0 }, true],

  // Settings and anything the table does not name.
  ['a setting both changed, ours later', 'KSM_MV_MusicPercent', 0.5, 0.2, 0.8, 0.2, true],
  ['a setting both changed, theirs later', 'KSM_MV_MusicPercent', 0.5, 0.2, 0.8, 0.8, false],
  ['a key the table does not name, theirs later', 'KSM_MV_SomethingNew', 1, 2, 3, 3, false],

  // Whatever the rule, a side that left the value alone takes the other's.
  ['coins only the area changed', 'KSM_MV_Coins', 500, 500, 800, 800],
  ['won levels only this window changed', 'KSM_MV_WON', { Forest1: 1 }, { Forest1: 1, Forest2: 1 }, { Forest1: 1 }, { Forest1: 1, Forest2: 1 }],
  ['a key only the area took out', 'KSM_MOSV_HARD_MARSH12', 1, 1, undefined, undefined],
];

describe('the merge table', () => {
  // A row without a seventh entry runs with the area's change as the later one, which is why the
  // plot record ends with the area's maxday of 6 and not 4. toEqual ignores the order of record
  // members, and it takes a member set to undefined as equal to an absent one.
  it.each(rows)('%s', (_what, key, base, ours, theirs, merged, later = false) => {
    expect(mergeStoredKey(key, { base, ours, theirs, oursLater: later })).toEqual(merged);
  });

  it('falls back to the later change when both sides hold values of different kinds', () => {
    // A list cannot be joined with a string, so the union rule gives way and the later side, ours,
    // is taken whole.
    expect(mergeStoredKey('KSM_MV_GotPlants', { base: [], ours: ['oSquash'], theirs: 'oops', oursLater: true })).toEqual(['oSquash']);
    // Here a record meets a list under the members rule; the area is later, so its list comes back
    // unchanged and Forest1 is not carried over.
    expect(mergeStoredKey('KSM_MV_WON', { base: {}, ours: { Forest1: 1 }, theirs: [1], oursLater: false })).toEqual([1]);
  });
});
