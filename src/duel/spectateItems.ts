// The snapshot items of "spectate": each a comma-separated text whose first field is its kind,
// listed from the lawn in the order of its records, plants first, each followed by "/".
import { readNumber, readWhole, writeNumber } from './pvpWire';

export type SpectateItem =
  | { kind: 'plant'; tag: string; row: number; column: number; health: number }
  | { kind: 'plantLike'; tag: string; row: number; column: number }
  | { kind: 'zombie'; tag: string; row: number; x: number; health: number; armour?: number }
  | { kind: 'zombieLike'; tag: string; row: number; column: number; health: number; extra?: number };

/** The most items a snapshot list is read for; a lawn never holds near as many. */
export const SPECTATE_ITEM_LIMIT = 1000;

/** What the listing reads of a plant-type object of the lawn. */
export interface SpectatePlant {
  EName: string;
  R: number;
  C: number;
  HP: number;
  isPlant?: boolean | number;
  LawnImg?: unknown;
}

/** What the listing reads of a zombie-type object of the lawn. */
export interface SpectateZombie {
  EName: string;
  R: number;
  ZX: number;
  HP: number;
  OrnHP?: number;
  OHP?: number;
  isPuppet?: boolean;
  LawnImg?: unknown;
}

/** The plants' classes that are parts of the board, not the player's planting. */
const BOARD_PLANTS = new Set(['oObstacle', 'oLaser']);

/** Lists a lawn as snapshot items; `columnOfX` is the lawn column of a left edge. */
export function listSpectateItems(
  plants: Iterable<SpectatePlant>,
  zombies: Iterable<SpectateZombie>,
  lastColumn: number,
  columnOfX: (x: number) => number,
): SpectateItem[] {
  const items: SpectateItem[] = [];
  for (const p of plants) {
    if (p.LawnImg) continue;
    if (p.isPlant) {
      if (p.C >= 1 && p.C <= 5 && !BOARD_PLANTS.has(p.EName)) items.push({ kind: 'plant', tag: p.EName, row: p.R, column: p.C, health: p.HP });
    } else if (p.EName === 'oRifter' && p.C >= 1 && p.C <= lastColumn) {
      items.push({ kind: 'plantLike', tag: p.EName, row: p.R, column: p.C });
    }
  }
  for (const z of zombies) {
    if (z.LawnImg) continue;
    if (!z.isPuppet) {
      items.push({ kind: 'zombie', tag: z.EName, row: z.R, x: z.ZX, health: z.HP, ...(z.OrnHP ? { armour: z.OrnHP } : {}) });
    } else if (z.EName !== 'oEnemyTallNut') {
      const column = columnOfX(z.ZX) + (z.EName === 'oSculpture' ? 0 : 1);
      const extra = z.OrnHP ? z.OrnHP : z.OHP;
      items.push({ kind: 'zombieLike', tag: z.EName, row: z.R, column, health: z.HP, ...(extra ? { extra } : {}) });
    }
  }
  return items;
}

function fieldsOf(item: SpectateItem): Array<string | number> {
  switch (item.kind) {
    case 'plant':
      return [item.kind, item.tag, item.row, item.column, item.health];
    case 'plantLike':
      return [item.kind, item.tag, item.row, item.column];
    case 'zombie':
      return [item.kind, item.tag, item.row, item.x, item.health, ...(item.armour === undefined ? [] : [item.armour])];
    case 'zombieLike':
      return [item.kind, item.tag, item.row, item.column, item.health, ...(item.extra === undefined ? [] : [item.extra])];
  }
}

export const writeSpectateItem = (item: SpectateItem): string =>
  fieldsOf(item).map((f) => (typeof f === 'number' ? writeNumber(f) : f)).join(',');

/** Each item followed by "/": the empty list is the empty text. */
export const writeSpectateList = (items: readonly SpectateItem[]): string => items.map((item) => `${writeSpectateItem(item)}/`).join('');

/** The field counts each kind allows, its optional last field included. */
const FIELD_COUNTS: Record<SpectateItem['kind'], readonly number[]> = { plant: [5], plantLike: [4], zombie: [5, 6], zombieLike: [5, 6] };

/** One item, or null when its kind, its field count, a number or its class tag is wrong. */
export function readSpectateItem(text: string, isClassTag: (tag: string) => boolean): SpectateItem | null {
  const [kind, tag, rowText, ...rest] = text.split(',');
  if (!Object.hasOwn(FIELD_COUNTS, kind) || tag === undefined || !isClassTag(tag)) return null;
  const k = kind as SpectateItem['kind'];
  if (!FIELD_COUNTS[k].includes(rest.length + 3)) return null;
  const row = readWhole(rowText, 1, 5);
  const numbers = rest.map(readNumber);
  if (row === null || numbers.some((n) => n === null)) return null;
  const [a, b, c] = numbers as number[];
  switch (k) {
    case 'plant':
      return Number.isInteger(a) ? { kind: k, tag, row, column: a, health: b } : null;
    case 'plantLike':
      return Number.isInteger(a) ? { kind: k, tag, row, column: a } : null;
    case 'zombie':
      return { kind: k, tag, row, x: a, health: b, ...(c === undefined ? {} : { armour: c }) };
    case 'zombieLike':
      return Number.isInteger(a) ? { kind: k, tag, row, column: a, health: b, ...(c === undefined ? {} : { extra: c }) } : null;
  }
}

/** Splits a snapshot list at "/": pieces that are no item draw nothing, the empty last one included. */
export function readSpectateList(text: string, isClassTag: (tag: string) => boolean): SpectateItem[] | null {
  const pieces = text.split('/');
  if (pieces.length > SPECTATE_ITEM_LIMIT + 1) return null;
  return pieces.flatMap((piece) => readSpectateItem(piece, isClassTag) ?? []);
}
