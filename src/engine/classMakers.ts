/**
 * The class makers of every plant, zombie, projectile and coin class.
 *
 * A class keeps its defaults on its prototype: an instance holds only what it wrote itself, and
 * reading anything else gives the class default (getters stay getters). Declare a class so:
 *
 * ```ts
 * export class oPeashooter extends InheritO(CPlants, {
 *   // Defaults: plain values, getters, or pending loads. Known members keep the base's types.
 *   EName: 'oPeashooter',
 *   width: 71,
 *   height: 71,
 *   beAttackedPointR: 51,
 *   PicArr: ['images/Card/Peashooter.webp', 'images/Plants/Peashooter/0.webp', 'images/Plants/Peashooter/Peashooter.webp'],
 *   BulletGif: 3, // a new member: typed by the literal
 * }) {
 *   // Fields only instances hold: `declare`, never an initialiser (it would hide the default).
 *   declare shots: number;
 *
 *   // Operations override by name and call a base version explicitly, with the instance.
 *   override Die(ticket?: DeathTicket): void {
 *     CPlants.prototype.Die.call(this, ticket);
 *   }
 *
 *   // Statics are members of the class itself.
 *   static readonly shotSounds = ['throw1', 'throw2'];
 * }
 * ```
 *
 * A pending member (`Obj: import('../zombies/basic').then((m) => m.oZombie)`) reads as its result
 * once it has settled. The literal alone also makes a class, for a quick variant:
 * `InheritO(oPeashooter, { HP: 600 })`, whose methods see the instance as `this`.
 * `defaultsOf(obj).HP` reads a class default that the instance has overwritten.
 */

// Entity prototypes are the game's dynamic boundary: levels extend them freely.
type AnyArgs = any[];

/** A class made by the makers: creatable, with its defaults record as `prototype`. */
export interface EntityClass<I extends object = object, A extends unknown[] = AnyArgs> {
  new (...args: A): I;
  prototype: I;
}

/** The members as users read them: a pending load reads as its result. */
export type Settled<L> = { [K in keyof L]: Awaited<L[K]> };

/** What a literal may give for a member: the value, or a load that yields it. */
type Given<T> = { [K in keyof T]?: T[K] | PromiseLike<T[K]> };

/** The base's members keep their types; the literal adds the rest. */
export type Derived<B extends object, L> = B & Omit<Settled<L>, keyof B>;

/** The static side of a class, without its construct signature and prototype. */
type StaticSide<C> = Omit<C, 'prototype'>;

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The defaults records the makers made: where a class's own defaults end and its base's begin. */
const madeDefaults = new WeakSet<object>();

/** Copies every member with its own kind; pending loads are replaced by their results once settled. */
function defineDefaults(target: object, literal: object): void {
  for (const key of Reflect.ownKeys(literal)) {
    const descriptor = Object.getOwnPropertyDescriptor(literal, key)!;
    Object.defineProperty(target, key, descriptor);
    const value = descriptor.value;
    if (!isPending(value)) continue;
    Promise.resolve(value).then(
      (result) => {
        // Written meanwhile by someone else: theirs stands.
        if (Object.getOwnPropertyDescriptor(target, key)?.value === value) Object.defineProperty(target, key, { ...descriptor, value: result });
      },
      (err: unknown) => {
        console.error(`[MOSV] Failed to load the class member ${String(key)}:`, err);
        // Read the base's default rather than a failed load.
        if (Object.getOwnPropertyDescriptor(target, key)?.value === value) Reflect.deleteProperty(target, key);
      },
    );
  }
}

/** Statics become members of the class; functions are bound to it, so they keep it as receiver. */
function defineStatics(made: object, statics: object | undefined): void {
  if (!statics) return;
  for (const key of Reflect.ownKeys(statics)) {
    const descriptor = Object.getOwnPropertyDescriptor(statics, key)!;
    if (typeof descriptor.value === 'function') descriptor.value = descriptor.value.bind(made);
    Object.defineProperty(made, key, descriptor);
  }
}

/** Shows the class tag in the console and in stack traces. */
function nameAfterTag(made: object, literal: object): void {
  const tag = (literal as { EName?: unknown }).EName;
  if (typeof tag === 'string') Object.defineProperty(made, 'name', { value: tag, configurable: true });
}

/**
 * A new class with the literal as its defaults. With a construction function, creating an
 * instance runs it on the instance with the creation arguments; without, creation does nothing.
 */
export function NewO<L extends object, A extends unknown[] = [], S extends object = object>(
  literal: L & ThisType<Settled<L>>,
  construct?: ((this: Settled<L>, ...args: A) => void) | null,
  statics?: S & ThisType<EntityClass<Settled<L>, A> & S>,
): EntityClass<Settled<L>, A> & S {
  const made = class {
    constructor(...args: A) {
      construct?.apply(this as unknown as Settled<L>, args);
    }
  };
  defineDefaults(made.prototype, literal);
  madeDefaults.add(made.prototype);
  defineStatics(made, statics);
  nameAfterTag(made, literal);
  return made as unknown as EntityClass<Settled<L>, A> & S;
}

/**
 * A class derived from `Base`: its defaults are the literal's members, falling back to the base's.
 * Creating an instance takes no arguments.
 */
export function InheritO<B extends EntityClass, L extends object, S extends object = object>(
  Base: B,
  literal: L & Given<InstanceType<B>> & ThisType<Derived<InstanceType<B>, L>>,
  statics?: S & ThisType<EntityClass<Derived<InstanceType<B>, L>, []> & StaticSide<B> & S>,
): EntityClass<Derived<InstanceType<B>, L>, []> & StaticSide<B> & S {
  const made = class extends (Base as EntityClass) {};
  defineDefaults(made.prototype, literal);
  madeDefaults.add(made.prototype);
  defineStatics(made, statics);
  nameAfterTag(made, literal);
  return made as unknown as EntityClass<Derived<InstanceType<B>, L>, []> & StaticSide<B> & S;
}

/**
 * Whether the class gives the member itself, in its literal or its class body; a member it
 * inherits from its base does not count.
 */
export function ownsDefault(Class: { prototype: object }, key: PropertyKey): boolean {
  const body = Class.prototype;
  if (Object.hasOwn(body, key)) return true;
  if (madeDefaults.has(body)) return false;
  const literal: object | null = Object.getPrototypeOf(body);
  return literal !== null && madeDefaults.has(literal) && Object.hasOwn(literal, key);
}

/** The class of an entity. */
export function classOf<I extends object>(obj: I): EntityClass<I> {
  return obj.constructor as EntityClass<I>;
}

/** The defaults record of an entity's class, where its class defaults are read. */
export function defaultsOf<I extends object>(obj: I): I {
  return classOf(obj).prototype;
}
