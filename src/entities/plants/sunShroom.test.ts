// The Sun-shroom in a real battle: planted through its card, fed by the battle object's sun.
import { beforeEach, describe, expect, it } from 'vitest';
import { Monitor } from '../../engine/battleLoop';
import { EBody } from '../../engine/constants';
import { oGd } from '../../engine/grid';
import '../../engine/game/laterMembersInstall';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { SunRecord } from '../../engine/game/sun';
import { useTestBattle } from '../../test/battleObject';
import { newRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oSunShroom } from './sunShroom';

const t = useTestBattle();

// The sun record is replaced before each test, so suns of an earlier one are not counted, and
// ProduceSun is set again after the test that turns it off.
beforeEach(() => {
  Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, ProduceSun: true, ZombieRandomSpeed: 0, CoinRatio: 0 });
  Object.assign($User, { AutoSun: false, LowPerformanceMode: false, DrawBlood: false });
  Monitor();
});

/**
 * Plants as a player would: the card is pressed first, then the pointer moves to the cell, and the
 * second press sets the plant down. The result is whatever then stands in layer 1 of that cell.
 */
function plantByCard(R: number, C: number): oSunShroom {
  const card = t.barCard(oSunShroom as unknown as PlantClass);
  card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  t.pointAt(R, C);
  EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  return oGd.$[`${R}_${C}_1`] as oSunShroom;
}

const sunValues = (): number[] => Object.values(oSystem.ArSun as Record<string, SunRecord>).map((sun) => sun.N);

describe('Sun-shroom', () => {
  it('gives a small sun 680 ticks after planting and every 2100 ticks after, and full suns once grown at 12000', () => {
    const shroom = plantByCard(2, 3);
    expect(shroom).toBeInstanceOf(oSunShroom);
    // 600 ticks to the first production and 80 more until its sun shows: nothing at 679, one at
    // 680.
    t.ticks(679);
    expect(sunValues()).toEqual([]);
    t.ticks(1);
    expect(sunValues()).toEqual([25]);
    t.ticks(2100);
    expect(sunValues()).toHaveLength(2);
    // 2780 ticks have passed by now, so this stops at exactly 12000, the tick of growing.
    t.ticks(12000 - 2780);
    expect([shroom.Status, shroom.Stature]).toEqual([1, 0]);
    // Covers the suns at 13280 and 15380, the first two after growing.
    t.ticks(2100 * 2);
    expect(sunValues().at(-1)).toBe(50);
  });

  it('grows up even where the level makes no sun', () => {
    // Has to come before planting, as the shroom reads the flag at its birth.
    oSystem.ProduceSun = false;
    const shroom = plantByCard(2, 3);
    t.ticks(12000);
    expect(sunValues()).toEqual([]);
    expect(shroom.Status).toBe(1);
  });
});
