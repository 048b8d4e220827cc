// Where a straight flight meets the lanes' paths: for every polyline segment whose band (2r on
// either side, lengthened by 2r at both ends) the flight line crosses, the stretch of flight
// within 2r of the segment's line, as a window of flight time, and where on the path the ball is
// alongside during it.
import { distance, GetCrossPoint, LineIntersect, type Point } from './geometry';
import type { LanePath } from './path';

/** Half-width of the band, in radii, measured along its diagonals. */
const BAND = 1.42;
const FAR = 100000;

export interface CrossWindow {
  lane: number;
  /** Flight time (chain units) at which the ball comes within 2r of the segment's line, and leaves it. */
  entry: number;
  exit: number;
  /** Path position of the crossing, and the flight distance to it. */
  m: number;
  D: number;
  /** Path length gained per unit of flight distance: the cosine of the relative angle. */
  along: number;
  /** Path positions the ball is alongside at the window's entry and exit. */
  low: number;
  high: number;
}

export interface FlightPaths {
  paths: ReadonlyArray<LanePath | undefined>;
  prefix: ReadonlyArray<readonly number[] | undefined>;
}

/**
 * The windows of a flight from `origin` at `angle`, sorted by entry time. A flight along a
 * segment's own line has no single crossing with it and is left to the neighbouring segments.
 */
export function getCrossPoints(origin: Point, angle: number, r: number, speed: number, { paths, prefix }: FlightPaths): CrossWindow[] {
  const far = { x: origin.x + FAR * Math.cos(angle), y: origin.y + FAR * Math.sin(angle) };
  const windows: CrossWindow[] = [];
  paths.forEach((path, lane) => {
    const sums = prefix[lane];
    if (!path || !sums) return;
    for (let k = 0; k < path.Distances.length; k++) {
      const p = path.Samples[k];
      const q = path.Samples[k + 1];
      const phi = Math.atan2(q.y - p.y, q.x - p.x);
      const u = { x: Math.cos(phi), y: Math.sin(phi) };
      const A = { x: p.x - 2 * r * u.x, y: p.y - 2 * r * u.y };
      const B = { x: q.x + 2 * r * u.x, y: q.y + 2 * r * u.y };
      const o = { x: -u.y * BAND * r, y: u.x * BAND * r };
      const crosses =
        LineIntersect(origin, far, { x: A.x + o.x, y: A.y + o.y }, { x: B.x - o.x, y: B.y - o.y }) ||
        LineIntersect(origin, far, { x: A.x - o.x, y: A.y - o.y }, { x: B.x + o.x, y: B.y + o.y });
      if (!crosses) continue;
      const X = GetCrossPoint(origin, far, A, B);
      const theta = phi - angle;
      const sin = Math.abs(Math.sin(theta));
      if (!X || sin < 1e-9) continue;
      const m = sums[k] - distance(X, q);
      const h = Math.max(0.01, (2 * r) / sin);
      const along = Math.cos(theta);
      const D = distance(origin, X);
      const start = Math.max(0, D - h);
      windows.push({ lane, entry: start / speed, exit: (start + 2 * h) / speed, m, D, along, low: m - h * along, high: m + h * along });
    }
  });
  return windows.sort((a, b) => a.entry - b.entry);
}

/** The path position the ball is alongside after flying `flown` px, kept within the window's range. */
export function targetAt(window: CrossWindow, flown: number): number {
  const s = window.m + (flown - window.D) * window.along;
  return Math.min(Math.max(s, Math.min(window.low, window.high)), Math.max(window.low, window.high));
}
