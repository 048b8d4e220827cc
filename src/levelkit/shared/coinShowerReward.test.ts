// The coin shower on faked wall-clock timers: what each guard lets pay, when the coins are thrown,
// collected and counted, when the level goes on, and what leaving the stage mid-shower pays.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { SAVE_KEY } from '../../engine/add-ons/mvSave/saveData';
import { oAudioManager } from '../../engine/audio';
import { oGd } from '../../engine/grid';
import { ClearEventListeners } from '../../engine/listeners';
import { newRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { $User } from '../../engine/user';
import { useTestScene } from '../../test/effectsScene';
import { stubStage } from '../../test/stage';
import { COIN_SHOWERS, CoinShowerReward, type CoinShower } from './coinShowerReward';

const t = useTestScene({ fakeTimers: true });
const KEYS = ['KSM_MV_Polar29jx_Coins', 'KSM_MV_Industry24jx_Coins', 'KSM_MV_EVERYDAY_WIN', 'KSM_MV_WON', 'KSM_MV_Coins'];
/**
 * Serves as the stage's ThrowADom and is called once per coin, so its call count is the number of
 * coins thrown.
 */
const throws = vi.fn();

beforeEach(() => {
  vi.setSystemTime(new Date(2026, 11, 29, 12));
  oGd.$Coins = newRecord();
  stubStage({ game: { ThrowADom: throws.mockReturnValue(() => {}) } });
  oSystem.EDAllScrollLeft = 0;
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  $User.Coins = 0;
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'game');
  // As a stage switch does: a shower's watch on leaving goes with its stage.
  ClearEventListeners(window, EVENT_EXITGAME.type);
  // A payment key left in the store would make a later test's shower count as paid and go straight
  // on.
  for (const key of KEYS) mvStorage.removeItem(key);
  vi.restoreAllMocks();
  throws.mockReset();
});

/** Lets wall-clock time and the coins' flights run on together. */
async function pass(ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    // The timers get the exact time, with the last step cut short, while the animations get 50 ms
    // per step: pass(999) runs the timers 999 ms and the flights 1000, and pass(1) gives the
    // flights another 50.
    await vi.advanceTimersByTimeAsync(Math.min(50, ms - spent));
    t.anims.advance(50);
  }
}

const onGround = (): number => document.querySelectorAll('.coins_collect').length;

describe('the guards', () => {
  // The day the page's clock is set to before each test.
  const today = '29_12_2026';
  // A row gives the shower, what the store holds beforehand, whether it pays, and what the store
  // must hold right after the call. Guards by won level or 'none' write nothing, so their last
  // column is empty.
  it.each<[string, CoinShower, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['a first win of the relay pays, the key set to "1"', COIN_SHOWERS.Polar29jx_Lunatic, {}, true, { KSM_MV_Polar29jx_Coins: '1' }],
    ['a later win of the relay goes straight on', COIN_SHOWERS.Polar29jx_Lunatic, { KSM_MV_Polar29jx_Coins: '1' }, false, {}],
    ['a first win of the avenue pays, the key set to "1"', COIN_SHOWERS.Industry24jx_D, {}, true, { KSM_MV_Industry24jx_Coins: '1' }],
    ['a later win of the avenue goes straight on', COIN_SHOWERS.Industry24jx_D, { KSM_MV_Industry24jx_Coins: '1' }, false, {}],
    ['a level not won before pays', COIN_SHOWERS.Act_SpFes3, { KSM_MV_WON: { Polar1: 1 } }, true, {}],
    ['a level won before goes straight on', COIN_SHOWERS.Act_SpFes3, { KSM_MV_WON: { Act_SpFes3: 1 } }, false, {}],
    ["yesterday's date pays and stores today's", COIN_SHOWERS.Everyday_Normal, { KSM_MV_EVERYDAY_WIN: '28_12_2026' }, true, { KSM_MV_EVERYDAY_WIN: '29_12_2026' }],
    ["today's date goes straight on", COIN_SHOWERS.Everyday_Normal, { KSM_MV_EVERYDAY_WIN: today }, false, {}],
    ['no guard pays every time', COIN_SHOWERS.Act_SpFes2025_1, {}, true, {}],
  ])('%s', async (_, shower, stored, pays, storedAfter) => {
    for (const [key, value] of Object.entries(stored)) mvStorage.setItem(key, value);
    const then = vi.fn();
    CoinShowerReward(shower, then);
    // The payment is recorded before any coin is thrown.
    for (const [key, value] of Object.entries(storedAfter)) expect(mvStorage.getItem(key)).toBe(value);
    expect(then).toHaveBeenCalledTimes(pays ? 0 : 1);
    await pass(shower.continueMs);
    // By continueMs the payout must be complete: Everyday_Normal throws 5 coins within 2000 ms,
    // each collected 1000 ms later, so at 4000 ms the total is 5 × 100 = 500. A refused shower
    // leaves the total and the throws at 0.
    expect([then.mock.calls.length, $User.Coins, throws.mock.calls.length]).toEqual([1, pays ? 100 * shower.count : 0, pays ? shower.count : 0]);
  });
});

