import { describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oWallNut } from '../../plants/base/basic';
import { oBrains, oLawnCleaner } from '../../plants/lawnObjects/lawnTools';
import { oTallNut } from '../../plants/shooters/radish';
import { oBalloonZombie } from './balloon';

const lawn = useTerrainLawn();

/** The plant a balloon met. */
type Met = { AttackedLX: number; AttackedRX: number; HP: number };

/** Rows 3 and 4 become a pool 30 px deep. */
function pool(): void {
  lawn.pool();
  for (const R of [3, 4]) for (let C = 1; C <= oSystem.C; C++) oGd.$WaterDepth[R][C] = 30;
}

/** Lets the battle run until the balloon is no longer floating; answers whether it popped in time. */
function runUntilPopped(z: oBalloonZombie, ticks = 3000): boolean {
  for (let t = 0; t < ticks && z.phase === 'flying'; t += 10) lawn.ticks(10);
  return z.phase !== 'flying';
}

describe('Balloon Zombie in a battle', () => {
  it.each<[string, (z: oBalloonZombie) => Met | void, (z: oBalloonZombie, met: Met) => void]>([
    [
      'a wall-nut: once the body has passed it, and the nut is not bitten',
      () => lawn.plant(oWallNut, 3, 5),
      (z, nut) => {
        expect(z.X).toBeLessThanOrEqual(nut.AttackedLX - z.beAttackedPointR);
        expect(nut.HP).toBe(4000);
      },
    ],
    [
      'a dado-duv: at once, with its front still over the nut',
      () => lawn.plant(oTallNut, 3, 5),
      (z, nut) => {
        expect(z.ZX).toBeGreaterThan(nut.AttackedLX);
        expect(z.ZX).toBeLessThanOrEqual(nut.AttackedRX);
      },
    ],
    [
      'the brains: in front of them at the house',
      (z) => {
        lawn.put(oBrains, 3, -2);
        z.MoveZombieX(z, z.ZX - oCoord.GetX(0));
      },
      (z) => expect(oCoord.GetC(z.ZX)).toBeLessThan(0),
    ],
    [
      'a lawn cleaner: it runs into the balloon, which drops instead of being crushed',
      (z) => {
        const cleaner = lawn.put(oLawnCleaner, 3, -1);
        z.MoveZombieX(z, z.AttackedLX - cleaner.AttackedRX + 5);
        cleaner.launch();
      },
      (z) => expect(oSystem.$Z[z.id]).toBe(z),
    ],
  ])('pops at %s', (_name, prepare, check) => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    const met = prepare(z);
    expect(runUntilPopped(z)).toBe(true);
    check(z, met as Met);
    lawn.ticks(140);
    expect([z.phase, z.Altitude, z.Speed]).toEqual(['walking', 1, 1.6]);
  });

  it('takes a freeze while it falls as a chilly 20-point hit and is not held', () => {
    const z = lawn.place(oBalloonZombie, 3, 9);
    z.NormalAttack(z.id);
    lawn.ticks(20);
    z.getFreeze();
    expect([z.HP, z.FreeSlowTime > 0, z.StaticEffectList?.has('Freeze') ?? false]).toEqual([250, true, false]);
  });

  describe('over the pool', () => {
    it('floats dry over the water, and a pop drops it in: a splash, the water line at its depth, then it swims on', () => {
      pool();
      const z = lawn.place(oBalloonZombie, 3, 8);
      lawn.ticks(100);
      expect([z.LivingArea, z.DivingDepth, z.EleBody!.style.top]).toEqual([2, 0, '0px']);
      z.NormalAttack(z.id);
      lawn.ticks(53);
      expect(lawn.sounds()).toContain('balloon_pop');
      expect(lawn.sounds().some((name) => name.startsWith('Rifter_Summon'))).toBe(true);
      expect([z.DivingDepth, z.EleBody!.style.top]).toEqual([30, '30px']);
      expect(document.querySelector('img[src*="Drop_Water"]')).not.toBeNull();
      lawn.ticks(80);
      expect([z.phase, z.Altitude, z.DivingDepth]).toEqual(['walking', 1, 30]);
    });

    it('killed in flight over the water, pops and goes under', () => {
      pool();
      const z = lawn.place(oBalloonZombie, 4, 8);
      lawn.ticks(20);
      z.getHit0(z, 300);
      lawn.ticks(120);
      expect(oSystem.$Z[z.id]).toBeUndefined();
      expect(lawn.sounds()).toContain('balloon_pop');
      expect([z.DivingDepth, z.EleBody!.style.top]).toEqual([30, '30px']);
    });
  });
});
