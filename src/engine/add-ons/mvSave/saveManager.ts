// Save export and import: "MVSAVE_V2" followed by one gzip member of the JSON of `mvStorage`,
// all in Base64. An import is checked completely before it replaces the store: it must fit the
// area, be exportable again, and be written and read back; a refused one leaves the store and
// the area as they were and says why.
import { AREA_CAPACITY_UNITS, fitsInArea } from './areaItems';
import { binaryTextToBytes, bytesToBinaryText, gunzipMember, GzipMemberError, gzipBytes } from './gzipMember';
import { SAVE_VERSION, SAVE_VERSION_KEY, newerSaveVersion, saveRecordProblem } from './saveData';
import type { StoreRecord } from './saveData';
import { localArea, mvStorage } from './stores';
import { piecesOf, textOf } from '../../../languages/texts';

/**
 * The largest save content an import inflates (bytes of UTF-8 JSON): a UTF-16 code unit takes
 * at most 3 bytes, so any larger content could never fit in the area.
 */
export const MAX_SAVE_BYTES = 3 * AREA_CAPACITY_UNITS;
/** Larger pasted texts or files are refused before they are decoded. */
const MAX_SAVE_TEXT = 2 * MAX_SAVE_BYTES;

export type SaveImportFailure =
  | 'empty'
  | 'not-base64'
  | 'unknown-form'
  | 'too-large'
  | 'damaged'
  | 'invalid-content'
  | 'newer-version'
  | 'not-kept';

export type SaveImportResult = { ok: true } | { ok: false; reason: SaveImportFailure; message: string };

function failureText(reason: Exclude<SaveImportFailure, 'newer-version'>): string {
  const texts: Record<typeof reason, string> = {
    empty: textOf('12e8ccf089aac77eeeea3305025a433f'),
    'not-base64': textOf('e2ef86cbe50934bc3e0ca1b634224294'),
    'unknown-form': textOf('4fc876322e23012db22ab1bb99ac5b6b'),
    'too-large': textOf('309538be829615ae54f0bdb1d3e2aa4b'),
    damaged: textOf('ad2534192795ac6c561583e1980a5ffc'),
    'invalid-content': textOf('0bf456fdb3c67d460d5eaf2bba45f685'),
    'not-kept': textOf('bb30f07f4161735ac6cddbaea259fcca'),
  };
  return texts[reason];
}

function refused(reason: Exclude<SaveImportFailure, 'newer-version'>, ...logged: unknown[]): SaveImportResult {
  console.warn(`[MOSV] Save import refused (${reason})`, ...logged);
  return { ok: false, reason, message: failureText(reason) };
}

/** A save of a newer format is not read as this version's: the player is told which format it is. */
function refusedNewer(version: number): SaveImportResult {
  console.warn(`[MOSV] Save import refused (newer-version): format ${version}, this version reads ${SAVE_VERSION}`);
  const [before, between, after] = piecesOf('7cbf260ccc90515fee68c776b0385eeb');
  return { ok: false, reason: 'newer-version', message: `${before}${version}${between}${SAVE_VERSION}${after}` };
}

const NOTE = 'MVSAVE_V2';

/** The export text of a record. */
async function exportText(record: StoreRecord): Promise<string> {
  const json = new TextEncoder().encode(JSON.stringify(record));
  return btoa(NOTE + bytesToBinaryText(await gzipBytes(json)));
}

/** Replaces the whole store by the record: its keys in its order, then the others removed. */
function replaceStore(data: Record<string, unknown>): void {
  const held = mvStorage.keys();
  for (const key of Object.keys(data)) mvStorage.setItem(key, data[key]);
  for (const key of held) if (!Object.hasOwn(data, key)) mvStorage.removeItemJudgeState(key);
}

