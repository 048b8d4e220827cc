/*
 * Checks at which moments the two stores reach their storage areas, and what a write from another
 * window does to the one held in memory. The real write-back code runs against the page's own
 * localStorage and sessionStorage, and its listeners, hooked once below, serve every case through
 * events dispatched by hand. Fake timers hold back idle work, so an assertion made before the
 * timers run sees synchronous writes only. Fresh stores with one known value each make the
 * expected JSON exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_KEY } from './saveData';
import { SAVE_LOCK_NAME } from './saveLock';
import { StorageArea } from './storageArea';
import { freshStores } from './testStores';
import { mvSession, mvStorage } from './stores';
import { hookWriteBack, SaveStorageDataAsync, SaveStorageDataSync } from './writeBack';

/**
 * The persistent area comes first, the session area second; null means that nothing was written
 * there.
 */
const written = (): [string | null, string | null] => [localStorage.getItem(SAVE_KEY), sessionStorage.getItem(SAVE_KEY)];

function setVisibility(state: DocumentVisibilityState): void {
  // An own property on the document shadows the inherited getter, and must be configurable so that
  // the next call can define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Hooked once, as the start-up does.
hookWriteBack();

beforeEach(() => {
  vi.useFakeTimers();
  freshStores();
  mvStorage.KSM_MV_Coins = 3;
  mvSession.___PLAY_DIALOGUE___Forest1_0 = 1;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('idle write', () => {
  it('coalesces the requests made while one is pending into one write at the next idle moment', async () => {
    const first = SaveStorageDataAsync();
    // Both calls must return the very same promise, which rules out making SaveStorageDataAsync an
    // async function, as that would wrap each result anew.
    expect(SaveStorageDataAsync()).toBe(first);
    expect(written()).toEqual([null, null]);
    await vi.runAllTimersAsync();
    await first;
    expect(written()).toEqual(['{"KSM_MV_Coins":3}', '{"___PLAY_DIALOGUE___Forest1_0":1}']);
    const second = SaveStorageDataAsync();
    // The pending slot is emptied when the idle callback starts, so a later request gets a write
    // of its own.
    expect(second).not.toBe(first);
    await vi.runAllTimersAsync();
    await second;
  });
});

describe('write-back triggers', () => {
  it.each([
    ['the page about to unload', () => window.dispatchEvent(new Event('beforeunload'))],
    ['the page hidden away', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page becoming hidden', () => setVisibility('hidden')],
  ])('writes both stores at once on %s', (_case, trigger) => {
    trigger();
    // No timer has run since the trigger, so only a synchronous write can pass; a leaving page
    // would not live to see an idle one.
    expect(written()).toEqual(['{"KSM_MV_Coins":3}', '{"___PLAY_DIALOGUE___Forest1_0":1}']);
  });

  it('writes at the next idle moment when the page becomes visible again', async () => {
    setVisibility('visible');
    expect(written()).toEqual([null, null]);
    await vi.runAllTimersAsync();
    expect(written()).toEqual(['{"KSM_MV_Coins":3}', '{"___PLAY_DIALOGUE___Forest1_0":1}']);
  });

  it("takes in another window's write of the persistent area when the platform reports it", () => {
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_Slots":9}');
    // The right key on the wrong area must be ignored. The event is dispatched by hand because a
    // window gets no storage event for its own writes.
    window.dispatchEvent(new StorageEvent('storage', { key: SAVE_KEY, storageArea: sessionStorage }));
    expect(mvStorage.KSM_MV_Slots).toBeUndefined();
    window.dispatchEvent(new StorageEvent('storage', { key: SAVE_KEY, storageArea: localStorage }));
    // The other window's JSON has no coins, yet the 3 held in memory survives: taking in merges
    // and does not replace.
    expect([mvStorage.KSM_MV_Slots, mvStorage.KSM_MV_Coins]).toEqual([9, 3]);
  });

  it('does not write a single change by itself', async () => {
    await vi.runAllTimersAsync();
    expect(written()).toEqual([null, null]);
  });
});

describe('windows sharing the area', () => {
  it('writes at the next idle moment while holding the save lock', async () => {
    const requests: string[] = [];
    let holding = false;
    const locks = {
      request: async (name: string, step: () => unknown) => {
        requests.push(name);
        holding = true;
        try {
          return await step();
        } finally {
          holding = false;
        }
      },
    };
    Object.defineProperty(navigator, 'locks', { configurable: true, value: locks });
    const heldWhileWriting: boolean[] = [];
    // Bound before the spy goes in, so that the mock can still write for real without calling
    // itself.
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === SAVE_KEY) heldWhileWriting.push(holding);
      setItem(key, value);
    });
    try {
      const written = SaveStorageDataAsync();
      await vi.runAllTimersAsync();
      await written;
    } finally {
      // Puts back a navigator without locks even when the case fails, so that the next case does
      // not request this one.
      Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
    }
    expect([requests, heldWhileWriting]).toEqual([[SAVE_LOCK_NAME], [true]]);
  });

  it("mends this window's write that another window wrote over unseen, once the platform reports it", async () => {
    SaveStorageDataSync();
    // The other window writes from an area that never held this window's write, and its write lands last.
    sessionStorage.clear();
    // A second area object plays the other window. It works on the emptied session area, so it
    // knows nothing of the coins.
    const other = new StorageArea('sessionStorage');
    other._Init();
    other.setItem('KSM_MV_Slots', 9);
    other._saveToStorage();
    // Copies every key, not just the save, so that whatever else the other window wrote arrives
    // with it.
    for (const key of Object.keys(sessionStorage)) localStorage.setItem(key, sessionStorage.getItem(key)!);
    // Proves that the coins are really lost from the area before the mending starts.
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toEqual({ KSM_MV_Slots: 9 });
    window.dispatchEvent(new StorageEvent('storage', { key: SAVE_KEY, storageArea: localStorage }));
    // The event only requests an idle write; running the timers carries it out.
    await vi.runAllTimersAsync();
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toEqual({ KSM_MV_Slots: 9, KSM_MV_Coins: 3 });
  });
});
