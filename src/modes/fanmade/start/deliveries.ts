// What the belt and the rain deliver in a fan-made level: the card pool grown by the level's
// weights, the opening sequence from its priority lists, the count limits and the belt's rates.
// Every table is a JSON text from the level; one that does not read as a record counts as empty.
import type { PlantClass } from '../../../engine/game/plantTypes';
import { randomFraction } from '../../../engine/random';
import type { InitialEntry } from '../../cardProducer';
import { isRecord, numberOf } from '../levelKeys';

/** The record a JSON text holds; any other text, or a text that is not JSON, is an empty one. */
export function jsonRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Tag -> number for the members that read as numbers. */
export function numberTable(text: unknown): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [tag, value] of Object.entries(jsonRecord(text))) {
    const n = numberOf(value);
    if (n !== undefined) table[tag] = n;
  }
  return table;
}

/** The level's cards, then weight − 1 further copies of each weighted card the level has. */
export function weightedPool(cards: readonly PlantClass[], weightsText: unknown): PlantClass[] {
  const pool = [...cards];
  for (const [tag, weight] of Object.entries(numberTable(weightsText))) {
    const card = cards.find((c) => c.prototype.EName === tag);
    if (card) for (let i = 1; i < Math.floor(weight); i++) pool.push(card);
  }
  return pool;
}

function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(randomFraction() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

const KEPT_AS_TEXT = new Set(['null', 'random']);

/** The opening deliveries: the lists in key order, a random list giving one entry, a shuffled one all in random order. */
export function openingSequence(priorityText: unknown, plants: ReadonlyMap<string, PlantClass>): InitialEntry[] {
  const lists = jsonRecord(priorityText);
  const options = isRecord(lists.options) ? lists.options : {};
  const sequence: (string | undefined)[] = [];
  for (const [key, list] of Object.entries(lists)) {
    if (key === 'options' || !Array.isArray(list) || list.length === 0) continue;
    const entries = list.filter((entry): entry is string => typeof entry === 'string');
    const listOptions = isRecord(options[key]) ? options[key] : {};
    if (listOptions.random) sequence.push(entries[Math.floor(randomFraction() * entries.length)]);
    else sequence.push(...(listOptions.shuffle ? shuffled(entries) : entries));
  }
  return sequence.flatMap((tag): InitialEntry[] => {
    if (tag === undefined) return [];
    if (KEPT_AS_TEXT.has(tag)) return [tag];
    const plant = plants.get(tag);
    return plant ? [plant] : [];
  });
}

/** The belt's speed range: faster than 3 would leave it no step, and nothing reads below −100. */
export const BELT_SPEED = { min: -100, max: 3, absent: 1 } as const;

/** Ticks between cards and between the belt's steps at the level's speed. */
export function beltRates(speed: unknown): { interval: number; step: number } {
  const n = numberOf(speed) ?? BELT_SPEED.absent;
  const held = Math.min(BELT_SPEED.max, Math.max(BELT_SPEED.min, n));
  return { interval: 550 - 97 * held, step: Math.min(4, 4 - held) };
}
