// Which source file a place in a built script comes from, read from the build's own source maps
// (the benchmark builds with hidden ones): the trace's sampled call frames name only the built
// script and a line and column in it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Per generated line, the segments' [column, source index] in column order. */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const segment of line ? line.split(',') : []) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) {
        segments.push([column, -1]);
        continue;
      }
      source += sourceStep;
      segments.push([column, source]);
    }
    return segments;
  });
}

/** The source of the last segment at or before the column, or null. */
export function sourceAt(lines, sources, line, column) {
  const segments = lines[line];
  if (!segments?.length) return null;
  let low = 0;
  let high = segments.length - 1;
  if (segments[0][0] > column) return null;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (segments[middle][0] <= column) low = middle;
    else high = middle - 1;
  }
  const index = segments[low][1];
  return index < 0 ? null : sources[index];
}

/**
 * A look-up from a script's address, a 0-based line and column to its source file (as the map
 * names it), or null for a script without a map in `outDir`.
 */
export function sourceLocator(outDir) {
  const maps = new Map();
  const mapOf = (url) => {
    let path;
    try {
      path = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!maps.has(path)) {
      const file = join(outDir, `${path}.map`);
      if (!existsSync(file)) maps.set(path, null);
      else {
        const map = JSON.parse(readFileSync(file, 'utf8'));
        maps.set(path, { lines: decodeMappings(map.mappings), sources: map.sources });
      }
    }
    return maps.get(path);
  };
  return (url, line, column) => {
    const map = url ? mapOf(url) : null;
    return map ? sourceAt(map.lines, map.sources, line, column) : null;
  };
}
