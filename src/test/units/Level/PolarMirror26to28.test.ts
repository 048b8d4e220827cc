// The Polar Mirror levels 26 to 28: each level's keys and the way back to its map page, the
// conveyor day's trigonometric delays, the slider lattice and scripted waves of day 27, and the
// night whose budgets, cold sweep, ice holes and bomb penalty follow the number of cards taken.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routingMembers } from '../../../engine/game/routing';
import { entityClassTable } from '../../../engine/lateImports';
import { ClearEventListeners } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import * as Polar26jx from '../../../modal/Level/Polar26jx';
import * as Polar27jx from '../../../modal/Level/Polar27jx';
import * as Polar28jx from '../../../modal/Level/Polar28jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { recordPlant } from '../../entityRecords';
import { expectWaves, loadWithStory, talkBox, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';

/**
 * The tests share this one harness and count its mock calls from zero, as with CustomSpecial in
 * the conveyor test, so calls must not carry over from one test to the next. A level has to be
 * entered with t.enter before t.config or t.waves is read.
 */
const t = useTestLevel();
afterEach(() => {
  ClearEventListeners(window, EVENT_STARTGAME.type);
  // The class table is module state shared by all the tests, so it is emptied key by key and the
  // object itself stays the one the engine imported. Object.keys takes a snapshot first, which
  // makes deleting during the loop harmless.
  for (const name of Object.keys(entityClassTable)) delete entityClassTable[name];
});

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * Reads the name from the prototype, so a class can be identified without building an instance.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const UNITS: Record<string, Unit> = { Polar26jx, Polar27jx, Polar28jx };
const ROWS = [1, 2, 3, 4, 5];

/** A placement: due ticks after the step (one decimal), zombie, row, column. */
type Placed = [at: number, zombie: string, R: number, C: number];

/**
 * What the step places, each at the ticks it is due after the step, following tasks that schedule
 * tasks; the clock is not run, so a delay need not be whole to be read as the level wrote it.
 */
function timeline(step: () => void): Placed[] {
  const placed: Placed[] = [];
  const queue: Array<[at: number, run: () => void]> = [];
  let now = 0;
  // The due tick is fixed when a task is scheduled, as the running task's own tick plus the delay,
  // so nested delays add up: a task at 200 that schedules another 4200 ticks on puts it at 4400.
  vi.spyOn(oSym, 'addTask').mockImplementation(((ticks: number, f: (...args: unknown[]) => void, ar: unknown[] = []) => {
    queue.push([now + ticks, () => f(...ar)]);
  }) as never);
  // Rounds to one decimal to match the expected tables, since the sine delays are not whole. This
  // PlaceZombie mock stays in place after the function returns; only addTask is put back.
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number) => void placed.push([Number(now.toFixed(1)), tag(Class), R, C]));
  step();
  // Sorts again on each pass because the task just run may have queued earlier ones. The sort is
  // stable, so tasks due on the same tick run in the order they were scheduled. A step that kept
  // rescheduling itself would never let this loop end.
  while (queue.length) {
    queue.sort(([a], [b]) => a - b);
    const [at, run] = queue.shift()!;
    now = at;
    run();
  }
  // Puts the engine's own scheduler back, so that a test can go on with t.ticks after taking a
  // timeline, as the start of day 27 does.
  vi.mocked(oSym.addTask).mockRestore();
  return placed;
}

/**
 * Returns a function that looks up t.waves only when it is called, so it may be built at any time
 * but must run after the level is entered.
 */
const flagEntry = (id: string, flag: number) => () => t.waves.FlagToMonitor[flag][0]();
/**
 * Lists the CustomSpecial calls so far in call order, as in oRifterAnimate@1_9 for row 1, column
 * 9. Comparing the list therefore checks the laying order as well as the cells.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)}@${R}_${C}`);

/**
 * The cards and zombies fields are the expected lengths of PName and ZName. The monitored flags
 * must be listed in rising order, because integer-like object keys are enumerated that way
 * whatever order the level wrote them in.
 */
interface Level {
  title: string;
  keys: Record<string, unknown>;
  cards: number;
  zombies: number;
  monitored: number[];
}

