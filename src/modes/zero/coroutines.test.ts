/*
 * Steps the combinators, the tick wait and the coroutine component by hand and checks in which
 * step or update each of them acts. Routines of known length are run until `next` reports done, so
 * most expectations are plain step numbers. A bare `next` ignores what a routine yields, whereas a
 * CoroutineWrapper waits for a yielded wait object; several numbers below rest on that difference.
 * The component tests drive an StgScene instead, where one Update is one step, and start by
 * unloading the scenes left from earlier tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoroutineManager, CoroutineWrapper, IteratorBase, type CoroutineIterator } from '../../engine/add-ons/Coroutine/index';
import { repeatRoutine, waitAll, waitAny, waitUntil, waitWhile } from './coroutineCombinators';
import { CoroutineStgObject, spawnCoroutineObject } from './coroutineStgObject';
import { StgScene } from './stgScene';
import { TaskWait } from './taskWait';
import { Transform2DWorldOnly } from './transform2DWorldOnly';

/** A routine that yields `value` before each of its first n - 1 steps and ends at its n-th. */
function* finishingAt(n: number, value: unknown = null, log?: string[]) {
  // With n = 3 it yields in steps 1 and 2 and ends in step 3; with n = 1 it ends in its first step
  // without yielding.
  for (let i = 1; i < n; i++) {
    log?.push(`step ${i}`);
    yield value;
  }
  log?.push('end');
}

/** Steps the routine until it ends; the number of the step it ended in. */
function finishStep(routine: CoroutineIterator, limit = 50): number {
  // The step that reports done is counted too, so a routine that never yields gives 1. The limit
  // turns an endless routine into an error instead of a hang.
  for (let step = 1; step <= limit; step++) if (routine.next().done) return step;
  throw new Error('never finished');
}

describe('combinators: the step they finish in', () => {
  let calls = 0;
  // Answers false, false, then true. The count is shared by the table's rows, hence the reset
  // before each test.
  const counter = () => ++calls > 2;
  beforeEach(() => {
    calls = 0;
  });

  // Three runs of a routine with two yields: at once, the first run's empty yields vanish, leaving
  // 2 + 2 yields and the end in step 5; otherwise 2 + 2 + 2 yields and the end in step 7. A first
  // run that yields 'volley' does pass it on, so two runs of one yield each end in step 3.
  it.each<[string, () => CoroutineIterator, number]>([
    ['repeatRoutine 3 runs, the first at once, of routines yielding null twice', () => repeatRoutine(3, () => finishingAt(3)), 5],
    ['repeatRoutine 3 runs, none at once', () => repeatRoutine(3, () => finishingAt(3), false), 7],
    ['repeatRoutine with a first run that yields a value', () => repeatRoutine(2, () => finishingAt(2, 'volley')), 3],
    ['repeatRoutine of no runs', () => repeatRoutine(0, () => finishingAt(3)), 1],
    ['repeatRoutine without a function', () => repeatRoutine(3, null), 1],
    ['waitAll of routines ending at steps 1, 3 and 2', () => waitAll(finishingAt(1), () => finishingAt(3), finishingAt(2)), 3],
    ['waitAll of nothing', () => waitAll(), 1],
    ['waitAny of routines ending at steps 1, 3 and 2', () => waitAny(finishingAt(1), finishingAt(3), finishingAt(2)), 1],
    ['waitAny of routines ending at steps 4 and 2', () => waitAny(() => finishingAt(4), finishingAt(2)), 2],
    ['waitAny of nothing', () => waitAny(), 1],
    ['waitUntil of a predicate true at once', () => waitUntil(() => true), 1],
    ['waitUntil of a predicate true at its third call', () => waitUntil(counter), 3],
    ['waitWhile of a predicate false at its third call', () => waitWhile(() => !counter()), 3],
  ])('%s: step %i', (_, make, expected) => {
    expect(finishStep(make())).toBe(expected);
  });

  it('repeatRoutine skips the empty yields of a first run at once and passes a later run’s as null', () => {
    const yielded: unknown[] = [];
    // The yielded 0 is falsy: the first run's two are dropped and the second run's two come out as
    // null.
    const routine = repeatRoutine(2, () => finishingAt(3, 0));
    for (let step = routine.next(); !step.done; step = routine.next()) yielded.push(step.value);
    expect(yielded).toEqual([null, null]);
  });

  it('waitAny stops stepping at the first that ends, and leaves the others as they are', () => {
    const log: string[] = [];
    const later = finishingAt(5, null, log);
    const routine = waitAny(finishingAt(2), later);
    // The first step advances both routines. In the second the short one ends, and waitAny returns
    // before it reaches the later one, so that has logged one step only.
    routine.next();
    routine.next();
    expect(log).toEqual(['step 1']);
  });

  it('waitAll and waitAny do not wait for a wait object their routines yield', () => {
    function* waiting() {
      yield TaskWait.Get(100);
    }
    // Without a wrapper the wait object is dropped, so the routine ends in the next step.
    expect(finishStep(waitAll(waiting))).toBe(2);
    // The inner wrapper honours the wait and ends at step 100 + 2. That is past finishStep's
    // default limit, hence the 200.
    expect(finishStep(new CoroutineWrapper(waitAll(() => new CoroutineWrapper(waiting()))), 200)).toBe(102);
  });
});

