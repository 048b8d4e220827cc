// The lights on a fog night and the thunderbeets on the pool, in real battles on their test
// lawns, planted from their cards with the pointer.
import { expect, test } from '@playwright/test';
import { plant, poolCellPoint } from './lawnPlayer';
import { fogLit, fogRolledIn, fogState, gone, lawn, openLawnHeld, placeZombie, plantHeld, standing, zombies } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

/**
 * Tells from the zombie list whether one in the row has lost health. An entry holds the row
 * between @ and the colon and the health after it: oZombie@2:250 with a full health of 270 gives
 * 250 < 270, so true. A zombie no longer listed counts for nothing, so the hurt one must be seen
 * while it still stands.
 */
const hurtInRow = (row: number, full: number) => (list: string[]) =>
  list.some((entry) => entry.includes(`@${row}:`) && Number(entry.split(':')[1]) < full);

test('lights on the fog night: a plantern lights its block, a blover blows the fog and a balloon away, a bomb-shroom shells the row', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Lights');
  await fogRolledIn(page);
  await plantHeld(page, 'oPlantern', 3, 7, standing('oPlantern@3,7'));
  // Its block, columns 6 to 8, owns the pieces 2 to 8 of the fog's rows.
  await pollHeld(page, async () => (await fogState(page)).rows['3'], 5_000).toBe('##.......#####');
  // One cell from each of the block's three rows, then column 9 just past its edge, which must
  // stay dark.
  expect(await Promise.all([fogLit(page, 2, 6), fogLit(page, 3, 8), fogLit(page, 4, 7), fogLit(page, 3, 9)])).toEqual([true, true, true, false]);
  await plantHeld(page, 'oRoduvudi', 2, 1, standing('oRoduvudi@2,1'));
  await placeZombie(page, 'oZombie', 2, 9);
  // 270 is taken as unhurt, so the first hit in the row is enough.
  await pollHeld(page, async () => hurtInRow(2, 270)(await zombies(page)), 30_000).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('lights-lit.png') });
  await placeZombie(page, 'oBalloonZombie', 4, 9);
  // The balloon must be listed first, or the check that it is gone could pass before the fan blew.
  await pollHeld(page, async () => (await zombies(page)).some((z) => z.startsWith('oBalloonZombie')), 5_000).toBe(true);
  // The fan is gone again 173 ticks after its planting: the blown balloon is what shows it worked.
  await passHeld(page, async () => {
    // Planted without waiting to see it stand. If the balloon is still listed after 3 seconds, the
    // block starts over.
    await plant(page, 'oBlover', 1, 1);
    await pollHeld(page, async () => (await zombies(page)).some((z) => z.startsWith('oBalloonZombie')), 3_000).toBe(false);
  }, 20_000);
  await pollHeld(page, async () => gone('oBlover@1,1')(await lawn(page)), 20_000).toBe(true);
  await pollHeld(page, () => page.locator('#dFog').evaluate((fog) => fog.getBoundingClientRect().left), 5_000).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});

test('thunderbeets on the pool: a tile on the grass strikes the walker on it, a beet on the water electrifies the pool', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Thunderbeet');
  await plantHeld(page, 'oElecTurnip', 2, 6, standing('oElecTurnip@2,6'), poolCellPoint);
  await pollHeld(page, () => page.locator('[id$="_Tile"]').count(), 20_000).toBe(1);
  await placeZombie(page, 'oZombie', 2, 9);
  await pollHeld(page, async () => hurtInRow(2, 270)(await zombies(page)), 30_000).toBe(true);
  // This walker is in row 4 and the beet goes into row 3, so the damage checked at the end has
  // crossed rows.
  await placeZombie(page, 'oZombie', 4, 9);
  await plantHeld(page, 'oElecTurnip', 3, 6, (entries) => entries.includes('oElecTurnip@3,6'), poolCellPoint);
  await pollHeld(page, () => page.locator('[id^="electric_"]').count(), 20_000).toBe(18);
  await page.screenshot({ path: testInfo.outputPath('thunderbeet-water.png') });
  // The beet was listed after planting and is off the lawn once the electric pieces are out.
  expect(await lawn(page)).not.toContain('oElecTurnip@3,6');
  await pollHeld(page, async () => hurtInRow(4, 270)(await zombies(page)), 30_000).toBe(true);
  expect(errors).toEqual([]);
});
