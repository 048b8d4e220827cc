// The mirror over a conveyor battle: a plant set down from a belt card gets its half-seen twin on
// its mirror cell, and turning the mirror by its arrow button or the keys moves the twin; by mouse
// on a desktop and by taps on a phone, where the stage is shown scaled.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PHONE } from './devices';
import { cellPoint, stagePointOnPage as onPage } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { openStageByName } from './stageByName';

/** Where the Peashooters stand, plants and twins apart, as "row,column". */
function peashooters(page: Page): Promise<{ plants: string[]; twins: string[] }> {
  return inPage(page, (w) => {
    const all = Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oPeashooter');
    const cells = (list: typeof all) => list.map((obj) => `${obj.R},${obj.C}`);
    return { plants: cells(all.filter((obj) => obj.PKind !== 'none')), twins: cells(all.filter((obj) => obj.PKind === 'none')) };
  });
}

async function plantFromBelt(page: Page, row: number, column: number, press: (target: Locator | { x: number; y: number }) => Promise<void>): Promise<void> {
  const card = page.locator('#dCardList > div:has(img[alt="oPeashooter"])').first();
  await expect(card).toHaveCSS('top', '7px', { timeout: 30_000 });
  await press(card);
  await press(await onPage(page, cellPoint(row, column)));
}

async function openMirror(page: Page): Promise<string[]> {
  const errors = await openStageByName(page, 'Act_MirrorGame');
  await expect.poll(() => inPage(page, (w) => w.oSystem.isStartGame), { timeout: 30_000 }).toBe(1);
  await expect(page.locator('#arrowRight')).toHaveCSS('opacity', '1', { timeout: 10_000 });
  return errors;
}

test('a belt plant gets its twin across the mirror, and five turns to the right carry the twin two columns over', async ({ page }, testInfo) => {
  const errors = await openMirror(page);
  const mirror = (await page.locator('#big_mirror').boundingBox())!;
  expect([mirror.width, mirror.height]).toEqual([1067, 600]);
  await plantFromBelt(page, 4, 3, async (target) => ('x' in target ? page.mouse.click(target.x, target.y) : target.click()));
  await expect.poll(() => peashooters(page), { timeout: 10_000 }).toEqual({ plants: ['4,3'], twins: ['2,3'] });
  await page.screenshot({ path: testInfo.outputPath('twin.png') });
  for (let i = 0; i < 4; i++) await page.keyboard.press('d');
  await page.locator('#arrowRight').click();
  await expect.poll(() => peashooters(page)).toEqual({ plants: ['4,3'], twins: ['1,5'] });
  await page.screenshot({ path: testInfo.outputPath('turned.png') });
  expect(errors).toEqual([]);
});

test.describe('a phone on its side', () => {
  test.use(PHONE);

  test('taps plant from the belt and turn the mirror by its arrow button', async ({ page }, testInfo) => {
    const errors = await openMirror(page);
    await plantFromBelt(page, 4, 3, async (target) => ('x' in target ? page.touchscreen.tap(target.x, target.y) : target.tap()));
    await expect.poll(() => peashooters(page), { timeout: 10_000 }).toEqual({ plants: ['4,3'], twins: ['2,3'] });
    for (let i = 0; i < 5; i++) await page.locator('#arrowRight').tap();
    await expect.poll(() => peashooters(page)).toEqual({ plants: ['4,3'], twins: ['1,5'] });
    await page.screenshot({ path: testInfo.outputPath('turned.png') });
    expect(errors).toEqual([]);
  });
});
