// Keeping the level: the notice and name rules, then the save, which offers the level file, puts
// the level into the archive and, on phones, shows the file text for copying.
import { mvStorage, writeStorageNow } from '../../engine/add-ons/mvSave/index';
import { ARCHIVE_KEY, type FanmadeSaveEntry } from '../../modes/fanmade/levelArchive';
import { isRecord } from '../../modes/fanmade/levelKeys';
import { offerTextFile } from '../../uikit/textFile';
import { textOf } from '../../languages/texts';
import type { EditorLevel } from './editorDocument';
import { exportLevelCode } from './levelExchange';
import { editorAlert } from './panelShared';

export const NOTICE_MAX = 120;
export const NAME_MAX = 40;
const LEVEL_FILE_TYPE = '.mvLevel';
// Letters, digits, "_" and the common CJK ideographs: the name is a file name and an archive key.
const NAME_RULE = /^[A-Za-z0-9_\u4E00-\u9FA5]+$/;

/** The message of a name the rule refuses, or null for a good name. */
export function levelNameFault(name: string): string | null {
  if ([...name].length > NAME_MAX) return textOf('56860a9f34b4620ff1b37e6800c1268f');
  if (name === '') return textOf('d63b704ae94bec3724fcc523152cdf2b');
  if (!NAME_RULE.test(name)) return textOf('473a641ada40c80379e1682685c6b030');
  return null;
}

/** The message of a notice too long to keep, or null. */
export function levelNoticeFault(notice: string): string | null {
  return [...notice].length > NOTICE_MAX ? textOf('032cd4bdacd994ada6d454a13f9b3a62') : null;
}

export type ArchiveWrite = 'held' | 'not-written' | 'no-archive';

/**
 * Puts the level under its name into the archive, replacing that name's entry only. The answer
 * says whether the store's write-out held; an archive value that is no record is never written over.
 */
export function archiveLevel(name: string, text: string, now: number = Date.now()): ArchiveWrite {
  const stored: unknown = mvStorage.getItem(ARCHIVE_KEY);
  if (stored !== undefined && stored !== null && !isRecord(stored)) return 'no-archive';
  const entry: FanmadeSaveEntry = { __LEVEL_SAVE_TIME: now, text };
  const archive: Record<string, unknown> = { ...(stored ?? {}) };
  Object.defineProperty(archive, name, { value: entry, enumerable: true, writable: true, configurable: true });
  mvStorage.setItem(ARCHIVE_KEY, archive);
  return writeStorageNow() ? 'held' : 'not-written';
}

/** The words after a save: the archive's outcome. */
function savedWords(outcome: ArchiveWrite): string {
  return outcome === 'held' ? textOf('42c05481ed0bcd2044ff08fd713c70df') : textOf('ee94c7976a0010d1d93ab7233afc6ee2');
}

/**
 * Saves the level: its name is checked again (a handed-over level may carry any name), then the
 * file is offered and the archive written; `showCopy` lays the file text out for copying first.
 */
export function saveLevel(level: EditorLevel, showCopy?: (fileText: string, done: () => void) => void): void {
  const name = typeof level.LevelName === 'string' ? level.LevelName : '';
  const fault = levelNameFault(name);
  if (fault) return editorAlert(fault);
  const fileText = exportLevelCode(level, false);
  offerTextFile(fileText, `${name}${LEVEL_FILE_TYPE}`);
  const words = savedWords(archiveLevel(name, exportLevelCode(level, true)));
  if (showCopy) showCopy(fileText, () => editorAlert(words));
  else editorAlert(words);
}
