// The plan for the night of the five flower beds. A zombie eats a bare bed in one bite, so every
// bed carries a nut, planted again as soon as one is eaten, the rows with zombies first (a free
// Puff-shroom holds a bed a moment while no nut is ready). A Skating Zombie glides three cells on
// from an ice hole: from column 8 of an odd row it lands on the bed's nut, where the shrooms
// behind the beds reach it, but from column 7 of an even row it would land behind the beds, so
// those two holes are closed with Befrozenias first. The night drops no sun: Sun-shrooms take
// the free cells behind the beds first, then Fume-shrooms the holes there, closed with
// Befrozenias, a row with zombies and no shroom first; Spikeweeds in column 6 prick the crowd
// eating at the beds, and one goes before each Vuzuvav, whose tyre it ends. Potato Mines wait
// before heavy zombies; a zombie past the beds, or an Icecutter (whose bite fells any nut) close
// to them, is blasted by a Cherry Bomb, or its row by a Jalapeno, and both go where zombies crowd.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, lawnNow, type LawnZombie as Zombie, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

export const FLOWER_BED_CARDS = ['oSunShroom', 'oPuffShroom', 'oSpikeweed', 'oFumeShroom', 'oBegonia', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oJalapeno', 'oPotatoMine'];

export type Cell = readonly [row: number, column: number];

const BED_COLUMN = 5;
/** The holes before the beds that would send a glide past them. */
const CLOSED_FIRST: readonly Cell[] = [
  [2, 7],
  [4, 7],
];
/** Behind the beds, then before them, in order; a step on an ice hole first closes it with a Befrozenia. */
const BUILD: readonly Step[] = [
  ['oSunShroom', 3, 3],
  ['oSunShroom', 2, 2],
  ['oSunShroom', 4, 2],
  ['oSunShroom', 1, 3],
  ['oSunShroom', 5, 3],
  ['oSunShroom', 2, 4],
  ['oSunShroom', 4, 4],
  ['oFumeShroom', 3, 4],
  ['oFumeShroom', 2, 3],
  ['oFumeShroom', 4, 3],
  ['oFumeShroom', 1, 4],
  ['oFumeShroom', 5, 4],
  ['oFumeShroom', 3, 2],
  ['oFumeShroom', 1, 2],
  ['oFumeShroom', 5, 2],
  ['oSpikeweed', 3, 6],
  ['oSpikeweed', 2, 6],
  ['oSpikeweed', 4, 6],
  ['oSpikeweed', 1, 6],
  ['oSpikeweed', 5, 6],
];
const HEAVY = ['oBucketheadZombie', 'oCaskZombie', 'oVuzuvav', 'oMakeRifterZombie'];
/** Square weight worth a Cherry Bomb. */
const CROWD = 5;
/** Row weight worth a Jalapeno. */
const ROW_CROWD = 4;
/** Before the beds, the free cells where mines wait. */
const MINE_COLUMNS = (row: number): number[] => (row % 2 === 1 ? [7] : [8, 6]);
/** Before the beds, the free cells nearest them. */
const BAIT_COLUMNS = (row: number): number[] => (row % 2 === 1 ? [7] : [6, 8]);
/** A zombie this near a bare bed is held off it by a Puff-shroom. */
const PUFF_COLUMN = 8;

/** The price of each card in hand, read from its plant. */
export function cardCosts(page: Page): Promise<Record<string, number>> {
  return inPage(page, (w) => Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum as number])));
}

