// The 2020 run's generated stage: the twelve stages its seeds make, the board as loading ends, the
// battle's start by card mode, and the reward that raises the stored stage.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import { generateSpf2020, stageOf } from '../../../levelkit/events/spf2020Stage';
import * as Act_Spf_2020 from '../../../modal/Level/Act_Spf_2020';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: object };
/**
 * Classes are compared by the EName on their prototype, so expectations can list plain strings
 * instead of class objects.
 */
const tag = (Class: Cls): string => (Class.prototype as { EName: string }).EName;
const KEY = 'KSM_MV_ACT_SPFES_2020';

let GetWin: ReturnType<typeof vi.fn>;

// Exitlevel is the real routing member placed on the mocked game, while GetWin is a mock, so a
// reward click runs the real way out and ends in a call the tests can read. BonusWarnings starts
// empty because loading a stage adds to it.
beforeEach(() => {
  freshStores();
  GetWin = vi.fn();
  Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
  t.stage({ SelectModal: vi.fn(), BonusWarnings: [], Lvl: 'Act_Spf_2020', StartGameMusic: 'Bgm_Forest_Fight' });
});

/**
 * The stage must be stored before the level is entered, since the title, cards and waves are built
 * from the stored value on entry.
 */
function enterAt(stage: unknown): void {
  mvStorage.setItem(KEY, stage);
  t.enter('Act_Spf_2020', Act_Spf_2020);
}

/**
 * The loading hook gets a mock as its continuation and must call it with 0 within 90 ticks. Those
 * ticks pass before StartGame, so they don't count towards the delay of the first flag.
 */
function load(): void {
  const next = vi.fn();
  t.config.LoadAccess(next);
  t.ticks(90);
  expect(next).toHaveBeenCalledWith(0);
}

/**
 * budgets holds one number per flag and may go below zero, as in stages 4 and 10. protect pairs
 * the plant's EName with the number of its cells. delay depends on the mode: stage 2 waits 2027
 * ticks for its first flag, while in stage 8 the 354 is the belt's interval.
 */
type Row = [stage: number, mode: number, scene: number, flags: number, kinds: number, budgets: number[], protect: [string, number] | null, specials: string, delay: number];

