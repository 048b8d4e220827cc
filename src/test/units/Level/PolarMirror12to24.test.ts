// The Polar Mirror levels 12, 22 and 24: each level's keys, lawn and waves as one table; their
// starts; then the rules that read the lawn: the crowd penalty and the chains of night 12, the
// waves of day 22 aimed at the mine rows and the breaks in front of the plants, and the alternating
// groups of day 24's flag 12.
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { canDig } from '../../../engine/game/shovel';
import { oBegonia, oObstacle, oPeashooter, oPotatoMine, oPuffShroom, oRifter } from '../../../entities/plants/plants';
import { oCantShovelPuff } from '../../../levelkit/polar/cantShovelPuff';
import { oMiniGames } from '../../../modes/miniGames';
import * as Polar12jx from '../../../modal/Level/Polar12jx';
import * as Polar22jx from '../../../modal/Level/Polar22jx';
import * as Polar24jx from '../../../modal/Level/Polar24jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { seeded } from '../../waveDraw';
import { oImp } from '../../../entities/zombies/zombies';

const t = useTestLevel();

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * Reads the name from the prototype, so lists of classes are compared as lists of names and a
 * failure prints something readable.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
const UNITS: Record<string, Unit> = { Polar12jx, Polar22jx, Polar24jx };
const ROWS = [1, 2, 3, 4, 5];

/**
 * The keys are matched as a part of the level's config, so further keys there pass unnoticed.
 * Cards, zombies, layout, marks, moulds and scripts must match in full and in order.
 */
interface Level {
  page: number;
  title: string;
  cards: string[];
  zombies: string[];
  keys: Record<string, unknown>;
  /** The objects laid while loading, in their order, written "Rifter 2_7". */
  layout: string[];
  /** The calls for help and the mould strips, by their left (and top) edges. */
  marks: string[];
  moulds: number[];
  starSky: boolean;
  /**
   * Left out where loading opens no notice. The test then demands that none is opened and that the
   * countdown runs from loading.
   */
  notice?: RegExp;
  waves: WavePromise;
  /**
   * The flags that have a script. They are listed in rising order because an object gives its
   * whole-number keys in that order.
   */
  scripts: number[];
}

/**
 * Goes through the columns of one row before the next row: rows [1, 2] with columns [4, 5] give
 * 1_4, 1_5, 2_4, 2_5. The nesting matters, since the layout is compared in laying order.
 */
const cells = (name: string, rows: readonly number[], columns: readonly number[]): string[] => rows.flatMap((R) => columns.map((C) => `${name} ${R}_${C}`));

