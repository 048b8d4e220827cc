/*
 * Checks days 13 to 15 in three layers: the waves against promised budgets and unlock flags, the
 * scenery placed on loading, and the scripted events run by calling flag handlers and advancing
 * ticks. Small helpers turn the recorded mock calls into cells and placements, in call order, so
 * expectations also fix the sequence. Those records grow through a case, which is why some cases
 * clear them between flags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../../entities/plants/base/basic';
import { oObstacle } from '../../../entities/plants/lawnObjects/obstacles';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from '../../../entities/plants/shooters/radish';
import { oStoneFlower } from '../../../entities/plants/closeCombat/stoneFlower';
import { oSunShroom } from '../../../entities/plants/shrooms/sunShroom';
import { oBalloonZombie } from '../../../entities/zombies/ordinary/balloon';
import { oBucketheadZombie } from '../../../entities/zombies/base/basic';
import { oFootballZombie } from '../../../entities/zombies/ordinary/football';
import { oNewspaperZombie } from '../../../entities/zombies/ordinary/newspaper';
import { oStrollZombie } from '../../../entities/zombies/ordinary/stroll';
import { oMiniGames } from '../../../modes/miniGames';
import { useTestLevel } from '../../level';
import { clickThrough, expectGoesOnAfter, expectWaves, loadWithStory, talkBox } from '../../forestDays';
import * as Forest13 from '../../../modal/Level/Forest13';
import * as Forest14 from '../../../modal/Level/Forest14';
import * as Forest15 from '../../../modal/Level/Forest15';

const t = useTestLevel();

afterEach(() => mvStorage.removeItem('KSM_MV_WON'));

const F = 'oFootballZombie';
const BU = 'oBucketheadZombie';
/**
 * Keeps the calls made with exactly this class and reduces them to row and column.
 */
const cells = (Class: unknown): number[][] => t.game.CustomSpecial.mock.calls.filter(([c]) => c === Class).map(([, R, C]) => [R, C]);
/**
 * Only the first four arguments are kept, and the list covers everything since the mock was last
 * cleared, so later entries are found by index.
 */
const placed = (): Array<[unknown, number, number, boolean]> => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rising]) => [Class, R, C, rising]);
/**
 * Searches inside the fighting scene only, so an element attached elsewhere on the page counts as
 * absent.
 */
const scene = (selector: string): HTMLElement[] => [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>(selector)];

describe('the waves of days 13 to 15', () => {
  // In a promise, budgets has one number per flag, thirteen for day 13 and ten for the other two.
  // The first table gives the flag from which a zombie may be drawn, and must names zombies a flag
  // has to include: on day 13 the Football Zombie may come from flag 9 and has to come at 12 and
  // 13.
  it.each([
    ['Forest13', Forest13, {
      budgets: [1, 0, 0, 0, 2, 2, 4, 4, 6, 8, 4, 8, 12],
      first: { oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 10, oStrollZombie: 7, oBalloonZombie: 6, oNewspaperZombie: 10, oFootballZombie: 9 },
      must: { 12: [F], 13: [F] },
    }],
    // The Football Zombie unlocks past the last flag: only the scripted ones come.
    ['Forest14', Forest14, {
      budgets: [4, 1, 2, 3, 5, 1, 2, 5, 8, 5],
      first: { oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 7, oFootballZombie: 11, oNewspaperZombie: 5, oBalloonZombie: 1 },
      must: { 1: [BU] },
    }],
    ['Forest15', Forest15, {
      budgets: [7, 7, 3, 3, 10, 17, 24, 24, 24, 47],
      first: { oZombie: 1, oBucketheadZombie: 2, oConeheadZombie: 2, oBalloonZombie: 1, oFootballZombie: 5, oNewspaperZombie: 3, oStrollZombie: 1 },
      must: { 1: ['oZombie'], 3: [BU, F], 5: ['oNewspaperZombie'], 6: ['oConeheadZombie'], 7: ['oStrollZombie'], 9: [F], 10: ['oBalloonZombie', F] },
    }],
  ])('%s draws each flag within its promise', (id, unit, promise) => {
    t.enter(id, unit);
    // Cutting off the six letters of 'Forest' keeps both digits, so 'Forest13' gives '13'.
    expect(t.config.LevelName).toBe(`Vuraz' Izeded Day ${id.slice(6)}`);
    expectWaves(t.waves as never, promise);
  });
});

