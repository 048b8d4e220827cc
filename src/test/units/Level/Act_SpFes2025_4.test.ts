// The April show on the steppable game clock: its configuration and loading, the wipe, the show's
// cues and line-ups at their times, the dancers' immunity and rows, the end, and the reward paid
// once a date with the daily challenge.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { setCalendarSource } from '../../../engine/clock/calendar';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { NewEle } from '../../../engine/dom';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { SLOTS } from '../../../levelkit/events/aprilShowDancers';
import * as Act_SpFes2025_4 from '../../../modal/Level/Act_SpFes2025_4';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: { EName: string } };
const tag = (Class: unknown): string => (Class as Cls).prototype.EName;
/**
 * The order in which a line-up is placed. lineUps and the tests that take the first or last five
 * zombies rely on it to match a position with a role.
 */
const ROLE_TAGS = ['oFootballZombie', 'oThiefZombie', 'oCigarZombie', 'oZombie', 'oBalloonZombie'];
const IMMUNE = Infinity;
/**
 * The value each fake zombie is created with. The level has to put it back when a line-up's
 * immunity ends.
 */
const VULNERABLE = 0.2778;
/**
 * The show starts on battle tick 1000. Cue times in the tests count from there, so they are passed
 * to runTo as T0 + time.
 */
const T0 = 1000;

interface Dancer {
  id: string;
  tag: string;
  R: number;
  C: number;
  X: number;
  /**
   * Ticks from the show start, so a zombie placed before T0 would have a negative time.
   */
  at: number;
  OSpeed: number;
  ResistInsta: number;
  risen: unknown;
  /** Where it was placed; shuffles change its row later. */
  cell: string;
  [member: string]: unknown;
}

/**
 * Keeps each zombie ever placed, even after it has left the lawn; onLawn gives just those still in
 * $Z.
 */
let placed: Dancer[];
let cards: [at: number, tag: string][];
/**
 * Ticks since the battle start. Only runTo moves it along with the game clock, so a test that
 * calls t.ticks itself in mid-show would make the recorded times wrong.
 */
let now: number;
let timers: ManualWallTimers;
let today: Date;
let toWin: Mock;
let CancelPlant: Mock;
const onLawn = (): Dancer[] => Object.values(oSystem.$Z as unknown as Record<string, Dancer>);

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  // Months count from zero, so 3 is April: noon on 1 April 2027, which the win record writes as
  // 1_4_2027.
  today = new Date(2027, 3, 1, 12);
  setCalendarSource({ now: () => today, online: () => true });
  placed = [];
  cards = [];
  now = 0;
  // Elements the level hides, shows or removes have to be in the page before it is entered.
  document.body.insertAdjacentHTML('beforeend', '<div id="dMenu0"></div><div id="___CHEAT_ENGINE___"></div><div id="dPZ"></div>');
  t.stage({ $Z: {} });
  const exit = vi.fn(() => 'Service/index.js');
  toWin = vi.fn();
  CancelPlant = vi.fn();
  // The level puts its own Exitlevel over this one and calls through to it, so the fakes must be
  // in place before the entry.
  Object.assign(t.game, {
    ThrowACard: vi.fn((Class: Cls) => void cards.push([now - T0, tag(Class)])),
    FinalWave: vi.fn(),
    CancelPlant,
    toWin,
    GetWin: vi.fn(),
    Exitlevel: exit,
  });
  t.game.PlaceZombie.mockImplementation((Class: Cls, R: number, C: number, risen: unknown) => {
    const z: Dancer = {
      id: `Z${placed.length}`, tag: tag(Class), R, C, X: 80 * C, at: now - T0, OSpeed: 1.6, ResistInsta: VULNERABLE, risen, cell: `${R}_${C}`,
      height: 120, RoofDepth: 0, GetDY: () => 0, StandGif: 1, NormalGif: 0, PicArr: ['walk.webp', 'stand.webp'],
      Ele: NewEle(null, 'div', null, null, document.body), EleBody: NewEle(null, 'img', null, null, document.body),
      Hook_TurnToLeft: vi.fn(), switchState: vi.fn(),
      // A positive distance moves the zombie left, so a shift of -80 takes it 80 px to the right.
      MoveZombieX: (self: Dancer, d: number) => void (self.X -= d),
      ExplosionDie: vi.fn(() => delete oSystem.$Z[z.id]),
    };
    (oSystem.$Z as Record<string, unknown>)[z.id] = z;
    placed.push(z);
    return z;
  });
});

