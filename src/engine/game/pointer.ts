// Where the pointer is on the stage and which lawn cell lies under it.
import { oCoord } from '../coord';
import { IsMobile } from '../environment';
import { $User } from '../user';
import { stagePoint } from '../stageFit';

export interface PointerCell {
  /** Pixel position of the cell as the grid places objects. */
  cellX: number;
  cellY: number;
  R: number;
  C: number;
}

/**
 * The tracked pointer ($User, kept by the title screen); on phones the event's first touch when it
 * carries one, else the fallback point when both coordinates are given.
 */
export function pointerPoint(event?: Event | null, fallbackX?: number, fallbackY?: number): [x: number, y: number] {
  const touches = IsMobile ? (event as TouchEvent | null | undefined)?.touches : undefined;
  if (touches && touches.length > 0) return stagePoint(touches[0].clientX, touches[0].clientY);
  if (touches && fallbackX !== undefined && fallbackY !== undefined) return [fallbackX, fallbackY];
  return [$User.clientX ?? 0, $User.clientY ?? 0];
}

export function cellAt(x: number, y: number): PointerCell {
  const [cellX, C] = oCoord.ChosePlantX(x);
  const [cellY, R] = oCoord.ChosePlantY(y, C);
  return { cellX, cellY, R, C };
}
