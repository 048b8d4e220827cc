// The items a store occupies in its area, and the checks that data from outside (an imported
// save, a message of another window) passes before it may enter a store.

/** A store's record: JSON values by key. */
export type StoreRecord = Record<string, unknown>;

export const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';
export const SAVE_TIMESTAMP = `${SAVE_KEY}_TIMESTAMP_`;

/** The key that holds the save's format version, and the version this game writes and reads. */
export const SAVE_VERSION_KEY = 'KSM_MV_SAVING_UPDATEVER';
export const SAVE_VERSION = 1;

/** The version a save's mark names when it is newer than this game's (a number or its text), else null. */
export function newerSaveVersion(mark: unknown): number | null {
  const version = typeof mark === 'number' || (typeof mark === 'string' && mark.trim() !== '') ? Number(mark) : Number.NaN;
  return Number.isFinite(version) && version > SAVE_VERSION ? version : null;
}

/** The names of a store's operations. */
export interface NameSet {
  has(name: string): boolean;
}

/** Names that no save holds and that change objects when a reader copies them. */
const FORBIDDEN_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A key a store may hold: a non-empty text that is neither a forbidden name nor an operation. */
export function isStoreKey(key: unknown, operations: NameSet): key is string {
  return typeof key === 'string' && key !== '' && !FORBIDDEN_NAMES.has(key) && !operations.has(key);
}

/** Deeper values are refused: writing them back as JSON could exhaust the stack. */
export const MAX_SAVE_DEPTH = 64;

/**
 * Why the value cannot be stored, or null when it can: only JSON values (texts, finite numbers,
 * true, false, null, lists, plain records) whose records have no forbidden names, nested at
 * most MAX_SAVE_DEPTH lists and records deep.
 */
export function saveValueProblem(value: unknown): string | null {
  const pending: Array<[item: unknown, depth: number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item === 'string' || typeof item === 'boolean') continue;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) return 'a number that JSON cannot hold';
      continue;
    }
    if (depth >= MAX_SAVE_DEPTH) return `values nested deeper than ${MAX_SAVE_DEPTH} levels`;
    if (Array.isArray(item)) {
      for (const member of item) pending.push([member, depth + 1]);
      continue;
    }
    if (!isPlainRecord(item)) return `a value of kind ${typeof item}`;
    for (const key of Object.keys(item)) {
      if (FORBIDDEN_NAMES.has(key)) return `the member name "${key}"`;
      pending.push([item[key], depth + 1]);
    }
  }
  return null;
}

/** Why the data cannot replace a whole store, or null when it can. */
export function saveRecordProblem(data: unknown, operations: NameSet): string | null {
  if (!isPlainRecord(data)) return 'the save is not a record of keys';
  for (const key of Object.keys(data)) {
    if (!isStoreKey(key, operations)) return `the key "${key}" is not a store key`;
  }
  return saveValueProblem(data);
}
