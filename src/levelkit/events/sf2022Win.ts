// A won day of the 2022 run: a lawn cleaner won back with enough credit takes the place of the
// day's plant, the reward joins the hand at once and raises the zombie budget by what it is worth,
// the density follows how quickly the day was won, and the record moves to the next day.
import type { PlantClass } from '../../engine/game/plantTypes';
import type { RunState } from './runRecord';
import { battlePace, CLEANER_REWARD, closeWonDay } from './sf2025Win';

const ROWS = 5;
const CREDIT_PER_EMPTY_ROW = 0.15;
const DENSITY_FROM_DAY = 12;
/** What a strong reward adds to the budget and the density. */
const STRONG_REWARDS: Readonly<Record<string, readonly [budget: number, density: number]>> = {
  oCherryBomb: [6, 0.7],
  oMonotropa: [12, 0.2],
  oVedaRevezu_M: [35, 1],
};
const CLEANER_BUDGET = 0.5;
const ZOMBIE_VALUE_STEP_BELOW = 200;

/** What the battle leaves at its win. */
export interface Won2022Day {
  /** Ticks from the battle's start to the win. */
  battleTicks: number;
  sun: number;
}

/** A run cleaner is lost: the budget eases and the density starts over. */
export function cleanerLost2022(record: RunState): void {
  record.zombieValue -= 2.5;
  record.deltaDensity = 0;
}

/** Updates the working record for the day just won, in the run's order; answers the reward to show. */
export function update2022Day(record: RunState, drawn: PlantClass | undefined, { battleTicks, sun }: Won2022Day): PlantClass | undefined {
  const { day } = record;
  for (let R = 1; R <= ROWS; R++) if (record.LawnCleaner[R] === 0) record.LawnCleanerGive += CREDIT_PER_EMPTY_ROW;
  let reward = drawn;
  const emptyRow = record.LawnCleaner.findIndex((entry, R) => R >= 1 && R <= ROWS && entry === 0);
  if (record.LawnCleanerGive >= 1 && emptyRow > 0) {
    record.LawnCleanerGive -= 1;
    record.LawnCleaner[emptyRow] = 1;
    reward = CLEANER_REWARD;
  }
  if (reward) {
    const tag = reward.prototype.EName;
    if (Object.hasOwn(STRONG_REWARDS, tag)) {
      const [budget, density] = STRONG_REWARDS[tag];
      record.zombieValue += budget;
      record.deltaDensity += density;
    }
    if (reward === CLEANER_REWARD) record.zombieValue += CLEANER_BUDGET;
    else {
      if (!record.userPName.includes(tag)) record.userPName.push(tag);
      record.zombieValue += Math.max(1, 3 - battleTicks / 30000 + Math.min(4, day / 10));
    }
  } else record.zombieValue += record.zombieValue < ZOMBIE_VALUE_STEP_BELOW ? 6.2 : 0.8;
  if (day >= DENSITY_FROM_DAY) {
    const grown = record.deltaDensity + 1.5 * (0.1 + battlePace(day, battleTicks));
    record.deltaDensity = Math.min(1.2 * Math.sqrt(Math.floor(day / 10)), Math.max(0, grown));
  }
  closeWonDay(record, sun);
  return reward;
}
