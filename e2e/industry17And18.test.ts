// Dazev Edid days 17 and 18 from their buttons on the fourth Industry page with the page's time
// held. Day 17 on a phone with the story on: the talk tapped through, the board of statues,
// obstacles, ice holes and mould under the haze, and the card chooser. Day 18 on a desktop with
// the story off, chance seeded: the lawn of speed tiles, statues and ice holes, the notice that no
// plant cools down, and the score battle played by pointer to 15000 points without a Befrozenia,
// whose holiday the end announces; then the reward, which leads on into day 19. Day 17's battle,
// its thieves and the scene after it are covered by the unit tests.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { shownSubtitles, watchSubtitles } from './subtitles';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_BoomPlants?: Record<string, number>; KSM_MV_Achievement?: Record<string, number> };
const wonBefore = (last: number): Record<string, number> => Object.fromEntries(Array.from({ length: last }, (_, i) => [`Industry${i + 1}`, 1]));

const INDUSTRY17: MapButton = { world: 'Industry', mapPage: 4, button: 1, title: 'Dazev Edid Day 17' };
const INDUSTRY18: MapButton = { world: 'Industry', mapPage: 4, button: 2, title: 'Dazev Edid Day 18' };
const SEED = 18;
const CARDS = ['oSunFlower', 'oPuffShroom', 'oPotatoMine', 'oFumeShroom', 'oWallNut', 'oSpikeweed', 'oRepeater'];

/** The cells of the lawn objects of the class, as row and column. */
const cellsOf = (page: Page, tag: string): Promise<string[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$P).filter((o) => o.EName === name).map((o) => `${o.R}${o.C}`).sort(), tag);
/** The rows of the zombies of the class. */
const zombieRows = (page: Page, tag: string): Promise<number[]> => inPage(page, (w, name) => Object.values(w.oSystem.$Z).filter((z) => z.EName === name).map((z) => z.R).sort(), tag);
const score = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.GameScore ?? -1);

/** Picks the cards, then starts the battle from the chooser. */
async function chooseCards(page: Page, clock: TestClock, cards: readonly string[]): Promise<void> {
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of cards) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
}

const step = (tag: string, cost: number, cells: readonly (readonly [number, number])[]): PlantingStep[] => cells.map(([row, column]) => [tag, cost, row, column] as const);
/**
 * Free Puff-shrooms on the open cells before the statues, Sunflowers by the house, Fume-shrooms
 * behind the Puff-shrooms where the holes leave room, mines in the haze for the heavy ones and
 * nuts before the middle statues; a fallen plant is planted again at once, as nothing cools down.
 */
const PLAN: PlantingStep[] = [
  ...step('oPuffShroom', 0, [[3, 5], [2, 5], [4, 5], [1, 5], [1, 4], [3, 4], [5, 4]]),
  ...step('oSunFlower', 50, [[3, 1], [2, 1], [4, 1], [1, 1], [5, 1]]),
  ...step('oPuffShroom', 0, [[1, 7], [2, 7], [3, 7], [5, 7], [1, 8], [3, 8], [4, 8], [5, 8]]),
  ...step('oPotatoMine', 25, [[3, 8], [1, 8], [5, 8], [4, 8]]),
];

test('Dazev Edid day 18 with the story off: the notice, the score battle played by pointer to 15000 points without a Befrozenia, its holiday and the reward', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  // An earlier battle of the day planted a bomb; the other four watched days are won clean.
  await openLevelWithSave(page, click, clock, INDUSTRY18, { KSM_MV_WON: wonBefore(17), KSM_MV_BoomPlants: { Industry18: 1 }, KSM_MV_IS_PLOT_OPEN: false });

  await clock.until(() => page.locator('#ksmAlert #text').isVisible(), 'the notice');
  await expect(page.locator('#ksmAlert #text')).toHaveText('All plants have no cooldown.');
  expect([await cellsOf(page, 'oZombieComeOnObs'), await cellsOf(page, 'oRifter')]).toEqual([
    ['12', '22', '32', '42', '52'],
    ['19', '24', '28', '29', '39', '44', '47', '49', '55', '59'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('industry18-notice.png') });
  await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), "the notice's OK");
  await chooseCards(page, clock, CARDS);
  await seedChance(page, SEED);
  await watchSubtitles(page);

  let shot = false;
  await defendDay(page, pointerHand(page), PLAN, {
    passRefused: true,
    onTurn: async () => {
      if (!shot && (await score(page)) >= 5000) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('industry18-battle.png') });
      }
    },
  });
  await expect(page.locator('#scoreNum')).toHaveText('15000');
  // The holiday at the end; and the win, checked once the end has taken this day's mark off, completes the five clean days.
  await clock.until(async () => (await shownSubtitles(page)).length >= 2, 'the announcements');
  expect(await shownSubtitles(page)).toEqual(["Achievement Unlocked: Befrozenia's Holiday", 'Achievement Unlocked: Bomb Defused']);
  await page.screenshot({ path: testInfo.outputPath('industry18-end.png') });
  await inPage(page, (w) => w.CSpeed(1, false));

  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Industry19', 'day 19');
  const save = await storedSave<Save>(page);
  expect([save.KSM_MV_WON?.Industry18, save.KSM_MV_BoomPlants, Object.keys(save.KSM_MV_Achievement ?? {}).sort()]).toEqual([1, {}, ['Industry_PART2_NoBomb', 'The_No_Begonia_1']]);
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 17 on a phone with the story on: the talk tapped through, the board under the haze and the card chooser', async ({ browser }, testInfo) => {
  test.setTimeout(120_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY17, { KSM_MV_WON: wonBefore(16) });
  const portraits: string[] = [];
  await pressThroughTalk(page, tap, clock, {
    lines: 10,
    onLine: async (line) => {
      portraits.push((await page.locator('#dVavo').getAttribute('src'))!.replace(/^.*\/|\.png$/g, ''));
      if (line === 9) {
        expect(await page.locator('#DivTeach p span').count()).toBeGreaterThan(0);
        await page.screenshot({ path: testInfo.outputPath('industry17-phone-talk.png') });
      }
    },
  });
  expect(portraits).toEqual(['Vavo', 'Vavo', 'Black_Vavo', 'Black_Vavo', 'Vavo', 'Vavo', 'Dariziz', 'Vavo', 'Dariziz', 'Vavo']);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect([await cellsOf(page, 'oObstacle'), await cellsOf(page, 'oRifter'), await zombieRows(page, 'oSculpture')]).toEqual([
    ['12', '22', '32', '42', '52'],
    ['11', '21', '31', '41', '51'],
    [1, 1, 2, 2, 3, 3, 4, 4, 5, 5],
  ]);
  expect(await page.locator('#tGround .Mould, .Mould').first().evaluate((ele) => (ele as HTMLElement).style.left)).toBe('330px');
  await page.screenshot({ path: testInfo.outputPath('industry17-phone-chooser.png') });
  expect(errors).toEqual([]);
  await context.close();
});
