// Reads of the text table that start-up installed for the player's language. Ids are written
// literally where they are read, so that the table test can check every one against both tables:
// a `textOf` id must hold a text there, a `piecesOf` id a list long enough for what is read of it.
import type { TextTable } from './tableParts';

const installed = (): TextTable | undefined => globalThis.$__language_Array__;

/** Whether start-up has installed a table yet (a failure before that cannot be told in words). */
export function textTableInstalled(): boolean {
  return installed() !== undefined;
}

/**
 * The text of an id. An id the table lacks, or holds as a list, gives the id itself: the place
 * then shows what to look up, where a bare read showed "undefined" or broke the caller.
 */
export function textOf(id: string): string {
  const entry = installed()?.[id];
  return typeof entry === 'string' ? entry : id;
}

/** The pieces of a list id, in order. An id the table lacks, or holds as a text, gives `[id]`. */
export function piecesOf(id: string): readonly string[] {
  const entry = installed()?.[id];
  return Array.isArray(entry) ? entry : [id];
}

let indexedTable: TextTable | undefined;
let tableTexts = new Set<string>();

/** Whether a text is one of the installed table's, a list's pieces included: shipped, so safe as markup. */
export function isTableText(text: string): boolean {
  const table = installed();
  if (table !== indexedTable) {
    indexedTable = table;
    tableTexts = new Set(table ? Object.values(table).flat() : []);
  }
  return tableTexts.has(text);
}
