// The Cattail's homing spike and the Impale Cress's curving shots.
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { CBullets } from './bullets';
import { oXshooterFlower, oXshooterLeaf } from './curvingBullets';
import { oCattailBullet } from './homingBullets';
import type { LawnZombie } from '../shared/targets';
import { useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

/**
 * Compares identity, not just the id, with what the registry still steps.
 */
const isLive = (bullet: CBullets): boolean => oBu.$Bullets.get(bullet.id) === bullet;
/**
 * The damage entries of a dummy zombie are mocks. This returns the argument list of each call,
 * with the zombie itself first.
 */
const calls = (entry: unknown): unknown[][] => vi.mocked(entry as () => void).mock.calls as unknown[][];

/**
 * Starts 125 above the row's own y, left of all the dummies. The last argument, 50, is the damage
 * the tests look for.
 */
function spike(target: LawnZombie, x = 150): oCattailBullet {
  return oBu.createBullet(oCattailBullet, [], x, oCoord.GetY(3) - 125, 3, undefined, undefined, target, 50);
}

describe('Cattail spike', () => {
  it('pierces each zombie on its way once, then erodes the zombies around its target', () => {
    const passed = [lawn.dummy(3, 330), lawn.dummy(3, 500)];
    const target = lawn.dummy(3, 750);
    const beside = lawn.dummy(3, 760);
    const shot = spike(target);
    // Stops on the very tick the spike goes, because the hit picture looked up next is itself
    // short-lived. The cap of 400 keeps a spike that never lands from hanging the test.
    for (let i = 0; i < 400 && isLive(shot); i++) lawn.ticks(1);
    expect(lawn.layer.querySelector<HTMLElement>('img[src="images/Plants/Cattail/bullet_hit.webp"][style*="scale(1.5)"]')).not.toBeNull();
    expect(passed.map((z) => calls(z.getPea))).toEqual(passed.map((z) => [[z, 50, 0]]));
    expect(passed.map((z) => calls(z.getEroded).length)).toEqual([0, 0]);
    // The target takes its 50 through the erosion entry and none through getPea, while the zombies
    // passed on the way get the reverse.
    expect(calls(target.getEroded)).toEqual([[target, 50, 20, undefined, 0]]);
    expect(calls(beside.getEroded)).toHaveLength(1);
    expect(calls(target.getPea)).toEqual([]);
    expect([isLive(shot), shot.Ele.isConnected]).toEqual([false, false]);
  });

  it('stops in the first bulky zombie on its way, eroding it', () => {
    const bulky = lawn.dummy(3, 330, { Bulky: true });
    const target = lawn.dummy(3, 750);
    const shot = spike(target);
    lawn.ticks(400);
    // The bulky zombie takes one direct hit plus an erosion call with 0 damage, so it is not
    // charged twice. The target behind it gets nothing.
    expect([calls(bulky.getPea).length, calls(bulky.getEroded)]).toEqual([1, [[bulky, 0, 20, undefined, 0]]]);
    expect([calls(target.getEroded).length, isLive(shot)]).toEqual([0, false]);
  });

  it('vanishes when its target is lost', () => {
    const target = lawn.dummy(3, 750);
    const shot = spike(target);
    lawn.ticks(10);
    // A shot keeps its reference to the zombie, so dropping out of $Z is what marks the target as
    // lost.
    delete oSystem.$Z[target.id];
    lawn.ticks(2);
    expect(isLive(shot)).toBe(false);
  });
});

describe('Impale Cress leaf', () => {
  it('weaves along its row and hits the first zombie it meets, target or not', () => {
    const target = lawn.dummy(3, 700);
    const inTheWay = lawn.dummy(3, 450);
    const leaf = oBu.createBullet(oXshooterLeaf, [], 300, oCoord.GetY(3) - 60, 3, undefined, undefined, undefined, { zombieTarget: target, amplitude: 4 });
    const tops: number[] = [];
    for (let i = 0; i < 10; i++) {
      lawn.ticks(1);
      tops.push(leaf.pixelTop);
    }
    // A leaf flying level would give a single top over the ten ticks. More than five different
    // ones show that it weaves.
    expect(new Set(tops).size).toBeGreaterThan(5);
    lawn.ticks(40);
    // The zombie at 450 stands before the target at 700 and takes the 17, which uses up the leaf.
    expect([calls(inTheWay.getPea), calls(target.getPea)]).toEqual([[[inTheWay, 17, 0]], []]);
    expect(isLive(leaf)).toBe(false);
  });
});

describe('Impale Cress flower', () => {
  function flower(target: LawnZombie, verticalDirection = -1): oXshooterFlower {
    return oBu.createBullet(oXshooterFlower, [], 200, oCoord.GetY(3) - 80, 3, undefined, undefined, undefined, { zombieTarget: target, verticalDirection });
  }

  it('rises, stalls and dives onto its target', () => {
    const target = lawn.dummy(3, 600);
    const shot = flower(target);
    const types = new Set<number>();
    for (let i = 0; i < 2000 && isLive(shot); i++) {
      lawn.ticks(1);
      types.add(shot.moveType);
    }
    // A Set keeps the order of first insertion, so this checks the sequence of phases as well as
    // their number, and that phase 4 is not entered while the target lives.
    expect([...types]).toEqual([1, 2, 3]);
    expect(calls(target.getPea)).toEqual([[target, 17, 0]]);
  });

  it('with its target gone it flies on straight, faster and faster, and hits whoever it meets for 80', () => {
    const target = lawn.dummy(3, 600);
    const shot = flower(target);
    lawn.ticks(20);
    delete oSystem.$Z[target.id];
    // Runs on until the straight flight begins, however many ticks the earlier phases take.
    for (let i = 0; i < 2000 && shot.moveType !== 4; i++) lawn.ticks(1);
    // Read only now, since the flight may have changed the row. The zombie it is to meet is then
    // placed 200 ahead in that same row.
    const row = shot.R;
    const met = lawn.dummy(row, shot.pixelLeft + 200);
    const speeds: number[] = [];
    for (let i = 0; i < 200 && isLive(shot); i++) {
      lawn.ticks(1);
      speeds.push(shot.Speed);
    }
    // Every tick must be strictly faster than the one before; a constant speed would fail.
    expect(speeds.every((speed, i) => i === 0 || speed > speeds[i - 1])).toBe(true);
    // 80 instead of the 17 of an aimed hit, so the damage also tells which phase struck.
    expect(calls(met.getPea)).toEqual([[met, 80, 0]]);
  });

  // The first four numbers are the ends of a step from (0, 0) to (10, 0), the last two the point.
  // An x of 5 or of exactly 10 counts, while 11 and -1 lie outside. The first case passes even
  // though its y is 3 off the line.
  it.each([
    [[0, 0, 10, 0, 5, 3], true],
    [[0, 0, 10, 0, 10, 0], true],
    [[0, 0, 10, 0, 11, 0], false],
    [[0, 0, 10, 0, -1, 0], false],
  ])('finds the point on the step %j: %s', (args, onIt) => {
    expect(oXshooterFlower.prototype.HitTargetZombieCheck(...(args as [number, number, number, number, number, number]))).toBe(onIt);
  });
});
