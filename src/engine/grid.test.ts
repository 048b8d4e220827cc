/*
 * Checks the grid registry by running its methods on the shared oGd object and reading the
 * registries back. Before every test the lane lists and row count in oSystem are set again, and
 * the occupant and lock groups also call Init, because oGd is one object that keeps its entries
 * between tests. Fake plants write themselves into the registry and log the ticket of each death,
 * so one log shows who was told to die, in what order and with which ticket. The lock tests run
 * the same checks over a table with one way of blocking a cell per registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd, type GridOccupant } from './grid';
import { oSystem } from './system/oSystem';
import { plugFakePorts, unplugPorts } from '../test/ports';
import { recordIn } from '../test/entityRecords';

/** A grid object that notes its deaths; `immuneTo` tickets leave it standing. */
function fakePlant(R: number, C: number, PKind: number, log: string[], immuneTo: string[] = []): GridOccupant {
  // Writes straight into the registry instead of through add, so placing a second plant on the
  // same key replaces the first without calling its Die.
  const plant: GridOccupant = {
    R,
    C,
    PKind,
    Die(ticket?: string) {
      // Logged before the immunity check, so a survivor's log entry still proves that it was told.
      // A missing ticket is logged as the text "undefined".
      log.push(`${PKind}:${ticket}`);
      if (!immuneTo.includes(ticket ?? '')) oGd.del(plant);
    },
  };
  oGd.$[`${R}_${C}_${PKind}`] = plant;
  return plant;
}

beforeEach(() => {
  // LF and ZF are indexed by row with an entry for row 0, so six entries cover rows 0 to 5 and row
  // 6, below the last, has none.
  Object.assign(oSystem, { R: 5, LF: [0, 1, 1, 2, 2, 1], ZF: [0, 1, 1, 2, 2, 1], InitWaterPath: null });
});

afterEach(() => {
  unplugPorts('lawnFeatures');
});

describe('Init', () => {
  it('builds the terrain of rows 0..R+1 and columns 0..C+1 from the plant lanes', () => {
    oSystem.LF = [3, 1, 1, 2, 2, 1];
    oGd.Init();
    expect(oGd.$GdType).toHaveLength(7);
    // Eleven columns, 0 to 10: the nine lawn columns take the lane's kind, while the two border
    // columns stay 0 whatever that kind is.
    const lane = (kind: number) => [0, ...Array(9).fill(kind), 0];
    // Row 0 takes its kind from LF[0], here 3. Row 6 has no entry in LF and falls back to 0 in
    // every column.
    expect(oGd.$GdType).toEqual([lane(3), lane(1), lane(1), lane(2), lane(2), lane(1), lane(0)]);
    expect(oGd.$WaterDepth).toEqual(Array(7).fill([]));
    expect(oGd.$WaterFlowDirection).toEqual(Array(7).fill([]));
  });

  it('keeps the level lane lists themselves and empties every registry', () => {
    oGd.Init();
    oGd.$['1_1_1'] = fakePlant(1, 1, 1, []);
    oGd.$LockingGrid['1_1'] = true;
    oGd.$Tombstones['1_1'] = { type: 1 };
    oGd.$Crater.add('1_1');
    oGd.$Link.add('z1');
    oGd.$Portals.push([{ R: 1, C: 1, id: 'p' }]);
    oGd.$JackinTheBox = 2;
    oGd.Init();
    // toBe checks identity: a copy would pass toEqual, but later writes to a lane list would then
    // not be seen by both sides.
    expect(oGd.$LF).toBe(oSystem.LF);
    expect(oGd.$ZF).toBe(oSystem.ZF);
    expect([oGd.$.length, oGd.$LockingGrid.length, oGd.$Tombstones.length]).toEqual([0, 0, 0]);
    expect([oGd.$Crater.size, oGd.$Link.size, oGd.$Portals.length, oGd.$JackinTheBox]).toEqual([0, 0, 0, 0]);
  });

  it('resets the ice trails with the loading type and fills water only for levels with water paths', () => {
    const order: string[] = [];
    plugFakePorts({
      lawnFeatures: {
        iceRoad: { init: vi.fn((type: string) => order.push(`ice ${type}`)) },
        waterPath: { init: vi.fn(() => order.push(`water ${oGd.$GdType.length}`)) },
      },
    });
    oGd.Init('Interface');
    expect(order).toEqual(['ice Interface']);
    // Init only asks whether InitWaterPath is truthy, so an empty object is enough to have the
    // water filled.
    oSystem.InitWaterPath = {};
    oGd.Init();
    // The water path runs last, on the terrain just built.
    expect(order).toEqual(['ice Interface', 'ice Level', 'water 7']);
  });

  it('runs without the overlays of the battle interface', () => {
    oSystem.InitWaterPath = {};
    expect(() => oGd.Init()).not.toThrow();
  });
});

