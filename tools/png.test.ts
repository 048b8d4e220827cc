/*
 * Encodes one small picture, then splits the bytes into chunks and inflates the rows to find the
 * same pixel again.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
// @ts-expect-error plain JS module
import { crc32, encodePng } from './png.mjs';
import { pngChunks } from './pngReader';

describe('PNG writer', () => {
  it('computes the CRC of the PNG format', () => {
    // IEND carries no data, so its checksum covers the four type bytes alone.
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it('writes a well-formed RGBA PNG of the given pixels', () => {
    const pixels = Buffer.alloc(7 * 5 * 4);
    pixels.set([200, 100, 50, 255], (2 * 7 + 3) * 4);
    const png = encodePng(7, 5, pixels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const [header, ...rest] = pngChunks(png);
    expect(header.type).toBe('IHDR');
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([7, 5, 8, 6]);
    expect(rest.map((c) => c.type)).toEqual(['IDAT', 'IEND']);
    // The reader recomputes with the writer's own crc32, so a wrong table shows only in the fixed
    // value above.
    expect([header, ...rest].every((c) => c.crcOk)).toBe(true);
    const rows = inflateSync(rest[0].data);
    expect(rows.length).toBe(5 * (1 + 7 * 4));
    // A filter byte leads each row: column 3 of row 2 moves from byte 68 to 2 * 29 + 1 + 12 = 71.
    const at = 2 * (1 + 7 * 4) + 1 + 3 * 4;
    expect([...rows.subarray(at, at + 4)]).toEqual([200, 100, 50, 255]);
  });
});
