/*
 * Checks in a real browser that the save survives several windows writing it and a storage that
 * refuses it. Pages of one browser context share localStorage, so two of them change different
 * parts of the save, close together with their unload handlers run, and a third page then loads,
 * writes and is read. The battle test runs on a held clock, while the others use real time. The
 * last test makes writes of the save key fail and succeed again through a flag on the window, and
 * follows the notice the player gets.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { holdTimeFromTheStart, letTimePass, letTimePassUntil } from './heldTime';
import { click, FOREST1_OPENING_TALK } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { beforePageScripts, inPage, untilInPage } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';

/**
 * Merged into the shared interface so that the flag is typed on the window inside page callbacks.
 * The storage test sets it, and its replaced setItem reads it.
 */
declare module './pageGlobals' {
  interface TestNotes {
    __storageFull?: boolean;
  }
}

async function openGame(page: Page): Promise<void> {
  await page.goto('./');
  await untilInPage(page, (w) => w.oSystem?.LoadingStage === 'Finished');
}

async function openHomeSurface(page: Page): Promise<void> {
  await openGame(page);
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await page.locator('#startGame').click();
  await expect(page.locator('#dSurface')).toBeVisible();
}

/**
 * The save as a newly opened window reads it, crossed writes folded in: its next save point (the
 * page going away, here) writes what it read.
 */
async function saveAsReadAnew(page: Page): Promise<any> {
  await openGame(page);
  // Sent by hand once loading has finished, so the page writes its save yet stays open for its
  // storage to be read.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return storedSave(page);
}

/** With unload handlers run, close() does not wait for the page to go: waited for, so the tab has written back. */
async function closeWritingBack(tab: Page): Promise<void> {
  // Listened for before closing starts, so the event cannot slip by unseen.
  const closed = tab.waitForEvent('close');
  await tab.close({ runBeforeUnload: true });
  await closed;
}

/** The save of a player who has 500 coins and one achievement, laid down by the first window only. */
async function startingSave(context: BrowserContext): Promise<void> {
  // Init scripts run in each page of the context and again on each load. Without the null check a
  // later window would put the 500 coins back over what the battle had stored.
  await context.addInitScript((key) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ KSM_MV_Coins: 500, KSM_MV_Achievement: { Shovel_Dance_Egg: 1 } }));
  }, SAVE_KEY);
}

/** From the title to the battle of Forest day 1, on the time the test holds (one clock for all the context's pages). */
async function inForestDay1(page: Page): Promise<void> {
  await page.goto('./');
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the loaded title');
  await openLevelPanel(page, click, heldClock(page), 'Forest', 1, 1);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 1");
  await pressOnceShown(page, click, page.locator('#LvlInfoUI #go'), 'the go button');
  await pressThroughTalk(page, click, heldClock(page), { lines: FOREST1_OPENING_TALK });
  await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
}

/** A coin of the battle credited to the counter, as collecting it does. */
const earn = (page: Page, coins: number): Promise<void> =>
  inPage(
    page,
    ({ oCoinContent }, n) => {
      // update takes the new total, not the gain, so the sum starts from this window's own
      // counter, whatever the other window has earned.
      oCoinContent.update(oCoinContent.__value__ + n);
    },
    coins,
  );

const grant = (page: Page, id: string): Promise<void> => inPage(page, (w, achievement) => w.GetAchievement(achievement, achievement), id);

test('two windows in one battle: every coin earned and achievement granted in either outlasts closing both at once', async ({ context }) => {
  test.setTimeout(240_000);
  await startingSave(context);
  const [first, second] = [await context.newPage(), await context.newPage()];
  const errors = pageErrors(first, pageErrors(second));
  // Needed before either page loads. The clock belongs to the context, so holding it through the
  // first page holds the second as well.
  await holdTimeFromTheStart(first);
  // The first window's battle goes on while the second comes to it.
  await inForestDay1(first);
  await inForestDay1(second);

  await earn(first, 10);
  await earn(second, 100);
  await grant(first, 'The_oFlowerPot_Egg');
  // The battle goes on in both: idle moments write each window's save.
  await letTimePass(first, 3000);
  // No time is let pass from here to the closing, so these last gains do not get the idle moments
  // the earlier ones had.
  await grant(second, 'The_oGraveBuster_Egg');
  await earn(first, 10);
  await earn(second, 100);
  await Promise.all([first, second].map(closeWritingBack));

  // The page opened next has to load by itself, with nobody letting held time pass for it.
  await context.clock.resume();
  const saved = await saveAsReadAnew(await context.newPage());
  // 500 + 20 + 200 = 720. Were one window's total simply to replace the other's, 520 or 700 could
  // remain.
  expect(saved.KSM_MV_Coins).toBe(500 + 2 * 10 + 2 * 100);
  // Sorted because the order of the keys depends on which window's write was folded in first.
  expect(Object.keys(saved.KSM_MV_Achievement).sort()).toEqual(['Shovel_Dance_Egg', 'The_oFlowerPot_Egg', 'The_oGraveBuster_Egg']);
  expect(errors).toEqual([]);
});

