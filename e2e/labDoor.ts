// The pieces every laboratory door test shares, read through the page while its time is held:
// the way from the title to a door, the talk, the belt's cards, and the trophy that leads back to
// the door's page and stays in the save.
import { expect, type Page } from '@playwright/test';
import { cellOnWindow, type Hand } from './heldBattle';
import { letTimePassUntil, releaseTime } from './heldTime';
import type { Press } from './lawnPlayer';
import { walkToWorld } from './mapPages';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

export const shownLabPage = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#labMap > div')].find((div) => div.checkVisibility())?.id);

/** From the title to the laboratory map, turned to its page `mapPage` (counted from 0). */
export async function openLabPageHeld(page: Page, press: Press, mapPage: number): Promise<void> {
  await titleReadyHeld(page);
  await walkToWorld(page, press, heldClock(page), 'Lab');
  await letTimePassUntil(page, async () => (await shownLabPage(page)) === 'lab0', 'the first laboratory page');
  for (let next = 1; next <= mapPage; next++) {
    await press(page.locator(`#lab${next - 1} .ArrowNext`));
    await letTimePassUntil(page, async () => (await shownLabPage(page)) === `lab${next}`, `laboratory page ${next}`);
  }
}

export const talkShown = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('DivTeach') !== null);
export const talkText = (page: Page): Promise<string> => page.evaluate(() => document.getElementById('DivTeach')?.innerText ?? '');

export type BeltCard = { tag: string; x: number; y: number };

/** The cards on the belt that have come up inside the stage, top first, with their window centres. */
export function beltCards(page: Page): Promise<BeltCard[]> {
  return page.evaluate(() => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return [...document.querySelectorAll('#dCardList > div')]
      .flatMap((card) => {
        const tag = card.querySelector('img[alt]')?.getAttribute('alt');
        const box = card.getBoundingClientRect();
        return tag && (box.bottom - stage.top) / scale <= 600 ? [{ tag, x: box.x + box.width / 2, y: box.y + box.height / 2 }] : [];
      })
      .sort((a, b) => a.y - b.y);
  });
}

export const beltTags = (page: Page): Promise<Array<string | null>> =>
  page.evaluate(() => [...document.querySelectorAll('#dCardList > div img[alt]')].map((img) => img.getAttribute('alt')));

const holding = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('MovePlant') !== null);

/** Presses the card, then the cell; a pick that found no room is put back on its card. */
export async function plantBeltCard(page: Page, hand: Hand, card: BeltCard, R: number, C: number): Promise<void> {
  await hand(card.x, card.y);
  if (!(await holding(page))) return;
  await hand(...(await cellOnWindow(page, R, C)));
  if (await holding(page)) await hand(card.x, card.y);
}

export const battleStarted = (page: Page): Promise<boolean> =>
  inPage(page, (w) => w.oSystem.isStartGame === 1);
export const sunCounterShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.getElementById('dSunNum')?.checkVisibility({ visibilityProperty: true }) ?? false);
export const won = (page: Page): Promise<boolean> => page.evaluate(() => document.querySelector('.WinItem') !== null);
export const lost = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('GameOver')?.checkVisibility() ?? false);

/**
 * Presses the trophy in the browser's own time, sees the laboratory come back on `mapPageId`, and
 * after a reload finds `level` among the won levels of the save.
 */
export async function claimLabTrophy(page: Page, press: Press, mapPageId: string, level: string, shotPath: string): Promise<void> {
  await releaseTime(page);
  await press(page.locator('.WinItem').first());
  // The win's jingle and the fade to white play in the browser's time.
  await expect.poll(() => shownLabPage(page), { timeout: 30_000 }).toBe(mapPageId);
  await page.screenshot({ path: shotPath });
  await page.reload();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  const save = await storedSave<any>(page);
  expect(save.KSM_MV_WON).toMatchObject({ [level]: 1 });
}
