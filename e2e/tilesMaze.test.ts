// The maze of tiles and portals in a real battle on its test lawn: zombies slide, go through
// portals and call up others, and a peashooter's peas reach a row through a portal.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { openLawnHeld, placeZombie, plantHeld, standing, zombies } from './testLawns';
import { pollHeld } from './heldExpect';

/** Row and health of a zombie, or null once it is gone. */
function rowAndHealth(page: Page, id: string): Promise<[number, number] | null> {
  return inPage(page, (w, wanted) => {
    const z = w.oSystem.$Z[wanted];
    return z ? ([z.R, z.HP] as [number, number]) : null;
  }, id);
}

test('a maze of tiles and portals: a slide into a portal, a summoning, a pea through a portal', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_TilesMaze');
  const portalCells = () =>
    inPage(page, (w) =>
      Object.values(w.oSystem.$P)
        .filter((obj) => obj.EName === 'oPortal' && !(obj as Entities.oPortal).Spawning)
        .map((portal) => `${portal.R}_${portal.C}`)
        .sort(),
    );
  await pollHeld(page, portalCells, 30_000).toEqual(['1_6', '2_4', '4_3', '5_5']);

  // Row 2's slider pushes it up into row 1, whose portal lets it out in row 4.
  const slid = await placeZombie(page, 'oZombie', 2, 9);
  const rows = new Set<number>();
  await pollHeld(page,
    async () => {
      const now = await rowAndHealth(page, slid);
      if (now) rows.add(now[0]);
      return now?.[0];
    }, 60_000)
    .toBe(4);
  expect(rows.has(1)).toBe(true);

  await placeZombie(page, 'oZombie', 3, 9);
  await pollHeld(page, async () => (await zombies(page)).some((z) => z.startsWith('oBucketheadZombie@3')), 60_000).toBe(true);

  // The peashooter's peas go into the round portal of row 2 and come out in row 5.
  await plantHeld(page, 'oPeashooter', 2, 1, standing('oPeashooter@2,1'));
  const target = await placeZombie(page, 'oZombie', 5, 7);
  await pollHeld(page,
    async () => {
      const now = await rowAndHealth(page, target);
      return !!now && now[0] === 5 && now[1] < 270;
    }, 60_000)
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('tiles-maze.png') });
  expect(errors).toEqual([]);
});
