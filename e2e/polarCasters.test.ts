// The Magical Icicle, the Icecutter and the Skating Zombie in a real battle on the polar test
// lawn: a nut bitten by the cutter leaves a hole cut in the ice, a skater glides from a hole past
// a nut without biting it, and a cast turns a plant into a Pomlet.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type FieldsByName, type Entities } from './pageGlobals';
import { gone, lawn, openLawnHeld, placeZombie, plantHeld, readyCards, standing, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';

type Zombie = { ZX: number; Pianyi: number };

/** A field of a zombie of the battle, once it is in the battle's record. */
async function fieldOf(page: Page, id: string, field: keyof Zombie): Promise<number> {
  await pollHeld(page, async () => (await stillFighting(page, [id])).length, 30_000).toBe(1);
  return inPage(page, (w, [zid, key]) => (w.oSystem.$Z[zid as string] as unknown as FieldsByName | undefined)?.[key as keyof Zombie] as number | undefined ?? NaN, [id, field] as const);
}

/** The cell's object of the class: its health and whether it was cut, or nothing. */
function objectAt(page: Page, name: string, row: number, column: number): Promise<{ HP: number; AttackedLX: number; cut: boolean } | null> {
  return inPage(
    page,
    (w, [tag, R, C]) => {
      const found = Object.values(w.oSystem.$P).find((p) => p.EName === tag && p.R === R && p.C === C);
      return found ? { HP: found.HP, AttackedLX: found.AttackedLX, cut: !!(found as Entities.oRifter).cut } : null;
    },
    [name, row, column] as const,
  );
}

test('icecutter, skater and icicle: a cut hole, a glide past a nut, a plant turned into a Pomlet', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_PolarCasters');
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oRifter@1,7', 'oRifter@2,6', 'oRifter@4,7', 'oLilyPad@3,4', 'oWallNut@3,4']));

  // The cutter bites the nut of row 5 and leaves a hole cut in its place.
  await placeZombie(page, 'oMakeRifterZombie', 5, 5);
  await pollHeld(page, () => objectAt(page, 'oRifter', 5, 3), 60_000).toMatchObject({ cut: true });
  expect(gone('oWallNut@5,3')(await lawn(page))).toBe(true);

  // A nut in row 2 between the hole and the snow pea: the skater glides past it without a bite.
  await readyCards(page);
  await plantHeld(page, 'oWallNut', 2, 4, standing('oWallNut@2,4'));
  const full = (await objectAt(page, 'oWallNut', 2, 4))!.HP;
  const skater = await placeZombie(page, 'oSkatingZombie', 2, 8);
  const nutLeft = (await objectAt(page, 'oWallNut', 2, 4))!.AttackedLX;
  await pollHeld(page, async () => (await fieldOf(page, skater, 'ZX')) < nutLeft, 60_000).toBe(true);
  expect((await objectAt(page, 'oWallNut', 2, 4))!.HP).toBe(full);

  // An icicle a step short of its stretch casts on some plant of the lawn.
  const caster = await placeZombie(page, 'oMembraneZombie', 3, 9);
  await fieldOf(page, caster, 'Pianyi');
  await inPage(page, (w, id) => ((w.oSystem.$Z[id] as Entities.oMembraneZombie).Pianyi = 189), caster);
  await pollHeld(page, async () => (await lawn(page)).some((entry) => entry.startsWith('oApple@')), 60_000).toBe(true);

  await page.screenshot({ path: testInfo.outputPath('polar-casters.png') });
  expect(errors).toEqual([]);
});