describe('Forest13', () => {
  it('blocks the two columns by the house under mould and stands a Wall-nut at row 3, column 8', () => {
    t.enter('Forest13', Forest13);
    // This case makes no LoadAccess call of its own, so the scenery read below depends on the
    // helper having loaded the level.
    expectGoesOnAfter(t, 90);
    // Ten cells listed row by row: [1, 1], [1, 2], [2, 1] and so on to [5, 2].
    expect(cells(oObstacle)).toEqual([1, 2, 3, 4, 5].flatMap((R) => [[R, 1], [R, 2]]));
    expect(cells(oWallNut)).toEqual([[3, 8]]);
    expect(scene('.Mould').map((e) => [e.style.left, e.style.zIndex])).toEqual([['250px', '0'], ['330px', '0']]);
  });

  it('opens with a Tornado in row 1 or 2, a Balloon in row 4 or 5 600 ticks later, then a Football Zombie in row 3', () => {
    t.enter('Forest13', Forest13);
    // A draw close to 1 picks the later of two rows: 2 out of 1 and 2, then 5 out of 4 and 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    t.waves.FlagToMonitor[1][0]();
    expect(placed()).toEqual([[oStrollZombie, 2, 12, false]]);
    t.ticks(599);
    expect(placed()).toHaveLength(1);
    t.ticks(1);
    expect(placed()[1]).toEqual([oBalloonZombie, 5, 12, false]);
    // Run without further ticks, so the Football Zombie has to be placed at once. It is the third
    // entry because the first two are still recorded.
    t.waves.FlagToMonitor[2][0]();
    expect(placed()[2]).toEqual([oFootballZombie, 3, 12, false]);
  });

  it.each([
    ['no Potato Mine, never won', false, false, 'Use Potato Mines against Football Zombies!'],
    ['a Potato Mine standing', true, false, null],
    ['the level won before', false, true, null],
  ])('400 ticks after flag 3 names the Potato Mine with %s', (_name, mine, won, shown) => {
    t.enter('Forest13', Forest13);
    // The win and the mine must both be in place before the ticks run, since the hint depends on
    // them.
    if (won) mvStorage.setItem('KSM_MV_WON', { Forest13: 1 });
    if (mine) t.put(oPotatoMine, 2, 5);
    t.waves.FlagToMonitor[3][0]();
    expect(placed()[0][0]).toBe(oBalloonZombie);
    // No draw is fixed in this case, so the row may be any but 3.
    expect([1, 2, 4, 5]).toContain(placed()[0][1]);
    // Even in the case that shows the hint, nothing may appear before tick 400.
    t.ticks(399);
    expect(t.subtitle()).toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBe(shown);
    // The hint has to be gone 1000 ticks after it appeared; the silent cases must still be silent.
    t.ticks(1000);
    expect(t.subtitle()).toBeNull();
  });

  it('rewards the Cherry Bomb card', () => {
    t.enter('Forest13', Forest13);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(oCherryBomb, globalEnv.EDAll);
  });
});

