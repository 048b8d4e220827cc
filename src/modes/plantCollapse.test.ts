/*
 * Plays match-three on a test lawn: a layout is set down while the battle is off, then one more
 * plant is placed and the merge followed to its reward. Three clocks have to be moved by hand, and
 * in this order: a timer turn lets the watcher see new elements, the animation clock ends the
 * slides, and battle ticks bring the merge due. The later tests skip the merge where they can and
 * feed reward lists or rules straight into the mode. Suns, cards and sounds are read from spies,
 * plants from the lawn grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritO } from '../engine/classMakers';
import { oCoord } from '../engine/coord';
import { oGd } from '../engine/grid';
import { entityClassTable } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import type { CPlants } from '../entities/plants/base/base';
import { oTestPlant } from '../test/plantLawn';
import { useModeBattle } from '../test/modeBattle';
import type { CollapseRules, RewardList } from './collapseRewards';
import { PlantCollapse } from './plantCollapse';

const t = useModeBattle();

/**
 * Runs compare constructors, so these classes count as different plants although they share one
 * base.
 */
class oBerry extends InheritO(oTestPlant, { EName: 'oBerry' }) {}
/** A subclass: never part of a run of its base. */
class oBerryKid extends InheritO(oBerry, { EName: 'oBerryKid' }) {}
class oJam extends InheritO(oTestPlant, { EName: 'oJam' }) {}
class oPie extends InheritO(oTestPlant, { EName: 'oPie' }) {}
/** Grows nowhere, so it can only come as a card. */
class oCloud extends InheritO(oTestPlant, { EName: 'oCloud', CanGrow: () => false }) {}
class oRake extends InheritO(oTestPlant, { EName: 'oRake', Tools: true }) {}
/**
 * Left out of the catalogue below on purpose, to show that an unknown class is ignored.
 */
class oStranger extends InheritO(oTestPlant, { EName: 'oStranger' }) {}

const CATALOGUE = { oBerry, oBerryKid, oJam, oPie, oCloud, oRake };
/**
 * A layout character without an entry here, such as ".", leaves its cell empty.
 */
const LETTERS: Record<string, new () => CPlants> = { B: oBerry, k: oBerryKid, J: oJam };

let gaming = false;
beforeEach(() => {
  Object.assign(entityClassTable, CATALOGUE);
  gaming = false;
  // Answers true only when called with true, so a check that leaves the argument out reads as no
  // battle.
  oSystem.IsGaming = (placed?: boolean) => gaming && placed === true;
  sunSpy = vi.spyOn(t.game, 'AppearSun');
});
afterEach(() => {
  for (const name of Object.keys(CATALOGUE)) delete entityClassTable[name];
});

/** Lets the lawn's watcher see the elements added so far. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const at = (R: number, C: number, layer = 1) => oGd.$[`${R}_${C}_${layer}`] as CPlants | undefined;
/**
 * A plant that is sliding away still holds its cell but has isPlant 0, so it shows as empty here.
 */
const nameAt = (R: number, C: number) => (at(R, C)?.isPlant ? at(R, C)!.EName : '.');
let sunSpy: { mock: { calls: unknown[][] } };
/**
 * The third argument carries the value of the sun.
 */
const suns = () => sunSpy.mock.calls.map((call) => call[2]);

/** Lays the layout out before the battle (rows from 1, columns from 1, "." empty), then starts it. */
async function lay(rows: string[]): Promise<void> {
  rows.forEach((row, i) => [...row].forEach((letter, j) => LETTERS[letter] && t.plant(LETTERS[letter], i + 1, j + 1)));
  // The watcher must see the layout while the battle is off and drop it; switched on earlier, the
  // layout's own plants could merge before the test places anything.
  await settle();
  gaming = true;
}

/** Plays the placed plant, lets the slides end and the merge come due. */
async function place<T extends CPlants>(Class: new () => T, R: number, C: number): Promise<T> {
  const plant = t.plant(Class, R, C);
  // The merge starts here, in the watcher's callback, which queues both the slides and the task.
  await settle();
  // A slide lasts 0.75 s.
  t.anims.advance(750);
  t.ticks(100);
  // Lets the watcher see the reward plant, so a follow-up merge has already begun when this
  // returns, though it is not finished.
  await settle();
  return plant;
}

/**
 * The longer name is replaced first; otherwise oBerryKid would turn into "BKid".
 */
const lawnRows = (count: number) => Array.from({ length: count }, (_, i) => Array.from({ length: 9 }, (_, j) => nameAt(i + 1, j + 1)).join('').replace(/oBerryKid/g, 'k').replace(/oBerry/g, 'B').replace(/oJam/g, 'J'));

