import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { oPlantern } from '../entities/plants/gadgets/plantern';
import type { CPlants } from '../entities/plants/base/base';
import { oTestPlant } from '../test/plantLawn';
import { useModeBattle } from '../test/modeBattle';
import { Lightning } from './lightning';

const t = useModeBattle();

/** A plant hurt as a spy notes it: the amounts it took. */
function hurtBy(plant: CPlants): () => number[] {
  // The empty replacement keeps the plant's health untouched. A hit with another source or kind is
  // recorded as NaN, which equals no expected amount and so fails the test.
  const hurt = vi.spyOn(plant, 'getHurt').mockImplementation(() => {});
  return () => hurt.mock.calls.map(([source, kind, amount]) => (source === null && kind === 3 ? amount : NaN));
}

/** A zombie whose front stands in the cell: the hits it took. */
function zombieAt(R: number, C: number): () => number[] {
  const getHit0 = vi.fn();
  // The strike finds a zombie's column from ZX, so ZX is what puts the zombie in column C here.
  t.zombie(R, oCoord.GetX(C) - 20, { ZX: oCoord.GetX(C), getHit0 } as never);
  return () => getHit0.mock.calls.map(([, amount]) => amount);
}

describe('the lightning', () => {
  it.each([
    ['its defaults', [] as number[], [100, 1800]],
    ['its own damages', [50, 900, 40], [40, 900]],
  ])('with %s strikes a Plantern alone among the plants, and the zombies of the block around it', (_, damages, [lamp, zombie]) => {
    const plantern = hurtBy(t.plant(oPlantern, 2, 4));
    const beside = hurtBy(t.plant(oTestPlant, 2, 5));
    // The Plantern stands at 2_4, so the block spans rows 1 to 3 and columns 3 to 5. The far pair
    // are each two cells off in one direction only, 4_4 by row and 2_6 by column.
    const near = [zombieAt(1, 3), zombieAt(3, 5), zombieAt(2, 4)];
    const far = [zombieAt(4, 4), zombieAt(2, 6)];
    Lightning(...damages);
    expect([plantern(), beside()]).toEqual([[lamp], []]);
    expect(near.map((hits) => hits())).toEqual([[zombie], [zombie], [zombie]]);
    expect(far.map((hits) => hits())).toEqual([[], []]);
    const bolt = document.getElementById('lightning_2_4')!;
    // Centred on the cell, its foot at the row's ground line.
    expect([bolt.style.left, bolt.style.width]).toEqual(['228.5px', '400px']);
    expect(parseFloat(bolt.style.top) + (400 * 92) / 77).toBeCloseTo(246);
    expect(t.sounds()).toEqual(['thunder']);
    expect(t.subtitles).toHaveBeenCalledWith('(Boom boom)', 100);
    t.ticks(68);
    expect(document.getElementById('lightning_2_4')).toBeNull();
  });

  it('without a Plantern strikes a random cell of rows 1 to 5, hurting the plants of the block around it', () => {
    // These cells are two opposite corners and the centre of the block around 3_5; the outside
    // plants miss it by one row or one column.
    const inBlock = [t.plant(oTestPlant, 2, 4), t.plant(oTestPlant, 4, 6), t.plant(oTestPlant, 3, 5)].map(hurtBy);
    const outside = [t.plant(oTestPlant, 1, 5), t.plant(oTestPlant, 3, 7)].map(hurtBy);
    const zombie = zombieAt(4, 4);
    // Row floor(5 × 0.45) + 1 = 3, column floor(9 × 0.5) + 1 = 5.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.45).mockReturnValueOnce(0.5);
    Lightning();
    expect(inBlock.map((hurt) => hurt())).toEqual([[200], [200], [200]]);
    expect(outside.map((hurt) => hurt())).toEqual([[], []]);
    expect(zombie()).toEqual([1800]);
    expect(document.getElementById('lightning_3_5')).not.toBeNull();
  });
});
