// The level's spawn budgets by wave and the weights of its random zombies. A budget typed for a
// wave eases in from the nearest budget below it, so a level can be sketched with a few numbers.
import { randomFraction } from '../../engine/random';
import type { EditorLevel } from './editorDocument';
import { leadingInteger } from './zombieFields';

export const MAX_WAVES = 100;
const MAX_BUDGET = 10000;
const WEIGHT_RANGE = [1, 10] as const;

type Budget = number | null | undefined;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));
const isSet = (budget: unknown): budget is number => typeof budget === 'number';

/** The leading number of a text ("12abc" → 12, fractions kept), or null when it starts with none. */
export function leadingNumber(text: string): number | null {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : null;
}

function budgetsOf(level: EditorLevel): { a1: Budget[]; a2: Budget[] } {
  const held = level.FlagToSumNum;
  const record = typeof held === 'object' && held !== null && !Array.isArray(held) ? (held as Record<string, unknown>) : {};
  const a2 = Array.isArray(record.a2) ? (record.a2 as Budget[]) : [];
  const lists = { a1: [] as Budget[], a2 };
  level.FlagToSumNum = lists;
  return lists;
}

/**
 * Rebuilds the wave numbers, cuts the budgets to the wave count and, given a wave and a number,
 * stores its budget and eases the unset waves below it in from the nearest set one.
 */
export function setWaveBudget(level: EditorLevel, wave?: number, text?: string, chance: () => number = randomFraction): void {
  const flags = Number(level.FlagNum);
  const lists = budgetsOf(level);
  lists.a1 = [null, ...Array.from({ length: flags }, (_, i) => i + 1)];
  lists.a2 = lists.a2.slice(0, flags + 1);
  const typed = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (wave === undefined || !Number.isFinite(typed) || wave < 1 || wave > flags) return;
  const a2 = lists.a2;
  const value = clamp(typed, 0, MAX_BUDGET);
  while (a2.length <= wave) a2.push(null);
  a2[wave] = value;
  let below = 1;
  for (let l = wave - 1; l >= 1; l--) {
    if (isSet(a2[l])) {
      below = l;
      break;
    }
    if (l === 1) a2[1] = 1 + Math.floor(chance() * 3);
  }
  const from = a2[below] as number;
  for (let l = below + 1; l < wave; l++) a2[l] = Math.round(from + ((value - from) * (1 - Math.cos((Math.PI * (l - below)) / (wave - below)))) / 2);
}

/** One random zombie's row: its tag, its weight and the first wave it may come in. */
export type WeightRow = [tag: string, weight: number, firstWave: number];

/**
 * The rows of the level's chosen zombies: kept entries in their old order, then the new zombies
 * in their chosen order with a weight the cheaper, the higher.
 */
export function zombieWeightRows(az: unknown, chosen: readonly string[], costOf: (tag: string) => number): WeightRow[] {
  const held = (Array.isArray(az) ? az : []).filter((row): row is WeightRow => Array.isArray(row) && typeof row[0] === 'string' && chosen.includes(row[0]));
  const kept = held.filter((row, i) => held.findIndex((other) => other[0] === row[0]) === i);
  const fresh = chosen.filter((tag) => !kept.some((row) => row[0] === tag)).map((tag): WeightRow => [tag, Math.max(4 - costOf(tag), 1), 1]);
  return [...kept.map((row): WeightRow => [row[0], row[1], row[2]]), ...fresh];
}

/** A typed weight held to 1..10, fractions kept; null when the text starts with no number. */
export function readWeight(text: string): number | null {
  const value = leadingNumber(text);
  return value === null ? null : clamp(value, ...WEIGHT_RANGE);
}

/** A typed first wave: at least 1, no upper bound; null when the text starts with no whole number. */
export function readFirstWave(text: string): number | null {
  const value = leadingInteger(text);
  return value === null ? null : Math.max(1, value);
}

/** A typed wave count held to 1..100; null when the text starts with no whole number. */
export function readWaveCount(text: string): number | null {
  const value = leadingInteger(text);
  return value === null ? null : clamp(value, 1, MAX_WAVES);
}
