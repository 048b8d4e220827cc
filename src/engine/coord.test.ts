/*
 * Checks the lawn geometry that a layout's installer puts on the shared `oCoord`, and what the
 * installer sets up besides: row distances on `oP`, lane flags, the default cleaners and fog. Most
 * groups call `install`, which writes the level settings to the shared `oSystem` and then runs the
 * installer of layout 1, 2 or 3. Settings must be in place by then, because the installer reads
 * some of them straight away. The getters read others, such as the scroll and `UpsideDown`, at
 * each call, so some tests change those afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualClock, type ManualClock } from './clock/manualSources';
import { oCoord } from './coord';
import { globalEnv } from './globalEnv';
import { oGd } from './grid';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { oP } from './waves';
import { stubStage } from '../test/stage';
import { entityClassTable } from './lateImports';
import { plugFakePorts, unplugPorts } from '../test/ports';

type LayoutKey = '1' | '2' | '3';

/**
 * Runs one layout's installer on reset settings. `config` is merged last, so a test can override
 * any default. `InitLawnMover` has to go back to null: the installer fills it with `||=`, and a
 * function left from an earlier install would otherwise be kept.
 */
function install(key: LayoutKey, config: Record<string, unknown> = {}): void {
  const LF = [0, 1, 1, 1, 1, 1];
  Object.assign(oSystem, { LF, ZF: LF, InitLawnMover: null, HaveFog: null, UpsideDown: false, EDAllScrollLeft: 0 }, config);
  oCoord[key].call(oCoord);
}

beforeEach(() => {
  globalEnv.EDPZ = document.createElement('div');
});

afterEach(() => {
  delete globalEnv.EDPZ;
  unplugPorts('lawnFeatures');
  for (const name of ['oLawnCleaner', 'oPoolCleaner']) delete entityClassTable[name];
});

// The expected tables are written out here instead of imported from the layouts, so an accidental
// change of a table fails. `y` and `bands` start at row 0, so a lawn of 5 rows has 6 entries.
describe.each([
  {
    key: '1' as const,
    rows: 5,
    deltaY: 100,
    y: [75, 175, 270, 380, 470, 575],
    bands: [[0, 75], [76, 175], [176, 270], [271, 380], [381, 470], [471, 575]],
    rowThresholds: [86, 174, 270, 380, 470],
    midRowThresholds: [86, 162, 256, 362, 452, 560],
  },
  {
    key: '2' as const,
    rows: 6,
    deltaY: 88,
    y: [75, 165, 253, 355, 430, 522, 587],
    bands: [[0, 85], [86, 170], [171, 263], [264, 367], [368, 439], [440, 531], [532, 600]],
    rowThresholds: [81, 161, 255, 357, 430, 522],
    midRowThresholds: [81, 153, 237, 341, 416, 506, 573],
  },
  {
    key: '3' as const,
    rows: 5,
    deltaY: 88,
    y: [75, 155, 240, 325, 410, 495],
    bands: [[0, 89], [90, 171], [172, 258], [259, 339], [340, 423], [424, 520]],
    rowThresholds: [89, 171, 258, 339, 423],
    midRowThresholds: [86, 162, 256, 362, 452, 560],
  },
])('layout "$key" (column 9)', ({ key, rows, deltaY, y, bands, rowThresholds, midRowThresholds }) => {
  beforeEach(() => install(key));

  it('sets the row count and spacing', () => {
    expect([oSystem.R, oSystem.DeltaY]).toEqual([rows, deltaY]);
  });

  // Indexes -1, one past the end and 1.5 are no keys of the tables, so the getters give undefined,
  // not NaN from adding a slope to nothing. A middle is rounded: row 1 of layout 1 has the band 76
  // to 175, whose middle 125.5 becomes 126.
  it('gives the base line and band of every row, and nothing outside the table', () => {
    expect(y.map((_, R) => oCoord.GetY(R))).toEqual(y);
    expect(bands.map((_, R) => oCoord.GetY1Y2(R))).toEqual(bands);
    expect(bands.map((_, R) => oCoord.GetMidY(R))).toEqual(bands.map(([top, bottom]) => Math.round((top + bottom) / 2)));
    for (const R of [-1, y.length, 1.5]) {
      expect([oCoord.GetY(R), oCoord.GetY1Y2(R), oCoord.GetMidY(R)]).toEqual([undefined, undefined, undefined]);
    }
  });

  // A threshold belongs to the row it opens. On layout 1, `GetR` gives 0 at y 85 and 1 at y 86,
  // while `GetMidR` counts one lower and gives -1 and 0. Far below the lawn `GetR` stays at the
  // last row, as no thresholds are left to reach.
  it('counts the thresholds a y reaches for GetR and GetMidR', () => {
    rowThresholds.forEach((t, i) => expect([oCoord.GetR(t - 1), oCoord.GetR(t)]).toEqual([i, i + 1]));
    midRowThresholds.forEach((t, i) => expect([oCoord.GetMidR(t - 1), oCoord.GetMidR(t)]).toEqual([i - 1, i]));
    expect(oCoord.GetR(5000)).toBe(rows);
  });

  // Only the middle of a band is sure to lead back to its row, since bands and thresholds differ
  // at the edges. On layout 1 the band of row 1 starts at 76, but `GetR` counts row 1 from 86.
  it('finds every row again from the middle of its band', () => {
    for (let R = 1; R <= rows; R++) expect(oCoord.GetR(oCoord.GetMidY(R))).toBe(R);
  });
});

