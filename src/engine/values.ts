// Small tests, conversions and threshold look-ups shared by the whole engine.

export function isNullish(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Absent, null, false, zero or the empty text: the values that look-ups treat as "no entry". */
export function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** The kind of a value by name: "Array", "Object", "Number", "Null"... */
export function TypeOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

/** Whether the closed intervals [a1, a2] and [b1, b2] overlap (touching ends do). */
export function One_Dimensional_Intersection(a1: number, a2: number, b1: number, b2: number, normalise = false): boolean {
  if (normalise) {
    [a1, a2] = a1 <= a2 ? [a1, a2] : [a2, a1];
    [b1, b2] = b1 <= b2 ? [b1, b2] : [b2, b1];
  }
  return b1 <= a2 && a1 <= b2;
}

/** "backgroundPositionX" -> "background-position-x", "webkitTransform" -> "-webkit-transform". */
export function dasherize(name: string): string {
  return name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .replace(/^webkit-/, '-webkit-')
    .toLowerCase();
}

/** The table's entry for the key, or its `default` entry when that one is empty. */
export function $SEql<T>(key: PropertyKey, table: Readonly<Record<PropertyKey, T>>): T {
  const entry = table[key];
  return isEmptyValue(entry) ? table.default : entry;
}

/** values[i] for the first threshold that v lies below; values[n] when v reaches every one. */
export function $SSml<T>(v: number, thresholds: readonly number[], values: readonly T[]): T {
  const i = thresholds.findIndex((t) => v < t);
  return values[i < 0 ? thresholds.length : i];
}

export type DenseThresholdTable = [table: Int8Array, offset: number, length: number];

/**
 * The answers of `$SSml` for every whole position, so that a look-up costs one index:
 * positions from thresholds[0] - 1 up to the last threshold. Thresholds rise by at least 1;
 * values lie in -128..127.
 */
export function $SSmlList(thresholds: readonly number[], values: readonly number[]): DenseThresholdTable {
  const offset = thresholds[0] - 1;
  const length = thresholds[thresholds.length - 1] - thresholds[0] + 2;
  const table = new Int8Array(length);
  let r = 0;
  for (let i = 0; i < length; i++) {
    if (offset + i >= thresholds[r]) r++;
    table[i] = values[r];
  }
  return [table, offset, length];
}

/** Look-up in a dense table: positions outside it give its first or last entry. */
export function $SEqlSml(i: number, table: ArrayLike<number>, length: number): number {
  return table[Math.min(Math.max(i, 0), length - 1)];
}

/**
 * Fills the keys the target lacks (unset or null) from the sources; the first source that has
 * a key wins and keys the target holds (false, 0 and "" included) are never changed. Each value
 * is read only when it is copied, so a computed one sees the keys copied before it.
 */
export function assignWithoutOverwrite<T extends object>(target: T, ...sources: ReadonlyArray<object | null | undefined>): T {
  const bag = target as Record<string, unknown>;
  for (const source of sources) {
    if (!source) continue;
    for (const key of Object.keys(source)) {
      if (isNullish(bag[key])) bag[key] = (source as Record<string, unknown>)[key];
    }
  }
  return target;
}

/** The text with its characters in reverse order. */
export function reverseText(text: string): string {
  return Array.from(text).reverse().join('');
}
