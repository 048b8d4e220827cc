/*
 * Plants the scepter among zombies and plants whose health is set beforehand, because the halving
 * happens at planting. The strikes that follow are timed by logging the tick of each start and of
 * each getVertigo call. The last cases try ways of removing it and look at both the plant and the
 * bat elements it leaves in the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSym } from '../../../engine/oSym';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oBatStaff } from './batStaff';
import { oPeashooter, oWallNut } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { KSM_TICKET_SuperPower } from '../base/tickets';

const lawn = useTerrainLawn();

describe('the halving', () => {
  it.each<[string, number, number, number]>([
    ['500 health over a break point of 90', 500, 90, 295],
    ['100 health', 100, 90, 95],
    ['91 health: the loss would leave it at its break point', 91, 90, 91],
    ['a break point of its own', 400, 150, 275],
  ])('of a zombie with %s', (_name, HP, BreakPoint, left) => {
    // A zombie loses half of what it has above its break point: (500 - 90) / 2 = 205 leaves 295,
    // and (400 - 150) / 2 = 125 leaves 275. With 91 health it loses nothing.
    const z = lawn.dummy(3, oCoord.GetX(7), { HP, BreakPoint } as never);
    lawn.plant(oBatStaff, 3, 5);
    expect(z.HP).toBe(left);
  });

  it.each<[string, number, number]>([
    ['3 health', 3, 1],
    ['4 health', 4, 2],
    ['1 health', 1, 1],
  ])('of a plant with %s', (_name, HP, left) => {
    const plant = lawn.plant(oPeashooter, 2, 3);
    // A plant is halved from its whole health, rounded down but not below 1: 3 becomes 1, and 1
    // stays 1.
    plant.HP = HP;
    lawn.plant(oBatStaff, 3, 5);
    expect(plant.HP).toBe(left);
  });

  it('reaches four columns and one row either way, plants of layer 1 only, and spares bosses, puppets and the air', () => {
    // The far corners of the area around row 3, column 5: four columns away and one row off. The
    // next pair shares its column but is two rows off.
    const reached = [lawn.plant(oWallNut, 2, 1), lawn.plant(oWallNut, 4, 9)];
    const beyond = [lawn.plant(oWallNut, 1, 5), lawn.plant(oWallNut, 5, 5)];
    const pad = lawn.plant(oLilyPad, 3, 6);
    const spared = [
      lawn.dummy(4, oCoord.GetX(7), { EName: 'oBossA' } as never),
      lawn.dummy(4, oCoord.GetX(7), { isPuppet: true } as never),
      lawn.dummy(4, oCoord.GetX(7), { Altitude: 3 }),
      lawn.dummy(4, oCoord.GetX(7), { Ethereal: true }),
      lawn.dummy(1, oCoord.GetX(7)),
    ];
    lawn.plant(oBatStaff, 3, 5);
    expect([reached.map((p) => p.HP), beyond.map((p) => p.HP), pad.HP, spared.map((z) => z.HP)]).toEqual([
      [2000, 2000],
      [4000, 4000],
      250,
      [270, 270, 270, 270, 270],
    ]);
  });

  it('in the last row of a six-row lawn covers rows 5 and 6', () => {
    lawn.pool();
    const zombies = [5, 6, 4].map((R) => lawn.dummy(R, oCoord.GetX(4), { HP: 500 }));
    // There is no row 7, so the area ends at row 6 and row 4 lies outside it.
    const staff = lawn.plant(oBatStaff, 6, 4);
    expect([zombies.map((z) => z.HP), [staff.MinR, staff.MaxR]]).toEqual([[295, 295, 500], [5, 6]]);
  });

  it('is not repeated when the scepter moves', () => {
    const z = lawn.dummy(3, oCoord.GetX(6), { HP: 500 });
    const staff = lawn.plant(oBatStaff, 3, 5);
    staff.moveTo(3, 6);
    // A second halving would have brought 295 down to about 192.
    expect([z.HP, staff.C]).toEqual([295, 6]);
  });
});

describe('the strikes', () => {
  it('daze and nick with 5 every zombie near it, each landing 130 ticks after its start, 70 ticks apart', () => {
    // Landings are logged here and starts further down, so the two lists can be compared strike by
    // strike.
    const landed: number[] = [];
    const getVertigo = vi.fn(() => void landed.push(oSym.Now));
    const near = lawn.dummy(2, oCoord.GetX(6) - 20, { HP: 1e6, getVertigo } as never);
    const far = lawn.dummy(2, oCoord.GetX(8), { HP: 1e6, getVertigo: vi.fn() } as never);
    const staff = lawn.plant(oBatStaff, 3, 5);
    const started = vi.spyOn(staff, 'NormalAttack');
    const starts: number[] = [];
    started.mockImplementation(function (this: oBatStaff) {
      starts.push(oSym.Now);
      // The spy sits on this one staff, so calling the prototype's method runs the real attack
      // without coming back here.
      return oBatStaff.prototype.NormalAttack.call(this);
    });
    lawn.ticks(400);
    expect(starts.length).toBeGreaterThan(2);
    // Strikes overlap: the second starts 70 ticks after the first, while the first needs 130 to
    // land.
    expect(landed.slice(0, 3)).toEqual(starts.slice(0, 3).map((t) => t + 130));
    expect(starts[1] - starts[0]).toBe(70);
    expect([getVertigo.mock.calls[0], (far as unknown as { getVertigo: ReturnType<typeof vi.fn> }).getVertigo.mock.calls]).toEqual([[near, 5, 0], []]);
  });
});

describe('its removal', () => {
  it.each<[string, (staff: oBatStaff) => void, boolean]>([
    ['a shovel or a plain clearing of its cell leaves it', (staff) => oGd.killAll(staff.R, staff.C), true],
    ['force takes it and its bats away', (staff) => staff.Die(KSM_TICKET_SuperPower), false],
    ['a bite through its health takes it away', (staff) => staff.getHurt(null, 0, 1000), false],
  ])('%s', (_name, remove, stays) => {
    const staff = lawn.plant(oBatStaff, 3, 5);
    remove(staff);
    // Gives the bats' animation time to end before their elements are counted.
    lawn.anims.advance(300);
    // A staff that stays keeps its 15 bat elements, and one that goes leaves none.
    expect([isOnLawn(staff), !!staff.canShovel, document.querySelectorAll(`[id^="${staff.id}_bats"]`).length]).toEqual([stays, false, stays ? 15 : 0]);
  });
});