describe('columns', () => {
  beforeEach(() => install('1'));

  it('gives the x of columns -2..12 and nothing for others', () => {
    const columns = [-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    expect(columns.map((C) => oCoord.GetX(C))).toEqual([-50, 100, 140, 187, 267, 347, 427, 507, 587, 667, 747, 827, 865, 950, 1050]);
    expect([oCoord.GetX(-3), oCoord.GetX(13), oCoord.GetX(2.5)]).toEqual([undefined, undefined, undefined]);
  });

  // Thresholds are inclusive: `GetC` gives -2 at x -51 and -1 at x -50. With 14 thresholds the
  // last one, 1031, opens column 12.
  it.each([
    ['GetC', [-50, 100, 140, 225, 305, 385, 465, 545, 625, 705, 785, 865, 935, 1031]],
    ['GetMidC', [-50, 100, 140, 197, 277, 357, 437, 517, 597, 677, 757, 837, 935, 1031]],
  ] as const)('%s starts column -1 + i at the i-th threshold', (name, thresholds) => {
    thresholds.forEach((t, i) => expect([oCoord[name](t - 1), oCoord[name](t)]).toEqual([i - 2, i - 1]));
  });

  // Values beyond the table are held to its end columns, -2 and 12. Fractions are rounded down,
  // not towards zero: -50.5 becomes -51 and so stays in column -2, where cutting off the fraction
  // would give column -1.
  it.each([
    [-51, -2],
    [-1000, -2],
    [1031, 12],
    [5000, 12],
    [224.9, 1],
    [225, 2],
    [-50.5, -2],
  ])('GetC(%d) is %d', (x, C) => {
    expect(oCoord.GetC(x)).toBe(C);
  });

  it('GetMidC ends column 1 at 196 where GetC ends it at 224', () => {
    expect([oCoord.GetC(224), oCoord.GetMidC(224), oCoord.GetMidC(196)]).toEqual([1, 2, 1]);
  });

  // The loop starts at 1 because columns further left do not come back: column 0 has x 140, which
  // is already the first x of column 1. Column 10 has x 865, exactly its threshold in `GetC`, and
  // relies on that threshold being inclusive.
  it('finds the lawn columns again from their x', () => {
    for (let C = 1; C <= 12; C++) expect([oCoord.GetC(oCoord.GetX(C)), oCoord.GetMidC(oCoord.GetX(C))]).toEqual([C, C]);
  });

  // The x returned is that of the column, not of the pointer. Scrolling by 100 moves the field
  // position from 187 to 287, which lies in column 2 (225 to 304), so the answer is 267.
  it('ChosePlantX takes the pointer into the scrolled field', () => {
    expect(oCoord.ChosePlantX(115 + 187)).toEqual([187, 1]);
    oSystem.EDAllScrollLeft = 100;
    expect(oCoord.ChosePlantX(115 + 187)).toEqual([267, 2]);
  });
});

describe('the roof slope', () => {
  beforeEach(() => install('3'));

  // The slope is 20 * (6 - C) for columns up to 5, so column 1 lies 100 px lower: its row 1 is at
  // 155 + 100 = 255. A call without a column uses column 9, where the roof is flat.
  it('lowers the rows left of column 6 by 20 px per column', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9].map((C) => oCoord.GetY(0, false, C) - 75)).toEqual([120, 100, 80, 60, 40, 20, 0, 0]);
    expect([oCoord.GetY(1, false, 1), oCoord.GetY(1)]).toEqual([255, 155]);
    expect(oCoord.GetY1Y2(1, 1)).toEqual([190, 271]);
  });

  // `GetR` takes the slope off y before counting thresholds. At y 200 in column 1, 100 is left,
  // which reaches only 89 and gives row 1; in column 9 the full 200 also reaches 171 and gives row
  // 2.
  it('moves the row thresholds of column 1 with the slope', () => {
    [189, 271, 358, 439, 523].forEach((t, i) => expect([oCoord.GetR(t - 1, false, 1), oCoord.GetR(t, false, 1)]).toEqual([i, i + 1]));
    expect([oCoord.GetR(200, false, 1), oCoord.GetR(200, false, 9)]).toEqual([1, 2]);
    expect(oCoord.GetMidR(185, 1)).toBe(-1);
  });

  // This offset falls by a quarter pixel per pixel of x, unlike the whole-column steps of `GetY`.
  // At x 187 it is (455 - 187) / 80 * 20 = 67, while `GetY` lowers column 1 by 100.
  it('GetRoofDelta follows the slope by x and is 0 from x 455 on', () => {
    expect([1, 2, 3, 4, 5].map((C) => oCoord.GetRoofDelta(oCoord.GetX(C)))).toEqual([67, 47, 27, 7, 0]);
    expect([oCoord.GetRoofDelta(455), oCoord.GetRoofDelta(900)]).toEqual([0, 0]);
  });

  // Installing over the roof from the outer hook also shows that no sloped function survives a
  // change of layout.
  it.each(['1', '2'] as const)('is flat on layout "%s"', (key) => {
    install(key);
    expect([oCoord.GetRoofDelta(187), oCoord.GetY(1, false, 1), oCoord.GetR(200, false, 1)]).toEqual([0, oCoord.GetY(1), oCoord.GetR(200)]);
  });
});