const LEVELS: Record<string, Level> = {
  Polar12jx: {
    page: 3,
    title: 'Aurora Icefield Day 12 - Mirror',
    cards: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oVedaRevezu', 'oBegonia', 'oPepper', 'oIceAloe', 'oImitater', 'oMonotropa'],
    zombies: ['oConeheadZombie', 'oMakeRifterZombie', 'oFootballZombie', 'oStrollZombie', 'oImp', 'oPushIceImp', 'oZombie', 'oSkatingZombie', 'oBalloonZombie', 'oVuzuvav', 'oSadakoZombie'],
    keys: { DKind: 0, PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Fight_JX_3', StartGameMusic: 'Bgm_Polar_Fight_JX_3', FixedProps: { LSP: { num: Infinity } }, CardsType: { oPepper: 2 } },
    layout: [
      ...cells('Obstacle', ROWS, [4, 5]),
      ...ROWS.flatMap((R) => [6, 7, 8, 9].map((C) => `${C === 7 && R % 2 ? 'CantShovelPuff' : 'Rifter'} ${R}_${C}`)),
    ],
    marks: ['735 80', '735 280', '735 480'],
    moulds: [570, 490],
    starSky: true,
    waves: { budgets: Array(13).fill(0), first: { oImp: 1, oMakeRifterZombie: 1, oSadakoZombie: 1, oVuzuvav: 1, oConeheadZombie: 2, oFootballZombie: 8, oStrollZombie: 8, oPushIceImp: 1, oZombie: 1, oSkatingZombie: 1, oBalloonZombie: 1 }, must: {} },
    scripts: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  },
  Polar22jx: {
    page: 5,
    title: 'Aurora Icefield Day 22 - Mirror',
    cards: ['oPuffShroom', 'oPotatoMine', 'oPeashooter', 'oBegonia', 'oPepper'],
    // The plain zombies of the scripts load with the rest.
    zombies: ['oImp', 'oBalloonZombie', 'oSkatingZombie', 'oVuzuvav', 'oCigarZombie', 'oMembraneZombie', 'oMakeRifterZombie', 'oZombie'],
    keys: { SunNum: 300, CanSelectCard: 0, LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2' },
    layout: [],
    marks: [],
    moulds: [],
    starSky: false,
    waves: { budgets: [1, 1, 1, 0, 0, 0, 3, 3, 8], first: { oImp: 1, oMakeRifterZombie: 10, oCigarZombie: 10, oBalloonZombie: 3, oSkatingZombie: 100, oVuzuvav: 10, oMembraneZombie: 10 }, must: { 3: ['oBalloonZombie'] } },
    scripts: [1, 2, 3, 4, 5, 6, 7, 8],
  },
  Polar24jx: {
    page: 5,
    title: 'Aurora Icefield Day 24 - Mirror',
    cards: ['oPuffShroom', 'oFumeShroom', 'oCherryBomb', 'oVedaRevezu', 'oBegonia', 'oMonotropa', 'oSpikeweed', 'oRadish', 'oPotatoMine'],
    zombies: ['oZombie', 'oImp', 'oBalloonZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oPushIceImp', 'oSkatingZombie', 'oMakeRifterZombie', 'oVuzuvav'],
    keys: { CanSelectCard: 0, LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', FixedProps: { LSP: { num: Infinity } } },
    layout: [...cells('Rifter', [3], [2, 3, 4]), ...ROWS.flatMap((R) => [...cells('Obstacle', [R], [1, 5, 6]), `Begonia ${R}_7`, `Rifter ${R}_9`, `Rifter ${R}_8`])],
    marks: ROWS.map((R) => `735 ${100 * R - 20}`),
    moulds: [250, 570, 650],
    starSky: false,
    notice: /Five Befrozenias stand in column 7/,
    waves: {
      budgets: [...Array(11).fill(0), 6, 9, 7, 31],
      first: { oZombie: 2, oImp: 2, oBalloonZombie: 2, oPushIceImp: 14, oConeheadZombie: 4, oBucketheadZombie: 14, oSkatingZombie: 1, oMakeRifterZombie: 15, oVuzuvav: 16 },
      must: { 15: ['oBalloonZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oMakeRifterZombie'] },
    },
    scripts: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
  },
};

/**
 * Drops the leading "o" of the class name, so oRifter laid at row 2, column 7 reads "Rifter 2_7".
 * It reads every call since the mock was last cleared, so a test that wants a script's objects
 * alone must clear it or not load the lawn.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);
/**
 * An edge that is not set parses to NaN and is dropped. An element with both edges gives "735 80",
 * one with only a left edge gives "570", which is why the moulds can be turned into plain numbers.
 */
const lefts = (selector: string): string[] => [...document.querySelectorAll<HTMLElement>(selector)].map(({ style }) => [parseFloat(style.left), parseFloat(style.top)].filter((n) => !Number.isNaN(n)).join(' '));

/** A placement as the level made it: ticks since the step began, class, row, column, rising. */
type Placed = [tick: number, zombie: string, R: number, C: number, rises: unknown];
type Made = { id: string; HP: number; OSpeed: number };

/** The zombies the step places over the ticks that follow; each placed zombie is handed back as a record in `$Z`. */
function placedBy(step: () => void, ticks: number, made: Made[] = []): Placed[] {
  const placed: Placed[] = [];
  // Ticks are counted from here, so a test may run several steps one after another and still read
  // each from 0.
  const start = oSym.Now;
  oSystem.$Z = newRecord();
  // Records are made in the order of the placements, so made[n] always belongs to placed[n].
  // Several tests join the two lists by that index.
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: unknown) => {
    placed.push([oSym.Now - start, tag(Class), R, C, rises]);
    // Health and speed are copied onto a record of its own, so what a script changes shows on that
    // one zombie and leaves the class as it was.
    const { HP, OSpeed } = Class.prototype as { HP: number; OSpeed: number };
    const zombie = { id: `Z_${placed.length}`, HP, OSpeed };
    made.push(zombie);
    // Scripts that look a zombie up later by its id find it here, and a test can take it off the
    // lawn by deleting the entry.
    (oSystem.$Z as Record<string, unknown>)[zombie.id] = zombie;
    return zombie;
  });
  // Runs only once the mock is in place. What the step places directly gets tick 0, and the last
  // tick of the count is included.
  step();
  t.ticks(ticks);
  return placed;
}

/** Runs the step with the game's chance seeded. */
function seededBy<T>(seed: number, step: () => T): T {
  // Holds only while the step runs. Draws made on later ticks are seeded only if those ticks pass
  // inside the step, so callers wrap the whole of placedBy.
  const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
  try {
    // The finally block gives Math.random back even when the step throws, so a failing test cannot
    // seed the ones after it.
    return step();
  } finally {
    random.mockRestore();
  }
}

/**
 * Gives back a function without reading the waves yet, so they are looked up when the step runs,
 * after the level has been entered. Called directly it needs a second pair of brackets, as in
 * runScript(9)().
 */
const runScript = (flag: number) => () => t.waves.FlagToMonitor[flag][0]();

describe('each Polar Mirror level of days 12, 22 and 24', () => {
  it.each(Object.keys(LEVELS))('%s: its keys and cards, its lawn and marks, the battle 90 ticks on, its waves, and every class it places loading with it', (id) => {
    const level = LEVELS[id];
    t.enter(id, UNITS[id]);
    expect(t.config).toMatchObject({ LevelName: level.title, ...level.keys });
    expect([tags(t.config.PName), tags(t.config.ZName)]).toEqual([level.cards, level.zombies]);
    expect(t.waves.FlagToEnd).toBeUndefined();
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(level.scripts);
    for (const entry of Object.values<unknown[]>(t.waves.FlagToMonitor)) expect(entry).toHaveLength(1);
    expectWaves(t.waves as never, level.waves);

    // The spy has to be set before loading, because the notice is opened during it.
    const open = vi.spyOn(ksmAlert, 'open');
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    expect([laid(), lefts('.sos'), lefts('.Mould').map(Number)]).toEqual([level.layout, level.marks, level.moulds]);
    expect(document.getElementById('BGBOX_window') !== null).toBe(level.starSky);
    if (level.notice) {
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringMatching(level.notice), type: 0, shade: true }));
      // The level must wait for the player however long the notice stays open: 500 ticks are well
      // beyond the 90 of the countdown.
      t.ticks(500);
      expect(next).not.toHaveBeenCalled();
      // Does what closing the notice does. The 90 ticks start only here.
      open.mock.calls[0][0]!.nextHandler!();
    } else expect(open).not.toHaveBeenCalled();
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);

    // The scripts run here only for what they place, so the protection of plants is switched off.
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // Starts the battle and runs every script at once, then lets 8000 ticks pass so that their
    // delayed placements come too. A zombie outside the level's list would reach the lawn without
    // having been loaded.
    const placed = placedBy(() => {
      t.config.StartGame();
      for (const flag of level.scripts) runScript(flag)();
    }, 8000);
    for (const [, zombie] of placed) expect(level.zombies).toContain(zombie);
    // Covers the objects laid while loading as well as those the scripts laid. Each class must be
    // a card or be named in the list of further plants to load.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect([...t.config.PName, ...t.config.LoadingPName]).toContain(Class);
    // Called on the test's game with the level's id, it must lead back to the selection page on
    // which the level stands.
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe(`Polar_SelectionMap_${level.page}`);
  });

  it.each<[string, boolean, number, number, Array<[tick: number, zombie: string, R: number[], C: number]>]>([
    // Night 12 plays its battle music from the load on; its opening zombies come 200 ticks before the first flag.
    ['Polar12jx', false, 50, 2700, [[2500, 'oSkatingZombie', [1], 12], [2500, 'oSkatingZombie', [5], 12], [2500, 'oZombie', [1, 3, 5], 11]]],
    ['Polar22jx', true, 25, 1400, []],
    ['Polar24jx', true, 25, 1700, [[1800, 'oSkatingZombie', [2], 11], [1800, 'oSkatingZombie', [4], 11], [1800, 'oImp', [3], 11]]],
  ])('%s: music started over %s, a sky sun of %i, the first flag %i ticks after the hook, and its own zombies', (id, music, skySun, firstFlag, walkers) => {
    t.enter(id, UNITS[id]);
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // The planting phase lasts 200 ticks here and then calls its callback, if it was given one.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    // Stays at -1 if no flag comes within the 3000 ticks, so a missing first flag fails with a
    // clear number.
    let flagAt = -1;
    const start = oSym.Now;
    vi.mocked(oP.AddZombiesFlag).mockImplementation(() => void (flagAt = oSym.Now - start));
    const placed = placedBy(() => t.config.StartGame(), 3000);
    expect([vi.mocked(oAudioManager.playMusic).mock.calls.length > 0, t.game.AutoProduceSun.mock.calls, flagAt]).toEqual([music, [[skySun]], firstFlag]);
    // Day 22 does not ask for protection at all; the other two ask exactly once, with these
    // arguments.
    expect(protect.mock.calls).toEqual(id === 'Polar22jx' ? [] : [[{}, null, false]]);
    // Some rows are drawn, so a row is compared only by whether it is among those allowed: the
    // third zombie of night 12 may come in row 1, 3 or 5. A zombie beyond the expected ones finds
    // no entry, and the lists differ.
    expect(placed.map(([tick, zombie, R, C, rises], n) => [tick, zombie, walkers[n]?.[2].includes(R), C, rises])).toEqual(walkers.map(([tick, zombie, , C]) => [tick, zombie, true, C, false]));
  });
});

