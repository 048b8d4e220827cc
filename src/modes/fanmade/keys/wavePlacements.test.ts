/*
 * Runs the ground items, zombie spawns and vase groups of a wave key on a test lawn and checks
 * what ends up there. The three placing functions are called directly, with a new TimedKeys as
 * their run. PlaceZombie is a mock that gives back plain objects, so spawns are read from its
 * calls and changed strengths from its results, while plants, vases and water are read from the
 * lawn itself. Spawns, falling vases and the settling of wet cells are delayed tasks, so those
 * tests must run ticks before they look.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../../entities/mainObjects';
import { entityClassTable } from '../../../engine/lateImports';
import { setChanceSource } from '../../../engine/random';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as subtitles from '../../../battle_ui/subtitles';
import { livingPlants } from '../../../entities/plants/base/lawnPlace';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { seedBankLevel } from '../../../test/fanmadeLevels';
import { buildClassTables } from '../classTables';
import { holdToLimits } from '../levelKeys';
import { PlaceGroundItems } from './groundItems';
import { KEY_BOUND } from './keyRun';
import { TimedKeys } from './timedKeys';
import { PlaceVaseGroups } from './vaseGroups';
import { SpawnZombieEntries } from './zombieSpawns';

const lawn = useTerrainLawn();
let keys: TimedKeys;
let PlaceZombie: ReturnType<typeof vi.fn>;
type Made = Record<string, unknown> & { EName: string; R: number; C: number };

/** A zombie of the class as PlaceZombie gives it back: the class's own strengths on an object. */
function made(Class: { prototype: object }, R: number, C: number): Made {
  const { EName, HP, BreakPoint, OSpeed, OAttack, ResistInsta, ShieldHP } = Class.prototype as Made;
  // The copy carries strengths but no reaction methods, so a getSlow or getFreeze found on it
  // later was put there by the spawn code.
  return { EName, HP, BreakPoint, OSpeed, OAttack, ResistInsta, ShieldHP, R, C };
}

