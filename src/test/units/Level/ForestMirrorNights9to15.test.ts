/*
 * Pins the promises of seven night levels: which zombies a flag may draw, where crystals land,
 * what stands on the lawn before the fight, and how the level goes on. Tables hold the expected
 * figures, and a parameterised test enters the level by its id and compares. Crystals and zombies
 * both reach the lawn through the PlaceZombie mock, which writes to the shared placements list;
 * preset plants are read from the calls of CustomSpecial. A test has to enter the level first,
 * then run the load, the start hook or a flag entry itself, because entering alone triggers none
 * of them. Later describes cover rules peculiar to one night.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../../entities/plants/base/basic';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from '../../../entities/plants/shooters/radish';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { expectGoesOnAfter, expectWaves } from '../../forestDays';
import { seeded } from '../../waveDraw';
import { expectCrystalDraws, expectMirrorFrame, type DrawnCell } from '../../mirrorNights';
import * as Forest9jx from '../../../modal/Level/Forest9jx';
import * as Forest10jx from '../../../modal/Level/Forest10jx';
import * as Forest11jx from '../../../modal/Level/Forest11jx';
import * as Forest12jx from '../../../modal/Level/Forest12jx';
import * as Forest13jx from '../../../modal/Level/Forest13jx';
import * as Forest14jx from '../../../modal/Level/Forest14jx';
import * as Forest15jx from '../../../modal/Level/Forest15jx';

const t = useTestLevel();

type Unit = { default: () => void };
/**
 * The keys double as level ids: they go to t.enter as they stand, and the night number in the
 * title is cut out of them. A renamed key therefore breaks more than the lookup.
 */
const UNITS: Record<string, Unit> = { Forest9jx, Forest10jx, Forest11jx, Forest12jx, Forest13jx, Forest14jx, Forest15jx };
type Cell = readonly [number, number];

const ROWS = [1, 2, 3, 4, 5];
const SEEDS = [1, 7, 2024];
const B = 'oBalloonZombie';
const S = 'oStrollZombie';
const C = 'oConeheadZombie';
const BU = 'oBucketheadZombie';
const F = 'oFootballZombie';

/** Every cell of those rows and columns. */
const cellsOf = (rows: readonly number[], columns: readonly number[]): Cell[] => rows.flatMap((R) => columns.map((col) => [R, col] as const));
const column = (col: number): Cell[] => cellsOf(ROWS, [col]);
/**
 * Turns a cell into a string such as 3_7, so cells can be sorted and counted in a Set, which would
 * compare the arrays themselves by identity.
 */
const key = ([R, col]: Cell): string => `${R}_${col}`;

/** What the unit placed with `PlaceZombie`: class name, row, column, rising, and the tick. */
let placements: Array<{ name: string; R: number; C: number; rising: unknown; at: number }>;
// The list is replaced before each test, so no placement leaks from one level into the next. The
// mock returns nothing, and it stamps the game tick at the moment of the call, which is what lets
// delayed arrivals be checked.
beforeEach(() => {
  placements = [];
  t.game.PlaceZombie.mockImplementation((Class: { prototype: { EName: string } }, R: number, col: number, rising?: unknown) => {
    placements.push({ name: Class.prototype.EName, R, C: col, rising, at: oSym.Now });
  });
});

/**
 * Keeps the order of placement; callers that don't care about order sort the keys themselves.
 */
const crystalCells = (): Cell[] => placements.filter((p) => p.name === 'oCrystal').map((p) => [p.R, p.C]);
const presets = (): Array<[string, number, number]> => t.game.CustomSpecial.mock.calls.map(([Class, R, col]) => [Class.prototype.EName, R, col]);
const ground = (selector: string): HTMLElement[] => [...(globalEnv.GroundEle as HTMLElement).querySelectorAll<HTMLElement>(selector)];

/**
 * Runs the callback with Math.random replaced by a repeatable sequence. The finally block restores
 * it even when an expectation inside throws, so a failing test doesn't hand its seed to the next
 * one.
 */
function withSeed(seed: number, run: () => void): void {
  const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
  try {
    run();
  } finally {
    random.mockRestore();
  }
}

