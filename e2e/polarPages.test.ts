// A walk through the six Polar map pages on a desktop and on a phone: running numbers, stars from
// the save, the dialogs' Mirror buttons, the film, the clues, a level of the next world not in
// yet, and the flask into the laboratory.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { currentPage as current, pressFor, shownPage, starNames, walkToWorld } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';
import { SAVE_KEY } from './savedGame';

// Level 29's Mirror replay won only in its first stage: its star waits for the relay's last.
const WON = { Polar1: 1, Polar1jx: 1, Polar2: 1, Polar17jx: 1, Polar29jx: 1, Polar30: 1 };
const E = 'star_empty';
/** Per page: the buttons whose dialogs offer a Mirror replay, and the star pictures in order. */
const PAGES = [
  { mirror: [0, 3], stars: ['star', 'mirror_star', 'star', E, E, E, E] },
  { mirror: [0, 3], stars: Array(7).fill(E) },
  { mirror: [0, 1, 2, 3], stars: Array(9).fill(E) },
  { mirror: [0, 1, 4], stars: [E, E, E, 'mirror_star', E, E, E, E] },
  { mirror: [0, 1, 3, 4], stars: Array(9).fill(E) },
  { mirror: [0, 1, 2, 3], stars: [...Array(8).fill(E), 'star'] },
];
/** Buttons whose dialogs count no waves, by page and index. */
const UNCOUNTED = ['2/4', '4/2', '6/4'];

const pageId = (num: number) => `Polar_SelectionMap_${num}`;

/** How far the page box stands from the screen's left edge, or for the last page from its right. */
async function edgeGap(page: Page, box: Locator, last: boolean): Promise<number> {
  const [shown, screen] = await Promise.all([box.boundingBox(), page.locator('#SelectionMap').boundingBox()]);
  if (!shown || !screen) return Infinity;
  return Math.abs(last ? shown.x + shown.width - (screen.x + screen.width) : shown.x - screen.x);
}

/** A point inside the shown part of a picture cut to x0..x1 and y0 to its bottom. */
async function onShownPart(item: Locator, x: number, y: number) {
  const box = await item.boundingBox();
  const natural = await item.evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]);
  if (!box) throw new Error('the item is not shown');
  return { position: { x: (x / natural[0]) * box.width, y: (y / natural[1]) * box.height } };
}

for (const [device, options] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test(`the Polar pages on a ${device}`, async ({ browser }, testInfo) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const phone = device === 'phone';
    const press = pressFor(phone);
    /** Hovers on a desktop; on a phone the tap that stands for it. */
    const point = (target: Locator, at?: { position: { x: number; y: number } }) => (phone ? target.tap(at) : target.hover(at));
    await page.addInitScript(
      ([key, won]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: won }));
      },
      [SAVE_KEY, WON] as const,
    );
    await titleReady(page);
    await walkToWorld(page, press, wallClock(page), 'Polar');
    const cueName = page.locator('#dCue #dCueName');

    for (let num = 1; num <= 6; num++) {
      const box = await shownPage(page, pageId(num));
      // The strip has scrolled the page in: at the screen's left edge, the world's last at its right.
      await expect.poll(() => edgeGap(page, box, num === 6), { timeout: 5000 }).toBeLessThan(1);
      await expect(box.locator('.VirtualButtonNumberText')).toHaveText([1, 2, 3, 4, 5].map((i) => String(40 + 5 * (num - 1) + i)));
      expect(await starNames(box)).toEqual(PAGES[num - 1].stars);
      await expect(box.locator('#imgSF')).toHaveCount({ 1: 1, 3: 1, 4: 2 }[num] ?? 0);
      await page.screenshot({ path: testInfo.outputPath(`polar-${num}.png`) });

      for (let i = 0; i < 5; i++) {
        await press(box.locator('.VirtualButton').nth(i));
        const dialog = page.locator('#LvlInfoUI');
        await expect(dialog).toBeVisible();
        await expect(dialog.locator('#jx')).toBeVisible({ visible: PAGES[num - 1].mirror.includes(i) });
        if (UNCOUNTED.includes(`${num}/${i}`)) await expect(dialog.locator('#boshu')).toHaveText('/');
        if (num === 6 && i === 4) await expect(dialog.locator('#zombie img')).toHaveCount(1);
        if (num === 1 && i === 0) await page.screenshot({ path: testInfo.outputPath('polar-dialog.png') });
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
      }

      if (num === 1) {
        const film = box.locator('#imgSF');
        await point(film, await onShownPart(film, 95, 130));
        await expect(cueName).toHaveText('Protective Film');
        // The page before is the Marsh world's last, whose arrow leads back here.
        await press(page.locator('#returnLast'));
        await expect.poll(() => current(page)).toBe('Marsh_SelectionMap_5');
        await press(page.locator('#returnNext'));
        await expect.poll(() => current(page)).toBe(pageId(1));
      }
      if (num === 4) {
        for (const [index, name] of [
          [0, 'A Frozen Note'],
          [1, 'A Cracked Lens'],
        ] as const) {
          await point(box.locator('#imgSF').nth(index));
          await expect(cueName).toHaveText(name);
        }
        await page.screenshot({ path: testInfo.outputPath('polar-4-cue.png') });
      }
      if (num === 6) {
        // On into the next world, to its last day's dialog, and back.
        await press(page.locator('#returnNext'));
        await shownPage(page, 'Industry_SelectionMap_1');
        for (const num of [2, 3, 4, 5]) {
          await press(page.locator('#returnNext'));
          await shownPage(page, `Industry_SelectionMap_${num}`);
        }
        const industry = await shownPage(page, 'Industry_SelectionMap_5');
        await press(industry.locator('.VirtualButton').nth(4));
        await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Dazev Edid Day 25');
        await press(page.locator('#LvlInfoUI #guanbi'));
        await expect(page.locator('#LvlInfoUI')).toBeHidden();
        await expect(industry).toBeVisible();
        for (const num of [4, 3, 2, 1]) {
          await press(page.locator('#returnLast'));
          await shownPage(page, `Industry_SelectionMap_${num}`);
        }
        await press(page.locator('#returnLast'));
        await expect.poll(() => current(page)).toBe(pageId(6));
      }
      if (num < 6) await press(page.locator('#returnNext'));
    }

    for (let num = 5; num >= 3; num--) {
      await press(page.locator('#returnLast'));
      await expect.poll(() => current(page)).toBe(pageId(num));
    }
    const flask = page.locator(`#${pageId(3)} #imgSF`);
    const prompt = page.locator('#SelectionMap > [id^="ClickPrompt_"]').filter({ visible: true });
    const onFlask = await onShownPart(flask, 89, 170);
    if (phone) {
      // The first tap only shows the prompt; the second enters the laboratory.
      await flask.tap(onFlask);
      await expect(prompt).toBeVisible();
      await flask.tap(onFlask);
    } else {
      await flask.hover(onFlask);
      await expect(cueName).toHaveText('Conical Flask');
      await expect(prompt).toBeVisible();
      await flask.click(onFlask);
    }
    await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 10_000 }).toBe('lab');
    await page.screenshot({ path: testInfo.outputPath('polar-lab.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
}