afterEach(() => {
  timers.restore();
  setCalendarSource();
});

function enter(): void {
  t.enter('Act_SpFes2025_4', Act_SpFes2025_4);
}

/** Runs the game clock on to `at` ticks after the battle start, tick by tick. */
function runTo(at: number): void {
  while (now < at) {
    // The count goes up before the tick runs, so anything placed or thrown during that tick is
    // stamped with the tick's own number. A target already passed does nothing.
    now++;
    t.ticks(1);
  }
}

/**
 * Skips LoadAccess, so no mould is laid and CustomSpecial has no calls until the missiles fall.
 */
function start(): void {
  enter();
  t.config.StartGame();
}

/** The line-ups placed, each by its time after the show start, as the slots of the five roles. */
function lineUps(): [at: number, slots: number[]][] {
  const byTime = new Map<number, Dancer[]>();
  for (const z of placed) byTime.set(z.at, [...(byTime.get(z.at) ?? []), z]);
  return [...byTime].flatMap(([at, group]) => {
    // Only five zombies placed on the same tick make a line-up. The single runner at the end of
    // the show is left out by this.
    if (group.length !== 5) return [];
    expect(group.map((z) => z.tag)).toEqual(ROLE_TAGS);
    // Looks each starting cell up in SLOTS to get its slot number. A cell that isn't in the table
    // gives NaN, which no expected list contains.
    return [[at, group.map((z) => Number(Object.entries(SLOTS).find(([, [R, C]]) => `${R}_${C}` === z.cell)?.[0]))]];
  });
}

