// The 2022 Spring Festival run from the events list: a fresh run's day 1 (its day from the seed of
// the held date) played with the mouse to its one reward card, the card taken, and day 2 loaded
// with that card in the hand and the record stored.
import { expect, test, type Page } from '@playwright/test';
import { letTimePassUntil, holdTimeFromTheStart, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { storedSave } from './savedGame';
import { battleRuns, openRunDay } from './springFestival2025Run';

const HAND = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'];
const RUN_2022 = { name: '2022 Spring Festival Event', count: 'No. of levels: 3' };

/** Two Sunflowers, a Peashooter in every row, the other Sunflowers, then two more columns of Peashooters. */
const STEPS: PlantingStep[] = [
  ['oSunFlower', 50, 3, 1],
  ['oSunFlower', 50, 2, 1],
  ...[3, 2, 4, 1, 5].map((row): PlantingStep => ['oPeashooter', 100, row, 2]),
  ...[4, 1, 5].map((row): PlantingStep => ['oSunFlower', 50, row, 1]),
  ...[3, 2, 4, 1, 5, 3, 2, 4, 1, 5].map((row, i): PlantingStep => ['oPeashooter', 100, row, i < 5 ? 3 : 4]),
];

interface RunRecord {
  day: number;
  userPName: string[];
}

const title = (page: Page): Promise<string | null> => page.locator('#sFlagMeterTitleF').textContent();
const cards = (page: Page): Promise<string[]> => page.locator('#dCardList img[alt]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? ''));
const storedRun = async (page: Page): Promise<RunRecord | undefined> => (await storedSave<{ KSM_MV_ACT_SPFES_2022?: RunRecord }>(page)).KSM_MV_ACT_SPFES_2022;

test('a fresh 2022 run from the events list: day 1 won, its one reward card taken, day 2 loaded with it', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await openRunDay(page, click, RUN_2022);
  expect([await title(page), await page.locator('#sSunNum').textContent(), await cards(page)]).toEqual(['Spring Festival 2022 - Day 1', '150', HAND]);
  // Nothing is stored before the first win.
  expect(await storedRun(page)).toBeUndefined();

  await fightUntilWon(page, STEPS, undefined, { thenRelease: false });
  const reward = page.locator('.NewPlantCard_Wrap');
  await letTimePassUntil(page, async () => (await reward.count()) === 1 && (await reward.evaluate((card) => getComputedStyle(card).pointerEvents)) !== 'none', 'the reward card');
  await page.screenshot({ path: testInfo.outputPath('reward.png') });
  const won = (await reward.locator('img').getAttribute('alt')) ?? '';
  expect((await storedRun(page))?.userPName).toEqual([...HAND, won]);
  await reward.click();

  await letTimePassUntil(page, async () => (await title(page)) === 'Spring Festival 2022 - Day 2' && (await battleRuns(page)), 'day 2');
  expect(await cards(page)).toEqual([...HAND, won]);
  expect((await storedRun(page))?.day).toBe(2);
  expect(errors).toEqual([]);
});
