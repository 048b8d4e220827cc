/*
 * Takes the persistent store through export and import as a save text, and checks which texts are
 * refused and why. Import tests mostly export a known store, change it and import the text, so
 * that a store equal to EXPORTED can only come from the import. Refusal tests compare a snapshot
 * taken before the import with one taken after it. Damaged texts are built from gzip members made
 * here, so that a fault can be put at a chosen byte. The tests share the stores, which are
 * therefore made anew before each one.
 */
import { gunzipSync, gzipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AREA_CAPACITY_UNITS } from './areaItems';
import { bytesToBinaryText, GzipMemberError } from './gzipMember';
import { SAVE_KEY, SAVE_TIMESTAMP } from './saveData';
import { MAX_SAVE_BYTES, SaveManager } from './saveManager';
import { freshStores } from './testStores';
import { localArea, mvSession, mvStorage } from './stores';

const EXPORTED = { KSM_MV_WON: { Forest1: 1, Marsh3: 1 }, KSM_MV_GotPlants: ['oPeashooter'], name: '玩家', KSM_MV_Slots: 8 };

/**
 * One character stands for one byte, so the result can follow the prefix directly or go through
 * btoa.
 */
const gzipText = (json: string): string => bytesToBinaryText(gzipSync(new TextEncoder().encode(json), { level: 6 }));
const prefixed = (json: string): string => `MVSAVE_V2${gzipText(json)}`;

/** The store and its area as they stand, to show that a refused import changed nothing at all. */
const snapshot = () => ({
  json: JSON.stringify(mvStorage.getInternalStorageObj()),
  changed: localArea._changeTime,
  area: [localStorage.getItem(SAVE_KEY), localStorage.getItem(SAVE_TIMESTAMP)],
});

/** Builds the store from EXPORTED, exports it, then changes it, so that an import would show. */
async function exportThenChange(): Promise<string> {
  // The clone keeps the record and list inside EXPORTED apart from the store, so that no change to
  // the store can alter the expected value.
  for (const [key, value] of Object.entries(EXPORTED)) mvStorage[key] = structuredClone(value);
  // The export has to come before the changes below: a later import must bring KSM_MV_Slots back
  // from 9 to 8 and drop KSM_MV_Coins.
  const text = await SaveManager.getSave();
  mvStorage.KSM_MV_Slots = 9;
  mvStorage.KSM_MV_Coins = 500;
  localArea._saveToStorage();
  return text;
}

function decodeExport(text: string): { note: string; member: Uint8Array } {
  // atob gives one character per byte, so the first nine characters are the prefix and the rest
  // turn back into bytes by their character codes.
  const binary = atob(text);
  return { note: binary.slice(0, 9), member: Uint8Array.from(binary.slice(9), (c) => c.charCodeAt(0)) };
}

beforeEach(() => {
  freshStores();
  // This spy does more than keep the output quiet: inflatedAtRefusal finds the GzipMemberError
  // among its calls.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('export', () => {
  it('is Base64 of "MVSAVE_V2" and one gzip member (level 6) of the store JSON', async () => {
    const text = await exportThenChange();
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const { note, member } = decodeExport(text);
    expect(note).toBe('MVSAVE_V2');
    expect(JSON.parse(new TextDecoder().decode(gunzipSync(member)))).toEqual(EXPORTED);
    // Compressing the same JSON again pins the level and the key order, which the comparison of
    // parsed values above cannot see.
    const level6 = gzipSync(new TextEncoder().encode(JSON.stringify(EXPORTED)), { level: 6 });
    // Bytes 4-7 are the member's time.
    expect([...member.subarray(8)]).toEqual([...level6.subarray(8)]);
  });

  it('answers "" when the store cannot be written as JSON', async () => {
    // JSON.stringify throws on a BigInt, and the export has to turn that into an answer instead of
    // rejecting.
    mvStorage.bad = 10n;
    expect(await SaveManager.getSave()).toBe('');
  });

  it('names the file after the local date and time', () => {
    // Month 0 is January, hence 01, and each part is padded to two digits. The date is built from
    // local parts, so the result does not depend on the time zone.
    expect(SaveManager.saveFileName(new Date(2026, 0, 5, 7, 8, 9))).toBe('Wendry-260105-070809.mvsav');
  });
});

