// The crystals and ice blocks of the polar test lawn in a real battle: they stand among the
// zombies without counting as any, the crystals drain the sun bank, the shooters of their rows shoot
// a crystal apart and crack an ice block; the ice of rows without a shooter stays whole.
import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { openLawnHeld, placeZombie, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';

/** The map objects standing, as "class@row" entries. */
function objects(page: Page): Promise<string[]> {
  return inPage(page, (w) =>
    Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oCrystal' || z.EName === 'oIceBlock')
      .map((z) => `${z.EName}@${z.R}`)
      .sort(),
  );
}

test('crystals and ice blocks: uncounted, a drain of the bank, a crystal shot apart and an ice block cracked', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_PolarObjects');
  await pollHeld(page, () => objects(page), 30_000).toEqual(expect.arrayContaining(['oCrystal@2', 'oCrystal@4', 'oIceBlock@1', 'oIceBlock@3', 'oIceBlock@5']));
  expect(await inPage(page, (w) => Object.values(w.oSystem.$Z).every((z) => !z.isCounted || !['oCrystal', 'oIceBlock'].includes(z.EName)))).toBe(true);

  // The bank only shrinks here by the crystals' drain: nothing is planted.
  const bank = () => inPage(page, (w) => w.oSystem.SunNum);
  const start = await bank();
  await pollHeld(page, bank, 60_000).toBeLessThan(start);
  expect((start - (await bank())) % 25).toBe(0);

  // The repeater of row 2 shoots its crystal apart and the peashooter of row 3 cracks its ice; the ice of rows 1 and 5, where none stands, stays whole.
  // Shooters wake for map objects too; a walker kept in each of these rows holds the battle open, as the lawn's
  // three flags may be won first on a busy machine and shooting stops with the win.
  const walkers = new Map<number, string>();
  const keepWalking = async (): Promise<void> => {
    for (const row of [2, 3]) {
      const id = walkers.get(row);
      if (!id || (await stillFighting(page, [id])).length === 0) walkers.set(row, await placeZombie(page, 'oZombie', row, 9));
    }
  };
  await pollHeld(page,
    async () => {
      await keepWalking();
      const crystal = (await objects(page)).includes('oCrystal@2');
      const ice = await inPage(page, (w) => Object.values(w.oSystem.$Z).find((z) => z.EName === 'oIceBlock' && z.R === 3)?.HP ?? 0);
      return [crystal, ice < 800];
    }, 90_000)
    .toEqual([false, true]);
  expect(await objects(page)).toEqual(expect.arrayContaining(['oIceBlock@1', 'oIceBlock@5']));
  await page.screenshot({ path: testInfo.outputPath('polar-objects.png') });
  expect(errors).toEqual([]);
});
