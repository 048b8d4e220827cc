/*
 * Runs the sculptor in a real battle, advanced tick by tick, and reads the outcome from his pose,
 * the statues' columns and the statue registry. The first ticks let him bring or find a statue and
 * take the push pose; the statue itself moves only later in that pose, so the tick counts follow
 * that delay. The last cases check the styles his body gets in water.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { useCardBattle } from '../../../test/cardBattle';
import { oWallNut } from '../../plants/base/basic';
import type { CZombies } from '../base/base';
import { oSculptorZombie } from './sculptor';
import { oSculpture } from './statue';

const t = useCardBattle();

const statue = (R: number, C: number): oSculpture => t.game.PlaceZombie(oSculpture, R, C, false, true)!;
/**
 * Breaking a statue deletes it from $Z, so this finds only those still in play.
 */
const statuesOf = (R: number): oSculpture[] => (Object.values(oSystem.$Z) as CZombies[]).filter((z): z is oSculpture => z.EName === 'oSculpture' && z.R === R);
/** A sculptor placed without rising from the ground; by default beyond the lawn, where the waves bring him in. */
const sculptor = (R: number, C = 12): oSculptorZombie => t.game.PlaceZombie(oSculptorZombie, R, C, false)!;

/** Runs the battle a tick at a time, noting each pose the sculptor takes. */
function poses(z: oSculptorZombie, ticks: number): Set<number> {
  const seen = new Set<number>();
  for (let n = 0; n < ticks; n++) {
    t.ticks(1);
    seen.add(z.isAttacking);
  }
  return seen;
}

describe('the sculptor zombie', () => {
  it('brings a statue into a row without any, and his first push takes it from beyond the lawn to column 9', () => {
    oSystem.isStartGame = 1;
    const z = sculptor(2);
    t.ticks(10);
    const [first] = statuesOf(2);
    // The statue just placed has already been taken off the count. In an empty row the draw gives
    // 0 to 2 and a 0 is raised to 1, hence one or two in all.
    const brings = z.SummonBlockCount + 1;
    expect(brings).toBeGreaterThanOrEqual(1);
    expect(brings).toBeLessThanOrEqual(2);
    expect([first.C, z.isAttacking]).toEqual([11, 2]);
    // The pose has begun by tick 10 and the push follows 190 ticks later: still in column 11 at
    // tick 199, in column 9 at tick 200.
    t.ticks(189);
    expect(first.C).toBe(11);
    t.ticks(1);
    expect([first.C, oGd.$Sculpture['2_9']]).toEqual([9, first]);
    t.ticks(213);
    expect(z.isAttacking).toBe(0);
  });

  it('brings none into a row that is full of statues', () => {
    oSystem.isStartGame = 1;
    for (let C = 1; C <= 9; C++) statue(3, C);
    const z = sculptor(3);
    t.ticks(50);
    expect([z.SummonBlockCount, statuesOf(3).length, oGd.$Sculpture['3_11']]).toEqual([0, 9, undefined]);
  });

  // The last value is the sculptor's column, one to the right of the statue, where his look at the
  // column before his own finds it.
  it.each<[string, () => void, number]>([
    ['a chain blocked by a tombstone', () => ((oGd.$Tombstones['2_4'] = {} as never), statue(2, 5)), 6],
    ['a statue in column 1', () => statue(2, 1), 2],
  ])('does not push %s: he walks on and eats', (_name, lay, C) => {
    oSystem.isStartGame = 1;
    lay();
    const z = sculptor(2, C);
    z.SummonBlockCount = 0;
    t.plant(oWallNut, 2, C);
    expect(poses(z, 400)).toEqual(new Set([0, 1]));
    expect(oGd.$['2_' + C + '_1']?.HP).toBeLessThan(oWallNut.prototype.HP);
  });

  it('is not held by butter while he pushes, and is while he walks', () => {
    oSystem.isStartGame = 1;
    statue(2, 8);
    const z = sculptor(2, 9);
    t.ticks(10);
    z.getButter();
    expect([z.isAttacking, z.isNotStaticed()]).toEqual([2, true]);
    // This is tick 420, past the 403 ticks of the pose begun by tick 10.
    t.ticks(410);
    z.getButter();
    expect([z.isAttacking, z.isNotStaticed()]).toEqual([0, false]);
  });

  it('gives up a push when he is frozen meanwhile', () => {
    oSystem.isStartGame = 1;
    const z = sculptor(2);
    t.ticks(10);
    const [first] = statuesOf(2);
    // The freeze outlasts the moment of the push at tick 200, where a held sculptor skips the
    // move.
    z.getFreeze(300);
    t.ticks(200);
    expect(first.C).toBe(11);
  });

  // Of his 185 px height, a depth of 30 and the cut of 15 leave 140 visible, and the fade starts
  // 10 px higher at 130.
  it.each<[string, boolean, string]>([
    ['fades out above the cut', false, 'linear-gradient(to bottom, #000 130px, transparent 140px)'],
    ['is only cut in low-performance mode', true, ''],
  ])('sinks into water by its depth with his lowest 15 px cut off, and %s', (_name, lowPerformance, mask) => {
    $User.LowPerformanceMode = lowPerformance;
    const z = sculptor(2, 8);
    t.ticks(1);
    z.useSinkIntoWaterEffect(z, 30);
    const body = z.EleBody!;
    expect([body.style.top, body.style.getPropertyValue('clip-path'), body.style.getPropertyValue('mask-image')]).toEqual(['30px', 'inset(0 0 calc(100% - 140px) 0)', mask]);
    z.useSinkIntoWaterEffect(z, 0);
    expect([body.style.top, body.style.getPropertyValue('mask-image')]).toEqual(['0px', '']);
  });
});
