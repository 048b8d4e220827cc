// A player for the fourteenth Polar Mirror night, one move a turn while the page's time is held.
// Five guarded Bambooms stand in column 3 and go off at the first zombie that reaches them, so
// everything must fall in columns 4 to 9, and no sun falls from the night sky: the night is paid
// for by Sun-shrooms in column 4 and the outer rows of column 5, and by Solartropas behind the
// bombs, whose every hit pays sun.
// Until flag 18's objective is met, what is spent beyond them is only what the sun to come can
// spare over the 3800 the objective asks; a zombie at the bombs is stopped whatever it costs.
// Two Spore-shrooms in column 5 throw free Puff-shrooms on the open cells around them, and every
// Puff-shroom card that cools goes on a free cell before the bombs. A Skating Zombie pushing off
// an ice hole glides three cells past whatever stands there: Befrozenias close the holes before
// the bombs, those of column 6 first, where a glide would end on the bombs, and those of column 2
// for the Solartropas. A Potato Mine waits for the first Vuzuvav in row 3 and a Jalapeno burns the
// row of any other that comes near; Ice Cube Imps still sliding their cubes are bombed, a Cherry
// Bomb where two come together, and a Cherry Bomb goes where five zombies crowd. The free film is
// laid over whatever has come near the bombs, and what comes nearer still is bombed or burnt.
// From flag 6, spare sun turns Puff-shrooms into Fume-shrooms.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { dig, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { cardOf, lawnNow, plantInRow, ready, ROWS_FROM_THE_MIDDLE, stepsAt, takenCells, useGadget, type Lawn, type LawnZombie, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR14JX_PLAYED_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oBegonia', 'oCherryBomb', 'oPotatoMine', 'oWallNut', 'oJalapeno', 'oSporeShroom', 'oMonotropa'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oBegonia: 25, oCherryBomb: 150, oPotatoMine: 25, oWallNut: 50, oJalapeno: 125, oSporeShroom: 100, oMonotropa: 100 };

const BUILD: Step[] = [
  ['oSunShroom', 3, 4],
  // A skater gliding onto a hole of column 6 would glide on to the bombs.
  ['oBegonia', 3, 6],
  // Each Spore-shroom throws free Puff-shrooms on the open cells around it.
  ['oSporeShroom', 2, 5],
  ...stepsAt('oSunShroom', [[2, 4], [4, 4], [1, 4], [5, 4]]),
  ['oBegonia', 2, 6],
  ['oSporeShroom', 4, 5],
  // The first Vuzuvav comes down row 3 soon after the first flag: the mine must be armed by then.
  ['oPotatoMine', 3, 8],
  ['oBegonia', 4, 6],
  // Two more Sun-shrooms in the outer rows, where the Spore-shrooms' Puff-shrooms have left room.
  ...stepsAt('oSunShroom', [[1, 5], [5, 5]]),
  ...ROWS_FROM_THE_MIDDLE.flatMap((row): Step[] => [['oBegonia', row, 2], ['oMonotropa', row, 2]]),
  ...stepsAt('oBegonia', [[3, 9], [2, 9], [4, 9]]),
];

/** The free Puff-shrooms go wherever there is room before the bombs, and on the cells behind them while no Solartropa stands there yet. */
const PUFF_CELLS: ReadonlyArray<readonly [number, number]> = [
  ...[7, 6, 8, 9].flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row) => [row, column] as const)),
].filter(([row, column]) => !(row === 3 && column === 8));

async function sporeAnywhere(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oPuffShroom')) return false;
  const taken = takenCells(lawn, ['olSPCase']);
  const cell = PUFF_CELLS.find(([r, c]) => !taken.has(`${r}_${c}`));
  return !!cell && plantCard(page, hand, cardOf(page, 'oPuffShroom'), ...cell);
}

/**
 * The build in its order: a step whose card still cools is passed over, but its sun is kept for
 * it; the first other open step is planted once the sun allows it, and waited for till then.
 */