describe('Polar12jx', () => {
  const enter = (): void => t.enter('Polar12jx', Polar12jx);

  it('its puffs are marked to be protected and the shovel cannot dig one, where it digs a Puff-shroom', () => {
    // Builds a bare object on the class's prototype, with a place on the lawn but without running
    // a constructor. The answer therefore rests on what the class itself carries.
    const dug = (Class: typeof oPuffShroom) => canDig(Object.assign(Object.create(Class.prototype), { R: 1, C: 7 }));
    expect([oCantShovelPuff.prototype.sos, dug(oCantShovelPuff), dug(oPuffShroom)]).toEqual([1, false, true]);
  });

  // The limit lies between the two cases: sixteen plants are still allowed, the seventeenth brings
  // the penalty.
  it.each<[string, number, number]>([
    ['sixteen counted plants: none', 16, 0],
    ['seventeen counted plants: one at each check', 17, 3],
  ])('the crowd check from 8000 ticks, every 2400: %s', (_, count, cones) => {
    enter();
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // The lawn of the night: its ice holes, blockers and puffs count for nothing.
    t.config.LoadAccess(() => {});
    // Gives each blocker's record the isPlant of its class, so that the crowd check judges it by
    // that. "Obstacle 2_4" leads to the record P_2_4.
    for (const cell of laid()) {
      if (cell.startsWith('Obstacle')) Object.assign(oSystem.$P[`P_${cell.split(' ')[1]}`], { isPlant: oObstacle.prototype.isPlant });
    }
    // Fills the lawn column by column, five rows at a time. The seventeenth plant, k = 16, goes to
    // row 2, column 4.
    for (let k = 0; k < count; k++) t.put(oPeashooter, (k % 5) + 1, Math.floor(k / 5) + 1);
    // The time covers the checks at 8000, 10400 and 12800 ticks with 100 to spare. Only Coneheads
    // in row 3 are kept, which leaves out the level's other zombies.
    const placed = placedBy(() => t.config.StartGame(), 8000 + 2 * 2400 + 100).filter(([, zombie, R]) => zombie === 'oConeheadZombie' && R === 3);
    expect(placed.map(([tick, , , C]) => [tick, C])).toEqual([8000, 10400, 12800].slice(0, cones).map((tick) => [tick, 11]));
  });

  it.each<[string, number | null, number]>([
    ['every link lives: the kinds in turn, a row lower each 800 ticks, row 5 wrapping to 1', null, 8],
    ['the third link dies before its 800 ticks are up', 3, 3],
    ['the first link dies within 800 ticks', 1, 1],
  ])('a chain from row 4: %s', (_, dies, links) => {
    const made: Made[] = [];
    // One tick less than eight times 800: the eighth link comes at 5600, and the ninth, due at
    // 6400, is just left out.
    const placed = placedBy(() => {
      Polar12jx.ChainSpawner(4);
      // Kills the chosen link 100 ticks before the next is due. The third link comes at 1600 and
      // dies at 2300, so nothing follows at 2400 and the chain stays at three. The record is read
      // only when the task runs, because it does not exist before.
      if (dies !== null) oSym.addTask(800 * (dies - 1) + 700, () => void (made[dies - 1].HP = 0));
    }, 800 * 8 - 1, made);
    const KINDS = ['oSkatingZombie', 'oZombie', 'oBalloonZombie'];
    // For a chain from row 4, k = 0, 1 and 2 give rows 4, 5 and 1. The kinds repeat every three
    // links.
    expect(placed).toEqual(Array.from({ length: links }, (_, k): Placed => [800 * k, KINDS[k % 3], ((3 + k) % 5) + 1, 11, false]));
  });

  // Rows 1, 2 and 3 answer to chains in rows 1, 3 and 5. With the zombie of row 2 gone, the chain
  // in row 3 is missing and those in rows 1 and 5 remain.
  it('flag 9 starts a chain in rows 1, 3 and 5 for each plain zombie of rows 1, 2 and 3 still on the lawn at 900 ticks', () => {
    enter();
    const made: Made[] = [];
    const placed = placedBy(() => {
      runScript(9)();
      // The plain zombie of row 2 is gone before the check.
      oSym.addTask(850, () => delete (oSystem.$Z as Record<string, unknown>)[made[2].id]);
    }, 900, made);
    expect(placed.filter(([tick]) => tick === 900).map(([, zombie, R]) => [zombie, R])).toEqual([
      ['oSkatingZombie', 1],
      ['oSkatingZombie', 5],
    ]);
  });

  it('flag 10 changes its Vuzuvavs and Icecutters, hides the warning after 1000 ticks, and raises Balloon Zombies at column 4 or 5 with a chain behind each', () => {
    enter();
    const made: Made[] = [];
    const placed = seededBy(5, () => placedBy(runScript(10), 1800, made));
    // Joins each placement with its record after the run, so health and speed are those the script
    // left. Rounding to two places keeps small errors of decimal arithmetic out of the comparison.
    const shown = placed.map(([tick, zombie, R, C, rises], n) => [tick, zombie, R, C, rises, made[n].HP, Number(made[n].OSpeed.toFixed(2))]);
    expect(shown.filter(([, zombie]) => zombie === 'oVuzuvav').map(([tick, , , C, , HP, speed]) => [tick, C, HP, speed])).toEqual([
      [0, 11, 600, 3.5],
      [1500, 11, 400, 1.7],
    ]);
    // For k = 0, 1 and 2 the rows are 1, 3 and 5, each with one Icecutter at 700 ticks.
    expect(shown.filter(([, zombie]) => zombie === 'oMakeRifterZombie').map(([tick, , R, , , , speed]) => [tick, R, speed])).toEqual([700, 700, 700].map((tick, k) => [tick, 2 * k + 1, 1.2]));
    const risen = shown.filter(([, , , , rises]) => rises === true);
    expect(risen.map(([tick, zombie, R]) => [tick, zombie, R])).toEqual([1, 3, 5].map((R) => [1500, 'oBalloonZombie', R]));
    // The column is drawn, so only its range is checked, whatever the seed gives.
    for (const [, , , C] of risen) expect([4, 5]).toContain(C);
    // A chain begins with a skater, so one in the same row on the same tick shows that the chain
    // behind each Balloon Zombie has started.
    expect(shown.filter(([tick, zombie]) => tick === 1500 && zombie === 'oSkatingZombie').map(([, , R]) => R)).toEqual([1, 3, 5]);
    // The order within one tick is not part of the rule, so both lists are sorted before they are
    // compared.
    expect(shown.filter(([tick]) => tick === 0).map(([, zombie, , C]) => `${zombie} ${C}`).sort()).toEqual([...Array(5).fill('oStrollZombie 11'), ...Array(5).fill('oStrollZombie 12'), 'oVuzuvav 11'].sort());
    t.ticks(0);
    expect(t.subtitle()).toBeNull();
  });
});

