// The strong fog in a real battle on its test lawn: it wears down the plants in its columns, less
// where lit, spares the Plantern, and a Blover planted from its card only pushes it back.
import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { fogLit, fogRolledIn, fogState, lawn, openLawnHeld, plantHeld, standing } from './testLawns';
import { pollHeld } from './heldExpect';
import { letTimePassUntil } from './heldTime';

/** The health of each of the plants of the classes on the cells. */
function healths(page: Page, entries: string[]): Promise<number[]> {
  return inPage(page, (w, wanted) => {
    const plants = Object.values(w.oSystem.$P);
    return wanted.map((entry) => plants.find((p) => `${p.EName}@${p.R},${p.C}` === entry)?.HP ?? NaN);
  }, entries);
}

/**
 * The health each of the plants loses while the first of them takes so many hurts, looked at on
 * every display frame of held time, so that no hurt passes unseen.
 */
async function lossesOver(page: Page, entries: string[], hurts: number): Promise<number[]> {
  const start = await healths(page, entries);
  let [last, seen, now] = [start[0], 0, start];
  const hurt = async (): Promise<boolean> => {
    now = await healths(page, entries);
    if (now[0] !== last) [last, seen] = [now[0], seen + 1];
    return seen >= hurts;
  };
  await letTimePassUntil(page, hurt, `${hurts} hurts of ${entries[0]}`, 16, 60_000);
  return start.map((health, i) => health - now[i]);
}

const fogLeft = (page: Page) => page.locator('#dFog').evaluate((fog) => fog.getBoundingClientRect().left);

test('strong fog: it wears the plants in it down, less where lit, spares the plantern; a blover pushes it back and it creeps home', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_StrongFog');
  await fogRolledIn(page);
  await pollHeld(page, () => fogLit(page, 4, 8), 5_000).toBe(true);
  expect(await Promise.all([fogLit(page, 2, 5), fogLit(page, 1, 8)])).toEqual([true, false]);
  // The pieces the Plantern's block owns (columns 6 to 8: pieces 2 to 8) are open, the nut's row is whole.
  const { rows } = await fogState(page);
  expect([rows['4'], rows['1']]).toEqual(['##.......#####', '#'.repeat(14)]);

  // The lights go on with the battle, after the fog has come: from then on, over the same passes,
  // the nut in the dark loses 5 a pass and the nut in the light 2.
  const NUTS = ['oWallNut@1,8', 'oWallNut@4,8', 'oPlantern@4,7'];
  const [dark, light, plantern] = await lossesOver(page, NUTS, 10);
  expect([dark, dark / light, plantern]).toEqual([50, 2.5, 0]);
  await page.screenshot({ path: testInfo.outputPath('strong-fog.png') });

  const settled = await fogLeft(page);
  // At the raised speed the fog stays pushed back for a moment only.
  await inPage(page, (w) => w.CSpeed(3, false));
  await plantHeld(page, 'oBlover', 3, 1, standing('oBlover@3,1'));
  await pollHeld(page, async () => (await fogState(page)).leftBorder, 20_000).toBeLessThan(5);
  expect([await fogLeft(page) > settled, (await fogState(page)).away]).toEqual([true, false]);
  await page.screenshot({ path: testInfo.outputPath('strong-fog-pushed.png') });
  await pollHeld(page, async () => (await fogState(page)).leftBorder, 60_000).toBe(5);
  await pollHeld(page, () => fogLeft(page), 20_000).toBeCloseTo(settled, 0);
  expect(await lawn(page)).not.toContain('oBlover@3,1');
  expect(errors).toEqual([]);
});
