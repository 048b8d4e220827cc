import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_KEY } from './saveData';
import { freshStores } from './testStores';
import { mvSession, mvStorage } from './stores';
import { hookWriteBack, SaveStorageDataAsync } from './writeBack';

const written = (): [string | null, string | null] => [localStorage.getItem(SAVE_KEY), sessionStorage.getItem(SAVE_KEY)];

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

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
    expect(SaveStorageDataAsync()).toBe(first);
    expect(written()).toEqual([null, null]);
    await vi.runAllTimersAsync();
    await first;
    expect(written()).toEqual(['{"KSM_MV_Coins":3}', '{"___PLAY_DIALOGUE___Forest1_0":1}']);
    const second = SaveStorageDataAsync();
    expect(second).not.toBe(first);
    await vi.runAllTimersAsync();
    await second;
  });
});

describe('write-back triggers', () => {
  hookWriteBack();

  it.each([
    ['the page about to unload', () => window.dispatchEvent(new Event('beforeunload'))],
    ['the page hidden away', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page becoming hidden', () => setVisibility('hidden')],
  ])('writes both stores at once on %s', (_case, trigger) => {
    trigger();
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
    window.dispatchEvent(new StorageEvent('storage', { key: SAVE_KEY, storageArea: sessionStorage }));
    expect(mvStorage.KSM_MV_Slots).toBeUndefined();
    window.dispatchEvent(new StorageEvent('storage', { key: SAVE_KEY, storageArea: localStorage }));
    expect([mvStorage.KSM_MV_Slots, mvStorage.KSM_MV_Coins]).toEqual([9, 3]);
  });

  it('does not write a single change by itself', async () => {
    await vi.runAllTimersAsync();
    expect(written()).toEqual([null, null]);
  });
});
