// Animated PNG from still PNG frames of one size: the browser plays it `plays` times (0 for ever)
// and then rests on the last frame. Each frame's compressed data is taken over as it is.
import { crc32 } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunks(png) {
  const found = [];
  for (let at = SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function frameControl(sequence, width, height, delayMs) {
  const data = Buffer.alloc(26);
  data.writeUInt32BE(sequence, 0);
  data.writeUInt32BE(width, 4);
  data.writeUInt32BE(height, 8);
  // Offsets 0, 0; the delay in thousandths; the area kept as drawn and the frame drawn over it whole.
  data.writeUInt16BE(delayMs, 20);
  data.writeUInt16BE(1000, 22);
  return chunk('fcTL', data);
}

/** `frames`: PNG buffers; `delayMs`: the time each frame shows. */
export function animatedPng(frames, delayMs, plays = 1) {
  const first = chunks(frames[0]);
  const header = first.find(({ type }) => type === 'IHDR').data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const control = Buffer.alloc(8);
  control.writeUInt32BE(frames.length, 0);
  control.writeUInt32BE(plays, 4);
  const out = [SIGNATURE, chunk('IHDR', header), chunk('acTL', control)];
  let sequence = 0;
  frames.forEach((png, i) => {
    out.push(frameControl(sequence++, width, height, delayMs));
    for (const { type, data } of chunks(png)) {
      if (type !== 'IDAT') continue;
      if (i === 0) out.push(chunk('IDAT', data));
      else {
        const numbered = Buffer.alloc(4);
        numbered.writeUInt32BE(sequence++, 0);
        out.push(chunk('fdAT', Buffer.concat([numbered, data])));
      }
    }
  });
  out.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(out);
}
