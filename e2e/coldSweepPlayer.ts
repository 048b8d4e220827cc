// Players for the Polar night under the cold sweep and the night on the belt over the broken fifth
// column, one move a turn while the page's time is held. Under the sweep every plant loses health over
// time, so the build is kept whole as plants fall, and ice holes that open mid-battle are passed
// over until they close. On the belt each card goes to the first free cell its kind is given.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { cardOf, defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, stepsAt, useGadget, type Lawn, type Step } from './nightPlayer';

type Cell = readonly [row: number, column: number];

const columnOf = (tag: string, ...columns: number[]): Step[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]));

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

const DAY_COST = { oSunFlower: 50, oMonotropa: 100, oRepeater: 200, oWallNut: 50, oCherryBomb: 150, oJalapeno: 125 };

/**
 * The cards the Mirror day is played with: its Solartropas pay sun back with every hit, and the
 * Jalapeno's rows are worth the sixth card's bigger last waves.
 */
export const POLAR17JX_PLAYED_CARDS = ['oSunFlower', 'oMonotropa', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oJalapeno'];

/**
 * The Mirror day's sliders in column 5 push the zombies of rows 1 and 5 into rows 2 and 4, so the
 * Sunflowers stand in the outer rows by the house and the shooters and walls hold the middle
 * three, rows 2 and 4 first as they take two rows' zombies. The build keeps off the lattice of ice
 * holes (the cells whose column mod 3 is their row mod 2).
 */
const DAY_BUILD: Step[] = [
  ...stepsAt('oSunFlower', [[1, 1], [5, 1]]),
  ...stepsAt('oMonotropa', [[2, 1], [4, 1]]),
  ...stepsAt('oWallNut', [[2, 5], [4, 5]]),
  ...stepsAt('oMonotropa', [[3, 1], [2, 2], [4, 2]]),
  ...stepsAt('oSunFlower', [[1, 2], [5, 2]]),
  ...stepsAt('oWallNut', [[3, 5]]),
  ...stepsAt('oRepeater', [[3, 2], [2, 4], [4, 4], [3, 3]]),
  ...stepsAt('oMonotropa', [[1, 3], [5, 3]]),
  ...stepsAt('oWallNut', [[3, 6], [1, 6], [5, 6]]),
];

/** The film goes over the middle three rows before the walls once zombies have come this near there. */
const FILM_CELLS: readonly Cell[] = [[3, 6], [2, 6], [4, 6]];
const FILM_WHEN_NEARER_THAN = 9;

/** A Jalapeno for a row where this many zombies have come onto the lawn's right half. */
const JALAPENO_ROW_CROWD = 6;
/** The crowd a bomb or a Jalapeno waits for once the last flag has come. */
const LAST_FLAG_CROWD = 2;

/**
 * The free film, whenever it has cooled, holds the zombies where they have come (a Tornado Zombie,
 * which breaks any plant at once, cannot tear it); a Jalapeno burns a crowded row, a Cherry Bomb
 * the most crowded square (on the last flag any two zombies are crowd enough), and otherwise the
 * build goes on in its order, a card still cooling waiting.
 */
export const defendPolar17jx = (page: Page, hand: Hand): (() => Promise<void>) => {
  const defend = defendNight(page, hand, {
    cost: DAY_COST,
    build: DAY_BUILD,
    wallColumn: 5,
    alarmColumn: 3,
    heavy: ['oBucketheadZombie', 'oConeheadZombie', 'oFootballZombie', 'oMembraneZombie'],
    first: ([tag], lawn) => (lawn.cooled.includes(tag) ? 0 : 1),
  });
  return async () => {
    const lawn = await lawnNow(page);
    const { zombies } = lawn;
    if (zombies.some((z) => z.column < FILM_WHEN_NEARER_THAN && z.row >= 2 && z.row <= 4) && (await useGadget(page, hand, 'LSP', FILM_CELLS))) return;
    const jalapeno = lawn.cooled.includes('oJalapeno') && lawn.sun >= DAY_COST.oJalapeno;
    const bomb = lawn.cooled.includes('oCherryBomb') && lawn.sun >= DAY_COST.oCherryBomb;
    // On the last flag nothing more is coming: a bomb or a fire is worth any small stack.
    const last = (jalapeno || bomb) && (await inPage(page, (w) => w.oP.FlagZombies >= w.oP.FlagNum));
    const rowCrowd = last ? LAST_FLAG_CROWD : JALAPENO_ROW_CROWD;
    const squareCrowd = last ? LAST_FLAG_CROWD : BOMB_CROWD;
    if (jalapeno) {
      for (const row of ROWS_FROM_THE_MIDDLE) {
        if (zombies.filter((z) => z.row === row && z.column <= 8).length < rowCrowd) continue;
        if (await plantCard(page, hand, cardOf(page, 'oJalapeno'), row, 9)) return;
        if (await plantCard(page, hand, cardOf(page, 'oJalapeno'), row, 8)) return;
      }
    }
    if (bomb) {
      for (const [row, column] of bombCells(await lawnNow(page, 145), squareCrowd)) if (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), row, column)) return;
    }
    await defend();
  };
};

/** Zombies a bomb is spent on at once; one that has come this near the house is worth it alone. */
const BOMB_CROWD = 6;
const BOMB_ALARM = 3;

/** The bomb's cells, best first: the 3 × 3 squares holding the most zombies, or one with a zombie near the house. */
function bombCells(lawn: Lawn, crowd: number): Cell[] {
  const near = lawn.zombies.filter((z) => z.column >= 1 && z.column <= 9);
  const scored: Array<[number, Cell]> = [];
  for (let R = 1; R <= 5; R++) {
    for (let C = 2; C <= 9; C++) {
      const inSquare = near.filter((z) => Math.abs(z.row - R) <= 1 && Math.abs(z.column - C) <= 1);
      const worth = inSquare.length >= crowd || inSquare.some((z) => z.column <= BOMB_ALARM);
      if (worth) scored.push([inSquare.length, [R, C]]);
    }
  }
  return scored.sort((a, b) => b[0] - a[0]).slice(0, 6).map(([, cell]) => cell);
}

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
