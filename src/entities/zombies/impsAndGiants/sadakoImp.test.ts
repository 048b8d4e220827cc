/*
 * Covers two unrelated zombies on a test lawn: when Sadako can be seen, and which plants an imp
 * will bite. Sadako's cases compare the picture on her body with the blank one or with her own
 * picture list as she walks, bites and dies. The imp's cases vary the ground and the kind of
 * plant.
 */
import { describe, expect, it } from 'vitest';
import { BlankPNG } from '../../../engine/constants';
import { GD_WATER } from '../../../engine/grid';
import { oSadakoZombie } from '../ordinary/sadako';
import { oImp } from './imp';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/**
 * Reads the attribute as it was written; the src property would give a resolved address that need
 * not equal the PicArr entry.
 */
const src = (z: { EleBody: HTMLImageElement | null }): string | null | undefined => z.EleBody?.getAttribute('src');

describe('Sadako Zombie', () => {
  it('walks unseen, without shadow or health bar, and shows herself once she bites', () => {
    // Health this high keeps the plant standing through the bites, so it goes only when the test
    // calls Die.
    const plant = lawn.plant(3, 6, { HP: 100000 });
    const z = lawn.place(oSadakoZombie, 3, 8);
    lawn.walk(1);
    expect([src(z), z.EleShadow!.style.display, z.CanDrawBlood]).toEqual([BlankPNG, 'none', false]);
    for (let i = 0; i < 200 && !z.isAttacking; i++) lawn.walk(1);
    expect(src(z)).toBe(z.PicArr[z.AttackGif]);
    plant.Die();
    // The bite under way finds nothing and she walks on, unseen again.
    lawn.walk(11);
    expect(src(z)).toBe(BlankPNG);
  });

  it('plays her sound at birth instead of a groan, and drops no head when she loses it', () => {
    const z = lawn.place(oSadakoZombie, 3, 8);
    expect(lawn.sounds()).toEqual(['sadako']);
    // Counted before the hit, since a dropped head would show up as one more element beside hers.
    const before = z.Ele!.parentElement!.childElementCount;
    z.getHit0(z, 200);
    expect([z.isGoingDie, src(z), z.Ele!.parentElement!.childElementCount]).toEqual([1, BlankPNG, before]);
  });

  it('is seen as she dies', () => {
    const z = lawn.place(oSadakoZombie, 3, 8);
    z.NormalDie();
    expect(src(z)).toBe(z.PicArr[z.DieGif]);
  });
});

describe('Imp', () => {
  it.each([
    ['eats a plant on land', 1, false, true],
    ['eats an ordinary plant while swimming', GD_WATER, false, true],
    ['leaves a flying plant alone while swimming', GD_WATER, true, false],
    ['eats a flying plant on land', 1, true, true],
  ])('%s', (_name, area, FlyingPlant, eats) => {
    const plant = lawn.plant(3, 6, { FlyingPlant } as never);
    const z = lawn.place(oImp, 3, 7);
    // Set by hand, as the imp's search reads LivingArea and refuses a plant only when water and
    // FlyingPlant come together.
    z.LivingArea = area;
    lawn.walk(40);
    expect([z.isAttacking === 1, plant.hurts.length > 0]).toEqual([eats, eats]);
  });
});
