// A walk through the five Marsh map pages on a desktop and on a phone: running numbers, stars
// from the save, the dialogs' Mirror buttons, the water's filter across page moves and the flask.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { currentPage as current, pressFor, shownPage, starNames, walkToWorld } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';
import { SAVE_KEY } from './savedGame';

const WON = { Marsh1: 1, Marsh1jx: 1, Marsh4: 1, Marsh17jx: 1, Marsh25: 1 };
/** Per page: the buttons whose dialogs offer a Mirror replay, and the star pictures in order. */
const PAGES = [
  { mirror: [0, 1, 2, 4], stars: ['star', 'mirror_star', 'star_empty', 'star_empty', 'star_empty', 'star_empty', 'star', 'star_empty', 'star_empty'] },
  { mirror: [0, 2, 3], stars: Array(8).fill('star_empty') },
  { mirror: [0, 2, 3, 4], stars: Array(9).fill('star_empty') },
  { mirror: [1, 2, 3], stars: ['star_empty', 'star_empty', 'mirror_star', ...Array(5).fill('star_empty')] },
  { mirror: [0, 3], stars: [...Array(6).fill('star_empty'), 'star'] },
];

const pageId = (num: number) => `Marsh_SelectionMap_${num}`;
const waterFilter = (page: Page, num: number) =>
  page.evaluate((id) => document.querySelector<HTMLElement>(`#${id} .SelectionMapWaterEffect`)?.style.filter ?? null, pageId(num));

for (const [device, options, lowPerformance] of [
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const) {
  test(`the Marsh pages on a ${device}`, async ({ browser }, testInfo) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const press = pressFor(device === 'phone');
    await page.addInitScript(
      ([key, won, low]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: won, KSM_MOSV_LOW_PERFORMANCE_MODE: low }));
      },
      [SAVE_KEY, WON, lowPerformance] as const,
    );
    await titleReady(page);
    await walkToWorld(page, press, wallClock(page), 'Marsh');

    for (let num = 1; num <= 5; num++) {
      const box = await shownPage(page, pageId(num));
      await expect(box.locator('.VirtualButtonNumberText')).toHaveText([1, 2, 3, 4, 5].map((i) => String(15 + 5 * (num - 1) + i)));
      expect(await starNames(box)).toEqual(PAGES[num - 1].stars);
      await expect(box.locator('canvas.SelectionMapFireflyCanvas')).toHaveCount(1);
      // The fireflies are drawn: the canvas takes the pointer while its run lasts.
      await expect.poll(() => box.locator('canvas').evaluate((c) => (c as HTMLCanvasElement).style.pointerEvents)).toBe('');
      if (num !== 4) {
        if (lowPerformance) expect(await waterFilter(page, num)).toBe('');
        else await expect.poll(() => waterFilter(page, num)).toMatch(/^url\(/);
      }
      await page.screenshot({ path: testInfo.outputPath(`marsh-${num}.png`) });

      for (let i = 0; i < 5; i++) {
        await press(box.locator('.VirtualButton').nth(i));
        const dialog = page.locator('#LvlInfoUI');
        await expect(dialog).toBeVisible();
        await expect(dialog.locator('#jx')).toBeVisible({ visible: PAGES[num - 1].mirror.includes(i) });
        if (num === 5 && i === 4) {
          await expect(dialog.locator('#boshu')).toHaveText('/');
          await expect(dialog.locator('#zombie img')).toHaveCount(1);
        }
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
      }
      if (num < 5) await press(page.locator('#returnNext'));
    }

    if (!lowPerformance) {
      // Page 5's watchdog clears its filter once the page is left, within a second.
      await press(page.locator('#returnLast'));
      await expect.poll(() => current(page)).toBe(pageId(4));
      await expect.poll(() => waterFilter(page, 5), { timeout: 5000 }).toBe('');
      // Page 3 was left three moves ago: its filter is gone too.
      expect(await waterFilter(page, 3)).toBe('');
    } else {
      await press(page.locator('#returnLast'));
    }
    await press(page.locator('#returnLast'));
    await press(page.locator('#returnLast'));
    await expect.poll(() => current(page)).toBe(pageId(2));

    const flask = page.locator(`#${pageId(2)} #imgSF`);
    // Only the flask's own part of its picture is shown, and only that takes the pointer; its upper
    // part, clear of the cue bubble it shows. The phone shows the stage scaled.
    const shown = await flask.boundingBox();
    const natural = await flask.evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]);
    if (!shown) throw new Error('the flask is not shown');
    const onFlask = { position: { x: (89 / natural[0]) * shown.width, y: (170 / natural[1]) * shown.height } };
    if (device === 'phone') {
      // The first tap only shows the prompt; the second enters the laboratory.
      await flask.tap(onFlask);
      await expect(page.locator('#SelectionMap > [id^="ClickPrompt_"]')).toBeVisible();
      await flask.tap(onFlask);
    } else {
      await flask.hover(onFlask);
      await expect(page.locator('#dCue')).toBeVisible();
      await expect(page.locator('#SelectionMap > [id^="ClickPrompt_"]')).toBeVisible();
      await flask.click(onFlask);
    }
    await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 10_000 }).toBe('lab');
    await page.screenshot({ path: testInfo.outputPath('marsh-lab.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
}
