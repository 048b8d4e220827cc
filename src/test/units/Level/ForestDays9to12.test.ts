/*
 * Checks four further levels: first their waves in one table, then the events particular to each,
 * such as preset plants, a confirmation box, hints and timed zombie groups. Every test enters its
 * level through the shared harness `t` before reading `t.config` or `t.waves`. Flag events are
 * mostly run by calling the function stored in `FlagToMonitor` directly, so no wave has to be
 * played up to that flag. Random rows are made predictable by mocking `Math.random`, and zombie
 * arrivals are read from the recorded `PlaceZombie` calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oP } from '../../../engine/waves';
import { oPeashooter, oPotatoMine, oSunFlower } from '../../../entities/plants/base/basic';
import { oRadish, oTallNut } from '../../../entities/plants/shooters/radish';
import { oBalloonZombie } from '../../../entities/zombies/ordinary/balloon';
import { oStrollZombie } from '../../../entities/zombies/ordinary/stroll';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { clickThrough, expectGoesOnAfter, expectWaves, loadWithStory, talkBox } from '../../forestDays';
import * as Forest9 from '../../../modal/Level/Forest9';
import * as Forest10 from '../../../modal/Level/Forest10';
import * as Forest11 from '../../../modal/Level/Forest11';
import * as Forest12 from '../../../modal/Level/Forest12';

const t = useTestLevel();

afterEach(() => mvStorage.removeItem('KSM_MV_WON'));

/**
 * Short names for the class-name strings that recur in the `must` lists below; they are compared
 * as strings and are not the imported classes.
 */
const B = 'oBalloonZombie';
const S = 'oStrollZombie';
const BU = 'oBucketheadZombie';

describe('the waves of days 9 to 12', () => {
  it.each([
    ['Forest9', Forest9, {
      budgets: [4, 3, 4, 4, 4, 4, 7, 10, 6, 6, 11, 12],
      first: { oZombie: 1, oNewspaperZombie: 3, oBalloonZombie: 4, oConeheadZombie: 2, oBucketheadZombie: 8, oStrollZombie: 4 },
      must: { 1: [B], 2: [B], 3: [B], 4: [S], 7: [S], 8: [BU], 9: [S], 10: [S], 11: [BU, S], 12: [BU, S] },
    }],
    ['Forest10', Forest10, {
      budgets: [3, 4, 6, 7, 7, 10, 5, 8, 8, 15],
      first: { oZombie: 8, oConeheadZombie: 4, oBucketheadZombie: 5, oNewspaperZombie: 7, oBalloonZombie: 1, oStrollZombie: 5 },
      must: { 1: [B], 2: [B], 3: [BU, B], 4: ['oConeheadZombie', B], 5: [BU, B, S], 6: [B], 7: [BU, B, S], 8: [B, S], 9: [BU, B, S], 10: [BU, B, S] },
    }],
    ['Forest11', Forest11, {
      budgets: [1, 2, 2, 1, 0, 10, 20],
      first: { oStrollZombie: 1, oConeheadZombie: 5, oBalloonZombie: 5 },
      must: {},
    }],
    ['Forest12', Forest12, {
      budgets: [2, 1, 3, 2, 4, 0, 2, 6, 12],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 1, oStrollZombie: 5, oBalloonZombie: 2, oFootballZombie: 10 },
      must: { 1: ['oZombie', BU], 3: [B], 4: [B], 5: [B], 6: [B, 'oFootballZombie'], 9: ['oFootballZombie'] },
    }],
  ])('%s draws each flag within its promise', (id, unit, promise) => {
    t.enter(id, unit);
    // Dropping the six letters of 'Forest' keeps the whole number, so 'Forest9' gives 9 and
    // 'Forest12' gives 12.
    expect(t.config.LevelName).toBe(`Vuraz' Izeded Day ${id.slice(6)}`);
    expectWaves(t.waves as never, promise);
  });
});

describe('Forest9', () => {
  it('stands a Dado-duv at column 9 of every row before the lawn scrolls, and goes on 90 ticks later', () => {
    t.enter('Forest9', Forest9);
    expectGoesOnAfter(t, 90);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([1, 2, 3, 4, 5].map((R) => [oTallNut, R, 9]));
  });
});

