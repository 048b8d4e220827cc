// What the runs of one fan-made level's wave keys share: the level, its class tables, its side
// and the warnings shown so far. Made anew at each level start.
import type { ClassTables } from '../classTables';
import type { LevelConfigJson } from '../levelKeys';

export interface KeyRun {
  readonly level: LevelConfigJson;
  readonly tables: ClassTables;
  /** The player places zombies and plays against brains. */
  readonly iZombie: boolean;
  /** The two warnings of the zombies' changed strength, each shown once per run. */
  readonly warnings: { weakened: boolean; strengthened: boolean };
}

/** The most zombies, vases or loose contents one key may put on the lawn: far above any level's need, low enough never to hang the page. */
export const KEY_BOUND = 500;

/** A whole count from 0 to the bound, from a number or the text of one. */
export function boundedCount(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(KEY_BOUND, Math.max(0, Math.floor(n))) : fallback;
}

/** Ticks of a wait: a number or its text, never below 0 (nor endless). */
export function ticksOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}
