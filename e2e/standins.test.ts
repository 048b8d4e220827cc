// What the stand-ins mean for a player without the asset pack: the page asks for nothing the
// server lacks, and the title's layers never stand between the player and its buttons.
import { expect, test } from '@playwright/test';

test('the title loads without a failed request, and its layers leave every button pressable', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('./');
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  // Every layer picture has come in, the fog in front last.
  await expect(page.locator('img[src*="Logo_Page/fog_front"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);

  for (const id of ['startGame', 'languageButton', 'userButton', 'socialMediaButton']) {
    const box = await page.locator(`#${id}`).boundingBox();
    expect(box, id).not.toBeNull();
    const hit = await page.evaluate(
      ([x, y, want]) => document.elementFromPoint(x, y)?.closest(`#${want}`)?.id ?? document.elementFromPoint(x, y)?.outerHTML.slice(0, 80),
      [box!.x + box!.width / 2, box!.y + box!.height / 2, id] as const,
    );
    expect(hit, id).toBe(id);
  }
  expect(failed).toEqual([]);
});
