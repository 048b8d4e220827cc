/*
 * Runs the grave buster through its three kinds of meal on a night lawn: a tombstone, a statue or
 * crystal, and a full fruit basket. Each case plants it and advances the clock to one tick before
 * an event and then onto it, so both the effect and its exact tick are pinned. The tick constants
 * come from the plant's own module, so the cases follow when those change. Interrupted meals are
 * covered too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { oTombstone } from '../../../battle_ui/tombstones';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { $User } from '../../../engine/user';
import { BASKET_LEFT_AFTER_BITE, BITE_AT, STATUE_LEFT_AT, TOMB_EATEN_AT, oGraveBuster } from './graveBuster';
import { isOnLawn } from '../base/lawnPlace';
import { oFruitBasket } from '../lawnObjects/obstacles';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { recordIn } from '../../../test/entityRecords';

installEnginePorts();
const lawn = useTerrainLawn();

beforeEach(() => {
  lawn.night();
  oTombstone.Init();
  // The subtitle box starts hidden, so the subtitle helper gives an empty string until a notice is
  // shown.
  lawn.scene.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>');
});

const tomb = (R: number, C: number): HTMLElement | null => $(`Tomb_${R}_${C}`);
/** The subtitle line's text while it shows. */
const subtitle = (): string => ($('ZimuRQ')!.style.display === 'none' ? '' : $('Zimu')!.innerText);

describe('a grave buster on a tombstone', () => {
  it('chomps from tick 100 with the stone hidden, and at 300 leaves with the stone and its reward', () => {
    oTombstone.appearSingle(2, 5, 'tomb_sun');
    const buster = lawn.plant(oGraveBuster, 2, 5);
    lawn.ticks(BITE_AT);
    expect([lawn.sounds().at(-1), tomb(2, 5)!.style.display]).toEqual(['gravebusterchomp', 'none']);
    // Brings the clock to tick 299, the last one on which the buster must still stand.
    lawn.ticks(TOMB_EATEN_AT - BITE_AT - 1);
    expect(isOnLawn(buster)).toBe(true);
    lawn.ticks(1);
    expect([isOnLawn(buster), oGd.$Tombstones['2_5'], oGd.$LockingGrid['2_5'], tomb(2, 5), lawn.AppearSun.mock.calls.length]).toEqual([false, undefined, undefined, null, 2]);
  });

  it('eaten half-way, leaves the tombstone whole again', () => {
    oTombstone.appearSingle(3, 6, 'tomb_sun');
    const buster = lawn.plant(oGraveBuster, 3, 6);
    // Tick 150 falls between the bite at 100 and the end at 300, so the stone is already hidden
    // when the buster dies.
    lawn.ticks(150);
    buster.getHurt(null, 0, 1000);
    // Runs on to tick 450, past the task due at 300, which must then find the buster gone and
    // leave the stone alone.
    lawn.ticks(300);
    expect([oGd.$Tombstones['3_6']?.type, oGd.$LockingGrid['3_6'], tomb(3, 6)?.style.display]).toEqual(['tomb_sun', true, '']);
    expect(lawn.AppearSun).not.toHaveBeenCalled();
  });

  it('cannot be dug up', () => {
    expect(oGraveBuster.prototype.canShovel).toBeFalsy();
  });
});

describe('a grave buster on a statue or a crystal', () => {
  it.each(['$Sculpture', '$Crystal'] as const)('bites the %s for 400 at tick 100 and leaves at 120', (registry) => {
    const statue = { id: 'statue', getHit0: vi.fn() };
    recordIn(oGd[registry], '4_3', statue);
    const buster = lawn.plant(oGraveBuster, 4, 3);
    lawn.ticks(BITE_AT);
    // The hit takes the statue itself as its first argument, then the damage.
    expect(statue.getHit0.mock.calls).toEqual([[statue, 400]]);
    lawn.ticks(STATUE_LEFT_AT - BITE_AT - 1);
    expect(isOnLawn(buster)).toBe(true);
    lawn.ticks(1);
    expect(isOnLawn(buster)).toBe(false);
  });

  it('bites nothing when the statue went before its bite, and still leaves at 120', () => {
    const statue = { id: 'statue', getHit0: vi.fn() };
    recordIn(oGd.$Sculpture, '4_3', statue);
    const buster = lawn.plant(oGraveBuster, 4, 3);
    lawn.ticks(50);
    // The statue vanishes at tick 50, after the buster chose it but before the bite at 100 looks
    // it up again.
    delete oGd.$Sculpture['4_3'];
    lawn.ticks(STATUE_LEFT_AT - 50);
    expect([statue.getHit0.mock.calls, isOnLawn(buster)]).toEqual([[], false]);
  });
});

describe('a grave buster on a full fruit basket', () => {
  it('empties it at tick 100, leaves 290 ticks later, and grants Unending Hunger only the first time', () => {
    const first = lawn.put(oFruitBasket, 1, 2);
    const second = lawn.put(oFruitBasket, 5, 8);
    const buster = lawn.plant(oGraveBuster, 1, 2);
    // The achievement comes with the planting, before any fruit is eaten.
    expect([subtitle(), $User.Achievement]).toEqual(['Achievement Unlocked: Unending Hunger', { The_oGraveBuster_Egg: 1 }]);
    lawn.ticks(BITE_AT - 1);
    expect(first.HasFruits).toBe(true);
    lawn.ticks(1);
    expect([first.HasFruits, first.EleBody!.getAttribute('src')]).toEqual([false, first.PicArr[first.EmptyGif]]);
    lawn.ticks(BASKET_LEFT_AFTER_BITE);
    expect([isOnLawn(buster), isOnLawn(first)]).toEqual([false, true]);
    // Longer than the 500 ticks a notice stays up, so the empty subtitle below proves that the
    // second planting showed none.
    lawn.ticks(600);
    lawn.plant(oGraveBuster, 5, 8);
    expect([subtitle(), lawn.sounds().filter((name) => name === 'Achievement')]).toEqual(['', ['Achievement']]);
    lawn.ticks(BITE_AT);
    expect(second.HasFruits).toBe(false);
  });
});
