// The Polar Mirror levels 21 and 25: each level's keys, lawn, notice and waves as one table, then
// the plants it protects, the watch on unwelcome plantings with its stronger waves, and the
// zombies its scripts weaken.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { entityClassTable } from '../../../engine/lateImports';
import { ClearEventListeners } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import * as Polar21jx from '../../../modal/Level/Polar21jx';
import * as Polar25jx from '../../../modal/Level/Polar25jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { recordPlant } from '../../entityRecords';
import { expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();
// A stage switch takes away the listeners a stage recorded: each test is a stage of its own.
afterEach(() => ClearEventListeners(window, EVENT_STARTGAME.type));

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * The name is read from the prototype, so a class can be named without making an instance. The
 * tables, placements and layouts are compared by these names.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
const UNITS: Record<string, Unit> = { Polar21jx, Polar25jx };
const ROWS = [1, 2, 3, 4, 5];

interface Level {
  title: string;
  notice: RegExp;
  /**
   * Only the length of the deck is compared with this number; which classes it holds is not
   * checked here.
   */
  cardCount: number;
  zombies: string[];
  keys: Record<string, unknown>;
  cardsType: Record<string, number>;
  /** The objects laid while loading, in their order, written "Rifter 2_7". */
  layout: string[];
  /** The calls for help: left, top and height when not the style sheet's. */
  marks: string[];
  /**
   * One budget for each of the 15 flags, and for each kind the flag from which it may be drawn. A
   * first flag above 15, such as 16, 69 or 100, keeps the kind out of the draws, so only a script
   * can bring it.
   */
  waves: WavePromise;
  /**
   * How many plants of each class must survive, matching the plants in the layout. Polar21jx has 1
   * + 2 = 3 and Polar25jx 3 + 3 + 1 + 1 + 1 = 9, which is also the number of marks in each.
   */
  protect: Record<string, number>;
}

/**
 * Each name here is expected in CardsType with the value 3. The tests of the planting watch take
 * their offenders from these two lists, and their harmless plants, oSunFlower and oPeashooter,
 * from outside them.
 */
const DISCOURAGED_21 = ['oDereviriv', 'oWallNut', 'oStoneFlower', 'oPuffShroom', 'oBambooUncle', 'oMiracleImitater', 'oJalapeno', 'oTallNut'];
const DISCOURAGED_25 = ['oPepper', 'oRadish', 'oFumeShroom', 'oVedaRevezu', 'oBegonia', 'oJalapeno', 'oCherryBomb', 'oMiracleImitater'];

/**
 * The keys serve as level ids too: they index UNITS and are passed to t.enter and Exitlevel, so a
 * new level needs an entry in both tables.
 */
const LEVELS: Record<string, Level> = {
  Polar21jx: {
    title: 'Aurora Icefield Day 21 - Mirror',
    notice: /Potato Mine and the two Spikeweeds[\s\S]*waves stronger/,
    cardCount: 26,
    zombies: ['oImp', 'oZombie', 'oSkatingZombie', 'oMakeRifterZombie', 'oVuzuvav', 'oStrollZombie', 'oFootballZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oCigarZombie'],
    keys: { PicArr: ['images/interface/Polar.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', FixedProps: { LSP: { num: Infinity } } },
    cardsType: { oSunShroom: 1, oSunFlower: 1, oPumpkinHead: 1, oSporeShroom: 1, ...Object.fromEntries(DISCOURAGED_21.map((name) => [name, 3])), oMonotropa: 4 },
    layout: [
      'PotatoMine 3_1', 'Spikeweed 3_3', 'Spikeweed 3_5',
      'GoDownIce 2_5', 'GoUpIce 4_5', 'GoDownIce 1_5', 'GoUpIce 5_5', 'RandomIce 3_4', 'GoUpIce 2_7', 'GoDownIce 4_7',
      'RandomIce 3_8', 'GoUpIce 2_4', 'GoDownIce 4_4', 'GoDownIce 2_2', 'GoDownIce 1_2', 'GoUpIce 4_2', 'GoUpIce 5_2',
    ],
    marks: ['247 273', '407 273', '567 275'],
    // Cigar Zombies and Vuzuvavs come from the scripts alone; Football Zombies are due at 11 and 13.
    waves: {
      budgets: [4, 5, 5, 2, 3, 3, 3, 6, 6, 8, 8, 8, 20, 14, 31],
      first: { oCigarZombie: 16, oImp: 1, oZombie: 2, oConeheadZombie: 5, oBucketheadZombie: 11, oStrollZombie: 4, oSkatingZombie: 10, oMakeRifterZombie: 10, oFootballZombie: 14, oVuzuvav: 16 },
      must: { 11: ['oFootballZombie'], 13: ['oFootballZombie'] },
    },
    protect: { oPotatoMine: 1, oSpikeweed: 2 },
  },
  Polar25jx: {
    title: 'Aurora Icefield Day 25 - Mirror',
    notice: /Nine plants[\s\S]*not recommended/,
    cardCount: 27,
    zombies: ['oZombie', 'oImp', 'oCaskZombie', 'oMakeRifterZombie', 'oMembraneZombie', 'oBalloonZombie', 'oSkatingZombie', 'oStrollZombie', 'oVuzuvav', 'oBucketheadZombie'],
    keys: { PicArr: ['images/interface/Polar.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', FixedProps: 'disabled' },
    cardsType: { ...Object.fromEntries(DISCOURAGED_25.map((name) => [name, 3])), oDereviriv: 1, oPumpkinHead: 1 },
    layout: [
      'ScaredyShroom 3_4', 'ScaredyShroom 2_5', 'ScaredyShroom 4_5', 'Apple 2_6', 'Apple 3_6', 'Apple 4_6', 'PuffShroom 3_5',
      'WallNut 3_1', 'Spikeweed 3_2', 'RandomIce 3_8', 'GoDownIce 1_4', 'GoUpIce 5_4', 'GoDownIce 4_8', 'GoUpIce 2_8',
      'Rifter 1_7', 'Rifter 1_8', 'Rifter 1_9',
      'RandomIce 2_3', 'Rifter 2_4', 'Rifter 2_7', 'Rifter 2_9',
      'Rifter 3_7', 'Rifter 3_9',
      'RandomIce 4_3', 'Rifter 4_4', 'Rifter 4_7', 'Rifter 4_9',
      'Rifter 5_7', 'Rifter 5_8', 'Rifter 5_9',
    ],
    marks: ['495 280', '575 180', '575 380', '655 180', '655 280', '655 380', '575 280', '245 272 100px', '330 272 100px'],
    // Plain zombies, Membrane Zombies and Vuzuvavs come from the scripts alone.
    waves: {
      budgets: [3, 2, 6, 6, 9, 9, 9, 14, 8, 8, 10, 14, 5, 23, 8],
      first: { oZombie: 100, oBalloonZombie: 5, oMembraneZombie: 69, oImp: 1, oCaskZombie: 2, oSkatingZombie: 5, oStrollZombie: 6, oMakeRifterZombie: 7, oVuzuvav: 69, oBucketheadZombie: 7 },
      must: { 1: ['oImp'], 2: ['oCaskZombie'], 5: ['oSkatingZombie'], 6: ['oStrollZombie'] },
    },
    protect: { oScaredyShroom: 3, oApple: 3, oPuffShroom: 1, oWallNut: 1, oSpikeweed: 1 },
  },
};

/**
 * The slice drops the leading "o", so oPotatoMine at row 3, column 1 reads "PotatoMine 3_1". The
 * mock keeps all its calls, so this has to be read before a script lays more objects.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);
/**
 * parseFloat strips the unit from left and top, while height keeps its own, as in "245 272 100px".
 * An unset height is an empty string and is filtered out, leaving "247 273". A left or top of 0
 * would be dropped as well, so the tables can only describe marks away from the edges.
 */
const marks = (): string[] => [...document.querySelectorAll<HTMLElement>('.sos')].map(({ style }) => [parseFloat(style.left), parseFloat(style.top), style.height].filter(Boolean).join(' '));

/** A placement as the level made it: ticks since the step began, class, row, column, rising. */
type Placed = [tick: number, zombie: string, R: number, C: number, rises: unknown];

/** The zombies the step places over the ticks that follow it; each placed zombie is the record handed back. */
function placedBy(step: () => void, ticks: number, made: Array<Record<string, number>> = []): Placed[] {
  const placed: Placed[] = [];
  const start = oSym.Now;
  // The recorder stays installed after the function returns, so the returned array goes on growing
  // with later ticks until another call replaces the recorder. The test of the 42 pulses depends
  // on that.
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: unknown) => {
    placed.push([oSym.Now - start, tag(Class), R, C, rises]);
    const { HP, OSpeed } = Class.prototype as { HP: number; OSpeed: number };
    // Each placement gets a record of its own, filled from the prototype. A script that weakens
    // one zombie therefore changes neither the next zombie nor the class.
    const zombie = { HP, OSpeed };
    // Pushed in step with placed, so made[n] is always the zombie of placed[n].
    made.push(zombie);
    return zombie;
  });
  // Whatever the step places at once is recorded at tick 0, because the start was noted just
  // before it.
  step();
  t.ticks(ticks);
  return placed;
}

describe('each Polar Mirror level of page 5', () => {
  it.each(Object.keys(LEVELS))('%s: its keys and cards, its lawn and marks laid before its notice, the battle 90 ticks after the confirmation, its waves, and every class it places loading with it', (id) => {
    const level = LEVELS[id];
    t.enter(id, UNITS[id]);
    expect(t.config).toMatchObject({ LevelName: level.title, CardsType: level.cardsType, ...level.keys });
    expect(t.config.PName).toHaveLength(level.cardCount);
    expect(tags(t.config.ZName)).toEqual(level.zombies);
    expect(t.waves.FlagToEnd).toBeUndefined();
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(id === 'Polar21jx' ? [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expectWaves(t.waves as never, level.waves);

    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {
      // The lawn is laid before the notice is shown.
      expect([laid(), marks()]).toEqual([level.layout, level.marks]);
    });
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringMatching(level.notice), type: 0, shade: true }));
    // Far longer than the 90 ticks of the delay, which shows that the battle waits for the
    // confirmation and not for time alone.
    t.ticks(500);
    expect(next).not.toHaveBeenCalled();
    open.mock.calls[0][0]!.nextHandler!();
    // 89 ticks and then one more pin the delay to exactly 90.
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);

    // All scripts start on the same tick and their placements mix in one list, so only the class
    // names are checked here, not times or order.
    const placed = placedBy(() => {
      for (const [action] of Object.values<[() => void]>(t.waves.FlagToMonitor)) action();
    }, 6000);
    for (const [, zombie] of placed) expect(level.zombies).toContain(zombie);
    // A laid object may be a plant of the deck, so both preload lists count.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect([...t.config.PName, ...t.config.LoadingPName]).toContain(Class);
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe('Polar_SelectionMap_5');
  });

  it.each(Object.keys(LEVELS))('%s: the battle starts with the music over, a sky sun of 25, the first flag 1700 ticks after the hook, and the laid plants protected', (id) => {
    t.enter(id, UNITS[id]);
    // Replaced by a stub, so that only its arguments and its place in the order of calls matter
    // here.
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // The banner is imitated by a 200 tick delay before the planting callback runs. The 1700 ticks
    // to the first flag are counted from StartGame and so include it.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    let flagAt = -1;
    const start = oSym.Now;
    // The starting value of -1 reveals a flag that never came. A second flag within the 2000 ticks
    // would overwrite 1700 and fail the test too.
    vi.mocked(oP.AddZombiesFlag).mockImplementation(() => void (flagAt = oSym.Now - start));
    t.config.StartGame();
    // The protection comes once the banner has begun.
    expect(protect.mock.invocationCallOrder[0]).toBeGreaterThan(t.game.PrepareGrowPlants.mock.invocationCallOrder[0]);
    expect(protect).toHaveBeenCalledWith(LEVELS[id].protect, null, false);
    t.ticks(2000);
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_Fight_JX_2');
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[25]]);
    expect(flagAt).toBe(1700);
  });
});

