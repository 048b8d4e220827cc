// The vase breaker's test lawn in a real battle: the vases near the Plantern show what they hold,
// and clicking every vase lets out sun of both worths, zombies (the tall guardian among them),
// lawn objects and seed packets.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { lawn, openLawnHeld, zombies } from './testLawns';
import { pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    thrown: string[];
    suns: number[];
  }
}

/** The vases still standing, as "row,column:see-through" entries once landed. */
function vases(page: Page): Promise<string[]> {
  return inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((obj) => obj.EName.startsWith('oVase'))
      .map((obj) => obj as Entities.oVase)
      .filter((vase) => vase.Landed)
      .map((vase) => `${vase.R},${vase.C}:${vase.XRaying}`)
      .sort(),
  );
}

test('a vase breaker: the lamp shows the contents near it, and every vase broken lets its content out', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_VaseBreaker');
  await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 30_000).toBe(1);
  await pollHeld(page, () => vases(page).then((all) => all.length), 30_000).toBe(10);
  const seen = await vases(page);
  expect(seen.filter((entry) => entry.endsWith(':1'))).toEqual(['2,6:1', '3,6:1', '4,6:1']);
  await page.screenshot({ path: testInfo.outputPath('vases-landed.png') });

  // What the battle lets out: the seed packets it throws, by plant, and the worth of the suns it makes.
  await inPage(page, (w) => {
    const game = w.oSystem.game;
    const [throwCard, appearSun] = [game.ThrowACard.bind(game), game.AppearSun.bind(game)];
    Object.assign(w, { thrown: [], suns: [] });
    game.ThrowACard = ((...args: Parameters<typeof throwCard>) => (w.thrown.push(args[0].prototype.EName), throwCard(...args))) as typeof game.ThrowACard;
    game.AppearSun = (x, y, value, ...rest) => (w.suns.push(value), appearSun(x, y, value, ...rest));
  });
  const areas = page.locator('div[id^="clicking"]');
  while ((await areas.count()) > 0) await areas.first().click();
  await pollHeld(page, () => vases(page), 5_000).toEqual([]);

  const suns = await inPage(page, (w) => w.suns);
  expect(suns).toEqual(expect.arrayContaining([25, 50]));
  const standing = await zombies(page);
  for (const tag of ['oZombie', 'oConeheadZombie', 'oSpiritGuardian']) expect(standing.some((z) => z.startsWith(`${tag}@`))).toBe(true);
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oScoreTile@2,7', 'oObstacleMould@4,7']));
  expect(await inPage(page, (w) => w.thrown.sort())).toEqual(['oPeashooter', 'oSunFlower']);
  await page.screenshot({ path: testInfo.outputPath('vases-broken.png') });
  expect(errors).toEqual([]);
});
