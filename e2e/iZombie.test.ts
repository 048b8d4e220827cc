// The zombie-placing trial lawn on a desktop and a phone: a card dragged onto the lawn puts its
// zombie down at once, the zombie eats the brain at the end of its row, the brain bar counts it,
// and the battle is won when the last brain is eaten.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow } from './heldBattle';
import { inPage } from './pageGlobals';
import { openLawnHeld, readyCards } from './testLawns';
import { pollHeld } from './heldExpect';
import { letTimePass } from './heldTime';

/** The rows whose brain is still standing. */
function brainRows(page: Page): Promise<number[]> {
  return inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((p) => p.EName === 'oIBrains')
      .map((p) => p.R)
      .sort(),
  );
}

/** The zombies on the lawn as "class@row". */
function zombieRows(page: Page): Promise<string[]> {
  return inPage(page, (w) => Object.values(w.oSystem.$Z).map((z) => `${z.EName}@${z.R}`));
}

const card = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);

/** With the mouse: a press on the card, the zombie carried over the lawn, a click on the cell. */
async function dragWithMouse(page: Page, tag: string, row: number, column: number): Promise<void> {
  const box = (await card(page, tag).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  const [x, y] = await cellOnWindow(page, row, column);
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.click(x, y);
}

/** With a finger: down on the card, along to the cell, and up there. */
async function dragWithFinger(page: Page, tag: string, row: number, column: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const box = (await card(page, tag).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const [x, y] = await cellOnWindow(page, row, column);
  await touch('touchStart', [from]);
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  // A finger moves over display frames, which the page follows the card by.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', [{ x: from.x + ((x - from.x) * i) / 10, y: from.y + ((y - from.y) * i) / 10 }]);
    await letTimePass(page, 16);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

const DEVICES = [
  { name: 'desktop', use: DESKTOP, drag: dragWithMouse },
  { name: 'phone', use: PHONE, drag: dragWithFinger },
] as const;

/** One zombie per row, strong enough for what the row's plants do to it. */
const ATTACK: ReadonlyArray<readonly [tag: string, zombie: string, row: number, column: number]> = [
  ['oIFootballZombie', 'oFootballZombie', 1, 5],
  ['oIZombie', 'oZombie', 3, 6],
  ['oIBucketheadZombie', 'oBucketheadZombie', 2, 6],
  ['oIFootballZombie', 'oFootballZombie', 4, 5],
  ['oIBucketheadZombie', 'oBucketheadZombie', 5, 7],
];

for (const device of DEVICES) {
  test.describe(`the zombie-placing lawn on a ${device.name}`, () => {
    test.use(device.use);

    test('a dragged card puts its zombie down, the zombies eat every brain and the battle is won', async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      const errors = await openLawnHeld(page, 'Act_IZombie');
      expect(await brainRows(page)).toEqual([1, 2, 3, 4, 5]);
      await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 30_000).toBe(1);
      await expect(page.locator('#dGameScore')).toHaveText('0/5');

      const [firstTag, firstZombie, firstRow, firstColumn] = ATTACK[0];
      const sun = await inPage(page, (w) => w.oSystem.SunNum);
      await device.drag(page, firstTag, firstRow, firstColumn);
      await pollHeld(page, () => zombieRows(page), 5_000).toEqual([`${firstZombie}@${firstRow}`]);
      expect(await inPage(page, (w) => w.oSystem.SunNum)).toBe(sun - 175);
      // Nothing of the card stays on the lawn, and the hand is empty again.
      expect((await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => p.EName))).filter((tag) => tag.startsWith('oI') && tag !== 'oIBrains')).toEqual([]);
      await expect(page.locator('#MovePlant')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`placed-${device.name}.png`) });

      for (const [tag, zombie, row, column] of ATTACK.slice(1)) {
        await readyCards(page);
        await device.drag(page, tag, row, column);
        await pollHeld(page, () => zombieRows(page), 5_000).toContain(`${zombie}@${row}`);
      }
      await pollHeld(page, () => brainRows(page), 90_000).not.toContain(firstRow);
      await expect(page.locator('#dGameScore')).not.toHaveText('0/5');
      await page.screenshot({ path: testInfo.outputPath(`eating-${device.name}.png`) });

      await pollHeld(page, () => brainRows(page), 120_000).toEqual([]);
      await expect(page.locator('#dGameScore')).toHaveText('5/5');
      await pollHeld(page, () => page.locator('.WinItem').count(), 30_000).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`won-${device.name}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
