/*
 * Checks laboratory levels 5 to 8: first their configuration, waves, objects and talks against one
 * table, then the flags and belts that are special to each. Plants come through CustomSpecial,
 * zombies and statues through PlaceZombie and gravestones through oTombstone, and each of the
 * three is a mock whose calls the tests read. A test therefore enters the level, fires a flag or
 * plays the talk, lets ticks pass where placing is delayed and then compares cells. Belt tests
 * draw with a fixed seed, so shares and orders can be repeated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oAudioManager } from '../../../engine/audio';
import type { HeldCard, PlantClass } from '../../../engine/game/plantTypes';
import { globalEnv } from '../../../engine/globalEnv';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit } from '../../../engine/unitManifest';
import { oBambooUncle, oEichhornia, oPlantern, oRadish, oRepeater, oSnowPea, oWallNut } from '../../../entities/mainObjects';
import * as Lab5 from '../../../modal/Level/Lab5';
import * as Lab6 from '../../../modal/Level/Lab6';
import * as Lab7 from '../../../modal/Level/Lab7';
import * as Lab8 from '../../../modal/Level/Lab8';
import { cardProducer } from '../../../modes/cardProducer';
import { publishSettings } from '../../../modes/conveyorSettings';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves, type WavePromise } from '../../forestDays';
import { beltCards, cellsWhere, count, laidBy, playTalk, type Cell } from '../../labLevels';
import { useTestLevel } from '../../level';
import { seeded } from '../../waveDraw';
import { recordPlant } from '../../entityRecords';

const t = useTestLevel();
// The stones are the tombstone layer's own; here only what a level asks of it is kept.
beforeEach(() => void vi.spyOn(oTombstone, 'appear').mockImplementation(() => {}));

type Unit = { default: () => void };
/**
 * Lab5 and Lab6 share these keys. Lab5 spreads them and adds one of its own.
 */
const TUTORIAL = { PicArr: ['images/interface/background1.webp'], backgroundImage: 'images/interface/background1.webp', backgroundMask: 'BgMask-Tutorial', StartGameMusic: 'Bgm_Tutorial_Fight' };

/**
 * One entry describes what a level must show on every entry. The optional notice also decides
 * which way the shared test goes on after the talk.
 */
interface LabCase {
  unit: Unit;
  name: string;
  /** The level's stage keys beyond the frame's. */
  stage: Record<string, unknown>;
  /**
   * The name of the looped background sound, which differs between the tutorial lawn and the
   * mirage lawn.
   */
  ambient: string;
  warnings: string[];
  waves: WavePromise;
  /** What the level lays before the battle: plants by `CustomSpecial`, zombie-type objects by `PlaceZombie`. */
  laid: Record<string, Cell[]>;
  /**
   * Kept apart from the plants because the two kinds are laid by different game functions, each
   * with its own mock.
   */
  placed: Record<string, Cell[]>;
  /** Whether the objects come once the first line shows rather than before the talk. */
  onFirstLine: boolean;
  /** Zombie boss lines as D, the neighbour's as B (placeholder) or V (usual look), each with its clip. */
  talk: string;
  notice?: string;
}

/**
 * Cells written as row_column that Lab5 leaves bare. Rows 2 to 4 have 27 cells, so 22 statues
 * remain, and with 18 crystals in rows 1 and 5 the level lays 40 objects.
 */
const PLUS = ['2_5', '3_4', '3_5', '3_6', '4_5'];

/**
 * Cells are given as rules where a pattern exists. In Lab7, for example, the Wall-nuts stand in
 * column 5 on even rows and in column 6 on odd ones.
 */
