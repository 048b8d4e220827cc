// A copy of a picture (its address with a "ts" mark, so that an element restarts its animation) is
// answered by the page's service worker with the file itself, also when many are asked at once;
// and a hit picture shown again restarts its own copy rather than loading a new one. Every other
// browser test runs with the service worker on as well, on purpose: it is what players get, and
// this is the test that checks that it serves the copies.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Locator, type Page } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test script
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { letTimePassUntil } from './heldTime';
import { openLawnHeld, placeZombie } from './testLawns';

const FILE = 'images/Plants/PeaBulletHit0.webp';

// The hit pictures' test watches an animation play, so this file's browser animates pictures, as a player's does.
test.use({ launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs() } });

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

// Two and a half seconds of red, then blue, played once: long enough for a busy machine's screenshot.
const RED_THEN_BLUE = readFileSync(fileURLToPath(new URL('./fixtures/redThenBlue.gif', import.meta.url)));

/**
 * The colour at the middle of the element as the screen shows it now: "red", "blue" or its
 * "r,g,b". A sun falling from the sky may lie over it: suns are left out of the shot.
 */
async function shownColour(page: Page, hit: Locator): Promise<string> {
  const shot = await hit.screenshot({ style: '.SunPic { visibility: hidden !important; }' });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const g = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const [r, gr, b] = g.getImageData(picture.width >> 1, picture.height >> 1, 1, 1).data;
    return r > 200 && gr < 50 && b < 50 ? 'red' : r < 50 && gr < 50 && b > 200 ? 'blue' : `${r},${gr},${b}`;
  }, shot.toString('base64'));
}

test.describe('hit pictures', () => {
  // The page's own worker would answer the picture before the test's answer could.
  test.use({ serviceWorkers: 'block' });

  test('a hit picture shown again plays its own copy from the first frame, with no new copy loaded', async ({ page }) => {
    const asked = new Set<string>();
    await page.route('**/images/Plants/PeaBulletHit*', (route) => {
      asked.add(route.request().url());
      return route.fulfill({ body: RED_THEN_BLUE, contentType: 'image/gif' });
    });
    const errors = await openLawnHeld(page, 'Act_BalloonsCigars');
    // The snow pea in row 2 shoots at it; no other row has a zombie.
    await placeZombie(page, 'oCigarZombie', 2, 9);
    const hit = page.locator('#dPZ img[src*="PeaBulletHit"]');
    await letTimePassUntil(page, async () => (await hit.count()) > 0, 'the first hit', 10);
    await hit.evaluate((picture) => (picture.dataset.first = '1'));
    // Time is held: the picture stays while its animation runs on to its end.
    await page.waitForTimeout(3500);
    expect(await shownColour(page, hit)).toBe('blue');
    await letTimePassUntil(page, async () => (await hit.count()) === 0, 'the first hit gone', 10);
    await letTimePassUntil(page, async () => (await hit.count()) > 0, 'the next hit', 10);
    expect(await hit.evaluate((picture) => picture.dataset.first)).toBe('1');
    expect(await shownColour(page, hit)).toBe('red');
    // Besides the plain addresses the lawn loads ahead, one copy was asked for.
    expect([...asked].filter((url) => url.includes('ts='))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
