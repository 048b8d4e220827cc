// The rolling nuts in a real battle on their bowling lawn, planted from their cards with the
// pointer, left of the bowling line.
import { expect, test, type Page } from '@playwright/test';
import { cellPoint, plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, plantHeld, stillFighting } from './testLawns';
import { pollHeld } from './heldExpect';
import { shownSubtitles, watchSubtitles } from './subtitles';

declare module './pageGlobals' {
  interface TestNotes {
    spent: number[];
  }
}

/** Notes every sum taken from the sun from now on; suns the pointer collects meanwhile only add. */
async function watchSpending(page: Page): Promise<void> {
  await inPage(page, (w) => {
    const own = Object.getOwnPropertyDescriptor(w.oSystem, 'SunNum')!;
    w.spent = [];
    Object.defineProperty(w.oSystem, 'SunNum', {
      ...own,
      set(value: number) {
        const before = own.get!.call(this) as number;
        own.set!.call(this, value);
        if (value < before) w.spent.push(before - value);
      },
    });
  });
}

/** "armour layers/health" of the zombie of that id. */
const armourAndHealth = (page: Page, id: string): Promise<string> =>
  inPage(page, (w, wanted) => {
    const z = w.oSystem.$Z[wanted];
    return `${z?.Ornaments}/${z?.HP}`;
  }, id);

const spent = (page: Page): Promise<number[]> => inPage(page, (w) => w.spent);

/** Plants from the card until a nut of the class rolls in the row (the card may still be cooling down). */
async function rollIn(page: Page, tag: string, row: number, column: number): Promise<void> {
  await plantHeld(page, tag, row, column, (entries) => entries.some((entry) => entry.startsWith(`${tag}@${row},`)));
}

test('bowling: the line refuses a nut, a nut tears a paper, the giant flattens a bucket, the explode-o-nut takes two lanes', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Bowling');
  // The line lies on the right edge of column 3.
  const line = (await page.locator('#BowlingLine').boundingBox())!;
  const edge = cellPoint(1, 3)[0] + 40;
  expect(Math.abs(line.x + line.width / 2 - edge)).toBeLessThan(20);

  await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 30_000).toBe(1);
  await watchSubtitles(page);
  await watchSpending(page);
  await plant(page, 'oNutBowlingPay', 3, 4);
  await pollHeld(page, () => shownSubtitles(page), 5_000).toEqual(['Place the plant to the left of the bowling line!']);
  expect((await lawn(page)).filter((entry) => entry.startsWith('oNutBowlingPay'))).toEqual([]);

  // The lawn's own waves bring newspapers too: this one is followed by its id.
  const reader = await placeZombie(page, 'oNewspaperZombie', 2, 5);
  await rollIn(page, 'oNutBowling', 2, 1);
  await pollHeld(page, () => armourAndHealth(page, reader), 30_000).toBe('0/270');

  const bucket = await placeZombie(page, 'oBucketheadZombie', 4, 6);
  await rollIn(page, 'oBigWallNutPay', 4, 2);
  await page.screenshot({ path: testInfo.outputPath('bowling-giant.png') });
  await pollHeld(page, () => stillFighting(page, [bucket]), 30_000).toEqual([]);

  const pair = [await placeZombie(page, 'oConeheadZombie', 1, 6), await placeZombie(page, 'oZombie', 2, 6)];
  await rollIn(page, 'oBoomNutBowling', 1, 2);
  await pollHeld(page, () => stillFighting(page, pair), 30_000).toEqual([]);
  // The free nuts cost nothing, the bought giant its price.
  expect(await spent(page)).toEqual([225]);
  expect(errors).toEqual([]);
});