describe('Forest14', () => {
  it('blocks columns 7 and 8 and stands a guarded Stone Flower with its sign at column 4 of every row but row 3', () => {
    t.enter('Forest14', Forest14);
    expectGoesOnAfter(t, 90, 0);
    expect(cells(oObstacle)).toEqual([1, 2, 3, 4, 5].flatMap((R) => [[R, 7], [R, 8]]));
    expect(cells(oStoneFlower)).toEqual([[1, 4], [2, 4], [4, 4], [5, 4]]);
    // Signs stand 100px apart per row, from 80px in row 1. Row 3 would be at 280px, and that value
    // is left out along with its flower.
    expect(scene('.sos').map((e) => [e.style.left, e.style.top])).toEqual([80, 180, 380, 480].map((top) => ['490px', `${top}px`]));
    expect(scene('.Mould').map((e) => e.style.left)).toEqual(['727px', '807px']);
  });

  it('loses the day with a preset Stone Flower, not with one planted later', () => {
    t.enter('Forest14', Forest14);
    t.config.LoadAccess(vi.fn());
    const toOver = vi.fn();
    // Replaces the losing call with a stub, so the loss can be observed with its arguments.
    Object.assign(t.game, { toOver });
    // Reduces Die to taking the plant out of oSystem.$P, leaving that removal as the only trace of
    // the death.
    const dies = (plant: Record<string, any>): void => void (plant.Die = () => delete oSystem.$P[plant.id]);
    // The recorded results also include the obstacles, so the flowers are picked out by name, in
    // the order they were placed.
    const presets = t.game.CustomSpecial.mock.results.map((r) => r.value).filter((p) => p.EName === 'oStoneFlower');
    presets.forEach(dies);
    t.config.StartGame();
    // Planted after StartGame, when the presets already stand, so its death must not count even
    // after 600 ticks.
    const planted = t.put(oStoneFlower, 3, 5);
    dies(planted);
    planted.Die();
    t.ticks(600);
    expect(toOver).not.toHaveBeenCalled();
    // The third preset is the one at row 4, column 4, matching the last two arguments expected
    // below.
    presets[2].Die();
    t.ticks(150);
    expect(toOver).toHaveBeenCalledWith(2, 4, 4);
  });

  it('sends its scripted zombies at flags 3 and 9 from column 11 and 12', () => {
    t.enter('Forest14', Forest14);
    // Fixes the draws at the lowest value so that rows, columns and order of arrival can be
    // compared exactly.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    t.waves.FlagToMonitor[3][0]();
    t.ticks(200);
    expect(placed()).toEqual([[oFootballZombie, 4, 11, false], [oBucketheadZombie, 3, 11, false]]);
    // Emptied so that the comparison for flag 9 starts without the two zombies of flag 3.
    t.game.PlaceZombie.mockClear();
    t.waves.FlagToMonitor[9][0]();
    t.ticks(300);
    expect(placed()).toEqual([
      [oFootballZombie, 3, 11, false],
      [oFootballZombie, 1, 11, false],
      [oBucketheadZombie, 2, 12, false],
      [oNewspaperZombie, 1, 12, false],
      [oNewspaperZombie, 1, 11, false],
    ]);
  });

  it('has its only Football Zombies by script', () => {
    t.enter('Forest14', Forest14);
    const scripted = [2, 3, 9].flatMap((flag) => {
      // Cleared for each flag, or the zombies of an earlier one would be counted again.
      t.game.PlaceZombie.mockClear();
      t.waves.FlagToMonitor[flag][0]();
      // Long enough for delayed arrivals to be placed before the next flag clears the record.
      t.ticks(700);
      return placed().filter(([Class]) => Class === oFootballZombie).map(([, R]) => R);
    });
    // The case above accounts for row 4 at flag 3 and rows 3 and 1 at flag 9, which leaves the
    // other row 3 to flag 2. The default sort compares as text, which is fine for single digits.
    expect(scripted.sort()).toEqual([1, 3, 3, 4]);
  });
});

describe('Forest15', () => {
  const BELT = [oPeashooter, oStoneFlower, oRadish, oSnowPea, oRepeater, oTallNut];

  it.each([true, false])('starts the belt with its 28 opening cards and four Cherry Bombs whatever the story (%s)', (story) => {
    t.enter('Forest15', Forest15);
    // Stubbed before StartGame so that no belt runs and only the arguments are recorded.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const next = loadWithStory(t, story);
    if (story) {
      expect(talkBox()?.innerText).toContain('edge of the forest');
      clickThrough(t, 3);
    }
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(next).toHaveBeenCalledWith(0);
    t.config.StartGame();
    const [plants, interval, step, openingCards] = belt.mock.calls[0];
    const opening = openingCards as unknown[];
    // The order of the plants counts too. Interval and step must be left undefined by the level.
    expect([plants, interval, step]).toEqual([BELT, undefined, undefined]);
    expect(opening).toHaveLength(28);
    // Adding 1 turns indexes into positions counted from 1, so the last of the 28 cards is a
    // Cherry Bomb.
    expect(opening.flatMap((card, i) => (card === oCherryBomb ? [i + 1] : []))).toEqual([3, 11, 18, 28]);
    expect(opening[0]).toBe(oRadish);
    // Anything that is neither a Cherry Bomb nor a Radish must be the word 'random', so no other
    // plant is fixed in the opening.
    expect(opening.filter((card) => card !== oCherryBomb && card !== oRadish).every((card) => card === 'random')).toBe(true);
    // Since the pool lacks the Cherry Bomb, the four opening ones are the only ones the level
    // itself asks for.
    expect(plants).not.toContain(oCherryBomb);
  });

  it('has no lawn mowers and no card choice, and rewards the Sun-shroom', () => {
    t.enter('Forest15', Forest15);
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled' });
    // Compares by identity: entering the level must install its own function in the system, not
    // merely one that behaves alike.
    expect(oSystem.InitLawnMover).toBe(t.config.InitLawnMover);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(oSunShroom, globalEnv.EDAll);
    expect(t.config.PName).not.toContain(oSunFlower);
  });
});
