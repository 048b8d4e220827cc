// Installs the shared helpers on the built-in kinds (lists, texts, records, numbers, storage
// areas and event targets), as every unit expects them. All members are non-enumerable, so
// for-in loops and JSON never see them. The start-up calls this before any unit runs.
import { getJsonItem, setJsonItem } from './jsonStorage';
import { addEventListenerRecord, removeEventListenerRecord, type Handler, type RecordOptions } from './listeners';
import { deleteItem, getRangedArray, getValueIndexedJson, randomItem, shuffle, unique } from './lists';
import * as numbers from './numbers';
import { getSeedV2, seededRandomV2, setSeedV2, type SeedState } from './random';
import { assignWithoutOverwrite, reverseText } from './values';

/**
 * These declarations only inform the type checker; the members exist at run time once
 * installBuiltinExtensions has run. A member added or renamed here needs the same change there,
 * since define takes plain records and the compiler does not compare the two.
 */
declare global {
  interface Array<T> {
    random(): T | undefined;
    unique(): T[];
    delete(value: T, firstOnly?: boolean): this;
    getValueIndexedJson(): Record<string, number>;
    shuffle(): this;
  }
  interface ArrayConstructor {
    getRangedArray(a: number, b: number): number[];
  }
  interface String {
    reverse(): string;
  }
  interface ObjectConstructor {
    assignWithoutOverwrite<T extends object>(target: T, ...sources: ReadonlyArray<object | null | undefined>): T;
  }
  interface Storage {
    getJsonItem(key: string, ...path: string[]): unknown;
    /**
     * The value to store comes last, after the path: ('run', 'a', 1) puts 1 under a in the item
     * run.
     */
    setJsonItem(key: string, ...pathAndValue: unknown[]): unknown;
  }
  interface EventTarget {
    addEventListenerRecord(type: string, handler: Handler, options?: RecordOptions): void;
    removeEventListenerRecord(type: string, handler: Handler): void;
  }
  interface Math {
    inRange: typeof numbers.inRange;
    Clamp: typeof numbers.Clamp;
    LerpUnclamped: typeof numbers.LerpUnclamped;
    Lerp: typeof numbers.Lerp;
    distance: typeof numbers.distance;
    MoveTowards: typeof numbers.MoveTowards;
    Grandom: typeof numbers.Grandom;
    getRandomInt: typeof numbers.getRandomInt;
    readonly DegToRad: number;
    readonly RadToDeg: number;
    readonly _twoPI_: number;
    seededRandomV2: typeof seededRandomV2;
    /** Reads the generator state; assigning [a, b] seeds it, { val: [a, b] } restores it. */
    seedV2: SeedState | { val: SeedState };
  }
}

/**
 * Plain assignment would make the members enumerable, and every for-in loop over a list would then
 * meet them. Being writable and configurable, they can be replaced later, and installing twice
 * does not throw.
 */
function define(target: object, members: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(target, name, { value, enumerable: false, writable: true, configurable: true });
  }
}

/** Event-target members act on the window when called without a target. */
const targetOf = (self: EventTarget | undefined): EventTarget => self ?? window;

/**
 * The prototype members are written as functions, not arrows, because the receiver arrives as this
 * and is passed on to the shared helper.
 */
export function installBuiltinExtensions(): void {
  define(Array.prototype, {
    random(this: unknown[]) {
      return randomItem(this);
    },
    unique(this: unknown[]) {
      return unique(this);
    },
    delete(this: unknown[], value: unknown, firstOnly = false) {
      return deleteItem(this, value, firstOnly);
    },
    getValueIndexedJson(this: unknown[]) {
      return getValueIndexedJson(this);
    },
    shuffle(this: unknown[]) {
      return shuffle(this);
    },
  });
  define(Array, { getRangedArray });
  define(String.prototype, {
    reverse(this: string) {
      // The receiver may be a plain text or a String object; String() turns both into a plain
      // text.
      return reverseText(String(this));
    },
  });
  define(Object, { assignWithoutOverwrite });
  define(Storage.prototype, {
    getJsonItem(this: Storage, key: string, ...path: string[]) {
      return getJsonItem(this, key, ...path);
    },
    setJsonItem(this: Storage, key: string, ...pathAndValue: unknown[]) {
      return setJsonItem(this, key, ...pathAndValue);
    },
  });
  define(EventTarget.prototype, {
    addEventListenerRecord(this: EventTarget | undefined, type: string, handler: Handler, options?: RecordOptions) {
      // The name here means the imported function, not the member being defined, so the call does
      // not recurse.
      addEventListenerRecord(targetOf(this), type, handler, options);
    },
    removeEventListenerRecord(this: EventTarget | undefined, type: string, handler: Handler) {
      removeEventListenerRecord(targetOf(this), type, handler);
    },
  });
  // Picked by name, so a new export of the numbers module reaches Math only when it is added to
  // both lists and to the declarations above.
  const { inRange, Clamp, LerpUnclamped, Lerp, distance, MoveTowards, Grandom, getRandomInt, DegToRad, RadToDeg, _twoPI_ } = numbers;
  define(Math, { inRange, Clamp, LerpUnclamped, Lerp, distance, MoveTowards, Grandom, getRandomInt, DegToRad, RadToDeg, _twoPI_, seededRandomV2 });
  // An accessor, since define would store a fixed value at installation. Each read asks the
  // generator for its current state, and each assignment goes through setSeedV2.
  Object.defineProperty(Math, 'seedV2', { get: getSeedV2, set: setSeedV2, enumerable: false, configurable: true });
}
