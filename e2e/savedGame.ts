// The game's save as a browser test reads it from the page's storage.
import type { Page } from '@playwright/test';

export const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';

/** The stored save, or an empty one when nothing is stored yet. */
export const storedSave = <T = Record<string, unknown>>(page: Page): Promise<T> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
