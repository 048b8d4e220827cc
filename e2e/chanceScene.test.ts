// The Marsh chance scenes as a player meets them: a night's opening draws a talk, and on the next
// entry a monologue over a white layer; each is clicked (or tapped) to its end, the night's battle
// starts, and the save remembers both.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { click, tap } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';
import { SAVE_KEY } from './savedGame';

declare module './pageGlobals' {
  interface TestNotes {
    /** The page's own random source while a draw is set. */
    __realRandom__?: () => number;
  }
}

/**
 * Enters the test night with the draw landing on the pool member at `index` of `poolSize`; the
 * page's random source is its own again once the scene is on screen.
 */
async function enterWithDraw(page: Page, index: number, poolSize: number): Promise<void> {
  await inPage(page, (w, fraction) => {
    w.__realRandom__ = Math.random;
    Math.random = () => fraction;
    void w.oSystem.SelectModal('Act_ChanceScene');
  }, (index + 0.5) / poolSize);
  await expect(page.locator('#DivTeach')).toBeVisible({ timeout: 30_000 });
  await inPage(page, (w) => (Math.random = w.__realRandom__!));
}

/** Waits until the layer (when there is one) has finished fading, so that the box takes the click. */
async function settled(layer: Locator): Promise<void> {
  if ((await layer.count()) === 0) return;
  await expect.poll(() => layer.evaluate((ele) => ele.getAnimations().length)).toBe(0);
}

/** The night went on after the scene: its battle has started. */
async function battleStarted(page: Page): Promise<void> {
  await expect.poll(() => inPage(page, (w) => w.oSystem.isStartGame), { timeout: 60_000 }).toBe(1);
}

async function storedRecord(page: Page): Promise<unknown> {
  return page.evaluate((key) => {
    window.dispatchEvent(new Event('pagehide'));
    return JSON.parse(localStorage.getItem(key) ?? '{}').KSM_MV_MarshRandomPlot;
  }, SAVE_KEY);
}

for (const device of [
  { name: 'desktop', touch: false, viewport: { width: 1067, height: 600 } },
  { name: 'phone', touch: true, viewport: { width: 844, height: 390 } },
]) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, hasTouch: device.touch, isMobile: device.touch });

    test('a night draws a talk and then a monologue, each clicked to its end, and the save keeps both', async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      await titleReady(page);
      const box = page.locator('#DivTeach');
      const portrait = page.locator('#dVavo');

      // A new save: 1 to 100 are all in the pool, and story 5 is the fifth.
      await enterWithDraw(page, 4, 100);
      await expect(box).toHaveText('So what do we call the other one? The fellow walking around in my body?');
      await expect(portrait).toHaveAttribute('src', 'images/interface/Black_Vavo.png');
      const talkBox = (await box.boundingBox())!;
      const portraitBox = (await portrait.boundingBox())!;
      expect(portraitBox.x).toBeLessThan(talkBox.x);
      const talkLines = await pressThroughTalk(page, device.touch ? tap : click, wallClock(page), { onLine: async (line) => {
        if (line === 2) await page.screenshot({ path: testInfo.outputPath(`talk-${device.name}.png`) });
      } });
      expect(talkLines).toBe(4);
      await expect(portrait).toHaveCount(0);
      await battleStarted(page);
      expect(await storedRecord(page)).toEqual({ 5: true });

      // Story 5 is out of the pool now; story 2 is the second of the 99 left.
      await enterWithDraw(page, 1, 99);
      const layer = page.locator('[id^="effect"]');
      await expect(layer).toHaveCount(1);
      await expect(box).toHaveText('It all happened so fast.');
      await settled(layer);
      // The white layer covers the lawn, under the talk.
      await expect(layer).toHaveCSS('opacity', '1');
      // It covers the whole stage as the screen shows it.
      const cover = (await layer.boundingBox())!;
      const stage = (await page.locator('#dAll').boundingBox())!;
      expect(cover.x).toBeLessThanOrEqual(stage.x + 1);
      expect(cover.y).toBeLessThanOrEqual(stage.y + 1);
      expect(cover.x + cover.width).toBeGreaterThanOrEqual(stage.x + stage.width - 1);
      expect(cover.y + cover.height).toBeGreaterThanOrEqual(stage.y + stage.height - 1);
      const hit = await page.evaluate(() => {
        const b = document.getElementById('DivTeach')!.getBoundingClientRect();
        return document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2)?.closest('#DivTeach') !== null;
      });
      expect(hit).toBe(true);
      const monologueLines = await pressThroughTalk(page, device.touch ? tap : click, wallClock(page), { onLine: async (line) => {
        if (line === 3) await page.screenshot({ path: testInfo.outputPath(`monologue-${device.name}.png`) });
      } });
      expect(monologueLines).toBe(15);
      await expect(layer).toHaveCount(0);
      await battleStarted(page);
      expect(await storedRecord(page)).toEqual({ 5: true, 2: true });
      expect(errors).toEqual([]);
    });
  });
}
