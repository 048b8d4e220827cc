// A player for Polar night 29's maze and the Polar boss, one move a turn while the page's time is
// held. On the maze nothing on the path ever reaches a pot, so the pots are shooting places: the
// three pots of column 9 that see no path grow Sun-shrooms, free Puff-shrooms guard row 3 where
// every zombie walks and the two roads after the coin toss, then Fume-shrooms and Repeaters fill
// the pots that look along the path. Against the boss the belt's cards go left of the frozen
// strip: bombs by the owl's row, the rest in columns from the house.
import type { Page } from '@playwright/test';
import { plantFromBelt, type Hand } from './heldBattle';
import { defendNight, sporesThenSun, type Step } from './nightPlayer';

/** The cards taken from the chooser, in the order they are pressed. */
export const POLAR29_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oRepeater', 'oSnowPea', 'oCherryBomb', 'oJalapeno', 'oPotatoMine'];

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
  ['oRepeater', 4, 6],
  ['oRepeater', 5, 7],
  ['oRepeater', 1, 7],
];

export function defendMaze(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  return defendNight(page, hand, {
    cost,
    build: MAZE_BUILD,
    wallColumn: 9,
    alarmColumn: 4,
    heavy: ['oFootballZombie', 'oMembraneZombie'],
    first: sporesThenSun('oSunShroom', SUN_SHROOMS),
  });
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