const LEVELS: Record<string, LabCase> = {
  Lab5: {
    unit: Lab5,
    name: 'Laboratory - Impale Cress',
    stage: { ...TUTORIAL, ZF: [0, 0, 1, 1, 1, 0] },
    ambient: 'Bgm_Tutorial_Noise',
    warnings: ['Crystal', 'Sculpture'],
    waves: {
      budgets: [0, 0, 15, 15, 3, 8, 11, 11, 5],
      first: { oZombie: 1, oConeheadZombie: 5, oBucketheadZombie: 6, oFootballZombie: 10 },
      must: { 8: ['oFootballZombie'], 9: ['oFootballZombie'] },
    },
    laid: {},
    placed: {
      oCrystal: cellsWhere((R) => R === 1 || R === 5),
      oSculpture: cellsWhere((R, C) => R > 1 && R < 5 && !PLUS.includes(`${R}_${C}`)),
    },
    onFirstLine: false,
    talk: 'B B D1 D3 B D1 B B B B D3',
    notice: 'All crystals are invulnerable.',
  },
  Lab6: {
    unit: Lab6,
    name: 'Laboratory - DerEviriv Pomlet',
    stage: TUTORIAL,
    ambient: 'Bgm_Tutorial_Noise',
    warnings: [],
    waves: {
      budgets: [4, 0, 13, 13, 13, 26, 26, 26, 26, 39, 39, 52],
      first: { oImp: 100, oVeradoreru: 1 },
      must: { 1: ['oImp'] },
    },
    laid: {},
    placed: {},
    onFirstLine: false,
    talk: 'B B D1 D2 D3 D3 B D1 D1 V1 V1 V3',
  },
  Lab7: {
    unit: Lab7,
    name: 'Laboratory - Tri-Ni-Tangerine',
    stage: {
      PicArr: ['images/interface/Mirage_Night.webp'],
      backgroundImage: 'images/interface/Mirage_Night.webp',
      backgroundMask: 'BgMask-Mirage',
      DKind: 0,
      SpawnLevelLimit: 0.7,
      TombConfig: { rewardPlantsPool: [oPlantern, oBambooUncle, oEichhornia, oRepeater, oRadish] },
      StartGameMusic: 'Bgm_Mirage_Challenge',
    },
    ambient: 'Bgm_Mirage_Noise',
    warnings: ['Tombstone', 'Sculpture'],
    waves: {
      budgets: [12, 12, 6, 8, 8, 11, 11, 15, 15, 15, 15, 21, 28],
      first: { oBucketheadZombie: 1, oCaskZombie: 3, oJalapenoZombie: 5, oFootballZombie: 8, oVeradoreru: 14, oSpiritGuardian: 14 },
      must: {
        1: Array(5).fill('oCaskZombie'),
        2: ['oCaskZombie', 'oFootballZombie'],
        3: [...Array(2).fill('oCaskZombie'), ...Array(4).fill('oJalapenoZombie')],
        4: ['oFootballZombie'],
        5: ['oJalapenoZombie', 'oJalapenoZombie', 'oFootballZombie'],
        6: ['oFootballZombie', 'oFootballZombie'],
        7: ['oFootballZombie'],
        8: ['oJalapenoZombie', 'oJalapenoZombie', 'oJalapenoZombie', 'oFootballZombie', 'oVeradoreru'],
        9: ['oJalapenoZombie'],
        10: ['oJalapenoZombie', 'oFootballZombie', 'oFootballZombie', 'oFootballZombie', 'oVeradoreru'],
        11: Array(5).fill('oJalapenoZombie'),
        12: ['oJalapenoZombie', 'oFootballZombie', 'oFootballZombie', 'oVeradoreru'],
        13: ['oJalapenoZombie', 'oFootballZombie', 'oFootballZombie', 'oFootballZombie', 'oVeradoreru'],
      },
    },
    laid: { oWallNut: cellsWhere((R, C) => C === (R % 2 === 0 ? 5 : 6)) },
    placed: { oSculpture: cellsWhere((R, C) => C === 9 || (C === 4 && R !== 1 && R !== 3) || (C === 8 && R !== 3)) },
    onFirstLine: true,
    talk: 'B D1 D1 B D1 B B D1 B B B D3',
  },
  Lab8: {
    unit: Lab8,
    name: 'Laboratory - Mugfrost',
    stage: { PicArr: ['images/interface/Mirage.webp'], backgroundImage: 'images/interface/Mirage.webp', backgroundMask: 'BgMask-Mirage', StartGameMusic: 'Bgm_Mirage_Challenge' },
    ambient: 'Bgm_Mirage_Noise',
    warnings: ['Crystal', 'Portal'],
    waves: {
      budgets: [3, 3, 8, 10, 20, 15, 15, 10, 0, 20],
      first: { oStrollZombie: 1, oPeashooterZombie: 3, oThiefZombie: 5, oFootballZombie: 11, oVeradoreru: 11, oVuzuvav: 11 },
      must: {
        1: Array(3).fill('oPeashooterZombie'),
        2: ['oPeashooterZombie'],
        3: ['oThiefZombie'],
        5: [...Array(4).fill('oPeashooterZombie'), 'oThiefZombie', 'oFootballZombie'],
        7: [...Array(3).fill('oPeashooterZombie'), 'oFootballZombie'],
        8: ['oThiefZombie'],
        9: ['oPeashooterZombie', 'oPeashooterZombie', 'oThiefZombie', 'oFootballZombie'],
        10: ['oPeashooterZombie', 'oPeashooterZombie', 'oThiefZombie'],
      },
    },
    laid: { oAyTsao: [[1, 4], [3, 4], [5, 4], [2, 3], [4, 3]] },
    placed: { oCrystal: [...cellsWhere((R, C) => C >= 7 && !(R === 3 && C === 7)), [1, 6], [5, 6]] },
    onFirstLine: true,
    talk: 'D1 B B B D2 B D3 V3 V2',
  },
};

