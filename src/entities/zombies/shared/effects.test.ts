/*
 * Puts zombies under each status effect and checks their speed, bite, HP and pictures as the clock
 * runs. Effects are started through the zombie's own methods, then `lawn.ticks` or `lawn.walk`
 * moves time to just before and exactly onto the expected end. The plain zombie used here starts
 * with 270 HP, speed 1.6 and bite 100, which the expected numbers build on. Slow, daze and
 * excitement change speed and bite as factors, while holds stop the zombie altogether.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

describe('slowing and freezing wear off on the clock', () => {
  it('thaws a frozen zombie after 400 ticks and keeps it slowed for 1500 more', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(oZombie, 3, 8);
    z.getFreeze();
    // The default freeze also hurts: 270 - 20 = 250.
    expect(z.HP).toBe(250);
    expect(z.isNotStaticed()).toBe(false);
    expect(z.EleBody!.id).toBe(`${z.id}_StaticBody`);
    expect(document.getElementById(`${z.id}_StaticEffect_Freeze`)).not.toBeNull();
    const x = z.X;
    // 39 steps are 390 ticks, still inside the hold of 400; the next step reaches its end.
    lawn.walk(39);
    expect(z.X).toBe(x);
    lawn.walk(1);
    expect(z.isNotStaticed()).toBe(true);
    expect(z.EleBody!.tagName).toBe('IMG');
    expect(document.getElementById(`${z.id}_StaticEffect_Freeze`)).toBeNull();
    expect(z.Speed).toBeCloseTo(0.8);
    // One tick short of the slow's end, so the pair of checks pins the end to the exact tick.
    lawn.ticks(1499);
    expect(z.FreeSlowTime).toBeGreaterThan(0);
    lawn.ticks(1);
    expect([z.FreeSlowTime, z.Speed]).toEqual([0, 1.6]);
  });

  it('keeps the longer of two slows, and slows anew with its sound once the slow ended', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getSlow(z, 1000);
    lawn.ticks(100);
    // This slow would end at tick 600, before the 1000 already set, so it changes nothing and
    // plays no sound.
    z.getSlow(z, 500);
    lawn.ticks(899);
    expect(z.Speed).toBeCloseTo(0.8);
    lawn.ticks(1);
    expect(z.Speed).toBe(1.6);
    // The end tick was reset to 0 when the slow ended, so this counts as a new slow and plays the
    // second sound.
    z.getSlow(z, 100);
    expect(z.Speed).toBeCloseTo(0.8);
    expect(lawn.sounds().filter((name) => name === 'freezing')).toHaveLength(2);
  });

  it('multiplies slow and daze into a quarter of speed and bite, and ends each by its own timer', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getSlow(z, 300);
    z.getVertigo(z, 0, 0, undefined, 600);
    // Both factors are 0.5: 1.6 × 0.25 = 0.4 and 100 × 0.25 = 25.
    expect([z.Speed, z.Attack]).toEqual([0.4, 25]);
    lawn.ticks(300);
    expect([z.Speed, z.Attack]).toEqual([0.8, 50]);
    lawn.ticks(300);
    expect([z.Speed, z.Attack]).toEqual([1.6, 100]);
  });

  it('slowing an excited zombie only ends its excitement', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getExcited(2);
    // The bite stays at 100 because it is already above the cap of 50, while the speed doubles.
    expect([z.Speed, z.Attack]).toEqual([3.2, 100]);
    z.getSlow(z);
    expect([z.Speed, z.Attack, z.FreeSlowTime, z.FreeExcitedTime]).toEqual([1.6, 100, 0, 0]);
  });

  // The pairs are speed and bite after one and after two excitements. In the second row 30 × 1.5 =
  // 45, then 45 × 1.5 = 67.5 is cut to 50. For the endless bite the factor would be Infinity /
  // Infinity, which is not finite, so the earlier factor is kept.
  it.each<[string, Partial<oZombie>, number, [number, number], [number, number]]>([
    ['keeps a bite above the cap as it was, and raises the speed', {}, 1.2, [1.92, 100], [2.304, 100]],
    ['raises a small bite, compounding, up to the cap and no further', { OAttack: 30, OSpeed: 30 }, 1.5, [45, 45], [50, 50]],
    ['never lowers a speed already above the cap', { OSpeed: 60 }, 1.2, [60, 100], [60, 100]],
    ['leaves an endless bite endless', { OAttack: Infinity }, 1.2, [1.92, Infinity], [2.304, Infinity]],
  ])('excitement %s', (_name, fields, factor, once, twice) => {
    const z = lawn.place(oZombie, 3, 8, fields);
    z.getExcited(factor);
    // Rounding to three places hides floating-point noise; Infinity passes through unchanged.
    expect([z.Speed, z.Attack].map((v) => +v.toFixed(3))).toEqual(once);
    z.getExcited(factor);
    expect([z.Speed, z.Attack].map((v) => +v.toFixed(3))).toEqual(twice);
  });

  it('excitement cleanses a slowed zombie instead of exciting it', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getSlow(z);
    // Excitement returns right after it has freed something, so no excited factor or end tick is
    // set.
    z.getExcited();
    expect([z.Speed, z.FreeSlowTime, z.FreeExcitedTime]).toEqual([1.6, 0, 0]);
  });

  it('takes an endlessly buttered zombie off the wave count until the butter is freed', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(oZombie, 3, 8);
    z.getButter(200000);
    expect(z.isCounted).toBe(0);
    z.freeStaticEffect(z, 'Butter');
    expect(z.isCounted).toBe(1);
  });

  it('resumes biting when the butter ends while the plant stands', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plant = lawn.plant(3, 5, { HP: 100000 });
    const z = lawn.place(oZombie, 3, 6);
    lawn.walk(40);
    z.getButter(300);
    const before = plant.hurts.length;
    // 290 ticks stay inside the hold of 300, and the bite pending when the butter landed is
    // dropped because the zombie is held when it falls due.
    lawn.walk(29);
    expect(plant.hurts.length).toBe(before);
    // Now 410 ticks after the butter: the hold ended at 300 and a bite takes 100 more, so one has
    // landed and the next is not yet due.
    lawn.walk(12);
    expect(plant.hurts.length).toBe(before + 1);
  });

  it('leaves puppets, headless zombies and zombies below their break point unheld unless forced', () => {
    for (const fields of [{ isPuppet: true }, { isGoingDie: 1 }, { HP: 50 }]) {
      const z = lawn.place(oZombie, 3, 8, fields);
      z.getStatic({ time: 100, type: 'TrafficLight' });
      expect(z.isNotStaticed()).toBe(true);
      // `forced` overrides all three refusals.
      z.getStatic({ time: 100, type: 'TrafficLight', forced: true, useStaticCanvas: false });
      expect(z.isNotStaticed()).toBe(false);
    }
  });
});

describe('shields', () => {
  it('cracks a shield of 10 at 5 points and breaks it at 0, whatever the damage', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getShield(z, 10);
    const icon = z.Ele!.querySelector<HTMLImageElement>('.buff_shield')!;
    // Each hit costs one shield point, so 1000 damage wears the shield no faster than 1 does.
    for (let i = 0; i < 5; i++) z.getHit0(z, 1000);
    expect(icon.getAttribute('src')).toBe('images/Zombies/buff_shield_2.png');
    for (let i = 0; i < 5; i++) z.getHit0(z, 1);
    expect([z.ShieldHP, z.HP]).toEqual([0, 270]);
    expect(lawn.sounds()).toContain('shield_dispel');
    // With the shield gone, damage reaches the body again: 270 - 20.
    z.getHit0(z, 20);
    expect(z.HP).toBe(250);
  });

  it('keeps freezing, butter and the slow off a shielded zombie', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getShield(z, 3);
    z.getFreeze();
    z.getButter();
    z.getSlow(z);
    // The shield still has its 3 points, so refusing these effects costs it nothing.
    expect([z.isNotStaticed(), z.FreeSlowTime, z.ShieldHP]).toEqual([true, 0, 3]);
  });
});

describe('links', () => {
  it('holds a group of three until its last linked member breaks, then all lose their heads at once', () => {
    const group = [7, 8, 9].map((C) => lawn.place(oZombie, 3, C));
    for (const z of group) z.getLinked();
    group[0].getHit0(group[0], 250);
    group[1].getHit0(group[1], 250);
    // 250 damage would leave 20 HP, but a linked zombie whose group still stands is kept at 91.
    expect([group[0].HP, group[1].HP]).toEqual([91, 91]);
    expect(group.map((z) => z.isGoingDie)).toEqual([0, 0, 0]);
    group[2].getHit0(group[2], 250);
    expect(group.map((z) => z.isGoingDie)).toEqual([1, 1, 1]);
    expect(lawn.sounds()).toContain('link_broken');
    expect([oGd.$Link.size, oGd.$DeadLink.size]).toEqual([0, 0]);
  });

  it('heals a broken link back into the group', () => {
    const [a, b] = [7, 8].map((C) => lawn.place(oZombie, 3, C));
    a.getLinked();
    b.getLinked();
    // `a` breaks but `b` is unhurt, so the group holds and `a` waits in `$DeadLink` at 91 HP;
    // healing by 100 brings it to 191 and back to `$Link`.
    a.getHit0(a, 250);
    a.getHealed(100);
    expect([oGd.$Link.has(a.id), oGd.$DeadLink.has(a.id), a.HP]).toEqual([true, false, 191]);
  });
});

describe('erosion', () => {
  it('deals 710 damage in 40 hits, 50 ticks apart, with the defaults', () => {
    const z = lawn.place(oZombie, 3, 8, { HP: 5000 });
    const hits: number[] = [];
    // Bound before the method is replaced, so the wrapper can record each hit and still deal its
    // damage.
    const pea = z.getPea.bind(z);
    z.getPea = (self, damage, direction) => {
      hits.push(damage);
      pea(self, damage, direction);
    };
    z.getEroded(z);
    lawn.ticks(3000);
    // The first recorded call is left out of the 40: the ten rising hits sum to 110 and the other
    // 30 add 600, which already accounts for the whole 710.
    expect(hits.slice(1)).toHaveLength(40);
    expect(hits.slice(1, 11)).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    expect(z.HP).toBe(5000 - 710);
    expect(z.isEroded).toBe(0);
  });
});

describe('low-performance mode', () => {
  it('shows the still frame in place of the body while held', () => {
    $User.LowPerformanceMode = true;
    const z = lawn.place(oZombie, 3, 8);
    const body = z.EleBody!;
    // The hold lasts 100 ticks and deals no damage, so the picture swap can be watched alone.
    z.getFreeze(100, 0, null, 0);
    const still = z.__TMP_CANVAS__!;
    expect(still.getAttribute('src')).toBe(z.PicArr[z.FrameGif!]);
    expect(body.style.display).toBe('none');
    lawn.ticks(100);
    expect(still.isConnected).toBe(false);
    expect(body.style.display).toBe('');
    expect(oSystem.$Z[z.id]).toBe(z);
  });
});

describe('the fire tornado', () => {
  // The class is built from the plant id without its dot, so `P_0.1` becomes `P_01`.
  const tornadoOf = (z: { Ele?: HTMLElement }) => z.Ele!.querySelector<HTMLImageElement>('.buff_fire_tornado_P_01');

  it('burns the zombie and its neighbours, and stays while it is renewed within 150 ticks', () => {
    const z = lawn.place(oZombie, 3, 8);
    const above = lawn.place(oZombie, 2, 8);
    // Same row but five columns away, well outside the burn's reach of 100 px to each side.
    const far = lawn.place(oZombie, 3, 3);
    z.getFireTornadoed('P_0.1', 30);
    // Twice on the zombie itself (its own hit and the burn around it), each with a splash of 13.
    expect(z.HP).toBe(270 - 2 * (15 + 13));
    expect(above.HP).toBe(270 - 15 - 13);
    expect(far.HP).toBe(270);
    lawn.ticks(100);
    // Renewing at tick 100 makes the first timer, due at 150, void; the tornado now leaves at 250.
    // Zero damage still renews it.
    z.getFireTornadoed('P_0.1', 0);
    lawn.ticks(100);
    expect(tornadoOf(z)!.getAttribute('src')).toBe('images/Plants/PyroPeony/tornado_idle.webp');
    lawn.ticks(50);
    expect(tornadoOf(z)!.getAttribute('src')).toBe('images/Plants/PyroPeony/tornado_disappear.webp');
    expect(lawn.sounds()).toContain('pyropeony_tornado_disappear');
  });
});
