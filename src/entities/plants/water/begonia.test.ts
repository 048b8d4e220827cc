/*
 * Checks the two lives of the begonia: used up at once on an ice hole or open water, or staying as
 * a blocker elsewhere. The tests plant or move one on a lawn with a pool, where row 2 is land and
 * rows 3 and 4 are connected water. Zombie dummies record their getSlow calls, which show whom the
 * freezing reached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { CRACKS_BELOW, WATER_SLOW_TICKS, oBegonia } from './begonia';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from './lilyPad';
import { oRifter } from '../lawnObjects/rifter';
import type { LawnZombie } from '../shared/targets';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();

beforeEach(() => lawn.pool());

const frost = (): HTMLImageElement[] => [...lawn.layer.querySelectorAll('img')].filter((img) => img.src.includes('Begonia/Frozen'));

describe('a Befrozenia on an ice hole', () => {
  it('closes the hole at once, though its cell is locked, and goes with it; a cut hole counts as mended', () => {
    // The hole's cell is locked, yet CanGrow accepts a hole before it looks at locks. Being cut,
    // the hole must also be noted in CutIceRestored, under row and column joined without a
    // separator: 25.
    const hole = lawn.put(oRifter, 2, 5);
    hole.cut = true;
    const begonia = lawn.plant(oBegonia, 2, 5);
    expect([isOnLawn(hole), isOnLawn(begonia), oGd.$LockingGrid['2_5'], oGd.$['2_5_1'], lawn.sounds()]).toEqual([false, false, undefined, undefined, ['frozen']]);
    expect(oSystem.CutIceRestored.has('25')).toBe(true);
    expect(frost()).toHaveLength(1);
    // The frost picture outlives the begonia and is cleared by its own task after 50 ticks.
    lawn.ticks(50);
    expect(frost()).toHaveLength(0);
  });
});

describe('a Befrozenia on open water', () => {
  it('slows every swimming zombie of the connected water for 500 ticks and goes', () => {
    // A pond of its own in the corner.
    oGd.$GdType[1][9] = 2;
    // They swim in different rows, far apart, so both are reached only if the freezing spreads
    // through the whole pool. One recorded call each also shows that neighbouring cells do not
    // slow a zombie twice.
    const swimming = [lawn.dummy(3, 265), lawn.dummy(4, 640)].map((z) => Object.assign(z, { DivingDepth: 20 }));
    const floating = Object.assign(lawn.dummy(4, 300), { DivingDepth: 20, isFloating: true });
    const walking = lawn.dummy(3, 400);
    const apart = Object.assign(lawn.dummy(1, 800), { DivingDepth: 20 });
    const begonia = lawn.plant(oBegonia, 3, 5);
    expect(swimming.map((z) => vi.mocked(z.getSlow).mock.calls)).toEqual(swimming.map((z) => [[z, WATER_SLOW_TICKS]]));
    for (const z of [floating, walking, apart] as LawnZombie[]) expect(z.getSlow).not.toHaveBeenCalled();
    expect(isOnLawn(begonia)).toBe(false);
  });

  it('stays as a blocker on a lily pad', () => {
    // The pad takes layer 0 of the cell, so the water no longer counts as open and PrivateBirth
    // returns before any effect.
    lawn.plant(oLilyPad, 3, 5);
    const swimmer = Object.assign(lawn.dummy(3, 120), { DivingDepth: 20 });
    const begonia = lawn.plant(oBegonia, 3, 5);
    expect([isOnLawn(begonia), vi.mocked(swimmer.getSlow).mock.calls]).toEqual([true, []]);
  });
});

describe('a Befrozenia as a blocker', () => {
  it('loses the damage of a crushing blow instead of dying, and cracks below 500', () => {
    const begonia = lawn.plant(oBegonia, 2, 3);
    begonia.getHurt(null, 1, 400);
    expect([isOnLawn(begonia), begonia.HP, begonia.HurtStatus]).toEqual([true, 600, 0]);
    // 600 - 500 + 1 = 101 damage leaves 499, the first value below the cracking limit. The next
    // 500 bring it to -1, and kind 0 adds the gulp.
    begonia.getHurt(null, 0, 600 - CRACKS_BELOW + 1);
    expect([begonia.HurtStatus, begonia.EleBody!.getAttribute('src')]).toEqual([1, begonia.PicArr[begonia.CrackedGif]]);
    begonia.getHurt(null, 0, 500);
    expect([isOnLawn(begonia), lawn.sounds().at(-1)]).toEqual([false, 'gulp']);
  });

  it('with first aid, another planted on a cracked one mends it to 1000 and is not made', () => {
    $User.enabledWallNutFirstAid = true;
    const begonia = lawn.plant(oBegonia, 2, 3);
    begonia.getHurt(null, 0, 700);
    // Birth finds the cracked one on layer 1, repairs it and returns it before the new plant is
    // registered, so both names refer to one object.
    const again = lawn.plant(oBegonia, 2, 3);
    const begonias = Object.values(oSystem.$P).filter((obj) => obj instanceof oBegonia);
    expect([again, begonia.HP, begonia.HurtStatus, begonia.EleBody!.getAttribute('src'), begonias.length]).toEqual([begonia, 1000, 0, begonia.PicArr[begonia.NormalGif], 1]);
  });

  it('moved onto open water, freezes it and goes', () => {
    const begonia = lawn.plant(oBegonia, 2, 3);
    const swimmer = Object.assign(lawn.dummy(4, 120), { DivingDepth: 20 });
    begonia.moveTo(3, 3);
    expect([isOnLawn(begonia), vi.mocked(swimmer.getSlow).mock.calls.length]).toEqual([false, 1]);
  });
});
