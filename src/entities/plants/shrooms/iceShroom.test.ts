/*
 * Follows the Ice-shroom from planting through its fuse to the flash and the scattered freezing
 * after it, on a lawn whose zombies are dummies with a mocked getFreeze. Freezing is observed by
 * recording oSym.Now at each mocked call, so the mocks must be in place before the ticks run. The
 * fuse and spread come from the plant's own constants, so most timings here follow a change to
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { $ } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { FREEZE_SPREAD, ICE_FUSE, oIceShroom } from './iceShroom';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { KSM_TICKET_ShovelPlant } from '../base/tickets';

const lawn = useTerrainLawn();

/** The tick each zombie was frozen at. */
function freezeTicks(...zombies: LawnZombie[]): number[][] {
  const ticks = zombies.map(() => [] as number[]);
  // The inner arrays are returned at once and fill up later, as the ticks run, in the order of the
  // zombies passed in.
  zombies.forEach((z, i) => vi.mocked(z.getFreeze).mockImplementation(() => void ticks[i].push(oSym.Now)));
  return ticks;
}

describe('ice-shroom', () => {
  it('flashes pale blue 200 ticks after its start and leaves; the flash lasts 20 ticks', () => {
    const shroom = lawn.plant(oIceShroom, 3, 3);
    lawn.ticks(ICE_FUSE - 1);
    expect([isOnLawn(shroom), $(`${shroom.id}_Freeze`)]).toEqual([true, null]);
    lawn.ticks(1);
    const flash = $(`${shroom.id}_Freeze`)!;
    expect([isOnLawn(shroom), flash.style.background.toLowerCase(), flash.style.zIndex, lawn.sounds()]).toEqual([false, '#a0fdff', '256', ['frozen']]);
    lawn.ticks(20);
    expect(flash.isConnected).toBe(false);
  });

  it('freezes every zombie of the lawn, each at its own moment within 50 ticks of the flash', () => {
    const zombies = [lawn.dummy(1, 300), lawn.dummy(3, 800), lawn.dummy(5, 500)];
    const ticks = freezeTicks(...zombies);
    lawn.plant(oIceShroom, 3, 3);
    lawn.ticks(ICE_FUSE + FREEZE_SPREAD);
    // The clock now stands 50 ticks after the flash, so Now - FREEZE_SPREAD is the tick of the
    // flash itself: none may freeze earlier.
    for (const [tick] of ticks) expect(tick).toBeGreaterThanOrEqual(oSym.Now - FREEZE_SPREAD);
    expect(ticks.map((t) => t.length)).toEqual([1, 1, 1]);
    // A long wait shows that each zombie is frozen once and not again.
    lawn.ticks(1000);
    expect(ticks.map((t) => t.length)).toEqual([1, 1, 1]);
  });

  it('spares a zombie beyond the lawn at its moment and one that comes after the flash', () => {
    // A fraction of 0.5 makes the delay floor(0.5 * 51) = 25 ticks, which leaves time to move a
    // zombie between the flash and its freezing.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const far = lawn.dummy(2, oSystem.W + 10);
    const [farTicks] = freezeTicks(far);
    lawn.plant(oIceShroom, 3, 3);
    lawn.ticks(ICE_FUSE + 1);
    const late = lawn.dummy(2, 400);
    const [lateTicks] = freezeTicks(late);
    // Already listed at the flash, this zombie is spared by the position check at its own moment,
    // one pixel past the limit.
    far.ZX = oSystem.W + 1;
    lawn.ticks(FREEZE_SPREAD);
    expect([farTicks, lateTicks]).toEqual([[], []]);
  });

  it('dug up before its fuse ends, freezes nothing', () => {
    const zombie = lawn.dummy(2, 400);
    const shroom = lawn.plant(oIceShroom, 3, 3);
    lawn.ticks(150);
    shroom.Die(KSM_TICKET_ShovelPlant);
    // Tick 350 lies beyond the fuse and the whole spread, so a late freeze would have shown by
    // now.
    lawn.ticks(200);
    expect(zombie.getFreeze).not.toHaveBeenCalled();
    expect(lawn.sounds()).toEqual([]);
  });
});
