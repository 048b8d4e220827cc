// The belt's and the rain's delivery rules as the delivery editor stores them: each plant's weight,
// count limit and limit wait, and the ordered priority lists. A typed value that does not fit is
// refused, so the field shows the stored one again.
import { nameLookup, namesOfText, type ListError } from './eventRules';
import type { NamedClass } from './scoreRules';
import { leadingInteger } from './zombieFields';

export type DeliveryKind = 'Convey' | 'Rain';
/** The level keys of a kind's tables. */
export const deliveryKeys = (kind: DeliveryKind) =>
  ({ weights: `${kind}PlantWeights`, limits: `${kind}Limits`, limitsCD: `${kind}LimitsCD`, priority: `${kind}PriorityList` }) as const;

export const MOST_WEIGHT = 100;
/** A plant without a limit wait waits this long once it reaches its count limit. */
export const DEFAULT_LIMIT_CD = 114514;

type Table = Record<string, unknown>;

/**
 * A typed weight of 1 to 100 stored for the plant; 1, every plant's weight, is stored as no entry.
 * Answers whether the text was taken.
 */
export function changeWeight(weights: Table, tag: string, text: string): boolean {
  const n = leadingInteger(text);
  if (n === null || n < 1 || n > MOST_WEIGHT) return false;
  if (n === 1) delete weights[tag];
  else weights[tag] = n;
  return true;
}

/** A typed count limit from 1; an emptied field takes the limit away. */
export function changeLimit(limits: Table, tag: string, text: string): boolean {
  if (text.trim() === '') {
    delete limits[tag];
    return true;
  }
  const n = leadingInteger(text);
  if (n === null || n < 1) return false;
  limits[tag] = n;
  return true;
}

/** A typed limit wait from 1 tick. */
export function changeLimitCD(waits: Table, tag: string, text: string): boolean {
  const n = leadingInteger(text);
  if (n === null || n < 1) return false;
  waits[tag] = n;
  return true;
}

const KEPT_AS_TEXT = new Set(['null', 'random']);

export type PriorityRead = { list: string[]; unknown: string[] } | ListError;

/** A typed priority list: "null" and "random" as they are, a plant's name as its tag; names of no plant are named and left out. */
export function readPriorityList(text: string, plants: readonly NamedClass[]): PriorityRead {
  const read = namesOfText(text);
  if ('error' in read) return read;
  const list: string[] = [];
  const unknown: string[] = [];
  for (const name of read.names) {
    if (KEPT_AS_TEXT.has(name)) {
      list.push(name);
      continue;
    }
    const Class = nameLookup(name, plants);
    if (Class) list.push(String(Class.prototype.EName));
    else unknown.push(name);
  }
  return { list, unknown };
}

/** A stored list as its text area shows it, a plant under its display name. */
export function priorityListText(list: unknown, plants: readonly NamedClass[]): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => {
      const tag = String(entry);
      const Class = plants.find((plant) => plant.prototype.EName === tag);
      return JSON.stringify(KEPT_AS_TEXT.has(tag) ? tag : String(Class?.prototype.CName ?? tag));
    })
    .join(',');
}

export const LIST_PREFIX = 'ListNo_';

/** A list's number: the one in its key, or one more than the last met. */
export function listNumber(key: string | undefined, last: number): number {
  const n = key === undefined ? NaN : Number.parseInt(key.slice(LIST_PREFIX.length), 10);
  return Number.isFinite(n) ? n : last + 1;
}