describe('Polar22jx', () => {
  const enter = (): void => t.enter('Polar22jx', Polar22jx);
  // The k-th mine goes one column further right, starting at column 2. For rows [4, 2] they stand
  // on 4_2 and 2_3, so the mine planted first is not in the lowest row, and the aim at row 2 shows
  // which of the two counts.
  const mines = (rows: readonly number[]): void => rows.forEach((R, k) => t.put(oPotatoMine, R, k + 2));

  /** Every placement and ice break of the script, after the mines are laid. */
  function aimed(flag: number, rows: readonly number[], seed: number): { zombies: Array<[number, string, number]>; breaks: string[] } {
    enter();
    // The function is called many times within one test. Without clearing, the breaks of earlier
    // runs would be counted again.
    t.game.CustomSpecial.mockClear();
    mines(rows);
    // A plant that is no mine stands in row 4 in every case. It must not pull the aim away from
    // the rows with mines.
    t.put(oBegonia, 4, 1);
    const zombies = seededBy(seed, () => placedBy(runScript(flag), 1500)).map(([tick, zombie, R]): [number, string, number] => [tick, zombie, R]);
    return { zombies, breaks: laid().filter((cell) => cell.startsWith('RifterAnimate')) };
  }

  it.each<[string, number[], number | null, number[], number | null, number]>([
    // Mine rows, then the rows aimed at: flag 1, flag 5's balloons, flag 5, flag 7. A null row is drawn.
    ['no mine', [], null, [1, 2, 4, 5], null, 3],
    ['mines in rows 4 and 2', [4, 2], 2, [1], 2, 2],
    ['a mine in row 1', [1], 1, [], 1, 1],
    ['a mine in row 3 only', [3], 3, [1, 2], 3, 3],
  ])('%s', (_, rows, first, balloons, fifth, seventh) => {
    // With a mine the row must be the same for every seed. Without one it is drawn, so it is read
    // from the first placement and the others must follow it.
    for (const seed of [1, 2, 3, 4]) {
      const one = aimed(1, rows, seed);
      const target = one.zombies[0][2];
      // The skater, the Vuzuvav 500 ticks later and the break in column 8 all share one row, so
      // the row has to be chosen once and kept.
      expect(one).toEqual({ zombies: [[0, 'oSkatingZombie', target], [500, 'oVuzuvav', target]], breaks: [`RifterAnimate ${target}_8`] });
      if (first !== null) expect(target).toBe(first);

      // Imps have a test of their own, and what comes before 700 ticks does not depend on the aim,
      // so both are left out.
      const five = aimed(5, rows, seed).zombies.filter(([tick, zombie]) => tick >= 700 && zombie !== 'oImp');
      const aim = five.find(([, zombie]) => zombie === 'oSkatingZombie')![2];
      if (fifth !== null) expect(aim).toBe(fifth);
      const line = ([tick, zombie, R]: readonly [number, string, number]): string => `${tick} ${zombie} ${R}`;
      // Balloons in rows 1 and 5 come at 1000 ticks, those in rows 2 and 4 at 700. The lines are
      // sorted as text, which puts 1000 before 700; that does no harm, as both sides are sorted
      // alike.
      expect(five.map(line).sort()).toEqual(
        [
          ...balloons.map((R): [number, string, number] => [R % 4 === 1 ? 1000 : 700, 'oBalloonZombie', R]),
          [700, 'oSkatingZombie', aim] as const,
          [1000, 'oZombie', aim] as const,
          [1000, 'oMakeRifterZombie', 3] as const,
        ]
          .map(line)
          .sort(),
      );
    }
    // A mine planted after flag 7's entry ran does not move its aim.
    enter();
    mines(rows);
    const seven = placedBy(() => {
      runScript(7)();
      t.put(oPotatoMine, 1, 9);
    }, 800);
    // The late mine stands in row 1, yet with mines in rows 4 and 2 the zombie at 800 ticks still
    // comes in row 2, and without earlier mines in row 3.
    expect(seven.map(([tick, zombie, R]) => [tick, zombie, R])).toEqual([
      [0, 'oVuzuvav', 3],
      [800, 'oMakeRifterZombie', seventh],
    ]);
  });

  it('flag 5 sends its Imps down the rows 300 ticks apart by the row modulo 4, each 20 health weaker', () => {
    enter();
    const made: Made[] = [];
    // The Imps are picked out with flatMap because n must remain the index among all placements.
    // Filtering first would shift it and join Imps with the wrong records.
    const imps = placedBy(runScript(5), 1500, made).flatMap(([tick, zombie, R], n) => (zombie === 'oImp' ? [[tick, R, made[n].HP]] : []));
    const { HP } = oImp.prototype as unknown as { HP: number };
    // The tick is 300 times one more than the row modulo 4: row 4 gives 300, rows 1 and 5 give
    // 600, row 2 gives 900 and row 3 gives 1200. The health is taken from the class, so a change
    // there does not break the test.
    expect(imps).toEqual([[300, 4, HP - 20], [600, 1, HP - 20], [600, 5, HP - 20], [900, 2, HP - 20], [1200, 3, HP - 20]]);
  });

  // In the first case 0.1, 0.49 and 0.2 hit for the plants in rows 1, 3 and 4, while 0.6 spares
  // row 2. The 0.3 of row 5 would hit as well, but three breaks are already made.
  it.each<[string, Array<[R: number, C: number]>, number[], string[]]>([
    ['draws below 0.5 take a break one column right of their plant, at most three', [[1, 1], [2, 9], [3, 4], [4, 2], [5, 5]], [0.1, 0.6, 0.49, 0.2, 0.3], ['1_2', '3_5', '4_3']],
    ['a plant in column 9 gets its break on its own cell', [[2, 9]], [0], ['2_9']],
    ['every draw at 0.5 or above breaks nothing', [[1, 1], [2, 2]], [0.5, 0.9], []],
  ])('flag 2: %s', (_, plants, draws, breaks) => {
    enter();
    for (const [R, C] of plants) t.put(oPeashooter, R, C);
    // The Rifter carries its class's own isPlant and must get no break: none of the expected lists
    // has one at 3_4 on its account.
    t.put(oRifter, 3, 3);
    Object.assign(oSystem.$P.P_3_3, { isPlant: oRifter.prototype.isPlant });
    const random = vi.spyOn(Math, 'random');
    // The values are handed out in the order of the draws, one for each plant in turn. Any draw
    // made earlier in the entry would use one up and shift the rest; once they are spent,
    // Math.random answers as usual.
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    // No ticks pass, so the five zombies and the breaks must all come directly from the entry.
    const placed = placedBy(runScript(2), 0);
    random.mockRestore();
    expect(placed.map(([, zombie, R]) => `${zombie} ${R}`)).toEqual(ROWS.map((R) => `oZombie ${R}`));
    expect(laid().filter((cell) => cell.startsWith('RifterAnimate')).map((cell) => cell.split(' ')[1])).toEqual(breaks);
  });
});

