// The four forms of a fan-made level: the object itself, its JSON text, the archive text (the
// JSON text enciphered under the level-code key) and the file text (Base64 of the URI-encoding of
// the archive text, the content of ".mvLevel" files). A text is only ever parsed as JSON, never
// evaluated. This module imports nothing but the cipher and the key: the browser tests write
// their level files with it.
import { decryptRC4 } from '../../engine/ciphers';
import { LEVEL_CODE_KEY } from '../../engine/settings/levelCode';

/** Longer texts are refused before anything reads them: no level needs more, and none may hang the page. */
export const MAX_LEVEL_TEXT = 1 << 20;

/** A level as it is handed to the loader: the object, or a text in one of the three text forms. */
export type LevelCode = object | string;

export class LevelTextTooLong extends Error {
  constructor(length: number) {
    super(`[MOSV] A level text of ${length} characters is longer than the ${MAX_LEVEL_TEXT} a level may have`);
  }
}

function parsedJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The archive text under a file text; a text that is no Base64 of a URI-encoding is taken as archive text. */
function archiveTextOf(text: string, note: string | false): string {
  try {
    return decodeURI(atob(text));
  } catch {
    if (note) console.log(note);
    return text;
  }
}

/**
 * The level object of a level code: an object is returned as it is, a text is read as JSON, else
 * as a file text, else as an archive text. Throws when the text is too long or is none of them.
 * `note` is the line logged when an archive text is read; false leaves it out.
 */
export function ParseLevelCode(code: unknown, note: string | false = 'enc ver.'): unknown {
  if (typeof code !== 'string') return code;
  if (code.length > MAX_LEVEL_TEXT) throw new LevelTextTooLong(code.length);
  const json = parsedJson(code);
  if (json.ok) return json.value;
  return JSON.parse(decryptRC4(archiveTextOf(code, note), LEVEL_CODE_KEY));
}

/** The archive text of a level: its JSON text enciphered under the level-code key. */
export function levelArchiveText(level: object): string {
  return decryptRC4(JSON.stringify(level), LEVEL_CODE_KEY);
}

/** The file text of an archive text: plain ASCII, for ".mvLevel" files and pasted text. */
export function levelFileText(archiveText: string): string {
  return btoa(encodeURI(archiveText));
}
