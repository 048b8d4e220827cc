// Number helpers and easing curves.
import { randomFraction } from './random';

export const DegToRad = Math.PI / 180;
export const RadToDeg = 180 / Math.PI;
export const _twoPI_ = 2 * Math.PI;

export type Point = [x: number, y: number];

export function inRange(v: number, lo: number, hi: number): boolean {
  // Both ends count as inside; NaN in any argument gives false.
  return lo <= v && v <= hi;
}

/** min(max(v, lo), hi): when lo > hi the result is hi. */
export function Clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

export function LerpUnclamped(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function Lerp(a: number, b: number, t: number): number {
  return LerpUnclamped(a, b, Clamp(t, 0, 1));
}

export function distance(p: Point, q: Point): number {
  return Math.hypot(q[0] - p[0], q[1] - p[1]);
}

/** A step from `from` towards `to` (away from it for a negative step), never past it. */
export function MoveTowards<T extends number | Point>(from: T, to: T, step: number): T {
  if (typeof from === 'number' && typeof to === 'number') {
    const gap = Math.abs(to - from);
    // Landing on or beyond the target answers the target: 9.5 towards 10 by 1 has a gap of 0.5 and
    // gives 10. A negative step never arrives, so 5 towards 10 by -1 gives 4.
    if (gap === 0 || (step >= 0 && gap <= step)) return to;
    return (from + Math.sign(to - from) * step) as T;
  }
  const [p, q] = [from as Point, to as Point];
  const gap = distance(p, q);
  // Equal points must leave here, because the next line divides by `gap`. The caller gets the `to`
  // array itself, so a later change to one shows in the other.
  if (gap === 0 || (step >= 0 && gap <= step)) return to;
  return [p[0] + ((q[0] - p[0]) / gap) * step, p[1] + ((q[1] - p[1]) / gap) * step] as T;
}

/**
 * Shared by every caller and kept unscaled, so the twin takes the mean and deviation of the call
 * that uses it. Null means empty, since 0 is a valid deviate.
 */
let cachedDeviate: number | null = null;

/** A normal deviate (Box-Muller); every second call answers the cached twin. */
export function Grandom(mean = 0, deviation = 1): number {
  if (cachedDeviate !== null) {
    const z = cachedDeviate;
    cachedDeviate = null;
    return z * deviation + mean;
  }
  // Turned round so that a draw of 0 becomes 1, whose logarithm is 0, instead of reaching log(0).
  const u1 = 1 - randomFraction();
  const u2 = randomFraction();
  const rho = Math.sqrt(-2 * Math.log(u1));
  const theta = _twoPI_ * u2;
  cachedDeviate = rho * Math.sin(theta);
  return rho * Math.cos(theta) * deviation + mean;
}

/** An integer from ceil(a) up to but excluding floor(b). */
export function getRandomInt(a: number, b: number): number {
  const lo = Math.ceil(a);
  return Math.floor(lo + (Math.floor(b) - lo) * randomFraction());
}

const clamp01 = (t: number): number => Clamp(t, 0, 1);

/**
 * The two-sided curves and the three sine curves clamp `t` to 0..1. The other four use it as
 * given, so InQuad(2) is 4 and the caller keeps the range.
 */
export const Easing = {
  Sine: (t: number): number => (Math.sin(clamp01(t) * Math.PI - Math.PI / 2) + 1) / 2,
  InSine: (t: number): number => 1 - Math.cos((clamp01(t) * Math.PI) / 2),
  OutSine: (t: number): number => Math.sin((clamp01(t) * Math.PI) / 2),
  Quad(t: number): number {
    const u = 2 * clamp01(t);
    // Two parabolas meet at 0.5: t = 0.25 gives u = 0.5 and 0.125, t = 0.75 gives u = 1.5 and
    // 0.875.
    return u < 1 ? 0.5 * u * u : -0.5 * ((u - 1) * (u - 3) - 1);
  },
  InQuad: (t: number): number => t * t,
  OutQuad: (t: number): number => -t * (t - 2),
  HigherPower(t: number, p = 3): number {
    const u = 2 * clamp01(t);
    return u < 1 ? 0.5 * u ** p : 1 - 0.5 * (2 - u) ** p;
  },
  InHigherPower: (t: number, p = 3): number => t ** p,
  OutHigherPower: (t: number, p = 3): number => 1 - (1 - t) ** p,
};
