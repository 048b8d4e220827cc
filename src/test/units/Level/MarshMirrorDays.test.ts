// The Marsh Mirror days: each day's keys, opening layout and waves as one table, then the shared
// start, the budgets drawn at load, the ambushes and the way back to the map.
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { MIRROR_DAY_CARDS } from '../../../levelkit/marsh/marshMirrorDay';
import * as Marsh1jx from '../../../modal/Level/Marsh1jx';
import * as Marsh2jx from '../../../modal/Level/Marsh2jx';
import * as Marsh3jx from '../../../modal/Level/Marsh3jx';
import * as Marsh5jx from '../../../modal/Level/Marsh5jx';
import * as Marsh6jx from '../../../modal/Level/Marsh6jx';
import * as Marsh8jx from '../../../modal/Level/Marsh8jx';
import * as Marsh9jx from '../../../modal/Level/Marsh9jx';
import * as Marsh11jx from '../../../modal/Level/Marsh11jx';
import * as Marsh13jx from '../../../modal/Level/Marsh13jx';
import * as Marsh14jx from '../../../modal/Level/Marsh14jx';
import * as Marsh15jx from '../../../modal/Level/Marsh15jx';
import * as Marsh17jx from '../../../modal/Level/Marsh17jx';
import * as Marsh18jx from '../../../modal/Level/Marsh18jx';
import * as Marsh19jx from '../../../modal/Level/Marsh19jx';
import * as Marsh21jx from '../../../modal/Level/Marsh21jx';
import * as Marsh24jx from '../../../modal/Level/Marsh24jx';
import { oMiniGames } from '../../../modes/miniGames';
import { expectGoesOnAfter, expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { expectCellDraws, type Cell, type DrawnCell } from '../../mirrorNights';
import { drawWaves, seeded } from '../../waveDraw';

/**
 * One harness serves the whole file. Entering a day fills t.config and t.waves with that day's
 * data, and t.game carries the mocks whose call lists the tests read. Helpers such as laid() read
 * a whole call list, so they fit a test that has entered one day once.
 */
const t = useTestLevel();

/**
 * A level module as the table needs it: its default export, a function without arguments, is
 * handed to t.enter.
 */
type Unit = { default: () => void };
/**
 * The least a class must have to be named by tag(). A bare object with a prototype is enough,
 * which lets a test plant a stand-alone { prototype: { EName } } without importing the plant's
 * class.
 */
type Tagged = { prototype: object };
/**
 * Classes are compared by the EName on their prototype, not by identity, so the tables below can
 * hold plain strings and a failed comparison prints readable names. The cast is needed because
 * Tagged promises no more than some object.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);

/** Short names of the layout's objects, written "S2_7": a Speed Tile at row 2, column 7. */
const SHORT: Record<string, string> = {
  oZombieComeOnObs: 'S',
  oZombiePlusBloodObs: 'L',
  oSummonZombieObs: 'M',
  oObstacle: 'X',
  oObstacle2: 'F',
  oTallNut: 'T',
  oPumpkinHead: 'P',
  oWallNut: 'W',
  oAbutilonHybriden: 'A',
  oScaredyShroom: 'C',
  oSnowPea: 'N',
};
/**
 * Reads the layout back from the calls to CustomSpecial, in call order, so the order of laying is
 * checked as well as the cells. A call with oZombieComeOnObs, 2, 7 becomes "S2_7". A class without
 * a short name keeps its full EName, so an unexpected object still shows up in the comparison.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${SHORT[tag(Class)] ?? tag(Class)}${R}_${C}`);
/**
 * Builds a day's expected cards from the first entries of the shared list, with the day's own
 * additions behind them. The order counts: cards(13, 'oAbutilonHybriden', 'oPumpkinHead') expects
 * the 13 shared cards first and these two last, in that order.
 */
const cards = (count: number, ...later: string[]): string[] => [...tags(MIRROR_DAY_CARDS.slice(0, count)), ...later];

/**
 * What one day is expected to show. An optional field left out is still checked: no marks means
 * that none may be found, no ambushes means an empty monitor table and no warnings, and no music
 * means the first fighting track.
 */
interface Day {
  unit: Unit;
  /**
   * The number at the end of the map name that leaving the level must return, so page 2 stands for
   * Marsh_SelectionMap_2.
   */
  page: number;
  /**
   * The complete list of the day's cards in order; one more or one fewer fails the test.
   */
  cards: string[];
  /**
   * Only the start of the day's zombie list. Further classes may follow in the level's own list,
   * such as those needed by ambushes and Summon Tiles, and they are not compared here.
   */
  zombies: string[];
  /** The objects laid, in their order. */
  layout: string[];
  /**
   * Flags count from 1. budgets holds one sum per flag, taken with the load-time draws at their
   * lowest; first gives the flag from which a class joins the draw; must lists the zombies forced
   * into a flag, a name repeated once for each zombie. A class shown in zombies but absent from
   * first never joins the draw.
   */
  waves: WavePromise;
  /** The flags whose entries raise zombies mid-lawn. */
  ambushes?: number[];
  /** The markings laid on the fighting scene: class, left, top. */
  marks?: string[][];
  /**
   * The literal type leaves only two choices: 2 for the second fighting track, or nothing for the
   * first.
   */
  music?: 2;
  /**
   * Settings that differ from the shared ones or come on top of them. They are spread last into
   * the expected object, so CanSelectCard: 0 here replaces the common 1.
   */
  keys?: Record<string, unknown>;
}

/**
 * The key is the level id, and its digits also give the day number in the expected level name.
 * Layouts are listed in the order of laying, and the computed ones unfold row by row: Marsh11jx
 * starts S1_9, L1_8, W1_7, S2_9. In Marsh13jx the Summon Tile is in column 4 of even rows and
 * column 8 of odd ones, giving S1_9, M1_8, S2_9, M2_4, and the ten obstacles follow after all five
 * rows. The other tests take their level units from here too.
 */
const DAYS: Record<string, Day> = {
  Marsh1jx: {
    unit: Marsh1jx, page: 1, cards: cards(11),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie'],
    layout: ['S2_7', 'S4_7'],
    // Wave 1 is a single Zombie; the drawn second budget is at its lowest.
    waves: { budgets: [1, 1, 2, 2, 7, 10, 10, 15, 15, 21, 21], first: { oZombie: 1, oConeheadZombie: 5, oBucketheadZombie: 10 }, must: { 10: ['oBucketheadZombie'], 11: ['oBucketheadZombie'] } },
  },
  Marsh2jx: {
    unit: Marsh2jx, page: 1, cards: cards(12),
    zombies: ['oZombie', 'oConeheadZombie', 'oCaskZombie'],
    layout: ['L2_7', 'L4_7'],
    waves: { budgets: [1, 1, 1, 4, 4, 4, 12, 12, 12, 21], first: { oZombie: 1, oConeheadZombie: 4, oCaskZombie: 3 }, must: { 3: ['oCaskZombie'], 9: ['oCaskZombie'], 10: ['oCaskZombie'] } },
  },
  Marsh3jx: {
    unit: Marsh3jx, page: 1, cards: cards(12),
    zombies: ['oZombie', 'oConeheadZombie', 'oCaskZombie', 'oBucketheadZombie', 'oFootballZombie'],
    layout: ['M1_5', 'M3_5', 'M5_5'],
    // Waves 1 and 2 bring one Barrel Zombie each, the only class that has joined.
    waves: { budgets: [1, 1, 1, 4, 4, 4, 7, 7, 8, 8, 8, 8, 8, 20, 20], first: { oZombie: 3, oConeheadZombie: 5, oCaskZombie: 1, oBucketheadZombie: 10, oFootballZombie: 15 }, must: { 1: ['oCaskZombie'], 15: ['oFootballZombie'] } },
  },
  Marsh5jx: {
    unit: Marsh5jx, page: 1, cards: cards(12),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oSadakoZombie', 'oStrollZombie'],
    // Every row meets two Speed Tiles side by side; the Summon Tile lies behind them.
    layout: ['M1_3', 'S1_8', 'S1_7', 'S2_8', 'S2_7', 'L3_5', 'S3_8', 'S3_7', 'L4_5', 'S4_8', 'S4_7', 'S5_8', 'S5_7'],
    waves: { budgets: [1, 1, 1, 1, 6, 6, 6, 6, 12, 12, 12, 17, 17, 17, 26], first: { oZombie: 1, oConeheadZombie: 5, oSadakoZombie: 6, oBucketheadZombie: 8, oStrollZombie: 9 }, must: { 9: ['oStrollZombie'], 11: ['oStrollZombie'] } },
  },
  Marsh6jx: {
    unit: Marsh6jx, page: 2, cards: cards(13), music: 2,
    zombies: ['oZombie', 'oConeheadZombie', 'oBalloonZombie', 'oSadakoZombie', 'oStrollZombie', 'oCaskZombie', 'oCigarZombie', 'oFootballZombie'],
    layout: ['F1_3', 'F2_3', 'F3_3', 'F4_3', 'F5_3', 'L1_7', 'T1_6', 'S2_8', 'M2_5', 'T2_6', 'L3_7', 'T3_6', 'S4_8', 'M4_5', 'T4_6', 'L5_7', 'T5_6'],
    marks: [['FlowerBed', '410px', '']],
    // Wave 1 is its two forced zombies; the final wave forces one of each of six kinds.
    waves: {
      budgets: [1, 3, 3, 8, 8, 8, 8, 14, 14, 23, 23, 36],
      first: { oZombie: 1, oConeheadZombie: 1, oBalloonZombie: 5, oSadakoZombie: 6, oStrollZombie: 7, oCaskZombie: 9, oCigarZombie: 8, oFootballZombie: 11 },
      must: {
        1: ['oZombie', 'oConeheadZombie'], 7: ['oStrollZombie'], 8: ['oCigarZombie'], 9: ['oStrollZombie', 'oCaskZombie', 'oCigarZombie'], 10: ['oStrollZombie', 'oCigarZombie'],
        11: ['oStrollZombie', 'oCigarZombie', 'oFootballZombie'], 12: ['oBalloonZombie', 'oSadakoZombie', 'oStrollZombie', 'oCaskZombie', 'oCigarZombie', 'oFootballZombie'],
      },
    },
  },
  Marsh8jx: {
    unit: Marsh8jx, page: 2, cards: cards(13, 'oAbutilonHybriden', 'oPumpkinHead'),
    zombies: ['oImp', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oStrollZombie', 'oSadakoZombie'],
    layout: ['P1_6', 'T1_6', 'L1_9', 'S2_7', 'L2_9', 'P3_6', 'T3_6', 'L3_9', 'S4_7', 'L4_9', 'P5_6', 'T5_6', 'L5_9', 'A3_7', 'M3_8'],
    // Wave 1 brings nobody; the Buckethead and Tornado Zombies are forced before they join the draw.
    waves: {
      budgets: [0, 1, 2, 3, 7, 7, 7, 7, 7, 7, 9, 12],
      first: { oZombie: 1, oImp: 1, oConeheadZombie: 3, oBucketheadZombie: 10, oSadakoZombie: 3, oStrollZombie: 10 },
      must: { 2: ['oZombie'], 3: ['oImp'], 6: ['oStrollZombie'], 7: ['oBucketheadZombie'], 8: ['oBucketheadZombie', 'oStrollZombie'], 10: ['oStrollZombie'], 12: ['oStrollZombie'] },
    },
  },
  Marsh9jx: {
    unit: Marsh9jx, page: 2, cards: ['oWallNut', 'oPotatoMine', 'oSunShroom', 'oPuffShroom', 'oRadish', 'oAbutilonHybriden'], music: 2,
    keys: { CanSelectCard: 0, FixedProps: 'disabled' },
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie'],
    layout: ['F1_3', 'F2_3', 'F3_3', 'F4_3', 'F5_3', 'T1_6', 'P1_6', 'L1_9', 'S2_7', 'L2_9', 'T3_6', 'P3_6', 'L3_9', 'S4_7', 'L4_9', 'T5_6', 'P5_6', 'L5_9', 'M3_8'],
    marks: [['FlowerBed', '410px', '']],
    waves: { budgets: [1, 1, 1, 1, 1, 3, 3, 3, 7, 7, 7, 7, 14, 14, 14], first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 5, oFootballZombie: 12 }, must: {} },
  },
  Marsh11jx: {
    unit: Marsh11jx, page: 3, cards: cards(14, 'oAbutilonHybriden', 'oPumpkinHead'),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oCigarZombie', 'oFootballZombie', 'oImp', 'oStrollZombie'],
    // A zombie of any row passes its Speed and Life Tile before it reaches the Wall-nut.
    layout: [1, 2, 3, 4, 5].flatMap((R) => [`S${R}_9`, `L${R}_8`, `W${R}_7`]),
    waves: {
      budgets: [4, 1, 3, 3, 3, 18, 7, 7, 7, 7, 17, 25, 25, 36],
      first: { oConeheadZombie: 7, oZombie: 4, oImp: 1, oFootballZombie: 13, oCigarZombie: 8, oStrollZombie: 10 },
      must: {
        10: ['oStrollZombie'], 11: ['oStrollZombie'], 12: ['oStrollZombie', 'oStrollZombie'],
        13: ['oFootballZombie', 'oFootballZombie', 'oStrollZombie', 'oStrollZombie'],
        14: ['oFootballZombie', 'oFootballZombie', 'oFootballZombie', 'oFootballZombie', 'oStrollZombie', 'oStrollZombie'],
      },
    },
  },
  Marsh13jx: {
    unit: Marsh13jx, page: 3, cards: cards(15, 'oAbutilonHybriden', 'oPumpkinHead'),
    zombies: ['oZombie', 'oConeheadZombie', 'oNewspaperZombie', 'oSadakoZombie', 'oBalloonZombie', 'oFootballZombie', 'oCaskZombie', 'oImp', 'oBucketheadZombie'],
    layout: [
      ...[1, 2, 3, 4, 5].flatMap((R) => [`S${R}_9`, `M${R}_${R % 2 === 0 ? 4 : 8}`]),
      ...[1, 2, 3, 4, 5].flatMap((R) => [`X${R}_2`, `X${R}_1`]),
    ],
    marks: [['Mould', '250px', ''], ['Mould', '330px', '']],
    // Wave 2 has no budget and brings only its forced Conehead; no Football Zombie ever comes.
    waves: {
      budgets: [2, 0, 2, 3, 3, 4, 4, 8, 12],
      first: { oZombie: 2, oConeheadZombie: 2, oNewspaperZombie: 6, oSadakoZombie: 6, oBalloonZombie: 6, oImp: 1, oCaskZombie: 6, oBucketheadZombie: 6 },
      must: { 1: ['oImp'], 2: ['oConeheadZombie'] },
    },
  },
  Marsh14jx: {
    unit: Marsh14jx, page: 3, cards: cards(15, 'oAbutilonHybriden', 'oPumpkinHead'),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oStrollZombie', 'oImp'],
    layout: ['M1_9', 'M2_9', 'M3_9', 'M4_9', 'M5_9'],
    waves: {
      budgets: [1, 0, 2, 0, 0, 3, 0, 0, 4, 8],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 10, oImp: 1, oStrollZombie: 1 },
      must: { 1: ['oImp'], 3: ['oImp'], 5: ['oZombie', 'oImp'], 6: ['oZombie'], 7: ['oZombie', 'oStrollZombie'], 8: ['oConeheadZombie'], 9: ['oConeheadZombie'] },
    },
  },
  Marsh15jx: {
    unit: Marsh15jx, page: 3, cards: ['oWallNut', 'oPotatoMine', 'oCherryBomb', 'oFumeShroom', 'oSporeShroom', 'oSunShroom'],
    keys: { CanSelectCard: 0, FixedProps: { light: { num: 3 } } },
    zombies: ['oStrollZombie', 'oZombie', 'oCigarZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oCaskZombie', 'oImp', 'oSadakoZombie'],
    layout: ['S1_9', 'S2_9', 'S3_9', 'S4_9', 'S5_9'],
    waves: {
      budgets: [3, 10, 16, 16, 16, 16, 21, 21, 33, 33, 33, 60],
      first: { oStrollZombie: 1, oCaskZombie: 6, oCigarZombie: 1, oImp: 1, oConeheadZombie: 6, oBucketheadZombie: 11 },
      must: {
        1: ['oStrollZombie'], 2: ['oStrollZombie'], 3: ['oStrollZombie'], 4: ['oStrollZombie'], 5: ['oStrollZombie'], 6: ['oCaskZombie'], 7: ['oCaskZombie'],
        10: ['oBucketheadZombie'], 11: ['oBucketheadZombie', 'oBucketheadZombie'], 12: ['oBucketheadZombie', 'oBucketheadZombie'],
      },
    },
  },
  Marsh17jx: {
    unit: Marsh17jx, page: 4, cards: ['oNutBowling', 'oBoomNutBowling'], music: 2,
    keys: { CanSelectCard: 0, StaticCard: 0, BowlingLimitC: 1 },
    zombies: ['oZombie', 'oConeheadZombie', 'oFootballZombie', 'oNewspaperZombie', 'oBucketheadZombie', 'oBalloonZombie', 'oImp', 'oCaskZombie'],
    layout: [],
    marks: [['BowlingLine', '335px', '72px']],
    // Imps and Football Zombies join only the final wave.
    waves: {
      budgets: [20, 20, 20, 60, 60, 35, 35, 35, 35, 80],
      first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oNewspaperZombie: 1, oCaskZombie: 1, oImp: 10, oFootballZombie: 10, oBalloonZombie: 1 },
      must: {},
    },
  },
  Marsh18jx: {
    unit: Marsh18jx, page: 4, cards: cards(16, 'oAbutilonHybriden', 'oPumpkinHead'),
    keys: { FixedProps: { light: { num: 3 } } },
    zombies: ['oImp', 'oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oSadakoZombie', 'oCigarZombie'],
    layout: ['S1_9', 'L1_8', 'S2_9', 'M2_6', 'S3_9', 'L3_8', 'S4_9', 'M4_6', 'S5_9', 'L5_8'],
    ambushes: [4, 7, 8, 10, 11, 13, 15, 16],
    waves: {
      budgets: [1, 1, 3, 3, 6, 6, 12, 12, 12, 12, 12, 12, 22, 22, 22, 37, 37, 37],
      first: { oImp: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oFootballZombie: 8, oSadakoZombie: 1, oCigarZombie: 1 },
      must: {},
    },
  },
  Marsh19jx: {
    unit: Marsh19jx, page: 4, cards: cards(16, 'oAbutilonHybriden', 'oPumpkinHead'),
    keys: { FixedProps: { light: { num: 3 } } },
    zombies: ['oZombie', 'oBucketheadZombie', 'oSadakoZombie', 'oStrollZombie', 'oImp', 'oFootballZombie', 'oBalloonZombie'],
    layout: ['S1_9', 'M2_8', 'M4_8', 'S5_2', 'S3_4', 'L2_5', 'L3_7'],
    // The final wave forces its three and has no ambush.
    ambushes: [4, 6, 8, 10, 12, 13, 15, 17, 18],
    waves: {
      budgets: [1, 1, 1, 3, 3, 3, 9, 9, 9, 11, 22, 22, 22, 24, 24, 28, 28, 28, 28, 39],
      first: { oZombie: 1, oBucketheadZombie: 1, oSadakoZombie: 11, oStrollZombie: 5, oImp: 1, oFootballZombie: 11, oBalloonZombie: 11 },
      must: { 11: ['oSadakoZombie', 'oFootballZombie', 'oBalloonZombie'], 20: ['oSadakoZombie', 'oFootballZombie', 'oBalloonZombie'] },
    },
  },
  Marsh21jx: {
    unit: Marsh21jx, page: 5, cards: cards(19), music: 2,
    keys: { FixedProps: { light: { num: 3 } } },
    zombies: ['oZombie', 'oBucketheadZombie', 'oConeheadZombie', 'oBalloonZombie', 'oFootballZombie', 'oNewspaperZombie', 'oStrollZombie', 'oImp', 'oCaskZombie', 'oSadakoZombie'],
    layout: ['S3_2', 'M5_3', 'M3_6', 'S4_7', 'S2_8', 'S1_2', 'L3_7', 'L2_5', 'C1_1', 'C3_1', 'C5_1'],
    marks: [['sos', '250px', '80px'], ['sos', '250px', '280px'], ['sos', '250px', '480px']],
    // Waves 1 and 2 bring Imps only; flag 9 has more than the flags after it.
    waves: {
      budgets: [2, 2, 3, 8, 8, 12, 12, 12, 34, 22, 27, 27, 27, 27, 27, 27, 41, 41, 41, 41],
      first: { oZombie: 3, oBucketheadZombie: 3, oConeheadZombie: 3, oBalloonZombie: 5, oFootballZombie: 9, oNewspaperZombie: 5, oStrollZombie: 5, oImp: 1, oCaskZombie: 5, oSadakoZombie: 4 },
      must: {
        3: ['oZombie', 'oBucketheadZombie', 'oConeheadZombie'], 4: ['oSadakoZombie'], 5: ['oSadakoZombie'], 6: ['oSadakoZombie'], 7: ['oCaskZombie', 'oSadakoZombie'], 8: ['oCaskZombie', 'oSadakoZombie'],
        9: ['oBalloonZombie', 'oFootballZombie', 'oNewspaperZombie', 'oStrollZombie', 'oCaskZombie', 'oSadakoZombie'],
      },
    },
  },
  Marsh24jx: {
    unit: Marsh24jx, page: 5, cards: cards(19), music: 2,
    keys: { FixedProps: { light: { num: 3 } } },
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBalloonZombie', 'oNewspaperZombie', 'oStrollZombie', 'oCigarZombie', 'oFootballZombie', 'oImp', 'oCaskZombie', 'oSadakoZombie'],
    layout: ['S2_5', 'M5_3', 'M1_4', 'S3_7', 'S5_8', 'S3_9', 'L2_7', 'L4_5', 'X1_6', 'X2_6', 'X3_6', 'X4_6', 'X5_6', 'N3_4', 'N2_2', 'N4_2'],
    marks: [['Mould', '655px', ''], ['sos', '490px', '280px'], ['sos', '330px', '180px'], ['sos', '330px', '380px']],
    // The last ambush comes with flag 15; flag 16 has less than flags 14 and 15.
    ambushes: [4, 6, 8, 10, 11, 13, 14, 15],
    waves: {
      budgets: [1, 1, 1, 1, 1, 5, 5, 5, 17, 17, 23, 23, 23, 36, 36, 26, 32, 60],
      first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oBalloonZombie: 1, oCigarZombie: 1, oFootballZombie: 1, oNewspaperZombie: 1, oStrollZombie: 1, oImp: 1, oCaskZombie: 1, oSadakoZombie: 1 },
      must: {},
    },
  },
};

