// Polar nights 26 and 28 played from their buttons on the sixth Polar page with the page's time
// held and its chance seeded. On a desktop with the story on: night 28's train pulling in while
// its typed talk is read, the apples walled in under the cold sweep, the battle played through its
// eighteen flags to the win, the train standing in the dark with the Forest fading and the
// caption trembling, and the reward on to night 29. On a phone with the story off: night 26's
// eight cards, its battle to the third flag, and the reward straight on to night 27, the win
// saved.
import { expect, test, type Page } from '@playwright/test';
import { hiddenGesture, winFromCheatPanel } from './cheatPanel';
import { openLevelWithSave } from './levelWithSave';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, touchHand, type Hand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { chooseCards } from './marshNightPlayer';
import { defendNight, ROWS_FROM_THE_MIDDLE, sporesThenSun, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendApples28, POLAR28_CARDS } from './polar28Player';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { readTypedTalk, trainPictures, typedBox } from './typedTalkPlayer';

const MAP_PAGE = 6;
const TURN_MS = 300;
/** Night 28's turns are short: a Tornado Zombie crosses the lawn in a few hundred ticks. */
const APPLE_TURN_MS = 100;
const SEEDS = { polar28: 28, polar26: 26 };
const TRAIN_LINES = 12;
/** Night 26 is played by hand to this flag; the cheat panel's win ends it then. */
const PLAYED_FLAGS = 3;

const flagNow = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);

/** A hand that closes the speed panel whenever a press opened it: a sun can rise in front of the speed button. */
function sparingTheSpeed(page: Page, hand: Hand): Hand {
  return async (x, y) => {
    await hand(x, y);
    const close = page.locator('#dSpeedContainer #smallCloseButton');
    if (await close.isVisible()) await close.click();
  };
}
const CLOSING_LINES = 14;

const openLevel = (page: Page, press: Press, clock: TestClock, save: Record<string, unknown>, button: number, title: string): Promise<void> =>
  openLevelWithSave(page, press, clock, { world: 'Polar', mapPage: MAP_PAGE, button, title }, save, () => hiddenGesture(page, clock));

const board = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => `${p.EName}@${p.R}${p.C}`));
const appleHealth = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oApple').map((p) => p.HP));

