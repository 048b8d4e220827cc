// The archive of the editor's levels in the persistent store: a record of level name to the time
// of its save and its archive text, of which only the latest ones are kept. A stored value that
// is no record is left untouched: it is shown as no archive and never written over.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { isRecord, numberOf } from './levelKeys';

export const ARCHIVE_KEY = 'KSM_MOSV_FANMADE_SAVES';
/** How many levels the archive keeps. */
export const ARCHIVE_SIZE = 10;

/** One archived level as the store holds it. */
export interface FanmadeSaveEntry {
  /** Milliseconds since the epoch of the save. */
  __LEVEL_SAVE_TIME: number;
  /** The level's archive text. */
  text: string;
}

export interface ArchivedLevel {
  name: string;
  /** The save time; an entry without one counts as the oldest. */
  time: number;
  /** The stored text, whatever the store holds there: it is checked like any level text. */
  text: unknown;
}

type StoredArchive = Record<string, unknown>;

/** The stored record, an empty one when there is none, nothing when the value is no record. */
function storedArchive(): StoredArchive | undefined {
  const stored: unknown = mvStorage.getItem(ARCHIVE_KEY);
  if (stored === undefined || stored === null) return {};
  if (isRecord(stored)) return stored;
  console.error(`[MOSV] ${ARCHIVE_KEY} holds no record and is left as it is`);
  return undefined;
}

/** The archive's levels, latest save first (entries of equal time in stored order). */
function levelsOf(archive: StoredArchive): ArchivedLevel[] {
  const levels = Object.keys(archive).map((name): ArchivedLevel => {
    const entry = archive[name];
    return { name, time: (isRecord(entry) && numberOf(entry.__LEVEL_SAVE_TIME)) || 0, text: isRecord(entry) ? entry.text : undefined };
  });
  return levels.sort((a, b) => b.time - a.time);
}

export interface PrunedArchive {
  /** The levels kept, latest first. */
  levels: ArchivedLevel[];
  /** The names of the levels taken out, latest first. */
  removed: string[];
}

/** Cuts the archive to its latest levels and stores what is kept; a stored value that is no record stays. */
export function pruneArchive(): PrunedArchive {
  const archive = storedArchive();
  if (!archive) return { levels: [], removed: [] };
  const levels = levelsOf(archive);
  const removed = levels.slice(ARCHIVE_SIZE).map(({ name }) => name);
  if (removed.length === 0) return { levels, removed };
  const kept = levels.slice(0, ARCHIVE_SIZE);
  mvStorage.setItem(ARCHIVE_KEY, Object.fromEntries(kept.map(({ name }) => [name, archive[name]])));
  return { levels: kept, removed };
}

/** The text archived under the name, if there is such a level. */
export function archivedText(name: string): unknown {
  const archive = storedArchive();
  return archive && Object.hasOwn(archive, name) && isRecord(archive[name]) ? archive[name].text : undefined;
}

/** Takes the level out of the archive. */
export function deleteArchivedLevel(name: string): void {
  const archive = storedArchive();
  if (!archive || !Object.hasOwn(archive, name)) return;
  mvStorage.setItem(ARCHIVE_KEY, Object.fromEntries(Object.entries(archive).filter(([key]) => key !== name)));
}
