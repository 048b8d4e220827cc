// A player for the twenty-fourth Polar Mirror day, one move a turn while the page's time is held.
// The five guarded Befrozenias stand in column 7 with the mould of columns 5 and 6 behind them: a
// zombie biting one stands over the mould, where free Puff-shrooms in columns 3 and 4 still reach
// it and Solartropas in column 2 shoot down the whole row and pay with each hit; sun left over digs
// up a Puff-shroom of column 3 for a Fume-shroom, which reaches through all the biters of its row.
// A film is laid over the flowers in most danger. The ice holes of column 8 are closed: Potato
// Mines wait there in the rows the scripts walk next, Cherry Bombs and the Veda-revezu take the
// biters from there, and any ice cutter before it reaches a flower, and Spikeweeds stop the
// Vuzuvavs. The holes of column 9 stay open, so that a Skating Zombie glides from them past the
// flowers into the shooters.
import type { Page } from '@playwright/test';
import { dig, plantCard, type Hand } from './heldBattle';
import { pickUpSun } from './appleDefence';
import { cardOf, defendNight, lawnNow, plantInRow, ready, stepsAt, takenCells, useGadget, type Lawn, type LawnZombie, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';
import { closeHole } from './polar28Player';

const COST = { oPuffShroom: 0, oFumeShroom: 125, oCherryBomb: 150, oVedaRevezu: 250, oBegonia: 25, oMonotropa: 100, oSpikeweed: 100, oRadish: 225, oPotatoMine: 25 };
const FLOWER_COLUMN = 7;
const FRONT = 8;
/** The first zombies come down rows 2 and 4 (gliding past the flowers) and 3. */
const ROWS = [2, 4, 3, 1, 5];

/** Row 3's holes behind the mould, by the flowers first, then the bomb sites before the flowers. */
const HOLES: ReadonlyArray<readonly [number, number]> = [[3, 4], [3, 2], [3, FRONT], [1, FRONT], [5, FRONT], [2, FRONT], [4, FRONT], [3, 3]];

const BUILD: Step[] = [
  ...stepsAt('oPuffShroom', ROWS.map((row) => [row, 4])),
  ...stepsAt('oMonotropa', ROWS.map((row) => [row, 2])),
  ...stepsAt('oPuffShroom', ROWS.map((row) => [row, 3])),
];

const SHOOTERS = ['oPuffShroom', 'oFumeShroom', 'oMonotropa'];

/** How far a row is from holding its zombies: those coming in against the shooters standing. */
function need(lawn: Lawn, row: number): number {
  const coming = lawn.zombies.filter((z) => z.row === row && z.column >= 4 && z.kind !== 'oBalloonZombie').length;
  const standing = lawn.plants.filter(([tag, r]) => r === row && SHOOTERS.includes(tag)).length;
  return coming - standing / 2;
}

/** Of the cooled cards the free Puff-shrooms go first, then a Solartropa; the rows most in need first. */
function paidFirst([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 100;
  return (tag === 'oPuffShroom' ? -10 : 0) - need(lawn, row);
}

/** The Vuzuvavs with no Spikeweed waiting for them in their row. */
const unmetVehicles = (lawn: Lawn): LawnZombie[] =>
  lawn.zombies.filter((z) => z.kind === 'oVuzuvav' && !lawn.plants.some(([tag, r, c]) => tag === 'oSpikeweed' && r === z.row && c <= z.column)).sort((a, b) => a.column - b.column);

/** A Spikeweed before or under every Vuzuvav, or a bomb once it nears the flowers with none. */
async function stopVehicle(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  for (const z of unmetVehicles(lawn)) {
    const columns = [9, FRONT].filter((c) => c <= z.column);
    if (ready(lawn, COST, 'oSpikeweed') && (await plantInRow(page, hand, 'oSpikeweed', z.row, columns))) return true;
    if (z.column <= 9 && (await bombAt(page, hand, lawn, [z]))) return true;
  }
  return false;
}

/** The zombies biting the flowers or about to, balloons aloft and vehicles (a Spikeweed's) left out. */
const atFlowers = (lawn: Lawn): LawnZombie[] => lawn.zombies.filter((z) => z.column >= FLOWER_COLUMN - 1 && z.column <= FRONT && z.kind !== 'oBalloonZombie' && z.kind !== 'oVuzuvav');

/** A zombie that cuts ice breaks the flower it reaches at once: it is bombed as soon as it is on the lawn. */
const ICE_CUTTER = 'oMakeRifterZombie';
const cutters = (lawn: Lawn): LawnZombie[] => lawn.zombies.filter((z) => z.kind === ICE_CUTTER && z.column >= FLOWER_COLUMN - 1 && z.column <= 9);

/** A Cherry Bomb on the free cell of column 8 whose blast takes most of the zombies given. */
async function bombAt(page: Page, hand: Hand, lawn: Lawn, targets: readonly LawnZombie[]): Promise<boolean> {
  if (!lawn.cooled.includes('oCherryBomb') || lawn.sun < COST.oCherryBomb || targets.length === 0) return false;
  const taken = takenCells(lawn);
  const cells = [1, 2, 3, 4, 5].map((row) => [row, FRONT] as const).filter(([r, c]) => !taken.has(`${r}_${c}`));
  const caught = ([r]: readonly [number, number]): number => targets.filter((z) => Math.abs(z.row - r) <= 1).length;
  const best = cells.sort((a, b) => caught(b) - caught(a))[0];
  return !!best && caught(best) > 0 && plantInRow(page, hand, 'oCherryBomb', best[0], [best[1]]);
}

/** A flower this worn, or this many biters, is worth a bomb. */
const WORN_FLOWER = 900;
const CROWD = 2;

/** Biters in this many rows are worth the Veda-revezu, whose blast from the middle of column 8 takes all five rows. */
const VEDA_CROWD = 2;
/** The middle row first; from the rows beside it the blast still reaches the row two away. */
const VEDA_ROWS = [3, 2, 4];

async function plantVeda(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  const taken = takenCells(lawn);
  const row = VEDA_ROWS.find((r) => !taken.has(`${r}_${FRONT}`));
  return row !== undefined && plantInRow(page, hand, 'oVedaRevezu', row, [FRONT]);
}

async function bombFlowers(page: Page, hand: Hand, lawn: Lawn, flowers: Record<number, number>): Promise<boolean> {
  const near = atFlowers(lawn);
  const vedaReady = ready(lawn, COST, 'oVedaRevezu');
  if (vedaReady && new Set(near.map((z) => z.row)).size >= VEDA_CROWD && (await plantVeda(page, hand, lawn))) return true;
  const coming = cutters(lawn);
  if (coming.length > 0 && (await bombAt(page, hand, lawn, [...coming, ...near.filter((z) => z.kind !== ICE_CUTTER)]))) return true;
  const urgent = near.some((z) => (flowers[z.row] ?? 0) < WORN_FLOWER) || near.length >= CROWD;
  return urgent && bombAt(page, hand, lawn, near);
}

/** A film over the flowers under bites, centred where the flowers nearest to falling are. */
async function filmFlowers(page: Page, hand: Hand, lawn: Lawn, flowers: Record<number, number>): Promise<boolean> {
  const near = atFlowers(lawn);
  if (near.length === 0) return false;
  // A flower's danger is the bites it takes against the health it has left.
  const danger = (row: number): number => near.filter((z) => z.row === row).length / Math.max(1, flowers[row] ?? 1);
  const covered = (centre: number): number => [centre - 1, centre, centre + 1].reduce((sum, row) => sum + danger(row), 0);
  const best = [2, 3, 4].sort((a, b) => covered(b) - covered(a))[0];
  return useGadget(page, hand, 'LSP', [[best, FLOWER_COLUMN]]);
}

/** The guarded flowers' health by row, and the flag the waves have come to. */
const flowersAndFlag = (page: Page): Promise<{ flowers: Record<number, number>; flag: number }> =>
  inPage(page, (w) => ({
    flowers: Object.fromEntries(Object.values(w.oSystem.$P).filter((p) => (p as { sos?: number }).sos).map((p) => [p.R, p.HP])),
    flag: w.oP.FlagZombies ?? 0,
  }));

/** The rows a mine waits in, from the flag given on, those the scripts walk next first: the ice cutters of flag 12 come down rows 1 and 3. */
const MINE_ROWS: ReadonlyArray<readonly [fromFlag: number, rows: readonly number[]]> = [
  [11, [1, 3, 2, 4, 5]],
  [4, [2, 4, 3, 1, 5]],
  [0, [3, 1, 5]],
];

/** A Potato Mine on the free cell before the flowers, first in the row most zombies are still coming down. */
async function mineFront(page: Page, hand: Hand, lawn: Lawn, flag: number): Promise<boolean> {
  if (!lawn.cooled.includes('oPotatoMine') || lawn.sun < COST.oPotatoMine) return false;
  const taken = takenCells(lawn);
  const coming = (row: number): number => lawn.zombies.filter((z) => z.row === row && z.column > FRONT && z.kind !== 'oBalloonZombie').length;
  const rows = (MINE_ROWS.find(([from]) => flag >= from)?.[1] ?? []).filter((row) => !taken.has(`${row}_${FRONT}`)).sort((a, b) => coming(b) - coming(a));
  return rows.length > 0 && plantInRow(page, hand, 'oPotatoMine', rows[0], [FRONT]);
}

/** Once sun is left over, a Puff-shroom of column 3, whose sight just reaches the flowers, is dug up for a Fume-shroom that reaches past them and through every biter. */
async function growFume(page: Page, hand: Hand, lawn: Lawn, kept: number): Promise<boolean> {
  if (!lawn.cooled.includes('oFumeShroom') || lawn.sun < COST.oFumeShroom + kept) return false;
  const crowd = (row: number): number => lawn.zombies.filter((z) => z.row === row && z.column >= 4).length;
  const puffs = lawn.plants.filter(([tag, , c]) => tag === 'oPuffShroom' && c === 3).sort((a, b) => crowd(b[1]) - crowd(a[1]));
  if (puffs.length === 0) return false;
  const [, row, column] = puffs[0];
  await dig(page, hand, [row, column]);
  return plantCard(page, hand, cardOf(page, 'oFumeShroom'), row, column);
}

/** Solartropas stand before sun is kept for a bomb: they pay for it. */
const SOLARTROPAS_FIRST = 5;
/** From this flag on a Vuzuvav may come: sun for a Spikeweed is kept. */
const VEHICLES_FROM = 7;

export function defendPolar24jx(page: Page, hand: Hand): () => Promise<void> {
  let flag = 0;
  const reserve = (lawn: Lawn): number => {
    const paying = lawn.plants.filter(([tag]) => tag === 'oMonotropa').length >= SOLARTROPAS_FIRST;
    const bomb = paying && lawn.cooled.includes('oCherryBomb') ? COST.oCherryBomb : 0;
    return bomb + (flag >= VEHICLES_FROM ? COST.oSpikeweed : 0);
  };
  const kept = (lawn: Lawn): number => reserve(lawn) + (lawn.cooled.includes('oCherryBomb') ? 0 : COST.oCherryBomb);
  const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 9, alarmColumn: 0, heavy: [], first: paidFirst, reserve, sunOnLawnOnly: true });
  return async () => {
    await pickUpSun(page, hand, true);
    const [lawn, seen] = await Promise.all([lawnNow(page), flowersAndFlag(page)]);
    flag = seen.flag;
    if (await stopVehicle(page, hand, lawn)) return;
    if (await filmFlowers(page, hand, lawn, seen.flowers)) return;
    if (await bombFlowers(page, hand, lawn, seen.flowers)) return;
    if (await closeHole(page, hand, lawn, HOLES)) return;
    if (await mineFront(page, hand, lawn, flag)) return;
    if (await growFume(page, hand, lawn, kept(lawn))) return;
    await defend();
  };
}
