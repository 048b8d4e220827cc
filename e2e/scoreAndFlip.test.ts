// The score battle, the zombie-placing stage that counts its losses, and the board turned
// upside down: on a desktop with the page's time held, and the flipped board once on a phone,
// planted by a finger where the turned lawn shows the row.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { plantCard, pointerHand, touchHand } from './heldBattle';
import { cellPoint } from './lawnPlayer';
import { letTimePassUntil } from './heldTime';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie } from './testLawns';

const upsideDown = (page: Page) => inPage(page, (w) => !!w.oSystem.UpsideDown);

const score = (page: Page) => inPage(page, (w) => Number(w.oSystem.GameScore ?? 0));
/** The floating numbers on the scene. */
const floating = (page: Page) => page.evaluate(() => [...document.querySelectorAll('#dAll > a')].map((a) => Number(a.textContent)));
/** Where the zombies of the row stand. */
const zombiesAlong = (page: Page, row: number) =>
  inPage(page, (w, R) => Object.values(w.oSystem.$Z).filter((z) => z.R === R).map((z) => z.ZX), row);
/** Where along its row a zombie eats a buster on the cell whose centre is at x, before the buster has eaten the stone. */
const reachesBuster = (zombieX: number, x: number) => zombieX > x - 120 && zombieX < x + 20;
const barWidth = (page: Page) => page.evaluate(() => document.getElementById('dFlagMeterBar')!.getBoundingClientRect().width);

/** Where the cell's centre is shown on the window while the board is upside down. */
async function mirroredCellOnWindow(page: Page, row: number, column: number): Promise<[number, number]> {
  const [x, y] = cellPoint(row, column);
  const { left, top, scale } = await page.evaluate(() => {
    const { x, y, width } = document.body.getBoundingClientRect();
    return { left: x, top: y, scale: width / document.body.offsetWidth };
  });
  return [left + x * scale, top + (600 - y) * scale];
}

