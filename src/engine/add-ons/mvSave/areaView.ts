// What the persistent area stands for at one moment: its record, with the changes of every
// crossed write (a note whose changes the record lacks) folded back in.
import { readNotes, textHash, type ChangeNote } from './changeNotes';
import { mergeStoredKey } from './mergeValues';
import { SAVE_KEY, SAVE_TIMESTAMP, isPlainRecord, type StoreRecord } from './saveData';

export function emptyRecord(): StoreRecord {
  return Object.create(null) as StoreRecord;
}

/** The record a stored text holds; throws when it holds anything else. */
export function parseRecordText(text: string): StoreRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new TypeError('the stored save is not a record of keys');
  return Object.assign(emptyRecord(), parsed);
}

/**
 * A time read from the area; a time later than now counts as older than any. It can only come
 * from a clock that was set back: honouring it would stop every write until the clock caught up.
 */
export function trustedTime(time: number, now: number): number {
  return time > now ? -Infinity : time;
}

/** The time of a stamp item; absent, unreadable and future stamps count as older than any time. */
export function stampTime(text: string | null, now: number): number {
  if (!text) return -Infinity;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return -Infinity;
  if (time > now) console.warn(`[MOSV] The save's stamp ${text} lies in the future; the store is written anyway`);
  return trustedTime(time, now);
}

export interface AreaView {
  /** The record item as stored (null when absent). */
  text: string | null;
  /** That record, or null when the item is absent or cannot be read. */
  record: StoreRecord | null;
  /** Why a record item that is not the one kept aside cannot be read. */
  unreadable?: unknown;
  stamp: number;
  notes: ChangeNote[];
  /** The notes whose changes the stored record holds. */
  holds: ReadonlySet<string>;
  /** The notes whose changes it lacks, in the order they were written. */
  unheld: ChangeNote[];
  /** The record with the unheld notes folded in. */
  state: StoreRecord;
  /** When each key of the state last changed; a key without a time changed at the stamp. */
  keyTimes: Map<string, number>;
}

/** Folds a note's changes into the state, each by its key's rule. */
function foldNote(state: StoreRecord, keyTimes: Map<string, number>, note: ChangeNote, stamp: number): void {
  for (const [key, change] of Object.entries(note.changes)) {
    const theirTime = keyTimes.get(key) ?? stamp;
    const value = mergeStoredKey(key, { base: change.base, ours: change.ours, theirs: state[key], oursLater: change.time > theirTime });
    if (value === undefined) delete state[key];
    else state[key] = value;
    keyTimes.set(key, Math.max(theirTime, change.time));
  }
}

/**
 * Reads the area. The record's own notes (those written with its very text) say which notes it
 * holds; a record without one (written by an earlier version of the game) holds them all.
 */
export function readAreaView(area: Storage, keptAside: string | null): AreaView {
  const now = Date.now();
  const text = area.getItem(SAVE_KEY);
  const stamp = stampTime(area.getItem(SAVE_TIMESTAMP), now);
  let record: StoreRecord | null = null;
  let unreadableWhy: unknown;
  if (text !== null && text !== keptAside) {
    try {
      record = parseRecordText(text);
    } catch (err) {
      unreadableWhy = err;
    }
  }
  const notes = readNotes(area);
  const hash = text === null ? null : textHash(text);
  const own = record ? notes.filter((note) => note.record === hash) : [];
  const holds = new Set(own.flatMap((note) => note.holds));
  const keyTimes = new Map<string, number>();
  for (const note of own) for (const [key, time] of Object.entries(note.keyTimes)) keyTimes.set(key, Math.max(keyTimes.get(key) ?? -Infinity, trustedTime(time, now)));
  if (record && own.length === 0) for (const note of notes) holds.add(note.id);
  const unheld = record ? notes.filter((note) => !holds.has(note.id)) : [];
  const state = Object.assign(emptyRecord(), record);
  for (const note of unheld) foldNote(state, keyTimes, note, stamp);
  return { text, record, unreadable: unreadableWhy, stamp, notes, holds, unheld, state, keyTimes };
}
