// The roof, the lava and the hot floors in a real battle on their test lawn: pots go on the roof
// strip, a nut planted on lava burns down 60 at a time, a zombie crossing a hot floor catches
// fire, and on the polar lawn the ice gives way under the defence.
import { expect, test, type Page } from '@playwright/test';
import { poolCellPoint } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, plantHeld, readyCards, standing } from './testLawns';
import { pollHeld } from './heldExpect';

/** Health of the first lawn object of the class on the cell. */
function healthAt(page: Page, tag: string, row: number, column: number): Promise<number | undefined> {
  return inPage(
    page,
    (w, [name, R, C]) => Object.values(w.oSystem.$P).find((obj) => obj.EName === name && obj.R === R && obj.C === C)?.HP,
    [tag, row, column] as const,
  );
}

test('a roof strip takes pots, lava burns a nut in steps of 60 and a hot floor sets a walker on fire', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_RoofTiles');
  const entries = await lawn(page);
  for (const cell of ['1,2', '3,3', '4,4', '6,5']) expect(entries).toContain(`oRoofTile@${cell}`);
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.startsWith('oLavaFloor@')).length, 30_000).toBe(12);

  // Nothing shoots in row 5: only the hot floor of column 6 hurts the walker.
  // Placed as the battle begins, before any wave reaches the house and a mower clears the row.
  const walker = await placeZombie(page, 'oZombie', 5, 7);
  const full = await inPage(page, (w) => w.mainObjectsJS.oZombie.prototype.HP);
  await pollHeld(page, () => inPage(page, (w, id) => w.oSystem.$Z[id]?.HP ?? Number.POSITIVE_INFINITY, walker), 60_000).toBeLessThan(full);

  // Over the water of the strip a pot holds a peashooter.
  await readyCards(page);
  await plantHeld(page, 'oFlowerPot', 3, 4, standing('oFlowerPot@3,4'), poolCellPoint);
  await readyCards(page);
  await plantHeld(page, 'oPeashooter', 3, 4, standing('oPeashooter@3,4'), poolCellPoint);
  // On the level's unseen pot the roof takes a plant with no pot from the player.
  expect(await lawn(page)).toContain('oInvisibleFlowerPot@1,2');
  await readyCards(page);
  await plantHeld(page, 'oPeashooter', 1, 2, standing('oPeashooter@1,2'), poolCellPoint);

  await readyCards(page);
  await plantHeld(page, 'oWallNut', 2, 8, standing('oWallNut@2,8'), poolCellPoint);
  await pollHeld(page,
    async () => {
      const hp = (await healthAt(page, 'oWallNut', 2, 8)) ?? 4000;
      return hp <= 4000 - 120 && (4000 - hp) % 60 === 0;
    }, 60_000)
    .toBe(true);

  await page.screenshot({ path: testInfo.outputPath('roof-tiles.png') });
  expect(errors).toEqual([]);
});

test('on the polar lawn the ice breaks: holes under the peashooters and the far ice, none under the Befrozenia', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_BreakingIce');
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.startsWith('oRifterAnimate@')).length, 60_000)
    .toBe(0);
  const entries = await lawn(page);
  expect(entries.filter((entry) => entry.startsWith('oRifter@')).sort()).toEqual(['oRifter@1,6', 'oRifter@2,3', 'oRifter@4,3', 'oRifter@5,6']);
  expect(entries.filter((entry) => /@(2|3|4),3$/.test(entry) && !entry.startsWith('oRifter@'))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('breaking-ice.png') });
  expect(errors).toEqual([]);
});
