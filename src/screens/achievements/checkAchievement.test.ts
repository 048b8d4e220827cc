/*
 * Runs CheckAchievement on made-up won records and looks at four results: the live record in
 * $User, its stored copy, the sounds played and the subtitle on screen. Clock, stores, record and
 * subtitle markup are set anew before each case, because the checked code works on shared objects
 * and takes little as arguments. The last group calls the record functions directly, for the
 * writing rules the check relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { freshStores } from '../../engine/add-ons/mvSave/testStores';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { SetAchievement, SetAchievements } from '../../battle_ui/achievementRecord';
import { recordSounds } from '../../test/lawn';
import { CheckAchievement } from './checkAchievement';

let sounds: string[];

beforeEach(() => {
  // Announcements clear themselves by a timer; with a fake clock the cases can stop one
  // millisecond short of it.
  vi.useFakeTimers();
  freshStores();
  sounds = recordSounds();
  $User.Achievement = {};
  document.body.innerHTML = '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>';
});

afterEach(() => {
  vi.useRealTimers();
  // The speed is shared by the whole program and one case doubles it; left so, later announcements
  // would clear in half the time.
  oSym.NowSpeed = 1;
});

const subtitle = (): string => document.getElementById('Zimu')!.textContent ?? '';
/**
 * Both ends are included: levels('Industry', 11, 19) gives nine ids, one short of the ten that
 * Industry_PART2_window needs.
 */
const levels = (prefix: string, from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const wonRecord = (...ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [id, 1]));
/**
 * No rule names these ids, so they count towards the 30, 60 and 90 totals and earn nothing else.
 */
const fillers = (n: number): string[] => levels('Filler', 1, n);

describe('CheckAchievement after a won level', () => {
  // Each row gives the won levels, the achievements held, the levels with an explosive on record
  // and the ids expected to be granted. These ids become an object below, so their order in the
  // row is not checked; the subtitle case covers the order.
  it.each([
    ['the first Forest day', wonRecord('Forest1'), {}, {}, ['New_Wendry']],
    ['29 won levels', wonRecord(...fillers(29)), {}, {}, []],
    ['the 30th won level', wonRecord(...fillers(30)), {}, {}, ['Winner_LEVEL1']],
    [
      'a jump to 95 won levels with nothing held',
      wonRecord(...fillers(95)),
      {},
      {},
      ['Winner_LEVEL3', 'Winner_LEVEL2', 'Winner_LEVEL1'],
    ],
    ['95 won levels with the first count held', wonRecord(...fillers(95)), { Winner_LEVEL1: '1' }, {}, ['Winner_LEVEL3', 'Winner_LEVEL2']],
    ['Industry 11 to 19 only', wonRecord(...levels('Industry', 11, 19)), {}, {}, []],
    ['Industry 11 to 20 and 21 to 24', wonRecord(...levels('Industry', 11, 24)), {}, { Industry12: 1 }, ['Industry_PART2_window', 'Industry_PART3_window']],
    ['the five bomb levels while an explosive is on record', wonRecord('Industry9', 'Industry12', 'Industry15', 'Industry17', 'Industry18'), {}, { Industry15: 1 }, []],
    ['the five bomb levels with no explosive on record', wonRecord('Industry9', 'Industry12', 'Industry15', 'Industry17', 'Industry18'), {}, {}, ['Industry_PART2_NoBomb']],
    ['a level whose value is not truthy', { Marsh20: 0, Polar30: 1 }, {}, {}, ['The_Ice_Winner']],
    ['everything already held', wonRecord('Forest1', 'Marsh20'), { New_Wendry: 1, The_Star_Night: '1' }, {}, []],
  ])('%s', (_case, won, held, boomPlants, granted) => {
    // A copy, because held is used again below to build the expected record and must not change
    // with the live one.
    $User.Achievement = { ...held };
    // With an empty map nothing is stored, so those rows also cover a storage item that was never
    // written.
    if (Object.keys(boomPlants).length > 0) mvStorage.setItem('KSM_MV_BoomPlants', boomPlants);
    CheckAchievement('lvl', won);
    const expected = { ...held, ...Object.fromEntries(granted.map((id) => [id, 1])) };
    expect($User.Achievement).toEqual(expected);
    // One sound for the whole batch: the jump to 95 levels grants three achievements and still
    // plays it once.
    expect(sounds).toEqual(granted.length > 0 ? ['Achievement'] : []);
    // When nothing is granted nothing is stored either, not even the achievements already held.
    expect(mvStorage.getItem('KSM_MV_Achievement') ?? {}).toEqual(granted.length > 0 ? expected : {});
  });

  it('leaves the last announcement of the order on screen, and clears it after five seconds of game speed', () => {
    // At speed 2 the 5000 ms become 2500, hence the 2499 and the 1 below. Three announcements are
    // made at the same moment and their timers fall due together; the first two find another text
    // than their own and leave it, and only the last clears the screen.
    oSym.NowSpeed = 2;
    CheckAchievement('lvl', wonRecord(...fillers(95)));
    expect(subtitle()).toBe('Achievement Unlocked: Stars!');
    vi.advanceTimersByTime(2499);
    expect(subtitle()).toBe('Achievement Unlocked: Stars!');
    vi.advanceTimersByTime(1);
    expect(subtitle()).toBe('');
  });

  it('leaves alone a subtitle that replaced the announcement', () => {
    CheckAchievement('lvl', wonRecord('Forest1'));
    PlaySubtitle('Here they come!');
    // The timer still fires at 5000 ms, but the text on screen is no longer the one it announced.
    vi.advanceTimersByTime(5000);
    expect(subtitle()).toBe('Here they come!');
  });

  it('announces nothing twice: a second check with the same record grants nothing', () => {
    CheckAchievement('lvl', wonRecord('Forest1'));
    // The first call put the id into $User.Achievement, so the rule is now passed over and an
    // empty batch is handed on.
    CheckAchievement('lvl', wonRecord('Forest1'));
    expect(sounds).toEqual(['Achievement']);
  });

  it('grants nothing for another kind', () => {
    CheckAchievement('plant', wonRecord('Forest1'));
    expect($User.Achievement).toEqual({});
    expect(sounds).toEqual([]);
  });
});

describe('the achievement record', () => {
  it('SetAchievement writes, stores a copy and plays its sound every time', () => {
    SetAchievement('Shovel_Dance_Egg', 1);
    SetAchievement('Shovel_Dance_Egg', 1);
    expect(sounds).toEqual(['Achievement', 'Achievement']);
    const stored = mvStorage.getItem('KSM_MV_Achievement');
    expect(stored).toEqual({ Shovel_Dance_Egg: 1 });
    // Changes the live record after the store was written; had the store kept the same object, the
    // new key would show up in it.
    $User.Achievement!.Other = 1;
    expect(mvStorage.getItem('KSM_MV_Achievement')).toEqual({ Shovel_Dance_Egg: 1 });
  });

  it('SetAchievements with an empty map neither writes nor plays', () => {
    // A stored copy that differs from the record would be overwritten by any write.
    mvStorage.setItem('KSM_MV_Achievement', { Broken_Mirror: 1 });
    // CheckAchievement hands over an empty map after each win that earns nothing, so this is a
    // common call.
    SetAchievements({});
    expect(mvStorage.getItem('KSM_MV_Achievement')).toEqual({ Broken_Mirror: 1 });
    expect(sounds).toEqual([]);
  });
});
