// The 2024 Spring Festival streak, as numbers: the defence each round generates on columns 1 to
// 5, the sun paid for a quick round, the coins at the end, and the stored state of the streak.
// Everything here draws from the game's chance and touches no lawn, so the stage only places it.
import { shuffle } from '../../engine/lists';
import { randomFraction } from '../../engine/random';

/** The plants the generator starts every streak (and every resumed one) with. */
export const BASE_POOL = ['oPeashooter', 'oPotatoMine', 'oCabbage', 'oPuffShroom', 'oSquash'] as const;

/** The plants that join the active pool, three for every won round. */
export const RESERVE_POOL = [
  'oWallNut',
  'oStoneFlower',
  'oSnowPea',
  'oRepeater',
  'oRadish',
  'oTallNut',
  'oScaredyShroom',
  'oFumeShroom',
  'oSporeShroom',
  'oBambooUncle',
  'oBegonia',
  'oIceAloe',
  'oSpikeweed',
  'oTorchwood',
  'oKiwibeast',
  'oRoduvudi',
  'oKernelPult',
  'oMelonPult',
  'oEichhornia',
  'oApple',
  'oXshooter',
  'oDereviriv',
  'oMiracleImitater',
  'oAyTsao',
] as const;

/** Support kinds 0, 1 and 2: what may share a defence plant's cell. */
export const SUPPORTS = ['oPepper', 'oPumpkinHead', 'oElecTurnip'] as const;

const PUMPKIN = 1;
const THUNDERBEET = 2;
const ROWS = 5;
const DEFENCE_COLUMNS = 5;
const SUNFLOWER = 'oSunFlower';
const FORMING_HOLE = 'oRifterAnimate';
/** Columns that take the forming ice holes from round 4 on. */
const HOLE_COLUMNS = [6, 7, 8];
const HOLES_FROM = 4;
const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];
const LONE_SUNFLOWER_ROUNDS = 2;
const BONUS_SUNFLOWER_ROUNDS = [12, 15, 19, 25, 30];
const BONUS_SUNFLOWERS = 4;

/** How far below the round's v each capped plant stops. */
const CAP_BELOW_V: Readonly<Record<string, number>> = {
  oRoduvudi: 2,
  oTallNut: 2,
  oDereviriv: 2,
  oStoneFlower: 1,
  oWallNut: 1,
  oXshooter: 1,
  oMiracleImitater: 1,
  oMelonPult: 0,
};

/** One object the round puts on the lawn, in placing order. */
export interface RoundPlacement {
  tag: string;
  R: number;
  C: number;
}

/** The round's cap figure: 3 up to round 20, one more for every ten rounds after. */
export function capFigure(p: number): number {
  return 3 + Math.max(0, Math.ceil((p - 20) / 10));
}

export function sunflowerCount(p: number): number {
  const least = p >= 26 ? 1 : 2;
  const count = Math.max(least, Math.floor(8 - Math.max(0, Math.floor(p / 2))));
  return BONUS_SUNFLOWER_ROUNDS.includes(p) ? count + BONUS_SUNFLOWERS : count;
}

/** How many support kinds round p may draw: one more past rounds 4, 8 and 12. */
export function supportKindRange(p: number): number {
  return [1, 2, 3].filter((m) => p > 4 * m).length;
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];

/** Torchwood stays off column 1 and Spore-shroom off column 5. */
export function columnAllows(tag: string, C: number): boolean {
  return !((tag === 'oTorchwood' && C === 1) || (tag === 'oSporeShroom' && C === DEFENCE_COLUMNS));
}

export interface RoundDraw {
  p: number;
  /** The chance that a defence plant gets a support. */
  supportChance: number;
  /** The plants the generator draws from. */
  active: readonly string[];
}

/**
 * The defence of round p: the lone sunflower of the first two rounds, the sunflowers, the filled
 * columns 1 to 5 with their supports, and from round 4 the forming ice holes. The five base
 * plants are never refused, so the fill always ends.
 */
