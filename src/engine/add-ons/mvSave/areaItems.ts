// The items of a store in its area, written as one step: the write's note, the record and its
// stamp; a failed step puts every item back as it was. What the area can hold is measured in
// UTF-16 code units, the unit browsers count their storage quota in.
import { NOTE_PREFIX, noteKey, type ChangeNote } from './changeNotes';
import type { AreaView } from './areaView';
import { SAVE_KEY, SAVE_TIMESTAMP } from './saveData';

/** What a browser holds per origin in one storage area: about 5 M characters, keys included. */
export const AREA_CAPACITY_UNITS = 5 * 1024 * 1024;
const STAMP_UNITS = '2026-01-01T00:00:00.000Z'.length;
/** Where an earlier version kept when each key changed; its notes keep that now. */
const OLD_KEY_TIMES = `${SAVE_KEY}_KEY_TIMES_`;

/** What one write puts into the area. */
export interface RecordItems {
  record: string;
  stamp: string;
  note: ChangeNote;
}

/** Puts an item back as it was; a removal first frees the room the old text needs. */
function restoreItem(area: Storage, key: string, text: string | null): void {
  try {
    area.removeItem(key);
    if (text !== null) area.setItem(key, text);
  } catch (err) {
    console.error(`[MOSV] The item ${key} could not be put back as it was`, err);
  }
}

/**
 * Writes the note, the record and its stamp, and reads the record back; when a write fails or
 * the area gives back another text, every item is put back as it was and the failure is thrown.
 * The note goes first: a window that sees the record sees its note too.
 */
export function writeRecordItems(area: Storage, items: RecordItems): void {
  const writes: Array<[string, string]> = [
    [noteKey(items.note.id), JSON.stringify(items.note)],
    [SAVE_KEY, items.record],
    [SAVE_TIMESTAMP, items.stamp],
  ];
  const old = writes.map(([key]) => area.getItem(key));
  let written = 0;
  try {
    for (const [key, text] of writes) {
      area.setItem(key, text);
      written++;
    }
    if (area.getItem(SAVE_KEY) !== items.record) throw new Error('the area gave back another text than was written');
  } catch (err) {
    for (let i = 0; i < written; i++) restoreItem(area, writes[i][0], old[i]);
    throw err;
  }
}

/** Takes out the notes written before `before` whose changes the record held when it was read. */
export function removeHeldNotes(area: Storage, view: AreaView, before: number): void {
  try {
    for (const note of view.notes) if (view.holds.has(note.id) && note.time < before) area.removeItem(noteKey(note.id));
    area.removeItem(OLD_KEY_TIMES);
  } catch (err) {
    console.warn('[MOSV] Old write notes could not be taken out', err);
  }
}

/** Whether a record text (with a note naming its keys) would fit in the area beside every other item it holds now. */
export function fitsInArea(area: Storage, recordText: string, keys: readonly string[]): boolean {
  // {"id":"…","time":…,"record":"…","holds":["…",…],"keyTimes":{"key":1767225600000,…},"changes":{}}
  let notes = 0;
  let used = 0;
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key === null || key === SAVE_KEY || key === SAVE_TIMESTAMP || key === OLD_KEY_TIMES) continue;
    if (key.startsWith(NOTE_PREFIX)) notes++;
    used += key.length + (area.getItem(key)?.length ?? 0);
  }
  const noteUnits = NOTE_PREFIX.length + 160 + 48 * (notes + 1) + keys.reduce((sum, key) => sum + key.length + 18, 0);
  const own = SAVE_KEY.length + recordText.length + SAVE_TIMESTAMP.length + STAMP_UNITS;
  return used + own + noteUnits <= AREA_CAPACITY_UNITS;
}
