/*
 * Checks the PNG writer by taking its output apart. The chunk reader walks the file and recomputes
 * each CRC with the same function under test, so that function is first pinned to the known CRC of
 * an empty IEND chunk. The pixel data is then inflated and read at computed offsets.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
// @ts-expect-error plain JS module
import { bitmapPng, crc32 } from './bitmap.mjs';

/** The chunks of a PNG: type, data, and whether the stored CRC matches. */
function chunks(png: Buffer): Array<{ type: string; data: Buffer; crcOk: boolean }> {
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers type and data but not the length field, hence the start at +4.
    const crcOk = png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    found.push({ type, data, crcOk });
    at += 12 + length;
  }
  return found;
}

describe('bitmap stand-ins', () => {
  it('computes the CRC of the PNG format', () => {
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it('is a well-formed RGBA PNG of the asked size and colour', () => {
    const png = bitmapPng(7, 5, [200, 100, 50]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const [header, ...rest] = chunks(png);
    expect(header.type).toBe('IHDR');
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([7, 5, 8, 6]);
    expect(rest.map((c) => c.type)).toEqual(['IDAT', 'IEND']);
    expect([header, ...rest].every((c) => c.crcOk)).toBe(true);
    const rows = inflateSync(rest[0].data);
    expect(rows.length).toBe(5 * (1 + 7 * 4));
    // Each row is one filter byte plus 28 pixel bytes. Skipping two rows, a filter byte and three
    // pixels gives 71, the centre pixel.
    const middle = 2 * (1 + 7 * 4) + 1 + 3 * 4;
    expect([...rows.subarray(middle, middle + 3)]).toEqual([200, 100, 50]);
    // The top left pixel is expected at half the colour.
    expect([...rows.subarray(1, 4)]).toEqual([100, 50, 25]);
  });
});