async function buildInOrder(page: Page, hand: Hand, lawn: Lawn, spare: number): Promise<boolean> {
  // The film lies over the plants: a cell under it is still open.
  const taken = takenCells(lawn, ['olSPCase']);
  const holes = new Set(lawn.plants.filter(([tag]) => tag === 'oRifter').map(([, r, c]) => `${r}_${c}`));
  const waiting = new Set<string>();
  let kept = 0;
  for (const [tag, row, column] of BUILD) {
    // A Befrozenia is wanted only where a hole still is; everything else where nothing stands.
    if (tag === 'oBegonia' ? !holes.has(`${row}_${column}`) : taken.has(`${row}_${column}`)) continue;
    const price = COST[tag as keyof typeof COST] ?? 0;
    // The sun plants, and the Befrozenias that close the holes, are paid from all the sun; the
    // rest only from what the bank can spare, and passed over while it cannot.
    const cheap = tag === 'oSunShroom' || tag === 'oBegonia' || tag === 'oMonotropa' || tag === 'oSporeShroom';
    if (!cheap && price > spare) continue;
    if (!lawn.cooled.includes(tag)) {
      // A card that cools is planted once when it has: its sun is kept once.
      if (!waiting.has(tag)) kept += price;
      waiting.add(tag);
      continue;
    }
    if (price + kept > lawn.sun) return false;
    if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
  }
  return false;
}

/** A zombie this near is about to reach the bombs of column 3. */
const DANGER_COLUMN = 5;
/** A zombie this near goes at once, alone or not. */
const LAST_COLUMN = 4;
/** The film goes down once a zombie has come this near. */
const FILM_COLUMN = 7;

const nearest = (zombies: readonly LawnZombie[], column: number): LawnZombie | undefined =>
  zombies.filter((z) => z.column <= column && z.column >= 1).sort((a, b) => a.column - b.column)[0];

/** The film over the nearest zombie that has come close to the bombs. */
async function filmBeforeBombs(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  const z = nearest(lawn.zombies, FILM_COLUMN);
  if (!z) return false;
  return useGadget(page, hand, 'LSP', [[Math.min(4, Math.max(2, z.row)), 5]]);
}

/** A Cherry Bomb on a zombie that has come close to the bombs, or else a Jalapeno in its row. */
async function stopNear(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  const z = nearest(lawn.zombies, DANGER_COLUMN);
  if (!z) return false;
  const around = lawn.zombies.filter((o) => Math.abs(o.row - z.row) <= 1 && Math.abs(o.column - z.column) <= 1).length;
  if (around < 2 && z.column > LAST_COLUMN) return false;
  if (ready(lawn, COST, 'oCherryBomb')) {
    for (const c of [z.column, z.column + 1, 4, 5, 6]) if (c >= 4 && c <= 9 && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), z.row, c))) return true;
  }
  return ready(lawn, COST, 'oJalapeno') && plantInRow(page, hand, 'oJalapeno', z.row, [8, 7, 6, 5, 4]);
}

/** A Vuzuvav this near with no mine before it is burnt. */
const VEHICLE_ALARM = 8;

async function stopVehicle(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  for (const z of lawn.zombies.filter((v) => v.kind === 'oVuzuvav' && v.column <= 9).sort((a, b) => a.column - b.column)) {
    const mined = lawn.plants.some(([tag, r, c]) => tag === 'oPotatoMine' && r === z.row && c < z.column);
    if (!mined && ready(lawn, COST, 'oPotatoMine') && z.column >= 9 && (await plantInRow(page, hand, 'oPotatoMine', z.row, [8, 7]))) return true;
    if (mined || z.column > VEHICLE_ALARM) continue;
    if (ready(lawn, COST, 'oJalapeno') && (await plantInRow(page, hand, 'oJalapeno', z.row, [8, 7, 6, 5, 4]))) return true;
    if (ready(lawn, COST, 'oCherryBomb') && (await plantInRow(page, hand, 'oCherryBomb', z.row, [z.column, z.column - 1, z.column + 1].filter((c) => c >= 4 && c <= 9)))) return true;
  }
  return false;
}

