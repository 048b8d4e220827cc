// The rolling nuts in a real battle on their bowling lawn, planted from their cards with the
// pointer, left of the bowling line.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint, plant } from './lawnPlayer';
import { lawn, openLawn, placeZombie, stillFighting, zombieFields } from './testLawns';

type Battle = { oSystem: { SunNum: number; isStartGame?: number } };

const sun = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as Battle).oSystem.SunNum);

/** Notes every text the subtitle line shows from now on: at the raised speed it is gone again soon. */
async function watchSubtitles(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { shownSubtitles: string[] };
    w.shownSubtitles = [];
    const line = document.getElementById('Zimu')!;
    new MutationObserver(() => line.textContent && w.shownSubtitles.push(line.textContent)).observe(line, { childList: true, characterData: true, subtree: true });
  });
}

/** Plants from the card until the sun shows it was bought (the card may still be cooling down). */
async function buy(page: Page, tag: string, row: number, column: number, cost: number): Promise<void> {
  const before = await sun(page);
  await expect(async () => {
    await plant(page, tag, row, column);
    expect(before - (await sun(page))).toBe(cost);
  }).toPass({ timeout: 20_000 });
}

test('bowling: the line refuses a nut, a nut tears a paper, the giant flattens a bucket, the explode-o-nut takes two lanes', async ({ page }, testInfo) => {
  const errors = await openLawn(page, 'Act_Bowling');
  // The line lies on the right edge of column 3.
  const line = (await page.locator('#BowlingLine').boundingBox())!;
  const edge = cellPoint(1, 3)[0] + 40;
  expect(Math.abs(line.x + line.width / 2 - edge)).toBeLessThan(20);

  await expect.poll(() => page.evaluate(() => (window as unknown as Battle).oSystem.isStartGame), { timeout: 30_000 }).toBe(1);
  const paid = await sun(page);
  await watchSubtitles(page);
  await plant(page, 'oNutBowlingPay', 3, 4);
  await expect.poll(() => page.evaluate(() => (window as unknown as { shownSubtitles: string[] }).shownSubtitles)).toEqual(['Place the plant to the left of the bowling line!']);
  expect(await lawn(page)).not.toContain('oNutBowlingPay@3,4');
  expect(await sun(page)).toBe(paid);

  await placeZombie(page, 'oNewspaperZombie', 2, 5);
  await plant(page, 'oNutBowling', 2, 1);
  await expect.poll(() => zombieFields(page, 'oNewspaperZombie', 'Ornaments', 'HP'), { timeout: 30_000 }).toEqual(['0/270']);

  const bucket = await placeZombie(page, 'oBucketheadZombie', 4, 6);
  await buy(page, 'oBigWallNutPay', 4, 2, 225);
  await page.screenshot({ path: testInfo.outputPath('bowling-giant.png') });
  await expect.poll(() => stillFighting(page, [bucket]), { timeout: 30_000 }).toEqual([]);

  const pair = [await placeZombie(page, 'oConeheadZombie', 1, 6), await placeZombie(page, 'oZombie', 2, 6)];
  await plant(page, 'oBoomNutBowling', 1, 2);
  await expect.poll(() => stillFighting(page, pair), { timeout: 30_000 }).toEqual([]);
  expect(errors).toEqual([]);
});
