// The plan for the lamp lesson night: no sky sun and no sun plant, so sun comes from the lamps.
// Spore-shrooms fill the lawn with free Puff-shrooms (a Spore-shroom eaten is planted again, with
// new Puff-shrooms round it), Wall-nuts hold the zombies in their reach, Fume-shrooms fill the
// cells the Puff-shrooms leave.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { defendNight, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

const WALL_COLUMN = 6;
const BUILD: Step[] = [
  ['oSporeShroom', 3, 1],
  ['oSporeShroom', 1, 1],
  ['oSporeShroom', 5, 1],
  ['oSporeShroom', 2, 4],
  ['oSporeShroom', 4, 4],
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oWallNut', row, WALL_COLUMN]),
  ...ROWS_FROM_THE_MIDDLE.map((row): Step => ['oFumeShroom', row, 3]),
  ...[3, 1, 5].map((row): Step => ['oFumeShroom', row, 4]),
];

export const defendLampNight = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: { oWallNut: 50, oPotatoMine: 25, oCherryBomb: 150, oFumeShroom: 125, oSporeShroom: 100 },
    build: BUILD,
    wallColumn: WALL_COLUMN,
    alarmColumn: WALL_COLUMN,
    heavy: ['oBucketheadZombie', 'oCaskZombie'],
    // The lamp stands where the build leaves room; it goes out before a zombie gets there.
    lampCells: ROWS_FROM_THE_MIDDLE.map((row) => [row, 9] as const),
  });
