// The watch on explosive plants in five Industry days: each Veda-revezu, Bamboom or Cherry Bomb
// (an enhanced card too) that shows up on the lawn flashes the screen red and marks the day in
// the stored record of explosive plants; a win in which nothing was counted takes the mark off.
// The bomb-free achievement asks for all five days won and no mark left. This module is the one
// writer of that record; the achievement check only reads it.
//
//   const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry12);
//   boom.start();             // at the day's start point
//   boom.clearAtWin();        // at the day's clearing point of its win
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { flash } from '../../engine/effects/screenEffects';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { PlantWatcher, type SeenPlant } from '../shared/plantWatcher';

/** A class tag that holds one of these anywhere counts. */
export const BOOM_PLANTS = ['oVedaRevezu', 'oBambooUncle', 'oCherryBomb'] as const;

/** How one day watches, marks and clears. */
export interface BoomPlantDay {
  /** 'battle': from the battle-start event on; 'now': when the day calls `start` (at its own moment). */
  start: 'battle' | 'now';
  /** The plant must be in `$P` and its class must have had a card in this battle's chooser. */
  strict: boolean;
  /** Whether this planting writes the mark; every one does unless told. */
  marks?(plant: SeenPlant): boolean;
  /** Whether the day counts its triggers. */
  counts: boolean;
  /** 'clean': the win takes the mark off only when nothing was counted; 'always': every win does. */
  clearing: 'clean' | 'always';
}

/** Fewer than two flags begun: the Bamboom and the Cherry Bomb mark only then, the Veda-revezu always. */
const earlyOrVeda = ({ EName }: SeenPlant): boolean => EName.includes('oVedaRevezu') || (oP.FlagZombies ?? 0) < 2;

/** The five days' rows; a day passes its own. */
export const BOOM_PLANT_DAYS = {
  Industry9: { start: 'battle', strict: false, counts: true, clearing: 'clean' },
  Industry12: { start: 'now', strict: true, counts: true, clearing: 'clean' },
  Industry15: { start: 'now', strict: true, marks: earlyOrVeda, counts: true, clearing: 'clean' },
  // Counted like the others: the bomb-free achievement means no explosive in any of the five.
  Industry17: { start: 'now', strict: true, counts: true, clearing: 'clean' },
  Industry18: { start: 'battle', strict: true, counts: true, clearing: 'clean' },
} as const satisfies Record<string, BoomPlantDay>;

/** The stored record as a plain object; anything else (an imported save's odd value) reads as empty. */
function storedMarks(): Record<string, number> {
  const value = mvStorage.getItem('KSM_MV_BoomPlants');
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype ? { ...(value as Record<string, number>) } : {};
}

/** Changes a copy of the record and stores it back whole, so that the store stamps the change. */
function rewrite(change: (marks: Record<string, number>, level: string) => void): void {
  const marks = storedMarks();
  change(marks, String(oSystem.Lvl));
  mvStorage.setItem('KSM_MV_BoomPlants', marks);
}

export interface BoomPlantWatch {
  /** Triggers so far in this battle; 0 at every entry of the day. */
  readonly count: number;
  /** Starts watching (from the battle start when the day's row says so); the watch lasts the stage. */
  start(): void;
  /** The day's clearing at a win: the mark goes when the row says so. */
  clearAtWin(): void;
}

export function BoomPlantWatcher(day: BoomPlantDay): BoomPlantWatch {
  let count = 0;
  const react = (plant: SeenPlant): void => {
    flash();
    if (day.marks?.(plant) ?? true)
      rewrite((marks, level) => {
        marks[level] = 1;
      });
    if (day.counts) count++;
  };
  return {
    get count() {
      return count;
    },
    start() {
      PlantWatcher({ classes: BOOM_PLANTS, recordCheck: day.strict, deckFilter: day.strict, start: day.start }, react);
    },
    clearAtWin() {
      if (day.clearing === 'clean' && count > 0) return;
      rewrite((marks, level) => {
        delete marks[level];
      });
    },
  };
}
