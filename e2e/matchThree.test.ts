// Match-three in a real battle on its test lawn: a planted peashooter draws the two beside it in
// and becomes a repeater, which lines up with two more and turns into thrown cards.
import { expect, test, type Page } from '@playwright/test';
import { thrownCards } from './heldBattle';
import { cellPoint } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, plantHeld } from './testLawns';
import { pollHeld } from './heldExpect';

/** The kinds of the cards lying on the lawn, outside the card bar. */
const thrownTags = (page: Page): Promise<string[]> => thrownCards(page).evaluateAll((cards) => cards.map((card) => card.querySelector('img')!.alt).sort());

test('a peashooter between two more merges into a repeater, whose column of three merges into cards', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_MatchThree');
  // At the normal speed the thrown cards lie long enough to be seen.
  await inPage(page, (w) => w.CSpeed(1, false));
  const merged = (entries: string[]) => !entries.some((entry) => entry.startsWith('oPeashooter@2,') || entry.startsWith('oRepeater@'));
  expect(merged(await lawn(page))).toBe(false);
  await plantHeld(page, 'oPeashooter', 2, 3, (entries) => !entries.includes('oPeashooter@2,2'));
  await page.screenshot({ path: testInfo.outputPath('match-sliding.png') });
  await pollHeld(page, async () => merged(await lawn(page)), 20_000).toBe(true);
  await pollHeld(page, () => thrownTags(page), 10_000).toEqual(['oSnowPea', 'oTorchwood']);
  await page.screenshot({ path: testInfo.outputPath('match-cards.png') });

  // A thrown card is picked up where it lies and planted as any card is.
  // A thrown card flies to where it lies; it is picked up once it has landed under the pointer.
  const card = page.locator('#dAll > div:not([id]) > div:has(> img[alt^="o"])').first();
  const aim = async () => {
    const box = (await card.boundingBox())!;
    const at: [number, number] = [box.x + box.width / 2, box.y + 30];
    return { box, at, picked: await page.evaluate(([px, py]) => (document.elementFromPoint(px, py) as HTMLImageElement).alt, at) };
  };
  await pollHeld(page, async () => (await aim()).picked, 5_000).toMatch(/^(oSnowPea|oTorchwood)$/);
  const { box, at: [cardX, cardY], picked } = await aim();
  // They land on the lawn near the cell of the merge (row 2, column 3), not below the stage.
  expect(box.x).toBeGreaterThan(255);
  expect(box.x + box.width).toBeLessThan(255 + 80 * 5);
  expect(box.y).toBeGreaterThan(80);
  expect(box.y + 60).toBeLessThan(80 + 100 * 3);
  await page.mouse.click(cardX, cardY);
  const [x, y] = cellPoint(4, 5);
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.click(x, y);
  await pollHeld(page, () => lawn(page), 5_000).toContain(`${picked}@4,5`);
  expect(await thrownTags(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
