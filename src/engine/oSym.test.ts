/*
 * Steps the game clock by hand and checks when its tasks, sleeps and coroutines run.
 * `installManualClock` puts hand-driven time under the one shared `oSym`, `startClock` restarts it
 * on the driver a test wants, and `tick` feeds that driver frames or interval time. The common
 * rules run once on each driver; later groups cover what belongs to one driver, switching between
 * them, `Init`, pausing, and `oAnyTask`, which keeps its own loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveStorageDataAsync } from './add-ons/mvSave/index';
import { oAudioManager } from './audio';
import { installManualClock, type ManualClock } from './clock/manualSources';
import { oAnyTask, oSym, SYMTIMER_MODE } from './oSym';
import { PauseGame, ResetGame } from './pauseGame';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { plugFakePorts, unplugPorts } from '../test/ports';

// The rest of the module stays real; only the store write is replaced, so that calls to it can be
// counted.
vi.mock(import('./add-ons/mvSave/index'), async (importOriginal) => ({
  ...(await importOriginal()),
  SaveStorageDataAsync: vi.fn(),
}));

let manual: ManualClock;
/**
 * Tells `tick` which driver to feed. A test that switches drivers itself must update it.
 */
let sync: boolean;

/** One tick at speed 1 on the installed driver. */
function tick(n = 1): void {
  // Ten ms is one tick on either driver: the frame driver measures it as elapsed time, the
  // interval driver has it as its period.
  for (let i = 0; i < n; i++) {
    if (sync) manual.frame(10);
    else manual.advance(10);
  }
}

function startClock(timeSync: boolean): void {
  sync = timeSync;
  // Set before `Init`, which chooses the driver from this setting. `Stop` also comes first,
  // because `Init` forgets the old timer without stopping it.
  $User.TaskForceTimeSync = timeSync;
  oSym.Stop();
  oSym.Init(() => {});
}

beforeEach(() => {
  manual = installManualClock();
  // With no user speed `Init` leaves the speed at 1, which the 10 ms in `tick` relies on.
  $User.NowSpeed = undefined;
});

afterEach(() => {
  // Stopped while the manual sources are still in place, so that a running interval ends on the
  // sources that started it.
  oSym.Stop();
  manual.restore();
  $User.TaskForceTimeSync = true;
});

