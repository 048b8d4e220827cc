// The tombstones' test lawn in a real battle: stones of every kind stand from the start, a grave
// buster eats the sun stone and leaves its suns, and with the first wave more stones rise at the
// far end, a zombie climbs out of the plain stone and the necromancer's tomb raises its own; a
// Vuzuvav ices the fourth row, whose cells refuse plants until the ice fades after its end.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint, plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, plantHeld, readyCards, standing } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    suns: number[];
    raisedAt: string[];
    widestIce: number;
  }
}

/** The standing stones as "row_column:kind", sorted. */
function tombs(page: Page): Promise<string[]> {
  return page.locator('.Tombstone').evaluateAll((stones) => stones.map((stone) => `${stone.id.slice('Tomb_'.length)}:${(stone as HTMLElement).dataset.ksmTombType}`).sort());
}

test('tombstones: a grave buster eats the sun stone, more rise with the first wave, a zombie climbs out of one, the necromancer raises his own, and the ice a Vuzuvav lays fades after its end', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Overlays');
  expect(await tombs(page)).toEqual(['1_4:tomb_sun', '2_6:tomb', '3_4:tomb_plant', '3_8:tomb_necro', '4_3:tomb_tool', '5_4:tomb_plant_buff', '5_6:tomb_sun_buff']);
  // The suns the battle makes by worth, and the cells zombies are placed on.
  await inPage(page, (w) => {
    const game = w.oSystem.game;
    const appearSun = game.AppearSun.bind(game);
    const placeZombie = game.PlaceZombie.bind(game);
    w.suns = [];
    w.raisedAt = [];
    // The widest the fourth row's living ice has been, noted as the battle runs at its raised speed.
    w.widestIce = 0;
    setInterval(() => {
      const width = (w.oIceRoad.IceRoads[4] ?? []).filter((trail) => trail.isLiving).reduce((sum, trail) => sum + trail.rx - trail.lx, 0);
      w.widestIce = Math.max(w.widestIce, width);
    }, 20);
    game.AppearSun = (x, y, value, ...rest) => (w.suns.push(value), appearSun(x, y, value, ...rest));
    game.PlaceZombie = ((Z, R, C, ...rest) => (w.raisedAt.push(`${R}_${C}`), placeZombie(Z, R, C, ...rest))) as typeof game.PlaceZombie;
  });

  const iceOfRow4 = () =>
    inPage(page, (w) => (w.oIceRoad.IceRoads[4] ?? []).filter((trail) => trail.isLiving).length);

  await plantHeld(page, 'oGraveBuster', 1, 4, standing('oGraveBuster@1,4'));
  await pollHeld(page, () => page.locator('#Tomb_1_4').count(), 20_000).toBe(0);
  await pollHeld(page, () => inPage(page, (w) => w.suns.filter((value) => value === 50).length), 5_000).toBeGreaterThanOrEqual(2);

  const farStones = async () => (await tombs(page)).filter((stone) => /^\d_[79]|^[1245]_8/.test(stone));
  await pollHeld(page, farStones, 30_000).toHaveLength(3);
  expect((await farStones()).every((stone) => /:(tomb|tomb_sun)$/.test(stone))).toBe(true);
  const raisedAt = () => inPage(page, (w) => w.raisedAt);
  await pollHeld(page, raisedAt, 30_000).toContain('2_6');
  await page.screenshot({ path: testInfo.outputPath('overlays-first-wave.png') });
  await pollHeld(page, raisedAt, 60_000).toContain('3_8');
  await page.screenshot({ path: testInfo.outputPath('overlays-necromancer.png') });

  // The Vuzuvav's trail lay over several cells; once the spikeweed has ended it, the ice waits, fades and takes plants again
  // (in the sixth column, where the first wave's stones never rise).
  await pollHeld(page, () => inPage(page, (w) => w.widestIce), 60_000).toBeGreaterThan(160);
  await pollHeld(page, iceOfRow4, 90_000).toBe(0);
  await passHeld(page, async () => {
    await readyCards(page);
    await plant(page, 'oWallNut', 4, 6, cellPoint);
    expect(await lawn(page)).toContain('oWallNut@4,6');
  }, 30_000);
  expect(errors).toEqual([]);
});
