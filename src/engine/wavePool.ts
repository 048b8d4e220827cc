// The zombie pool of a battle: the kinds each flag may bring, their weights, and the weighted draw
// of one flag's zombies within its budget of level points.
import type { ZombieClass } from './waveTypes';
import { randomFraction } from './random';

/** A plain weight, or flag -> the weight from that flag on. */
export type Weight = number | Record<string, number>;
export type WaveRow = [cls: ZombieClass, weight: Weight, firstFlag: number, mustShowFlags?: readonly number[]];
/** A kind not yet in the pool and the flag that unlocks it. */
export type LockedKind = [cls: ZombieClass, firstFlag: number];
export type WeightChange = [tag: string, weight: number];

export interface PoolState {
  /** Locked kinds, highest first flag first, so that the next to unlock is last. */
  AZ: LockedKind[] | undefined;
  /** Unlocked kinds, cheapest first. */
  ArZ: ZombieClass[];
  MustShowAtFlag: Record<string, ZombieClass[]>;
  ZombieCurrentWeight: Record<string, number>;
  ZombieWeightNeededToChange: Record<string, WeightChange[]>;
  ZombiesENameToZombieObj: Record<string, ZombieClass>;
}

export function costOf(cls: ZombieClass): number {
  return cls.prototype.Lvl;
}

function tagOf(cls: ZombieClass): string {
  return cls.prototype.EName;
}

function enterWeight(pool: PoolState, tag: string, weight: Weight): void {
  if (typeof weight !== 'object' || weight === null) {
    pool.ZombieCurrentWeight[tag] = weight;
    return;
  }
  // The lowest key's weight holds until a later key's flag, except that keys up to 1 all apply
  // from the first flag on.
  const flags = Object.keys(weight).sort((a, b) => Number(a) - Number(b));
  let start = weight[flags[0]];
  flags.forEach((flag, i) => {
    (pool.ZombieWeightNeededToChange[flag] ??= []).push([tag, weight[flag]]);
    if (i > 0 && Number(flag) <= 1) start = weight[flag];
  });
  pool.ZombieCurrentWeight[tag] = start;
}

/** Turns the table's rows into the locked kinds, weights and must-show lists of the pool. */
export function convertPool(pool: PoolState, rows: WaveRow[]): void {
  rows.sort((a, b) => a[2] - b[2]);
  const locked: LockedKind[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const [cls, weight, firstFlag, mustShowFlags] = rows[i];
    const tag = tagOf(cls);
    enterWeight(pool, tag, weight);
    pool.ZombiesENameToZombieObj[tag] = cls;
    locked.push([cls, firstFlag]);
    for (const flag of mustShowFlags ?? []) (pool.MustShowAtFlag[flag] ??= []).push(cls);
  }
  pool.AZ = locked;
}

export function applyWeightChanges(pool: PoolState, flag: number): void {
  for (const [tag, weight] of pool.ZombieWeightNeededToChange[flag] ?? []) pool.ZombieCurrentWeight[tag] = weight;
}

/** Moves every kind whose first flag has come into the pool. */
export function unlockKinds(pool: PoolState, flag: number): void {
  const locked = pool.AZ ?? [];
  let joined = false;
  while (locked.length > 0 && locked[locked.length - 1][1] <= flag) {
    pool.ArZ.push(locked.pop()![0]);
    joined = true;
  }
  if (joined) pool.ArZ.sort((a, b) => costOf(a) - costOf(b));
}

/** Smallest index 0..last whose running total is not below x. */
function firstReaching(totals: readonly number[], x: number, last: number): number {
  let lo = 0;
  let hi = last;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (totals[mid] >= x) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

export interface FlagDraw {
  classes: ZombieClass[];
  /** Level points taken from the budget, must-show zombies included. */
  spent: number;
}

/**
 * The zombies of one flag: its must-show kinds, then weighted draws among the unlocked kinds that
 * the budget left can pay for (the cheapest kind always may). Nothing when the pool is empty.
 */
export function drawFlag(pool: PoolState, budget: number, flag: number): FlagDraw | null {
  const classes: ZombieClass[] = [];
  let left = budget;
  for (const cls of pool.MustShowAtFlag[flag] ?? []) {
    classes.push(cls);
    left -= costOf(cls);
  }
  const kinds = pool.ArZ;
  if (kinds.length === 0) return null;
  const totals: number[] = [];
  kinds.forEach((cls, i) => totals.push(pool.ZombieCurrentWeight[tagOf(cls)] + (i > 0 ? totals[i - 1] : 0)));
  let last = kinds.length - 1;
  let top = costOf(kinds[last]);
  while (left > 0) {
    if (last > 0 && top > left) {
      do last--;
      while (last > 0 && costOf(kinds[last]) > left);
      top = costOf(kinds[last]);
    }
    const cls = kinds[firstReaching(totals, randomFraction() * totals[last], last)];
    const cost = costOf(cls);
    // A kind that costs nothing would never use the budget up: the flag ends with what it has.
    if (!(cost > 0)) break;
    left -= cost;
    classes.push(cls);
  }
  return { classes, spent: budget - left };
}