describe.each([
  ['interval', false],
  ['frame', true],
])('the clock on the %s driver', (_name, timeSync) => {
  beforeEach(() => startClock(timeSync));

  // The border lies at 15: shorter delays go into the set, 15 and longer into the queue unless
  // forced. A delay of 0 still waits for the next tick, just like 1.
  it.each([
    // delay, forced into the set, structure, tick it runs on
    [0, false, 'set', 1],
    [1, false, 'set', 1],
    [14, false, 'set', 14],
    [15, false, 'queue', 15],
    [15, true, 'set', 15],
    [16, false, 'queue', 16],
    [250, false, 'queue', 250],
  ])('puts a task with delay %i (forced: %s) in the %s and runs it on tick %i', (delay, force, where, dueTick) => {
    const ranAt: number[] = [];
    const task = oSym.addTask(delay, () => ranAt.push(oSym.Now), [], force);
    expect([oSym.TQSet.has(task), oSym.TQ.includes(task)]).toEqual([where === 'set', where === 'queue']);
    tick(dueTick - 1);
    expect(ranAt).toEqual([]);
    // Two ticks beyond the due one, to show that the task runs once only.
    tick(3);
    expect(ranAt).toEqual([dueTick]);
  });

  it('runs the due queue first, by due time then creation, then the set in insertion order', () => {
    const order: string[] = [];
    const log = (name: string) => () => order.push(name);
    oSym.addTask(30, () => {
      order.push('A');
      oSym.addTask(0, log('A0'));
    });
    oSym.addTask(40, log('late'));
    oSym.addTask(30, log('B'));
    oSym.addTask(30, log('E'), [], true);
    tick(10);
    oSym.addTask(20, log('tie added later')); // also due at 30
    // Brings the clock to 16, where a delay of 14 is short enough for the set and still falls due
    // at 30.
    tick(6);
    oSym.addTask(14, () => {
      order.push('C');
      oSym.addTask(0, log('C0'));
    });
    oSym.addTask(14, log('D'));
    tick(14);
    // All eight are due at 30. The first three come from the queue, E, C and D from the set. A0
    // and C0 join the end of the set during the tick and still run in it.
    expect(order).toEqual(['A', 'B', 'tie added later', 'E', 'C', 'D', 'A0', 'C0']);
    tick(10);
    expect(order.at(-1)).toBe('late');
  });

  it('drops a removed task from either structure', () => {
    const ran: string[] = [];
    const short = oSym.addTask(5, () => ran.push('short'));
    const long = oSym.addTask(20, () => ran.push('long'));
    oSym.removeTask(short);
    oSym.removeTask(long);
    // A short task leaves the set at once. A queued one is only marked with a due time of
    // -Infinity and is out of the queue after the ticks below.
    expect(oSym.TQSet.has(short)).toBe(false);
    expect(long.T).toBe(-Infinity);
    tick(30);
    expect(ran).toEqual([]);
    expect(oSym.TQ).not.toContain(long);
  });

  it('logs a failing task and goes on with the tick and the next ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    const boom = (): never => {
      throw new Error('boom');
    };
    oSym.addTask(20, boom);
    oSym.addTask(20, () => ran.push('queued'));
    oSym.addTask(2, boom);
    oSym.addTask(2, () => ran.push('short'));
    oSym.addTask(25, () => ran.push('later'));
    tick(25);
    // In ticks 2 and 20 the failing task comes first, so these names show that the rest of the
    // tick still ran.
    expect(ran).toEqual(['short', 'queued', 'later']);
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0][0])).toContain('[MOSV]');
    expect(oSym.TQSet.size).toBe(0);
  });

  it('finishes the tick of a task that stops the clock, then stands until started', () => {
    const ran: number[] = [];
    oSym.addTask(3, () => oSym.Stop());
    oSym.addTask(3, () => ran.push(oSym.Now));
    oSym.addTask(4, () => ran.push(oSym.Now));
    tick(5);
    // The second task shares tick 3 with the stop and still runs; the one due at 4 waits for
    // `Start`.
    expect(ran).toEqual([3]);
    expect(oSym.Now).toBe(3);
    oSym.Start();
    tick(1);
    expect(ran).toEqual([3, 4]);
  });

  it('resolves a sleep of 0 ticks during the next tick', async () => {
    let woke = false;
    void oSym.Sleep(0).then(() => (woke = true));
    // Lets waiting promise callbacks run, to show that the sleep does not end without a tick.
    await Promise.resolve();
    expect(woke).toBe(false);
    tick();
    await Promise.resolve();
    expect(woke).toBe(true);
  });

  it('steps a coroutine once per tick and not while the game is paused', () => {
    const steps: number[] = [];
    oSym.startCoroutine(function* () {
      for (;;) {
        steps.push(oSym.Now);
        yield;
      }
    });
    tick(3);
    PauseGame();
    tick(5);
    // The five ticks during the pause leave no step and no gap: the next step after resuming is
    // dated 4.
    expect(steps).toEqual([1, 2, 3]);
    ResetGame();
    tick(2);
    expect(steps).toEqual([1, 2, 3, 4, 5]);
  });

  it('clears every task and coroutine on Clear but keeps running', () => {
    const ran: string[] = [];
    oSym.addTask(5, () => ran.push('short'));
    oSym.addTask(50, () => ran.push('long'));
    const before = oSym.startCoroutine(function* () {
      for (;;) yield ran.push('old coroutine');
    });
    oSym.Clear();
    const after = oSym.startCoroutine(function* () {
      yield ran.push('new coroutine');
    });
    oSym.addTask(2, () => ran.push('after clear'));
    tick(60);
    expect(ran).toEqual(['after clear']);
    expect(before?.isCompleted).toBe(true);
    expect(after?.isRunning).toBe(true);
    // `Clear` does not touch the time or the driver, so all 60 ticks count.
    expect(oSym.Now).toBe(60);
  });
});

