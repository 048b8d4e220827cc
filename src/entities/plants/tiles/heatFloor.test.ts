/*
 * Lays hot floors on a test lawn and checks the two beats of their heat, on plants and on zombies,
 * and the moment they cool down. Game time moves with the lawn's ticks, while the task that ends a
 * floor is added in a later turn of the event loop, so the life time test has to wait for that
 * turn before it ticks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oWallNut } from '../base/basic';
import { oHeatFloor } from './heatFloor';
import { isOnLawn } from '../base/lawnPlace';
import { oObstacle } from '../lawnObjects/obstacles';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();

afterEach(() => {
  vi.restoreAllMocks();
});

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('a hot floor', () => {
  it('burns a plant on its cell for 45 at once and every 700 ticks, and spares lawn objects and the cells beside', () => {
    const nut = lawn.put(oWallNut, 2, 5);
    const beside = lawn.put(oWallNut, 2, 6);
    const tool = lawn.put(oObstacle, 2, 5, 4);
    const hurt = vi.spyOn(tool, 'getHurt');
    // The untouched neighbour is of the same class, so its health stands for that of an unhurt
    // nut.
    const full = beside.HP;
    lawn.put(oHeatFloor, 2, 5);
    expect(nut.HP).toBe(full - 45);
    lawn.ticks(699);
    expect(nut.HP).toBe(full - 45);
    lawn.ticks(1);
    expect([nut.HP, beside.HP]).toEqual([full - 90, full]);
    expect(hurt).not.toHaveBeenCalled();
  });

  it('sets fire to a zombie walking over it, once every 100 ticks, and to none that is out of its reach', () => {
    const floor = lawn.put(oHeatFloor, 3, 5);
    const walker = lawn.dummy(3, floor.AttackedLX);
    const flying = lawn.dummy(3, floor.AttackedLX, { Altitude: 2 });
    // Beats 100 ticks apart fit three times into 250 ticks; a fourth would need at least 300 from
    // the first.
    lawn.ticks(250);
    expect(vi.mocked(walker.getFirePea).mock.calls).toEqual([
      [walker, 20, 0],
      [walker, 20, 0],
      [walker, 20, 0],
    ]);
    expect(flying.getFirePea).not.toHaveBeenCalled();
    expect(lawn.sounds().filter((name) => name === 'ignite')).toHaveLength(3);
  });

  // NaN fails the finite check in SetDuration, which warns and leaves AliveDuration at 3600; the
  // warning is muted below.
  it.each<[string, number | undefined, number]>([
    ['its own time', undefined, 3600],
    ['the time the level sets right after laying it', 1200, 1200],
    ['its own time when the level sets no count', Number.NaN, 3600],
  ])('cools down after %s', async (_what, duration, lasts) => {
    const floor = lawn.put(oHeatFloor, 1, 1);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (duration !== undefined) floor.SetDuration(duration);
    // PrivateBirth reads AliveDuration in a zero timeout. The duration must be set before this
    // wait, and ticking before it would pass time that the floor's end does not count.
    await nextTurn();
    lawn.ticks(lasts - 1);
    expect(isOnLawn(floor)).toBe(true);
    lawn.ticks(1);
    expect(isOnLawn(floor)).toBe(false);
    expect(Object.values(oSystem.$P)).not.toContain(floor);
  });
});
