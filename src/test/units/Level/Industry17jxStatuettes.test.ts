/*
 * Breaks a mini statuette at row 2, column 4 and checks what its contents leave on the lawn. Each
 * case copies its contents onto a placed oMiniSculpture, fills the cell if asked, kills the
 * statuette and runs one tick. Suns are then read from a mocked AppearSun, a plant from the grid
 * and a zombie from a spy on ZResist.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oConeheadZombie } from '../../../entities/zombies/zombies';
import { oRepeater, oWallNut } from '../../../entities/plants/plants';
import { oMiniSculpture } from '../../../entities/zombies/statues/miniStatue';
import { plantIn, SUN, zombieIn } from '../../../modal/Level/Industry17jx';
import { useCardBattle } from '../../cardBattle';

const t = useCardBattle();

describe("Industry17jx's statuettes breaking open", () => {
  it.each<[string, object, 'free' | 'taken' | 'locked', { suns: number[]; plant: string | undefined; resisted: string[] }]>([
    ['200 sun: four suns of 50', SUN, 'free', { suns: [50, 50, 50, 50], plant: undefined, resisted: [] }],
    ['a plant on a free cell grows there', plantIn(oRepeater), 'free', { suns: [], plant: 'oRepeater', resisted: [] }],
    ['a plant on a taken cell: nothing', plantIn(oRepeater), 'taken', { suns: [], plant: 'oWallNut', resisted: [] }],
    ['a plant on a locked cell: nothing', plantIn(oRepeater), 'locked', { suns: [], plant: undefined, resisted: [] }],
    ['a zombie comes out resisted at its cell', zombieIn(oConeheadZombie), 'free', { suns: [], plant: undefined, resisted: ['oConeheadZombie:2:4'] }],
  ])('%s', (_case, inside, cell, expected) => {
    oSystem.isStartGame = 1;
    t.game.AppearSun = vi.fn();
    const resist = vi.spyOn(t.game, 'ZResist');
    const small = Object.assign(t.game.PlaceZombie(oMiniSculpture, 2, 4, false, true)!, inside);
    // The cell is filled after the statuette stands there and before it dies, so the plant inside
    // meets a Wall-nut and the grid must still show oWallNut afterwards.
    if (cell === 'taken') t.game.CustomSpecial(oWallNut, 2, 4);
    // A lock of its own: the statuette's end frees only the lock the statuette held.
    if (cell === 'locked') oGd.$Obstacle['2_4'] = 'obstacle';
    small.NormalDie();
    t.ticks(1);
    // A cell without a plant gives undefined here instead of throwing, which is what the sun and
    // zombie cases expect.
    expect({
      suns: vi.mocked(t.game.AppearSun).mock.calls.map((call) => call[2]),
      plant: oGd.$['2_4_1']?.EName,
      resisted: resist.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}:${R}:${C}`),
    }).toEqual(expected);
  });
});
