// The squash, the winter melon and the Zorodara in a real battle: planted through their cards by
// the pointer, against zombies the battle object places.
import { beforeEach, describe, expect, it } from 'vitest';
import { Monitor } from '../../engine/battleLoop';
import '../../engine/game/laterMembersInstall';
import { newRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useTestBattle } from '../../test/battleObject';
import { oConeheadZombie, oZombie } from '../zombies/basic';
import type { CZombies } from '../zombies/base';
import { oWallNut } from './basic';
import { oCranberry } from './cranberry';
import { oSquash } from './squash';
import { oWinterMelon } from './winterMelon';

const t = useTestBattle();

beforeEach(() => {
  // The large stock of sun lets each test pay for its cards without collecting any.
  Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, ProduceSun: true, ZombieRandomSpeed: 0, CoinRatio: 0, SunNum: 9990 });
  Object.assign($User, { AutoSun: false, LowPerformanceMode: false, DrawBlood: false, enabledWallNutFirstAid: false });
  // appendChild returns the new element, so the id lands on the container, which is in the scene
  // before anything is planted.
  t.scene.appendChild(document.createElement('div')).id = 'dSVGContainers';
  Monitor();
});

const place = (Zombie: typeof oZombie, R: number, C = 9): CZombies => t.game.PlaceZombie(Zombie as never, R, C) as unknown as CZombies;
/**
 * Compares the object itself and not just the id, so another zombie registered under that id would
 * not count.
 */
const alive = (z: CZombies): boolean => oSystem.$Z[z.id] === z;

describe('in a battle', () => {
  it('a squash waits for the walker to come close, then crushes it and is gone', () => {
    const squash = t.plantByCard(oSquash, 2, 4);
    const walker = place(oZombie, 2, 7);
    // Early enough for the walker to be still out of reach: both have to be there, which shows
    // that the squash waits.
    t.ticks(300);
    expect([alive(walker), oSystem.$P[squash.id]]).toEqual([true, squash]);
    t.ticks(3000);
    // Crushed means either out of the register or down to its break point or below, as a zombie
    // may still be registered while it is falling.
    expect([alive(walker) && walker.HP > walker.BreakPoint, oSystem.$P[squash.id]]).toEqual([false, undefined]);
  });

  it('a winter melon behind a wall-nut slows and hurts the zombie held there and the one in the next row', () => {
    t.plantByCard(oWinterMelon, 3, 1);
    t.plantByCard(oWallNut, 3, 5);
    const held = place(oConeheadZombie, 3);
    const beside = place(oConeheadZombie, 4);
    t.ticks(1500);
    // 640 is the conehead's health and headgear together when unhurt, so any loss in either shows.
    // Both zombies must also still be slowed at this moment.
    expect([held, beside].map((z) => [z.HP + z.OrnHP < 640, z.FreeSlowTime > 0])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('a Zorodara fires its berries at the zombie ahead when clicked, and not before', () => {
    const berry = t.plantByCard(oCranberry, 1, 2);
    const target = place(oConeheadZombie, 1);
    // The zombie walks in the berry's row all this time, so full health shows that the plant does
    // not fire by itself.
    t.ticks(2000);
    expect(target.HP + target.OrnHP).toBe(640);
    // The clickable element is found by the plant's own id, and the click bubbles so that a
    // listener further up also gets it.
    document.getElementById(`clicking_cran_${berry.id}`)!.dispatchEvent(new PointerEvent('click', { bubbles: true }));
    t.ticks(300);
    expect([target.HP + target.OrnHP < 640, berry.BerryNum]).toEqual([true, 1]);
  });
});
