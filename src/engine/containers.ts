// Small general-purpose types: a 2-D vector for aiming and projectile paths, a queue, a stack,
// a max-heap, a multimap, and call versioning so that only the newest of overlapping
// asynchronous calls delivers its result.
import { IsDevEnvi } from './environment';
import { textOf } from '../languages/texts';
import { wallTimers, type WallTimer } from './clock/wallTimers';

function callReplaced(): Error {
  return new Error(textOf('a24697aaefdf00c82c13f2499c0b9dad'));
}

function executionReplaced(): Error {
  return new Error(textOf('f2a988c042f36783646af8d5c0715741'));
}

export class Vector2 {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  private put(x: number, y: number, inPlace: boolean): Vector2 {
    if (!inPlace) return new Vector2(x, y);
    this.x = x;
    this.y = y;
    return this;
  }

  add(v: Vector2, inPlace = false): Vector2 {
    return this.put(this.x + v.x, this.y + v.y, inPlace);
  }

  sub(v: Vector2, inPlace = false): Vector2 {
    return this.put(this.x - v.x, this.y - v.y, inPlace);
  }

  /** With a number: the scaled vector. With a vector: the 2-D cross product. */
  mul(k: number, inPlace?: boolean): Vector2;
  mul(v: Vector2, inPlace?: boolean): number;
  mul(by: number | Vector2, inPlace = false): Vector2 | number {
    if (typeof by !== 'number') return this.x * by.y - by.x * this.y;
    return this.put(this.x * by, this.y * by, inPlace);
  }

  div(k: number, inPlace = false): Vector2 {
    return this.put(this.x / k, this.y / k, inPlace);
  }

  get sqrMagnitude(): number {
    return this.x * this.x + this.y * this.y;
  }

  get magnitude(): number {
    return Math.sqrt(this.sqrMagnitude);
  }

  get normalized(): Vector2 {
    return this.div(this.magnitude);
  }

  getRad(v: Vector2): number {
    return Vector2.Rad(this, v);
  }

  getAngle(v: Vector2): number {
    return Vector2.Angle(this, v);
  }

  toArray(): [number, number] {
    return [this.x, this.y];
  }

  rotate(theta: number): Vector2 {
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    return new Vector2(cos * this.x - sin * this.y, sin * this.x + cos * this.y);
  }

  // Shared instances: frozen so that an in-place operation on one fails loudly.
  static readonly right = Object.freeze(new Vector2(1, 0)) as Vector2;
  static readonly down = Object.freeze(new Vector2(0, -1)) as Vector2;
  static readonly up = Object.freeze(new Vector2(0, 1)) as Vector2;
  static readonly left = Object.freeze(new Vector2(-1, 0)) as Vector2;
  static readonly zero = Object.freeze(new Vector2(0, 0)) as Vector2;

  static Dot(a: Vector2, b: Vector2): number {
    return a.x * b.x + a.y * b.y;
  }

  static Rad(a: Vector2, b: Vector2): number {
    return Math.atan2(b.y - a.y, b.x - a.x);
  }

  static Angle(a: Vector2, b: Vector2): number {
    return (Vector2.Rad(a, b) * 180) / Math.PI;
  }

  static Normalize(v: Vector2): Vector2 {
    return v.normalized;
  }

  static Distance(a: Vector2, b: Vector2): number {
    return a.sub(b).magnitude;
  }

  static toVector([x, y]: readonly [number, number]): Vector2 {
    return new Vector2(x, y);
  }

  static Lerp(a: Vector2, b: Vector2, t: number): Vector2 {
    const k = Math.min(1, Math.max(0, t));
    return new Vector2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);
  }

  /** b itself once within `step` of it; otherwise a new vector `step` closer to b. */
  static MoveTowards(a: Vector2, b: Vector2, step = 0): Vector2 {
    const distance = Vector2.Distance(a, b);
    if (distance <= step || distance === 0) return b;
    return a.add(b.sub(a).mul(step / distance));
  }
}

export class __queue_node__<T> {
  data: T;
  next: __queue_node__<T> | null = null;
  prev: __queue_node__<T> | null = null;

  constructor(data: T) {
    this.data = data;
  }
}

export class Queue<T> {
  head: __queue_node__<T> | null = null;
  tail: __queue_node__<T> | null = null;
  size = 0;

  enqueue(data: T): void {
    const node = new __queue_node__(data);
    if (this.tail) {
      this.tail.next = node;
      node.prev = this.tail;
    } else {
      this.head = node;
    }
    this.tail = node;
    this.size++;
  }

  dequeue(): T | undefined {
    const node = this.head;
    if (!node) return undefined;
    this.head = node.next;
    if (this.head) this.head.prev = null;
    else this.tail = null;
    this.size--;
    return node.data;
  }

