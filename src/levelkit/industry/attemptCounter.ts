// Industry day 15 eases with every attempt of a run: the attempt counter lives in the per-run
// store, so it outlasts restarts and leaving the day but not the closed page, and a clean win
// takes it away.
import { mvSession } from '../../engine/add-ons/mvSave/index';

export const ATTEMPT_KEY = 'TMP_FN';

/** What the store holds as a count of earlier attempts; anything but a whole number of 0 or more is none. */
function storedAttempts(): number | null {
  const value: unknown = mvSession.getItem(ATTEMPT_KEY);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** This attempt's counter: 0 when none is stored, else the stored one plus one; stored at once. */
export function nextAttempt(): number {
  const stored = storedAttempts();
  const counter = stored === null ? 0 : stored + 1;
  mvSession.setItem(ATTEMPT_KEY, counter);
  return counter;
}

export function clearAttempts(): void {
  mvSession.removeItem(ATTEMPT_KEY);
}

/** Each budget less 1.5 per attempt, the cut rounded half up, never below 0. */
export function easedBudgets(budgets: readonly number[], counter: number): number[] {
  const cut = Math.round(1.5 * counter);
  return budgets.map((budget) => Math.max(0, budget - cut));
}
