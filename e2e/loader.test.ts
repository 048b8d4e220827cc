/*
 * Checks what the page's start leaves behind: an IndexedDB database with one store, and a global
 * function that loads a module by path and rejects an address on another host.
 */
import { expect, test } from '@playwright/test';
import { inPage, untilInPage } from './pageGlobals';

test('the start opens the picture database and offers the unit loader as a page global', async ({ page }) => {
  await page.goto('./');
  await untilInPage(page, (w) => typeof w.firstScreenLoadingScript === 'function');

  // Polled from the test side, so the page's asynchronous answer is awaited before it counts.
  const openDatabase = () =>
    page.evaluate(async () => {
      // Looked up by name first, since opening a database that does not exist would create an
      // empty one at version 1.
      const found = (await indexedDB.databases()).find((db) => db.name === 'KSM_MOSV_RES');
      if (!found) return null;
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('KSM_MOSV_RES');
        request.onsuccess = () => resolve(request.result);
      });
      const stores = [...db.objectStoreNames];
      db.close();
      return { version: found.version, stores };
    });
  await expect.poll(openDatabase).toEqual({ version: 17 * 2026 + 1, stores: ['images'] });

  const loads = await inPage(page, async (w) => {
    const load = w.firstScreenLoadingScript!;
    const title = (await load('modal/Service/index.js')) as Record<string, unknown>;
    // The rejection is turned into its message, so the refusal comes back as a value to compare.
    const outside = await load('https://elsewhere.example/x.js').then(
      () => 'loaded',
      (err: Error) => err.message,
    );
    // A function cannot be handed out of the page, so only its type is.
    return { title: typeof title.default, outside, scripts: document.querySelectorAll('script[src*="elsewhere"]').length };
  });
  expect(loads).toEqual({
    title: 'function',
    outside: '[MOSV] Fail to load first screen script: https://elsewhere.example/x.js',
    scripts: 0,
  });
});
