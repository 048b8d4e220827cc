// The service panels as a player meets them: the cheat side panel in a real battle, the won
// level's achievement on the achievements screen, and a save carried to a fresh profile by file.
import { expect, test, type Page } from '@playwright/test';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';
import { click, FOREST1_OPENING_TALK, raiseSpeed, sunCount } from './lawnPlayer';
import { SAVE_KEY } from './savedGame';
import { cheat, hiddenGesture, openCheatPanel } from './cheatPanel';

/** The persistent store as written back at the next save point. */
async function storedSave(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => {
    window.dispatchEvent(new Event('pagehide'));
    return JSON.parse(localStorage.getItem(key) ?? '{}');
  }, SAVE_KEY);
}

/** The hub room's road to the screen (the hub room itself is not in this build); shown once its backdrop has loaded. */
async function openAchievements(page: Page): Promise<void> {
  await inPage(page, (w) => w.oSystem.SelectModal('VT_Room/Achievement.js'));
  await expect(page.locator('.achievementTable tr')).toHaveCount(23);
  await expect(page.locator('#tGround_Image')).toHaveCSS('background-image', /bg_spf_2020_win\.webp/);
  await page.evaluate(async () => {
    const picture = new Image();
    picture.src = 'images/interface/bg_spf_2020_win.webp';
    await picture.decode();
  });
}

function achievementRow(page: Page, id: string) {
  const row = page.locator(`tr[data-achievement="${id}"]`);
  return { title: row.locator('.achievementTitle'), picture: row.locator('.achievementPicture') };
}

test('the cheat panel adds sun and wins the first Forest day, whose achievement the screen then shows', async ({ page }, testInfo) => {
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await titleReady(page);
  await hiddenGesture(page);
  await openCheatPanel(page);
  await cheat(page, 'Add 500 Sun').click();
  await expect(page.locator('#Zimu')).toHaveText('Cheat menu temporarily unavailable');

  await openLevelPanel(page, click, wallClock(page), 'Forest', 1, 1);
  await page.locator('#LvlInfoUI #go').click();
  await pressThroughTalk(page, click, wallClock(page), { lines: FOREST1_OPENING_TALK });
  await expect(page.locator('#dPZ img[alt="oSunFlower"]')).toHaveCount(3);
  await raiseSpeed(page);
  await expect
    .poll(() => inPage(page, (w) => w.oSystem.isStartGame), { timeout: 60_000 })
    .toBe(1);

  const before = await sunCount(page);
  await cheat(page, 'Add 500 Sun').click();
  await expect.poll(() => sunCount(page)).toBe(before + 500);
  await page.screenshot({ path: testInfo.outputPath('cheat-panel-battle.png') });
  await cheat(page, 'Win The Level').click();
  await expect(page.locator('#Zimu')).toHaveText('Achievement Unlocked: New Journey', { timeout: 30_000 });
  expect(await storedSave(page)).toMatchObject({ KSM_MV_WON: { Forest1: 1 }, KSM_MV_Achievement: { New_Wendry: 1 } });
  await page.locator('.WinItem').first().click();
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });

  await openAchievements(page);
  const won = achievementRow(page, 'New_Wendry');
  await expect(won.title).toHaveText('Normal Achievement: New Journey');
  await expect(won.picture).toHaveCSS('filter', 'none');
  const locked = achievementRow(page, 'Broken_Mirror');
  await expect(locked.title).toHaveText('To unlock: ? ? ?');
  await expect(locked.picture).not.toHaveCSS('filter', 'none');
  await page.screenshot({ path: testInfo.outputPath('achievements.png') });
  expect(errors).toEqual([]);
});

test('an exported save file brings the progress back into a fresh profile', async ({ browser }, testInfo) => {
  const player = await browser.newContext({ viewport: { width: 1067, height: 600 } });
  const page = await player.newPage();
  const errors = pageErrors(page);
  await page.addInitScript(
    ([key]) => {
      if (localStorage.getItem(key)) return;
      // A profile with progress: two won days and their achievement, as the game writes them.
      localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: { Forest1: 1, Forest2: 1 }, KSM_MV_Achievement: { New_Wendry: 1 }, name: 'Ann%20Lee' }));
    },
    [SAVE_KEY],
  );
  await titleReady(page);
  await page.locator('#userButton').click();
  await expect(page.locator('.savePanelHeading')).toHaveText('Welcome back, Ann Lee');
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('Export save', { exact: true }).click()]);
  expect(download.suggestedFilename()).toMatch(/^Wendry-\d{6}-\d{6}\.mvsav$/);
  await expect(page.locator('input.savePanelText')).toHaveValue(/^[A-Za-z0-9+/]+=*$/);
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  await player.close();

  const fresh = await browser.newContext({ viewport: { width: 1067, height: 600 } });
  const other = await fresh.newPage();
  pageErrors(other, errors);
  await titleReady(other);
  expect(await storedSave(other)).not.toHaveProperty('KSM_MV_WON');
  await other.locator('#userButton').click();
  await expect(other.locator('.savePanelHeading')).toHaveText('Welcome back, Guest User');
  const [chooser] = await Promise.all([other.waitForEvent('filechooser'), other.getByText('Import save', { exact: true }).click()]);
  await chooser.setFiles(file);
  await expect(other.locator('#ksmAlert #text')).toHaveText('Game save imported successfully!');
  await other.screenshot({ path: testInfo.outputPath('save-imported.png') });
  await Promise.all([other.waitForEvent('load'), other.locator('#ksmAlert #next').click()]);
  await expect(other.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  expect(await storedSave(other)).toMatchObject({ KSM_MV_WON: { Forest1: 1, Forest2: 1 }, KSM_MV_Achievement: { New_Wendry: 1 } });
  await openAchievements(other);
  await expect(achievementRow(other, 'New_Wendry').title).toHaveText('Normal Achievement: New Journey');
  await fresh.close();
  expect(errors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

  test('the save panel, the cheat panel and the achievements screen fit the stage', async ({ page }, testInfo) => {
    const errors = pageErrors(page);
    await titleReady(page);
    await page.locator('#userButton').tap();
    // Measured and pressed once it has opened: a press on a button still growing makes the test
    // driver scroll the stage to bring it into view, and the title then stands off its corner.
    await expect(page.locator('#savePanel')).toHaveCSS('opacity', '1');
    const [box, stage] = await Promise.all([page.locator('#savePanel').boundingBox(), page.locator('#dAll').boundingBox()]);
    expect(box!.x).toBeGreaterThanOrEqual(stage!.x);
    expect(box!.y).toBeGreaterThanOrEqual(stage!.y);
    expect(box!.x + box!.width).toBeLessThanOrEqual(stage!.x + stage!.width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(stage!.y + stage!.height + 1);
    await page.screenshot({ path: testInfo.outputPath('phone-save-panel.png') });
    await page.getByText('Back', { exact: true }).tap();
    await expect(page.locator('#savePanel')).toHaveCount(0);

    await hiddenGesture(page);
    await openCheatPanel(page, true);
    await page.screenshot({ path: testInfo.outputPath('phone-cheat-panel.png') });
    await openAchievements(page);
    await page.screenshot({ path: testInfo.outputPath('phone-achievements.png') });
    expect(errors).toEqual([]);
  });
});
