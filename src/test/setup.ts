// Unit tests see the English text table, as the start-up would install it for "en-us".
import table from '../languages/en-us';
import type { TextTable } from '../languages/tableParts';
import { globalEnv } from '../engine/globalEnv';

/** Installs a language's table as the start-up does: a test that reads Chinese puts English back after. */
export function installTextTable(language: TextTable): void {
  globalEnv.$__language_Array__ = language;
  globalThis.$__language_Array__ = language;
}

installTextTable(table);
