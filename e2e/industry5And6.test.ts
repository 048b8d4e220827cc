// Dazev Edid days 5 and 6 played from their map buttons with the page's time held. Day 5 on a
// desktop with days 1 and 3 won: the talk scolds for days 2 and 4, and the four apples are kept
// through the first five flags.
// Day 6 on a desktop with the story on: the staged error dismissed, the Beetle Car racing behind
// the alert and stopping, the battle in the haze to the clearance reward, and the icefield scene
// after it, which leads on to day 7.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay, pressLines } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

type Save = { KSM_MV_WON?: Record<string, number> };
const saved = (page: Page): Promise<Save> => storedSave<Save>(page);
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));
const ROW_ORDER = [3, 2, 4, 1, 5];
const rows = (plant: string, cost: number, column: number, order = ROW_ORDER): PlantingStep[] => order.map((row) => [plant, cost, row, column] as const);
const BOMB = { tag: 'oCherryBomb', crowd: 2 };

async function chooseCards(page: Page, clock: TestClock, cards: readonly string[]): Promise<void> {
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of cards) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
}

/** The clearance reward and its prop screen, on to the next stage; the win saved. */
async function takeClearance(page: Page, clock: TestClock, won: string, next: string, shot: string): Promise<void> {
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === next, next);
  await clock.until(async () => (await saved(page)).KSM_MV_WON?.[won] === 1, 'the saved win');
}

const INDUSTRY5: MapButton = { world: 'Industry', mapPage: 1, button: 4, title: 'Dazev Edid Day 5' };
const INDUSTRY5_SEED = 55;
const INDUSTRY5_CARDS = ['oPuffShroom', 'oSunFlower', 'oRepeater', 'oCabbage', 'oSnowPea', 'oCherryBomb', 'oWallNut'];
/** Lines 1 to 18 and 25 to 37 of the talk: days 2 and 4 were skipped, day 3 was not. */
const SCOLDING = 31;
const SCOLDING_FIRST = ['Take the day of the lantern, for a start.', 'Then the day between the walls.', 'Right. Enough about the past.'];
/** Pairs of steps taken in turn: a free Puff-shroom, then what the sun pays for. */
const alternate = (a: PlantingStep[], b: PlantingStep[]): PlantingStep[] => a.flatMap((step, i) => [step, b[i]]);
/**
 * Free Puff-shrooms past the Speed Tiles in front of the apples and behind them, a Sunflower after
 * each, Wall-nuts past the tiles and Repeaters behind the apples, then Cabbage-pults to lob over
 * the statues.
 */
const INDUSTRY5_PLAN: PlantingStep[] = [
  ...alternate(
    ([[4, 6], [2, 6], [3, 7], [4, 3], [2, 3], [3, 4]] as const).map(([row, column]) => ['oPuffShroom', 0, row, column] as const),
    [...rows('oSunFlower', 50, 1, [4, 2, 3, 1, 5]), ['oSunFlower', 50, 1, 2]],
  ),
  ['oWallNut', 50, 3, 7],
  ['oRepeater', 200, 4, 2],
  ['oWallNut', 50, 4, 6],
  ['oRepeater', 200, 2, 2],
  ['oWallNut', 50, 2, 6],
  ['oRepeater', 200, 3, 2],
  ['oPuffShroom', 0, 1, 6],
  ['oPuffShroom', 0, 5, 6],
  ['oCabbage', 100, 1, 3],
  ['oCabbage', 100, 5, 3],
  ['oSunFlower', 50, 5, 2],
  ['oRepeater', 200, 1, 4],
  ['oRepeater', 200, 5, 4],
];
/** The flags fought through with the apples kept. */
const INDUSTRY5_FLAGS = 5;

test('Dazev Edid day 5 with days 1 and 3 won: the talk for the skipped days, the board, and the first five flags with the four apples kept', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY5, { KSM_MV_WON: { Industry1: 1, Industry3: 1 } });

  const firsts: number[] = [];
  await pressThroughTalk(page, click, clock, {
    lines: SCOLDING,
    onLine: async (line) => {
      const text = await page.locator('#DivTeach').textContent();
      if (SCOLDING_FIRST.includes(text ?? '')) firsts.push(line);
      if (line === 1) {
        // The board stands before the talk: the apples under their signs, the statues in the corners.
        expect(await page.locator('#dAll .sos').count()).toBe(4);
        await page.screenshot({ path: testInfo.outputPath('industry5-talk.png') });
      }
    },
  });
  // Parts 2 (day 2) and 4 (day 4) follow part 1, then the closing part.
  expect(firsts).toEqual([12, 19, 26]);

  await chooseCards(page, clock, INDUSTRY5_CARDS);
  await expect(page.locator('#dFog')).toBeVisible();
  await seedChance(page, INDUSTRY5_SEED);
  let shot = false;
  const apples = (): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oApple').length);
  await defendDay(page, pointerHand(page), INDUSTRY5_PLAN, {
    // Any zombie near the apples is worth the bomb.
    bomb: { tag: 'oCherryBomb', crowd: 1 },
    passRefused: true,
    over: async () => (await inPage(page, (w) => (w as unknown as { oP: { FlagZombies: number } }).oP.FlagZombies)) > INDUSTRY5_FLAGS,
    onTurn: async () => {
      expect(await apples()).toBe(4);
      if (shot || (await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculptorZombie').length)) === 0) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('industry5-battle.png') });
    },
  });
  // Still four apples, and the battle goes on under the fog.
  expect(await apples()).toBe(4);
  await expect(page.locator('#GameOver')).toBeHidden();
  await expect(page.locator('#dFog')).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});

