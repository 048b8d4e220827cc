// Unit tests see the English text table, as the start-up would install it for "en-us". A test
// that puts in a chance source or wall-clock timers of its own leaves the next test the page's.
import { afterEach } from 'vitest';
import table from '../languages/en-us';
import type { TextTable } from '../languages/tableParts';
import { browserWallTimers, setWallTimers } from '../engine/clock/wallTimers';
import { globalEnv } from '../engine/globalEnv';
import { setChanceSource } from '../engine/random';

afterEach(() => {
  setChanceSource();
  setWallTimers(browserWallTimers);
});

/** Installs a language's table as the start-up does: a test that reads Chinese puts English back after. */
export function installTextTable(language: TextTable): void {
  globalEnv.$__language_Array__ = language;
  globalThis.$__language_Array__ = language;
}

installTextTable(table);
