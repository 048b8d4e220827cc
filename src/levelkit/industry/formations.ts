// The formations the Industry days drop at their flags, each down column 11 without the rise from
// the ground: the sweep out from the middle row and back, the pulse in from the outer rows and
// out again, and a stream down one row.
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';

const WALK_IN = 11;

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN): unknown => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** The rows in each beat, the first at once and each further one `t` ticks after the one before. */
function beats(drops: readonly (readonly [Class: PlacedZombieClass | null, rows: readonly number[]])[][], t: number, C = WALK_IN): void {
  drops.forEach((beat, i) => {
    const drop = (): void => {
      for (const [Class, rows] of beat) if (Class) for (const R of rows) place(Class, R, C);
    };
    if (i === 0) drop();
    else later(i * t, drop);
  });
}

/** One in the row at once, then one every `interval` ticks until `count` have come (at least one). */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  place(Class, R);
  for (let i = 1; i < count; i++) later(i * interval, () => void place(Class, R));
}

/** Rows of each beat from the middle outwards and back; a missing kind places nothing. */
export function Sweep(a: PlacedZombieClass | null, b: PlacedZombieClass | null, c: PlacedZombieClass | null, t: number, C = WALK_IN): void {
  beats(
    [
      [[a, [3]]],
      [
        [a, [2, 4]],
        [b, [3]],
      ],
      [
        [a, [1, 5]],
        [b, [2, 4]],
        [c, [3]],
      ],
      [
        [a, [2, 4]],
        [b, [3]],
      ],
      [[a, [3]]],
    ],
    t,
    C,
  );
}

/** The outer rows, then inwards to the middle, and out again. */
export function Pulse(Class: PlacedZombieClass, t: number): void {
  beats([[[Class, [1, 5]]], [[Class, [2, 4]]], [[Class, [3]]], [[Class, [2, 4]]], [[Class, [1, 5]]]], t);
}
