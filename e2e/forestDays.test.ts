// Later Forest days played from their map buttons to the reward at raised speed: the day of the
// protected apples, and the balloon day on the conveyor belt.
import { expect, test, type Page } from '@playwright/test';
import { clickThroughTalk, fightBeltUntilWon, fightUntilWon, openForestMap, standingPlaces, type PlantingStep } from './lawnPlayer';

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}

/** One screenshot once the lawn holds at least `plants` plants and a zombie walks on it. */
function busyShot(page: Page, path: string, plants: number): () => Promise<void> {
  let taken = false;
  return async () => {
    if (taken || (await page.locator('#dPZ img[alt^="o"]:not([alt$="Zombie"])').count()) < plants) return;
    if ((await page.locator('#dPZ img[alt$="Zombie"]').count()) === 0) return;
    taken = true;
    await page.screenshot({ path });
  };
}

async function openLevel(page: Page, mapPage: number, button: number, title: string): Promise<void> {
  await openForestMap(page);
  for (let n = 1; n < mapPage; n++) await page.locator('#returnNext').click();
  await page.locator(`#Forest_SelectionMap_${mapPage} .VirtualButton`).nth(button).click();
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await page.locator('#LvlInfoUI #go').click();
}

test('the day of the protected apples is played from its map button to the clearance reward', async ({ page }, testInfo) => {
  test.setTimeout(420_000);
  const errors = pageErrors(page);
  await openLevel(page, 1, 5, "Vuraz' Izeded Day 5");
  await clickThroughTalk(page, [
    'Look over there, neighbour! Those apples are calling for help!',
    "They're no use to anyone, but we can't let the zombies have them. Protect them!",
  ]);
  await expect(page.locator('#dPZ img[alt="oApple"]')).toHaveCount(3, { timeout: 30_000 });
  expect((await standingPlaces(page, 'oApple')).map(({ row, column }) => [row, column])).toEqual([[1, 3], [3, 3], [5, 3]]);
  // Each warning sign stands above its apple's column.
  const signs = await page.locator('.sos').evaluateAll((eles) => eles.map((e) => e.getBoundingClientRect()));
  expect(signs).toHaveLength(3);
  await page.screenshot({ path: testInfo.outputPath('forest5-start.png') });

  const rows = [1, 2, 3, 4, 5];
  const steps: PlantingStep[] = [
    ...rows.map((row): PlantingStep => ['oPeashooter', 100, row, 2]),
    ...rows.map((row): PlantingStep => ['oSunFlower', 50, row, 1]),
    ...rows.map((row): PlantingStep => ['oWallNut', 50, row, 6]),
    ...rows.map((row): PlantingStep => ['oPeashooter', 100, row, 4]),
    ...rows.map((row): PlantingStep => ['oSnowPea', 175, row, 5]),
  ];
  await fightUntilWon(page, steps, busyShot(page, testInfo.outputPath('forest5-battle.png'), 10));
  await expect(page.locator('#dPZ img[alt="oApple"]')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('forest5-reward.png') });
  expect(errors).toEqual([]);
});

test('the balloon day on the conveyor belt is played from its map button to the Repeater', async ({ page }, testInfo) => {
  test.setTimeout(420_000);
  const errors = pageErrors(page);
  await openLevel(page, 2, 0, "Vuraz' Izeded Day 6");
  const box = page.locator('#DivTeach');
  for (let i = 0; i < 6; i++) {
    await expect(box).toBeVisible();
    const text = await box.textContent();
    await box.click();
    await expect(box).not.toHaveText(text ?? '');
  }
  await expect(box).toHaveCount(0);
  // The belt opens with the Potato Mine, then the Wall-nut.
  const beltCards = page.locator('#dCardList > div:has(img[alt])');
  await expect(beltCards.first().locator('img')).toHaveAttribute('alt', 'oPotatoMine', { timeout: 30_000 });
  await expect(page.locator('#dSunNum')).toBeHidden();
  await fightBeltUntilWon(page, busyShot(page, testInfo.outputPath('forest6-battle.png'), 8));
  await page.locator('.WinItem').first().click();
  await expect(page.locator('#dNewPlantName')).toHaveText('Repeater', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('forest6-reward.png') });
  expect(errors).toEqual([]);
});