describe('cell keys', () => {
  // The pattern is not anchored, so '4_-2_1' passes through its part '2_1', while '3_-1' has no
  // digits on both sides of an underscore. The number 34 is turned into text first and fails for
  // the same reason.
  it.each([
    ['3_4', true],
    ['3_4_1', true],
    ['4_-2_1', true],
    ['3_-1', false],
    ['3', false],
    ['_4', false],
    [34, false],
  ])('isValidCrood(%j) is %s', (text, valid) => {
    expect(oGd.isValidCrood(text)).toBe(valid);
  });
});

describe('occupants', () => {
  beforeEach(() => oGd.Init());

  it('add kills the old occupant first, even one of the same class, without a ticket', () => {
    const log: string[] = [];
    const old = fakePlant(2, 3, 1, log);
    // The copy shares R, C and PKind with the old plant but has its own Die, so the single log
    // entry can only come from the old one.
    const fresh = { ...old, Die: vi.fn() };
    oGd.add(fresh, '2_3_1');
    expect(log).toEqual(['1:undefined']);
    expect(oGd.$['2_3_1']).toBe(fresh);
  });

  it('add onto a key whose object cannot die just replaces it', () => {
    oGd.$['2_3_1'] = { R: 2, C: 3, PKind: 1 };
    const fresh = { R: 2, C: 3, PKind: 1 };
    oGd.add(fresh, '2_3_1');
    expect(oGd.$['2_3_1']).toBe(fresh);
  });

  it('del removes whatever the object\u2019s own key holds', () => {
    const log: string[] = [];
    const moved = fakePlant(2, 3, 1, log);
    // Takes over the key of the first plant, which stays alive but unregistered. As del builds the
    // key from R, C and PKind and compares no objects, deleting the first removes this one.
    const other = fakePlant(2, 3, 1, log);
    expect(oGd.$['2_3_1']).toBe(other);
    oGd.del(moved);
    expect(oGd.$['2_3_1']).toBeUndefined();
  });

  it('killAll tells layers 0..5 in ascending order and leaves the layers above alone', () => {
    const log: string[] = [];
    // Placed from the highest layer down, so the ascending log must come from killAll's own loop
    // and not from insertion order. Layer 4 is left empty to show that a gap is skipped.
    for (const k of [8, 7, 6, 5, 3, 2, 1, 0]) fakePlant(4, 5, k, log);
    fakePlant(4, 6, 1, log);
    oGd.killAll(4, 5, 'KSM_TICKET_Tombstone');
    expect(log).toEqual([0, 1, 2, 3, 5].map((k) => `${k}:KSM_TICKET_Tombstone`));
    expect(Object.keys(oGd.$).sort()).toEqual(['4_5_6', '4_5_7', '4_5_8', '4_6_1']);
  });

  it('killAll uses the shovel ticket by default; each occupant decides by the ticket', () => {
    const log: string[] = [];
    fakePlant(1, 1, 0, log, ['KSM_TICKET_ShovelPlant']);
    fakePlant(1, 1, 1, log);
    oGd.killAll(1, 1);
    expect(log).toEqual(['0:KSM_TICKET_ShovelPlant', '1:KSM_TICKET_ShovelPlant']);
    expect(Object.keys(oGd.$)).toEqual(['1_1_0']);
  });
});

