// A player for Polar night 28, one move a turn while the page's time is held. The apples stand in
// column 5 between the mould of columns 4 and 6, so every zombie is held at the right of the
// mould: free Puff-shrooms in column 8, Tall-nuts in column 7 (a balloon pops at once under one)
// with a Wall-nut while their card cools, and Fume-shrooms in columns 8 and 9 once sun is plenty.
// Behind the mould Sun-shrooms pay, and a Solartropa in every row shoots and pays with each hit.
// A Tornado Zombie breaks whatever it reaches at once, so a row it comes into with nothing to
// shoot it gets a Puff-shroom and a Scaredy-shroom in the same turn; any zombie past the walls is
// bombed or burnt. Befrozenias close the ice holes (a Skating Zombie pushing off one in column 9
// glides past the walls), and as the cold sweep wears the row shooters down they are renewed.
import type { Page } from '@playwright/test';
import { dig, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { cardOf, defendNight, lawnNow, plantInRow, ready, ROWS_FROM_THE_MIDDLE, stepsAt, type Lawn, type LawnZombie, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR28_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oBegonia', 'oTallNut', 'oMonotropa', 'oCherryBomb', 'oJalapeno', 'oScaredyShroom', 'oWallNut'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oBegonia: 25, oTallNut: 125, oMonotropa: 100, oCherryBomb: 150, oJalapeno: 125, oScaredyShroom: 75, oWallNut: 50 };
const SUN_SHROOMS = 7;
const RICH = 250;
const columnOf = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);

/** The ice holes, those before the walls first: a Befrozenia closes one and goes. */
const HOLES: ReadonlyArray<readonly [number, number]> = [[3, 9], [1, 9], [5, 9], [3, 1], [1, 1], [5, 1]];
const SUN: Step[] = [...stepsAt('oSunShroom', [[2, 1], [4, 1]]), ...columnOf('oSunShroom', 2)];
/** Until the first zombie shows one Puff-shroom and sun; the shooters' cards and their sun are kept for its row. */
const OPENING: Step[] = [['oPuffShroom', 3, 8], ...SUN];
/** Spore shooters at the wall and sun first, a wall and a Solartropa for every row, then Fume-shrooms up front. */
const BUILD: Step[] = [
  ...columnOf('oPuffShroom', 8),
  ...SUN,
  ...columnOf('oTallNut', 7),
  // A Wall-nut holds the cell while the Tall-nut's card cools.
  ...columnOf('oWallNut', 7),
  ...columnOf('oFumeShroom', 8),
  ...columnOf('oMonotropa', 3),
  ...stepsAt('oMonotropa', HOLES.filter(([, column]) => column === 1)),
  ...columnOf('oFumeShroom', 9),
];

const SHOOTERS = ['oPuffShroom', 'oFumeShroom'];
const HEAVY = ['oBucketheadZombie', 'oFootballZombie', 'oCigarZombie', 'oCaskZombie'];
/** The column of the wall in front of the apples: a zombie nearer than it is about to eat one. */
const WALL_COLUMN = 7;
/** A Tornado Zombie this near with nothing shooting in its row breaks through. */
const TORNADO_ALARM = 8;

const JALAPENO_COLUMNS = [WALL_COLUMN, 8, 9, 3, 2, 1];

/** A row with a shooter in reach of the wall: a Solartropa anywhere, a spore or fume shooter at the wall. */
const guarded = (lawn: Lawn, row: number): boolean => lawn.plants.some(([tag, r, c]) => r === row && (tag === 'oMonotropa' || tag === 'oScaredyShroom' || (c >= WALL_COLUMN && SHOOTERS.includes(tag))));

/** The zombie nearest the apples that must go now, if any. */
export function breakingThrough(lawn: Lawn, wallColumn = WALL_COLUMN): LawnZombie | undefined {
  const urgent = lawn.zombies.filter((z) => z.column < wallColumn || (z.kind === 'oStrollZombie' && z.column <= TORNADO_ALARM && !guarded(lawn, z.row)));
  return urgent.sort((a, b) => a.column - b.column)[0];
}

/** A Cherry Bomb on the zombie or, failing that, a Jalapeno anywhere in its row. */
export async function stopZombie(page: Page, hand: Hand, lawn: Lawn, z: LawnZombie): Promise<boolean> {
  if (ready(lawn, COST, 'oCherryBomb')) {
    for (const c of [z.column, z.column + 1, z.column - 1, WALL_COLUMN]) if (c >= 1 && c <= 9 && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), z.row, c))) return true;
  }
  return ready(lawn, COST, 'oJalapeno') && plantInRow(page, hand, 'oJalapeno', z.row, JALAPENO_COLUMNS);
}

/** Of the cooled cards the free Puff-shrooms go first, then Sun-shrooms, then a Tall-nut and a Solartropa for every row. */
function paidFirst([tag, row, column]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 1;
  // Once sun is plenty a Fume-shroom takes a Puff-shroom's place at the wall.
  if (tag === 'oFumeShroom' && column === 8 && lawn.sun >= RICH) return -5;
  if (tag === 'oPuffShroom') return -4;
  if (tag === 'oSunShroom' && lawn.plants.filter(([p]) => p === tag).length < SUN_SHROOMS) return -3;
  const rowLacks = (tag === 'oMonotropa' || tag === 'oTallNut') && !lawn.plants.some(([p, r]) => p === tag && r === row);
  return rowLacks ? -2 : 0;
}

