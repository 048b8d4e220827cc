// The first Autumn level played from the Autumn hub's button with the page's time held: the
// neighbour's five lines, no card choice and no sun to start with, the two Sunflowers and the four
// pots already down, a row of Peashooters on the grass and the pots, then the Flower Pot card to
// the second level, whose owned plants now hold the Flower Pot. And on a phone with the story off,
// the fourth level's notice before its card choice, and the train level's belt.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { seedChance } from './heldTime';
import { click, fightUntilWon, placesOf, tap, type PlantingStep, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';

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

const openAutumnLevel = (page: Page, press: Press, button: number): Promise<void> => openSeasonLevel(page, press, 'Autumn', button);

test('Autumn Extra 1 from the hub: the talk, the pots and Sunflowers, Peashooters to the Flower Pot card, on to level 2 with the pot owned', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
  await openAutumnLevel(page, click, 0);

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

/** A phone with the story off, opened on the Autumn level behind the button. */
async function phoneLevel(browser: Browser, button: number): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_WON: { Forest1: 1 }, KSM_MV_IS_PLOT_OPEN: false });
  await openAutumnLevel(page, tap, button);
  return { page, errors, close: () => context.close() };
}

test('on a phone with the story off: level 4 notices its mould before the card choice, level 5 belts its cards in with no lawn cleaners', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const mould = await phoneLevel(browser, 3);
  const clock = heldClock(mould.page);
  const alert = mould.page.locator('#ksmAlert');
  await clock.until(() => alert.isVisible(), 'the notice');
  await expect(alert.locator('#text')).toHaveText(/every 36 seconds/);
  await expect(alert.locator('#close')).toBeHidden();
  expect(await mould.page.locator('#DivTeach').count()).toBe(0);
  await mould.page.screenshot({ path: testInfo.outputPath('autumn4-notice.png') });
  // The card choice waits for the notice's OK.
  expect(await mould.page.locator('#dPCard').isVisible()).toBe(false);
  await pressWhenShown(clock, tap, alert.locator('#next'), "the notice's OK");
  await pressWhenShown(clock, tap, mould.page.locator('#dPCard #aCard_oLSP'), 'the film in the card choice');
  const patch = await inPage(mould.page, (w) => Object.values(w.oSystem.$P).filter((p) => p.PicArr?.[2] === 'images/Props/Terrains/Mould.png').map((p) => `${p.R}_${p.C}`));
  expect(patch).toEqual(['4_8']);
  await mould.page.screenshot({ path: testInfo.outputPath('autumn4-choice.png') });
  expect(mould.errors).toEqual([]);
  await mould.close();

  const train = await phoneLevel(browser, 4);
  const trainClock = heldClock(train.page);
  await trainClock.until(() => inPage(train.page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await trainClock.until(async () => (await train.page.locator('#dCardList img[alt]').count()) > 0, 'the first card on the belt');
  expect(await train.page.locator('#dCardList img[alt]').first().getAttribute('alt')).toBe('oFlowerPot');
  expect(await inPage(train.page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oLawnCleaner').length)).toBe(0);
  await expect(train.page.locator('#dSunNum')).toBeHidden();
  await train.page.screenshot({ path: testInfo.outputPath('autumn5-belt.png') });
  expect(train.errors).toEqual([]);
  await train.close();
});
