// Players for the Polar night under the cold sweep and the night on the belt over the broken fifth
// column, one move a turn while the page's time is held. Under the sweep every plant loses health over
// time, so the build is kept whole as plants fall, and ice holes that open mid-battle are passed
// over until they close. On the belt each card goes to the first free cell its kind is given.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, useGadget, type Lawn, type Step } from './nightPlayer';

type Cell = readonly [row: number, column: number];

const columnOf = (tag: string, ...columns: number[]): Step[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]));

/**
 * The cards taken from the Mirror day's chooser, five so that the last waves keep their size; each
 * asks first.
 */
export const POLAR17JX_CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut', 'oCherryBomb', 'oPotatoMine'];

/** The cards the Mirror day is played with: its Solartropas pay sun back with every hit. */
export const POLAR17JX_PLAYED_CARDS = ['oSunFlower', 'oMonotropa', 'oWallNut', 'oCherryBomb', 'oPotatoMine'];

/** The night's seven cards, in the order they are taken. */
export const POLAR17_CARDS = ['oSunShroom', 'oPuffShroom', 'oMonotropa', 'oFumeShroom', 'oCherryBomb', 'oPotatoMine', 'oWallNut'];

const NIGHT_COST = { oSunShroom: 25, oPuffShroom: 0, oMonotropa: 100, oFumeShroom: 125, oCherryBomb: 150, oPotatoMine: 25, oWallNut: 50 };

/**
 * Free Puff-shrooms up front, each holding a Tornado Zombie a while; Sun-shrooms by the house,
 * a Solartropa in every row (its hits pay sun back), then two columns of Fume-shrooms and, in
 * their reach, Wall-nuts that hold the zombies there.
 */
const NIGHT_BUILD: Step[] = [...columnOf('oPuffShroom', 6), ...columnOf('oSunShroom', 1), ...columnOf('oMonotropa', 2), ...columnOf('oFumeShroom', 3), ...columnOf('oPuffShroom', 5), ...columnOf('oFumeShroom', 4), ...columnOf('oWallNut', 7)];

/** The free spores first, then Sun-shrooms until five stand, then the build in its order; a card still cooling waits. */
export const defendPolar17 = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: NIGHT_COST,
    build: NIGHT_BUILD,
    wallColumn: 5,
    alarmColumn: 3,
    heavy: ['oBucketheadZombie', 'oConeheadZombie', 'oStrollZombie'],
    first: ([tag], lawn) => {
      if (!lawn.cooled.includes(tag)) return 1;
      if (tag === 'oPuffShroom') return -2;
      return tag === 'oSunShroom' && lawn.plants.filter(([t]) => t === 'oSunShroom').length < 5 ? -1 : 0;
    },
  });

const DAY_COST = { oSunFlower: 50, oMonotropa: 100, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25 };

const at = (tag: string, cells: ReadonlyArray<readonly [number, number]>): Step[] => cells.map(([row, column]): Step => [tag, row, column]);

/**
 * The Mirror day's sliders in column 5 push the zombies of rows 1 and 5 into rows 2 and 4, so the
 * Sunflowers stand in the outer rows by the house and the Solartropas and walls hold the middle
 * three, rows 2 and 4 first as they take two rows' zombies. The build keeps off the lattice of ice holes
 * (the cells whose column mod 3 is their row mod 2); walls before the holes of column 6 keep the
 * Skating Zombies from gliding over the walls of column 5.
 */
const DAY_BUILD: Step[] = [
  ...at('oSunFlower', [[1, 1], [5, 1]]),
  ...at('oMonotropa', [[2, 1], [4, 1]]),
  ...at('oWallNut', [[2, 5], [4, 5]]),
  ...at('oMonotropa', [[3, 1], [2, 2], [4, 2]]),
  ...at('oSunFlower', [[1, 2], [5, 2]]),
  ...at('oWallNut', [[3, 5]]),
  ...at('oMonotropa', [[3, 2], [2, 4], [4, 4], [3, 3], [1, 3], [5, 3]]),
  ...at('oWallNut', [[2, 8], [4, 7], [3, 6], [1, 6], [5, 6]]),
];

