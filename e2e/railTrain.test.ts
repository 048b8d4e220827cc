// The rebuilt train on its test lawn: first parked out of reach at the far end, firing its volleys
// down the other rows, then sent off; with the last wave the real train comes, is knocked out five
// times by cherry bombs planted from the card, each time coming back on its next row, and once it
// is gone the waves end and the level is won. Each round it is weakened so that one bomb ends it.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { openLawnHeld, readyCards, zombieFields } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

const ROUND_ROWS = [1, 5, 2, 4, 3];

/** Phase, row, front, whether it takes hits, of the real train; nothing once it is gone. */
async function train(page: Page): Promise<{ phase: number; R: number; ZX: number; hittable: boolean } | undefined> {
  const [fields] = await zombieFields(page, 'oBossASP', 'Phase', 'R', 'ZX', 'beAttacked');
  if (!fields) return undefined;
  const [phase, R, ZX, hittable] = fields.split('/').map(Number);
  return { phase, R, ZX, hittable: hittable === 1 };
}

const weaken = (page: Page) =>
  inPage(page, (w) => {
    for (const z of Object.values(w.oSystem.$Z)) if (z.EName === 'oBossASP' && z.beAttacked && z.HP > 200) z.HP = 200;
  });

test('the parked train volleys and leaves; the real one is knocked out five times across its rows, which wins the level', async ({ page }, testInfo) => {
  test.setTimeout(600_000);
  const errors = await openLawnHeld(page, 'Act_TrainBossSP');
  // Parked near the right edge of the middle row, out of reach.
  await pollHeld(page, async () => Number((await zombieFields(page, 'oBossASPIdle', 'ZX'))[0]), 90_000).toBeLessThan(930);
  expect(await zombieFields(page, 'oBossASPIdle', 'R', 'Altitude', 'beAttacked')).toEqual(['3/3/0']);
  // A volley marks a row other than its own with a band across the lawn.
  await pollHeld(page, () => page.locator('.laneWarning').first().isVisible(), 60_000).toBe(true);
  const band = await page.locator('.laneWarning').first().boundingBox();
  expect(band!.width).toBeGreaterThan(1000);
  await page.screenshot({ path: testInfo.outputPath('parked-volley.png') });
  await pollHeld(page, () => zombieFields(page, 'oBossASPIdle', 'R'), 120_000).toEqual([]);
  await pollHeld(page, async () => (await train(page))?.R, 120_000).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('train-comes.png') });
  const rows: number[] = [];
  for (let round = 1; round <= 5; round++) {
    await pollHeld(page, async () => (await train(page))?.hittable, 60_000).toBe(true);
    const now = (await train(page))!;
    expect(now.phase).toBe(round);
    rows.push(now.R);
    await weaken(page);
    await passHeld(page, async () => {
      const at = await train(page);
      if (at?.hittable && at.phase === round) {
        await weaken(page);
        await readyCards(page);
        await plant(page, 'oCherryBomb', at.R, Math.min(9, Math.max(1, Math.floor((at.ZX - 255) / 80) + 1)));
      }
      await pollHeld(page, async () => (await train(page))?.phase !== round || !(await train(page))?.hittable, 5_000).toBe(true);
    }, 90_000);
    if (round === 3) await page.screenshot({ path: testInfo.outputPath('train-knocked-out.png') });
  }
  expect(rows).toEqual(ROUND_ROWS);
  await pollHeld(page, () => train(page), 30_000).toBeUndefined();
  await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 120_000).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('won.png') });
  expect(errors).toEqual([]);
});
