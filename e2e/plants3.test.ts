// The shooters, close-combat plants, roses, peony and pults in real battles on their two test
// lawns, planted from their cards with the pointer.
import { expect, test } from '@playwright/test';
import { poolCellPoint } from './lawnPlayer';
import { fogLit, hurtIn, lawn, openLawnHeld, placeZombie, plantHeld, standing } from './testLawns';
import { pollHeld } from './heldExpect';

test('shooters on the day lawn: a peppercopter over a peashooter, a winter aloe and a solartropa', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants3Day');
  await plantHeld(page, 'oPepper', 3, 3, standing('oPepper@3,3'));
  // Both plants share cell 3,3, so the lawn lists two entries for it. This fails if planting
  // oPepper took the place of the oPeashooter.
  expect(await lawn(page)).toContain('oPeashooter@3,3');
  await plantHeld(page, 'oIceAloe', 2, 1, standing('oIceAloe@2,1'));
  await plantHeld(page, 'oMonotropa', 4, 1, standing('oMonotropa@4,1'));
  // One zombie for each row just planted, all placed before the first wait, so the three rows
  // fight at the same time.
  for (const R of [2, 3, 4]) await placeZombie(page, 'oZombie', R, 9);
  await page.screenshot({ path: testInfo.outputPath('day-shooters.png') });
  // The number goes with the kind of zombie, 270 for oZombie here and 640 for oConeheadZombie on
  // the pool lawn, so change the two together.
  for (const R of [2, 3, 4]) await hurtIn(page, R, 270);
  await page.screenshot({ path: testInfo.outputPath('day-shooters-firing.png') });
  expect(errors).toEqual([]);
});

test('close combat on the day lawn: a spikeweed under the walkers and a kiwibeast in their way', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants3Day');
  await plantHeld(page, 'oSpikeweed', 5, 6, standing('oSpikeweed@5,6'));
  await plantHeld(page, 'oKiwibeast', 1, 5, standing('oKiwibeast@1,5'));
  // Each zombie starts two columns to the right of its plant, 8 against 6 and 7 against 5, and has
  // to walk into reach.
  await placeZombie(page, 'oZombie', 5, 8);
  await placeZombie(page, 'oZombie', 1, 7);
  await hurtIn(page, 5, 270);
  await hurtIn(page, 1, 270);
  await page.screenshot({ path: testInfo.outputPath('day-close-combat.png') });
  expect(errors).toEqual([]);
});

test('roses and the peony on the night pool: a rose takes in a padded peashooter, another blooms on a tombstone, the peony lights the fog', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants3Pool');
  // Checked before any planting, since the zero count of #Tomb_2_3 below would also pass on a lawn
  // that never had tombstones.
  await expect(page.locator('.Tombstone')).toHaveCount(4);
  await plantHeld(page, 'oPricklyRose', 2, 3, standing('oPricklyRose@2,3'), poolCellPoint);
  await pollHeld(page, () => page.locator('#Tomb_2_3').count(), 20_000).toBe(0);
  await plantHeld(page, 'oPepper', 3, 2, standing('oPepper@3,2'), poolCellPoint);
  await plantHeld(page, 'oPyroPeony', 6, 7, standing('oPyroPeony@6,7'), poolCellPoint);
  // The peony already stands when plantHeld returns, but its light may come later, so the fog over
  // its own cell is polled.
  await pollHeld(page, () => fogLit(page, 6, 7), 20_000).toBe(true);
  await placeZombie(page, 'oConeheadZombie', 1, 9);
  await hurtIn(page, 1, 640);
  await page.screenshot({ path: testInfo.outputPath('pool-roses.png') });
  // Three plants share cell 3,2, and they are looked for after the fight, so they must also have
  // outlasted it. Other entries and any order are allowed.
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oLilyPad@3,2', 'oPeashooter@3,2', 'oPepper@3,2']));
  expect(errors).toEqual([]);
});

test('pults behind the wall on the night pool lob at the zombies held there', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants3Pool');
  await plantHeld(page, 'oCabbage', 2, 1, standing('oCabbage@2,1'), poolCellPoint);
  await plantHeld(page, 'oKernelPult', 5, 1, standing('oKernelPult@5,1'), poolCellPoint);
  await plantHeld(page, 'oMelonPult', 6, 2, standing('oMelonPult@6,2'), poolCellPoint);
  for (const R of [2, 5, 6]) await placeZombie(page, 'oConeheadZombie', R, 9);
  for (const R of [2, 5, 6]) await hurtIn(page, R, 640);
  await page.screenshot({ path: testInfo.outputPath('pool-pults.png') });
  // The test plants no oTallNut, so these come with the lawn. Still standing in column 6, they
  // show that the pults in columns 1 and 2 hurt the zombies from behind a wall.
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oTallNut@2,6', 'oTallNut@5,6']));
  expect(errors).toEqual([]);
});
