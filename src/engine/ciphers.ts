// RC4 over the character codes of a text, and a base-N codec for bytes (base58 alphabet).

/** RC4 changes the low 8 bits of each character code; applying it twice with one key restores the text. */
function rc4(text: string, key: string): string {
  // With an empty key, i % 0 is NaN and so is the key code; the mask would turn each sum into 0,
  // and the text would be mixed with a stream that depends on no key.
  if (key.length === 0) throw new Error('[MOSV] RC4 needs a non-empty key');
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i++) s[i] = i;
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i] + key.charCodeAt(i % key.length)) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
  }
  const codes = new Uint16Array(text.length);
  for (let n = 0, i = 0, j = 0; n < text.length; n++) {
    i = (i + 1) & 0xff;
    j = (j + s[i]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
    // The keystream value is a byte, so the high byte of the code survives. A surrogate therefore
    // keeps its kind, and an emoji stays a pair of codes.
    codes[n] = text.charCodeAt(n) ^ s[(s[i] + s[j]) & 0xff];
  }
  let out = '';
  // Each code becomes one call argument, and engines limit how many a call may take, hence the
  // slices. subarray stops at the end of the array, so the last slice may be shorter.
  for (let at = 0; at < codes.length; at += 8192) out += String.fromCharCode(...codes.subarray(at, at + 8192));
  return out;
}

export const encryptRC4 = rc4;
export const decryptRC4 = rc4;

export const base58_chars = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/**
 * Long division on a growing digit list. For bytes [1, 0] in base 58, the first byte gives digits
 * [1]; the second makes 1 * 256 + 0 = 256, leaving 24 with carry 4, so digits are [24, 4] and the
 * text is "5R".
 */
export function binary_to_baseN(alphabet: string, bytes: ArrayLike<number>): string {
  const r = alphabet.length;
  const digits: number[] = []; // least significant first
  for (let n = 0; n < bytes.length; n++) {
    let carry = bytes[n];
    for (let k = 0; k < digits.length; k++) {
      const v = digits[k] * 256 + carry;
      digits[k] = v % r;
      carry = Math.floor(v / r);
    }
    while (carry !== 0) {
      digits.push(carry % r);
      carry = Math.floor(carry / r);
    }
  }
  // Leading zero bytes push no digit, since their carry is 0, so they are counted here and written
  // as one "1" each: [0, 0, 1] gives "112".
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  return '1'.repeat(zeros) + digits.reverse().map((d) => alphabet[d]).join('');
}

export function baseN_to_binary(alphabet: string, text: unknown): Uint8Array {
  if (typeof text !== 'string' || text === '') throw new Error(`Expected baseN string but got “${String(text)}”`);
  const invalid = text.match(/[0IOl]/g);
  if (invalid) throw new Error(`Invalid baseN character “${invalid.join(',')}”`);
  const n = alphabet.length;
  let zeros = 0;
  while (text[zeros] === '1') zeros++;
  // A base-58 digit carries about 0.73 bytes, and the added 1 rounds up. The 17 digits of "Hello
  // World!" get 13 bytes for 12 needed; the spare zero is trimmed below.
  const capacity = Math.floor(((text.length - zeros) * Math.log(n)) / Math.log(256) + 1);
  const bytes = new Uint8Array(capacity); // least significant first
  for (const ch of text) {
    let carry = alphabet.indexOf(ch);
    for (let k = 0; k < capacity; k++) {
      const v = bytes[k] * n + carry;
      bytes[k] = v & 0xff;
      carry = v >> 8;
    }
  }
  const value = bytes.reverse();
  let first = 0;
  while (first < value.length && value[first] === 0) first++;
  const out = new Uint8Array(zeros + value.length - first);
  out.set(value.subarray(first), zeros);
  return out;
}
