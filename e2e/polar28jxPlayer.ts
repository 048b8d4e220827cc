// A player for the Polar Mirror night 28 with four cards, one move a turn while the page's time is
// held. Four cards keep the later waves below their base size, the cold sweep mild and the bomb
// unpunished. The five guarded Sun-shrooms by the house and three more beside them pay for
// everything; three columns of Fume-shrooms breathe past the walls and a fourth from up front,
// free Puff-shrooms slow the first zombies until the sun runs over and Fume-shrooms take their
// place, the free film holds the crowd before the front or, when a zombie has come near the
// guards, before the guards, and the Jalapeno burns the row that weighs most. Late in the night
// the Sun-shrooms beside the guards make way for Fume-shrooms and a Jalapeno's sun is kept. In the
// last flag an Icecutter near the guards is burnt first, the film is centred on the zombies it
// stops there, and every other zombie that comes close has a plant put in its way.
import type { Page } from '@playwright/test';
import { dig, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { cardOf, defendNight, lawnNow, ready, ROWS_FROM_THE_MIDDLE, sporesThenSun, takenCells, useGadget, type Lawn, type LawnZombie, type NightPlan, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR28JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oJalapeno'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oJalapeno: 125 };

const columnOf = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);
const at = (tag: string, column: number, rows: readonly number[]): Step[] => rows.map((row): Step => [tag, row, column]);

const BUILD: Step[] = [
  ...columnOf('oPuffShroom', 8),
  ...at('oSunShroom', 2, [3, 2, 4]),
  ...columnOf('oFumeShroom', 5),
  ...columnOf('oFumeShroom', 3),
  ...at('oFumeShroom', 2, [1, 5]),
  ...columnOf('oPuffShroom', 9),
  ...columnOf('oFumeShroom', 7),
];
/** Once this much sun has gathered it outruns the cards: the Puff-shrooms that fall come back as Fume-shrooms. */
const SUN_RUNS_OVER = 400;
const RICH_BUILD = BUILD.map(([tag, row, column]): Step => [tag === 'oPuffShroom' ? 'oFumeShroom' : tag, row, column]);

/** Kinds that the Jalapeno is spent on soonest: the Icecutter takes whatever it bites, a guard too. */
const HEAVY = ['oMakeRifterZombie', 'oFootballZombie', 'oBucketheadZombie', 'oCaskZombie'];
/** A zombie past this column has walked through the Fume-shrooms' front. */
const ALARM_COLUMN = 4;
const ALARM_WEIGHT = 6;
const ICECUTTER_WEIGHT = 4;
const HEAVY_WEIGHT = 3;
/** A zombie at the guards is out of every shooter's reach: only the Jalapeno can save its guard. */
const GUARDS_COLUMN = 2;
const GUARDS_WEIGHT = 20;
const weight = (z: LawnZombie): number => (z.column <= GUARDS_COLUMN ? GUARDS_WEIGHT : z.column <= ALARM_COLUMN ? ALARM_WEIGHT : z.kind === 'oMakeRifterZombie' ? ICECUTTER_WEIGHT : HEAVY.includes(z.kind) ? HEAVY_WEIGHT : 1);
/** The night's last flag; in it the Icecutters come on a lawn whose shooters they have mostly cut away. */
const LAST_FLAG = 14;
/** In the last flag an Icecutter this near the guards outweighs every row at them: its first bite takes a guard whole, a film before it too. */
const ICECUTTER_AT_GUARDS_COLUMN = 3;
const ICECUTTER_AT_GUARDS_WEIGHT = 60;
const lastFlagWeight = (z: LawnZombie): number => (z.kind === 'oMakeRifterZombie' && z.column <= ICECUTTER_AT_GUARDS_COLUMN ? ICECUTTER_AT_GUARDS_WEIGHT : weight(z));
/** A row is burnt once its zombies weigh this much. */
const ROW_WORTH = 4;

const GUARD_HP = 2500;
/** The guards' health by row. */
const guardsHP = (page: Page): Promise<Record<number, number>> =>
  inPage(page, (w) => Object.fromEntries(Object.values(w.oSystem.$P).filter((p) => (p as { sos?: number }).sos).map((p) => [p.R, p.HP])));

/**
 * The row whose zombies on the lawn weigh most, if that reaches `ROW_WORTH`; of rows that weigh
 * the same, the one whose guard has least left (the share of health lost never adds a whole weight).
 */
function burntRow(zombies: readonly LawnZombie[], guardHP: Record<number, number>, weightOf: (z: LawnZombie) => number): number | null {
  let best: number | null = null;
  let bestWeight = 0;
  for (const row of ROWS_FROM_THE_MIDDLE) {
    const lost = (GUARD_HP - (guardHP[row] ?? GUARD_HP)) / (GUARD_HP + 1);
    const total = zombies.filter((z) => z.row === row).reduce((sum, z) => sum + weightOf(z), lost);
    if (total > bestWeight) [best, bestWeight] = [row, total];
  }
  return bestWeight >= ROW_WORTH ? best : null;
}

/** The row's free cells where a Jalapeno may go, front first. */
const freeInRow = (lawn: Lawn, row: number): number[] => {
  const taken = takenCells(lawn);
  return [9, 8, 7, 5, 3, 2].filter((c) => !taken.has(`${row}_${c}`));
};

/** The film is laid before the front once a zombie has come this far, centred on this column. */
const FILM_FROM_COLUMN = 8;
const FRONT_FILM_COLUMN = 8;
/** A zombie this near the guards has the film laid before them instead. */
const GUARDS_FILM_FROM_COLUMN = 3;
const GUARDS_FILM_COLUMN = 2;
/** Once a zombie has come this far, the film waits for it at the guards. */
const FILM_KEPT_FROM_COLUMN = 5;

/** The row the film is centred on: the middle of the three holding the most zombies this side of the film. */
function filmRow(zombies: readonly LawnZombie[]): number | null {
  const near = zombies.filter((z) => z.column <= FILM_FROM_COLUMN);
  if (near.length === 0) return null;
  const count = (R: number): number => near.filter((z) => Math.abs(z.row - R) <= 1).length;
  return [3, 2, 4].sort((a, b) => count(b) - count(a))[0];
}

/** Where the film goes this turn, if anywhere. */
function filmCell(zombies: readonly LawnZombie[], lastFlag: boolean): [number, number] | null {
  // In the last flag the film is centred on the most zombies near the guards that it stops: an Icecutter cuts it away.
  const stopped = lastFlag ? zombies.filter((z) => z.column <= GUARDS_FILM_FROM_COLUMN && z.kind !== 'oMakeRifterZombie') : [];
  if (stopped.length > 0) {
    const count = (R: number): number => stopped.filter((z) => Math.abs(z.row - R) <= 1).length;
    return [[3, 2, 4].sort((a, b) => count(b) - count(a))[0], GUARDS_FILM_COLUMN];
  }
  const nearest = zombies.filter((z) => z.column <= GUARDS_FILM_FROM_COLUMN).sort((a, b) => a.column - b.column)[0];
  if (nearest) return [Math.min(4, Math.max(2, nearest.row)), GUARDS_FILM_COLUMN];
  if (zombies.some((z) => z.column <= FILM_KEPT_FROM_COLUMN)) return null;
  const row = filmRow(zombies);
  return row ? [row, FRONT_FILM_COLUMN] : null;
}

async function plantFirstFree(page: Page, hand: Hand, tag: string, row: number, columns: readonly number[]): Promise<boolean> {
  for (const column of columns) if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
  return false;
}

/**
 * A hand that puts the shovel back whenever a press took it up: a sun from the guard of row 1
 * rises in front of the shovel, the press that picks the sun up lets go over the shovel, and the
 * next press would dig up whatever stands under it.
 */
function sparingTheShovel(page: Page, hand: Hand): Hand {
  return async (x, y) => {
    await hand(x, y);
    if (!(await inPage(page, (w) => w.oSystem.Chose === -1))) return;
    const shovel = await page.locator('#tdShovel').boundingBox();
    if (shovel) await hand(shovel.x + shovel.width / 2, shovel.y + shovel.height / 2);
  };
}

/** From this flag on the Sun-shrooms beside the guards give way to Fume-shrooms; from the next, a Jalapeno's sun is kept. */
const FUMES_BY_THE_GUARDS_FROM_FLAG = 11;
const JALAPENO_KEPT_FROM_FLAG = 12;
/** From this flag on, the Puff-shroom card that the sun has put by throws a free plant in the way of a zombie this near. */
const SPORES_IN_THE_WAY_FROM_FLAG = 13;
const IN_THE_WAY_FROM_COLUMN = 5;
const IN_THE_WAY_COLUMNS = [3, 2];

/** A free Puff-shroom on the first free cell left of the nearest zombie that has come close; true when planted. */
async function sporeInTheWay(page: Page, hand: Hand, lawn: Lawn, zombies: readonly LawnZombie[]): Promise<boolean> {
  const taken = takenCells(lawn);
  for (const z of zombies.filter((z) => z.column <= IN_THE_WAY_FROM_COLUMN).sort((a, b) => a.column - b.column)) {
    const column = IN_THE_WAY_COLUMNS.find((c) => c < z.column && !taken.has(`${z.row}_${c}`));
    if (column && (await plantCard(page, hand, cardOf(page, 'oPuffShroom'), z.row, column))) return true;
  }
  return false;
}

/** In the last flag a zombie this near, other than an Icecutter, has a plant put in its way on the first free cell left of it. */
const BLOCKED_FROM_COLUMN = 7;
const BLOCKING_COLUMNS = [5, 3, 2];
/** The cheapest first; a plant that costs sun leaves the Jalapeno's. */
const BLOCKERS = ['oPuffShroom', 'oFumeShroom', 'oSunShroom'] as const;

/**
 * A plant in the way of the nearest zombie that has come close in the last flag: its Football
 * Zombies eat a guard in a few turns, faster than the Jalapeno comes back, so every bite spent
 * before the guards buys time. True when planted.
 */
async function blockerInTheWay(page: Page, hand: Hand, lawn: Lawn, zombies: readonly LawnZombie[], kept: number): Promise<boolean> {
  const taken = takenCells(lawn);
  for (const z of zombies.filter((z) => z.column <= BLOCKED_FROM_COLUMN && z.kind !== 'oMakeRifterZombie').sort((a, b) => a.column - b.column)) {
    const column = BLOCKING_COLUMNS.find((c) => c < z.column && !taken.has(`${z.row}_${c}`));
    if (!column) continue;
    for (const tag of BLOCKERS) {
      if (!lawn.cooled.includes(tag) || lawn.sun < COST[tag] + (COST[tag] > 0 ? kept : 0)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), z.row, column)) return true;
    }
  }
  return false;
}

