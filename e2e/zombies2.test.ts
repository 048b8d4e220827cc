// The barrel zombie, Sadako, the imps and the giant in real battles on their day test lawn.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { openLawnHeld, placeZombie, readyCards, zombieFields } from './testLawns';
import { pollHeld } from './heldExpect';

/**
 * Searches the live plants inside the page and gives undefined when no such plant stands on the
 * cell. The polls below turn that into 0, so an eaten or smashed plant counts as having lost all
 * its health.
 */
async function plantHealth(page: Page, name: string, row: number, column: number): Promise<number | undefined> {
  return inPage(
    page,
    (w, [tag, R, C]) => Object.values(w.oSystem.$P).find((p) => p.EName === tag && p.R === R && p.C === C)?.HP,
    [name, row, column] as const,
  );
}

test('day: a cherry bomb halves the giant, his thrown imp bounces off an umbrella leaf, and he smashes into the Dado-duv', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Zombies2Day');
  await readyCards(page);
  const nut = (await plantHealth(page, 'oTallNut', 3, 5))!;
  const leaf = (await plantHealth(page, 'oUmbrellaLeaf', 3, 3))!;
  await placeZombie(page, 'oVeradoreru', 3, 9);
  await plant(page, 'oCherryBomb', 3, 8);
  // The pults and peas of the row wear him down further while he throws.
  await pollHeld(page, () => zombieFields(page, 'oVeradoreru', 'throwedImp', 'hasChanceToThrow'), 30_000).toEqual(['true/0']);
  // `zombieFields` gives a list with one text per zombie of the class. A list of one, such as
  // ['1750'], converts to the number 1750, while two giants would give NaN and fail the check.
  expect(Number(await zombieFields(page, 'oVeradoreru', 'HP'))).toBeLessThanOrEqual(1800);
  await page.screenshot({ path: testInfo.outputPath('giant-throw.png') });
  // Thrown from column 9, the imp comes down under the leaf of row 3.
  await pollHeld(page, async () => (await plantHealth(page, 'oUmbrellaLeaf', 3, 3)) ?? 0, 30_000).toBe(leaf - 30);
  // Any loss counts here, including the nut being gone, which reads as 0.
  await pollHeld(page, async () => (await plantHealth(page, 'oTallNut', 3, 5)) ?? 0, 60_000).toBeLessThan(nut);
  expect(errors).toEqual([]);
});

test('day: the pult lobs over the barrel onto the body, Sadako walks unseen, peashooters stop an imp', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Zombies2Day');
  await placeZombie(page, 'oCaskZombie', 1, 9);
  const sadako = await placeZombie(page, 'oSadakoZombie', 5, 9);
  const imp = await placeZombie(page, 'oImp', 4, 9);
  // The pattern wants the barrel still on (1) and body health other than 320: '1/300' passes,
  // while '1/320' (body unhurt) and '0/300' (barrel gone) do not.
  await pollHeld(page, () => zombieFields(page, 'oCaskZombie', 'Ornaments', 'HP'), 30_000).toEqual([expect.stringMatching(/^1\/(?!320$)\d+$/)]);
  // A missing zombie or picture reads as an empty text, which fails the check below.
  const sadakoLook = await inPage(page, (w, id) => w.oSystem.$Z[id]?.EleBody?.getAttribute('src') ?? '', sadako);
  expect(sadakoLook.startsWith('data:image')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('barrel-sadako-imp.png') });
  // The imp is followed by its own id, so the other zombies on the lawn cannot affect the result.
  await pollHeld(page, () => inPage(page, (w, id) => id in w.oSystem.$Z, imp), 60_000).toBe(false);
  expect(errors).toEqual([]);
});
