// The player's dynamic-difficulty rating, which wins raise and losses lower, and the scaling of
// wave budgets by it.
import { mvStorage } from './add-ons/mvSave/index';
import { Clamp } from './numbers';

const RATING_KEY = 'KSM_MV_DYNAMIC_DIFFICULTY_WINRATE';
const LOWEST = -5;
const HIGHEST = 20;

/** The stored rating; anything unreadable counts as 0. */
function storedRating(): number {
  const rating = parseInt(String(mvStorage.getItem(RATING_KEY)), 10);
  return Number.isNaN(rating) ? 0 : Clamp(rating, LOWEST, HIGHEST);
}

/**
 * Reads the rating and, with a change, moves it: set to the change, or add it, or (a win or a
 * loss) add it with the jumps that pull a player back from the far ends quickly.
 */
export function operateDynamicDifficulty(change: number | null = null, set = false, add = false): number {
  let rating = storedRating();
  if (change !== null) {
    if (set) rating = change;
    else if (add) rating += change;
    else if (change < 0 && rating >= 15) rating = 13;
    else if (change > 0 && rating <= -4) rating = -2;
    else rating += change;
    rating = Clamp(rating, LOWEST, HIGHEST);
    mvStorage.setItem(RATING_KEY, rating);
  }
  return Math.round(rating);
}

/** Scales every non-zero budget by the rating, in place. */
export function createDynamicDifficultyArr(_thresholds: readonly number[] | undefined, budgets: number[]): number[] {
  const factor = Math.sqrt(0.06 * operateDynamicDifficulty() + 1);
  budgets.forEach((budget, i) => {
    if (budget) budgets[i] = Math.round(budget * factor);
  });
  return budgets;
}
