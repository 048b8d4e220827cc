// The ice trails' test lawn in a real battle: the Vuzuvavs ice their rows, drawn on each row's
// canvas, and the ice refuses planting; the two of the fourth row end on one trail; once all have
// blown up on the spikeweeds and the ice has waited and faded, the rows are clear and take plants.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint, plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, readyCards } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    iceAtLastDeath?: number[];
  }
}

type Trail = { lx: number; rx: number; leftColum: number; isLiving: boolean };

/** From now on the page notes, as the last machine goes, how many living trails rows 2 and 4 hold: at the raised speed the wait after it is short. */
function watchLastDeath(page: Page): Promise<void> {
  return inPage(page, (w) => {
    let seenMachines = false;
    const timer = setInterval(() => {
      const machines = Object.values(w.oSystem.$Z).some((z) => z.EName === 'oVuzuvav');
      seenMachines ||= machines;
      if (!seenMachines || machines) return;
      w.iceAtLastDeath = [2, 4].map((R) => w.oIceRoad.IceRoads[R].filter((trail) => trail.isLiving).length);
      clearInterval(timer);
    }, 20);
  });
}

/** The trails of the row as the game keeps them. */
function trails(page: Page, row: number): Promise<Trail[]> {
  return inPage(page, (w, R) => w.oIceRoad.IceRoads[R].map(({ lx, rx, leftColum, isLiving }) => ({ lx, rx, leftColum, isLiving })), row);
}

/** The opacity drawn on the row's canvas at the x of the vehicles, halfway down, and the canvas's whole opacity. */
function iceDrawn(page: Page, row: number, x: number): Promise<{ at: number; total: number }> {
  return page.evaluate(
    ([R, at]) => {
      const canvas = document.getElementById(`dIceRoad${R}`) as HTMLCanvasElement;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let total = 0;
      for (let i = 3; i < pixels.length; i += 4) total += pixels[i];
      return { at: pixels[(36 * canvas.width + Math.round(at)) * 4 + 3], total };
    },
    [row, x] as const,
  );
}

test('ice trails: vehicles ice their rows, the ice refuses plants, merges, and fades once they are gone', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_IceTrails');
  await watchLastDeath(page);

  // The machine of the second row lays its ice over several columns, drawn on the row's canvas.
  await pollHeld(page, async () => (await trails(page, 2))[0]?.rx - (await trails(page, 2))[0]?.lx, 90_000).toBeGreaterThan(200);
  const [trail] = await trails(page, 2);
  expect(trail.isLiving).toBe(true);
  await pollHeld(page, async () => (await iceDrawn(page, 2, (trail.lx + trail.rx) / 2)).at, 5_000).toBeGreaterThan(200);
  expect((await iceDrawn(page, 2, Math.min(trail.rx + 40, 801))).at).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('ice-trails.png') });

  // No card goes down on the ice.
  await readyCards(page);
  await plant(page, 'oWallNut', 2, 8, cellPoint);
  expect(await lawn(page)).not.toContain('oWallNut@2,8');

  // All three end on the spikeweeds; the fourth row then holds one trail, the second's run into the first's.
  await pollHeld(page, () => inPage(page, (w) => w.iceAtLastDeath), 60_000).toEqual([1, 1]);

  // After the wait the ice fades away: nothing is drawn and the cells take plants again.
  await pollHeld(page, async () => [(await trails(page, 2)).length, (await trails(page, 4)).length], 30_000).toEqual([0, 0]);
  expect((await iceDrawn(page, 2, 0)).total).toBe(0);
  await readyCards(page);
  await passHeld(page, async () => {
    await plant(page, 'oWallNut', 2, 8, cellPoint);
    expect(await lawn(page)).toContain('oWallNut@2,8');
  }, 20_000);
  expect(errors).toEqual([]);
});
