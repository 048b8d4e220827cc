// Windows of one origin share the persistent area. A store merges what the area stands for now
// into its own record key by key, each by its rule in the merge table: a key this window left as
// it last saw it takes the area's value, a key only this window changed keeps its own, and a key
// both changed is merged (coins add up, records that only grow are joined, settings go to the
// later change).
import type { KeyChange } from './changeNotes';
import type { StoreRecord } from './saveData';
import { mergeStoredKey } from './mergeValues';

/** The JSON text of each key's value. */
export function textsByKey(record: StoreRecord): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of Object.keys(record)) {
    const text = JSON.stringify(record[key]);
    if (text !== undefined) texts.set(key, text);
  }
  return texts;
}

export interface MergeInput {
  /** Each key's JSON text as this window last saw the area. */
  base: ReadonlyMap<string, string>;
  ours: StoreRecord;
  /** When this window last changed each key. */
  ourTimes: ReadonlyMap<string, number>;
  theirs: StoreRecord;
  /** When the area's value of each key was set; `theirStamp` for a key without a time. */
  theirTimes: ReadonlyMap<string, number>;
  theirStamp: number;
}

export interface MergeResult {
  /** The keys whose merged value is not ours, with that value (`undefined`: the key goes). */
  patch: Map<string, unknown>;
  /** When each key of the merged record last changed. */
  times: Map<string, number>;
  /** What this window changed since it last saw the area. */
  changes: Record<string, KeyChange>;
}

function parsedText(text: string | undefined): unknown {
  return text === undefined ? undefined : JSON.parse(text);
}

export function mergeWithArea({ base, ours, ourTimes, theirs, theirTimes, theirStamp }: MergeInput): MergeResult {
  const patch = new Map<string, unknown>();
  const times = new Map<string, number>();
  // Without a prototype: a store may hold a key named like "__proto__".
  const changes: Record<string, KeyChange> = Object.create(null);
  for (const key of new Set([...base.keys(), ...Object.keys(ours), ...Object.keys(theirs)])) {
    const ourText = JSON.stringify(ours[key]);
    const baseText = base.get(key);
    const theirTime = theirTimes.get(key) ?? theirStamp;
    let value = theirs[key];
    let time = theirTime;
    if (ourText !== baseText) {
      const ourTime = ourTimes.get(key) ?? -Infinity;
      // A change made in place inside a value carries no time: it counts as older than any.
      const change: KeyChange = { time: Number.isFinite(ourTime) ? ourTime : 0 };
      if (baseText !== undefined) change.base = parsedText(baseText);
      if (ourText !== undefined) change.ours = ours[key];
      changes[key] = change;
      value = mergeStoredKey(key, { base: change.base, ours: ours[key], theirs: value, oursLater: ourTime > theirTime });
      time = Math.max(ourTime, theirTime);
    }
    if (JSON.stringify(value) !== ourText) patch.set(key, value);
    if (value !== undefined && Number.isFinite(time)) times.set(key, time);
  }
  return { patch, times, changes };
}