const enter = (id: string): void => t.enter(id, LEVELS[id].unit);
/** Sorted by row, then column: the order objects come in is drawn. */
const sorted = (laid: Record<string, Cell[]>): Record<string, Cell[]> =>
  Object.fromEntries(Object.entries(laid).map(([name, cells]) => [name, [...cells].sort(([a, b], [c, d]) => a - c || b - d)]));

describe.each(Object.keys(LEVELS))('%s', (id) => {
  const level = LEVELS[id];

  it('is a belt level with its name, lawn, warnings and waves', () => {
    enter(id);
    // The stage keys are spread last and compared as a subset, so a level may have further
    // settings without failing here.
    expect(t.config).toMatchObject({ LevelName: level.name, CanSelectCard: 0, StaticCard: 0, LoadMusic: 'Bgm_Tutorial_Ready', AutoWarnings: level.warnings, ...level.stage });
    expectWaves(t.waves as never, level.waves);
  });

  it('hums, lays its objects and talks from the first line on every entry, then goes on 30 ticks after the talk or its message box', () => {
    // The message box is replaced by a mock that shows nothing. Its handler has to be called by
    // hand for the level to go on.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    for (let entry = 0; entry < 2; entry++) {
      // All three mocks are cleared for the second entry, otherwise the cells of both rounds would
      // be added together.
      t.game.CustomSpecial.mockClear();
      t.game.PlaceZombie.mockClear();
      open.mockClear();
      enter(id);
      let atFirstLine = 0;
      // The callback runs when the first talk line shows and stores how many placing calls had
      // been made by then.
      const { lines, texts, next } = playTalk(t, vi.fn(), () => (atFirstLine = t.game.CustomSpecial.mock.calls.length + t.game.PlaceZombie.mock.calls.length));
      expect(oAudioManager.playAudio).toHaveBeenCalledWith(level.ambient, true);
      expect(lines.join(' ')).toBe(level.talk);
      expect(texts.every((text) => text.length > 0)).toBe(true);
      // Levels without a notice keep this empty function, so the 30 ticks below count from the end
      // of the talk. With a notice they count from its confirmation.
      let confirm = (): void => {};
      if (level.notice) {
        // While the box is open the level must wait, even though the talk is over.
        expect(next).not.toHaveBeenCalled();
        const options = open.mock.calls[0][0]!;
        expect(options).toMatchObject({ text: level.notice, type: 0, shade: true });
        confirm = options.nextHandler!;
      } else expect(open).not.toHaveBeenCalled();
      confirm();
      t.ticks(29);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
      expect(next).toHaveBeenCalledWith();
      // The objects that come one by one are all down by now.
      t.ticks(90);
      // Both sides are sorted because Lab5 places its blocks after drawn delays, so the order of
      // the calls differs from run to run.
      expect([sorted(laidBy(t.game.CustomSpecial)), sorted(laidBy(t.game.PlaceZombie))]).toEqual([sorted(level.laid), sorted(level.placed)]);
      // Only levels marked this way are checked for the moment of laying. For the others the count
      // is read but proves nothing.
      if (level.onFirstLine) expect(atFirstLine).toBeGreaterThan(0);
      // Left-over talk elements would disturb the second round, so the layer is emptied.
      for (const ele of [...globalEnv.EDAll!.children]) ele.remove();
    }
  });

  it('is in the build behind its door', () => {
    expect(hasUnit(`modal/Level/${id}`)).toBe(true);
  });
});

