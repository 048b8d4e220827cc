import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { oApple } from '../../../entities/plants/pomlet';
import { useTestLevel } from '../../level';
import { clickThrough, expectWaves, loadWithStory, talkBox } from '../../forestDays';
import * as Forest5 from '../../../modal/Level/Forest5';

const t = useTestLevel();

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
    expect(t.waves.FlagToMonitor[5][1]).toEqual([7]);
  });

  it.each([true, false])('marks three apples for protection, story %s; the talk steps 10 ticks after a click', (story) => {
    t.enter('Forest5', Forest5);
    const next = loadWithStory(t, story);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([1, 3, 5].map((R) => [oApple, R, 3]));
    expect(t.game.CustomSpecial.mock.results.map((r) => r.value.sos)).toEqual([1, 1, 1]);
    expect(marks()).toEqual([['410px', '80px'], ['410px', '280px'], ['410px', '480px']]);
    if (story) {
      expect(talkBox()?.innerText).toContain('apples are calling for help');
      t.ticks(1);
      talkBox()!.click();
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
    for (const apple of apples) apple.Die = () => delete oSystem.$P[apple.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    apples[1].Die();
    t.ticks(150);
    expect(toOver).toHaveBeenCalledWith(2, 3, 3);
  });
});