describe('the frame driver', () => {
  beforeEach(() => startClock(true));

  it('dates a task added by a late task from its due time and runs it in the same frame', () => {
    const seen: Array<[number, number]> = [];
    oSym.addTask(100, () => {
      const chained = oSym.addTask(3, () => seen.push([oSym.Now, oSym.__IncreasedTime__!]));
      seen.push([oSym.Now, chained.T]);
    });
    // Frames stay within the cap of 100 ms, since anything longer would be cut: nine of 100 ms and
    // one of 90 ms make 99 ticks.
    for (let i = 0; i < 9; i++) manual.frame(100);
    manual.frame(90);
    expect(oSym.Now).toBe(99);
    manual.frame(50);
    // The task due at 100 runs at 104, yet its follow-up is dated 100 + 3 = 103, not 107. That is
    // already past, so it runs in the same frame, with 103 - 104 = -1 as its offset.
    expect(seen).toEqual([
      [104, 103],
      [104, -1],
    ]);
    expect(oSym.__IncreasedTime__).toBeNull();
  });

  it('keeps the rhythm of a self-rescheduling chain across long frames', () => {
    const dueTimes: number[] = [];
    const beat = (): void => {
      // The offset is zero or negative while a late task runs, so the sum is the time the beat was
      // due, not the time of the frame.
      dueTimes.push(oSym.Now + oSym.__IncreasedTime__!);
      oSym.addTask(3, beat);
    };
    oSym.addTask(3, beat);
    manual.frame(100);
    manual.frame(100);
    manual.frame(35);
    // 235 ms make 23.5 ticks, so the beat due at 24 has not come yet.
    expect(oSym.Now).toBe(23.5);
    expect(dueTimes).toEqual([3, 6, 9, 12, 15, 18, 21]);
  });

  // The cap applies to the real time before the speed does: 500 ms at speed 2 is cut to 100 ms,
  // then gives 20 ticks. Parts of a tick are kept, and a frame that goes back in time adds
  // nothing.
  it.each([
    // frame ms, speed, cap ms, ticks added
    [500, 1, 100, 10],
    [60, 1, 100, 6],
    [500, 2, 100, 20],
    [30, 0.5, 100, 1.5],
    [500, 1, 35, 3.5],
    [-20, 1, 100, 0],
  ])('a frame of %i ms at speed %d (cap %i ms) adds %d ticks', (ms, speed, cap, ticks) => {
    oSym.NowSpeed = speed;
    oSym.maxTimeStep = cap;
    manual.frame(ms);
    expect(oSym.Now).toBeCloseTo(ticks, 10);
  });

  // `Stop` does not cancel the frame already asked for, so two callbacks could be waiting here.
  // Only one may count the time and ask for another, or the clock would run at double speed.
  it('leaves exactly one frame loop after Stop and Start', () => {
    oSym.Stop();
    oSym.Start();
    manual.frame(10);
    expect(oSym.Now).toBe(1);
    expect(manual.pendingFrames).toBe(1);
  });
});

describe('the interval driver', () => {
  beforeEach(() => startClock(false));

  it('reads step and period when it starts', () => {
    oSym.NowStep = 3;
    oSym.TimeStep = 20;
    manual.advance(20);
    // The running interval still has its old period of 10 ms and step of 1, so 20 ms give 2. After
    // the restart one firing in 20 ms adds 3.
    expect(oSym.Now).toBe(2);
    oSym.Stop();
    oSym.Start();
    manual.advance(20);
    expect(oSym.Now).toBe(5);
    expect(manual.liveIntervals).toBe(1);
  });
});

