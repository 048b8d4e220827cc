/*
 * Enters the first detour from a stored RunState and checks its draws, its flag entries and what
 * each ending writes back. Tests store a record, enter the level, then read its config, its wave
 * table or the calls on the mocked game object. The level takes the record and its seed on entry,
 * so record, spies and stage come first. A win goes through FlagToEnd, a loss through
 * oSystem.game.toOver. Wall timers and animations are stepped by hand, which lets the delays be
 * checked to the millisecond. The number generator is shared state, so draw tests re-enter before
 * they count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oSym } from '../../../engine/oSym';
import { getSeedV2, seededRandomV2 } from '../../../engine/random';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { SPFES_2025_KEY, type RunState } from '../../../levelkit/events/runRecord';
import * as Act_SpFes2025_1 from '../../../modal/Level/Act_SpFes2025_1';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { useTestLevel } from '../../level';

const t = useTestLevel();
let timers: ManualWallTimers;
let animations: FakeAnimations;
let GetWin: ReturnType<typeof vi.fn>;
let toOver: ReturnType<typeof vi.fn>;

type Bag = Record<string, any>;
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;
const stored = (): RunState => mvStorage.getItem(SPFES_2025_KEY);

/**
 * The length matters: with eleven cards the level opens the chooser and bans some, while the first
 * ten alone give no chooser and no bans. Tests cut the list with slice(0, 10) to get just under
 * that border.
 */
const ELEVEN = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oSpikeweed', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oCattail', 'oKernelPult', 'oSquash'];

/** A run won up to day 12 and drawn into the detour: the record as the day level stored it. */
const RUN: RunState = {
  day: 12,
  SunNum: 400,
  zombieValue: 120,
  maxzombieValue: 120,
  LawnCleanerGive: 0.3,
  seed: ['0U00000000000A1B2', '0U000000000C3D4E5'],
  userPName: ELEVEN,
  LawnCleaner: [0, 1, 1, 0, 1, 1],
  specialEvent: 0.7,
  deltaDensity: 40,
  plantsUsed: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oSnowPea', 'oRepeater'],
  plantLayout: [],
};

/**
 * Lays the given fields over RUN, stores the result and only then enters, because the level reads
 * the record on entry. A field passed as undefined replaces the one in RUN, which is how a case
 * drops plantsUsed. The returned config belongs to the latest entry, so a second call needs its
 * result read anew.
 */
function enter(record: Partial<RunState> = {}): Bag {
  mvStorage.setItem(SPFES_2025_KEY, { ...RUN, ...record });
  t.enter('Act_SpFes2025_1', Act_SpFes2025_1);
  return t.config;
}

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  animations = installFakeAnimations();
  GetWin = vi.fn();
  toOver = vi.fn();
  // These spies must be on the game object before the level is entered. The level then answers
  // toOver itself and hands only some losses on to this spy, so a call on the spy means the
  // battle's own loss ran.
  Object.assign(t.game, { toOver, GetWin });
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067 });
});

afterEach(() => {
  timers.restore();
  animations.restore();
});