/** Places every object as a stand-in that keeps its class's health. */
function placeStandIns(): Array<{ EName: string; R: number; C: number; HP: number; OrnHP: number }> {
  const placed: Array<{ EName: string; R: number; C: number; HP: number; OrnHP: number }> = [];
  t.game.PlaceZombie.mockImplementation((Class: { prototype: { EName: string; HP: number; OrnHP: number } }, R: number, C: number) => {
    // Health is copied from the class into a fresh object, so a change the level makes to one
    // block shows up there and leaves the class and the other blocks alone.
    const obj = { EName: Class.prototype.EName, R, C, HP: Class.prototype.HP, OrnHP: Class.prototype.OrnHP };
    placed.push(obj);
    return obj;
  });
  return placed;
}

describe('Lab5', () => {
  it('lays each block after its own delay below 90 ticks; the crystals never break, the statues of columns 1 and 2 are weaker', () => {
    const placed = placeStandIns();
    enter('Lab5');
    t.config.LoadAccess(() => {});
    // Nothing may stand right after loading, since even the shortest delay needs the clock to
    // move.
    expect(placed).toEqual([]);
    t.ticks(90);
    expect(placed).toHaveLength(40);
    // Row 3 is used because its columns 1, 2, 3 and 9 all hold statues, while columns 4 to 6 are
    // part of the bare plus.
    const statue = (C: number) => placed.find((o) => o.R === 3 && o.C === C)!.HP;
    const full = statue(9);
    // The statue of column 9 gives the full health. Column 1 has 170 less, column 2 has 300 less
    // and column 3 is unchanged.
    expect([statue(1), statue(2), statue(3)]).toEqual([full - 170, full - 300, full]);
    const crystals = placed.filter((o) => o.R === 1 || o.R === 5);
    expect(crystals.every((o) => o.EName === 'oCrystal' && o.HP === Infinity && o.OrnHP === Infinity)).toBe(true);
  });

  it('brings only Impale Cresses, a card every 1200 ticks, and a Buckethead down the middle row 300 ticks into the battle', () => {
    const { names, interval, step } = beltCards(t, () => enter('Lab5'), 4);
    expect([new Set(names), interval, step]).toEqual([new Set(['oXshooter']), 1200, 3]);
    // The belt helper has already started the battle, so these ticks count from there. The 300th
    // brings the Buckethead in row 3 at column 12.
    t.ticks(299);
    expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    t.ticks(1);
    expect(laidBy(t.game.PlaceZombie)).toEqual({ oBucketheadZombie: [[3, 12]] });
  });

  it('sends two walkers down one middle row at the first flag and three at the second, from beyond the right edge', () => {
    enter('Lab5');
    const rows = new Set<number>();
    // The row is drawn anew on each call. If the three rows are equally likely, the chance that 30
    // calls miss one of them is about 2 in 100,000.
    for (let run = 0; run < 30; run++) {
      t.game.PlaceZombie.mockClear();
      t.waves.FlagToMonitor[1][0]();
      const { oZombie } = laidBy(t.game.PlaceZombie);
      expect(oZombie.map(([, C]) => C)).toEqual([11, 12]);
      // Both walkers must share one drawn row. A separate draw for each would soon break this.
      expect(oZombie[0][0]).toBe(oZombie[1][0]);
      rows.add(oZombie[0][0]);
    }
    expect([...rows].sort()).toEqual([2, 3, 4]);
    t.game.PlaceZombie.mockClear();
    t.waves.FlagToMonitor[2][0]();
    // Calls are grouped by kind, so the three zombies of the second flag appear as two oZombie in
    // rows 2 and 4 and one oBucketheadZombie in row 3.
    expect(laidBy(t.game.PlaceZombie)).toEqual({ oZombie: [[2, 11], [4, 11]], oBucketheadZombie: [[3, 12]] });
  });
});

