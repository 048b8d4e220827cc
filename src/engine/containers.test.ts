/*
 * Pins down the contracts of the small containers and of the call versioning. The container cases
 * compare plain values and object identity, including what happens on empty input. The versioning
 * cases overlap calls through promises that the test settles by hand, so that an older call can
 * finish after a newer one has begun. The developer flag is mocked through a shared object, which
 * lets the stack cases switch warnings on and off within one run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaxHeap, MultiMap, Queue, Stack, Vector2, VersionMark, VersionPipeline } from './containers';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const build = vi.hoisted(() => ({ dev: false }));
vi.mock(import('./environment'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    // A getter, so that each read sees the present build.dev; a copied value would stay false for
    // the whole run.
    get IsDevEnvi() {
      return build.dev;
    },
  };
});

/**
 * Given a string, toThrow looks for it within the error's message, so these must match the texts
 * the code looks up.
 */
const REPLACED_CALL = 'VersionMark: The call has been replaced by the new version';
const REPLACED_EXECUTION = 'VersionPipeline: The execution has been replaced by the new version';

/** A promise settled from outside, to overlap asynchronous calls at will. */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(reason: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned,
  // which is what the definite assignment marks rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('Vector2', () => {
  const v = (x: number, y: number): Vector2 => new Vector2(x, y);

  // The cross product is 3 * 0 - 1 * 4 = -4 and the dot product 3 * 2 + 4 * -1 = 2. The angle is
  // that of the line from the first point to the second, not the one between two vectors: from (1,
  // 1) to (1, 3) it points along y, so 90 degrees.
  it.each([
    ['magnitude', () => v(3, 4).magnitude, 5],
    ['cross product', () => v(3, 4).mul(v(1, 0)), -4],
    ['dot product', () => Vector2.Dot(v(3, 4), v(2, -1)), 2],
    ['angle', () => v(1, 1).getAngle(v(1, 3)), 90],
    ['distance', () => Vector2.Distance(v(1, 1), v(4, 5)), 5],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBeCloseTo(expected, 10);
  });

  // In the last row the distance is 5, so a step of 1 covers a fifth of (3, 4), giving (0.6, 0.8).
  it.each([
    ['scaled', () => v(3, 4).mul(2), [6, 8]],
    ['divided', () => v(3, 4).div(2), [1.5, 2]],
    ['normalized', () => v(3, 4).normalized, [0.6, 0.8]],
    ['rotated a quarter turn', () => v(1, 0).rotate(Math.PI / 2), [0, 1]],
    ['lerp clamps t', () => Vector2.Lerp(v(0, 0), v(10, 20), 1.5), [10, 20]],
    ['lerp halfway', () => Vector2.Lerp(v(0, 0), v(10, 20), 0.5), [5, 10]],
    ['moved towards by a step', () => Vector2.MoveTowards(v(0, 0), v(3, 4), 1), [0.6, 0.8]],
  ])('%s', (_name, compute, [x, y]) => {
    const r = compute();
    // Compared loosely, since the cosine of a quarter turn comes out as a tiny fraction instead of
    // exactly 0.
    expect(r.x).toBeCloseTo(x, 10);
    expect(r.y).toBeCloseTo(y, 10);
  });

  it('changes itself only with the in-place flag', () => {
    const a = v(3, 4);
    const sum = a.add(v(1, 1));
    expect([sum.toArray(), a.toArray()]).toEqual([
      [4, 5],
      [3, 4],
    ]);
    // The in-place form returns the receiver, so calls can be chained without creating a new
    // vector.
    expect(a.sub(v(1, 1), true)).toBe(a);
    expect(a.toArray()).toEqual([2, 3]);
  });

  it('gives the target itself once within a step of it', () => {
    const target = v(3, 4);
    // The distance is exactly 5, so this pins the inclusive bound. The result is the target object
    // and no copy; changing it in place would move the target too.
    expect(Vector2.MoveTowards(v(0, 0), target, 5)).toBe(target);
    expect(Vector2.MoveTowards(v(0, 0), target, 7)).toBe(target);
  });

  it('keeps the shared directions unchanged', () => {
    // The shared vectors are frozen, and assigning to a frozen property in module code throws a
    // TypeError.
    expect(() => Vector2.zero.add(Vector2.right, true)).toThrow(TypeError);
    expect(Vector2.zero.toArray()).toEqual([0, 0]);
  });
});

