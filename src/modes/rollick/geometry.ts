// Plane geometry on canvas points (y downwards) for the marble chain: vectors, the spline's
// remapping and the segment tests of the crossing windows.

export interface Point {
  x: number;
  y: number;
}

export const SubVector = (p: Point, q: Point): Point => ({ x: p.x - q.x, y: p.y - q.y });
export const AddVector = (p: Point, q: Point): Point => ({ x: p.x + q.x, y: p.y + q.y });
export const MultiVector = (p: Point, k: number): Point => ({ x: p.x * k, y: p.y * k });
export const Cross = (p: Point, q: Point): number => p.x * q.y - p.y * q.x;
export const distance = (p: Point, q: Point): number => Math.hypot(p.x - q.x, p.y - q.y);

/** The point ((b − u) p + (u − a) q) / (b − a). */
export function Remap(a: number, b: number, p: Point, q: Point, u: number): Point {
  const span = b - a;
  return { x: ((b - u) * p.x + (u - a) * q.x) / span, y: ((b - u) * p.y + (u - a) * q.y) / span };
}

/** p + (q − p) t without clamping t; in place, the result is written into p. */
export function XYLerpUnClamped(p: Point, q: Point, t: number, inPlace: true): void;
export function XYLerpUnClamped(p: Point, q: Point, t: number, inPlace?: false): Point;
export function XYLerpUnClamped(p: Point, q: Point, t: number, inPlace = false): Point | void {
  const x = p.x + (q.x - p.x) * t;
  const y = p.y + (q.y - p.y) * t;
  if (!inPlace) return { x, y };
  p.x = x;
  p.y = y;
}

/** True when the closed segments ab and cd meet. */
export function LineIntersect(a: Point, b: Point, c: Point, d: Point): boolean {
  if (Math.max(a.x, b.x) < Math.min(c.x, d.x) || Math.max(c.x, d.x) < Math.min(a.x, b.x)) return false;
  if (Math.max(a.y, b.y) < Math.min(c.y, d.y) || Math.max(c.y, d.y) < Math.min(a.y, b.y)) return false;
  const ab = SubVector(b, a);
  const cd = SubVector(d, c);
  if (Cross(ab, SubVector(c, a)) * Cross(ab, SubVector(d, a)) > 0) return false;
  return Cross(cd, SubVector(a, c)) * Cross(cd, SubVector(b, c)) <= 0;
}

/**
 * Where the line ab meets the line cd, for a and b on opposite sides of cd; null when ab lies
 * on the line cd, where there is no single meeting point.
 */
export function GetCrossPoint(a: Point, b: Point, c: Point, d: Point): Point | null {
  const n = SubVector(d, c);
  const r1 = Math.abs(Cross(n, SubVector(a, c)));
  const r2 = Math.abs(Cross(n, SubVector(b, c)));
  if (r1 + r2 === 0) return null;
  return XYLerpUnClamped(a, b, r1 / (r1 + r2));
}
