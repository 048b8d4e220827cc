// Walking the map pages in a browser test: into a world from the world map, waiting for a page
// to be the shown one, and reading its stars.
import { expect, type Locator, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { titleReady } from './titlePage';

export type Press = (target: Locator, at?: { position: { x: number; y: number } }) => Promise<void>;

/** A phone is pressed by taps only: a mouse press would leave a pointer resting on the map. */
export const pressFor =
  (phone: boolean): Press =>
  (target, at) =>
    phone ? target.tap(at) : target.click(at);

export const currentPage = (page: Page): Promise<string> =>
  inPage(page, (w) => w.oSelectionMap._CurrentPage_);

/** From the title screen through the home surface and the world map to a world's first page. */
export async function enterWorld(page: Page, press: Press, world: string): Promise<void> {
  await press(page.locator('#startGame'));
  await press(page.locator('#eAdventure'));
  await expect(page.locator('#Forest_SelectionMap_1')).toBeVisible();
  await press(page.locator('#tiaoye'));
  await press(page.locator(`#WorldMap #${world}`));
}

/** Waits until the page is the pager's current one and its loading is over; returns its box. */
export async function shownPage(page: Page, pageId: string): Promise<Locator> {
  const box = page.locator(`#${pageId}`);
  await expect(box).toBeVisible();
  await expect.poll(() => currentPage(page)).toBe(pageId);
  await expect(page.locator('#loading')).toBeHidden();
  return box;
}

/** The page's star pictures in order: "star", "mirror_star" or "star_empty". */
export const starNames = (box: Locator): Promise<string[]> =>
  box.locator('.MapStar').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/|\.png$/g, '')));

/** From a fresh title screen to a Marsh night's level dialog: forward through the pages, then its button. */
export async function openMarshDialog(page: Page, press: Press, mapPage: number, button: number): Promise<void> {
  await titleReady(page);
  await enterWorld(page, press, 'Marsh');
  for (let num = 1; num < mapPage; num++) {
    await expect(page.locator(`#Marsh_SelectionMap_${num}`)).toBeVisible();
    await press(page.locator('#returnNext'));
  }
  const shown = page.locator(`#Marsh_SelectionMap_${mapPage}`);
  await expect(shown).toBeVisible();
  await press(shown.locator('.VirtualButton').nth(button));
  await expect(page.locator('#LvlInfoUI #go')).toBeVisible();
}
