// The row tables of the three lawn layouts and the column tables they share (pixels of the
// battle field: x to the right from its left edge, y downwards from its top).

/** x of the columns -2 .. 12; columns 1..9 lie 80 px apart. */
export const COLUMN_X: readonly number[] = [-50, 100, 140, 187, 267, 347, 427, 507, 587, 667, 747, 827, 865, 950, 1050];
export const FIRST_COLUMN = -2;

/** Left edges of the columns -1 .. 12, for `GetC`. */
export const COLUMN_THRESHOLDS: readonly number[] = [-50, 100, 140, 225, 305, 385, 465, 545, 625, 705, 785, 865, 935, 1031];
/** The same with the boundaries of columns 1..9 lying 28 px further left, for `GetMidC`. */
export const MID_COLUMN_THRESHOLDS: readonly number[] = [-50, 100, 140, 197, 277, 357, 437, 517, 597, 677, 757, 837, 935, 1031];

export interface RowTable {
  /** Base line of each row 0, 1, 2 ... (`GetY`). */
  baseY: readonly number[];
  /** A y belongs to the row numbered by how many of these it reaches (`GetR`). */
  rowThresholds: readonly number[];
  /** [top, bottom] of each row band, row 0 first (`GetY1Y2`). */
  bands: ReadonlyArray<readonly [number, number]>;
  /** As `rowThresholds`, counted from -1 (`GetMidR`). */
  midRowThresholds: readonly number[];
}

export const LAWN_ROWS: RowTable = {
  baseY: [75, 175, 270, 380, 470, 575],
  rowThresholds: [86, 174, 270, 380, 470],
  bands: [[0, 75], [76, 175], [176, 270], [271, 380], [381, 470], [471, 575]],
  midRowThresholds: [86, 162, 256, 362, 452, 560],
};

export const POOL_ROWS: RowTable = {
  baseY: [75, 165, 253, 355, 430, 522, 587],
  rowThresholds: [81, 161, 255, 357, 430, 522],
  bands: [[0, 85], [86, 170], [171, 263], [264, 367], [368, 439], [440, 531], [532, 600]],
  midRowThresholds: [81, 153, 237, 341, 416, 506, 573],
};

/** Roof values hold for columns 6 and beyond; columns further left lie lower by the slope. */
export const ROOF_ROWS: RowTable = {
  baseY: [75, 155, 240, 325, 410, 495],
  rowThresholds: [89, 171, 258, 339, 423],
  bands: [[0, 89], [90, 171], [172, 258], [259, 339], [340, 423], [424, 520]],
  midRowThresholds: [86, 162, 256, 362, 452, 560],
};

/** How much lower the roof lies in column C than in the flat columns 6 and beyond. */
export function roofSlope(C: number): number {
  return C > 5 ? 0 : 20 * (6 - C);
}

/** The slope offset of a picture at pixel x on the roof. */
export function roofDelta(x: number): number {
  return Math.max(0, Math.floor(((455 - x) / 80) * 20));
}