describe('Polar24jx', () => {
  it('only the Befrozenias standing at the start grow 800 stronger and are marked; one planted later is neither', () => {
    t.enter('Polar24jx', Polar24jx);
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.LoadAccess(() => {});
    // The plants laid while loading get a round health of 1000 before the start, so the gain can
    // be read off as 1800.
    const flowers = ROWS.map((R) => Object.assign(oSystem.$P[`P_${R}_7`], { HP: 1000 }));
    t.config.StartGame();
    // Planted after the start on purpose. Before it, this one would be among those the start
    // strengthens.
    const later = Object.assign(t.put(oBegonia, 2, 3), { HP: 1000 });
    expect(flowers.map(({ HP, sos }) => [HP, sos])).toEqual(ROWS.map(() => [1800, 1]));
    expect([later.HP, later.sos]).toEqual([1000, undefined]);
  });

  it.each<[number, number[]]>([
    [1, [1, 3, 1, 3, 1, 3]],
    [3, [3, 1, 3, 1, 3, 1]],
  ])('flag 12 from row %i: six groups of three rows alternating, 1000 ticks apart from 800', (first, starts) => {
    expect(Polar24jx.groupStarts(first)).toEqual(starts);
    t.enter('Polar24jx', Polar24jx);
    // The first draw of the entry is the starting row.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(first === 1 ? 0 : 0.9);
    const placed = placedBy(runScript(12), 6000);
    random.mockRestore();
    // Leaves out the two Icecutters sent at once, which are checked on their own below.
    const groups = placed.filter(([tick]) => tick > 0);
    const CLASSES = ['oImp', 'oImp', 'oImp', 'oConeheadZombie', 'oZombie', 'oZombie'];
    // Group k comes at 800 + 1000 * k, the last at 5800, inside the 6000 ticks. It fills three
    // rows from its start: a start of 3 gives rows 3, 4 and 5.
    expect(groups.map(([tick, zombie, R]) => [tick, zombie, R])).toEqual(starts.flatMap((s, k) => [0, 1, 2].map((d) => [800 + 1000 * k, CLASSES[k], s + d])));
    expect(placed.filter(([tick]) => tick === 0).map(([, zombie, R]) => [zombie, R])).toEqual([
      ['oMakeRifterZombie', 1],
      ['oMakeRifterZombie', 3],
    ]);
  });

  it('flag 13 breaks the ice of column 8 and sends fifteen singles within 500 ticks, then its Vuzuvavs', () => {
    t.enter('Polar24jx', Polar24jx);
    // The last Vuzuvav is due exactly on tick 2600, so a shorter run would miss it.
    const placed = seededBy(9, () => placedBy(runScript(13), 2600));
    // The lawn is not loaded in this test, so the breaks are the only objects laid.
    expect(laid()).toEqual(ROWS.map((R) => `RifterAnimate ${R}_8`));
    const singles = placed.filter(([tick]) => tick <= 500);
    expect(singles).toHaveLength(15);
    // Kinds are drawn, so each is checked only against the four allowed; their number and time are
    // fixed.
    for (const [, zombie] of singles) expect(['oZombie', 'oImp', 'oSkatingZombie', 'oConeheadZombie']).toContain(zombie);
    expect(placed.filter(([tick]) => tick > 500).map(([tick, zombie, R]) => [tick, zombie, R])).toEqual([
      [1200, 'oVuzuvav', 5],
      [1800, 'oVuzuvav', 1],
      [2200, 'oVuzuvav', 3],
      [2600, 'oVuzuvav', 5],
    ]);
  });
});
