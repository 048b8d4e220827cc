// Carrying the save to another browser: the export text, its download, and the import of a
// pasted text or a chosen file. Imports go only through the engine's checked import, which
// leaves the store as it was when it refuses; the player is told why.
import { SaveManager, type SaveImportResult } from '../../engine/add-ons/mvSave/index';
import { ksmAlert } from '../../uikit/ksmAlert';
import { offerTextFile } from '../../uikit/textFile';
import { reloadPage } from '../title/reloadPage';
import { textOf } from '../../languages/texts';

export function getSaveData(): Promise<string> {
  return SaveManager.getSave();
}

/** Offers the text as a plain-text file named after the moment of the export. */
export function offerDownload(text: string, now: Date = new Date()): void {
  offerTextFile(text, SaveManager.saveFileName(now));
}

/** Tells the outcome; after a success only a reload brings the new save into every part of the game. */
async function importWith(run: () => Promise<SaveImportResult>): Promise<void> {
  let result: SaveImportResult;
  try {
    result = await run();
  } catch (err) {
    console.error('[MOSV] The save import failed', err);
    result = { ok: false, reason: 'damaged', message: '' };
  }
  if (result.ok) {
    ksmAlert.open({ type: 0, shade: true, text: textOf('9c05f51508db6818d26f943b7129d975'), nextHandler: reloadPage });
    return;
  }
  const failed = textOf('931309dfbff6af4a664c6b7e0e7763fb');
  ksmAlert.open({ type: 0, shade: true, text: result.message ? `${failed}\n${result.message}` : failed });
}

/** Imports a pasted save text; an empty one does nothing. */
export async function readData(text: string): Promise<void> {
  if (!text) return;
  await importWith(() => SaveManager.importSaveText(text));
}

/** The chosen file's content, or null when it is empty or cannot be read. */
export async function readableFile(file: Blob): Promise<Blob | null> {
  try {
    const content = await file.arrayBuffer();
    return content.byteLength > 0 ? new Blob([content]) : null;
  } catch (err) {
    console.error('Error reading file:', err);
    return null;
  }
}

/** Imports a save file that has been read. */
export function importFile(content: Blob): Promise<void> {
  return importWith(() => SaveManager.importSaveFile(content));
}