/** The markings on the fighting scene. */
const marks = (): string[][] =>
  [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.FlowerBed, .Mould, .sos, #BowlingLine')].map((e) => [e.className || e.id, e.style.left, e.style.top]);

/** Enters the day with every load-time draw at its lowest. */
function enter(id: string): void {
  // A random value of 0 makes each range yield its lowest number, which is what the budgets in the
  // table assume: flag 3 of Marsh1jx can draw 2 to 5 and is listed as 2, flag 9 of Marsh3jx can
  // draw 8 to 17 and is listed as 8.
  const random = vi.spyOn(Math, 'random').mockReturnValue(0);
  try {
    t.enter(id, DAYS[id].unit);
  } finally {
    // Restored even when loading throws, so that a broken day cannot leave Math.random stuck at 0
    // for the tests after it. It also means that whatever is drawn after entry, such as the cells
    // of an ambush, is no longer pinned.
    random.mockRestore();
  }
}

describe('each Mirror day', () => {
  it.each(Object.keys(DAYS))('%s: its keys, its layout laid before the battle goes on, and its waves', (id) => {
    const day = DAYS[id];
    enter(id);
    // The first run of digits is the day number, so Marsh11jx gives "11". The assertion that a
    // match exists holds because each key of the table contains digits.
    const n = id.match(/\d+/)![0];
    // toMatchObject compares just the keys named here, so a level may carry other settings without
    // failing.
    expect(t.config).toMatchObject({
      LevelName: `Rurivur Ezare Day ${n} - Mirror`,
      PicArr: ['images/interface/MarshJx.webp'],
      backgroundImage: 'images/interface/MarshJx.webp',
      LoadMusic: 'Bgm_Marsh_Ready_JX',
      StartGameMusic: day.music === 2 ? 'Bgm_Marsh_Fight_JX_2' : 'Bgm_Marsh_Fight_JX',
      SunNum: 150,
      CanSelectCard: 1,
      ...day.keys,
    });
    // A Mirror day is a day: the world gives the sky's sun.
    expect(t.config.DKind).toBeUndefined();
    expect(tags(t.config.PName)).toEqual(day.cards);
    // Cut to the length of the expected list, because classes that are only loaded may stand
    // behind the ones named in the table.
    expect(tags(t.config.ZName).slice(0, day.zombies.length)).toEqual(day.zombies);
    expect(t.waves.FlagToEnd).toBeUndefined();
    // Object keys are strings, hence the conversion. Integer-like keys are enumerated in ascending
    // order whatever the order of writing, so the ambushes in the table must be listed in
    // ascending order too.
    expect(Object.keys(t.waves.FlagToMonitor ?? {}).map(Number)).toEqual(day.ambushes ?? []);
    expect(t.config.AutoWarnings).toEqual(day.ambushes ? ['Ambush'] : []);
    // This has to come before the checks of sound, layout and markings, which look at what loading
    // has produced. The tests of the protected objects likewise run LoadAccess before they read
    // the results of CustomSpecial.
    expectGoesOnAfter(t, 90, 0);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Marsh_Noise_JX', true);
    expect(laid()).toEqual(day.layout);
    expect(marks()).toEqual(day.marks ?? []);
    expectWaves(t.waves as never, day.waves);
    // Every class the day lays loads with it.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect(t.config.LoadingPName).toContain(Class);
    // Exitlevel is one of a loose set of game methods, so it is given the test game as its this.
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe(`Marsh_SelectionMap_${day.page}`);
  });
});

describe('the small budgets', () => {
  // Each flag's zombies over several seeded draws: one of the lists given, in any order.
  it.each<[string, number, string[][]]>([
    // The only class that has joined, though one costs more than the budget of 1.
    ['Marsh3jx', 1, [['oCaskZombie']]],
    ['Marsh3jx', 2, [['oCaskZombie']]],
    ['Marsh18jx', 1, [['oImp']]],
    ['Marsh18jx', 2, [['oImp']]],
    ['Marsh21jx', 2, [['oImp', 'oImp']]],
    ['Marsh1jx', 1, [['oZombie']]],
    // The forced ones spend the budget.
    ['Marsh6jx', 1, [['oConeheadZombie', 'oZombie']]],
    ['Marsh13jx', 2, [['oConeheadZombie']]],
    ['Marsh14jx', 5, [['oImp', 'oZombie']]],
    ['Marsh14jx', 7, [['oStrollZombie', 'oZombie']]],
    ['Marsh14jx', 8, [['oConeheadZombie']]],
    // Nothing at all: no budget, nothing forced.
    ['Marsh8jx', 1, [[]]],
    ['Marsh14jx', 2, [[]]],
    ['Marsh14jx', 4, [[]]],
    // A forced Imp, and one drawn with what is left.
    ['Marsh13jx', 1, [['oImp', 'oImp']]],
    // One zombie of level 1.
    ['Marsh24jx', 3, [['oZombie'], ['oStrollZombie'], ['oImp']]],
  ])('%s flag %i brings exactly one of %j', (id, flag, choices) => {
    enter(id);
    const seen = new Set<string>();
    // Thirty fixed seeds give the draw many chances to go wrong while the outcome stays the same
    // from run to run.
    for (let seed = 1; seed <= 30; seed++) {
      // Waves are indexed from 0 and flags from 1, hence the subtraction. The list is copied
      // before sorting so the drawn wave itself is left alone, and sorting both sides makes the
      // order of the zombies irrelevant.
      const zombies = [...drawWaves(t.waves as never, seed)[flag - 1].zombies].sort();
      expect(choices.map((choice) => [...choice].sort())).toContainEqual(zombies);
      seen.add(zombies.join());
    }
    // Each drawn list has already been found among the choices, so an equal count proves that each
    // choice turned up at least once. For flag 3 of Marsh24jx that means all three single zombies
    // were seen. An empty wave counts as one entry too, so a choice of [[]] expects a size of 1.
    expect(seen.size).toBe(choices.length);
  });
});

describe('the budgets drawn at each load', () => {
  it.each<[string, number, number[]]>([
    ['Marsh1jx', 3, [2, 3, 4, 5]],
    ['Marsh3jx', 9, [8, 9, 10, 11, 12, 13, 14, 15, 16, 17]],
  ])('%s draws flag %i its budget from %j anew at every entry', (id, flag, range) => {
    const drawn = new Set<number>();
    // One seeded generator runs on through all the entries, so the loads differ from each other
    // but repeat exactly in the next test run. enter() would not do here, since it pins the draws
    // at their lowest.
    const random = vi.spyOn(Math, 'random').mockImplementation(seeded(5));
    for (let n = 0; n < 80; n++) {
      t.enter(id, DAYS[id].unit);
      // a1 holds thresholds and a2 the budgets between them. The number of thresholds at or below
      // flag - 1 is the index into a2. If a1 began with 2 and 4, flag 3 would find one threshold
      // at or below 2 and take a2[1], while flag 1 would find none and take a2[0].
      const { a1, a2 } = t.waves.FlagToSumNum;
      drawn.add(a2[a1.filter((threshold: number) => threshold <= flag - 1).length]);
    }
    random.mockRestore();
    // Equality with the full range checks both sides: no value outside it was drawn, and none
    // inside it was missed in 80 entries. The numeric comparison is needed because the default
    // sort compares text and would put 10 before 8.
    expect([...drawn].sort((a, b) => a - b)).toEqual(range);
  });
});

// Each row gives the day, its hint and the class it protects; null means that no hint may show or
// that no protection may be set up.
describe('the Mirror day start', () => {
  it.each<[string, string | null, string | null]>([
    ['Marsh1jx', 'Zombies will speed up when they step on Speed Tiles!', null],
    ['Marsh2jx', 'Zombies gain bonus health when they step on Life Tiles!', null],
    ['Marsh3jx', 'Zombies stepping on Summon Tiles will summon 3 more zombies!', null],
    ['Marsh5jx', null, null],
    ['Marsh6jx', null, 'oObstacle2'],
    ['Marsh9jx', null, 'oObstacle2'],
    ['Marsh14jx', null, null],
    ['Marsh15jx', 'In some levels, you can only use free gadgets provided by the level', null],
    ['Marsh18jx', null, null],
    ['Marsh21jx', null, 'oScaredyShroom'],
    ['Marsh24jx', null, 'oSnowPea'],
  ])('%s: the music starts over, a sky sun worth 25, the hint %j until 300 ticks after the first flag, protecting %s', (id, hint, protected_) => {
    enter(id);
    // The spy must be in place before StartGame, which makes the call. It has no replacement
    // behaviour, so the real protection still runs.
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants');
    t.config.StartGame();
    // Vitest numbers the calls of all its mocks in one sequence, so the two first calls can be
    // compared: the old music has to stop before the fighting track starts, or the pause would hit
    // the new track.
    expect(vi.mocked(oAudioManager.pauseMusic).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(oAudioManager.playMusic).mock.invocationCallOrder[0]);
    expect(oAudioManager.playMusic).toHaveBeenCalledWith(t.config.StartGameMusic);
    // Comparing the whole call list also rules out a second call, which toHaveBeenCalledWith would
    // let pass.
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[25]]);
    expect(t.game.BeginCool).toHaveBeenCalled();
    expect(protect.mock.calls).toEqual(protected_ ? [[{ [protected_]: 1 }, null, false]] : []);
    expect(t.subtitle()).toBe(hint);
    // The hint must last through tick 1799 and be gone at tick 1800. With the 300 ticks named in
    // the title, that puts the first flag at 1500. On days without a hint the same three checks
    // show that none appears in between.
    t.ticks(1799);
    expect(t.subtitle()).toBe(hint);
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  // Losing a single piece is enough, so the test removes one and leaves the rest in place.
  it('Marsh6jx is lost 150 ticks after a zombie has eaten one flower-bed piece, the other four standing', () => {
    enter('Marsh6jx');
    // LoadAccess lays the objects; its callback does nothing because the test calls StartGame
    // itself later.
    t.config.LoadAccess(() => {});
    // The mock's return values are the laid objects. The flower-bed pieces were laid from row 1 to
    // row 5 in column 3, so index 2 is the piece at row 3, column 3.
    const pieces = t.game.CustomSpecial.mock.results.map((r) => r.value).filter((obj) => obj.EName === 'oObstacle2');
    // Dying is reduced to what the protection has to notice: the object's id disappears from the
    // oSystem.$P table.
    for (const piece of pieces) piece.Die = () => delete oSystem.$P[piece.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    pieces[2].Die();
    // Stopping one tick short pins the delay to exactly 150 ticks. The last two arguments expected
    // afterwards are the row and column of the lost piece.
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledWith(2, 3, 3);
  });

  // Column 11 lies to the right of the nine columns the layouts use. The explicit false matters as
  // well: an ambush leaves this argument out or passes 'rising', so false tells this entry apart
  // from one out of the ground.
  it('Marsh8jx sends a lone Imp walking in along row 3, 900 ticks after its start', () => {
    enter('Marsh8jx');
    t.config.StartGame();
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[25]]);
    t.ticks(899);
    expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    t.ticks(1);
    expect(t.game.PlaceZombie.mock.calls.map(([Class, ...rest]) => [tag(Class), ...rest])).toEqual([['oImp', 3, 11, false]]);
  });
});

