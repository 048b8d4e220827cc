import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oBalloonZombie } from './balloon';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/** Walks step by step until the balloon pops; answers the steps taken, or -1. */
function walkUntilPop(z: oBalloonZombie, limit = 200): number {
  for (let step = 1; step <= limit; step++) {
    lawn.walk(1);
    if (z.phase !== 'flying') return step;
  }
  return -1;
}

describe('Balloon Zombie', () => {
  it('floats over a plant of ordinary height and pops once its body has passed it', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    const nut = lawn.plant(3, 6);
    expect(walkUntilPop(z)).toBeGreaterThan(0);
    expect(z.X).toBeLessThanOrEqual(nut.AttackedLX - z.beAttackedPointR);
    expect(z.X).toBeGreaterThan(nut.AttackedLX - z.beAttackedPointR - z.OSpeed - 0.01);
    expect(nut.hurts).toEqual([]);
    expect([z.Altitude, z.beAttacked, z.isAttacking]).toEqual([3, 0, 2]);
  });

  it('pops at once when it reaches a tall plant', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    const tall = lawn.plant(3, 6, { Stature: 1 } as never);
    walkUntilPop(z);
    expect(z.ZX).toBeGreaterThan(tall.AttackedLX);
    expect(z.ZX).toBeLessThanOrEqual(tall.AttackedRX);
  });

  it('drops, pops with a sound 53 ticks later, and lands at 133 ticks as a slower walker that bites', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    z.NormalAttack(z.id);
    lawn.ticks(52);
    expect(lawn.sounds()).not.toContain('balloon_pop');
    lawn.ticks(1);
    expect(lawn.sounds()).toContain('balloon_pop');
    lawn.ticks(80);
    expect([z.phase, z.Altitude, z.beAttacked, z.OSpeed, z.DieGif]).toEqual(['walking', 1, 1, 1.6, 4]);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[2]);
    const plant = lawn.plant(3, 7);
    lawn.walk(150);
    expect(plant.hurts.length).toBeGreaterThan(0);
  });

  it.each([
    ['a short crusher pops the balloon instead of crushing it', -3, false, 'popping'],
    ['a tall crusher crushes it', 1, true, 'flying'],
  ])('%s', (_name, Stature, crushed, phase) => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    expect(z.getCrushed({ Stature })).toBe(crushed);
    expect(z.phase).toBe(phase);
  });

  it('crushed in flight, dies as in a plain death with the balloon picture and drops its head', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    z.CrushDie();
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[5]);
    expect(document.getElementById(`${z.id}_Head`)).not.toBeNull();
    expect(lawn.sounds()).toContain('balloon_pop');
  });

  it('takes a freeze during its fall as a 20-point chilly hit', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    z.NormalAttack(z.id);
    z.getFreeze();
    expect(z.HP).toBe(250);
    expect(z.FreeSlowTime).toBeGreaterThan(0);
  });

  it('plays the pop when it dies in flight, and not once landed', () => {
    const flying = lawn.place(oBalloonZombie, 3, 9);
    flying.PrivateDie!(flying);
    expect(lawn.sounds().filter((name) => name === 'balloon_pop')).toHaveLength(1);
    const landed = lawn.place(oBalloonZombie, 2, 9);
    landed.NormalAttack(landed.id);
    lawn.ticks(133);
    const pops = lawn.sounds().filter((name) => name === 'balloon_pop').length;
    landed.PrivateDie!(landed);
    expect(lawn.sounds().filter((name) => name === 'balloon_pop')).toHaveLength(pops);
  });

  it('pops in front of the brains at the house', () => {
    const z = lawn.place(oBalloonZombie, 3, 1);
    lawn.plant(3, -2, { EName: 'oBrains', AttackedLX: -200, AttackedRX: z.ZX } as never);
    z.MoveZombieX(z, z.ZX + 10);
    z.JudgeAttack();
    expect(z.phase).toBe('popping');
  });
});
