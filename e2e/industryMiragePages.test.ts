// A walk from the world map through the five Industry pages and on into the Mirage pages, on a
// desktop and on a phone: running numbers, the rain over the last Industry page with the notice
// before its dialogs, the Mirage lock on page 4 while the third part is shut, and in a run where
// it is open the fifth Mirage page with its drifting things.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { currentPage, pressFor, shownPage, starNames, walkToWorld } from './mapPages';
import { pageErrors } from './pageErrors';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';
import { startFromSave } from './savedGame';

// The avenue's last stage fills level 24's Mirror star; none of levels 21 to 24 is won.
const WON = { Industry1: 1, Industry24jx_D: 1, Mirage10: 1 };
const industry = (num: number) => `Industry_SelectionMap_${num}`;
const mirage = (num: number) => `Mirage_SelectionMap_${num}`;

interface Walk {
  page: Page;
  press: ReturnType<typeof pressFor>;
  /** Hovers on a desktop; on a phone the tap that stands for it. */
  point: (target: Locator) => Promise<void>;
  shot: (name: string) => Promise<unknown>;
  errors: string[];
}

async function openGame(browser: Browser, phone: boolean, save: Record<string, unknown>, shotPath: (name: string) => string): Promise<Walk> {
  const context = await browser.newContext(phone ? PHONE : DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await startFromSave(page, save);
  await titleReady(page);
  const press = pressFor(phone);
  return {
    page,
    press,
    point: (target) => (phone ? target.tap() : target.hover()),
    shot: (name) => page.screenshot({ path: shotPath(`${phone ? 'phone' : 'desktop'}-${name}.png`) }),
    errors,
  };
}

const buttons = (box: Locator) => box.locator('.VirtualButton');
const numbers = (first: number, count: number) => Array.from({ length: count }, (_, i) => String(first + i));
/** Whether the top element at the centre of the target is the target or lies inside it. */
const hitsItself = (target: Locator) =>
  target.evaluate((ele) => {
    const box = ele.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && ele.contains(top);
  });
const rainScene = (page: Page) =>
  page.evaluate(() => {
    const scene = document.getElementById('dAll');
    return { shades: scene?.querySelectorAll('.RainyMapShade').length, rain: scene?.querySelectorAll('canvas.BgParticle').length };
  });

for (const device of ['desktop', 'phone'] as const) {
  test(`the Industry and Mirage pages on a ${device}`, async ({ browser }, testInfo) => {
    const phone = device === 'phone';
    // The phone plays in low-performance mode, its default: darkened and with the sound, no rain layer.
    const walk = await openGame(browser, phone, { KSM_MV_WON: WON, KSM_MOSV_LOW_PERFORMANCE_MODE: phone }, (name) => testInfo.outputPath(name));
    const rainLayers = phone ? 0 : 1;
    const { page, press, point, shot } = walk;
    await walkToWorld(page, press, wallClock(page), 'Industry');
    const dialog = page.locator('#LvlInfoUI');
    const notice = page.locator('#ksmAlert');

    for (let num = 1; num <= 5; num++) {
      const box = await shownPage(page, industry(num));
      await expect(box.locator('.VirtualButtonNumberText')).toHaveText(numbers(71 + 5 * (num - 1), 5));
      await expect(box.locator('#imgSF')).toHaveCount({ 3: 1, 4: 2 }[num] ?? 0);
      if (num === 1) {
        expect((await starNames(box)).slice(0, 2)).toEqual(['star', 'star_empty']);
        // The page before is the Polar world's last, whose arrow leads back here.
        await press(page.locator('#returnLast'));
        await shownPage(page, 'Polar_SelectionMap_6');
        await press(page.locator('#returnNext'));
        await shownPage(page, industry(1));
      }
      if (num === 3) await expect(box.locator('#imgSF')).toHaveAttribute('src', /Black_Mirror1\.webp$/);
      if (num === 5) {
        await expect.poll(() => rainScene(page)).toEqual({ shades: 1, rain: rainLayers });
        expect((await starNames(box))[4]).toBe('mirror_star');
        await shot(`industry-${num}`);
        // None of levels 21 to 24 is won: the notice comes first, then the dialog, over the darkening.
        await press(buttons(box).nth(1));
        await expect(notice).toBeVisible();
        expect(await hitsItself(notice)).toBe(true);
        await shot('industry-notice');
        await press(notice.locator('#next'));
        await expect(dialog).toBeVisible();
        await expect(dialog.locator('#guankaming')).toHaveText('Dazev Edid Day 22');
        await expect.poll(() => hitsItself(dialog.locator('#guankaming'))).toBe(true);
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
        // Level 25 opens at once, with no notice.
        await press(buttons(box).nth(4));
        await expect(dialog.locator('#guankaming')).toHaveText('Dazev Edid Day 25');
        await expect(notice).toBeHidden();
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
        // Away and back: the scene goes with the page and comes again, once.
        await press(page.locator('#returnLast'));
        await shownPage(page, industry(4));
        await expect.poll(() => rainScene(page)).toEqual({ shades: 0, rain: 0 });
        await press(page.locator('#returnNext'));
        await shownPage(page, industry(5));
        await expect.poll(() => rainScene(page)).toEqual({ shades: 1, rain: rainLayers });
      } else {
        await shot(`industry-${num}`);
      }
      await press(page.locator('#returnNext'));
    }

    // On past the last Industry page into the Mirage world, shut after its fourth page.
    for (let num = 1; num <= 4; num++) {
      const box = await shownPage(page, mirage(num));
      await expect(box.locator('.VirtualButtonNumberText')).toHaveText(numbers(96 + 5 * (num - 1), 5));
      await expect(box.locator('canvas.SelectionMapFireflyCanvas')).toHaveCount(1);
      if (num === 2) {
        await press(buttons(box).nth(2));
        await expect(dialog.locator('#guankaming')).toHaveText('Nostalgic Mirage Night 8');
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
        expect((await starNames(box))[4]).toBe('star');
        // The courtroom's long name is set smaller to stand whole on the dialog's title line.
        await press(buttons(box).nth(4));
        const title = dialog.locator('#guankaming');
        await expect(title).toHaveText('Nostalgic Mirage Night 10 - Entrance');
        const fit = await title.evaluate((e) => ({ whole: e.scrollWidth <= e.clientWidth, px: parseFloat(getComputedStyle(e).fontSize) }));
        expect(fit.whole).toBe(true);
        expect(fit.px).toBeGreaterThanOrEqual(16);
        await press(dialog.locator('#guanbi'));
        await expect(dialog).toBeHidden();
      }
      await shot(`mirage-${num}`);
      if (num < 4) await press(page.locator('#returnNext'));
    }
    await expect(page.locator('#returnNext')).toBeHidden();
    const flask = page.locator(`#${mirage(4)} #imgSF`);
    await point(flask);
    await expect(page.locator('#dCue #dCueName')).toHaveText('???');
    await expect(page.locator('#dCue #dCueTooltip')).toContainText(' (3 / 30)');
    await shot('mirage-4-flask');
    // Without the Pumpkin Head the lock only says what it wants.
    await press(page.locator('#mapLocked'));
    await expect(notice).toBeVisible();
    await press(notice.locator('#next'));
    await expect(notice).toBeHidden();
    expect(await currentPage(page)).toBe(mirage(4));
    expect(walk.errors).toEqual([]);
    await page.context().close();
  });

  test(`the fifth Mirage page once the third part is open, on a ${device}`, async ({ browser }, testInfo) => {
    const phone = device === 'phone';
    const walk = await openGame(browser, phone, { KSM_MV_WON: WON, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: '1' }, (name) => testInfo.outputPath(`open-${name}`));
    const { page, press, point, shot } = walk;
    await walkToWorld(page, press, wallClock(page), 'Mirage');
    await shownPage(page, mirage(1));
    for (let num = 2; num <= 5; num++) {
      await press(page.locator('#returnNext'));
      await shownPage(page, mirage(num));
    }
    const box = page.locator(`#${mirage(5)}`);
    await expect(box.locator('.VirtualButtonNumberText')).toHaveText(numbers(116, 4));
    await expect(page.locator('#mapLocked')).toBeVisible();
    await expect.poll(() => box.locator('#ScrollerTrilogy').evaluate((layer) => Number(getComputedStyle(layer).opacity))).toBe(1);
    await point(box.locator('#imgSF'));
    await expect(page.locator('#dCue #dCueName')).toHaveText('Unstable Point');
    await shot('mirage-5');
    // Back on page 4 the drifting things fade away and the flask's cue stands further left.
    await press(page.locator('#returnLast'));
    await shownPage(page, mirage(4));
    await expect.poll(() => box.locator('#ScrollerTrilogy').evaluate((layer) => Number(getComputedStyle(layer).opacity))).toBe(0);
    await point(page.locator(`#${mirage(4)} #imgSF`));
    await expect(page.locator('#dCue')).toBeVisible();
    expect(walk.errors).toEqual([]);
    await page.context().close();
  });
}
