/*
 * Checks the sample statistics on small lists whose results can be worked out by hand, including
 * the empty list.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { mean, quantile, shareOver, spread } from './stats.mjs';

describe('benchmark statistics', () => {
  const samples = [5, 1, 4, 2, 3, 100, 6, 8, 7, 9];

  // With ten samples, 0.99 gives rank 9.9, rounded up to the tenth, 100; a share of 0 is raised to
  // rank 1.
  it.each([
    [0.5, 5],
    [0.99, 100],
    [0.9, 9],
    [0, 1],
    [1, 100],
  ])('the %f quantile of unsorted samples is %i by the nearest rank', (q, expected) => {
    expect(quantile(samples, q)).toBe(expected);
  });

  // Array sorting works in place, so quantile must sort a copy.
  it('leaves the samples in their order', () => {
    const copy = [...samples];
    spread(samples);
    expect(samples).toEqual(copy);
  });

  it('gives median and 99th percentile, the mean and the share above a limit', () => {
    expect(spread([16, 17, 18])).toEqual({ median: 17, p99: 18 });
    expect(mean([1, 2, 6])).toBe(3);
    // A sample equal to the limit is not over it: two of four count.
    expect(shareOver([10, 16.7, 16.8, 40], 16.7)).toBe(0.5);
  });

  it('has no figure for no samples', () => {
    expect(quantile([], 0.5)).toBeNaN();
    expect(mean([])).toBeNaN();
    expect(shareOver([], 1)).toBeNaN();
  });
});
