// The pool and day zombies with a trick of their own, in real battles on their test lawns.
import { expect, test, type Page } from '@playwright/test';
import { letTimePassUntil } from './heldTime';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, plantHeld, standing, zombieFields, zombies } from './testLawns';
import { pollHeld } from './heldExpect';

/** The health of the plant of the class on the cell. */
async function plantHealth(page: Page, name: string, row: number, column: number): Promise<number | undefined> {
  return inPage(
    page,
    (w, [tag, R, C]) =>
      Object.values(w.oSystem.$P).find(
        (p) => p.EName === tag && p.R === R && p.C === C,
      )?.HP,
    [name, row, column] as const,
  );
}

test('pool: a snorkel zombie swims under the water row and surfaces at the padded nut to bite it', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_ZombiesPool');
  const full = await plantHealth(page, 'oWallNut', 3, 5);
  await placeZombie(page, 'oSnorkelerZombie', 3, 9);
  // Swimming under: 30 px of water and 55 px of its own dive; surfaced to bite: at the water line.
  await pollHeld(page, () => zombieFields(page, 'oSnorkelerZombie', 'Altitude', 'DivingDepth'), 20_000).toContain('0/85');
  await page.screenshot({ path: testInfo.outputPath('snorkel-under.png') });
  await pollHeld(page, () => zombieFields(page, 'oSnorkelerZombie', 'Altitude', 'DivingDepth'), 60_000).toContain('1/30');
  await pollHeld(page, async () => (await plantHealth(page, 'oWallNut', 3, 5)) ?? 0, 30_000).toBeLessThan(full!);
  expect(errors).toEqual([]);
});

test('day: the jalapeno zombie burns its row from column 6, the peashooter zombie shoots the nut, the wall-nut zombie cracks', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_ZombiesDay');
  const nut = await plantHealth(page, 'oWallNut', 4, 5);
  await placeZombie(page, 'oJalapenoZombie', 2, 9);
  await placeZombie(page, 'oPeashooterZombie', 4, 9);
  await placeZombie(page, 'oWallNutZombie', 1, 9);
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.endsWith('@2,2') || entry.endsWith('@2,5')), 60_000).toEqual([]);
  expect((await zombies(page)).some((z) => z.startsWith('oJalapenoZombie'))).toBe(false);
  expect(await lawn(page)).toContain('oPeashooter@1,1');
  await pollHeld(page, async () => (await plantHealth(page, 'oWallNut', 4, 5)) ?? 0, 30_000).toBeLessThan(nut!);
  await pollHeld(page, () => zombieFields(page, 'oWallNutZombie', 'HurtStatus'), 60_000).toContain('1');
  await page.screenshot({ path: testInfo.outputPath('day-zombies.png') });
  expect(errors).toEqual([]);
});

test('night: a spirit guardian stands hidden until a plantern beside it shows it, and links a walker', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_ZombiesNight');
  await placeZombie(page, 'oSpiritGuardian', 3, 5);
  await placeZombie(page, 'oZombie', 1, 8);
  await pollHeld(page, () => zombieFields(page, 'oSpiritGuardian', 'R', 'Ethereal'), 20_000).toContain('3/true');
  await plantHeld(page, 'oPlantern', 3, 4, standing('oPlantern@3,4'));
  await pollHeld(page, () => zombieFields(page, 'oSpiritGuardian', 'R', 'Ethereal'), 20_000).toContain('3/false');
  // A linked zombie wears the link icon.
  await pollHeld(page, () => page.locator('.buff_linked').count(), 60_000).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('night-guardian.png') });
  expect(errors).toEqual([]);
});

// Held time: the necromancer's steps are as long as the game time between two frames, so on the
// wall clock a busy machine's slow frames would merge them and carry it past the spot it lies down on.
test('night: a necromancer lies down as a grave that raises zombies; the next marks the plant planted last, whose beam the umbrella leaf takes', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_ZombiesNight');
  await plantHeld(page, 'oPeashooter', 3, 4, standing('oPeashooter@3,4'));
  await plantHeld(page, 'oUmbrellaLeaf', 2, 4, standing('oUmbrellaLeaf@2,4'));
  const leaf = await plantHealth(page, 'oUmbrellaLeaf', 2, 4);
  await placeZombie(page, 'oNecromancerZombie', 3, 9);
  const grave = page.locator('#Tomb_3_9[data-ksm-tomb-type="tomb_necro"]');
  await letTimePassUntil(page, () => grave.isVisible(), 'the necromancer\'s grave', 100, 20_000);
  // Its casts come after so many walk steps; at the plain speed its steps stay short, so it casts
  // before it reaches the next cell a grave may take.
  await inPage(page, (w) => w.CSpeed(1, false));
  await placeZombie(page, 'oNecromancerZombie', 3, 9);
  await letTimePassUntil(page, () => page.locator('#necro_3_4').isVisible(), 'the mark on the shooter', 100, 20_000);
  await letTimePassUntil(page, async () => ((await plantHealth(page, 'oUmbrellaLeaf', 2, 4)) ?? 0) < leaf!, 'the beam on the umbrella leaf', 100, 30_000);
  // The beam would take 125 from the shooter; a raised zombie's pea or two take far less.
  expect(await plantHealth(page, 'oPeashooter', 3, 4)).toBeGreaterThan(300 - 125);
  const raised = (): Promise<boolean> =>
    inPage(page, (w) => Object.values(w.oSystem.$Z).some((z) => z.necro === true));
  await letTimePassUntil(page, raised, 'a zombie raised by the grave', 100, 30_000);
  await page.screenshot({ path: testInfo.outputPath('night-necromancer.png') });
  expect(errors).toEqual([]);
});
