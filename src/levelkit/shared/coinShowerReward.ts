// The end-of-level shower of gold coins: thrown one by one from one point, each collecting itself
// shortly after, then the level's own end. All on the wall clock, since a won battle's game clock
// is stopped. A guard keeps most showers to one payment; a payment is recorded before the first
// coin, and leaving the stage mid-shower credits the coins still owed instead of throwing them
// onto the next stage (a reload or a closed page credits and writes them back), so a shower marked
// as paid has always paid its full count.
import { mvStorage, SaveStorageDataSync } from '../../engine/add-ons/mvSave/index';
import { dateText, localNow } from '../../engine/clock/calendar';
import { wallTimers, type WallTimer } from '../../engine/clock/wallTimers';
import { addEventListenerRecord } from '../../engine/listeners';
import { randomFraction } from '../../engine/random';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { $User } from '../../engine/user';
import { hasWon } from '../../engine/wonLevels';
import { oCoin, type OCoin } from '../../battle_ui/coin';

/** The point every coin is thrown from. */
export const SHOWER_POINT = { x: 350, y: 300 };

/** Each coin after its own delay drawn from 0 up to the bound, or all after the same one. */
export type ThrowTiming = { randomWithin: number } | { fixed: number };

/**
 * What keeps a shower from paying twice: a stored key (paid once it holds a value, set to `value`
 * before the first coin), the level already won (asked from the level's end, before the engine
 * records this win), a key holding the date it last paid (the date given, or today's), or nothing.
 */
export type ShowerGuard = { key: string; value: unknown } | { wonLevel: string } | { dateKey: string; date?: string } | 'none';

export interface CoinShower {
  count: number;
  timing: ThrowTiming;
  /** From a coin's throw to its own collection. */
  collectMs: number;
  /** From the start of the shower to the level's continuation. */
  continueMs: number;
  guard: ShowerGuard;
}

const SHOWER = { timing: { randomWithin: 1500 }, collectMs: 1000, continueMs: 4000 } as const;
const won = (level: string): ShowerGuard => ({ wonLevel: level });
const EVERYDAY = { dateKey: 'KSM_MV_EVERYDAY_WIN' } as const;

/** The members of the shower, by level; a level passes its row (and its continuation). */
export const COIN_SHOWERS = {
  Polar29jx_Lunatic: { ...SHOWER, count: 100, guard: { key: 'KSM_MV_Polar29jx_Coins', value: '1' } },
  Industry24jx_D: { ...SHOWER, count: 100, guard: { key: 'KSM_MV_Industry24jx_Coins', value: '1' } },
  // The test copy pays under its own key: its run must not count as the real stage's payment.
  test_industry24jx: { ...SHOWER, count: 100, guard: { key: 'KSM_MV_test_industry24jx_Coins', value: '1' } },
  Act_Danmaku3_1: { ...SHOWER, count: 25, timing: { randomWithin: 1000 }, guard: won('Act_Danmaku3_1') },
  Act_DanmakuLast_2: { ...SHOWER, count: 150, timing: { randomWithin: 1000 }, guard: won('Act_DanmakuLast_2') },
  Act_Impossible_Zombie_Border: { ...SHOWER, count: 15, timing: { randomWithin: 1000 }, guard: won('Act_Impossible_Zombie_Border') },
  Act_SpFes2021_1: { ...SHOWER, count: 8, guard: { key: 'KSM_MV_ACT_SPFES_2021_WON', value: 1 } },
  Act_SpFes2023: { ...SHOWER, count: 100, guard: won('Act_SpFes2023') },
  Act_SpFes2025_1: { count: 20, timing: { fixed: 1000 }, collectMs: 500, continueMs: 2000, guard: 'none' },
  Act_SpFes2025_4: { ...SHOWER, count: 10, timing: { randomWithin: 2000 }, guard: EVERYDAY },
  Everyday_Normal: { ...SHOWER, count: 5, timing: { randomWithin: 2000 }, guard: EVERYDAY },
  Act_SpFes2026_Easy: { ...SHOWER, count: 75, guard: { key: 'KSM_MV_SPFes2026Bonus_Easy', value: true } },
  Act_SpFes2026_Hard: { ...SHOWER, count: 200, guard: { key: 'KSM_MV_SPFes2026Bonus_Hard', value: true } },
  Act_SpFes3: { ...SHOWER, count: 5, guard: won('Act_SpFes3') },
  Act_Wrath_Squash_5: { ...SHOWER, count: 75, guard: won('Act_Wrath_Squash_5') },
  Act_Spf_2020_15: { ...SHOWER, count: 10, guard: won('Act_Spf_2020_15') },
} satisfies Record<string, CoinShower>;

/** Today as the date keys hold it: day, month and year joined by "_". */
export function showerDate(now = localNow()): string {
  return dateText(now);
}

const holdsValue = (stored: unknown): boolean => stored !== null && stored !== undefined && stored !== '';

/** Whether the guard says the shower has paid before. */
function paidBefore(guard: ShowerGuard): boolean {
  if (guard === 'none') return false;
  if ('key' in guard) return holdsValue(mvStorage.getItem(guard.key));
  if ('wonLevel' in guard) return hasWon(guard.wonLevel);
  return mvStorage.getItem(guard.dateKey) === (guard.date ?? showerDate());
}

function recordPayment(guard: ShowerGuard): void {
  if (guard === 'none' || 'wonLevel' in guard) return;
  if ('key' in guard) mvStorage.setItem(guard.key, guard.value);
  else mvStorage.setItem(guard.dateKey, guard.date ?? showerDate());
}

const throwDelay = (timing: ThrowTiming): number => ('fixed' in timing ? timing.fixed : randomFraction() * timing.randomWithin);

/** Pays the shower, or goes straight on when it has paid before; returns at once. */
export function CoinShowerReward({ count, timing, collectMs, continueMs, guard }: CoinShower, then: () => void): void {
  if (paidBefore(guard)) {
    then();
    return;
  }
  recordPayment(guard);
  const timers: WallTimer[] = [];
  const thrown: OCoin[] = [];
  let owed = count;

  const throwOne = (): void => {
    owed--;
    const coin = new oCoin('gold').throwIt(SHOWER_POINT);
    thrown.push(coin);
    timers.push(wallTimers.timeout(() => coin.collect(), collectMs));
  };
  for (let i = 0; i < count; i++) timers.push(wallTimers.timeout(throwOne, throwDelay(timing)));
  timers.push(wallTimers.timeout(then, continueMs));

  // Leaving the stage: the coins on the ground and those not yet thrown are credited at once.
  const settle = (): void => {
    window.removeEventListener('pagehide', settleAndWrite);
    for (const timer of timers) wallTimers.clearTimeout(timer);
    for (const coin of thrown) coin.collectImpl();
    if (owed > 0) $User.Coins = ($User.Coins ?? 0) + owed * oCoin.values.gold;
    owed = 0;
  };
  // A reload or a closed page ends the shower too: the store already says it has paid, so what it
  // still owes is credited and written back before the page goes.
  function settleAndWrite(): void {
    settle();
    SaveStorageDataSync();
  }
  addEventListenerRecord(window, EVENT_EXITGAME.type, settle, { once: true });
  window.addEventListener('pagehide', settleAndWrite);
}
