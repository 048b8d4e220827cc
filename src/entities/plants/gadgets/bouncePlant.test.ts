/*
 * Plants the bounce plant on a test lawn and reads the grid straight afterwards. No ticks are run
 * in between, because the plant throws its neighbour and dies within its own planting. The cases
 * cover which cells accept it, which occupant is moved, and cells where nothing moves.
 */
import { describe, expect, it } from 'vitest';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter, oWallNut } from '../base/basic';
import { oBouncePlant } from './bouncePlant';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oLight } from './lamp';
import { oLilyPad } from '../water/lilyPad';
import { oObstacle } from '../lawnObjects/obstacles';

const lawn = useTerrainLawn();

/** The bounce plant planted on the cell as its card plants it. */
function bounce(R: number, C: number): oBouncePlant {
  return lawn.plant(oBouncePlant, R, C, null, cellLayers(R, C));
}

describe('the bounce plant', () => {
  it('may be planted on any cell of the lawn, whatever stands there, and on no cell off it', () => {
    lawn.plant(oWallNut, 2, 3);
    const card = new oBouncePlant();
    const allowed = ([R, C]: number[]) => card.CanGrow(cellLayers(R, C), R, C);
    expect([[2, 3], [1, 1], [5, 9]].map(allowed)).toEqual([true, true, true]);
    // Each cell lies one step outside the lawn of 5 rows and 9 columns, once on each side.
    expect([[0, 3], [6, 3], [2, 0], [2, 10]].map(allowed)).toEqual([false, false, false, false]);
  });

  it('bounces the highest plant of its cell towards the house and is gone at once, never in the grid', () => {
    lawn.pool();
    const pad = lawn.plant(oLilyPad, 3, 5);
    const peashooter = lawn.plant(oPeashooter, 3, 5);
    const plant = bounce(3, 5);
    expect([isOnLawn(plant), $(plant.id), Object.values(oGd.$).includes(plant)]).toEqual([false, null, false]);
    // The layers are searched from the top, so the peashooter on layer 1 is thrown to column 4
    // while the pad on layer 0 stays.
    expect([pad.R, pad.C, oGd.$['3_5_0'], peashooter.C, oGd.$['3_5_1']]).toEqual([3, 5, pad, 4, undefined]);
    // The row is read from the plant itself, so only the column of the landing cell is fixed here.
    expect(oGd.$[`${peashooter.R}_4_1`]).toBe(peashooter);
  });

  it.each<[string, () => void]>([
    ['an empty cell', () => {}],
    ['a lawn object', () => lawn.put(oObstacle, 2, 5)],
    ['a plant that acts at once', () => lawn.plant(oLight, 2, 5)],
  ])('on %s moves nothing', (_name, prepare) => {
    prepare();
    const before = cellLayers(2, 5);
    const plant = bounce(2, 5);
    expect([cellLayers(2, 5), isOnLawn(plant), oSystem.$P[plant.id]]).toEqual([before, false, undefined]);
  });
});