describe('the waves of Mirror nights 9 to 15', () => {
  // Position in budgets is the flag number less one, so a night has as many flags as budgets. In
  // first stands the flag from which a class may be drawn, and in must the classes a flag has to
  // bring. Forest9jx shows how they combine: it has twelve budgets and a first of 13 for
  // oStrollZombie, so that class can come just at flags 8, 10 and 12, where must names it.
  it.each([
    ['Forest9jx', {
      budgets: [2, 3, 3, 3, 3, 5, 8, 8, 15, 5, 18, 4],
      first: { oZombie: 1, oNewspaperZombie: 5, oBalloonZombie: 4, oConeheadZombie: 2, oBucketheadZombie: 4, oStrollZombie: 13 },
      // The Tornado Zombie joins past the last flag: it comes only when it must.
      must: { 1: [B], 2: [B], 3: [B], 8: [S], 10: [S], 12: [S] },
    }],
    ['Forest10jx', {
      budgets: [3, 5, 8, 12, 12, 18, 8, 12, 18, 24],
      first: { oZombie: 8, oConeheadZombie: 2, oBucketheadZombie: 2, oNewspaperZombie: 7, oBalloonZombie: 1, oStrollZombie: 3 },
      must: { 1: [B], 3: [S], 4: [B, S], 5: [B, S], 6: [B, S], 7: [B, S], 8: [B, S], 9: [B, S], 10: [B, S] },
    }],
    ['Forest11jx', {
      budgets: [0, 4, 4, 4, 6, 8, 10, 15, 15, 18, 30],
      first: { oZombie: 2, oNewspaperZombie: 1, oBalloonZombie: 3, oConeheadZombie: 1, oStrollZombie: 6, oBucketheadZombie: 5 },
      must: {},
    }],
    ['Forest12jx', {
      budgets: [4, 4, 4, 4, 4, 9, 16, 20, 20, 25],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 1, oStrollZombie: 4, oBalloonZombie: 2, oFootballZombie: 9 },
      must: { 1: ['oZombie', BU], 2: [B], 3: [B], 4: [B], 5: [B, F], 6: [B], 7: [F], 8: [F], 9: [F] },
    }],
    ['Forest13jx', {
      budgets: [0, 0, 2, 2, 2, 2, 4, 5, 7, 11, 7, 7, 14, 24],
      first: { oZombie: 6, oConeheadZombie: 4, oBucketheadZombie: 7, oStrollZombie: 10, oBalloonZombie: 1, oNewspaperZombie: 10, oFootballZombie: 7 },
      must: { 4: [C], 7: [BU], 10: [F], 11: [F], 12: [F], 13: [F] },
    }],
    // Nothing has joined before flag 3, so flags 1 and 2 bring nobody, and flag 4 only its must.
    ['Forest14jx', {
      budgets: [0, 1, 1, 0, 2, 2, 3, 3, 5, 3, 5, 5, 7, 7, 8, 12, 22, 22, 31, 40],
      first: { oZombie: 3, oConeheadZombie: 4, oBucketheadZombie: 5, oStrollZombie: 11, oBalloonZombie: 7, oNewspaperZombie: 9, oFootballZombie: 17 },
      must: { 4: [C], 5: [BU], 7: [B], 9: ['oNewspaperZombie'], 17: [F] },
    }],
    ['Forest15jx', {
      budgets: [2, 4, 7, 12, 17, 11, 18, 24, 33, 23, 30, 27, 34, 37, 45, 34, 58],
      first: { oZombie: 1, oBucketheadZombie: 5, oConeheadZombie: 2, oBalloonZombie: 3, oNewspaperZombie: 4, oFootballZombie: 7, oStrollZombie: 4 },
      must: {},
    }],
  ])('%s draws each flag within its promise', (id, promise) => {
    t.enter(id, UNITS[id]);
    // Cuts off the six letters of the prefix and the two of the suffix: Forest9jx gives 9 and
    // Forest10jx gives 10.
    expectMirrorFrame(t, `Vuraz' Izeded Night ${id.slice(6, -2)} - Mirror`);
    expectWaves(t.waves as never, promise);
  });
});

