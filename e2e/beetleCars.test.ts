// The beetle cars of their test lawn in a real battle: one wrecked by the pool, one on a
// spikeweed's burst tyres, and one that flattens a wall-nut and lets out its gas over the zombie
// driving behind it.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type FieldsByName } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';

/** A field of the zombie of that id, or null once it has left the battle. */
function fieldOf(page: Page, id: string, field: string): Promise<unknown> {
  return inPage(page, (w, [zid, key]) => (w.oSystem.$Z[zid] as unknown as FieldsByName | undefined)?.[key] ?? null, [id, field] as const);
}

test('beetle cars: the pool wrecks one, a spikeweed bursts another, a third flattens a wall-nut and hypes up the zombie behind it', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_BeetleCars');
  const swimmer = await placeZombie(page, 'oBeetleCarZombie', 3, 10);
  const spiked = await placeZombie(page, 'oBeetleCarZombie', 1, 10);
  const crusher = await placeZombie(page, 'oBeetleCarZombie', 2, 10);
  const follower = await placeZombie(page, 'oZombie', 2, 11);

  await pollHeld(page, () => stillFighting(page, [swimmer]), 30_000).toEqual([]);
  // Gas goes out every 150 px it drives on the lawn: the zombie behind it is hyped up for a while.
  await pollHeld(page, async () => Number(await fieldOf(page, follower, 'FreeExcitedTime')) > 0 || (await fieldOf(page, follower, 'HP')) === null, 60_000).toBe(true);
  expect(await fieldOf(page, follower, 'HP')).not.toBeNull();
  await page.screenshot({ path: testInfo.outputPath('beetle-gas.png') });
  await pollHeld(page, async () => (await lawn(page)).includes('oWallNut@2,5'), 60_000).toBe(false);
  expect(await stillFighting(page, [crusher])).toEqual([crusher]);
  await pollHeld(page, async () => [(await stillFighting(page, [spiked])).length, (await lawn(page)).includes('oSpikeweed@1,6')], 60_000).toEqual([0, false]);
  await page.screenshot({ path: testInfo.outputPath('beetle-wrecks.png') });
  expect(errors).toEqual([]);
});
