// Polar night 29 and the Polar boss played from their map buttons on the sixth Polar page with
// the page's time held and its chance seeded. On a desktop with the story on: the neighbour's radio
// talk, the maze with zombies parting both ways at the coin toss, the win, Dariziz's closing talk
// over the veil flashing red, and the reward leading on to the boss. On a phone with the story off:
// the boss night from its button, the frozen strip, the owl and its bar, the storms, and the belt's
// cards played at raised speed until the owl falls, then the end draw's reward.
import { expect, test, type Page } from '@playwright/test';
import { hiddenGesture, winFromCheatPanel } from './cheatPanel';
import { DESKTOP, PHONE } from './devices';
import { cardCosts } from './flowerBedPlayer';
import { fightHeld, pointerHand, touchHand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { currentPage, openLevelPanel } from './mapPages';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendMaze, fightTheOwl, POLAR29_CARDS } from './polarNight29Player';
import { SAVE_KEY, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const MAP_PAGE = 6;
const POLAR29_BUTTON = 3;
const POLAR30_BUTTON = 4;
/** A seed whose waves the plan was tried on. */
const POLAR29_SEED = 29;
const POLAR30_SEED = 30;
const TURN_MS = 300;
/** The maze is defended until this flag has come and the toss has sent zombies both ways; the cheat panel's win ends the night then. */
const PLAYED_FLAGS = 8;

const OPENING = [
  'Testing, testing... is this thing on?',
  'This is Vavo, calling anyone on the roof of the ice station.',
  'Nobody answers. Just the wind, and the arrows painted on the tiles.',
  'Over and out.',
  'Hm. The arrow in the middle has been painted over twice. Up, or straight on?',
  'Neither. Both. It depends on the coin.',
  'Every zombie that reaches it gets one toss. Half go up, half go on. Guard both roads.',
  'You again. Fine. But after tonight you owe me some answers.',
  'After tonight, there is only one door left.',
];
const CLOSING_LINES = 17;

/** The level opened from its map button; `cheats` loads the cheat panel first, for a night won from it. */
async function openLevel(page: Page, press: Press, clock: TestClock, save: Record<string, unknown>, button: number, title: string, cheats: boolean): Promise<void> {
  watchRequests(page);
  await page.addInitScript(
    ([key, saved]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, saved);
    },
    [SAVE_KEY, JSON.stringify(save)] as const,
  );
  await titleReadyHeld(page);
  if (cheats) await hiddenGesture(page, clock);
  await openLevelPanel(page, press, clock, 'Polar', MAP_PAGE, button);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #go'), 'the go button');
}

/** The zombies the coin toss has sent up towards row 2, and those it let walk on past column 6. */
const parted = (page: Page) =>
  inPage(page, (w) => {
    const zombies = Object.values(w.oSystem.$Z);
    // Column 6 of the maze spans 540 to 620 of a zombie's x.
    return {
      up: zombies.filter((z) => (z.R === 3 && z.FangXiang === 'GoUp' && z.ZX < 640) || (z.R === 2 && z.ZX < 620)).length,
      on: zombies.filter((z) => (z.R === 3 && z.ZX < 530) || ((z.R === 4 || z.R === 5) && z.ZX < 460)).length,
    };
  });