/** The Ice Cube Imps still sliding their cubes, which only a hole, or a bomb, stops. */
const slidingCubes = (page: Page): Promise<LawnZombie[]> =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oPushIceImp' && z.HP > 0 && !(z as { filled?: boolean }).filled)
      .map((z) => ({ kind: z.EName, row: z.R, column: Math.floor((z.ZX - 145) / 80) + 1 })),
  );

/** Cubes this near are bombed. */
const CUBE_ALARM = 8;

/** A Cherry Bomb where two cubes or more come together, else a Jalapeno down the row of the nearest. */
async function stopCubes(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  const cubes = (await slidingCubes(page)).filter((z) => z.column <= CUBE_ALARM && z.column >= 1);
  if (cubes.length === 0) return false;
  const cherry = ready(lawn, COST, 'oCherryBomb');
  if (cherry) {
    for (const z of cubes) {
      const row = Math.min(4, Math.max(2, z.row));
      const caught = cubes.filter((o) => Math.abs(o.row - row) <= 1 && Math.abs(o.column - z.column) <= 1).length;
      if (caught >= 2 && (await plantInRow(page, hand, 'oCherryBomb', row, [z.column, z.column - 1, z.column + 1].filter((c) => c >= 4 && c <= 9)))) return true;
    }
  }
  const z = cubes.sort((a, b) => a.column - b.column)[0];
  if (ready(lawn, COST, 'oJalapeno') && (await plantInRow(page, hand, 'oJalapeno', z.row, [8, 7, 6, 5, 4]))) return true;
  return cherry && z.column <= DANGER_COLUMN + 1 && plantInRow(page, hand, 'oCherryBomb', z.row, [z.column, z.column - 1, z.column + 1].filter((c) => c >= 4 && c <= 9));
}

/** A Cherry Bomb where this many zombies stand in one 3 x 3 square. */
const CROWD = 5;

async function bombCrowd(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oCherryBomb') || lawn.sun < COST.oCherryBomb) return false;
  const near = lawn.zombies.filter((z) => z.column >= 4 && z.column <= 9);
  let best: [number, number] | null = null;
  let most = 0;
  for (let R = 1; R <= 5; R++) {
    for (let C = 4; C <= 9; C++) {
      const n = near.filter((z) => Math.abs(z.row - R) <= 1 && Math.abs(z.column - C) <= 1).length;
      if (n > most) [best, most] = [[R, C], n];
    }
  }
  if (!best || most < CROWD) return false;
  return plantInRow(page, hand, 'oCherryBomb', best[0], [best[1], best[1] - 1, best[1] + 1].filter((c) => c >= 4 && c <= 9));
}

/** Once sun is plenty, a Puff-shroom in these columns is dug up for a Fume-shroom, whose breath goes through the crowd. */
const FUME_COLUMNS = [6, 7, 5];
const RICH = 200;
/** Until this flag the Puff-shrooms hold the lawn as they are. */
const FUMES_FROM_FLAG = 6;

async function growShooter(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oFumeShroom') || lawn.sun < RICH) return false;
  for (const column of FUME_COLUMNS) {
    const puff = ROWS_FROM_THE_MIDDLE.find((row) => lawn.plants.some(([tag, r, c]) => tag === 'oPuffShroom' && r === row && c === column));
    if (!puff) continue;
    await dig(page, hand, [puff, column]);
    return plantCard(page, hand, cardOf(page, 'oFumeShroom'), puff, column);
  }
  return false;
}

