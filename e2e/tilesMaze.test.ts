// The maze of tiles and portals in a real battle on its test lawn: zombies slide, go through
// portals and call up others, and a peashooter's peas reach a row through a portal.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { openLawn, placeZombie, plantUntil, standing, zombies } from './testLawns';

/** Row and health of a zombie, or null once it is gone. */
function rowAndHealth(page: Page, id: string): Promise<[number, number] | null> {
  return inPage(page, (w, wanted) => {
    const z = w.oSystem.$Z[wanted];
    return z ? ([z.R, z.HP] as [number, number]) : null;
  }, id);
}

test('a maze of tiles and portals: a slide into a portal, a summoning, a pea through a portal', async ({ page }, testInfo) => {
  const errors = await openLawn(page, 'Act_TilesMaze');
  const portalCells = () =>
    inPage(page, (w) =>
      Object.values(w.oSystem.$P)
        .filter((obj) => obj.EName === 'oPortal' && !(obj as Entities.oPortal).Spawning)
        .map((portal) => `${portal.R}_${portal.C}`)
        .sort(),
    );
  await expect.poll(portalCells, { timeout: 30_000 }).toEqual(['1_6', '2_4', '4_3', '5_5']);

  // Row 2's slider pushes it up into row 1, whose portal lets it out in row 4.
  const slid = await placeZombie(page, 'oZombie', 2, 9);
  const rows = new Set<number>();
  await expect
    .poll(
      async () => {
        const now = await rowAndHealth(page, slid);
        if (now) rows.add(now[0]);
        return now?.[0];
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(4);
  expect(rows.has(1)).toBe(true);

  await placeZombie(page, 'oZombie', 3, 9);
  await expect.poll(async () => (await zombies(page)).some((z) => z.startsWith('oBucketheadZombie@3')), { timeout: 60_000 }).toBe(true);

  // The peashooter's peas go into the round portal of row 2 and come out in row 5.
  await plantUntil(page, 'oPeashooter', 2, 1, standing('oPeashooter@2,1'));
  const target = await placeZombie(page, 'oZombie', 5, 7);
  await expect
    .poll(
      async () => {
        const now = await rowAndHealth(page, target);
        return !!now && now[0] === 5 && now[1] < 270;
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('tiles-maze.png') });
  expect(errors).toEqual([]);
});