describe('the stages the seeds make', () => {
  // Counts of zero are dropped before joining, so a stage with 2 crystals and nothing else gives
  // '2 crystals', and one with no such cells gives 'none'.
  const specials = (s: ReturnType<typeof generateSpf2020>): string =>
    [[s.iceHoles.length, 'ice holes'], [s.tiles.length, 'tiles'], [s.crystals.length, 'crystals']]
      .filter(([n]) => n)
      .map(([n, what]) => `${n} ${what}`)
      .join(', ') || 'none';

  it.each<Row>([
    [2, 4, 0, 5, 6, [1, 2, 6, 4, 4], ['oSpikeweed', 1], 'none', 2027],
    [3, 1, 0, 8, 5, [1, 1, 5, 4, 5, 4, 7, 14], null, 'none', 2056],
    [4, 0, 5, 8, 8, [0, 0, 0, -3, -7, -7, -4, -1], ['oFumeShroom', 1], '2 crystals', 2107],
    [6, 1, 0, 6, 5, [2, 5, 5, 1, 0, 1], null, 'none', 2035],
    [7, 0, 0, 8, 7, [1, 4, 8, 3, 2, 3, 6, 9], ['oRepeater', 1], 'none', 2268],
    [8, 5, 1, 6, 9, [1, 3, 5, 3, 4, 6], ['oPotatoMine', 1], 'none', 354],
    [9, 3, 3, 8, 7, [2, 4, 7, 6, 1, 1, 5, 9], null, '11 ice holes', 2193],
    [10, 3, 4, 7, 7, [1, 3, 3, 1, -3, -2, 1], null, '6 tiles', 2244],
    [11, 0, 1, 8, 8, [2, 5, 8, 11, 10, 10, 15, 19], null, 'none', 2439],
    [12, 2, 2, 8, 6, [2, 2, 2, 1, 2, 4, 7, 14], null, '10 ice holes', 2291],
    [13, 2, 5, 6, 7, [2, 5, 6, 7, 9, 8], ['oAbutilonHybriden', 2], '2 crystals', 2423],
    [14, 3, 4, 6, 8, [0, 3, 8, 6, 3, 5], ['oFumeShroom', 1], '6 tiles', 2008],
  ])('stage %i', (stage, mode, scene, flags, kinds, budgets, protect, cells, delay) => {
    // The generator is called directly, with no storage or level involved. The exact rows hold
    // because a stage number gives the same draws on every run; adding or reordering a draw would
    // shift the expected values.
    const s = generateSpf2020(stage);
    expect({
      mode: s.mode,
      scene: s.scene,
      flags: s.flags,
      kinds: s.rows.length - 1,
      budgets: s.budgets,
      protect: s.protect && [tag(s.protect.Plant), s.protect.spots.length],
      cells: specials(s),
      delay: s.delay,
    }).toEqual({ mode, scene, flags, kinds, budgets, protect, cells, delay });
  });

  it('keeps every special cell on the lawn, in its columns, one object to a cell', () => {
    for (const stage of [2, 4, 9, 10, 12, 13, 14]) {
      const s = generateSpf2020(stage);
      // Tiles are left out here because their entries carry another value before R and C. In stage
      // 14, which has both, protected plants stand in columns 3 and 4 and tiles in 6 to 9, so the
      // two can't share a cell.
      const cells = [...(s.protect?.spots ?? []), ...s.iceHoles, ...s.crystals];
      expect(new Set(cells.map(([R, C]) => `${R}_${C}`)).size).toBe(cells.length);
      // A stage without protected plants has a null protect; the optional chain then gives
      // undefined, and the fallback lets it pass.
      expect(s.protect?.spots.every(([R, C]) => R >= 1 && R <= 5 && (C === 3 || C === 4)) ?? true).toBe(true);
      expect(s.tiles.every(([, R, C]) => R >= 1 && R <= 5 && C >= 6 && C <= 9)).toBe(true);
      expect(new Set(s.tiles.map(([, R, C]) => `${R}_${C}`)).size).toBe(s.tiles.length);
    }
  });

  it('deals cards by mode: a fixed ten from the sun plant, the 23 for the chooser, 22 belt entries', () => {
    const fixed = generateSpf2020(6).cards.map(tag);
    // The set has to be as large as the hand, so none of the ten cards repeats. The last slot is
    // one of two plants, whichever the seed draws.
    expect([fixed.length, fixed[0], new Set(fixed).size, ['oCherryBomb', 'oBambooUncle'].includes(fixed[9])]).toEqual([10, 'oSunFlower', 10, true]);
    expect(generateSpf2020(12).cards.map(tag).slice(0, 4)).toEqual(['oPeashooter', 'oSunFlower', 'oSunShroom', 'oWallNut']);
    expect(generateSpf2020(12).cards).toHaveLength(23);
    expect(generateSpf2020(8).cards).toHaveLength(22);
  });

  // Whole numbers from 1 to 16 count, also as text, and the other values here fall back to 1: 17
  // is past the top, 2.5 isn't whole, and an object isn't converted through its valueOf, although
  // that would give 7.
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [16, 16],
    [17, 1],
    [0, 1],
    [2.5, 1],
    ['abc', 1],
    [null, 1],
    [{ valueOf: () => 7 }, 1],
  ])('reads a stored stage of %o as %i', (stored, stage) => {
    expect(stageOf(stored)).toBe(stage);
  });
});

