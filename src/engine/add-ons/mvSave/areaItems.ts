// The items of a store in its area, written as one step: a record never stands beside a stamp
// (or key times) that is not its own. What the area can hold is measured in UTF-16 code units,
// the unit browsers count their storage quota in.
import { SAVE_KEY, SAVE_KEY_TIMES, SAVE_TIMESTAMP, isPlainRecord } from './saveData';

/** What a browser holds per origin in one storage area: about 5 M characters, keys included. */
export const AREA_CAPACITY_UNITS = 5 * 1024 * 1024;
const STAMP_UNITS = '2026-01-01T00:00:00.000Z'.length;

/** What one write puts into the area. */
export interface RecordItems {
  record: string;
  stamp: string;
  keyTimes: ReadonlyMap<string, number>;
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
 * Writes the record, its key times and its stamp, and reads the record back; when a write
 * fails or the area gives back another text, every item is put back as it was and the failure
 * is thrown.
 */
export function writeRecordItems(area: Storage, items: RecordItems): void {
  const keyTimes = JSON.stringify({ stamp: items.stamp, times: Object.fromEntries(items.keyTimes) });
  const writes: Array<[string, string]> = [
    [SAVE_KEY, items.record],
    [SAVE_KEY_TIMES, keyTimes],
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

/** When each key last changed, as the area holds it for the record of `stampText`; empty when unknown. */
export function readKeyTimes(area: Storage, stampText: string | null): Map<string, number> {
  const times = new Map<string, number>();
  try {
    const held: unknown = JSON.parse(area.getItem(SAVE_KEY_TIMES) ?? 'null');
    if (!isPlainRecord(held) || held.stamp !== stampText || !isPlainRecord(held.times)) return times;
    for (const [key, time] of Object.entries(held.times)) if (Number.isFinite(time)) times.set(key, time as number);
  } catch {
    console.warn('[MOSV] The key times beside the save cannot be read; the stamp stands for every key');
  }
  return times;
}

/** Whether a record text (with times for its keys) would fit in the area beside every other item it holds now. */
export function fitsInArea(area: Storage, recordText: string, keys: readonly string[]): boolean {
  // {"stamp":"…","times":{"key":1767225600000,…}}
  const keyTimesUnits = 40 + STAMP_UNITS + keys.reduce((sum, key) => sum + key.length + 18, 0);
  let used = 0;
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key === null || key === SAVE_KEY || key === SAVE_TIMESTAMP || key === SAVE_KEY_TIMES) continue;
    used += key.length + (area.getItem(key)?.length ?? 0);
  }
  const own = SAVE_KEY.length + recordText.length + SAVE_TIMESTAMP.length + STAMP_UNITS + SAVE_KEY_TIMES.length;
  return used + own + keyTimesUnits <= AREA_CAPACITY_UNITS;
}
