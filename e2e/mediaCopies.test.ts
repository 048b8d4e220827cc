// A copy of a picture (its address with a "ts" mark, so that an element restarts its animation) is
// answered by the page's service worker with the file itself, also when many are asked at once.
import { expect, test } from '@playwright/test';

const FILE = 'images/Plants/PeaBulletHit0.webp';

test('copies of a picture are answered by the service worker with the file', async ({ page }) => {
  await page.goto('./');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
  const fromWorker: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('?ts=') && r.fromServiceWorker()) fromWorker.push(r.url());
  });
  const shown = await page.evaluate(async (file) => {
    const bytes = async (address: string): Promise<string> => new Uint8Array(await (await fetch(address)).arrayBuffer()).join();
    const original = await bytes(file);
    const copies = await Promise.all([1, 2, 3].map((n) => bytes(`${file}?ts=${n}`)));
    const pictures = [4, 5].map((n) => Object.assign(new Image(), { src: `${file}?ts=${n}` }));
    await Promise.all(pictures.map((picture) => picture.decode()));
    return { same: copies.every((copy) => copy === original), empty: original.length === 0, widths: pictures.map((picture) => picture.naturalWidth) };
  }, FILE);
  expect(shown.empty).toBe(false);
  expect(shown.same).toBe(true);
  expect(shown.widths[0]).toBeGreaterThan(0);
  expect(shown.widths[1]).toBe(shown.widths[0]);
  expect(fromWorker).toHaveLength(5);
});
