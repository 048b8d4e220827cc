// Where a stage's unit lives: a name with its folder ("Forest3" in "Level"), or a name that
// already holds its folder and file name ("Service/index.js").

export const UNIT_EXTENSION = '.js';

/** "Service/index.js": the name holds its folder and file name. */
const FOLDER_AND_FILE = /\w+\/\w+\.js$/;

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
