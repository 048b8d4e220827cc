// The soft borders of the water: which pieces of the edge-mask sheet are cut out of a water cell,
// from where its sides meet dry ground, and where each piece lies over the cell.
import type { WaterFlow } from '../../engine/grid';
import { NO_WATER } from './directions';

/** A rectangle: x, y, width, height. */
export type Box = readonly [x: number, y: number, w: number, h: number];

export type PieceName = 'top' | 'bottom' | 'left' | 'right' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The cell's open sides: where no water lies beyond them (the lawn's first and last rows always). */
interface OpenSides {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
  topLeft: boolean;
  topRight: boolean;
  bottomLeft: boolean;
  bottomRight: boolean;
}

/** The cell as painted: x the middle of its column, y its row's bottom line, w half its width, h its height. */
export interface CellBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface PieceRule {
  name: PieceName;
  sprite: Box;
  shows(open: OpenSides): boolean;
  place(cell: CellBox): Box;
}

/** An inner corner softens where two water sides meet around a dry diagonal cell. */
const inner = (a: 'top' | 'bottom', b: 'left' | 'right', diagonal: keyof OpenSides) => (open: OpenSides) => !open[a] && !open[b] && open[diagonal];

export const EDGE_PIECES: readonly PieceRule[] = [
  { name: 'top', sprite: [0, 0, 81, 90], shows: (o) => o.top, place: ({ x, y, w, h }) => [x - w, y - h - 8, 2 * w, h] },
  { name: 'bottom', sprite: [81, 0, 81, 90], shows: (o) => o.bottom, place: ({ x, y, w, h }) => [x - w, y - h + 10, 2 * w, h] },
  { name: 'left', sprite: [162, 0, 81, 90], shows: (o) => o.left, place: ({ x, y, w, h }) => [x - w - 9, y - h, 2 * w, h] },
  { name: 'right', sprite: [243, 0, 81, 90], shows: (o) => o.right, place: ({ x, y, w, h }) => [x - w + 9, y - h, 2 * w, h] },
  { name: 'topLeft', sprite: [324, 0, 24, 24], shows: inner('top', 'left', 'topLeft'), place: ({ x, y, w, h }) => [x - w - 8, y - h - 8, 24, 24] },
  { name: 'topRight', sprite: [381, 0, 24, 24], shows: inner('top', 'right', 'topRight'), place: ({ x, y, w, h }) => [x + w - 16, y - h - 8, 24, 24] },
  { name: 'bottomLeft', sprite: [324, 66, 24, 24], shows: inner('bottom', 'left', 'bottomLeft'), place: ({ x, y, w }) => [x - w - 8, y - 16, 24, 24] },
  { name: 'bottomRight', sprite: [381, 66, 24, 24], shows: inner('bottom', 'right', 'bottomRight'), place: ({ x, y, w }) => [x + w - 16, y - 16, 24, 24] },
];

/** The pieces cut out of the water cell (R, C), by the flows of its neighbours, in the table's order. */
export function edgePiecesOf(flows: readonly (readonly WaterFlow[])[], R: number, C: number, lastRow: number): PieceRule[] {
  const dry = (dR: number, dC: number) => flows[R + dR]?.[C + dC] === NO_WATER;
  const firstRow = R === 1;
  const bottomRow = R === lastRow;
  const open: OpenSides = {
    top: firstRow || dry(-1, 0),
    bottom: bottomRow || dry(1, 0),
    left: dry(0, -1),
    right: dry(0, 1),
    topLeft: firstRow || dry(-1, -1),
    topRight: firstRow || dry(-1, 1),
    bottomLeft: bottomRow || dry(1, -1),
    bottomRight: bottomRow || dry(1, 1),
  };
  return EDGE_PIECES.filter((piece) => piece.shows(open));
}
