// Unit tests see the English text table, as the start-up would install it for "en-us". A test
// that puts in a chance source or wall-clock timers of its own, or holds pictures, leaves the next
// test the page's.
import { afterEach } from 'vitest';
import table from '../languages/en-us';
import type { TextTable } from '../languages/tableParts';
import { browserWallTimers, setWallTimers } from '../engine/clock/wallTimers';
import { globalEnv } from '../engine/globalEnv';
import { setChanceSource } from '../engine/random';
import { releaseHeldPictures } from '../engine/heldPictures';

afterEach(() => {
  setChanceSource();
  setWallTimers(browserWallTimers);
  releaseHeldPictures();
});

/** Installs a language's table as the start-up does: a test that reads Chinese puts English back after. */
export function installTextTable(language: TextTable): void {
  globalEnv.$__language_Array__ = language;
  globalThis.$__language_Array__ = language;
}

installTextTable(table);
