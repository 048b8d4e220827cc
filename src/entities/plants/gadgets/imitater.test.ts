/*
 * Checks what the imitater turns into, given the deck it draws from and the cell it stands on.
 * Most cases go through one helper that sets the deck, plants the imitater, runs the clock to its
 * turning and returns the class found on the cell. The others follow its timing, its grey look and
 * an early death.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oPeashooter, oWallNut } from '../base/basic';
import { INEDIBLE_AT, TURNS_AT, oImitater } from './imitater';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oApple } from '../nutsAndBlockers/pomlet';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();

beforeEach(() => {
  // The pool gives both land and water rows: row 2 refuses a lily pad, and row 3 can carry one.
  lawn.pool();
  oSystem.StaticCard = 0;
});

/** What stands on the ordinary layer of the cell once the imitater has turned. */
function turnInto(deck: unknown[], R = 2, C = 4): unknown {
  oSystem.PName = deck as never;
  lawn.plant(oImitater, R, C);
  lawn.ticks(TURNS_AT);
  return oGd.$[`${R}_${C}_1`]?.constructor;
}

describe('the imitater', () => {
  it.each<[string, unknown[], unknown]>([
    ['a deck of itself alone becomes a pomlet', [oImitater], oApple],
    ['a deck with one other plant becomes that plant', [oImitater, oPeashooter], oPeashooter],
    ['a deck whose other plants cannot grow there becomes a pomlet', [oImitater, oLilyPad], oApple],
  ])('%s', (_name, deck, becomes) => {
    expect(turnInto(deck)).toBe(becomes);
  });

  it('draws among the deck plants that fit the cell, never itself', () => {
    // A draw this close to 1 lands on the last candidate. The wall-nut is the last one that fits,
    // so the lily pad and the imitater behind it must have been left out.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(turnInto([oPeashooter, oWallNut, oLilyPad, oImitater])).toBe(oWallNut);
  });

  it('reads the bar cards when the deck is fixed', () => {
    oSystem.StaticCard = 1;
    oSystem.ArCard = [{ PName: oImitater }, { PName: oWallNut }] as never;
    // The ordinary deck is empty, so the wall-nut can only come from the bar cards.
    expect(turnInto([])).toBe(oWallNut);
  });

  it('is no longer bitten from tick 62 and turns at 133 into a grey plant', () => {
    oSystem.PName = [oImitater, oPeashooter] as never;
    const imitater = lawn.plant(oImitater, 2, 4);
    expect(imitater.EleBody!.getAttribute('src')).toBe(imitater.PicArr[3]);
    lawn.ticks(INEDIBLE_AT);
    expect([imitater.canEat, lawn.sounds()]).toEqual([0, ['Imitater']]);
    lawn.ticks(TURNS_AT - INEDIBLE_AT);
    const plant = oGd.$['2_4_1'];
    expect([isOnLawn(imitater), plant?.EName, plant?.Ele.style.filter]).toEqual([false, 'oPeashooter', 'grayscale(100%)']);
  });

  it('keeps its colours in low-performance mode, and on a pad may become a land plant', () => {
    $User.LowPerformanceMode = true;
    // The pad is what lets a peashooter stand on this water cell.
    lawn.plant(oLilyPad, 3, 4);
    expect(turnInto([oImitater, oPeashooter], 3, 4)).toBe(oPeashooter);
    expect(oGd.$['3_4_1']?.Ele.style.filter).toBe('');
  });

  it('dug up or eaten before it turns, places nothing', () => {
    oSystem.PName = [oImitater, oPeashooter] as never;
    lawn.plant(oImitater, 2, 4).Die();
    // Runs to the turning tick, so that a turn still pending after the death would show up in the
    // grid.
    lawn.ticks(TURNS_AT);
    expect(oGd.$['2_4_1']).toBeUndefined();
  });
});