beforeAll(() => Object.assign(entityClassTable, entities));
beforeEach(() => {
  // The constructor also resets the shared water state, so markers of one test do not reach the
  // next.
  keys = new TimedKeys(holdToLimits(seedBankLevel()), buildClassTables(entities));
  PlaceZombie = vi.fn((Class, R, C) => made(Class, R, C));
  Object.assign(oSystem.game, { PlaceZombie });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Sorted, so the expected names do not depend on the order in which the objects were put down.
 */
const standing = (R: number, C: number): string[] =>
  Object.values(livingPlants())
    .filter((obj) => obj.R === R && obj.C === C)
    .map((obj) => obj.EName)
    .sort();

describe('the ground items of a key', () => {
  it('an object already on its cell is not placed twice; a plant replaces another; a lawn tool keeps its cell', () => {
    lawn.put(entities.oWallNut, 2, 2);
    lawn.put(entities.oObstacle, 3, 3);
    PlaceGroundItems(keys, { ground: [['oFlowerBed', 1, 1], ['oPeashooter', 2, 2], ['oPeashooter', 3, 3]] });
    // The same flower bed comes again in a second call, as a later key would bring it; the cell
    // must still hold one.
    PlaceGroundItems(keys, { ground: [['oFlowerBed', 1, 1]] });
    expect([standing(1, 1), standing(2, 2), standing(3, 3)]).toEqual([['oFlowerBed'], ['oPeashooter'], ['oObstacle']]);
  });

  it('terrain comes first, so a plant stands on the flower bed of the same key', () => {
    // The plant is listed before its bed on purpose: list order alone would put it down first.
    PlaceGroundItems(keys, { ground: [['oPeashooter', 4, 4], ['oFlowerBed', 4, 4]] });
    expect(standing(4, 4)).toEqual(['oFlowerBed', 'oPeashooter']);
  });

  it('a hostile item sets plain values only, and cells off the lawn or of no number place nothing', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, while in an
    // object literal it would set the prototype.
    const properties = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": "x", "Die": 3, "PicArr": "evil.png", "HP": 50, "note": "hi", "deep": {"a": 1}}');
    // Only the first item may appear, with its last value, 0, as the plant's type. The others fail
    // on a row off the lawn, a row given as text, a name of no class and a fractional row.
    PlaceGroundItems(keys, { ground: [['oPeashooter', 5, 5, properties, 0], ['oPeashooter', 9, 1], ['oPeashooter', '1', 2], ['__proto__', 1, 3], ['oPeashooter', 1.5, 4]] });
    const [plant] = Object.values(livingPlants()) as unknown as Made[];
    expect(Object.values(livingPlants())).toHaveLength(1);
    // HP and note are taken over, Die stays a method and the nested object is left out. The empty
    // object at the end shows that Object.prototype gained nothing.
    expect([plant.HP, plant.note, plant.type, typeof plant.Die, plant.deep, ({} as Made).polluted]).toEqual([50, 'hi', 0, 'function', undefined, undefined]);
    expect((plant.PicArr as string[]).some((picture) => picture.includes('evil'))).toBe(false);
  });
});

describe('the zombie spawns of a key', () => {
  // One plain zombie at row 3, column 9, without delay; each test overrides just the fields it is
  // about.
  const spawn = (fields: Record<string, unknown>) => ({ type: 'oZombie', row: [3], column: [9], delay: 0, num: 1, numDelay: 400, ...fields });

  it('all zombies of an entry come out of the one cell drawn, numDelay apart', () => {
    // With five rows a draw of 0.6 falls on index 3, which is row 4; the single column leaves 9.
    setChanceSource(() => 0.6);
    SpawnZombieEntries(keys, [spawn({ row: [1, 2, 3, 4, 5], num: 3, delay: 100 })]);
    lawn.ticks(100);
    expect(PlaceZombie.mock.calls.map(([, R, C]) => [R, C])).toEqual([[4, 9]]);
    // The first zombie came at tick 100; with 400 ticks between them the others follow at 500 and
    // 900, so 800 more ticks bring both.
    lawn.ticks(800);
    expect(PlaceZombie.mock.calls.map(([, R, C]) => [R, C])).toEqual([[4, 9], [4, 9], [4, 9]]);
  });

  it('weaker zombies warn once, then a stronger entry warns once; health never falls below the break point', () => {
    const warned = vi.spyOn(subtitles, 'StatsAlteredWarning').mockImplementation(() => {});
    // Two weaker entries, then two stronger ones, yet one warning of each sort: false for
    // weakened, true for strengthened. The loss of 5000 would take health far below zero, and it
    // stops one above the break point.
    SpawnZombieEntries(keys, [spawn({ extraHP: -5000 }), spawn({ extraSpeed: -1 }), spawn({ extraHP: 300, shieldHP: 50 }), spawn({ extraAttack: 9 })]);
    lawn.ticks(1);
    const zombies = PlaceZombie.mock.results.map((result) => result.value as Made);
    const base = entities.oZombie.prototype as unknown as Made;
    expect(warned.mock.calls).toEqual([[false], [true]]);
    expect([zombies[0].HP, zombies[1].OSpeed, zombies[2].HP, zombies[2].ShieldHP]).toEqual([(base.BreakPoint as number) + 1, (base.OSpeed as number) - 1, (base.HP as number) + 300, (base.ShieldHP as number) + 50]);
  });

  it('immunities turn those reactions off on the zombie alone', () => {
    // Any truthy value counts, so Freeze: 1 works like true, while Butter: false leaves that
    // reaction untouched. Rewind is a flag on the zombie, not a method.
    SpawnZombieEntries(keys, [spawn({ immune: { Slow: true, Freeze: 1, Rewind: true, Butter: false } })]);
    lawn.ticks(1);
    const zombie = PlaceZombie.mock.results[0].value as Made;
    expect([typeof zombie.getSlow, typeof zombie.getFreeze, zombie.getButter, zombie.isRewindable]).toEqual(['function', 'function', undefined, false]);
    expect((zombie.getSlow as () => unknown)()).toBeUndefined();
  });

  it('a thief never rises, a membrane zombie spares guarded plants, and cell texts are only JSON pairs on the lawn', () => {
    // The alert(1) piece makes the second entry's text invalid JSON, so it spawns nothing, not
    // even at [2,3]. The third text parses, and of its pairs only [2,3] lies on the lawn.
    SpawnZombieEntries(keys, [
      spawn({ type: 'oThiefZombie', column: [5] }),
      spawn({ type: 'oMembraneZombie', row: [], column: [], possiblePlace: '[2,3],[0,4],["2",5],[1.5,2],alert(1)' }),
      spawn({ type: 'oMembraneZombie', row: [], column: [], possiblePlace: '[2,3],[0,4],[7,2],[2,99]' }),
    ]);
    lawn.ticks(1);
    expect(PlaceZombie.mock.calls.map(([Class, R, C, rise]) => [Class.prototype.EName, R, C, rise])).toEqual([['oThiefZombie', 3, 5, false], ['oMembraneZombie', 2, 3, true]]);
    expect((PlaceZombie.mock.results[1].value as Made).TargetSOS).toBe(false);
  });

  it('a huge count is held to the bound, and a negative delay is none', () => {
    // The bound covers the whole list: the first entry uses it up, so the three zombies of the
    // second do not come. The negative delays count as none, which brings them all within one
    // tick.
    SpawnZombieEntries(keys, [spawn({ num: 1e9, numDelay: -5, delay: -100 }), spawn({ num: 3 })]);
    lawn.ticks(1);
    expect(PlaceZombie).toHaveBeenCalledTimes(KEY_BOUND);
  });
});

describe('the vase groups of a key', () => {
  const cells = '[1,1],[1,2],[2,1],[2,2]';
  const vasesOn = (): string[] => Object.values(livingPlants()).filter((obj) => obj.EName.startsWith('oVase')).map((vase) => `${vase.R}_${vase.C}`).sort();

  it.each<[string, Record<string, unknown>, string[]]>([
    ['absent mode: away from plants', {}, ['1_2', '2_1', '2_2']],
    ['mode 0: only on plants', { AvoidMode: 0 }, ['1_1']],
    ['mode 2: anywhere', { AvoidMode: 2 }, ['1_1', '1_2', '2_1', '2_2']],
  ])('%s', (_what, mode, expected) => {
    lawn.put(entities.oPeashooter, 1, 1);
    // Nine zombies are offered for at most four cells, so the vases show exactly which cells the
    // mode lets through. The peashooter at 1_1 is the one occupied cell.
    PlaceVaseGroups(keys, { VaseGroup_0: { type: 0, possiblePlace: cells, objects: { oZombie: { type: 1, count: 9 } }, ...mode } });
    // Each vase falls at a random moment within 150 ticks, so all are down by now.
    lawn.ticks(150);
    expect(vasesOn()).toEqual(expected);
  });

  it('vases of an earlier group are avoided by a later one, and the surplus is left out', () => {
    // Both groups are placed before any vase has fallen, so the second avoids the first through
    // the set of taken cells, not through the lawn. One vase of the first group leaves three cells
    // for five zombies: 1 + 3 = 4.
    PlaceVaseGroups(keys, {
      VaseGroup_a: { type: 1, possiblePlace: '[1,1],[1,2]', objects: { oPeashooter: { type: 0, count: 1 } } },
      VaseGroup_b: { type: 2, possiblePlace: cells, objects: { oZombie: { type: 1, count: 5 } } },
    });
    lawn.ticks(150);
    expect(vasesOn()).toHaveLength(4);
  });

  it('suns of a value and typed palette contents go into the vases', () => {
    // Spied on without a replacement, so the cards are recorded and the vases still receive them.
    const SetCard = vi.spyOn(entities.oVase.prototype, 'SetCard');
    // A group without a type uses plain vases. oNothing names no class and is left out, so three
    // suns and one tombstone fill the four cells exactly.
    PlaceVaseGroups(keys, { VaseGroup_0: { possiblePlace: cells, objects: { 'oSun_<25>': { count: 3 }, 'oTombstone_<4>': { type: 2, count: 1 }, oNothing: { type: 0, count: 2 } } } });
    lawn.ticks(150);
    const cards = SetCard.mock.calls.map(([card]) => (card?.type === 3 ? ['sun', card.objType] : [(card?.obj as { prototype: { EName: string } }).prototype.EName, card?.objType]));
    expect(cards.sort()).toEqual([['oTombstone_', 4], ['sun', 25], ['sun', 25], ['sun', 25]]);
  });

  it('loose contents (type 3) are put on their cells directly, over plants too; suns are not', () => {
    lawn.put(entities.oWallNut, 2, 2);
    const group: Record<string, unknown> = { type: 3, possiblePlace: '[2,2],[3,3]', objects: { oZombie: { type: 1, count: 1 }, oFlowerBed: { type: 2, count: 1 }, 'oSun_<50>': { count: 4 } } };
    // A draw of 0 shuffles the bed ahead of the zombie and takes cells from the front: bed to 2_2,
    // zombie to 3_3. A draw of 0.99 keeps the listed order and takes cells from the back: zombie
    // to 3_3, bed to 2_2.
    for (const fraction of [0, 0.99]) {
      setChanceSource(() => fraction);
      PlaceVaseGroups(keys, { VaseGroup_0: group });
    }
    // The chosen mode is written back into the group, so the second pass already reads 2 from it.
    expect(group.AvoidMode).toBe(2);
    expect(vasesOn()).toEqual([]);
    // Both draws give the zombie the empty cell and the flower bed the wall nut's; the second bed finds the first.
    expect(PlaceZombie.mock.calls.map(([, R, C]) => `${R}_${C}`)).toEqual(['3_3', '3_3']);
    expect([standing(2, 2), standing(3, 3)]).toEqual([['oFlowerBed', 'oWallNut'], []]);
  });
});

describe('the bowling line of a ground list', () => {
  // Each column is 80px wide, so the line's left edge moves from 485px at column 3 to 805px at
  // column 7. Its top and height depend on the scene. The last row tries columns 0 and 10 and a
  // column given as text.
  it.each<[string, string, unknown[], [string, string, string] | null, number | undefined]>([
    ['at column 7 of an Industry lawn', 'Industry', [7], ['805px', '85px', '492px'], 7],
    ['at column 3 of a Marsh lawn', 'Marsh', [3], ['485px', '75px', '500px'], 3],
    ['off the lawn, or no column at all, draws none', 'Forest', [0, 10, '4'], null, undefined],
  ])('%s', (_what, Scene, columns, box, limit) => {
    // oSystem is shared between the rows, so the limit of an earlier one must go before the row
    // that expects none.
    oSystem.BowlingLimitC = undefined as never;
    const run = new TimedKeys(holdToLimits(seedBankLevel({ Scene })), buildClassTables(entities));
    PlaceGroundItems(run, { ground: columns.map((column) => ['oBowlingLine_', column]) });
    const line = document.getElementById('BowlingLineImg');
    expect(line && [line.style.left, line.style.top, line.style.height]).toEqual(box);
    expect([oSystem.BowlingLimitC, run.level.BowlingLine]).toEqual([limit, limit]);
    // Taken out of the page so that the next row's lookup by id cannot find it.
    line?.remove();
  });
});

describe('the water a key’s water markers ask for', () => {
  // One string per row, columns 1 to 9, with ~ for water; the slice skips index 0, which is no
  // lawn column.
  const water = (): string[] => [1, 2, 3, 4, 5].map((R) => oGd.$GdType[R].slice(1, 10).map((kind) => (kind === 2 ? '~' : '.')).join(''));

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without this setting the water reset leaves the lawn cleaners as they are.
    Object.assign($User, { enabledPoolCleaner: true });
  });

  it('a water path turns its cells into water, sinks what stood there but water hyacinths, and gives the row a pool cleaner', () => {
    // Cleaners stand in column -1. Row 3 turns wet and row 4 stays dry, so one is exchanged and
    // the other shows that dry rows keep theirs.
    lawn.put(entities.oLawnCleaner, 3, -1);
    lawn.put(entities.oLawnCleaner, 4, -1);
    lawn.put(entities.oPeashooter, 3, 7);
    lawn.put(entities.oWallNut, 3, 2);
    PlaceGroundItems(keys, { ground: [['oWaterPath_', 3, 7], ['oWaterOri_', 3, 8], ['oWaterPath_', 3, 6]] });
    // What stands on newly wet cells is dealt with 50 ticks after the reset: the peashooter at 3_7
    // goes, the wall nut on dry 3_2 stays.
    lawn.ticks(50);
    expect(water()).toEqual(['.........', '.........', '.....~~~.', '.........', '.........']);
    expect([standing(3, 7), standing(3, 2), standing(3, -1), standing(4, -1)]).toEqual([[], ['oWallNut'], ['oPoolCleaner'], ['oLawnCleaner']]);
  });

  it('the next key’s markers replace the water; a vase’s marker keeps it and adds its cell', () => {
    PlaceGroundItems(keys, { ground: [['oWaterOri_', 2, 9], ['oWaterPath_', 2, 8]] });
    PlaceGroundItems(keys, { ground: [['oWaterOri_', 4, 9]] });
    // Read before the vase group runs, since that changes the same lawn again. No ticks are
    // needed: the ground kinds are rewritten during the call itself.
    const replaced = water();
    // A loose marker resets the water in keep mode, so row 4's cell stays and 1_9 joins it.
    PlaceVaseGroups(keys, { VaseGroup_0: { type: 3, possiblePlace: '[1,9]', objects: { oWaterOri_: { type: 2, count: 1 } } } });
    expect([replaced, water()]).toEqual([
      ['.........', '.........', '.........', '........~', '.........'],
      ['........~', '.........', '.........', '........~', '.........'],
    ]);
  });
});
