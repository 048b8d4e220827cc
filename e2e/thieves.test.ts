// The thieves in a real battle on their test lawn: one thrown back by an umbrella leaf, one shot
// down with the wall-nut it stole, whose card grows the nut again as worn as it was.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint } from './lawnPlayer';
import { inPage, type FieldsByName } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';

/** Health of the plant of the class on the cell, or -1 when there is none. */
function plantHealth(page: Page, name: string, row: number, column: number): Promise<number> {
  return inPage(
    page,
    (w, [tag, R, C]) => Object.values(w.oSystem.$P).find((p) => p.EName === tag && p.R === R && p.C === C)?.HP ?? -1,
    [name, row, column] as const,
  );
}

/** A field of the zombie of that id, as text, or "" once it has left the battle. */
function fieldOf(page: Page, id: string, field: string): Promise<string> {
  return inPage(page, (w, [zid, key]) => {
    const z = w.oSystem.$Z[zid] as unknown as FieldsByName | undefined;
    return z ? String(z[key]) : '';
  }, [id, field] as const);
}

// The waves bring thieves of their own; the checks follow the thieves placed here.
test('thieves: the umbrella leaf throws one back, another is shot down with a worn wall-nut whose card grows it again', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Thieves');
  const leafHealth = await plantHealth(page, 'oUmbrellaLeaf', 2, 3);
  const thrownBack = await placeZombie(page, 'oThiefZombie', 2, 4);
  // The thief joins the battle only as it starts to drop, so its absence alone proves nothing yet.
  await pollHeld(page, () => plantHealth(page, 'oUmbrellaLeaf', 2, 3), 20_000).toBe(leafHealth - 30);
  await pollHeld(page, () => stillFighting(page, [thrownBack]), 20_000).toEqual([]);

  await inPage(page, (w) => {
    const nut = Object.values(w.oSystem.$P).find((p) => p.EName === 'oWallNut' && p.R === 4)!;
    nut.HP -= 1500;
  });
  const thief = await placeZombie(page, 'oThiefZombie', 4, 4);
  await pollHeld(page, () => fieldOf(page, thief, 'FullPackage'), 30_000).toBe('1');
  expect(await lawn(page)).not.toContain('oWallNut@4,4');
  await page.screenshot({ path: testInfo.outputPath('thief-carrying.png') });
  // Worn down, the next peas of the repeater take its head.
  await inPage(page, (w, id) => (w.oSystem.$Z[id].HP = 100), thief);
  await pollHeld(page, () => stillFighting(page, [thief]), 30_000).toEqual([]);

  const card = page.locator('#dAll > div > div[style*="z-index: 253"]:has(img[alt="oWallNut"])');
  await pollHeld(page, () => card.count(), 20_000).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('thief-card.png') });
  // A falling sun may cover the card: the press goes to the card itself.
  const box = (await card.boundingBox())!;
  await card.dispatchEvent('mousedown', { clientX: box.x + box.width / 2, clientY: box.y + 30, bubbles: true });
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  const [x, y] = cellPoint(3, 3);
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.click(x, y);
  await pollHeld(page, () => plantHealth(page, 'oWallNut', 3, 3), 10_000).toBe(2500);
  expect(errors).toEqual([]);
});