test('Polar night 28 on a desktop with the story on: the train pulls in, the apples live through the cold sweep, and the train stands in the dark before the reward', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevel(page, click, clock, { KSM_MV_WON: { Polar27: 1 }, KSM_MV_IS_PLOT_OPEN: true, KSM_MV_Slots: 10 }, 2, 'Aurora Icefield Night 28');

  await clock.until(() => typedBox(page).isVisible(), "the train's talk");
  expect(await trainPictures(page)).toEqual(['dariziztrain.webp@0', 'dariziztrain_enter.webp@1']);
  await page.screenshot({ path: testInfo.outputPath('polar28-train-arriving.png') });
  const arrival = await readTypedTalk(page, click, clock, TRAIN_LINES, async (line) => {
    if (line !== 4) return;
    // By the fourth line the train has come to a stop.
    await clock.until(async () => (await trainPictures(page)).join() === 'dariziztrain.webp@1', 'the train standing');
  });
  expect(arrival.slice(0, 3)).toEqual(['There it is. Right on time, as I promised.', 'A train on the ice. You said there were rails under the snow.', '……']);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(await trainPictures(page)).toEqual([]);
  const laid = await board(page);
  expect([laid.filter((p) => p.startsWith('oApple@')), laid.filter((p) => p.startsWith('oObstacle@')).length, laid.filter((p) => p.startsWith('oRifter@')).length]).toEqual([
    ['oApple@15', 'oApple@25', 'oApple@35', 'oApple@45', 'oApple@55'],
    10,
    6,
  ]);
  await expect(page.locator('.sos')).toHaveCount(5);
  await chooseCards(page, click, POLAR28_CARDS);
  await seedChance(page, SEEDS.polar28);
  // The first sweep crosses the lawn as planting begins.
  await letTimePassUntil(page, async () => (await appleHealth(page)).every((hp) => hp === 575), 'the first sweep over the apples');
  const defend = defendApples28(page, sparingTheSpeed(page, pointerHand(page)));
  const closingTalk = () => typedBox(page).isVisible();
  let shot = false;
  // Played to the win: with the story on, the closing talk comes before the reward.
  await fightHeld(
    page,
    async () => {
      await defend();
      if (shot || (await flagNow(page)) < 2) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('polar28-battle.png') });
    },
    APPLE_TURN_MS,
    closingTalk,
  );
  // Every apple stands, each with only what the sweeps have left it.
  const apples = await appleHealth(page);
  expect([apples.length, new Set(apples).size, (600 - apples[0]) % 25]).toEqual([5, 1, 0]);
  expect(await flagNow(page)).toBe(18);

  expect(await inPage(page, () => [document.getElementById('DivA')?.style.opacity, document.getElementById('DivA')?.style.backgroundColor])).toEqual(['0.99', 'rgb(0, 0, 0)']);
  const caption = () => inPage(page, () => [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((d) => d.style.lineHeight === '600px')?.textContent ?? null);
  await readTypedTalk(page, click, clock, CLOSING_LINES, async (line) => {
    if (line === 13) expect(await caption()).toBe('The last night on the ice is near');
    if (line === 14) {
      expect(await caption()).toBe('Next stop: the end of the line');
      await page.screenshot({ path: testInfo.outputPath('polar28-closing.png') });
    }
  });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  expect(await caption()).toBeNull();
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar29', 'night 29');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  await clock.until(async () => (await saved()).KSM_MV_WON?.Polar28 === 1, 'the saved win');
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

const POLAR26_COST = { oSunShroom: 25, oPuffShroom: 0, oPotatoMine: 25, oMonotropa: 100, oStoneFlower: 100, oRadish: 225 };
const inEveryRow = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);
/** Sun by the house, free Puff-shrooms for the first flags, then Solartropas behind Pointichokes. */
const POLAR26_BUILD: Step[] = [
  ...inEveryRow('oSunShroom', 1),
  ...inEveryRow('oPuffShroom', 3),
  ...inEveryRow('oMonotropa', 2),
  ...inEveryRow('oStoneFlower', 6),
  ...inEveryRow('oMonotropa', 4),
  ...inEveryRow('oRadish', 5),
  ...inEveryRow('oStoneFlower', 7),
];

test('Polar night 26 on a phone with the story off: its eight cards, the battle played by touch to its third flag and won from the cheat panel, and the reward straight on to night 27', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevel(page, tap, clock, { KSM_MV_WON: { Polar25: 1 }, KSM_MV_IS_PLOT_OPEN: false }, 0, 'Aurora Icefield Night 26');
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  expect(await inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName))).toEqual(['oSunFlower', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSunShroom', 'oPuffShroom', 'oIceAloe', 'oMonotropa']);
  await expect(page.locator('#DivTeach')).toHaveCount(0);
  await seedChance(page, SEEDS.polar26);
  const defend = defendNight(page, sparingTheSpeed(page, touchHand(page)), { cost: POLAR26_COST, build: POLAR26_BUILD, wallColumn: 4, alarmColumn: 3, heavy: ['oBucketheadZombie', 'oFootballZombie', 'oCaskZombie', 'oVuzuvav'], first: sporesThenSun('oSunShroom', 5) });
  await fightHeld(page, defend, TURN_MS, async () => (await flagNow(page)) >= PLAYED_FLAGS);
  await page.screenshot({ path: testInfo.outputPath('polar26-battle-phone.png') });
  await winFromCheatPanel(page, tap, clock, true);
  await pressWhenShown(clock, tap, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar27', 'night 27');
  const saved = await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  expect(saved.KSM_MV_WON?.Polar26).toBe(1);
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
