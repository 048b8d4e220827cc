/*
 * Checks how a win moves the two stored keys on, what reward follows it, and how many hurts the
 * hero's sun bears on each track. The win hook is built by danmakuWin and run at once; the coin
 * shower and the usual reward picture are replaced by empty functions, and the tests call the
 * callbacks these were given to play the player's part. Both keys are removed before each test, so
 * a test starts with no night stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oSystem } from '../../engine/system/oSystem';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oPeashooter2 } from '../../entities/plants/enhanced/enhancedCards';
import { oRepeater2 } from '../../entities/plants/enhanced/repeater2';
import { CHero } from '../../modes/stg/hero';
import { danmakuStart } from '../../screens/sideHubs/carouselActivities';
import { sun, useStgBattle } from '../../test/stgLayer';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { HERO_BOX, TRACK_VALUES, type TrackNumber } from './danmakuFrame';
import { danmakuWin, NIGHT_KEY, TRACK_KEY, writeWinKeys, type DanmakuLevel } from './danmakuProgress';

// The rest of the module stays real. The replaced function shows no picture, but its recorded
// first argument is the click handler that click() runs later.
vi.mock('../../engine/system/defaultBattle', async (original) => ({ ...(await original<object>()), throwClearance: vi.fn() }));
vi.mock('../shared/coinShowerReward', async (original) => ({ ...(await original<object>()), CoinShowerReward: vi.fn() }));

const t = useStgBattle();
const keys = () => [mvStorage.getItem(NIGHT_KEY), mvStorage.getItem(TRACK_KEY)];

beforeEach(() => {
  mvStorage.removeItem(NIGHT_KEY);
  mvStorage.removeItem(TRACK_KEY);
});
afterEach(() => {
  vi.mocked(throwClearance).mockReset();
  vi.mocked(CoinShowerReward).mockReset();
});

describe('the keys', () => {
  it('go round the seven nights, win by win, and a lost or restarted night opens again', () => {
    const played: string[] = [];
    const stored: unknown[][] = [];
    for (let win = 0; win < 8; win++) {
      const level = danmakuStart() as DanmakuLevel;
      // A loss or a restart writes nothing: the hub opens the same night again.
      expect(danmakuStart()).toBe(level);
      played.push(level);
      if (win === 7) break;
      danmakuWin(level)();
      stored.push(keys());
    }
    expect(played).toEqual(['Act_Danmaku1_1', 'Act_Danmaku2_1', 'Act_Danmaku3_1', 'Act_Danmaku1_2', 'Act_Danmaku2_2', 'Act_Danmaku3_2', 'Act_DanmakuLast_2', 'Act_Danmaku1_1']);
    expect(stored).toEqual([
      [2, 1],
      [3, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      ['Last', 2],
      [1, 1],
    ]);
  });

  // The written value must be a number: storedNight turns the text '2' into 2 before adding 1,
  // where plain text would grow to '21'. The null row leaves the key unset, so the level's own
  // night, 2, is used.
  it.each([
    { stored: 1, level: 'Act_Danmaku1_1', written: 2 },
    { stored: '2', level: 'Act_Danmaku2_2', written: 3 },
    // A stored value that names no night of the track counts as this night.
    { stored: '1' + '1', level: 'Act_Danmaku1_1', written: 2 },
    { stored: 11, level: 'Act_Danmaku2_1', written: 3 },
    { stored: 'Last', level: 'Act_Danmaku1_2', written: 2 },
    { stored: null, level: 'Act_Danmaku2_2', written: 3 },
  ] as const)('a win of $level over $stored stores the number $written', ({ stored, level, written }) => {
    if (stored !== null) mvStorage.setItem(NIGHT_KEY, stored);
    writeWinKeys(level);
    expect(mvStorage.getItem(NIGHT_KEY)).toBe(written);
  });
});

describe('the reward', () => {
  const click = (): void => {
    // Takes the handler of the first recorded call, so the history has to be reset before a second
    // win in the same test, or the old night's handler would run again.
    const onClick = vi.mocked(throwClearance).mock.calls[0]![0];
    onClick(document.createElement('img'));
  };

  it('of a night leads to the next one, after the keys, and only the third normal night pays coins first', () => {
    const getWin = vi.spyOn(t.game, 'GetWin').mockImplementation(() => {});
    danmakuWin('Act_Danmaku2_1')();
    // A win of this night writes the night key alone, and danmakuStart has not run here, so the
    // track key is still unset.
    expect(keys()).toEqual([3, undefined]);
    expect(CoinShowerReward).not.toHaveBeenCalled();
    click();
    expect(getWin.mock.calls[0]![1]).toBe('Act_Danmaku3_1');

    vi.mocked(throwClearance).mockReset();
    danmakuWin('Act_Danmaku3_1')();
    expect(vi.mocked(CoinShowerReward).mock.calls[0]![0]).toBe(COIN_SHOWERS.Act_Danmaku3_1);
    // The coins come first: the reward waits in the callback given to CoinShowerReward, which the
    // next line runs by hand.
    expect(throwClearance).not.toHaveBeenCalled();
    vi.mocked(CoinShowerReward).mock.calls[0]![1]();
    click();
    expect(getWin.mock.calls[1]![1]).toBe('Act_Danmaku1_2');
  });

  it('of the Final Night lies at (260, 233) after the 150 coins and leads to the hub', () => {
    const getWin = vi.spyOn(t.game, 'GetWin').mockImplementation(() => {});
    vi.spyOn(t.game, 'ShowWinItem').mockImplementation(() => {});
    danmakuWin('Act_DanmakuLast_2')();
    const [shower, then] = vi.mocked(CoinShowerReward).mock.calls.at(-1)!;
    expect([shower.count, keys()]).toEqual([150, [1, 1]]);
    // Running the callback places the real picture, whose own onclick leads to GetWin; that is why
    // it is clicked as an element below.
    then();
    const picture = document.getElementById('imgSF')!;
    expect([picture.style.left, picture.style.top]).toEqual(['260px', '233px']);
    picture.click();
    expect(getWin.mock.calls[0]![1]).toMatch(/^SelectionMap\/Fuben_SunflowersDream_SelectionMap\b/);
  });
});

describe('a hurt', () => {
  const hurts = (track: TrackNumber): { lostAt: number; sunLeft: number[] } => {
    const over = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    const values = TRACK_VALUES[track];
    oSystem.SunNum = values.sun;
    const plant = t.plant(values.hero as typeof oPeashooter2, 3, 1);
    // No bomb is passed here, so the sun falls through hurts alone.
    const hero = new CHero().Birth(plant.Ele!, HERO_BOX.x, HERO_BOX.y, HERO_BOX.width, HERO_BOX.height, HERO_BOX.r);
    const sunLeft: number[] = [];
    for (let n = 1; n <= 8; n++) {
      hero.Die();
      t.ticks(20);
      // A second bullet inside the 300 safe ticks costs nothing.
      hero.Die();
      // With the 20 ticks above this makes 320, past the 300 safe ticks, so the next round's first
      // hit counts again.
      t.ticks(300);
      sunLeft.push(sun());
      if (over.mock.calls.length) return { lostAt: n, sunLeft };
    }
    return { lostAt: 0, sunLeft };
  };

  // A hurt costs 100 on track 1 and 250 on track 2. Reaching 0 does not yet lose: 600 sun is used
  // up by hurt 6 and the night is lost at hurt 7; 1000 is used up by hurt 4 and lost at 5.
  it.each([
    { track: 1 as const, hero: oPeashooter2, lostAt: 7, sunLeft: [500, 400, 300, 200, 100, 0, 0] },
    { track: 2 as const, hero: oRepeater2, lostAt: 5, sunLeft: [750, 500, 250, 0, 0] },
  ])('on track $track loses the night at hurt $lostAt', ({ track, hero, lostAt, sunLeft }) => {
    expect(TRACK_VALUES[track].hero).toBe(hero);
    expect(hurts(track)).toEqual({ lostAt, sunLeft });
  });
});