const INDUSTRY6: MapButton = { world: 'Industry', mapPage: 2, button: 0, title: 'Dazev Edid Day 6' };
const INDUSTRY6_SEED = 6;
const ERROR = 'An error occured. Please refresh your browser and re-enter the game.';
/** Lines 1 to 4, before the staged error. */
const OPENING = ['……', 'Quiet today. Too quiet for the factory district.', 'The haze over the right side eats every plant it touches; only Planterns stand up to it.', 'I had something planned for today. Let me show you my new—'];
const INDUSTRY6_CARDS = ['oPuffShroom', 'oSunFlower', 'oSpikeweed', 'oRepeater', 'oCherryBomb'];
/**
 * Free Puff-shrooms in column 4 with a Sunflower after each, a Spikeweed in row 3 at column 5
 * for the first car, a second column of Sunflowers, a Spikeweed in every other row, then Repeaters.
 */
const INDUSTRY6_PLAN: PlantingStep[] = [
  ...alternate(rows('oPuffShroom', 0, 4), rows('oSunFlower', 50, 1)),
  ['oSpikeweed', 100, 3, 5],
  ...rows('oSunFlower', 50, 2),
  ...rows('oSpikeweed', 100, 5, [2, 4, 1, 5]),
  ...rows('oRepeater', 200, 3),
];

const staged = (page: Page) =>
  inPage(page, (w) => {
    const car = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBeetleCarZombie');
    const alert = document.getElementById('ksmAlert');
    return { car: car ? Math.round(car.X) : null, speed: car?.OSpeed ?? null, alert: !!alert && getComputedStyle(alert).display !== 'none' ? (alert.querySelector('#text')?.textContent ?? '') : null, started: w.oSystem.isStartGame };
  });

test('Dazev Edid day 6 with the story on: the staged error, the car racing behind the alert, the battle in the haze, the reward and the icefield scene', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY6, { KSM_MV_WON: { Industry1: 1, Industry2: 1, Industry3: 1, Industry4: 1, Industry5: 1 } });

  await pressLines(page, click, clock, OPENING);
  // Line 5: the page's own box, then the car racing behind the game's alert.
  await clock.until(async () => (await staged(page)).car !== null, 'the staged car');
  expect(messages).toEqual([ERROR]);
  const start = await staged(page);
  expect(start).toMatchObject({ speed: 15, alert: ERROR, started: 0 });
  await expect(page.locator('#DivTeach')).toBeHidden();
  await clock.pass(2000);
  const racing = await staged(page);
  await page.screenshot({ path: testInfo.outputPath('industry6-crash.png') });
  // Line 6 comes by itself; the car stands still where it got to, and no battle was lost.
  await clock.until(async () => (await page.locator('#DivTeach').isVisible()) && (await page.locator('#DivTeach').textContent()) === 'Ha! Got you. Did you really reach for the refresh button?', 'line 6');
  const stopped = await staged(page);
  expect(stopped.alert).toBeNull();
  expect(stopped.speed).toBe(0);
  expect(racing.car ?? -Infinity).toBeLessThan(start.car!);
  await clock.pass(1000);
  expect((await staged(page)).car).toBe(stopped.car);
  await expect(page.locator('#GameOver')).toBeHidden();

  await pressThroughTalk(page, click, clock, {
    lines: 12,
    onLine: async (line) => {
      // Line 14 (the ninth pressed here): the car is gone without a flag.
      if (line === 9) expect((await staged(page)).car).toBeNull();
    },
  });
  const setUp = await inPage(page, (w) => Object.values(w.oSystem.$P).map((obj) => `${obj.EName}@${obj.R}${obj.C}`).sort());
  expect(setUp).toEqual(expect.arrayContaining(['oPlantern@27', 'oPlantern@47', 'oPotatoMine@36']));

  await chooseCards(page, clock, INDUSTRY6_CARDS);
  expect(await inPage(page, (w) => [w.oP.NumZombies, w.oP.NumLevels])).toEqual([0, 0]);
  await seedChance(page, INDUSTRY6_SEED);
  let shot = false;
  await defendDay(page, pointerHand(page), INDUSTRY6_PLAN, {
    bomb: BOMB,
    onTurn: async () => {
      if (shot || !(await inPage(page, (w) => Object.values(w.oSystem.$Z).some((z) => z.EName === 'oBeetleCarZombie')))) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('industry6-battle.png') });
    },
  });
  await takeClearance(page, clock, 'Industry6', 'Industry6-1', testInfo.outputPath('industry6-reward.png'));

  let pictured = false;
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the scene after day 6');
  await pressThroughTalk(page, click, clock, {
    onLine: async () => {
      if (pictured || !(await page.evaluate(() => document.getElementById('dAll')!.style.filter === 'grayscale(100%)'))) return;
      pictured = true;
      await page.screenshot({ path: testInfo.outputPath('industry6-1-icefield.png') });
    },
  });
  expect(pictured).toBe(true);
  await clock.until(async () => (await level(page)) === 'Industry7', 'day 7');
  expect((await saved(page)).KSM_MV_WON?.['Industry6-1']).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});
