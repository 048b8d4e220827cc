// The page's JS heap after a forced collection, split by a heap snapshot into compiled code and
// the script's own objects. Code grows as the engine's functions get optimised, which is no sign
// of the game keeping objects; the objects are what a leak would show in.

/** Node types that are neither compiled code nor the script's objects: page internals, roots. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/** Bytes of a heap snapshot's compiled code and of its script objects (strings, objects, closures...). */
export function snapshotBytes(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = nodeTypes[typeAt];
  const bytes = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') bytes.code += size;
    else if (!NOT_OBJECTS.has(type)) bytes.objects += size;
  }
  return bytes;
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join(''));
}

/** Heap in use after a full collection, its compiled code and its script objects, through a DevTools session. */
export async function heapFigures(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { code, objects } = snapshotBytes(await takeSnapshot(cdp));
  return { heapBytes: usedSize, codeBytes: code, objectBytes: objects };
}
