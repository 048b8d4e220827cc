// List operations, also installed on every list (see builtinExtensions).
import { setOwn } from './records';
import { randomFraction } from './random';

/** A uniformly chosen element; nothing for an empty list. */
export function randomItem<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(randomFraction() * list.length)] : undefined;
}

/** The elements without repeats, each at its first occurrence. */
export function unique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Removes every element identical to the value (only the first with firstOnly); returns the list. */
export function deleteItem<T>(list: T[], value: T, firstOnly = false): T[] {
  if (firstOnly) {
    const i = list.indexOf(value);
    if (i >= 0) list.splice(i, 1);
    return list;
  }
  let kept = 0;
  for (const item of list) if (item !== value) list[kept++] = item;
  list.length = kept;
  return list;
}

/** Element -> its lowest index. */
export function getValueIndexedJson(list: readonly unknown[]): Record<string, number> {
  const indexes: Record<string, number> = {};
  list.forEach((item, i) => {
    const key = String(item);
    if (!Object.hasOwn(indexes, key)) setOwn(indexes, key, i);
  });
  return indexes;
}

/** Fisher-Yates in place; returns the list. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(randomFraction() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** a, a + 1, ... b (empty when a > b). */
export function getRangedArray(a: number, b: number): number[] {
  const out: number[] = [];
  for (let v = a; v <= b; v++) out.push(v);
  return out;
}
