// Rule modes in real battles: cards picked from the conveyor belt and from the seed rain are
// planted with the pointer, for nothing, and leave their belt or the lawn.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint } from './lawnPlayer';
import { pollHeld } from './heldExpect';
import { letTimePass, letTimePassUntil } from './heldTime';
import { openLawnHeld } from './testLawns';

// Both trials run on held page time: a card moves only as the test lets time pass, so a falling
// or climbing card is never pressed where it was a moment before.

async function plantAt(page: Page, row: number, column: number): Promise<void> {
  const [x, y] = cellPoint(row, column);
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.click(x, y);
}

const topOf = (card: ReturnType<Page['locator']>) => card.evaluate((ele) => (ele as HTMLElement).style.top);

test('a card from the conveyor belt is planted for nothing, and the cards below close up', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Belt');
  const beltCards = page.locator('#dCardList > div:has(img[alt])');
  await expect(page.locator('#dSunNum')).toBeHidden();
  // The first card is the belt's initial Peashooter; it rides up to the top slot.
  const first = beltCards.first();
  await pollHeld(page, async () => ((await first.count()) > 0 ? first.locator('img').getAttribute('alt') : null)).toBe('oPeashooter');
  await pollHeld(page, () => topOf(first)).toBe('7px');
  await pollHeld(page, async () => ((await beltCards.count()) > 1 ? topOf(beltCards.nth(1)) : null)).toBe('67px');
  const planted = await first.getAttribute('id');
  const next = page.locator(`[id="${await beltCards.nth(1).getAttribute('id')}"]`);
  await page.screenshot({ path: testInfo.outputPath('belt.png') });

  await first.click();
  await plantAt(page, 2, 2);
  await pollHeld(page, () => page.locator('#dPZ img[alt="oPeashooter"]').count()).toBe(1);
  // The planted card leaves the belt; the next one climbs into its slot.
  await pollHeld(page, () => page.locator(`[id="${planted}"]`).count()).toBe(0);
  await pollHeld(page, () => topOf(next)).toBe('7px');
  await page.screenshot({ path: testInfo.outputPath('belt-planted.png') });
  expect(errors).toEqual([]);
});

test('a card of the seed rain falls onto the lawn and is planted from there', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_SeedRain');
  await expect(page.locator('#dSunNum')).toBeHidden();
  // More cards follow; the test keeps to the first.
  const cards = page.locator('#dAll > div:has(> img[alt="oPeashooter"])');
  await pollHeld(page, () => cards.count()).not.toBe(0);
  const card = page.locator(`[id="${await cards.first().getAttribute('id')}"]`);
  // It fades in as it falls and lies still once it has landed.
  await pollHeld(page, () => card.locator('img').evaluate((ele) => getComputedStyle(ele).opacity)).toBe('1');
  await letTimePassUntil(page, async () => {
    const before = await topOf(card);
    await letTimePass(page, 100);
    return (await topOf(card)) === before;
  }, 'the card landed');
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
  await pollHeld(page, () => page.locator('#dPZ img[alt="oPeashooter"]').count()).toBe(1);
  await pollHeld(page, () => card.count()).toBe(0);
  expect(errors).toEqual([]);
});
