/*
 * Steps the fireflies without a canvas, using seeded random sources so that each run repeats
 * exactly. Whole flocks are run for thousands of steps to check their count and drawn sides, while
 * single flies are placed by hand to check growth, removal and the push from the pointer. moveFly
 * changes the fly it is given, so the single-fly tests read their results from that same object.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../test/waveDraw';
import { bornFly, FireflyFlock, moveFly, type FlockParams } from './fireflyFlock';
import { carouselFireflies, marshFireflies, mirageFireflies } from './fireflyWorlds';

/**
 * Name, parameters, flies at the start, and the count that births hold afterwards.
 */
const FLOCKS: [string, FlockParams, number, number][] = [
  ['Marsh page 1', marshFireflies(1).params, 51, 50],
  ['Marsh page 4', marshFireflies(4).params, 51, 50],
  ['Mirage page 1', mirageFireflies(1).params, 26, 25],
  ['carousel', carouselFireflies(), 26, 25],
];

/** Steps a flock, collecting the count after each step and every drawn side. */
function run(params: FlockParams, steps: number, seed: number) {
  const flock = new FireflyFlock(params, seeded(seed));
  const start = flock.flies.length;
  const counts: number[] = [];
  const sides: number[] = [];
  for (let i = 0; i < steps; i++) {
    flock.step((_x, _y, side) => sides.push(side), null);
    counts.push(flock.flies.length);
  }
  return { flock, start, counts, sides };
}

describe('firefly flock over steps', () => {
  it.each(FLOCKS)('%s starts one above its cap, falls to it and births hold it there', (_name, params, start, cap) => {
    const result = run(params, 3000, 7);
    expect(result.start).toBe(start);
    // findIndex gives -1 when the count never falls, so the next check must come before the slice
    // that relies on it.
    const firstDrop = result.counts.findIndex((n) => n < start);
    expect(firstDrop).toBeGreaterThanOrEqual(0);
    const after = result.counts.slice(firstDrop);
    expect(Math.max(...after)).toBe(cap);
    // One birth a step: a removal is refilled at once, so the flock never thins out for long.
    expect(after.slice(-100).filter((n) => n === cap).length).toBeGreaterThan(50);
  });

  it.each(FLOCKS)('%s: every fly grows in from nothing and no side is ever negative', (_name, params) => {
    const flock = new FireflyFlock(params, seeded(3));
    const random = seeded(4);
    // Flies born at their oldest start age grow in like newborns rather than staying at nothing.
    const old = bornFly(params, random, 120);
    // A start age of 120 is past the 60 growing steps, so bornFly has set this fly's age back to
    // 0.
    flock.flies.push(old);
    const sizes: number[] = [];
    // The fly may wander off the surface and be dropped early, hence the length check before
    // sizes[60] is read.
    for (let i = 0; i < 400 && flock.flies.includes(old); i++) {
      flock.step(() => undefined, null);
      sizes.push(old.size);
    }
    expect(sizes[0]).toBeCloseTo(0);
    expect(sizes[1]).toBeGreaterThan(0);
    // Size is maxSize × age / 60, so the 61st move, made at age 60, reaches the full size.
    if (sizes.length > 61) expect(sizes[60]).toBeCloseTo(old.maxSize, 5);
    expect(Math.min(...run(params, 2000, 11).sides)).toBeGreaterThanOrEqual(0);
  });

  it('young starting flies start part-grown', () => {
    const params = marshFireflies(1).params;
    const fly = bornFly(params, seeded(5), 30);
    moveFly(fly, params, seeded(6), null);
    // Age 30 of 60 growing steps gives half of maxSize.
    expect(fly.size).toBeCloseTo(fly.maxSize / 2);
  });
});

describe('one fly', () => {
  const params = marshFireflies(1).params;

  it.each([
    ['beyond the right bound of page 4', marshFireflies(4).params, 980, 300, true],
    ['below the surface', params, 500, 605, true],
    ['inside the surface', params, 500, 300, false],
  ] as const)('%s is removed at its first move: %s', (_name, p, x, y, removed) => {
    // With no velocity and no push the first move leaves the fly in place, so only the given
    // position decides.
    const fly = { ...bornFly(p, seeded(1), 0), x, y, vx: 0, vy: 0, velocityRate: 0 };
    moveFly(fly, p, seeded(2), null);
    expect(fly.destroy).toBe(removed);
  });

  it('shies away from the pointer, never by more than a capped push, and not without a pointer', () => {
    const still = () => ({ ...bornFly(params, seeded(1), 0), x: 300, y: 300, velocityRate: 0, vx: 0, vy: 0 });
    const pushed = still();
    // The distance is floored at 5, so the push gains 15 / 25 = 0.6 instead of dividing by zero.
    moveFly(pushed, params, seeded(2), [300, 300]);
    // Exactly on the pointer: pushed towards growing x.
    expect(pushed.push[0]).toBeGreaterThan(0);
    expect(pushed.push[1]).toBeCloseTo(0);
    for (let i = 0; i < 50; i++) moveFly(pushed, params, seeded(i), [pushed.x - 6, pushed.y]);
    // A push grows only while shorter than 2, and by at most 0.6 a move, which gives the bound of
    // 2.6.
    expect(Math.hypot(...pushed.push)).toBeLessThanOrEqual(2.6);
    const free = still();
    moveFly(free, params, seeded(2), null);
    expect(free.push).toEqual([0, 0]);
  });

  it.each([
    ['Marsh page 4 fades over its right 67 pixels', marshFireflies(4).params.edge, [[800, 1], [933.5, 0.5], [967, 0], [1000, 0]]],
    ['Marsh page 5 grows in over its left 67 pixels', marshFireflies(5).params.edge, [[-10, 0], [33.5, 0.5], [67, 1], [900, 1]]],
  ] as const)('%s', (_name, edge, points) => {
    // For page 4, x = 933.5 is halfway through the strip from 900 to 967, hence 0.5; beyond the
    // strip the factor stays at 0 or 1.
    for (const [x, factor] of points) expect(edge(x)).toBeCloseTo(factor);
  });
});
