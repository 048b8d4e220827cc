import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { hasUnit } from '../../../engine/unitManifest';
import { oSystem } from '../../../engine/system/oSystem';
import * as Lab5 from '../../../modal/Level/Lab5';
import * as Lab6 from '../../../modal/Level/Lab6';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves, type WavePromise } from '../../forestDays';
import { beltCards, cellsWhere, count, laidBy, playTalk, type Cell } from '../../labLevels';
import { useTestLevel } from '../../level';

const t = useTestLevel();

type Unit = { default: () => void };
const TUTORIAL = { PicArr: ['images/interface/background1.webp'], backgroundImage: 'images/interface/background1.webp', backgroundMask: 'BgMask-Tutorial', StartGameMusic: 'Bgm_Tutorial_Fight' };

interface LabCase {
  unit: Unit;
  name: string;
  /** The level's stage keys beyond the frame's. */
  stage: Record<string, unknown>;
  ambient: string;
  warnings: string[];
  waves: WavePromise;
  /** What the level lays before the battle: plants by `CustomSpecial`, zombie-type objects by `PlaceZombie`. */
  laid: Record<string, Cell[]>;
  placed: Record<string, Cell[]>;
  /** Whether the objects come once the first line shows rather than before the talk. */
  onFirstLine: boolean;
  /** Zombie boss lines as D, the neighbour's as B (placeholder) or V (usual look), each with its clip. */
  talk: string;
  notice?: string;
}

const PLUS = ['2_5', '3_4', '3_5', '3_6', '4_5'];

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
};

const enter = (id: string): void => t.enter(id, LEVELS[id].unit);
/** Sorted by row, then column: the order objects come in is drawn. */
const sorted = (laid: Record<string, Cell[]>): Record<string, Cell[]> =>
  Object.fromEntries(Object.entries(laid).map(([name, cells]) => [name, [...cells].sort(([a, b], [c, d]) => a - c || b - d)]));