describe('the timings', () => {
  it('throws the relay’s 100 coins within 1500 ms, each collected 1000 ms after its throw (the last at 2500 ms, counted as it flies off), and goes on at 4000 ms', async () => {
    const then = vi.fn();
    CoinShowerReward(COIN_SHOWERS.Polar29jx_Lunatic, then);
    await pass(1000);
    const early = throws.mock.calls.length;
    // The delays are drawn at random up to 1500 ms, so with an even draw about 67 of the 100 coins
    // are out by 1000 ms; the wide bounds leave room for chance.
    expect(early).toBeGreaterThan(30);
    expect(early).toBeLessThan(100);
    await pass(500);
    expect(throws).toHaveBeenCalledTimes(100);
    // Only the coins thrown in the first half second have reached the counter.
    expect($User.Coins).toBeLessThan(100 * early);
    // Brings the clock to 2500 ms, the latest throw (1500) plus collectMs (1000). Coins may still
    // be flying to the counter, so the total is checked 500 ms later.
    await pass(1000);
    expect(document.querySelectorAll('.coins_collect:not([style*="pointer-events: none"])')).toHaveLength(0);
    await pass(500);
    expect($User.Coins).toBe(10000);
    await pass(950);
    expect(then).not.toHaveBeenCalled();
    await pass(50);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('with a fixed timing throws every coin together at 1000 ms, collects them at 1500 ms and goes on at 2000 ms', async () => {
    const then = vi.fn();
    CoinShowerReward(COIN_SHOWERS.Act_SpFes2025_1, then);
    await pass(999);
    expect(throws).not.toHaveBeenCalled();
    await pass(1);
    expect([throws.mock.calls.length, onGround()]).toEqual([20, 20]);
    await pass(499);
    expect($User.Coins).toBe(0);
    // Brings the clock to 1950 ms: the coins collected at 1500 have had 450 ms to reach the
    // counter, and the continuation at 2000 is still ahead.
    await pass(451);
    expect([$User.Coins, then.mock.calls.length]).toEqual([2000, 0]);
    await pass(50);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('counts a coin once when the player collects it before it collects itself', async () => {
    CoinShowerReward({ ...COIN_SHOWERS.Act_SpFes2025_1, count: 1 }, vi.fn());
    await pass(1000);
    // The coin's own timer stays set and calls collect again at 1500 ms, so a total of 100 shows
    // that the second collection adds nothing.
    document.querySelector('.coins_collect')!.dispatchEvent(new MouseEvent('mouseover'));
    await pass(2000);
    expect($User.Coins).toBe(100);
  });
});

describe('leaving the stage mid-shower', () => {
  it('credits the coins on the ground and those never thrown, throws nothing afterwards and does not go on', async () => {
    const then = vi.fn();
    CoinShowerReward(COIN_SHOWERS.Polar29jx_Lunatic, then);
    await pass(1200);
    const thrown = throws.mock.calls.length;
    expect($User.Coins).toBeLessThan(100 * thrown);
    window.dispatchEvent(EVENT_EXITGAME);
    await pass(4000);
    // Leaving clears the pending timers, the continuation included, collects the thrown coins and
    // adds the rest as a sum. If 80 were out at 1200 ms, the other 20 bring 20 × 100 and the total
    // is still 10000.
    expect([$User.Coins, throws.mock.calls.length, then.mock.calls.length]).toEqual([10000, thrown, 0]);
    expect(mvStorage.getItem('KSM_MV_Polar29jx_Coins')).toBe('1');
  });
});

describe('the page going away mid-shower', () => {
  it('credits every coin still owed and writes the paid key and the whole sum back before the page goes; nothing is paid twice', async () => {
    // As the coin counter keeps it: every change of the total goes into the store.
    Object.defineProperty($User, 'Coins', { configurable: true, enumerable: true, get: () => mvStorage.getItem('KSM_MV_Coins') ?? 0, set: (n: number) => mvStorage.setItem('KSM_MV_Coins', n) });
    try {
      CoinShowerReward(COIN_SHOWERS.Industry24jx_D, vi.fn());
      // With collectMs at 1000 no coin has collected itself yet, so the whole sum is still owed
      // when the page goes.
      await pass(700);
      expect($User.Coins).toBeLessThan(10000);
      window.dispatchEvent(new Event('pagehide'));
      // Reads localStorage rather than mvStorage, because the point is that the write-back was
      // finished by the time the dispatch returned.
      const written = JSON.parse(localStorage.getItem(SAVE_KEY) ?? '{}') as Record<string, unknown>;
      expect([written.KSM_MV_Industry24jx_Coins, written.KSM_MV_Coins]).toEqual(['1', 10000]);
      // The page stayed after all (a cancelled unload): the shower neither throws on nor pays again.
      const thrown = throws.mock.calls.length;
      // The first pagehide removed its own listener, so this one finds none. The leave event after
      // it still reaches settle, where owed is 0 and the coins are already counted.
      window.dispatchEvent(new Event('pagehide'));
      window.dispatchEvent(EVENT_EXITGAME);
      await pass(4000);
      expect([$User.Coins, throws.mock.calls.length]).toEqual([10000, thrown]);
    } finally {
      // $User is shared between tests, so the plain property must come back even after a failed
      // expectation; the accessor can be replaced because it was defined as configurable.
      Object.defineProperty($User, 'Coins', { configurable: true, enumerable: true, writable: true, value: 0 });
    }
  });
});