describe('TaskWait', () => {
  // The resuming step is the number of ticks plus 2, so even a wait of 0 ticks costs a step.
  it.each([
    [0, 2],
    [1, 3],
    [4, 6],
  ])('a wait of %i ticks yielded at the first step resumes its routine at step %i', (ticks, resumeStep) => {
    let resumedAt = 0;
    let step = 0;
    function* routine() {
      yield TaskWait.Get(ticks);
      resumedAt = step;
    }
    const wrapper = new CoroutineWrapper(routine());
    // `step` rises only after a `next` that did not finish, so during the first call it is 0; the
    // expectation adds the 1 back.
    while (!wrapper.next().done) step++;
    expect(resumedAt + 1).toBe(resumeStep);
  });

  it('waits running together count on their own, on the clock runner one step per update', () => {
    const updates: (() => void)[] = [];
    // The manager's updates land in a queue, and the loop below runs one for each tick until none
    // is asked for.
    const manager = new CoroutineManager((update) => updates.push(update));
    const ended: string[] = [];
    function* after(ticks: number, name: string) {
      yield TaskWait.Get(ticks);
      ended.push(name);
    }
    manager.startCoroutine(after(3, 'three'));
    manager.startCoroutine(after(1, 'one'));
    let tick = 0;
    const endedBy: Record<string, number> = {};
    while (updates.length > 0) {
      tick++;
      updates.shift()!();
      // splice empties the list, so each name is noted with the tick it ended in.
      for (const name of ended.splice(0)) endedBy[name] = tick;
    }
    // Ticks plus 2 again, 1 + 2 and 3 + 2: neither wait holds up the other.
    expect(endedBy).toEqual({ one: 3, three: 5 });
  });
});

describe('CoroutineStgObject', () => {
  let scene: StgScene;

  beforeEach(() => {
    for (const old of [...StgScene.LoadedScenes]) old.Unload();
    scene = new StgScene(null);
  });

  it('a routine of five waits of 0 ticks ends at its sixth step, and its entity goes at the end of that update', () => {
    let steps = 0;
    const holder = spawnCoroutineObject({ scene }, function* () {
      for (let i = 0; i < 5; i++) {
        steps++;
        yield TaskWait.Get(0);
      }
    });
    const entity = holder.gameObject!;
    expect(entity.GetComponent(Transform2DWorldOnly)).not.toBeNull();
    // setFunc has called the generator function, but a generator's body does not run before its
    // first `next`.
    expect(steps).toBe(0);
    for (let frame = 1; frame <= 5; frame++) scene.Update();
    expect([holder.isCompleted(), entity.destroyed, steps]).toEqual([false, false, 5]);
    scene.Update();
    expect([holder.isCompleted(), entity.destroyed]).toEqual([true, true]);
  });

  it('a boolean function has run once at setFunc; answering false it destroys its entity in its first update', () => {
    let calls = 0;
    // The true from setFunc's call only settles the kind; the second call, in the first update,
    // answers false.
    const holder = spawnCoroutineObject({ scene }, () => ++calls < 2);
    expect(calls).toBe(1);
    const entity = holder.gameObject!;
    scene.Update();
    expect([calls, entity.destroyed]).toEqual([2, true]);
  });

  it('refuses a non-function and a function of the wrong kind, keeping the kind it had', () => {
    const holder = spawnCoroutineObject({ scene }, () => true);
    expect(() => holder.setFunc(42)).toThrow('CoroutineStgObject: func must be a function or generator function');
    const wrong = () => 42 as unknown as boolean;
    expect(() => holder.setFunc(wrong)).toThrow('CoroutineStgObject: func must return a boolean or be a generator function');
    // setFunc stores the function before it checks the result, so the refused one stays in place.
    // The 42 before it was turned away earlier and never stored.
    expect(holder.func).toBe(wrong);
    // Still of the boolean kind: 42 is no false, so it goes on.
    scene.Update();
    expect(holder.gameObject?.destroyed).toBe(false);
  });

  it('destroying the entity early ends every nested routine and wait', () => {
    const cleanup = vi.fn();
    class Watched extends IteratorBase {
      /**
       * Never done, so the routine cannot end by itself and the cleanup counted below comes from
       * the destruction.
       */
      override next(): IteratorResult<unknown> {
        return { done: false, value: null };
      }

      override cleanup(): void {
        // Calls the mock outside the class, not this method.
        cleanup();
      }
    }
    const holder = spawnCoroutineObject({ scene }, function* () {
      yield new Watched();
    });
    scene.Update();
    scene.Update();
    holder.gameObject!.Destroy();
    scene.Update();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('reset starts the routine over but does not withdraw the destruction asked for', () => {
    const log: string[] = [];
    const holder = spawnCoroutineObject({ scene }, () => finishingAt(1, null, log));
    scene.Update();
    expect(holder.isCompleted()).toBe(true);
    const entity = holder.gameObject;
    expect(entity).toBeNull();
    const again = spawnCoroutineObject({ scene }, () => finishingAt(3, null, log));
    // Drops the 'end' that the first routine logged.
    log.length = 0;
    scene.Update();
    scene.Update();
    // Calls the function again for a new generator, so the third update logs 'step 1' and not
    // 'end'.
    again.reset();
    expect(again.isCompleted()).toBe(false);
    scene.Update();
    expect(log).toEqual(['step 1', 'step 2', 'step 1']);
    again.gameObject!.Destroy();
    // The routine is new again, yet the next update still removes the entity.
    again.reset();
    scene.Update();
    expect(again.gameObject).toBeNull();
  });

  it('takes its first step in the first scene update after it was spawned, from the scene of its owner', () => {
    const owner = scene.CreateGameObject();
    const log: string[] = [];
    const holder = spawnCoroutineObject(owner, () => finishingAt(3, null, log));
    expect(scene.FindGameObjectWithComponent(CoroutineStgObject)).toBe(holder.gameObject);
    expect(log).toEqual([]);
    scene.Update();
    expect(log).toEqual(['step 1']);
  });
});
