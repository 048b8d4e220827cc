// Every write of the persistent store leaves a note beside the record in the area: the changes
// that write carried and the notes whose changes the written record holds. Two windows that
// write without seeing each other's write (both closed at once, or a browser without locks)
// leave one record, but both notes; the next window to read the area folds the changes the
// record lacks back in, so a crossed write loses nothing.
import { SAVE_KEY, isPlainRecord } from './saveData';

export const NOTE_PREFIX = `${SAVE_KEY}_NOTE_`;
/** A note the record holds is taken out once it is this old: by then every window has seen the record. */
export const NOTE_KEEP_MS = 60_000;

/** One key's change: its value before and after (a side left out stands for an absent key). */
export interface KeyChange {
  base?: unknown;
  ours?: unknown;
  time: number;
}

export interface ChangeNote {
  id: string;
  /** When the note was written. */
  time: number;
  /** The hash of the record text written with the note. */
  record: string;
  /** The notes whose changes that record holds, this one among them. */
  holds: string[];
  /** When each key of that record last changed. */
  keyTimes: Record<string, number>;
  /** What the write changed. */
  changes: Record<string, KeyChange>;
}

export const noteKey = (id: string): string => NOTE_PREFIX + id;

/** A hash of a text, 53 bits as 14 hex digits: two mixed 32-bit lanes over the UTF-16 code units. */
export function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ unit, 2654435761);
    h2 = Math.imul(h2 ^ unit, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isNote(value: unknown): value is ChangeNote {
  if (!isPlainRecord(value)) return false;
  const { id, time, record, holds, keyTimes, changes } = value;
  return (
    typeof id === 'string' &&
    isTime(time) &&
    typeof record === 'string' &&
    Array.isArray(holds) &&
    holds.every((held) => typeof held === 'string') &&
    isPlainRecord(keyTimes) &&
    Object.values(keyTimes).every(isTime) &&
    isPlainRecord(changes) &&
    Object.values(changes).every((change) => isPlainRecord(change) && isTime(change.time))
  );
}

/** The notes in the area, oldest first; a note that cannot be read is left out. */
export function readNotes(area: Storage): ChangeNote[] {
  const notes: ChangeNote[] = [];
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key === null || !key.startsWith(NOTE_PREFIX)) continue;
    let note: unknown;
    try {
      note = JSON.parse(area.getItem(key) ?? 'null');
    } catch {
      note = null;
    }
    if (isNote(note) && noteKey(note.id) === key) notes.push(note);
    else console.warn(`[MOSV] The write note ${key} cannot be read; it is left out`);
  }
  return notes.sort((a, b) => a.time - b.time || (a.id < b.id ? -1 : 1));
}
