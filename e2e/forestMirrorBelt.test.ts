// The last Forest Mirror night on the conveyor belt, opened from the Mirror button of its day's
// panel with the page's time held: its crystals and mould stand where the night lays them, the belt
// hides the sun counter, and a belt card aimed at a mould cell or a crystal stays on the belt.
import { expect, test, type Page } from '@playwright/test';
import { plantCard, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePassUntil } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage, type Entities } from './pageGlobals';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

type Cell = readonly [row: number, column: number];

/** Where each crystal stands, row by row, and where each plant or obstacle stands. */
async function lawnNow(page: Page): Promise<{ crystals: Cell[]; plants: Cell[] }> {
  return inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      crystals: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && z.EName === 'oCrystal')
        .map((z): [number, number] => [z.R, (z as Entities.oCrystal).C ?? 0])
        .sort((a, b) => a[0] - b[0] || a[1] - b[1]),
      plants: Object.values(sys.$P).map((p): [number, number] => [p.R, p.C]),
    };
  });
}

test('the last Mirror night opens from its day\'s Mirror button on a belt among crystals and mould, whose cells take no card', async ({ page }, testInfo) => {
  const errors = pageErrors(page);
  await titleReadyHeld(page);
  await openLevelPanel(page, click, heldClock(page), 'Forest', 3, 4);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 15");
  await pressOnceShown(page, click, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
  await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await raiseSpeed(page);

  // The crystals of the load, and the mould over the far columns; the belt hides the sun counter.
  expect((await lawnNow(page)).crystals).toEqual([[1, 1], [1, 7], [2, 1], [2, 6], [3, 1], [3, 7], [4, 1], [4, 6], [5, 1], [5, 7]]);
  await expect(page.locator('#tGround .Mould')).toHaveCount(5);
  await expect(page.locator('#dSunNum')).toBeHidden();
  const beltCards = page.locator('#dCardList > div:has(img[alt])');
  await letTimePassUntil(page, async () => (await beltCards.count()) >= 2, 'two belt cards');
  await page.screenshot({ path: testInfo.outputPath('forest15jx-belt.png') });

  // A card aimed at a mould cell or a crystal stays on the belt; on free ground it is planted.
  const hand = pointerHand(page);
  const card = beltCards.first();
  for (const [row, column] of [[2, 8], [3, 7], [1, 1]] as const) expect([row, column, await plantCard(page, hand, card, row, column)]).toEqual([row, column, false]);
  expect(await plantCard(page, hand, card, 3, 2)).toBe(true);
  expect((await lawnNow(page)).plants).toContainEqual([3, 2]);
  expect(errors).toEqual([]);
});
