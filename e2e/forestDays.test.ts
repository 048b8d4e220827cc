// Later Forest days opened from their map buttons: the day of the protected apples, and the
// balloon day on the conveyor belt.
import { expect, test, type Page } from '@playwright/test';
import { clickThroughTalk, openForestMap, raiseSpeed, standingPlaces } from './lawnPlayer';

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}

async function openLevel(page: Page, mapPage: number, button: number, title: string): Promise<void> {
  await openForestMap(page);
  for (let n = 1; n < mapPage; n++) await page.locator('#returnNext').click();
  await page.locator(`#Forest_SelectionMap_${mapPage} .VirtualButton`).nth(button).click();
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await page.locator('#LvlInfoUI #go').click();
}

test('the day of the protected apples opens from its map button, and losing one apple loses the battle', async ({ page }, testInfo) => {
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await openLevel(page, 1, 5, "Vuraz' Izeded Day 5");
  await clickThroughTalk(page, [
    'Look over there, neighbour! Those apples are calling for help!',
    "They're no use to anyone, but we can't let the zombies have them. Protect them!",
  ]);
  await expect(page.locator('#dPZ img[alt="oApple"]')).toHaveCount(3, { timeout: 30_000 });
  expect((await standingPlaces(page, 'oApple')).map(({ row, column }) => [row, column])).toEqual([[1, 3], [3, 3], [5, 3]]);
  // A warning sign over each apple's cell.
  const signs = await page.locator('.sos').evaluateAll((eles) => eles.map((e) => e.getBoundingClientRect()).map((b) => [Math.round(b.x), Math.round(b.y)]));
  expect(signs).toHaveLength(3);
  expect(new Set(signs.map(([x]) => x)).size).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('forest5-start.png') });

  // Left undefended, the first zombie to reach an apple loses the day while apples still stand (at
  // raised speed a zombie of another row may take a second apple within the loss's short delay).
  await raiseSpeed(page);
  await expect(page.locator('#GameOver')).toBeVisible({ timeout: 180_000 });
  await expect(page.locator('#GameOver')).toContainText('This battle is lost');
  expect(await page.locator('#dPZ img[alt="oApple"]').count()).toBeGreaterThanOrEqual(1);
  await expect(page.locator('img[alt="oLawnCleaner"]')).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('forest5-lost.png') });
  expect(errors).toEqual([]);
});

test('the balloon day opens from its map button with its belt cards in their order, and the first balloon floats in', async ({ page }, testInfo) => {
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await openLevel(page, 2, 0, "Vuraz' Izeded Day 6");
  await clickThroughTalk(page, [
    "Hey, what's that floating up there? A balloon?",
    "Wait... there's a zombie hanging from it!",
    'Today your plants come on the conveyor belt. Just grab them as they roll in.',
    "Oh, and there's a low-performance mode in the settings.",
    'If the fight starts to lag, switch it on.',
    "How do I know all this? Because I'm CRAZY!",
  ]);
  await expect(page.locator('#dSunNum')).toBeHidden({ timeout: 30_000 });
  const beltCards = page.locator('#dCardList > div:has(img[alt])');
  await expect.poll(() => beltCards.count(), { timeout: 60_000 }).toBeGreaterThanOrEqual(3);
  expect(await beltCards.locator('img').evaluateAll((imgs) => imgs.slice(0, 3).map((img) => img.getAttribute('alt')))).toEqual(['oPotatoMine', 'oWallNut', 'oStoneFlower']);
  await expect(beltCards.first()).toHaveCSS('top', '7px', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('forest6-belt.png') });
  await expect(page.locator('#dPZ img[alt="oBalloonZombie"]').first()).toBeVisible({ timeout: 120_000 });
  await page.screenshot({ path: testInfo.outputPath('forest6-balloon.png') });
  expect(errors).toEqual([]);
});
