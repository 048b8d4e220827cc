// The first plants in a real battle: planted through their cards by the pointer, fed by the
// battle object's sun, against zombies the battle object places.
import { beforeEach, describe, expect, it } from 'vitest';
import { Monitor } from '../../../engine/battleLoop';
import '../../../engine/game/laterMembersInstall';
import type { SunRecord } from '../../../engine/game/sun';
import { useTestBattle } from '../../../test/battleObject';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombie } from '../../zombies/base/basic';
import type { CPlants } from './base';
import { oPeashooter, oSunFlower, oWallNut } from './basic';
import { oCherryBomb } from '../shooters/radish';

const t = useTestBattle();

beforeEach(() => {
  // ProduceSun has to be true here, because a sunflower's PrivateBirth returns without scheduling
  // anything when it is off.
  Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, ProduceSun: true, ZombieRandomSpeed: 0, CoinRatio: 0 });
  // First aid is reset before each test because the wall-nut test switches it on in the shared
  // $User object.
  Object.assign($User, { AutoSun: false, LowPerformanceMode: false, DrawBlood: false, enabledWallNutFirstAid: false });
  Monitor();
});

const plantByCard = <T extends CPlants>(Class: new () => T, R: number, C: number): T => t.plantByCard(Class, R, C);

const suns = (): SunRecord[] => Object.values(oSystem.ArSun as Record<string, SunRecord>);

describe('in a battle', () => {
  it('a sunflower planted from its card throws its first sun 575 ticks later, worth 50 when collected', () => {
    const flower = plantByCard(oSunFlower, 2, 3);
    // The flower costs 50, so 450 left means the battle began with 500 sun.
    expect([flower, oSystem.SunNum]).toEqual([expect.any(oSunFlower), 450]);
    // The produce look starts at tick 500 and the sun drops 75 ticks after it, so nothing may
    // exist at 574.
    t.ticks(574);
    expect(suns()).toEqual([]);
    t.ticks(1);
    const [sun] = suns();
    expect([sun.N, sun.drop, sun.C]).toEqual([50, 0, 1]);
    t.game.ClickSun(sun.id);
    t.ticks(200);
    expect(oSystem.SunNum).toBe(500);
  });

  it('with first aid, a wall-nut card put on a worn wall-nut mends it for the card price', () => {
    $User.enabledWallNutFirstAid = true;
    const nut = plantByCard(oWallNut, 3, 4);
    // Kind 0 takes the bite path instead of killing outright: 4000 - 3000 leaves 1000, under the
    // 1334 mark, so HurtStatus goes straight to 2. First aid needs a status above 0.
    nut.getHurt(null, 0, 3000);
    t.ticks(2000);
    const again = plantByCard(oWallNut, 3, 4);
    // Birth hands back the repaired occupant, so the result is the same nut and no second plant is
    // recorded; two cards at 50 take 500 down to 400.
    expect([again, nut.HP, nut.HurtStatus, oSystem.$P.length, oSystem.SunNum]).toEqual([nut, 4000, 0, 1, 400]);
  });

  it('a peashooter shoots the zombies the battle places in its row, and a cherry bomb finishes them', () => {
    plantByCard(oPeashooter, 3, 1);
    const first = t.game.PlaceZombie(oZombie, 3, 9)!;
    const second = t.game.PlaceZombie(oZombie, 3, 9)!;
    t.ticks(800);
    // Checks only that health was lost, leaving the number of hits open.
    expect(first.HP).toBeLessThan(270);
    plantByCard(oCherryBomb, 3, 7);
    t.ticks(80);
    expect([oSystem.$Z[first.id], oSystem.$Z[second.id]]).toEqual([undefined, undefined]);
  });
});
