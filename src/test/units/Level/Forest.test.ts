/*
 * Drives the first four forest days by hand and checks what they place, say and reward. A case
 * enters a level, then calls its LoadAccess, StartGame, FlagToEnd or a handler from FlagToMonitor
 * directly, and advances time with ticks. Delays are pinned by looking one tick before and at the
 * expected moment. Dialogue keys and the win record live in stores that cases share, so they are
 * removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { checkRunningEnvironment } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oPeashooter, oSunFlower } from '../../../entities/plants/base/basic';
import { oSnowPea } from '../../../entities/plants/shooters/radish';
import { oStoneFlower } from '../../../entities/plants/closeCombat/stoneFlower';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../../entities/zombies/base/basic';
import { oNewspaperZombie } from '../../../entities/zombies/ordinary/newspaper';
import { useTestLevel } from '../../level';
import { expectGoesOnAfter } from '../../forestDays';
import * as Forest1 from '../../../modal/Level/Forest1';
import * as Forest2 from '../../../modal/Level/Forest2';
import * as Forest3 from '../../../modal/Level/Forest3';
import * as Forest4 from '../../../modal/Level/Forest4';

const t = useTestLevel();
/**
 * Looked up afresh on each call, because the element comes and goes during a case; null means it
 * is gone from the page.
 */
const box = (): HTMLElement | null => document.getElementById('DivTeach');
const pointer = (): HTMLElement | null => document.getElementById('PointerUD2');
const SPEED_HINT = 'Have you noticed the speed control funtion in the upper right corner?';

// Both stores outlive a single case, so a talk or a win recorded in one would otherwise still be
// there in the next.
afterEach(() => {
  for (const id of ['Forest1', 'Forest2', 'Forest4']) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
  mvStorage.removeItem('KSM_MV_WON');
});

/** Clicks through the talk as a player does: one click a line, each after the line is armed. */
function clickThrough(lines: number): void {
  for (let i = 0; i < lines; i++) {
    // The tick before the click arms the line and the one after lets the click take effect, so
    // five lines cost ten ticks. The optional call makes a surplus click harmless once the box is
    // gone.
    t.ticks(1);
    box()?.click();
    t.ticks(1);
  }
}

describe('the first four days', () => {
  it.each([
    ['Forest1', Forest1, 7, [oZombie, oConeheadZombie], { a1: [2, 5, 6], a2: [1, 3, 4, 7] }],
    ['Forest2', Forest2, 8, [oZombie, oConeheadZombie, oBucketheadZombie], { a1: [2, 5, 7, 8], a2: [1, 3, 6, 9] }],
    ['Forest3', Forest3, 9, [oZombie, oConeheadZombie, oBucketheadZombie], { a1: [1, 2, 3, 5, 8, 9], a2: [2, 2, 3, 4, 7, 5] }],
    ['Forest4', Forest4, 10, [oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie], { a1: [2, 3, 4, 5, 6, 8, 10], a2: [1, 4, 1, 2, 4, 5, 7] }],
  ])('%s has its title, its flags and its zombies', (id, unit, flags, zombies, budgets) => {
    t.enter(id, unit);
    // The last character is enough because these days have one digit: 'Forest3' gives '3'.
    expect(t.config.LevelName).toBe(`Vuraz' Izeded Day ${id.slice(-1)}`);
    expect(t.config).toMatchObject({ SunNum: 150, LoadMusic: 'Bgm_Forest_Ready', StartGameMusic: 'Bgm_Forest_Fight' });
    // Arrays inside toMatchObject must agree in length and order, so the budgets are checked in
    // full although other wave fields are ignored.
    expect(t.waves).toMatchObject({ FlagNum: flags, FlagToSumNum: budgets });
    // Compared as sets, so order and repeats don't matter, but a class listed in ZName and absent
    // from AZ, or the reverse, fails one of the two checks.
    expect(new Set(t.config.ZName)).toEqual(new Set(zombies));
    expect(new Set(t.waves.AZ.map(([Class]: [unknown]) => Class))).toEqual(new Set(zombies));
  });

  it('the third day goes on 90 ticks after loading', () => {
    t.enter('Forest3', Forest3);
    expectGoesOnAfter(t, 90, 0);
  });
});

