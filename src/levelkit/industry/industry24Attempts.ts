// Day 24's battles that ran long enough to count: read once at load, raised once the battle has
// run its first 1000 ticks, cleared by a win. The talk and the spacing of the waves follow it.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { storedWholeNumber } from './finaleKit';

const KEY = 'KSM_MV_TMP_FN_INDUSTRY24';
/** The count a load reads never exceeds this, so at most one more is stored. */
export const INDUSTRY24_MOST_ATTEMPTS = 9;

/** This load's count: what is stored (none or unreadable reads as 0), at most 9. */
export const industry24Attempts = (): number => Math.min(storedWholeNumber(KEY) ?? 0, INDUSTRY24_MOST_ATTEMPTS);

/** Stores one more than the count this load read. */
export function countIndustry24Attempt(n: number): void {
  mvStorage.setItem(KEY, n + 1);
}

export function clearIndustry24Attempts(): void {
  mvStorage.removeItem(KEY);
}
