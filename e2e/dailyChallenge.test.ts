// The daily challenge on a fixed date, entered from the hub room's spot with the page's time held
// and the chance seeded: the coin over the spot, the day's Forest lawn with its moulds and its
// card chooser, all eight flags won by play with seven chosen cards, the five coins of the first win
// and the date stored, the reward to the title screen, and the room without its coin for the rest
// of the day.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { pointerHand } from './heldBattle';
import { click, type PlantingStep } from './lawnPlayer';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { defendDay } from './polarPlayer';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/** 21 December 2034: the chooser on the Forest day with its moulds, eight flags. */
const DAY = new Date(2034, 11, 21, 10);
const DAY_TEXT = '21_12_2034';
const CHOSEN = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oJalapeno', 'oTorchwood', 'oTallNut'];
/** A Jalapeno goes where this many zombies stand around one cell. */
const CROWD = 4;
const COINS_BEFORE = 1000;
const SEED = 3;
const FLAGS = 8;

const ROWS = [3, 2, 4, 1, 5];
const column = (tag: string, cost: number, C: number): PlantingStep[] => ROWS.map((R) => [tag, cost, R, C] as const);
/** A sunflower and a peashooter in every lane, more sun, repeaters, torchwoods to light their peas, then nuts in front. */
const STEPS: readonly PlantingStep[] = [
  ...ROWS.flatMap((R): PlantingStep[] => [['oSunFlower', 50, R, 1], ['oPeashooter', 100, R, 3]]),
  ...ROWS.flatMap((R): PlantingStep[] => [['oSunFlower', 50, R, 2], ['oRepeater', 200, R, 4]]),
  ...column('oTorchwood', 175, 5),
  ...column('oWallNut', 50, 7),
  ...column('oTallNut', 125, 8),
];

const stage = (page: Page) =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    isStartGame: w.oSystem.isStartGame,
    cards: (w.oSystem.PName ?? []).map((Plant) => Plant.prototype.EName),
    title: w.oSystem.LevelName,
  }));

test('the daily challenge from the hub room: the eight flags won by play, its coins once, the reward to the title', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext({ ...DESKTOP, timezoneId: 'UTC' });
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await startFromSave(page, { KSM_MV_Coins: COINS_BEFORE, KSM_MV_EVERYDAY_WIN: '20_12_2034' });
  await titleReadyHeld(page);
  await page.clock.setSystemTime(DAY);

  await pressWhenShown(clock, click, page.locator('#startGame'), 'the start button');
  await pressWhenShown(clock, click, page.locator('#eVTRoom'), 'the hub room door');
  await clock.until(() => page.locator('#RoomDailyBadge').isVisible(), "the coin over the daily spot: yesterday's win");
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#RoomDaily'), 'the daily spot');

  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(await stage(page)).toMatchObject({ Lvl: 'Everyday_Normal', title: 'Daily Challenge' });
  await chooseCards(page, click, CHOSEN);
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Daily Challenge');
  // The player plants around the moulds the day has laid.
  const moulds = await inPage(page, (w) => Object.values(w.oSystem.$P).flatMap((obj) => (obj.EName === 'oMould' ? [`${obj.R}_${obj.C}`] : [])));
  expect(moulds.length).toBeGreaterThanOrEqual(6);
  await seedChance(page, SEED);
  let turn = 0;
  await defendDay(page, pointerHand(page), STEPS.filter(([, , R, C]) => !moulds.includes(`${R}_${C}`)), {
    bomb: { tag: 'oJalapeno', crowd: CROWD },
    onTurn: async () => {
      if (turn++ === 40) await page.screenshot({ path: testInfo.outputPath('daily-battle.png') });
    },
    // The first win stores the date at once, before any reward card shows.
    over: async () => (await storedSave<{ KSM_MV_EVERYDAY_WIN?: string }>(page)).KSM_MV_EVERYDAY_WIN === DAY_TEXT,
  });
  expect(await inPage(page, (w) => [w.oP.FlagZombies, Object.keys(w.oSystem.$Z ?? {}).length])).toEqual([FLAGS, 0]);

  // The date is stored as the shower starts, ahead of the reward; the five coins collect themselves before it.
  const reward = page.locator('#imgSF');
  await clock.until(async () => (await storedSave<{ KSM_MV_EVERYDAY_WIN?: string }>(page)).KSM_MV_EVERYDAY_WIN === DAY_TEXT, 'the stored date');
  expect(await reward.count()).toBe(0);
  await letTimePassUntil(page, () => reward.isVisible(), 'the reward');
  await letTimePass(page, 1000);
  await page.screenshot({ path: testInfo.outputPath('daily-reward.png') });
  // The shower's five gold coins, besides the silver the battle dropped.
  expect(Number((await page.locator('#dnumberMoneyOfUser').innerText()).replace(/\D/g, ''))).toBeGreaterThanOrEqual(COINS_BEFORE + 5 * 100);
  await click(reward);
  await clock.until(() => page.locator('#dSurface').isVisible(), "the title screen's home surface");
  const saved = await storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_EVERYDAY_WIN?: string }>(page);
  expect([saved.KSM_MV_WON?.Everyday_Normal, saved.KSM_MV_EVERYDAY_WIN]).toEqual([1, DAY_TEXT]);

  // Back in the room the same day: today is paid, so the coin is gone.
  await pressWhenShown(clock, click, page.locator('#eVTRoom'), 'the hub room door');
  await clock.until(() => page.locator('#RoomDaily').isVisible(), 'the daily spot');
  await expect(page.locator('#RoomDailyBadge')).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});