describe('Forest1', () => {
  it('stands three Sunflowers and lets the neighbour arrive; with the story off only the talk is left out', () => {
    for (const story of [true, false]) {
      $User.IS_PLOT_OPEN = story;
      t.enter('Forest1', Forest1);
      const next = vi.fn();
      t.config.LoadAccess(next);
      // The map keeps only class, row and column, so further arguments to CustomSpecial are free
      // to change. The expected cells are column 1 of rows 1, 3 and 5.
      expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([1, 3, 5].map((R) => [oSunFlower, R, 1]));
      if (story) {
        expect(box()?.innerText).toContain('how was the ride in my car');
        clickThrough(5);
      }
      expect(box()).toBeNull();
      // Both passes meet here: with the story on the talk has just been clicked away, with it off
      // there was none, and in either case the level goes on within 30 ticks.
      t.ticks(30);
      expect(next).toHaveBeenCalledWith(0);
      // Without this the second pass would find six Sunflowers, three of them from the first.
      t.game.CustomSpecial.mockClear();
    }
  });

  it('points at the speed control from the banner until the first flag rises 1500 ticks later', () => {
    t.enter('Forest1', Forest1);
    t.config.StartGame();
    expect(oP.Monitor).toHaveBeenCalled();
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
    expect(t.subtitle()).toBe(SPEED_HINT);
    expect(pointer()?.parentElement).toBe(globalEnv.FightingScene);
    expect([pointer()?.style.left, pointer()?.style.top, pointer()?.style.transform]).toEqual(['865px', '5px', 'scaleX(-1)']);
    expect(pointer()?.getAttribute('src')).toBe('images/interface/left.gif');
    // Stopping at 1499 and then adding one tick pins the delay at exactly 1500; a longer single
    // step would also accept an earlier flag.
    t.ticks(1499);
    expect(pointer()).not.toBeNull();
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(pointer()).toBeNull();
    expect(t.subtitle()).toBeNull();
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });

  it('leaves a later subtitle alone when the player has already opened the speed control', () => {
    t.enter('Forest1', Forest1);
    t.config.StartGame();
    // Removing the pointer plays the part of the player opening the control. The timer is still
    // pending, and it must take the missing pointer as a sign that the subtitle is no longer its
    // own to clear.
    pointer()?.remove();
    document.getElementById('Zimu')!.innerText = 'Another line';
    t.ticks(1500);
    expect(t.subtitle()).toBe('Another line');
  });

  it('rewards the Pointichoke, leading on to the next day', () => {
    t.enter('Forest1', Forest1);
    t.waves.FlagToEnd();
    // FlagToEnd must run first, since it is what requests the card; the first recorded result is
    // that same element.
    const card = t.game.GetPlantCardDom.mock.results[0].value as HTMLElement;
    card.click();
    expect(pointer()).toBeNull();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card.parentElement, oStoneFlower, 'NextDay');
  });
});

describe('Forest2', () => {
  it('stands a Pointichoke in the middle row, and at the first flag a Buckethead walks in up to 500 ticks later', () => {
    t.enter('Forest2', Forest2);
    t.config.LoadAccess(vi.fn());
    expect(t.game.CustomSpecial).toHaveBeenCalledWith(oStoneFlower, 3, 7);
    expect(t.waves.FlagToMonitor[1]).toHaveLength(1);
    // The delay is drawn inside the handler, so the spy has to be in place before it is called.
    // With 0.5 the wait is 0.5 × 500 = 250 ticks, hence the checks at 249 and 250.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    t.waves.FlagToMonitor[1][0]();
    t.ticks(249);
    expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    t.ticks(1);
    expect(t.game.PlaceZombie).toHaveBeenCalledWith(oBucketheadZombie, 3, 11, false);
  });
});

describe('Forest4', () => {
  it('shows the keyboard talk on a desktop only', () => {
    // Switches to the non-desktop setting. The finally block switches back even when an
    // expectation fails, so later cases don't inherit it.
    checkRunningEnvironment(true);
    try {
      t.enter('Forest4', Forest4);
      const next = vi.fn();
      t.config.LoadAccess(next);
      expect(box()).toBeNull();
      t.ticks(30);
      expect(next).toHaveBeenCalledWith(0);
    } finally {
      checkRunningEnvironment(false);
    }
    // Clears the talk's session key so that the second load starts as if the talk had never been
    // played.
    mvSession.removeItem('___PLAY_DIALOGUE___Forest4_0');
    t.config.LoadAccess(vi.fn());
    expect(box()?.innerText).toBe("Neighbour! I've discovered something!");
  });

  // Six against seven fixes the limit from both sides. The third case has no Sunflowers at all, so
  // only the earlier win can be what keeps the hint away.
  it.each([
    ['six Sunflowers', 6, false, true],
    ['seven Sunflowers', 7, false, false],
    ['a level won before', 0, true, false],
  ])('at the fifth flag asks for more Sunflowers with %s: %s', (_name, sunflowers, won, shown) => {
    t.enter('Forest4', Forest4);
    if (won) mvStorage.setItem('KSM_MV_WON', { Forest4: 1 });
    // Each plant gets its own column, and the row cycles: C = 4 gives row 5, C = 5 gives row 1, C
    // = 7 gives row 3. No two share a cell.
    for (let C = 1; C <= sunflowers; C++) t.put(oSunFlower, 1 + (C % 5), C);
    // With six Sunflowers this makes seven plants, yet the hint must still appear, so counting
    // plants of other kinds would fail.
    t.put(oPeashooter, 5, 9);
    // The entry for this flag is a function followed by its argument list, so the case spreads the
    // list into the call itself.
    const [hint, args] = t.waves.FlagToMonitor[5];
    hint(...args);
    expect(t.subtitle()).toBe(shown ? 'Try planting more Sunflowers!' : null);
    t.ticks(1000);
    expect(t.subtitle()).toBeNull();
  });

  it('rewards the Snow Pea with its card as it is', () => {
    t.enter('Forest4', Forest4);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(oSnowPea, globalEnv.EDAll);
    // The card goes to ShowWinItem exactly as GetPlantCardDom returned it, with no click needed
    // first.
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(t.game.GetPlantCardDom.mock.results[0].value);
  });
});
