/*
 * Drives the Queen Beetle through its damage limits, its choice of routine by health, the size of
 * its arcs and its timed finish. Before each test the shared sf2026 object gets a bare manager and
 * the Hard mode, and bullet creation is mocked so that bullets collect in one array. The tests
 * then write the boss's health, floor and state flags directly, which spares them the long fight,
 * and let ticks or a direct call do the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../../engine/containers';
import { oSystem } from '../../../engine/system/oSystem';
import { ZeroAsStgPrefabs } from '../../../modes/zero/bulletHell/zeroAsStgPrefabs';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { arcVolley, oBeetleQueen, turnToward } from '../../../levelkit/events/sf2026/queen';
import { sf2026, type Sf2026Mode } from '../../../levelkit/events/sf2026/scene';
import { useCardBattle } from '../../cardBattle';

const HARD: Sf2026Mode = { easyMode: false, bossPrac: false };
const EASY: Sf2026Mode = { easyMode: true, bossPrac: false };

const t = useCardBattle();
let made: BulletMovements[];

beforeEach(() => {
  sf2026.manager = { scene: {} } as never;
  sf2026.hero = null;
  sf2026.mode = { ...HARD };
  made = [];
  vi.spyOn(ZeroAsStgPrefabs, 'createBullet').mockImplementation((_scene, _kind, position) => {
    // Die does nothing and the array is never trimmed, so counts are of bullets made, not of
    // bullets still flying.
    const bullet = { angle: 0, speed: 0, acc: 0, deltaAngle: 0, speedVec: new Vector2(0, 0), accelerationVec: new Vector2(0, 0), liveTime: 0, onCheck: true, transform: { worldPosition: position }, Die: () => {} } as unknown as BulletMovements;
    made.push(bullet);
    return bullet;
  });
  vi.spyOn(ZeroAsStgPrefabs, 'clearRange').mockImplementation(() => ({ transform: { SetWorldPosition: () => {} } }) as never);
});
afterEach(() => {
  sf2026.manager = null;
});

/**
 * The mode is set before the boss is placed, so anything it reads on creation already sees the
 * right difficulty.
 */
function queen(mode: Sf2026Mode = HARD): oBeetleQueen {
  sf2026.mode = { ...mode };
  return t.game.PlaceZombie(oBeetleQueen, 3, 12, 0, true)!;
}

describe('the Queen Beetle takes at most 50 a hit, never below its floor', () => {
  // The numbers are floor, health before and health after. A hit of 1800 is cut to 50, so 39500
  // becomes 39450, while a hit of 20 counts in full. From 30020 the capped hit would reach 29970,
  // below the floor of 30001, so the health stops at 30001.
  it.each<[string, number, (b: oBeetleQueen) => void, number, number]>([
    ['an explosion costs 50', 0, (b) => b.getExplosion(), 39500, 39450],
    ['a big hit costs 50', 0, (b) => b.getHit0(b, 1800), 39500, 39450],
    ['a small hit costs what it is', 0, (b) => b.getHit1(b, 20), 39500, 39480],
    ['the floor of the charge holds at 30001', 30001, (b) => b.getHit2(b, 1800), 30020, 30001],
    ['the floor of the retreat rings and orbit charge holds at 11001', 11001, (b) => b.getHit0(b, 1800), 11010, 11001],
    ['routine 4 holds at 1', 1, (b) => b.getExplosion(), 30, 1],
  ])('%s', (_name, floor, hit, from, to) => {
    const b = queen();
    Object.assign(b, { lockHP: floor, HP: from });
    hit(b);
    expect(b.HP).toBe(to);
    expect(oSystem.$Z[b.id]).toBe(b);
  });

  it('dies at 0 without a floor', () => {
    const b = queen();
    // No floor is set here, so even the capped 50 is more than the 30 left. The check accepts a
    // boss that is dying as well as one already gone.
    Object.assign(b, { HP: 30 });
    b.getHit0(b, 100);
    expect(b.isGoingDie || !oSystem.$Z[b.id]).toBeTruthy();
  });
});

