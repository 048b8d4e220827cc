/*
 * Checks the first four Mirror nights: their common frame and waves in one table, then preset
 * plants, crystals laid at the start or later, and scripted arrivals. Crystals are observed by
 * passing an action to `crystalsLaidBy` or `expectCrystalDraws`, which look at what that action
 * lays; the first suits fixed cells, the second cells drawn at random. Loading places the plants
 * and `StartGame` lays the crystals, so a test runs the stage it is about, after `t.enter`. The
 * last group follows the talk and the crystal warning of the first night.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oBucketheadZombie } from '../../../entities/zombies/base/basic';
import * as Forest1jx from '../../../modal/Level/Forest1jx';
import * as Forest2jx from '../../../modal/Level/Forest2jx';
import * as Forest3jx from '../../../modal/Level/Forest3jx';
import * as Forest4jx from '../../../modal/Level/Forest4jx';
import { expectGoesOnAfter, expectWaves, talkBox, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { crystalsLaidBy, expectCrystalDraws, expectMirrorFrame } from '../../mirrorNights';

const t = useTestLevel();

type Unit = { default: () => void };

/**
 * Names of all sounds played so far, oldest first, so `.at(-1)` gives the latest one.
 */
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name);
/**
 * Reads `EName` from the prototype because the mock records the plant class, not an instance. The
 * tables can then name plants by string.
 */
const presets = (): unknown[][] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class.prototype.EName, R, C]);

describe('Mirror nights 1 to 4', () => {
  it.each<[string, Unit, WavePromise]>([
    ['Forest1jx', Forest1jx, { budgets: [1, 3, 3, 7, 12, 12, 12], first: { oZombie: 1, oConeheadZombie: 1 }, must: {} }],
    // Waves 1 and 2 are empty: only the flag-1 Bucketheads come before wave 3.
    ['Forest2jx', Forest2jx, { budgets: [0, 0, 3, 3, 5, 8, 8, 8, 14], first: { oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 7 }, must: {} }],
    ['Forest3jx', Forest3jx, { budgets: [1, 2, 3, 4, 5, 6, 6, 6, 8, 16], first: { oZombie: 1, oConeheadZombie: 5, oBucketheadZombie: 8 }, must: {} }],
    ['Forest4jx', Forest4jx, { budgets: [2, 2, 4, 7, 7, 9, 9], first: { oZombie: 2, oNewspaperZombie: 1, oBucketheadZombie: 4 }, must: { 4: ['oBucketheadZombie'] } }],
  ])('%s is a Mirror night with its waves', (id, unit, promise) => {
    t.enter(id, unit);
    expectMirrorFrame(t, `Vuraz' Izeded Night ${id.match(/\d+/)![0]} - Mirror`);
    expect(t.config.SunNum).toBe(200);
    expectWaves(t.waves as never, promise);
    // Object keys come back as strings, hence '1'. A night without flag events may leave the map
    // out altogether, which counts as an empty list here.
    expect(Object.keys(t.waves.FlagToMonitor ?? {})).toEqual(id === 'Forest2jx' ? ['1'] : []);
  });

  it.each<[string, Unit, unknown[][]]>([
    ['Forest2jx', Forest2jx, [['oSunFlower', 3, 2], ['oStoneFlower', 1, 6], ['oStoneFlower', 5, 6], ['oPotatoMine', 3, 7]]],
    ['Forest3jx', Forest3jx, [['oSunFlower', 3, 3]]],
    ['Forest4jx', Forest4jx, [['oPeashooter', 1, 1], ['oPeashooter', 3, 1], ['oPeashooter', 5, 1]]],
  ])('%s stands its preset plants under the night noise and goes on 90 ticks later', (id, unit, plants) => {
    t.enter(id, unit);
    expectGoesOnAfter(t, 90, 0);
    expect(presets()).toEqual(plants);
    expect(vi.mocked(oAudioManager.playAudio)).toHaveBeenCalledWith('Bgm_Marsh_Noise', true, 0.5);
  });

  // Each step is a number of ticks to wait and the cells laid during that wait. In Forest1jx
  // nothing comes in the first 69 ticks and the crystal at row 4, column 7 comes on the 70th;
  // Forest2jx reaches the same tick as 30 + 39 + 1.
  it.each<[string, Unit, Array<[number, number[][]]>]>([
    ['Forest1jx', Forest1jx, [[0, [[2, 8], [1, 9]]], [69, []], [1, [[4, 7]]]]],
    ['Forest2jx', Forest2jx, [[0, [[2, 7], [4, 7]]], [30, [[3, 6]]], [39, []], [1, [[3, 8]]]]],
  ])('%s lays its starting crystals, the late ones on time, before the battle music starts over', (id, unit, steps) => {
    t.enter(id, unit);
    // The first step is the start itself, so its 0 is skipped and only its cells are kept.
    const [[, atStart], ...later] = steps;
    expect(crystalsLaidBy(t, () => t.config.StartGame())).toEqual(atStart);
    // Call order numbers run across all mocks, so the two can be compared: the pause has to come
    // first, or it would silence the battle music just started.
    expect(vi.mocked(oAudioManager.pauseMusic).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(oAudioManager.playMusic).mock.invocationCallOrder[0]);
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Forest_Fight_JX');
    for (const [ticks, cells] of later) expect(crystalsLaidBy(t, () => t.ticks(ticks))).toEqual(cells);
  });

  it('Forest3jx draws a crystal in every row but the middle one, near the far end', () => {
    t.enter('Forest3jx', Forest3jx);
    const far = [7, 8, 9];
    // Each pattern holds the allowed rows and the allowed columns of one crystal. The row is fixed
    // here by a list of one, and the column may be 7, 8 or 9.
    expectCrystalDraws(t, () => t.config.StartGame(), [[[1], far], [[2], far], [[4], far], [[5], far]]);
  });

  it('Forest4jx blocks the preset Peashooters, draws two crystals far off and one in the middle later', () => {
    t.enter('Forest4jx', Forest4jx);
    const far = [7, 8, 9];
    expectCrystalDraws(t, () => {
      // Both the start and the 70 ticks belong to one observed action, so the late crystal at row
      // 3, column 3 is counted as the last draw.
      t.config.StartGame();
      t.ticks(70);
    }, [[[1], [2]], [[3], [2]], [[5], [2]], [[1, 3, 5], far], [[2, 4], far], [[3], [3]]]);
  });

  it('Forest2jx walks a Buckethead in at row 3 on flag 1, and two more at rows 1 and 5 600 ticks later', () => {
    t.enter('Forest2jx', Forest2jx);
    const [walkIn] = t.waves.FlagToMonitor[1];
    walkIn();
    t.ticks(599);
    // One tick before the second group there is still just the first Buckethead. The later check
    // compares the whole list again, so it also proves that the first one isn't sent twice.
    expect(t.game.PlaceZombie.mock.calls).toEqual([[oBucketheadZombie, 3, 11, 0]]);
    t.ticks(1);
    expect(t.game.PlaceZombie.mock.calls).toEqual([3, 1, 5].map((R) => [oBucketheadZombie, R, 11, 0]));
  });
});

