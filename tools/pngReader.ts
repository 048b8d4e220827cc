// Reads back what the PNG writer made, for the tests of the stand-ins.
import { inflateSync } from 'node:zlib';
// @ts-expect-error plain JS module
import { crc32 } from './png.mjs';

/** The chunks of a PNG: type, data, and whether the stored CRC matches. */
export function pngChunks(png: Buffer): Array<{ type: string; data: Buffer; crcOk: boolean }> {
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crcOk = png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    found.push({ type, data, crcOk });
    at += 12 + length;
  }
  return found;
}

/** Width, height and a reader of one pixel's RGBA. */
export function readPng(png: Buffer): { w: number; h: number; pixel(x: number, y: number): number[] } {
  const [header, ...rest] = pngChunks(png);
  const w = header.data.readUInt32BE(0);
  const h = header.data.readUInt32BE(4);
  const rows = inflateSync(Buffer.concat(rest.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  return { w, h, pixel: (x, y) => [...rows.subarray(y * (1 + w * 4) + 1 + x * 4, y * (1 + w * 4) + 5 + x * 4)] };
}
