// A player for Polar night 29's maze and the Polar boss, one move a turn while the page's time is
// held. On the maze nothing on the path ever reaches a pot, so the pots are shooting places: the
// three pots of column 9 that see no path grow Sun-shrooms, free Puff-shrooms guard row 3 where
// every zombie walks and the two roads after the coin toss, then Fume-shrooms and Repeaters fill
// the pots that look along the path; a pot of each house stretch waits for a Jalapeno. Against the boss the belt's cards go left of the frozen
// strip: bombs by the owl's row, the rest in columns from the house.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, plantFromBelt, type Hand } from './heldBattle';
import { lawnNow, type Step } from './nightPlayer';

/** The cards taken from the chooser, in the order they are pressed. */
export const POLAR29_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oRepeater', 'oSnowPea', 'oJalapeno'];

const SUN_SHROOMS = 5;
const MAZE_BUILD: Step[] = [
  ['oPuffShroom', 3, 3],
  ['oSunShroom', 3, 9],
  ['oPuffShroom', 2, 3],
  ['oSunShroom', 2, 9],
  ['oPuffShroom', 5, 1],
  ['oSunShroom', 4, 9],
  ['oSunShroom', 2, 7],
  ['oSunShroom', 4, 7],
  ['oFumeShroom', 3, 2],
  ['oFumeShroom', 1, 5],
  ['oFumeShroom', 5, 5],
  ['oRepeater', 3, 1],
  ['oRepeater', 2, 2],
  ['oFumeShroom', 4, 3],
  ['oRepeater', 2, 1],
  ['oSnowPea', 5, 6],
  ['oSnowPea', 1, 6],
  ['oRepeater', 4, 5],
  ['oRepeater', 5, 7],
];

/** Free pots kept for a Jalapeno over each house stretch: row 1 past the toss's upper road, row 4 past the lower. */
const BURN_POTS: Readonly<Record<number, readonly [number, number]>> = { 1: [1, 7], 4: [4, 6] };
/** A zombie this far along a house stretch (its front's column) is burnt with its row. */
const LAST_STRETCH: Readonly<Record<number, number>> = { 1: 4, 4: 2 };
const MAZE_OBJECTS = /^(oInvisibleFlowerPot|oObstacle|oGo|oBrains)/;

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);

/** One move: sun picked up, a Jalapeno for a zombie near the house, else the next build step that can go down. */
export function defendMaze(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const taken = new Set(lawn.plants.filter(([tag]) => !MAZE_OBJECTS.test(tag)).map(([, r, c]) => `${r}_${c}`));
    const ready = (tag: string) => lawn.cooled.includes(tag) && (cost[tag] ?? 0) <= lawn.sun;
    if (ready('oJalapeno')) {
      for (const [row, pot] of Object.entries(BURN_POTS)) {
        const near = lawn.zombies.some((z) => z.row === Number(row) && z.column <= LAST_STRETCH[Number(row)]!);
        if (near && !taken.has(`${pot[0]}_${pot[1]}`) && (await plantCard(page, hand, cardOf(page, 'oJalapeno'), ...pot))) return;
      }
    }
    const sunShrooms = lawn.plants.filter(([tag]) => tag === 'oSunShroom').length;
    const pending = MAZE_BUILD.filter(([, r, c]) => !taken.has(`${r}_${c}`));
    // Sun first while the Sun-shrooms are few; a step whose card cools waits.
    const order = [...pending.filter(([tag]) => tag === 'oPuffShroom' || (tag === 'oSunShroom' && sunShrooms < SUN_SHROOMS)), ...pending];
    for (const [tag, row, column] of order.slice(0, 3)) {
      if (!ready(tag)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), row, column)) return;
    }
  };
}

const columnsFromTheHouse = (columns: readonly number[]) => columns.flatMap((C) => [3, 2, 4, 1, 5].map((R) => [R, C] as const));
const SHOOTING_CELLS = columnsFromTheHouse([1, 2, 3, 4]);
const BOMB_CELLS = [[4, 7], [3, 7], [5, 7], [4, 6]] as const;
const WALL_CELLS = columnsFromTheHouse([6, 5]);

/** The belt's top card to its place against the owl. */
export const fightTheOwl = (page: Page, hand: Hand): (() => Promise<void>) =>
  plantFromBelt(page, hand, (tag) => {
    if (tag === 'oCherryBomb' || tag === 'oJalapeno') return BOMB_CELLS;
    if (tag === 'oTallNut' || tag === 'oBegonia') return WALL_CELLS;
    return [...SHOOTING_CELLS, ...WALL_CELLS];
  });