/** Fixed cells, as patterns of one row and one column each. */
const at = (...cells: Cell[]): DrawnCell[] => cells.map(([R, col]) => [[R], [col]]);
/**
 * A pattern for one crystal that may stand in any of the five rows but just in the given columns.
 * A flag that lays two such crystals needs two patterns, as at flag 11jx 10 with its pair in
 * column 6.
 */
const anyRow = (...columns: number[]): DrawnCell => [ROWS, columns];

/** The crystals a flag entry lays, in the order placed: the rows and columns each may take. */
const FLAG_CRYSTALS: Array<[string, number, DrawnCell[]]> = [
  ['Forest9jx', 6, [anyRow(2), anyRow(8)]],
  ['Forest9jx', 8, [anyRow(8), anyRow(9)]],
  ['Forest9jx', 10, [[[1, 2], [2]], [[3, 4, 5], [3]]]],
  ['Forest10jx', 5, ROWS.map((R) => [[R], [7, 8, 9]])],
  ['Forest10jx', 7, ROWS.map((R) => [[R], [6, 7, 8]])],
  ['Forest10jx', 9, ROWS.map((R) => [[R], [5, 6, 7]])],
  ['Forest11jx', 4, [7, 8, 9].flatMap((col): DrawnCell[] => [[[1, 2, 3], [col]], [[4, 5], [col]]])],
  ['Forest11jx', 7, [...ROWS.map((R): DrawnCell => [[R], [7, 8]]), [[1, 2, 3], [6]]]],
  ['Forest11jx', 10, [anyRow(6), anyRow(6)]],
  ['Forest12jx', 8, at(...cellsOf(ROWS, [8, 9]))],
  ['Forest14jx', 14, Array(4).fill(anyRow(8, 9))],
  ['Forest14jx', 17, Array(6).fill(anyRow(8, 9))],
  ['Forest15jx', 7, at(...column(5), [1, 6], [1, 7], [1, 8], [3, 6], [3, 7])],
  ['Forest15jx', 11, at([2, 4], [2, 5], [2, 6], [3, 4], [3, 6], [4, 4], [4, 5], [4, 6])],
  ['Forest15jx', 13, at([3, 3], [3, 7], [1, 4], [3, 4], [4, 4], [2, 5], [5, 5], [1, 6], [3, 6], [4, 6])],
  ['Forest15jx', 15, at([1, 7], [3, 7], [5, 7], [1, 8], [3, 9])],
  ['Forest15jx', 16, at(...column(6), [1, 7], [3, 7], [5, 7], [1, 8], [3, 9])],
];

/** The flags whose entries place zombies rather than crystals alone. */
const ZOMBIE_FLAGS: Record<string, number[]> = { Forest11jx: [6, 8, 9, 10] };

describe('the flag entries of Mirror nights 9 to 15', () => {
  // Patterns are matched in the order of placing, so swapping two crystals in a level is a change
  // here too. For flag 4 of Forest11jx the table unrolls to six: column 7 in rows 1 to 3, column 7
  // in rows 4 to 5, then the same pair for columns 8 and 9.
  it.each(FLAG_CRYSTALS)('%s flag %i lays its crystals where its figure allows', (id, flag, patterns) => {
    t.enter(id, UNITS[id]);
    // The entry is the first element of the flag's array. It is handed over unrun, since the
    // helper has to watch the placements while it runs.
    expectCrystalDraws(t, () => t.waves.FlagToMonitor[flag][0](), patterns);
  });

  it.each(Object.keys(UNITS))('%s has entries at its listed flags only, none at its last', (id) => {
    t.enter(id, UNITS[id]);
    // Joins the crystal flags with the zombie flags and drops duplicates: Forest11jx has 4, 7, 10
    // and 6, 8, 9, 10, which give 4, 6, 7, 8, 9, 10. The numeric comparison matters, because a
    // plain sort would put 10 before 4. Object keys that are whole numbers come out ascending, so
    // the two lists can be compared directly.
    const listed = [...new Set([...FLAG_CRYSTALS.filter(([night]) => night === id).map(([, flag]) => flag), ...(ZOMBIE_FLAGS[id] ?? [])])].sort((a, b) => a - b);
    // Forest13jx has no row in either table, so its list is empty; the fallback accepts a level
    // that defines no entries at all.
    expect(Object.keys(t.waves.FlagToMonitor ?? {}).map(Number)).toEqual(listed);
    expect(listed).not.toContain(t.waves.FlagNum);
  });
});