describe('the ambushes', () => {
  /** One zombie of an ambush: its class, the rows and the columns it may rise in. */
  type Riser = [zombie: string, rows: number[], columns: number[]];
  // A zombie with no choice of cell: one row and one column, so at('oImp', 3, 5) can rise only at
  // row 3, column 5.
  const at = (zombie: string, R: number, C: number): Riser => [zombie, [R], [C]];
  // Repeats the whole group n times, not just two, and keeps its inner order: twice(2, a, b) gives
  // a, b, a, b. That order matters because the risers are matched one by one with the calls to
  // PlaceZombie.
  const twice = (n: number, ...risers: Riser[]): Riser[] => Array.from({ length: n }, () => risers).flat();
  // Column 6 is left out on purpose of the check: a zombie rising there fails it.
  const NEAR = [5, 7, 8];
  const MIDDLE = [5, 6, 7];

  // Each row is a day, a flag and the zombies in the order they are placed. In the first one four
  // Imps rise, alternately in row 1 or 3 and in row 3 or 5, each in column 5, 7 or 8, so two of
  // them may share a cell.
  const AMBUSHES: Array<[string, number, Riser[]]> = [
    ['Marsh18jx', 4, twice(2, ['oImp', [1, 3], NEAR], ['oImp', [3, 5], NEAR])],
    ['Marsh18jx', 7, [at('oConeheadZombie', 1, 7), at('oConeheadZombie', 5, 7)]],
    ['Marsh18jx', 8, twice(2, ['oSadakoZombie', [1, 3], NEAR], ['oSadakoZombie', [3, 5], NEAR])],
    ['Marsh18jx', 10, twice(4, ['oSadakoZombie', [1, 3], NEAR], ['oImp', [3, 5], NEAR])],
    ['Marsh18jx', 11, [at('oConeheadZombie', 1, 9), at('oConeheadZombie', 3, 9), at('oConeheadZombie', 5, 9)]],
    ['Marsh18jx', 13, [at('oBucketheadZombie', 1, 9), at('oBucketheadZombie', 3, 9), at('oBucketheadZombie', 5, 9)]],
    // The Buckethead Zombie may rise in the cell of one of the Imps of column 7.
    ['Marsh18jx', 15, [['oBucketheadZombie', [2, 4], [7]], at('oImp', 2, 6), at('oImp', 4, 6), at('oImp', 2, 7), at('oImp', 4, 7)]],
    ['Marsh18jx', 16, twice(4, ['oImp', [1, 2, 3], NEAR], ['oSadakoZombie', [4, 5], NEAR])],
    ['Marsh19jx', 4, [at('oZombie', 2, 6)]],
    ['Marsh19jx', 6, [at('oImp', 3, 5)]],
    ['Marsh19jx', 8, [at('oStrollZombie', 1, 5), at('oStrollZombie', 5, 5)]],
    ['Marsh19jx', 10, twice(2, ['oSadakoZombie', [1, 2, 3], MIDDLE], ['oSadakoZombie', [3, 4, 5], MIDDLE])],
    ['Marsh19jx', 12, twice(4, ['oImp', [1, 2, 3], MIDDLE], ['oSadakoZombie', [3, 4, 5], MIDDLE])],
    // Conehead Zombies, though neither the preview nor the waves name them.
    ['Marsh19jx', 13, [at('oConeheadZombie', 1, 7), at('oConeheadZombie', 3, 7), at('oConeheadZombie', 5, 7)]],
    ['Marsh19jx', 15, twice(4, ['oImp', [1, 4, 5], MIDDLE], ['oSadakoZombie', [2, 3, 5], MIDDLE])],
    ['Marsh19jx', 17, [at('oStrollZombie', 2, 5), at('oStrollZombie', 4, 5)]],
    ['Marsh19jx', 18, twice(3, ['oImp', [1, 4, 5], MIDDLE], ['oSadakoZombie', [2, 3, 5], MIDDLE])],
    ['Marsh24jx', 4, twice(2, ['oImp', [1, 5], [7, 8]])],
    ['Marsh24jx', 6, twice(2, ['oSadakoZombie', [1, 5], [7, 8]])],
    ['Marsh24jx', 8, [at('oZombie', 2, 8)]],
    ['Marsh24jx', 10, [at('oZombie', 4, 7)]],
    ['Marsh24jx', 11, [at('oConeheadZombie', 5, 8)]],
    ['Marsh24jx', 13, [at('oStrollZombie', 1, 7), at('oImp', 2, 7)]],
    ['Marsh24jx', 14, [at('oStrollZombie', 2, 9), at('oConeheadZombie', 4, 8)]],
    ['Marsh24jx', 15, twice(4, ['oImp', [1, 2, 3], [6, 7, 8]], ['oSadakoZombie', [3, 4, 5], [6, 7, 8]])],
  ];

  it.each(AMBUSHES)('%s flag %i raises its zombies out of the ground, each cell drawn on its own', (id, flag, risers) => {
    enter(id);
    const [action, args, delay] = t.waves.FlagToMonitor[flag];
    // No delay of its own: it runs at the engine's flag time, or when the next flag comes first.
    expect(delay).toBeUndefined();
    // Runs the ambush and returns only the calls it added, by remembering how many there were
    // before. The mock is never cleared, so the same ambush can be raised again and again within
    // one test.
    const raised = (): Array<[string, number, number, unknown]> => {
      const before = t.game.PlaceZombie.mock.calls.length;
      action(...(args ?? []));
      return t.game.PlaceZombie.mock.calls.slice(before).map(([Class, R, C, anim]) => [tag(Class), R, C, anim]);
    };
    const once = raised();
    // The classes must match in order and number. An animation argument left out counts as
    // 'rising', so both ways of writing it pass, while false or another animation fails.
    expect(once.map(([zombie, , , anim]) => [zombie, anim ?? 'rising'])).toEqual(risers.map(([zombie]) => [zombie, 'rising']));
    // The cells are checked apart from the classes because they change from run to run. The
    // callback raises the whole ambush anew on each call, and the second argument gives the rows
    // and columns allowed for each zombie, in the same order.
    expectCellDraws(() => raised().map(([, R, C]): Cell => [R, C]), risers.map(([, rows, columns]): DrawnCell => [rows, columns]));
    // Every class it raises loads with the day, as do the summon tiles' zombies.
    for (const [zombie] of risers) expect(tags(t.config.ZName)).toContain(zombie);
    // Extra classes and the order are ignored here. All three days with ambushes also have Summon
    // Tiles in their layout, so the check applies to each of them.
    expect(tags(t.config.ZName)).toEqual(expect.arrayContaining(['oZombie', 'oConeheadZombie', 'oBucketheadZombie']));
  });
});

