// A lane's path: a Catmull–Rom spline through the control points (knots spaced by the chord
// length raised to alpha), sampled into a polyline that is dense only where it bends, and the
// arc-length look-up over the polyline's prefix sums.
import { distance, Remap, type Point } from './geometry';

/** Turn, in radians, below which a candidate point is left out of the polyline. */
const KEEP_TURN = 0.08;

export interface LanePath {
  Samples: Point[];
  /** Length of segment k, from sample k to sample k + 1. */
  Distances: number[];
  totalDistance: number;
}

export const GetKnotInterval = (p: Point, q: Point, alpha = 0.5): number => distance(p, q) ** alpha;

/** Equal consecutive points would make a knot interval of 0; only the first of a run is kept. */
export function mergeRepeats(points: readonly Point[]): Point[] {
  return points.filter((p, i) => i === 0 || p.x !== points[i - 1].x || p.y !== points[i - 1].y);
}

/** A point of the spline; t from 0 (second control point) to 1 (last but one), up to 2 extrapolating. */
export function CSplineInterp(P: readonly Point[], t: number, alpha = 0.5): Point {
  const k = P.length - 3;
  const tc = Math.min(Math.max(t, 0), 2);
  const i = Math.min(Math.floor(tc * k), k - 1);
  const local = tc * k - i;
  const [P0, P1, P2, P3] = P.slice(i, i + 4);
  const t1 = GetKnotInterval(P0, P1, alpha);
  const t2 = t1 + GetKnotInterval(P1, P2, alpha);
  const t3 = t2 + GetKnotInterval(P2, P3, alpha);
  const u = t1 + (t2 - t1) * local;
  const A1 = Remap(0, t1, P0, P1, u);
  const A2 = Remap(t1, t2, P1, P2, u);
  const A3 = Remap(t2, t3, P2, P3, u);
  const B1 = Remap(0, t2, A1, A2, u);
  const B2 = Remap(t1, t3, A2, A3, u);
  return Remap(t1, t2, B1, B2, u);
}

function turnBetween(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return Math.min(d, 2 * Math.PI - d);
}

/**
 * Samples the spline in `steps` steps, keeping a point where the direction has turned by 0.08 rad
 * since the last kept segment, and the two ends. Null when fewer than four distinct points remain.
 */
export function samplePath(controlPoints: readonly Point[], alpha: number, steps: number): LanePath | null {
  const P = mergeRepeats(controlPoints);
  if (P.length < 4) return null;
  const Samples: Point[] = [];
  let heading = 0;
  for (let j = 0; j <= steps; j++) {
    const c = CSplineInterp(P, j / steps, alpha);
    const last = Samples[Samples.length - 1];
    if (!last) {
      Samples.push(c);
      continue;
    }
    // A candidate on the last kept point would add a segment of length 0.
    if (c.x === last.x && c.y === last.y) continue;
    const direction = Math.atan2(c.y - last.y, c.x - last.x);
    if (j === steps) Samples.push(c);
    else if (turnBetween(direction, heading) >= KEEP_TURN) {
      Samples.push(c);
      heading = direction;
    }
  }
  const Distances = Samples.slice(1).map((p, k) => distance(Samples[k], p));
  return { Samples, Distances, totalDistance: Distances.reduce((sum, d) => sum + d, 0) };
}

/** Entry k: the arc length at sample k + 1; one more entry, infinity, past the last segment. */
export function prefixSums(Distances: readonly number[]): number[] {
  const sums: number[] = [];
  let total = 0;
  for (const d of Distances) sums.push((total += d));
  sums.push(Infinity);
  return sums;
}

/** Where a path position lies: the segment index h and the point; h = segment count past the end. */
export interface PathSpot {
  h: number;
  point: Point | null;
}

function segmentFrom(prefix: readonly number[], s: number, from: number): number {
  for (let h = from; h < prefix.length; h++) {
    if (prefix[h] >= s && (h === 0 ? 0 : prefix[h - 1]) <= s) return h;
  }
  return -1;
}

/**
 * The point of path position s, searching upwards from segment `from` (the segment of the ball
 * behind, so one walk over a lane is one pass over the sums).
 */
export function spotAt(path: LanePath, prefix: readonly number[], s: number, from = 0): PathSpot {
  if (s < 0) return { h: 0, point: path.Samples[0] };
  let h = segmentFrom(prefix, s, from);
  if (h < 0) {
    console.warn('searching for Distance Area Error');
    h = segmentFrom(prefix, s, 0);
  }
  const segments = path.Distances.length;
  if (h >= segments) return { h: segments, point: null };
  const start = path.Samples[h];
  const end = path.Samples[h + 1];
  const f = (s - (h === 0 ? 0 : prefix[h - 1])) / path.Distances[h];
  return { h, point: { x: start.x + (end.x - start.x) * f, y: start.y + (end.y - start.y) * f } };
}
