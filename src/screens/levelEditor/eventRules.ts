// The rules of the events tab's fields: whole numbers within the kind's bounds, texts within their
// length, the gust's rows, the fan's possible directions, and the names a necromancy may raise.
import { leadingInteger } from './zombieFields';

/** A field's bounds as the kind gives them: [least, most] or ["text", length]. */
export type FieldBounds = readonly [number | 'text', number | 'maxrow' | null];

/**
 * What a typed field stores: the clamped whole number as its text, or the text within its
 * length; null when the field must show the stored value again.
 */
export function eventFieldValue(text: string, [least, most]: FieldBounds, rows: number): string | null {
  if (least === 'text') return text.length > Number(most) ? null : text;
  const n = leadingInteger(text);
  if (n === null) return null;
  const top = most === 'maxrow' ? rows : most;
  return String(Math.max(least, top === null ? n : Math.min(top, n)));
}

export type GustRows = { rows: string } | { error: 'format' } | { error: 'row'; piece: string };

/** The gust's rows text: repeats dropped, each piece a row of the lawn. */
export function gustRows(text: string, rows: number): GustRows {
  const pieces = [...new Set(text.split(','))];
  for (const piece of pieces) {
    const n = piece.trim() === '' ? NaN : Number(piece);
    if (Number.isNaN(n)) return { error: 'format' };
    if (!Number.isInteger(n) || n < 1 || n > rows) return { error: 'row', piece };
  }
  return { rows: pieces.join(',') };
}

export const DEFAULT_FAN_DIRECTIONS = '1,2,4';

/** The digits the possible-direction boxes start ticked with. */
export function fanDirectionsOf(value: unknown): string[] {
  const text = value === undefined || value === null ? DEFAULT_FAN_DIRECTIONS : String(value);
  return ['1', '2', '3', '4'].filter((digit) => text.includes(digit));
}

/** A box ticked appends its digit; unticked takes it out. */
export function tickDirection(ticked: readonly string[], digit: string, on: boolean): string[] {
  const rest = ticked.filter((d) => d !== digit);
  return on ? [...rest, digit] : rest;
}

interface NamedClass {
  prototype: { CName?: string; EName?: string };
}

/** The class a typed name means: its display name, its tag, or its display name without spaces, case ignored. */
export function nameLookup<C extends NamedClass>(name: string, classes: Iterable<C>): C | undefined {
  const typed = name.toLowerCase();
  for (const Class of classes) {
    const { CName = '', EName = '' } = Class.prototype;
    if ([CName, EName, CName.replace(/\s/g, '')].some((known) => known !== '' && known.toLowerCase() === typed)) return Class;
  }
  return undefined;
}

export type ListError = { error: 'format' } | { error: 'entry'; position: number };
export type NameList = { names: string[] } | ListError;
export type PairList = { pairs: Array<[name: string, n: number]> } | ListError;

/** The entries of a typed list: full-width marks and parentheses read as plain ones, the whole read as one JSON list. */
export function entriesOfText(text: string): unknown[] | null {
  const plain = text.replace(/[“”]/g, '"').replace(/，/g, ',').replace(/[(（]/g, '[').replace(/[)）]/g, ']');
  try {
    const read: unknown = JSON.parse(`[${plain}]`);
    return Array.isArray(read) ? read : null;
  } catch {
    return null;
  }
}

/** The last entry, counted from 1, that fails the test; the list is checked from its end. */
function lastBadEntry(entries: readonly unknown[], fits: (entry: unknown) => boolean): number | null {
  for (let i = entries.length - 1; i >= 0; i--) if (!fits(entries[i])) return i + 1;
  return null;
}

/** The names of a "Name","Name" text. */
export function namesOfText(text: string): NameList {
  const read = entriesOfText(text);
  if (read === null) return { error: 'format' };
  const bad = lastBadEntry(read, (entry) => typeof entry === 'string');
  return bad === null ? { names: read as string[] } : { error: 'entry', position: bad };
}

/** The pairs of a ["Name",Number],["Name",Number] text; a pair may carry more items, which are not read. */
export function pairsOfText(text: string): PairList {
  const read = entriesOfText(text);
  if (read === null) return { error: 'format' };
  const fits = (entry: unknown): boolean => Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'number';
  const bad = lastBadEntry(read, fits);
  return bad === null ? { pairs: (read as Array<[string, number]>).map(([name, n]) => [name, n]) } : { error: 'entry', position: bad };
}

/**
 * Raises the number after a quoted name's comma (up to the next "]") by `amount`, or appends a
 * new [name,amount] entry when the name is not in the text. A count that cannot be read (no "]"
 * after it) leaves the text as it was, for the list's own check to report.
 */
export function addToEntry(text: string, quoted: string, amount: number): string {
  const at = text.indexOf(quoted);
  if (at < 0) return `${text}${text === '' ? '' : ','}[${quoted},${amount}]`;
  const comma = text.indexOf(',', at + quoted.length);
  const end = comma < 0 ? -1 : text.indexOf(']', comma);
  const count = end < 0 ? NaN : Number(text.slice(comma + 1, end));
  if (!Number.isFinite(count)) return text;
  return `${text.slice(0, comma + 1)}${count + amount}${text.slice(end)}`;
}
