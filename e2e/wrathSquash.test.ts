// The steered squash in a real battle: a drag from anywhere on the lawn aims it, lights the
// cell it will land on, and the release sends it there to crush the zombie of that cell; by mouse
// on a desktop and by a finger on a phone, where the stage is shown scaled.
import { expect, test, type Page } from '@playwright/test';
import { PHONE } from './devices';
import { cellPoint, stagePointOnPage as onPage } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { openLawnHeld, placeZombie } from './testLawns';
import { pollHeld } from './heldExpect';
import { letTimePassUntil } from './heldTime';

/** Where the steered squash stands, as "row,column". */
function squashCell(page: Page): Promise<string | undefined> {
  return inPage(page, (w) => {
    const squash = Object.values(w.oSystem.$P).find((obj) => obj.EName === 'oSquash_SpFes2023');
    return squash && `${squash.R},${squash.C}`;
  });
}

/**
 * Lets held time pass a display frame at a time until the steered squash stands on the cell or is
 * gone, and gives the cell it was last seen on: at the raised speed it lands, crushes and is gone
 * within moments.
 */
async function lastCellUntil(page: Page, cell: string): Promise<string | undefined> {
  let last: string | undefined;
  const landed = async (): Promise<boolean> => {
    const now = await squashCell(page);
    last = now ?? last;
    return now === cell || now === undefined;
  };
  await letTimePassUntil(page, landed, `the squash on ${cell}`, 16, 20_000);
  return last;
}

const zombieGone = (page: Page, id: string): Promise<boolean> =>
  inPage(page, (w, wanted) => !(w.oSystem.$Z[wanted]?.HP > 0), id);

test('a mouse drag two columns to the right lights the cell, and the squash lands there on the zombie', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_WrathSquash');
  const zombie = await placeZombie(page, 'oZombie', 3, 8);
  expect(await squashCell(page)).toBe('3,5');
  const [x, y] = cellPoint(4, 4);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 160, y, { steps: 6 });
  const column = page.locator('#HighlightColumn');
  await expect(column).toHaveCSS('left', `${255 + 80 * 6}px`);
  await expect(page.locator('#HighlightLane')).toHaveCSS('top', `${100 + 100 * 2 - 30}px`);
  await page.screenshot({ path: testInfo.outputPath('aiming.png') });
  await page.mouse.up();
  await expect(column).toHaveCount(0);
  expect(await lastCellUntil(page, '3,7')).toBe('3,7');
  await pollHeld(page, () => zombieGone(page, zombie), 20_000).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('landed.png') });
  expect(errors).toEqual([]);
});

test.describe('a phone on its side', () => {
  test.use(PHONE);

  test('a finger dragged one row up sends the squash there, as far as the finger went on the scaled stage', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_WrathSquashClones');
    await placeZombie(page, 'oZombie', 2, 9);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const from = await onPage(page, cellPoint(4, 6));
    const to = await onPage(page, [cellPoint(4, 6)[0], cellPoint(4, 6)[1] - 100]);
    await touch('touchStart', [from]);
    for (let i = 1; i <= 5; i++) await touch('touchMove', [{ x: from.x, y: from.y + ((to.y - from.y) * i) / 5 }]);
    await expect(page.locator('#HighlightLane')).toHaveCSS('top', `${100 + 100 * 1 - 30}px`);
    await page.screenshot({ path: testInfo.outputPath('aiming.png') });
    await touch('touchEnd', []);
    expect(await lastCellUntil(page, '2,5')).toBe('2,5');
    await page.screenshot({ path: testInfo.outputPath('landed.png') });
    expect(errors).toEqual([]);
  });
});
