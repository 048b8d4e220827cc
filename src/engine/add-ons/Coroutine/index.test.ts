/*
 * Steps coroutines by hand, so that each test can tell which step belongs to which update. Where
 * timing matters, the manager gets a scheduler that only queues its callbacks; the test runs them
 * with update() and reads pending() to see whether another was asked for. Routines write to a log
 * array, and its order is the main evidence. The wrapper and the object-bound iterator are stepped
 * directly through next(), and the module-wide functions run on a stubbed animation frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CoroutineManager,
  CoroutineWrapper,
  IteratorBase,
  ObjectBoundIterator,
  startCoroutine,
  stopCoroutine,
  type CoroutineIterator,
} from './index';

/** A manager whose updates run only when the test says so. */
function manualManager(): { manager: CoroutineManager; update(times?: number): void; pending(): number } {
  let queued: Array<() => void> = [];
  // The manager hands its update to this function instead of a frame clock, so an empty queue
  // means it has gone idle.
  const manager = new CoroutineManager((update) => queued.push(update));
  return {
    manager,
    update(times = 1) {
      for (let i = 0; i < times; i++) {
        // The queue is swapped before it is run, so a callback queued meanwhile waits for the next
        // pass. Looping over the live array would reach the new entries too, and one update would
        // run on for as long as a coroutine lives.
        const due = queued;
        queued = [];
        for (const run of due) run();
      }
    },
    pending: () => queued.length,
  };
}

/**
 * Logs before each yield and once more after the last, so a routine with 3 yields needs 4 steps to
 * finish.
 */
function* counted(log: string[], name: string, yields: number): Generator<unknown> {
  for (let i = 1; i <= yields; i++) {
    log.push(`${name}${i}`);
    yield;
  }
  log.push(`${name} end`);
}

describe('CoroutineManager', () => {
  it('takes one update per yield plus one to finish, then goes idle', () => {
    const { manager, update, pending } = manualManager();
    const log: string[] = [];
    const routine = manager.startCoroutine(() => counted(log, 'a', 3))!;
    update(3);
    expect(routine.isRunning).toBe(true);
    update();
    expect(log).toEqual(['a1', 'a2', 'a3', 'a end']);
    expect([routine.isCompleted, routine.isRunning, manager.hasActiveCoroutines(), pending()]).toEqual([
      true,
      false,
      false,
      0,
    ]);
  });

  it('runs a yielded coroutine to its end before the outer one goes on', () => {
    const { manager, update } = manualManager();
    const log: string[] = [];
    manager.startCoroutine(function* () {
      log.push('outer start');
      // Yielding an iterator nests it. It gets its first step only in the next update, but the
      // update that finishes it also resumes the outer routine, which is why the fourth slice
      // holds two entries.
      yield counted(log, 'inner', 2);
      log.push('outer after');
    });
    const perUpdate: string[][] = [];
    for (let i = 0; i < 4; i++) {
      const before = log.length;
      update();
      perUpdate.push(log.slice(before));
    }
    expect(perUpdate).toEqual([['outer start'], ['inner1'], ['inner2'], ['inner end', 'outer after']]);
  });

  it('never steps a coroutine stopped before its first update, however often it is stopped', () => {
    const { manager, update } = manualManager();
    const log: string[] = [];
    const routine = manager.startCoroutine(counted(log, 'a', 2))!;
    routine.stop();
    routine.stop();
    manager.stopCoroutine(routine);
    // Outside an update a stop takes effect at once; no further update is needed to complete the
    // routine.
    expect(routine.isCompleted).toBe(true);
    update(3);
    expect(log).toEqual([]);
    expect(manager.hasActiveCoroutines()).toBe(false);
  });

  it('removes a coroutine stopped by an earlier one in the same update, a later one at the next', () => {
    const { manager, update } = manualManager();
    const log: string[] = [];
    const routines: Array<ReturnType<typeof manager.startCoroutine>> = [];
    // The target is looked up only when the step runs, so a stopper can name a routine that is
    // started after it.
    const stopper = (target: number) =>
      function* () {
        yield;
        log.push(`stop ${target}`);
        manager.stopCoroutine(routines[target]);
        // Keeps the stopper itself alive, so it does not finish during the test.
        for (;;) yield;
      };
    routines.push(manager.startCoroutine(() => counted(log, 'first', 9)));
    routines.push(manager.startCoroutine(stopper(2)));
    routines.push(manager.startCoroutine(() => counted(log, 'third', 9)));
    routines.push(manager.startCoroutine(stopper(0)));
    update(2);
    // In the second update the third routine is stopped before its turn and logs no second step,
    // while the first has already logged its own when the last stopper reaches it.
    expect(log).toEqual(['first1', 'third1', 'first2', 'stop 2', 'stop 0']);
    expect([routines[0]!.isCompleted, routines[2]!.isCompleted]).toEqual([false, true]);
    update();
    // Still five entries: the stopped first routine is removed in this update without another
    // step.
    expect(log).toHaveLength(5);
    expect(routines[0]!.isCompleted).toBe(true);
  });

  it('starts coroutines begun during an update at the next update', () => {
    const { manager, update } = manualManager();
    const log: string[] = [];
    manager.startCoroutine(function* () {
      manager.startCoroutine(() => counted(log, 'late', 1));
      log.push('starter');
      yield;
    });
    update();
    expect(log).toEqual(['starter']);
    update();
    expect(log).toEqual(['starter', 'late1']);
  });

  it('lets a failing step leave the update and drops only that coroutine: the others keep their pace', () => {
    const { manager, update, pending } = manualManager();
    const log: string[] = [];
    const before = manager.startCoroutine(() => counted(log, 'before', 3))!;
    const failing = manager.startCoroutine(function* () {
      yield;
      throw new Error('step failed');
    })!;
    const after = manager.startCoroutine(() => counted(log, 'after', 3))!;
    update();
    expect(() => update()).toThrow('step failed');
    // The one pending callback shows that the next update was queued although this one threw.
    expect([failing.isCompleted, before.isRunning, after.isRunning, pending()]).toEqual([true, true, true, 1]);
    // Makes four updates in all, just what three yields need. The others could not end here if the
    // failure had cost them a step.
    update(2);
    expect(log).toEqual(['before1', 'after1', 'before2', 'after2', 'before3', 'after3', 'before end', 'after end']);
    expect([manager.hasActiveCoroutines(), pending()]).toEqual([false, 0]);
  });

  it('reports every coroutine that failed in one update', () => {
    const { manager, update } = manualManager();
    for (const name of ['first', 'second']) {
      // eslint-disable-next-line require-yield -- a routine that fails at its first step
      manager.startCoroutine(function* () {
        throw new Error(`${name} failed`);
      });
    }
    let thrown: unknown;
    try {
      update();
    } catch (err) {
      thrown = err;
    }
    // Two failures arrive together in one AggregateError, in the order the routines were started.
    expect((thrown as AggregateError).errors.map((err: Error) => err.message)).toEqual(['first failed', 'second failed']);
    expect(manager.hasActiveCoroutines()).toBe(false);
  });

  it('completes and cleans up live and waiting coroutines on clear, even from inside a step', () => {
    const { manager, update, pending } = manualManager();
    const cleaned: string[] = [];
    const withCleanup = (name: string, body: () => Generator<unknown>): CoroutineIterator => {
      const it = body();
      // A generator has no cleanup method, so it is wrapped in a plain iterator that has one and
      // records the call.
      return { next: () => it.next(), cleanup: () => cleaned.push(name) };
    };
    let waiting: ReturnType<typeof manager.startCoroutine> = null;
    const clearer = manager.startCoroutine(
      withCleanup('clearer', function* () {
        yield;
        // Started in the same step that clears, so this routine is completed and cleaned up
        // without having been stepped.
        waiting = manager.startCoroutine(withCleanup('waiting', counted.bind(null, [], 'y', 9)));
        manager.clear();
        yield;
      }),
    )!;
    const live = manager.startCoroutine(withCleanup('live', counted.bind(null, [], 'x', 9)))!;
    update(2);
    expect([clearer.isCompleted, live.isCompleted, waiting!.isCompleted]).toEqual([true, true, true]);
    // Sorted because the order of cleanup does not matter here; a second cleanup of the same
    // routine would still show as an extra name.
    expect(cleaned.sort()).toEqual(['clearer', 'live', 'waiting']);
    expect([manager.hasActiveCoroutines(), pending()]).toEqual([false, 0]);
  });

  it('answers null when started with nothing', () => {
    expect(new CoroutineManager().startCoroutine(null)).toBeNull();
  });
});