/** The sun the player must hold when flag 18's script runs, and what is kept over it against a lost Sun-shroom. */
const SUN_TARGET = 3800;
const SUN_MARGIN = 250;
const FLAG_TICKS = 1990;
/** Flag 18's script runs as flag 19 begins. */
const TARGET_FLAG = 19;
/** About when the first flag comes. */
const FIRST_FLAG_TICKS = 2400;
/** The cells of the build's Sun-shrooms, and the ticks between two of them as they are planted. */
const SHROOM_CELLS = BUILD.filter(([tag]) => tag === 'oSunShroom').length;
const SHROOM_APART = 1500;
const SOLARTROPA_CELLS = BUILD.filter(([tag]) => tag === 'oMonotropa').length;
const SOLARTROPA_FLAG_SUN = 35;
const SHROOM = { first: 600, every: 2100, grows: 12000, small: 25, grown: 50 };

interface Bank {
  now: number;
  flag: number;
  done: boolean;
  shrooms: Array<{ id: string; grown: boolean }>;
  solartropas: number;
}

const bankNow = (page: Page): Promise<Bank> =>
  inPage(page, (w) => ({
    now: w.oSym.Now,
    flag: w.oP.FlagZombies ?? 0,
    done: !!w.oObjectiveContent.__complete__,
    shrooms: Object.values(w.oSystem.$P)
      .filter((p) => p.EName === 'oSunShroom')
      .map((p) => ({ id: p.id, grown: (p as { Status?: number }).Status === 1 })),
    solartropas: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oMonotropa').length,
  }));

/**
 * The sun still to come before flag 18's script runs, the flags counted at their full length:
 * from the Sun-shrooms standing, each grown from when it was first seen, from those of the build
 * still to come, and from the Solartropas' hits.
 */
function sunToCome(bank: Bank, born: Map<string, number>, flagStart: number): number {
  const end = flagStart + (TARGET_FLAG - bank.flag) * FLAG_TICKS;
  const suns = (b: number, grown: boolean): number => {
    let sum = 0;
    for (let t = b + SHROOM.first; t <= end; t += SHROOM.every) {
      if (t > bank.now) sum += grown || t - b >= SHROOM.grows ? SHROOM.grown : SHROOM.small;
    }
    return sum;
  };
  let sum = 0;
  for (const { id, grown } of bank.shrooms) sum += suns(born.get(id) ?? bank.now, grown);
  // The Sun-shrooms of the build still to come, one a Befrozenia's cool-down apart.
  for (let k = 1; k <= SHROOM_CELLS - bank.shrooms.length; k++) sum += suns(bank.now + k * SHROOM_APART, false);
  // A Solartropa's hits pay about this much a flag.
  return sum + Math.max(bank.solartropas, SOLARTROPA_CELLS) * SOLARTROPA_FLAG_SUN * Math.max(0, (end - bank.now) / FLAG_TICKS);
}

export function defendPolar14jx(page: Page, hand: Hand): () => Promise<void> {
  const born = new Map<string, number>();
  let flagSeen = -1;
  let flagStart = 0;
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page, 145);
    const bank = await bankNow(page);
    for (const { id } of bank.shrooms) if (!born.has(id)) born.set(id, bank.now);
    if (bank.flag !== flagSeen) [flagSeen, flagStart] = [bank.flag, bank.now];
    // Until the objective is met, what is spent beyond the sun plants is what the bank can spare.
    const spare = bank.done ? lawn.sun : lawn.sun + sunToCome(bank, born, flagSeen > 0 ? flagStart : FIRST_FLAG_TICKS - FLAG_TICKS) - SUN_TARGET - SUN_MARGIN;
    const purse: Lawn = { ...lawn, sun: Math.max(0, Math.min(lawn.sun, spare)) };
    if (await filmBeforeBombs(page, hand, lawn)) return;
    if (await stopNear(page, hand, lawn)) return;
    if (await stopCubes(page, hand, lawn)) return;
    if (await stopVehicle(page, hand, lawn)) return;
    if (await bombCrowd(page, hand, purse)) return;
    if (await buildInOrder(page, hand, lawn, purse.sun)) return;
    if (bank.flag >= FUMES_FROM_FLAG && (await growShooter(page, hand, purse))) return;
    await sporeAnywhere(page, hand, lawn);
  };
}
