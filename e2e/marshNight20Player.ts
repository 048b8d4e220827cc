// The plan for the belt night of the Veda-revezu: nothing costs sun, and almost every card is a
// blast. Snow Peas stand in the back columns and hold the front up; a Veda-revezu waits on the belt
// until its five rows hold a crowd at the spot it would stand on (or the belt is nearly full, or a
// zombie is near the house, blasted first with a Cherry Bomb); one blast is kept back for such a
// zombie while the belt has room.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

interface Zombie {
  row: number;
  left: number;
  right: number;
}

interface Belt {
  zombies: Zombie[];
  taken: Set<string>;
  cards: string[];
}

/** The zombies on the lawn (not those still waiting unseen to walk on) by their hit boxes, the cells with plants and the cards on the belt. */
function beltNow(page: Page): Promise<Belt> {
  return inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      zombies: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && !z.ExistCallback2)
        .map((z) => ({ row: z.R, left: z.AttackedLX, right: z.AttackedRX })),
      taken: Object.values(sys.$P).map((p) => `${p.R}_${p.C}`),
      cards: [...document.querySelectorAll('#dCardList > div img[alt]')].map((img) => img.getAttribute('alt') ?? ''),
    };
  })
    .then(({ zombies, taken, cards }) => ({ zombies, taken: new Set(taken), cards }));
}

/** Where a blast reaches beyond a plant's middle, by row distance. */
const VEDA_REACH = [201, 176, 123];
const CHERRY_REACH = [188, 188];
const cellMiddle = (column: number): number => 295 + 80 * (column - 1);
/** The house end of the lawn: a zombie this near is blasted whatever else the blast catches. */
const DANGER_X = 255 + 80 * 3;

type Cell = { row: number; column: number; caught: Zombie[] };

/** The free cells a blast of this reach could stand on, with the zombies each would catch. */
function blastCells({ zombies, taken }: Belt, reach: readonly number[]): Cell[] {
  const cells: Cell[] = [];
  for (let row = 1; row <= 5; row++) {
    for (let column = 1; column <= 9; column++) {
      if (taken.has(`${row}_${column}`)) continue;
      const x = cellMiddle(column);
      const caught = zombies.filter((z) => {
        const d = Math.abs(z.row - row);
        return d < reach.length && z.right > x - reach[d] && z.left < x + reach[d];
      });
      cells.push({ row, column, caught });
    }
  }
  return cells;
}

/** The cell catching the most zombies, among those that catch the one given if one is. */
function bestCell(belt: Belt, reach: readonly number[], must?: Zombie): Cell | undefined {
  return blastCells(belt, reach)
    .filter((cell) => !must || cell.caught.includes(must))
    .reduce<Cell | undefined>((best, cell) => (!best || cell.caught.length > best.caught.length ? cell : best), undefined);
}

const SNOW_CELLS: ReadonlyArray<readonly [number, number]> = [1, 2].flatMap((column) => [3, 2, 4, 1, 5].map((row) => [row, column] as const));
/** A Veda-revezu waits for this many zombies in its reach, fewer as the belt fills. */
const CROWD = 14;
const BELT_FULL = 8;

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();

export function defendVedaNight(page: Page, hand: Hand): () => Promise<void> {
  const blastWith = async (tag: string, cell: Cell | undefined): Promise<boolean> => !!cell && plantCard(page, hand, cardOf(page, tag), cell.row, cell.column);
  return async () => {
    const belt = await beltNow(page);
    const count = (tag: string) => belt.cards.filter((card) => card === tag).length;
    const blasts = count('oCherryBomb') + count('oVedaRevezu');
    // The zombie nearest the house, if it has come too near: a Cherry Bomb for it, else a Veda-revezu.
    const near = belt.zombies.filter((z) => z.left < DANGER_X).sort((a, b) => a.left - b.left)[0];
    if (near) {
      if (count('oCherryBomb') && (await blastWith('oCherryBomb', bestCell(belt, CHERRY_REACH, near)))) return;
      if (count('oVedaRevezu') && (await blastWith('oVedaRevezu', bestCell(belt, VEDA_REACH, near)))) return;
    }
    // A crowd is blasted while another blast stays on the belt for the next near zombie, or when the belt fills.
    const full = belt.cards.length >= BELT_FULL;
    if (count('oVedaRevezu') && (blasts > 1 || full)) {
      const cell = bestCell(belt, VEDA_REACH);
      if (cell && cell.caught.length >= (full ? CROWD / 2 : CROWD) && (await blastWith('oVedaRevezu', cell))) return;
    }
    if (count('oCherryBomb') && full) {
      const cell = bestCell(belt, CHERRY_REACH);
      if (cell && cell.caught.length >= CROWD / 2 && (await blastWith('oCherryBomb', cell))) return;
    }
    if (count('oSnowPea')) {
      const cell = SNOW_CELLS.find(([row, column]) => !belt.taken.has(`${row}_${column}`));
      if (cell) await plantCard(page, hand, cardOf(page, 'oSnowPea'), ...cell);
    }
  };
}