describe('Forest10', () => {
  it.each([true, false])('asks the player to confirm that nothing cools down, story %s', (story) => {
    t.enter('Forest10', Forest10);
    // With `open` stubbed no box appears and nobody can press its button, so the test has to call
    // the handler passed to it by hand.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = loadWithStory(t, story);
    if (story) {
      expect(talkBox()?.innerText).toContain('too many zombies');
      clickThrough(t, 5);
      t.ticks(30);
    }
    expect(talkBox()).toBeNull();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: 'All plants have no cooldown.', type: 0, shade: true }));
    // A long wait without confirmation must not start the battle: loading goes on through the
    // handler and not through a timer.
    t.ticks(100);
    expect(next).not.toHaveBeenCalled();
    open.mock.calls[0][0]?.nextHandler?.();
    t.ticks(30);
    expect(next).toHaveBeenCalledWith();
  });

  it('starts without cool-downs', () => {
    t.enter('Forest10', Forest10);
    const mode = vi.spyOn(oMiniGames, 'GrowWithoutSun').mockImplementation(() => {});
    t.config.StartGame();
    expect(mode).toHaveBeenCalledWith();
  });

  // The two rows sit on either side of the limit: five Sunflowers still bring the hint, six no
  // longer do.
  it.each([
    [5, 'Try planting more Sunflowers!'],
    [6, null],
  ])('at flag 3 with %i Sunflowers shows %s', (sunflowers, shown) => {
    t.enter('Forest10', Forest10);
    // Each Sunflower gets its own column and the row wraps around within 1 to 5, so no two share a
    // cell: C = 4 gives row 5, C = 5 gives row 1 and C = 6 gives row 2.
    for (let C = 1; C <= sunflowers; C++) t.put(oSunFlower, 1 + (C % 5), C);
    // The entry is taken apart into function and arguments and called as a flag event would be,
    // with the level's own limit rather than one chosen by the test.
    const [hint, args] = t.waves.FlagToMonitor[3];
    hint(...args);
    expect(t.subtitle()).toBe(shown);
  });

  it('rewards the Radish card', () => {
    t.enter('Forest10', Forest10);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(oRadish, globalEnv.EDAll);
  });
});

describe('Forest11', () => {
  const HINT = 'Use these locked plants wisely to defeat the zombies!';

  it('gives three fixed cards and 1300 sun without Sunflowers; the sky sun still falls', () => {
    t.enter('Forest11', Forest11);
    expect(t.config).toMatchObject({ CanSelectCard: 0, SunNum: 1300, FixedProps: 'disabled', PName: [oPeashooter, oPotatoMine, oRadish] });
    t.config.StartGame();
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
  });

  it('shows its hint from the banner until 500 ticks after the first flag', () => {
    t.enter('Forest11', Forest11);
    t.config.StartGame();
    expect(t.subtitle()).toBe(HINT);
    // The first flag comes at tick 1500 and the hint stays 500 more, so it must still be there at
    // tick 1999 and be gone at 2000.
    t.ticks(1500);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    t.ticks(499);
    expect(t.subtitle()).toBe(HINT);
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  // Reads arrivals of one class as row, column and the fourth argument. It builds a new array at
  // each call, so an earlier result is a snapshot that later arrivals don't change.
  const placed = (Class: unknown): Array<[number, number, boolean]> =>
    t.game.PlaceZombie.mock.calls.filter(([c]) => c === Class).map(([, R, C, rising]) => [R, C, rising]);

  it.each([
    ['both pairs in row 2', [0.1, 0.2], [2, 2, 2, 2]],
    ['a pair in each row', [0.1, 0.9], [2, 4, 2, 4]],
  ])('sends two balloon pairs 700 ticks after flag 2: %s', (_name, draws, rows) => {
    t.enter('Forest11', Forest11);
    const random = vi.spyOn(Math, 'random');
    // The values are queued in order, one for each pair's row: 0.1 and 0.2 both lead to row 2,
    // while 0.9 leads to row 4. A further draw placed before these in the level would take their
    // values.
    for (const r of draws) random.mockReturnValueOnce(r);
    t.waves.FlagToMonitor[2][0]();
    t.ticks(699);
    expect(placed(oBalloonZombie)).toEqual([]);
    t.ticks(1);
    // Tick 700 brings one zombie of each pair and the second ones follow by tick 1000. With rows 2
    // and 4 the order is therefore 2, 4, 2, 4 and not 2, 2, 4, 4.
    expect(placed(oBalloonZombie)).toHaveLength(2);
    t.ticks(300);
    expect(placed(oBalloonZombie)).toEqual(rows.map((R) => [R, 12, false]));
  });

  it.each([0, 0.5, 0.99])('sends two rows of five Tornado Zombies that never share a row (draws of %f)', (r) => {
    t.enter('Forest11', Forest11);
    // Every draw returns the same value, which is the hard case: two independent draws from the
    // same list would pick the same row twice. The level has to rule out the first row before it
    // draws the second.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    t.waves.FlagToMonitor[3][0]();
    t.ticks(1099);
    expect(placed(oStrollZombie)).toEqual([]);
    t.ticks(400);
    // Taken at tick 1499, between the two groups, so that the last check can tell that these
    // zombies all share the row of the first arrival.
    const firstRow = placed(oStrollZombie);
    t.ticks(1400);
    const all = placed(oStrollZombie);
    expect(all).toHaveLength(10);
    const rows = new Set(all.map(([R]) => R));
    expect(rows.size).toBe(2);
    for (const R of rows) expect([1, 3, 5]).toContain(R);
    expect(all.every(([, C, rising]) => C === 12 && rising === false)).toBe(true);
    expect(firstRow.every(([R]) => R === all[0][0])).toBe(true);
  });
});

describe('Forest12', () => {
  it('goes on 90 ticks after loading and reminds of Sunflowers at flag 5', () => {
    t.enter('Forest12', Forest12);
    expectGoesOnAfter(t, 90, 0);
    expect(t.waves.FlagToMonitor[5][1]).toEqual([7]);
  });
});
