/*
 * Runs the frostbite rule on the test battle's clock and records what it does to plants, brains
 * and cleaners. Two tests pass `false` and so meet the sweep directly; the last lets the rule
 * start the battle and follows it to the first flag. The damage is read from recorded `getHurt`
 * calls, not from the plants' health.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { oBrains, oLawnCleaner, oPoolCleaner } from '../entities/plants/lawnObjects/lawnTools';
import { oIBrains } from '../entities/zombies/placingCards/iZombieCards';
import { oTestPlant } from '../test/plantLawn';
import { useModeBattle } from '../test/modeBattle';
import { useWeatherClasses } from '../test/weather';
import { Frostbite } from './frostbite';

const t = useModeBattle();
useWeatherClasses();

/** Test plants in two cells, and the brains and cleaners beside them: what each was hurt by. */
function lawnInTheCold(): { plants: number[][]; spared: number[][] } {
  const plants = [t.plant(oTestPlant, 1, 3), t.plant(oTestPlant, 4, 6)];
  const spared = [oBrains, oIBrains, oLawnCleaner, oPoolCleaner].map((Class, i) => {
    // Built from the prototype without running a constructor, which is enough for `instanceof`.
    // With `isPlant` and `getHurt` present, the class check is the one thing that can keep the
    // sweep from hurting it.
    const spare = Object.assign(Object.create(Class.prototype), { id: `spared_${i}`, isPlant: 1, getHurt: vi.fn() });
    oSystem.$P[spare.id] = spare;
    return spare;
  });
  const hurts = plants.map((plant) => vi.spyOn(plant, 'getHurt').mockImplementation(() => {}));
  return {
    // A getter, so each read reflects the sweeps up to that moment. A plant's calls are flattened
    // into one list, three values to a sweep: source, kind, amount.
    get plants() {
      return hurts.map((hurt) => hurt.mock.calls.map(([source, kind, amount]) => [source, kind, amount]).flat() as number[]);
    },
    get spared() {
      return spared.map((spare) => spare.getHurt.mock.calls);
    },
  } as never;
}

describe('frostbite', () => {
  it('told not to start, sweeps at once and then every interval, hurting every plant but the brains and the cleaners', () => {
    const cold = lawnInTheCold();
    Frostbite(3000, 25, false);
    expect(cold.plants).toEqual([[null, 3, 25], [null, 3, 25]]);
    t.ticks(2999);
    expect(cold.plants[0]).toHaveLength(3);
    t.ticks(1);
    expect(cold.plants[0]).toEqual([null, 3, 25, null, 3, 25]);
    expect(cold.spared).toEqual([[], [], [], []]);
    expect(t.sounds().filter((name) => name === 'frostbite')).toHaveLength(2);
    expect(document.querySelectorAll('[id^="Frostbite"]')).toHaveLength(2);
  });

  it('asks its interval and damage anew at every sweep when they are steps', () => {
    const cold = lawnInTheCold();
    const gaps = [100, 300, 50];
    let damage = 0;
    // The sweeps come at ticks 0, 100 and 400 with damage 10, 20 and 30. The third takes the last
    // gap, 50, so the test must end before tick 450.
    Frostbite(() => gaps.shift()!, () => (damage += 10), false);
    t.ticks(100);
    t.ticks(300);
    expect(cold.plants[0].filter((_, i) => i % 3 === 2)).toEqual([10, 20, 30]);
  });

  it('with no third argument starts the battle: its warning stands until the first flag, 1200 ticks on, and no sun falls', () => {
    const sky = vi.spyOn(t.game, 'AutoProduceSun');
    const cold = lawnInTheCold();
    Frostbite(3000, 25);
    // Steps one tick at a time to stop on the very tick the battle starts, because the 1200 ticks
    // to the flag are counted from there. The limit of 1000 keeps a failed start from looping
    // forever.
    for (let tick = 0; oSystem.isStartGame !== 1 && tick < 1000; tick++) t.ticks(1);
    expect(oSystem.isStartGame).toBe(1);
    expect(cold.plants[0]).toEqual([null, 3, 25]);
    expect(t.subtitles).toHaveBeenLastCalledWith('Pay attention to the chilling wind! It will damage all plants!', undefined);
    const flag = vi.mocked(oP.AddZombiesFlag);
    t.ticks(1199);
    expect([flag.mock.calls.length, t.subtitles.mock.lastCall?.[0]]).toEqual([0, 'Pay attention to the chilling wind! It will damage all plants!']);
    t.ticks(1);
    // The flag and the clearing of the warning are separate tasks that must fall on the same tick.
    expect([flag.mock.calls.length, t.subtitles.mock.lastCall?.[0]]).toEqual([1, '']);
    expect(sky).not.toHaveBeenCalled();
  });
});
