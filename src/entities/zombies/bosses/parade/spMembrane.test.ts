/*
 * Checks the Magical Cosplayer's stand in the middle of the lawn and how it picks plants to
 * transform. The stand tests put it right at the stopping point and advance the clock through its
 * casts, using the conjure sound as the cast count. The choice tests pass getPlants a fixed draw,
 * so the result doesn't depend on chance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zombiePlacementMembers } from '../../../../engine/game/zombiePlacement';
import { oSystem } from '../../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../../test/terrainLawn';
import type { CPlants } from '../../../plants/base/base';
import { oBatStaff } from '../../../plants/gadgets/batStaff';
import { oPeashooter, oWallNut } from '../../../plants/base/basic';
import { showsPicture } from '../../base/lawn';
import { CAST_ENDS, CAST_STRIKES } from '../../polar/membrane';
import { CAST_EVERY, oMembraneZombieSP, STAND_X, WALKS_ON_AFTER, WALK_ON_SPEED } from './spMembrane';

const lawn = useTerrainLawn();

beforeEach(() => {
  // getPlants searches through hasPlants and treats its absence as no plants, so without it there
  // would be nothing to cast on.
  Object.assign(oSystem.game, { hasPlants: zombiePlacementMembers.hasPlants, MiniBossAlert: vi.fn() });
});

const steps = (n: number): void => lawn.ticks(10 * n);
const standing = (): string[] => Object.values(oSystem.$P as Record<string, CPlants>).map((p) => `${p.EName}@${p.R},${p.C}`).sort();
const casts = (): number => lawn.sounds().filter((name) => name === 'conjure').length;

/** A Cosplayer of row 1 at the middle, walking at its own pace. */
const nearTheMiddle = (fields: Partial<oMembraneZombieSP> = {}): oMembraneZombieSP => {
  const z = lawn.place(oMembraneZombieSP, 1, 7, fields);
  // Moving by the remaining distance puts X at 645, where the stop condition X <= STAND_X already
  // holds.
  z.MoveZombieX(z, z.X - STAND_X);
  return z;
};

describe('the Magical Cosplayer in the middle of the lawn', () => {
  it('stops, turns nine plants into Pumpkins 1500 ticks apart, and walks on at 1.5', () => {
    // Walls, not shooters: it must live through the whole stand.
    for (let r = 1; r <= 5; r++) for (const c of [1, 2]) lawn.put(oWallNut, r, c);
    const z = nearTheMiddle();
    steps(1);
    // The first cast is a task with delay 0 queued during the step; the extra tick lets it run.
    lawn.ticks(1);
    const x = z.X;
    expect([z.Speed, showsPicture(z, z.ConjureGif), casts()]).toEqual([0, true, 1]);
    lawn.ticks(CAST_STRIKES);
    expect(standing().filter((p) => p.startsWith('oPumpkinHead'))).toHaveLength(1);
    lawn.ticks(CAST_ENDS - CAST_STRIKES);
    expect([z.isAttacking, showsPicture(z, z.StandGif)]).toEqual([0, true]);
    // Casts start at 0, 1500 and so on up to 12000 ticks after the stop, so the ninth has finished
    // by now.
    lawn.ticks(8 * CAST_EVERY);
    expect([casts(), z.X]).toEqual([9, x]);
    expect(standing().filter((p) => p.startsWith('oPumpkinHead'))).toHaveLength(9);
    // The walk resumes 12420 ticks after the stop; this waits out what remains, plus ten ticks for
    // a step.
    lawn.ticks(WALKS_ON_AFTER - 8 * CAST_EVERY - CAST_ENDS + 10);
    expect(z.Speed).toBe(WALK_ON_SPEED);
    expect(z.X).toBeLessThan(x);
  });

  it('passes by when excited beyond 1.4, and stops for nine more once slowed below it again', () => {
    const z = nearTheMiddle();
    // The stop needs a speed strictly below 1.4, so exactly 1.4 is enough to pass.
    z.getExcited(1.4);
    steps(3);
    expect(z.Speed).toBeCloseTo(1.4);
    z.setSpeed('comp_excited', 1);
    steps(1);
    expect(z.Speed).toBe(0);
    lawn.ticks(WALKS_ON_AFTER);
    expect(z.Speed).toBe(WALK_ON_SPEED);
    steps(3);
    expect(z.Speed).toBe(WALK_ON_SPEED);
    // Nothing records that it has already stood: any nonzero speed below 1.4 left of the mark
    // starts another stand.
    z.getSlow(z);
    steps(1);
    expect(z.Speed).toBe(0);
  });
});

describe('the Magical Cosplayer chooses', () => {
  it.each([
    ['from the rightmost planted column on most draws', 0.5, ['oPeashooter@3,6']],
    ['from every column on the other draws', 0.9, ['oPeashooter@2,2', 'oPeashooter@3,6']],
  ])('%s', (_, t, chosen) => {
    lawn.put(oPeashooter, 2, 2);
    lawn.put(oPeashooter, 3, 6);
    const z = lawn.place(oMembraneZombieSP, 1, 9);
    // A draw of 0.5 is below 0.85 and keeps only column 6, the rightmost; 0.9 lowers the limit to
    // column 1.
    expect(z.getPlants(t).map((p) => `${p.EName}@${p.R},${p.C}`).sort()).toEqual(chosen);
  });

  it('nothing on most draws when the rightmost plant is a tool, and never a protected plant', () => {
    lawn.put(oPeashooter, 2, 2);
    lawn.put(oBatStaff, 4, 7);
    const guarded = lawn.put(oWallNut, 5, 3);
    guarded.sos = 1;
    const z = lawn.place(oMembraneZombieSP, 1, 9);
    // The tool in column 7 still sets the rightmost column but is then filtered out itself, and
    // the peashooter in column 2 lies too far left.
    expect(z.getPlants(0.5)).toEqual([]);
    expect(z.getPlants(0.9).map((p) => p.EName)).toEqual(['oPeashooter']);
    z.Pianyi = 1000;
    // The fixed 0.5 gives the same empty choice inside Conjure, which must then leave isAttacking
    // at 0.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    z.Conjure(1);
    expect(z.isAttacking).toBe(0);
  });
});
