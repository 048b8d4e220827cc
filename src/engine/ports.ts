// What the engine and the entities call of the floors above them. Those floors plug their parts in
// at start-up; until then (and on a stage without them) a call is skipped.

export interface CoinThrow {
  x: number;
  y: number;
}

export type CoinKind = 'gold' | 'silver';

/** A coin in flight: collected after its landing, or at once. */
export interface ThrownCoin {
  collect(): unknown;
  collectNow(): unknown;
}

export interface EnginePorts {
  /** Throws a coin of the kind from the position. */
  throwCoin?(kind: CoinKind, from: CoinThrow): ThrownCoin;
  /** Moves the flag meter's head to the flag, when the head is the normal one. */
  moveFlagMeter?(flag: number): void;
  /** Shows the subtitle, then clears it after the ticks. */
  showSubtitleFor?(text: string, ticks: number): void;
  /** The cell's tombstone is eaten: its reward, the cell freed, maybe a coin. */
  destroyTombstone?(R: number, C: number): void;
  /** The cell's tombstone, partly eaten, stands whole again. */
  restoreTombstone?(R: number, C: number): void;
  /** A light at the cell clears the fog around it (cover false) or gives it back (cover true). */
  updateFog?(R: number, C: number, rowRadius: number, colRadius: number, cover: boolean): void;
}

export const enginePorts: EnginePorts = {};

export function plugEnginePorts(parts: EnginePorts): void {
  Object.assign(enginePorts, parts);
}
