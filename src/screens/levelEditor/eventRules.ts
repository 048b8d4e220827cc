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

export type NameList = { names: string[] } | { error: 'format' } | { error: 'entry'; position: number };

/** The names of a necromancy's zombie text, "Name","Name": full-width marks read as plain ones, the list read as JSON. */
export function namesOfText(text: string): NameList {
  const plain = text.replace(/[“”]/g, '"').replace(/，/g, ',').replace(/[(（]/g, '[').replace(/[)）]/g, ']');
  let read: unknown;
  try {
    read = JSON.parse(`[${plain}]`);
  } catch {
    return { error: 'format' };
  }
  if (!Array.isArray(read)) return { error: 'format' };
  for (let i = read.length - 1; i >= 0; i--) if (typeof read[i] !== 'string') return { error: 'entry', position: i + 1 };
  return { names: read as string[] };
}