describe('Lab6', () => {
  /** The opening's runs of Pomlets between its other cards. */
  const runs = (opening: string[]): number[] => opening.join(' ').split(/ ?(?:oRepeater|oTorchwood|oCherryBomb) ?/).filter(Boolean).map((run) => run.split(' ').length);

  it('opens with a list drawn on every start: Repeaters and Torchwoods shuffled with a few Pomlets, then three Cherry Bombs between longer runs of Pomlets', () => {
    const lengths = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      // The longest opening the bounds below allow is 108 cards, so 130 leave at least 22 drawn
      // cards to look at after it.
      const { opening, names, interval, step } = beltCards(t, () => enter('Lab6'), seed, 130);
      expect([count(opening, 'oRepeater'), count(opening, 'oTorchwood'), count(opening, 'oCherryBomb'), interval, step]).toEqual([5, 10, 3, 400, 3]);
      // The positions of the three bombs split the opening into its parts, and the checks that
      // follow are worked out from them.
      const bombs = opening.flatMap((name, i) => (name === 'oCherryBomb' ? [i] : []));
      // Five Repeaters and five Torchwoods come before the first bomb, so its index cannot be
      // below 10.
      expect(bombs[0]).toBeGreaterThanOrEqual(10);
      expect(bombs[2]).toBe(opening.length - 1);
      // Five Torchwoods stand just before the second bomb; the Pomlets before the first are shuffled in.
      expect(opening.slice(bombs[1] - 5, bombs[1])).toEqual(Array(5).fill('oTorchwood'));
      const first = count(opening.slice(0, bombs[0]), 'oDereviriv');
      // The five Torchwoods and the first bomb itself are taken off. With bombs at 14, 30 and 80
      // the middle run is 30 - 5 - 14 - 1 = 10 Pomlets and the last is 80 - 30 - 1 = 49.
      const [middle, last] = [bombs[1] - 5 - bombs[0] - 1, bombs[2] - bombs[1] - 1];
      expect([first >= 2 && first <= 7, middle >= 4 && middle <= 24, last >= 39 && last <= 59]).toEqual([true, true, true]);
      // Counting positions alone would not show what lies between the bombs. Splitting the names
      // at the other cards confirms that both stretches are unbroken runs of Pomlets.
      expect(runs(opening.slice(bombs[0])).slice(-2)).toEqual([middle, last]);
      expect(names.slice(0, opening.length)).toEqual(opening);
      // After the opening neither Torchwoods nor Cherry Bombs may come, and both remaining plants
      // must turn up.
      expect(new Set(names.slice(opening.length))).toEqual(new Set(['oDereviriv', 'oRepeater']));
      lengths.add(opening.length);
    }
    // The runs have drawn lengths, so six seeds should not all give an opening of the same size.
    expect(lengths.size).toBeGreaterThan(1);
  });

  it('sends nine Imps in from the right edge of random rows within 600 ticks of the first flag', () => {
    enter('Lab6');
    t.waves.FlagToMonitor[1][0]();
    t.ticks(1);
    // The count after a single tick must stay below nine, which shows that the Imps come spread
    // over time and not all at once.
    const early = t.game.PlaceZombie.mock.calls.length;
    t.ticks(599);
    const { oImp } = laidBy(t.game.PlaceZombie);
    expect(oImp).toHaveLength(9);
    expect(early).toBeLessThan(9);
    // Besides the range, the row must be a whole number, as a fraction from a draw that was not
    // rounded would name no row.
    expect(oImp.every(([R, C]) => R >= 1 && R <= 5 && Number.isInteger(R) && C === 11)).toBe(true);
    // If the five rows are equally likely, nine Imps share one row about once in 390,000 runs, so
    // more than one row can be expected.
    expect(new Set(oImp.map(([R]) => R)).size).toBeGreaterThan(1);
  });
});