/** Sun for a Scaredy-shroom is kept while a row has nothing to shoot a zombie coming into it. */
const answerMoney = (lawn: Lawn): number => (ROWS_FROM_THE_MIDDLE.every((row) => guarded(lawn, row)) ? 0 : COST.oScaredyShroom);

/** For every row a zombie has come into with nothing there to shoot it, in one turn: a Puff-shroom, and a Scaredy-shroom or else a Fume-shroom. */
async function answerNewRows(page: Page, hand: Hand, lawn: Lawn): Promise<void> {
  let { sun } = lawn;
  const cooled = new Set(lawn.cooled);
  for (const row of new Set(lawn.zombies.map((z) => z.row))) {
    if (guarded(lawn, row)) continue;
    if (cooled.has('oPuffShroom') && (await plantCard(page, hand, cardOf(page, 'oPuffShroom'), row, 8))) cooled.delete('oPuffShroom');
    if (cooled.has('oScaredyShroom') && sun >= COST.oScaredyShroom && (await plantInRow(page, hand, 'oScaredyShroom', row, [3, 2, 1]))) {
      cooled.delete('oScaredyShroom');
      sun -= COST.oScaredyShroom;
      continue;
    }
    if (cooled.has('oFumeShroom') && sun >= COST.oFumeShroom && (await plantCard(page, hand, cardOf(page, 'oFumeShroom'), row, 9))) {
      cooled.delete('oFumeShroom');
      sun -= COST.oFumeShroom;
    }
  }
}

/** A Befrozenia on the first ice hole still open. */
export async function closeHole(page: Page, hand: Hand, lawn: Lawn, holes: ReadonlyArray<readonly [number, number]> = HOLES): Promise<boolean> {
  if (!lawn.cooled.includes('oBegonia') || lawn.sun < COST.oBegonia) return false;
  const hole = holes.find(([row, column]) => lawn.plants.some(([tag, r, c]) => tag === 'oRifter' && r === row && c === column));
  return !!hole && plantCard(page, hand, cardOf(page, 'oBegonia'), ...hole);
}

/** The cold sweep takes 25 from every plant, so the shooters planted together would fall together. */
const SWEEPS_LEFT = 3;
const SWEEP = 25;
const REFRESH_SUN = 200;

/** The row shooter nearest to falling to the sweep, once it has this few sweeps left in it. */
const wornShooter = (page: Page): Promise<[number, number] | undefined> =>
  inPage(page, (w, least) => {
    const worn = Object.values(w.oSystem.$P).filter((p) => (p.EName === 'oMonotropa' || p.EName === 'oScaredyShroom') && p.HP <= least);
    const weakest = worn.sort((a, b) => a.HP - b.HP)[0];
    return weakest && ([weakest.R, weakest.C] as [number, number]);
  }, SWEEPS_LEFT * SWEEP);

/** A worn row shooter dug up and a fresh Solartropa in its place, while sun is plenty. */
async function refreshShooter(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oMonotropa') || lawn.sun < REFRESH_SUN) return false;
  const cell = await wornShooter(page);
  if (!cell) return false;
  await dig(page, hand, cell);
  return plantCard(page, hand, cardOf(page, 'oMonotropa'), ...cell);
}

/** A Jalapeno burns a row where this many zombies have come onto the lawn, while sun is plenty. */
const ROW_CROWD = 4;

async function burnCrowdedRow(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oJalapeno') || lawn.sun < COST.oJalapeno + COST.oFumeShroom) return false;
  const crowded = ROWS_FROM_THE_MIDDLE.find((row) => lawn.zombies.filter((z) => z.row === row && z.column <= 9).length >= ROW_CROWD);
  return crowded !== undefined && plantInRow(page, hand, 'oJalapeno', crowded, JALAPENO_COLUMNS);
}

export function defendApples28(page: Page, hand: Hand): () => Promise<void> {
  const plan = { cost: COST, wallColumn: 9, alarmColumn: WALL_COLUMN - 1, heavy: HEAVY, first: paidFirst };
  const opening = defendNight(page, hand, { ...plan, build: OPENING, reserve: answerMoney });
  const defend = defendNight(page, hand, { ...plan, build: BUILD, reserve: answerMoney });
  // Until the first zombie shows only its opening is built.
  let met = false;
  return async () => {
    const lawn = await lawnNow(page);
    met ||= lawn.zombies.length > 0;
    if (!met) return opening();
    const z = breakingThrough(lawn);
    if (z && (await stopZombie(page, hand, lawn, z))) return;
    await answerNewRows(page, hand, lawn);
    if (await burnCrowdedRow(page, hand, lawn)) return;
    if (await closeHole(page, hand, lawn)) return;
    if (await refreshShooter(page, hand, lawn)) return;
    await defend();
  };
}