describe('entering a detour of the 2025 run', () => {
  it('plays the run\'s cards on 1500 + its sun, under the detours\' title, with its ten flags', () => {
    // RUN holds 400 sun, so the expected SunNum is 1500 + 400 = 1900.
    const config = enter();
    expect(config.PName.map(tag)).toEqual(ELEVEN);
    expect(config).toMatchObject({ LevelName: 'Roveve Zudavidi 2025 - Duvurov Oveduduvari', SunNum: 1900, CanSelectCard: true, CoinRatio: 2, DKind: 1 });
    expect([t.waves.FlagNum, t.waves.FlagToSumNum.a1]).toEqual([10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    // Draws in the run's order: the same stored run is the same detour.
    const first = { bans: config.CardsType, budgets: t.waves.FlagToSumNum, fog: config.HaveFog };
    // Entering again stores the same RUN with the same seed, which puts the generator back to its
    // start. Bans, budgets and fog must then come out equal, although the first entry already
    // moved the generator on.
    enter();
    expect({ bans: t.config.CardsType, budgets: t.waves.FlagToSumNum, fog: t.config.HaveFog }).toEqual(first);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'day 12'],
    ['a record without its seed', { ...RUN, seed: undefined }],
    ['a record with a broken day', { ...RUN, day: 0 }],
  ])('with %s stored goes to the day level, which starts a run, and plays nothing', (_what, value) => {
    // The first case leaves the store empty instead of writing undefined into it.
    if (value !== undefined) mvStorage.setItem(SPFES_2025_KEY, value);
    // The spy has to be in place before the entry, since the level decides during the entry
    // whether to go on to Init or to leave for the day level.
    const init = vi.spyOn(oSystem, 'Init');
    t.enter('Act_SpFes2025_1', Act_SpFes2025_1);
    expect(oSystem.SelectModal).toHaveBeenCalledExactlyOnceWith('Act_SpFes2025');
    expect(init).not.toHaveBeenCalled();
    // The broken record is left as it was found. toEqual ignores keys whose value is undefined, so
    // the case without a seed passes whether or not the store keeps that key.
    expect(mvStorage.getItem(SPFES_2025_KEY)).toEqual(value);
  });
});

describe('the draws of a detour', () => {
  /** The generator's state once the detour has drawn, and what it drew. */
  function drawsOf(record: Partial<RunState>) {
    const config = enter(record);
    return { bans: config.CardsType, chooser: config.CanSelectCard, fog: config.HaveFog, budgets: t.waves.FlagToSumNum, state: [...getSeedV2()] };
  }
  // Moves the shared generator on from wherever it stands and returns a copy of its state. The
  // result depends on the entry made just before it, and drawnOn(0) reads the state without
  // drawing.
  const drawnOn = (times: number): unknown[] => {
    for (let i = 0; i < times; i++) seededRandomV2();
    return [...getSeedV2()];
  };

  // The last number is the count of ban draws, floor(day / 7) + 1: day 14 gives 2 + 1 = 3. The
  // second case shows that the draws are made even when there is no list to pick from, which keeps
  // the generator in step.
  it.each<[string, Partial<RunState>, number]>([
    // Day 7: floor(7 / 7) + 1 = two ban draws from a long hand.
    ['day 7 with 11 cards bans yesterday\'s cards', { day: 7 }, 2],
    ['day 7 with 11 cards and no list of yesterday still draws twice', { day: 7, plantsUsed: undefined }, 2],
    ['day 14 draws three times', { day: 14 }, 3],
  ])('%s', (_what, record, banDraws) => {
    // The same record with ten cards makes no ban draw, so it serves as the base line for budgets
    // and generator state.
    const short = drawsOf({ ...record, userPName: ELEVEN.slice(0, 10) });
    expect([short.chooser, short.bans]).toEqual([false, {}]);
    const long = drawsOf(record);
    expect(long.chooser).toBe(true);
    const banned = Object.keys(long.bans);
    // The "in" test tells a case that sets plantsUsed to undefined from one that doesn't name it.
    // The first expects no bans at all, the second falls back on the five cards of RUN.
    const used = record.plantsUsed === undefined && 'plantsUsed' in record ? [] : RUN.plantsUsed!;
    expect(banned.every((card) => used.includes(card))).toBe(true);
    // The first draw falls in [0, n): with a list it always bans; a missing list bans nothing.
    expect(banned.length >= (used.length ? 1 : 0) && banned.length <= Math.min(banDraws, used.length)).toBe(true);
    // Equal budgets for both hands show that the ban draws don't shift the budget draws.
    expect(long.budgets).toEqual(short.budgets);
    // The ban draws come before the fog's: the long hand's generator is that many draws on.
    const shortAfterBans = drawsOf({ ...record, userPName: ELEVEN.slice(0, 10) });
    expect(shortAfterBans.state).toEqual(short.state);
    // Re-enters with the short hand to bring the generator back to the base line, then adds the
    // ban draws by hand. The state reached must be the one the long hand ended in, which fails if
    // the level draws once too often or too seldom.
    expect(long.state).toEqual(((): unknown[] => {
      drawsOf({ ...record, userPName: ELEVEN.slice(0, 10) });
      return drawnOn(banDraws);
    })());
  });

  it('holds a first budget of 1 when the zombie budget has fallen below its best, else one of day² / 3 to day² / 2', () => {
    // A value of 100 under a best of 120 counts as fallen. RUN itself has 120 for both, so the
    // second entry takes the other branch.
    const fallen = drawsOf({ deltaDensity: 0, zombieValue: 100, maxzombieValue: 120 }).budgets.a2;
    expect(fallen[0]).toBe(1);
    const first = drawsOf({ deltaDensity: 0 }).budgets.a2[0];
    // RUN is on day 12, so day² is 144 and the range runs from 144 / 3 = 48 to 144 / 2 = 72, both
    // ends allowed. The density is zero in both entries.
    expect(first).toBeGreaterThanOrEqual(Math.floor(144 / 3));
    expect(first).toBeLessThanOrEqual(72);
    expect(fallen.every((budget: number) => Number.isInteger(budget) && budget >= 1)).toBe(true);
  });

  it('brings fog only after day 30, by a third draw, at the border of the hand', () => {
    // Forty fixed number pairs, from [1, 3] to [40, 276], stand for many runs. They make the fog
    // check repeatable while still covering both outcomes of the draw.
    const seeds = Array.from({ length: 40 }, (_, i) => [i + 1, 7 * i + 3] as [number, number]);
    const fogs = (day: number, userPName = ELEVEN): unknown[] => seeds.map((seed) => drawsOf({ day, seed, userPName }).fog);
    expect(fogs(30).every((fog) => fog === null)).toBe(true);
    const foggy = fogs(31).filter((fog) => fog !== null);
    expect(foggy.length).toBeGreaterThan(0);
    // Of forty seeds at least one and fewer than twenty must bring fog, so fog is possible but the
    // rarer outcome.
    expect(foggy.length).toBeLessThan(seeds.length / 2);
    expect(foggy.every((fog) => (fog as Bag).leftBorder === 1 && ['Fog', 'strongFog'].includes((fog as Bag).type))).toBe(true);
    // oPlantern takes the eleventh place instead of being added, so the hand keeps its length and
    // the ban draws stay the same. Only the border moves, from column 1 to 2 or 3.
    const lit = fogs(31, [...ELEVEN.slice(0, 10), 'oPlantern']).filter((fog) => fog !== null);
    expect(lit.every((fog) => [2, 3].includes((fog as Bag).leftBorder))).toBe(true);
    // Day 30 takes no third draw: its generator stands one draw behind day 31's.
    const day30 = drawsOf({ day: 30 }).state;
    const day31 = drawsOf({ day: 31 }).state;
    drawsOf({ day: 30 });
    // Array elements are evaluated from left to right: the first call reads day 30's state
    // untouched, the second then draws once and must land on day 31's state.
    expect([drawnOn(0), drawnOn(1)]).toEqual([day30, day31]);
  });
});

describe('the course of the first detour', () => {
  /** What each flag's entry places on this day, as kind, row, column and statues. */
  function placedAt(day: number, flag: number): unknown[] {
    enter({ day });
    t.game.PlaceZombie.mockImplementation(() => ({}));
    t.waves.FlagToMonitor[flag][0]();
    return t.game.PlaceZombie.mock.calls.map(([Kind, R, C, rise], i) => [tag(Kind), R, C, rise, t.game.PlaceZombie.mock.results[i].value.SummonBlockCount]);
  }
  const maker = (R: number): unknown[] => ['oSculptorZombie', R, 12, false, 4];
  const walker = (kind: string, R: number): unknown[] => [kind, R, 12, false, undefined];

  // Pairs of days sit on both sides of a change: on day 25 flag 6 sends one zombie, on day 26 it
  // sends two. Order counts as well: on day 31 the two makers come before the last walker in row
  // 3.
  it.each<[number, number, unknown[][]]>([
    [15, 1, [walker('oBeetleCarZombieSP', 1), walker('oBeetleCarZombieSP', 5), walker('oBeetleCarZombie', 2), walker('oBeetleCarZombie', 4)]],
    [36, 1, [walker('oBeetleCarZombieSP', 1), walker('oBeetleCarZombieSP', 5), walker('oBeetleCarZombie', 2), walker('oBeetleCarZombie', 4), maker(1), maker(5), maker(3)]],
    [15, 3, [walker('oBeetleCarZombie', 3)]],
    [21, 3, [walker('oMembraneZombieSP', 1), walker('oMembraneZombieSP', 5), walker('oBeetleCarZombieSP', 2), walker('oBeetleCarZombieSP', 4), walker('oBeetleCarZombie', 3)]],
    [31, 3, [walker('oMembraneZombieSP', 1), walker('oMembraneZombieSP', 5), walker('oBeetleCarZombieSP', 2), walker('oBeetleCarZombieSP', 4), maker(2), maker(4), walker('oBeetleCarZombie', 3)]],
    [25, 6, [maker(3)]],
    [26, 6, [maker(3), walker('oBeetleCarZombieSP', 3)]],
    [36, 6, [maker(3), walker('oBeetleCarZombieSP', 3), walker('oMembraneZombieSP', 3), walker('oBeetleCarZombie', 2), walker('oBeetleCarZombie', 4), walker('oMembraneZombieSP', 1), walker('oMembraneZombieSP', 5)]],
  ])('on day %i flag %i walks in, in order', (day, flag, expected) => {
    expect(placedAt(day, flag)).toEqual(expected);
  });

  it('loads with three Life Tiles in the middle of the lawn and ends its loading 30 ticks later', () => {
    enter();
    const next = vi.fn();
    t.config.LoadAccess(next);
    const placed = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [tag(Class), R, C]);
    expect(placed).toEqual([['oZombiePlusBloodObs', 3, 7], ['oZombiePlusBloodObs', 2, 6], ['oZombiePlusBloodObs', 4, 6]]);
    // Loading must still be waiting after 29 ticks and finish on the 30th, exactly once.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe('the end of a detour', () => {
  // Lays the cleaners out and then loses the one in row 2. PrivateDie is taken from the class the
  // level passed to CustomSpecial and called on a stub, since the row comes from its argument. In
  // the LawnCleaner list, where index equals row, this should turn [0, 1, 1, 0, 1, 1] into [0, 1,
  // 0, 0, 1, 1], but only once the detour is won.
  function playAndLoseCleaner(): void {
    enter();
    t.config.InitLawnMover();
    t.ticks(50);
    const [Cleaner, R] = t.game.CustomSpecial.mock.calls[0];
    expect([tag(Cleaner), R]).toEqual(['oLawnCleaner', 1]);
    Cleaner.prototype.PrivateDie.call({ removeHoldTarget() {} }, { R: 2, removeHoldTarget() {} });
  }

  it('won: the record takes the lawn, the bar, the sun and the seed (the day stays), then twenty coins and the trophy back to the run', () => {
    playAndLoseCleaner();
    const sunflower = t.put({ prototype: { EName: 'oSunFlower' } }, 2, 3);
    // The damage is worked out from the prototype's full health: 300 - 250 is stored as a deltaHP
    // of 50. The constructor is replaced so that this lookup finds a known figure.
    Object.assign(sunflower, { HP: 250, constructor: { prototype: { HP: 300 } } });
    t.stage({ SunNum: 2222, ArCard: [{ PName: { prototype: { EName: 'oSunFlower' } } }, { PName: { prototype: { EName: 'oTallNut' } } }] });
    t.waves.FlagToEnd();
    const won = stored();
    expect(won).toMatchObject({
      ...RUN,
      SunNum: 2222,
      LawnCleaner: [0, 1, 0, 0, 1, 1],
      plantLayout: [{ type: 'oSunFlower', deltaHP: 50, R: 2, PKind: 1, C: 3 }],
      plantsUsed: ['oSunFlower', 'oTallNut'],
      seed: expect.any(Array),
    });
    expect(won.seed).not.toEqual(RUN.seed);
    // Seed words are written back as text, 0U and sixteen upper-case hex digits, so the next level
    // can go on from the same point in the sequence.
    expect(won.seed.every((word) => /^0U[0-9A-F]{16}$/.test(String(word)))).toBe(true);
    expect(t.subtitle()).toBe('More zombies are coming');

    // Counts coins under both class names, as either may be on a coin at the moment of the check.
    const coins = (): number => document.querySelectorAll('.coins_collect').length + document.querySelectorAll('.coins').length;
    // The win runs on wall time: nothing at 999 ms, twenty coins at 1000 ms and the trophy by 2000
    // ms.
    timers.advance(999);
    expect([coins(), t.game.ShowWinItem.mock.calls.length]).toEqual([0, 0]);
    timers.advance(1);
    expect(coins()).toBe(20);
    timers.advance(1000);
    const [trophy] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect([trophy.id, trophy.style.left, trophy.style.top, trophy.style.width, trophy.style.height]).toEqual(['imgSF', '400px', '233px', '116px', '119px']);
    trophy.click();
    expect(GetWin).toHaveBeenCalledExactlyOnceWith(trophy, 'Act_SpFes2025');
    // A won detour is lost no more.
    oSystem.isStartGame = 2;
    // A loss reported after the win must not undo it, so the stored record is compared with the
    // one read right after FlagToEnd.
    oSystem.game.toOver(1);
    timers.advance(0);
    expect(stored()).toEqual(won);
  });

  it('lost in the house: nothing stored, even the lost cleaner, and a white fade of 1.5 / speed seconds back to the run', () => {
    playAndLoseCleaner();
    // The fade lasts 1.5 s divided by the speed, here 1500 / 2 = 750 ms. The speed is set before
    // the loss so that the fade is timed with it.
    oSym.NowSpeed = 2;
    oSystem.game.toOver(1);
    expect(document.getElementById('RunEndVeil')).toBeNull();
    // The loss is put off to a zero timer, so the veil exists only once that timer has run.
    timers.advance(0);
    const veil = document.getElementById('RunEndVeil')!;
    expect([veil.style.background, veil.style.pointerEvents, veil.style.opacity, oSym.Timer]).toEqual(['#fff', 'none', '0', null]);
    animations.advance(749);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    animations.advance(1);
    expect(oSystem.SelectModal).toHaveBeenCalledExactlyOnceWith('Act_SpFes2025');
    // The record still equals RUN, with row 2's cleaner present, because losing a cleaner changes
    // the store only through a win. The battle's own toOver isn't called on this path.
    expect([stored(), toOver.mock.calls.length]).toEqual([RUN, 0]);
  });

  it('lost by another rule: the battle\'s own loss of that kind, the record as it was', () => {
    enter();
    oSystem.game.toOver(2, 3);
    expect(toOver).not.toHaveBeenCalled();
    // This loss is also put off to a zero timer, then passed on with both arguments unchanged.
    timers.advance(0);
    expect(toOver).toHaveBeenCalledExactlyOnceWith(2, 3);
    expect(stored()).toEqual(RUN);
  });
});