const LEVELS: Record<string, Level> = {
  Polar26jx: {
    title: 'Aurora Icefield Day 26 - Mirror',
    keys: { LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', CanSelectCard: 0, StaticCard: 0 },
    cards: 7,
    zombies: 11,
    monitored: [2, 3, 4, 5, 6, 7],
  },
  Polar27jx: {
    title: 'Aurora Icefield Day 27 - Mirror',
    keys: { LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', FixedProps: { LSP: { num: Infinity } }, CardsType: { oVedaRevezu: 2 } },
    cards: 27,
    zombies: 10,
    monitored: [3, 6, 7, 9, 11, 12, 14, 16],
  },
  Polar28jx: {
    title: 'Aurora Icefield Night 28 - Mirror',
    keys: { DKind: 0, LoadMusic: 'Bgm_Polar_Noise', StartGameMusic: 'Bgm_PolarJx_Lunatic', FixedProps: { LSP: { num: Infinity } }, AllowUserCard: false },
    cards: 27,
    zombies: 11,
    monitored: [7, 11],
  },
};

/** A deck of N cards in the bar. */
const takeCards = (N: number): void => void (oSystem.ArCard = Array.from({ length: N }, () => ({})) as never);

describe('each late Polar Mirror level', () => {
  it.each(Object.keys(LEVELS))('%s: its title and keys, every class it places loading with it, and its way back to the sixth Polar page', (id) => {
    const level = LEVELS[id];
    t.enter(id, UNITS[id]);
    expect(t.config).toMatchObject({ LevelName: level.title, ...level.keys });
    expect([t.config.PName.length, t.config.ZName.length]).toEqual([level.cards, level.zombies]);
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(level.monitored);
    expect(t.waves.FlagToEnd).toBeUndefined();
    // Day 28's flag entries open holes only from four cards up, so without a full bar its hole
    // class would not reach the loading check below.
    takeCards(10);
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    loadWithStory(t, false);
    // Runs every monitored entry from tick 0 in a single timeline. Their placements interleave,
    // which does not matter here because only the class names are checked.
    const placed = timeline(() => level.monitored.forEach((flag) => flagEntry(id, flag)()));
    const zombies = t.config.ZName.map(tag);
    for (const [, zombie] of placed) expect(zombies).toContain(zombie);
    // These calls include what loading the level laid as well as what the flags opened, so both
    // kinds of class must be among the loaded ones.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect([...t.config.PName, ...t.config.LoadingPName]).toContain(Class);
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe('Polar_SelectionMap_6');
  });

  // Polar28jx has no case here because its budgets depend on the number of cards taken and are
  // checked in its own describe.
  it.each<[string, WavePromise]>([
    [
      'Polar26jx',
      {
        budgets: [1, 1, 1, 1, 1, 5, 5, 8],
        first: { oZombie: 100, oSkatingZombie: 100, oStrollZombieCopySPN: 15, oImp: 1, oSadakoZombie: 1, oConeheadZombie: 6, oBucketheadZombie: 6, oCaskZombie: 6, oVuzuvav: 21, oFootballZombie: 6, oMembraneZombie: 15 },
        must: { 1: ['oSadakoZombie'], 2: ['oSadakoZombie'], 3: ['oSadakoZombie'], 4: ['oSadakoZombie'], 5: ['oSadakoZombie'] },
      },
    ],
    [
      'Polar27jx',
      {
        budgets: [4, 1, 2, 3, 3, 6, 6, 10, 10, 13, 24, 18, 18, 22, 30, 17, 12],
        first: { oVuzuvav: 42, oImp: 1, oSadakoZombie: 1, oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 4, oPushIceImp: 14, oSkatingZombie: 1, oNewspaperZombie: 3, oMembraneZombie: 69 },
        must: { 11: ['oPushIceImp'], 13: ['oVuzuvav'], 15: ['oVuzuvav'], 16: ['oVuzuvav'] },
      },
    ],
  ])('%s: its generated waves', (id, waves) => {
    t.enter(id, UNITS[id]);
    expectWaves(t.waves as never, waves);
  });
});

describe('the conveyor day 26', () => {
  it('starts the belt of five plants every 400 ticks with the twelve first cards shuffled, and places no lawn cleaner', () => {
    t.enter('Polar26jx', Polar26jx);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, initial] = belt.mock.calls[0];
    expect([plants!.map(tag), interval, step]).toEqual([['oPotatoMine', 'oStoneFlower', 'oRadish', 'oPuffShroom', 'oIceAloe'], 400, 3]);
    const names = initial!.map((entry) => (typeof entry === 'string' ? entry : tag(entry as Tagged)));
    // The first cards come shuffled, so both sides are compared sorted: the test fixes how many
    // there are of each, 2 + 3 + 3 + 2 + 2 = 12, and leaves their order free.
    expect(names.sort()).toEqual(['oCherryBomb', 'oCherryBomb', 'oIceAloe', 'oIceAloe', 'oIceAloe', 'oRadish', 'oRadish', 'oRadish', 'oVedaRevezu', 'oVedaRevezu', 'random', 'random']);
    t.config.InitLawnMover();
    expect(t.game.CustomSpecial).not.toHaveBeenCalled();
  });

  const CONE = 'oConeheadZombie';
  const BUCKET = 'oBucketheadZombie';
  // Thirty delays in the order of the counter k, not of time. Zombie k goes to row k mod 5 + 1, so
  // k = 5 returns to row 1 at 571.8, ahead of k = 0 at 1000.0. Expected lists built from this must
  // be sorted by tick, as a timeline is.
  const SINES = [1000.0, 1657.0, 1990.6, 1836.7, 1270.9, 571.8, 83.5, 46.2, 478.4, 1167.4, 1773.9, 1999.5, 1733.2, 1106.0, 426.6, 29.5, 110.0, 628.6, 1330.0, 1869.0, 1980.2, 1609.0, 938.1, 297.6, 2.8, 198.9, 789.2, 1483.3, 1939.5, 1933.3];
  const LIST_B = ['oZombie', 'oBucketheadZombie', 'oConeheadZombie', 'oMembraneZombie', 'oFootballZombie', 'oCaskZombie'];

  // The expected lists are in order of time, so the rows look scrambled. For list A the first ten
  // sine delays give 46.2 on row 3 (k = 7), then 83.5 on row 2 (k = 6), and so on.
  it.each<[number, string, (placed: Placed) => boolean, Array<[at: number, R: number, C?: number]>]>([
    [2, 'the Coneheads', ([, z]) => z === CONE, [[4.1, 5], [24.3, 4], [114.1, 3], [184.1, 1], [190.9, 2]]],
    [2, 'the Bucketheads', ([, z]) => z === BUCKET, [[583.7, 5], [716.1, 2], [840.3, 1], [953.6, 4], [1290.0, 3]]],
    [3, 'the Vuzuvavs from column 12, row 5 capped', () => true, [[378.3, 3, 12], [989.1, 4, 12], [1403.2, 1, 12], [1428.1, 2, 12], [2000, 5, 12]]],
    [4, 'list A', () => true, SINES.slice(0, 10).map((at, k): [number, number] => [at, (k % 5) + 1]).sort(([a], [b]) => a - b)],
    [7, 'list C', ([, z]) => z !== 'oVuzuvav' && z !== 'oStrollZombieCopySPN', [[360.3, 3], [500.0, 1], [570.6, 2], [706.1, 4]]],
  ])('flag %i: %s at the delays of their row or counter', (flag, _what, pick, expected) => {
    t.enter('Polar26jx', Polar26jx);
    const placed = timeline(flagEntry('Polar26jx', flag)).filter(pick);
    // The first expected entry decides for the whole case whether columns are compared, so the
    // entries of one case must all have the same length.
    expect(placed.map(([at, , R, C]) => (expected[0].length === 3 ? [at, R, C] : [at, R]))).toEqual(expected);
  });

  it('flag 6: holes at columns 9 and 5 row by row, a pair of copies per row, a Football Zombie, thirty from list B at the sine delays and a skater in every row at 450', () => {
    t.enter('Polar26jx', Polar26jx);
    const placed = timeline(flagEntry('Polar26jx', 6));
    expect(laid()).toEqual(ROWS.flatMap((R) => [`oRifterAnimate@${R}_9`, `oRifterAnimate@${R}_5`]));
    // A Football Zombie may also be drawn from list B, so the fixed one is told apart by its tick:
    // it comes at 0, while the smallest sine delay is 2.8.
    const drawn = placed.filter(([at, z]) => LIST_B.includes(z) && !(at === 0 && z === 'oFootballZombie'));
    expect(drawn.map(([at, , R]) => [at, R])).toEqual(SINES.map((at, k) => [at, (k % 5) + 1]).sort(([a], [b]) => a - b));
    expect(placed.filter(([, z]) => z === 'oSkatingZombie')).toEqual(ROWS.map((R) => [450, 'oSkatingZombie', R, 11]));
    expect(placed.filter(([at, z]) => at === 0 && z === 'oFootballZombie')).toEqual([[0, 'oFootballZombie', 3, 11]]);
    const copies = placed.filter(([, z]) => z === 'oStrollZombieCopySPN');
    for (const R of ROWS) {
      const [first, second] = copies.filter(([, , row]) => row === R);
      expect(first[0]).toBe(0);
      expect(second[0]).toBeGreaterThanOrEqual(200);
      // The second copy's delay varies within a window that widens with the row: from 200 to below
      // 400 on row 1, and from 200 to below 1200 on row 5.
      expect(second[0]).toBeLessThan(200 + 200 * R);
    }
  });

  it("flag 7: two pulses 400 ticks apart, each Vuzuvavs in every row and the copies of rows r and 6 − r 80·r ticks on; the copies' health is 300", () => {
    t.enter('Polar26jx', Polar26jx);
    const placed = timeline(flagEntry('Polar26jx', 7));
    // Row 3 gets two copies on the same tick, since 6 − 3 is 3 again. The copies of the first
    // pulse come at 80 to 400, so the last pair lands on the very tick the second pulse starts.
    const pulse = (from: number): Placed[] => [
      ...ROWS.map((R): Placed => [from, 'oVuzuvav', R, 11]),
      ...ROWS.flatMap((R): Placed[] => [[from + 80 * R, 'oStrollZombieCopySPN', R, 11], [from + 80 * R, 'oStrollZombieCopySPN', 6 - R, 11]]),
    ];
    // Orders by tick, then row, so the order of rows within a tick is left free. Entries equal in
    // both keep their placing order: at 400 on row 1 the first pulse's copy must still come before
    // the second pulse's Vuzuvav.
    const sorted = (list: Placed[]) => [...list].sort(([a, , r], [b, , s]) => a - b || r - s);
    expect(sorted(placed.filter(([, z]) => z === 'oVuzuvav' || z === 'oStrollZombieCopySPN'))).toEqual(sorted([...pulse(0), ...pulse(400)]));
    expect(t.config.ZName.at(-1).prototype).toMatchObject({ EName: 'oStrollZombieCopySPN', HP: 300, OSpeed: 4.8 });
  });
});

describe('the slider lattice of day 27', () => {
  /** The Part's lattice: U up, D down, R random, "." nothing. */
  const LATTICE = ['D...D.D..', '.R.U.U.R.', 'D.R.D.D.R', '.D.R.U.D.', 'U.U.U.U.U'];
  // Tiles stand only where row plus column is even. In the lattice above, a row mod 3 below the
  // column mod 3 gives D and one above it gives U; equal gives R, except D in row 1 and U in row
  // 5. Cell 3_5 compares 0 with 2 and is D; cell 2_4 compares 2 with 1 and is U. In row 1, columns
  // 3 and 9 would come out as U and stay empty.
  const LETTER: Record<string, string> = { oGoUpIce: 'U', oGoDownIce: 'D', oRandomIce: 'R' };

  it('lays its tiles row by row and columns rising, by row mod 3 against column mod 3, before the battle 90 ticks on', () => {
    t.enter('Polar27jx', Polar27jx);
    const next = loadWithStory(t, true);
    const cells = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [LETTER[tag(Class)], R, C] as const);
    // Row times ten plus column is a rising key only if the tiles are laid row by row with columns
    // rising; it works because columns stay below ten.
    expect(cells.map(([, R, C]) => R * 10 + C)).toEqual(cells.map(([, R, C]) => R * 10 + C).sort((a, b) => a - b));
    const rows = ROWS.map((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => cells.find(([, r, c]) => r === R && c === C)?.[0] ?? '.').join(''));
    expect(rows).toEqual(LATTICE);
    // Stopping one tick short and then stepping once pins the delay to exactly 90.
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('starts with no sky sun, the first flag 600 ticks after planting and two rows of Vuzuvavs from column 12 at 4200 and 5030', () => {
    t.enter('Polar27jx', Polar27jx);
    // Planting is made to take 200 ticks, so all times below are that much later than the level's
    // own: 4200 becomes 4400, 5030 becomes 5230, and the first flag's 600 becomes 800. The mock
    // looks up oSym.addTask when called, so it works with both the recorded and the real
    // scheduler.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    let flagAt = -1;
    vi.mocked(oP.AddZombiesFlag).mockImplementation(() => void (flagAt = oSym.Now));
    const placed = timeline(() => t.config.StartGame());
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    expect(placed).toEqual([4400, 5230].flatMap((at) => ROWS.map((R): Placed => [at, 'oVuzuvav', R, 12])));
    // Starts a second time on the real clock. The timeline did not move that clock, so it still
    // stands at 0 and the flag is expected at exactly 800, overwriting whatever the recorded run
    // left in flagAt.
    t.config.StartGame();
    t.ticks(800);
    expect(flagAt).toBe(800);
  });

  // The hole cells all have an odd sum of row and column, as 1_8 and 2_7 do, while the sliders sit
  // on even sums, so no hole opens on a slider. In flag 12 the skater pairs close in from rows 1
  // and 5, meet as two on row 3 at 1200, part again and end with a repeat of the first pair at
  // 1800.
  it.each<[number, string[], Placed[]]>([
    [6, ['1_8', '2_7', '2_9', '3_8', '4_7', '4_9', '5_8'], [...ROWS.map((R): Placed => [400, 'oSkatingZombie', R, 11]), [1200, 'oVuzuvav', 5, 12]]],
    [9, ['1_8', '2_7', '2_9', '3_8', '4_7', '4_9', '5_8'], [[605, 'oMembraneZombie', 2, 12], [605, 'oMembraneZombie', 4, 12], ...ROWS.map((R): Placed => [800, 'oSkatingZombie', R, 11])]],
    [12, ['1_8', '2_9', '3_8', '4_9', '5_8'], [[0, 'oPushIceImp', 1, 11], ...[[1, 5], [2, 4], [3, 3], [4, 2], [5, 1], [1, 5]].flatMap(([a, b], k): Placed[] => [[800 + 200 * k, 'oSkatingZombie', a, 11], [800 + 200 * k, 'oSkatingZombie', b, 11]])]],
    [16, [], [...ROWS.map((R): Placed => [0, 'oBucketheadZombie', R, 11]), ...[300, 1130, 1960].flatMap((at) => ROWS.map((R): Placed => [at, 'oVuzuvav', R, 12]))]],
  ])('flag %i: its holes on the cells off the lattice, and its zombies', (flag, holes, zombies) => {
    t.enter('Polar27jx', Polar27jx);
    const placed = timeline(flagEntry('Polar27jx', flag));
    // For flag 16 the list is empty, which asserts that no hole opens at all.
    expect(laid()).toEqual(holes.map((cell) => `oRifterAnimate@${cell}`));
    expect(placed).toEqual(zombies);
  });
});

describe('night 28, grown by the deck', () => {
  it('lays its walls and guarded Sun-shrooms with their marks, and with the story off opens its rules at once; the lawn scrolls 30 ticks after they are confirmed', () => {
    t.enter('Polar28jx', Polar28jx);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = loadWithStory(t, false);
    expect(laid()).toEqual(ROWS.flatMap((R) => [`oObstacle@${R}_6`, `oObstacle@${R}_4`, `oSunShroom@${R}_1`]));
    // Reads the plants the load recorded in oSystem.$P, so the raised health and the guard mark
    // are checked on the plants themselves and not on the calls that laid them.
    expect(Object.values(oSystem.$P).filter((p) => p.EName === 'oSunShroom').map((p) => [p.HP, (p as { sos?: number }).sos])).toEqual(ROWS.map(() => [2500, 1]));
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map(({ style }) => `${style.left} ${style.top}`)).toEqual(ROWS.map((R) => `245px ${80 + 100 * (R - 1)}px`));
    expect([...document.querySelectorAll<HTMLElement>('.Mould')].map(({ style }) => style.left)).toEqual(['490px', '650px']);
    expect(document.getElementById('BGBOX_window')?.style.zIndex).toBe('199');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringContaining('five Sun-shrooms'), type: 0, shade: true }));
    // The alert is mocked and shows nothing, so the player's confirmation is played by calling its
    // nextHandler by hand.
    open.mock.calls[0][0]!.nextHandler!();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with the story on opens its talk over a clear veil before any rules', () => {
    t.enter('Polar28jx', Polar28jx);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    loadWithStory(t, true);
    expect(talkBox()?.textContent).toContain('colder than any night before');
    expect(document.getElementById('effect')?.style.zIndex).toBe('256');
    expect(open).not.toHaveBeenCalled();
  });

  /** Enters the night and runs its start up to the battle with N cards in the bar. */
  function battle(N: number): void {
    // The order matters: the cards must be in the bar before StartGame, which sizes the night by
    // their number. The load step is skipped, so the walls and Sun-shrooms are not among the
    // CustomSpecial calls of the tests that use this.
    t.enter('Polar28jx', Polar28jx);
    takeCards(N);
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.StartGame();
  }

  // Between five and six cards the budgets jump, flag 7 from 42 to 84, and none passes 110. With
  // ten cards only flag 14 stays below that, at 108.
  it.each<[number, number[]]>([
    [1, [33, 50, 58, 28, 50, 55, 79, 14]],
    [2, [35, 53, 62, 30, 53, 59, 84, 15]],
    [5, [42, 63, 73, 36, 63, 70, 100, 18]],
    [6, [84, 110, 110, 72, 110, 110, 110, 36]],
    [10, [110, 110, 110, 110, 110, 110, 110, 108]],
  ])('with %i cards the budgets of flags 7 to 14 are %j, each flag its own threshold', (N, later) => {
    battle(N);
    // The two arrays run in parallel: the budget at an index of a2 belongs to the flag at the same
    // index of a1. The first six are the same for every deck, and the eight in later fill flags 7
    // to 14.
    expect(oP.FlagToSumNum).toEqual({ a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], a2: [4, 4, 8, 20, 41, 30, ...later] });
  });

  it.each<[number, number]>([
    [3, 0],
    [4, 3],
    [6, 9],
  ])('with %i cards the entries of flags 7 and 11 open %i holes: at column 5, then two at 8 or 9', (N, count) => {
    battle(N);
    timeline(flagEntry('Polar28jx', 7));
    const holes = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [tag(Class), ROWS.includes(R), C]);
    expect(holes).toHaveLength(count);
    // Holes come in threes, so k = 0, 3 and 6 must be at column 5 and the others at 8 or 9. Rows
    // are only checked to be on the lawn.
    holes.forEach(([Class, inRow, C], k) => expect([Class, inRow, k % 3 ? [8, 9].includes(C as number) : C === 5]).toEqual(['oRifterAnimate', true, true]));
  });

  it.each<[number, number]>([
    [5, 35],
    [10, 70],
  ])('with %i cards the cold sweeps every plant for %i from 1800 ticks after planting, then every 2700', (N, damage) => {
    battle(N);
    const shroom = { id: 'P_sun', EName: 'oSunShroom', R: 1, C: 1, isPlant: 1, getHurt: vi.fn() };
    // The plant is recorded after the battle has started and is still hit, so the sweep must look
    // plants up when it runs and not when it is scheduled.
    recordPlant(shroom.id, shroom);
    t.ticks(1799);
    expect(shroom.getHurt).not.toHaveBeenCalled();
    t.ticks(1);
    // Brings the clock to 4500, exactly the second sweep. The two entries expected below also
    // prove that no other sweep came in between. Both cases fit 7 damage per card.
    t.ticks(2700);
    expect(vi.mocked(shroom.getHurt).mock.calls.map(([, , hurt]) => hurt)).toEqual([damage, damage]);
  });

  describe('the bomb watch', () => {
    // Counts on across the tests of this block, so no two plants share an id.
    let planted = 0;
    /** A plant of the named class born on the lawn, its element added under the scene layer. */
    async function plant(name: string): Promise<void> {
      const id = `P_0.${++planted}`;
      // The record goes in before the element, so code that reacts to the new element can already
      // find the plant's name by its id.
      recordPlant(id, { id, EName: name, R: 1, C: 1 });
      const ele = document.createElement('div');
      ele.id = id;
      document.getElementById('dPZ')!.appendChild(ele);
      // Waits one real timer turn, by which time microtasks such as MutationObserver callbacks
      // have run. The game clock does not move, so the penalty's delay still counts from the
      // planting.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }

    // An empty object means no penalty: four cards are too few even for a Cherry Bomb, and a
    // Peashooter is no bomb even with five.
    it.each<[number, string, Record<string, number>]>([
      [4, 'oCherryBomb', {}],
      [5, 'oPeashooter', {}],
      [5, 'oJalapeno', { oRifterAnimate: 1, oCigarZombie: 9, oStrollZombie: 9, oMakeRifterZombie: 1, oFootballZombie: 1 }],
      [7, 'oBambooUncle', { oRifterAnimate: 3, oCigarZombie: 39, oStrollZombie: 39, oMakeRifterZombie: 3, oFootballZombie: 3 }],
    ])('with %i cards a planted %s brings %j within 1000 to 1499 ticks', async (N, name, expected) => {
      battle(N);
      const placed: Placed[] = [];
      t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number) => void placed.push([oSym.Now, tag(Class), R, C]));
      const start = oSym.Now;
      await plant(name);
      expect(t.subtitle()).toBe(Object.keys(expected).length ? 'The ice heard that blast. A horde is on its way!' : null);
      t.ticks(999);
      // Nothing may come before tick 1000. The 500 ticks that follow reach 1499, the end of the
      // window, so the horde has arrived whatever delay was drawn.
      expect([placed, t.game.CustomSpecial.mock.calls]).toEqual([[], []]);
      t.ticks(500);
      const counts: Record<string, number> = {};
      for (const [, zombie] of placed) counts[zombie] = (counts[zombie] ?? 0) + 1;
      // The key is added only when a hole was opened, because a count of 0 would not equal the
      // empty object of the cases without a penalty.
      if (t.game.CustomSpecial.mock.calls.length) counts.oRifterAnimate = t.game.CustomSpecial.mock.calls.length;
      expect(counts).toEqual(expected);
      // The whole horde must arrive on one tick. The size is 0 when nothing was placed, hence at
      // most 1 and not exactly 1.
      expect(new Set(placed.map(([at]) => at - start)).size).toBeLessThanOrEqual(1);
      expect(placed.filter(([, z]) => z === 'oFootballZombie').every(([, , R, C]) => R === 3 && C === 11)).toBe(true);
    });

    it('two bombs planted in quick succession bring two full penalties', async () => {
      battle(5);
      let cigars = 0;
      t.game.PlaceZombie.mockImplementation((Class: Tagged) => void (cigars += tag(Class) === 'oCigarZombie' ? 1 : 0));
      await plant('oCherryBomb');
      await plant('oVedaRevezu');
      t.ticks(1500);
      // With five cards one bomb brings 9 Cigar Zombies, so 18 shows that the second bomb counts
      // in full while the first penalty is still pending. Planting takes no game ticks, so 1500
      // covers both delays.
      expect(cigars).toBe(18);
    });
  });
});
