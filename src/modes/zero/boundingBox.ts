// Boxes as left, top, right, bottom in world units with y up, so top is at least bottom.
import type { Vector2 } from '../../engine/containers';

export class Vector4 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 0,
  ) {}

  static get zero(): Vector4 {
    return new Vector4();
  }
}

/** Shared edges count as meeting. */
export function boundingBoxIntersects(a: Vector4, b: Vector4): boolean {
  return !(a.z < b.x || b.z < a.x || a.w > b.y || b.w > a.y);
}

export function pointInBoundingBox(p: Vector2, box: Vector4): boolean {
  return box.x <= p.x && p.x <= box.z && box.w <= p.y && p.y <= box.y;
}
