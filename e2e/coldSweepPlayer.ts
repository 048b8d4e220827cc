// Players for the Polar nights under the cold sweep and on the belt over the broken fifth column,
// one move a turn while the page's time is held. Under the sweep every plant loses health over
// time, so the build is kept whole as plants fall, and ice holes that open mid-battle are passed
// over until they close. On the belt each card goes to the first free cell its kind is given.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

const columnOf = (tag: string, ...columns: number[]): Step[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]));

/** The Mirror day's five cards, in the order they are taken from the chooser (each asks first). */
export const POLAR17JX_CARDS = ['oSunFlower', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oPotatoMine'];

const DAY_COST = { oSunFlower: 50, oRepeater: 200, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25 };

/** Sunflowers by the house, Repeaters in the next two columns, Wall-nuts in front of them. */
const DAY_BUILD: Step[] = [...columnOf('oSunFlower', 1), ...columnOf('oRepeater', 3), ...columnOf('oSunFlower', 2), ...columnOf('oWallNut', 5), ...columnOf('oRepeater', 4)];

const SUN_PLANTS_FIRST = (sunPlant: string, enough: number) => ([tag]: Step, lawn: { plants: Array<[string, number, number]>; cooled: string[] }) => {
  if (!lawn.cooled.includes(tag)) return 1;
  return tag === sunPlant && lawn.plants.filter(([t]) => t === sunPlant).length < enough ? -1 : 0;
};

export const defendPolar17jx = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: DAY_COST,
    build: DAY_BUILD,
    wallColumn: 5,
    alarmColumn: 3,
    heavy: ['oFootballZombie', 'oBucketheadZombie', 'oMembraneZombie'],
    first: SUN_PLANTS_FIRST('oSunFlower', 8),
  });

/** The night's seven cards, in the order they are taken. */
export const POLAR17_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oScaredyShroom'];

const NIGHT_COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 75, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25, oScaredyShroom: 25 };

/** Free Puff-shrooms up front, Sun-shrooms by the house, Fume-shrooms behind Wall-nuts. */
const NIGHT_BUILD: Step[] = [
  ...columnOf('oPuffShroom', 6),
  ...columnOf('oSunShroom', 1),
  ...columnOf('oFumeShroom', 4),
  ...columnOf('oSunShroom', 2),
  ...columnOf('oWallNut', 5),
  ...columnOf('oScaredyShroom', 3),
];

export const defendPolar17 = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: NIGHT_COST,
    build: NIGHT_BUILD,
    wallColumn: 5,
    alarmColumn: 3,
    heavy: ['oBucketheadZombie'],
    first: ([tag], lawn) => {
      if (!lawn.cooled.includes(tag)) return 1;
      if (tag === 'oPuffShroom') return -2;
      return SUN_PLANTS_FIRST('oSunShroom', 8)([tag, 0, 0], lawn);
    },
  });

type Cell = readonly [row: number, column: number];
const cellsOf = (...columns: number[]): Cell[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Cell => [row, column]));

/** Shooters behind the fire, the fire in column 4 before the holes; what finds no room there stands beyond the holes. */
const BELT_CELLS: Record<string, readonly Cell[]> = {
  oPeashooter: cellsOf(1, 2, 3, 6, 7),
  oSnowPea: cellsOf(3, 2, 1, 6, 7),
  oPepper: cellsOf(2, 1, 3, 6, 7),
  oTorchwood: cellsOf(4, 6, 7, 8),
};

/** The cells of the row with the most zombies on the lawn, for the Jalapeno; none while the lawn is clear. */
function crowdedRow(zombies: ReadonlyArray<{ row: number; column: number }>): Cell[] {
  const onLawn = zombies.filter((z) => z.column >= 1 && z.column <= 9);
  const [row] = ROWS_FROM_THE_MIDDLE.map((R) => [R, onLawn.filter((z) => z.row === R).length] as const).sort((a, b) => b[1] - a[1])[0];
  return onLawn.length ? [6, 7, 8, 9, 4, 3].map((column): Cell => [row, column]) : [];
}

/** The highest card on the belt that has a free cell to go to is planted there. */
export function defendPolar19(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const [onStage, lawn] = await Promise.all([beltCardsOnStage(cards), lawnNow(page)]);
    const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
    for (const card of onStage.sort((a, b) => a.top - b.top)) {
      const cells = card.tag === 'oJalapeno' ? crowdedRow(lawn.zombies) : (BELT_CELLS[card.tag] ?? []);
      const cell = cells.find(([row, column]) => !taken.has(`${row}_${column}`));
      if (cell && (await plantCard(page, hand, cards.nth(card.i), ...cell))) return;
    }
  };
}
