// The generated levels' mould on a lawn: it blocks its cell's planting layer, and every removal
// leaves it, the forced one the catalogue's mould obeys included; the catalogue does not name it.
import { describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import * as catalogue from '../../entities/plants/plants';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone } from '../../entities/plants/base/tickets';
import { useTerrainLawn } from '../../test/terrainLawn';
import { oMould } from './mould';

const lawn = useTerrainLawn();

describe('the mould', () => {
  it('takes the ordinary plant layer of its cell and outlasts every removal', () => {
    const mould = lawn.put(oMould, 2, 3);
    for (const ticket of [undefined, KSM_TICKET_ShovelPlant, KSM_TICKET_Tombstone, KSM_TICKET_SuperPower]) mould.Die(ticket);
    oGd.killAll(2, 3, KSM_TICKET_SuperPower);
    expect([isOnLawn(mould), oGd.$['2_3_1'] === mould, mould.isPlant, mould.canEat]).toEqual([true, true, 0, 0]);
  });

  it('shows its one picture at its size and stays out of the plant catalogue', () => {
    const { EName, width, height, PicArr, StaticGif } = oMould.prototype;
    expect([EName, width, height, PicArr[StaticGif]]).toEqual(['oMould', 100, 90, 'images/Props/Terrains/Mould.png']);
    expect(Object.values(catalogue)).not.toContain(oMould);
    expect('oMould' in catalogue).toBe(false);
  });
});