describe('row distances', () => {
  // Steps run between neighbouring rows from row 1 on, and a pair's distance is the sum of the
  // steps between them: on the pool, rows 3 to 6 give 75 + 92 + 65 = 232. Keys put the smaller row
  // first, so 5 rows make 10 pairs and 6 rows make 15.
  it.each([
    ['1', 5, [95, 110, 90, 105], { '1_2': 95, '1_5': 400, '2_4': 200, '4_5': 105 }],
    ['2', 6, [88, 102, 75, 92, 65], { '1_2': 88, '1_6': 422, '3_6': 232, '5_6': 65 }],
    ['3', 5, [85, 85, 85, 85], { '1_5': 340, '2_3': 85 }],
  ] as const)('layout "%s" gives the steps between rows and the distance of every row pair', (key, rows, steps, selected) => {
    install(key);
    expect(oP.temR).toBe(rows);
    expect(oP.pixelToparr).toEqual(steps);
    expect(oP.deltaTopForChangingR).toMatchObject(selected);
    expect(Object.keys(oP.deltaTopForChangingR ?? {})).toHaveLength((rows * (rows - 1)) / 2);
  });
});

describe('lane flags', () => {
  // These layouts cut both lists to six entries by slicing, so the level's own array keeps its
  // length of 7.
  it.each(['1', '3'] as const)('layout "%s" keeps entries 0..5 in new lists', (key) => {
    const LF = [0, 1, 1, 2, 2, 1, 2];
    const ZF = [0, 1, 1, 1, 1, 1, 1, 1];
    install(key, { LF, ZF });
    expect([oSystem.LF, oSystem.ZF]).toEqual([[0, 1, 1, 2, 2, 1], [0, 1, 1, 1, 1, 1]]);
    expect(LF).toHaveLength(7);
  });

  // The pool writes index 6 into the level's own arrays, hence the identity check. Undefined and 0
  // become 1; a value already set, such as 2, stays.
  it.each([
    [[0, 1, 1, 2, 2, 1], 1],
    [[0, 1, 1, 2, 2, 1, 0], 1],
    [[0, 1, 1, 2, 2, 1, 2], 2],
  ])('the pool turns a missing or empty sixth lane of %j into grass', (lanes, sixth) => {
    const LF = [...lanes];
    install('2', { LF, ZF: [...lanes] });
    expect(oSystem.LF).toBe(LF);
    expect([oSystem.LF[6], oSystem.ZF[6]]).toEqual([sixth, sixth]);
  });
});

