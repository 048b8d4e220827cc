/*
 * Checks the packed sort key and the sort that reads it. Round trips show that layer and offset
 * survive packing, comparisons of pairs show that plain numeric order of the keys puts layers
 * before offsets, and short named lists show which order the sort gives to equal keys and where it
 * leaves its result.
 */
import { describe, expect, it } from 'vitest';
import { decodeSortingKey, encodeSortingKey, radixSortRenderers, SORTING_OFFSET_DEFAULT, SortingLayers } from './sortingKey';

const item = (name: string, sortingKey: number) => ({ name, sortingKey });
const order = (items: { name: string; sortingKey: number }[]) => radixSortRenderers(items).map((i) => i.name);

describe('sorting keys', () => {
  it.each([
    [0, 0],
    [1, SORTING_OFFSET_DEFAULT],
    [127, 131071],
    [3, 5],
  ])('layer %i with offset %i decodes back', (layer, offset) => {
    const key = encodeSortingKey(layer, offset);
    expect(decodeSortingKey(key)).toEqual({ layer, offset });
    // Layer 127 with offset 131071 packs to 127 * 131072 + 131071 = 16777215, one below the limit,
    // so six passes of four bits cover the largest key.
    expect(key).toBeLessThan(2 ** 24);
  });

  it.each([
    ['a higher layer beats any offset', [1, 131071], [2, 0]],
    ['hero point above bullets', [SortingLayers.Bullet, 131071], [SortingLayers.HeroPoint, 0]],
    ['within a layer, a greater offset is later', [1, 10], [1, 11]],
    ['-1 lies beneath the default offset', [1, -1], [1, SORTING_OFFSET_DEFAULT]],
    ['-2 lies beneath -1', [1, -2], [1, -1]],
    ['-1000 lies beneath -1', [1, -1000], [1, -1]],
    ['an offset past the top stays in its layer', [1, 10 ** 9], [2, 0]],
  ])('%s', (_, [lowLayer, lowOffset], [highLayer, highOffset]) => {
    // Negative offsets count down from 65536: -1 becomes 65535, -2 becomes 65534 and -1000 becomes
    // 64536. An offset of 10 ** 9 is clamped to 131071, which in layer 1 gives 262143, one below
    // the first key of layer 2.
    expect(encodeSortingKey(lowLayer, lowOffset)).toBeLessThan(encodeSortingKey(highLayer, highOffset));
  });
});

describe('radixSortRenderers', () => {
  it('orders by key, keeps equal keys in list order, and sorts into the given list', () => {
    const list = [item('b1', encodeSortingKey(2, 0)), item('a1', encodeSortingKey(1, 7)), item('b2', encodeSortingKey(2, 0)), item('c', encodeSortingKey(3, 0)), item('a0', encodeSortingKey(1, 6)), item('b3', encodeSortingKey(2, 0))];
    const sorted = radixSortRenderers(list);
    // The passes alternate between the list and a scratch array; their number is even, so the last
    // one writes into the list itself.
    expect(sorted).toBe(list);
    expect(sorted.map((i) => i.name)).toEqual(['a0', 'a1', 'b1', 'b2', 'b3', 'c']);
  });

  it('ignores the bits above the 24th, so such keys keep their order', () => {
    // Cut to 24 bits the keys read 5, 5 and 4, so z comes first and x stays before y.
    expect(order([item('x', (1 << 24) | 5), item('y', 5), item('z', (1 << 25) | 4)])).toEqual(['z', 'x', 'y']);
  });

  it('returns a list of one untouched', () => {
    const one = [item('only', 3)];
    expect(radixSortRenderers(one)).toBe(one);
    expect(one).toEqual([item('only', 3)]);
  });
});
