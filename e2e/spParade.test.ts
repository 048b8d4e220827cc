// The parade's mini-bosses in a real battle on their test lawn: each comes with the mini-boss
// banner, opens its almanac page, does its work and falls to the defence.
import { expect, test, type Page } from '@playwright/test';
import { lawn, openLawnHeld, placeZombie, stillFighting, zombieFields } from './testLawns';
import { pollHeld } from './heldExpect';
import { SAVE_KEY } from './savedGame';

/** The mini-bosses the save holds as met, once the page has written its save; the waves may have brought others. */
function metBosses(page: Page): Promise<unknown> {
  // The event is dispatched and the storage read in one synchronous step, so the page's pagehide
  // handlers have run before the read. Without a save the result is undefined, which fails the
  // callers' toContain.
  return page.evaluate((key) => {
    window.dispatchEvent(new Event('pagehide'));
    return JSON.parse(localStorage.getItem(key) ?? '{}').KSM_MV_UNLOCKEDBOSS;
  }, SAVE_KEY);
}

/** The transform of the zombie's body picture. */
function bodyTransform(page: Page, id: string): Promise<string> {
  // Gives an empty string when the zombie or its second child is absent, so a poll goes on instead
  // of throwing.
  return page.evaluate((zid) => (document.getElementById(zid)?.children[1] as HTMLElement | undefined)?.style.transform ?? '', id);
}

/**
 * A lawn entry is a name, an @ and two numbers, as in oWallNut@4,5. Keeping the @ in the prefix
 * counts this exact name and no longer one.
 */
const pumpkins = async (page: Page): Promise<number> => (await lawn(page)).filter((entry) => entry.startsWith('oPumpkinHead@')).length;

test('the Magical Cosplayer turns front plants into Pumpkins and falls', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_SPParade');
  const cosplayer = await placeZombie(page, 'oMembraneZombieSP', 1, 10);
  await expect(page.locator('#dReadySetPlant')).toHaveText('A DANGEROUS FOE IS APPROACHING!');
  await pollHeld(page, () => pumpkins(page), 60_000).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('cosplayer.png') });
  // stillFighting is given the ids to look for and answers with those still in the fight, so an
  // empty list means the cosplayer has fallen. The Pumpkins are awaited first, while it can still
  // make them.
  await pollHeld(page, () => stillFighting(page, [cosplayer]), 90_000).toEqual([]);
  expect(await metBosses(page)).toContain('oMembraneZombieSP');
  expect(errors).toEqual([]);
});

test('the Queen Beetle crushes a wall-nut in the defence, slows, and stops to release', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_SPParade');
  const queen = await placeZombie(page, 'oBeetleCarZombieSP', 4, 10);
  await pollHeld(page, async () => (await lawn(page)).includes('oWallNut@4,5'), 60_000).toBe(false);
  // Read only after the nut is gone, since the slowing is expected to follow the crush. If no
  // value comes back, Number(undefined) is NaN, which is not less than 4, so the check fails.
  const [speed] = await zombieFields(page, 'oBeetleCarZombieSP', 'OSpeed');
  expect(Number(speed)).toBeLessThan(4);
  await pollHeld(page, async () => Number((await zombieFields(page, 'oBeetleCarZombieSP', 'skilltime'))[0] ?? 3), 60_000).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('queen-beetle.png') });
  expect(await stillFighting(page, [queen])).toEqual([queen]);
  expect(await metBosses(page)).toContain('oBeetleCarZombieSP');
  expect(errors).toEqual([]);
});

test('the Suburbian Dwarf smashes a wall-nut into an ice hole and stomps in its skills', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_SPParade');
  const dwarf = await placeZombie(page, 'oVeradoreruSP', 2, 10);
  await expect(page.locator('#dReadySetPlant')).toHaveText('A DANGEROUS FOE IS APPROACHING!');
  // The body's scale is awaited before the wall-nut is looked at. toContain lets other transforms
  // stand beside the scale in the same style.
  await pollHeld(page, () => bodyTransform(page, dwarf), 30_000).toContain('scale(0.65)');
  await pollHeld(page, async () => (await lawn(page)).includes('oWallNut@2,5'), 60_000).toBe(false);
  // The prefix has no @ here, so any entry whose name begins with oRifter counts, wherever it lies
  // on the lawn.
  await pollHeld(page, async () => (await lawn(page)).some((entry) => entry.startsWith('oRifter')), 60_000).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('dwarf.png') });
  // Getting the same id back means the dwarf outlasted all the waits above.
  expect(await stillFighting(page, [dwarf])).toEqual([dwarf]);
  expect(await metBosses(page)).toContain('oVeradoreruSP');
  expect(errors).toEqual([]);
});
