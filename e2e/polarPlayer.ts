// Playing the Polar world's levels in a browser test with the page's time held: a talk's lines
// pressed as they show when scenes play between them, a day defended from a plan of plantings,
// and the belt's cards taken to the ice holes and to the cells they have closed.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, fightHeld, plantCard, type Hand } from './heldBattle';
import { letTimePass } from './heldTime';
import { collectSuns, placesOf, sunCount, type PlantingStep, type Press } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { onceSettled } from './talk';
import type { TestClock } from './testClock';

/** A line takes a press a moment after it shows. */
const LINE_ARMING_MS = 100;

/**
 * Presses each line once it shows, once: for a talk whose lines give way to scenes that take no
 * press (a battle under the veil), where the talk presser would press again. The talk may go on
 * after them.
 */
export async function pressLines(page: Page, press: Press, clock: TestClock, lines: readonly string[]): Promise<void> {
  const shown = () => inPage(page, () => document.getElementById('DivTeach')?.textContent ?? '');
  for (const line of lines) {
    await clock.until(onceSettled(page, async () => (await shown()) === line), `the line "${line}"`);
    await clock.pass(LINE_ARMING_MS);
    await press(page.locator('#DivTeach'));
  }
}

/** The cards whose face shows bright: ready, and paid for by the sun there is. */
export async function brightCards(page: Page): Promise<Set<string>> {
  const tags = await page.locator('#dCardList img[alt]').evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).style.top === '0px').map((img) => img.getAttribute('alt') ?? ''));
  return new Set(tags);
}

/** The lawn cells that hold a plant, read from the plant pictures. */
async function plantedCells(page: Page): Promise<Set<string>> {
  const places = await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])');
  return new Set(places.map(({ row, column }) => `${row}_${column}`));
}

/** A bomb kept for a crowd: its card, and how many zombies around one cell make it worth it. */
export interface BombRule {
  tag: string;
  crowd: number;
}

/** Page time let pass besides a turn's own while a day's whole plan stands. */
const STANDING_MS = 1000;

/** The free cell of columns 3 to 9 with the most zombies in the nine cells around it, and their number. */
function crowdedCell(zombies: readonly { row: number; column: number }[], taken: Set<string>): [cell: readonly [number, number], count: number] | undefined {
  let best: [readonly [number, number], number] | undefined;
  for (let row = 1; row <= 5; row++) {
    for (let column = 3; column <= 9; column++) {
      if (taken.has(`${row}_${column}`)) continue;
      const count = zombies.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).length;
      if (!best || count > best[1]) best = [[row, column], count];
    }
  }
  return best;
}

/**
 * Defends a sunny day until the reward is thrown: every turn the pointer collects the sun; a
 * bomb, when its card shows bright, goes where a crowd of zombies stands (of several, the first
 * whose crowd is there); otherwise the pointer goes down the plan's steps whose cell is empty:
 * it plants the first whose card shows bright, passes over one whose card is cooling down, and
 * saves up for one it cannot pay yet; while the whole plan stands, the turn lasts longer. A plant
 * that falls is planted again. `collect` takes the sun instead where the pointer's passing does not
 * (a finger on a phone); `onTurn` sees every turn; `over`, when given, ends the day before its
 * reward; with `passRefused` a step whose cell refuses its plant (under a vehicle's ice trail) is
 * passed over for the next; `turnMs` is the page time of a turn.
 */