/** The window box of the first plant of the class in the row. */
function plantBox(page: Page, tag: string, row: number) {
  return inPage(
    page,
    (w, [tag, row]) => {
      const plant = Object.values(w.oSystem.$P).find((p) => p.EName === tag && p.R === row) as unknown as { Ele: HTMLElement };
      const { y, height } = plant.Ele.getBoundingClientRect();
      return { top: y, bottom: y + height };
    },
    [tag, row] as const,
  );
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('kills score by column and tile, floated where they fall, and fill the score bar', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_ScoreBattle');
    await expect(page.locator('#dGameScore')).toHaveText('0/1500');
    expect(await page.locator('#dAll .Tombstone').count()).toBe(2);
    // Row 3 is shot by a repeater; the kill lands on the ×3 tile of column 7 or near it.
    await placeZombie(page, 'oZombie', 3, 8);
    await letTimePassUntil(page, async () => (await score(page)) > 0, 'the first kill');
    const first = await score(page);
    expect(await floating(page)).toContain(first);
    await expect(page.locator('#dGameScore')).toHaveText(`${first}/1500`);
    // The bar grows by an animation, on the page's held time.
    await letTimePassUntil(page, async () => (await barWidth(page)) > 0, 'the score bar grown');
    await page.screenshot({ path: testInfo.outputPath('score-desktop.png') });
    // A grave buster eats the stone of row 2: the stone is worth its listed 150, the buster spent
    // on it is a plant lost, at 50. It takes about half a second of page time, and a zombie walking
    // onto the stone's cell or rising from a stone with a wave kills it before, which leaves the
    // stone whole: a buster goes down while none is on the cell or about to step onto it, and
    // another after one is lost. The score is counted from the last one.
    const buster = page.locator('#dCardList > div:has(img[alt="oGraveBuster"])');
    const [stoneX] = cellPoint(2, 5);
    let before = 0;
    await letTimePassUntil(page, async () => {
      if ((await page.locator('#dAll .Tombstone').count()) === 1) return true;
      if ((await lawn(page)).includes('oGraveBuster@2,5') || (await zombiesAlong(page, 2)).some((x) => reachesBuster(x, stoneX))) return false;
      before = await score(page);
      await plantCard(page, pointerHand(page), buster, 2, 5);
      return false;
    }, 'the stone eaten', 200);
    await expect.poll(() => floating(page)).toEqual(expect.arrayContaining([150, -50]));
    expect(await score(page)).toBe(before + 100);
    expect(errors).toEqual([]);
  });

  test('zombies shot down fill the red loss bar, and eating both brains wins', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_IZombieScore');
    await expect(page.locator('#dGameScore')).toHaveText('0/400');
    await expect(page.locator('#dFlagMeterBar')).toHaveClass('LeftBar RedBar');
    await placeZombie(page, 'oZombie', 1, 8);
    await letTimePassUntil(page, async () => (await score(page)) > 0, 'a zombie shot down');
    expect(await floating(page)).toContain(await score(page));
    await page.screenshot({ path: testInfo.outputPath('izombie-loss-desktop.png') });
    await placeZombie(page, 'oFootballZombie', 2, 6);
    await placeZombie(page, 'oFootballZombie', 4, 6);
    await letTimePassUntil(page, async () => (await page.locator('.WinItem').count()) > 0, 'both brains eaten', 200);
    expect((await lawn(page)).filter((entry) => entry.startsWith('oIBrains'))).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('izombie-won-desktop.png') });
    expect(errors).toEqual([]);
  });

  test('the board turns upside down with the bars at the bottom, and back', async ({ page }, testInfo) => {
    // The board turns as the first wave comes, well after the bar is up.
    const errors = await openLawnHeld(page, 'Act_UpsideDown');
    const upright = await plantBox(page, 'oPeashooter', 1);
    const top = await page.locator('#dTop').boundingBox();
    expect(upright.bottom).toBeLessThan(300);
    await letTimePassUntil(page, async () => await upsideDown(page), 'the flip');
    const flipped = await plantBox(page, 'oPeashooter', 1);
    // Mirrored top to bottom about the middle of the 600-pixel stage.
    expect(Math.abs(flipped.top + upright.bottom - 600)).toBeLessThan(2);
    expect((await page.locator('#dTop').boundingBox())!.y).toBeGreaterThan(top!.y + 500);
    await page.screenshot({ path: testInfo.outputPath('flipped-desktop.png') });
    await letTimePassUntil(page, async () => !(await upsideDown(page)), 'the turn back');
    expect(await plantBox(page, 'oPeashooter', 1)).toEqual(upright);
    expect(await page.locator('#dTop').boundingBox()).toEqual(top);
    expect(errors).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a finger plants on the turned board where the row is shown', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_UpsideDown');
    await letTimePassUntil(page, async () => (await upsideDown(page)) && (await page.locator('.glitch').count()) === 0, 'the flip and its glitch gone');
    // On the turned board a row is drawn mirrored about the middle of the 600-pixel stage.
    const [x, y] = await mirroredCellOnWindow(page, 2, 4);
    const tap = touchHand(page);
    const card = (await page.locator('#dCardList > div:has(img[alt="oWallNut"])').boundingBox())!;
    await tap(card.x + card.width / 2, card.y + card.height / 2);
    await expect(page.locator('#MovePlant')).toHaveCount(1);
    await tap(x, y);
    await expect.poll(() => lawn(page)).toContain('oWallNut@2,4');
    await page.screenshot({ path: testInfo.outputPath('flipped-phone.png') });
    await letTimePassUntil(page, async () => !(await upsideDown(page)), 'the turn back');
    expect((await plantBox(page, 'oWallNut', 2)).bottom).toBeLessThan((await plantBox(page, 'oPeashooter', 3)).top + 1);
    expect(errors).toEqual([]);
  });
});
