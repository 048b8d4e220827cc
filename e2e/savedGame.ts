// The game's save as a browser test reads it from the page's storage, and the save a test starts from.
import type { Page } from '@playwright/test';

export const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';

/** The stored save, or an empty one when nothing is stored yet. */
export const storedSave = <T = Record<string, unknown>>(page: Page): Promise<T> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);

/** The save the page finds on its first load; a reload keeps what the game has written since. */
export async function startFromSave(page: Page, save: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, stored]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(stored));
    },
    [SAVE_KEY, save] as const,
  );
}
