// Polar days 13 and 14 and their Mirror nights: each level's keys, lawn and waves as one table;
// the spawners that read the lawn, as tables of row contents to zombies; the chains; the starts;
// and the two ways the fourteenth night is lost, a bomb gone and too little sun at flag 18.
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oObjectiveContent } from '../../../battle_ui/objectiveContent';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { oBambooUncle, oBegonia, oFumeShroom, oGoUpIce, oJalapeno, oPeashooter, oRadish, oRandomIce, oRifter, oSnowPea, oSunShroom } from '../../../entities/plants/plants';
import { oImp, oSkatingZombie, oStrollZombie, oZombie } from '../../../entities/zombies/zombies';
import { CountedChainSpawner, RowPresenceSpawner, RowThreatSpawner } from '../../../levelkit/polar/rowSpawners';
import { oNewBamboo } from '../../../levelkit/polar/newBamboo';
import { POLAR14_DECK } from '../../../levelkit/polar/polar14Deck';
import * as Polar13 from '../../../modal/Level/Polar13';
import * as Polar13jx from '../../../modal/Level/Polar13jx';
import * as Polar14 from '../../../modal/Level/Polar14';
import * as Polar14jx from '../../../modal/Level/Polar14jx';
import { expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * Reads EName off the prototype, so classes are compared by name and no plant or zombie has to be
 * constructed.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
/**
 * The keys must match those of LEVELS: one id looks up both the module that is entered and the row
 * of promises it is checked against.
 */
const UNITS: Record<string, Unit> = { Polar13, Polar13jx, Polar14, Polar14jx };
const ROWS = [1, 2, 3, 4, 5];

/** A placement: ticks since the step began, class, row and column. */
type Placed = [tick: number, zombie: string, R: number, C: number];

/** The zombies the step places over the ticks that follow; each is handed back as a record with its kind's health. */
function placedBy(step: () => void, ticks: number, made: Array<{ HP: number; kindHP: number }> = []): Placed[] {
  const placed: Placed[] = [];
  // Taken before the step runs, so a zombie placed synchronously gets tick 0 and a delayed one
  // gets its distance from the step, wherever the clock stood.
  const start = oSym.Now;
  // Each call of this helper installs a new implementation over the previous one, and the last one
  // stays in place after the return. The mock's call history is not cleared here, only the list of
  // placements starts empty.
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: unknown) => {
    // Checked inside the mock, so every placement made through this helper must pass an explicit
    // false as its fourth argument; leaving the argument out would fail too.
    expect(rises).toBe(false);
    placed.push([oSym.Now - start, tag(Class), R, C]);
    const { HP } = Class.prototype as { HP: number };
    // One object goes both to the spawner, as the zombie it placed, and into the made list. A
    // spawner that raises HP or a test that sets it to 0 therefore changes what the other side
    // sees, while kindHP keeps the starting value for comparison.
    const zombie = { HP, kindHP: HP };
    made.push(zombie);
    return zombie;
  });
  step();
  // With 0 ticks only what the step places synchronously is recorded; delayed spawners need a
  // count that reaches past their last delay.
  t.ticks(ticks);
  return placed;
}

/**
 * Drops the leading "o" of the name, so oRifter laid in row 2, column 1 reads "Rifter 2_1". The
 * list keeps the order of the calls.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);
/**
 * The space after the name makes the match exact, so "Rifter" does not also collect a kind whose
 * name merely begins that way. Sorting makes the comparison independent of the order of laying.
 */
const cells = (name: string): string[] => laid().filter((spot) => spot.startsWith(`${name} `)).map((spot) => spot.split(' ')[1]).sort();
/**
 * Sorted as strings, like the result of cells, so the two can be compared directly: allCells([1,
 * 3]) gives 1_1, 1_3, 2_1 and so on, ten cells in all. A list joined from several parts has to be
 * sorted again.
 */
const allCells = (columns: number[], rows = ROWS): string[] => rows.flatMap((R) => columns.map((C) => `${R}_${C}`)).sort();

/**
 * One row of the table. The card and zombie lists must match in order and length, whereas keys is
 * only a subset of the config: a key that is not listed there is not checked.
 */
interface Level {
  title: string;
  cards: string[];
  zombies: string[];
  keys: Record<string, unknown>;
  /** The cells of each kind laid while loading. */
  lawn: Record<string, string[]>;
  waves: WavePromise;
  scripts: number[];
}

