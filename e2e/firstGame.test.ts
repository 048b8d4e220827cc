// The first complete game: a new player goes from the title screen through the first lesson, and
// plays the first Forest day, with the pointer only.
import { expect, test, type Page } from '@playwright/test';
import { fakePageTimers } from './heldTime';
import { cellPoint, click, collectSuns, fightUntilWon, FOREST1_OPENING_TALK, raiseSpeed, standingPlaces, sunCount, type PlantingStep } from './lawnPlayer';
import { walkToMapPage } from './mapPages';
import { SAVE_KEY } from './savedGame';
import { pressThroughTalk } from './talk';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** A screenshot of the battle once the lawn is busy: plants standing and zombies coming. */
function battleShot(page: Page, path: string): (turn: number) => Promise<void> {
  let taken = false;
  return async () => {
    if (taken || (await page.locator('#dPZ img[alt="oPeashooter"]').count()) < 3) return;
    if ((await page.locator('#dPZ img[alt$="Zombie"]').count()) === 0) return;
    taken = true;
    await page.screenshot({ path });
  };
}

async function takeReward(page: Page, name: string, path: string): Promise<void> {
  await page.locator('.WinItem').first().click();
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#dNewPlantName')).toHaveText(name);
  await page.screenshot({ path });
}

test('a new player plays the first lesson from the title screen, wins its reward and keeps it after a reload', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await fakePageTimers(page);
  await titleReady(page);
  await walkToMapPage(page, click, wallClock(page), 'Forest');

  await page.locator('#Forest_SelectionMap_1 .VirtualButton').first().click();
  await expect(page.locator('#ksmAlert #text')).toContainText('tutorial');
  await page.locator('#ksmAlert #next').click();
  await pressThroughTalk(page, click, wallClock(page), { lines: [
    "Hello there, neighbour! I live right next door. Don't worry, I'm harmless.",
    'Bad news, though: a horde of zombies is heading for our lawn!',
    "Our lawn is a bit bare at the moment, so let's roll out some fresh turf first.",
    "Then we plant! Zombies can't stand plants. Trust me, I've checked.",
  ] });

  // The turf rolls out, then the guide points at the card.
  const subtitle = page.locator('#Zimu');
  await expect(subtitle).toHaveText('Click the seed packet to pick up a Peashooter!', { timeout: 30_000 });
  await expect(page.locator('#sod3row')).toHaveCSS('width', '1000px');
  await page.locator('#dCardList > div:has(img[alt="oPeashooter"])').click();
  await expect(subtitle).toHaveText('Now click on the grass to plant it!');
  const [x, y] = cellPoint(3, 1);
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.click(x, y);
  await expect(page.locator('#dPZ img[alt="oPeashooter"]')).toHaveCount(1);
  await expect.poll(() => sunCount(page)).toBe(50);

  // The guide's sun: collected by pointing at it.
  await expect(page.locator('.SunPic')).toHaveCount(1);
  await expect
    .poll(async () => {
      await collectSuns(page);
      return sunCount(page);
    })
    .toBeGreaterThanOrEqual(100);
  await expect(subtitle).toContainText('Sun pays for your plants');

  await raiseSpeed(page);
  const lane: PlantingStep[] = [2, 3, 4, 5, 6].map((column) => ['oPeashooter', 100, 3, column]);
  await fightUntilWon(page, lane, battleShot(page, testInfo.outputPath('tutorial1-battle.png')));

  await takeReward(page, 'Sunflower', testInfo.outputPath('tutorial1-reward.png'));
  await page.locator('#btnNextLevel').click();
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Lesson 2: Sunflowers', { timeout: 30_000 });
  await expect(page.locator('#dCardList img[alt="oSunFlower"]')).toHaveCount(1, { timeout: 30_000 });

  await page.reload();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  const save = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
  expect(save.KSM_MV_WON).toMatchObject({ Tutorial1: 1 });
  expect(save.KSM_MV_GotPlants).toContain('oSunFlower');
  expect(errors).toEqual([]);
});

test('the first Forest day is played from its map button to the Pointichoke', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await fakePageTimers(page);
  await titleReady(page);
  await walkToMapPage(page, click, wallClock(page), 'Forest');

  await page.locator('#Forest_SelectionMap_1 .VirtualButton').nth(1).click();
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 1");
  await page.locator('#LvlInfoUI #go').click();
  await pressThroughTalk(page, click, wallClock(page), { lines: FOREST1_OPENING_TALK });
  await expect(page.locator('#dPZ img[alt="oSunFlower"]')).toHaveCount(3);
  // The flowers stand in their cells of the first column; each cleaner fits the row it guards.
  expect((await standingPlaces(page, 'oSunFlower')).map(({ row, column }) => [row, column])).toEqual([[1, 1], [3, 1], [5, 1]]);
  // The cleaners roll in one after another; a busy machine may take a while over the last.
  await expect(page.locator('img[alt="oLawnCleaner"]')).toHaveCount(5, { timeout: 20_000 });
  const cleaners = await standingPlaces(page, 'oLawnCleaner');
  expect(cleaners.map(({ row }) => row)).toEqual([1, 2, 3, 4, 5]);
  expect(cleaners.every(({ height }) => height <= 100)).toBe(true);
  await expect(page.locator('#Zimu')).toHaveText('Have you noticed the speed control funtion in the upper right corner?', { timeout: 60_000 });
  await expect(page.locator('#PointerUD2')).toBeVisible();

  await raiseSpeed(page);
  const rows = [1, 2, 3, 4, 5];
  const steps: PlantingStep[] = [
    ...rows.map((row): PlantingStep => ['oPeashooter', 100, row, 2]),
    ...[2, 4].map((row): PlantingStep => ['oSunFlower', 50, row, 1]),
    ...rows.map((row): PlantingStep => ['oPeashooter', 100, row, 3]),
    ...rows.map((row): PlantingStep => ['oWallNut', 50, row, 6]),
    ...rows.map((row): PlantingStep => ['oPeashooter', 100, row, 4]),
  ];
  await fightUntilWon(page, steps, battleShot(page, testInfo.outputPath('forest1-battle.png')));
  await takeReward(page, 'Pointichoke', testInfo.outputPath('forest1-reward.png'));
  expect(errors).toEqual([]);
});