describe('CoroutineWrapper', () => {
  it('cleans up every nested iterator from the top down', () => {
    const order: string[] = [];
    const inner = { next: () => ({ done: false, value: 1 }), cleanup: () => order.push('inner') };
    const outer = { next: () => ({ done: false, value: inner }), cleanup: () => order.push('outer') };
    const wrapper = new CoroutineWrapper(outer);
    // This step makes the wrapper take in the inner iterator; without it, cleanup would find only
    // the outer one.
    wrapper.next();
    wrapper.cleanup();
    expect(order).toEqual(['inner', 'outer']);
    expect(wrapper.next().done).toBe(true);
  });

  it('requires subclasses of IteratorBase to step', () => {
    expect(() => new IteratorBase().next()).toThrow('Must implement next() method');
  });
});

describe('ObjectBoundIterator', () => {
  // Never ends by itself, so a done result can only come from the binding.
  function* forever(): Generator<number> {
    for (let i = 0; ; i++) yield i;
  }

  it('ends at the first step after its element leaves the document', () => {
    const el = document.createElement('div');
    // The element has to be in the document first, since leaving it is what ends the iterator.
    document.body.append(el);
    const bound = new ObjectBoundIterator(el, forever(), true);
    expect(bound.next()).toEqual({ done: false, value: 0 });
    el.remove();
    expect(bound.next().done).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the check flag %s, a disabled object ends it: %s', (check, ends) => {
    const obj = { enabled: false };
    expect(new ObjectBoundIterator(obj, forever(), check).next().done).toBe(ends);
  });

  it('ends once cleaned up, and cleans up its inner iterator', () => {
    const cleanup = vi.fn();
    // The inner iterator never reports done, so the end seen after cleanup is the bound iterator's
    // own.
    const bound = new ObjectBoundIterator({}, { next: () => ({ done: false, value: 1 }), cleanup });
    bound.cleanup();
    expect(cleanup).toHaveBeenCalledOnce();
    expect(bound.next().done).toBe(true);
  });

  it('needs both an object and an iterator', () => {
    expect(() => new ObjectBoundIterator(null, forever())).toThrow('ObjectBoundIterator requires both obj and iterator');
  });
});

describe('the module-wide manager', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    // The new array length that push returns stands in for the request id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('steps on animation frames and can be stopped', () => {
    const log: string[] = [];
    const routine = startCoroutine(() => counted(log, 'f', 5));
    frames.shift()!(0);
    frames.shift()!(0);
    stopCoroutine(routine);
    // The frame requested before the stop still fires; it must neither step the routine nor
    // request another.
    frames.shift()!(0);
    expect(log).toEqual(['f1', 'f2']);
    expect(frames).toEqual([]);
  });
});
