import { describe, expect, it, vi } from 'vitest';
import { oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/** Bite ticks: the clock time of each hurt the plant took. */
function biteTimes(plant: { hurts: unknown[] }, ticks: number, walk = true): number[] {
  const times: number[] = [];
  for (let t = 0; t < ticks; t += 10) {
    const before = plant.hurts.length;
    if (walk) lawn.walk(1);
    else lawn.ticks(10);
    // Two hurts within one step would add a single time, so callers compare the count of times
    // with the count of hurts.
    if (plant.hurts.length > before) times.push(t + 10);
  }
  return times;
}

describe('the bite cycle', () => {
  it('bites the plant ahead every 100 ticks with its attack, then walks on once it is eaten', () => {
    const plant = lawn.plant(3, 5);
    const z = lawn.place(oZombie, 3, 6);
    lawn.walk(60);
    expect(plant.hurts.length).toBeGreaterThanOrEqual(3);
    expect(plant.hurts.every(([kind, damage]) => kind === 0 && damage === 100)).toBe(true);
    expect(plant.HP).toBe(0);
    expect(z.isAttacking).toBe(0);
    const x = z.X;
    lawn.walk(1);
    expect(z.X).toBeLessThan(x);
    expect(lawn.sounds().filter((name) => name.startsWith('chomp')).length).toBe(3);
  });

  it('stands still while biting', () => {
    // The large HP keeps the plant standing through all 50 steps, so the bite never ends.
    lawn.plant(3, 5, { HP: 100000 });
    const z = lawn.place(oZombie, 3, 6);
    lawn.walk(30);
    const x = z.X;
    lawn.walk(20);
    expect(z.isAttacking).toBe(1);
    expect(z.X).toBe(x);
  });

  it('eats the highest layer of the column first and the pad under the plant last', () => {
    const pad = lawn.plant(3, 5, { PKind: 0, HP: 100 });
    const plant = lawn.plant(3, 5, { PKind: 1, HP: 100 });
    const shell = lawn.plant(3, 5, { PKind: 2, HP: 100 });
    lawn.place(oZombie, 3, 6);
    const order: string[] = [];
    // Each bite of 100 empties one layer, so three bites suffice; the cap of 80 steps stops the
    // loop if a layer is never eaten.
    for (let i = 0; i < 80 && order.length < 3; i++) {
      lawn.walk(1);
      for (const [name, p] of [['shell', shell], ['plant', plant], ['pad', pad]] as const) if (!p.HP && !order.includes(name)) order.push(name);
    }
    expect(order).toEqual(['shell', 'plant', 'pad']);
  });

  it('lets an inedible object stand in the way of nothing', () => {
    const rock = lawn.plant(3, 5, { canEat: 0 });
    const z = lawn.place(oZombie, 3, 6);
    lawn.walk(200);
    expect(rock.hurts).toEqual([]);
    expect(z.AttackedRX).toBeLessThan(rock.AttackedLX);
  });

  it('pulls a zombie that would pass a plant in one step back to touch it', () => {
    const plant = lawn.plant(3, 5);
    const z = lawn.place(oZombie, 3, 8);
    z.OSpeed = 160;
    // After two steps of 160 px the whole hit box is already left of the plant, so the next look
    // finds it only by searching back over the last step.
    lawn.walk(2);
    expect(z.AttackedRX).toBeLessThan(plant.AttackedLX);
    lawn.walk(1);
    expect(z.isAttacking).toBe(1);
    expect(z.ZX).toBeCloseTo(plant.AttackedRX - 0.1);
  });

  it.each([
    [12, false],
    [12.5, true],
  ])('looks back over its last step at %d px per step: %s', (speed, looksLong) => {
    // The row is empty, so neither column holds food and the speed alone decides; the limit of 12
    // is exclusive.
    const z = lawn.place(oZombie, 3, 8);
    z.OSpeed = speed;
    const judgeLong = vi.spyOn(z, 'JudgeLong');
    lawn.walk(3);
    expect(judgeLong.mock.calls.length > 0).toBe(looksLong);
  });

  it('resumes one bite cycle after a hold, however many steps restart it', () => {
    const plant = lawn.plant(3, 5, { HP: 100000 });
    const z = lawn.place(oZombie, 3, 6);
    lawn.walk(40);
    expect(z.isAttacking).toBe(1);
    z.getFreeze(200, 0, null, 0);
    // 250 ticks outlast the hold of 200, so the cycle has restarted before counting begins.
    lawn.walk(25);
    const before = plant.hurts.length;
    const times = biteTimes(plant, 600);
    // `slice(1)` shifts the index by one, so `times[i]` is the bite before `t`. A second cycle
    // running alongside would show as a shorter gap or as an extra hurt in one step.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(times.length).toBeGreaterThanOrEqual(5);
    expect(plant.hurts.length - before).toBe(times.length);
    expect(gaps.every((gap) => gap === 100)).toBe(true);
  });
});
