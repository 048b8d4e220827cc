// The two ways the clock advances (interval timer, display frames) and the tick itself:
// due tasks of the sorted queue first, earliest first, then the per-step set in insertion order.
import { IsDevEnvi } from '../environment';
import { clockSources } from './sources';
import { SYMTIMER_MODE, type AddTask, type OSym, type oSymTask, type SymTimerMode, type TaskFunction } from './model';
import { randomFraction } from '../random';

/** Delays below this many ticks skip the sorted queue. */
const SHORT_DELAY = 15;

const NO_FAILURE = Symbol('no failure');

/** Calls a task and returns what it threw, or NO_FAILURE. */
function callTask(f: TaskFunction | undefined, ar: unknown[] | undefined): unknown {
  try {
    f?.(...(ar as unknown[]));
    return NO_FAILURE;
  } catch (err) {
    return err;
  }
}

function runSortedPass(clock: OSym, sync: boolean): void {
  // Reads taskNum afresh on every pass, so a task that clears or re-sorts the queue is obeyed.
  while (clock.taskNum > 0) {
    const task = clock.TQ[clock.taskNum - 1];
    if (task.T > clock.Now) return;
    clock.taskNum--;
    if (task.T === -Infinity) {
      if (IsDevEnvi) console.warn('[MoSV] -Infinity Task', { ...task });
      continue;
    }
    const { T, f, ar } = task;
    // Marked before the call: a failing task is dropped rather than retried every tick.
    task.T = -Infinity;
    if (sync) clock.__IncreasedTime__ = T - clock.Now;
    const failure = callTask(f, ar);
    if (failure === NO_FAILURE) continue;
    if (sync) console.error('[MOSV] Task failed', failure, { T, f, taskIndex: task.taskIndex, ar });
    else console.error('[MOSV] Task failed', failure);
  }
}

function runSetPass(clock: OSym, sync: boolean): void {
  const set = clock.TQSet;
  // A Set visits entries added during the walk, so delay-0 tasks run in this same pass.
  for (const task of set) {
    if (task.T > clock.Now) continue;
    if (sync) clock.__IncreasedTime__ = task.T - clock.Now;
    const failure = callTask(task.f, task.ar);
    if (failure !== NO_FAILURE) console.error('[MOSV] Task failed', failure);
    // A task that removed itself is no longer ours to recycle.
    if (set.delete(task)) clock.__pool__.recycle(task);
  }
}

function tick(clock: OSym, added: number, sync: boolean): void {
  clock.Now += added;
  clock.changed -= added;
  if (clock.changed < 1) clock.Resort(clock);
  runSortedPass(clock, sync);
  runSetPass(clock, sync);
}

function startInterval(clock: OSym): void {
  if (clock.Timer !== null) return;
  const step = clock.NowStep;
  clock.Timer = clockSources.startInterval(() => tick(clock, step, false), clock.TimeStep);
}

function startFrameLoop(clock: OSym): void {
  if (clock.Timer !== null) return;
  // A loop that finds another token in Timer has been stopped (or replaced) and ends.
  const token = randomFraction();
  clock.Timer = token;
  let last = clockSources.now();
  const frame = (): void => {
    if (clock.Timer !== token) return;
    const wall = clockSources.now();
    const added = Math.max(0, (clock.CalcTimePassed(wall - last) * clock.NowSpeed) / 10);
    last = wall;
    tick(clock, added, true);
    clock.__IncreasedTime__ = null;
    clockSources.requestFrame(frame);
  };
  clockSources.requestFrame(frame);
}

function addTaskTo(clock: OSym, sync: boolean, delay: number, f: TaskFunction, ar: unknown[], forceSet: boolean): oSymTask {
  // On frames, a task scheduled by a running task is dated from that task's due time, so
  // chains keep their rhythm when frames come late.
  if (sync && clock.__IncreasedTime__ !== null) delay += clock.__IncreasedTime__;
  const task = clock.__pool__.get(clock.Now + delay, f, clock.taskTotal++, ar);
  if (delay < SHORT_DELAY || forceSet) {
    clock.TQSet.add(task);
  } else {
    clock.TQ.push(task);
    clock.changed = Math.min(clock.changed, delay);
  }
  return task;
}

/** Installs the `Start` and `addTask` of a driver on the clock. */
export function installDriver(clock: OSym, mode: SymTimerMode): void {
  const sync = mode === SYMTIMER_MODE.TIME_SYNC;
  clock.Start = sync ? () => startFrameLoop(clock) : () => startInterval(clock);
  clock.addTask = ((delay = 0, f: TaskFunction, ar: unknown[] = [], forceSet = false) =>
    addTaskTo(clock, sync, delay, f, ar, forceSet)) as AddTask;
  clock.__currentMode = mode;
}

/** Sorts the queue soonest-last (ties: earliest added last) and drops finished records. */
export function resortQueue(clock: OSym): void {
  clock.changed = Infinity;
  const queue = clock.TQ;
  queue.sort((a, b) => (a.T === b.T ? b.taskIndex - a.taskIndex : a.T < b.T ? 1 : -1));
  while (queue.length > 0 && queue[queue.length - 1].T === -Infinity) {
    clock.__pool__.recycle(queue.pop()!);
  }
  clock.taskNum = queue.length;
}
