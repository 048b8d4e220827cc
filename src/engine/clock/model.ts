// Shapes shared by the clock, its drivers and its task pool.
import type { CoroutineManager, CoroutineSource, TaskRoutine } from '../add-ons/Coroutine/index';

/** The two clock drivers: an interval timer, or display frames synced to the wall clock. */
export const SYMTIMER_MODE = Object.freeze({ NORMAL: 0, TIME_SYNC: 1 } as const);
export type SymTimerMode = (typeof SYMTIMER_MODE)[keyof typeof SYMTIMER_MODE];

// Tasks are called with the argument list they were added with, whatever its types.
export type TaskFunction<A extends unknown[] = any[]> = (...args: A) => unknown;

/** A scheduled call; the record is reused once its task has run or been removed. */
export interface oSymTask {
  /** Due time in ticks; -Infinity once run, or removed while in the sorted queue. */
  T: number;
  f: TaskFunction | undefined;
  /** Order of addition, the tie-break between equal due times. */
  taskIndex: number;
  ar: unknown[] | undefined;
}

/** Keeps task records for reuse (taskPool.ts). */
export interface TaskPool {
  get(T: number, f: TaskFunction, taskIndex: number, ar: unknown[]): oSymTask;
  recycle(task: oSymTask): oSymTask;
}

export type AddTask = <A extends unknown[]>(
  delay: number | undefined,
  f: TaskFunction<A>,
  ar?: A,
  forceSet?: boolean,
) => oSymTask;

export interface OSym {
  Now: number;
  /** Interval handle or frame-loop token while running; null while stopped. */
  Timer: unknown;
  TQ: oSymTask[];
  TQSet: Set<oSymTask>;
  taskNum: number;
  taskTotal: number;
  changed: number;
  NowStep: number;
  TimeStep: number;
  NowSpeed: number;
  maxTimeStep: number;
  __IncreasedTime__: number | null;
  __currentMode: SymTimerMode;
  __pool__: TaskPool;
  coroutineManager: CoroutineManager;
  readonly ZMonitorRefresh: number;
  readonly BuMonitorRefresh: number;

  Init<A extends unknown[]>(f: TaskFunction<A>, ar?: A): void;
  Start(): void;
  Stop(): void;
  addTask: AddTask;
  removeTask(task: oSymTask): void;
  Resort(clock: OSym): void;
  Clear(): void;
  Sleep(ticks: number): Promise<void>;
  startCoroutine(source: CoroutineSource | null | undefined): TaskRoutine | null;
  EnableTimeSync(keepSetting?: boolean): void;
  DisableTimeSync(keepSetting?: boolean): void;
  BackToUserSettingOfTimeSync(): void;
  CalcTimePassed(ms: number): number;
  Rewrite(clock: OSym, mode: SymTimerMode): void;
}
