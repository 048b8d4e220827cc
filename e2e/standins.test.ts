// Without the asset pack the server stands in for every missing picture and sound, the page's
// icon included, so no page load meets a missing file.
import { expect, test } from '@playwright/test';
import { click } from './lawnPlayer';
import { walkToMapPage } from './mapPages';
import { wallClock } from './testClock';

test('the title and the world map load without a failed request', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('./');
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('img[src*="Logo_Page/fog_front"]')).toBeVisible();
  await walkToMapPage(page, click, wallClock(page), 'Forest');
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
  expect(failed).toEqual([]);
});
