// One day of the 2025 run, generated from its record with the seeded generator once the record has
// seeded it: flags, reward choices, zombie kinds, wave rows and budgets, the scene, the banned cards
// and the fog, drawn in this order. The day's set-up, its battle and its win draw on from there.
import type { PlantClass } from '../../engine/game/plantTypes';
import { randomFraction } from '../../engine/random';
import type { FogConfig } from '../../engine/system/stageConfig';
import type { RunState } from './runRecord';
import { costFigure, rewardWeight, zombieValue } from './runValues';
import { draw, drawIn, pickFrom } from './seededDraws';
import {
  LATE_ZOMBIES_EVERY,
  LATE_ZOMBIES_FROM_DAY,
  NEEDS_LIGHT,
  OPENING_HAND,
  SF2025_BASE_ZOMBIES,
  SF2025_BOSSES,
  SF2025_CANDIDATES,
  SF2025_LATE_ZOMBIES,
  SF2025_POOL,
  sf2025PlantBonus,
  sf2025ZombieBonus,
  type ZombieClass,
} from './sf2025Lists';
import { SF2025_CURVE, waveBudgets, type FlagBudgets } from './waveBudgets';

/** A wave row: kind, weight, first flag, the flags it must appear at. */
export type WaveRow = [Kind: ZombieClass, weight: number, firstFlag: number, mustAppear: number[]];

export interface GeneratedDay {
  flags: number;
  /** The run's cards as classes, in the record's order. */
  hand: PlantClass[];
  /** A hand longer than the bar is chosen from before the battle. */
  choosesCards: boolean;
  /** Three reward choices; a slot stays empty when every plant of the pool is held. */
  rewards: (PlantClass | undefined)[];
  /** The day's zombie kinds, the base kinds among them. */
  zombies: ZombieClass[];
  /** The wave rows, then the boss row when the day has one. */
  rows: WaveRow[];
  budgets: FlagBudgets;
  /** The scene drawn for the day. */
  scene: number;
  /** Class tags of yesterday's cards banned today. */
  bans: string[];
  fog: FogConfig | null;
}

const REWARD_SLOTS = 3;
/** The card bar holds ten; a longer hand is chosen from, and some of yesterday's cards are banned. */
export const BAR_SLOTS = 10;
/** Scenes drawn from this day on; before it the day keeps the first scene. */
const SCENE_DRAW_AFTER_DAY = 5;
const SCENES = 11;
/** The first flag that keeps a boss out of the weighted choice: it comes only at its flags. */
const BOSS_ONLY_AT_ITS_FLAGS = 1000;

/** The run's classes by class tag; only the map's own entries name a class. */
export const SF2025_CLASSES: ReadonlyMap<string, PlantClass> = new Map(SF2025_POOL.map((Plant) => [Plant.prototype.EName, Plant]));

const tagOf = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;

/** The record's cards as classes of the run, each once; a tag the run has no class for is left out. */
export function handOf(userPName: readonly string[]): PlantClass[] {
  const hand: PlantClass[] = [];
  for (const tag of userPName) {
    const Plant = SF2025_CLASSES.get(tag);
    if (Plant && !hand.includes(Plant)) hand.push(Plant);
  }
  return hand;
}

/** Takes one entry out of the list, each as likely (plain random). */
function takeOne<T>(list: T[]): T {
  return list.splice(Math.floor(randomFraction() * list.length), 1)[0];
}

const either = <T>(a: T, b: T): T => (randomFraction() < 0.5 ? a : b);

/**
 * A new run's four cards (plain random): an attacker, a sun maker, then a defender or a special,
 * and another attacker or another special.
 */
export function openingHand(): string[] {
  const attackers = [...OPENING_HAND.attackers];
  const specials = [...OPENING_HAND.specials];
  const [A1, A2] = [takeOne(attackers), takeOne(attackers)];
  takeOne(attackers);
  const S = takeOne([...OPENING_HAND.sunMakers]);
  const D = takeOne([...OPENING_HAND.defenders]);
  const [X1, X2] = [takeOne(specials), takeOne(specials)];
  return [A1, S, either(X2, D), either(A2, X1)];
}

