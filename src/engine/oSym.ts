// The game clock: every battle rule is timed in its ticks (10 ms at speed 1). Pausing the game
// (pauseGame.ts) stops it, and all game time (tasks, sleeps, coroutines) stands still with it.
import { enginePorts } from './ports';
import { CoroutineManager, type CoroutineSource, type TaskRoutine } from './add-ons/Coroutine/index';
import { AnyTaskImpl } from './clock/anyTask';
import { installDriver, resortQueue } from './clock/drivers';
import { SYMTIMER_MODE, type AddTask, type OSym, type oSymTask, type SymTimerMode, type TaskFunction } from './clock/model';
import { clockSources } from './clock/sources';
import { __oSymTaskPool__ } from './clock/taskPool';
import { $User } from './user';

export { SYMTIMER_MODE, __oSymTaskPool__ };
export type { OSym, oSymTask, SymTimerMode, TaskFunction };

const doNothing = (): void => {};

function userMode(): SymTimerMode {
  return $User.TaskForceTimeSync ? SYMTIMER_MODE.TIME_SYNC : SYMTIMER_MODE.NORMAL;
}

// Methods are arrow fields so that `oSym.Stop` and friends can be handed over as callbacks.
class GameClock implements OSym {
  Now = 0;
  Timer: unknown = null;
  TQ: oSymTask[] = [];
  TQSet = new Set<oSymTask>();
  taskNum = 0;
  taskTotal = 0;
  changed = Infinity;
  NowStep = 1;
  TimeStep = 10;
  NowSpeed = 1;
  maxTimeStep = 100;
  __IncreasedTime__: number | null = null;
  __currentMode: SymTimerMode = SYMTIMER_MODE.TIME_SYNC;
  __pool__ = new __oSymTaskPool__();
  coroutineManager: CoroutineManager;
  readonly ZMonitorRefresh = 100;
  readonly BuMonitorRefresh = 10;
  declare Start: () => void;
  declare addTask: AddTask;

  constructor() {
    installDriver(this, this.__currentMode);
    this.coroutineManager = this.newCoroutineManager();
  }

  private newCoroutineManager(): CoroutineManager {
    return new CoroutineManager((update) => {
      this.addTask(1, update);
    });
  }

  private retireCoroutineManager(): void {
    this.coroutineManager.clear();
    this.coroutineManager.setScheduleCallback(doNothing);
  }

  /** Begins a new clock for a stage; the caller has stopped the old one. */
  Init = <A extends unknown[]>(f: TaskFunction<A>, ar: A = [] as unknown as A): void => {
    this.Rewrite(this, userMode());
    this.Now = 0;
    this.Timer = null;
    // Emptied in place, so that a tick walking them stops seeing the old tasks.
    this.TQ.length = 0;
    this.TQSet.clear();
    this.maxTimeStep = 100;
    this.NowStep = 1;
    this.TimeStep = 10;
    this.changed = Infinity;
    this.taskNum = 0;
    this.taskTotal = 0;
    this.NowSpeed = 1;
    this.__IncreasedTime__ = null;
    this.retireCoroutineManager();
    this.coroutineManager = this.newCoroutineManager();
    // The speed setter belongs to the battle interface and is reached by name.
    const setSpeed = enginePorts.setSpeed;
    if ($User.NowSpeed != null && typeof setSpeed === 'function') setSpeed($User.NowSpeed, false);
    this.addTask(0, f, ar);
    this.Start();
  };

  Stop = (): void => {
    if (this.Timer !== null && this.__currentMode === SYMTIMER_MODE.NORMAL) clockSources.stopInterval(this.Timer);
    this.Timer = null;
  };

  removeTask = (task: oSymTask): void => {
    if (!this.TQSet.delete(task)) task.T = -Infinity;
  };

  Resort = (clock: OSym): void => resortQueue(clock);

  /** Drops every task and coroutine; the clock itself goes on as it was. */
  Clear = (): void => {
    this.TQ.length = 0;
    this.TQSet.clear();
    this.taskNum = 0;
    this.taskTotal = 0;
    this.retireCoroutineManager();
  };

  Sleep = (ticks: number): Promise<void> =>
    new Promise((resolve) => {
      this.addTask(ticks, () => resolve());
    });

  startCoroutine = (source: CoroutineSource | null | undefined): TaskRoutine | null =>
    this.coroutineManager.startCoroutine(source);

  private switchMode(mode: SymTimerMode, keepSetting: boolean): void {
    if (mode === this.__currentMode) return;
    const running = this.Timer !== null;
    this.Stop();
    if (!keepSetting) $User.TaskForceTimeSync = mode === SYMTIMER_MODE.TIME_SYNC;
    this.Rewrite(this, mode);
    if (running) this.Start();
  }

  EnableTimeSync = (keepSetting = false): void => this.switchMode(SYMTIMER_MODE.TIME_SYNC, keepSetting);

  DisableTimeSync = (keepSetting = false): void => this.switchMode(SYMTIMER_MODE.NORMAL, keepSetting);

  BackToUserSettingOfTimeSync = (): void => this.switchMode(userMode(), true);

  CalcTimePassed = (ms: number): number => Math.min(ms, this.maxTimeStep);

  Rewrite = (clock: OSym, mode: SymTimerMode): void => installDriver(clock, mode);
}

export const oSym: OSym = new GameClock();

/** Runs functions after game-speed-scaled ms on display frames, even while `oSym` is stopped. */
export class oAnyTask {
  static runner: AnyTaskImpl | null = null;

  static addTask(f: () => void, delay = 0): void {
    const fresh = oAnyTask.runner === null;
    const runner = (oAnyTask.runner ??= new AnyTaskImpl());
    runner.addTask(f, delay);
    if (fresh) oAnyTask.runFrames(runner);
  }

  private static runFrames(runner: AnyTaskImpl): void {
    let last = clockSources.now();
    const frame = (): void => {
      const wall = clockSources.now();
      const elapsed = (wall - last) * (oSym.NowSpeed ?? 1);
      last = wall;
      if (runner.update(elapsed)) {
        clockSources.requestFrame(frame);
      } else {
        oAnyTask.runner = null;
      }
    };
    clockSources.requestFrame(frame);
  }
}
