// The vase breaker's player, on held time: it breaks the vases in the order of its route, plants
// every seed card that comes out on the cell its plan gives that plant, and breaks a vase of its
// route's second part only while no zombie walks in that vase's row. A route is a plan learnt from
// an earlier look at the same seeded lawn, as a player who has been there before would have one.
import { expect, type Page } from '@playwright/test';
import { cellOnWindow, fightHeld, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

export type Cell = readonly [row: number, column: number];

export interface VaseRoute {
  /** Broken at once, in this order: the vases whose seed cards build the defence. */
  first: readonly Cell[];
  /** Broken one by one, each only while its row holds no zombie. */
  then: readonly Cell[];
  /** Where each plant goes, by its class tag, in the order its cards come out. */
  plan: Readonly<Record<string, readonly Cell[]>>;
}

interface LooseCard {
  tag: string;
  at: [number, number];
}

/** The free seed cards lying on the stage, landed and still: thrown from a vase or fallen in the rain. */
export function looseCards(page: Page): Promise<LooseCard[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#dAll > div, #dAll > div > div')]
      .filter((ele) => ele.style.zIndex === '253' && ele.querySelector(':scope > img[alt^="o"]') && ele.getAnimations().length === 0 && ele.style.transform !== 'scale(0)')
      .map((ele) => {
        const box = ele.getBoundingClientRect();
        // Only the card's upper half shows: its lower half is clipped away.
        return { tag: ele.querySelector('img')!.getAttribute('alt')!, at: [box.x + box.width / 2, box.y + box.height / 4] as [number, number] };
      }),
  );
}

/** The rows that a living zombie walks in. */
const zombieRows = (page: Page): Promise<number[]> => inPage(page, (w) => Object.values(w.oSystem.$Z).map((z) => z.R));

/** The vases still standing, by cell. */
export const standingVases = (page: Page): Promise<string[]> =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((obj) => obj.EName.includes('oVase'))
      .map((obj) => `${obj.R}${obj.C}`),
  );

/** Presses the vase of the cell where its click area lies. */
export async function breakVase(page: Page, hand: Hand, [row, column]: Cell): Promise<void> {
  const [x, y] = await cellOnWindow(page, row, column);
  const areas = await page.locator('div[id^="clicking"]').evaluateAll((eles) =>
    eles.map((ele) => {
      const box = ele.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    }),
  );
  const nearest = areas.sort((a, b) => Math.hypot(a[0] - x, a[1] - y) - Math.hypot(b[0] - x, b[1] - y))[0];
  expect(nearest, `a vase at ${row},${column}`).toBeDefined();
  await hand(nearest[0], nearest[1]);
}

/** Plays the vase round until the battle is over: every vase broken, every zombie gone. */
export async function breakEveryVase(page: Page, hand: Hand, route: VaseRoute, { sliceMs = 200, onTurn }: { sliceMs?: number; onTurn?: () => Promise<void> } = {}): Promise<void> {
  const spots = Object.fromEntries(Object.entries(route.plan).map(([tag, cells]) => [tag, [...cells]]));
  const first = [...route.first];
  const then = [...route.then];
  const plantLoose = async (): Promise<void> => {
    for (const { tag, at } of await looseCards(page)) {
      const cell = spots[tag]?.[0];
      expect(cell, `a cell for the ${tag} card`).toBeDefined();
      if (await plantCard(page, hand, at, cell[0], cell[1])) spots[tag].shift();
    }
  };
  await fightHeld(page, async () => {
    await onTurn?.();
    await plantLoose();
    // One seed vase a turn, so that each card lies apart from the next.
    if (first.length) {
      await breakVase(page, hand, first.shift()!);
      return;
    }
    const busy = new Set(await zombieRows(page));
    for (let i = 0; i < then.length; i++) {
      const [row] = then[i];
      if (busy.has(row)) continue;
      busy.add(row);
      await breakVase(page, hand, then.splice(i--, 1)[0]);
    }
  }, sliceMs, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) !== 1);
}
