// Sculptors, statues and small statues in a running battle: plants put down from their cards,
// zombies and statues placed by the battle object.
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oWallNut } from '../../plants/base/basic';
import { oCherryBomb, oRepeater } from '../../plants/shooters/radish';
import type { CZombies } from '../base/base';
import { oMiniSculpture } from './miniStatue';
import { oSculptorZombie } from './sculptor';
import { oSculpture } from './statue';

const t = useCardBattle();

/** Game ticks with the display frames and the slides keeping pace. */
function run(ticks: number): void {
  // The pace matters because a slide ends in an animation callback: without the advance a pushed
  // statue would keep isMoving at 1 and never break beyond the lawn.
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.clock.frame(10);
    t.anims.advance(10);
  }
}

function put<T extends CZombies>(Class: new () => T, R: number, C: number): T {
  return t.game.PlaceZombie(Class, R, C, false, true)!;
}

/**
 * The guard goes by EName and row alone, so the cast is only as good as the name.
 */
const statuesOf = (R: number): oSculpture[] => (Object.values(oSystem.$Z) as CZombies[]).filter((z): z is oSculpture => z.EName === 'oSculpture' && z.R === R);

describe('in a battle', () => {
  it('a sculptor brings his statue onto the nut of column 9 and pushes it on until the peas break it, and then they find him', () => {
    oSystem.isStartGame = 1;
    t.plantByCard(oRepeater, 2, 1);
    t.plantByCard(oWallNut, 2, 9);
    const sculptor = t.game.PlaceZombie(oSculptorZombie, 2, 12, false)!;
    // One statue only: a second would take the peas meant for him.
    sculptor.SummonBlockCount = 1;
    // A statue pushed from right of column 9 lands in column 9 in one go, and 25 ticks later the
    // crush clears that cell. That is why the nut's key 2_9_1 is empty by now.
    run(300);
    const [first] = statuesOf(2);
    expect([first.C, oGd.$['2_9_1']]).toEqual([9, undefined]);
    run(1500);
    expect([first.C < 9, first.HurtStatus >= 1, t.alive(first)]).toEqual([true, true, true]);
    run(1500);
    expect(t.alive(first)).toBe(false);
    expect(sculptor.HP).toBeLessThan(oSculptorZombie.prototype.HP);
  });

  it('a cherry bomb takes 400 from a statue and a small statue; the next breaks the small one, and out come its suns', () => {
    oSystem.isStartGame = 1;
    // Replaced before anything breaks, so that the suns can be counted as calls.
    t.game.AppearSun = vi.fn();
    const statue = put(oSculpture, 3, 7);
    const small = Object.assign(put(oMiniSculpture, 3, 8), { isSun: 100 });
    // Row 3, columns 7 and 8, both lie within reach of a bomb on row 4, column 8. The large statue
    // goes from 1200 to 800 to 400, the small one from 500 to 100 and then breaks.
    t.plantByCard(oCherryBomb, 4, 8);
    run(200);
    expect([statue.HP, small.HP, t.alive(small)]).toEqual([800, 100, true]);
    t.plantByCard(oCherryBomb, 4, 8);
    run(200);
    expect([statue.HP, t.alive(statue), t.alive(small)]).toEqual([400, true, false]);
    expect(vi.mocked(t.game.AppearSun)).toHaveBeenCalledTimes(2);
  });
});