describe('match-three runs', () => {
  // The count is V + H - 1, as the placed plant lies in both runs. The cross has V = 3 and H = 5,
  // so 7. The sound goes by the longer run instead: two cases count 4, but just the one with four
  // in a row gets 'match_2'.
  it.each([
    {
      name: 'a single run of three slides into the placed plant and leaves the reward there',
      layout: ['', '', '..B.B'],
      placed: [3, 4],
      after: ['', '', '...J'],
      count: 3,
      sound: 'match',
    },
    {
      name: 'a row of three with one more above merges only the row, but counts the plant above',
      layout: ['', '...B', '..B.B'],
      placed: [3, 4],
      after: ['', '...B', '...J'],
      count: 4,
      sound: 'match',
    },
    {
      name: 'a run of four',
      layout: ['', '', '..BB.B'],
      placed: [3, 5],
      after: ['', '', '....J'],
      count: 4,
      sound: 'match_2',
    },
    {
      name: 'a cross of a row of five and a column of three merges both',
      layout: ['', '...B', '.BB.BB', '...B'],
      placed: [3, 4],
      after: ['', '', '...J', ''],
      count: 7,
      sound: 'match_3',
    },
    {
      name: 'a subclass beside its base breaks the run',
      layout: ['', '', '..k.B'],
      placed: [3, 4],
      after: ['', '', '..kBB'],
      count: null,
      sound: null,
    },
  ])('$name', async ({ layout, placed, after, count, sound }) => {
    // Hands the rewards back unchanged and serves to record the class name, the rule and the
    // count.
    const DoubleRule = vi.fn<NonNullable<CollapseRules['DoubleRule']>>((_tag, rewards) => rewards);
    PlantCollapse({ oBerry: oJam, DoubleRule });
    await lay(layout);
    await place(oBerry, placed[0], placed[1]);
    const width = (rows: string[]) => rows.map((row) => row.padEnd(9, '.'));
    expect(lawnRows(layout.length)).toEqual(width(after));
    expect(DoubleRule.mock.calls.map((call) => [call[0], call[2], call[3]])).toEqual(count === null ? [] : [['oBerry', oJam, count]]);
    expect(t.sounds().filter((name) => name.startsWith('match'))).toEqual(sound ? [sound] : []);
  });

  it('keeps the sliding plants on their cells, out of reach, until they arrive; the placed plant goes 100 ticks later under the stars', async () => {
    const mode = PlantCollapse({ oBerry: oJam, DoubleRule: (_tag, rewards) => rewards });
    await lay(['', '', '..B.B']);
    // Placed without the helper, so that the test can stop between the steps.
    const middle = t.plant(oBerry, 3, 4);
    await settle();
    const left = at(3, 3)!;
    // They have died already, but their elements were kept for the slide.
    expect(left).toMatchObject({ HP: 0, isPlant: 0, canEat: 0 });
    expect(left.Ele.isConnected).toBe(true);
    // A plant that is off the lawn cannot be sent sliding a second time.
    expect(mode.MovePlant(left, 0, 0)).toBe(false);
    t.anims.advance(749);
    // The cell stays occupied to the last millisecond, so nothing can be planted there during the
    // slide.
    expect(at(3, 3)).toBe(left);
    t.anims.advance(1);
    expect([at(3, 3), at(3, 5), left.Ele.isConnected]).toEqual([undefined, undefined, false]);
    // The merge is counted in battle ticks from the same moment, independent of the slide's clock.
    t.ticks(99);
    expect(at(3, 4)).toBe(middle);
    t.ticks(1);
    const stars = t.layer.querySelector<HTMLImageElement>('img[id^="stars_"]')!;
    expect(stars.src).toContain('images/Plants/stars.webp');
    // Column 4 gives 80 × 4 + 10 = 330 and row 3 gives 100 × 3 - 70 = 230.
    expect([stars.style.left, stars.style.top]).toEqual(['330px', '230px']);
    expect(at(3, 4)).toBeInstanceOf(oJam);
    t.ticks(100);
    expect(stars.isConnected).toBe(false);
  });

  it('cascades: a reward plant that completes a run merges in its turn', async () => {
    PlantCollapse({ oBerry: oJam, oJam: 150, DoubleRule: (_tag, rewards) => rewards });
    await lay(['', '...J', '..B.B', '...J']);
    await place(oBerry, 3, 4);
    // The reward at row 3 has completed the column of oJam, so its two neighbours are already
    // sliding and read as empty.
    expect(lawnRows(4)).toEqual(['.........', '.........', '...J.....', '.........']);
    t.anims.advance(750);
    t.ticks(100);
    expect(lawnRows(4)).toEqual(['.........', '.........', '.........', '.........']);
    // The second merge pays 150, thrown as three suns of 50.
    expect(suns()).toEqual([50, 50, 50]);
    expect(t.sounds().filter((name) => name.startsWith('match'))).toEqual(['match', 'match']);
  });

  it.each([
    ['before the battle runs', oBerry, false],
    ['for a lawn tool', oRake, true],
    ['for a class outside the catalogue', oStranger, true],
  ])('watches nothing %s', async (_name, Class, running) => {
    // The rule is keyed by the class under test, so a missing rule cannot be why nothing merges.
    PlantCollapse({ [Class.prototype.EName]: oJam, DoubleRule: (_tag, rewards) => rewards });
    await lay([]);
    // Overrides the running battle that the empty layout has just switched on.
    gaming = running;
    // Three in a row would merge if they were watched.
    for (const C of [3, 4, 5]) t.plant(Class, 3, C);
    await settle();
    t.ticks(200);
    expect([3, 4, 5].map((C) => at(3, C)?.EName)).toEqual([Class.prototype.EName, Class.prototype.EName, Class.prototype.EName]);
  });
});