describe('the protected presets', () => {
  // The number is an index into the protected plants alone, in the order of laying. For Marsh21jx,
  // 0 is the plant at row 1 and 2 the one at row 5, both in column 1; for Marsh24jx, 1 is the
  // plant at row 2, column 2.
  it.each<[string, number]>([
    ['Marsh21jx', 0],
    ['Marsh21jx', 2],
    ['Marsh24jx', 1],
  ])('%s is lost when preset %i dies, the others alive; a plant of the class planted later is no protection', (id, lost) => {
    enter(id);
    t.config.LoadAccess(() => {});
    const presets = t.game.CustomSpecial.mock.results.map((r) => r.value).filter((obj) => ['oScaredyShroom', 'oSnowPea'].includes(obj.EName));
    // Makes sure the filter found the plants, so a day that laid none fails here and not later on
    // an undefined entry.
    expect(presets).toHaveLength(3);
    for (const plant of presets) plant.Die = () => delete oSystem.$P[plant.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    // A plant of the protected class comes and goes after the start, in a cell that holds no
    // preset. The 1000 ticks that follow are far more than the 150 a real loss takes, so a
    // protection that counted this plant would have shown itself.
    t.put({ prototype: { EName: presets[0].EName } }, 4, 4);
    t.clear(4, 4);
    t.ticks(1000);
    expect(toOver).not.toHaveBeenCalled();
    presets[lost].Die();
    t.ticks(150);
    // The row and column must be those of the plant that died, which shows that the right one was
    // noticed.
    expect(toOver).toHaveBeenCalledWith(2, presets[lost].R, presets[lost].C);
  });
});

describe('Marsh17jx', () => {
  it('lays its bowling line and starts the belt of five Bowling Wall-nuts to two Explode-o-nuts, a card every 500 ticks', () => {
    enter('Marsh17jx');
    // The belt is replaced by an empty function, so no cards are dealt and the test looks only at
    // what StartGame asks for.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    expect(belt).toHaveBeenCalledTimes(1);
    const [list, interval, step] = belt.mock.calls[0];
    // The ratio lies in the repeated entries of the list: five of one class and two of the other.
    // The order of the list is checked as well.
    expect([tags(list as Tagged[]), interval, step]).toEqual([['oNutBowling', 'oNutBowling', 'oNutBowling', 'oNutBowling', 'oNutBowling', 'oBoomNutBowling', 'oBoomNutBowling'], 500, 1]);
    // Unlike the other days started in these tests, which ask once for sun worth 25, the belt day
    // must not ask for any.
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
  });
});
