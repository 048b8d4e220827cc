import { describe, expect, it } from 'vitest';
import { FADE_MS, oIceRoad } from '../../../battle_ui/iceRoad';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { useIceLawn } from '../../../test/iceLawn';
import { oVuzuvav } from '../../zombies/vehicles/vuzuvav';
import { isOnLawn } from '../base/lawnPlace';
import { BURN_LEFT, BURN_RIGHT, oJalapeno } from './jalapeno';
import { KSM_TICKET_ShovelPlant } from '../base/tickets';

const lawn = useIceLawn();
const FUSE = 80;

/** The ticks, counted from the first burn, at which the zombie was burnt. */
function burnsOf(z: { getExplosion(): unknown }, firstBurn: number): number[] {
  const times: number[] = [];
  // The recorder replaces the zombie's own reaction, so a repeated burn would show up as a second
  // entry.
  z.getExplosion = () => void times.push(oSym.Now - firstBurn);
  return times;
}

describe('laboratory Jalapeno', () => {
  // [case, row, left of its hit span (40 px wide), ticks from the first burn it comes in at, burns]
  it.each<[string, number, number, number, number[]]>([
    ['in the fire from the start is burnt once', 2, 400, -FUSE, [0]],
    ['walking in 30 ticks later is caught by the next burn', 2, 400, 30, [50]],
    ['walking in just before the last burn is caught by it', 2, 400, 149, [150]],
    ['coming after the last burn is spared', 2, 400, 151, []],
    ['reaching just over the fire\'s left end', 2, BURN_LEFT - 39, -FUSE, [0]],
    ['ending at the fire\'s left end', 2, BURN_LEFT - 40, -FUSE, []],
    ['starting just inside its right end', 2, BURN_RIGHT - 1, -FUSE, [0]],
    ['starting at its right end', 2, BURN_RIGHT, -FUSE, []],
    ['in the next row', 3, 400, -FUSE, []],
  ])('a zombie %s', (_case, R, LX, comesAt, burns) => {
    // The start is taken before planting, so that start + FUSE is the tick of the first burn.
    const start = oSym.Now;
    lawn.plant(oJalapeno, 2, 5);
    // An entry at -FUSE waits 0 ticks and stands there from the planting on. One at 30 comes in at
    // tick 110 and is caught at tick 130, recorded as 50.
    lawn.ticks(FUSE + comesAt);
    const times = burnsOf(lawn.dummy(R, LX), start + FUSE);
    lawn.ticks(300);
    expect(times).toEqual(burns);
  });

  it('goes at its first burn, leaving its fire over the row for 160 ticks', () => {
    const pepper = lawn.plant(oJalapeno, 2, 5);
    lawn.ticks(FUSE - 1);
    // At tick 79 the pepper still stands and nothing has sounded, which pins the burn to tick 80
    // exactly.
    expect([isOnLawn(pepper), lawn.sounds()]).toEqual([true, []]);
    lawn.ticks(1);
    const fire = document.getElementById(`Ele_${pepper.id}_Fire`)!;
    expect([isOnLawn(pepper), oGd.$['2_5_1'], fire.children.length, document.getElementById(`${pepper.id}_Fire_9`)?.getAttribute('src')]).toEqual([
      false,
      undefined,
      9,
      pepper.PicArr[3],
    ]);
    expect(lawn.sounds()).toEqual(['jalapeno']);
    lawn.ticks(160);
    // Ticks alone do not finish the fire's removal; the animation clock has to move too before the
    // element leaves the page.
    lawn.anims.advance(1000);
    expect(fire.isConnected).toBe(false);
  });

  it('dug up before its fuse ends, burns nothing; bites and crushing do not take it', () => {
    const pepper = lawn.plant(oJalapeno, 2, 5);
    // The list is expected to stay empty, so the 0 given as the first burn has no effect on the
    // result.
    const times = burnsOf(lawn.dummy(2, 400), 0);
    pepper.getHurt(null, 1, 0);
    // A death without a ticket is refused, whereas the shovel's ticket below is accepted.
    pepper.Die();
    expect(isOnLawn(pepper)).toBe(true);
    pepper.Die(KSM_TICKET_ShovelPlant);
    lawn.ticks(300);
    expect([isOnLawn(pepper), times]).toEqual([false, []]);
  });

  it('melts every ice trail of its row and starts a new one under a vehicle still driving there', () => {
    const old = oIceRoad.createIceRoad(2, 300);
    // The trail in row 3 is the control: it must still be living after row 2 has burned.
    const other = oIceRoad.createIceRoad(3, 300);
    const burnt = lawn.place(oVuzuvav, 2, 9);
    lawn.ticks(200);
    // The trail is kept in a variable now, because its vehicle is gone by the time the trail is
    // checked.
    const driven = burnt.IceRoad!;
    // Still coming in, right of the fire.
    const coming = lawn.place(oVuzuvav, 2, 12);
    lawn.plant(oJalapeno, 2, 1);
    // The cell is locked before the burn, so finding it unlocked at the end can be put down to the
    // melting.
    expect(oGd.$LockingGrid['2_9']).toBe(true);
    lawn.ticks(FUSE);
    // The melted trails fade out before they leave the row.
    lawn.clock.frame(FADE_MS);
    const [fresh] = oIceRoad.IceRoads[2];
    expect([lawn.onLawn(burnt), lawn.onLawn(coming), oIceRoad.IceRoads[2].length]).toEqual([false, true, 1]);
    // The one trail left in the row must be the very object the surviving vehicle now holds, not a
    // leftover of the melted ones.
    expect([old.isLiving, driven.isLiving, other.isLiving, coming.IceRoad]).toEqual([false, false, true, fresh]);
    // Started where it stood when the fire came, right of the fire.
    expect(fresh.lx).toBeGreaterThan(BURN_RIGHT);
    expect(oGd.$LockingGrid['2_9']).toBeUndefined();
  });
});