/** Why a checked record cannot be kept, or null once it replaced the store and was read back. */
async function keepRecord(data: StoreRecord): Promise<SaveImportResult | null> {
  const area = localArea._area();
  if (!area) return refused('not-kept', 'the persistent area is not available');
  if (!fitsInArea(area, JSON.stringify(data), Object.keys(data))) return refused('too-large', 'the save does not fit in the area');
  try {
    await exportText(data);
  } catch (err) {
    return refused('invalid-content', 'the save could not be exported again', err);
  }
  const before = localArea._snapshot();
  replaceStore(data);
  if (localArea._saveReplacing()) return null;
  localArea._restore(before);
  return refused('not-kept', 'the save could not be written to the area and read back');
}

/** The import of what follows the prefix: gzip member -> UTF-8 -> JSON record of store keys. */
async function importCurrentForm(rest: unknown): Promise<SaveImportResult> {
  if (typeof rest !== 'string' || rest === '') return refused('damaged', 'nothing follows the prefix');
  let data: unknown;
  try {
    const content = await gunzipMember(binaryTextToBytes(rest), MAX_SAVE_BYTES);
    data = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(content));
  } catch (err) {
    return refused(err instanceof GzipMemberError && err.tooLarge ? 'too-large' : 'damaged', err);
  }
  const problem = saveRecordProblem(data, localArea._operations);
  if (problem) return refused('invalid-content', problem);
  const newer = newerSaveVersion((data as StoreRecord)[SAVE_VERSION_KEY]);
  if (newer !== null) return refusedNewer(newer);
  return (await keepRecord(data as StoreRecord)) ?? { ok: true };
}

/** Imports a save text: the Base64 export text, or the prefixed text itself. */
async function importSaveText(text: unknown): Promise<SaveImportResult> {
  if (typeof text !== 'string' || text.trim() === '') return refused('empty');
  if (text.length > MAX_SAVE_TEXT) return refused('too-large', `${text.length} characters`);
  let binary = text;
  if (!text.startsWith(NOTE)) {
    try {
      binary = atob(text.replace(/[\t\n\f\r ]/g, ''));
    } catch (err) {
      return refused('not-base64', err);
    }
  }
  // The older two-line enciphered form is not read: its key cannot be derived any more.
  if (!binary.startsWith(NOTE)) return refused('unknown-form');
  return importCurrentForm(binary.slice(NOTE.length));
}

/**
 * The text of a chosen save file: a file of the bare prefixed bytes becomes one character per
 * byte, any other file is read as UTF-8 text (the Base64 export text).
 */
async function importSaveFile(file: Blob): Promise<SaveImportResult> {
  if (file.size > MAX_SAVE_TEXT) return refused('too-large', `${file.size} bytes`);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const bare = bytesToBinaryText(bytes.subarray(0, NOTE.length)) === NOTE;
  return importSaveText(bare ? bytesToBinaryText(bytes) : new TextDecoder().decode(bytes));
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export class SaveManager {
  static readonly saveVersionNote = NOTE;
  /** The longest save text an import reads. */
  static readonly maxSaveText = MAX_SAVE_TEXT;
  static readonly importSaveText = importSaveText;
  static readonly importSaveFile = importSaveFile;

  /** The export text of `mvStorage`, or "" when it cannot be made. */
  static async getSave(): Promise<string> {
    try {
      return await exportText(mvStorage.getInternalStorageObj());
    } catch (err) {
      console.error('[MOSV] The save could not be exported', err);
      return '';
    }
  }

  /** Imports the part of a current-form text after the prefix; true when the store was replaced. */
  static async readSave_V2(text: unknown): Promise<boolean> {
    return (await importCurrentForm(text)).ok;
  }

  /** Imports a save text; only true is a success (nothing when the text is not Base64). */
  static async readSaveAutomaticFormat(text: unknown): Promise<boolean | undefined> {
    const result = await importSaveText(text);
    if (result.ok) return true;
    return result.reason === 'not-base64' ? undefined : false;
  }

  /** "Wendry-" + yymmdd + "-" + hhmmss + ".mvsav" in local time. */
  static saveFileName(date: Date = new Date()): string {
    const day = [date.getFullYear() % 100, date.getMonth() + 1, date.getDate()].map(twoDigits).join('');
    const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join('');
    return `Wendry-${day}-${time}.mvsav`;
  }
}
