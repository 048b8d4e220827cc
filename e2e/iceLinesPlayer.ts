// A player for the icy nights, on the lawn's plan: Polar night 21's ice lines unless another is
// given. There rows 2 and 4 are open only behind column 6 and row 3 only before it, so each row has
// its own wall. A few Sun-shrooms start the sun, Solartropas behind every wall keep it coming as
// their shots land, and Spikeweeds lie before the walls: a Vuzuvav's tyre ends on them, and the
// crowd at the wall is pricked. A zombie past its row's wall, or an Icecutter (whose bite fells
// any nut) at it, is blasted by a Cherry Bomb or its row by a Jalapeno; both also go where zombies
// crowd, and a Potato Mine waits before a heavy zombie in the outer rows. A step of the plan on an
// ice hole closes it with a Befrozenia first.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { cardCosts, type Cell } from './flowerBedPlayer';
import { cardOf, lawnNow, type LawnZombie as Zombie, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

export const ICE_LINES_CARDS = ['oSunShroom', 'oMonotropa', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oBegonia', 'oSpikeweed', 'oCherryBomb', 'oJalapeno', 'oPotatoMine'];

/** The lawn's shape as the player holds it. */
export interface IceLinesPlan {
  /** Each row's wall: the zombies stop there, under the shrooms behind it. */
  wall: Readonly<Record<number, number>>;
  /** Where each row's plants may stand. */
  open: Readonly<Record<number, readonly number[]>>;
  /** Sun behind, then a shroom and the wall in every row, then the rest; the rows under attack are served first. */
  build: readonly Step[];
  sunShrooms: number;
}

const ICE_LINES: IceLinesPlan = {
  wall: { 1: 5, 2: 4, 3: 8, 4: 4, 5: 5 },
  open: { 1: [1, 2, 3, 4, 5, 6, 7, 8, 9], 2: [1, 2, 3, 4, 5], 3: [6, 7, 8, 9], 4: [1, 2, 3, 4, 5], 5: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  sunShrooms: 4,
  build: [
    ['oSunShroom', 2, 1],
    ['oSunShroom', 4, 1],
    ['oSunShroom', 1, 1],
    ['oSunShroom', 5, 1],
    ['oMonotropa', 3, 6],
    ['oMonotropa', 2, 2],
    ['oMonotropa', 4, 2],
    ['oMonotropa', 1, 2],
    ['oMonotropa', 5, 2],
    ['oWallNut', 3, 8],
    ['oWallNut', 2, 4],
    ['oWallNut', 4, 4],
    ['oWallNut', 1, 5],
    ['oWallNut', 5, 5],
    ['oMonotropa', 3, 7],
    ['oSpikeweed', 3, 9],
    ['oSpikeweed', 2, 5],
    ['oSpikeweed', 4, 5],
    ['oSpikeweed', 1, 6],
    ['oSpikeweed', 5, 6],
    ['oMonotropa', 2, 3],
    ['oMonotropa', 4, 3],
    ['oMonotropa', 1, 3],
    ['oMonotropa', 5, 3],
    ['oFumeShroom', 1, 4],
    ['oFumeShroom', 5, 4],
    ['oSpikeweed', 1, 7],
    ['oSpikeweed', 5, 7],
    ['oMonotropa', 3, 5],
    ['oMonotropa', 3, 4],
  ],
};
const SHOOTERS = ['oMonotropa', 'oFumeShroom'];
const HEAVY = ['oFootballZombie', 'oVuzuvav', 'oMakeRifterZombie', 'oMembraneZombie'];
/** Square weight worth a Cherry Bomb, and row weight worth a Jalapeno; less once sun is plenty. */
const CROWD = 6;
const ROW_CROWD = 6;
const RICH = 400;
const RICH_CROWD = 3;

export function defendIceLines(page: Page, hand: Hand, { wall: WALL, open: OPEN, build: BUILD, sunShrooms: SUN_SHROOMS }: IceLinesPlan = ICE_LINES): () => Promise<void> {
  let cost: Record<string, number> | undefined;
  // The bar goes with the stage once the night is won and the memory begins.
  const plant = async (tag: string, [row, column]: Cell): Promise<boolean> => (await cardOf(page, tag).count()) > 0 && plantCard(page, hand, cardOf(page, tag), row, column);
  const weight = (z: Zombie): number => (HEAVY.includes(z.kind) ? 3 : 1);
  return async () => {
    cost ??= await cardCosts(page);
    const price = cost;
    await pickUpSun(page, hand);
    // Columns under the zombies' fronts.
    const lawn = await lawnNow(page, 145);
    const ready = (tag: string): boolean => lawn.cooled.includes(tag) && lawn.sun >= price[tag];
    const taken = (row: number, column: number): boolean => lawn.plants.some(([t, r, c]) => r === row && c === column && t !== 'oRifter');
    const hole = (row: number, column: number): boolean => lawn.plants.some(([t, r, c]) => t === 'oRifter' && r === row && c === column);
    const free = ([row, column]: Cell): boolean => row >= 1 && row <= 5 && column >= 1 && column <= 9 && !taken(row, column) && !hole(row, column);
    const onLawn = lawn.zombies.filter((z) => z.column <= 9).sort((a, b) => a.column - b.column);
    const pressed = [...new Set(onLawn.map((z) => z.row))];

    const inSquare = ({ row, column }: Zombie): Cell | undefined => [0, -1, 1].flatMap((dc) => [0, 1, -1].map((dr): Cell => [row + dr, column + dc])).find(free);
    const rowCell = (row: number): Cell | undefined => [...OPEN[row]].reverse().map((c): Cell => [row, c]).find(free);
    const blast = async (z: Zombie): Promise<boolean> => {
      const beside = inSquare(z);
      if (beside && ready('oCherryBomb') && (await plant('oCherryBomb', beside))) return true;
      const inRow = rowCell(z.row);
      return !!inRow && ready('oJalapeno') && (await plant('oJalapeno', inRow));
    };

    // A zombie past its row's wall, or an Icecutter at it: blasted.
    const past = onLawn.find((z) => z.column < WALL[z.row] || (z.kind === 'oMakeRifterZombie' && z.column <= WALL[z.row] + 1));
    if (past && (await blast(past))) return;

    // A Vuzuvav's tyre ends on a Spikeweed before it; none free, it is blasted as it comes.
    for (const z of onLawn.filter((z) => z.kind === 'oVuzuvav')) {
      if (lawn.plants.some(([t, r, c]) => t === 'oSpikeweed' && r === z.row && c < z.column)) continue;
      const cell = [...OPEN[z.row]].reverse().map((c): Cell => [z.row, c]).find((c) => free(c) && c[1] < z.column);
      if (cell && ready('oSpikeweed') && (await plant('oSpikeweed', cell))) return;
      if (z.column <= WALL[z.row] + 2 && (await blast(z))) return;
    }

    if (ready('oCherryBomb')) {
      const square = ([row, column]: Cell): number => onLawn.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).reduce((sum, z) => sum + weight(z), 0);
      const best = onLawn.map(inSquare).filter((cell): cell is Cell => cell !== undefined).sort((a, b) => square(b) - square(a))[0];
      if (best && square(best) >= (lawn.sun >= RICH ? RICH_CROWD : CROWD) && (await plant('oCherryBomb', best))) return;
    }
    if (ready('oJalapeno')) {
      const least = lawn.sun >= RICH ? RICH_CROWD : ROW_CROWD;
      const crowded = ROWS_FROM_THE_MIDDLE.find((row) => onLawn.filter((z) => z.row === row).reduce((sum, z) => sum + weight(z), 0) >= least);
      const cell = crowded && rowCell(crowded);
      if (cell && (await plant('oJalapeno', cell))) return;
    }

    // A mine before a heavy zombie, or before any zombie of a row that has no shooter yet.
    const shooters = (row: number): number => lawn.plants.filter(([t, r]) => r === row && SHOOTERS.includes(t)).length;
    if (ready('oPotatoMine')) {
      for (const z of onLawn.filter((z) => HEAVY.includes(z.kind) || shooters(z.row) === 0)) {
        if (lawn.plants.some(([t, r, c]) => t === 'oPotatoMine' && r === z.row && c < z.column)) continue;
        const cell = OPEN[z.row].filter((c) => c > WALL[z.row] - 1 && c < z.column).reverse().map((c): Cell => [z.row, c]).find(free);
        if (cell && (await plant('oPotatoMine', cell))) return;
      }
    }

    // A wall eaten is put back, by a Befrozenia when no nut is ready, or held a moment by a free Puff-shroom.
    for (const row of pressed) {
      const wall: Cell = [row, WALL[row]];
      if (!free(wall)) continue;
      if (ready('oWallNut') && (await plant('oWallNut', wall))) return;
      if (ready('oBegonia') && (await plant('oBegonia', wall))) return;
      if (ready('oPuffShroom') && (await plant('oPuffShroom', wall))) return;
    }

    const suns = lawn.plants.filter(([t]) => t === 'oSunShroom').length;
    const first = ([tag, row]: Step): number => (tag === 'oSunShroom' && suns < SUN_SHROOMS ? 0 : pressed.includes(row) ? 1 : 2);
    // A step on an ice hole first closes it with a Befrozenia.
    const pending = BUILD.filter(([, r, c]) => free([r, c]) || hole(r, c)).sort((a, b) => first(a) - first(b));
    for (const [tag, row, column] of pending.slice(0, 3)) {
      const step = hole(row, column) ? 'oBegonia' : tag;
      if (lawn.sun < price[step]) return;
      if (lawn.cooled.includes(step) && (await plant(step, [row, column]))) return;
    }
  };
}
