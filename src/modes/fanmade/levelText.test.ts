import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../engine/ciphers', async (original) => {
  const real = await original<typeof import('../../engine/ciphers')>();
  return { ...real, decryptRC4: vi.fn(real.decryptRC4) };
});

const { decryptRC4 } = await import('../../engine/ciphers');
const { LevelTextTooLong, levelArchiveText, levelFileText, MAX_LEVEL_TEXT, ParseLevelCode } = await import('./levelText');

/** A name in CJK letters: their high byte outlives the cipher, and the URI-encoding escapes them. */
const LEVEL = { LevelName: '月夜 Night', Scene: 'PolarNight', PName: ['oPeashooter'], FlagToSumNum: { a1: [null, 1], a2: [null, 5] }, TimeEvent: { '0.5': {} } };
const JSON_TEXT = JSON.stringify(LEVEL);
const ARCHIVE_TEXT = levelArchiveText(LEVEL);
const FILE_TEXT = levelFileText(ARCHIVE_TEXT);
/** Valid Base64, but what it decodes to is no URI-encoding. */
const BAD_URI_BASE64 = btoa('%E0%A4%A');

let logged: unknown[][] = [];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
  vi.mocked(decryptRC4).mockClear();
});
afterEach(() => vi.mocked(decryptRC4).mockClear());

describe('the four forms of a level', () => {
  it.each([
    ['the object', LEVEL],
    ['its JSON text', JSON_TEXT],
    ['its archive text', ARCHIVE_TEXT],
    ['its file text', FILE_TEXT],
  ])('%s reads as the same level', (_form, code) => {
    expect(ParseLevelCode(code)).toEqual(LEVEL);
  });

  it('an object is handed back itself, and the file text is plain ASCII', () => {
    expect(ParseLevelCode(LEVEL)).toBe(LEVEL);
    expect(FILE_TEXT).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The cipher changes only the low byte of each code unit.
    expect(ARCHIVE_TEXT.charCodeAt(JSON_TEXT.indexOf('月')) >> 8).toBe('月'.charCodeAt(0) >> 8);
  });
});

describe('the order in which a text is tried', () => {
  it.each([
    // A JSON text that is valid Base64 too is still JSON, and nothing is deciphered.
    ['a JSON text', '1234', [], false],
    ['a file text', FILE_TEXT, [ARCHIVE_TEXT], false],
    ['an archive text, which is no Base64', ARCHIVE_TEXT, [ARCHIVE_TEXT], true],
    ['Base64 of a broken URI-encoding, taken as archive text', BAD_URI_BASE64, [BAD_URI_BASE64], true],
  ])('%s', (_what, text, deciphered, archiveLine) => {
    try {
      ParseLevelCode(text);
    } catch {
      // What the broken forms decipher to is no JSON; only the order is looked at here.
    }
    expect(vi.mocked(decryptRC4).mock.calls.map(([input]) => input)).toEqual(deciphered);
    expect(logged).toEqual(archiveLine ? [['enc ver.']] : []);
  });

  it('the entrance reads without the archive line', () => {
    expect(ParseLevelCode(ARCHIVE_TEXT, false)).toEqual(LEVEL);
    expect(logged).toEqual([]);
  });

  it('a text that deciphers to no JSON fails, and one too long is refused unread', () => {
    expect(() => ParseLevelCode(BAD_URI_BASE64)).toThrow(SyntaxError);
    vi.mocked(decryptRC4).mockClear();
    expect(() => ParseLevelCode(' '.repeat(MAX_LEVEL_TEXT + 1))).toThrow(LevelTextTooLong);
    expect(decryptRC4).not.toHaveBeenCalled();
  });
});
