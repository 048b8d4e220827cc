/*
 * Checks Mirror nights 5 to 8: a shared table for frame, sun, waves and flag events, then one
 * group per night for its own rules. Those rules are protected apples, a conveyor belt with a
 * hidden achievement, crystals dropped by flag, and unbreakable crystals. Plants are placed while
 * loading and crystals mostly at the start or from a flag's function, so each test drives the
 * stage it needs after entering the night. Achievements are kept on the global `$User`, which is
 * why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { PlantCard } from '../../../entities/plants/seedCard/card';
import { oPotatoMine } from '../../../entities/plants/base/basic';
import { oRepeater } from '../../../entities/plants/shooters/radish';
import * as Forest5jx from '../../../modal/Level/Forest5jx';
import * as Forest6jx from '../../../modal/Level/Forest6jx';
import * as Forest7jx from '../../../modal/Level/Forest7jx';
import * as Forest8jx from '../../../modal/Level/Forest8jx';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectGoesOnAfter, expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { crystalsLaidBy, expectCrystalDraws, expectMirrorFrame, flagCrystals, type DrawnCell } from '../../mirrorNights';

const t = useTestLevel();

// A new empty object for each test, since a grant writes into it and would otherwise make the next
// test see an achievement it didn't earn.
beforeEach(() => ($User.Achievement = {}));
afterEach(() => mvStorage.removeItem('KSM_MV_Achievement'));

type Unit = { default: () => void };
const ROWS = [1, 2, 3, 4, 5];
/**
 * Builds one pattern per crystal, row by row. `everyRow([7, 8])` gives five patterns, while a
 * count of 2 gives ten in the row order 1, 1, 2, 2 and so on.
 */
const everyRow = (columns: number[], count = 1): DrawnCell[] => ROWS.flatMap((R) => Array<DrawnCell>(count).fill([[R], columns]));
const presets = (): unknown[][] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class.prototype.EName, R, C]);

describe('Mirror nights 5 to 8', () => {
  it.each<[string, Unit, number, WavePromise, string[]]>([
    // Wave 1 has no budget and brings nobody.
    ['Forest5jx', Forest5jx, 200, {
      budgets: [0, 1, 1, 2, 3, 4, 6, 6, 9, 5, 15],
      first: { oZombie: 2, oNewspaperZombie: 5, oConeheadZombie: 3, oBucketheadZombie: 6 },
      must: { 3: ['oConeheadZombie'], 5: ['oNewspaperZombie'], 6: ['oBucketheadZombie'] },
    }, []],
    ['Forest6jx', Forest6jx, 150, {
      budgets: [1, 1, 2, 4, 6, 7, 8, 9, 11, 13, 16, 18, 11, 15, 27],
      first: { oZombie: 1, oBucketheadZombie: 7, oConeheadZombie: 4, oBalloonZombie: 5, oNewspaperZombie: 9 },
      must: {},
    }, ['7', '8', '10', '12', '14']],
    ['Forest7jx', Forest7jx, 200, {
      budgets: [2, 2, 5, 5, 7, 4, 10, 5, 5, 15, 8, 18],
      first: { oZombie: 2, oNewspaperZombie: 4, oBalloonZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 6 },
      must: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((flag) => [flag, ['oBalloonZombie']])),
    }, ['5', '8', '11']],
    ['Forest8jx', Forest8jx, 400, {
      budgets: [3, 0, 2, 2, 4, 6, 11, 7, 7, 13, 13, 20],
      first: { oZombie: 1, oNewspaperZombie: 3, oBalloonZombie: 2, oConeheadZombie: 3, oBucketheadZombie: 7 },
      must: {
        1: ['oNewspaperZombie', 'oConeheadZombie'],
        3: ['oBalloonZombie', 'oBucketheadZombie'], 4: ['oBalloonZombie'], 5: ['oBalloonZombie', 'oBucketheadZombie'], 6: ['oBalloonZombie'],
        7: ['oBalloonZombie', 'oBucketheadZombie'], 8: ['oBalloonZombie'], 9: ['oBalloonZombie', 'oBucketheadZombie'], 10: ['oBalloonZombie'], 11: ['oBalloonZombie'], 12: ['oBalloonZombie'],
      },
    }, ['4', '7', '10']],
  ])('%s is a Mirror night with its waves and flag entries', (id, unit, sun, promise, entries) => {
    t.enter(id, unit);
    expectMirrorFrame(t, `Vuraz' Izeded Night ${id.match(/\d+/)![0]} - Mirror`);
    expect(t.config.SunNum).toBe(sun);
    expectWaves(t.waves as never, promise);
    // Keys that are whole numbers are listed in ascending order whatever their order in the level,
    // so '10' rightly comes after '8'.
    expect(Object.keys(t.waves.FlagToMonitor ?? {})).toEqual(entries);
  });
});

