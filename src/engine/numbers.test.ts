/*
 * Pins the numeric helpers and easing curves to values worked out by hand. Random results are made
 * exact by mocking Math.random, which supplies the draws behind `getRandomInt` and `Grandom`.
 * `Grandom` keeps its second value between calls, so its test makes two calls and leaves that
 * store empty again.
 */
import { describe, expect, test, vi } from 'vitest';
import { Clamp, Easing, getRandomInt, Grandom, inRange, Lerp, LerpUnclamped, MoveTowards, type Point } from './numbers';

describe('number helpers', () => {
  test('ranges, clamps and interpolation', () => {
    expect([inRange(10, 0, 10), inRange(0, 0, 10), inRange(10.1, 0, 10)]).toEqual([true, true, false]);
    // The first case passes its bounds in reverse: max(5, 10) is 10 and min(10, 0) is 0, so the
    // last bound wins.
    expect([Clamp(5, 10, 0), Clamp(-1, 0, 3), Clamp(2, 0, 3)]).toEqual([0, 0, 2]);
    expect([Lerp(0, 10, 1.5), Lerp(0, 10, -1), LerpUnclamped(0, 10, 1.5)]).toEqual([10, 0, 15]);
  });

  test.each([
    [0, 10, 1, 1],
    [0.5, 0, 0.04, 0.46],
    [9.5, 10, 1, 10],
    [3, 3, -1, 3],
    [5, 10, -1, 4],
  ])('MoveTowards(%d, %d, %d) = %d', (from, to, step, expected) => {
    expect(MoveTowards(from, to, step)).toBeCloseTo(expected, 12);
  });

  test('MoveTowards on points', () => {
    const moved = MoveTowards<Point>([0, 0], [3, 4], 1);
    expect(moved[0]).toBeCloseTo(0.6, 12);
    expect(moved[1]).toBeCloseTo(0.8, 12);
    const target: Point = [3, 4];
    // On arrival the target array itself comes back, not a copy, hence toBe.
    expect(MoveTowards<Point>([0, 0], target, 5)).toBe(target);
  });

  test('getRandomInt stays within [ceil(a), floor(b))', () => {
    const spy = vi.spyOn(Math, 'random');
    // The range is 2 wide from 1: 1 + 2 * 0.4999 = 1.9998 floors to 1, while 0.5 gives exactly 2.
    const results = [0, 0.4999, 0.5, 0.9999].map((r) => (spy.mockReturnValue(r), getRandomInt(1, 3)));
    expect(results).toEqual([1, 1, 2, 2]);
    spy.mockReturnValue(0.9999);
    expect(getRandomInt(0.5, 3.7)).toBe(2);
  });

  test('Grandom computes a pair and answers its twin on the next call', () => {
    // The first draw is turned round to 1 - draw = exp(-0.5), whose -2 * log is 1.
    vi.spyOn(Math, 'random').mockReturnValueOnce(1 - Math.exp(-0.5)).mockReturnValueOnce(0.25);
    // rho = 1, theta = pi / 2: cos part 0, cached sin part 1
    expect(Grandom(10, 2)).toBeCloseTo(10, 12);
    // The twin is scaled by this call's own arguments: 1 * 3 + 0 = 3.
    expect(Grandom(0, 3)).toBeCloseTo(3, 12);
    expect(Math.random).toHaveBeenCalledTimes(2);
  });
});

describe('Easing', () => {
  test.each([
    ['Quad', 0.25, 0.125],
    ['Quad', 0.5, 0.5],
    ['Quad', 0.75, 0.875],
    ['Quad', 2, 1],
    ['Sine', 0.5, 0.5],
    ['InSine', 1, 1],
    ['OutSine', 0.5, Math.SQRT1_2],
    ['HigherPower', 0.25, 0.0625],
    ['HigherPower', 0.75, 0.9375],
    ['InQuad', 2, 4],
    ['OutQuad', 0.5, 0.75],
    ['InHigherPower', 0.5, 0.125],
    ['OutHigherPower', 0.5, 0.875],
  ] as Array<[keyof typeof Easing, number, number]>)('%s(%d) = %d', (curve, t, expected) => {
    expect(Easing[curve](t)).toBeCloseTo(expected, 12);
  });
});