describe('Forest1jx', () => {
  const LINES = 6;

  /** Loads the night and clicks through its talk; the voices played for the lines. */
  function talkThrough(): { next: ReturnType<typeof vi.fn>; voices: unknown[] } {
    const next = vi.fn();
    t.config.LoadAccess(next);
    const portrait = document.getElementById('dVavo') as HTMLImageElement;
    const voices: unknown[] = [];
    // The portrait and the voice are read before the click, because the click moves on to the next
    // line and its sound would then be the latest.
    for (let line = 0; line < LINES; line++) {
      expect(portrait.getAttribute('src')).toBe('images/interface/Zedozid.png');
      voices.push(sounds().at(-1));
      talkBox()!.click();
    }
    return { next, voices };
  }

  it('greets the player in six lines at every entry, a restart included, then goes on 30 ticks after the last', () => {
    // Entering twice without clearing anything shows that the talk isn't remembered as seen and
    // skipped on a restart.
    for (let entry = 0; entry < 2; entry++) {
      t.enter('Forest1jx', Forest1jx);
      const { next, voices } = talkThrough();
      // A final digit is cut off, so the check fixes the kind of voice for each line but not which
      // numbered variant was played.
      expect(voices.map((v) => String(v).replace(/\d$/, ''))).toEqual(['realvavolong', 'realvavolong', 'realvavoextralong', 'realvavolong', 'realvavoextralong', 'realvavoextralong']);
      expect(talkBox()).toBeNull();
      t.ticks(29);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
      expect(next).toHaveBeenCalledWith(0);
    }
    // The calls of both entries add up in the same mock, so the five presets must appear twice in
    // the same order.
    expect(presets()).toEqual([
      ...[['oPeashooter', 1, 1], ['oPeashooter', 3, 1], ['oPeashooter', 5, 1], ['oSunFlower', 2, 2], ['oSunFlower', 4, 2]],
      ...[['oPeashooter', 1, 1], ['oPeashooter', 3, 1], ['oPeashooter', 5, 1], ['oSunFlower', 2, 2], ['oSunFlower', 4, 2]],
    ]);
  });

  it('warns of the sun-stealing crystals from the end of the banner until the first flag rises', () => {
    t.enter('Forest1jx', Forest1jx);
    let shownAtBanner: string | null = null;
    // The replacement stands in for the banner and looks at the subtitle on both sides of the
    // callback: nothing before it, the warning right after. If the banner were never asked for,
    // `shownAtBanner` would stay null and the next check would fail.
    t.game.PrepareGrowPlants.mockImplementationOnce((callback: () => void) => {
      expect(t.subtitle()).toBeNull();
      callback();
      shownAtBanner = t.subtitle();
    });
    t.config.StartGame();
    expect(shownAtBanner).toBe('Crystals can occasionally steal collected sun!');
    t.ticks(1499);
    expect(t.subtitle()).toBe('Crystals can occasionally steal collected sun!');
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });
});
