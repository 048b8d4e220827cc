// Generator coroutines: a manager steps every live coroutine once per update; yielding an
// iterator runs it to its end before the outer coroutine goes on. Whoever owns a manager decides
// what an update is (the game clock: one clock tick).
import { wallTimers } from '../../clock/wallTimers';

/** Anything with `next`; `cleanup` runs when the iterator ends or is stopped. */
export interface CoroutineIterator {
  next(): IteratorResult<unknown>;
  cleanup?(): void;
}

export type CoroutineSource = CoroutineIterator | (() => CoroutineIterator);
export type ScheduleCallback = (update: () => void) => void;

const DONE: IteratorResult<unknown> = Object.freeze({ done: true, value: undefined });

function isIterator(value: unknown): value is CoroutineIterator {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as CoroutineIterator).next === 'function'
  );
}

export class IteratorBase implements CoroutineIterator {
  cleanup(): void {}

  next(): IteratorResult<unknown> {
    throw new Error('Must implement next() method');
  }

  [Symbol.iterator](): this {
    return this;
  }
}

/** Runs one coroutine; a yielded iterator is pushed and runs until it ends. */
export class CoroutineWrapper extends IteratorBase {
  _executionStack: CoroutineIterator[];

  constructor(iterator: CoroutineIterator) {
    super();
    this._executionStack = [iterator];
  }

  override next(): IteratorResult<unknown> {
    const stack = this._executionStack;
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const result = top.next();
      if (!result.done) {
        if (isIterator(result.value)) stack.push(result.value);
        return { done: false, value: result.value };
      }
      stack.pop();
      top.cleanup?.();
    }
    return DONE;
  }

  override cleanup(): void {
    const stack = this._executionStack;
    while (stack.length > 0) stack.pop()!.cleanup?.();
  }
}

/** Ends as soon as its object is gone (or, with the check flag, detached or disabled). */
export class ObjectBoundIterator extends IteratorBase {
  // Weak, so that a running coroutine does not keep its object alive.
  _boundObject: WeakRef<object> | null;
  _innerIterator: CoroutineIterator | null;
  _checkEnabled: boolean;

  constructor(obj: object | null | undefined, iterator: CoroutineIterator | null | undefined, checkEnabled = false) {
    super();
    if (!obj || !iterator) throw new Error('ObjectBoundIterator requires both obj and iterator');
    this._boundObject = new WeakRef(obj);
    this._innerIterator = iterator;
    this._checkEnabled = checkEnabled;
  }

  override next(): IteratorResult<unknown> {
    const obj = this._boundObject?.deref();
    if (!obj) return DONE;
    if (this._checkEnabled) {
      if (obj instanceof Element && !obj.isConnected) return DONE;
      if ((obj as { enabled?: unknown }).enabled === false) return DONE;
    }
    return this._innerIterator ? this._innerIterator.next() : DONE;
  }

  override cleanup(): void {
    this._innerIterator?.cleanup?.();
    this._innerIterator = null;
    this._boundObject = null;
  }
}

/** Handle of one started coroutine. */
export class TaskRoutine {
  _iterator: CoroutineWrapper | null;
  _manager: CoroutineManager;
  _isCompleted = false;

  constructor(iterator: CoroutineWrapper, manager: CoroutineManager) {
    this._iterator = iterator;
    this._manager = manager;
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  get isRunning(): boolean {
    return !this._isCompleted && this._iterator !== null;
  }

  stop(): void {
    if (this._isCompleted || !this._iterator) return;
    this._isCompleted = true;
    this._manager._iteratorsToRemove.add(this._iterator);
    this._iterator = null;
  }
}

export class CoroutineManager {
  _iterators: CoroutineWrapper[] = [];
  _iteratorsToAdd: CoroutineWrapper[] = [];
  _iteratorsToRemove = new Set<CoroutineWrapper>();
  _iteratorToRoutine = new WeakMap<CoroutineWrapper, TaskRoutine>();
  _isRunning = false;
  _scheduleCallback: ScheduleCallback | null;

  constructor(scheduleCallback: ScheduleCallback | null = null) {
    this._scheduleCallback = scheduleCallback;
  }

  setScheduleCallback(callback: ScheduleCallback): void {
    this._scheduleCallback = callback;
  }

  startCoroutine(source: CoroutineSource | null | undefined): TaskRoutine | null {
    if (!source) return null;
    const iterator = typeof source === 'function' ? source() : source;
    if (!iterator) return null;
    const wrapper = new CoroutineWrapper(iterator);
    const routine = new TaskRoutine(wrapper, this);
    this._iteratorToRoutine.set(wrapper, routine);
    this._iteratorsToAdd.push(wrapper);
    if (!this._isRunning) this._scheduleUpdate();
    return routine;
  }

  stopCoroutine(routine: TaskRoutine | null | undefined): void {
    if (routine?._iterator) this._iteratorsToRemove.add(routine._iterator);
  }

  hasActiveCoroutines(): boolean {
    return this._iterators.length > 0 || this._iteratorsToAdd.length > 0;
  }

  clear(): void {
    // Routines still waiting for their first step are completed too: they will never run.
    for (const wrapper of [...this._iterators, ...this._iteratorsToAdd]) this._finish(wrapper);
    this._iterators = [];
    this._iteratorsToAdd = [];
    this._iteratorsToRemove.clear();
    this._isRunning = false;
  }

  _scheduleUpdate(): void {
    this._isRunning = true;
    const update = (): void => this._update();
    if (this._scheduleCallback) this._scheduleCallback(update);
    else wallTimers.frame(update);
  }

  _finish(wrapper: CoroutineWrapper): void {
    const routine = this._iteratorToRoutine.get(wrapper);
    if (routine) {
      routine._isCompleted = true;
      routine._iterator = null;
    }
    this._iteratorToRoutine.delete(wrapper);
    this._iteratorsToRemove.delete(wrapper);
    wrapper.cleanup();
  }

  _update(): void {
    const live = this._iterators;
    const arrivals = this._iteratorsToAdd;
    this._iteratorsToAdd = [];
    for (const wrapper of arrivals) {
      if (this._iteratorsToRemove.has(wrapper)) this._finish(wrapper);
      else live.push(wrapper);
    }
    const kept: CoroutineWrapper[] = [];
    const failures: unknown[] = [];
    for (const wrapper of live) {
      if (this._iteratorsToRemove.has(wrapper)) {
        this._finish(wrapper);
        continue;
      }
      let finished: boolean;
      try {
        finished = wrapper.next().done === true;
      } catch (err) {
        // Only the failing coroutine is dropped; the others keep their pace.
        failures.push(err);
        finished = true;
      }
      // A coroutine cleared the manager: its old list must not come back.
      if (this._iterators !== live) break;
      if (finished) this._finish(wrapper);
      else kept.push(wrapper);
    }
    if (this._iterators === live) {
      this._iterators = kept;
      if (this.hasActiveCoroutines()) this._scheduleUpdate();
      else this._isRunning = false;
    }
    // The failures still leave the update, for the page to report.
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Several coroutines failed');
  }
}

let moduleManager: CoroutineManager | null = null;

/** The module-wide manager, made with the given callback on the first call. */
export function getCoroutineManager(scheduleCallback: ScheduleCallback | null = null): CoroutineManager {
  moduleManager ??= new CoroutineManager(scheduleCallback);
  return moduleManager;
}

export function startCoroutine(source: CoroutineSource | null | undefined): TaskRoutine | null {
  return getCoroutineManager().startCoroutine(source);
}

export function stopCoroutine(routine: TaskRoutine | null | undefined): void {
  moduleManager?.stopCoroutine(routine);
}
