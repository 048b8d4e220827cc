import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { MOTION_PICTURES } from './pictureMotion.mjs';
// @ts-expect-error plain JS module
import { drawStandin } from '../standins/render.mjs';

describe('the animated against the still stand-in', () => {
  it('compares a picture that moves with one that stands still, of one size', () => {
    const [animated, still] = [MOTION_PICTURES.animated, MOTION_PICTURES.still].map((path: string) => drawStandin(path));
    // With `frames` undefined the comparison yields false, so a still picture fails the
    // expectation instead of throwing.
    expect([animated.frames?.length > 1, still.frames]).toEqual([true, undefined]);
    expect([still.rule.w, still.rule.h]).toEqual([animated.rule.w, animated.rule.h]);
  });
});
