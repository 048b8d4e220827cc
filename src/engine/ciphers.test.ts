/*
 * Pins the text cipher and the base58 codec to fixed vectors and to their own inverses. The
 * vectors catch a change that alters both directions alike, which a round trip would miss. The
 * round trips add what the cipher vectors leave out: non-ASCII text, an empty text and one longer
 * than a conversion chunk. Refused input is checked by its error message.
 */
import { describe, expect, test } from 'vitest';
import { base58_chars, baseN_to_binary, binary_to_baseN, decryptRC4, encryptRC4 } from './ciphers';

const hex = (text: string): string => Array.from(text, (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('').toUpperCase();

describe('RC4 on texts', () => {
  test.each([
    ['Key', 'Plaintext', 'BBF316E8D940AF0AD3'],
    ['Wiki', 'pedia', '1021BF0420'],
    ['Secret', 'Attack at dawn', '45A01F645FC35B383552544B9BF5'],
  ])('key %s, text %s gives the published stream', (key, text, expected) => {
    expect(hex(encryptRC4(text, key))).toBe(expected);
  });

  test.each([
    ['level code', '{"LevelName":"我的关卡","PName":["oPeashooter"]}', 'KSM_LEVEL'],
    ['emoji and controls', 'a\u0000b\uffff🌱\n', '密钥'],
    ['empty text', '', 'k'],
  ])('round trip of %s keeps every code', (_, text, key) => {
    const sealed = encryptRC4(text, key);
    expect(sealed).toHaveLength(text.length);
    expect(decryptRC4(sealed, key)).toBe(text);
  });

  test('only the low 8 bits of a code change', () => {
    const sealed = encryptRC4('我', 'Key');
    // 我 is 0x6211, and the first keystream byte for Key is 0xEB (P, 0x50, becomes 0xBB in the
    // vector above), so the result is 0x62FA: 0x62 stays and 0x11 changes.
    expect(sealed.charCodeAt(0) >> 8).toBe('我'.charCodeAt(0) >> 8);
    expect(sealed).not.toBe('我');
  });

  test('a long text survives (converted in chunks)', () => {
    // 40000 codes need five slices of at most 8192, so a lost or doubled slice boundary would
    // show.
    const text = 'ab'.repeat(20000);
    expect(decryptRC4(encryptRC4(text, 'k'), 'k')).toBe(text);
  });
});

describe('base-N codec', () => {
  test.each([
    [[0, 0, 1], '112'],
    [[], ''],
    [[0], '1'],
    [Array.from(new TextEncoder().encode('Hello World!')), '2NEpo7TZRRrLZSi2U'],
  ])('bytes %j <-> %s', (bytes, text) => {
    expect(binary_to_baseN(base58_chars, bytes)).toBe(text);
    // The decoder throws on empty text, so the empty byte list is checked in one direction.
    if (text) expect([...baseN_to_binary(base58_chars, text)]).toEqual(bytes);
  });

  test('round trip of UTF-8 bytes of a non-ASCII text', () => {
    const bytes = new TextEncoder().encode('\u0000\u0000向日葵 sunflower');
    const text = binary_to_baseN(base58_chars, bytes);
    expect(new TextDecoder().decode(baseN_to_binary(base58_chars, text))).toBe('\u0000\u0000向日葵 sunflower');
  });

  test.each([
    ['', 'Expected baseN string but got “”'],
    [42, 'Expected baseN string but got “42”'],
    ['1O2a0', 'Invalid baseN character “O,0”'],
  ])('%j is refused', (input, message) => {
    expect(() => baseN_to_binary(base58_chars, input)).toThrow(message);
  });
});
