// The first complete game: a new player goes from the title screen through the first lesson, and
// plays the first Forest day, with the pointer only.
import { expect, test, type Page } from '@playwright/test';
import { click, fightUntilWon, FOREST1_OPENING_TALK, raiseSpeed, standingPlaces, type PlantingStep } from './lawnPlayer';
import { pointerHand } from './heldBattle';
import { collectTheGuidesSun, intoLessonOneHeld, plantFirstPeashooterHeld } from './lessonOne';
import { openLevelPanel } from './mapPages';
import { SAVE_KEY } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/**
 * Returns the live array that the listener keeps filling, so call it before the first navigation
 * and read it last. It gathers uncaught exceptions, not console messages.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** A screenshot of the battle once the lawn is busy: plants standing and zombies coming. */
function battleShot(page: Page, path: string): (turn: number) => Promise<void> {
  // Held in the closure, so each battleShot call yields one picture at most, however many turns
  // follow.
  let taken = false;
  return async () => {
    // Fewer than three Peashooters ends the turn here, before zombies are even counted.
    if (taken || (await page.locator('#dPZ img[alt="oPeashooter"]').count()) < 3) return;
    if ((await page.locator('#dPZ img[alt$="Zombie"]').count()) === 0) return;
    // Set before the screenshot is awaited, so a turn starting meanwhile cannot take a second one.
    taken = true;
    await page.screenshot({ path });
  };
}

/**
 * Leaves the reward screen open, which the first test relies on to press the next-level button.
 */
async function takeReward(page: Page, name: string, path: string): Promise<void> {
  await page.locator('.WinItem').first().click();
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#dNewPlantName')).toHaveText(name);
  await page.screenshot({ path });
}

test('a new player plays the first lesson from the title screen, wins its reward and keeps it after a reload', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await intoLessonOneHeld(page, click);
  // The turf has rolled out, and the guide points at the card.
  await expect(page.locator('#sod3row')).toHaveCSS('width', '1000px');
  await plantFirstPeashooterHeld(page, pointerHand(page));
  // The guide's sun: collected by pointing at it.
  await heldClock(page).until(async () => (await page.locator('.SunPic').count()) === 1, "the guide's sun");
  await collectTheGuidesSun(page);

  await raiseSpeed(page);
  // Five steps along row 3, from column 2 to column 6, enough to reach the three Peashooters the
  // battle picture waits for.
  const lane: PlantingStep[] = [2, 3, 4, 5, 6].map((column) => ['oPeashooter', 100, 3, column]);
  await fightUntilWon(page, lane, battleShot(page, testInfo.outputPath('tutorial1-battle.png')));

  await takeReward(page, 'Sunflower', testInfo.outputPath('tutorial1-reward.png'));
  await page.locator('#btnNextLevel').click();
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Lesson 2: Sunflowers', { timeout: 30_000 });
  await expect(page.locator('#dCardList img[alt="oSunFlower"]')).toHaveCount(1, { timeout: 30_000 });

  // The reload discards everything the page held in memory, so the progress read below must come
  // from local storage.
  await page.reload();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  // The key is passed as an argument because the function runs in the page and cannot see the
  // test's variables. A missing save becomes an empty object, so the expectations fail plainly
  // instead of a property read on null throwing.
  const save = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
  // Matches loosely, so other entries among the wins do not matter.
  expect(save.KSM_MV_WON).toMatchObject({ Tutorial1: 1 });
  expect(save.KSM_MV_GotPlants).toContain('oSunFlower');
  expect(errors).toEqual([]);
});

test('the first Forest day is played from its map button to the Pointichoke', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await titleReadyHeld(page);
  // One clock serves the map, the talk and the waits that follow.
  const clock = heldClock(page);
  await openLevelPanel(page, click, clock, 'Forest', 1, 1);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 1");
  await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
  // The opening talk has to be pressed through before the lawn is checked.
  await pressThroughTalk(page, click, clock, { lines: FOREST1_OPENING_TALK });
  await expect(page.locator('#dPZ img[alt="oSunFlower"]')).toHaveCount(3);
  // The flowers stand in their cells of the first column; each cleaner fits the row it guards.
  expect((await standingPlaces(page, 'oSunFlower')).map(({ row, column }) => [row, column])).toEqual([[1, 1], [3, 1], [5, 1]]);
  // The cleaners roll in one after another.
  await clock.until(async () => (await page.locator('img[alt="oLawnCleaner"]').count()) === 5, 'the five cleaners');
  // Measured only once all five are counted; an earlier reading could miss rows.
  const cleaners = await standingPlaces(page, 'oLawnCleaner');
  expect(cleaners.map(({ row }) => row)).toEqual([1, 2, 3, 4, 5]);
  expect(cleaners.every(({ height }) => height <= 100)).toBe(true);
  // The whole text is compared, so the wait ends only while exactly this hint is displayed.
  await clock.until(async () => (await page.locator('#Zimu').textContent()) === 'Have you noticed the speed control funtion in the upper right corner?', 'the hint on speed');
  await expect(page.locator('#PointerUD2')).toBeVisible();

  // The speed is raised after the hint and its pointer have been seen, so the fight cannot hide
  // them.
  await raiseSpeed(page);
  const rows = [1, 2, 3, 4, 5];
  // Twenty-two steps in order: a Peashooter in each row, then Sunflowers in rows 2 and 4, the
  // first-column gaps between the three already standing in rows 1, 3 and 5. A second Peashooter
  // column follows, then Wall-nuts in column 6, and the last Peashooters fill column 4 behind
  // them.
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