/** The day's flag count: 7 to 12 on day 1, 12 to 16 from day 10, ten more after day 180. */
export function flagCount(day: number): number {
  const r = Math.max(0, 5 - day / 2);
  return Math.floor(drawIn(12 - r, 17 - r)) + (day > 180 ? 10 : 0);
}

/**
 * A draw among the plants of the pool the hand lacks, weighted by their cost figures and walked
 * in pool order; undefined when the hand holds them all (the draw is still made).
 */
export function rewardDraw(pool: readonly PlantClass[], hand: readonly PlantClass[], bonus: Parameters<typeof costFigure>[1]): () => PlantClass | undefined {
  const left = pool.filter((Plant) => !hand.includes(Plant));
  let total = 0;
  const sums = left.map((Plant) => (total += rewardWeight(costFigure(Plant, bonus))));
  return () => {
    const drawn = drawIn(0, total);
    const i = sums.findIndex((sum) => sum >= drawn);
    return i >= 0 ? left[i] : undefined;
  };
}

/** Three independent choices weighted by cost among the plants the hand lacks, in pool order. */
function rewardChoices(hand: readonly PlantClass[]): (PlantClass | undefined)[] {
  return Array.from({ length: REWARD_SLOTS }, rewardDraw(SF2025_POOL, hand, sf2025PlantBonus));
}

/** The base kinds, the late kinds of the day, then the candidates the budget buys. */
function zombieKinds(day: number, budget: number, value: (Kind: ZombieClass) => number): ZombieClass[] {
  const late = day >= LATE_ZOMBIES_FROM_DAY ? SF2025_LATE_ZOMBIES.slice(0, Math.floor((day - LATE_ZOMBIES_FROM_DAY) / LATE_ZOMBIES_EVERY) + 1) : [];
  return buyZombieKinds([...SF2025_BASE_ZOMBIES, ...late], SF2025_CANDIDATES, budget, value);
}

/** A kind's value, worked out once per kind. */
export function valueOnce(bonus: (tag: string) => number): (Kind: ZombieClass) => number {
  const values = new Map<ZombieClass, number>();
  return (Kind) => values.get(Kind) ?? values.set(Kind, zombieValue(Kind, bonus)).get(Kind)!;
}

/**
 * The kinds given, then the candidates the budget buys at the square of their values, cheapest
 * first in the sort; each pick is a draw, and a kind already listed is picked again.
 */
export function buyZombieKinds(kinds: ZombieClass[], candidateList: readonly ZombieClass[], budget: number, value: (Kind: ZombieClass) => number): ZombieClass[] {
  const price = (Kind: ZombieClass): number => value(Kind) ** 2;
  // Sorted by value; equal values keep their order.
  let candidates = [...candidateList].sort((a, b) => value(a) - value(b));
  let left = budget;
  for (;;) {
    candidates = candidates.filter((Kind) => price(Kind) <= left);
    if (candidates.every((Kind) => kinds.includes(Kind))) break;
    let Kind = pickFrom(candidates);
    while (kinds.includes(Kind)) Kind = pickFrom(candidates);
    kinds.push(Kind);
    candidates.splice(candidates.indexOf(Kind), 1);
    left -= price(Kind);
  }
  return kinds;
}

/** A row for each kind that walks in by weight: how often, from which flag, and at which flags for sure. */
function waveRows(day: number, flags: number, record: RunState, kinds: readonly ZombieClass[], hand: readonly PlantClass[], value: (Kind: ZombieClass) => number): WaveRow[] {
  const lit = hand.some((Plant) => (Plant.prototype as { CanIlluminate?: boolean }).CanIlluminate);
  const rows: WaveRow[] = [];
  for (const Kind of kinds) {
    if (SF2025_BOSSES.includes(Kind) || (Kind === NEEDS_LIGHT && !lit)) continue;
    const [weight, first] = weightAndFirstFlag(day, flags, record.zombieValue, Kind, value(Kind));
    rows.push([Kind, weight, first, first >= flags ? [flags] : [first, flags]]);
  }
  return rows;
}