  isEmpty(): boolean {
    return this.size === 0;
  }

  count(): number {
    return this.size;
  }

  peek(): T | undefined {
    return this.head?.data;
  }
}

/** A stack whose popped slots keep their values until overwritten; `elements` may be walked. */
export class Stack<T> {
  elements: T[] = [];
  top = 0;

  push(x: T): this {
    this.elements[this.top++] = x;
    return this;
  }

  isEmpty(): boolean {
    return this.top === 0;
  }

  pop(): T | undefined {
    this.top--;
    if (this.top < 0) {
      this.top = 0;
      if (IsDevEnvi) console.warn(textOf('00969931dc4985408d784b4b7db0b2e8'));
      return undefined;
    }
    return this.elements[this.top];
  }

  peek(): T | undefined {
    if (this.top > 0) return this.elements[this.top - 1];
    if (IsDevEnvi) console.warn(textOf('b57142b1fd37c54ccd59788d29d80523'));
    return undefined;
  }

  clear(): this {
    this.top = 0;
    this.elements = [];
    return this;
  }
}

export interface Comparable<T> {
  /** Greater than 0 when this ranks above the other. */
  compareTo(other: T): number;
}

export class MaxHeap<T extends Comparable<T>> {
  container: T[] = [];
  cnt = 0;

  private ranksAbove(i: number, j: number): boolean {
    return this.container[i].compareTo(this.container[j]) > 0;
  }

  private swap(i: number, j: number): void {
    const c = this.container;
    [c[i], c[j]] = [c[j], c[i]];
  }

  add(x: T): void {
    this.container.push(x);
    this.cnt++;
    let i = this.cnt - 1;
    while (i > 0) {
      const parent = Math.floor((i - 1) / 2);
      if (!this.ranksAbove(i, parent)) break;
      this.swap(i, parent);
      i = parent;
    }
  }

  pop(): T {
    const root = this.peek();
    const last = this.container.pop()!;
    this.cnt--;
    if (this.cnt === 0) return root;
    this.container[0] = last;
    let i = 0;
    for (;;) {
      let child = 2 * i + 1;
      if (child >= this.cnt) break;
      if (child + 1 < this.cnt && this.ranksAbove(child + 1, child)) child++;
      if (!this.ranksAbove(child, i)) break;
      this.swap(child, i);
      i = child;
    }
    return root;
  }

  peek(): T {
    if (this.cnt === 0) throw new Error(textOf('474493dacfd2e9196ab8693fb7e258d7'));
    return this.container[0];
  }

  get Count(): number {
    return this.cnt;
  }

  get IsEmpty(): boolean {
    return this.cnt === 0;
  }
}

export class MultiMap<K, V> {
  map = new Map<K, Set<V>>();

  add(key: K, value: V): void {
    let values = this.map.get(key);
    if (!values) this.map.set(key, (values = new Set()));
    values.add(value);
  }

  /** The key's set, or a new empty set that is not stored. */
  get(key: K): Set<V> {
    return this.map.get(key) ?? new Set();
  }

  has(key: K, value: V): boolean {
    return this.map.get(key)?.has(value) ?? false;
  }

  delete(key: K, value: V): boolean {
    const values = this.map.get(key);
    if (!values?.delete(value)) return false;
    if (values.size === 0) this.map.delete(key);
    return true;
  }

  deleteAll(key: K): boolean {
    return this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  keys(): IterableIterator<K> {
    return this.map.keys();
  }

  entries(): IterableIterator<[K, Set<V>]> {
    return this.map.entries();
  }

  get size(): number {
    return this.map.size;
  }
}

// Versioned callers accept any function; receivers and arguments pass through untouched.
type AnyFunction = (this: any, ...args: any[]) => any;
type Token = object;

const AsyncFunction = (async () => {}).constructor;

/** Of overlapping asynchronous calls, only the newest delivers its result. */
export class VersionMark<F extends AnyFunction = AnyFunction> {
  func: F;
  private calls = 0;
  // A fresh object per call, so that a call made before `reset` can never pass for a newer one.
  private current: Token | null = null;

  constructor(func: F) {
    this.func = func;
  }

  call(receiver: unknown, ...args: Parameters<F>): ReturnType<F> {
    return this.apply(receiver, args);
  }

  apply(receiver: unknown, args: Parameters<F>): ReturnType<F> {
    const token: Token = {};
    this.calls++;
    this.current = token;
    const result = this.func.apply(receiver, args);
    if (!(this.func instanceof AsyncFunction)) return result;
    const settle = async (): Promise<unknown> => {
      let value: unknown;
      try {
        value = await result;
      } catch (err) {
        throw this.current === token ? err : callReplaced();
      }
      if (this.current !== token) throw callReplaced();
      return value;
    };
    return settle() as ReturnType<F>;
  }

