// One gzip member (RFC 1952) over bytes, and the byte <-> text forms the save text uses.
// The decompressor trusts nothing in the member: its size is capped before anything is
// allocated, and its length and CRC-32 are checked.

export class SaveTooLargeError extends Error {}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function uint32At(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

/** Deflate at level 6 in one gzip member; the library is loaded when first needed. */
export async function gzipBytes(data: Uint8Array): Promise<Uint8Array> {
  const { gzipSync } = await import('fflate');
  return gzipSync(data, { level: 6 });
}

/** The content of one gzip member of at most `maxSize` bytes; throws on anything else. */
export async function gunzipMember(member: Uint8Array, maxSize: number): Promise<Uint8Array> {
  if (member.length < 18 || member[0] !== 0x1f || member[1] !== 0x8b || member[2] !== 8) {
    throw new Error('not a gzip member');
  }
  const size = uint32At(member, member.length - 4);
  if (size > maxSize) throw new SaveTooLargeError(`the content would take ${size} bytes`);
  const { gunzipSync } = await import('fflate');
  // With a buffer of the announced size the library never grows it: a member that lies about
  // its size ends up cut short, and the checks below refuse it.
  const content = gunzipSync(member, { out: new Uint8Array(size) });
  if (content.length !== size || crc32(content) !== uint32At(member, member.length - 8)) {
    throw new Error('the gzip member fails its length or CRC check');
  }
  return content;
}

/** Each byte as one character of code 0 to 255. */
export function bytesToBinaryText(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  return text;
}

/** The low 8 bits of each character code as one byte. */
export function binaryTextToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}
