// The squash, the winter melon and the Zorodara in a real battle: planted through their cards by
// the pointer, against zombies the battle object places.
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { oWallNut } from '../base/basic';
import { oCranberry } from './cranberry';
import { oSquash } from '../closeCombat/squash';
import { oWinterMelon } from './winterMelon';

const t = useCardBattle();
const { place, alive } = t;

describe('in a battle', () => {
  it('a squash waits for the walker to come close, then crushes it and is gone', () => {
    // plantByCard hands back the plant itself, so its id can later be looked up in oSystem.$P to
    // tell whether it is still registered.
    const squash = t.plantByCard(oSquash, 2, 4);
    const walker = place(oZombie, 2, 7);
    t.ticks(300);
    expect([alive(walker), oSystem.$P[squash.id]]).toEqual([true, squash]);
    t.ticks(3000);
    // The walker counts as crushed either when it is no longer alive or when its HP has dropped to
    // BreakPoint or below, so both endings pass.
    expect([alive(walker) && walker.HP > walker.BreakPoint, oSystem.$P[squash.id]]).toEqual([false, undefined]);
  });

  it('a winter melon behind a wall-nut slows and hurts the zombie held there and the one in the next row', () => {
    t.plantByCard(oWinterMelon, 3, 1);
    t.plantByCard(oWallNut, 3, 5);
    const held = place(oConeheadZombie, 3);
    const beside = place(oConeheadZombie, 4);
    t.ticks(1500);
    // An untouched cone-head has 640 in body and cone together, so a lower sum shows damage
    // whichever of the two took it.
    expect([held, beside].map((z) => [z.HP + z.OrnHP < 640, z.FreeSlowTime > 0])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('a Zorodara fires its berries at the zombie ahead when clicked, and not before', () => {
    const berry = t.plantByCard(oCranberry, 1, 2);
    const target = place(oConeheadZombie, 1);
    t.ticks(2000);
    expect(target.HP + target.OrnHP).toBe(640);
    // The click goes to the element whose id carries this plant's id, and it bubbles so that a
    // listener on an ancestor hears it too.
    document.getElementById(`clicking_cran_${berry.id}`)!.dispatchEvent(new PointerEvent('click', { bubbles: true }));
    t.ticks(300);
    expect([target.HP + target.OrnHP < 640, berry.BerryNum]).toEqual([true, 1]);
  });
});
