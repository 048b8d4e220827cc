// A player for the barrier's belt. Its formations rise inside the lawn, so the lawn is held from
// the house outwards: shooters by the house, blockers and spikes in front of them, and every bomb
// kept on the belt until left-walking zombies come near the house, then set off where it takes most.
// A blocker waits on the belt for the left walkers nearest the house and goes in front of them.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

export type Cell = readonly [row: number, column: number];

/** Where column 1 begins in the battle's own x, and a column's width. */
export const LAWN_LEFT = 140;
export const CELL_WIDTH = 80;

type Walker = { id: string; tag: string; R: number; x: number; walk: string };
type Sight = { now: number; zombies: Walker[]; taken: string[] };

/** The zombies on the field by the middle of their hit box, and the lawn cells that hold a plant. */
const sight = (page: Page): Promise<Sight> =>
  inPage(page, (w) => ({
    now: w.oSym.Now,
    zombies: Object.values(w.oSystem.$Z).map((z) => ({ id: z.id, tag: z.EName, R: z.R, x: (z.AttackedLX + z.AttackedRX) / 2, walk: String(z.FangXiang) })),
    taken: Object.values(w.oSystem.$P)
      .filter((p) => p.C >= 1 && p.C <= 9)
      .map((p) => `${p.R}_${p.C}`),
  }));

/** A zombie past column 1 but not yet at the house counts as in column 0. */
const columnOf = (x: number): number => Math.max(0, Math.floor((x - LAWN_LEFT) / CELL_WIDTH) + 1);

/** The column a left walker reaches first that counts as near the house. */
const NEAR = 1;

type Bomb = { tag: string; reach: (cell: Cell, z: Walker) => boolean };
const within = (a: number, b: number, by: number): boolean => Math.abs(a - b) <= by;
const BOMBS: readonly Bomb[] = [
  { tag: 'oCherryBomb', reach: ([R, C], z) => within(z.R, R, 1) && within(columnOf(z.x), C, 1) },
  { tag: 'oJalapeno', reach: ([R], z) => z.R === R },
  { tag: 'oVedaRevezu', reach: ([R, C], z) => within(z.R, R, 2) && within(columnOf(z.x), C, within(z.R, R, 1) ? 2 : 1) },
  { tag: 'oBambooUncle', reach: ([R, C], z) => within(z.R, R, 1) && columnOf(z.x) === C },
];

/** How near the house a zombie may come and still be caught by a blast from column 1. */
const BLAST_REACHES = 40;

const onLawn = (z: Walker): boolean => z.R >= 1 && z.R <= 5 && z.x >= BLAST_REACHES && z.x < LAWN_LEFT + 9 * CELL_WIDTH;

/** Left walkers that reach the house long before the rest, and are bombed further out. */
const FAST = new Set(['oCigarZombie', 'oMakeRifterZombie', 'oFootballZombie', 'oSkatingZombie', 'oImp']);

const urgent = (z: Walker): boolean => onLawn(z) && z.walk === 'GoLeft' && columnOf(z.x) <= (FAST.has(z.tag) ? NEAR + 2 : NEAR);
/** A zombie counts by how near the house it walks, and most when it is about to reach it. */
const weight = (z: Walker): number => (z.walk === 'GoLeft' ? 10 - Math.max(0, columnOf(z.x)) : 1) * (urgent(z) ? 5 : 1);

/** The free cell where the bomb takes most, among the cells that reach the zombie nearest the house. */
function bombCell(bomb: Bomb, zombies: readonly Walker[], taken: ReadonlySet<string>): Cell | null {
  const nearest = zombies.filter(urgent).sort((a, b) => a.x - b.x)[0];
  if (!nearest) return null;
  let best: { cell: Cell; score: number } | null = null;
  for (let R = 1; R <= 5; R++) {
    for (let C = 1; C <= 9; C++) {
      const cell: Cell = [R, C];
      if (taken.has(`${R}_${C}`) || !bomb.reach(cell, nearest)) continue;
      const score = zombies.filter((z) => onLawn(z) && bomb.reach(cell, z)).reduce((sum, z) => sum + weight(z), 0);
      if (!best || score > best.score) best = { cell, score };
    }
  }
  return best?.cell ?? null;
}

/** How many columns beyond a blocker's own the walkers it is set for may be, and the columns it may stand in. */
const BLOCK_AHEAD = 2;
const BLOCK_COLUMNS = 3;

/** The free cell by the house that most of the left walkers nearest it reach next, weighed as for a bomb. */
function blockerCell(zombies: readonly Walker[], taken: ReadonlySet<string>): Cell | null {
  let best: { cell: Cell; score: number } | null = null;
  for (let R = 1; R <= 5; R++) {
    for (let C = 1; C <= BLOCK_COLUMNS; C++) {
      if (taken.has(`${R}_${C}`)) continue;
      const ahead = zombies.filter((z) => onLawn(z) && z.walk === 'GoLeft' && z.R === R && columnOf(z.x) >= C && columnOf(z.x) <= C + BLOCK_AHEAD);
      const score = ahead.reduce((sum, z) => sum + weight(z), 0);
      if (score > 0 && (!best || score > best.score)) best = { cell: [R, C], score };
    }
  }
  return best?.cell ?? null;
}

/** The cells each other kind goes to, in order; a kind not named is left on the belt. */
export type Layout = Readonly<Record<string, readonly Cell[]>>;

/**
 * One move: a bomb if a left walker is near, else the first card whose kind has a free cell; a kind
 * among the blockers has one only when left walkers come on near the house.
 */
export function barrierMove(page: Page, hand: Hand, layout: Layout, blockers: ReadonlySet<string> = new Set()): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  return async () => {
    const onStage = await beltCardsOnStage(cards);
    if (onStage.length === 0) return;
    const seen = await sight(page);
    const taken = new Set(seen.taken);
    for (const card of onStage) {
      const bomb = BOMBS.find((b) => b.tag === card.tag);
      const cell = bomb
        ? bombCell(bomb, seen.zombies, taken)
        : blockers.has(card.tag)
          ? blockerCell(seen.zombies, taken)
          : layout[card.tag]?.find(([R, C]) => !taken.has(`${R}_${C}`));
      if (!cell) continue;
      if (await plantCard(page, hand, cards.nth(card.i), ...cell)) return;
    }
  };
}
