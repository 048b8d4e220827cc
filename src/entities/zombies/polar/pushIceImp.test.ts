/*
 * Sends the imp down a row of the ice lawn and checks how its slide ends: not at all among plants,
 * in an ice hole, or at water. Both endings go through Fill, which holds the imp still for 258
 * ticks and then gives it the plain zombie's walking and biting. The last cases repeat the meeting
 * with the hole using long strides, for this imp and for the Vuzuvav.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { useIceLawn } from '../../../test/iceLawn';
import { oBegonia } from '../../plants/water/begonia';
import { oPeashooter, oWallNut } from '../../plants/base/basic';
import { olSPCase } from '../../plants/gadgets/film';
import { oLilyPad } from '../../plants/water/lilyPad';
import { oRifter } from '../../plants/lawnObjects/rifter';
import { oSpikeweed } from '../../plants/closeCombat/spikeweed';
import { oPushIceImp } from './pushIceImp';
import { oVuzuvav } from '../vehicles/vuzuvav';

const lawn = useIceLawn();

/**
 * The cube crushes without setting isAttacking, so a 1 during the slide means that Fill has begun.
 */
const changing = (z: oPushIceImp): boolean => z.isAttacking === 1;

/** After the change the imp walks and bites like a plain zombie, with its smaller health and speed. */
function expectWalkingImp(z: oPushIceImp): void {
  // The change sets health to 250 outright, whatever was left of the cube's 450, and brings
  // Altitude back from out of reach to 1.
  expect([z.Altitude, z.isAttacking, z.HP, z.OSpeed]).toEqual([1, 0, 250, 2]);
  expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[0]);
}

describe('Ice Cube Imp', () => {
  it('slides past a spikeweed and a filmed plant, crushing the edible plants between, and never stops', () => {
    const spikes = lawn.plant(oSpikeweed, 2, 6);
    const crushed = lawn.plant(oWallNut, 2, 5);
    // Close by: a film piece lies only for a while.
    const filmedNut = lawn.plant(oWallNut, 2, 4);
    lawn.put(olSPCase, 2, 4);
    const z = lawn.place(oPushIceImp, 2, 7);
    lawn.until(() => z.ZX < oCoord.GetX(3));
    expect([lawn.standing(spikes), lawn.standing(crushed), lawn.standing(filmedNut)]).toEqual([true, false, true]);
    // The film makes the cube pass over the nut entirely; it is not even hurt.
    expect(filmedNut.HP).toBe(oWallNut.prototype.HP);
    expect([z.isAttacking, z.OSpeed]).toEqual([0, 2.5]);
  });

  it('at an ice hole stops 258 ticks, fills it, then walks on with 250 health and bites', () => {
    lawn.put(oRifter, 2, 5);
    const nut = lawn.plant(oWallNut, 2, 2);
    const z = lawn.place(oPushIceImp, 2, 9);
    lawn.until(() => changing(z));
    // The hole goes as the change begins, not when it ends.
    expect(oGd.$Rifter.has('2_5')).toBe(false);
    expect(z.Altitude).toBe(3);
    const x = z.X;
    lawn.ticks(250);
    expect([z.X, changing(z)]).toEqual([x, true]);
    // 250 ticks fall short of the 258 and 260 go past them, so the two checks enclose the end of
    // the change.
    lawn.ticks(10);
    expectWalkingImp(z);
    lawn.until(() => nut.HP < oWallNut.prototype.HP);
    // Hurt yet still standing: the imp now bites like a plain zombie and no longer crushes.
    expect(lawn.standing(nut)).toBe(true);
  });

  it('at water sinks what stood on the water cell, freezes it with one Befrozenia and changes once', () => {
    lawn.water([2, 5], [3, 5]);
    const pad = lawn.put(oLilyPad, 2, 5);
    const shooter = lawn.put(oPeashooter, 2, 5);
    const befrozenias = vi.spyOn(oBegonia.prototype, 'FreezeTheWater');
    // The spy still runs the real Fill, so the change itself goes ahead.
    const fill = vi.spyOn(oPushIceImp.prototype, 'Fill');
    const z = lawn.place(oPushIceImp, 2, 9);
    lawn.until(() => changing(z));
    expect(oCoord.GetC(z.ZX)).toBe(5);
    expect([lawn.standing(pad), lawn.standing(shooter)]).toEqual([false, false]);
    // Only the cell the cube reached is frozen; the water beside it in row 3 is left alone.
    expect(befrozenias.mock.calls).toEqual([[2, 5]]);
    lawn.ticks(260);
    expect(fill).toHaveBeenCalledTimes(1);
    expectWalkingImp(z);
  });
});

describe('the ice pushers at a raised game speed', () => {
  // A step twenty times as long as the cube's is far wider than the hole's span: whatever the phase of its steps, it meets the hole.
  it.each([
    ['Ice Cube Imp', oPushIceImp],
    ['Vuzuvav', oVuzuvav],
  ] as const)('the %s still meets the ice hole in its way', (_name, Pusher) => {
    const rows = [1, 2, 3, 4, 5];
    const filled = rows.map((R) => {
      lawn.put(oRifter, R, 5);
      const z = lawn.place(Pusher as typeof oPushIceImp, R, 9);
      // Starts the rows 0, 10, 20, 30 and 40 px apart, so the strides come upon the hole at
      // different phases. For the imp a stride is 2.5 x 20 = 50 px, which these offsets cover
      // evenly.
      z.MoveZombieX(z, (R - 1) * 10);
      // Also stops once the pusher is past the hole, so a miss shows up as false in the result.
      lawn.stridesUntil(20, () => !oGd.$Rifter.has(`${R}_5`) || z.ZX < oCoord.GetX(4));
      z.DisappearDie();
      return !oGd.$Rifter.has(`${R}_5`);
    });
    expect(filled).toEqual(rows.map(() => true));
  });
});
