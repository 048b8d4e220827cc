/*
 * Places a zombie next to a cell whose light is replaced twice within one tick, then follows its
 * position to see that the first light's hold takes effect, ends, and does not return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oZombie } from '../../entities/zombies/base/basic';
import { LIGHT_ROUND, OFF, RED } from '../../entities/plants/tiles/trafficLight';
import { oGd } from '../../engine/grid';
import { installEnginePorts } from '../../test/enginePorts';
import { useTerrainLawn } from '../../test/terrainLawn';
import { recolourLight } from './industryMirrorKit';

installEnginePorts();
const lawn = useTerrainLawn();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a light switched by standing a new one on its cell', () => {
  it('set red and off in one step holds the zombie beside it once, then lets it walk on for good', () => {
    const zombie = lawn.place(oZombie, 2, 6);
    lawn.ticks(10);
    recolourLight(2, 5, RED);
    const dark = recolourLight(2, 5, OFF);
    // The grid already names the second light, yet the zombie still carries the effect that the
    // red one gave it.
    expect([oGd.$TrafficLights['2_5'], dark.color, zombie.StaticEffectList?.has('TrafficLight')]).toEqual([dark.id, OFF, true]);
    const held = zombie.ZX;
    lawn.ticks(LIGHT_ROUND - 1);
    expect(zombie.ZX).toBe(held);
    // This goes 30 ticks past the full round; zombies walk left, so moving on means a smaller
    // `ZX`.
    lawn.ticks(31);
    const walking = zombie.ZX;
    expect(walking).toBeLessThan(held);
    // No round of the replaced red light comes back to hold it again.
    lawn.ticks(3 * LIGHT_ROUND);
    expect([zombie.StaticEffectList?.has('TrafficLight') ?? false, zombie.ZX < walking]).toEqual([false, true]);
  });
});
