/*
 * Throws a head through the zombie's own method on a test lawn and follows it frame by frame. The
 * flight must show only in the transform, while left and top stay where the arc began. The lawn's
 * ticks start the flight and its clock's frames move it, so nothing moves until both have run.
 */
import { describe, expect, it } from 'vitest';
import { oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/** The x and y of a transform's translation. */
function shift(transform: string): [number, number] {
  // Only plain signed decimals in px match; anything else throws, so a missing translation can't
  // pass for a zero shift.
  const match = /translate\((-?[\d.]+)px, ?(-?[\d.]+)px\)/.exec(transform);
  if (!match) throw new Error(`no translation in "${transform}"`);
  return [Number(match[1]), Number(match[2])];
}

describe('thrown parts', () => {
  it('a thrown head keeps its box where its arc began and flies along the arc by its transform', () => {
    const z = lawn.place(oZombie, 3, 5);
    z.GoingDieHeadNew(z.id, z.PicArr, z, { vx: -2, vy: -3, rotateSpeed: 4 });
    const head = document.getElementById(`${z.id}_Head`)!;
    const box = [head.style.left, head.style.top];
    expect(box.every((place) => place.endsWith('px'))).toBe(true);
    expect(shift(head.style.transform)).toEqual([0, 0]);
    // The flight's first frame is requested by a task 3 ticks after the throw.
    lawn.ticks(3);
    const shifts: Array<[number, number]> = [];
    for (let i = 0; i < 6; i++) {
      lawn.clock.frame(16);
      shifts.push(shift(head.style.transform));
    }
    expect([head.style.left, head.style.top]).toEqual(box);
    // Thrown backwards and up, it drifts left at every frame and rises before it falls.
    for (let i = 1; i < shifts.length; i++) expect(shifts[i][0]).toBeLessThan(shifts[i - 1][0]);
    expect(shifts[0][1]).toBeLessThan(0);
    expect(Math.max(...shifts.map(([, y]) => y))).toBeGreaterThan(Math.min(...shifts.map(([, y]) => y)));
    // The angle is written negated, so a positive rotateSpeed gives a minus sign; scale stays at
    // its default of 1.
    expect(head.style.transform).toMatch(/rotate\(-?[\d.]+deg\) scale\(1\)$/);
  });
});