/**
 * Both Mirror nights promise a budget of 0 at each flag; the zombies checked for them are placed
 * by their start hook and their flag scripts.
 */
const zero = (flags: number): number[] => Array.from({ length: flags }, () => 0);

/**
 * An empty lawn is a promise as well: for Polar13 the total of laid things must then be 0. The
 * "jx" ending of an id also matters, since it selects the check of the map the level returns to.
 */
const LEVELS: Record<string, Level> = {
  Polar13: {
    title: 'Aurora Icefield Day 13',
    cards: ['oSunShroom', 'oSnowPea', 'oMonotropa', 'oRadish', 'oFumeShroom', 'oMiracleImitater', 'oJalapeno'],
    zombies: ['oSadakoZombie', 'oSkatingZombie', 'oStrollZombie', 'oPushIceImp', 'oMembraneZombie', 'oMakeRifterZombie'],
    keys: { CanSelectCard: 0, FixedProps: 'disabled', LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1' },
    lawn: {},
    waves: {
      budgets: [1, 1, 2, 2, 9, 23, 23, 23, 23, 70, 29, 29, 44, 44, 44, 53, 82],
      first: { oSadakoZombie: 5, oStrollZombie: 2, oPushIceImp: 5, oMembraneZombie: 5, oMakeRifterZombie: 1, oSkatingZombie: 5 },
      must: { 1: ['oMakeRifterZombie'], 5: ['oSkatingZombie'] },
    },
    scripts: [],
  },
  Polar13jx: {
    title: 'Aurora Icefield Day 13 - Mirror',
    cards: ['oBegonia', 'oSunShroom', 'oSnowPea', 'oMonotropa', 'oRadish', 'oFumeShroom', 'oMiracleImitater', 'oJalapeno'],
    zombies: ['oImp', 'oZombie', 'oSadakoZombie', 'oSkatingZombie', 'oStrollZombie', 'oPushIceImp', 'oMembraneZombie', 'oMakeRifterZombie'],
    keys: { SunNum: 650, DKind: 0, CanSelectCard: 0, PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1' },
    // Columns 2 and 5 stay free, and rows 1, 3 and 5 of column 1.
    lawn: { Rifter: [...allCells([3, 4, 6, 7, 8, 9]), '2_1', '4_1'].sort() },
    waves: {
      budgets: zero(10),
      first: { oImp: 1, oZombie: 1, oSadakoZombie: 5, oStrollZombie: 1, oPushIceImp: 5, oMembraneZombie: 5, oMakeRifterZombie: 1, oSkatingZombie: 5 },
      must: {},
    },
    scripts: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  },
  Polar14: {
    title: 'Aurora Icefield Day 14',
    cards: tags(POLAR14_DECK),
    zombies: ['oSadakoZombie', 'oStrollZombie', 'oFootballZombie', 'oNewspaperZombie', 'oImp', 'oSkatingZombie', 'oMakeRifterZombie'],
    keys: { LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1' },
    lawn: { Rifter: allCells([1, 2, 3, 7, 8, 9]) },
    waves: {
      budgets: [1, 2, 3, 3, 7, 12, 12, 27, 27, 22, 42, 42, 42, 42, 60],
      first: { oSadakoZombie: 1, oStrollZombie: 1, oFootballZombie: 8, oNewspaperZombie: 1, oMakeRifterZombie: 5, oSkatingZombie: 6, oImp: 1 },
      must: { 1: ['oImp'], 2: ['oImp'], 3: ['oImp'], 5: ['oMakeRifterZombie'], 10: ['oMakeRifterZombie'], 15: ['oMakeRifterZombie'] },
    },
    scripts: [],
  },
  Polar14jx: {
    title: 'Aurora Icefield Day 14 - Mirror',
    cards: tags(POLAR14_DECK),
    zombies: ['oPushIceImp', 'oSadakoZombie', 'oStrollZombie', 'oFootballZombie', 'oNewspaperZombie', 'oImp', 'oSkatingZombie', 'oMakeRifterZombie', 'oVuzuvav', 'oZombie', 'oConeheadZombie', 'oMembraneZombie', 'oBalloonZombie', 'oBucketheadZombie'],
    keys: { DKind: 0, FixedProps: { LSP: { num: Infinity } }, LoadMusic: 'Bgm_Polar_Fight_JX_3', StartGameMusic: 'Bgm_Polar_Fight_JX_3' },
    // Left for planting: columns 4, 5 and 8, column 6 of rows 1 and 5, column 7 of rows 2 to 4.
    lawn: {
      Rifter: [...allCells([2, 9]), '2_6', '3_6', '4_6', '1_7', '5_7'].sort(),
      NewBamboo: allCells([3]),
      Obstacle: allCells([1, 3]),
    },
    waves: {
      budgets: zero(19),
      first: {
        ...Object.fromEntries(['oPushIceImp', 'oBalloonZombie', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVuzuvav', 'oMembraneZombie', 'oSadakoZombie', 'oStrollZombie', 'oNewspaperZombie', 'oImp'].map((name) => [name, 1])),
        oFootballZombie: 8,
        oMakeRifterZombie: 5,
        oSkatingZombie: 6,
      },
      must: { 1: ['oImp'], 2: ['oImp'], 3: ['oImp'], 5: ['oMakeRifterZombie'], 10: ['oMakeRifterZombie'], 15: ['oMakeRifterZombie'], 16: ['oMakeRifterZombie'] },
    },
    scripts: Array.from({ length: 18 }, (_, k) => k + 1),
  },
};

/**
 * Returns a function rather than running the script, so FlagToMonitor is looked up only when that
 * function is called. This lets it be handed to placedBy as the step, which installs its mock
 * first.
 */
const script = (flag: number) => () => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

describe('each level of days 13 and 14', () => {
  it.each(Object.keys(LEVELS))('%s: its keys, cards, lawn and waves; every class it places loads with it', (id) => {
    const level = LEVELS[id];
    t.enter(id, UNITS[id]);
    expect(t.config).toMatchObject({ LevelName: level.title, ...level.keys });
    expect([tags(t.config.PName), tags(t.config.ZName)]).toEqual([level.cards, level.zombies]);
    expectWaves(t.waves as never, level.waves);
    // Integer-like keys are listed in ascending order by the language, so the scripts need no
    // sorting. A level without FlagToMonitor gives an empty list, matching its empty scripts.
    expect(Object.keys(t.waves.FlagToMonitor ?? {}).map(Number)).toEqual(level.scripts);

    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess?.(vi.fn());
    // Collects just the kinds named in the table, so a kind missing from the table would not show
    // in this object. The total below catches it: for Polar14jx 15 ice holes, 5 bombs and 10
    // obstacles must make exactly 30 calls.
    const kinds = Object.fromEntries(Object.keys(level.lawn).map((name) => [name, cells(name)]));
    expect(kinds).toEqual(level.lawn);
    expect(laid()).toHaveLength(Object.values(level.lawn).flat().length);
    // Compares the class objects themselves, not their names. A class laid on the lawn but absent
    // from LoadingPName fails here.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect(t.config.LoadingPName).toContain(Class);

    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    vi.spyOn(oObjectiveContent, 'Init').mockImplementation(() => {});
    vi.spyOn(oObjectiveContent, 'complete').mockImplementation(() => {});
    // Well above the 3800 sun the flag 18 script asks for; with less than that the script would
    // end the battle instead of sending its zombies.
    oSystem.SunNum = 9000;
    // The start hook and all the flag scripts are set off on the same tick and their delays then
    // run side by side. Only class, row and column are judged from this run, not the times.
    const placed = placedBy(() => {
      t.config.StartGame?.();
      for (const flag of level.scripts) script(flag)();
    }, 6000);
    // Keeps the loop below from passing on an empty list: a level with 18 scripts must place at
    // least 19 zombies.
    if (level.scripts.length) expect(placed.length).toBeGreaterThan(level.scripts.length);
    for (const [, zombie, R, C] of placed) {
      expect(level.zombies).toContain(zombie);
      // Column 11 is the rule and 12 is allowed for oFootballZombie alone. Any other column makes
      // the expected value fall back to 11, so the comparison fails.
      expect([ROWS.includes(R), C]).toEqual([true, zombie === 'oFootballZombie' && C === 12 ? 12 : 11]);
    }
    if (id.endsWith('jx')) expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe('Polar_SelectionMap_3');
  });

  it('the fourteenth night\'s bombs stand above the planting layer, marked and out of the shovel\'s reach, with a call for help over each and mould over column 1', () => {
    expect(oNewBamboo.prototype).toBeInstanceOf(oBambooUncle);
    expect([oNewBamboo.prototype.EName, oNewBamboo.prototype.PKind, oNewBamboo.prototype.sos, oNewBamboo.prototype.canShovel]).toEqual(['oNewBamboo', 3, 1, 0]);
    t.enter('Polar14jx', Polar14jx);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = vi.fn();
    t.config.LoadAccess(next);
    // parseFloat drops the unit of the style values. The expected tops step by 100 per row, from
    // 80 in row 1 to 480 in row 5, while the left edge stays at 410.
    const marks = [...document.querySelectorAll<HTMLElement>('.sos')].map(({ style }) => [parseFloat(style.left), parseFloat(style.top)]);
    expect(marks).toEqual(ROWS.map((R) => [410, 80 + 100 * (R - 1)]));
    expect([...document.querySelectorAll<HTMLElement>('.Mould')].map(({ style }) => style.left)).toEqual(['250px']);
    // The notice holds the level until it is confirmed; the battle goes on 10 ticks later.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringMatching(/Bambooms[\s\S]*3800 sun/), type: 0, shade: true }));
    t.ticks(1000);
    expect(next).not.toHaveBeenCalled();
    // Plays the player's confirmation by calling the handler the level passed to the alert. The 9
    // ticks and then 1 more that follow pin the delay to exactly 10.
    open.mock.calls[0][0]!.nextHandler!();
    t.ticks(9);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('day 13 hands out its reward toward day 14 by the default end; day 14 leads on to day 15', () => {
    t.enter('Polar13', Polar13);
    expect(t.waves.FlagToEnd).toBeUndefined();
    t.enter('Polar14', Polar14);
    // This stub supplies the name of the next level, which DefaultFlagToEnd is then expected to
    // receive.
    t.game.NextLevel.mockReturnValue('Polar15');
    const end = vi.fn();
    Object.assign(oSystem, { DefaultFlagToEnd: end, game: Object.assign(t.game, { Exitlevel: routingMembers.Exitlevel }) });
    t.waves.FlagToEnd();
    expect(end).toHaveBeenCalledWith('Polar15');
  });
});

describe('the spawners that read the lawn', () => {
  type Plant = Tagged;
  // Row 2 holds the plants; the other rows stay empty.
  it.each<[string, Plant[], string, Array<[number, string]>]>([
    ['no plant', [], 'oSadakoZombie', []],
    ['Sun-shrooms only', [oSunShroom, oSunShroom], 'oSadakoZombie', []],
    ['ice holes and sliders, which are no plants', [oRifter, oGoUpIce, oRandomIce], 'oSadakoZombie', []],
    ['a weight-0 plant outside the table', [oPeashooter], 'oZombie', []],
    ['a Begonia', [oBegonia], 'oZombie', [[0, 'oImp']]],
    ['a Snow Pea', [oSnowPea], 'oZombie', [[0, 'oImp'], [250, 'oZombie'], [500, 'oStrollZombie']]],
    ['a Radish', [oRadish], 'oZombie', [[0, 'oImp'], [250, 'oZombie'], [500, 'oStrollZombie'], [800, 'oMembraneZombie']]],
    ['a Sun-shroom beside a Fume-shroom', [oSunShroom, oFumeShroom], 'oZombie', [[0, 'oImp'], [250, 'oZombie'], [500, 'oStrollZombie']]],
  ])('row 2 with %s: the presence spawner sends a %s; the threat spawner its tiers', (_, plants, present, tiers) => {
    // The plants stand side by side in row 2 from column 1 on, and both spawners below are run
    // against this same lawn.
    plants.forEach((Class, k) => t.put(Class as never, 2, k + 1));
    // With 0 ticks, all five placements must be synchronous, one per row and in row order.
    expect(placedBy(RowPresenceSpawner, 0)).toEqual(ROWS.map((R) => [0, R === 2 ? present : 'oSadakoZombie', R, 11]));
    // The window of 1000 ticks runs past the last tier at 800. Rows other than 2 must stay out of
    // the list altogether, since the threat spawner sends nothing to an empty row.
    expect(placedBy(RowThreatSpawner, 1000)).toEqual(tiers.map(([tick, zombie]) => [tick, zombie, 2, 11]));
  });

  it('weighs the rows once, at the call: plants gained or lost while the tiers come change nothing', () => {
    t.put(oRadish as never, 1, 1);
    const placed = placedBy(() => {
      RowThreatSpawner();
      // Tick 100 falls between the first tier at 0 and the second at 250. Weighing again at each
      // tier would stop the zombies in row 1 after the Imp and could bring some into row 3.
      oSym.addTask(100, () => {
        t.clear(1, 1);
        t.put(oJalapeno as never, 3, 1);
      });
    }, 1000);
    expect(placed).toEqual([[0, 'oImp', 1, 11], [250, 'oZombie', 1, 11], [500, 'oStrollZombie', 1, 11], [800, 'oMembraneZombie', 1, 11]]);
  });

  it('a tier of threshold 1 skips a row whose plants weigh nothing', () => {
    t.put(oSunShroom as never, 1, 1);
    t.put(oBegonia as never, 4, 1);
    // Each tier is a threshold and a class, and its place in the list sets its time: 0, 250, 500
    // and 800. The Begonia in row 4 reaches 1 but neither 250 nor 400, so the first two times pass
    // empty and zombies come at 500 and 800.
    const placed = placedBy(() => RowThreatSpawner([[250, oSkatingZombie], [400, oStrollZombie], [1, oImp], [1, oZombie]]), 1000);
    expect(placed).toEqual([[500, 'oImp', 4, 11], [800, 'oZombie', 4, 11]]);
  });

  it.each([
    [10, 'no Imp', 0],
    [11, 'an Imp in every row', 5],
  ])('flag 2 of the thirteenth night with %i plants, ice holes aside, brings %s before the tiers', (count, _, imps) => {
    t.enter('Polar13jx', Polar13jx);
    // Fills column by column: plants 0 to 4 take column 1, 5 to 9 take column 2, and an eleventh
    // lands in row 1, column 3.
    for (let k = 0; k < count; k++) t.put(oSunShroom as never, (k % 5) + 1, Math.floor(k / 5) + 1);
    // Five ice holes on top of 10 plants make 15 things on the lawn. Were they counted, the case
    // of 10 would already bring the Imps.
    for (const R of ROWS) t.put(oRifter as never, R, 9);
    const placed = placedBy(script(2), 1000);
    expect(placed.filter(([tick, zombie]) => tick === 0 && zombie === 'oImp').map(([, , R]) => R)).toEqual(ROWS.slice(0, imps));
    // Nothing but the Imps comes within the 1000 ticks, as a lawn of Sun-shrooms alone brings no
    // tier.
    expect(placed.length).toBe(imps);
  });
});

describe('the counted chains', () => {
  it.each<[string, number, number | null, number]>([
    ['every newcomer outlives its delay: count plus one links', 20, null, 21],
    ['the count of 10', 10, null, 11],
    ['the third link dies before its delay is up', 20, 3, 3],
    ['the first link dies', 20, 1, 1],
  ])('%s', (_, count, dies, links) => {
    const made: Array<{ HP: number; kindHP: number }> = [];
    const placed = placedBy(() => {
      CountedChainSpawner({ R: 4, index: 1, classes: [oImp, oZombie, oStrollZombie], delay: 400, count });
      // Link number n is placed at 400 * (n - 1), so this kills it 100 ticks into its delay. With
      // 3, the link placed at 800 loses its health at 900 and the one due at 1200 must not come.
      // The record is looked up when the task runs, because a later link does not exist yet when
      // the task is added.
      if (dies !== null) oSym.addTask(400 * (dies - 1) + 100, () => void (made[dies - 1].HP = 0));
    }, 400 * 25, made);
    // Class and row both move on by one per link and wrap around. From row 4 and index 1 the chain
    // runs oZombie in row 4, oStrollZombie in row 5, then oImp in row 1 at tick 800. With a count
    // of 20 the last link comes at 8000, so the 10000 ticks played would show a surplus one.
    expect(placed).toEqual(
      Array.from({ length: links }, (_, k): Placed => [400 * k, ['oImp', 'oZombie', 'oStrollZombie'][(k + 1) % 3], ((3 + k) % 5) + 1, 11]),
    );
  });

  it('ends once the battle is won, nothing being placed then', () => {
    const placed = placedBy(() => {
      CountedChainSpawner({ R: 1, delay: 200 });
      // Replaces the implementation placedBy installed, so from tick 500 on calls still count on
      // the mock but no longer reach the placed list. That is why three placements are expected
      // beside four calls.
      oSym.addTask(500, () => t.game.PlaceZombie.mockReturnValue(undefined));
    }, 5000);
    expect(placed.map(([tick, zombie]) => [tick, zombie])).toEqual([[0, 'oZombie'], [200, 'oStrollZombie'], [400, 'oMakeRifterZombie']]);
    // The link due at 600 finds the battle won and is not placed; no link follows it.
    expect(t.game.PlaceZombie).toHaveBeenCalledTimes(4);
  });
});

describe('the starts', () => {
  function start(id: string): { placed: Placed[]; flagAt: number } {
    t.enter(id, UNITS[id]);
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    vi.spyOn(oObjectiveContent, 'Init').mockImplementation(() => {});
    // Gives planting 200 ticks before the callback runs. Whatever a level starts from that
    // callback therefore shows up 200 ticks later in the times measured from the hook.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    // Stays at -1 if no flag is added within the window, which no expected time can match. If
    // several were added, the last one's tick would be kept.
    let flagAt = -1;
    const from = oSym.Now;
    vi.mocked(oP.AddZombiesFlag).mockImplementation(() => void (flagAt = oSym.Now - from));
    const placed = placedBy(() => t.config.StartGame(), 5000);
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[50]]);
    return { placed, flagAt };
  }

  it('the thirteenth night: the music over, the first flag 1400 ticks after the hook and the presence spawner at 1200', () => {
    // Planted before the level is entered. It must still stand when the presence spawner reads the
    // lawn, as it alone makes row 3 get an oZombie.
    t.put(oSnowPea as never, 3, 2);
    const { placed, flagAt } = start('Polar13jx');
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_Fight_JX_1');
    expect(flagAt).toBe(1400);
    expect(placed).toEqual(ROWS.map((R) => [1200, R === 3 ? 'oZombie' : 'oSadakoZombie', R, 11]));
  });

  it('the fourteenth night: its music left playing, the bombs protected and the objective shown, the first flag 2000 ticks after the hook, Imps at 1820 and a Vuzuvav 2500 later', () => {
    const { placed, flagAt } = start('Polar14jx');
    expect(oAudioManager.playMusic).not.toHaveBeenCalled();
    expect(oMiniGames.ProtectPlants).toHaveBeenCalledWith({}, null, false);
    expect(oObjectiveContent.Init).toHaveBeenCalledWith('SunTarget', '3800 sun at wave 18');
    expect(flagAt).toBe(2000);
    // The Vuzuvav is due at 1820 + 2500 = 4320, inside the 5000 ticks that start plays.
    expect(placed).toEqual([[1820, 'oImp', 2, 11], [1820, 'oImp', 4, 11], [4320, 'oVuzuvav', 3, 11]]);
  });
});

describe('how the fourteenth night is lost', () => {
  it.each([
    [3800, 'completes the objective and the zombies come', false],
    [3799, 'loses the battle at once, and nothing more comes', true],
  ])('flag 18 with %i sun held %s', (sun, _, lost) => {
    t.enter('Polar14jx', Polar14jx);
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    const complete = vi.spyOn(oObjectiveContent, 'complete').mockImplementation(() => {});
    oSystem.SunNum = sun;
    const made: Array<{ HP: number; kindHP: number }> = [];
    const placed = placedBy(script(18), 4000, made);
    // The two outcomes exclude each other: a loss calls toOver exactly once and never completes
    // the objective, a pass completes it once and leaves toOver alone. The limit is inclusive, as
    // exactly 3800 sun passes.
    expect([complete.mock.calls.length, toOver.mock.calls]).toEqual(lost ? [0, [[2, 0, 3]]] : [1, []]);
    expect(placed.length > 0).toBe(!lost);
    // The first ten walk in 200 health stronger than their kinds.
    if (!lost) expect(made.slice(0, 10).map(({ HP, kindHP }) => HP - kindHP)).toEqual(Array.from({ length: 10 }, () => 200));
  });

  it('a bomb lost to a zombie loses the battle 150 ticks later, spotlit on its cell', () => {
    t.enter('Polar14jx', Polar14jx);
    // Copies the sos mark of the class onto each plant returned by the test lawn. The array
    // follows ROWS, so index 0 is the bomb in row 1.
    const bombs = ROWS.map((R) => Object.assign(t.put(oNewBamboo as never, R, 3), { sos: oNewBamboo.prototype.sos }));
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    vi.spyOn(oObjectiveContent, 'Init').mockImplementation(() => {});
    oSystem.isStartGame = 1;
    t.config.StartGame();
    t.ticks(300);
    // Index 3 is the bomb in row 4, column 3, which is the cell expected in the last two arguments
    // of toOver. The 149 ticks and then 1 more pin the delay to exactly 150.
    bombs[3].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual([[2, 4, 3]]);
  });
});
