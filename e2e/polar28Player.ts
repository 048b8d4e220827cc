// A player for Polar night 28, one move a turn while the page's time is held. The apples stand in
// column 5 between the mould of columns 4 and 6, so Sun-shrooms pay from behind the wall and
// Fume-shrooms in column 3 reach over it to column 7, a row with a zombie in it first; free
// Puff-shrooms in columns 7 and 8 are something to eat before the apples, Wall-nuts hold the
// free cells of column 9, and mines and a Cherry Bomb take the heavy zombies and the crowds.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { defendNight, ROWS_FROM_THE_MIDDLE, sporesThenSun, type Lawn, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR28_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oPotatoMine', 'oCherryBomb'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oPotatoMine: 25, oCherryBomb: 150 };
const SUN_SHROOMS = 3;
const columnOf = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);

const BUILD: Step[] = [
  ['oSunShroom', 3, 2], ['oSunShroom', 2, 2], ['oSunShroom', 4, 2],
  ...columnOf('oFumeShroom', 3),
  ['oSunShroom', 2, 1], ['oSunShroom', 4, 1], ['oSunShroom', 1, 2], ['oSunShroom', 5, 2],
  ...columnOf('oPuffShroom', 7),
  ...columnOf('oPuffShroom', 8),
  ['oWallNut', 2, 9], ['oWallNut', 4, 9],
  ...columnOf('oFumeShroom', 2).filter(([, row]) => row % 2 === 1),
];

const sunFirst = sporesThenSun('oSunShroom', SUN_SHROOMS);

/** The shrooms of a row a zombie walks in go first, the Fume-shroom before the free Puff-shroom. */
function rowsUnderAttackFirst(step: Step, lawn: Lawn): number {
  const [tag, row] = step;
  const attacked = lawn.cooled.includes(tag) && lawn.zombies.some((z) => z.row === row);
  if (attacked && tag === 'oFumeShroom') return -4;
  if (attacked && tag === 'oPuffShroom') return -3;
  return sunFirst(step, lawn);
}

export function defendApples28(page: Page, hand: Hand): () => Promise<void> {
  return defendNight(page, hand, {
    cost: COST,
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 6,
    heavy: ['oBucketheadZombie', 'oFootballZombie', 'oCigarZombie', 'oCaskZombie'],
    first: rowsUnderAttackFirst,
  });
}