describe('Forest5jx', () => {
  it('stands five apples under their calls for help, draws three crystals and watches the apples from the start', () => {
    t.enter('Forest5jx', Forest5jx);
    expectGoesOnAfter(t, 90, 0);
    expect(t.config.FixedProps).toBe('disabled');
    expect(presets()).toEqual([['oApple', 1, 5], ['oApple', 2, 4], ['oApple', 3, 5], ['oApple', 4, 4], ['oApple', 5, 5]]);
    expect(t.game.CustomSpecial.mock.results.map((r) => r.value.sos)).toEqual([1, 1, 1, 1, 1]);
    const marks = [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.sos')].map((e) => [e.style.left, e.style.top]);
    // The marks move with the cells: one column is 80 pixels and one row 100. Column 4 gives a
    // left edge of 490 and column 5 gives 570; row 2 gives a top of 180.
    expect(marks).toEqual([['570px', '80px'], ['490px', '180px'], ['570px', '280px'], ['490px', '380px'], ['570px', '480px']]);

    // The rule is stubbed here so that only its arguments count: five apples must remain. The next
    // test leaves it real and sees the loss itself.
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // Three crystals in this order: one anywhere in columns 2 or 3, one far off in an odd row and
    // one far off in an even row.
    expectCrystalDraws(t, () => t.config.StartGame(), [[ROWS, [2, 3]], [[1, 3, 5], [7, 8, 9]], [[2, 4], [7, 8, 9]]]);
    expect(protect).toHaveBeenCalledWith({ oApple: 5 }, null, false);
    // The battle music goes on: it is not paused first.
    expect(oAudioManager.pauseMusic).not.toHaveBeenCalled();
  });

  it('is lost 150 ticks after an apple has been eaten', () => {
    t.enter('Forest5jx', Forest5jx);
    t.config.LoadAccess(() => {});
    const apples = t.game.CustomSpecial.mock.results.map((r) => r.value);
    // Removing the apple from the registry `$P` stands for being eaten; no other part of a real
    // death is needed for the loss.
    for (const apple of apples) apple.Die = () => delete oSystem.$P[apple.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    // Index 3 is the fourth apple placed, at row 4 and column 4, and these are the last two
    // arguments expected in `toOver(2, 4, 4)`.
    apples[3].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledWith(2, 4, 4);
  });
});

describe('Forest6jx', () => {
  const LOAD_CRYSTALS = 24;

  function enter(): { lose: ReturnType<typeof vi.fn> } {
    const lose = vi.fn();
    // The recording function must be in place before the night is entered. The night then reacts
    // to `oSystem.game.toOver` and still passes the call on to it, as the tests below check.
    // Installed afterwards, it would replace that reaction.
    Object.assign(t.game, { toOver: lose });
    t.enter('Forest6jx', Forest6jx);
    return { lose };
  }

  it('lays its 24 crystals while loading and starts the belt with its opening cards', () => {
    enter();
    // This night lays its crystals during loading and not in `StartGame`, so the whole loading
    // check is wrapped as the observed action.
    const cells = crystalsLaidBy(t, () => expectGoesOnAfter(t, 30, 0));
    expect(cells).toHaveLength(LOAD_CRYSTALS);
    // Row 2 serves as a sample of the figure; the other rows are covered by the total alone.
    expect(cells.filter(([R]) => R === 2)).toEqual([[2, 2], [2, 4], [2, 7]]);
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled' });
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    expect(belt).toHaveBeenCalledWith(t.config.PName, 600, 1, [oRepeater, oRepeater, oPotatoMine, oPotatoMine, 'random']);
  });

  it.each<[number, Array<[number, number]>]>([
    [7, [[1, 4], [2, 5], [3, 6], [4, 5], [5, 4]]],
    [8, [[2, 4], [2, 5], [4, 4], [4, 5]]],
    [10, [[1, 2], [1, 5], [2, 8], [4, 8], [5, 2], [5, 5]]],
    [12, [[1, 4], [2, 3], [2, 5], [3, 2], [3, 6], [4, 3], [4, 5], [5, 4]]],
    [14, [[1, 6], [2, 4], [2, 8], [3, 6], [3, 8], [4, 4], [4, 8], [5, 6]]],
  ])('flag %i lays its crystal figure', (flag, cells) => {
    enter();
    expect(flagCrystals(t, flag)).toEqual(cells);
  });

  /** What a planting from a card of the night's own class answers, when the base answers `planted`. */
  function plantFromCard(planted: boolean): boolean {
    // The stub sits on the base prototype, where the `super` call of the night's own class finds
    // it. The base answer can thus be chosen freely without a lawn or a real card.
    const base = vi.spyOn(PlantCard.prototype, 'GrowPlant').mockReturnValue(planted);
    const layers = {} as never;
    // The method is called on an empty object, so the override must manage without any card state
    // and pass its five arguments on unchanged.
    const answer = (t.config.PlantCardClass as typeof PlantCard).prototype.GrowPlant.call({}, layers, 300, 200, 2, 3);
    expect(base).toHaveBeenCalledWith(layers, 300, 200, 2, 3);
    // Restoring gives the next call a fresh stub with no recorded calls; otherwise the check on
    // the arguments could be met by an earlier planting.
    base.mockRestore();
    return answer;
  }

  const achievementSounds = (): number => vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'Achievement').length;

  // What counts is a planting that the card accepted. Two refusals leave the achievement open, but
  // a single accepted planting after a refusal is enough to lose it.
  it.each<[string, boolean[], boolean]>([
    ['a loss without any planting grants it', [], true],
    ['clicks the card refuses do not count as planting', [false, false], true],
    ['one planted card takes it away', [false, true], false],
  ])('the hidden achievement: %s', (_name, plantings, granted) => {
    const { lose } = enter();
    // The check is on the prototype, so it holds for a true subclass and fails for `PlantCard`
    // itself, whose own prototype isn't an instance of it.
    expect(t.config.PlantCardClass.prototype).toBeInstanceOf(PlantCard);
    for (const planted of plantings) expect(plantFromCard(planted)).toBe(planted);
    oSystem.game.toOver(1, 3, -1);
    expect(lose).toHaveBeenCalledWith(1, 3, -1);
    expect($User.Achievement?.The_06_Egg).toBe(granted ? 1 : undefined);
    expect(achievementSounds()).toBe(granted ? 1 : 0);
  });

  // Two losses in one run give one sound. After the second entry the sound count rises to two
  // although `$User` still holds the achievement, so the guard belongs to the run and not to the
  // saved record.
  it('is granted once per run, and again, though already held, after a restart', () => {
    enter();
    oSystem.game.toOver(2);
    oSystem.game.toOver(2);
    expect(achievementSounds()).toBe(1);
    enter();
    oSystem.game.toOver(2);
    expect(achievementSounds()).toBe(2);
  });

  it('shows the achievement over the loss screen', () => {
    const { lose } = enter();
    // The start value 'unread' differs from both null and a real subtitle, so the check fails if
    // the loss function is never called.
    let subtitleAtLoss: string | null = 'unread';
    lose.mockImplementation(() => (subtitleAtLoss = t.subtitle()));
    oSystem.game.toOver(1);
    // The loss must come first, with no subtitle yet, and the achievement text after it; in the
    // reverse order the subtitle would already be there.
    expect(subtitleAtLoss).toBeNull();
    expect(t.subtitle()).toBe('Achievement Unlocked: The Beauty of Silence');
  });
});

describe('Forest7jx', () => {
  it('stands five Sunflowers, lays five crystals at the front and one drawn in the middle', () => {
    t.enter('Forest7jx', Forest7jx);
    expectGoesOnAfter(t, 90, 0);
    expect(presets()).toEqual([['oSunFlower', 2, 7], ['oSunFlower', 4, 7], ['oSunFlower', 1, 8], ['oSunFlower', 3, 8], ['oSunFlower', 5, 8]]);
    // Five patterns leave no choice, with a single row and a single column each. The sixth may
    // fall in any row of columns 4 to 6.
    expectCrystalDraws(t, () => t.config.StartGame(), [[[1], [2]], [[3], [2]], [[5], [2]], [[2], [3]], [[4], [3]], [ROWS, [4, 5, 6]]]);
  });

  it.each<[number, DrawnCell[]]>([
    [5, everyRow([7, 8])],
    [8, everyRow([6, 7, 9])],
    [11, everyRow([5, 6, 7, 8, 9], 2)],
  ])('flag %i drops crystals row by row', (flag, patterns) => {
    t.enter('Forest7jx', Forest7jx);
    const [action] = t.waves.FlagToMonitor[flag];
    expectCrystalDraws(t, () => action(), patterns);
  });
});

describe('Forest8jx', () => {
  it('announces its unbreakable crystals, and the battle goes on 10 ticks after the confirmation', () => {
    t.enter('Forest8jx', Forest8jx);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: 'All crystals are invulnerable.', type: 0, shade: true }));
    // No amount of waiting starts the battle; the 10 ticks are counted from the handler called
    // below, which stands for the player's confirmation.
    t.ticks(500);
    expect(next).not.toHaveBeenCalled();
    open.mock.calls[0][0]!.nextHandler!();
    t.ticks(9);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each<[string, DrawnCell[]]>([
    ['start', [[[1, 2, 3], [9]], [[4, 5], [9]]]],
    ['4', [[[1, 2], [8]], [[3, 4, 5], [8]]]],
    ['7', [[[1, 2, 3], [7]], [[4, 5], [7]]]],
    ['10', [[ROWS, [6]]]],
  ])('every crystal of the %s step is drawn in its column and made unbreakable', (step, patterns) => {
    t.enter('Forest8jx', Forest8jx);
    const laid: Array<{ HP: number; OrnHP: number }> = [];
    // Each placed crystal is a plain object kept in `laid` and also handed back to the level. When
    // the level changes the returned object, the test sees the change in its own list.
    t.game.PlaceZombie.mockImplementation(() => {
      const crystal = { HP: 238, OrnHP: 462 };
      laid.push(crystal);
      return crystal;
    });
    // The start has no entry in `FlagToMonitor`, so it runs through `StartGame`; the other steps
    // use their name as the flag key.
    const run = step === 'start' ? () => t.config.StartGame() : () => t.waves.FlagToMonitor[step][0]();
    expectCrystalDraws(t, run, patterns);
    // The loop below would pass on an empty list, so at least one crystal must have been placed.
    // Both values start out finite, and a crystal the level forgot to change would fail.
    expect(laid.length).toBeGreaterThan(0);
    for (const crystal of laid) expect(crystal).toEqual({ HP: Infinity, OrnHP: Infinity });
  });
});