describe.each(Object.keys(LEVELS))('%s', (id) => {
  const level = LEVELS[id];

  it('is a belt level with its name, lawn, warnings and waves', () => {
    enter(id);
    expect(t.config).toMatchObject({ LevelName: level.name, CanSelectCard: 0, StaticCard: 0, LoadMusic: 'Bgm_Tutorial_Ready', AutoWarnings: level.warnings, ...level.stage });
    expectWaves(t.waves as never, level.waves);
  });

  it('hums, lays its objects and talks from the first line on every entry, then goes on 30 ticks after the talk or its message box', () => {
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    for (let entry = 0; entry < 2; entry++) {
      t.game.CustomSpecial.mockClear();
      t.game.PlaceZombie.mockClear();
      open.mockClear();
      enter(id);
      let atFirstLine = 0;
      const { lines, texts, next } = playTalk(t, vi.fn(), () => (atFirstLine = t.game.CustomSpecial.mock.calls.length + t.game.PlaceZombie.mock.calls.length));
      expect(oAudioManager.playAudio).toHaveBeenCalledWith(level.ambient, true);
      expect(lines.join(' ')).toBe(level.talk);
      expect(texts.every((text) => text.length > 0)).toBe(true);
      let confirm = (): void => {};
      if (level.notice) {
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
      expect([sorted(laidBy(t.game.CustomSpecial)), sorted(laidBy(t.game.PlaceZombie))]).toEqual([sorted(level.laid), sorted(level.placed)]);
      if (level.onFirstLine) expect(atFirstLine).toBeGreaterThan(0);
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
    expect(placed).toEqual([]);
    t.ticks(90);
    expect(placed).toHaveLength(40);
    const statue = (C: number) => placed.find((o) => o.R === 3 && o.C === C)!.HP;
    const full = statue(9);
    expect([statue(1), statue(2), statue(3)]).toEqual([full - 170, full - 300, full]);
    const crystals = placed.filter((o) => o.R === 1 || o.R === 5);
    expect(crystals.every((o) => o.EName === 'oCrystal' && o.HP === Infinity && o.OrnHP === Infinity)).toBe(true);
  });

  it('brings only Impale Cresses, a card every 1200 ticks, and a Buckethead down the middle row 300 ticks into the battle', () => {
    const { names, interval, step } = beltCards(t, () => enter('Lab5'), 4);
    expect([new Set(names), interval, step]).toEqual([new Set(['oXshooter']), 1200, 3]);
    t.ticks(299);
    expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    t.ticks(1);
    expect(laidBy(t.game.PlaceZombie)).toEqual({ oBucketheadZombie: [[3, 12]] });
  });

  it('sends two walkers down one middle row at the first flag and three at the second, from beyond the right edge', () => {
    enter('Lab5');
    const rows = new Set<number>();
    for (let run = 0; run < 30; run++) {
      t.game.PlaceZombie.mockClear();
      t.waves.FlagToMonitor[1][0]();
      const { oZombie } = laidBy(t.game.PlaceZombie);
      expect(oZombie.map(([, C]) => C)).toEqual([11, 12]);
      expect(oZombie[0][0]).toBe(oZombie[1][0]);
      rows.add(oZombie[0][0]);
    }
    expect([...rows].sort()).toEqual([2, 3, 4]);
    t.game.PlaceZombie.mockClear();
    t.waves.FlagToMonitor[2][0]();
    expect(laidBy(t.game.PlaceZombie)).toEqual({ oZombie: [[2, 11], [4, 11]], oBucketheadZombie: [[3, 12]] });
  });
});

describe('Lab6', () => {
  /** The opening's runs of Pomlets between its other cards. */
  const runs = (opening: string[]): number[] => opening.join(' ').split(/ ?(?:oRepeater|oTorchwood|oCherryBomb) ?/).filter(Boolean).map((run) => run.split(' ').length);

  it('opens with a list drawn on every start: Repeaters and Torchwoods shuffled with a few Pomlets, then three Cherry Bombs between longer runs of Pomlets', () => {
    const lengths = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const { opening, names, interval, step } = beltCards(t, () => enter('Lab6'), seed, 130);
      expect([count(opening, 'oRepeater'), count(opening, 'oTorchwood'), count(opening, 'oCherryBomb'), interval, step]).toEqual([5, 10, 3, 400, 3]);
      const bombs = opening.flatMap((name, i) => (name === 'oCherryBomb' ? [i] : []));
      expect(bombs[0]).toBeGreaterThanOrEqual(10);
      expect(bombs[2]).toBe(opening.length - 1);
      // Five Torchwoods stand just before the second bomb; the Pomlets before the first are shuffled in.
      expect(opening.slice(bombs[1] - 5, bombs[1])).toEqual(Array(5).fill('oTorchwood'));
      const first = count(opening.slice(0, bombs[0]), 'oDereviriv');
      const [middle, last] = [bombs[1] - 5 - bombs[0] - 1, bombs[2] - bombs[1] - 1];
      expect([first >= 2 && first <= 7, middle >= 4 && middle <= 24, last >= 39 && last <= 59]).toEqual([true, true, true]);
      expect(runs(opening.slice(bombs[0])).slice(-2)).toEqual([middle, last]);
      expect(names.slice(0, opening.length)).toEqual(opening);
      expect(new Set(names.slice(opening.length))).toEqual(new Set(['oDereviriv', 'oRepeater']));
      lengths.add(opening.length);
    }
    expect(lengths.size).toBeGreaterThan(1);
  });

  it('sends nine Imps in from the right edge of random rows within 600 ticks of the first flag', () => {
    enter('Lab6');
    t.waves.FlagToMonitor[1][0]();
    t.ticks(1);
    const early = t.game.PlaceZombie.mock.calls.length;
    t.ticks(599);
    const { oImp } = laidBy(t.game.PlaceZombie);
    expect(oImp).toHaveLength(9);
    expect(early).toBeLessThan(9);
    expect(oImp.every(([R, C]) => R >= 1 && R <= 5 && Number.isInteger(R) && C === 11)).toBe(true);
    expect(new Set(oImp.map(([R]) => R)).size).toBeGreaterThan(1);
  });
});