describe('locks', () => {
  beforeEach(() => oGd.Init());

  // Each pair holds a registry name and a function that blocks cell 3_4 in it. The functions look
  // the registry up when called, since Init replaces the registry objects before each test.
  const blockers: Array<[(typeof oGd.__LockGridType__)[number], () => void]> = [
    ['$Sculpture', () => recordIn(oGd.$Sculpture, '3_4', { id: 's' })],
    ['$Obstacle', () => (oGd.$Obstacle['3_4'] = 'o1')],
    ['$Tombstones', () => (oGd.$Tombstones['3_4'] = { type: 2 })],
    ['$Crystal', () => recordIn(oGd.$Crystal, '3_4', { id: 'c' })],
    ['$Rifter', () => oGd.$Rifter.add('3_4')],
    ['$IceBlock', () => recordIn(oGd.$IceBlock, '3_4', { id: 'i' })],
    ['$Crater', () => oGd.$Crater.add('3_4')],
  ];

  it('names the seven lock registries in order', () => {
    expect(oGd.__LockGridType__).toEqual(blockers.map(([name]) => name));
  });

  it.each(blockers)('an entry in %s locks the cell by key and by row and column', (_name, block) => {
    expect(oGd.isLocked('3_4')).toBe(false);
    block();
    // The last two lookups are neighbours in the same row and the same column, so a match on half
    // of the key would show.
    expect([oGd.isLocked('3_4'), oGd.isLocked(3, 4), oGd.isLocked(3, 5), oGd.isLocked('4_4')]).toEqual([true, true, false, false]);
  });

  it('an empty entry in a keyed registry does not lock', () => {
    oGd.$Obstacle['3_4'] = '';
    expect(oGd.isLocked(3, 4)).toBe(false);
  });

  it('the lock flag alone is not a lock registry', () => {
    // The flag is what unlockGrid deletes, not what isLocked reads; with no registry holding the
    // cell, it goes at once.
    oGd.$LockingGrid['3_4'] = true;
    expect(oGd.isLocked(3, 4)).toBe(false);
    expect(oGd.unlockGrid(3, 4)).toBe(true);
    expect(oGd.$LockingGrid).not.toHaveProperty('3_4');
  });

  it.each(blockers)('unlockGrid keeps the flag while %s holds the cell', (name, block) => {
    block();
    oGd.$LockingGrid['3_4'] = true;
    expect(oGd.unlockGrid('3_4')).toBe(false);
    expect(oGd.$LockingGrid['3_4']).toBe(true);
    // The registries come in two shapes, sets and keyed records, and each needs its own way of
    // removal before the second unlock can succeed.
    const registry = oGd[name];
    if (registry instanceof Set) registry.delete('3_4');
    else delete registry['3_4'];
    expect(oGd.unlockGrid('3_4')).toBe(true);
  });

  it.each(['$Crystal', '$Sculpture', '$IceBlock'] as const)('an emptied but present %s entry still keeps the flag', (name) => {
    // isLocked judges the value, so null does not count, but unlockGrid also asks whether the key
    // is present in these registries and therefore refuses.
    oGd[name]['3_4'] = null as never;
    oGd.$LockingGrid['3_4'] = true;
    expect(oGd.isLocked(3, 4)).toBe(false);
    expect(oGd.unlockGrid(3, 4)).toBe(false);
  });

  it('unlockGrid refuses a key that names no cell', () => {
    oGd.$LockingGrid['3_-1'] = true;
    expect(oGd.unlockGrid('3_-1')).toBe(false);
    expect(oGd.$LockingGrid['3_-1']).toBe(true);
  });
});
