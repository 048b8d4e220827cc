// Day 23's attempts (battles started and not yet won) and the mark the fake trophy leaves. The
// talk before the battle and several flags read the count; only a win clears it. The mark makes
// the next load apologise first, and that talk clears it.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { storedWholeNumber } from './finaleKit';

const COUNT = 'DIEC_IND23';
const TROPHY_TAKEN = 'DIESTAR_IND23';

/** What is stored, as a whole number (anything else reads as none). */
export const industry23Attempts = (): number => storedWholeNumber(COUNT) ?? 0;

/** At load: an unset or unreadable count starts at 0; answers the count. */
export function settleIndustry23Attempts(): number {
  const n = industry23Attempts();
  if (n === 0) mvStorage.setItem(COUNT, 0);
  return n;
}

/** At the battle start; answers the attempt this battle is. */
export function countIndustry23Attempt(): number {
  const n = industry23Attempts() + 1;
  mvStorage.setItem(COUNT, n);
  return n;
}

export function clearIndustry23Attempts(): void {
  mvStorage.removeItem(COUNT);
}

/** The fake trophy was taken since the last apology. */
export const fakeTrophyTaken = (): boolean => {
  const mark: unknown = mvStorage.getItem(TROPHY_TAKEN);
  return mark !== undefined && mark !== null;
};

export function markFakeTrophy(): void {
  mvStorage.setItem(TROPHY_TAKEN, 1);
}

export function clearFakeTrophy(): void {
  mvStorage.removeItem(TROPHY_TAKEN);
}
