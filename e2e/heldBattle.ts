// A battle played turn by turn with the page's time held: each turn lets a slice of battle time
// pass at raised speed, then the player plants while nothing moves.
import type { Locator, Page } from '@playwright/test';
import { cellPoint, placesOf, turnStart, type Press } from './lawnPlayer';
import { asOneStep, letTimePass } from './heldTime';
import { heldClock, pressWhenShown } from './testClock';

/** How the player presses a window point: with the mouse, or with a finger on a phone. */
export type Hand = (x: number, y: number) => Promise<void>;

export function pointerHand(page: Page): Hand {
  return async (x, y) => {
    await page.mouse.move(x, y, { steps: 2 });
    await page.mouse.click(x, y);
  };
}

export function touchHand(page: Page): Hand {
  return (x, y) => page.touchscreen.tap(x, y);
}

/** The centre of a lawn cell as a window point, wherever the window shows the stage. */
export async function cellOnWindow(page: Page, row: number, column: number): Promise<[number, number]> {
  const stage = await page.evaluate(() => {
    const { x, y, width } = document.body.getBoundingClientRect();
    return { x, y, scale: width / document.body.offsetWidth };
  });
  const [x, y] = cellPoint(row, column);
  return [stage.x + x * stage.scale, stage.y + y * stage.scale];
}

async function centreOf(locator: Locator): Promise<[number, number] | null> {
  const box = await locator.boundingBox();
  return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
}

/** Presses the card (at its centre, or at the point given), then the cell; true when the pick was planted. */
export async function plantCard(page: Page, hand: Hand, card: Locator | readonly [number, number], row: number, column: number): Promise<boolean> {
  const at = 'boundingBox' in card ? await centreOf(card) : ([...card] as [number, number]);
  if (!at) return false;
  await hand(...at);
  if ((await page.locator('#MovePlant').count()) === 0) return false;
  await hand(...(await cellOnWindow(page, row, column)));
  // A pick that found no room is put back by pressing its card again.
  if (await page.locator('#MovePlant').count()) {
    await hand(...at);
    return false;
  }
  return true;
}

/** Cells written as "rc rc ...", row then column: "35 24" is (3, 5) and (2, 4). */
export const cellsIn = (list: string): Array<readonly [row: number, column: number]> => list.split(' ').map((cell) => [Number(cell[0]), Number(cell[1])] as const);

/** The free cards lying on the lawn, outside the card bar. */
export const thrownCards = (page: Page): Locator => page.locator('#dAll > div:not([id]) > div:has(> img[alt^="o"])');

/** The shovel taken up and pressed on the cell. */
export async function dig(page: Page, hand: Hand, [row, column]: readonly [number, number]): Promise<void> {
  const box = await page.locator('#tdShovel').boundingBox();
  if (!box) return;
  await hand(box.x + box.width / 2, box.y + box.height / 2);
  await hand(...(await cellOnWindow(page, row, column)));
}

/**
 * Plays until the reward is thrown, or until `over` tells the battle has ended otherwise: every
 * turn lets `sliceMs` of page time pass (ten times as much battle time) and makes one `move`.
 * With `slice`, each turn's length is read from the battle as the turn begins instead.
 */
export function fightHeld(page: Page, move: () => Promise<void>, sliceMs = 200, over?: () => Promise<boolean>, slice?: () => Promise<number>): Promise<void> {
  return asOneStep('the battle, turn by turn', async () => {
    while ((await turnStart(page, over)) === 'go on') {
      await letTimePass(page, slice ? await slice() : sliceMs);
      await move();
    }
  });
}

/** The lawn cells that hold a plant. */
export async function occupiedCells(page: Page): Promise<Set<string>> {
  const places = await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])');
  return new Set(places.map(({ row, column }) => `${row}_${column}`));
}

const STAGE_HEIGHT = 600;

/** A belt card that has come wholly onto the stage: its place among the cards, its top in stage pixels and its plant. */
export type BeltCard = { i: number; top: number; tag: string };

/** The belt's cards wholly on the stage; one still coming in below its edge cannot be pressed yet. */
export function beltCardsOnStage(cards: Locator): Promise<BeltCard[]> {
  return cards.evaluateAll((eles, stageHeight) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return eles.flatMap((ele, i) => {
      const box = ele.getBoundingClientRect();
      const [top, bottom] = [(box.top - stage.top) / scale, (box.bottom - stage.top) / scale];
      return bottom <= stageHeight ? [{ i, top, tag: ele.querySelector('img[alt]')?.getAttribute('alt') ?? '' }] : [];
    });
  }, STAGE_HEIGHT);
}

/** The cells a belt card of each kind goes to, in order. */
export type BeltPlan = (plantTag: string) => ReadonlyArray<readonly [row: number, column: number]> | Promise<ReadonlyArray<readonly [row: number, column: number]>>;

/**
 * Takes the top card of the belt, read where it stands now that time is held, and plants it in
 * the first free cell its kind goes to.
 */
export function plantFromBelt(page: Page, hand: Hand, plan: BeltPlan): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const tops = await cards.evaluateAll((eles) => eles.map((ele) => ele.getBoundingClientRect().top));
    if (tops.length === 0) return;
    const card = cards.nth(tops.indexOf(Math.min(...tops)));
    const tag = await card.locator('img').first().getAttribute('alt');
    const taken = await occupiedCells(page);
    const cell = (await plan(tag ?? '')).find(([row, column]) => !taken.has(`${row}_${column}`));
    if (cell) await plantCard(page, hand, card, ...cell);
  };
}

/** Lets time pass until the control shows, then presses it. */
export const pressOnceShown = (page: Page, press: Press, target: Locator, what: string): Promise<void> => pressWhenShown(heldClock(page), press, target, what);
