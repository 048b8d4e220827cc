// The two items of a store in its area, written as one step: a record never stands beside a
// stamp that is not its own. What the area can hold is measured in UTF-16 code units, the
// unit browsers count their storage quota in.
import { SAVE_KEY, SAVE_TIMESTAMP } from './saveData';

/** What a browser holds per origin in one storage area: about 5 M characters, keys included. */
export const AREA_CAPACITY_UNITS = 5 * 1024 * 1024;
const STAMP_UNITS = '2026-01-01T00:00:00.000Z'.length;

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
 * Writes the record text and its stamp and reads the record back; when a write fails or the
 * area gives back another text, both items are put back as they were and the failure is thrown.
 */
export function writeRecordAndStamp(area: Storage, recordText: string, stamp: string): void {
  const oldRecord = area.getItem(SAVE_KEY);
  const oldStamp = area.getItem(SAVE_TIMESTAMP);
  let recordWritten = false;
  try {
    area.setItem(SAVE_KEY, recordText);
    recordWritten = true;
    area.setItem(SAVE_TIMESTAMP, stamp);
    if (area.getItem(SAVE_KEY) !== recordText) throw new Error('the area gave back another text than was written');
  } catch (err) {
    if (recordWritten) {
      restoreItem(area, SAVE_KEY, oldRecord);
      restoreItem(area, SAVE_TIMESTAMP, oldStamp);
    }
    throw err;
  }
}

/** Whether a record text would fit in the area beside every other item it holds now. */
export function fitsInArea(area: Storage, recordText: string): boolean {
  let used = 0;
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key === null || key === SAVE_KEY || key === SAVE_TIMESTAMP) continue;
    used += key.length + (area.getItem(key)?.length ?? 0);
  }
  return used + SAVE_KEY.length + recordText.length + SAVE_TIMESTAMP.length + STAMP_UNITS <= AREA_CAPACITY_UNITS;
}
