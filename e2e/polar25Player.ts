// A player for Polar night 25, one move a turn while the page's time is held. The apples stand in
// an X over columns 4 to 6 with ice holes between them, so the zombies are held at column 8: a
// Wall-nut there in every row, dug up and planted afresh once worn while sun is plenty, and spore
// shooters behind it in column 7 whose reach covers the wall, each dug up for a Fume-shroom once
// sun is plenty. A Cigar Zombie at the wall blows up only what stands around column 8, short of
// the apples. Sun-shrooms and Solartropas pay behind the X. A Vuzuvav would crush a whole row: a
// Spikeweed under or before it ends its tyre. Potato Mines wait before heavy zombies, a Jalapeno
// burns a crowded row, and a zombie past the wall is bombed. Befrozenias close the holes an
// Icecutter cuts before the wall (a Skating Zombie pushing off one would glide past it).
import type { Page } from '@playwright/test';
import { dig, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { cardOf, defendNight, lawnNow, plantInRow, ready, ROWS_FROM_THE_MIDDLE, stepsAt, type Lawn, type LawnZombie, type Step } from './nightPlayer';
import { breakingThrough, closeHole, stopZombie } from './polar28Player';

const WALL = 'oWallNut';
export const POLAR25_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oPotatoMine', 'oMonotropa', WALL, 'oCherryBomb', 'oJalapeno', 'oSpikeweed', 'oBegonia'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oBegonia: 25, oMonotropa: 100, oPotatoMine: 25, oCherryBomb: 150, oJalapeno: 125, oSpikeweed: 100, oWallNut: 50 };
const WALL_COLUMN = 8;
const SHOOTER_COLUMN = 7;
const SPIKE_COLUMN = 9;
const SUN_SHROOMS = 10;
const RICH = 250;
const columnOf = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);

/** The holes inside the X matter only once a zombie is past the wall; holes cut before it at once. */
const X_HOLES: ReadonlyArray<readonly [number, number]> = [[3, 6], [2, 5], [4, 5], [3, 4]];
const SUN: Step[] = [...columnOf('oSunShroom', 1), ...stepsAt('oSunShroom', [[1, 2], [5, 2], [2, 2], [4, 2], [3, 2]])];
const OPENING: Step[] = [['oPuffShroom', 3, SHOOTER_COLUMN], ...SUN];
const BUILD: Step[] = [
  ...columnOf('oPuffShroom', SHOOTER_COLUMN),
  ...SUN,
  ...columnOf(WALL, WALL_COLUMN),
  ...columnOf('oMonotropa', 3),
  ...columnOf('oFumeShroom', SHOOTER_COLUMN),
  // Where a Sun-shroom of column 2 has fallen.
  ...columnOf('oMonotropa', 2),
  // The rows without apples are open to the house: more shooters there.
  ...stepsAt('oFumeShroom', [[1, 6], [5, 6]]),
  ...stepsAt('oMonotropa', [[1, 4], [5, 4], [1, 5], [5, 5]]),
];

