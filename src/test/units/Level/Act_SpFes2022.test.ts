/*
 * Plays single days of a run whose state lives in one stored record under SPFES_2022_KEY. A test
 * writes such a record or leaves it out, enters the level, which builds its configuration and
 * waves from it, and then wins or loses the day. What counts afterwards is the record: a win
 * writes the next day into it, a loss leaves it alone. The day's draws come from the record's
 * seed, so a test can call seedRun and generate2022Day itself and get the same day as the level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oGd } from '../../../engine/grid';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { oP } from '../../../engine/waves';
import { oLawnCleaner } from '../../../entities/plants/lawnObjects/lawnTools';
import { SPFES_2022_KEY, seedRun, type RunState } from '../../../levelkit/events/runRecord';
import { generate2022Day } from '../../../levelkit/events/sf2022Day';
import { easeBudgets } from '../../../levelkit/events/sf2022Events';
import { SF2022_POOL } from '../../../levelkit/events/sf2022Lists';
import { getProtectedCells } from '../../../levelkit/events/sf2022Zombies';
import * as Act_SpFes2022 from '../../../modal/Level/Act_SpFes2022';
import { useTestLevel } from '../../level';

const t = useTestLevel();
let timers: ManualWallTimers;
let GetWin: ReturnType<typeof vi.fn>;
let toOver: ReturnType<typeof vi.fn>;

const tag = (Class: { prototype: object } | undefined): string | undefined => (Class?.prototype as { EName?: string } | undefined)?.EName;
const stored = (): RunState | undefined => mvStorage.getItem(SPFES_2022_KEY);
/**
 * The record keeps plants by name and not by class, so the pool is turned into names to compare
 * and fill it.
 */
const POOL_TAGS = SF2022_POOL.map((Plant) => Plant.prototype.EName);

function enter(): void {
  t.enter('Act_SpFes2022', Act_SpFes2022);
  // The engine takes the wave table over as Init hands it.
  oP.FlagToSumNum = t.waves.FlagToSumNum;
}

/**
 * A complete mid-run record with a fixed seed, so that the day drawn from it is repeatable; a test
 * passes only the fields it cares about. LawnCleaner is indexed by row from 1, and its entry 0
 * stands for no row.
 */
const dayRecord = (changes: Partial<RunState>): RunState => ({
  day: 20,
  SunNum: 300,
  zombieValue: 60,
  maxzombieValue: 60,
  LawnCleanerGive: 0,
  seed: [7, 11],
  userPName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'],
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0,
  deltaDensity: 0,
  ...changes,
});

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  GetWin = vi.fn();
  toOver = vi.fn();
  Object.assign(t.game, { toOver, GetWin });
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067 });
  // Rewards are only recorded here, so a test reaches them through the calls of this mock and
  // clicks them itself.
  t.game.ShowWinItem.mockImplementation(() => {});
});

afterEach(() => timers.restore());

/** Plays the loaded day's start, lets `ticks` pass and wins it. */
function winAfter(ticks: number): void {
  t.config.StartGame();
  t.ticks(ticks);
  // The sun is set to an odd amount just before the win, so that finding 425 in the record shows
  // it was taken at the end of the day.
  t.stage({ SunNum: 425 });
  t.waves.FlagToEnd();
}

