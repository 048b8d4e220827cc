// The player of the seed-rain days: every turn it picks up the cards lying on the lawn and plants
// each in the cell its kind goes to, shooters from the house outwards, fighters and
// lights in front of them. A card with no free cell is left to wash away.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

export type Cell = readonly [row: number, column: number];
/** The cell a card of the kind goes to, given the cells ("row_column") taken; none lets it go. */
export type RainPlan = (tag: string, taken: ReadonlySet<string>) => Cell | undefined;

/** A card of the rain as the window shows it: its plant and the point of its picture to press. */
interface LyingCard {
  tag: string;
  at: [number, number];
}

/** The cards on the stage, those fallen far enough to show whole first. */
const lyingCards = (page: Page): Promise<LyingCard[]> =>
  inPage(page, (w) =>
    (w.oSystem.ArCard ?? []).flatMap((card) => {
      const dom = card.ownerDom;
      if (!dom?.isConnected) return [];
      const box = dom.getBoundingClientRect();
      // Only the upper half of a rain card shows; it is pressed there once it stands in the window.
      if (box.top < 0 || box.left < 0 || box.right > window.innerWidth) return [];
      const stage = document.body.getBoundingClientRect();
      const scale = stage.width / document.body.offsetWidth;
      return [{ tag: card.PName.prototype.EName, at: [box.left + box.width / 2, box.top + 30 * scale] as [number, number] }];
    }),
  );

/** The cells that hold anything but a lawn cleaner, and the hole and statue cells the rows end in. */
const takenCells = (page: Page): Promise<string[]> =>
  inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.C > 0).map((p) => `${p.R}_${p.C}`));

/** One turn: each card lying on the stage goes where the plan puts its kind. */
export function rainPlayer(page: Page, hand: Hand, plan: RainPlan): () => Promise<void> {
  return async () => {
    const taken = new Set(await takenCells(page));
    for (const card of await lyingCards(page)) {
      const cell = plan(card.tag, taken);
      if (!cell) continue;
      if (await plantCard(page, hand, card.at, ...cell)) taken.add(`${cell[0]}_${cell[1]}`);
    }
  };
}