export function defendFlowerBeds(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  const plant = (tag: string, [row, column]: Cell): Promise<boolean> => plantCard(page, hand, cardOf(page, tag), row, column);
  const weight = (z: Zombie): number => (HEAVY.includes(z.kind) ? 3 : 1);
  return async () => {
    await pickUpSun(page, hand);
    // Columns under the zombies' fronts.
    const lawn = await lawnNow(page, 145);
    const ready = (tag: string): boolean => lawn.cooled.includes(tag) && lawn.sun >= cost[tag];
    const at = (row: number, column: number) => lawn.plants.filter(([, r, c]) => r === row && c === column).map(([t]) => t);
    const taken = (row: number, column: number): boolean => at(row, column).some((t) => t !== 'oObstacle2' && t !== 'oRifter');
    const hole = (row: number, column: number): boolean => at(row, column).includes('oRifter');
    const onLawn = lawn.zombies.filter((z) => z.column <= 9).sort((a, b) => a.column - b.column);
    const pressed = [...new Set(onLawn.map((z) => z.row))];
    const rows = [...new Set([...pressed, ...ROWS_FROM_THE_MIDDLE])];

    const free = ([row, column]: Cell): boolean => row >= 1 && row <= 5 && column >= 2 && column <= 8 && column !== BED_COLUMN && !taken(row, column) && !hole(row, column);
    /** The free cell nearest the zombie whose blast square still takes it in. */
    const besideOf = ({ row, column }: Zombie): Cell | undefined => [0, -1, 1].flatMap((dc) => [0, -1, 1].map((dr): Cell => [row + dr, column + dc])).find(free);
    const blast = async (z: Zombie): Promise<boolean> => {
      const beside = besideOf(z);
      if (beside && ready('oCherryBomb') && (await plant('oCherryBomb', beside))) return true;
      const inRow = [2, 3, 4, 6, 7, 8].map((c): Cell => [z.row, c]).find(free);
      return !!inRow && ready('oJalapeno') && (await plant('oJalapeno', inRow));
    };

    // A zombie past the beds, or an Icecutter at them: blasted.
    const past = onLawn.find((z) => z.column < BED_COLUMN || (z.kind === 'oMakeRifterZombie' && z.column <= BED_COLUMN + 1));
    if (past && (await blast(past))) return;

    // A Vuzuvav's tyre ends on a Spikeweed laid before it.
    for (const z of onLawn.filter((z) => z.kind === 'oVuzuvav')) {
      if (lawn.plants.some(([t, r, c]) => t === 'oSpikeweed' && r === z.row && c < z.column)) continue;
      const cell = [8, 7, 6].map((c): Cell => [z.row, c]).find((c) => free(c) && c[1] < z.column);
      if (cell && ready('oSpikeweed') && (await plant('oSpikeweed', cell))) return;
    }

    // Every bed covered, the rows a zombie comes to first, the nearest first: a Wall-nut if one
    // is ready, or when a zombie comes close a Tall-nut or a free Puff-shroom.
    const comingTo = (row: number): Zombie | undefined => lawn.zombies.filter((z) => z.row === row).sort((a, b) => a.column - b.column)[0];
    const nearest = (row: number): number => comingTo(row)?.column ?? 99;
    const bare = ROWS_FROM_THE_MIDDLE.filter((row) => !taken(row, BED_COLUMN)).sort((a, b) => nearest(a) - nearest(b));
    for (const row of bare) {
      const close = nearest(row) <= PUFF_COLUMN;
      if (ready('oWallNut') && (await plant('oWallNut', [row, BED_COLUMN]))) return;
      if (close && ready('oTallNut') && (await plant('oTallNut', [row, BED_COLUMN]))) return;
      if (close && ready('oPuffShroom') && (await plant('oPuffShroom', [row, BED_COLUMN]))) return;
    }
    // Sun is kept for the nut of a bare bed.
    const kept = bare.length > 0 ? cost.oWallNut : 0;
    const affords = (tag: string): boolean => lawn.sun - kept >= cost[tag];

    // A free Puff-shroom before the bed of a row with zombies coming: something to eat there first.
    if (bare.length === 0) for (const row of pressed) {
      const bait = BAIT_COLUMNS(row).map((c): Cell => [row, c]).find(free);
      if (bait && (comingTo(row)?.column ?? 0) > bait[1] && ready('oPuffShroom') && (await plant('oPuffShroom', bait))) return;
    }

    if (ready('oCherryBomb')) {
      const square = ([row, column]: Cell): number => onLawn.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).reduce((sum, z) => sum + weight(z), 0);
      const best = onLawn.map(besideOf).filter((cell): cell is Cell => cell !== undefined).sort((a, b) => square(b) - square(a))[0];
      if (best && square(best) >= CROWD && (await plant('oCherryBomb', best))) return;
    }

    if (ready('oJalapeno')) {
      const crowded = ROWS_FROM_THE_MIDDLE.find((row) => onLawn.filter((z) => z.row === row).reduce((sum, z) => sum + weight(z), 0) >= ROW_CROWD);
      const cell = crowded && [8, 7, 6, 4, 3, 2].map((c): Cell => [crowded, c]).find(free);
      if (cell && (await plant('oJalapeno', cell))) return;
    }

    // The holes that would send a glide past the beds, the rows with zombies first.
    for (const row of rows) {
      const cell = CLOSED_FIRST.find(([r]) => r === row);
      if (!cell || !hole(...cell)) continue;
      if (!affords('oBegonia')) return;
      if (lawn.cooled.includes('oBegonia') && (await plant('oBegonia', cell))) return;
    }

    // A mine before each heavy zombie coming in.
    if (lawn.cooled.includes('oPotatoMine') && affords('oPotatoMine')) {
      for (const z of onLawn.filter((z) => HEAVY.includes(z.kind) && z.column >= 7)) {
        const mined = lawn.plants.some(([t, r]) => t === 'oPotatoMine' && r === z.row);
        const cell = MINE_COLUMNS(z.row)
          .map((c): Cell => [z.row, c])
          .find((c) => free(c) && c[1] < z.column);
        if (!mined && cell && (await plant('oPotatoMine', cell))) return;
      }
    }

    // A row with zombies and no shroom of its own to shoot them is served first.
    const shooting = (row: number): boolean => lawn.plants.some(([t, r]) => t === 'oFumeShroom' && r === row);
    const first = ([tag, row]: Step): number => (tag === 'oSunShroom' ? 0 : tag === 'oFumeShroom' && pressed.includes(row) && !shooting(row) ? 1 : 2);
    for (const [tag, row, column] of [...BUILD].sort((a, b) => first(a) - first(b))) {
      const step = hole(row, column) ? 'oBegonia' : tag;
      if (!hole(row, column) && taken(row, column)) continue;
      // The Spikeweeds wait for the shrooms.
      if (tag === 'oSpikeweed' && BUILD.some(([t, r, c]) => t === 'oFumeShroom' && !taken(r, c))) return;
      // Saved up for, in order.
      if (!affords(step)) return;
      if (lawn.cooled.includes(step) && (await plant(step, [row, column]))) return;
      // A Sun-shroom still cooling is waited for.
      if (step === 'oSunShroom') return;
    }
  };
}