test('two tabs: coins earned in one and a setting changed in the other both outlast closing them at once', async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  const coinsTab = await context.newPage();
  const settingsTab = await context.newPage();
  await openGame(coinsTab);
  await openHomeSurface(settingsTab);

  // No starting save is laid down here, so the total is taken from the counter after adding 250
  // rather than fixed in the test.
  const total = await inPage(coinsTab, ({ oCoinContent }) => {
    oCoinContent.Init();
    oCoinContent.update(oCoinContent.__value__ + 250);
    return oCoinContent.__value__;
  });
  await settingsTab.locator('#eSetting').click();
  await settingsTab.locator('#cDrawBlood').check();
  await settingsTab.locator('#Setting .OptionsMenuButton').click();
  await expect(settingsTab.locator('#Setting')).toBeHidden();

  // Closed at once, whether or not either has heard of the other's change yet.
  await Promise.all([coinsTab, settingsTab].map(closeWritingBack));
  const saved = await saveAsReadAnew(await context.newPage());
  expect([saved.KSM_MV_Coins, saved.KSM_MV_DrawBlood]).toEqual([total, true]);
});

for (const device of [
  { name: 'desktop', viewport: { width: 1067, height: 600 }, hasTouch: false },
  { name: 'phone', viewport: { width: 844, height: 390 }, hasTouch: true },
]) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, hasTouch: device.hasTouch });

    test('a full storage is told once inside the stage, and so is saving working again', async ({ page }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // Replaced on the prototype before the game's scripts run, so their writes pass through it.
      // Only the save key is refused, and the flag is looked up on each call, so the test can
      // switch the failure on and off without a reload.
      await beforePageScripts(page, (w, key) => {
        localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, item: string, value: string) {
          if (w.__storageFull && item === key) throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, item, value);
        };
      }, SAVE_KEY);
      await openHomeSurface(page);
      const savePoint = () => page.evaluate(() => window.dispatchEvent(new Event('pagehide')));

      // The 70 coins are set while writes fail. Finding them stored at the end shows that what was
      // refused earlier is written later.
      await inPage(page, (w) => {
        w.__storageFull = true;
        w.oCoinContent.update(70);
      });
      await savePoint();
      // A second failed save point must not add a second notice.
      await savePoint();
      const notice = page.locator('#dSaveNotice');
      await expect(notice).toHaveCount(1);
      await expect(notice).toContainText('Your progress is not being saved');
      const [box, stage] = await Promise.all([notice.boundingBox(), page.locator('#dSurface').boundingBox()]);
      // Touching edges count as inside. On the phone, a notice starting at y 350 may be at most 40
      // high to stay within 390.
      const inside = (inner: typeof box, outer: { x: number; y: number; width: number; height: number }) =>
        inner!.x >= outer.x && inner!.y >= outer.y && inner!.x + inner!.width <= outer.x + outer.width && inner!.y + inner!.height <= outer.y + outer.height;
      expect(inside(box, stage!)).toBe(true);
      // The stage could itself reach past the window, so the notice is also held against the
      // viewport.
      expect(inside(box, { x: 0, y: 0, ...device.viewport })).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`storage-full-${device.name}.png`) });

      await inPage(page, (w) => {
        w.__storageFull = false;
      });
      await savePoint();
      // Checked before the notice is expected to go, since it disappears on its own within the ten
      // seconds allowed below.
      await expect(notice).toHaveText('Saving works again: your progress is stored once more.');
      const saved = await storedSave<any>(page);
      expect(saved.KSM_MV_Coins).toBe(70);
      await expect(notice).toHaveCount(0, { timeout: 10_000 });
      expect(errors).toEqual([]);
    });
  });
}