describe('the loads of Mirror nights 9 to 15', () => {
  /** Presets in order, the cells of the mould patches as [column, top row, bottom row], and the delay and argument of the continuation. */
  const LOADS: Array<[string, Array<[string, number, number]>, Array<[number, number, number]>, number, unknown[]]> = [
    ['Forest9jx', ROWS.flatMap((R) => [['oWallNut', R, 6], ['oStoneFlower', R, 7], ['oTallNut', R, 5]] as Array<[string, number, number]>), [], 90, [0]],
    ['Forest11jx', cellsOf(ROWS, [1, 2, 3, 4, 5, 6, 7, 8, 9]).filter(([R, col]) => (R + col) % 2 === 0).map(([R, col]) => ['oSunFlower', R, col]), [], 90, [0]],
    ['Forest12jx', ROWS.flatMap((R) => [['oSunFlower', R, 3], ['oSunFlower', R, 7], ['oWallNut', R, 5]] as Array<[string, number, number]>), [], 90, [0]],
    ['Forest13jx', ROWS.flatMap((R) => (R === 1 || R === 5 ? [3, 6] : [1, 8, 9]).map((col) => ['oObstacle', R, col] as [string, number, number])), [[1, 2, 4], [8, 2, 4], [9, 2, 4], [3, 1, 1], [6, 1, 1], [3, 5, 5], [6, 5, 5]], 90, [0]],
    ['Forest14jx', ROWS.map((R) => ['oObstacle', R, 3]), [[3, 1, 5]], 90, [0]],
    ['Forest15jx', [[2, 7], [4, 7], [2, 8], [3, 8], [4, 8], [5, 8], [1, 9], [2, 9], [4, 9], [5, 9]].map(([R, col]) => ['oObstacle', R, col]), [[8, 2, 5], [9, 1, 2], [9, 4, 5], [7, 2, 2], [7, 4, 4]], 90, [0]],
  ];

  /** Which lawn cells a mould patch covers, read from where it is drawn and clipped: its window must match the rows' bands. */
  function patchCells(patch: HTMLElement): [number, number, number] {
    // CSS gives the insets in the order top, right, bottom, left. A patch without a clip path in
    // whole pixels makes the match null and the test throws.
    const [top, right, bottom, left] = /inset\((\d+)px (\d+)px (\d+)px (\d+)px\)/.exec(patch.style.clipPath)!.slice(1).map(Number);
    // The visible left edge is the image's left plus the part clipped away, brought from page to
    // lawn coordinates by taking off the scene's offset.
    const fromX = parseFloat(patch.style.left) + left - oSystem.FightingSceneLeft;
    const width = 92 - left - right;
    // Finds the row whose upper edge (0) or lower edge (1) lies exactly at y. No match gives NaN,
    // which equals no expected row, so a window off by one pixel fails.
    const rowWith = (edge: 0 | 1, y: number): number => ROWS.find((R) => oCoord.GetY1Y2(R)[edge] === y) ?? NaN;
    // The window has to be 80 wide and start 40 left of the column's centre, which puts it centred
    // on the column. The extra pixel moves the probe off the border and into the cell.
    expect([width, oCoord.GetX(oCoord.GetC(fromX + 1)) - fromX]).toEqual([80, 40]);
    // The drawing is taken to start at 75 and to be 511 high, so the window runs from 75 plus the
    // top inset to 586 less the bottom inset.
    return [oCoord.GetC(fromX + 1), rowWith(0, 75 + top), rowWith(1, 75 + 511 - bottom)];
  }

  it.each(LOADS)('%s stands its presets, draws its mould and goes on', (id, expected, patches, delay, args) => {
    t.enter(id, UNITS[id]);
    // This helper is what runs the load here, so it has to come before the presets and the patches
    // are read.
    expectGoesOnAfter(t, delay, ...args);
    expect(presets()).toEqual(expected);
    const drawn = ground('.Mould');
    // Patches are compared in document order. In Forest13jx the entry [1, 2, 4] is one patch in
    // column 1 from row 2 to row 4, under three obstacles, while [3, 1, 1] covers a single cell.
    expect(drawn.map(patchCells)).toEqual(patches);
    expect(drawn.every((patch) => patch.style.pointerEvents === 'none')).toBe(true);
  });
});