describe('match-three rule tables', () => {
  it('without a doubling rule gives every merge its reward once, and no task fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    PlantCollapse({ oBerry: oJam });
    await lay(['', '', '..B.B']);
    await place(oBerry, 3, 4);
    expect(at(3, 4)).toBeInstanceOf(oJam);
    expect(logged).not.toHaveBeenCalled();
  });

  it('a second call replaces the table and adds no second watcher', async () => {
    const first = vi.fn((_tag: string, rewards: RewardList) => rewards);
    const second = vi.fn((_tag: string, rewards: RewardList) => rewards);
    PlantCollapse({ oBerry: oJam, DoubleRule: first });
    // The layer is the same, so the shared record gets the new table and the first watcher goes on
    // with it.
    PlantCollapse({ oBerry: 100, DoubleRule: second });
    await lay(['', '', '..B.B']);
    await place(oBerry, 3, 4);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(suns()).toEqual([50, 50]);
    // A reward of suns alone leaves the cell empty once the placed plant is gone.
    expect(at(3, 4)).toBeUndefined();
  });

  it('hands the doubling rule its decoder, and hands out what it returns', async () => {
    const rules: CollapseRules = {
      oBerry: { Type: 'PAll', Kind: [oJam] },
      // With three plants merged, the decoder turns 25 × 3 = 75 into suns of 50 and 25, added to
      // the planted oJam.
      DoubleRule: (_tag, rewards, _rule, count, decode) => [...rewards, ...decode({ Type: 'ASun', Num: 25 * count })],
    };
    PlantCollapse(rules);
    await lay(['', '', '..B.B']);
    await place(oBerry, 3, 4);
    expect(at(3, 4)).toBeInstanceOf(oJam);
    expect(suns()).toEqual([50, 25]);
  });

  // At most three suns of 50 are thrown for one list, and what is left of a value goes out as one
  // sun. For 250 that is 3 × 50 and then 100; in the last case 175 uses up the three, so the
  // following 100 comes whole.
  it.each([
    ['a sun value of 100 as two suns', [100], [50, 50]],
    ['175 as three of 50 and the rest', [175], [50, 50, 50, 25]],
    ['250 as three of 50 and one of 100', [250], [50, 50, 50, 100]],
    ['three of 50 at most for the whole list', [175, 100], [50, 50, 50, 25, 100]],
  ])('throws %s', (_name, rewards, thrown) => {
    PlantCollapse({}).CreatePlant(rewards, 3, 4);
    expect(suns()).toEqual(thrown);
  });

  it.each([
    ['"CAll" throws the whole list as cards, Num times over', { Type: 'CAll', Kind: [oJam, oPie], Num: 2 }, [], ['oJam', 'oPie', 'oJam', 'oPie']],
    ['"CRand" throws random picks as cards, though they could grow', { Type: 'CRand', Kind: [oJam, oPie], Num: 2 }, [], ['oJam', 'oJam']],
    ['"PAll" plants the first and throws the second for the same cell', { Type: 'PAll', Kind: [oJam, oPie] }, ['oJam'], ['oPie']],
    ['"PRand" throws a pick that cannot grow on the cell', { Type: 'PRand', Kind: [oCloud] }, [], ['oCloud']],
    ['a plain class is planted', oPie, ['oPie'], []],
  ])('%s', (_name, rule, planted, cards) => {
    // Random picks take the first of the list.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Put in the rules, it receives the cards in place of the toss onto the lawn.
    const CreateCard = vi.fn();
    const mode = PlantCollapse({ CreateCard });
    mode.CreatePlant(mode.DecodeRule(rule), 3, 4);
    // Looks through layers 1 to 5, so a plant that settled on another layer would show up too.
    expect([1, 2, 3, 4, 5].map((layer) => at(3, 4, layer)?.EName).filter(Boolean)).toEqual(planted);
    expect(CreateCard.mock.calls.map(([card]) => card.PName.prototype.EName)).toEqual(cards);
  });

  it('throws cards onto the lawn for 1500 ticks, mirrored on an upside-down board', () => {
    const toss = vi.spyOn(t.game, 'ThrowACard');
    const mode = PlantCollapse({});
    mode.CreatePlant(mode.DecodeRule({ Type: 'CAll', Kind: [oJam] }), 3, 4);
    // Switched between two equal calls, so the mirrored height is the sole difference expected.
    oSystem.UpsideDown = true;
    mode.CreatePlant(mode.DecodeRule({ Type: 'CAll', Kind: [oJam] }), 3, 4);
    // The point lies 55 px left of and 80 px above the cell's coordinates; upside down, y becomes
    // the board height minus y while x stays.
    const [x, y] = [oCoord.GetX(4) - 55, oCoord.GetY(3) - 80];
    expect(toss.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      [[x, y], { countdown: 1500, delta: 30 }],
      [[x, oSystem.H - y], { countdown: 1500, delta: 30 }],
    ]);
  });
});
