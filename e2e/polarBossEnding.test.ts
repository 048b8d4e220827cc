// After the Polar boss, on held time with a seeded chance. On a desktop with the story on: the
// story scene the boss's story win opens, its caption and talk, the reward of its end draw leading
// to the bonus level, twenty clicks on the card bar for the achievement, the win that comes by
// itself, and the reward on to the loading of Industry 1. On a phone with the story off: the bonus
// level the boss's reward opens, the shovel and pause button talking back, twenty taps, the win,
// and the reward on to Industry 1.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const WON = { Polar29: 1, Polar30: 1 };
const SEED = 30;
const CLICKS = 20;
/** The lines of the first four clicks, and the one the third click's wait ends with. */
const FIRST_LINES = ['Nope. These cards are only for show.', 'Still no. Clicking harder will not help.', 'All right, all right. Let me put on something to click along to.', 'See? Still nothing. But the music is nice.'];
const CLICKED_LAST = 'Twenty clicks! You have truly earned this.';
const TALK_LINES = { long: 31, short: 28 };

type Saved = { KSM_MV_WON?: Record<string, number>; KSM_MV_Achievement?: Record<string, unknown> };

const level = (page: Page) => inPage(page, (w) => String(w.oSystem.Lvl));
const subtitle = (page: Page) => page.evaluate(() => document.getElementById('Zimu')?.textContent ?? '');

/** A fresh title over a save of a player who has beaten the boss, on held time. */
async function titleAfterTheBoss(page: Page, story: boolean): Promise<void> {
  await page.addInitScript(
    ([key, saved]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, saved);
    },
    [SAVE_KEY, JSON.stringify({ KSM_MV_WON: WON, KSM_MV_IS_PLOT_OPEN: story })] as const,
  );
  await titleReadyHeld(page);
  await seedChance(page, SEED);
}

/** The boss's win goes on where its reward leads: the story scene, or the bonus level. */
async function goOnFromTheBoss(page: Page, stage: string): Promise<void> {
  await inPage(page, (w, name) => void w.oSystem.SelectModal(name), stage);
}

async function bonusLevelStarted(page: Page, clock: TestClock): Promise<void> {
  await clock.until(async () => (await level(page)) === 'Polar30_Bonus_Level' && (await page.locator('#temp').count()) === 1, 'the bonus level');
  await expect(page.locator('#Zimu')).toHaveText('Welcome to the bonus level! Relax, there is nothing to do here.');
}

/** Presses the card bar's catcher the number of times, each once the line before has had its moment; answers the lines shown. */
async function pressCardBar(page: Page, press: Press, clock: TestClock, times: number): Promise<string[]> {
  const shown: string[] = [];
  const bar = page.locator('#dCardList');
  for (let n = 1; n <= times; n++) {
    // The third click's lines take 300 ticks, in which the catcher takes no press.
    await clock.pass(n === 4 ? 3100 : 100);
    await press(bar);
    await clock.pass(20);
    shown.push(await subtitle(page));
  }
  return shown;
}

async function achievementAndWin(page: Page, press: Press, clock: TestClock): Promise<void> {
  const shown = await pressCardBar(page, press, clock, CLICKS);
  expect(shown.slice(0, 4)).toEqual(FIRST_LINES);
  expect([shown[18], shown[19]]).toEqual(['', CLICKED_LAST]);
  expect(await inPage(page, (w) => w.oSystem.StartGameMusic)).toBe('Bgm_Polar30_Bonus_Level');
  // No card was taken and nothing was planted by all that clicking.
  expect(await inPage(page, (w) => [w.oSystem.Chose, Object.values(w.oSystem.$P).filter((p) => p.EName !== 'oSpikeweed' && p.EName !== 'oBrains').length])).toEqual([0, 0]);
  // The Vuzuvav drives in, and the level is won without a thing planted.
  await clock.until(async () => (await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oVuzuvav').length)) === 1, 'the Vuzuvav');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 2, 'the win');
  await clock.until(async () => (await storedSave<Saved>(page)).KSM_MV_Achievement?.The_Ultimate_Clicker === '1', 'the saved achievement');
}

async function rewardToIndustry(page: Page, press: Press, clock: TestClock): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(async () => (await level(page)) === 'Industry1', 'the loading of Industry 1');
  await clock.until(async () => (await storedSave<Saved>(page)).KSM_MV_WON?.Polar30_Bonus_Level === 1, 'the saved win');
}

test('after the Polar boss on a desktop with the story on: the story scene, its reward, the bonus level clicked twenty times and on to Industry 1', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await titleAfterTheBoss(page, true);
  await goOnFromTheBoss(page, 'Polar30-1');
  await clock.until(async () => (await page.locator('[id^="effect"]').filter({ hasText: 'Aurora Icefield, the morning after the storm' }).count()) === 1, 'the caption');
  await page.screenshot({ path: testInfo.outputPath('polar30-1-caption.png') });
  await expect(page.locator('#dMenu0')).toHaveText('1.0x');
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk');
  const lines = await pressThroughTalk(page, click, clock, {
    onLine: async (line) => {
      if (line === 24) await page.screenshot({ path: testInfo.outputPath('polar30-1-lawn.png') });
    },
  });
  expect(Object.values(TALK_LINES)).toContain(lines);
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward of the end draw');
  await bonusLevelStarted(page, clock);
  await page.screenshot({ path: testInfo.outputPath('bonus-level.png') });
  await achievementAndWin(page, click, clock);
  await rewardToIndustry(page, click, clock);
  expect((await storedSave<Saved>(page)).KSM_MV_WON?.['Polar30-1']).toBeUndefined();
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('the bonus level on a phone with the story off: the shovel and the pause button talk back, twenty taps, the win and on to Industry 1', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await titleAfterTheBoss(page, false);
  await goOnFromTheBoss(page, 'Polar30_Bonus_Level');
  await bonusLevelStarted(page, clock);
  await tap(page.locator('#tdShovel'));
  await expect(page.locator('#Zimu')).toHaveText('The shovel? Sure, go ahead and take it...');
  await letTimePassUntil(page, () => page.locator('#imgShovel').isHidden(), 'the shovel gone');
  await expect(page.locator('#Zimu')).toHaveText('...oops. It is gone.');
  await tap(page.locator('#dMenu1'));
  await expect(page.locator('#Zimu')).toHaveText('There is nothing to pause. Nothing is happening.');
  await expect(page.locator('#Menu')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('bonus-level-phone.png') });
  await achievementAndWin(page, tap, clock);
  await rewardToIndustry(page, tap, clock);
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
