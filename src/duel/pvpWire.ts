// The duel's wire format: one text per message, in command form ("/ping") or word form (parts
// between single spaces, empty parts allowed), and how values are written into parts and read back.
import { GameVersion } from '../engine/environment';

/** The longest text a game reads; a longer one is dropped unread. */
export const PVP_TEXT_LIMIT = 32_768;

export type PvpMessage =
  | { readonly form: 'command'; readonly command: string }
  | { readonly form: 'words'; readonly name: string; readonly parts: readonly string[] };

export function readPvpMessage(text: string): PvpMessage | null {
  if (text.length === 0 || text.length > PVP_TEXT_LIMIT) return null;
  if (text.startsWith('/')) return { form: 'command', command: text };
  const [name, ...parts] = text.split(' ');
  return { form: 'words', name, parts };
}

/** A message in word form: the name and its parts joined by single spaces. */
export const writeWords = (name: string, ...parts: readonly string[]): string => [name, ...parts].join(' ');

/** The platform's shortest decimal form that reads back to the same value. */
export const writeNumber = (value: number): string => String(value);

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A finite decimal number, or null: no hex, no blanks, no empty text, no infinity. */
export function readNumber(part: string): number | null {
  if (!DECIMAL.test(part)) return null;
  const value = Number(part);
  return Number.isFinite(value) ? value : null;
}

/** A whole number from `min` to `max`, or null. */
export function readWhole(part: string, min = -Infinity, max = Infinity): number | null {
  const value = readNumber(part);
  return value !== null && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

/** Class tags joined by commas; the empty list is the empty text. */
export const writeClassList = (tags: readonly string[]): string => tags.join(',');

/** Split at commas; the empty text is the empty list. */
export const readClassList = (part: string): string[] => (part === '' ? [] : part.split(','));

/** The build's publish date as "yy.MM.dd", compared as text at the start of a duel. */
export const pvpVersion = `${GameVersion.yy}.${GameVersion.MM}.${GameVersion.dd}`;
