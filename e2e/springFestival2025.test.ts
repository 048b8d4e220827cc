// The 2025 Spring Festival run from the events list: a fresh run's day 1 (its four cards drawn
// from the seeded chance, its day from the seed of the held date) played with the mouse to its
// reward cards, a card picked, and day 2 loaded with that card and the record stored.
import { expect, test, type Page } from '@playwright/test';
import { holdTimeFromTheStart, letTimePassUntil, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { storedSave } from './savedGame';
import { battleRuns, HAND, openRunDay } from './springFestival2025Run';

/** Sunflowers in the first column, then two columns of Peashooters, the middle rows first. */
const STEPS: PlantingStep[] = [3, 2, 4, 1, 5].flatMap((row): PlantingStep[] => [
  ['oSunFlower', 50, row, 1],
  ['oPeashooter', 100, row, 2],
]).concat([3, 2, 4, 1, 5].map((row): PlantingStep => ['oPeashooter', 100, row, 3]));

interface RunRecord {
  day: number;
  userPName: string[];
  seed: unknown[];
  LawnCleaner: number[];
}

const title = (page: Page): Promise<string | null> => page.locator('#sFlagMeterTitleF').textContent();
const cards = (page: Page): Promise<string[]> => page.locator('#dCardList img[alt]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? ''));
const storedRun = async (page: Page): Promise<RunRecord | undefined> => (await storedSave<{ KSM_MV_ACT_SPFES_2025?: RunRecord }>(page)).KSM_MV_ACT_SPFES_2025;

test('a fresh run from the events list: day 1 won, a reward card picked, day 2 loaded with it', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await openRunDay(page, click);
  expect([await title(page), await page.locator('#sSunNum').textContent(), await cards(page)]).toEqual(['Spring Festival 2025 - Day 1', '225', HAND]);
  await page.screenshot({ path: testInfo.outputPath('day1.png') });

  await fightUntilWon(page, STEPS, undefined, { thenRelease: false });
  const rewards = page.locator('.NewPlantCard_Wrap');
  await letTimePassUntil(page, async () => (await rewards.count()) === 3 && (await rewards.first().evaluate((card) => getComputedStyle(card).pointerEvents)) !== 'none', 'the reward cards');
  await expect(page.locator('#Zimu')).toHaveText('More zombies are coming');
  await page.screenshot({ path: testInfo.outputPath('rewards.png') });
  const picked = (await rewards.first().locator('img').getAttribute('alt')) ?? '';
  await rewards.first().click();

  await letTimePassUntil(page, async () => (await title(page)) === 'Spring Festival 2025 - Day 2' && (await battleRuns(page)), 'day 2');
  expect(await cards(page)).toEqual([...HAND, picked]);
  await letTimePassUntil(page, async () => (await storedRun(page))?.day === 2, 'the stored day 2');
  const run = (await storedRun(page))!;
  expect([run.userPName, run.seed.every((word) => /^0U[0-9A-F]{16}$/.test(String(word)))]).toEqual([[...HAND, picked], true]);
  await page.screenshot({ path: testInfo.outputPath('day2.png') });
  expect(errors).toEqual([]);
});
