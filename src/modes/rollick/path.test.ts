/*
 * Checks the path code against geometry that can be worked out by hand: a bend of four control
 * points for the spline and its sampling, and a ready-made path of two straight segments for the
 * look-up by arc length. The look-up tests bypass the spline, so a failure there points to
 * prefixSums or spotAt.
 */
import { describe, expect, it, vi } from 'vitest';
import { CSplineInterp, prefixSums, samplePath, spotAt } from './path';

const ARC = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 200, y: 100 },
  { x: 200, y: 200 },
];

describe('spline', () => {
  it('runs one span from the second control point to the third when given four', () => {
    expect(CSplineInterp(ARC, 0)).toEqual({ x: 100, y: 0 });
    const end = CSplineInterp(ARC, 1);
    expect(end.x).toBeCloseTo(200);
    expect(end.y).toBeCloseTo(100);
    const middle = CSplineInterp(ARC, 0.5);
    // The bend bulges outwards, beyond the chord from (100, 0) to (200, 100).
    expect(middle.x - middle.y).toBeGreaterThan(100);
  });

  it('keeps a straight stretch as one segment and samples a bend densely', () => {
    // The heading starts at 0 and this stretch also runs at angle 0, so no candidate turns by 0.08
    // rad; just the first and the forced last sample stay, 300 px apart.
    const straight = samplePath([{ x: -50, y: 10 }, { x: 0, y: 10 }, { x: 300, y: 10 }, { x: 350, y: 10 }], 0.5, 200);
    expect(straight?.Samples).toHaveLength(2);
    expect(straight?.totalDistance).toBeCloseTo(300);
    const bend = samplePath(ARC, 0.5, 200)!;
    expect(bend.Samples.length).toBeGreaterThan(5);
    // Longer than the chord, and every kept segment is counted.
    expect(bend.totalDistance).toBeGreaterThan(Math.hypot(100, 100));
    expect(bend.Distances.reduce((a, b) => a + b)).toBeCloseTo(bend.totalDistance);
  });

  it('merges equal consecutive control points instead of dividing by zero', () => {
    const repeated = samplePath([ARC[0], ARC[1], ARC[1], ARC[2], ARC[2], ARC[3]], 0.5, 200);
    expect(repeated).toEqual(samplePath(ARC, 0.5, 200));
  });

  it.each([
    ['three points', ARC.slice(0, 3)],
    ['four points of which two repeat', [ARC[0], ARC[1], ARC[1], ARC[2]]],
  ])('gives no path for %s', (_name, points) => {
    expect(samplePath(points, 0.5, 200)).toBeNull();
  });
});

describe('look-up by length', () => {
  // Two segments: 100 px right, then 50 px down.
  const path = { Samples: [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 50 }], Distances: [100, 50], totalDistance: 150 };
  const sums = prefixSums(path.Distances);

  it('sums the segment lengths with infinity past the end', () => {
    expect(sums).toEqual([100, 150, Infinity]);
  });

  // A position on a joint belongs to the earlier segment: 100 is found on segment 0 with fraction
  // 1. 120 gives (120 − 100) / 50 = 0.4 of segment 1, so y = 20; 151 falls to the infinite entry,
  // index 2, which has no point.
  it.each([
    [-5, 0, { x: 0, y: 0 }],
    [40, 0, { x: 40, y: 0 }],
    [100, 0, { x: 100, y: 0 }],
    [120, 1, { x: 100, y: 20 }],
    [150, 1, { x: 100, y: 50 }],
    [151, 2, null],
  ])('places s = %d on segment %d', (s, h, point) => {
    expect(spotAt(path, sums, s)).toEqual({ h, point });
  });

  it('searches again from the start when the carried-over segment lies past the position', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // From segment 1 the search needs 100 <= 40, then 150 <= 40, and fails both, so it warns and
    // restarts at 0.
    expect(spotAt(path, sums, 40, 1)).toEqual({ h: 0, point: { x: 40, y: 0 } });
    expect(warn).toHaveBeenCalledWith('searching for Distance Area Error');
  });
});
