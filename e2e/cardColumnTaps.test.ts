// A press on a card of the battle's card column picks that card, with the mouse on a desktop and
// by touch on a phone, where the stage is scaled down to fit. Each card's picture is a strip of
// its two faces, twice the card's height, that the card shows through a window of its own size:
// the press aims at the middle of the part of the picture the card shows, where a player sees it.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pointerHand, touchHand, type Hand } from './heldBattle';
import { holdTimeFromTheStart, letTimePassUntil, watchRequests } from './heldTime';
import { click, raiseSpeed, tap, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { openRunDay } from './springFestival2025Run';

const DEVICES = [
  { name: 'desktop', use: DESKTOP, press: click, hand: pointerHand },
  { name: 'phone', use: PHONE, press: tap, hand: touchHand },
] as const satisfies ReadonlyArray<{ name: string; use: object; press: Press; hand: (page: Page) => Hand }>;

/** Each card's plant tag and the window point in the middle of its picture's shown part. */
function shownPictureCentres(page: Page): Promise<Array<{ tag: string; x: number; y: number }>> {
  return page.locator('#dCardList > div:not(#ConveyorBelt)').evaluateAll((cards) =>
    cards.map((card) => {
      const img = card.querySelector('img[alt]')!;
      let { left, top, right, bottom } = img.getBoundingClientRect();
      for (let a = img.parentElement; a && a.id !== 'dCardList'; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const clip = a.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { tag: img.getAttribute('alt') ?? '', x: (left + right) / 2, y: (top + bottom) / 2 };
    }),
  );
}

/** The tag of the held card's plant, the held plant dropped again; null when nothing was picked. */
const takeBackPick = (page: Page): Promise<string | null> =>
  inPage(page, (w) => {
    const held = w.oSystem.ChoseCardObj;
    if (!held) return null;
    w.oSystem.game.CancelPlant();
    return String(held.PName.prototype.EName);
  });

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(device.use);

    test('a press in the middle of each card picture of the 2025 Spring Festival day 1 picks that card', async ({ page }, testInfo) => {
      const errors = pageErrors(page);
      await holdTimeFromTheStart(page);
      watchRequests(page);
      await openRunDay(page, device.press);
      await raiseSpeed(page);
      await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.ArCard.every((card) => card.Readyed)), 'every card ready');
      await page.screenshot({ path: testInfo.outputPath('cards-ready.png') });

      const centres = await shownPictureCentres(page);
      expect(centres).toHaveLength(4);
      const picked: Array<string | null> = [];
      for (const { x, y } of centres) {
        await device.hand(page)(x, y);
        picked.push(await takeBackPick(page));
      }
      expect(picked).toEqual(centres.map(({ tag }) => tag));
      expect(errors).toEqual([]);
    });
  });
}