describe('the starts of Mirror nights 9 to 15', () => {
  /** The crystals of the start hook, in the order placed. */
  const START_CRYSTALS: Array<[string, DrawnCell[]]> = [
    ['Forest9jx', [[[1, 2, 3], [2]], [[4, 5], [9]]]],
    ['Forest11jx', at(...cellsOf(ROWS, [1, 2, 3, 4, 5, 6, 7, 8, 9]).filter(([R, col]) => (R + col) % 2 === 1))],
    ['Forest12jx', at(...cellsOf(ROWS, [1, 9]))],
    ['Forest13jx', at([1, 4], [1, 5], [2, 3], [2, 6], [3, 2], [3, 7], [4, 3], [4, 6], [5, 4], [5, 5])],
    ['Forest14jx', at(...cellsOf(ROWS, [1, 2, 4]))],
  ];

  it.each(START_CRYSTALS)('%s places its crystals, then starts the battle', (id, patterns) => {
    t.enter(id, UNITS[id]);
    const prepare = t.game.PrepareGrowPlants;
    // The hook runs once under the helper for the positions and again below for the order of
    // calls.
    expectCrystalDraws(t, () => t.config.StartGame(), patterns);
    // The crystals stand before the banner.
    t.game.PlaceZombie.mockClear();
    // Clearing drops the recorded calls of the first run but keeps the implementation, so the
    // indexes below belong to the second run alone.
    prepare.mockClear();
    t.config.StartGame();
    // Call order numbers are shared by all mocks, so the last placement can be compared with the
    // first call of PrepareGrowPlants.
    expect(prepare.mock.invocationCallOrder[0]).toBeGreaterThan(t.game.PlaceZombie.mock.invocationCallOrder.at(-1)!);
  });

  // Sunflowers take the cells whose row and column add up to an even number, 23 of them, and
  // crystals the 22 odd ones. The first come with the load and the second with the start hook, so
  // both have to run before the 45 distinct cells can be counted.
  it('Forest11jx leaves no free cell: every cell holds a Sunflower or a crystal', () => {
    t.enter('Forest11jx', Forest11jx);
    t.config.LoadAccess(vi.fn());
    t.config.StartGame();
    const taken = [...presets().map(([, R, col]) => key([R, col])), ...crystalCells().map(key)];
    expect(new Set(taken).size).toBe(45);
  });
});

