import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';

const visible = (page: Page, id: string) =>
  page.evaluate((target) => {
    const ele = document.getElementById(target);
    if (!ele) return false;
    const style = getComputedStyle(ele);
    return style.display !== 'none' && style.visibility !== 'hidden';
  }, id);

test('from the title screen through the world map to the Forest pages and a level dialog', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');

  await page.locator('#startGame').click();
  await page.locator('#eAdventure').click();

  const firstPage = page.locator('#Forest_SelectionMap_1');
  await expect(firstPage).toBeVisible();
  await expect(page.locator('#loading')).toBeHidden();
  await expect(firstPage.locator('.VirtualButtonNumberText')).toHaveText(['', '1', '2', '3', '4', '5']);
  expect(await visible(page, 'returnLast')).toBe(false);

  await page.locator('#tiaoye').click();
  await expect(page.locator('#WorldMap')).toBeVisible();
  await page.locator('#WorldMap #Forest').click();
  await expect(page.locator('#WorldMap')).toBeHidden();

  await page.locator('#returnNext').click();
  await page.locator('#returnNext').click();
  const lastPage = page.locator('#Forest_SelectionMap_3');
  await expect(lastPage.locator('.VirtualButtonNumberText')).toHaveText(['11', '12', '13', '14', '15']);
  // The world's last page stands at the right edge, with 167 pixels of the page before it.
  await expect.poll(() => page.evaluate(() => document.getElementById('MapBox')?.style.left)).toBe(`${-(900 * 2 - 167)}px`);

  await lastPage.locator('.VirtualButton').nth(2).click();
  const dialog = page.locator('#LvlInfoUI');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('#guankaming')).toHaveText("Vuraz' Izeded Day 13");
  await expect(dialog.locator('#boshu')).toHaveText('13 waves');
  await expect(dialog.locator('#zombie img')).toHaveCount(7);
  await expect(dialog.locator('#jx')).toBeVisible();

  await dialog.locator('#guanbi').click();
  await expect(dialog).toBeHidden();
  expect(errors).toEqual([]);
});

test('a map page unit selected as a stage, as a save or a link may name one, opens the map on that page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible();
  await inPage(page, (w) => void w.oSystem.SelectModal('Marsh_SelectionMap_3', 'SelectionMap'));

  const shown = page.locator('#Marsh_SelectionMap_3');
  await expect(shown).toBeVisible();
  await expect(page.locator('#loading')).toBeHidden();
  // The buttons number the levels along the world's whole strip, after the Forest's fifteen.
  await expect(shown.locator('.VirtualButtonNumberText')).toHaveText(['26', '27', '28', '29', '30']);
  expect(errors).toEqual([]);
});