describe('import', () => {
  it('replaces the persistent store with exactly the exported keys, writes it before answering, and leaves the per-run store alone', async () => {
    mvSession.___PLAY_DIALOGUE___Forest1_0 = 1;
    const text = await exportThenChange();
    expect(await SaveManager.readSaveAutomaticFormat(text)).toBe(true);
    expect(mvStorage.getInternalStorageObj()).toEqual(EXPORTED);
    // toEqual ignores the order of a record's keys, so the order is compared separately.
    expect(mvStorage.keys()).toEqual(Object.keys(EXPORTED));
    // Read straight after the awaited import with no wait in between, so a write that was merely
    // scheduled would fail here.
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toEqual(EXPORTED);
    expect(mvSession.keys()).toEqual(['___PLAY_DIALOGUE___Forest1_0']);
  });

  it.each([
    ['the Base64 text with line breaks', (text: string) => text.replace(/(.{40})/g, '$1\n')],
    ['the bare prefixed bytes', (text: string) => atob(text)],
  ])('accepts %s', async (_case, form) => {
    const text = await exportThenChange();
    expect(await SaveManager.readSaveAutomaticFormat(form(text))).toBe(true);
    expect(mvStorage.getInternalStorageObj()).toEqual(EXPORTED);
  });

  // The bare bytes go in as a Uint8Array because a Blob encodes texts as UTF-8, which would turn
  // each byte above 0x7f into two.
  it.each([
    ['a file of the export text', (text: string) => new Blob([`${text}\r\n`])],
    ['a file of the bare bytes', (text: string) => new Blob([Uint8Array.from(atob(text), (c) => c.charCodeAt(0))])],
  ])('imports %s', async (_case, file) => {
    const text = await exportThenChange();
    expect(await SaveManager.importSaveFile(file(text))).toEqual({ ok: true });
    expect(mvStorage.getInternalStorageObj()).toEqual(EXPORTED);
  });

  it('reads the rest after the prefix in readSave_V2', async () => {
    expect(await SaveManager.readSave_V2(gzipText('{"KSM_MV_Coins":7}'))).toBe(true);
    expect(mvStorage.getInternalStorageObj()).toEqual({ KSM_MV_Coins: 7 });
    expect(await SaveManager.readSave_V2('')).toBe(false);
  });

  it('reads a member whose header carries a file name', async () => {
    // The name sits between the ten fixed header bytes and the compressed data, so a reader that
    // assumed a header of fixed length would start inflating in the wrong place.
    const member = gzipSync(new TextEncoder().encode('{"KSM_MV_Coins":8}'), { level: 6, filename: 'save.json', mtime: 0 });
    expect(await SaveManager.readSave_V2(bytesToBinaryText(member))).toBe(true);
    expect(mvStorage.getInternalStorageObj()).toEqual({ KSM_MV_Coins: 8 });
  });
});

