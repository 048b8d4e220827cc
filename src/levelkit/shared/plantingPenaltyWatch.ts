// The answer to a discouraged planting: a red flash, the level's warning under the lawn, one more
// offence counted and stronger waves for the rest of the battle (budgets raised on the live wave
// table, sets of seven pulses of extra zombies, and whatever else the level adds).
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { flash } from '../../engine/effects/screenEffects';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import type { PlantReaction, SeenPlant } from './plantWatcher';

export const PULSES_PER_SET = 7;
const WARNING_TICKS = 700;

/** What a planting that meets the gate does: counts, only flashes, or nothing. */
export type PenaltyGate = 'offence' | 'flash' | 'ignore';

export interface PenaltyPulses {
  /** Ticks between the pulses of a set, the first this long after the offence. */
  interval: number;
  /** The sets scheduled at an offence, from the count it raised. */
  sets(count: number): number;
  /** What one pulse places. */
  place(): void;
}

export interface PlantingPenalty {
  warning: string;
  /** The offence count before the first offence. */
  firstCount: number;
  /** Ticks the warning is shown; null leaves it until another subtitle replaces it. */
  warningTicks?: number | null;
  /** Whether the planting counts; every one does unless told. */
  gate?(plant: SeenPlant, count: number): PenaltyGate;
  /** One penalty only: later plantings are ignored. */
  once?: boolean;
  /** Each budget of the wave table is multiplied by this and floored, on the already raised values. */
  budgetFactor?(count: number): number;
  pulses?: PenaltyPulses;
  /** The level's further penalties (ice holes, health), after the others. */
  more?(count: number, plant: SeenPlant): void;
}

export interface PenaltyWatch {
  /** The offence count so far. */
  readonly count: number;
  /** The reaction to hand to the plant watcher. */
  readonly react: PlantReaction;
}

/** The last flag threshold of the wave table, during whose flag pulses place nothing. */
function lastThreshold(): number | undefined {
  return oP.FlagToSumNum?.a1.at(-1);
}

function pulse(place: () => void): void {
  if (oSystem.isStartGame === 2 || oP.FlagZombies === lastThreshold()) return;
  place();
}

function raiseBudgets(factor: number): void {
  const budgets = oP.FlagToSumNum?.a2;
  if (!budgets) return;
  for (let i = 0; i < budgets.length; i++) budgets[i] = Math.floor(budgets[i] * factor);
}

function schedulePulses({ interval, sets, place }: PenaltyPulses, count: number): void {
  for (let set = 0; set < sets(count); set++) {
    for (let k = 1; k <= PULSES_PER_SET; k++) oSym.addTask(interval * k, () => pulse(place));
  }
}

export function PlantingPenaltyWatch(penalty: PlantingPenalty): PenaltyWatch {
  const { warning, warningTicks = WARNING_TICKS, gate, once = false, budgetFactor, pulses, more } = penalty;
  let count = penalty.firstCount;
  let spent = false;
  return {
    get count() {
      return count;
    },
    react(plant) {
      if (spent) return;
      const verdict = gate?.(plant, count) ?? 'offence';
      if (verdict === 'ignore') return;
      flash();
      if (verdict === 'flash') return;
      spent = once;
      PlaySubtitle(warning, warningTicks);
      count++;
      if (budgetFactor) raiseBudgets(budgetFactor(count));
      if (pulses) schedulePulses(pulses, count);
      more?.(count, plant);
    },
  };
}
