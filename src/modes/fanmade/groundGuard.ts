// What a hand-made level may hand to the objects it puts on the lawn: the members of a ground
// item's `properties` and the cells of its cell texts. A level is data, never code: it can set
// plain values on an object, not replace what the object does or shows, and a cell text is read
// only as JSON pairs of whole numbers.

/** Members no level may write: they would reach the object's class or every object. */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
/** Members that name the pictures or the element: a level cannot swap what an object shows. */
const LOOKS = new Set(['PicArr', 'Ele', 'EleBody', 'EleShadow', 'id']);

type PlainValue = number | string | boolean;

function isPlain(value: unknown): value is PlainValue {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' || typeof value === 'boolean';
}

/** A member the object answers with code: a function, or a getter or setter, of its own or of its class. */
function isMethod(target: object, key: string): boolean {
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at) as object | null) {
    const member = Object.getOwnPropertyDescriptor(at, key);
    if (member) return typeof member.value === 'function' || !!member.get || !!member.set;
  }
  return false;
}

/**
 * Copies the plain numbers, texts and flags of `properties` onto the object, skipping any member
 * that is a method, getter or setter of it, names its class or its look; anything else in
 * `properties` is ignored.
 */
export function copyGroundProperties(target: object, properties: unknown): void {
  if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) return;
  for (const key of Object.keys(properties)) {
    const value = (properties as Record<string, unknown>)[key];
    if (FORBIDDEN.has(key) || LOOKS.has(key) || !isPlain(value) || isMethod(target, key)) continue;
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  }
}

export type CellPair = [R: number, C: number];

export interface CellBounds {
  rows: number;
  /** The last column a cell may name (9 on the lawn, more where zombies walk in from beyond it). */
  columns: number;
}

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/**
 * The cells of a text "[1,9],[2,9]": read as the JSON list "[[1,9],[2,9]]"; a text that does not
 * read so gives none, and a pair that is not two whole numbers within the bounds is skipped.
 */
export function cellsOfText(text: unknown, { rows, columns }: CellBounds): CellPair[] {
  return listOfText(text).flatMap((pair): CellPair[] => {
    if (!Array.isArray(pair) || pair.length !== 2) return [];
    const [R, C] = pair as unknown[];
    return isWhole(R) && isWhole(C) && R >= 1 && R <= rows && C >= 1 && C <= columns ? [[R, C]] : [];
  });
}

/** The list a text "1,2,4" stands for, read as JSON inside brackets; none when it does not read so. */
function listOfText(text: unknown): unknown[] {
  if (typeof text === 'number') return [text];
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const read: unknown = JSON.parse(`[${text}]`);
    return Array.isArray(read) ? read : [];
  } catch {
    return [];
  }
}

/** The lawn rows of a text "1,2,4": whole numbers from 1 to `rows`, others skipped. */
export function rowsOfText(text: unknown, rows: number): number[] {
  return listOfText(text).filter((R): R is number => isWhole(R) && R >= 1 && R <= rows);
}

/** The whole numbers of a text "1,2,4", split at its commas: empty parts and others are skipped. */
export function numbersOfText(text: unknown): number[] {
  const parts = typeof text === 'string' ? text.split(',') : typeof text === 'number' ? [String(text)] : [];
  return parts.flatMap((part): number[] => {
    const n = part.trim() === '' ? NaN : Number(part);
    return Number.isInteger(n) ? [n] : [];
  });
}
