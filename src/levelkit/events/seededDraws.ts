// The draws of a run's generated day, all from the shared seeded generator: the order in which a
// day makes them, their ranges and the stored seed fix the day, so a replayed day is the same day.
import { seededRandomV2 } from '../../engine/random';

/** One draw in [0, 1). */
export function draw(): number {
  return seededRandomV2();
}

/** One draw in [a, b) (or [b, a) when b is below a; a when they are equal). */
export function drawIn(a: number, b: number): number {
  return seededRandomV2(b, a);
}

/** One draw picks an entry of a list that is not empty. */
export function pickFrom<T>(list: readonly T[]): T {
  return list[Math.floor(draw() * list.length)];
}