export async function defendDay(
  page: Page,
  hand: Hand,
  plan: readonly PlantingStep[],
  {
    bomb: bombs = [],
    collect = () => collectSuns(page),
    onTurn,
    over,
    passRefused = false,
    turnMs,
  }: { bomb?: BombRule | readonly BombRule[]; collect?: () => Promise<void>; onTurn?: () => Promise<void>; over?: () => Promise<boolean>; passRefused?: boolean; turnMs?: number } = {},
): Promise<void> {
  const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
  await fightHeld(page, async () => {
    await collect();
    const [bright, taken, sun] = await Promise.all([brightCards(page), plantedCells(page), sunCount(page)]);
    const ready = [bombs].flat().filter(({ tag }) => bright.has(tag));
    const crowd = ready.length > 0 ? crowdedCell(await placesOf(page, '#dPZ img[alt$="Zombie"]'), taken) : undefined;
    const bomb = crowd && ready.find((rule) => crowd[1] >= rule.crowd);
    if (crowd && bomb) {
      await plantCard(page, hand, card(bomb.tag), ...crowd[0]);
    } else if (plan.every(([, , row, column]) => taken.has(`${row}_${column}`))) {
      await letTimePass(page, STANDING_MS);
    } else {
      for (const [tag, cost, row, column] of plan) {
        if (taken.has(`${row}_${column}`)) continue;
        if (bright.has(tag)) {
          if ((await plantCard(page, hand, card(tag), row, column)) || !passRefused) break;
          continue;
        }
        if (sun < cost) break;
      }
    }
    await onTurn?.();
  }, turnMs, over);
}

type Cell = readonly [row: number, column: number];

/** The cells whose ice hole is still open. */
async function openHoles(page: Page): Promise<Set<string>> {
  return new Set(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oRifter').map(({ R, C }) => `${R}_${C}`)));
}

/** The rows zombies walk in, as the lawn shows them. */
async function zombieRows(page: Page): Promise<Set<number>> {
  const places = await placesOf(page, '#dPZ img[alt$="Zombie"]');
  return new Set(places.filter(({ column }) => column > 0).map(({ row }) => row));
}

/**
 * The cells of a belt over ice holes: where its shooters go, where Befrozenias stand as blockers,
 * and the holes they close besides, in order (a Skating Zombie glides three cells on from a hole).
 */
export interface HolePlan {
  shooters: readonly Cell[];
  blockers: readonly Cell[];
  closing: readonly Cell[];
}

/** Closed cells kept ready for the shooters to come before a Befrozenia goes to the blockers. */
const READY_CELLS = 2;

/**
 * One move on the belt over the ice holes: the highest card on the stage that has somewhere to
 * go is planted. A shooter goes to a closed free shooter cell. A Befrozenia fills the hole of a
 * shooter cell while fewer than two closed ones wait; else it stands as a blocker on a closed
 * blocker cell, or closes the next hole to close. Shooter cells are taken in their order, but
 * first in a row a zombie walks in that has no plant yet, then in any row without one.
 */
export function fillHolesFromBelt(page: Page, hand: Hand, { shooters, blockers, closing }: HolePlan): () => Promise<void> {
  return async () => {
    const locator = page.locator('#dCardList > div:has(img[alt])');
    const [cards, holes, taken, walked] = await Promise.all([beltCardsOnStage(locator), openHoles(page), plantedCells(page), zombieRows(page)]);
    const at = ([row, column]: Cell) => `${row}_${column}`;
    const open = (c: Cell) => holes.has(at(c));
    const free = (c: Cell) => !open(c) && !taken.has(at(c));
    const guarded = new Set(shooters.filter((c) => taken.has(at(c))).map(([row]) => row));
    const urgency = ([row]: Cell) => (guarded.has(row) ? 2 : walked.has(row) ? 0 : 1);
    const ordered = [...shooters].sort((a, b) => urgency(a) - urgency(b));
    const befrozenia = (): Cell | undefined =>
      (ordered.filter(free).length < READY_CELLS ? ordered.find(open) : undefined) ?? blockers.find(free) ?? closing.find(open) ?? ordered.find(open);
    for (const card of cards.sort((a, b) => a.top - b.top)) {
      const cell = card.tag === 'oBegonia' ? befrozenia() : ordered.find(free);
      if (!cell) continue;
      await plantCard(page, hand, locator.nth(card.i), ...cell);
      return;
    }
  };
}