/** The Sun-shrooms planted beside the guards, in the order they are given up. */
const BESIDE_THE_GUARDS = 2;
const SUN_BESIDE_THE_GUARDS = [3, 2, 4];

/** Digs up a Sun-shroom beside the guards and plants a Fume-shroom in its place; the turn is spent once one was found. */
async function fumeForSun(page: Page, shovelHand: Hand, hand: Hand, lawn: Lawn): Promise<boolean> {
  const row = SUN_BESIDE_THE_GUARDS.find((R) => lawn.plants.some(([tag, r, c]) => tag === 'oSunShroom' && r === R && c === BESIDE_THE_GUARDS));
  if (!row) return false;
  await dig(page, shovelHand, [row, BESIDE_THE_GUARDS]);
  await plantCard(page, hand, cardOf(page, 'oFumeShroom'), row, BESIDE_THE_GUARDS);
  return true;
}

/** The zombies on the lawn; one that has come left of the first column is eating its guard. */
const onTheLawn = (lawn: Lawn): LawnZombie[] => lawn.zombies.filter((z) => z.column <= 9).map((z) => ({ ...z, column: Math.max(1, z.column) }));

export function defendPolar28jx(page: Page, unsparing: Hand): () => Promise<void> {
  const hand = sparingTheShovel(page, unsparing);
  // The Jalapeno is spent here, on its own reckoning.
  let flag = 0;
  const kept = (): number => (flag >= JALAPENO_KEPT_FROM_FLAG ? COST.oJalapeno : 0);
  const plan: NightPlan = { reserve: kept, cost: { oSunShroom: COST.oSunShroom, oPuffShroom: COST.oPuffShroom, oFumeShroom: COST.oFumeShroom }, build: BUILD, wallColumn: 9, alarmColumn: ALARM_COLUMN, heavy: HEAVY };
  const lean = defendNight(page, hand, { ...plan, first: sporesThenSun('oSunShroom', 8) });
  const rich = defendNight(page, hand, { ...plan, build: RICH_BUILD });
  let sunRanOver = false;
  return async () => {
    const lawn = await lawnNow(page, 145);
    flag = await inPage(page, (w) => w.oP.FlagZombies ?? 0);
    sunRanOver ||= lawn.sun >= SUN_RUNS_OVER;
    const onLawn = onTheLawn(lawn);
    const film = filmCell(onLawn, flag >= LAST_FLAG);
    if (film) await useGadget(page, hand, 'LSP', [film]);
    if (ready(lawn, COST, 'oJalapeno')) {
      const burnt = burntRow(onLawn, await guardsHP(page), flag >= LAST_FLAG ? lastFlagWeight : weight);
      if (burnt) await plantFirstFree(page, hand, 'oJalapeno', burnt, freeInRow(lawn, burnt));
    }
    if (flag >= LAST_FLAG && (await blockerInTheWay(page, hand, lawn, onLawn, kept()))) return;
    if (flag >= SPORES_IN_THE_WAY_FROM_FLAG && lawn.cooled.includes('oPuffShroom') && (await sporeInTheWay(page, hand, lawn, onLawn))) return;
    const fumeAffordable = lawn.cooled.includes('oFumeShroom') && lawn.sun >= COST.oFumeShroom + kept();
    if (flag >= FUMES_BY_THE_GUARDS_FROM_FLAG && fumeAffordable && (await fumeForSun(page, unsparing, hand, lawn))) return;
    await (sunRanOver ? rich : lean)();
  };
}
