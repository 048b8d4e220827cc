// The mirror's line over the lawn: a point it turns about and a direction. A cell's image is the
// reflection of the cell's middle across the line, read back as a lawn cell.
import { oCoord } from '../../engine/coord';
import { Clamp } from '../../engine/numbers';
import { oSystem } from '../../engine/system/oSystem';

export interface MirrorLine {
  /** The point it turns about, in lawn px. */
  x: number;
  y: number;
  /** Radians, the plain sum of every turn; a positive angle turns it clockwise on screen. */
  angle: number;
}

/** The column and middle row height the mirror turns about, taken once per game. */
export const MIRROR_COLUMN = 5;
export const MIRROR_ROW = 3;

export function mirrorAtRest(): MirrorLine {
  return { x: oCoord.GetX(MIRROR_COLUMN), y: oCoord.GetMidY(MIRROR_ROW), angle: 0 };
}

const cellPoint = (R: number, C: number): [number, number] => [oCoord.GetX(C), oCoord.GetMidY(R)];

/** The image of a cell as one number, 100 × row + column, before any clamping. */
export function mirrorCell(line: MirrorLine, R: number, C: number): number {
  const [px, py] = cellPoint(R, C);
  const [dx, dy] = [Math.cos(line.angle), Math.sin(line.angle)];
  const [vx, vy] = [line.x - px, line.y - py];
  const along = vx * dx + vy * dy;
  const [wx, wy] = [vx - along * dx, vy - along * dy];
  return 100 * oCoord.GetR(py + 2 * wy) + oCoord.GetC(px + 2 * wx);
}

/** A cell number read back as a lawn cell; rows and columns off the lawn are pulled onto it. */
export function decodeCell(index: number): [R: number, C: number] {
  return [Clamp(Math.floor(index / 100), 1, oSystem.R), Clamp(index % 100, 1, oSystem.C)];
}

/** The near side: at angle 0, the middle of the turning row and everything below it. */
export function onNearSide(line: MirrorLine, R: number, C: number): boolean {
  const [px, py] = cellPoint(R, C);
  return Math.cos(line.angle) * (py - line.y) - Math.sin(line.angle) * (px - line.x) >= 0;
}
