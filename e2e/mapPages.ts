// Walking the map pages in a browser test, the one way every test takes from the title: through
// the home surface and the world map into a world, forward through its pages, and to a level's
// info panel; on held time or on the wall clock. Also waiting for a page to be the shown one and
// reading its stars.
import { expect, type Locator, type Page } from '@playwright/test';
import { click, tap, type Press } from './lawnPlayer';
import { watchRequests } from './heldTime';
import { inPage } from './pageGlobals';
import { pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

/** A phone is pressed by taps only: a mouse press would leave a pointer resting on the map. */
export const pressFor = (phone: boolean): Press => (phone ? tap : click);

export const currentPage = (page: Page): Promise<string> => inPage(page, (w) => w.oSelectionMap._CurrentPage_);

const mapPageId = (world: string, num: number): string => `${world}_SelectionMap_${num}`;

/** Whether the map page is the pager's current one, in view, with its loading over. */
const pageShown = (page: Page, pageId: string): Promise<boolean> =>
  inPage(
    page,
    (w, id) => w.oSelectionMap?._CurrentPage_ === id && !!document.getElementById(id)?.checkVisibility() && !document.getElementById('loading')?.checkVisibility(),
    pageId,
  );

/**
 * From the title screen through the home surface to the adventure's first Forest page, and for
 * another world on through the world map to it.
 */
export async function walkToWorld(page: Page, press: Press, clock: TestClock, world: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('#startGame'), 'the start button');
  await pressWhenShown(clock, press, page.locator('#eAdventure'), 'the adventure button');
  await clock.until(() => page.locator(`#${mapPageId('Forest', 1)}`).isVisible(), 'the first Forest page');
  if (world === 'Forest') return;
  await pressWhenShown(clock, press, page.locator('#tiaoye'), 'the world map button');
  await pressWhenShown(clock, press, page.locator(`#WorldMap #${world}`), `the ${world} on the world map`);
}

/** From the title to the world's map page `mapPage`, each page before it shown before the next is asked for; answers its box. */
export async function walkToMapPage(page: Page, press: Press, clock: TestClock, world: string, mapPage = 1): Promise<Locator> {
  await walkToWorld(page, press, clock, world);
  for (let num = 1; num < mapPage; num++) {
    await clock.until(() => pageShown(page, mapPageId(world, num)), `${world} page ${num}`);
    await pressWhenShown(clock, press, page.locator('#returnNext'), 'the next map page');
  }
  await clock.until(() => pageShown(page, mapPageId(world, mapPage)), `${world} page ${mapPage}`);
  return page.locator(`#${mapPageId(world, mapPage)}`);
}

/** From the title to the info panel of the level behind button `button` (counted from 0) of a world's map page. */
export async function openLevelPanel(page: Page, press: Press, clock: TestClock, world: string, mapPage: number, button: number): Promise<void> {
  const target = (await walkToMapPage(page, press, clock, world, mapPage)).locator('.VirtualButton').nth(button);
  await pressWhenShown(clock, press, target, `the button of ${world} page ${mapPage} in view`);
  await clock.until(() => page.locator('#LvlInfoUI #go').isVisible(), 'the info panel');
}

/** From a page just opened on held time to the Mirror level behind a level's dialog, its requests watched from the press on. */
export async function openMirrorLevel(page: Page, press: Press, clock: TestClock, world: string, mapPage: number, button: number): Promise<void> {
  await titleReadyHeld(page);
  await openLevelPanel(page, press, clock, world, mapPage, button);
  watchRequests(page);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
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
