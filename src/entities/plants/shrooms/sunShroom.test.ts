// The Sun-shroom in a real battle: planted through its card, fed by the battle object's sun.
import { beforeEach, describe, expect, it } from 'vitest';
import { Monitor } from '../../../engine/battleLoop';
import { InheritO } from '../../../engine/classMakers';
import { EBody } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import '../../../engine/game/laterMembersInstall';
import type { PlantClass } from '../../../engine/game/plantTypes';
import type { SunRecord } from '../../../engine/game/sun';
import { useTestBattle } from '../../../test/battleObject';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oSunShroom } from './sunShroom';
import { KSM_TICKET_MakeRifterZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_ThiefZombie } from '../base/tickets';

const t = useTestBattle();

// A fresh sun record for each test means that sunValues sees only that test's suns, and ProduceSun
// is switched on again after a case that turned it off.
beforeEach(() => {
  Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, ProduceSun: true, ZombieRandomSpeed: 0, CoinRatio: 0 });
  Object.assign($User, { AutoSun: false, LowPerformanceMode: false, DrawBlood: false });
  Monitor();
});

/**
 * The steps have to come in this order: press the card, move the pointer to the cell, press on the
 * page. The plant is then read from layer 1 of the cell. A refused planting would show up as a
 * missing result, which the cast hides from the type checker.
 */
function plantByCard(R: number, C: number, Class: typeof oSunShroom = oSunShroom): oSunShroom {
  const card = t.barCard(Class as unknown as PlantClass);
  card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  t.pointAt(R, C);
  EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  return oGd.$[`${R}_${C}_1`] as oSunShroom;
}

/**
 * The values come in the record's own order, and the check for a full sun relies on the newest
 * being last.
 */
const sunValues = (): number[] => Object.values(oSystem.ArSun as Record<string, SunRecord>).map((sun) => sun.N);

describe('Sun-shroom', () => {
  it('gives a small sun 680 ticks after planting and every 2100 ticks after, and full suns once grown at 12000', () => {
    const shroom = plantByCard(2, 3);
    expect(shroom).toBeInstanceOf(oSunShroom);
    // The first production starts at 600 ticks and its sun shows 80 ticks later, so there is
    // nothing at 679 and one sun at 680.
    t.ticks(679);
    expect(sunValues()).toEqual([]);
    t.ticks(1);
    expect(sunValues()).toEqual([25]);
    t.ticks(2100);
    expect(sunValues()).toHaveLength(2);
    // 680 + 2100 is 2780 ticks so far, and the remainder brings the clock to exactly 12000, when
    // the shroom grows.
    t.ticks(12000 - 2780);
    expect([shroom.Status, shroom.Stature]).toEqual([1, 0]);
    // Suns appear at 680 plus multiples of 2100. The two in this stretch come at 13280 and 15380,
    // both after growing, so the last one is worth 50.
    t.ticks(2100 * 2);
    expect(sunValues().at(-1)).toBe(50);
  });

  it('pays no suns for bites where it makes its own', () => {
    const shroom = plantByCard(2, 3);
    shroom.getHurt(null, 0, 120);
    // 120 and 180 make 300, which is all its health: the shroom is gone, and neither the bites nor
    // the death has paid anything.
    shroom.getHurt(null, 0, 180);
    expect([oSystem.$P[shroom.id], sunValues()]).toEqual([undefined, []]);
  });
});

/** As a level marks the shrooms it places for I-Zombie play. */
const oMarkedSunShroom = InheritO(oSunShroom, { IZombieMode: true });

/** The three ways a level leaves the Sun-shroom without sun of its own. */
const WITHOUT_OWN_SUN: Array<[string, () => void, typeof oSunShroom]> = [
  ['a level without sun production', () => (oSystem.ProduceSun = false), oSunShroom],
  ['an I-Zombie level', () => (oSystem.IZombie = true), oSunShroom],
  ['a shroom marked for I-Zombie play', () => {}, oMarkedSunShroom],
];

describe.each(WITHOUT_OWN_SUN)('Sun-shroom in %s', (_name, level, Class) => {
  it('makes no sun by itself, yet grows up after 12000 ticks', () => {
    // The level has to be changed before planting, because the shroom asks only at its birth
    // whether it makes its own sun.
    level();
    const shroom = plantByCard(2, 3, Class);
    t.ticks(12000);
    expect([sunValues(), shroom.Status, shroom.Stature]).toEqual([[], 1, 0]);
  });
});

// Only the shrooms a level marks for I-Zombie play pay for their bites: an unmarked one in a level
// without sun simply has none to give.
describe('Sun-shroom bitten', () => {
  // The slice leaves out the marked shroom. The class in each row is not taken here, so
  // plantByCard falls back to the plain Sun-shroom.
  it.each(WITHOUT_OWN_SUN.slice(0, 2))('in %s drops nothing', (_name, level) => {
    level();
    const shroom = plantByCard(2, 3);
    shroom.getHurt(null, 0, 120);
    shroom.Die(KSM_TICKET_ShovelPlant);
    expect(sunValues()).toEqual([]);
  });

  it('when marked for I-Zombie play drops a small sun for every 50 health bitten off, and the rest when eaten up', () => {
    const shroom = plantByCard(2, 3, oMarkedSunShroom);
    // 120 health holds two full steps of 50, which gives two suns. The 20 left over still count:
    // after the next 180 the total is 300, which makes six suns.
    shroom.getHurt(null, 0, 120);
    expect(sunValues()).toEqual([25, 25]);
    shroom.getHurt(null, 0, 180);
    expect(sunValues()).toEqual([25, 25, 25, 25, 25, 25]);
    // A bite on the dead shroom adds nothing, so the total stays at six.
    shroom.getHurt(null, 0, 100);
    expect(sunValues()).toHaveLength(6);
  });

  it('when marked for I-Zombie play drops full suns once grown', () => {
    const shroom = plantByCard(2, 3, oMarkedSunShroom);
    t.ticks(12000);
    // One step of 50 pays one sun, worth 50 because the value follows the shroom's grown state.
    shroom.getHurt(null, 0, 50);
    expect(sunValues()).toEqual([50]);
  });
});

// The bite of 60 pays one sun in every case. Only digging it up pays out the other five of its
// six; the other three ways of removal leave it at one.
it.each([
  ['dug up', 6, KSM_TICKET_ShovelPlant],
  ['cut out of the ice', 1, KSM_TICKET_MakeRifterZombie],
  ['stolen', 1, KSM_TICKET_ThiefZombie],
  ['taken by force', 1, KSM_TICKET_SuperPower],
])('a Sun-shroom in I-Zombie play %s after one bite drops %i suns in all', (_how, suns, ticket) => {
  const shroom = plantByCard(2, 3, oMarkedSunShroom);
  shroom.getHurt(null, 0, 60);
  shroom.Die(ticket);
  expect(sunValues()).toHaveLength(suns);
});