describe('Forest9jx', () => {
  it('gives its five cards in order and marks every Dado-duv with a warning sign', () => {
    t.enter('Forest9jx', Forest9jx);
    expect(t.config).toMatchObject({ PName: [oPeashooter, oSunFlower, oPotatoMine, oSnowPea, oRepeater], CanSelectCard: 0, SunNum: 400, FixedProps: 'disabled' });
    t.config.LoadAccess(vi.fn());
    // Signs are looked up under the fighting scene after the load has run. Their tops go from 80px
    // for row 1 to 480px for row 5.
    const signs = [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.sos')];
    // The same place as the signs over the day's Stone Flowers, one column further: over column 5.
    expect(signs.map((e) => [e.style.left, e.style.top])).toEqual(ROWS.map((R) => ['570px', `${100 * R - 20}px`]));
  });

  it('is lost 150 ticks after a preset Dado-duv dies, on its cell', () => {
    t.enter('Forest9jx', Forest9jx);
    t.config.LoadAccess(vi.fn());
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    // The presets are placed row by row, so the filtered list holds the oTallNut of row 1 first
    // and nuts[3] is the one in row 4. That is where the 4 and 5 in the expected call come from.
    const nuts = t.game.CustomSpecial.mock.results.map((r) => r.value).filter((p) => p.EName === 'oTallNut');
    // Dying is cut down to what this test needs: the plant vanishes from oSystem.$P under its id.
    for (const nut of nuts) nut.Die = () => delete oSystem.$P[nut.id];
    t.config.StartGame();
    // A long quiet stretch with all five alive shows that the watch doesn't fire by itself.
    t.ticks(1000);
    expect(toOver).not.toHaveBeenCalled();
    nuts[3].Die();
    t.ticks(150);
    expect(toOver).toHaveBeenCalledWith(2, 4, 5);
  });
});

describe('Forest10jx', () => {
  it('lays the cross and its ring of crystals, then waits for the notice to be confirmed', () => {
    t.enter('Forest10jx', Forest10jx);
    expect(t.config.SunNum).toBe(0);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = vi.fn();
    t.config.LoadAccess(next);
    // Row 3 comes first with nine cells, then column 5 without its crossing cell, thirteen in all.
    // The presets are compared in this order, whereas the crystals below are sorted and may be
    // laid in any order.
    const cross = [...cellsOf([3], [1, 2, 3, 4, 5, 6, 7, 8, 9]), ...cellsOf([1, 2, 4, 5], [5])];
    expect(presets()).toEqual(cross.map(([R, col]) => ['oSunFlower', R, col]));
    expect(crystalCells().map(key).sort()).toEqual(['1_4', '1_6', '2_3', '2_7', '4_3', '4_7', '5_4', '5_6']);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: 'All plants have no cooldown.', type: 0, shade: true }));
    t.ticks(100);
    expect(next).not.toHaveBeenCalled();
    // The alert is stubbed, so nobody can press its button; the test calls the handler in its
    // place. Time before that call doesn't count: the 30 ticks run from the confirmation.
    open.mock.calls[0][0]?.nextHandler?.();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    // Goes on without an argument, unlike the nights in the load table, which pass 0.
    expect(next).toHaveBeenCalledWith();
  });

  it('starts without cool-downs', () => {
    t.enter('Forest10jx', Forest10jx);
    const mode = vi.spyOn(oMiniGames, 'GrowWithoutSun').mockImplementation(() => {});
    t.config.StartGame();
    expect(mode).toHaveBeenCalledWith();
  });
});

describe('Forest11jx', () => {
  /** Who walked in from column 12, each with its row and the tick it came, from the entry's call on. */
  function walkers(flag: number, seed: number, ticks: number): Array<{ name: string; R: number; at: number }> {
    t.enter('Forest11jx', Forest11jx);
    // Arrival ticks are given relative to this moment, so the expected figures don't depend on the
    // clock's reading on entry.
    const from = oSym.Now;
    // The seed stays in force while the clock runs too, so a row drawn by a delayed step is
    // repeatable as well.
    withSeed(seed, () => {
      t.waves.FlagToMonitor[flag][0]();
      t.ticks(ticks);
    });
    // Flags of this night can lay crystals through the same mock, and those would spoil the check
    // on column 12.
    const walking = placements.filter((p) => p.name !== 'oCrystal');
    expect(walking.every((p) => p.C === 12 && p.rising === false)).toBe(true);
    return walking.map(({ name, R, at }) => ({ name, R, at: at - from }));
  }
  const of = (list: ReturnType<typeof walkers>, name: string): ReturnType<typeof walkers> => list.filter((w) => w.name === name);

  it.each(SEEDS)('sends both rushes at flag 9: six Tornado Zombies down each of three rows, three balloons down each of two draws (seed %i)', (seed) => {
    const list = walkers(9, seed, 3000);
    const tornadoes = of(list, S);
    // A Set keeps the order of first appearance, so the index of a row is its place in the rush.
    const rows = [...new Set(tornadoes.map((w) => w.R))];
    // Worked out for the three rows: 500 to 1000, 1000 to 1500 and 1500 to 2000, in steps of 100.
    // The 3000 ticks of the run leave room to catch a straggler.
    expect(rows).toHaveLength(3);
    // The k-th row's file starts 500 ticks after the previous one's, 500 ticks after the call.
    rows.forEach((R, k) => expect(tornadoes.filter((w) => w.R === R).map((w) => w.at)).toEqual([0, 1, 2, 3, 4, 5].map((i) => 500 + 500 * k + 100 * i)));
    const balloons = of(list, B);
    expect(balloons.map((w) => w.at)).toEqual([300, 300, 600, 600, 900, 900]);
    // Rows are drawn once for the whole rush: the pair at 900 walks down the same rows as the pair
    // at 300. The two rows of a pair may be equal, so no distinct count is asked for.
    expect(balloons.filter((w) => w.at === 300).map((w) => w.R)).toEqual(balloons.filter((w) => w.at === 900).map((w) => w.R));
  });

  it('may send both balloon files down one row', () => {
    // Draws of one value always give the same row.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    t.enter('Forest11jx', Forest11jx);
    t.waves.FlagToMonitor[8][0]();
    t.ticks(2000);
    const balloons = placements.filter((p) => p.name === B);
    // The rush takes its usual 300, 600 and 900 and adds the 700 by which flag 8 delays it, so the
    // first pair comes at 1000. Ticks are absolute here, not relative as in walkers.
    expect(balloons.map((p) => [p.R, p.at])).toEqual([300, 300, 600, 600, 900, 900].map((at) => [3, at + 700]));
  });

  it.each([
    ['flag 6: six Conehead Zombies down one row, 300 ticks apart', 6, C, 0],
    ['flag 10: the Conehead file again', 10, C, 0],
    ['flag 7: the Tornado rush 500 ticks later', 7, S, 1000],
    ['flag 8: the balloon rush 700 ticks later', 8, B, 1000],
  ])('%s', (_name, flag, name, firstAt) => {
    const list = of(walkers(flag, 7, 4000), name);
    // A lower bound, because the sizes differ: the Tornado rush brings eighteen, the others six.
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(Math.min(...list.map((w) => w.at))).toBe(firstAt);
    // Just the Conehead file has its full timetable checked here: 0, 300 and so on to 1500, in the
    // row of its first walker.
    if (name === C) expect(list.map((w) => [w.R, w.at])).toEqual([0, 1, 2, 3, 4, 5].map((i) => [list[0].R, 300 * i]));
  });
});

