// A component that steps a routine once per engine frame inside a scene and destroys its entity
// when the routine ends. A function that answers true or false instead runs once per frame
// until it answers false.
import { CoroutineWrapper, type CoroutineIterator } from '../../engine/add-ons/Coroutine/index';
import { Prefab } from './prefab';
import type { EntityScene } from './sceneLink';
import { StgEntity } from './stgEntity';
import { Transform2DWorldOnly } from './transform2DWorldOnly';
import { ZeroComponent } from './zeroComponent';

export type CoroutineFunction = () => CoroutineIterator | boolean;

function isRoutine(value: unknown): value is CoroutineIterator {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CoroutineIterator).next === 'function' &&
    typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function'
  );
}

export class CoroutineStgObject extends ZeroComponent {
  func: CoroutineFunction | null = null;
  private kind: 'routine' | 'boolean' | null = null;
  private running: CoroutineWrapper | null = null;
  private completed = false;

  setFunc(func: unknown): void {
    if (typeof func !== 'function') throw new Error('CoroutineStgObject: func must be a function or generator function');
    this.func = func as CoroutineFunction;
    const first: unknown = this.func();
    if (isRoutine(first)) {
      this.kind = 'routine';
      this.running = new CoroutineWrapper(first);
    } else if (typeof first === 'boolean') {
      this.kind = 'boolean';
      this.running = null;
    } else {
      throw new Error('CoroutineStgObject: func must return a boolean or be a generator function');
    }
    this.completed = false;
  }

  isCompleted(): boolean {
    return this.completed;
  }

  /** Starts over; a destruction already asked for still happens. */
  reset(): void {
    if (this.kind === 'routine' && this.func) this.running = new CoroutineWrapper(this.func() as CoroutineIterator);
    this.completed = false;
  }

  override Update(): void {
    const func = this.func;
    if (this.completed || !func) return;
    if (this.kind === 'routine') this.completed = this.running?.next().done !== false;
    else this.completed = !func();
    if (this.completed) this.gameObject?.Destroy();
  }

  override OnDestroy(): void {
    this.running?.cleanup();
  }
}

let holder: Prefab | null = null;

/** Makes an entity in the owner's scene that runs the function as a coroutine object. */
export function spawnCoroutineObject(owner: { scene: EntityScene | null }, func: unknown): CoroutineStgObject {
  holder ??= new Prefab([[Transform2DWorldOnly], [CoroutineStgObject]]);
  const entity = StgEntity.Instantiate(holder, owner.scene);
  const component = entity.GetComponent(CoroutineStgObject)!;
  component.setFunc(func);
  return component;
}
