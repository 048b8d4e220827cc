// Where a stage's unit lives: a name with its folder ("Forest3" in "Level"), or a name that
// already holds its folder and file name ("Service/index.js").

export const UNIT_EXTENSION = '.js';

/** Longer unit names and folders are refused before any pattern reads them. */
export const MAX_STAGE_NAME = 200;

/**
 * "Service/index.js": the name holds its folder and file name (it ends in word characters,
 * "/", word characters and the extension). One word character before the "/" says as much as
 * a run of them, and keeps the test linear in the length of the name.
 */
const FOLDER_AND_FILE = /\w\/\w+\.js$/;

/** A unit name or folder that may be looked up: a non-empty text of at most MAX_STAGE_NAME characters. */
export function isStageName(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_STAGE_NAME;
}

/** A refused name as the player is shown it: a text cut short, or the kind of the value. */
export function shownStageName(value: unknown): string {
  if (typeof value !== 'string') return `(${typeof value})`;
  return value.length > 60 ? `${value.slice(0, 60)}…` : value;
}

export function stageUnitPath(name: string, folder = 'Level'): string {
  return FOLDER_AND_FILE.test(name) ? `modal/${name}` : `modal/${folder}/${name}${UNIT_EXTENSION}`;
}

/** The stage id of a unit path: its file name before the extension. */
export function stageIdOf(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const end = file.indexOf(UNIT_EXTENSION);
  return end < 0 ? file : file.slice(0, end);
}

/** The title screen, which alone shows the home surface. */
export function isTitleScreen(name: string, folder?: string): boolean {
  return name === `Service/index${UNIT_EXTENSION}` || (name === 'index' && folder === 'Service');
}