describe('refused imports leave the save as it was', () => {
  const member = (json: string): Uint8Array => gzipSync(new TextEncoder().encode(json), { level: 6 });
  // A gzip member ends with eight bytes: the CRC at length - 8 and the content size at length - 4,
  // both little-endian. The view covers the whole buffer, so these offsets hold only while the
  // member starts at the buffer's first byte.
  const withTrailer = (json: string, edit: (view: DataView, length: number) => void): string => {
    const bytes = member(json);
    edit(new DataView(bytes.buffer), bytes.length);
    return `MVSAVE_V2${bytesToBinaryText(bytes)}`;
  };

  /** The export of a small save, cut where its last four bytes, read as the announced size, pass the cap. */
  function cutWhereSizeReadsLarge(): string {
    const bytes = member(JSON.stringify({ ...EXPORTED, KSM_MV_Notes: '玩家'.repeat(200) + Math.PI }));
    const view = new DataView(bytes.buffer);
    // Leaving out nine bytes drops the trailer and at least one byte of compressed data, so the
    // member is incomplete wherever the loop stops.
    let cut = bytes.length - 9;
    while (view.getUint32(cut - 4, true) <= MAX_SAVE_BYTES) cut--;
    return `MVSAVE_V2${bytesToBinaryText(bytes.subarray(0, cut))}`;
  }

  // The last column is what readSaveAutomaticFormat answers: undefined for a text that is not
  // Base64, false for the other refusals. Three cases end in bytes that read above the cap and
  // still expect 'damaged', so an announced size alone must not lead to 'too-large'. The content
  // '{"a":1}' is seven bytes long, so an announced 3 understates it. JSON.parse makes "__proto__"
  // an own member, which is how the check of names can find it.
  it.each([
    ['an empty text', '', 'empty', false],
    ['a text that is not Base64', 'not a save!', 'not-base64', undefined],
    ['Base64 of something else', btoa('hello there'), 'unknown-form', false],
    ['the older two-line form', btoa(`12345\n${btoa('abc')}`), 'unknown-form', false],
    ['the prefix alone', 'MVSAVE_V2', 'damaged', false],
    ['the prefix and no gzip member', 'MVSAVE_V2{"KSM_MV_Coins":1}', 'damaged', false],
    ['content that is not UTF-8', `MVSAVE_V2${bytesToBinaryText(gzipSync(Uint8Array.of(0x7b, 0xff, 0xfe, 0x7d)))}`, 'damaged', false],
    ['content that is not JSON', prefixed('{"KSM_MV_Coins":'), 'damaged', false],
    ['a wrong CRC', withTrailer('{"a":1}', (v, n) => v.setUint32(n - 8, v.getUint32(n - 8) ^ 1)), 'damaged', false],
    ['a size that understates the content', withTrailer('{"a":1}', (v, n) => v.setUint32(n - 4, 3, true)), 'damaged', false],
    ['a size above the cap before a small content', withTrailer('{"a":1}', (v, n) => v.setUint32(n - 4, MAX_SAVE_BYTES + 1, true)), 'damaged', false],
    ['a member cut short where its last four bytes read above the cap', cutWhereSizeReadsLarge(), 'damaged', false],
    ['a member followed by bytes that read above the cap', `${prefixed('{"KSM_MV_Coins":1}')}junk\xff\xff\xff\x7f`, 'damaged', false],
    ['a save of a newer format', prefixed('{"KSM_MV_SAVING_UPDATEVER":2,"KSM_MV_Coins":1}'), 'newer-version', false],
    ['a text above the cap', 'A'.repeat(2 * MAX_SAVE_BYTES + 4), 'too-large', false],
    ['a list', prefixed('[1,2]'), 'invalid-content', false],
    ['a number', prefixed('42'), 'invalid-content', false],
    ['null', prefixed('null'), 'invalid-content', false],
    ['a __proto__ key', prefixed('{"__proto__":{"x":1}}'), 'invalid-content', false],
    ['a constructor key', prefixed('{"constructor":1}'), 'invalid-content', false],
    ['a __proto__ member deep inside', prefixed('{"KSM_MV_WON":{"a":[{"__proto__":1}]}}'), 'invalid-content', false],
    ['a key named like a store operation', prefixed('{"getItem":1}'), 'invalid-content', false],
    ['an empty key', prefixed('{"":1}'), 'invalid-content', false],
  ])('%s', async (_case, text, reason, answer) => {
    await exportThenChange();
    const before = snapshot();
    const result = await SaveManager.importSaveText(text);
    expect(result).toMatchObject({ ok: false, reason });
    expect(result.ok ? '' : result.message).not.toBe('');
    // The same text goes through the second entry point as well, before the snapshot is compared,
    // so a change made by either would show.
    expect(await SaveManager.readSaveAutomaticFormat(text)).toBe(answer);
    expect(snapshot()).toEqual(before);
  });

  it('refuses a file above the cap before reading it', async () => {
    const before = snapshot();
    // Zero bytes hold no prefix, so the reason 'too-large' shows that the size is judged before
    // the content.
    const file = new Blob([new Uint8Array(2 * MAX_SAVE_BYTES + 1)]);
    expect(await SaveManager.importSaveFile(file)).toMatchObject({ ok: false, reason: 'too-large' });
    expect(snapshot()).toEqual(before);
  });

  it('never throws nor changes the store for a few hundred random, cut or garbled texts', async () => {
    const text = await exportThenChange();
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    let seed = 20260110;
    const draw = (n: number): number => {
      // A fixed seed gives the same draws on every run. Math.imul keeps the low 32 bits exact
      // where a plain product could lose them, and >>> 0 makes the result unsigned, so draw(n)
      // lies between 0 and n - 1.
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed % n;
    };
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/= \n%{}"玩';
    // No maker may yield an intact save. The first drops at least one byte; the second drops at
    // least five characters, which is more than Base64 padding alone.
    const makers: Array<() => string> = [
      () => btoa(bytesToBinaryText(bytes.subarray(0, draw(bytes.length)))),
      () => text.slice(0, draw(text.length - 4)),
      () => {
        // A copy, because the other candidates are made from the same bytes. The offset 19 below
        // is the nine prefix bytes plus the ten of a gzip header without a name.
        const garbled = bytes.slice();
        // Past the gzip header, so that every change reaches the content or its checks.
        const at = 19 + draw(garbled.length - 19);
        // The mask lies between 1 and 255, never 0, so the byte is sure to change.
        garbled[at] ^= 1 + draw(255);
        return btoa(bytesToBinaryText(garbled));
      },
      () => Array.from({ length: draw(200) }, () => alphabet[draw(alphabet.length)]).join(''),
      () => `MVSAVE_V2${String.fromCharCode(...Array.from({ length: draw(300) }, () => draw(256)))}`,
    ];
    // One snapshot serves all 300 rounds, 60 for each maker, so small changes cannot add up
    // unnoticed.
    const before = snapshot();
    for (let i = 0; i < 300; i++) {
      const candidate = makers[i % makers.length]();
      const result = await SaveManager.importSaveText(candidate);
      expect(result.ok, candidate).toBe(false);
      expect(snapshot()).toEqual(before);
    }
  });
});

