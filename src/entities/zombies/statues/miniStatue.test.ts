/*
 * Checks how small statues walk, block, break and count towards their wave. Each test puts statues
 * on a battle lawn, advances the battle by ticks or ends a statue directly, and reads the cells,
 * the zombie register and the wave counters. The start flag of the battle governs the walk, so
 * tests that depend on it set it before any ticks pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { useCardBattle } from '../../../test/cardBattle';
import { oPeashooter } from '../../plants/base/basic';
import type { CZombies } from '../base/base';
import { oMiniSculpture } from './miniStatue';
import { oSculpture } from './statue';

const t = useCardBattle();

function put<T extends oSculpture>(Class: new () => T, R: number, C: number): T {
  return t.game.PlaceZombie(Class, R, C, false, true)!;
}

/** The zombies of the class standing in the cell. */
const standing = (R: number, C: number, EName: string): CZombies[] =>
  (Object.values(oSystem.$Z) as CZombies[]).filter((z) => z.EName === EName && z.R === R && oCoord.GetC(z.ZX) === C);

describe('a small statue', () => {
  it('cannot be knocked right, so it blocks a chain pushed right', () => {
    const s = put(oSculpture, 2, 4);
    const mini = put(oMiniSculpture, 2, 5);
    // The big statue could move only if the small one made room, and that has a knockback of 0;
    // both must keep their cells in the register.
    s.Move(false, 0, 'right');
    expect([s.C, mini.C, oGd.$Sculpture['2_4'], oGd.$Sculpture['2_5']]).toEqual([4, 5, s, mini]);
  });

  it('steps towards the house every 1250 ticks on the lawn, hurries on from beyond it, and breaks where it can go no further', () => {
    oSystem.isStartGame = 1;
    const beyond = put(oMiniSculpture, 3, 12);
    // A step on the lawn would need 1250 ticks, so arriving this early shows the shorter wait.
    t.ticks(200);
    expect(beyond.C).toBe(9);
    const mini = put(oMiniSculpture, 2, 2);
    // One tick short of the step, to pin the moment exactly.
    t.ticks(1249);
    expect(mini.C).toBe(2);
    t.ticks(1);
    expect(mini.C).toBe(1);
    // From column 1 the next step is refused, so the statue breaks there and lets out its default
    // zombie in that cell.
    t.ticks(1250);
    expect(t.alive(mini)).toBe(false);
    expect(standing(2, 1, 'oZombie')).toHaveLength(1);
  });

  it('waits for the battle to start before it walks', () => {
    oSystem.isStartGame = 0;
    const mini = put(oMiniSculpture, 2, 5);
    // Long enough for two steps of 1250 ticks, had the wait for the start not held it.
    t.ticks(3000);
    expect(mini.C).toBe(5);
  });

  it.each<[string, Partial<oMiniSculpture>, boolean, { suns: number; plant: boolean; zombies: number }]>([
    ['lets out three suns for 150', { isSun: 150 }, false, { suns: 3, plant: false, zombies: 0 }],
    ['grows its plant on the freed cell', { isPlant: 1, spawnobj: oPeashooter as never }, false, { suns: 0, plant: true, zombies: 0 }],
    ['grows nothing where another object still holds the cell', { isPlant: 1, spawnobj: oPeashooter as never }, true, { suns: 0, plant: false, zombies: 0 }],
    ['lets out a zombie by default', {}, false, { suns: 0, plant: false, zombies: 1 }],
    ['lets out nothing for a class that is no class', { spawnobj: 'oZombie' as never }, false, { suns: 0, plant: false, zombies: 0 }],
  ])('%s', (_name, inside, locked, { suns, plant, zombies }) => {
    oSystem.isStartGame = 1;
    t.game.AppearSun = vi.fn();
    // Assigned to this one statue, so the defaults of the class stay untouched for the other
    // cases.
    const mini = Object.assign(put(oMiniSculpture, 2, 4), inside);
    if (locked) oGd.$Crystal['2_4'] = { id: 'crystal' } as never;
    mini.NormalDie();
    t.ticks(1);
    // The third argument is the value of a sun: 150 / 50 gives three calls with 50 each.
    expect(vi.mocked(t.game.AppearSun).mock.calls.map((call) => call[2])).toEqual(Array(suns).fill(50));
    expect(oGd.$['2_4_1']?.EName === 'oPeashooter').toBe(plant);
    expect(standing(2, 4, 'oZombie')).toHaveLength(zombies);
  });

  it('counts with its wave, and its end counts it off once, whatever ends it after', () => {
    // Compared as differences, so whatever was counted before does not matter.
    const before = [oP.NumZombies, oP.NumLevels];
    const monitor = vi.spyOn(oP, 'MonPrgs');
    const mini = put(oMiniSculpture, 2, 4);
    expect([oP.NumZombies - before[0], oP.NumLevels - before[1]]).toEqual([1, 2]);
    mini.DisappearDie();
    // The statue is already broken, so this second end must neither count it off again nor release
    // a surprise.
    mini.NormalDie();
    expect(monitor).toHaveBeenCalledTimes(1);
    expect(monitor).toHaveBeenCalledWith(mini);
    expect(oP.NumZombies).toBe(before[0]);
  });
});
