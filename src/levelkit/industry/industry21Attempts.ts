// Day 21's attempts: battles started and not yet won. The talk before the battle and the softer
// flags of later attempts read it; only a win clears it.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { storedWholeNumber } from './finaleKit';

const KEY = 'KSM_MV_Industry21DieCount';

/** What is stored, as a whole number (anything else reads as none). */
export const industry21Attempts = (): number => storedWholeNumber(KEY) ?? 0;

/** At load: an unset or unreadable count starts at 0; answers the count. */
export function settleIndustry21Attempts(): number {
  const n = industry21Attempts();
  if (n === 0) mvStorage.setItem(KEY, 0);
  return n;
}

/** At the battle start; answers the attempt this battle is. */
export function countIndustry21Attempt(): number {
  const n = industry21Attempts() + 1;
  mvStorage.setItem(KEY, n);
  return n;
}

export function clearIndustry21Attempts(): void {
  mvStorage.removeItem(KEY);
}
