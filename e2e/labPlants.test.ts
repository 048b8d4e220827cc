// The laboratory plants in a real battle on their test lawn, planted from their cards with the
// pointer: a pumpkin closes round a shooter with its back half behind it, an Abrightilon leaves a
// firefly tile that dazes a walker, a Mugfrost bursts when a zombie walks into it, a
// Tri-Ni-Tangerine breaks the statue and the ice block beside it, a Jalapeno melts the trail of an
// ice machine it burns, an imitater eaten to the last bite changes into another laboratory plant,
// an impale cress throws its leaves and flowers and a DerEviriv sends out a Pomlet.
import { expect, test, type Page } from '@playwright/test';
import { poolCellPoint } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { hurtIn, lawn, openLawnHeld, placeZombie, plantHeld, readyCards, standing, zombieFields } from './testLawns';
import { pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    placedForTest: string[];
  }
}

/** The stacking levels of the pumpkin's back half, the shooter inside and the pumpkin's front half, and whether both halves share one box. */
function shellLayers(page: Page, row: number, column: number): Promise<{ back: number; inside: number; front: number; sameBox: boolean }> {
  return inPage(
    page,
    (w, [R, C]) => {
      const all = Object.values(w.oSystem.$P).filter((p) => p.R === R && p.C === C);
      const shell = all.find((p) => p.EName === 'oPumpkinHead')!;
      const inside = all.find((p) => p.EName === 'oPeashooter')!;
      const back = document.getElementById(shell.BackId!)!;
      const level = (ele: HTMLElement): number => Number(getComputedStyle(ele).zIndex);
      const [a, b] = [back.getBoundingClientRect(), shell.Ele.getBoundingClientRect()];
      return { back: level(back), inside: level(inside.Ele), front: level(shell.Ele), sameBox: Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 };
    },
    [row, column] as const,
  );
}

/** What the imitater may change into, and the firefly tile an Abrightilon leaves at once. */
function changesInto(page: Page): Promise<string[]> {
  return inPage(page, (w) => {
    const imitater = w.mainObjectsJS.oMiracleImitater;
    return [...new imitater().ChangesInto.map((Class: new () => { EName: string }) => new Class().EName), 'oFirefly'];
  });
}

const LAB_PLANTS = ['oAbutilonHybriden', 'oPumpkinHead', 'oMiracleImitater', 'oJalapeno', 'oXshooter', 'oDereviriv', 'oTangerine', 'oAyTsao'];

/** The class tags the battle object places from now on, each with its cell. */
async function watchPlacing(page: Page): Promise<() => Promise<string[]>> {
  await inPage(page, (w) => {
    const game = w.oSystem.game;
    const placed: string[] = (w.placedForTest = []);
    const place = game.CustomSpecial.bind(game);
    game.CustomSpecial = ((Class, R, C, ...rest) => {
      placed.push(`${Class.prototype.EName}@${R},${C}`);
      return place(Class, R, C, ...rest);
    }) as typeof game.CustomSpecial;
  });
  return () => inPage(page, (w) => w.placedForTest);
}

/** The row's ice trails still lying, as the game holds them (a melted one fades out on its own time). */
const iceTrails = (page: Page, row: number): Promise<number> =>
  inPage(page, (w, R) => w.oIceRoad.IceRoads[R]?.filter((trail) => trail.isLiving).length ?? 0, row);

