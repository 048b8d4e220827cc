/*
 * Drives the title screen in a browser with no language preset, so the first load shows the game's
 * own default. Each test opens the page itself and waits for the title before it touches anything,
 * then checks the language in two places: the stored code and the words on screen. Start comes
 * last in each round, because it leaves the title, where the language button is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressStart, titleShown as titleReady } from './titlePage';

/** Start says what it does, in the title's language, and its words lie inside the button. */
async function expectStartNamed(page: Page, name: string): Promise<void> {
  const start = page.locator('#startGame');
  await expect(start).toHaveText(name);
  // The range measures the box of the text itself, which can spill out of the button while the
  // button's own box stays the same.
  const [button, words] = await start.evaluate((ele) => {
    const range = document.createRange();
    range.selectNodeContents(ele);
    return [ele.getBoundingClientRect(), range.getBoundingClientRect()].map(({ x, y, width, height }) => ({ x, y, width, height }));
  });
  // An empty label would have a box of no width, which could pass the four edge checks below.
  expect(words.width).toBeGreaterThan(0);
  expect(words.x).toBeGreaterThanOrEqual(button.x);
  expect(words.y).toBeGreaterThanOrEqual(button.y);
  expect(words.x + words.width).toBeLessThanOrEqual(button.x + button.width);
  expect(words.y + words.height).toBeLessThanOrEqual(button.y + button.height);
}

/**
 * The button toggles: from Chinese it leads to English, from English back to Chinese.
 */
async function switchLanguage(page: Page): Promise<void> {
  // The wait for the load is set up before the click, so a quick reload cannot be missed.
  await Promise.all([page.waitForEvent('load'), page.locator('#languageButton').click()]);
  await titleReady(page);
}

test('the game opens on the title screen, and Start shows the home surface', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors thrown during the first load count too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./');
  await titleReady(page);
  await expect(page.getByText('Ver. 26.02.25 (Offline)')).toBeVisible();
  await expect(page.locator('#dSurface')).toBeHidden();
  await expect(page.locator('#languageButton img')).toHaveAttribute('src', /china\.png$/);
  expect(await page.evaluate(() => localStorage.getItem('KSM_MV_USER_LANGUAGE'))).toBe('zh-cn');
  await expectStartNamed(page, '开始游戏');
  // Each small button says what it is for, whatever its picture shows.
  await expect(page.locator('.SmallButtonName')).toHaveText(['存档', '语言：中文', '社区']);
  await page.screenshot({ path: testInfo.outputPath('title.png') });

  await pressStart(page);
  await expect(page.locator('#tAdventure')).toHaveText('冒险模式');
  await expect(page.locator('#dSurface .ResetGameButton')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-surface.png') });
  expect(errors).toEqual([]);
});

test('switching the language reloads into English and back into Chinese', async ({ page }, testInfo) => {
  await page.goto('./');
  await titleReady(page);

  await switchLanguage(page);
  expect(await page.evaluate(() => localStorage.getItem('KSM_MV_USER_LANGUAGE'))).toBe('en-us');
  await expect(page.locator('#languageButton img')).toHaveAttribute('src', /america\.png$/);
  await expectStartNamed(page, 'Start Game');
  await page.screenshot({ path: testInfo.outputPath('title-english.png') });
  await pressStart(page);
  await expect(page.locator('#tAdventure')).toHaveText('Adventure');
  await expect(page.locator('#dSurface .ResetGameButton')).toHaveText('Reload Game');
  await page.screenshot({ path: testInfo.outputPath('home-surface-english.png') });

  // This button reloads the page back to the title with English still stored, so the next switch
  // leads to Chinese.
  await Promise.all([page.waitForEvent('load'), page.locator('#dSurface .ResetGameButton').click()]);
  await titleReady(page);
  await switchLanguage(page);
  expect(await page.evaluate(() => localStorage.getItem('KSM_MV_USER_LANGUAGE'))).toBe('zh-cn');
  await pressStart(page);
  await expect(page.locator('#tAdventure')).toHaveText('冒险模式');
  await page.screenshot({ path: testInfo.outputPath('home-surface-chinese-again.png') });
});

test('a stored language the game does not know opens in Chinese and is written back', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on every load; the session mark survives reloads, so the bad
    // value is planted once and cannot overwrite what the game stores later.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('KSM_MV_USER_LANGUAGE', '../../modal/Level/Forest1');
    }
  });
  await page.goto('./');
  await titleReady(page);
  expect(await page.evaluate(() => localStorage.getItem('KSM_MV_USER_LANGUAGE'))).toBe('zh-cn');
  await pressStart(page);
  await expect(page.locator('#tAdventure')).toHaveText('冒险模式');
});