test('Polar night 29 on a desktop with the story on: the radio talk, both roads of the coin toss, the closing talk over the flashing veil and on to the boss', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevel(page, click, clock, { KSM_MV_WON: { Polar28: 1 }, KSM_MV_IS_PLOT_OPEN: true }, POLAR29_BUTTON, 'Aurora Icefield Night 29', true);
  await pressThroughTalk(page, click, clock, { lines: OPENING });
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  const board = await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => p.EName));
  expect([board.filter((tag) => tag === 'oInvisibleFlowerPot').length, board.filter((tag) => tag.startsWith('oGo')).length]).toEqual([21, 11]);
  await chooseCards(page, click, POLAR29_CARDS);
  await seedChance(page, POLAR29_SEED);
  const defend = defendMaze(page, pointerHand(page), await cardCosts(page));
  const ways = { up: 0, on: 0 };
  let shot = false;
  await fightHeld(
    page,
    async () => {
      await defend();
      const now = await parted(page);
      ways.up = Math.max(ways.up, now.up);
      ways.on = Math.max(ways.on, now.on);
      if (!shot && ways.up > 0 && ways.on > 0) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar29-battle.png') });
      }
    },
    TURN_MS,
    async () => ways.up > 0 && ways.on > 0 && (await inPage(page, (w) => w.oP.FlagZombies)) >= PLAYED_FLAGS,
  );
  expect(ways.up).toBeGreaterThan(0);
  expect(ways.on).toBeGreaterThan(0);
  await winFromCheatPanel(page, click, clock, false);

  await pressThroughTalk(page, click, clock, {
    lines: CLOSING_LINES,
    onLine: async (line) => {
      if (line !== 12) return;
      const veil = () => inPage(page, () => [...document.querySelectorAll<HTMLElement>('#dAll div')].find((d) => d.style.zIndex === '299')?.style.backgroundColor);
      await clock.until(async () => (await veil()) === 'rgb(110, 0, 0)', 'the veil flashing red');
      await page.screenshot({ path: testInfo.outputPath('polar29-closing-red.png') });
    },
  });
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar30', 'the boss night');
  await clock.until(() => page.locator('#DivTeach').isVisible(), "Black Vavo's talk");
  await expect(page.locator('#DivTeach')).toHaveText('So you made it through the maze.');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  await clock.until(async () => (await saved()).KSM_MV_WON?.Polar29 === 1, 'the saved win');
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

/** The boss night as the player reads it. */
const bossNight = (page: Page) =>
  inPage(page, (w) => {
    const all = Object.values(w.oSystem.$P);
    const boss = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossB');
    return {
      holes: all.filter((p) => p.EName === 'oRifter').map((p) => `${p.R}_${p.C}`).sort(),
      boss: boss ? [boss.R, boss.HP] : null,
      head: document.querySelector('#dFlagMeter [class*="BOSSHead"]') !== null,
      blocks: Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oIceBlock').length,
      snow: document.querySelectorAll('[id^="oSnowEffect"]').length,
    };
  });

test('the Polar boss on a phone with the story off: the frozen strip, the owl and its bar, the storms, and the reward of the end draw', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevel(page, tap, clock, { KSM_MV_WON: { Polar29: 1 }, KSM_MV_IS_PLOT_OPEN: false }, POLAR30_BUTTON, 'Aurora Icefield Night 30', false);
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, POLAR30_SEED);
  const start = await bossNight(page);
  expect(start.holes).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`${R}_8`, `${R}_9`]).sort());
  expect([start.boss?.[0], start.head]).toEqual([4, true]);
  await page.screenshot({ path: testInfo.outputPath('polar30-start-phone.png') });

  // The storms: the first of the cycle 4500 ticks in, each sweeping snow over the lawn.
  const play = fightTheOwl(page, touchHand(page));
  let storms = 0;
  let snowing = false;
  await fightHeld(
    page,
    async () => {
      await play();
      const now = await bossNight(page);
      if (now.snow > 0 && !snowing) {
        storms++;
        await page.screenshot({ path: testInfo.outputPath(`polar30-storm-${storms}-phone.png`) });
      }
      snowing = now.snow > 0;
    },
    TURN_MS,
  );
  expect(storms).toBeGreaterThanOrEqual(2);
  // Won by play: the owl has fallen.
  expect((await bossNight(page)).boss?.[1] ?? 0).toBeLessThanOrEqual(0);
  // The first win waits for the achievement's subtitle, then the draw throws its reward.
  await pressWhenShown(clock, tap, page.locator('.WinItem'), 'the reward of the draw');
  await clock.until(async () => (await currentPage(page).catch(() => '')) === 'Industry_SelectionMap_1' || (await inPage(page, (w) => String(w.oSystem.Lvl))) !== 'Polar30', 'the way on');
  const saved = await storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_Achievement?: Record<string, number> }>(page);
  expect([saved.KSM_MV_WON?.Polar30, saved.KSM_MV_Achievement?.The_Ice_Winner]).toEqual([1, 1]);
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
