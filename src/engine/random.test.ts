/*
 * Pins the game's two sources of chance and the 64-bit word class beneath the seeded one. The
 * unseeded draws are checked through a mocked Math.random and a replaceable source. The seeded
 * generator keeps its state in the module, so its tests either run from the start-up state or set
 * a state first. Exact numbers are expected because the same seed must give the same sequence
 * everywhere.
 */
import { describe, expect, test, vi } from 'vitest';
import { getSeedV2, randomFraction, seededRandomV2, setChanceSource, setSeedV2, UInt64 } from './random';

describe("the game's chance", () => {
  test('reads Math.random at every draw: a page that replaces it after start-up seeds the game', () => {
    const draws = [0.25, 0.75];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    expect([randomFraction(), randomFraction()]).toEqual([0.25, 0.75]);
  });

  // Calling setChanceSource without an argument restores the page's source, which also keeps the
  // fixed 0.5 from leaking into later tests.
  test('draws from the source a test puts in, and from the page again once it is taken out', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    setChanceSource(() => 0.5);
    expect(randomFraction()).toBe(0.5);
    setChanceSource();
    expect(randomFraction()).toBe(0.1);
  });
});

/**
 * The first three draws after seeding with the list [3, 2], that is, draws 11 to 13 counted from
 * the raw state.
 */
const FIRST_DRAWS = [0.524485660919352, 0.5731697827709996, 0.6772246868679466];
const draws = (n: number): number[] => Array.from({ length: n }, () => seededRandomV2());

describe('seededRandomV2', () => {
  // Must stay the first test that touches the seeded generator: it reads the state left by the
  // module's own seeding at import, and any earlier draw would move it.
  test('the start-up state and the draws that follow it', () => {
    expect(getSeedV2().map(String)).toEqual(['0U08031B11CE169458', '0U0986CA104783443C']);
    expect(draws(3)).toEqual(FIRST_DRAWS);
  });

  test('seeding again repeats the sequence; restoring {val} skips the 10 discards', () => {
    setSeedV2([3, 2]);
    expect(draws(3)).toEqual(FIRST_DRAWS);
    setSeedV2({ val: [3, 2] });
    // Restoring through val discards nothing, so the ten draws a list would throw away come out
    // here and are sliced off.
    expect(draws(13).slice(10)).toEqual(FIRST_DRAWS);
  });

  // The saved words go back as a list, so ten draws are discarded again. The next two therefore
  // equal the 11th and 12th of the twelve drawn after saving.
  test('a saved state, assigned back as a list, continues 10 draws later on', () => {
    setSeedV2([20260225, 7]);
    const saved = getSeedV2().map(String) as [string, string];
    const ahead = draws(12);
    setSeedV2(saved);
    expect(draws(2)).toEqual(ahead.slice(10));
  });

  // Each draw advances the state, so it is restored before every call to compare the same
  // underlying fraction a under different bounds.
  test('bounds: order does not matter, null gives the unscaled draw', () => {
    setSeedV2({ val: [5, 9] });
    const [a] = draws(1);
    setSeedV2({ val: [5, 9] });
    expect(seededRandomV2(7, 0)).toBe(7 * a);
    setSeedV2({ val: [5, 9] });
    expect(seededRandomV2(0, 7)).toBe(7 * a);
    setSeedV2({ val: [5, 9] });
    expect(seededRandomV2(null)).toBe(a);
  });
});

describe('UInt64', () => {
  // Only the last 16 digits are kept, shorter texts are padded with zeros on the left, and a digit
  // that is not hexadecimal counts as 0, so 1G reads as 10.
  test.each([
    ['0UABC', '0000000000000ABC'],
    ['0U123456789ABCDEF0FF', '3456789ABCDEF0FF'],
    ['0U1G', '0000000000000010'],
  ])('text %s reads as %s', (text, hex) => {
    expect(new UInt64(text).getHexString()).toBe(hex);
  });

  // A single number fills the low word, two fill high then low. Each is cut to a whole number and
  // wrapped to 32 bits: -1 becomes FFFFFFFF, 2 ** 32 + 5 becomes 5, and the text 12ab parses as
  // 12, hexadecimal 0C.
  test.each([
    [[1], '0U0000000000000001'],
    [[-1], '0U00000000FFFFFFFF'],
    [[2 ** 32 + 5], '0U0000000000000005'],
    [[1, 2], '0U0000000100000002'],
    [['12ab', 3.9], '0U0000000C00000003'],
  ] as Array<[[number | string, number?], string]>)('numbers %j make %s', (args, text) => {
    expect(new UInt64(...args).toString()).toBe(text);
  });

  test('parts that are not numbers are refused', () => {
    expect(() => new UInt64('abc')).toThrow('Invalid input. Provide two numbers representing the high and low 32-bit parts.');
    expect(() => new UInt64(1, 'x')).toThrow('Invalid input.');
  });

  // FF + 01 wraps to 00 and the next byte gets no carry. In the product, 10 * 10 is hexadecimal
  // 100, which leaves 00, while 01 * 02 leaves 02 in the byte above.
  test('byte-wise add and mul drop carries; bit operations and shifts', () => {
    const ff = () => new UInt64('0U00000000000000FF');
    expect(ff().add(new UInt64(1)).getHexString()).toBe('0000000000000000');
    expect(new UInt64('0U0000000000000110').mul(new UInt64('0U0000000000000210')).getHexString()).toBe('0000000000000200');
    expect(ff().shl(60).getHexString()).toBe('F000000000000000');
    expect(new UInt64('0U8000000000000000').shr(63).getHexString()).toBe('0000000000000001');
    expect(ff().not().xor(new UInt64('0UFFFFFFFFFFFFFFFF')).or(new UInt64(1)).and(new UInt64(0xf1)).getHexString()).toBe('00000000000000F1');
    expect(new UInt64('0U3FF8000000000000').forceReadAsDouble()).toBe(1.5);
  });

  test('clone is independent; operations chain on the same object', () => {
    const a = new UInt64(1);
    const b = a.clone();
    expect(a.shl(4)).toBe(a);
    expect([a.toString(), b.toString()]).toEqual(['0U0000000000000010', '0U0000000000000001']);
  });

  // A shift count must be above 0 and below 72, and the other operand must already be a UInt64: a
  // text the constructor could read is not converted.
  test.each([
    ['shl(0)', (v: UInt64) => v.shl(0)],
    ['shr(72)', (v: UInt64) => v.shr(72)],
    ['xor of a number', (v: UInt64) => v.xor(3 as unknown as UInt64)],
    ['add of a text', (v: UInt64) => v.add('0U1' as unknown as UInt64)],
  ])('%s fails with the assertion text', (_, op) => {
    expect(() => op(new UInt64(1))).toThrow('Assertion failure');
  });
});
