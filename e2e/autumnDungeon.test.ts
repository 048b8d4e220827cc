// The first Autumn level played from the Autumn hub's button with the page's time held: the
// neighbour's five lines, no card choice and no sun to start with, the two Sunflowers and the four
// pots already down, a row of Peashooters on the grass and the pots, then the Flower Pot card to
// the second level, whose owned plants now hold the Flower Pot.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { seedChance, watchRequests } from './heldTime';
import { click, fightUntilWon, placesOf, type PlantingStep } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

const SEED = 174;
/** Sunflowers for the grass rows first, then a Peashooter on each row (on its pot in row 3), then a second column. */
const PLAN: PlantingStep[] = [
  ['oSunFlower', 50, 2, 1],
  ['oPeashooter', 100, 1, 2],
  ['oSunFlower', 50, 4, 1],
  ['oPeashooter', 100, 5, 2],
  ['oPeashooter', 100, 2, 2],
  ['oPeashooter', 100, 4, 2],
  ['oPeashooter', 100, 3, 2],
  ...[1, 2, 3, 4, 5].map((row) => ['oPeashooter', 100, row, 3] as const),
  ...[1, 2, 4, 5].map((row) => ['oWallNut', 50, row, 6] as const),
];

const LINES = [
  'Autumn already? The leaves are coming down like confetti, neighbour!',
  '......',
  'Hmm. The middle row of this hill is all roof tiles. Nothing grows on tiles.',
  "I've set four Flower Pots out there for you. Plant on the pots, and mind the water at both ends.",
  'And we start without any sun. Those two Sunflowers will have to earn it for us!',
];

test('Autumn Extra 1 from the hub: the talk, the pots and Sunflowers, Peashooters to the Flower Pot card, on to level 2 with the pot owned', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
  await titleReadyHeld(page);
  await pressWhenShown(clock, click, page.locator('#startGame'), 'the start button');
  await pressWhenShown(clock, click, page.locator('#eFuBen'), 'the extras button');
  await pressWhenShown(clock, click, page.locator('#FuBen .icon').nth(0), 'the season hubs');
  await clock.until(async () => (await level(page)) === 'Fuben_Summer_SelectionMap', 'the Summer hub');
  await pressWhenShown(clock, click, page.locator('#dAll .ArrowNext'), 'the way to Autumn');
  await clock.until(async () => (await level(page)) === 'Fuben_Autumn_SelectionMap', 'the Autumn hub');
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#dAll .VirtualButton').nth(0), "the first level's button");
  await clock.until(async () => (await level(page)) === 'Season_A1', 'the first Autumn level');

  await pressThroughTalk(page, click, clock, {
    lines: LINES,
    onLine: async (line) => {
      expect(await page.locator('#dVavo').getAttribute('src')).toContain('Vavo.png');
      if (line === 1) await page.screenshot({ path: testInfo.outputPath('autumn1-talk.png') });
    },
  });
  await clock.until(() => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await seedChance(page, SEED);
  // No card choice: the four cards are in the bar, and the sun starts at nothing.
  await expect(page.locator('#dCardList img[alt]')).toHaveCount(4);
  expect(await page.locator('#sSunNum').textContent()).toBe('0');
  const places = async (tag: string) => (await placesOf(page, `#dPZ img[alt="${tag}"]`)).map(({ row, column }) => `${row}_${column}`).sort();
  expect([await places('oSunFlower'), await places('oFlowerPot')]).toEqual([['1_1', '5_1'], ['3_2', '3_3', '3_4', '3_5']]);

  let shot = false;
  await fightUntilWon(
    page,
    PLAN,
    async () => {
      if (shot || (await inPage(page, (w) => Object.keys(w.oSystem.$Z).length)) < 3) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('autumn1-battle.png') });
    },
    { thenRelease: false },
  );

  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Flower Pot card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await page.screenshot({ path: testInfo.outputPath('autumn1-reward.png') });
  await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await level(page)) === 'Season_A2', 'the second Autumn level');
  const saved = (): Promise<Save> => storedSave<Save>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oFlowerPot') === true, 'the Flower Pot among the owned plants');
  expect((await saved()).KSM_MV_WON?.Season_A1).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