/** Lets the watcher's observer deliver what was added so far. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('the watch on unwelcome plantings', () => {
  let planted = 0;
  const deckClasses = (): Tagged[] => t.config.PName;

  beforeEach(() => {
    planted = 0;
  });
  afterEach(() => {
    // The table is shared by the whole module and battle fills it, so it is emptied in place to
    // keep one test's classes from reaching the next.
    for (const name of Object.keys(entityClassTable)) delete entityClassTable[name];
  });

  /** Enters the level and runs its start up to the battle, with a deck missing the classes told. */
  function battle(id: string, outOfDeck: string[] = []): void {
    t.enter(id, UNITS[id]);
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    for (const Class of deckClasses()) entityClassTable[tag(Class)] = Class;
    // The classes left out stay in PName and in the class table; they are missing only from the
    // chosen cards. That sets apart an unwelcome plant the player did not bring.
    const deck = tags(deckClasses()).filter((name) => !outOfDeck.includes(name));
    oSystem.ArPCard = { SelNum: 0, $: Object.fromEntries(deck.map((name) => [name, 1])), selectedCard: new Map() };
    // A copy, because offences change the budgets in place. The level's own table stays as the
    // untouched original that the Polar25jx test compares with.
    oP.FlagToSumNum = structuredClone(t.waves.FlagToSumNum);
    oP.FlagZombies = 1;
    t.config.StartGame();
    // Sent last, since a listener added during StartGame would miss an earlier event, and the deck
    // and budgets must be ready by then.
    window.dispatchEvent(EVENT_STARTGAME);
  }

  /** A plant of the named class born on the lawn, its element added under the scene layer. */
  async function plant(name: string): Promise<void> {
    const id = `P_0.${++planted}`;
    // Recorded before the element is added, so that a lookup by the element's id finds the plant
    // when the observer is told.
    recordPlant(id, { id, EName: name, R: 1, C: 1 });
    const ele = document.createElement('div');
    ele.id = id;
    ele.setAttribute('data-ksm-constructor', name);
    document.getElementById('dPZ')!.appendChild(ele);
    await delivered();
  }

  const flashes = (): number => document.querySelectorAll('[id^="effect"]').length;

  it('Polar21jx: every unwelcome plant of the deck raises the budgets by the count and flashes its warning for 700 ticks; others count for nothing', async () => {
    battle('Polar21jx', ['oTallNut']);
    const budgets: number[][] = [];
    for (const name of ['oSunFlower', 'oTallNut', 'oWallNut', 'oJalapeno', 'oPeashooter', 'oMiracleImitater']) {
      const before = [...oP.FlagToSumNum!.a2];
      await plant(name);
      // Only changes are kept. Six plantings must give exactly three entries: oSunFlower and
      // oPeashooter are not discouraged, and oTallNut is not in the deck.
      if (oP.FlagToSumNum!.a2.join() !== before.join()) budgets.push([...oP.FlagToSumNum!.a2]);
    }
    // The rows fit factors of 1.2, 1.8 and 2.4 for the first, second and third offence, each
    // applied to the previous result and rounded down. The seventh budget starts at 20: 20 × 1.2 =
    // 24, 24 × 1.8 = 43.2 gives 43, and 43 × 2.4 = 103.2 gives 103.
    expect(budgets).toEqual([
      [4, 6, 2, 3, 7, 9, 24, 16, 37],
      [7, 10, 3, 5, 12, 16, 43, 28, 66],
      [16, 24, 7, 12, 28, 38, 103, 67, 158],
    ]);
    t.ticks(10);
    expect([flashes(), t.subtitle()]).toEqual([3, 'That plant was not welcome here. The waves grow stronger!']);
    // 10 + 689 = 699 ticks since the last planting, so the warning still stands, and the next tick
    // takes it away at 700.
    t.ticks(689);
    expect(t.subtitle()).not.toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  it('Polar21jx: the first offence calls one set of seven pulses 2800 ticks apart, each a Football Zombie and a Tornado Zombie in every row; the second two sets', async () => {
    battle('Polar21jx');
    /** The pulses after an offence: at each tick, how many Football Zombies, and the rows of the Tornado Zombies. */
    const pulsesAfter = async (name: string): Promise<Array<[number, number, number[]]>> => {
      await plant(name);
      // The step is empty because the planting has already set the pulses going. The span ends
      // exactly on the seventh pulse, at 19600, so the first offence is used up before the second
      // and their zombies do not mix.
      const placed = placedBy(() => {}, 7 * 2800);
      for (const [, , R, C, rises] of placed) expect([ROWS.includes(R), C, rises]).toEqual([true, 11, false]);
      return [...new Set(placed.map(([tick]) => tick))].map((tick) => {
        const pulse = placed.filter(([at]) => at === tick);
        return [tick, pulse.filter(([, zombie]) => zombie === 'oFootballZombie').length, pulse.filter(([, zombie]) => zombie === 'oStrollZombie').map(([, , R]) => R)];
      });
    };
    const moments = [1, 2, 3, 4, 5, 6, 7].map((k) => 2800 * k);
    const first = await pulsesAfter('oPuffShroom');
    expect(first).toEqual(moments.map((tick) => [tick, 1, ROWS]));
    const second = await pulsesAfter('oStoneFlower');
    // Both sets fall on the same ticks, so each moment has two Football Zombies and the five rows
    // twice over, one set after the other.
    expect(second).toEqual(moments.map((tick) => [tick, 2, [...ROWS, ...ROWS]]));
  });

  it('Polar25jx: after three offences 42 pulses of seven zombies have come, budgets untouched; those due in flag 15 or after the win place nothing', async () => {
    battle('Polar25jx', ['oCherryBomb']);
    // Run for no ticks, just to install the recorder before the first planting; the array fills
    // during the ticks below.
    const placed = placedBy(() => {}, 0);
    for (const name of ['oFumeShroom', 'oCherryBomb', 'oPeashooter', 'oBegonia', 'oRadish']) await plant(name);
    t.ticks(14000);
    // Three of the five plants count, oCherryBomb being out of the deck and oPeashooter not
    // discouraged. They call 1 + 2 + 3 = 6 sets of seven pulses, 42 in all, and 14000 ticks hold
    // seven pulses 2000 apart.
    expect(placed.length).toBe(42 * 7);
    expect(oP.FlagToSumNum!.a2).toEqual(t.waves.FlagToSumNum.a2);
    expect(placed.slice(0, 7).map(([, zombie, R, C, rises]) => [zombie, ROWS.includes(R), C, rises])).toEqual([
      ['oBucketheadZombie', true, 11, false],
      ['oMakeRifterZombie', true, 11, false],
      ...ROWS.map(() => ['oStrollZombie', true, 11, false]),
    ]);

    // A fourth offence: four sets, the first pulses in flag 14, the later in flag 15, the last after the win.
    placed.length = 0;
    await plant('oPepper');
    t.ticks(2000);
    expect(placed.length).toBe(4 * 7);
    oP.FlagZombies = 15;
    t.ticks(4000);
    // The flag goes back below 15 so that only the won game can hold back the rest. Of each set's
    // seven pulses, one has come, two fell in flag 15 and the last four fall in these 8000 ticks.
    oP.FlagZombies = 14;
    oSystem.isStartGame = 2;
    t.ticks(8000);
    expect(placed.length).toBe(4 * 7);
  });
});