/** A wave row's weight (1 to 3) and first flag, drawn in that order; the plain zombie walks from flag 1. */
export function weightAndFirstFlag(day: number, flags: number, budget: number, Kind: ZombieClass, v: number): [weight: number, first: number] {
  const S = Math.max(0, (budget - v ** 2) / 13);
  const weight = Math.floor(drawIn(1, Math.max(2, 3.8 + Math.min(1 - v + S / 3, 0))));
  const first = tagOf(Kind) === 'oZombie' ? 1 : Math.max(1, Math.floor((draw() * Math.min(day / 4, 3)) / 2 + Math.min(1, v / 5) * flags - S));
  return [weight, first];
}

/** Whether the day brings a boss: late enough, without a special event, half of the days outside 24 to 35. */
export function dayHasBoss(day: number, specialEvent: number): boolean {
  return day > 7 && (day > 35 || specialEvent < 1) && ((day >= 24 && day <= 35) || draw() < 0.5);
}

/** The boss row of the plain boss, at flag F − 2 after day 25, else F − 3. */
export function bossARow(Boss: ZombieClass, day: number, flags: number): WaveRow {
  return [Boss, 1, BOSS_ONLY_AT_ITS_FLAGS, [day > 25 ? flags - 2 : flags - 3]];
}

/** A boss on late enough days without a special event, at its own flags near the end. */
function bossRow(day: number, flags: number, specialEvent: number): WaveRow | undefined {
  if (!dayHasBoss(day, specialEvent)) return undefined;
  const [BossA, BeetleCar] = SF2025_BOSSES;
  if (day < 15 || draw() < 0.25) return bossARow(BossA, day, flags);
  const at = day > 40 ? [flags - 6, flags - 4] : day > 25 ? [flags - 6] : [flags - 4];
  return [BeetleCar, 1, BOSS_ONLY_AT_ITS_FLAGS, at];
}

/** With a long hand, up to floor(day / 7) + 1 of yesterday's cards are banned; the r-th draw hits entry r or later. */
export function bannedCards(day: number, hand: readonly PlantClass[], plantsUsed: readonly string[] = []): string[] {
  if (hand.length <= BAR_SLOTS) return [];
  const used = plantsUsed.filter((tag) => SF2025_CLASSES.has(tag));
  const bans: string[] = [];
  for (let r = 0; r <= Math.floor(day / 7); r++) {
    const tag = used[Math.floor(drawIn(r, used.length))];
    if (tag !== undefined && !bans.includes(tag)) bans.push(tag);
  }
  return bans;
}

/** The fog's border and kind are drawn every day; from day 9 on it comes now and then. */
function dayFog(day: number, hand: readonly PlantClass[]): FogConfig | null {
  const clears = hand.some((Plant) => ['oBlover', 'oPlantern'].includes(tagOf(Plant)));
  const leftBorder = Math.floor(clears ? drawIn(4, 6) : drawIn(2, 4));
  const kind = drawIn(0, 10);
  if (day > 8 && draw() > 0.85) return { leftBorder, type: kind > 4 ? 'Fog' : 'strongFog' };
  return null;
}

/** The day the record makes, once it has seeded the generator. */
export function generateDay(record: RunState): GeneratedDay {
  const { day } = record;
  const flags = flagCount(day);
  const hand = handOf(record.userPName);
  const rewards = rewardChoices(hand);
  const bonus = sf2025ZombieBonus(day, hand.map(tagOf));
  const value = valueOnce(bonus);
  const zombies = zombieKinds(day, record.zombieValue, value);
  const rows = waveRows(day, flags, record, zombies, hand, value);
  const boss = bossRow(day, flags, record.specialEvent);
  if (boss) rows.push(boss);
  const budgets = waveBudgets(record, flags, SF2025_CURVE);
  const scene = day > SCENE_DRAW_AFTER_DAY ? Math.floor(drawIn(0, SCENES)) : 0;
  const bans = bannedCards(day, hand, record.plantsUsed);
  const fog = dayFog(day, hand);
  return { flags, hand, choosesCards: hand.length > BAR_SLOTS, rewards, zombies, rows, budgets, scene, bans, fog };
}
