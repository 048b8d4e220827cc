// Where the diary's double pages come from. Only the folders the game ships are taken from the
// page's address; anything else shows the diary's own pages, so no address can point the frame
// at pictures from elsewhere.
export const DEFAULT_FOLDER = './pages/';

/** The language packs' diary folders, as the game's frame names them. */
const PACK_FOLDERS: readonly string[] = ['../languages/UI_Language/en-us/uis/diary/'];

export function pictureFolder(search: string): string {
  const asked = new URLSearchParams(search).get('folder');
  return asked !== null && PACK_FOLDERS.includes(asked) ? asked : DEFAULT_FOLDER;
}