test('laboratory plants: a pumpkin round a shooter, a firefly tile, the frost, the plus blast and the row fire, an imitater that changes when eaten', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_LabPlants');
  expect(await page.locator('#dCardList img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(
    expect.arrayContaining(LAB_PLANTS),
  );
  await readyCards(page);
  await plantHeld(page, 'oPumpkinHead', 2, 1, standing('oPumpkinHead@2,1'), poolCellPoint);
  const layers = await shellLayers(page, 2, 1);
  expect(layers.back < layers.inside && layers.inside < layers.front && layers.sameBox).toBe(true);

  await plantHeld(page, 'oAbutilonHybriden', 5, 5, standing('oFirefly@5,5'), poolCellPoint);
  await page.screenshot({ path: testInfo.outputPath('lab-firefly.png') });
  await placeZombie(page, 'oZombie', 5, 8);
  await pollHeld(page, async () => (await zombieFields(page, 'oZombie', 'R', 'FreeVertigoTime')).some((entry) => /^5\D+[1-9]/.test(entry)), 30_000).toBe(true);

  await inPage(page, (w) => {
    const imitater = Object.values(w.oSystem.$P).find((p) => p.EName === 'oMiracleImitater')!;
    imitater.HP = 50;
  });
  // Some successors act at once and are gone by the next look: what the battle places is watched.
  const placed = await watchPlacing(page);
  await placeZombie(page, 'oZombie', 2, 5);
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.endsWith('@2,4')), 30_000).not.toContain('oMiracleImitater@2,4');
  const successors = await changesInto(page);
  expect(successors).toEqual(expect.arrayContaining(['oXshooter', 'oDereviriv', 'oJalapeno', 'oTangerine', 'oAyTsao']));
  await pollHeld(page, async () => (await placed()).some((entry) => successors.some((tag) => entry === `${tag}@2,4`)), 20_000).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('lab-changed.png') });

  // A conehead walking into the Mugfrost sets it off and walks on chilled.
  await plantHeld(page, 'oAyTsao', 5, 2, standing('oAyTsao@5,2'), poolCellPoint);
  await placeZombie(page, 'oConeheadZombie', 5, 3);
  await pollHeld(page, async () => (await lawn(page)).includes('oAyTsao@5,2'), 30_000).toBe(false);
  await pollHeld(page, async () => (await zombieFields(page, 'oConeheadZombie', 'R', 'FreeSlowTime')).some((entry) => /^5\D+[1-9]/.test(entry)), 10_000).toBe(true);

  await plantHeld(page, 'oTangerine', 6, 5, standing('oTangerine@6,5'), poolCellPoint);
  await pollHeld(page, async () => [...(await zombieFields(page, 'oSculpture', 'R')), ...(await zombieFields(page, 'oIceBlock', 'R'))], 20_000).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('lab-tangerine.png') });

  await placeZombie(page, 'oVuzuvav', 1, 9);
  await pollHeld(page, () => iceTrails(page, 1), 20_000).toBe(1);
  // Next to the house, where the machine's ice has not come yet even on a slow machine.
  await plantHeld(page, 'oJalapeno', 1, 2, standing('oJalapeno@1,2'), poolCellPoint);
  await pollHeld(page, async () => (await zombieFields(page, 'oVuzuvav', 'R')).includes('1'), 20_000).toBe(false);
  await pollHeld(page, () => iceTrails(page, 1), 20_000).toBe(0);

  expect(errors).toEqual([]);
});

test('laboratory plants: an impale cress shoots leaves and flowers, a DerEviriv sends a Pomlet ahead of it', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_LabPlants');
  expect(await page.locator('#dCardList img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(
    expect.arrayContaining(['oXshooter', 'oDereviriv']),
  );
  await readyCards(page);
  await plantHeld(page, 'oDereviriv', 1, 3, standing('oDereviriv@1,3'), poolCellPoint);
  await plantHeld(page, 'oXshooter', 5, 3, standing('oXshooter@5,3'), poolCellPoint);
  await pollHeld(page, async () => (await lawn(page)).includes('o8BitApple@1,4'), 30_000).toBe(true);
  await placeZombie(page, 'oZombie', 5, 9);
  const shot = (file: string) => page.locator(`img[src*="Xshooter/${file}"]`).first();
  await pollHeld(page, () => shot('Bullet_Flower').count(), 30_000).toBeGreaterThan(0);
  await pollHeld(page, () => shot('Bullet_Leaf').count(), 10_000).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('lab-cress.png') });
  await hurtIn(page, 5, 270);
  expect(errors).toEqual([]);
});