export function generateRound({ p, supportChance, active }: RoundDraw): RoundPlacement[] {
  const placed: RoundPlacement[] = [];
  let lone: RoundPlacement | undefined;
  if (p <= LONE_SUNFLOWER_ROUNDS) {
    lone = { tag: SUNFLOWER, R: 1 + Math.floor(randomFraction() * ROWS), C: DEFENCE_COLUMNS };
    placed.push(lone);
  }
  const free: [number, number][] = [];
  for (let R = 1; R <= ROWS; R++) for (let C = 1; C <= DEFENCE_COLUMNS; C++) if (!(lone && lone.R === R && lone.C === C)) free.push([R, C]);
  shuffle(free);
  for (const [R, C] of free.splice(0, sunflowerCount(p))) placed.push({ tag: SUNFLOWER, R, C });

  const v = capFigure(p);
  const kinds = supportKindRange(p);
  const planted: Record<string, number> = {};
  const supportDraws = [0, 0, 0];
  while (free.length > 0) {
    const [R, C] = free[0];
    const tag = pick(active);
    let kind = Math.floor(randomFraction() * kinds);
    if ((kind === PUMPKIN || kind === THUNDERBEET) && supportDraws[kind] >= v) kind = 0;
    if (kind === PUMPKIN || kind === THUNDERBEET) supportDraws[kind]++;
    const below = CAP_BELOW_V[tag];
    if (!columnAllows(tag, C) || (below !== undefined && (planted[tag] ?? 0) >= v - below)) continue;
    planted[tag] = (planted[tag] ?? 0) + 1;
    placed.push({ tag, R, C });
    if (randomFraction() < supportChance) placed.push({ tag: SUPPORTS[kind], R, C });
    free.shift();
  }

  if (p >= HOLES_FROM) {
    for (const C of HOLE_COLUMNS) {
      placed.push({ tag: FORMING_HOLE, R: pick(ODD_ROWS), C });
      if (randomFraction() < 0.5) placed.push({ tag: FORMING_HOLE, R: pick(EVEN_ROWS), C });
    }
  }
  return placed;
}

/** The pace bonus of round p, summed in its order. */
function paceBonus(p: number): number {
  let i = 0;
  if (p >= 6 && p <= 8) i += 1.75;
  if (p >= 9 && p <= 11) i += 1.25;
  if (p >= 12 && p <= 13) i += 0.5;
  if (p >= 16 && p <= 18) i += -0.1;
  if (p >= 19 && p <= 23) i += -0.2;
  for (const from of [27, 32, 38, 44]) if (p >= from) i += 0.05;
  return i;
}

/** More sun than this held at the win halves the blessing. */
const RICH_SUN = 7500;

/** The suns of 50 that round p pays when won in `ticks` with `sun` held; 0 or less pays none. */
export function sunBlessing(p: number, ticks: number, sun: number): number {
  const i = paceBonus(p);
  const c =
    Math.round((20000 - ticks) / 1000) -
    3 * Math.max(0, 5 - p) -
    Math.max(0, p - (10 - Math.round(p / 10))) +
    Math.round((1.3 - i) * Math.max(0, p - 5) * Math.max(1, 2 - Math.max(0, p - 10)));
  return sun > RICH_SUN ? Math.floor(c / 2) : c;
}

/** From this round on the streak may be conceded and its end pays coins. */
export const PAYING_ROUND = 10;

/** The gold coins of a streak ended in round p. */
export function endCoins(p: number): number {
  return p >= PAYING_ROUND ? 5 * (p - 9) : 0;
}

/** The support chance after one more won round: repeated addition, capped at 1. */
export function nextSupportChance(y: number): number {
  return Math.min(y + 0.025, 1);
}

/** One stored object of the lawn. */
export interface StoredObject {
  type: string;
  R: number;
  PKind: number;
  C: number;
}

/** The streak as stored after a won round. */
export interface StreakState {
  sun: number;
  plants: StoredObject[];
  Streak: number;
  supportchance: number;
  bonusspawnrand: number;
}

export function streakText(state: StreakState): string {
  const { sun, plants, Streak, supportchance, bonusspawnrand } = state;
  return JSON.stringify({ sun, plants: plants.map(({ type, R, PKind, C }) => ({ type, R, PKind, C })), Streak, supportchance, bonusspawnrand });
}

const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const within = (x: unknown, low: number, high: number): x is number => Number.isInteger(x) && (x as number) >= low && (x as number) <= high;

function storedObject(entry: unknown, known: (tag: string) => boolean): StoredObject | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { type, R, PKind, C } = entry as Record<string, unknown>;
  if (typeof type !== 'string' || !known(type)) return undefined;
  if (!within(R, 1, ROWS) || !within(C, 1, 9) || !within(PKind, 0, 5)) return undefined;
  return { type, R, PKind, C };
}

/**
 * The stored streak, read as data: text that does not parse or lacks a member gives nothing (a
 * fresh streak), and an object of an unknown tag or off the lawn's cells and layers is passed over.
 */
export function readStreak(text: string, known: (tag: string) => boolean): StreakState | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const { sun, plants, Streak, supportchance, bonusspawnrand } = data as Record<string, unknown>;
  if (!isNumber(sun) || !Array.isArray(plants) || !Number.isInteger(Streak) || (Streak as number) < 1 || !isNumber(supportchance) || !isNumber(bonusspawnrand)) return undefined;
  const kept = plants.map((entry) => storedObject(entry, known)).filter((entry): entry is StoredObject => entry !== undefined);
  return { sun, plants: kept, Streak: Streak as number, supportchance, bonusspawnrand };
}
