// Records keyed by id ($P, $Z, the won levels): plain key -> value objects that also report
// their number of keys as `length` and iterate over their values in key order. `length` lives
// on the shared prototype, so it never shows up among the keys or in the JSON of a record.

export interface RecordMembers<T> {
  readonly length: number;
  [Symbol.iterator](): IterableIterator<T>;
}

export type IdRecord<T> = { [id: string]: T } & RecordMembers<T>;

const recordPrototype: object = Object.create(Object.prototype, {
  length: {
    get(this: object): number {
      return Object.keys(this).length;
    },
    enumerable: false,
    configurable: true,
  },
  [Symbol.iterator]: {
    value: function values(this: object): IterableIterator<unknown> {
      return Object.values(this)[Symbol.iterator]();
    },
    enumerable: false,
    writable: true,
    configurable: true,
  },
});

/** Writes a key as an own data member, so keys such as "__proto__" stay plain keys. */
/** The member itself, never one inherited from a prototype. */
export function ownMember(holder: unknown, step: PropertyKey): unknown {
  if (holder === null || holder === undefined || !Object.hasOwn(Object(holder), step)) return undefined;
  return (holder as Record<PropertyKey, unknown>)[step];
}

export function setOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A new empty record, or a copy of the own keys of `source` (e.g. a record read from a save).
 * A key named "length" cannot be held: it is left out.
 */
export function newRecord<T>(source?: Readonly<Record<string, T>> | null): IdRecord<T> {
  const record = Object.create(recordPrototype) as IdRecord<T>;
  if (source) {
    for (const key of Object.keys(source)) if (key !== 'length') setOwn(record, key, source[key]);
  }
  return record;
}

export function isIdRecord(value: unknown): value is IdRecord<unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === recordPrototype;
}
