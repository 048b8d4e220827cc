/*
 * Checks that plain per-key items are moved into the shared store, and that values held there as
 * JSON text are parsed once. localStorage is cleared before localArea._Init() runs, so no test
 * starts with items left in the area by another. The migration starts a write it does not wait
 * for, so the timers are fake and are run before the saved item is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oldSaveFormatManager } from './oldSaveFormat';
import { SAVE_KEY } from './saveData';
import { localArea, mvStorage } from './stores';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  localArea._Init();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('migration of the older storage form', () => {
  const oldItems = {
    KSM_MV_BIGCURSOR: '1',
    KSM_MOSV_LOW_PERFORMANCE_MODE: 'false',
    KSM_MV_WON: '{"Forest1":1,"Forest2":1}',
    KSM_MV_Coins: '120',
    ksm_mv_lowercase: 'x',
    Act_Danmaku: '{"night":2}',
    tag: 'player',
  };

  it('copies the game keys once when both markers are present, then removes the markers', async () => {
    for (const [key, text] of Object.entries(oldItems)) localStorage.setItem(key, text);
    oldSaveFormatManager.UpdateOldFormatDataToNew();
    // KSM_MV_WON is among the JSON-valued keys and arrives parsed, while KSM_MV_Coins is not and
    // stays the text '120'. Act_Danmaku is such a key too, but without the game prefix it is not
    // copied.
    expect(mvStorage.getInternalStorageObj()).toEqual({
      KSM_MV_BIGCURSOR: '1',
      KSM_MOSV_LOW_PERFORMANCE_MODE: 'false',
      KSM_MV_WON: { Forest1: 1, Forest2: 1 },
      KSM_MV_Coins: '120',
      ksm_mv_lowercase: 'x',
    });
    expect(localStorage.getItem('KSM_MV_BIGCURSOR')).toBeNull();
    expect(localStorage.getItem('KSM_MOSV_LOW_PERFORMANCE_MODE')).toBeNull();
    expect(localStorage.getItem('KSM_MV_WON')).toBe(oldItems.KSM_MV_WON);
    await vi.runAllTimersAsync();
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!).KSM_MV_WON).toEqual({ Forest1: 1, Forest2: 1 });

    // The other plain items are still in the area here, so only the missing markers keep the
    // second call from copying them again.
    mvStorage.clearStorage();
    oldSaveFormatManager.UpdateOldFormatDataToNew();
    expect(mvStorage.keys()).toEqual([]);
  });

  it('does nothing with only one of the markers', () => {
    localStorage.setItem('KSM_MV_BIGCURSOR', '1');
    localStorage.setItem('KSM_MV_Coins', '120');
    oldSaveFormatManager.UpdateOldFormatDataToNew();
    expect(mvStorage.keys()).toEqual([]);
    expect(localStorage.getItem('KSM_MV_BIGCURSOR')).toBe('1');
  });

  it('with replace, removes only keys that held a value and have none in the source', () => {
    // KSM_MV_B (2, absent from the source) is the one removed. KSM_MV_C held 0, which counts as no
    // value, and KSM_MV_D was just overwritten with the source's ''.
    Object.assign(mvStorage, { KSM_MV_A: 1, KSM_MV_B: 2, KSM_MV_C: 0, KSM_MV_D: 4 });
    const source = { KSM_MV_A: 3, KSM_MV_D: '', other: 9 };
    expect(oldSaveFormatManager.ConvertOldFormatDataToNew(source, true)).toBe(source);
    expect(mvStorage.getInternalStorageObj()).toEqual({ KSM_MV_A: 3, KSM_MV_C: 0, KSM_MV_D: '' });
  });
});

describe('parse once', () => {
  it.each([
    ['a record held as text', 'KSM_MV_WON', '{"Forest1":1}', { Forest1: 1 }],
    ['a number held as text', 'KSM_MV_Slots', '8', 8],
    ['a record already parsed', 'KSM_MV_PurchasedProps', { Shovel: 2 }, { Shovel: 2 }],
    ['a one-number list already parsed', 'KSM_MV_CardUsedPrev', [5], [5]],
    ['a text that is not JSON', 'KSM_MV_COOLTEXT', 'on', 'on'],
    ['a key not held as text by older saves', 'KSM_MV_Coins', '120', '120'],
  ])('parses %s', (_case, key, stored, expected) => {
    mvStorage[key] = stored;
    oldSaveFormatManager.ParseNewFormat();
    expect(mvStorage[key]).toEqual(expected);
    // The mark is written before the values are parsed, so it ends as 1 even when a text is not
    // JSON.
    expect(mvStorage.KSM_MV_SAVING_UPDATEVER).toBe(1);
  });

  // The number 1 stops at the strict comparison; 2 and '3' stop because both read as numbers above
  // 1.
  it.each([
    ['is 1', 1, 1],
    ['is a newer one', 2, 2],
    ['is a newer one held as text', '3', '3'],
  ])('does nothing when the save version %s', (_case, version, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    mvStorage.KSM_MV_SAVING_UPDATEVER = version;
    mvStorage.KSM_MV_WON = '{"Forest1":1}';
    oldSaveFormatManager.ParseNewFormat();
    expect([mvStorage.KSM_MV_WON, mvStorage.KSM_MV_SAVING_UPDATEVER]).toEqual(['{"Forest1":1}', kept]);
  });
});
