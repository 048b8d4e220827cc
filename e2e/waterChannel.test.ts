// The winding channel in a real battle on its test lawn: the water painted only in its cells, a
// swimming zombie that follows the current round the bend, and the flood that lays it out anew.
import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { openLawnHeld, placeZombie } from './testLawns';
import { pollHeld } from './heldExpect';

/** Opacity of the painted water at the middle of a cell (lawn layout: columns 80 px apart from 187, rows' bottom lines). */
async function waterAt(page: Page, R: number, C: number): Promise<number[]> {
  return page.evaluate(
    ([row, column]) =>
      [...document.querySelectorAll<HTMLCanvasElement>('#tGround_MaskImage')].map((canvas) => {
        const bottoms = [75, 175, 270, 380, 470, 575];
        const y = Math.round((bottoms[row - 1] + bottoms[row]) / 2);
        return canvas.getContext('2d')!.getImageData(187 + 80 * (column - 1), y, 1, 1).data[3];
      }),
    [R, C] as const,
  );
}

async function where(page: Page, id: string): Promise<{ R: number; ZX: number } | undefined> {
  return inPage(page, (w, zombie) => {
    const z = w.oSystem.$Z[zombie];
    return z && { R: z.R, ZX: z.ZX };
  }, id);
}

test('water channel: a swimmer follows the current down round the bend and back up; the flood lays the water out anew', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_WaterChannel');
  await pollHeld(page, () => waterAt(page, 2, 9), 5_000).toEqual([255]);
  expect([await waterAt(page, 1, 5), await waterAt(page, 4, 4), await waterAt(page, 3, 4)]).toEqual([[0], [255], [0]]);
  const swimmer = await placeZombie(page, 'oBucketheadZombie', 2, 9);
  await pollHeld(page, async () => (await where(page, swimmer))?.R, 30_000).toBe(4);
  await page.screenshot({ path: testInfo.outputPath('channel-swimmer.png') });
  // Up the far side of the bend and on along the top row, left of the bend's column.
  await pollHeld(page, async () => {
    const z = await where(page, swimmer);
    return z?.R === 2 && z.ZX < 347;
  }, 40_000).toBe(true);
  // The flood: one canvas again, the ground inside the bend painted, and its waves.
  await pollHeld(page, () => waterAt(page, 3, 4), 60_000).toEqual([255]);
  await expect(page.locator('#wave_3_4')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('channel-flooded.png') });
  expect(errors).toEqual([]);
});