describe('switching drivers at run time', () => {
  it('changes nothing when the wanted driver is installed', () => {
    startClock(true);
    $User.TaskForceTimeSync = false;
    const timer = oSym.Timer;
    // The frame driver is already in use, so the call returns before it touches the timer or
    // writes the setting.
    oSym.EnableTimeSync();
    expect(oSym.Timer).toBe(timer);
    expect($User.TaskForceTimeSync).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('keeps time and tasks (keep setting %s leaves the user setting %s)', (keep, setting) => {
    startClock(true);
    const ran: number[] = [];
    oSym.addTask(20, () => ran.push(oSym.Now));
    tick(5);
    oSym.DisableTimeSync(keep);
    sync = false;
    expect(oSym.__currentMode).toBe(SYMTIMER_MODE.NORMAL);
    expect($User.TaskForceTimeSync).toBe(setting);
    // Runs the callback left over from the frame driver, which must add no time and ask for no
    // further frame.
    manual.frame(0);
    expect(oSym.Now).toBe(5);
    expect(manual.pendingFrames).toBe(0);
    tick(15);
    expect(ran).toEqual([20]);
  });

  it('goes back to the driver the user setting names', () => {
    startClock(false);
    $User.TaskForceTimeSync = true;
    // Only the setting was changed above, so the clock still runs on the interval. The switch ends
    // that and, as the clock was running, starts one frame loop.
    oSym.BackToUserSettingOfTimeSync();
    expect(oSym.__currentMode).toBe(SYMTIMER_MODE.TIME_SYNC);
    expect(manual.liveIntervals).toBe(0);
    expect(manual.pendingFrames).toBe(1);
  });
});

describe('Init', () => {
  afterEach(() => {
    unplugPorts('setSpeed');
  });

  it('starts a fresh clock that runs the stage function first, at the user speed', () => {
    startClock(false);
    tick(30);
    oSym.addTask(100, () => {});
    const setSpeed = vi.fn();
    plugFakePorts({ setSpeed });
    $User.NowSpeed = 2;
    const stage = vi.fn();
    oSym.Stop();
    oSym.Init(stage, ['Forest1', 3]);
    expect(setSpeed).toHaveBeenCalledWith(2, false);
    // The old time and the 100-tick task are gone. The one task left is the stage function, in the
    // set because its delay is 0.
    expect([oSym.Now, oSym.TQ.length, oSym.TQSet.size, oSym.taskTotal]).toEqual([0, 0, 1, 1]);
    tick();
    expect(stage).toHaveBeenCalledExactlyOnceWith('Forest1', 3);
  });
});

describe('PauseGame and ResetGame', () => {
  beforeEach(() => {
    startClock(true);
    vi.spyOn(oAudioManager, 'allResPaused');
    vi.spyOn(oAudioManager, 'allResPauseCanceled');
  });

  afterEach(() => {
    // This state is shared and decides whether `ResetGame` resumes, so the value 2 must not reach
    // later tests.
    oSystem.isStartGame = 0;
  });

  it('pauses sound, asks for a store write and stops the clock', () => {
    // Earlier tests pause the game too; their calls must not be counted here.
    vi.mocked(SaveStorageDataAsync).mockClear();
    PauseGame();
    expect(oAudioManager.allResPaused).toHaveBeenCalledOnce();
    expect(SaveStorageDataAsync).toHaveBeenCalledOnce();
    expect(oSym.Timer).toBeNull();
  });

  // In state 2 `ResetGame` leaves both the clock and the sound paused.
  it.each([
    [1, true],
    [2, false],
  ])('with isStartGame %i resumes: %s', (state, resumes) => {
    PauseGame();
    oSystem.isStartGame = state as 1 | 2;
    ResetGame();
    expect(oSym.Timer !== null).toBe(resumes);
    expect(oAudioManager.allResPauseCanceled).toHaveBeenCalledTimes(resumes ? 1 : 0);
  });
});

describe('oAnyTask', () => {
  it('runs on game-speed-scaled ms while the clock is stopped and ends its loop when idle', () => {
    startClock(true);
    oSym.NowSpeed = 2;
    oSym.Stop();
    const ran: string[] = [];
    oAnyTask.addTask(() => ran.push('coin'), 400);
    oAnyTask.addTask(() => ran.push('first'), 100);
    // At speed 2 this frame counts as 80 ms, short of 100. The next brings the sum to 120 and the
    // third to 400, which is just enough for the coin.
    manual.frame(40);
    expect(ran).toEqual([]);
    manual.frame(20);
    expect(ran).toEqual(['first']);
    manual.frame(140);
    expect(ran).toEqual(['first', 'coin']);
    // The loop asks for no more frames once nothing is waiting; the next `addTask` starts a new
    // one.
    expect(manual.pendingFrames).toBe(0);
    oAnyTask.addTask(() => ran.push('again'));
    manual.frame(1);
    expect(ran.at(-1)).toBe('again');
    expect(oSym.Now).toBe(0);
  });
});