describe('Forest15jx', () => {
  // Repeats and order both count, since the pool is compared element by element with what the
  // level hands to the belt.
  const BELT = [oRepeater, oRepeater, oPeashooter, oSnowPea, oWallNut, oSnowPea, oPeashooter, oTallNut, oRadish, oRepeater, oPotatoMine, oPotatoMine, oRadish, oRadish, oSnowPea, oCherryBomb, oCherryBomb];
  const count = (list: unknown[], Class: unknown): number => list.filter((c) => c === Class).length;

  it('lays its ten crystals before the lawn scrolls', () => {
    t.enter('Forest15jx', Forest15jx);
    t.config.LoadAccess(vi.fn());
    // Five in column 1, three in column 7 and two in column 6 make the ten. The start hook isn't
    // called, so they have to come from the load.
    expect(crystalCells().map(key).sort()).toEqual([...column(1), ...cellsOf([1, 3, 5], [7]), ...cellsOf([2, 4], [6])].map(key).sort());
  });

  it('runs its belt every 600 ticks, one pixel a step, opening with its fifteen cards shuffled anew', () => {
    t.enter('Forest15jx', Forest15jx);
    expect(t.config).toMatchObject({ SunNum: 150, DKind: 0, CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled' });
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    // One level is started three times under different seeds, and the arguments of the latest belt
    // call are kept after each start.
    const openings = SEEDS.map((seed) => {
      withSeed(seed, () => t.config.StartGame());
      return belt.mock.lastCall!;
    });
    for (const [plants, interval, step, opening] of openings) {
      expect([plants, interval, step]).toEqual([BELT, 600, 1]);
      const cards = opening as unknown[];
      // The six counts add up to fifteen, so no other card can hide in the opening, while its
      // order stays free.
      expect([cards.length, count(cards, oPotatoMine), count(cards, oRepeater), count(cards, oRadish), count(cards, oCherryBomb), count(cards, oPeashooter), count(cards, oTallNut)]).toEqual([15, 4, 4, 3, 2, 1, 1]);
    }
    // Two different orders among the three seeds are enough to show that the shuffle happens at
    // the start and isn't fixed.
    expect(new Set(openings.map(([, , , opening]) => (opening as Array<{ prototype: { EName: string } }>).map((c) => c.prototype.EName).join())).size).toBeGreaterThan(1);
  });
});
