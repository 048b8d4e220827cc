// The squash, the winter melon and the Zorodara in real battles on their day test lawn, planted
// from their cards with the pointer; the Zorodara fired by pointer presses on it.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint } from './lawnPlayer';
import { inPage, type Entities } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, plantHeld, standing } from './testLawns';
import { letTimePass } from './heldTime';
import { pollHeld } from './heldExpect';

interface Seen {
  HP: number;
  OrnHP: number;
  FreeSlowTime: number;
}

/** What the zombie has left and how long it stays slowed; nothing once it is gone. */
async function zombie(page: Page, id: string): Promise<Seen> {
  return inPage(page, (w, zombieId) => {
    const z = w.oSystem.$Z[zombieId];
    return z ? { HP: z.HP, OrnHP: z.OrnHP, FreeSlowTime: z.FreeSlowTime } : { HP: 0, OrnHP: 0, FreeSlowTime: 0 };
  }, id);
}

/** The berries the Zorodara on the cell holds. */
async function berries(page: Page, row: number, column: number): Promise<number> {
  return inPage(
    page,
    (w, [R, C]) =>
      (Object.values(w.oSystem.$P).find(
        (p) => p.EName === 'oCranberry' && p.R === R && p.C === C,
      ) as Entities.oCranberry | undefined)?.BerryNum ?? -1,
    [row, column] as const,
  );
}

/** Health and armour left to the zombie; none once it is gone. */
async function healthOf(page: Page, id: string): Promise<number> {
  const { HP, OrnHP } = await zombie(page, id);
  return HP + OrnHP;
}

test('a squash crushes the walker that comes close and is gone', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants4Day');
  await plantHeld(page, 'oSquash', 1, 4, standing('oSquash@1,4'));
  const walker = await placeZombie(page, 'oZombie', 1, 7);
  await pollHeld(page, async () => (await lawn(page)).includes('oSquash@1,4'), 30_000).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('day-squash.png') });
  // Crushed for far more than its health: gone, or falling with none left.
  expect(await healthOf(page, walker)).toBeLessThanOrEqual(0);
  expect(errors).toEqual([]);
});

test('a winter melon behind the wall slows and hurts the zombies held there', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants4Day');
  await plantHeld(page, 'oWinterMelon', 3, 1, standing('oWinterMelon@3,1'));
  const held = await placeZombie(page, 'oConeheadZombie', 3, 8);
  await pollHeld(page, async () => {
    const { HP, OrnHP, FreeSlowTime } = await zombie(page, held);
    return FreeSlowTime > 0 && HP + OrnHP < 640;
  }, 30_000)
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('day-winter-melon.png') });
  expect(errors).toEqual([]);
});

test('the Zorodara fires when clicked or after a long press, but not with a card in hand', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants4Day');
  await plantHeld(page, 'oCranberry', 5, 2, standing('oCranberry@5,2'));
  // Held at the nut, it stays the first zombie the berries meet.
  const target = await placeZombie(page, 'oConeheadZombie', 5, 7);
  await pollHeld(page, () => berries(page, 5, 2), 20_000).toBeGreaterThanOrEqual(3);
  const [x, y] = cellPoint(5, 2);

  // With a card held the press plants nothing (the cell is taken) and fires nothing.
  const ready = await berries(page, 5, 2);
  await page.locator('#dCardList > div:has(img[alt="oCranberry"])').click();
  await page.mouse.click(x, y);
  // A launch would have thrown by now (12 ticks after the click).
  await letTimePass(page, 300);
  expect(await berries(page, 5, 2)).toBeGreaterThanOrEqual(ready);
  await page.mouse.click(x, y, { button: 'right' });

  await page.screenshot({ path: testInfo.outputPath('day-zorodara-ready.png') });
  const full = await healthOf(page, target);
  await page.mouse.move(x, y);
  await page.mouse.click(x, y);
  await pollHeld(page, () => berries(page, 5, 2), 5_000).toBe(1);
  await pollHeld(page, () => healthOf(page, target), 10_000).toBeLessThan(full);
  const afterClick = await healthOf(page, target);

  await pollHeld(page, () => berries(page, 5, 2), 20_000).toBeGreaterThanOrEqual(2);
  await page.mouse.down();
  await letTimePass(page, 300);
  await page.mouse.up();
  await pollHeld(page, () => berries(page, 5, 2), 5_000).toBe(1);
  await pollHeld(page, () => healthOf(page, target), 10_000).toBeLessThan(afterClick);
  await page.screenshot({ path: testInfo.outputPath('day-zorodara-fired.png') });
  expect(errors).toEqual([]);
});