describe('the stage', () => {
  it('is configured as the daily challenge on four cards, whose wave table never sends a zombie', () => {
    enter();
    expect({
      PName: t.config.PName.map(tag),
      ZName: t.config.ZName.map(tag),
      ...Object.fromEntries(['MusicArr', 'PicArr', 'backgroundImage', 'backgroundMask', 'CanSelectCard', 'DisableUpgrades', 'FixedProps', 'LevelName', 'SunNum', 'LoadMusic', 'StartGameMusic'].map((key) => [key, t.config[key]])),
    }).toEqual({
      PName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'],
      ZName: ['oZombie', 'oThiefZombie', 'oCigarZombie', 'oBalloonZombie', 'oFootballZombie'],
      MusicArr: ['nobody'],
      PicArr: ['images/interface/Industryjx.webp'],
      backgroundImage: 'images/interface/background1.webp',
      backgroundMask: 'BgMask-Tutorial',
      CanSelectCard: 0,
      DisableUpgrades: true,
      FixedProps: 'disabled',
      LevelName: 'Daily Challenge',
      SunNum: 150,
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
    });
    const { AZ, FlagNum, FlagToSumNum, FlagToMonitor } = t.waves;
    // For each row of AZ the test is whether its first flag lies beyond FlagNum. All five do, so
    // none is sent within the nine flags.
    expect([AZ.map(([Z, , first]: [Cls, number, number]) => [tag(Z), first > FlagNum]), FlagNum, FlagToSumNum, FlagToMonitor]).toEqual([
      [['oZombie', true], ['oThiefZombie', true], ['oFootballZombie', true], ['oBalloonZombie', true], ['oCigarZombie', true]],
      9,
      { a1: [8], a2: [0] },
      {},
    ]);
  });

  it('loads at speed 1 with the noise, no cheat panel, no shovel, and the mould on every cell of columns 6 to 9', () => {
    enter();
    const next = vi.fn();
    t.config.LoadAccess(next);
    const moulds = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)} ${R}_${C}`);
    // The expected order is column by column with rows 1 to 5 inside each, twenty cells in all.
    expect(moulds).toEqual([6, 7, 8, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => `oObstacleMould ${R}_${C}`)));
    expect([document.getElementById('___CHEAT_ENGINE___'), oSystem.game.ChoseShovel()]).toEqual([null, undefined]);
    // As in loading elsewhere, the callback waits for the 30th tick; here it also receives 0.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);

    // Leaving shows the menu button again, then leaves as ever.
    t.config.StartGame();
    const menu = document.getElementById('dMenu0')!;
    expect(menu.style.visibility).toBe('hidden');
    // The return value comes from the fake given in beforeEach, which shows that the level's
    // version still calls the one it replaced.
    expect(oSystem.game.Exitlevel('Act_SpFes2025_4', true)).toBe('Service/index.js');
    expect(menu.style.visibility).toBe('visible');
  });

  it('starts an ordinary battle on 150 sun, drops missiles on all 45 cells at 650 and hides the bars', () => {
    start();
    expect([oSystem.SunNum, t.game.BeginCool.mock.calls.length, t.game.AutoProduceSun.mock.calls.length]).toEqual([150, 1, 0]);
    runTo(649);
    // One tick early nothing has been dropped, which pins the missiles to tick 650 exactly.
    expect(t.game.CustomSpecial).not.toHaveBeenCalled();
    runTo(650);
    const missiles = t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === 'oMissile').map(([, R, C]) => `${R}_${C}`);
    // The set drops repeats, so 45 means that each of the 5 * 9 cells is hit, in whatever order.
    expect(new Set(missiles).size).toBe(45);
    expect(CancelPlant).toHaveBeenCalled();
    expect(['dCardList', 'tdShovel', 'dTop', 'dFlagMeterContent'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
    expect(t.subtitle()).not.toBeNull();
  });
});

describe('the show', () => {
  it('throws its free cards and places its line-ups at the song\'s cues, and never raises a flag', () => {
    start();
    // Runs to the very end, since 17703 is the start of the last step and the win follows 700
    // ticks later.
    runTo(T0 + 17703 + 700);
    // Seventeen throws of oCherryBomb, then one oBambooUncle. A line-up follows 100 ticks after
    // each of the first sixteen: the throw at 2690 leads to the line-up at 2790. The throw at
    // 17443 brings none.
    expect(cards).toEqual([
      ...[2690, 4160, 5628, 7094, 8561, 10026, 11310, 11676, 12041, 12771, 13504, 13869, 14604, 14968, 15333, 16066, 17443].map((at) => [at, 'oCherryBomb']),
      [17803, 'oBambooUncle'],
    ]);
    // Each list gives the slots in the order of ROLE_TAGS. At 2790 the list [3, 4, 5, 1, 2] puts
    // oFootballZombie on slot 3 and oThiefZombie on slot 4.
    expect(lineUps()).toEqual([
      [0, [1, 2, 3, 4, 5]],
      [2790, [3, 4, 5, 1, 2]],
      [4260, [4, 5, 1, 2, 3]],
      [5728, [5, 1, 2, 3, 4]],
      [7194, [3, 1, 5, 2, 4]],
      [8661, [2, 5, 4, 1, 3]],
      [10126, [1, 2, 3, 5, 4]],
      [11410, [1, 2, 3, 5, 4]],
      [11776, [1, 2, 3, 5, 4]],
      [12141, [1, 2, 3, 5, 4]],
      [12871, [5, 2, 3, 4, 1]],
      [13604, [5, 2, 3, 4, 1]],
      [13969, [5, 2, 3, 4, 1]],
      [14704, [3, 2, 4, 5, 1]],
      [15068, [3, 2, 4, 5, 1]],
      [15433, [3, 2, 4, 5, 1]],
      [16166, [4, 1, 2, 3, 5]],
    ]);
    // Only the thief comes without rising; the last runner of the finale comes in row 2 or 4.
    expect(placed.filter((z) => z.risen === false).every((z) => z.tag === 'oThiefZombie')).toBe(true);
    const last = placed[placed.length - 1];
    // The row is left to chance, so either 2 or 4 passes, while time, column and speed are fixed.
    expect([last.tag, last.at, [2, 4].includes(last.R), last.C, last.OSpeed]).toEqual(['oFootballZombie', 17803, true, 7, 15]);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    // The flag meter is set up exactly once and starts at 0 of 8.
    expect(vi.mocked(oFlagContent.init).mock.calls).toEqual([[{ fullValue: 8, curValue: 0 }]]);
  });

  it('keeps a line-up immune for 1000 ticks; a double cue makes every zombie vulnerable at once', () => {
    start();
    runTo(T0);
    // Still the same five objects later on, so their immunity can be followed without searching
    // again.
    const first = placed.slice(0, 5);
    expect(first.map((z) => [z.OSpeed, z.ResistInsta])).toEqual(first.map(() => [0, IMMUNE]));
    runTo(T0 + 999);
    // Immunity lasts up to and including tick 999 and is gone on tick 1000 after the line-up was
    // placed.
    expect(first.every((z) => z.ResistInsta === IMMUNE)).toBe(true);
    runTo(T0 + 1000);
    expect(first.every((z) => z.ResistInsta === VULNERABLE)).toBe(true);

    // The line-up of the full cue at 11310 is still new when the double cue comes.
    runTo(T0 + 11675);
    // Placed at 11410, this line-up is only 266 ticks old at 11676. Its own 1000 ticks are far
    // from over, so the loss of immunity can only come from the double cue.
    const fresh = placed.filter((z) => z.at === 11410);
    expect(fresh.map((z) => z.ResistInsta)).toEqual([IMMUNE, IMMUNE, IMMUNE, IMMUNE, IMMUNE]);
    runTo(T0 + 11676);
    expect(onLawn().every((z) => z.ResistInsta === VULNERABLE)).toBe(true);
    // Everyone runs at the house, except the thief of the moment: turned to walk left, it runs backwards, away from it.
    const thief = fresh.find((z) => z.tag === 'oThiefZombie')!;
    // A negative speed with the direction set to the left makes the thief move right while it
    // faces the house.
    expect([thief.OSpeed, thief.FangXiang, fresh.filter((z) => z !== thief).every((z) => z.OSpeed === 15)]).toEqual([-15, 'GoLeft', true]);
  });

  it('swaps the movers between rows 2 and 4 at every shuffle; no dancer leaves them', () => {
    start();
    // Ticks after the show start, and the movers' rows right after.
    const SHUFFLES: [number, Record<string, number>][] = [
      [1223, { oFootballZombie: 2, oCigarZombie: 4 }],
      [2514, { oBalloonZombie: 2, oThiefZombie: 4 }],
      [3980, { oZombie: 2, oFootballZombie: 4 }],
      [5439, { oCigarZombie: 2, oBalloonZombie: 4 }],
      [6912, { oFootballZombie: 2, oCigarZombie: 4 }],
      [8379, { oBalloonZombie: 2, oZombie: 4 }],
      [9843, { oCigarZombie: 2, oFootballZombie: 4, oThiefZombie: 2, oBalloonZombie: 4 }],
      [12409, {}],
      [14421, { oFootballZombie: 2, oCigarZombie: 4 }],
      [15883, { oCigarZombie: 2, oFootballZombie: 4, oZombie: 2, oThiefZombie: 4 }],
    ];
    for (const [at, movers] of SHUFFLES) {
      runTo(T0 + at - 1);
      // The last five zombies placed are the line-up now on stage.
      const current = placed.slice(-5);
      // Rows are copied as numbers before the tick, because the shuffle changes the same objects
      // in place.
      const before = current.map((z) => z.R);
      runTo(T0 + at);
      const after = current.map((z) => z.R);
      expect(Object.fromEntries(current.flatMap((z, i) => (after[i] !== before[i] ? [[z.tag, z.R]] : [])))).toEqual(movers);
      expect(after.every((R) => R === 2 || R === 4)).toBe(true);
    }
  });

  it('slides the dancers sideways, a long slide a pixel a tick, a short one every second tick', () => {
    start();
    runTo(T0 + 1223 - 1);
    // Football dancer and thief are the first two in ROLE_TAGS order, so they come first in
    // placed. Their positions are read one tick before the shuffle begins.
    const [football, thief] = placed;
    const [x1, x2] = [football.X, thief.X];
    // After 160 ticks both slides are complete: 160 px at one a tick, and 80 px at one every
    // second tick, so the two dancers arrive together.
    runTo(T0 + 1223 + 160);
    // Shifts of -80 and -160: the football dancer goes 80 px right at half pace, the thief 160 px at full pace.
    expect([football.X - x1, thief.X - x2]).toEqual([80, 160]);
  });

  it('has every line-up gathered on the right half when its cue sends it running', () => {
    start();
    for (const at of [2690, 4160, 5628, 7094, 8561, 10026, 12771, 14604, 16066]) {
      // Stops one tick before the cue, while the dancers still stand where the last slide left
      // them.
      runTo(T0 + at - 1);
      // The thief is left out because it runs the other way and needn't be near the others.
      const runners = placed.slice(-5).filter((z) => z.tag !== 'oThiefZombie').map((z) => z.X);
      // Placed at 80 px a column: none left of column 4, all within reach of one blast and its fuse.
      expect([at, Math.min(...runners) >= 320, Math.max(...runners) - Math.min(...runners) <= 320]).toEqual([at, true, true]);
    }
  });

  it('ends with "LIVE CLEAR!", every zombie blown up and the win 700 ticks after the last step began', () => {
    start();
    runTo(T0 + 17703);
    expect(t.subtitle()).toBe('LIVE CLEAR!');
    runTo(T0 + 17703 + 699);
    expect(toWin).not.toHaveBeenCalled();
    // Taken before the last tick, as ExplosionDie empties $Z. Each zombie of this list must have
    // been blown up exactly once.
    const left = onLawn();
    runTo(T0 + 17703 + 700);
    expect([left.every((z) => vi.mocked(z.ExplosionDie as () => void).mock.calls.length === 1), toWin.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('the reward', () => {
  const coins = (): number => document.querySelectorAll('.coins_collect').length;

  // The stored date is day, month and year without leading zeros. When it equals today's, no coins
  // are paid and the reward isn't held back for them.
  it.each<[string, string | null, number, number]>([
    ['pays ten coins on the first win of the date and throws the reward 4 s later', null, 10, 4000],
    ['pays nothing after a daily win the same date, and throws the reward at once', '1_4_2027', 0, 0],
  ])('%s', (_, stored, paid, rewardAfter) => {
    if (stored) mvStorage.setItem('KSM_MV_EVERYDAY_WIN', stored);
    enter();
    // Hidden by hand, since StartGame isn't run here; the win has to show the menu again.
    document.getElementById('dMenu0')!.style.visibility = 'hidden';
    t.waves.FlagToEnd();
    expect([mvStorage.getItem('KSM_MV_EVERYDAY_WIN'), document.getElementById('dMenu0')!.style.visibility]).toEqual(['1_4_2027', 'visible']);
    if (rewardAfter) {
      timers.advance(2000);
      expect(coins()).toBe(paid);
      // 2000 ms have passed, so this adds 1999 and stops at 3999. The reward may appear only with
      // the next millisecond.
      timers.advance(rewardAfter - 2001);
      expect(t.game.ShowWinItem).not.toHaveBeenCalled();
      timers.advance(1);
    }
    expect([coins(), t.game.ShowWinItem.mock.calls.length]).toEqual([paid, 1]);
    const [reward] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    reward.click();
    expect(oSystem.game.GetWin).toHaveBeenCalledWith(reward, 'Service/index.js');
  });
});
