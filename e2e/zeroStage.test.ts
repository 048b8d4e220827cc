// The component engine's test stage: the target's three bullets drawn in layer order over the
// lawn, read from the engine's canvas, and engine frames that follow the clock and stop with it.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { inPage } from './pageGlobals';
import { openStageByName } from './stageByName';

const UNIT = 'modal/Level/Act_ZeroStage';
/** What the stage's unit exports. */
type ZeroStageUnit = typeof import('../src/modal/Level/Act_ZeroStage');

interface StageView {
  frames: number;
  clockAtFrame: number;
}

function stageView(page: Page): Promise<StageView> {
  return inPage(page, async (w, unit) => {
    const { zeroStage } = (await w.firstScreenLoadingScript(unit, document.head, true)) as ZeroStageUnit;
    return { frames: zeroStage.frames, clockAtFrame: zeroStage.clockAtFrame };
  }, UNIT);
}

/**
 * What the canvas holds at points right of the target's centre (x offsets in stage pixels), and
 * the face colour of each cell of the bullet sheet, as "r,g,b,a".
 */
function targetReading(page: Page, offsets: number[]): Promise<{ drawn: string[]; cells: string[] }> {
  return inPage(
    page,
    async (w, { unit, offsets }) => {
      const { zeroStage, TARGET, SHEET } = (await w.firstScreenLoadingScript(unit, document.head, true)) as ZeroStageUnit;
      // The stage is running: its engine and its canvas are there.
      const backend = zeroStage.manager!.globalComponents!.renderManager.backend!;
      const ratio = backend.screenRatio;
      const drawn = offsets.map((dx) => {
        const x = Math.round((backend.width / 2 + TARGET.x + dx) * ratio);
        const y = Math.round((backend.height / 2 - TARGET.y) * ratio);
        return [...backend.context!.getImageData(x, y, 1, 1).data].join();
      });
      const sheet = new Image();
      sheet.src = SHEET;
      await sheet.decode();
      const g = new OffscreenCanvas(sheet.width, sheet.height).getContext('2d')!;
      g.drawImage(sheet, 0, 0);
      // Right of each cell's middle, away from the highlight.
      const cells = [0, 1, 2, 3].map((i) => [...g.getImageData(i * 48 + 30, 24, 1, 1).data].join());
      return { drawn, cells };
    },
    { unit: UNIT, offsets },
  );
}

for (const phone of [false, true]) {
  test.describe(phone ? 'a phone on its side' : 'a desktop', () => {
    test.use(phone ? PHONE : DESKTOP);

    test('bullets drawn in layer order over the lawn, one engine frame per 2 clock ticks, frozen by the pause', async ({ page }, testInfo) => {
      const errors = await openStageByName(page, 'Act_ZeroStage');
      await expect(page.locator('#dAll canvas')).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => (await stageView(page)).frames, { timeout: 20_000 }).toBeGreaterThan(30);

      // A frame every 2 clock ticks: over 100 frames the clock moves twice as far, give or take
      // the one display frame by which either reading may trail its task.
      const first = await stageView(page);
      await expect.poll(async () => (await stageView(page)).frames, { timeout: 15_000 }).toBeGreaterThan(first.frames + 100);
      const later = await stageView(page);
      expect(Math.abs(later.clockAtFrame - first.clockAtFrame - 2 * (later.frames - first.frames))).toBeLessThanOrEqual(10);
      await page.screenshot({ path: testInfo.outputPath('running.png') });

      await page.locator('#dMenu1').click();
      await expect(page.locator('#Menu')).toBeVisible();
      const paused = await stageView(page);
      await page.waitForTimeout(600);
      expect(await stageView(page)).toEqual(paused);

      // Made top layer first, drawn bottom layer first: HeroPoint (blue cell) over Bullet (gold)
      // over Default (red); beyond the widest ring the lawn shows through.
      const { drawn, cells } = await targetReading(page, [0, 33, 55, 90]);
      const [red, gold, blue] = cells;
      expect(new Set([red, gold, blue]).size).toBe(3);
      expect(drawn).toEqual([blue, gold, red, '0,0,0,0']);

      await page.locator('#pauseMenuBackToGameButton').click();
      await expect(page.locator('#Menu')).toBeHidden();
      await expect.poll(async () => (await stageView(page)).frames, { timeout: 10_000 }).toBeGreaterThan(paused.frames + 10);
      await page.screenshot({ path: testInfo.outputPath('resumed.png') });
      expect(errors).toEqual([]);
    });
  });
}
