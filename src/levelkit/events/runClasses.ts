// The classes the Spring Festival day-runs bring to their battles, kept out of the catalogues: the
// reward Veda-revezu with its short, even reach, and the run's lawn and pool cleaners, whose loss
// the run remembers. A run cleaner is not the catalogue's class, so a won battle pays no coin for
// it and it stays in the run.
import { InheritO } from '../../engine/classMakers';
import { GD_WATER, oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oLawnCleaner, oPoolCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { oVedaRevezu } from '../../entities/plants/shrooms/bamboom';

const ROWS = 5;
const CLEANER_COLUMN = -1;
const TICKS_PER_ROW = 10;
/** How far beyond its box the run's Veda-revezu reaches, the same in all five rows. */
const EVEN_REACH = 120;

/** The run's reward Veda-revezu: a longer fuse and a reach of 120 px in every row it blasts. */
export class oVedaRevezu_M extends InheritO(oVedaRevezu, {
  EName: 'oVedaRevezu_M',
  Fuse: 80,
  BlastReach: [EVEN_REACH, EVEN_REACH, EVEN_REACH] as readonly number[],
}) {}

/** The part of a run record its cleaners write to. */
export interface CleanerRows {
  LawnCleaner: number[];
}

export interface RunCleaners {
  lawn: PlantClass;
  pool: PlantClass;
}

/**
 * The run's cleaners for one battle: when one dies, its row of the working record loses its
 * cleaner, and `lost` (the 2022 run's penalty) runs.
 */
export function runCleaners(record: CleanerRows, lost?: (R: number) => void): RunCleaners {
  const forget = (R: number): void => {
    if (R < 1 || R > ROWS) return;
    record.LawnCleaner[R] = 0;
    lost?.(R);
  };
  class RunLawnCleaner extends InheritO(oLawnCleaner, { EName: 'oLawnCleaner' }) {
    override PrivateDie(self: oLawnCleaner): void {
      super.PrivateDie(self);
      forget(self.R);
    }
  }
  class RunPoolCleaner extends InheritO(oPoolCleaner, { EName: 'oPoolCleaner' }) {
    override PrivateDie(self: oPoolCleaner): void {
      super.PrivateDie(self);
      forget(self.R);
    }
  }
  return { lawn: RunLawnCleaner as unknown as PlantClass, pool: RunPoolCleaner as unknown as PlantClass };
}

function hasWater(R: number): boolean {
  return (oGd.$GdType[R] ?? []).some((kind, C) => C >= 1 && C <= oSystem.C && kind === GD_WATER);
}

/**
 * The battle's cleaners, as the `InitLawnMover` hook places them: row r, when the record keeps
 * its cleaner, 10 × r ticks after the start; a pool cleaner on a row with water when `pools` is
 * set and the player owns the pool-cleaner upgrade.
 */
export function placeRunCleaners(record: CleanerRows, cleaners: RunCleaners, pools: boolean): () => void {
  return () => {
    for (let R = 1; R <= ROWS; R++) {
      if (record.LawnCleaner[R] !== 1) continue;
      const Cleaner = pools && $User.enabledPoolCleaner && hasWater(R) ? cleaners.pool : cleaners.lawn;
      oSym.addTask(TICKS_PER_ROW * R, () => oSystem.game.CustomSpecial(Cleaner, R, CLEANER_COLUMN));
    }
  };
}
