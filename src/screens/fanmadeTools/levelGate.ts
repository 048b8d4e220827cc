// The way every level text goes from the fan-made tools to the editor or into a battle: it is
// read and checked first, and a text that cannot go on is refused with a message and goes no
// further (not into the archive, not to the editor, not to the loader).
import { oSystem } from '../../engine/system/oSystem';
import { ksmAlert } from '../../uikit/ksmAlert';
import { CONTENT_COMPLETE, contentCode, levelProblem, NO_CARDS_OR_ZOMBIES, type ContentCode } from '../../modes/fanmade/levelCheck';
import { LevelLoaderClass } from '../../modes/fanmade/levelLoader';
import { MAX_LEVEL_TEXT, ParseLevelCode } from '../../modes/fanmade/levelText';
import { alertLoadFailed } from '../../modes/fanmade/loadFailed';
import { textOf } from '../../languages/texts';

/** A file larger than this cannot hold a level text of the allowed length, whatever its encoding. */
export const MAX_LEVEL_FILE_BYTES = 4 * MAX_LEVEL_TEXT;

/** What a level text reads as, or why it cannot be read (for the log). */
function readLevel(text: unknown): { level: unknown } | { problem: string } {
  if (typeof text !== 'string') return { problem: 'the level is no text' };
  try {
    const level = ParseLevelCode(text, false);
    const problem = levelProblem(level);
    return problem ? { problem } : { level };
  } catch (err) {
    return { problem: err instanceof Error ? err.message : String(err) };
  }
}

function alertUnfinished(code: ContentCode): void {
  const hint = code === NO_CARDS_OR_ZOMBIES ? textOf('17b0ea0e2257438a72e402e9fd5a69d0') : textOf('06582ed3ff2e46584759d9c285e61868');
  ksmAlert.open({ type: 0, shade: true, text: `${textOf('1a45aeec0265db8065bafb725c5b8629')}\n${hint}` });
}

/**
 * Hands the text on to `next`, as it was given, when it reads as a level that can be loaded and,
 * with `checkContent`, has its cards, zombies and waves filled in; otherwise tells the player why.
 */
export function validateLevelCode(text: unknown, next: (text: string) => void, checkContent = true): void {
  const read = readLevel(text);
  if ('problem' in read) {
    console.warn(`[MOSV] A level text was refused: ${read.problem}`);
    alertLoadFailed();
    return;
  }
  const code = contentCode(read.level as Record<string, unknown>);
  if (checkContent && code !== CONTENT_COMPLETE) return alertUnfinished(code);
  next(text as string);
}

const backToTheEntrance = (): void => void oSystem.SelectModal('LevelCreater_enter', 'FanmadeTools');

/** The battle of a checked text, on the loader's own stage. */
async function playCheckedLevel(text: string): Promise<void> {
  if (!(await oSystem.SelectModal('LevelLoader', 'FanmadeTools'))) return;
  let loader: LevelLoaderClass;
  try {
    loader = new LevelLoaderClass({ starter: text, Online: false });
  } catch (err) {
    console.error('[MOSV] The level loader could not read a checked level', err);
    alertLoadFailed(backToTheEntrance);
    return;
  }
  loader.NormalPart();
}

/** Plays the text when it passes the whole check. */
export function playLevelCode(text: unknown): void {
  validateLevelCode(text, (checked) => void playCheckedLevel(checked));
}

/** Reads the chosen file as text behind a notice and hands the text on; a file that cannot be read is said so. */
export async function readLevelFile(file: Blob, next: (text: string) => void): Promise<void> {
  if (file.size > MAX_LEVEL_FILE_BYTES) {
    console.warn(`[MOSV] A level file of ${file.size} bytes is too large to be a level`);
    alertLoadFailed();
    return;
  }
  ksmAlert.open({ type: 2, shade: true, text: `${textOf('8bc5eaa67b27b9cdbc46e989037783f6')}\n\n${textOf('b27a399a5085cefce0085916344d362f')}` });
  let text: string;
  try {
    text = await file.text();
  } catch (err) {
    console.error('[MOSV] A level file could not be read', err);
    ksmAlert.close();
    ksmAlert.open({ type: 0, shade: true, text: textOf('01103bd47aa72e6ad74db56f38add587') });
    return;
  }
  ksmAlert.close();
  next(text);
}