describe('the routine after a break', () => {
  // A threshold belongs to the later routine: 30001 still gives routine 1, while exactly 30000
  // gives routine 2, and 24000 gives routine 3.
  it.each<[number, string]>([
    [30001, 'shootingRoutine1'],
    [30000, 'shootingRoutine2'],
    [24001, 'shootingRoutine2'],
    [24000, 'shootingRoutine3'],
    [11000, 'shootingRoutine4'],
  ])('at %i health: %s', (hp, routine) => {
    const b = queen();
    const spies = (['shootingRoutine1', 'shootingRoutine2', 'shootingRoutine3', 'shootingRoutine4'] as const).map((name) => [name, vi.spyOn(b, name).mockImplementation(() => {})] as const);
    Object.assign(b, { HP: hp, shootingDanmaku: false });
    b.DanmakuUpdate(b);
    b.DanmakuUpdate(b);
    // This checks which routines were started, not how often, so the other three must stay
    // untouched over both updates.
    expect(spies.filter(([, spy]) => spy.mock.calls.length).map(([name]) => name)).toEqual([routine]);
  });

  it('breaks routine 1 once the health reaches 30000, and starts routine 3 when the break ends below 24000', () => {
    const b = queen();
    Object.assign(b, { settled: true, HP: 30050 });
    const third = vi.spyOn(b, 'shootingRoutine3').mockImplementation(() => {});
    b.DanmakuUpdate(b);
    t.ticks(5);
    // Two hits of 50 are enough to bring 30050 down to the point where routine 1 breaks.
    b.getHit0(b, 50);
    b.getHit0(b, 50);
    t.ticks(5);
    expect(b.shootingDanmaku).toBe(true);
    // The health is lowered during the break. Routine 2 would fit the health at its start, so
    // getting routine 3 shows that the choice is made when the break ends.
    b.HP = 23000;
    t.ticks(520);
    expect(b.shootingDanmaku).toBe(true);
    expect(third).toHaveBeenCalledTimes(1);
  });
});

describe('pattern sizes', () => {
  // Runs a generator to its end without any ticks. Yielded iterators are run in turn and other
  // yielded values are ignored, so waits cost no time. The limit on steps stops a routine that
  // never finishes from hanging the test.
  const drain = (routine: Iterator<unknown>): void => {
    for (let i = 0; i < 100_000; i++) {
      const { done, value } = routine.next();
      if (done) return;
      if (value && typeof (value as Iterator<unknown>).next === 'function') drain(value as Iterator<unknown>);
    }
  };

  it.each<[Sf2026Mode, number]>([
    [HARD, 294],
    [EASY, 70],
  ])('an arc in %o: %i bullets', (mode, count) => {
    const b = queen(mode);
    drain(arcVolley(b, 0, 1));
    expect(made).toHaveLength(count);
  });
});

describe('the Squash finish', () => {
  it.each<[Sf2026Mode, number]>([
    [HARD, 2520],
    [EASY, 1900],
  ])('falls after %o steps of routine 4, later under freezing', (mode, steps) => {
    const b = queen(mode);
    Object.assign(b, { settled: true, shootingDanmaku: true, HP: 5000 });
    const finish = vi.spyOn(b, 'squashFinish').mockImplementation(() => {});
    b.shootingRoutine4();
    // Routine 4 sets its own floor of 1, so ordinary hits can no longer kill the boss and the end
    // is left to the Squash.
    expect(b.lockHP).toBe(1);
    // One step a tick at the boss's own pace; a freeze holds the count.
    const frozen = vi.spyOn(b, 'isNotStaticed').mockReturnValue(false);
    // These 300 ticks must not count as steps. If they did, the finish on Hard would come after
    // 2220 further ticks, well before the 2518 checked next.
    t.ticks(300);
    frozen.mockRestore();
    t.ticks(steps - 2);
    expect(finish).not.toHaveBeenCalled();
    t.ticks(4);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('kills the boss 60 ticks after the Squash is shown', () => {
    const b = queen();
    Object.assign(b, { settled: true, shootingDanmaku: true, HP: 5000 });
    b.shootingRoutine4();
    // Calling the finish directly skips the long wait. The boss must die from it although routine
    // 4 has just set the floor to 1.
    b.squashFinish(null, null);
    t.ticks(59);
    expect(b.isGoingDie).toBeFalsy();
    t.ticks(2);
    expect(b.isGoingDie || !oSystem.$Z[b.id]).toBeTruthy();
  });
});

describe('turnToward', () => {
  // The turn takes the short way round. From 0 to 350 is 10 degrees backwards, so the step is -2,
  // and from 170 to -170 is 20 forwards, giving 175. A target nearer than the limit is reached
  // exactly, as with 10 to 11.
  it.each<[number, number, number, number]>([
    [0, 10, 2, 2],
    [0, 350, 2, -2],
    [10, 11, 2, 11],
    [170, -170, 5, 175],
  ])('%f toward %f by at most %f: %f', (a, target, m, result) => {
    expect(turnToward(a, target, m)).toBe(result);
  });
});