describe('a day of the 2022 run', () => {
  it('starts a new run on the Tutorial lawn and stores nothing before the first win', () => {
    vi.spyOn(Date, 'now').mockReturnValue(new Date(2022, 1, 1, 10, 0, 0, 5).getTime());
    enter();
    expect(t.config).toMatchObject({
      LevelName: 'Spring Festival 2022 - Day 1', SunNum: 150, SpawnLevelLimit: 0.6, CoinRatio: 2, CanSelectCard: false,
      LoadMusic: 'Bgm_Tutorial_Ready', StartGameMusic: 'Bgm_Tutorial_Fight', backgroundImage: 'images/interface/background1.webp', backgroundMask: 'BgMask-Tutorial',
    });
    expect(t.config.PName.map(tag)).toEqual(['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine']);
    // The boss is in the list of classes even though, as the wave rows below show, day 1 does not
    // send it.
    expect(t.config.ZName.map(tag)).toEqual(['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBossA']);
    // Rows with no flags they must appear at, and no boss on day 1.
    expect(t.waves.AZ.map(([Kind, ...rest]: [{ prototype: object }, ...unknown[]]) => [tag(Kind), rest[2]])).toEqual([
      ['oZombie', []], ['oConeheadZombie', []], ['oBucketheadZombie', []],
    ]);
    t.config.LoadAccess(() => {});
    // Entering and loading both leave the store empty, so a run abandoned on day 1 leaves no
    // trace.
    expect(stored()).toBeUndefined();
  });

  it('wins day 1 with its one reward, which is in the hand at once, and leads to the next day', () => {
    enter();
    winAfter(3000);
    const reward = tag(t.game.GetPlantCardDom.mock.calls[0][0]);
    expect(t.game.GetPlantCardDom).toHaveBeenCalledTimes(1);
    expect(POOL_TAGS).toContain(reward);
    const won = stored()!;
    expect(won).toMatchObject({ day: 2, SunNum: 425, userPName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', reward] });
    // 3 − 3000 / 30000 + 0.1 for the plant, more for the strong ones.
    expect(won.zombieValue).toBeGreaterThanOrEqual(3);
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(GetWin).toHaveBeenCalledWith(expect.anything(), 'Act_SpFes2022');
    // The record is written when the day is won. The click only leads on and must not move the run
    // forward a second time.
    expect(stored()).toEqual(won);
  });

  it('throws the clearance picture once the hand holds the whole pool', () => {
    mvStorage.setItem(SPFES_2022_KEY, dayRecord({ day: 5, userPName: POOL_TAGS }));
    enter();
    winAfter(3000);
    const [[picture]] = t.game.ShowWinItem.mock.calls as [[HTMLImageElement]];
    expect([picture.id, picture.getAttribute('src'), t.game.GetPlantCardDom.mock.calls.length]).toEqual(['imgSF', 'images/interface/Clearance_reward.png', 0]);
    expect(stored()!.zombieValue).toBeCloseTo(66.2);
  });

  it('never draws an owned plant: with two left, the reward is one of them, almost never the rare Veda-revezu', () => {
    const left = new Set<string | undefined>();
    // Thirty seeds give thirty separate draws, and the set keeps each drawn name once. An owned
    // plant would show up in it as an extra name. seedRun has to come before generate2022Day,
    // whose draws follow from it.
    for (let seed = 1; seed <= 30; seed++) {
      const record = dayRecord({ day: 3, seed: [seed, 3], userPName: POOL_TAGS.filter((plant) => !['oCherryBomb', 'oVedaRevezu_M'].includes(plant)) });
      seedRun(record);
      left.add(tag(generate2022Day(record).reward));
    }
    expect([...left]).toEqual(['oCherryBomb']);
  });
});

describe('a protection day', () => {
  /** Loads day 20 with a saved-up event from the first seed that draws a protection event. */
  function protectionDay(): RunState {
    // Whether a day brings a protection event depends on the seed, so seeds are tried in turn
    // until loading leaves protected cells. The record is stored before each entry and returned as
    // it was, so the caller can generate the same day again.
    for (let seed = 1; seed < 200; seed++) {
      const record = dayRecord({ seed: [seed, 5], specialEvent: 1.2 });
      mvStorage.setItem(SPFES_2022_KEY, record);
      enter();
      t.config.LoadAccess(() => {});
      if (getProtectedCells().length > 0) return record;
      // The plants of a failed try are taken off the grid and out of $P, so that the next try
      // starts on an empty lawn.
      for (const key of Object.keys(oGd.$)) delete oGd.$[key];
      oSystem.$P = newRecord();
    }
    throw new Error('no seed draws a protection event');
  }

  it('marks its plants, eases every budget and loses the day with kind 2 when one dies, the record untouched', () => {
    const record = protectionDay();
    // Seeding again repeats the draws the level made, which gives the budgets before easing.
    // easeBudgets then changes them in place, and the result must equal the table the level handed
    // to oP.
    seedRun(record);
    const generated = generate2022Day(record).budgets;
    easeBudgets(generated);
    expect(oP.FlagToSumNum).toEqual(generated);
    const cells = getProtectedCells();
    const marks = [...document.querySelectorAll<HTMLElement>('.sos')].map(({ style }) => [style.left, style.top]);
    // A mark for a plant at row 3, column 2 stands at left 170 + 160 = 330px and top 300 - 20 =
    // 280px.
    expect(marks).toEqual(cells.map(([R, C]) => [`${170 + 80 * C}px`, `${100 * R - 20}px`]));
    t.config.StartGame();
    window.dispatchEvent(EVENT_STARTGAME);
    const [R, C] = cells[0];
    (oGd.$[`${R}_${C}_1`] as unknown as { Die(): void }).Die();
    t.ticks(200);
    expect(toOver).toHaveBeenCalledWith(2, R, C);
    expect(stored()).toEqual(record);
  });

  // The quotients go to the nearest whole number: 2 gives 1.33 and so 1, 4 gives 2.67 and so 3, 7
  // gives 4.67 and so 5. A budget of 1 stays at 1.
  it.each([
    [[1, 2, 3, 4, 5, 7, 30], [1, 1, 2, 3, 3, 5, 20]],
  ])('divides the budgets %j by 1.5 to %j', (budgets, eased) => {
    // The budgets are copied because easeBudgets writes into the table it is given.
    const table = { a1: budgets.map((_, i) => i + 1), a2: [...budgets] };
    easeBudgets(table);
    expect(table.a2).toEqual(eased);
  });
});

describe("the run's cleaners", () => {
  it('are lawn cleaners in every row that keeps one; a lost one costs 2.5 of the budget and the density', () => {
    mvStorage.setItem(SPFES_2022_KEY, dayRecord({ day: 13, zombieValue: 50, deltaDensity: 0.9, LawnCleaner: [0, 1, 0, 1, 1, 1] }));
    enter();
    t.config.InitLawnMover();
    t.ticks(60);
    const placed = t.game.CustomSpecial.mock.calls.map(([Cleaner, R, C]) => [tag(Cleaner), R, C]);
    // Row 2 holds 0 in the record and gets no cleaner.
    expect(placed).toEqual([1, 3, 4, 5].map((R) => ['oLawnCleaner', R, -1]));
    const [Cleaner] = t.game.CustomSpecial.mock.calls[0];
    // The placed class carries the name of the ordinary cleaner but is one of the run's own, whose
    // PrivateDie notes the loss.
    expect(Cleaner).not.toBe(oLawnCleaner);
    // PrivateDie gets a bare object with just a row and an id. Row 4 is the one that must be 0 in
    // the record after the win.
    Cleaner.prototype.PrivateDie.call(Cleaner.prototype, Object.assign(Object.create(Cleaner.prototype), { R: 4, id: 'x' }));
    winAfter(100);
    // The density started over from 0 and grew by a quick day 13's share.
    expect(stored()!.LawnCleaner).toEqual([0, 1, 0, 1, 0, 1]);
    // This makes 0.3. Had the 0.9 of the record been kept, the sum would be 1.2.
    expect(stored()!.deltaDensity).toBeCloseTo(1.5 * (0.1 + 0.1));
  });
});
