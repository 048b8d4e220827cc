/*
 * These tests run Monitor against a simulated battle and count the steps it hands to the zombie
 * and projectile walks. The two spies let the real walks run, so the recorded arguments are the
 * only thing compared. One group drives the loops by clock ticks, the other by display frames of a
 * chosen length. Each test calls begin before Monitor, because Monitor takes its first tick steps
 * at once and the spies must already be in place.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Monitor } from './battleLoop';
import { oSym } from './oSym';
import { oBu } from './projectiles';
import { oZ } from './rows';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { startTestBattle, type TestBattle } from '../test/waveZombies';
import { oZombieLayerManager } from './zombieLayers';

let battle: TestBattle;
type Walk = MockInstance<(step?: number) => void>;
let zombieSteps: Walk;
let projectileSteps: Walk;

/**
 * Keeps only the step argument of each recorded call, in call order.
 */
const steps = (spy: Walk): Array<number | undefined> => spy.mock.calls.map(([step]) => step);

function begin(timeSync: boolean, lowPerformance = false): void {
  battle = startTestBattle(timeSync);
  oZ.Init(5);
  oBu.Init();
  Object.assign($User, { LowPerformanceMode: lowPerformance, DrawBlood: false });
  zombieSteps = vi.spyOn(oZ, 'traversalOf');
  projectileSteps = vi.spyOn(oBu, 'traversalOf');
}

afterEach(() => battle.end());

describe('on clock ticks', () => {
  // Both loops also step inside Monitor itself, before any tick. Over 30 ticks zombies step at 0,
  // 10, 20 and 30, and projectiles 31 times, or 11 times when every third tick counts.
  it.each([
    [false, 31, 1],
    [true, 11, 3],
  ])('walks zombies every 10 ticks and projectiles every tick, or 3 at a time (low performance: %s)', (low, projectileCalls, step) => {
    begin(false, low);
    Monitor();
    battle.tick(30);
    expect(steps(zombieSteps)).toEqual([1, 1, 1, 1]);
    expect(steps(projectileSteps)).toEqual(Array(projectileCalls).fill(step));
  });

  it('ends the loops of an earlier call at their next step', () => {
    begin(false);
    Monitor();
    Monitor();
    battle.tick(20);
    // Each Monitor call makes one immediate step of both kinds, and only the second loop goes on:
    // 2 + 2 zombie steps and 2 + 20 projectile steps.
    expect([zombieSteps.mock.calls.length, projectileSteps.mock.calls.length]).toEqual([4, 22]);
  });

  it('keeps walking after a step that fails', () => {
    begin(false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Monitor();
    // Set after Monitor, so the immediate step succeeds and the one at tick 10 throws. The third
    // call, at tick 20, shows that the loop had already rescheduled itself.
    zombieSteps.mockImplementationOnce(() => {
      throw new Error('a broken zombie');
    });
    battle.tick(20);
    expect(zombieSteps).toHaveBeenCalledTimes(3);
  });

  it('runs the level task first and re-layers row changers when asked', () => {
    begin(false);
    const refresh = vi.spyOn(oZombieLayerManager, 'refresh');
    const task = { f: vi.fn(function (this: unknown, ..._args: unknown[]) {}), ar: [1, 2] };
    oSystem.observeZombieLayer = true;
    Monitor(task);
    battle.tick(10);
    expect(task.f.mock.calls).toEqual([[1, 2]]);
    expect(task.f.mock.contexts).toEqual([task]);
    expect(refresh).toHaveBeenCalledTimes(2);
    oSystem.observeZombieLayer = false;
  });
});

describe('on display frames', () => {
  const frames = (n: number, ms = 10): void => {
    for (let i = 0; i < n; i++) battle.clock.frame(ms);
  };

  it('steps by the game time gathered: 10 ms per projectile step, 100 ms per zombie step', () => {
    begin(true);
    Monitor();
    frames(30);
    expect(steps(zombieSteps)).toEqual([1, 1, 1]);
    expect(steps(projectileSteps)).toEqual(Array(30).fill(1));
  });

  it('at speed 2 turns one 50 ms frame into a zombie step of 1 and a projectile step of 10', () => {
    begin(true);
    Monitor();
    oSym.NowSpeed = 2;
    // Speed scales the gathered time: 50 ms × 2 is 100 ms, which is one zombie step of 100 or ten
    // projectile steps of 10.
    frames(1, 50);
    expect([steps(zombieSteps), steps(projectileSteps)]).toEqual([[1], [10]]);
  });

  it('waits for 17 ms of projectile time on weak devices and caps a long frame', () => {
    begin(true, true);
    Monitor();
    frames(4);
    frames(1, 500);
    // Two 10 ms frames reach 20 ms, past the 17 needed, and give a step of 2, twice over. The 500
    // ms frame counts as only 100, so projectiles step by 10 and zombies by (40 + 100) / 100.
    expect(steps(projectileSteps)).toEqual([2, 2, 10]);
    expect(steps(zombieSteps)).toEqual([1.4]);
  });

  it('takes no step while the game is paused and does not make the pause up', () => {
    begin(true);
    Monitor();
    frames(5);
    oSym.Stop();
    frames(20, 100);
    expect([zombieSteps.mock.calls.length, projectileSteps.mock.calls.length]).toEqual([0, 5]);
    oSym.Start();
    // The first of these frames only picks the parked loop up again with no time passed. The other
    // five add 50 ms to the 50 gathered before the pause, which makes one zombie step.
    frames(6);
    expect(steps(zombieSteps)).toEqual([1]);
    expect(steps(projectileSteps)).toEqual(Array(10).fill(1));
  });

  it('ends the loop of an earlier call', () => {
    begin(true);
    Monitor();
    Monitor();
    frames(10);
    expect([zombieSteps.mock.calls.length, projectileSteps.mock.calls.length]).toEqual([1, 10]);
  });
});

it('starts one more health-bar surface with every call', () => {
  begin(false);
  // Set after begin, which turns the setting off.
  $User.DrawBlood = true;
  Monitor();
  Monitor();
  expect(document.querySelectorAll('#HPbarcanvas')).toHaveLength(2);
});