describe('Queue', () => {
  it('gives its items back first in, first out, and nothing when empty', () => {
    const q = new Queue<number>();
    [1, 2, 3].forEach((n) => q.enqueue(n));
    expect([q.dequeue(), q.peek(), q.count()]).toEqual([1, 2, 2]);
    q.dequeue();
    q.dequeue();
    // Emptying must clear tail as well as head: enqueue links a new node behind tail whenever
    // there is one, and the 4 added next would then never become the head.
    expect([q.dequeue(), q.peek(), q.isEmpty(), q.head, q.tail]).toEqual([undefined, undefined, true, null, null]);
    q.enqueue(4);
    expect(q.dequeue()).toBe(4);
  });
});

describe('Stack', () => {
  afterEach(() => {
    // The flag is shared by the whole run, so it goes back to false even when a case fails.
    build.dev = false;
  });

  it('gives nothing on popping past empty and keeps top at 0', () => {
    const s = new Stack<string>();
    expect(s.push('a')).toBe(s);
    // The second pop takes top to -1 and then resets it to 0; without the reset the next push
    // would write to index -1.
    expect([s.pop(), s.pop(), s.top, s.peek()]).toEqual(['a', undefined, 0, undefined]);
    s.push('b').push('c');
    // Popping left 'a' in slot 0, and pushing 'b' overwrote it, so no stale value shows here.
    expect([s.peek(), s.top, s.elements]).toEqual(['c', 2, ['b', 'c']]);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('in a developer build (%s) warns %i times on underflow', (dev, warnings) => {
    build.dev = dev;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new Stack<number>();
    s.pop();
    s.peek();
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (dev) {
      expect(warn.mock.calls.map((c) => c[0])).toEqual([
        '[Stack Error] Attempt to Pop an element from an empty Stack',
        '[Stack Error] Attempt to Peek elements of an empty Stack',
      ]);
    }
  });
});

describe('MaxHeap', () => {
  class Ranked {
    constructor(
      readonly value: number,
      readonly tag = '',
    ) {}

    /**
     * The tag takes no part in ranking, so two elements with the same value compare as 0 and can
     * still be told apart.
     */
    compareTo(other: Ranked): number {
      return this.value - other.value;
    }
  }

  // Empties the heap it is given, so anything about its size has to be checked before.
  function drain(heap: MaxHeap<Ranked>): Ranked[] {
    const out: Ranked[] = [];
    while (!heap.IsEmpty) out.push(heap.pop());
    return out;
  }

  // The rows cover mixed, rising and falling input, odd and even lengths, and duplicates.
  it.each([
    [[5, 1, 9, 3, 7, 2, 8]],
    [[1, 2, 3, 4, 5, 6]],
    [[6, 5, 4, 3, 2, 1]],
    [[4, 4, 1, 4, 9, 0, 9]],
  ])('gives %j back in falling order', (values) => {
    const heap = new MaxHeap<Ranked>();
    values.forEach((n) => heap.add(new Ranked(n)));
    expect(heap.Count).toBe(values.length);
    // Sorts a copy, because sort works in place and would change the table's own row.
    expect(drain(heap).map((r) => r.value)).toEqual([...values].sort((a, b) => b - a));
  });

  it('never swaps equal elements', () => {
    const heap = new MaxHeap<Ranked>();
    heap.add(new Ranked(5, 'first'));
    heap.add(new Ranked(5, 'second'));
    // An added element climbs only when it ranks strictly above its parent, so the second 5 stays
    // below the first.
    expect(heap.peek().tag).toBe('first');
  });

  it('fails on an empty heap, and fills again after being emptied', () => {
    const heap = new MaxHeap<Ranked>();
    expect(() => heap.pop()).toThrow('Heap is empty');
    expect(() => heap.peek()).toThrow('Heap is empty');
    heap.add(new Ranked(3));
    heap.pop();
    heap.add(new Ranked(7));
    // The container's length must agree with Count: popping the last element returns before that
    // element is written back to the root.
    expect([heap.peek().value, heap.Count, heap.container.length]).toEqual([7, 1, 1]);
  });
});

describe('MultiMap', () => {
  it('drops a key with its last value', () => {
    const m = new MultiMap<string, number>();
    m.add('a', 1);
    m.add('a', 2);
    m.add('b', 3);
    // The second delete finds the value already gone. The size counts keys and not values, so it
    // is still 2, for a and b.
    expect([m.delete('a', 1), m.delete('a', 1), m.size]).toEqual([true, false, 2]);
    expect(m.delete('a', 2)).toBe(true);
    expect([m.size, [...m.keys()], m.has('a', 2)]).toEqual([1, ['b'], false]);
  });

  it('answers an unknown key with an empty set that it does not store', () => {
    const m = new MultiMap<string, number>();
    // Each get on an unknown key makes a fresh set, so the 1 added here is lost and the next get
    // is empty again.
    m.get('x').add(1);
    expect([m.size, m.get('x').size, m.deleteAll('x')]).toEqual([0, 0, false]);
  });
});

describe('VersionMark', () => {
  /** Two calls of an asynchronous function whose replies the test settles. */
  function overlappingCalls() {
    const replies = [deferred<string>(), deferred<string>()];
    let n = 0;
    // The function has to be declared async: VersionMark checks versions only for those, and hands
    // back the result of any other function untouched, even a promise.
    const mark = new VersionMark(async () => replies[n++].promise);
    // Properties are evaluated in order, so the first call takes reply 0 and the second, made
    // after it, holds the current token.
    return { mark, replies, first: mark.call(null), second: mark.call(null) };
  }

  it('lets only the newest of overlapping asynchronous calls deliver', async () => {
    const { mark, replies, first, second } = overlappingCalls();
    replies[0].resolve('old');
    replies[1].resolve('new');
    // The old reply arrives first and is still refused, because what counts is which call started
    // last.
    await expect(first).rejects.toThrow(REPLACED_CALL);
    await expect(second).resolves.toBe('new');
    expect(mark.version).toBe(2);
  });

  it('passes on the failure of the current call, and replaces that of an older one', async () => {
    const { replies, first, second } = overlappingCalls();
    replies[0].reject(new Error('network'));
    replies[1].reject(new Error('timeout'));
    // The older call's own network error is hidden behind the replacement error; only the current
    // call shows its real reason.
    await expect(first).rejects.toThrow(REPLACED_CALL);
    await expect(second).rejects.toThrow('timeout');
  });

  it('calls an ordinary function at once with its receiver and returns its result', () => {
    const mark = new VersionMark(function (this: { base: number }, k: number) {
      return this.base * k;
    });
    expect(mark.call({ base: 3 }, 2)).toBe(6);
    expect(mark.apply({ base: 5 }, [2])).toBe(10);
  });

  it('does not let a call from before a reset pass for a newer one', async () => {
    const reply = deferred<string>();
    // With an answer the call finishes by itself; without one it stays pending until the reply is
    // settled.
    const mark = new VersionMark(async (answer?: string) => answer ?? reply.promise);
    const pending = mark.call(null);
    mark.reset();
    expect(mark.version).toBe(0);
    reply.resolve('stale');
    // After the reset no call is current, so the pending one fails although nothing newer has been
    // started.
    await expect(pending).rejects.toThrow(REPLACED_CALL);
    await expect(mark.call(null, 'fresh')).resolves.toBe('fresh');
  });

  it('tells each item of a versioned iteration whether it is still the latest', () => {
    const checks: Array<() => boolean> = [];
    // The comma expression stores the check and yields the item. Spreading runs the generator to
    // its end, so the checks are asked only after both items have started.
    const results = [...VersionMark.versionedIterator(['a', 'b'], (item, isCurrent) => (checks.push(isCurrent), item))];
    expect(results).toEqual(['a', 'b']);
    expect(checks.map((c) => c())).toEqual([false, true]);
  });

  describe('on timers', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('debounce calls once with the latest arguments and never settles the cancelled calls', async () => {
      vi.useFakeTimers();
      const fn = vi.fn(async (x: number) => x * 10);
      // Wrapped in an async function because a vi.fn mock is an ordinary function to VersionMark,
      // whatever it wraps.
      const debounced = VersionMark.debounce(async (x: number) => fn(x), 300);
      const settled: string[] = [];
      void debounced(1).then(() => settled.push('first'));
      vi.advanceTimersByTime(200);
      const last = debounced(2);
      // The second call came at 200 ms and restarted the wait, so it is due at 500; this stops at
      // 499.
      vi.advanceTimersByTime(299);
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await expect(last).resolves.toBe(20);
      expect(fn).toHaveBeenCalledExactlyOnceWith(2);
      // The first call's timer was cleared, and with it the only way to settle its promise.
      expect(settled).toEqual([]);
    });

    it('throttle lets one call through per period and answers null otherwise', () => {
      vi.useFakeTimers();
      // The throttle compares Date.now readings, which the fake timers move along with the clock.
      const throttled = VersionMark.throttle((x: number) => x + 1, 300);
      const results = [throttled(1)];
      vi.advanceTimersByTime(299);
      // At 299 ms the call is refused and does not restart the period, so the one at 300 ms passes
      // and gives 3 + 1 = 4.
      results.push(throttled(2));
      vi.advanceTimersByTime(1);
      results.push(throttled(3));
      expect(results).toEqual([2, null, 4]);
    });
  });

  it('a serial executor runs calls one at a time and drops those overtaken while waiting', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<string>>>();
    const started: string[] = [];
    const run = VersionMark.createSerialExecutor(async (name: string) => {
      started.push(name);
      const reply = deferred<string>();
      replies.set(name, reply);
      return reply.promise;
    });
    const settled: string[] = [];
    // This call starts the run, so its promise resolves with undefined once the run ends; the
    // value 'A' is not handed on.
    const a = run('a').then((v) => settled.push(`a:${v}`));
    // Dropped when c arrives while a is still running. Its promise never settles, so awaiting it
    // would hang the test.
    void run('b').then((v) => settled.push(`b:${v}`));
    const c = run('c').then((v) => settled.push(`c:${v}`));
    expect(started).toEqual(['a']);
    replies.get('a')!.resolve('A');
    // One timer turn gives the executor's loop time to finish a and start the next waiting call.
    await new Promise((settle) => setTimeout(settle));
    expect(started).toEqual(['a', 'c']);
    replies.get('c')!.resolve('C');
    await Promise.all([a, c]);
    expect(settled.sort()).toEqual(['a:undefined', 'c:C']);
  });
});

