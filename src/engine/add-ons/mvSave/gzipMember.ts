// One gzip member (RFC 1952) over bytes, and the byte <-> text forms the save text uses.
// The decompressor trusts nothing in the member: it inflates in small steps and stops the
// moment the content outgrows the cap, then checks the length and CRC-32.
import { wallTimers } from '../../clock/wallTimers';

/** Why a member was refused, and how many content bytes had been inflated by then. */
export class GzipMemberError extends Error {
  constructor(
    message: string,
    readonly tooLarge = false,
    readonly inflated = 0,
  ) {
    super(message);
  }
}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 of the bytes, continued from an earlier running value. */
export function crc32(bytes: Uint8Array, running = 0): number {
  let c = (running ^ 0xffffffff) >>> 0;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function uint32At(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

const FHCRC = 2;
const FEXTRA = 4;
const FNAME = 8;
const FCOMMENT = 16;
const FRESERVED = 0xe0;

/** Where the deflate data of the member begins, past the header and its optional fields. */
function deflateStart(member: Uint8Array): number {
  if (member.length < 18 || member[0] !== 0x1f || member[1] !== 0x8b || member[2] !== 8) {
    throw new GzipMemberError('not a gzip member');
  }
  const flags = member[3];
  if (flags & FRESERVED) throw new GzipMemberError('the gzip header sets reserved flags');
  let at = 10;
  if (flags & FEXTRA) at += 2 + (member[at] | (member[at + 1] << 8));
  for (const field of [FNAME, FCOMMENT]) {
    if (!(flags & field)) continue;
    const end = member.indexOf(0, at);
    if (end < 0) throw new GzipMemberError('the gzip header is cut short');
    at = end + 1;
  }
  if (flags & FHCRC) at += 2;
  if (at >= member.length - 8) throw new GzipMemberError('the gzip header is cut short');
  return at;
}

/** Deflate at level 6 in one gzip member; the library is loaded when first needed. */
export async function gzipBytes(data: Uint8Array): Promise<Uint8Array> {
  const { gzipSync } = await import('fflate');
  return gzipSync(data, { level: 6 });
}

/** Compressed bytes handed to the inflater at a time: at most about a megabyte comes out of each. */
const INPUT_STEP = 1024;
/** The page gets a turn after this many steps, so a large member never holds it up. */
const STEPS_PER_TURN = 256;

const nextTurn = (): Promise<void> => new Promise((resolve) => wallTimers.timeout(resolve, 0));

/**
 * The content of one gzip member of at most `maxSize` bytes; throws a GzipMemberError on
 * anything else. The size the member announces in its last bytes is only checked at the end:
 * a member cut short or followed by other bytes has something else there, however large it
 * reads, and is damaged, not too large.
 */
export async function gunzipMember(member: Uint8Array, maxSize: number): Promise<Uint8Array> {
  const start = deflateStart(member);
  const end = member.length - 8;
  const { Inflate } = await import('fflate');
  const chunks: Uint8Array[] = [];
  let inflated = 0;
  let crc = 0;
  const inflater = new Inflate((chunk) => {
    inflated += chunk.length;
    if (inflated > maxSize) throw new GzipMemberError(`the content outgrows the cap of ${maxSize}`, true, inflated);
    chunks.push(chunk);
    crc = crc32(chunk, crc);
  });
  try {
    for (let at = start, step = 1; at < end; at += INPUT_STEP, step++) {
      inflater.push(member.subarray(at, Math.min(at + INPUT_STEP, end)), at + INPUT_STEP >= end);
      if (step % STEPS_PER_TURN === 0) await nextTurn();
    }
  } catch (err) {
    if (err instanceof GzipMemberError) throw err;
    throw new GzipMemberError(`the deflate data is damaged (${String(err)})`, false, inflated);
  }
  if (crc !== uint32At(member, end) || inflated >>> 0 !== uint32At(member, end + 4)) {
    throw new GzipMemberError('the gzip member fails its length or CRC check', false, inflated);
  }
  const content = new Uint8Array(inflated);
  let at = 0;
  for (const chunk of chunks) {
    content.set(chunk, at);
    at += chunk.length;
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
