// Unit tests see the English text table, as the start-up would install it for "en-us". A test
// that puts in a chance source or wall-clock timers of its own leaves the next test the page's.
import { afterEach } from 'vitest';
import table from '../languages/en-us';
import { browserWallTimers, setWallTimers } from '../engine/clock/wallTimers';
import { globalEnv } from '../engine/globalEnv';
import { setChanceSource } from '../engine/random';

afterEach(() => {
  setChanceSource();
  setWallTimers(browserWallTimers);
});

globalEnv.$__language_Array__ = table;
globalThis.$__language_Array__ = table;
