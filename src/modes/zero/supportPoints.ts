// Small vector steps shared by the shapes' support points.
import { Vector2 } from '../../engine/containers';

/** from + unit(direction) * length. */
export function alongUnit(from: Vector2, direction: Vector2, length: number): Vector2 {
  const k = length / Math.sqrt(direction.x * direction.x + direction.y * direction.y);
  return new Vector2(from.x + direction.x * k, from.y + direction.y * k);
}

/** v turned counter-clockwise by an angle, then moved by an offset. */
export function turnedAndMoved(v: Vector2, rad: number, by: Vector2): Vector2 {
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return new Vector2(v.x * c - v.y * s + by.x, v.x * s + v.y * c + by.y);
}
