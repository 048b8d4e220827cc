// The plan for the night of the five flower beds. A zombie eats a bare bed in one bite, so every
// bed in column 5 carries a free Puff-shroom, planted again as soon as one is eaten, the rows with
// zombies first. Walls hold the zombies within the Puff-shrooms' reach (column 7 in rows 1, 3 and
// 5, column 6 in rows 2 and 4: the ice holes leave no other cell there), and Fume-shrooms behind
// the beds reach them too. Sun-shrooms take the other cells behind the beds; Befrozenias fill the
// ice holes there first.
// A zombie close to a bed is blasted by a Cherry Bomb, or its row by a Jalapeno; a Cherry Bomb
// also goes where zombies crowd.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { lawnNow, ROWS_FROM_THE_MIDDLE, type Lawn, type LawnZombie } from './nightPlayer';
import { inPage } from './pageGlobals';

export const FLOWER_BED_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oBegonia', 'oWallNut', 'oCherryBomb', 'oJalapeno'];

type Cell = readonly [row: number, column: number];
type Step = readonly [tag: string, row: number, column: number];

const BED_COLUMN = 5;
const wallColumn = (row: number): number => (row % 2 === 1 ? 7 : 6);
/** Behind the beds, in order; a step on an ice hole first fills it with a Befrozenia. */
const BUILD: readonly Step[] = [
  ['oSunShroom', 3, 3],
  ['oSunShroom', 2, 2],
  ['oSunShroom', 4, 2],
  ['oSunShroom', 1, 3],
  ['oSunShroom', 5, 3],
  ['oFumeShroom', 2, 4],
  ['oFumeShroom', 4, 4],
  ['oSunShroom', 3, 2],
  ['oSunShroom', 1, 2],
  ['oSunShroom', 5, 2],
  ['oFumeShroom', 3, 4],
  ['oFumeShroom', 1, 4],
  ['oFumeShroom', 5, 4],
  ['oSunShroom', 2, 3],
  ['oSunShroom', 4, 3],
];
const HEAVY = ['oBucketheadZombie', 'oCaskZombie', 'oVuzuvav', 'oMakeRifterZombie'];
/** Square weight worth a Cherry Bomb. */
const CROWD = 5;
/** A zombie this near a bed is blasted. */
const DANGER_COLUMN = BED_COLUMN + 1;

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);

/** The price of each card in hand, read from its plant. */
export function cardCosts(page: Page): Promise<Record<string, number>> {
  return inPage(page, (w) => Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum as number])));
}

export function defendFlowerBeds(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  const plant = (tag: string, [row, column]: Cell): Promise<boolean> => plantCard(page, hand, cardOf(page, tag), row, column);
  const ready = (lawn: Lawn, tag: string): boolean => lawn.cooled.includes(tag) && lawn.sun >= cost[tag];
  const weight = (z: LawnZombie): number => (HEAVY.includes(z.kind) ? 3 : 1);
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const taken = (row: number, column: number): boolean => lawn.plants.some(([t, r, c]) => r === row && c === column && t !== 'oObstacle2');
    const onLawn = lawn.zombies.filter((z) => z.column <= 9).sort((a, b) => a.column - b.column);
    const pressed = [...new Set(onLawn.map((z) => z.row))];
    const rows = [...new Set([...pressed, ...ROWS_FROM_THE_MIDDLE])];

    const free = ([row, column]: Cell): boolean => row >= 1 && row <= 5 && column >= 2 && column <= 8 && !taken(row, column);
    /** The free cell nearest the zombie whose blast square still takes it in. */
    const besideOf = ({ row, column }: LawnZombie): Cell | undefined =>
      [0, 1, -1].flatMap((dc) => [0, -1, 1].map((dr): Cell => [row + dr, column + dc])).find(free);

    // A zombie near a bed: the bomb beside it, else the row's fire.
    const near = onLawn.find((z) => z.column <= DANGER_COLUMN);
    if (near) {
      const beside = besideOf(near);
      if (beside && ready(lawn, 'oCherryBomb') && (await plant('oCherryBomb', beside))) return;
      const inRow = [2, 3, 4, 6, 7, 8].map((c): Cell => [near.row, c]).find(free);
      if (inRow && ready(lawn, 'oJalapeno') && (await plant('oJalapeno', inRow))) return;
    }
    // While a blast is wanted, sun is kept for it: only the free Puff-shrooms go down.
    const saving = near !== undefined && (lawn.cooled.includes('oCherryBomb') || lawn.cooled.includes('oJalapeno'));

    // Every bed covered, the rows with zombies first.
    for (const row of rows) if (!taken(row, BED_COLUMN) && ready(lawn, 'oPuffShroom') && (await plant('oPuffShroom', [row, BED_COLUMN]))) return;

    if (saving) return;
    if (ready(lawn, 'oCherryBomb')) {
      const square = ([row, column]: Cell): number => onLawn.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).reduce((sum, z) => sum + weight(z), 0);
      const best = onLawn.map(besideOf).filter((cell): cell is Cell => cell !== undefined).sort((a, b) => square(b) - square(a))[0];
      if (best && square(best) >= CROWD && (await plant('oCherryBomb', best))) return;
    }

    // A wall before each bed of a row with zombies, saved up for; then before the others.
    for (const row of rows) {
      const cell: Cell = [row, wallColumn(row)];
      if (taken(...cell) || !lawn.cooled.includes('oWallNut')) continue;
      if (lawn.sun < cost.oWallNut) {
        if (pressed.includes(row)) return;
        continue;
      }
      if (await plant('oWallNut', cell)) return;
    }

    const hole = (row: number, column: number): boolean => lawn.plants.some(([t, r, c]) => r === row && c === column && t === 'oRifter');
    for (const [tag, row, column] of BUILD) {
      const step = hole(row, column) ? 'oBegonia' : tag;
      if (!hole(row, column) && taken(row, column)) continue;
      // Saved up for, in order.
      if (lawn.sun < cost[step]) return;
      if (lawn.cooled.includes(step) && (await plant(step, [row, column]))) return;
    }
  };
}
