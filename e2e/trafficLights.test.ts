// The traffic lights on their fog night test lawn, in a real battle: the lights light the fog
// while on, the top one toggles by itself, green hurries the walkers of its row, the level turns
// the middle one red at its second wave and it holds a walker; the bounce plant from its card.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { fogLit, lawn, openLawnHeld, placeZombie, plantHeld, zombieFields } from './testLawns';
import { pollHeld } from './heldExpect';

/** The colour of the light on the cell (0 red, 1 green, 2 off), or null when none stands there. */
async function lightColour(page: Page, row: number, column: number): Promise<number | null> {
  return inPage(
    page,
    (w, [R, C]) => (Object.values(w.oSystem.$P).find((o) => o.EName === 'oTrafficLight' && o.R === R && o.C === C) as Entities.oTrafficLight | undefined)?.color ?? null,
    [row, column] as const,
  );
}

async function held(page: Page, id: string): Promise<boolean> {
  return inPage(page, (w, zombie) => !!w.oSystem.$Z[zombie]?.StaticEffectList?.has('TrafficLight'), id);
}

test('traffic lights: they light the fog while on, one toggles, green hurries, the level turns one red and it holds a walker', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_TrafficLights');
  await pollHeld(page, () => lightColour(page, 5, 6), 20_000).toBe(1);
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oTrafficLight@1,6', 'oTrafficLight@3,6', 'oTrafficLight@5,6', 'oScoreTile@2,4', 'oScoreTile@4,7']));
  await pollHeld(page, () => fogLit(page, 5, 7), 20_000).toBe(true);
  expect(await fogLit(page, 3, 7)).toBe(false);

  // The tile's multiplier is drawn in its own font, which the page has loaded.
  const triple = page.locator('[id^="MultiplierText_"]', { hasText: '×3' });
  await expect(triple).toBeVisible();
  expect(await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check('30pt ENGLISHFONT_6327', '×3')))).toBe(true);

  // The top light switches between red and green by itself.
  const seen = new Set<number | null>();
  await pollHeld(page, async () => seen.add(await lightColour(page, 1, 6)).size, 30_000).toBeGreaterThanOrEqual(2);
  expect([...seen].every((colour) => colour === 0 || colour === 1)).toBe(true);

  await placeZombie(page, 'oZombie', 5, 8);
  await pollHeld(page, async () => (await zombieFields(page, 'oZombie', 'R', 'Speed', 'OSpeed')).some((f) => f.startsWith('5/') && Number(f.split('/')[1]) > Number(f.split('/')[2])), 20_000)
    .toBe(true);

  await plantHeld(page, 'oBouncePlant', 3, 2, (entries) => !entries.includes('oPeashooter@3,2') && entries.some((e) => /^oPeashooter@\d,1$/.test(e)));
  expect(await lawn(page)).not.toContain('oBouncePlant@3,2');

  await pollHeld(page, () => lightColour(page, 3, 6), 90_000).toBe(0);
  const walker = await placeZombie(page, 'oZombie', 3, 7);
  await pollHeld(page, () => held(page, walker), 20_000).toBe(true);
  await pollHeld(page, () => fogLit(page, 3, 7), 5_000).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('traffic-lights.png') });
  expect(errors).toEqual([]);
});
