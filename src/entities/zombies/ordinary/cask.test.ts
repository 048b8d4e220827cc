/*
 * Puts a fresh oCaskZombie on a test lawn and checks its hits, lurches, burst and death. Bursting
 * swaps hit methods on the instance itself, so a zombie is not reused between cases. Damage counts
 * at once, while rolling, daze and gait change run on queued tasks, so those tests advance the
 * clock first.
 */
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oCaskZombie } from './cask';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

const shows = (z: oCaskZombie, index: number): boolean => z.EleBody!.getAttribute('src') === z.PicArr[index];

describe('Barrel Zombie', () => {
  it.each<[string, (z: oCaskZombie) => void, [hp: number, barrel: number, ornaments: number]]>([
    ['straight shots adding up to 800 burst the barrel and spare the body', (z) => [300, 300, 200].forEach((d) => z.getHit0(z, d)), [320, 0, 0]],
    ['a straight shot of 1000 bursts it and loses the rest', (z) => z.getHit0(z, 1000), [320, -200, 0]],
    ['a lobbed 150 takes 100 from the body only', (z) => z.getHit2(z, 150), [220, 800, 1]],
    ['a hit from below of 100 takes 50 from the body and 100 from the barrel', (z) => z.getHit1(z, 100), [270, 700, 1]],
    [
      'peas on a Polar Mirror replay fly over the barrel',
      (z) => {
        oSystem.Lvl = 'Polar7jx';
        // Over the barrel each hit is divided by 1.5 and rounded on its own: 30 takes 20 and 20
        // takes 13, so 320 falls to 287.
        z.getPea(z, 30);
        z.getPea(z, 20);
      },
      [287, 800, 1],
    ],
    ['a pea elsewhere hits the barrel', (z) => z.getPea(z, 30), [320, 770, 1]],
  ])('%s', (_name, hit, expected) => {
    const z = lawn.place(oCaskZombie, 3, 8);
    hit(z);
    expect([z.HP, z.OrnHP, z.Ornaments]).toEqual(expected);
  });

  it('is chilled by snow peas only once the barrel is gone, and then takes hits on the body', () => {
    const z = lawn.place(oCaskZombie, 3, 8);
    z.getSnowPea(z, 20);
    expect([z.FreeSlowTime, z.OrnHP]).toEqual([0, 780]);
    // Exactly what the first pea left on the barrel, so the body is still at 320 and the later 300
    // is the second pea's doing alone.
    z.getHit0(z, 780);
    z.getSnowPea(z, 20);
    expect(z.FreeSlowTime).toBeGreaterThan(0);
    expect(z.HP).toBe(300);
  });

  it('rolls only during 60 of every 300 ticks while it keeps the barrel', () => {
    const z = lawn.place(oCaskZombie, 3, 9);
    const moved: number[] = [];
    // At 10 ticks a step this covers 600 ticks: two full cycles and the first step of a third
    // lurch.
    for (let step = 0; step < 60; step++) {
      const x = z.X;
      lawn.walk(1);
      if (z.X < x) moved.push(step);
    }
    // Walk steps fall every 10 ticks: six in each 60-tick lurch, the lurches 300 ticks apart.
    expect(moved).toEqual([0, 1, 2, 3, 4, 5, 29, 30, 31, 32, 33, 34, 59]);
  });

  it('stands dazed 93 ticks after the burst, changes gait for 63, then runs at 5.9 and bites for 300', () => {
    const z = lawn.place(oCaskZombie, 3, 9);
    z.getHit0(z, 800);
    expect([z.isExploding, z.Speed, shows(z, z.ExplodeGif)]).toEqual([true, 0, true]);
    expect(lawn.sounds()).toContain('Cask');
    lawn.ticks(93);
    // OSpeed is already raised by now, but comp_internal stays 0 until runOn, so Speed is still 0.
    expect([z.Speed, shows(z, z.TransitionGif)]).toEqual([0, true]);
    lawn.ticks(63);
    expect([z.isExploding, z.Speed, z.Attack, shows(z, z.NormalGif_WithoutOrna)]).toEqual([false, 5.9, 300, true]);
    const x = z.X;
    lawn.walk(10);
    expect(x - z.X).toBeCloseTo(59);
  });

  it('bursting while it bites, it is at once in its fast form after the daze and bites on', () => {
    const plant = lawn.plant(3, 7, { HP: 100000 });
    const z = lawn.place(oCaskZombie, 3, 9);
    for (let i = 0; i < 200 && !z.isAttacking; i++) lawn.walk(1);
    expect(z.isAttacking).toBe(1);
    z.getHit0(z, 800);
    // The burst happened during a bite, so runOn follows directly; otherwise isExploding would
    // last 63 ticks more.
    lawn.ticks(93);
    expect([z.isExploding, z.Attack, shows(z, z.AttackGif_WithoutOrna)]).toEqual([false, 300, true]);
    const bites = plant.hurts.length;
    lawn.ticks(100);
    expect(plant.hurts.slice(bites)).toContainEqual([0, 300]);
  });

  it('falls at once below 90 instead of walking on headless, and takes no more hits', () => {
    const z = lawn.place(oCaskZombie, 3, 8);
    // 350 / 1.5 rounds to 233, which leaves 87.
    z.getHit2(z, 350);
    expect([z.isNormalDead, oSystem.$Z[z.id]]).toEqual([true, undefined]);
    // If let through, this would take another 100 and push HP below 0.
    z.getHit2(z, 150);
    expect(z.HP).toBe(0);
  });
});
