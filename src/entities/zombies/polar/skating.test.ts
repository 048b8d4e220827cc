/*
 * Tests the glide that an ice hole starts: the columns that allow it, its length, the slowdown on
 * water and the treatment of plants in the way. In the distance tests the skater's own walk is set
 * to zero, so the change in X is the glide alone. Lawn ticks drive the pushes, and the logged
 * 'skate' sounds count the glides begun.
 */
import { describe, expect, it } from 'vitest';
import { WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oWallNut } from '../../plants/base/basic';
import { oRifter } from '../../plants/lawnObjects/rifter';
import { GLIDE_STEP_PX, GLIDE_STEPS, oSkatingZombie } from './skating';
import { turnTo } from '../shared/walking';

const lawn = useTerrainLawn();

const GLIDE = GLIDE_STEPS * GLIDE_STEP_PX;
/** Ticks comfortably longer than a whole glide. */
const GLIDE_TICKS = 300;

/** A skater that does not walk, its front at the ice hole of the cell, facing left or right. */
function standingAtHole(R: number, C: number, facing: 'GoLeft' | 'GoRight' = 'GoLeft'): oSkatingZombie {
  const hole = lawn.put(oRifter, R, C);
  const z = lawn.place(oSkatingZombie, R, C + 1);
  z.setSpeed('comp_internal', 0);
  if (facing === 'GoRight') {
    turnTo(z, 'GoRight', false);
    z.MoveZombieX(z, hole.AttackedRX - z.AttackedRX, false);
  } else z.MoveZombieX(z, z.ZX - (hole.AttackedRX - 1));
  return z;
}

const skates = (): number => lawn.sounds().filter((name) => name === 'skate').length;

describe('the skater glides', () => {
  // The column limits themselves are refused: 4 walking left, 6 walking right. A full glide is 68
  // * 4 = 272 px, negative to the right because the test takes the old X minus the new one.
  it.each<[string, 'GoLeft' | 'GoRight', number, number]>([
    ['walking left, from an ice hole in column 5', 'GoLeft', 5, GLIDE],
    ['walking left, not from one in column 4', 'GoLeft', 4, 0],
    ['walking right, from an ice hole in column 5', 'GoRight', 5, -GLIDE],
    ['walking right, not from one in column 6', 'GoRight', 6, 0],
  ])('%s', (_name, facing, C, distance) => {
    const z = standingAtHole(2, C, facing);
    const x = z.X;
    lawn.ticks(GLIDE_TICKS);
    expect(x - z.X).toBeCloseTo(distance);
    expect(skates()).toBe(distance ? 1 : 0);
  });

  it('slows to 1 px a push once over water, for the rest of its 68 pushes', () => {
    for (let C = 1; C <= 5; C++) oGd.$GdType[2][C] = WATER;
    const z = standingAtHole(2, 7);
    const x = z.X;
    lawn.ticks(GLIDE_TICKS);
    const glided = x - z.X;
    // Every push on water falls 3 px short of one on the ice.
    expect(glided).toBeLessThan(GLIDE);
    // With n slowed pushes the glide is 272 - 3n px. The push that first finds water still moves 4
    // px, since the terrain is checked after the shift.
    expect((GLIDE - glided) % 3).toBe(0);
    expect(oGd.$GdType[2][oCoord.GetC(z.ZX + (z.beAttackedPointR - z.beAttackedPointL) / 2)]).toBe(WATER);
  });

  it('past the plants in its way without eating, then eats the next one it meets', () => {
    const passed = lawn.put(oWallNut, 2, 5);
    const next = lawn.put(oWallNut, 2, 2);
    lawn.put(oRifter, 2, 7);
    const z = lawn.place(oSkatingZombie, 2, 8);
    // Single ticks stop the loop as soon as the skater bites; the cap ends it if no bite comes.
    for (let t = 0; t < 3000 && !z.isAttacking; t++) lawn.ticks(1);
    expect([skates(), passed.HP, z.isAttacking, oCoord.GetC(z.ZX)]).toEqual([1, oWallNut.prototype.HP, 1, 2]);
    lawn.ticks(200);
    expect(next.HP).toBeLessThan(oWallNut.prototype.HP);
  });
});
