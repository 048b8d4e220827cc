/*
 * Drops the missile and the laser on the same table of cell layouts and compares what is left of
 * each object with the expected health or "gone". Each case lays its objects, places the strike,
 * finishes the fall animation and steps one tick. That order matters, because the end of the
 * animation only queues the landing. The remaining tests cover a missile on a flower bed, a
 * missile placed before the battle starts, and a beam caught by an umbrella leaf.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oLSP } from './film';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oObstacle, oObstacleFlower } from '../lawnObjects/obstacles';
import { oRifter } from '../lawnObjects/rifter';
import { FALL_SECONDS, LASER_DAMAGE, oLaser, oMissile, UMBRELLA_CATCH, UMBRELLA_DAMAGE } from './strikes';
import { oUmbrellaLeaf } from './umbrellaLeaf';

const lawn = useTerrainLawn();

beforeEach(() => lawn.pool());

/** The strike falls on the cell, lands and acts on the tick after. */
function strike<T extends oMissile>(Class: new () => T, R: number, C: number): T {
  const shot = lawn.put(Class, R, C);
  lawn.anims.advance(FALL_SECONDS * 1000);
  lawn.ticks(1);
  return shot;
}

/** Health left of each object, or "gone". */
const fates = (objects: CPlants[]): Array<number | 'gone'> => objects.map((obj) => (isOnLawn(obj) ? obj.HP : 'gone'));

interface Cell {
  name: string;
  R: number;
  C: number;
  /** What stands on the cell, in the order the fates are read. */
  lay: () => CPlants[];
  missile: Array<number | 'gone'>;
  laser: Array<number | 'gone'>;
}

/**
 * The laser takes 125 from a plant it burns, so a peashooter drops from 300 to 175. The leaf in
 * column 6 covers column 5 against the beam and pays 30 for it, but the missile ignores the leaf
 * and kills the peashooter.
 */
const CELLS: Cell[] = [
  { name: 'a plant on a lily pad', R: 3, C: 4, lay: () => [lawn.put(oLilyPad, 3, 4), lawn.put(oPeashooter, 3, 4)], missile: ['gone', 'gone'], laser: [125, 175] },
  { name: 'a permanent obstacle', R: 2, C: 6, lay: () => [lawn.put(oObstacle, 2, 6)], missile: [1], laser: [1] },
  { name: 'an ice hole', R: 2, C: 2, lay: () => [lawn.put(oRifter, 2, 2)], missile: [1], laser: [1] },
  {
    name: 'a peashooter under an umbrella leaf next to it',
    R: 5,
    C: 5,
    lay: () => [lawn.put(oPeashooter, 5, 5), lawn.put(oUmbrellaLeaf, 5, 6)],
    missile: ['gone', 300],
    laser: [300, 300 - UMBRELLA_DAMAGE],
  },
  {
    name: 'a peashooter under a film piece and an umbrella leaf',
    R: 5,
    C: 5,
    lay: () => {
      const laid = [lawn.put(oPeashooter, 5, 5), lawn.put(oUmbrellaLeaf, 5, 6)];
      lawn.put(oLSP, 5, 5);
      lawn.clock.frame(0);
      // The third fate is read from layer 4 of the cell once the frame has run, not from the
      // object that put returns for oLSP. With the film there the laser never asks for a leaf, so
      // the leaf keeps its 300.
      return [...laid, oGd.$['5_5_4'] as CPlants];
    },
    missile: ['gone', 300, Infinity],
    laser: [300, 300, Infinity],
  },
];

describe.each<['missile' | 'laser', new () => oMissile]>([
  ['missile', oMissile],
  ['laser', oLaser],
])('the %s', (kind, Class) => {
  it.each(CELLS)('on $name', ({ R, C, lay, ...expected }) => {
    const objects = lay();
    const shot = strike(Class, R, C);
    expect([fates(objects), isOnLawn(shot)]).toEqual([expected[kind], false]);
  });
});

describe('the missile', () => {
  it('on a flower bed loses the battle there', () => {
    lawn.put(oObstacleFlower, 4, 2);
    strike(oMissile, 4, 2);
    expect(lawn.toOver).toHaveBeenCalledWith(2, 4, 2);
  });

  it('takes no place in the grid and waits for the battle to start', () => {
    // Must be cleared before the missile is put, or its fall would begin at once.
    oSystem.isStartGame = 0;
    const missile = lawn.put(oMissile, 3, 4);
    expect([oGd.$['3_4_1'], oSystem.$P[missile.id], missile.Ele.style.top]).toEqual([undefined, missile, `${-missile.height}px`]);
    lawn.anims.advance(1000);
    // One second is about three times the 330 ms fall, so a missile that had started would have
    // reached its resting place by now.
    expect(missile.pixelTop).toBe(-missile.height);
  });
});

describe('the laser', () => {
  it('caught by an umbrella leaf ends 80 px higher and hurts only the leaf', () => {
    const leaf = lawn.put(oUmbrellaLeaf, 2, 4);
    const shooter = lawn.put(oPeashooter, 3, 4);
    // Same row as the caught beam but four columns from the leaf, so the two resting heights
    // differ by the catch alone.
    const free = lawn.put(oLaser, 3, 8);
    const caught = lawn.put(oLaser, 3, 4);
    expect([free.restTop - caught.restTop, leaf.isAttacking]).toEqual([UMBRELLA_CATCH, true]);
    lawn.anims.advance(FALL_SECONDS * 1000);
    lawn.ticks(1);
    expect([leaf.HP, shooter.HP]).toEqual([300 - UMBRELLA_DAMAGE, 300]);
  });

  it('burns every plant of an open cell', () => {
    const shooter = lawn.put(oPeashooter, 4, 8);
    strike(oLaser, 4, 8);
    expect(shooter.HP).toBe(300 - LASER_DAMAGE);
  });
});