describe('the upside-down lawn', () => {
  // Worked for layout 1: y 450 is shifted by -40 to 410, which reaches four thresholds, and 5 - 4
  // gives row 1. Its y is 600 - 175 + 100 = 525. The pool shifts by +20 instead and adds 100 to
  // the mirrored y.
  it.each([
    // layout, y, mirrored row, mirrored y of row 1
    ['1', 450, 1, 525],
    ['2', 300, 3, 535],
    ['3', 300, 2, 533],
  ] as const)('layout "%s" mirrors only the calls that ask for it', (key, y, row, y1) => {
    install(key);
    const plain = [oCoord.GetR(y), oCoord.GetY(1)];
    oSystem.UpsideDown = true;
    expect([oCoord.GetR(y, true), oCoord.GetY(1, true)]).toEqual([row, y1]);
    expect([oCoord.GetR(y), oCoord.GetY(1)]).toEqual(plain);
  });

  // Both lawns look the row up mirrored, but only the roof layout has `plantYMirrored` set. The
  // pool therefore answers with the ordinary y 355 of row 3.
  it('ChosePlantY gives the plain y of the mirrored row on the pool, the mirrored y on the roof', () => {
    install('2', { UpsideDown: true });
    expect(oCoord.ChosePlantY(300, 9)).toEqual([355, 3]);
    install('3', { UpsideDown: true });
    expect(oCoord.ChosePlantY(300, 9)).toEqual([600 - 240 + 88, 2]);
  });

  it('ChosePlantY on an upright lawn gives the row under the pointer', () => {
    install('1');
    expect(oCoord.ChosePlantY(200, 5)).toEqual([270, 2]);
    install('3');
    expect(oCoord.ChosePlantY(300, 1)).toEqual([340, 2]);
  });
});

describe('default lawn cleaners', () => {
  let manual: ManualClock;
  const oLawnCleaner = { name: 'lawn' };
  const oPoolCleaner = { name: 'pool' };
  // Tick of the placement, class, row and column, in the order placed.
  let placed: Array<[number, unknown, number, number]>;

  beforeEach(() => {
    manual = installManualClock();
    $User.TaskForceTimeSync = false;
    oSym.Init(() => {});
    placed = [];
    Object.assign(entityClassTable, { oLawnCleaner, oPoolCleaner });
    stubStage({ game: { CustomSpecial: (cls: unknown, R: number, C: number) => placed.push([oSym.Now, cls, R, C]) } });
  });

  afterEach(() => {
    oSym.Stop();
    manual.restore();
    $User.TaskForceTimeSync = true;
    delete $User.enabledPoolCleaner;
  });

  // `InitLawnMover` only books the tasks; the clock has to advance for them to run. The last one
  // is due at tick 60 for row 6, so 80 ticks leave room for a surplus placement to show.
  function runCleaners(ticks: number): void {
    oSystem.InitLawnMover();
    for (let i = 0; i < ticks; i++) manual.advance(10);
  }

  /** Water in row 2 only left of the lawn, in row 3 on column 4. */
  function wetTerrain(): void {
    // Water in column 0 lies outside the columns the cleaner set-up looks at, so row 2 still
    // counts as dry. A single water cell on the lawn is enough to make row 3 wet.
    oGd.Init();
    oGd.$GdType[2][0] = 2;
    oGd.$GdType[3][4] = 2;
  }

  // A pool cleaner needs both a wet row and the purchase. Terrain must be set before
  // `runCleaners`, because wetness is read when the tasks are booked; the purchase is read when
  // each task runs.
  it.each([
    ['1', false, [oLawnCleaner, oLawnCleaner, oLawnCleaner, oLawnCleaner, oLawnCleaner]],
    ['1', true, [oLawnCleaner, oLawnCleaner, oPoolCleaner, oLawnCleaner, oLawnCleaner]],
    ['2', true, [oLawnCleaner, oLawnCleaner, oPoolCleaner, oLawnCleaner, oLawnCleaner, oLawnCleaner]],
  ] as const)('layout "%s" (pool cleaners bought: %s) places one per row, row r after 10 r ticks', (key, bought, classes) => {
    install(key);
    wetTerrain();
    $User.enabledPoolCleaner = bought;
    runCleaners(80);
    expect(placed).toEqual(classes.map((cls, i) => [10 * (i + 1), cls, i + 1, -1]));
  });

  // The roof installs an empty function, so calling `InitLawnMover` still works there.
  it('the roof places none', () => {
    install('3');
    runCleaners(80);
    expect(placed).toEqual([]);
  });

  it('a level\u2019s own placement is kept', () => {
    const own = vi.fn();
    install('1', { InitLawnMover: own });
    expect(oSystem.InitLawnMover).toBe(own);
  });
});

describe('fog', () => {
  // The first install leaves `HaveFog` null, which shows that a plugged fog port alone draws
  // nothing. The port must be plugged before the install, since the installer asks for it right
  // then.
  it('is drawn only on levels that have it', () => {
    const fog = { firstRender: vi.fn() };
    const oFog = { init: vi.fn(() => fog) };
    plugFakePorts({ lawnFeatures: { fog: oFog } });
    install('1');
    expect(oFog.init).not.toHaveBeenCalled();
    install('1', { HaveFog: { leftBorder: 6, type: 'Fog' } });
    expect(fog.firstRender).toHaveBeenCalledTimes(1);
  });
});
