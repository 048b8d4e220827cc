// A player for the first night of the Polar night 29 relay, one move a turn while the page's time
// is held. No sun falls: ten Sun-shrooms by the house pay for the start, and a column of Solartropas,
// whose every hit gives sun back, for the rest. Fume-shrooms and two columns of free Puff-shrooms
// shoot over a wall of Wall-nuts and Tall-nuts, Cherry Bombs clear what comes too close and Potato
// Mines wait for the Football Zombies, Bucketheads and Ice Cube Imps, whose block slides through
// every plant.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { defendNight, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const RELAY_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oMonotropa', 'oTallNut'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oCherryBomb: 150, oPotatoMine: 25, oMonotropa: 100, oTallNut: 125 };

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

export const defendRelayNight = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: COST,
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 4,
    heavy: ['oFootballZombie', 'oBucketheadZombie', 'oPushIceImp'],
    // A card still cooling down waits; of the others the free spores go first, then Sun-shrooms
    // until enough stand, then the plants of the rows zombies walk in.
    first: ([tag, row], lawn) => {
      if (!lawn.cooled.includes(tag)) return 2;
      if (tag === 'oPuffShroom') return -3;
      if (tag === SUN_PLANT && lawn.plants.filter(([t]) => t === SUN_PLANT).length < SUN_PLANTS) return -2;
      return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
    },
  });
