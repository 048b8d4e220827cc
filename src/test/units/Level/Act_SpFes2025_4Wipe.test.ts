// The April show's missile wipe on a real lawn: the mould the stage lays stays, every plant goes.
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { isOnLawn } from '../../../entities/plants/base/lawnPlace';
import { oPeashooter, oSunFlower, oWallNut } from '../../../entities/plants/base/basic';
import { FALL_SECONDS } from '../../../entities/plants/gadgets/strikes';
import { aprilShowLoad, missileWipe } from '../../../levelkit/events/aprilShowStage';
import { useTerrainLawn } from '../../terrainLawn';

const lawn = useTerrainLawn();

describe('the missile wipe', () => {
  it('leaves the 20 moulds of columns 6 to 9 and takes every plant', () => {
    // Both members are replaced by mocks, so neither the stage's load nor the wipe can do real
    // work through them in this test.
    Object.assign(oSystem.game, { CancelPlant: vi.fn(), Exitlevel: vi.fn() });
    aprilShowLoad(() => {});
    // The moulds are taken before the wipe, so the later check follows these same objects and
    // would notice one that had been removed or replaced.
    const moulds = Object.values(oSystem.$P).filter((obj) => obj.EName === 'oObstacleMould');
    const plants = [lawn.put(oSunFlower, 1, 1), lawn.put(oPeashooter, 3, 2), lawn.put(oWallNut, 5, 5)];
    missileWipe();
    // The fall is given in seconds and the animation clock advances in milliseconds, hence the
    // factor of 1000.
    lawn.anims.advance(FALL_SECONDS * 1000);
    lawn.ticks(2);
    expect([moulds.length, moulds.filter(isOnLawn).length, plants.filter(isOnLawn).length]).toEqual([20, 20, 0]);
    // Being on the lawn is not enough: the grid entry for the mould's own place must still hold
    // that very object.
    expect(moulds.every((mould) => oGd.$[`${mould.R}_${mould.C}_1`] === mould)).toBe(true);
  });
});
