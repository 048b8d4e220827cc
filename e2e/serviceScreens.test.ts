// The home surface's windows and quiet screens as a player meets them: the Extras window, the
// diary's flip book with its turn zones and zoom, the credits and the laboratory's four pages.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { titleReady } from './titlePage';

async function homeSurface(page: Page): Promise<string[]> {
  const errors = pageErrors(page);
  await titleReady(page);
  await page.locator('#startGame').click();
  await expect(page.locator('#dSurface')).toBeVisible();
  return errors;
}

/** The pages the book shows, once no page is moving. */
const restingView = (diary: Frame) =>
  diary.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.page-wrapper')].filter((p) => getComputedStyle(p).display !== 'none').map((p) => Number(p.getAttribute('page'))),
  );

/** Clicks at (x, y) from the diary page's centre point, `times` times at once. */
const clickDiary = (diary: Frame, x: number, y: number, times = 1) =>
  diary.evaluate(
    ([dx, dy, n]) => {
      const [cx, cy] = [window.innerWidth / 2 + dx, window.innerHeight / 2 + dy];
      for (let i = 0; i < n; i++) document.elementFromPoint(cx, cy)?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: cx, clientY: cy }));
    },
    [x, y, times],
  );

test('the Extras window: the grey icon keeps it open, Back closes it', async ({ page }) => {
  const errors = await homeSurface(page);
  await page.locator('#eFuBen').click();
  const window = page.locator('#FuBen');
  await expect(window).toBeVisible();
  await expect(page.locator('#shadeb')).toBeVisible();
  await window.locator('.icon').nth(1).click();
  await expect(window).toBeVisible();
  await window.locator('#button').click();
  await expect(window).toBeHidden();
  await expect(page.locator('#shadeb')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the diary turns by its outer thirds, ignores clicks while a page moves and zooms where clicked', async ({ page }) => {
  const errors = await homeSurface(page);
  await page.locator('#eInfoGUI').click();
  await page.locator('#aDiary').click();
  await expect(page.locator('#Diary')).toBeVisible();
  await expect(page.locator('#dInfoGUI')).toBeHidden();
  await expect.poll(() => page.frame({ url: /frame\/Diary\.html/ }) !== null).toBe(true);
  const diary = page.frame({ url: /frame\/Diary\.html/ })!;
  await expect.poll(() => restingView(diary)).toEqual([1]);

  // The cover turns forward from its outer third; the second click falls while it turns.
  await clickDiary(diary, 300, 0, 2);
  await expect.poll(() => restingView(diary)).toEqual([2, 3]);
  await clickDiary(diary, 300, 100);
  await expect.poll(() => restingView(diary)).toEqual([4, 5]);
  await clickDiary(diary, -300, 100);
  await expect.poll(() => restingView(diary)).toEqual([2, 3]);
  await clickDiary(diary, 300, -100);
  await expect.poll(() => restingView(diary)).toEqual([4, 5]);

  // The inner part of a half opens the whole double page, 150 % of the viewer's height, on the clicked spot.
  const [fx, fy] = [-100 / 434, 54.3 / 271.5];
  await clickDiary(diary, -100, 54.3);
  const zoomed = await diary.evaluate(async () => {
    const picture = document.querySelector<HTMLImageElement>('#zoom img')!;
    await picture.decode();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const viewer = document.getElementById('zoom')!;
    return {
      src: new URL(picture.src).pathname,
      size: [picture.width, picture.height],
      scroll: [viewer.scrollLeft, viewer.scrollTop],
      bookHidden: getComputedStyle(document.getElementById('book')!).visibility === 'hidden',
    };
  });
  // The game runs in English here, so the double page is the English pack's.
  expect(zoomed.src).toBe('/languages/UI_Language/en-us/uis/diary/Diary1.webp');
  expect(zoomed.bookHidden).toBe(true);
  expect(zoomed.size[1]).toBe(900);
  expect(zoomed.size[0]).toBeCloseTo((900 * 868) / 543, 0);
  expect(zoomed.scroll[0]).toBeCloseTo(((fx + 0.5) * zoomed.size[0]) / 2, -1);
  expect(zoomed.scroll[1]).toBeCloseTo(((fy + 0.5) * zoomed.size[1]) / 2, -1);

  // A click on the picture gives back the book at the same view.
  await diary.locator('#zoom img').click();
  await expect(diary.locator('#zoom')).toBeHidden();
  expect(await restingView(diary)).toEqual([4, 5]);

  // Copying and the context menu do nothing anywhere on the page.
  const refused = await diary.evaluate(() =>
    ['copy', 'contextmenu'].map((type) => !document.body.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }))),
  );
  expect(refused).toEqual([true, true]);

  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#dSurface')).toBeVisible();
  await expect(page.locator('#Diary')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the first page opens at 90 % of the viewer\'s width', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('./frame/Diary.html');
  const diary = page.mainFrame();
  await expect.poll(() => restingView(diary)).toEqual([1]);
  await clickDiary(diary, 300, 0);
  await expect.poll(() => restingView(diary)).toEqual([2, 3]);
  await clickDiary(diary, 100, 0);
  const picture = page.locator('#zoom img');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.width])).toEqual(['/frame/pages/first.webp', Math.round(1067 * 0.9)]);
  expect(errors).toEqual([]);
});

test('the credits and the laboratory: four pages from the world map, reopened on the page left, whose doors open their levels', async ({ page }) => {
  const errors = await homeSurface(page);
  await page.locator('#eWriter').click();
  const credits = page.locator('#Writer .wrap');
  await expect(credits).toBeVisible();
  await expect.poll(() => credits.evaluate((box) => box.scrollHeight > box.clientHeight)).toBe(true);
  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#Writer')).toBeHidden();

  const lawn = () => page.locator('#tGround_Image').evaluate((ground) => ground.style.backgroundImage);
  const shownPage = page.locator('#labMap > div:visible');
  const toLab = async () => {
    await page.locator('#eAdventure').click();
    await page.locator('#tiaoye').click();
    await page.locator('#WorldMap #Lab').click();
  };
  await toLab();
  await expect(shownPage).toHaveAttribute('id', 'lab0');
  for (const n of [2, 3, 4]) {
    await shownPage.locator('.ArrowNext').click();
    await expect(shownPage).toHaveAttribute('id', `lab${n - 1}`);
    await expect.poll(lawn).toContain(`lab${n}.webp`);
  }
  await expect(shownPage.locator('.ArrowNext')).toHaveCount(0);
  await shownPage.locator('.ArrowLast').click();
  await expect(shownPage).toHaveAttribute('id', 'lab2');

  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#dSurface')).toBeVisible();
  await expect(page.locator('#labMap')).toBeHidden();
  await toLab();
  await expect(shownPage).toHaveAttribute('id', 'lab2');
  await expect.poll(lawn).toContain('lab3.webp');
  // The page's first door opens the fifth laboratory level.
  await shownPage.locator('.VirtualButton').first().click();
  await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 10_000 }).toBe('Lab5');
  expect(errors).toEqual([]);
});
