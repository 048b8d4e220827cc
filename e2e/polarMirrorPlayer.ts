// A player for the first Polar Mirror night, one move a turn while the page's time is held. No sun
// falls from this sky: Sun-shrooms in the two columns by the house pay for the rest. Free
// Puff-shrooms hold the first scripted zombies, Fume-shrooms behind Wall-nuts take the crowds the
// sliders drive into the outer rows and the zombies that rise mid-lawn, Cherry Bombs clear what
// comes too close and Potato Mines wait for the heavy ones.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { defendNight, sporesThenSun, type Step } from './nightPlayer';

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
