// Rule modes in real battles: cards picked from the conveyor belt and from the seed rain are
// planted with the pointer, for nothing, and leave their belt or the lawn.
import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';
import { cellPoint } from './lawnPlayer';
import { inPage } from './pageGlobals';

async function openTrial(page: Page, unit: string): Promise<string[]> {
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await inPage(page, (w, name) => w.oSystem.SelectModal(name), unit);
  return errors;
}

async function plantAt(page: Page, row: number, column: number): Promise<void> {
  const [x, y] = cellPoint(row, column);
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.click(x, y);
}

test('a card from the conveyor belt is planted for nothing, and the cards below close up', async ({ page }, testInfo) => {
  const errors = await openTrial(page, 'Act_Belt');
  const beltCards = page.locator('#dCardList > div:has(img[alt])');
  await expect(page.locator('#dSunNum')).toBeHidden();
  // The first card is the belt's initial Peashooter; it rides up to the top slot.
  const first = beltCards.first();
  await expect(first.locator('img')).toHaveAttribute('alt', 'oPeashooter', { timeout: 20_000 });
  await expect(first).toHaveCSS('top', '7px', { timeout: 20_000 });
  await expect(beltCards.nth(1)).toHaveCSS('top', '67px', { timeout: 20_000 });
  const planted = await first.getAttribute('id');
  const next = page.locator(`[id="${await beltCards.nth(1).getAttribute('id')}"]`);
  await page.screenshot({ path: testInfo.outputPath('belt.png') });

  await first.click();
  await plantAt(page, 2, 2);
  await expect(page.locator('#dPZ img[alt="oPeashooter"]')).toHaveCount(1);
  // The planted card leaves the belt; the next one climbs into its slot.
  await expect(page.locator(`[id="${planted}"]`)).toHaveCount(0);
  await expect(next).toHaveCSS('top', '7px', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('belt-planted.png') });
  expect(errors).toEqual([]);
});

test('a card of the seed rain falls onto the lawn and is planted from there', async ({ page }, testInfo) => {
  const errors = await openTrial(page, 'Act_SeedRain');
  await expect(page.locator('#dSunNum')).toBeHidden();
  const card = page.locator('#dAll > div:has(> img[alt="oPeashooter"])');
  await expect(card).toHaveCount(1, { timeout: 20_000 });
  await expect(card.locator('img')).toHaveCSS('opacity', '1', { timeout: 20_000 });
  const box = (await card.boundingBox())!;
  // The card lies on the lawn, right of the house and below the top bar.
  expect(box.x).toBeGreaterThanOrEqual(215);
  expect(box.y).toBeGreaterThanOrEqual(60);
  // The rain falls over the whole stage, from its top.
  const rain = (await page.locator('canvas.BgParticle').boundingBox())!;
  expect([rain.x, rain.y]).toEqual([0, 0]);
  await page.screenshot({ path: testInfo.outputPath('rain.png') });

  await page.mouse.click(box.x + box.width / 2, box.y + 30);
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  await plantAt(page, 4, 6);
  await expect(page.locator('#dPZ img[alt="oPeashooter"]')).toHaveCount(1);
  await expect(card).toHaveCount(0);
  expect(errors).toEqual([]);
});
