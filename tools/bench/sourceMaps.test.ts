/*
 * Checks the path from a source map's text to the name of a source file: single segments, then
 * whole mappings, then look-ups through a map written to a temporary directory. The same small
 * mappings string serves the last two steps, so a wrong look-up can be traced back to the decoded
 * table.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { decodeMappings, decodeSegment, sourceLocator } from './sourceMaps.mjs';

describe('source maps of the build', () => {
  // The lowest bit is the sign, and digits from 32 up announce another digit. In 2H, 2 is 54,
  // giving 22 and a continuation; H adds 7 × 32, and 246 halves to 123.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AACA', [0, 0, 1, 0]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('finds the source of a place by the last segment at or before it, on its own line', () => {
    // Line 0: columns 0 and 10 from sources 0 and 1; line 1: column 4 from source 0 again, column 9 from none.
    const lines = decodeMappings('AAAA,UCAA;IDAA,K');
    // Columns restart on each line but the source index runs on: D steps it by -1, from 1 back to
    // 0. K has only a column step, 4 + 5 = 9, hence -1 for no source.
    expect(lines).toEqual([
      [
        [0, 0],
        [10, 1],
      ],
      [
        [4, 0],
        [9, -1],
      ],
    ]);
    const dir = mkdtempSync(join(tmpdir(), 'bench-maps-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets/index.js.map'), JSON.stringify({ version: 3, sources: ['src/a.ts', 'src/sound.ts'], mappings: 'AAAA,UCAA;IDAA,K' }));
    const locate = sourceLocator(dir);
    const url = 'http://127.0.0.1:1/assets/index.js';
    expect([locate(url, 0, 3), locate(url, 0, 10), locate(url, 0, 99), locate(url, 1, 2), locate(url, 1, 5), locate(url, 1, 9), locate(url, 5, 0)]).toEqual([
      'src/a.ts',
      'src/sound.ts',
      'src/sound.ts',
      null,
      'src/a.ts',
      null,
      null,
    ]);
    expect([locate('http://127.0.0.1:1/assets/other.js', 0, 0), locate(undefined, 0, 0)]).toEqual([null, null]);
  });
});
