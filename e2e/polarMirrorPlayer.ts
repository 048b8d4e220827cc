// A player for the first Polar Mirror night, one move a turn while the page's time is held. No sun
// falls from this sky: Sun-shrooms in the two columns by the house pay for the rest. Free
// Puff-shrooms hold the first scripted zombies, Fume-shrooms behind Wall-nuts take the crowds the
// sliders drive into the outer rows and the zombies that rise mid-lawn, Cherry Bombs clear what
// comes too close and Potato Mines wait for the heavy ones.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { plantCard } from './heldBattle';
import { defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, sporesThenSun, type Lawn, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR1JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oTallNut', 'oRepeater', 'oSnowPea', 'oPeashooter'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25, oTallNut: 125, oRepeater: 200, oSnowPea: 175, oPeashooter: 100 };

/** The sliders send nearly everything past column 7 into the outer rows: those are served first. */
const ROWS_OUTER_FIRST = [1, 5, 2, 4, 3];

const BUILD: Step[] = [
  ...[1, 5, 2, 4].map((row): Step => ['oPuffShroom', row, 5]),
  ['oPuffShroom', 3, 4],
  ...[1, 2].flatMap((column) => [3, 2, 4, 1, 5].map((row): Step => ['oSunShroom', row, column])),
  ...[2, 4, 1, 5].map((row): Step => ['oSunShroom', row, 3]),
  ...ROWS_OUTER_FIRST.slice(0, 4).map((row): Step => ['oFumeShroom', row, 4]),
  ['oTallNut', 1, 6],
  ['oTallNut', 5, 6],
  ['oFumeShroom', 3, 3],
  ...[2, 4, 3].map((row): Step => ['oWallNut', row, 6]),
];

const SUN_PLANT = 'oSunShroom';
const SUN_PLANTS = 14;

export const defendPolar1jx = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: COST,
    build: BUILD,
    wallColumn: 6,
    alarmColumn: 3,
    heavy: ['oFootballZombie', 'oBucketheadZombie'],
    first: sporesThenSun(SUN_PLANT, SUN_PLANTS),
  });

/**
 * A player for the twenty-second Polar Mirror day, whose five cards are fixed and whose sun falls
 * only from the sky: the free Puff-shrooms fill columns 2 to 4, first where a zombie walks, with a
 * Peppercopter by the house in every row. A Potato Mine at the front of row 2 is planted first:
 * the first wave aims its Vuzuvav at the lowest row with a mine, and the lawn cleaner of row 2 is
 * the one that no later Vuzuvav will need.
 */
const POLAR22JX_COST = { oPuffShroom: 0, oPotatoMine: 25, oPeashooter: 100, oBegonia: 25, oPepper: 50 };

/** Most of the scripted waves come down the outer rows: those are served first. */
const POLAR22JX_ROWS = [1, 5, 2, 4, 3];

const POLAR22JX_BUILD: Step[] = [
  ['oPotatoMine', 2, 5],
  ...[3, 4, 2].flatMap((column) => POLAR22JX_ROWS.map((row): Step => ['oPuffShroom', row, column])),
  ...POLAR22JX_ROWS.map((row): Step => ['oPepper', row, 1]),
];

/** From the flag given on, a mine waits at the front of the row a later flag's Vuzuvav comes down. */
const VUZUVAV_MINES: ReadonlyArray<readonly [fromFlag: number, row: number]> = [
  [6, 3],
  [7, 1],
  [7, 5],
];
const MINE_COLUMN = 5;

export function defendPolar22jx(page: Page, hand: Hand): () => Promise<void> {
  const defend = defendNight(page, hand, {
    cost: POLAR22JX_COST,
    build: POLAR22JX_BUILD,
    wallColumn: 3,
    alarmColumn: 3,
    heavy: [],
    first: mineThenPuffs,
  });
  const mineCard = page.locator('#dCardList > div:has(img[alt="oPotatoMine"])');
  return async () => {
    const [lawn, flag] = await Promise.all([lawnNow(page), inPage(page, (w) => w.oP.FlagZombies ?? 0)]);
    const due = VUZUVAV_MINES.find(([from, row]) => flag >= from && !lawn.plants.some(([tag, r]) => tag === 'oPotatoMine' && r === row));
    if (due && lawn.cooled.includes('oPotatoMine') && lawn.sun >= POLAR22JX_COST.oPotatoMine && (await plantCard(page, hand, mineCard, due[1], MINE_COLUMN))) return;
    await defend();
  };
}

/** The cooled mine, then cooled Puff-shrooms, first of all in a row a zombie walks that has no plant yet. */
function mineThenPuffs([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 1;
  if (tag === 'oPotatoMine') return -3;
  if (tag !== 'oPuffShroom') return 0;
  const open = lawn.zombies.some((z) => z.row === row) && !lawn.plants.some(([planted, r]) => r === row && planted in POLAR22JX_COST);
  return open ? -2 : -1;
}

/** The cards taken for the twelfth Polar Mirror night besides the Peppercopter, which comes chosen. */
export const POLAR12JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oCherryBomb', 'oPotatoMine'];

/**
 * A player for the opening of the twelfth Polar Mirror night: free Puff-shrooms across column 3,
 * just left of the blocked columns, Sun-shrooms behind them and Fume-shrooms between, under
 * sixteen plants so that no Conehead is called.
 */
export const defendPolar12jx = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25, oPepper: 50 },
    build: [
      ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oPuffShroom', row, 3]),
      ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oSunShroom', row, 1]),
      ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oFumeShroom', row, 2]),
    ],
    wallColumn: 3,
    alarmColumn: 3,
    heavy: [],
    first: sporesThenSun('oSunShroom', 5),
  });
