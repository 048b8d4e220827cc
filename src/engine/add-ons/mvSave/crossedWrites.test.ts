// Writes that crossed: the later one was made without seeing the earlier (two windows closing at
// once, or a browser without locks), so the record it leaves lacks the earlier write's changes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTE_KEEP_MS, NOTE_PREFIX } from './changeNotes';
import { keyedAccess, type Store } from './keyedAccess';
import { SAVE_KEY } from './saveData';
import { StorageArea } from './storageArea';

const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/** A window's store over the area. */
function openStore(area: 'localStorage' | 'sessionStorage' = 'localStorage'): { area: StorageArea; store: Store } {
  const store = new StorageArea(area);
  store._Init();
  return { area: store, store: keyedAccess(store) };
}

function copyItems(from: Storage, to: Storage): void {
  for (const key of Object.keys(from)) to.setItem(key, from.getItem(key)!);
}

/** The next step comes in a later pass of the event loop, a second later. */
const later = (): void => void vi.advanceTimersByTime(1000);

type Change = (store: Store) => void;

/**
 * The stale window reads the area, then the other writes its change; the stale one writes its own
 * over the copy it read (standing in for its view of the area), and its items land last.
 */
function crossWrites(first: Change, stale: Change): void {
  sessionStorage.clear();
  copyItems(localStorage, sessionStorage);
  const staleWindow = openStore('sessionStorage');
  const firstWindow = openStore();
  later();
  first(firstWindow.store);
  stale(staleWindow.store);
  expect(firstWindow.area._saveToStorage()).toBe('written');
  expect(staleWindow.area._saveToStorage()).toBe('written');
  copyItems(sessionStorage, localStorage);
}

const earnAndWin: Change = (store) => {
  store.KSM_MV_Coins += 50;
  store.KSM_MV_Achievement = { ...store.KSM_MV_Achievement, The_oFlowerPot_Egg: 1 };
  store.KSM_MV_WON = { ...store.KSM_MV_WON, Forest2: 1 };
};
const earnAndSet: Change = (store) => {
  store.KSM_MV_Coins += 100;
  store.KSM_MV_Achievement = { ...store.KSM_MV_Achievement, The_oGraveBuster_Egg: 1 };
  store.KSM_MOSV_LOW_PERFORMANCE_MODE = true;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
  localStorage.setItem(SAVE_KEY, JSON.stringify({ KSM_MV_Coins: 500, KSM_MV_WON: { Forest1: 1 }, KSM_MV_Achievement: { Shovel_Dance_Egg: 1 } }));
  openStore().area._saveToStorage();
  later();
});

afterEach(() => {
  vi.useRealTimers();
});

const bothKept = {
  KSM_MV_Coins: 650,
  KSM_MV_WON: { Forest1: 1, Forest2: 1 },
  KSM_MV_Achievement: { Shovel_Dance_Egg: 1, The_oFlowerPot_Egg: 1, The_oGraveBuster_Egg: 1 },
  KSM_MOSV_LOW_PERFORMANCE_MODE: true,
};

describe('crossed writes', () => {
  it.each([
    ['the winning window wrote first', earnAndWin, earnAndSet],
    ['the setting window wrote first', earnAndSet, earnAndWin],
  ])('%s: the next window reads both windows’ changes, and its write keeps them once', (_case, first, stale) => {
    crossWrites(first, stale);
    const next = openStore();
    expect(next.store.getInternalStorageObj()).toMatchObject(bothKept);
    next.store.KSM_MV_Coins += 1;
    expect(next.area._saveToStorage()).toBe('written');
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toMatchObject({ ...bothKept, KSM_MV_Coins: 651 });
    later();
    expect(openStore().store.getInternalStorageObj()).toMatchObject({ ...bothKept, KSM_MV_Coins: 651 });
  });

  it('folds in a write that was not crossed only once, and takes its note out a while after', () => {
    const [first, second] = [openStore(), openStore()];
    first.store.KSM_MV_Coins += 50;
    first.area._saveToStorage();
    second.area._takeInArea();
    second.store.KSM_MV_Coins += 100;
    second.area._saveToStorage();
    const notes = (): number => Object.keys(localStorage).filter((key) => key.startsWith(NOTE_PREFIX)).length;
    expect([openStore().store.KSM_MV_Coins, notes()]).toEqual([650, 3]);
    vi.advanceTimersByTime(NOTE_KEEP_MS + 1);
    const third = openStore();
    third.store.KSM_MV_Coins += 1;
    third.area._saveToStorage();
    expect([openStore().store.KSM_MV_Coins, notes()]).toEqual([651, 1]);
  });

  it('carries a key named like an object member in a crossed write', () => {
    crossWrites((store) => void (store.__proto__ = { kept: 1 }), earnAndSet);
    expect(openStore().store.__proto__).toEqual({ kept: 1 });
  });

  it('folds in no note beside a record that an earlier version wrote without one', () => {
    const window = openStore();
    window.store.KSM_MV_Coins += 50;
    window.area._saveToStorage();
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_Coins":700}');
    expect(openStore().store.KSM_MV_Coins).toBe(700);
  });
});
