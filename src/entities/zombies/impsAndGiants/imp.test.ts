/*
 * Follows a thrown imp from the thrower's hands to the moment it can be hurt again, and to its end
 * over an umbrella leaf. The helper thrown readies and flings an imp, and untilLanded then runs
 * the game clock until touchdown. Display frames and game ticks are advanced separately, because
 * the flight starts on a frame and goes on by ticks, while the bounce off the lawn runs on frames
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oUmbrellaLeaf } from '../../plants/gadgets/umbrellaLeaf';
import { oImp2 } from './imp';

const t = useCardBattle();

/** Placed as a giant places its imp: beyond the lawn, without rising, at once. */
const placeImp = (R: number): oImp2 => t.game.PlaceZombie(oImp2, R, 12, 0, true)!;

/** An imp readied in the hands of a thrower whose front is in column 8, then thrown to k. */
function thrown(R: number, k: number): oImp2 {
  const imp = placeImp(R);
  // This must come before fly: it stores oldHP, which is written back as HP once the landed imp
  // finds its feet.
  imp.prepareToFly({ ZX: oCoord.GetX(8) });
  imp.fly(k);
  // The flight's first step waits for a display frame, the others for the game clock.
  t.clock.frame(0);
  return imp;
}

function untilLanded(imp: oImp2): void {
  // Going one tick at a time stops right at touchdown, so ticks counted afterwards are exact. The
  // bound ends the loop for an imp that never touches down.
  for (let i = 0; i < 400 && imp.isFloating; i++) t.ticks(1);
}

describe('thrown imp', () => {
  it('is readied hidden, out of reach and unharmed in the thrower\'s hands', () => {
    const imp = placeImp(3);
    imp.prepareToFly({ ZX: 600 });
    imp.getHit0(imp, 5000);
    // The front is held 36 px before the thrower's, 600 - 36 = 564, and the left edge lies 18 px
    // further left at 546.
    expect([imp.ZX, imp.AttackedLX, imp.X, imp.HP, imp.Altitude, imp.isAttacking, imp.Ele!.style.visibility]).toEqual([564, 564, 546, Infinity, 3, 2, 'hidden']);
  });

  it.each([
    [2.3, oCoord.GetX(2) + 24 + 18],
    [3.2, oCoord.GetX(3) + 16 + 18],
  ])('thrown to column %s lands with its left edge at %s and finds its feet 97 ticks later with 30 more health', (k, left) => {
    const imp = thrown(2, k);
    untilLanded(imp);
    expect(imp.isFloating).toBe(false);
    expect(imp.X).toBeCloseTo(left);
    expect([imp.ZX - imp.X, imp.HP, imp.Altitude]).toEqual([18, Infinity, 3]);
    t.ticks(96);
    expect(imp.Altitude).toBe(3);
    t.ticks(1);
    expect([imp.HP, imp.Altitude, imp.isAttacking]).toEqual([250, 1, 0]);
  });

  it('is bounced off the lawn to the right by an umbrella leaf over its landing cell, which loses 30', () => {
    const leaf = t.plantByCard(oUmbrellaLeaf, 2, 3);
    const full = leaf.HP;
    const imp = thrown(2, 2.3);
    untilLanded(imp);
    t.ticks(30);
    expect([t.alive(imp), leaf.HP, t.sounds()]).toEqual([false, full - 30, expect.arrayContaining(['polevault'])]);
    const bounced = imp.Ele!;
    // A frame covers more than a sixtieth of the way to the right edge, so 100 frames are enough.
    for (let i = 0; i < 100; i++) t.clock.frame(17);
    expect(parseFloat(bounced.style.left)).toBeGreaterThanOrEqual(oSystem.W);
    expect([bounced.isConnected, imp.HP]).toEqual([false, 0]);
  });

  it('lands and walks on where no leaf covers the cell', () => {
    t.plantByCard(oUmbrellaLeaf, 5, 5);
    const imp = thrown(2, 2.3);
    untilLanded(imp);
    t.ticks(97);
    expect([t.alive(imp), imp.HP]).toEqual([true, 250]);
  });
});
