// A player for Polar day 15 on its arrow maze and for night 16 beside it, one move a turn while the
// page's time is held. On the maze the belt's shooters go to the pots in the order that covers the
// most of the two routes: the rows the zombies walk longest first, next to the house first. A
// Jalapeno waits on the belt for a row worth burning: the last stretch of row 1 before the house,
// or a crowd in any row with a free pot. On its Mirror day a plain day's opening stands until the
// ice first strikes. On night 16 the ten Puff-shrooms at the right end hold
// the first zombies while free Puff-shrooms fill the columns before them, Sun-shrooms grow by
// the house and Fume-shrooms follow; a Cherry Bomb goes where the zombies crowd.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import type { PlantingStep } from './lawnPlayer';
import { defendNight, ROWS_FROM_THE_MIDDLE, sporesThenSun, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

type Cell = readonly [row: number, column: number];

/** The pots the shooters take, in order; (1, 4) is kept for the Jalapeno of the house row. */
const SHOOTER_POTS: readonly Cell[] = [
  [2, 2], [4, 4], [5, 4], [3, 4], [2, 1], [4, 3], [5, 3], [3, 3], [1, 6], [1, 5],
  [4, 2], [5, 2], [3, 2], [2, 6], [4, 1], [5, 1], [3, 1], [3, 8], [2, 3],
];
const HOUSE_ROW_POT: Cell = [1, 4];
/** So many zombies in one row are worth a Jalapeno. */
const CROWD = 5;
/** Row 1 from here to the house is the last stretch, past every shooter. */
const LAST_STRETCH = 4;

/** The lawn as the player reads it: the cells holding a plant and where each zombie stands. */
async function lawn(page: Page): Promise<{ taken: Set<string>; zombies: Cell[] }> {
  const { taken, zombies } = await inPage(page, (w) => {
    const objects = new Set(['oInvisibleFlowerPot', 'oObstacle', 'oBrains']);
    const taken = Object.values(w.oSystem.$P)
      .filter((p) => !objects.has(p.EName) && !p.EName.startsWith('oGo'))
      .map((p) => `${p.R}_${p.C}`);
    // A zombie's front, on the stage: 115 px right of the battle's own x, the lawn's columns 80 px from 255.
    const zombies = Object.values(w.oSystem.$Z).map((z): [number, number] => [z.R, Math.floor((z.ZX - 140) / 80) + 1]);
    return { taken, zombies };
  });
  return { taken: new Set(taken), zombies };
}

/** The free pot of the row the Jalapeno should burn, if any row is worth it now. */
function burnCell(zombies: readonly Cell[], free: (cell: Cell) => boolean): Cell | undefined {
  if (free(HOUSE_ROW_POT) && zombies.some(([row, column]) => row === 1 && column <= LAST_STRETCH)) return HOUSE_ROW_POT;
  const pots = [HOUSE_ROW_POT, ...SHOOTER_POTS].filter(free);
  let best: [Cell, number] | undefined;
  for (const pot of pots) {
    const count = zombies.filter(([row, column]) => row === pot[0] && column >= 1 && column <= 9).length;
    if (count >= CROWD && (!best || count > best[1])) best = [pot, count];
  }
  return best?.[0];
}

/** One move: the highest belt card that has somewhere to go now is planted there. */
export function playMaze(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const [onStage, { taken, zombies }] = await Promise.all([beltCardsOnStage(cards), lawn(page)]);
    const free = ([row, column]: Cell) => !taken.has(`${row}_${column}`);
    for (const card of onStage.sort((a, b) => a.top - b.top)) {
      const cell = card.tag === 'oJalapeno' ? burnCell(zombies, free) : SHOOTER_POTS.find(free);
      if (!cell) continue;
      await plantCard(page, hand, cards.nth(card.i), ...cell);
      return;
    }
  };
}

/** The cards taken from night 16's seed chooser, in the order they are pressed. */
export const POLAR16_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oCherryBomb', 'oPotatoMine', 'oScaredyShroom', 'oSnowPea'];

const NIGHT_COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oCherryBomb: 150, oPotatoMine: 25, oScaredyShroom: 25, oSnowPea: 175 };
const SUN_SHROOMS = 10;

const column = (tag: string, C: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, C]);
const NIGHT_BUILD: Step[] = [
  ...column('oPuffShroom', 7),
  ...column('oSunShroom', 1),
  ...column('oPuffShroom', 6),
  ...column('oSunShroom', 2),
  ...column('oScaredyShroom', 3),
  ...column('oFumeShroom', 5),
  ...column('oPuffShroom', 4),
  // Where a Puff-shroom of column 6 has fallen.
  ...column('oFumeShroom', 6),
  ...column('oSnowPea', 2),
];

export const defendPolar16 = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: NIGHT_COST,
    build: NIGHT_BUILD,
    wallColumn: 6,
    alarmColumn: 4,
    heavy: ['oMakeRifterZombie', 'oVuzuvav'],
    first: sporesThenSun('oSunShroom', SUN_SHROOMS),
  });

/** The cards taken from the Mirror day's seed chooser, in the order they are pressed. */
export const POLAR16JX_CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut'];

const dayColumn = (tag: string, cost: number, C: number, rows = ROWS_FROM_THE_MIDDLE): PlantingStep[] => rows.map((row): PlantingStep => [tag, cost, row, C]);
const alternate = (a: readonly PlantingStep[], b: readonly PlantingStep[]): PlantingStep[] => a.flatMap((step, i) => [step, b[i]!]);

/** Until the ice first strikes: a Wall-nut up front in the middle row, then Sunflowers and Peashooters by the house, more Wall-nuts. */
export const POLAR16JX_OPENING: readonly PlantingStep[] = [
  ['oWallNut', 50, 3, 7],
  ...alternate(dayColumn('oSunFlower', 50, 1), dayColumn('oPeashooter', 100, 2)),
  ...dayColumn('oWallNut', 50, 7, [2, 4]),
];
