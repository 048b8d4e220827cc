/*
 * Checks `fitInCell` on one cell size with things that fit, are too tall, too wide or have no
 * size.
 */
import { describe, expect, it } from 'vitest';
import { fitInCell } from './dialogFit';

describe('fitting the reward into its cell of 250 × 96', () => {
  // For 500 × 40 the scale is min(1, 250 / 500, 96 / 40) = 0.5, so the height becomes 20 and the
  // top (96 - 20) / 2 = 38.
  it.each([
    ['a card that fits stands at the left, in the middle of the height', [100, 60], { scale: 1, left: 0, top: 18 }],
    ['the clearance star is shrunk to the height', [116, 119], { scale: 96 / 119, left: 0, top: 0 }],
    ['a wide picture is shrunk to the width', [500, 40], { scale: 0.5, left: 0, top: 38 }],
    ['a picture not loaded yet is left as it is', [0, 0], { scale: 1, left: 0, top: 0 }],
  ] as const)('%s', (_case, [width, height], fit) => {
    const got = fitInCell(width, height, 250, 96);
    expect(got.scale).toBeCloseTo(fit.scale, 6);
    expect([got.left, got.top]).toEqual([fit.left, expect.closeTo(fit.top, 6)]);
  });
});