describe('Lab7', () => {
  const appear = () => vi.mocked(oTombstone.appear);
  // Some flags allow all three kinds of stone, and the order matters because the lists are
  // compared item by item.
  const ANY = ['tomb_plant', 'tomb_plant_buff', 'tomb_tool'];

  it('raises ten plant stones once the first line shows, before the statues and the Wall-nuts', () => {
    enter('Lab7');
    // The checks sit in the callback of the first line, so they look at the calls made up to that
    // moment and not at those made later in the talk.
    playTalk(t, vi.fn(), () => {
      expect(appear().mock.calls).toEqual([[10, [[2, 6], [2, 7], [1, 4], [3, 8], [4, 6], [4, 7], [3, 3], [5, 3], [5, 7], [1, 2]], ['tomb_plant']]]);
      // Call order numbers run across all mocks, so the stones came first if their number is below
      // the smallest of any statue or Wall-nut.
      expect(appear().mock.invocationCallOrder[0]).toBeLessThan(Math.min(...t.game.PlaceZombie.mock.invocationCallOrder, ...t.game.CustomSpecial.mock.invocationCallOrder));
    });
  });

  // The columns are the flag, the number of stones, their kinds, the cells offered for them and
  // the cells of the Spirit Guardians. More cells are offered than stones raised: flag 4 offers
  // eight cells for five stones.
  it.each([
    [4, 5, ['tomb_plant'], '2:5 2:8 4:7 3:4 3:5 5:4 5:8 1:6', '2:8 4:6'],
    [6, 5, ANY, '1:7 2:5 1:4 4:6 3:6 4:5 3:9', '3:6'],
    [8, 8, ANY, '1:6 2:4 1:8 4:4 3:7 4:7 3:3 5:5 1:2 4:2', ''],
    [9, 0, [], '', '4:7 1:6'],
    [11, 5, ANY, '1:5 2:6 1:7 4:5 3:5 4:8 3:4 5:6', '5:6'],
    [12, 3, ['tomb_plant_buff'], '2:5 2:8 4:7 3:6 5:5 5:8 1:6', '2:5 4:4'],
  ])('at flag %i raises %i stones of %j, then Spirit Guardians rise out of the lawn', (flag, tombs, kinds, places, guardians) => {
    // Turns "2:5 4:4" into [[2, 5], [4, 4]]. Empty pieces are dropped first, as they would
    // otherwise become a cell [0].
    const cells = (list: string) => list.split(' ').filter(Boolean).map((cell) => cell.split(':').map(Number));
    enter('Lab7');
    t.waves.FlagToMonitor[flag][0]();
    // With a count of 0 the tombstone layer must not be called at all, not even with an empty
    // list.
    expect(appear().mock.calls).toEqual(tombs ? [[tombs, cells(places), kinds]] : []);
    expect(laidBy(t.game.PlaceZombie)).toEqual(guardians ? { oSpiritGuardian: cells(guardians) } : {});
    // The order can be compared only where the flag brings both stones and Guardians.
    if (tombs && guardians) expect(appear().mock.invocationCallOrder[0]).toBeLessThan(t.game.PlaceZombie.mock.invocationCallOrder[0]);
  });

  it('opens with its twenty fixed cards, then brings about five Tri-Ni-Tangerines in seven, every 450 ticks on a faster belt', () => {
    // The 720 cards are 20 fixed ones and 700 drawn ones.
    const { names, interval, step } = beltCards(t, () => enter('Lab7'), 6, 720);
    const [T, F, P, G, B] = ['oTangerine', 'oFumeShroom', 'oPepper', 'oGraveBuster', 'oBegonia'];
    expect(names.slice(0, 20)).toEqual([T, F, P, F, T, P, F, T, G, G, T, F, P, F, T, B, P, B, T, T]);
    const later = names.slice(20);
    // Peppers and Befrozenias belong to the opening alone and must not be drawn later.
    expect(new Set(later)).toEqual(new Set([T, F, G]));
    const share = count(later, T) / later.length;
    // Five in seven is about 0.714, which lies between the two bounds with room for the spread of
    // 700 draws.
    expect(share).toBeGreaterThan(0.66);
    expect(share).toBeLessThan(0.77);
    expect([interval, step]).toEqual([450, 2]);
  });
});

