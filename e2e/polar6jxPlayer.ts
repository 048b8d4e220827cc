// A player for the sixth Polar Mirror night, one move a turn while the page's time is held. Ice
// holes leave the odd rows only the house's column and columns 6 to 8, the even rows columns 3 to
// 5 besides. The fixed Spore-shroom sows free Puff-shrooms over the front in columns 6 to 8, the
// film is laid over the front wherever zombies have come onto the lawn (a Tornado Zombie spins on
// a film piece it cannot break while the spores hit it), and Sun-shrooms pay from behind. A
// Skating Zombie glides three cells on from an ice hole: Befrozenias close the holes of column 5 in
// the odd rows first (from there it would glide to the house) and then those of column 9, and
// Peppercopters over the odd rows' front shoot back at what has slipped past it. A Cherry Bomb is
// kept for a Vuzuvav that has come onto the lawn.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { defendNight, lawnNow, plantInRow, ready, useGadget, type Lawn, type LawnZombie, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';
import { closeHole } from './polar28Player';

/** The cards taken from the seed chooser besides the fixed Spore-shroom, in the order they are pressed. */
export const POLAR6JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oBegonia', 'oCherryBomb', 'oPotatoMine', 'oPepper'];

const COST = { oSporeShroom: 100, oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oBegonia: 25, oCherryBomb: 150, oPotatoMine: 25, oPepper: 50 };

/** The holes a Befrozenia closes, in order: those a skater would glide to the house from first. */
const HOLES: ReadonlyArray<readonly [number, number]> = [[1, 5], [3, 5], [5, 5], [2, 9], [4, 9], [1, 9], [3, 9], [5, 9]];
const FRONT_ROWS = [3, 2, 4, 1, 5];

/**
 * Free Puff-shrooms before the opening Tornado Zombies of rows 1 and 5, the two Spore-shrooms
 * whose spores fill the front, Sun-shrooms behind, the front kept whole, and late Fume-shrooms on
 * the slide tiles.
 */
const BUILD: Step[] = [
  ['oPuffShroom', 5, 8],
  ['oSunShroom', 2, 1],
  ['oSunShroom', 4, 1],
  ['oPuffShroom', 1, 8],
  ['oSporeShroom', 4, 7],
  ...[2, 4].map((row): Step => ['oSunShroom', row, 3]),
  ['oSporeShroom', 2, 7],
  ['oSunShroom', 3, 1],
  ...[2, 4].map((row): Step => ['oSunShroom', row, 4]),
  ...[8, 7, 6].flatMap((column) => FRONT_ROWS.map((row): Step => ['oPuffShroom', row, column])),
  ['oSunShroom', 1, 1],
  ...[2, 4].map((row): Step => ['oFumeShroom', row, 5]),
];

/** The build's order, but a card still cooling down waits. */
const cooledFirst = ([tag]: Step, lawn: Lawn): number => (lawn.cooled.includes(tag) ? 0 : 1);

/** The rows a Peppercopter stands over the front in: those the holes leave bare behind it. */
const PEPPER_ROWS = [1, 3, 5];
const PEPPER_COLUMNS = [6, 7, 8];

/** From this flag on, the Vuzuvavs' flags, sun for the Cherry Bomb is kept while its card is ready. */
const BOMB_KEPT_FROM_FLAG = 5;

/** The film over columns 6 to 8 of the three rows around the middle one with most zombies on the lawn. */
function filmCell(zombies: readonly LawnZombie[]): [number, number] | null {
  const near = zombies.filter((z) => z.column <= 9);
  if (near.length === 0) return null;
  const count = (R: number): number => near.filter((z) => Math.abs(z.row - R) <= 1).length;
  return [[3, 2, 4].sort((a, b) => count(b) - count(a))[0], 7];
}

export function defendPolar6jx(page: Page, hand: Hand): () => Promise<void> {
  let keptForBomb = 0;
  const defend = defendNight(page, hand, {
    cost: COST,
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 5,
    heavy: ['oBucketheadZombie', 'oVuzuvav'],
    first: cooledFirst,
    reserve: () => keptForBomb,
    underfoot: ['oRandomIce'],
  });
  return async () => {
    const lawn = await lawnNow(page, 145);
    const flag = await inPage(page, (w) => w.oP.FlagZombies ?? 0);
    const vehicle = lawn.zombies.filter((z) => z.kind === 'oVuzuvav' && z.column <= 8).sort((a, b) => a.column - b.column)[0];
    const bombReady = ready(lawn, COST, 'oCherryBomb');
    if (vehicle && bombReady && (await plantInRow(page, hand, 'oCherryBomb', vehicle.row, [vehicle.column, vehicle.column - 1, vehicle.column + 1].filter((c) => c >= 1 && c <= 9)))) return;
    keptForBomb = flag >= BOMB_KEPT_FROM_FLAG && lawn.cooled.includes('oCherryBomb') ? COST.oCherryBomb : 0;
    const film = filmCell(lawn.zombies);
    if (film && (await useGadget(page, hand, 'LSP', [film]))) return;
    if (await closeHole(page, hand, lawn, HOLES)) return;
    const sown = lawn.plants.some(([tag]) => tag === 'oSporeShroom');
    if (sown && lawn.cooled.includes('oPepper') && lawn.sun >= COST.oPepper + keptForBomb) {
      const row = PEPPER_ROWS.find((R) => !lawn.plants.some(([tag, r]) => tag === 'oPepper' && r === R));
      if (row && (await plantInRow(page, hand, 'oPepper', row, PEPPER_COLUMNS))) return;
    }
    await defend();
  };
}
