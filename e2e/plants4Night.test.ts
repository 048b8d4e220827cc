// The mushrooms and the two blasting plants in real battles on the night test lawn, planted from
// their cards with the pointer.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { hurtIn, lawn, openLawnHeld, placeZombie, plantHeld, standing, stillFighting } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

/** The values of the suns lying on the lawn or flying to the counter. */
async function sunValues(page: Page): Promise<number[]> {
  return inPage(page, (w) => Object.values(w.oSystem.ArSun).map((sun) => sun.N));
}

test('the mushroom shooters wear their rows down; the spore-shroom sets its guards; the sun-shrooms give small suns', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants4Night');
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oSunShroom@1,1', 'oSunShroom@5,1']));
  await plantHeld(page, 'oFumeShroom', 1, 3, standing('oFumeShroom@1,3'));
  await plantHeld(page, 'oScaredyShroom', 3, 1, standing('oScaredyShroom@3,1'));
  await plantHeld(page, 'oPuffShroom', 4, 5, standing('oPuffShroom@4,5'));
  await plantHeld(page, 'oSporeShroom', 2, 3, standing('oSporeShroom@2,3'));
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.startsWith('oPuffShroom@')).length, 10_000).toBeGreaterThan(4);
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oPuffShroom@1,2', 'oPuffShroom@3,4']));
  for (const R of [1, 3, 4]) await placeZombie(page, 'oZombie', R, 9);
  await page.screenshot({ path: testInfo.outputPath('night-shrooms.png') });
  for (const R of [1, 3, 4]) await hurtIn(page, R, 270);
  await pollHeld(page, () => sunValues(page), 30_000).toContain(25);
  await page.screenshot({ path: testInfo.outputPath('night-shrooms-firing.png') });
  expect(errors).toEqual([]);
});

test('a Bamboom goes off under the zombie that walks up to it, and a Veda-revezu clears the rows around it', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants4Night');
  // The lawn's own waves may come by and set a Bamboom off early, so the walker's end tells the blast.
  const walker = await placeZombie(page, 'oZombie', 3, 7);
  await passHeld(page, async () => {
    await plant(page, 'oBambooUncle', 3, 6);
    await pollHeld(page, () => stillFighting(page, [walker]), 10_000).toEqual([]);
  }, 40_000);
  expect(await lawn(page)).not.toContain('oBambooUncle@3,6');
  const around: string[] = [];
  for (const R of [1, 2, 3, 4, 5]) around.push(await placeZombie(page, 'oConeheadZombie', R, 5));
  // It blasts within a moment of its planting at this speed, so the blast itself tells it was planted.
  await passHeld(page, async () => {
    await plant(page, 'oVedaRevezu', 3, 5);
    await page.screenshot({ path: testInfo.outputPath('night-veda.png') });
    await pollHeld(page, () => stillFighting(page, around), 5_000).toEqual([]);
  }, 30_000);
  expect(await lawn(page)).not.toContain('oVedaRevezu@3,5');
  expect(errors).toEqual([]);
});
