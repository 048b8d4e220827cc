// Angle and scale constants and helpers shared by both transform kinds. Angles are stored in
// radians, counter-clockwise from +x with y up.
import { Vector2 } from '../../engine/containers';

export const DEG2RAD = Math.PI / 180;
export const RAD2DEG = 180 / Math.PI;
export const TWO_PI = 2 * Math.PI;
/** The smallest magnitude of a scale component, so every placement stays invertible. */
export const MIN_ABS_SCALE = 1e-6;
/** A target nearer than this (squared) counts as here. */
export const MIN_LEN_SQR = 1e-12;

export const Space = Object.freeze({ Self: 0, World: 1 });
export type Space = (typeof Space)[keyof typeof Space];

/** Into (-pi, pi]. */
export function NormalizeRad(rad: number): number {
  let r = rad % TWO_PI;
  if (r <= -Math.PI) r += TWO_PI;
  else if (r > Math.PI) r -= TWO_PI;
  return r;
}

function sanitizeComponent(v: number): number {
  if (Math.abs(v) >= MIN_ABS_SCALE) return v;
  return v < 0 ? -MIN_ABS_SCALE : MIN_ABS_SCALE;
}

export function SanitizeScale(scale: Vector2): Vector2 {
  return new Vector2(sanitizeComponent(scale.x), sanitizeComponent(scale.y));
}

export function SignNonZero(v: number): number {
  return v < 0 ? -1 : 1;
}

/** The signed turn in degrees from one heading to another, in (-180, 180]. */
export function DeltaAngle(from: number, to: number): number {
  let d = to - from;
  d = ((d % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** The vector turned counter-clockwise by an angle in radians. */
export function turned(v: Vector2, rad: number): Vector2 {
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return new Vector2(c * v.x - s * v.y, s * v.x + c * v.y);
}

/** The heading in radians from one point to another, or null when they coincide. */
export function headingTo(from: Vector2, to: Vector2): number | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return dx * dx + dy * dy < MIN_LEN_SQR ? null : Math.atan2(dy, dx);
}

/** The signed turn in degrees that would point a heading (radians) at a target. */
export function angleTo(from: Vector2, headingRad: number, to: Vector2): number {
  const target = headingTo(from, to);
  return target === null ? 0 : DeltaAngle(headingRad * RAD2DEG, target * RAD2DEG);
}

export function samePoint(a: Vector2, b: Vector2): boolean {
  return a.x === b.x && a.y === b.y;
}
