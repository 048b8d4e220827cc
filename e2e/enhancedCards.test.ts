// The enhanced cards in a real battle on their test lawn, planted from their cards with the
// pointer: a card's title shows its two-line text, the fast Peashooter ends a walker, the wide
// Veda-revezu reaches two rows away on both sides, and the strong Kiwibeast grows as she is bitten.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage, type Entities } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, plantHeld, readyCards, stillFighting, standing } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

const CARDS = ['oPotatoMine2', 'oPeashooter2', 'oRepeater2', 'oCherryBomb2', 'oBambooUncle1', 'oVedaRevezu1', 'oVedaRevezu2', 'oKiwibeastStrong'];

/** The strong Kiwibeast's stage and stomp. */
function kiwi(page: Page): Promise<string> {
  return inPage(page, (w) => {
    const plant = Object.values(w.oSystem.$P).find((p) => p.EName === 'oKiwibeastStrong') as Entities.oKiwibeast | undefined;
    return plant ? `${plant.HurtStatus}/${plant.Attack}` : 'gone';
  });
}

test('enhanced cards: a two-line card text, a fast shooter, a five-row blast, a Kiwibeast that grows', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_EnhancedCards');
  expect(await page.locator('#dCardList img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(CARDS);
  await readyCards(page);

  await page.locator('#dCardList > div:has(img[alt="oVedaRevezu2"])').hover();
  const title = page.locator('#dTitle');
  await expect(title).toBeVisible();
  // The card text keeps its break: its second line starts a line of its own.
  expect(await title.innerText()).toContain('Destroys everything in a large area.\nEnhancement: range expanded.');
  await page.screenshot({ path: testInfo.outputPath('enhanced-title.png') });
  await page.mouse.move(600, 300);

  await plantHeld(page, 'oPeashooter2', 2, 1, standing('oPeashooter2@2,1'));
  const walker = await placeZombie(page, 'oZombie', 2, 8);
  await pollHeld(page, () => stillFighting(page, [walker]), 30_000).toEqual([]);

  const far = [await placeZombie(page, 'oConeheadZombie', 1, 5), await placeZombie(page, 'oConeheadZombie', 5, 5)];
  // It is gone soon after it lands: what shows the planting is the blast.
  await passHeld(page, async () => {
    await plant(page, 'oVedaRevezu2', 3, 2);
    await pollHeld(page, () => stillFighting(page, far), 5_000).toEqual([]);
  }, 30_000);

  await plantHeld(page, 'oKiwibeastStrong', 3, 5, standing('oKiwibeastStrong@3,5'));
  await placeZombie(page, 'oBucketheadZombie', 3, 6);
  await pollHeld(page, () => kiwi(page), 40_000).toMatch(/^(1\/55|2\/75)$/);
  await page.screenshot({ path: testInfo.outputPath('enhanced-kiwibeast.png') });
  expect((await lawn(page)).filter((entry) => entry.startsWith('oWallNut'))).toHaveLength(2);
  expect(errors).toEqual([]);
});
