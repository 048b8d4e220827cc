// Windows of one origin share the persistent area. Before a store writes it takes in, key by key,
// what others wrote since it last looked, so that two windows changing different keys both keep
// their change. A key both changed goes to the later change.
import type { StoreRecord } from './saveData';

/** What the merge reads and updates of a store. */
export interface MergingStore {
  _record: StoreRecord;
  /** The JSON text of each key as the area held it when this store last read or wrote it. */
  _seen: Map<string, string>;
  /** When the value this store holds under each key was set, by this window or another. */
  _keyTimes: Map<string, number>;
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
 * saw it, unless the store changed that key too, after the area's change of it
 * (`theirTime`: -Infinity when unknown or not to be trusted).
 */
export function takeInAreaChanges(store: MergingStore, theirs: StoreRecord, theirTime: (key: string) => number): void {
  const keys = new Set([...Object.keys(theirs), ...store._seen.keys()]);
  for (const key of keys) {
    const theirText = JSON.stringify(theirs[key]);
    const seenText = store._seen.get(key);
    if (theirText === seenText) continue;
    const ourText = JSON.stringify(store._record[key]);
    const oursChanged = ourText !== seenText && ourText !== theirText;
    const time = theirTime(key);
    if (!oursChanged || (store._keyTimes.get(key) ?? -Infinity) <= time) {
      if (theirText === undefined) delete store._record[key];
      else store._record[key] = theirs[key];
      if (Number.isFinite(time)) store._keyTimes.set(key, time);
      else store._keyTimes.delete(key);
    }
    if (theirText === undefined) store._seen.delete(key);
    else store._seen.set(key, theirText);
  }
}
