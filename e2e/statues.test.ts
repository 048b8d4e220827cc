// The statues' test lawn in a real battle: a sculptor brings a statue into a row without one,
// hits on the statue that pays for them fill the sun bank, the small statues (counted with the
// waves) break into their surprises, and the battle is won once they are gone too.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { openLawnHeld, placeZombie } from './testLawns';
import { pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    suns: number[];
  }
}

/** The statues and small statues standing, as "class@row,column" entries. */
function statues(page: Page): Promise<string[]> {
  return inPage(page, (w) =>
    Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oSculpture' || z.EName === 'oMiniSculpture')
      .map((z) => `${z.EName}@${z.R},${(z as Entities.oSculpture).C}`)
      .sort(),
  );
}

/** Ids of the statues of the row. */
function statueIds(page: Page, row: number): Promise<string[]> {
  return inPage(page, (w, R) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture' && z.R === R).map((z) => z.id), row);
}

test('statues: a sculptor brings his statue, hits on a paying statue fill the bank, small statues break into their surprises and the battle is won', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Statues');
  await pollHeld(page, () => statues(page), 30_000).toEqual(expect.arrayContaining(['oSculpture@2,7', 'oSculpture@3,6', 'oSculpture@4,8']));
  const small = await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oMiniSculpture').map((z) => z.isCounted));
  expect(small).toEqual([1, 1, 1]);
  // The suns the battle makes, by worth.
  await inPage(page, (w) => {
    const game = w.oSystem.game;
    const appearSun = game.AppearSun.bind(game);
    w.suns = [];
    game.AppearSun = (x, y, value, ...rest) => (w.suns.push(value), appearSun(x, y, value, ...rest));
  });

  // A sculptor walking into row 5, where no statue stands, brings one at least.
  const standing = await statueIds(page, 5);
  await placeZombie(page, 'oSculptorZombie', 5, 12);
  await pollHeld(page, async () => (await statueIds(page, 5)).some((id) => !standing.includes(id)), 30_000).toBe(true);

  // Nothing is planted and no sun falls at night: the bank grows only by hits on the paying statue
  // of row 2, which a walker there wakes the shooters for (and by collected suns of 50).
  const bank = () => inPage(page, (w) => w.oSystem.SunNum);
  const start = await bank();
  await placeZombie(page, 'oZombie', 2, 9);
  await pollHeld(page, bank, 30_000).toBeGreaterThan(start);
  expect(((await bank()) - start) % 5).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('statues-pushed.png') });

  // The small statue of row 1 breaks, shot or where it can go no further, into two suns of 50.
  await pollHeld(page, () => inPage(page, (w) => w.suns.filter((value) => value === 50).length), 60_000).toBeGreaterThanOrEqual(2);
  // Counted with the waves, the small statues keep the battle going until they are gone; then it is won.
  await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 60_000).toBe(2);
  expect((await statues(page)).filter((entry) => entry.startsWith('oMiniSculpture'))).toEqual([]);
  expect(errors).toEqual([]);
});
