/*
 * Enters four levels through the shared harness `t` and checks what each one sets up:
 * configuration, zombie waves, loading talk, starting rules and reward. `t.enter` comes first in
 * each test, since `t.config` and `t.waves` are then read for the entered level. Loading is run
 * before `StartGame` wherever a test needs the placed plants or the talk. Delays are checked by
 * stepping ticks and looking at recorded mock calls, often one tick before the deadline and again
 * on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { oApple } from '../../../entities/plants/nutsAndBlockers/pomlet';
import { useTestLevel } from '../../level';
import { clickThrough, expectGoesOnAfter, expectWaves, loadWithStory, talkBox } from '../../forestDays';
import { oAudioManager } from '../../../engine/audio';
import { oMiniGames } from '../../../modes/miniGames';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../../entities/plants/base/basic';
import { oRepeater, oSnowPea, oTallNut } from '../../../entities/plants/shooters/radish';
import { oStoneFlower } from '../../../entities/plants/closeCombat/stoneFlower';
import * as Forest5 from '../../../modal/Level/Forest5';
import * as Forest6 from '../../../modal/Level/Forest6';
import * as Forest7 from '../../../modal/Level/Forest7';
import * as Forest8 from '../../../modal/Level/Forest8';

const t = useTestLevel();

// The key lives in storage, outside the harness, so it is removed here to keep one test's story
// setting from reaching the next.
afterEach(() => mvStorage.removeItem('KSM_MV_WON'));

const marks = (): string[][] => [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.sos')].map((e) => [e.style.left, e.style.top]);

describe('Forest5', () => {
  it('promises its flags', () => {
    t.enter('Forest5', Forest5);
    expect(t.config).toMatchObject({ LevelName: "Vuraz' Izeded Day 5", SunNum: 150, StartGameMusic: 'Bgm_Forest_Fight', AutoWarnings: [] });
    expectWaves(t.waves as never, {
      budgets: [2, 1, 1, 2, 2, 3, 5],
      first: { oZombie: 1, oNewspaperZombie: 3, oConeheadZombie: 3, oBucketheadZombie: 5 },
      must: { 1: ['oZombie'], 4: ['oNewspaperZombie'], 6: ['oBucketheadZombie'], 7: ['oBucketheadZombie'] },
    });
    // An entry pairs a function with its argument list, so `[1]` is what the function will be
    // called with at flag 5: the single number 7.
    expect(t.waves.FlagToMonitor[5][1]).toEqual([7]);
  });

  it.each([true, false])('marks three apples for protection, story %s; the talk steps 10 ticks after a click', (story) => {
    t.enter('Forest5', Forest5);
    const next = loadWithStory(t, story);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([1, 3, 5].map((R) => [oApple, R, 3]));
    expect(t.game.CustomSpecial.mock.results.map((r) => r.value.sos)).toEqual([1, 1, 1]);
    // The marks follow the apples' cells. Rows 1, 3 and 5 give tops of 80, 280 and 480, which is
    // 100 pixels per row less 20, and the shared column 3 gives one left edge.
    expect(marks()).toEqual([['410px', '80px'], ['410px', '280px'], ['410px', '480px']]);
    if (story) {
      expect(talkBox()?.innerText).toContain('apples are calling for help');
      t.ticks(1);
      talkBox()!.click();
      // Nine ticks after the click the old line must still stand; the tenth brings the next one.
      // Checking both sides pins the delay exactly.
      t.ticks(9);
      expect(talkBox()?.innerText).toContain('apples are calling for help');
      t.ticks(1);
      expect(talkBox()?.innerText).toContain('Protect them');
      clickThrough(t, 1, 10);
    }
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith();
  });

  it('loses the day when one apple is eaten while the other two stand', () => {
    t.enter('Forest5', Forest5);
    loadWithStory(t, false);
    const apples = t.game.CustomSpecial.mock.results.map((r) => r.value);
    // The stub only takes the apple out of the plant registry `$P`. That is enough for the loss to
    // follow, so the rule under test depends on the registry and not on the rest of a real death.
    for (const apple of apples) apple.Die = () => delete oSystem.$P[apple.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    // Index 1 is the second apple placed, at row 3 and column 3, which is where the last two
    // arguments of the expected `toOver(2, 3, 3)` come from.
    apples[1].Die();
    t.ticks(150);
    expect(toOver).toHaveBeenCalledWith(2, 3, 3);
  });
});

describe('Forest6', () => {
  it('promises its flags and has no card choice, no props and no Sunflower', () => {
    t.enter('Forest6', Forest6);
    expect(t.config).toMatchObject({ LevelName: "Vuraz' Izeded Day 6", StaticCard: 0, CanSelectCard: 0, FixedProps: 'disabled', StartGameMusic: 'Bgm_Forest_Fight_Challenge' });
    expect(t.config.PName).not.toContain(oSunFlower);
    expectWaves(t.waves as never, {
      budgets: [2, 5, 5, 7, 7, 11, 11, 19, 19, 27],
      first: { oZombie: 1, oNewspaperZombie: 1, oBalloonZombie: 1, oBucketheadZombie: 3, oConeheadZombie: 1 },
      must: { 1: ['oBalloonZombie'], 2: ['oBalloonZombie'], 3: ['oBalloonZombie'], 4: ['oBalloonZombie'], 5: ['oBalloonZombie'] },
    });
    expect(t.waves.FlagToMonitor).toBeUndefined();
  });

  it.each([true, false])('starts the belt with the same twelve opening cards whatever the story (%s)', (story) => {
    t.enter('Forest6', Forest6);
    // The belt is replaced by an empty function, so no cards are dealt and only the arguments it
    // was started with are recorded.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const next = loadWithStory(t, story);
    if (story) {
      // Five clicks reach the line with the special voice, and the sixth closes the talk. The
      // voice is read as the last sound played, so it has to be checked before that click.
      clickThrough(t, 5);
      expect(talkBox()?.innerText).toContain('CRAZY');
      const voices = vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name);
      expect(voices.at(-1)).toBe('vedavizuvcrazy');
      clickThrough(t, 1);
    }
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(next).toHaveBeenCalledWith(0);
    t.config.StartGame();
    // Eleven plant classes are followed by the string 'random', in this exact order. The three
    // leading `undefined` values let any default parameters of the belt apply.
    expect(belt).toHaveBeenCalledWith(undefined, undefined, undefined, [
      oPotatoMine, oWallNut, oStoneFlower, oPotatoMine, oRepeater, oPeashooter, oPotatoMine, oWallNut, oPeashooter, oSnowPea, oRepeater, 'random',
    ]);
  });
});

describe('Forest7 and Forest8', () => {
  it.each([
    ['Forest7', Forest7, {
      budgets: [2, 2, 1, 5, 4, 5, 3, 6, 9],
      first: { oZombie: 2, oNewspaperZombie: 4, oBalloonZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 6 },
      must: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((flag) => [flag, ['oBalloonZombie']])),
    }],
    // The first two flags have no budget: they bring their appointed zombies alone.
    ['Forest8', Forest8, {
      budgets: [0, 0, 2, 1, 3, 3, 5, 3, 7, 10],
      first: { oZombie: 1, oNewspaperZombie: 3, oBalloonZombie: 2, oConeheadZombie: 3, oBucketheadZombie: 7 },
      must: {
        1: ['oBucketheadZombie'], 2: ['oNewspaperZombie', 'oBalloonZombie'], 4: ['oBalloonZombie', 'oBucketheadZombie'], 5: ['oBalloonZombie'], 6: ['oBalloonZombie'],
        7: ['oBalloonZombie', 'oBucketheadZombie'], 8: ['oBalloonZombie'], 9: ['oBalloonZombie', 'oBucketheadZombie'], 10: ['oBalloonZombie'],
      },
    }],
  ])('%s promises its flags, reminds of Sunflowers at flag 5 and goes on 90 ticks after loading', (id, unit, promise) => {
    t.enter(id, unit);
    // Taking the last character is enough for the one-digit days 7 and 8; a two-digit day would
    // lose its first digit here.
    expect(t.config.LevelName).toBe(`Vuraz' Izeded Day ${id.slice(-1)}`);
    expectWaves(t.waves as never, promise);
    expect(t.waves.FlagToMonitor[5][1]).toEqual([7]);
    expectGoesOnAfter(t, 90, 0);
  });

  it.each([
    ['Forest6', Forest6, oRepeater],
    ['Forest8', Forest8, oTallNut],
  ])('%s rewards its plant card as it is', (id, unit, Plant) => {
    t.enter(id, unit);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(Plant, globalEnv.EDAll);
    // The expected argument is whatever the first `GetPlantCardDom` call returned, which ties the
    // item shown at the win to the card built for the reward.
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(t.game.GetPlantCardDom.mock.results[0].value);
  });
});
