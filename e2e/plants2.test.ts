// The water, night and ice plants in real battles on the three test lawns, planted from their
// cards with the pointer.
import { expect, test, type Page } from '@playwright/test';
import { plant, poolCellPoint } from './lawnPlayer';
import { inPage, type Entities } from './pageGlobals';
import { fogLit, gone, lawn, openLawnHeld, plantHeld, standing } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    __arrivals: string[];
  }
}

/** From now on, notes the class of every object that appears on the lawn, even one that leaves at once. */
async function watchArrivals(page: Page): Promise<() => Promise<string[]>> {
  await inPage(page, (w) => {
    const seen: string[] = (w.__arrivals = []);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node instanceof HTMLElement && node.dataset.ksmConstructor) seen.push(node.dataset.ksmConstructor);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => inPage(page, (w) => w.__arrivals);
}

test('water plants on the pool lawn: pads carry land plants, hyacinths spread, a Befrozenia freezes the pool', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants2Pool');
  await plantHeld(page, 'oLilyPad', 3, 3, standing('oLilyPad@3,3'), poolCellPoint);
  await plantHeld(page, 'oPeashooter', 3, 3, standing('oPeashooter@3,3'), poolCellPoint);
  await plantHeld(page, 'oEichhornia', 4, 5, standing('oEichhornia@4,5'), poolCellPoint);
  await plantHeld(page, 'oUmbrellaLeaf', 2, 5, standing('oUmbrellaLeaf@2,5'), poolCellPoint);
  await page.screenshot({ path: testInfo.outputPath('pool-planted.png') });
  // In open water the Befrozenia acts at once and is gone.
  const arrivals = await watchArrivals(page);
  await passHeld(page, async () => {
    await plant(page, 'oBegonia', 4, 8, poolCellPoint);
    expect(await arrivals()).toContain('oBegonia');
  }, 20_000);
  expect((await lawn(page)).filter((entry) => entry.startsWith('oBegonia'))).toEqual([]);
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oLilyPad@3,3', 'oPeashooter@3,3']));
  // About 1715 ticks after its start the hyacinth spreads into the free water beside it.
  await pollHeld(page, async () => (await lawn(page)).filter((entry) => entry.startsWith('oEichhornia')).length, 30_000).toBeGreaterThan(1);
  await page.screenshot({ path: testInfo.outputPath('pool-spread.png') });
  expect(errors).toEqual([]);
});

test('grave busters at night eat tombstones and a fruit basket; a torchwood lights the fog', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants2Night');
  await expect(page.locator('.Tombstone')).toHaveCount(5);
  await plantHeld(page, 'oGraveBuster', 2, 5, standing('oGraveBuster@2,5'));
  await plantHeld(page, 'oGraveBuster', 1, 4, standing('oGraveBuster@1,4'));
  await plantHeld(page, 'oTorchwood', 3, 9, standing('oTorchwood@3,9'));
  // Read while it stands: the zombies of its row are close by, and a busy machine's slow steps
  // leave them time to eat it.
  await pollHeld(page, () => fogLit(page, 3, 9), 5_000).toBe(true);
  expect(await fogLit(page, 2, 9)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('night-busting.png') });
  await pollHeld(page, () => page.locator('#Tomb_2_5').count(), 20_000).toBe(0);
  await expect(page.locator('.Tombstone')).toHaveCount(4);
  expect(await lawn(page)).not.toContain('oGraveBuster@2,5');
  // The buster of the basket, planted once its card had cooled, eats on a little longer.
  const basketFull = () =>
    inPage(page, (w) => (Object.values(w.oSystem.$P).find((obj) => obj.EName === 'oFruitBasket') as Entities.oFruitBasket | undefined)?.HasFruits);
  await pollHeld(page, basketFull, 20_000).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('night-busted.png') });
  expect(errors).toEqual([]);
});

test('ice holes with Befrozenias on the day lawn: a hole closes at once and its cell takes a plant', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Plants2Day');
  expect((await lawn(page)).filter((entry) => entry.startsWith('oRifter'))).toHaveLength(3);
  await page.screenshot({ path: testInfo.outputPath('day-holes.png') });
  await plantHeld(page, 'oBegonia', 2, 3, gone('oRifter@2,3'));
  await plantHeld(page, 'oPeashooter', 2, 3, standing('oPeashooter@2,3'));
  // On plain grass it stays as a blocker.
  await plantHeld(page, 'oBegonia', 3, 4, standing('oBegonia@3,4'));
  await page.screenshot({ path: testInfo.outputPath('day-mended.png') });
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oRifter@4,3', 'oRifter@5,2', 'oObstacleFlower@3,1']));
  expect(errors).toEqual([]);
});
