// Where Mirage night 19's three boards stand between visits: the board to resume and its starting
// sun, kept as JSON text under its own key. The text comes from a save an import can replace, so
// it is only ever parsed as JSON, and anything but an object with a board of 1 to 3 and a finite
// sun reads as a fresh start.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

export const MIRAGE19_PROGRESS = 'MIRAGE19_PROGRESS';
/** What a first visit stores: no board reached yet. */
export const FRESH_PROGRESS = '{"Streak":0}';
export const FIRST_BOARD_SUN = 250;
const MOST_SUN = 9900;
export const BOARDS = 3;

export type Board = 1 | 2 | 3;

export interface Mirage19Progress {
  board: Board;
  sun: number;
}

const FRESH: Mirage19Progress = { board: 1, sun: FIRST_BOARD_SUN };

/** A member that may be missing or 0 (the fresh text), else a finite number. */
const member = (value: unknown): number | null | undefined => (value === undefined || value === 0 ? null : typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function parseMirage19Progress(text: unknown): Mirage19Progress {
  if (typeof text !== 'string' || text === '') return { ...FRESH };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { ...FRESH };
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...FRESH };
  const { Streak, sun } = stored as Record<string, unknown>;
  const board = member(Streak);
  const held = member(sun);
  if (board === undefined || held === undefined) return { ...FRESH };
  if (board !== null && !(Number.isInteger(board) && board >= 1 && board <= BOARDS)) return { ...FRESH };
  return { board: (board ?? 1) as Board, sun: held === null ? FIRST_BOARD_SUN : Math.min(MOST_SUN, Math.max(0, held)) };
}

/** Reads the stored progress, storing the fresh text first when there is none. */
export function readMirage19Progress(): Mirage19Progress {
  const text: unknown = mvStorage.getItem(MIRAGE19_PROGRESS);
  if (typeof text !== 'string' || text === '') mvStorage.setItem(MIRAGE19_PROGRESS, FRESH_PROGRESS);
  return parseMirage19Progress(text);
}

export function writeMirage19Progress(sun: number, board: Board): void {
  mvStorage.setItem(MIRAGE19_PROGRESS, JSON.stringify({ sun, Streak: board }));
}

export function clearMirage19Progress(): void {
  mvStorage.removeItem(MIRAGE19_PROGRESS);
}

/** The next board's sun: its base plus a quarter of what is left, halves rounded up. */
export function carriedSun(nextBoard: 2 | 3, left: number): number {
  return (nextBoard === 2 ? 250 : 300) + Math.round(left / 4);
}
