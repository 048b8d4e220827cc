// The soft pieces the fog is made of: rows of overlapping clouds on a quarter-size canvas, which
// columns own which pieces, and how opaque a piece is shown or hidden.

export type FogType = 'Fog' | 'strongFog';

export interface FogPiece {
  img: HTMLImageElement;
  /** Meant to be visible. */
  show: boolean;
  /** Canvas place, already turned back for the rotation when there is one. */
  x: number;
  y: number;
  width: number;
  height: number;
  curAlpha: number;
  /** [sine, cosine] of the piece's turn; upright pieces have none. */
  rotate?: readonly [number, number];
}

/** The canvas is drawn at this fraction of the stage's resolution. */
export const CANVAS_RATIO = 1 / 4;
/** The stage area the canvas covers. */
export const STAGE_WIDTH = 1000;
export const STAGE_HEIGHT = 600;
const PIECE_WIDTH = 210;
const PIECE_HEIGHT = 190;
/** Neighbouring pieces of a row lie this many stage pixels apart. */
const PIECE_STEP = 35;
const LAST_COLUMN = 9;

const OPACITY: Record<FogType, { shown: number; hidden: number }> = {
  Fog: { shown: 0.8, hidden: 0 },
  strongFog: { shown: 0.7, hidden: 0.4 },
};

export function opacityOf(type: FogType, show: boolean): number {
  const level = OPACITY[type] ?? OPACITY.Fog;
  return show ? level.shown : level.hidden;
}

export const pieceKey = (R: number, index: number): string => `Fog${R}_${index}`;

/** The last piece index of a row. */
const lastIndex = (leftBorder: number): number => 2 * leftBorder + 3;

/** One picture for each piece of each row, drawn by `pick`; turned by `turn` when it gives an angle. */
export function makePieces(
  rows: number,
  leftBorder: number,
  type: FogType,
  pick: () => HTMLImageElement,
  turn: () => number | null,
): Record<string, FogPiece> {
  const pieces: Record<string, FogPiece> = {};
  const width = PIECE_WIDTH * CANVAS_RATIO;
  const height = PIECE_HEIGHT * CANVAS_RATIO;
  for (let R = 1; R <= rows; R++) {
    for (let i = 0; i <= lastIndex(leftBorder); i++) {
      const x0 = Math.round(PIECE_STEP * i * CANVAS_RATIO);
      const y0 = Math.round(((R - 1) * STAGE_HEIGHT * CANVAS_RATIO) / rows);
      const piece: FogPiece = { img: pick(), show: true, x: x0, y: y0, width, height, curAlpha: opacityOf(type, true) };
      const angle = turn();
      if (angle !== null) {
        const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
        const [cx, cy] = [x0 + width / 2, y0 + height / 2];
        // Drawn under the turn, the stored corner brings the centre back to (cx, cy).
        piece.x = Math.round(cx * cos + cy * sin - width / 2);
        piece.y = Math.round(-cx * sin + cy * cos - height / 2);
        piece.rotate = [sin, cos];
      }
      pieces[pieceKey(R, i)] = piece;
    }
  }
  return pieces;
}

/**
 * The keys of the pieces over the block of cells, cut to the lawn and to the fogged columns: the
 * k-th fogged column owns the pieces 2k to 2k + 2, and the last column the rest of the row.
 */
export function blockPieceKeys(leftBorder: number, rows: number, R: number, C: number, rowRadius: number, colRadius: number): string[] {
  let first = Math.max(1, C - colRadius);
  const last = Math.min(LAST_COLUMN, C + colRadius);
  const firstFogged = LAST_COLUMN + 1 - leftBorder;
  if (last < firstFogged) return [];
  first = Math.max(first, firstFogged);
  const m = lastIndex(leftBorder);
  const firstIndex = Math.max(0, m - 2 * (LAST_COLUMN - first) - 5);
  const lastOfBlock = last < LAST_COLUMN ? m - 2 * (LAST_COLUMN - last) - 3 : m;
  const keys: string[] = [];
  for (let r = Math.max(1, R - rowRadius); r <= Math.min(rows, R + rowRadius); r++) {
    for (let i = firstIndex; i <= lastOfBlock; i++) keys.push(pieceKey(r, i));
  }
  return keys;
}