describe('imports that cannot be kept are refused', () => {
  // The save record is depth 0 and the outermost list depth 1. With 63 lists the innermost is at
  // depth 63 and passes; with 64 it reaches MAX_SAVE_DEPTH and is refused.
  const nested = (depth: number): string => `{"KSM_MV_WON":${'['.repeat(depth)}${']'.repeat(depth)}}`;
  const long = (units: number): string => `{"KSM_MV_Notes":"${'n'.repeat(units)}"}`;

  it.each([
    ['a save that fills the area', long(AREA_CAPACITY_UNITS - 200), null, 'too-large'],
    // The notes of the last write and of the import beside the record take about a thousand units.
    ['a save that fits the area', long(AREA_CAPACITY_UNITS - 2000), null, 'ok'],
    ['a save that fits only without the other items of the area', long(3 * 1024 * 1024), 'o'.repeat(2.5 * 1024 * 1024), 'too-large'],
    ['a save nested as deep as a save may be', nested(63), null, 'ok'],
    ['a save nested one level deeper', nested(64), null, 'invalid-content'],
    ['a save nested 100,000 levels deep', nested(100_000), null, 'invalid-content'],
  ])('%s: %s', async (_case, json, otherItem, outcome) => {
    await exportThenChange();
    if (otherItem !== null) localStorage.setItem('KSM_MV_USER_LANGUAGE_NOTES', otherItem);
    const before = snapshot();
    const result = await SaveManager.importSaveText(prefixed(json));
    if (outcome === 'ok') {
      expect(result).toEqual({ ok: true });
      // The input is already compact JSON, so writing the parsed store gives back the same text.
      expect(localStorage.getItem(SAVE_KEY)).toBe(json);
    } else {
      expect(result).toMatchObject({ ok: false, reason: outcome });
      expect(snapshot()).toEqual(before);
    }
  });

  it('refuses a save the area will not take, and puts the store and the area back', async () => {
    await exportThenChange();
    const before = snapshot();
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Only the timestamp item is refused while other writes go through, so the area could be
      // left half written. The snapshot compares both items.
      if (key === SAVE_TIMESTAMP) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    expect(await SaveManager.importSaveText(prefixed('{"KSM_MV_Coins":7}'))).toMatchObject({ ok: false, reason: 'not-kept' });
    expect(snapshot()).toEqual(before);
    expect(mvStorage.KSM_MV_Coins).toBe(500);
  });
});

describe('hostile save texts', () => {
  /** A member of `size` zero bytes that announces `announced` bytes instead. */
  const bomb = (size: number, announced: number): string => {
    // Zero bytes shrink about a thousandfold, so many megabytes of content fit into a short text.
    const member = gzipSync(new Uint8Array(size), { level: 9 });
    new DataView(member.buffer).setUint32(member.length - 4, announced, true);
    return `MVSAVE_V2${bytesToBinaryText(member)}`;
  };

  /** How many bytes had been inflated when the import was refused. */
  const inflatedAtRefusal = (): number => {
    // The import's result carries only a reason and a message; the byte count is in the error
    // passed to console.warn.
    const error = vi.mocked(console.warn).mock.calls.flat().find((arg) => arg instanceof GzipMemberError);
    return (error as GzipMemberError).inflated;
  };

  it('refuses a bomb that announces the cap as soon as its content outgrows the cap', async () => {
    const before = snapshot();
    expect(await SaveManager.importSaveText(bomb(MAX_SAVE_BYTES + 16 * 1024 * 1024, MAX_SAVE_BYTES))).toMatchObject({
      ok: false,
      reason: 'too-large',
    });
    // Each step inflates one kilobyte of input: at most about a megabyte past the cap.
    expect(inflatedAtRefusal()).toBeGreaterThan(MAX_SAVE_BYTES);
    // Deflate expands at most about 1032 times, so 1024 bytes of input give at most 1,056,768,
    // just under the 1.1 MiB allowed here.
    expect(inflatedAtRefusal()).toBeLessThan(MAX_SAVE_BYTES + 1.1 * 1024 * 1024);
    expect(snapshot()).toEqual(before);
  });

  // Only the size field is altered and the CRC still fits the content, so the mismatch of sizes is
  // the one fault in these members.
  it.each([
    ['understates', 64 * 1024, 1000],
    ['overstates', 1000, 64 * 1024],
  ])('refuses a member whose announced size %s its content', async (_case, size, announced) => {
    const before = snapshot();
    expect(await SaveManager.importSaveText(bomb(size, announced))).toMatchObject({ ok: false, reason: 'damaged' });
    expect(snapshot()).toEqual(before);
  });
});
