// The won levels: the one reader and writer of their store key. Anything but a plain record in
// the save counts as no level won, and is replaced by a record at the next win.
import { mvStorage } from './add-ons/mvSave/index';
import { newRecord, type IdRecord } from './records';

const WON_KEY = 'KSM_MV_WON';

/** The record a stored value stands for: itself when it is a plain record, else an empty one. */
function asRecord(stored: unknown): Record<string, unknown> {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
}

/** Level id -> 1 for every level won. */
export function wonLevels(): Readonly<Record<string, unknown>> {
  return asRecord(mvStorage.getItem(WON_KEY));
}

/** An entry of 0 (a fail route took its win back) counts as not won, though it stays a key. */
export function isWonIn(won: Readonly<Record<string, unknown>>, level: string): boolean {
  return Object.hasOwn(won, level) && won[level] !== 0;
}

export function hasWon(level: string): boolean {
  return isWonIn(wonLevels(), level);
}

/** Whether the stored record holds at least one level. */
export function hasWonLevel(stored: unknown = mvStorage.getItem(WON_KEY)): boolean {
  return Object.keys(asRecord(stored)).length > 0;
}

/** Records the level as won and returns the record as stored. */
export function recordWin(level: string): IdRecord<unknown> {
  const won = newRecord(asRecord(mvStorage.getItem(WON_KEY)));
  won[level] = 1;
  mvStorage.setItem(WON_KEY, won);
  return won;
}

/** Sets the level's entry back to 0: kept as a key of the record, no longer a win. */
export function unrecordWin(level: string): void {
  const won = newRecord(asRecord(mvStorage.getItem(WON_KEY)));
  won[level] = 0;
  mvStorage.setItem(WON_KEY, won);
}
