/*
 * Builds a store over localStorage on a fake clock and checks how its record is read, changed,
 * stamped and written back. Property access on the store goes through `keyedAccess` to the area's
 * record, and a change sets `_changeTime`. `_saveToStorage` then weighs that time against the
 * stamp in the area and answers "written", "unchanged", "failed" or "held". Changes made in one
 * pass of the event loop share one time, so the tests must end a pass before they can expect a
 * later stamp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyedAccess } from './keyedAccess';
import { NOTE_PREFIX } from './changeNotes';
import { SAVE_KEY, SAVE_TIMESTAMP } from './saveData';
import { StorageArea } from './storageArea';

/**
 * Months count from 0 in `Date.UTC`, so this is 2026-01-10T12:00:00.000Z.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
const iso = (ms: number): string => new Date(ms).toISOString();

/** A persistent-area store built at T0 from whatever the area holds. */
function buildStore(): { area: StorageArea; store: ReturnType<typeof keyedAccess> } {
  // What a test wants the store to find must be in localStorage before this function is called.
  const area = new StorageArea('localStorage');
  area._Init();
  return { area, store: keyedAccess(area) };
}

/** Lets the current pass of the event loop end, `ms` later. */
function nextPass(ms = 1): void {
  // Advancing runs the timers that fall due, which ends the pass; `vi.setSystemTime` alone moves
  // the clock and leaves the pass open.
  vi.advanceTimersByTime(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('keyed access', () => {
  it('reads, writes, deletes and lists keys of the record', () => {
    const { area, store } = buildStore();
    const won = { Forest1: 1 };
    store.KSM_MV_WON = won;
    store.KSM_MV_Slots = 8;
    // The very object that was stored comes back, not a copy, so a caller can change it in place
    // without the store noticing.
    expect(store.KSM_MV_WON).toBe(won);
    expect(area.getItem('KSM_MV_Slots')).toBe(8);
    expect(Object.keys(store)).toEqual(['KSM_MV_WON', 'KSM_MV_Slots']);
    expect('KSM_MV_Slots' in store).toBe(true);
    delete store.KSM_MV_Slots;
    expect(store.keys()).toEqual(['KSM_MV_WON']);
    expect(store.KSM_MV_Nothing).toBeUndefined();
  });

  it('keeps whole-number keys first, in rising order', () => {
    const { store } = buildStore();
    store.b = 1;
    store['10'] = 2;
    store.a = 3;
    store['2'] = 4;
    // Whole-number keys sort by value, so "2" precedes "10", which text order would reverse; the
    // others keep their order of insertion.
    expect(store.keys()).toEqual(['2', '10', 'b', 'a']);
  });

  it('answers operations by their names, bound to the store, and never takes them for keys', () => {
    const { area, store } = buildStore();
    // Taken off the store, the operations are called without a `this`, which works only because
    // they are bound.
    const { setItem, getItem } = store;
    setItem('KSM_MV_Coins', 30);
    expect(getItem('KSM_MV_Coins')).toBe(30);
    // Written through the area, the key does enter the record, yet the store still answers the
    // operation under that name.
    area.setItem('getItem', 'stored');
    expect(typeof store.getItem).toBe('function');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    (store as Record<string, unknown>).keys = 5;
    expect(typeof store.keys).toBe('function');
    // The assignment was dropped: it neither replaced the operation nor left a key in the record.
    expect(area.getItem('keys')).toBeUndefined();
  });

  it('holds names such as __proto__ and constructor as plain keys', () => {
    const { store } = buildStore();
    store.__proto__ = { polluted: 1 };
    expect(store.__proto__).toEqual({ polluted: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A record that inherited from `Object.prototype` would answer the `Object` function here.
    expect(store.constructor).toBeUndefined();
    expect(store.getJsonItem('KSM_MV_WON', 'constructor')).toBeUndefined();
    // On an ordinary object this path would lead to `Object.prototype` and give every object a
    // `polluted` member.
    store.setJsonItem('KSM_MV_WON', '__proto__', 'polluted', 1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(store.KSM_MV_WON.__proto__).toEqual({ polluted: 1 });
  });
});

describe('value operations', () => {
  it.each([
    ['an absent key without a path', undefined, [], {}],
    ['a path into a record', { a: { b: 5 } }, ['a', 'b'], 5],
    ['a path stopped at 0', { a: 0 }, ['a', 'b'], 0],
    ['a path stopped at a missing member', { a: { c: 1 } }, ['x', 'y'], undefined],
    ['null taken as an empty record', null, ['a'], undefined],
  ])('getJsonItem: %s', (_case, stored, path, expected) => {
    const { area, store } = buildStore();
    // Set on the record directly, so the case depends on no other operation; the `undefined` row
    // leaves the key absent.
    if (stored !== undefined) area._record.k = stored;
    expect(store.getJsonItem('k', ...path)).toEqual(expected);
    // The empty record answered for an absent key is not stored: reading never creates the key.
    expect(Object.hasOwn(area._record, 'k')).toBe(stored !== undefined);
  });

  it('setJsonItem makes records along the path and answers the walked record', () => {
    const { store } = buildStore();
    // The last argument is the value and those between it and the key are the path; the answer is
    // the whole record under the key, not the inner one.
    expect(store.setJsonItem('k', 'a', 'b', 7)).toEqual({ a: { b: 7 } });
    expect(store.k).toEqual({ a: { b: 7 } });
    store.setJsonItem('k', 'a', 'c', 8);
    expect(store.k).toEqual({ a: { b: 7, c: 8 } });
    // With no path the value itself becomes the item and is answered.
    expect(store.setJsonItem('n', 3)).toBe(3);
    expect(store.n).toBe(3);
  });

  it('setJsonItem with one argument changes nothing and does not stamp', () => {
    const { area, store } = buildStore();
    // Moves the clock on, so that a stamp made by the call would read T0 + 50 and be noticed.
    nextPass(50);
    expect(store.setJsonItem('k')).toBeUndefined();
    expect(area._changeTime).toBe(T0);
    expect(store.keys()).toEqual([]);
  });

  it('setJsonItem through a plain value leaves it alone', () => {
    const { store } = buildStore();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.k = { a: 5 };
    // The walk meets 5 at `a`, which cannot hold `b`, so it gives up instead of replacing the 5 by
    // a record.
    expect(store.setJsonItem('k', 'a', 'b', 1)).toBeUndefined();
    expect(store.k).toEqual({ a: 5 });
  });

  it.each([[0], [false], [''], [null]])('getItemClone of %j gives nothing', (value) => {
    const { store } = buildStore();
    store.k = value;
    // The key exists, but its clone cannot be told from that of an absent key.
    expect(store.getItemClone('k')).toBeUndefined();
  });

  it('getItemClone gives a deep copy; removeItem answers the old value', () => {
    const { store } = buildStore();
    store.k = { list: [1, 2] };
    const copy = store.getItemClone('k');
    copy.list.push(3);
    expect(store.k).toEqual({ list: [1, 2] });
    expect(store.removeItem('k')).toEqual({ list: [1, 2] });
    // The key is already gone, so true does not mean that something was removed.
    expect(store.removeItemJudgeState('k')).toBe(true);
    expect(store.keys()).toEqual([]);
  });
});

describe('stamping', () => {
  it('gives every change of one pass the time of the first, and a later pass a later time', () => {
    const { area, store } = buildStore();
    nextPass(100);
    store.a = 1;
    // The clock jumps to T0 + 300 but no timer runs, so the next two changes still belong to the
    // pass stamped T0 + 100.
    vi.setSystemTime(T0 + 300);
    store.b = 2;
    delete store.a;
    expect(area._changeTime).toBe(T0 + 100);
    nextPass();
    store.c = 3;
    // The pass ended 1 ms after T0 + 300, hence 301.
    expect(area._changeTime).toBe(T0 + 301);
  });

  it('never stamps on reads, listing or clearing', () => {
    const { area, store } = buildStore();
    store.a = { x: 1 };
    // The write above was stamped T0; from here on any stamp would be T0 + 100.
    nextPass(100);
    store.getItem('a');
    store.getJsonItem('a', 'x');
    store.getItemClone('a');
    store.keys();
    store.getInternalStorageObj();
    store.clearStorage();
    expect(area._changeTime).toBe(T0);
  });
});

describe('write rule', () => {
  it.each([
    ['no stamp', null, 'written'],
    ['an older stamp', iso(T0 - 60_000), 'written'],
    ['the same stamp', iso(T0), 'unchanged'],
    ['a later stamp written by another window', iso(T0 + 500), 'unchanged'],
    ['a stamp in the future (a clock set back)', iso(T0 + 86_400_000), 'written'],
    ['an unreadable stamp', 'yesterday-ish', 'written'],
  ])('an unchanged store with %s in the area: %s; once changed it is written', (_case, stamp, outcome) => {
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_Slots":8}');
    if (stamp !== null) localStorage.setItem(SAVE_TIMESTAMP, stamp);
    const { area, store } = buildStore();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The present becomes T0 + 1000, which puts the T0 + 500 stamp in the past, where it counts as
    // a newer save, while the stamp a day ahead cannot be true and is overruled.
    nextPass(1000);
    expect(area._saveToStorage()).toBe(outcome);
    nextPass(1000);
    // Stamped T0 + 2000, later than whatever stamp the area holds by now, so each case writes.
    store.KSM_MV_Coins = 5;
    expect(area._saveToStorage()).toBe('written');
    expect(localStorage.getItem(SAVE_KEY)).toBe('{"KSM_MV_Slots":8,"KSM_MV_Coins":5}');
  });

  it('writes once after start-up, then only after a change that stamped', () => {
    const { area, store } = buildStore();
    expect(area._saveToStorage()).toBe('written');
    expect(localStorage.getItem(SAVE_KEY)).toBe('{}');
    nextPass(10);
    expect(area._saveToStorage()).toBe('unchanged');
    store.list = [1];
    expect(area._saveToStorage()).toBe('written');
    nextPass(10);
    store.list.push(2);
    // `push` altered the array inside the record without passing through the store, so nothing was
    // stamped and the area keeps `[1]`.
    expect(area._saveToStorage()).toBe('unchanged');
    expect(localStorage.getItem(SAVE_KEY)).toBe('{"list":[1]}');
    // eslint-disable-next-line no-self-assign -- the write itself marks the store as changed
    store.list = store.list;
    expect(area._saveToStorage()).toBe('written');
    expect(localStorage.getItem(SAVE_KEY)).toBe('{"list":[1,2]}');
  });

  it('reads the record back from the area', () => {
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_WON":{"Forest1":1},"7":"x"}');
    const { store } = buildStore();
    expect(store.KSM_MV_WON).toEqual({ Forest1: 1 });
    expect(store.keys()).toEqual(['7', 'KSM_MV_WON']);
  });
});

describe('a save that cannot be read', () => {
  const backupKeys = (): string[] => Object.keys(localStorage).filter((k) => k.startsWith(`${SAVE_KEY}_UNREADABLE_`));

  // The second text parses without an error, so the shape of the result has to be checked as well.
  it.each([['not JSON', '{"KSM_MV_WON": {"Fo'], ['JSON but not a record', '[1,2,3]']])(
    'is logged, kept aside and survives the next write (%s)',
    (_case, broken) => {
      localStorage.setItem(SAVE_KEY, broken);
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { area, store } = buildStore();
      expect(error.mock.calls[0][0]).toBe('[MOSV] Save file parsing failed');
      expect(error.mock.calls[0][2]).toBe(broken);
      expect(store.keys()).toEqual([]);
      expect(area._unreadSave).toEqual({ keptAs: backupKeys()[0] });
      expect(localStorage.getItem(backupKeys()[0])).toBe(broken);
      store.KSM_MV_Coins = 1;
      expect(area._saveToStorage()).toBe('written');
      expect(localStorage.getItem(SAVE_KEY)).toBe('{"KSM_MV_Coins":1}');
      // Exactly one copy exists, and the later write of the new record did not touch it.
      expect(backupKeys().map((key) => localStorage.getItem(key))).toEqual([broken]);
    },
  );

  it('is never overwritten when it cannot be kept aside', () => {
    localStorage.setItem(SAVE_KEY, 'garbage');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Only the copy is refused; a write of the record itself would succeed, so it is the hold
      // that protects the old text.
      if (key.includes('_UNREADABLE_')) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    const { area, store } = buildStore();
    expect(area._unreadSave).toEqual({ keptAs: null });
    store.KSM_MV_Coins = 1;
    expect(area._saveToStorage()).toBe('held');
    // A replacing write, as an import makes, is held back too; `keepRecord` then restores the
    // store and answers "not-kept".
    expect(area._saveReplacing()).toBe(false);
    expect(localStorage.getItem(SAVE_KEY)).toBe('garbage');
  });
});

describe('a write-back that fails', () => {
  // Spies on the area outlive their test here, so each fault answers a way to mend it.
  type Fault = () => () => void;
  /** Makes the area refuse every write of the items the test names, as a full area does. */
  const refuse = (refused: (key: string) => boolean): Fault => () => {
    let faulty = true;
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (faulty && refused(key)) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    return () => (faulty = false);
  };
  const noteKeys = (): string[] => Object.keys(localStorage).filter((key) => key.startsWith(NOTE_PREFIX));

  it.each([
    ['the note is refused', refuse((key) => key.startsWith(NOTE_PREFIX))],
    ['the record is refused', refuse((key) => key === SAVE_KEY)],
    ['the stamp is refused', refuse((key) => key === SAVE_TIMESTAMP)],
    ['the area gives back another text', () => {
      let faulty = true;
      const getItem = localStorage.getItem.bind(localStorage);
      let reads = 0;
      // The third read of the record is the read-back after writing it.
      vi.spyOn(localStorage, 'getItem').mockImplementation((key: string) =>
        faulty && key === SAVE_KEY && ++reads === 3 ? '{"KSM_MV_Coins":' : getItem(key),
      );
      return () => (faulty = false);
    }],
  ] as Array<[string, Fault]>)('when %s, leaves the items of the last write together; the next write-back writes them all', (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { area, store } = buildStore();
    store.KSM_MV_Coins = 1;
    expect(area._saveToStorage()).toBe('written');
    // Record, stamp and note names as the first write left them, for comparison after the failure.
    const lastWrite = [localStorage.getItem(SAVE_KEY), localStorage.getItem(SAVE_TIMESTAMP), noteKeys()];
    nextPass(1000);
    store.KSM_MV_Coins = 2;
    // Installed only now, so that the first write succeeds and the second one meets the fault.
    const mend = fault();
    expect(area._saveToStorage()).toBe('failed');
    mend();
    // A new record beside the old stamp, or a note without its record, would differ here.
    expect([localStorage.getItem(SAVE_KEY), localStorage.getItem(SAVE_TIMESTAMP), noteKeys()]).toEqual(lastWrite);
    // The failure did not use up the change: it is written without another assignment.
    expect(area._saveToStorage()).toBe('written');
    expect([localStorage.getItem(SAVE_KEY), localStorage.getItem(SAVE_TIMESTAMP)]).toEqual(['{"KSM_MV_Coins":2}', iso(T0 + 1000)]);
    expect(noteKeys()).toHaveLength(2);
  });

  it('fails when the platform refuses the area itself', () => {
    // The area is built before access is denied, so only the write-back meets the exception, which
    // it turns into an outcome.
    const { area } = buildStore();
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(area._saveToStorage()).toBe('failed');
  });
});
