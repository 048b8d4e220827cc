// The event carousel from the title screen: Extras, the carousel, the arrow pressed until the
// event's title stands in the middle, and a press on that event, on held time.
import { expect, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

/** Read at once: held time passes only between the checks, so a check must not wait for the element. */
export const carouselTitle = (page: Page): Promise<string | null> => inPage(page, () => document.getElementById('SDLevelTitle')?.textContent ?? null);

export interface CarouselEvent {
  title: string;
  /** A piece of the event picture's address. */
  picture: string;
  arrow: 'arrowLeft' | 'arrowRight';
}

export async function enterFromCarousel(page: Page, event: CarouselEvent): Promise<void> {
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eFuBen'), 'the Extras button');
  await pressOnceShown(page, click, page.locator('#FuBen .icon').nth(2), 'the event carousel');
  await pressCarouselEvent(page, event);
}

/** From a fresh save's title, held from its start, into the event's battle once it runs. */
export async function battleFromCarousel(page: Page, event: CarouselEvent): Promise<void> {
  await startFromSave(page, {});
  await titleReadyHeld(page);
  watchRequests(page);
  await enterFromCarousel(page, event);
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
}

/** On the carousel: turned until the event stands in the middle, and pressed there. */
export async function pressCarouselEvent(page: Page, { title, picture, arrow }: CarouselEvent): Promise<void> {
  await letTimePassUntil(page, async () => (await carouselTitle(page)) !== null, 'the carousel');
  for (let turns = 0; (await carouselTitle(page)) !== title; turns++) {
    expect(turns, `${title} in the carousel`).toBeLessThan(10);
    const before = await carouselTitle(page);
    await pressOnceShown(page, click, page.locator(`#${arrow}`), `the ${arrow}`);
    await letTimePassUntil(page, async () => (await carouselTitle(page)) !== before, 'the carousel turned');
  }
  // The event in the middle stands at full size; its neighbours, which may share its picture, at half.
  const events = page.locator('.SDActivity').filter({ has: page.locator(`img[src*="${picture}"]`) });
  const widths = await events.evaluateAll((eles) => eles.map((ele) => ele.getBoundingClientRect().width));
  await pressOnceShown(page, click, events.nth(widths.indexOf(Math.max(...widths))).locator('.SDCloud'), 'the event');
}