describe('the level', () => {
  it('hands the engine the stage: its title, cards, sun and waves', () => {
    enterAt(6);
    expect(t.config).toMatchObject({ LevelName: 'Spring Festival Challenge 6', CanSelectCard: 0, StaticCard: 1, DKind: 1, SunNum: 150, backgroundImage: 'images/interface/Forest.webp' });
    expect(t.config.PName).toHaveLength(10);
    // a1 lists the flag numbers and a2 the budget at the same index, so flag 3 has a budget of 5.
    // The budgets are those of the stage 6 row above.
    expect(t.waves.FlagToSumNum).toEqual({ a1: [1, 2, 3, 4, 5, 6], a2: [2, 5, 5, 1, 0, 1] });
    expect(tag(t.config.ZName[0])).toBe('oZombie');
  });

  it('plays a bad stored stage as stage 1 and writes nothing else from it', () => {
    // Had the stored text been passed through, its markup would show up in the title.
    enterAt('<b>9</b>');
    expect(t.config.LevelName).toBe('Spring Festival Challenge 1');
  });

  it('lays out stage 13: protected plants with their signs, the mask, crystals on the info panel and on the lawn at the start', () => {
    // This spy has no replacement, so the real ProtectPlants still runs during loading.
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants');
    enterAt(13);
    load();
    const abutilons = t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === 'oAbutilonHybriden');
    expect(abutilons).toHaveLength(2);
    const signs = [...document.querySelectorAll<HTMLElement>('.sos')].map((sign) => [sign.style.left, sign.style.top]);
    // A sign's position follows from its plant's cell: column 3 gives 140 + 79 * 2 = 298px and row
    // 2 gives 80 + 100 * 1 = 180px. Signs must also come in the order in which the plants were
    // placed.
    expect(signs).toEqual(abutilons.map(([, R, C]) => [`${140 + 79 * (C - 1)}px`, `${80 + 100 * (R - 1)}px`]));
    expect(protect).toHaveBeenCalledWith({ oAbutilonHybriden: 2 }, null, false);
    expect(document.getElementById('dFightingScene')!.className).toBe('BgMask-Forest');
    expect(oSystem.BonusWarnings).toEqual(['Crystal']);
    expect(tag(t.config.ZName.at(-1))).toBe('oCrystal');
    t.config.StartGame();
    // This list covers all calls since the level was entered, so it also shows that loading put no
    // crystal on the lawn.
    expect(t.game.PlaceZombie.mock.calls.map(([Class]) => tag(Class))).toEqual(['oCrystal', 'oCrystal']);
  });

  it('starts the bar without sky sun and raises the first flag after the drawn delay', () => {
    enterAt(2);
    load();
    t.config.StartGame();
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    // The drawn delay is 2027 ticks from StartGame: nothing may happen through tick 2026, and the
    // next tick raises the flag.
    t.ticks(2026);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });

  it('starts stage 8 on a belt of its 22 drawn entries at its drawn interval', () => {
    // The belt is replaced by an empty function, so the test reads the arguments it was started
    // with and no cards are dealt.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    enterAt(8);
    expect([t.config.StaticCard, t.config.CanSelectCard]).toEqual([0, 0]);
    load();
    t.config.StartGame();
    const [cards, interval, step] = belt.mock.calls[0];
    expect([(cards as unknown[]).length, interval, step]).toEqual([22, 354, 2]);
  });

  // 16 is the top stage and stays 16. A stage stored as the text '3' comes back as the number 4,
  // because the comparison below is strict.
  it.each<[unknown, number]>([
    [4, 5],
    [14, 15],
    [16, 16],
    ['3', 4],
  ])('at stage %o the reward click stores %i and leads to the main screen', (stored, after) => {
    enterAt(stored);
    t.waves.FlagToEnd();
    // Declaring the win must leave storage untouched; the stage goes up when the reward is
    // clicked.
    expect(mvStorage.getItem(KEY)).toEqual(stored);
    const [reward] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    reward.click();
    expect(mvStorage.getItem(KEY)).toBe(after);
    expect(GetWin).toHaveBeenCalledWith(reward, 'Service/index.js');
  });
});