describe('the zombies the scripts change', () => {
  // Entering the level is part of the step, so the ticks are counted from before it. The zombies
  // expected at tick 0 rely on entering taking no ticks.
  const run = (id: string, flag: number) => () => {
    t.enter(id, UNITS[id]);
    t.waves.FlagToMonitor[flag][0]();
  };
  // Health and speed are read from the records after the whole run, so they show what the script
  // left, not what the class began with. The speed is rounded to two decimals to hide floating
  // point noise.
  const vuzuvavs = (placed: Placed[], made: Array<Record<string, number>>) =>
    placed.flatMap(([tick, zombie, R, C, rises], n) => (zombie === 'oVuzuvav' ? [[tick, R, C, rises, made[n].HP, Number(made[n].OSpeed.toFixed(2))]] : []));

  // A list of rows means that one of them is drawn and any is accepted. In flag 5 of Polar21jx the
  // tick is 2400 times the row, with no Vuzuvav for row 3 at 7200.
  it.each<[string, number, Array<[tick: number, R: number | number[], C: number, rises: boolean, HP: number, OSpeed: number]>]>([
    ['Polar21jx', 4, [[0, 3, 11, false, 250, 4]]],
    ['Polar21jx', 5, [[2400, 1, 11, false, 400, 4], [4800, 2, 11, false, 400, 4], [9600, 4, 11, false, 400, 4], [12000, 5, 11, false, 400, 4]]],
    ['Polar21jx', 12, [[0, [1, 2], 11, false, 1350, 1]]],
    ['Polar21jx', 13, [[0, [4, 5], 11, false, 1350, 2.5], [0, 3, 11, false, 600, 2.5]]],
    ['Polar21jx', 14, [[0, 3, 11, false, 600, 4], [0, [2, 4], 11, false, 1350, 1], [0, [1, 5], 11, false, 1350, 2.5]]],
    ['Polar25jx', 8, [[700, 2, 8, true, 350, 1.2]]],
    ['Polar25jx', 12, [[0, [1, 5], 12, false, 1350, 2.5], [700, 4, 8, true, 350, 1.2]]],
    ['Polar25jx', 14, [[0, 2, 8, true, 350, 1.2], [0, 3, 8, true, 350, 1.2], [0, 4, 8, true, 350, 1.2], [1400, [1, 5], 12, false, 1350, 2.5]]],
  ])('%s flag %i: its Vuzuvavs, with their health and base speed', (id, flag, expected) => {
    const made: Array<Record<string, number>> = [];
    // 13000 ticks reach past the latest entry of the table, at 12000.
    const found = vuzuvavs(placedBy(run(id, flag), 13000, made), made);
    expect(found).toHaveLength(expected.length);
    found.forEach(([tick, R, ...rest], n) => {
      const [dueAt, rows, ...due] = expected[n];
      expect([tick, [rows].flat().includes(R as number), ...rest]).toEqual([dueAt, true, ...due]);
    });
  });

  it('Polar25jx: its Membrane Zombies keep 100 health, and the stats warning of flag 6 is hidden after 700 ticks', () => {
    const made: Array<Record<string, number>> = [];
    // 700 ticks just include the Membrane Zombie due on the last of them, and the warning must be
    // gone by the same tick.
    const placed = placedBy(run('Polar25jx', 6), 700, made);
    expect(t.subtitle()).toBeNull();
    expect(placed.map(([tick, zombie, R, C], n) => [tick, zombie, R, C, zombie === 'oMembraneZombie' ? made[n].HP : 'as its kind'])).toEqual([
      [0, 'oCaskZombie', 1, 11, 'as its kind'],
      [0, 'oBalloonZombie', 1, 11, 'as its kind'],
      [700, 'oMembraneZombie', 5, 11, 100],
    ]);
  });
});
