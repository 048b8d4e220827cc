// The balloon and cigar zombies in real battles on their test lawn, the plants planted from their
// cards with the pointer.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { letTimePassUntil } from './heldTime';
import { inPage, type FieldsByName } from './pageGlobals';
import { gone, lawn, openLawnHeld, placeZombie, plantHeld, standing, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';

/** Sets a field of the zombie of that id. */
async function setField(page: Page, id: string, field: string, value: number): Promise<void> {
  await inPage(page, (w, [zid, key, v]) => (((w.oSystem.$Z[zid as string] as unknown as FieldsByName)[key as string]) = v), [id, field, value] as const);
}

/** The picture the zombie of that id shows. */
function bodyPicture(page: Page, id: string): Promise<string> {
  return inPage(page, (w, zid) => w.oSystem.$Z[zid]?.EleBody?.getAttribute('src') ?? '', id);
}

/** Fields of the zombie of that id, as a "field/field" text, or "" once it has left the battle. */
function fieldsOf(page: Page, id: string, ...fields: string[]): Promise<string> {
  return inPage(page, (w, [zid, keys]) => {
    const z = w.oSystem.$Z[zid as string] as unknown as FieldsByName | undefined;
    return z ? (keys as string[]).map((key) => String(z[key])).join('/') : '';
  }, [id, fields] as const);
}

// The waves bring balloons and cigars of their own; the checks follow the zombies placed here. Time
// is held, so that how far the balloons float and walk between two checks is game time alone.
test('balloons: one drops past the wall-nut, one at once at the dado-duv, a blover blows one away, a squash flattens another', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_BalloonsCigars');
  const [overNut, atTallNut] = [await placeZombie(page, 'oBalloonZombie', 1, 9), await placeZombie(page, 'oBalloonZombie', 3, 9)];
  await letTimePassUntil(page, async () => (await fieldsOf(page, overNut, 'phase')) === 'walking', 'the balloon over the nut landed', 100, 60_000);
  // Past the nut in row 1: the balloon let the zombie down behind it.
  const [right, nutLeft] = await inPage(page, (w, id) => {
    const nut = Object.values(w.oSystem.$P).find((p) => p.EName === 'oWallNut' && p.R === 1)!;
    return [w.oSystem.$Z[id].X + w.oSystem.$Z[id].beAttackedPointR, nut.AttackedLX];
  }, overNut);
  expect(right).toBeLessThanOrEqual(nutLeft);
  await letTimePassUntil(page, async () => (await fieldsOf(page, atTallNut, 'phase')) === 'walking', 'the balloon at the tall nut landed', 100, 60_000);
  await page.screenshot({ path: testInfo.outputPath('balloons-landed.png') });
  const blown = await placeZombie(page, 'oBalloonZombie', 2, 9);
  await letTimePassUntil(page, async () => (await fieldsOf(page, blown, 'phase')) === 'flying', 'the third balloon flying');
  await plantHeld(page, 'oBlover', 2, 3, standing('oBlover@2,3'));
  await letTimePassUntil(page, async () => !(await stillFighting(page, [blown])).length, 'the balloon blown away', 100, 20_000);
  expect(await stillFighting(page, [blown, overNut, atTallNut])).toEqual([overNut, atTallNut]);
  const floater = await placeZombie(page, 'oBalloonZombie', 5, 9);
  // The squash jumps and is gone at once: the flattened balloon is what shows it worked.
  await letTimePassUntil(page, async () => (await fieldsOf(page, floater, 'phase')) === 'flying', 'the fourth balloon flying');
  await plantHeld(page, 'oSquash', 5, 8, standing('oSquash@5,8'));
  await letTimePassUntil(page, async () => !(await stillFighting(page, [floater])).length, 'the balloon flattened', 100, 3_000);
  expect(errors).toEqual([]);
});

test('cigars: one opens its box beside the wall-nut and blows it up, one dies to a cherry bomb with its box open', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_BalloonsCigars');
  const blaster = await placeZombie(page, 'oCigarZombie', 1, 6);
  // Once it bites the nut, its fuse runs out.
  await pollHeld(page, () => fieldsOf(page, blaster, 'isAttacking'), 30_000).toBe('1');
  await setField(page, blaster, 'BombTime', 1);
  await pollHeld(page, () => bodyPicture(page, blaster), 5_000).toContain('OpenBox');
  await page.screenshot({ path: testInfo.outputPath('cigar-box.png') });
  await pollHeld(page, async () => gone('oWallNut@1,5')(await lawn(page)), 20_000).toBe(true);
  expect(await stillFighting(page, [blaster])).toEqual([]);
  // At the normal speed the box stays open long enough for a cherry bomb to be planted.
  await inPage(page, (w) => w.CSpeed(1, false));
  const cigar = await placeZombie(page, 'oCigarZombie', 5, 7);
  await pollHeld(page, () => stillFighting(page, [cigar]), 5_000).toEqual([cigar]);
  await setField(page, cigar, 'BombTime', 1);
  await pollHeld(page, () => bodyPicture(page, cigar), 5_000).toContain('OpenBox');
  await plant(page, 'oCherryBomb', 5, 6);
  await pollHeld(page, () => stillFighting(page, [cigar]), 10_000).toEqual([]);
  // Its charred body lies 300 ticks before it fades: past the time its blast would have come.
  await pollHeld(page, () => page.locator(`[id="${cigar}"]`).count(), 20_000).toBe(0);
  expect(await lawn(page)).toContain('oWallNut@5,5');
  expect(errors).toEqual([]);
});