describe('Lab8', () => {
  /** Portals opened at a flag as row:column:colour, with their life in ticks where they have one. */
  function flagScript(flag: number): { portals: string[]; zombies: () => string[] } {
    const portals: string[] = [];
    // This mock is set before the level and its flag run. A portal is noted when its colour is
    // set, not when it is placed.
    t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => ({
      EName: Class.prototype.EName,
      // Only a missing life is dropped. Colour 0 has to stay, so a portal in row 2, column 6 with
      // colour 0 and 8000 ticks reads "2:6:0:8000".
      SetColor: (colour: number, life?: number) => portals.push([R, C, colour, life].filter((n) => n !== undefined).join(':')),
    }));
    enter('Lab8');
    t.waves.FlagToMonitor[flag][0]();
    // A function is returned rather than a list, so a test can let ticks pass and ask again for
    // zombies that come later.
    const zombies = () => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R}:${C}`);
    return { portals, zombies };
  }

  it.each([
    [4, ['4:5:1', '5:4:1', '1:7:0', '2:6:0:8000'], ['oVuzuvav@1:12', 'oPeashooterZombie@1:11', 'oPeashooterZombie@1:12']],
    [7, [], ['oVeradoreru@4:12', 'oPeashooterZombie@4:11', 'oPeashooterZombie@4:12']],
    [8, ['3:5:0', '2:6:2', '1:4:2'], ['oVuzuvav@3:12']],
  ])('at flag %i opens the portals %j and sends %j in from the right edge', (flag, portals, zombies) => {
    const script = flagScript(flag);
    // The order counts here, for the portals as well as the zombies, since both lists are compared
    // as they were recorded.
    expect([script.portals, script.zombies()]).toEqual([portals, zombies]);
  });

  it('at flag 9 sends a Veradoreru and two Peashooter Zombies down the first row 1600 ticks later', () => {
    const script = flagScript(9);
    // One tick before the delay is over nothing may have come, which pins the arrival at 1600
    // ticks after the flag.
    t.ticks(1599);
    expect(script.zombies()).toEqual([]);
    t.ticks(1);
    expect(script.zombies()).toEqual(['oVeradoreru@1:12', 'oPeashooterZombie@1:11', 'oPeashooterZombie@1:12']);
  });

  /** The belt's draw after its opening, with so many Wall-nuts and Snow Peas standing or waiting. */
  function drawn(standing: Record<string, number>, waiting: PlantClass[], cards: number): string[] {
    // The belt is replaced by a mock so that the arguments the level passes can be read and fed to
    // a card producer directly.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    enter('Lab8');
    t.config.StartGame();
    // The first argument is the plant list. The next three are skipped, then come the number of
    // cards and the limits per plant.
    const [plants, , , , maxCards, limits] = belt.mock.calls[0] as [PlantClass[], number, number, PlantClass[], number, Record<string, number>];
    // A fresh record makes sure that only the plants named by the test count as standing, and none
    // of those the level lays.
    oSystem.$P = newRecord();
    // Each plant gets its own id, such as oWallNut0 and oWallNut1. With the same id the second
    // would overwrite the first and the count would be too low.
    for (const [EName, n] of Object.entries(standing)) for (let k = 0; k < n; k++) recordPlant(`${EName}${k}`, { EName });
    oSystem.ArCard = waiting.map((PName) => ({ PName }) as HeldCard);
    const names: string[] = [];
    // The opening is left out, so each card is a real draw. Making a card only notes its name, so
    // the plants standing and waiting stay as the test set them.
    const producer = cardProducer({ settings: publishSettings(plants, limits), initial: [], maxCards, limit: Infinity, make: (Class) => names.push(Class.prototype.EName), random: seeded(9) });
    for (let n = 0; n < cards; n++) producer.step();
    // The spy is removed so that a later call can watch the belt anew.
    belt.mockRestore();
    return names;
  }

  it('opens with a Wall-nut, three Mugfrosts and a Snow Pea, delivered whatever stands on the lawn, then about four Mugfrosts in six', () => {
    // The opening has 5 cards, which leaves 600 drawn ones for the share. Four in six is about
    // 0.667, inside the bounds of 0.6 and 0.73.
    const { names, opening, interval, step } = beltCards(t, () => enter('Lab8'), 2, 605);
    expect([opening, interval, step]).toEqual([['oWallNut', 'oAyTsao', 'oAyTsao', 'oAyTsao', 'oSnowPea'], 450, 2]);
    // The opening already contains a Wall-nut and a Snow Pea, and it must arrive complete and in
    // order before any card is drawn.
    expect(names.slice(0, 5)).toEqual(opening);
    const share = count(names.slice(5), 'oAyTsao') / 600;
    expect(share).toBeGreaterThan(0.6);
    expect(share).toBeLessThan(0.73);
  });

  // The limit is three Wall-nuts and one Snow Pea, with the lawn and the belt counted together:
  // two standing and one waiting make three, so no further Wall-nut is drawn.
  it.each([
    ['three Wall-nuts on the lawn: no Wall-nut comes', { oWallNut: 3 }, [], 'oWallNut', false],
    ['two Wall-nuts on the lawn and one on the belt: no Wall-nut comes', { oWallNut: 2 }, [oWallNut], 'oWallNut', false],
    ['two Wall-nuts about: Wall-nuts come again', { oWallNut: 2 }, [], 'oWallNut', true],
    ['a Snow Pea on the lawn: no Snow Pea comes', { oSnowPea: 1 }, [], 'oSnowPea', false],
    ['a Snow Pea on the belt: no Snow Pea comes', {}, [oSnowPea], 'oSnowPea', false],
    ['no Snow Pea about: Snow Peas come', {}, [], 'oSnowPea', true],
  ])('with %s', (_, standing, waiting, plant, comes) => {
    // Sixty draws are enough for an allowed plant to turn up with this seed, while a plant at its
    // limit must be missing from all of them.
    expect(drawn(standing, waiting, 60).includes(plant)).toBe(comes);
  });
});