  /** Calls made since construction or the last reset. */
  get version(): number {
    return this.calls;
  }

  /** Restarts the count; calls still pending no longer count as current. */
  reset(): this {
    this.calls = 0;
    this.current = null;
    return this;
  }

  static wrap<F extends AnyFunction>(func: F): (this: ThisParameterType<F>, ...args: Parameters<F>) => ReturnType<F> {
    const mark = new VersionMark(func);
    return function (this: ThisParameterType<F>, ...args: Parameters<F>) {
      return mark.apply(this, args);
    };
  }

  /** Yields fn(item, isCurrent) per item; isCurrent() is false once a later item has started. */
  static *versionedIterator<T, R>(items: Iterable<T>, fn: (item: T, isCurrent: () => boolean) => R): Generator<R> {
    let current: Token | null = null;
    for (const item of items) {
      const token: Token = {};
      current = token;
      yield fn(item, () => current === token);
    }
  }

  /** Calls an asynchronous function once calls have paused for `wait` ms. */
  static debounce<F extends AnyFunction>(
    func: F,
    wait = 300,
  ): (this: ThisParameterType<F>, ...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>> {
    const mark = new VersionMark(func);
    let timer: WallTimer | undefined;
    return function (this: ThisParameterType<F>, ...args: Parameters<F>) {
      wallTimers.clearTimeout(timer);
      return new Promise((resolve, reject) => {
        timer = wallTimers.timeout(() => {
          Promise.resolve(mark.apply(this, args)).then(resolve, reject);
        }, wait);
      });
    };
  }

  /** Lets a call through at most once per `wait` ms of wall-clock time; null otherwise. */
  static throttle<F extends AnyFunction>(
    func: F,
    wait = 300,
  ): (this: ThisParameterType<F>, ...args: Parameters<F>) => ReturnType<F> | null {
    const mark = new VersionMark(func);
    let last = -Infinity;
    return function (this: ThisParameterType<F>, ...args: Parameters<F>) {
      const now = Date.now();
      if (now - last < wait) return null;
      last = now;
      return mark.apply(this, args);
    };
  }

  /**
   * Runs calls one at a time. A new call drops the calls still waiting (they never settle);
   * the call that starts a run settles, with nothing, when the run ends.
   */
  static createSerialExecutor<F extends AnyFunction>(
    func: F,
  ): (this: ThisParameterType<F>, ...args: Parameters<F>) => Promise<Awaited<ReturnType<F>> | undefined> {
    interface Entry {
      receiver: unknown;
      args: Parameters<F>;
      resolve?: (value: Awaited<ReturnType<F>>) => void;
      reject?: (reason: unknown) => void;
    }
    const mark = new VersionMark(func);
    let waiting: Entry[] = [];
    let running = false;
    return async function (this: ThisParameterType<F>, ...args: Parameters<F>) {
      waiting = [];
      if (running) {
        return new Promise<Awaited<ReturnType<F>>>((resolve, reject) => {
          waiting.push({ receiver: this, args, resolve, reject });
        });
      }
      waiting.push({ receiver: this, args });
      running = true;
      try {
        for (let entry = waiting.shift(); entry; entry = waiting.shift()) {
          try {
            const value = await mark.apply(entry.receiver, entry.args);
            entry.resolve?.(value);
          } catch (err) {
            entry.reject?.(err);
          }
        }
      } finally {
        running = false;
      }
      return undefined;
    };
  }
}

type PipelineStep = (value: unknown) => unknown;

/** Steps applied in turn; a newer execution makes older ones stop before their next step. */
export class VersionPipeline {
  private steps: PipelineStep[] = [];
  // A fresh object per execution, so that one begun before `reset` never passes for a newer one.
  private current: Token | null = null;

  pipe(step: PipelineStep): this {
    this.steps.push(step);
    return this;
  }

  private begin(): { token: Token; steps: PipelineStep[] } {
    const token: Token = {};
    this.current = token;
    return { token, steps: [...this.steps] };
  }

  async execute(input: unknown): Promise<unknown> {
    const { token, steps } = this.begin();
    let value = input;
    for (const step of steps) {
      if (this.current !== token) throw executionReplaced();
      value = await step(value);
    }
    if (this.current !== token) throw executionReplaced();
    return value;
  }

  /** Yields the value after each step; ends quietly once a newer execution has started. */
  executeGenerator(input: unknown): Generator<unknown, void, unknown> {
    const { token, steps } = this.begin();
    const isCurrent = (): boolean => this.current === token;
    return (function* () {
      let value = input;
      for (const step of steps) {
        if (!isCurrent()) return;
        value = step(value);
        yield value;
      }
    })();
  }

  reset(): this {
    this.steps = [];
    this.current = null;
    return this;
  }
}
