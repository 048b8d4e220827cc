// Sorting layers and the packed 24-bit key renderers are ordered by: the layer in bits 17 to 23,
// the offset within the layer in bits 0 to 16.
export const SortingLayers = Object.freeze({ Default: 1, Bullet: 2, HeroPoint: 3 });

export const SORTING_LAYER_MAX = 127;
export const SORTING_OFFSET_MAX = 131071;
export const SORTING_OFFSET_DEFAULT = 65536;
const OFFSET_BITS = 17;

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, Math.trunc(value) || 0));

/** A negative offset counts down from the default, so -2 still lies beneath -1 and both beneath 0. */
export function encodeSortingKey(layer: number, offset: number): number {
  const fromDefault = offset < 0 ? SORTING_OFFSET_DEFAULT + offset : offset;
  return ((clamp(layer, SORTING_LAYER_MAX) << OFFSET_BITS) | clamp(fromDefault, SORTING_OFFSET_MAX)) >>> 0;
}

export function decodeSortingKey(key: number): { layer: number; offset: number } {
  return { layer: (key >>> OFFSET_BITS) & SORTING_LAYER_MAX, offset: key & SORTING_OFFSET_MAX };
}

export interface Sortable {
  sortingKey: number;
}

const PASSES = 6;
const DIGIT_BITS = 4;
const DIGITS = 16;

/** Stable counting sort on the low 24 bits, four at a time; the result lies in the given list. */
export function radixSortRenderers<T extends Sortable>(list: T[]): T[] {
  const n = list.length;
  if (n <= 1) return list;
  const counts = new Array<number>(DIGITS);
  let source = list;
  let target = new Array<T>(n);
  const scratch = target;
  for (let pass = 0; pass < PASSES; pass++) {
    const shift = pass * DIGIT_BITS;
    counts.fill(0);
    for (let i = 0; i < n; i++) counts[(source[i].sortingKey >>> shift) & (DIGITS - 1)]++;
    for (let d = 1; d < DIGITS; d++) counts[d] += counts[d - 1];
    for (let i = n - 1; i >= 0; i--) {
      const item = source[i];
      target[--counts[(item.sortingKey >>> shift) & (DIGITS - 1)]] = item;
    }
    source = target;
    target = source === list ? scratch : list;
  }
  return list;
}
