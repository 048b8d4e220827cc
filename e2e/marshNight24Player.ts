// The plan for the mould night: the mould takes every other cell of columns 2 to 5, so Sun-shrooms
// fill the two free cells at the back of each row. Two Spore-shrooms in column 7 set Puff-shroom
// guards on the columns 6 to 8 of all five rows, and Wall-nuts hold the zombies before them in
// column 9, a fallen one set again first where zombies press hardest; any plant a balloon floats
// past pops it, so a balloon lands among the guards. Free Puff-shrooms, and Fume-shrooms while sun
// is to spare, go where zombies press hardest, a Spore-shroom again where the guards have been
// eaten, a Veda-revezu or a Cherry Bomb where zombies crowd or one has come through the line (one
// cell before the middle row's wall kept free for them). Behind the line nothing shoots, and no
// free cell lies near enough the house for a blast, so a zombie through it is held by a wall set
// just before it while the blasts cool; with sun piling up, blasts and guards are spent on less.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, type Lawn, lawnNow, type LawnZombie, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

export const NIGHT24_CARDS = ['oSunShroom', 'oPuffShroom', 'oSporeShroom', 'oWallNut', 'oVedaRevezu', 'oCherryBomb', 'oFumeShroom'];

const COST: Record<string, number> = { oSunShroom: 25, oPuffShroom: 0, oSporeShroom: 100, oWallNut: 50, oVedaRevezu: 250, oCherryBomb: 150, oFumeShroom: 125 };
const WALL_COLUMN = 9;
/** Rows 1, 3 and 5 are free in columns 2 and 4, rows 2 and 4 in columns 3 and 5. */
const freeColumn = (row: number, odd: number): number => (row % 2 === 1 ? odd : odd + 1);
const each = (tag: string, column: (row: number) => number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column(row)]);
const SHOOTERS = ['oPuffShroom', 'oSporeShroom', 'oFumeShroom'];
const HEAVY = ['oFootballZombie', 'oCaskZombie', 'oBucketheadZombie', 'oCigarZombie'];
/** A zombie this far in has passed every shooter and is blasted wherever it is. */
const NEAR_COLUMN = 5;
const ALL_COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Until this many Sun-shrooms stand, sun goes to them and to the Spore-shrooms before all else. */
const SUN_PLANTS = 7;
/** With this much sun in hand, blasts and guards are spent on less. */
const PLENTY = 500;

const SPORES: Step[] = [
  ['oSporeShroom', 2, 7],
  ['oSporeShroom', 4, 7],
];
const BUILD: Step[] = [
  SPORES[0],
  ['oSunShroom', 3, 1],
  ['oSunShroom', 2, 1],
  SPORES[1],
  ...each('oSunShroom', () => 1),
  ...each('oSunShroom', (row) => freeColumn(row, 2)),
];
/** A Spore-shroom goes again where this many cells of its square are empty. */
const SPORE_ROOM = 4;
const SPORE_COLUMNS = [7, 6, 8];
/** How many columns either way a Veda-revezu's blast reaches, by row distance, and the crowd worth it. */
const VEDA_REACH = [2, 2, 1];
const VEDA_CROWD = 7;
/** What a Fume-shroom leaves in hand: a Cherry Bomb and a little more. */
const FUME_KEEPS = 175;
/** The cells a guard Puff-shroom may stand on, best first. */
const GUARD_COLUMNS = [8, 7, 6];
/** Kept free of guards: a blast there reaches the zombies eating the walls of the middle rows. */
const BLAST_CELL: [number, number] = [3, 8];
const RESERVED = new Set([...SPORES.map(([, r, c]) => `${r}_${c}`), BLAST_CELL.join('_')]);

