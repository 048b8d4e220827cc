// The wave budgets of a run's generated day: a growth towards a ceiling that rises flag by flag,
// broken by lulls every few flags, scaled by the run's density and by how far its zombie budget
// stands below its best. The runs differ only in the constants of the curve.
import { draw, drawIn } from './seededDraws';

/** The constants of a run's budget curve; divisors of the day unless said otherwise. */
export interface BudgetCurve {
  /** The range of the first budget's draw. */
  firstBudget(day: number): [from: number, to: number];
  /** Divides the density term of the ceiling. */
  ceilingDensity: number;
  growthDay: number;
  growthDensity: number;
  stepDay: number;
  gapDay: number;
  gapDayShift: number;
  lullBudgetDay: number;
  lullCeilingDay: number;
  densityGrowthDay: number;
}

/** The curve of the 2025 run's days and side levels. */
export const SF2025_CURVE: BudgetCurve = {
  firstBudget: (day) => [day ** 2 / 3, day ** 2 / 2],
  ceilingDensity: 13,
  growthDay: 90,
  growthDensity: 39,
  stepDay: 7,
  gapDay: 7,
  gapDayShift: 37,
  lullBudgetDay: 9,
  lullCeilingDay: 50,
  densityGrowthDay: 30,
};

/** What of the run record the budgets read. */
export interface BudgetState {
  day: number;
  deltaDensity: number;
  zombieValue: number;
  maxzombieValue: number;
}

export interface FlagBudgets {
  /** Flag n's threshold, n. */
  a1: number[];
  /** Flag n's budget in zombie levels, 1 or more. */
  a2: number[];
}

/** Halves go up. */
const nearest = (x: number): number => Math.floor(x + 0.5);

/** The thresholds and budgets of flags 1 to `flags`, drawn in their order. */
export function waveBudgets({ day, deltaDensity, zombieValue, maxzombieValue }: BudgetState, flags: number, curve: BudgetCurve): FlagBudgets {
  const E = deltaDensity + Math.min(zombieValue - maxzombieValue, 0);
  let G = E < -3 ? 1 : Math.floor(drawIn(...curve.firstBudget(day)));
  let K = Math.max(7, 13 + day / 2 + E / curve.ceilingDensity);
  const g = Math.max(0.1, 0.4 + Math.min(0.5, day / curve.growthDay) + E / curve.growthDensity);
  const step = Math.min(7, day / curve.stepDay + 1);
  const gap = (): number => Math.floor(draw() * (1 + Math.max(4, day / curve.gapDay)) + 5 + Math.max(2, day / curve.gapDayShift));
  const densityGrowth = (0.15 + (day > 10 ? 0 : day / curve.densityGrowthDay)) * deltaDensity;
  let lull = gap();
  const budgets: FlagBudgets = { a1: [], a2: [] };
  for (let n = 1; n <= flags; n++) {
    budgets.a1.push(n);
    budgets.a2.push(Math.max(1, nearest(G)));
    if (n === lull) {
      lull += gap();
      G /= 5 - Math.min(3, day / curve.lullBudgetDay);
      K /= 2.4 - Math.min(0.8, day / curve.lullCeilingDay);
    }
    G += (g * G * (K - G)) / K + densityGrowth;
    if (n >= 3) G += drawIn(0, 2) - 0.8;
    G = Math.max(G, 1);
    K += step;
  }
  return budgets;
}
