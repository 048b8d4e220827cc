/*
 * Feeds hand-made heap snapshots to the byte counter. The helper lays the nodes out as the flat
 * number list DevTools uses, and the tests compare the two sums with known sizes.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { snapshotBytes } from './heap.mjs';

/** A heap snapshot in the DevTools layout: fields per node, types by index. */
function snapshot(nodes: Array<[type: string, size: number]>) {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic', 'object shape'];
  // The order of the five numbers per node must match `node_fields`, since the counter finds type
  // and size by their position there.
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types, 'string', 'number', 'number', 'number'] } },
    nodes: nodes.flatMap(([type, size], i) => [types.indexOf(type), 0, i + 1, size, 0]),
  };
}

describe('a heap snapshot split into code and script objects', () => {
  it('counts code apart and leaves page internals and roots out', () => {
    const nodes: Array<[string, number]> = [
      ['object', 100],
      ['code', 40],
      ['native', 7000],
      ['string', 30],
      ['code', 2],
      ['hidden', 500],
      ['synthetic', 0],
      ['closure', 8],
      ['array', 16],
      ['object shape', 4],
    ];
    // Code is 40 + 2; objects are 100 + 30 + 8 + 16 + 4. The 7500 bytes of native and hidden nodes
    // count in neither.
    expect(snapshotBytes(snapshot(nodes))).toEqual({ code: 42, objects: 158 });
  });

  it('is nothing for an empty snapshot', () => {
    expect(snapshotBytes(snapshot([]))).toEqual({ code: 0, objects: 0 });
  });
});
