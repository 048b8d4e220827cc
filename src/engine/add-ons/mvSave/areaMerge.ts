// Windows of one origin share the persistent area. Before a store writes it takes in, key by key,
// what others wrote since it last looked, so that two windows changing different keys both keep
// their change. A key both changed goes to the later change.
import type { StoreRecord } from './storageArea';

/** What the merge reads and updates of a store. */
export interface MergingStore {
  _record: StoreRecord;
  /** The JSON text of each key as the area held it when this store last read or wrote it. */
  _seen: Map<string, string>;
  /** When this store last changed each key. */
  _keyTimes: ReadonlyMap<string, number>;
}

/** The JSON text of each key's value. */
export function textsByKey(record: StoreRecord): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of Object.keys(record)) {
    const text = JSON.stringify(record[key]);
    if (text !== undefined) texts.set(key, text);
  }
  return texts;
}

/**
 * Takes the area's record into the store for every key the area changed since the store last
 * saw it, unless the store changed that key too, later than the area's stamp `theirTime`.
 */
export function takeInAreaChanges(store: MergingStore, theirs: StoreRecord, theirTime: number): void {
  const keys = new Set([...Object.keys(theirs), ...store._seen.keys()]);
  for (const key of keys) {
    const theirText = JSON.stringify(theirs[key]);
    const seenText = store._seen.get(key);
    if (theirText === seenText) continue;
    const ourText = JSON.stringify(store._record[key]);
    const oursChanged = ourText !== seenText && ourText !== theirText;
    if (!oursChanged || (store._keyTimes.get(key) ?? -Infinity) < theirTime) {
      if (theirText === undefined) delete store._record[key];
      else store._record[key] = theirs[key];
    }
    if (theirText === undefined) store._seen.delete(key);
    else store._seen.set(key, theirText);
  }
}
