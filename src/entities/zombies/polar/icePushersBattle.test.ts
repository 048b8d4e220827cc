// The Ice Cube Imp and the Vuzuvav in a running battle: plants put down from their cards, zombies
// placed by the battle object, the ice trails in place.
import { describe, expect, it } from 'vitest';
import { FADE_MS, oIceRoad } from '../../../battle_ui/iceRoad';
import { oCoord } from '../../../engine/coord';
import { GD_WATER, oGd } from '../../../engine/grid';
import { drop } from '../../../engine/game/held';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { useIceTrails } from '../../../test/iceLawn';
import { oBegonia } from '../../plants/water/begonia';
import { oPeashooter, oWallNut } from '../../plants/base/basic';
import { oCherryBomb } from '../../plants/shooters/radish';
import { oPushIceImp } from './pushIceImp';
import { oVuzuvav, TRAIL_MELTS_AFTER } from '../vehicles/vuzuvav';

const t = useCardBattle();
useIceTrails();

describe('ice pushers in a battle', () => {
  it('a cherry bomb blows up the Vuzuvav; nothing can be planted on its trail until the ice has melted', () => {
    const z = t.place(oVuzuvav, 2);
    t.ticks(600);
    expect(t.plantByCard(oBegonia, 2, 8)).toBeUndefined();
    // The refused card goes back; the bomb goes ahead of it, the cells behind it being iced over.
    drop();
    t.plantByCard(oCherryBomb, 2, oCoord.GetC(z.ZX) - 1);
    t.ticks(200);
    expect(t.alive(z)).toBe(false);
    t.clock.turn();
    t.ticks(TRAIL_MELTS_AFTER + 10);
    t.clock.frame(FADE_MS);
    expect(oIceRoad.IceRoads[2]).toEqual([]);
    expect(t.plantByCard(oBegonia, 2, 8)?.EName).toBe('oBegonia');
  });

  it('the cube crushes a nut in its way and ends in the water; two peashooters stop the imp it leaves', () => {
    oGd.$GdType[4][5] = GD_WATER;
    t.plantByCard(oPeashooter, 4, 1);
    t.plantByCard(oPeashooter, 4, 2);
    const nut = t.plantByCard(oWallNut, 4, 7);
    const imp = t.place(oPushIceImp, 4, 9);
    for (let ticks = 0; imp.OSpeed !== 2 && ticks < 3000; ticks += 10) t.ticks(10);
    expect(oSystem.$P[nut.id]).toBeUndefined();
    expect(imp.HP).toBe(250);
    t.ticks(2500);
    expect(t.alive(imp)).toBe(false);
  });
});