export function defendMouldNight(page: Page, hand: Hand): () => Promise<void> {
  const plant = (tag: string, [row, column]: readonly [number, number]): Promise<boolean> => plantCard(page, hand, cardOf(page, tag), row, column);
  const ready = (lawn: Lawn, tag: string): boolean => lawn.cooled.includes(tag) && lawn.sun >= COST[tag];
  const weight = (z: LawnZombie): number => (z.column <= NEAR_COLUMN ? 4 : HEAVY.includes(z.kind) ? 3 : 1);
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const spendFreely = lawn.sun >= PLENTY;
    const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
    const free = (row: number, column: number): boolean => column >= 1 && column <= 9 && !taken.has(`${row}_${column}`);
    const freeCells = (columns: readonly number[]): Array<[number, number]> =>
      [1, 2, 3, 4, 5].flatMap((row) => columns.filter((c) => free(row, c)).map((c): [number, number] => [row, c]));
    const inRow = (row: number, tags: readonly string[]) => lawn.plants.filter(([t, r]) => r === row && tags.includes(t));

    // A zombie past the shooters meets only blasts: a Cherry Bomb takes it first, a Veda-revezu if the bomb is cooling.
    const through = lawn.zombies.filter((z) => z.column >= 0 && z.column <= NEAR_COLUMN);
    const cherryReady = ready(lawn, 'oCherryBomb');

    // A Veda-revezu where the rows it reaches hold a crowd, or on a zombie through the line.
    if (ready(lawn, 'oVedaRevezu')) {
      const reaches = (row: number, column: number) => (z: LawnZombie): boolean => Math.abs(z.row - row) < VEDA_REACH.length && Math.abs(z.column - column) <= VEDA_REACH[Math.abs(z.row - row)];
      const caught = (row: number, column: number): number => lawn.zombies.filter(reaches(row, column)).length;
      const best = freeCells([5, 6, 7, 8, 9]).sort((a, b) => caught(...b) - caught(...a))[0];
      if (best && caught(...best) >= (spendFreely ? VEDA_CROWD / 2 : VEDA_CROWD) && (await plant('oVedaRevezu', best))) return;
      if (!cherryReady && through.length > 0) {
        const onThrough = freeCells(ALL_COLUMNS).filter((cell) => through.some(reaches(...cell))).sort((a, b) => caught(...b) - caught(...a))[0];
        if (onThrough && (await plant('oVedaRevezu', onThrough))) return;
      }
    }

    // A Cherry Bomb on the free cell whose square weighs most, the walls' eaters in column 9 counted;
    // with sun to spare it is spent sooner. The guards fill most cells, so a bomb must look for room.
    if (cherryReady) {
      const square = (row: number, column: number): number =>
        lawn.zombies.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).reduce((sum, z) => sum + weight(z), 0);
      const best = freeCells(ALL_COLUMNS).sort((a, b) => square(...b) - square(...a))[0];
      if (best && square(...best) >= (spendFreely ? 3 : 4) && (await plant('oCherryBomb', best))) return;
    }

    // A zombie through the line is stalled by a wall, or a free Puff-shroom, just before it while the blasts cool.
    for (const z of [...through].sort((a, b) => a.column - b.column)) {
      const column = [z.column - 1, z.column - 2].find((c) => free(z.row, c));
      if (!column) continue;
      if (ready(lawn, 'oWallNut') && (await plant('oWallNut', [z.row, column]))) return;
      if (lawn.cooled.includes('oPuffShroom') && (await plant('oPuffShroom', [z.row, column]))) return;
    }

    const sunPlants = lawn.plants.filter(([t]) => t === 'oSunShroom').length;
    const shooters = (row: number): number => inRow(row, SHOOTERS).length;
    const pressure = (row: number): number => (lawn.zombies.filter((z) => z.row === row && z.column <= 10).reduce((sum, z) => sum + weight(z), 0) - 0.1 * shooters(row)) / (1 + shooters(row));
    const guardWherePressed = async (tag: string): Promise<boolean> => {
      for (const row of [...ROWS_FROM_THE_MIDDLE].sort((a, b) => pressure(b) - pressure(a))) {
        const column = GUARD_COLUMNS.find((c) => free(row, c) && !RESERVED.has(`${row}_${c}`));
        if (column && (await plant(tag, [row, column]))) return true;
      }
      return false;
    };
    // A wall where one is missing, first in the row where zombies press hardest: taken in a fixed
    // order, the edge rows waited for the middle ones and gave way.
    if (sunPlants >= SUN_PLANTS && ready(lawn, 'oWallNut')) {
      const threat = (row: number): number => lawn.zombies.filter((z) => z.row === row && z.column <= 11).reduce((sum, z) => sum + weight(z), 0);
      const open = ROWS_FROM_THE_MIDDLE.filter((row) => free(row, WALL_COLUMN)).sort((a, b) => threat(b) - threat(a));
      for (const row of open) if (await plant('oWallNut', [row, WALL_COLUMN])) return;
    }

    // A Fume-shroom on a free guard cell of the row pressed hardest, while the sun keeps a blast's
    // worth over: its fume goes through the whole crowd eating a wall, where a spore hits one.
    if (sunPlants >= SUN_PLANTS && ready(lawn, 'oFumeShroom') && lawn.sun >= COST.oFumeShroom + FUME_KEEPS && (await guardWherePressed('oFumeShroom'))) return;

    // A free Puff-shroom whenever its card has cooled: in the row pressed hardest for its shooters, else where there are fewest.
    if (lawn.cooled.includes('oPuffShroom') && (await guardWherePressed('oPuffShroom'))) return;

    // Where the guards have been eaten, a Spore-shroom sets new ones.
    if (sunPlants >= SUN_PLANTS && ready(lawn, 'oSporeShroom')) {
      const room = (row: number, column: number): number =>
        [row - 1, row, row + 1].reduce((n, r) => n + [column - 1, column, column + 1].filter((c) => r >= 1 && r <= 5 && free(r, c)).length, 0);
      const best = freeCells(SPORE_COLUMNS).sort((a, b) => room(...b) - room(...a))[0];
      if (best && room(...best) >= (lawn.sun >= PLENTY ? SPORE_ROOM - 1 : SPORE_ROOM) && (await plant('oSporeShroom', best))) return;
    }
    for (const [tag, row, column] of BUILD) {
      if (!free(row, column) || !lawn.cooled.includes(tag)) continue;
      if (lawn.sun < COST[tag]) return;
      if (await plant(tag, [row, column])) return;
    }
  };
}