describe('VersionPipeline', () => {
  it('makes an execution fail before its next step once a newer one has started', async () => {
    const gate = deferred<number>();
    const steps: string[] = [];
    // Only input 1 waits at the gate, so the execution with 5 can overtake it and finish with 10.
    const pipeline = new VersionPipeline()
      .pipe((x) => (steps.push(`wait ${x}`), x === 1 ? gate.promise : x))
      .pipe((x) => (steps.push(`double ${x}`), (x as number) * 2));
    const first = pipeline.execute(1);
    await expect(pipeline.execute(5)).resolves.toBe(10);
    gate.resolve(1);
    await expect(first).rejects.toThrow(REPLACED_EXECUTION);
    // There is no 'double 1': the first execution had passed its first step, and saw that it was
    // overtaken before the second.
    expect(steps).toEqual(['wait 1', 'wait 5', 'double 5']);
  });

  it('ends a generated sequence quietly once overtaken', () => {
    const pipeline = new VersionPipeline().pipe((x) => (x as number) + 1).pipe((x) => (x as number) * 3);
    const older = pipeline.executeGenerator(1);
    expect(older.next().value).toBe(2);
    // Creating the newer generator is enough to overtake the older one. Its steps give 2 + 1 = 3
    // and then 3 * 3 = 9.
    expect([...pipeline.executeGenerator(2)]).toEqual([3, 9]);
    expect(older.next()).toEqual({ done: true, value: undefined });
  });

  it('forgets its steps and fails a running execution on reset', async () => {
    const gate = deferred<number>();
    const pipeline = new VersionPipeline().pipe(() => gate.promise).pipe((x) => x);
    const running = pipeline.execute(0);
    pipeline.reset();
    gate.resolve(1);
    // The running execution works on its own copy of the steps, so it is the cleared token that
    // stops it, not the emptied list.
    await expect(running).rejects.toThrow(REPLACED_EXECUTION);
    // With no steps left, an execution returns its input as it is.
    await expect(pipeline.execute('unchanged')).resolves.toBe('unchanged');
  });
});
