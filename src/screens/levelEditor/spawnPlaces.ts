// The cells a zombie spawn or a necromancy may use, kept as the text "[r,c],[r,c]". The text is
// read only as JSON; a cell with a missing row or column stands for the whole column or row.

export type PlaceCell = [R: number, C: number];

export interface PlaceBounds {
  rows: number;
  /** The last column a cell may name. */
  columns: number;
  /** The columns a cell without a column spreads over: the lawn's. */
  lawnColumns: number;
  /** A cell without a row or column is dropped instead of spreading over the lawn. */
  dropIncomplete?: boolean;
}

/** A normalised list, or the position (from 1) of the first entry that is no pair. */
export type NormalisedPlaces = { cells: PlaceCell[] } | { badEntry: number };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clamp = (n: number, least: number, most: number): number => Math.min(most, Math.max(least, Math.trunc(n)));
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The pairs of a cell text; an absent or empty text gives none, and so does one that is no JSON list. */
export function placesOfText(text: unknown): unknown[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const read: unknown = JSON.parse(`[${text}]`);
    return Array.isArray(read) ? read : [];
  } catch {
    return [];
  }
}

/** The cells as the text the level keeps: the JSON list without its outer brackets. */
export function placesText(cells: readonly PlaceCell[]): string {
  return JSON.stringify(cells).slice(1, -1);
}

/**
 * Walks the list from its last entry to its first: rows and columns are clamped to the bounds,
 * a missing row or column takes the whole column or row (or drops the entry, where asked), and a
 * cell already taken is skipped.
 */
export function normalisePlaces(list: readonly unknown[], { rows, columns, lawnColumns, dropIncomplete = false }: PlaceBounds): NormalisedPlaces {
  const cells: PlaceCell[] = [];
  const taken = new Set<string>();
  const take = (R: number, C: number): void => {
    const key = `${R}_${C}`;
    if (taken.has(key)) return;
    taken.add(key);
    cells.push([R, C]);
  };
  for (let i = list.length - 1; i >= 0; i--) {
    const pair = list[i];
    if (!Array.isArray(pair) || pair.length < 2) return { badEntry: i + 1 };
    const [R, C] = pair as unknown[];
    if (dropIncomplete && !(isNumber(R) && isNumber(C))) continue;
    if (!isNumber(R) && !isNumber(C)) {
      for (const r of range(1, rows)) for (const c of range(1, lawnColumns)) take(r, c);
    } else if (!isNumber(R)) {
      const c = clamp(C as number, 1, columns);
      for (const r of range(1, rows)) take(r, c);
    } else if (!isNumber(C)) {
      const r = clamp(R, 1, rows);
      for (const c of range(1, lawnColumns)) take(r, c);
    } else {
      take(clamp(R, 1, rows), clamp(C, 1, columns));
    }
  }
  return { cells };
}

/** Adds the cell to the list, or takes it out when it is there. */
export function toggleCell(list: readonly unknown[], [R, C]: PlaceCell): unknown[] {
  const at = list.findIndex((pair) => Array.isArray(pair) && pair[0] === R && pair[1] === C);
  return at < 0 ? [...list, [R, C]] : list.filter((_, i) => i !== at);
}