/** Of the cooled cards the free Puff-shrooms go first, then Sun-shrooms, then a wall and a Solartropa for every row. */
function paidFirst([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 1;
  if (tag === 'oPuffShroom') return -4;
  if (tag === 'oSunShroom' && lawn.plants.filter(([p]) => p === tag).length < SUN_SHROOMS) return -3;
  const wallLacks = tag === WALL && !lawn.plants.some(([p, r, c]) => r === row && c === WALL_COLUMN && p === tag);
  const shooterLacks = tag === 'oMonotropa' && !lawn.plants.some(([p, r]) => r === row && p === tag);
  return wallLacks || shooterLacks ? -2 : 0;
}

/** The Vuzuvavs with no Spikeweed waiting for them in their row. */
const unmetVehicles = (lawn: Lawn): LawnZombie[] =>
  lawn.zombies.filter((z) => z.kind === 'oVuzuvav' && !lawn.plants.some(([tag, r, c]) => tag === 'oSpikeweed' && r === z.row && c < z.column)).sort((a, b) => a.column - b.column);

/**
 * A Spikeweed under or just before every Vuzuvav (one laid under it bursts its tyre at once); one
 * that no Spikeweed can reach in time is bombed.
 */
async function stopVehicle(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  for (const z of unmetVehicles(lawn)) {
    const columns = [z.column, z.column - 1, z.column - 2].filter((c) => c >= 1 && c <= SPIKE_COLUMN);
    if (ready(lawn, COST, 'oSpikeweed') && (await plantInRow(page, hand, 'oSpikeweed', z.row, columns))) return true;
    if (z.column < SPIKE_COLUMN && (await stopZombie(page, hand, lawn, z))) return true;
  }
  return false;
}

/** Sun for a Spikeweed is kept while a Vuzuvav comes with none before it. */
const vehicleMoney = (lawn: Lawn): number => (unmetVehicles(lawn).length > 0 ? COST.oSpikeweed : 0);

/** A Potato Mine before the wall in the row of every heavy zombie coming in that has none waiting. */
async function mineAhead(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oPotatoMine') || lawn.sun < COST.oPotatoMine) return false;
  for (const z of lawn.zombies.filter((h) => HEAVY.includes(h.kind) && h.column >= SPIKE_COLUMN).sort((a, b) => a.column - b.column)) {
    if (lawn.plants.some(([tag, r, c]) => tag === 'oPotatoMine' && r === z.row && c <= z.column)) continue;
    if (await plantInRow(page, hand, 'oPotatoMine', z.row, [SPIKE_COLUMN])) return true;
  }
  return false;
}

/** Once sun is plenty, a Puff-shroom behind the wall is dug up for a Fume-shroom. */
async function growShooter(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oFumeShroom') || lawn.sun < RICH) return false;
  const puff = lawn.plants.find(([tag, , c]) => tag === 'oPuffShroom' && c === SHOOTER_COLUMN);
  if (!puff) return false;
  await dig(page, hand, [puff[1], puff[2]]);
  return plantCard(page, hand, cardOf(page, 'oFumeShroom'), puff[1], puff[2]);
}

/** A hole cut before the wall at once, those in the X only when sun is plenty. */
function holesToClose(lawn: Lawn): Array<readonly [number, number]> {
  const cut = lawn.plants.filter(([tag, , c]) => tag === 'oRifter' && c >= SHOOTER_COLUMN).map(([, r, c]) => [r, c] as const);
  return lawn.sun >= RICH ? [...cut, ...X_HOLES] : cut;
}

const HEAVY = ['oBucketheadZombie', 'oFootballZombie', 'oCigarZombie', 'oCaskZombie', 'oMakeRifterZombie', 'oStrollZombie'];

/** A row with this much zombie weight on the lawn is burnt; the small ones weigh nothing. */
const ROW_CROWD = 6;
const RICH_ROW_CROWD = 3;
const SMALL = ['oImp', 'oSadakoZombie'];

async function burnCrowdedRow(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes('oJalapeno') || lawn.sun < COST.oJalapeno) return false;
  const weight = (row: number): number => lawn.zombies.filter((z) => z.row === row && z.column <= SPIKE_COLUMN && !SMALL.includes(z.kind)).reduce((sum, z) => sum + (HEAVY.includes(z.kind) ? 3 : 1), 0);
  const crowd = lawn.sun >= RENEW_SUN ? RICH_ROW_CROWD : ROW_CROWD;
  const crowded = ROWS_FROM_THE_MIDDLE.find((row) => weight(row) >= crowd);
  return crowded !== undefined && plantInRow(page, hand, 'oJalapeno', crowded, [SPIKE_COLUMN, 6, 5, 4, 3, 2, 1]);
}

/** A wall this worn is renewed once sun is plenty. */
const WORN_WALL = 1500;
const RENEW_SUN = 400;

const wornWall = (page: Page): Promise<[number, number] | undefined> =>
  inPage(page, (w, [tag, column, least]) => {
    const worn = Object.values(w.oSystem.$P).filter((p) => p.EName === tag && p.C === column && p.HP < least);
    const weakest = worn.sort((a, b) => a.HP - b.HP)[0];
    return weakest && ([weakest.R, weakest.C] as [number, number]);
  }, [WALL, WALL_COLUMN, WORN_WALL] as const);

/** A worn wall dug up and a fresh one in its place, while sun is plenty. */
async function renewWall(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  if (!lawn.cooled.includes(WALL) || lawn.sun < RENEW_SUN) return false;
  const cell = await wornWall(page);
  if (!cell) return false;
  await dig(page, hand, cell);
  return plantCard(page, hand, cardOf(page, WALL), ...cell);
}

export function defendApples25(page: Page, hand: Hand): () => Promise<void> {
  const plan = { cost: COST, wallColumn: SHOOTER_COLUMN, alarmColumn: SHOOTER_COLUMN, heavy: HEAVY, first: paidFirst };
  const opening = defendNight(page, hand, { ...plan, build: OPENING });
  const defend = defendNight(page, hand, { ...plan, build: BUILD, reserve: vehicleMoney });
  let met = false;
  return async () => {
    const lawn = await lawnNow(page);
    met ||= lawn.zombies.length > 0;
    if (!met) return opening();
    const z = breakingThrough(lawn, WALL_COLUMN);
    if (z && (await stopZombie(page, hand, lawn, z))) return;
    if (await stopVehicle(page, hand, lawn)) return;
    if (await mineAhead(page, hand, lawn)) return;
    if (await burnCrowdedRow(page, hand, lawn)) return;
    if (await closeHole(page, hand, lawn, holesToClose(lawn))) return;
    if (await growShooter(page, hand, lawn)) return;
    if (await renewWall(page, hand, lawn)) return;
    await defend();
  };
}
