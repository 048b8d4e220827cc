// A player for the first night of the Polar night 29 relay, one move a turn while the page's time
// is held. No sun falls: ten Sun-shrooms by the house pay for the start, and a column of Solartropas,
// whose every hit gives sun back, for the rest. Fume-shrooms and two columns of free Puff-shrooms
// shoot over a wall of Wall-nuts and Tall-nuts, Cherry Bombs clear what comes too close and Potato
// Mines wait for the Football Zombies, Bucketheads and Ice Cube Imps, whose block slides through
// every plant. The last flags bring more sun than the build can take: it goes on a Jalapeno down
// the heaviest row and on Cherry Bombs at smaller crowds, wherever a cell has come free.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, type Lawn, type LawnZombie, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const RELAY_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oMonotropa', 'oTallNut', 'oJalapeno'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25, oMonotropa: 100, oTallNut: 125, oJalapeno: 125 };

const BUILD: Step[] = [
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oPuffShroom', row, 5]),
  ...[1, 2].flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Step => ['oSunShroom', row, column])),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oFumeShroom', row, 4]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oPuffShroom', row, 6]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oMonotropa', row, 3]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oWallNut', row, 7]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oTallNut', row, 8]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oTallNut', row, 9]),
];

const SUN_PLANT = 'oSunShroom';
const SUN_PLANTS = 10;

/** The kinds a mine waits for and that weigh most in a crowd. */
const HEAVY = ['oFootballZombie', 'oBucketheadZombie', 'oPushIceImp'];
const weight = (z: LawnZombie): number => (HEAVY.includes(z.kind) ? 3 : 1);
/** From this much sun on, the late flags' sun is spent on fire and bombs at smaller crowds. */
const RICH = 400;
/** The zombie weight a bomb is spent on while sun is plenty. */
const RICH_BOMB = 4;
/** The weight of a row worth a Jalapeno, and while sun is plenty. */
const FIRE_ROW = 7;
const RICH_FIRE_ROW = 5;

/** The cells nothing stands on, from the zombies' side. */
const freeCells = ({ plants }: Lawn): Array<[number, number]> => {
  const taken = new Set(plants.map(([, r, c]) => `${r}_${c}`));
  return [1, 2, 3, 4, 5].flatMap((r) => [9, 8, 7, 6, 5, 4, 3, 2, 1].filter((c) => !taken.has(`${r}_${c}`)).map((c): [number, number] => [r, c]));
};

/** The free cell whose score is highest, if it reaches `least`. */
function bestCell(cells: ReadonlyArray<[number, number]>, score: (cell: [number, number]) => number, least: number): [number, number] | null {
  let best: [number, number] | null = null;
  let top = 0;
  for (const cell of cells) {
    const s = score(cell);
    if (s > top) [best, top] = [cell, s];
  }
  return top >= least ? best : null;
}

/**
 * A Jalapeno down the heaviest row in reach, and while sun is plenty a Cherry Bomb on the
 * heaviest square, each on a free cell; true when one was planted.
 */
async function strike(page: Page, hand: Hand): Promise<boolean> {
  const lawn = await lawnNow(page);
  const near = lawn.zombies.filter((z) => z.column >= 1 && z.column <= 9);
  if (near.length === 0) return false;
  const rich = lawn.sun >= RICH;
  const cells = freeCells(lawn);
  if (lawn.cooled.includes('oJalapeno') && lawn.sun >= COST.oJalapeno) {
    const row = (r: number): number => near.filter((z) => z.row === r).reduce((sum, z) => sum + weight(z), 0);
    const cell = bestCell(cells, ([r]) => row(r), rich ? RICH_FIRE_ROW : FIRE_ROW);
    if (cell && (await plantCard(page, hand, cardOf(page, 'oJalapeno'), ...cell))) return true;
  }
  if (rich && lawn.cooled.includes('oCherryBomb')) {
    const square = ([r, c]: [number, number]): number => near.filter((z) => Math.abs(z.row - r) <= 1 && z.column >= c - 1 && z.column <= c + 1).reduce((sum, z) => sum + weight(z), 0);
    const cell = bestCell(cells, square, RICH_BOMB);
    if (cell && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), ...cell))) return true;
  }
  return false;
}

const buildAndDefend = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: COST,
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 4,
    heavy: HEAVY,
    // A card still cooling down waits; of the others the free spores go first, then Sun-shrooms
    // until enough stand, then the plants of the rows zombies walk in.
    first: ([tag, row], lawn) => {
      if (!lawn.cooled.includes(tag)) return 2;
      if (tag === 'oPuffShroom') return -3;
      if (tag === SUN_PLANT && lawn.plants.filter(([t]) => t === SUN_PLANT).length < SUN_PLANTS) return -2;
      return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
    },
  });

/** A turn strikes first if a strike is worth it, and otherwise plays the night's build. */
export const defendRelayNight = (page: Page, hand: Hand): (() => Promise<void>) => {
  const base = buildAndDefend(page, hand);
  return async () => {
    if (!(await strike(page, hand))) await base();
  };
};