/** The film goes over the walls of the middle three rows once zombies have come this near. */
const FILM_COLUMN = 6;
const FILM_CELLS: readonly Cell[] = [[3, FILM_COLUMN], [2, FILM_COLUMN], [4, FILM_COLUMN]];
const FILM_WHEN_NEARER_THAN = 9;

/**
 * The build in its order, a card still cooling waiting; the free film, whenever it has cooled,
 * holds the zombies where they have come (a Tornado Zombie cannot tear it).
 */
export const defendPolar17jx = (page: Page, hand: Hand): (() => Promise<void>) => {
  const defend = defendNight(page, hand, {
    cost: DAY_COST,
    build: DAY_BUILD,
    wallColumn: 6,
    alarmColumn: 3,
    heavy: ['oBucketheadZombie', 'oConeheadZombie', 'oFootballZombie', 'oMembraneZombie'],
    first: ([tag], lawn) => (lawn.cooled.includes(tag) ? 0 : 1),
  });
  return async () => {
    const { zombies } = await lawnNow(page);
    if (zombies.some((z) => z.column < FILM_WHEN_NEARER_THAN) && (await useGadget(page, hand, 'LSP', FILM_CELLS))) return;
    await defend();
  };
};

const cellsOf = (...columns: number[]): Cell[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Cell => [row, column]));

/** Shooters behind the fire, the fire in column 4 before the holes; what finds no room there stands beyond the holes. */
const BELT_CELLS: Record<string, readonly Cell[]> = {
  oPeashooter: cellsOf(1, 2, 3, 6, 7),
  oSnowPea: cellsOf(3, 2, 1, 6, 7),
  oPepper: cellsOf(2, 1, 3),
  // Beyond the holes a Torchwood is a wall that burns the peas passing through it as well.
  oTorchwood: cellsOf(4, 5, 7, 8, 6),
};

/** A row with zombies and no shooter first, then a row without a shooter, then the rest. */
function byUrgency(cells: readonly Cell[], lawn: Lawn): Cell[] {
  const shooters = new Set(lawn.plants.filter(([tag]) => /Peashooter|SnowPea|Pepper/.test(tag)).map(([, row]) => row));
  const walked = new Set(lawn.zombies.filter((z) => z.column <= 10).map((z) => z.row));
  const urgency = ([row]: Cell) => (shooters.has(row) ? 2 : walked.has(row) ? 0 : 1);
  return [...cells].sort((a, b) => urgency(a) - urgency(b));
}

/** A Jalapeno is kept for a row of eight zombies, or one that has come within three cells of the house. */
const JALAPENO_CROWD = 8;
const JALAPENO_ALARM = 3;

function jalapenoRow(lawn: Lawn): Cell[] {
  const onLawn = lawn.zombies.filter((z) => z.column >= 1 && z.column <= 9);
  const worth = ROWS_FROM_THE_MIDDLE.filter((row) => {
    const inRow = onLawn.filter((z) => z.row === row);
    return inRow.length >= JALAPENO_CROWD || inRow.some((z) => z.column <= JALAPENO_ALARM);
  });
  return worth.flatMap((row) => [6, 7, 8, 9, 3].map((column): Cell => [row, column]));
}

/** The highest card on the belt that has a free cell to go to is planted there. */
export function defendPolar19(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const [onStage, lawn] = await Promise.all([beltCardsOnStage(cards), lawnNow(page)]);
    const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
    const peppers = new Set(lawn.plants.filter(([tag]) => tag === 'oPepper').map(([, r, c]) => `${r}_${c}`));
    for (const card of onStage.sort((a, b) => a.top - b.top)) {
      const cells = card.tag === 'oJalapeno' ? jalapenoRow(lawn) : byUrgency(BELT_CELLS[card.tag] ?? [], lawn);
      // A Peppercopter hovers over the plant of its cell: only another one takes the cell.
      const occupied = card.tag === 'oPepper' ? peppers : taken;
      const cell = cells.find(([row, column]) => !occupied.has(`${row}_${column}`));
      if (cell && (await plantCard(page, hand, cards.nth(card.i), ...cell))) return;
    }
  };
}
