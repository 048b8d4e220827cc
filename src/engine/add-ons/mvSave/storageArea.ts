// A store: one in-memory record of JSON values over one storage area. Before it is written back
// it takes in what other windows wrote to the area, key by key. Records are built without a
// prototype, so every text is a plain key.
import { ownMember, setOwn } from '../../records';
import { isEmptyValue } from '../../values';
import { takeInAreaChanges, textsByKey } from './areaMerge';
import { readKeyTimes, writeRecordItems } from './areaItems';
import { SAVE_KEY, SAVE_TIMESTAMP, isPlainRecord, type StoreRecord } from './saveData';
import { TimeLocker } from './timeLocker';
import { textOf } from '../../../languages/texts';

export type { StoreRecord };
export type AreaName = 'localStorage' | 'sessionStorage';

/** What happened to a stored record that could not be read: kept under `keptAs`, or left in place. */
export interface UnreadSave {
  keptAs: string | null;
}

/**
 * What a write-back did: wrote the record, found nothing to write, failed (the area is full or
 * refused), or held back on purpose (an unreadable save that could not be kept aside).
 */
export type WriteOutcome = 'written' | 'unchanged' | 'failed' | 'held';

/** What a store keeps of itself, to be put back when an import cannot be kept. */
export interface StoreState {
  record: StoreRecord;
  changeTime: number;
  unsaved: boolean;
  keyTimes: Map<string, number>;
}

export const UNKNOWN_STORAGE_TYPE = 'Unknown Storage Type';

function emptyRecord(): StoreRecord {
  return Object.create(null) as StoreRecord;
}

/**
 * A time read from the area; a time later than now counts as older than any. It can only come
 * from a clock that was set back: honouring it would stop every write until the clock caught up.
 */
function trustedTime(time: number, now: number): number {
  return time > now ? -Infinity : time;
}

/** The time of a stamp item; absent, unreadable and future stamps count as older than any time. */
export function stampTime(text: string | null, now: number): number {
  if (!text) return -Infinity;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return -Infinity;
  if (time > now) console.warn(`[MOSV] The save's stamp ${text} lies in the future; the store is written anyway`);
  return trustedTime(time, now);
}

/** When the area's record changed each key: its key times, else its stamp. */
function areaTimes(area: Storage): { stamp: number; ofKey: (key: string) => number } {
  const stampText = area.getItem(SAVE_TIMESTAMP);
  const now = Date.now();
  const stamp = stampTime(stampText, now);
  const times = readKeyTimes(area, stampText);
  return { stamp, ofKey: (key) => trustedTime(times.get(key) ?? stamp, now) };
}

/** The record a stored text holds; throws when it holds anything else. */
function parseRecordText(text: string): StoreRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new TypeError('the stored save is not a record of keys');
  return Object.assign(emptyRecord(), parsed);
}

export class StorageArea {
  static readonly SAVE_KEY = SAVE_KEY;
  static readonly SAVE_TIMESTAMP = SAVE_TIMESTAMP;

  _record: StoreRecord = emptyRecord();
  _changeTime = Date.now();
  _stampLock = new TimeLocker(0);
  _keyTimes = new Map<string, number>();
  _seen = new Map<string, string>();
  /** A change was stamped since the last write. */
  _unsaved = false;
  _unreadSave: UnreadSave | null = null;
  /** The unreadable text already kept aside, so that it is kept only once. */
  _keptText: string | null = null;
  readonly _areaName: string;
  readonly _typeName: string;
  /** The public operations, bound to this store, by name. */
  readonly _operations: ReadonlyMap<string, (...args: never[]) => unknown>;

  constructor(areaName: AreaName | string) {
    this._areaName = areaName;
    this._typeName = areaName === 'localStorage' || areaName === 'sessionStorage' ? areaName : UNKNOWN_STORAGE_TYPE;
    const operations = new Map<string, (...args: never[]) => unknown>();
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        const member = (this as unknown as Record<string, unknown>)[name];
        if (name === 'constructor' || name.startsWith('_') || operations.has(name) || typeof member !== 'function') continue;
        operations.set(name, (member as (...args: never[]) => unknown).bind(this));
      }
    }
    this._operations = operations;
  }

  /** The area, or null where the platform refuses it (storage switched off, private modes). */
  _area(): Storage | null {
    try {
      const area: unknown = (globalThis as Record<string, unknown>)[this._areaName];
      return this._typeName !== UNKNOWN_STORAGE_TYPE && area instanceof Storage ? area : null;
    } catch {
      return null;
    }
  }

  /** Reads the record from the area, once at start-up. */
  _Init(): void {
    const area = this._area();
    const text = area?.getItem(SAVE_KEY) ?? '{}';
    this._record = emptyRecord();
    try {
      this._record = parseRecordText(text);
    } catch (err) {
      console.error(`[MOSV] ${textOf('5db383a60dfbfc2e1da88a7a7cf90352')}`, err, text);
      this._keepUnreadSave(area as Storage, text);
    }
    this._seen = textsByKey(this._record);
    this._keyTimes = area ? readKeyTimes(area, area.getItem(SAVE_TIMESTAMP)) : new Map();
    this._unsaved = false;
    this._changeTime = Date.now();
    this._stampLock = new TimeLocker(0);
  }

  /**
   * Copies a save that could not be read to an item of its own before anything can overwrite
   * it; when even that fails, this store never writes its area, so the save stays where it is.
   */
  _keepUnreadSave(area: Storage, text: string): void {
    const keptAs = `${SAVE_KEY}_UNREADABLE_${new Date().toISOString()}`;
    this._keptText = text;
    try {
      area.setItem(keptAs, text);
      this._unreadSave = { keptAs };
    } catch (err) {
      console.error('[MOSV] The unreadable save could not be kept aside; this store will not be written', err);
      this._unreadSave = { keptAs: null };
    }
  }

  _updateTime(key: string): void {
    if (this._stampLock.canChange()) this._changeTime = Date.now();
    this._keyTimes.set(key, this._changeTime);
    this._unsaved = true;
  }

  /** The area's record, or null when there is none to take in (an unreadable one is kept aside). */
  _areaRecord(area: Storage, text: string | null): StoreRecord | null {
    if (text === null || text === this._keptText) return null;
    try {
      return parseRecordText(text);
    } catch (err) {
      console.error('[MOSV] Another window left a save that cannot be read; it is kept aside', err);
      this._keepUnreadSave(area, text);
      return null;
    }
  }

  /** Takes in what other windows wrote to the area (when the platform reports a change of it). */
  _takeInArea(): void {
    const area = this._area();
    try {
      const text = area?.getItem(SAVE_KEY) ?? null;
      const theirs = text === null ? null : parseRecordText(text);
      if (area && theirs) takeInAreaChanges(this, theirs, areaTimes(area).ofKey);
    } catch (err) {
      console.warn(`[MOSV] The change of ${this._typeName} by another window could not be taken in`, err);
    }
  }

  /**
   * Writes the record back after taking in what other windows wrote: when it changed later than
   * the area's stamp, or when a change stamped since the last write is not in the area yet.
   */
  _saveToStorage(): WriteOutcome {
    const area = this._area();
    if (!area) return 'failed';
    if (this._unreadSave?.keptAs === null) return 'held';
    try {
      const text = area.getItem(SAVE_KEY);
      const theirs = this._areaRecord(area, text);
      if (this._unreadSave?.keptAs === null) return 'held';
      const times = areaTimes(area);
      if (theirs) {
        takeInAreaChanges(this, theirs, times.ofKey);
        this._changeTime = Math.max(this._changeTime, times.stamp);
      }
      const recordText = JSON.stringify(this._record);
      const due = this._changeTime > times.stamp || (this._unsaved && recordText !== text);
      if (!due) return 'unchanged';
      return this._write(area, recordText) ? 'written' : 'failed';
    } catch (err) {
      console.error(`[MOSV] The save of ${this._typeName} could not be made`, err);
      return 'failed';
    }
  }

  /** Writes the record as it stands, over whatever the area holds (an import); true once read back. */
  _saveReplacing(): boolean {
    const area = this._area();
    return !!area && this._unreadSave?.keptAs !== null && this._write(area, JSON.stringify(this._record));
  }

  _write(area: Storage, recordText: string): boolean {
    try {
      const keyTimes = new Map([...this._keyTimes].filter(([key]) => Object.hasOwn(this._record, key)));
      writeRecordItems(area, { record: recordText, stamp: new Date(this._changeTime).toISOString(), keyTimes });
    } catch (err) {
      console.error(`[MOSV] The save could not be written to ${this._typeName}`, err);
      return false;
    }
    this._seen = textsByKey(this._record);
    this._unsaved = false;
    return true;
  }

  _snapshot(): StoreState {
    const { _changeTime: changeTime, _unsaved: unsaved } = this;
    return { record: Object.assign(emptyRecord(), this._record), changeTime, unsaved, keyTimes: new Map(this._keyTimes) };
  }

  _restore(state: StoreState): void {
    this._record = state.record;
    this._changeTime = state.changeTime;
    this._unsaved = state.unsaved;
    this._keyTimes = state.keyTimes;
  }

  getItem(key: string): unknown {
    return this._record[key];
  }

  getItemClone(key: string): unknown {
    const value = this._record[key];
    return isEmptyValue(value) ? undefined : structuredClone(value);
  }

  /** Follows the path from the key's value (an unstored empty record when absent) until a step is empty. */
  getJsonItem(key: string, ...path: PropertyKey[]): unknown {
    let value: unknown = this._record[key] ?? {};
    for (const step of path) {
      if (isEmptyValue(value)) return value;
      value = ownMember(value, step);
    }
    return value;
  }

  setItem(key: string, value: unknown): void {
    this._updateTime(key);
    this._record[key] = value;
  }

  /**
   * setJsonItem(key, value) stores the value; setJsonItem(key, ...path, value) sets it at the
   * path inside the key's value, making records where a step is empty, and answers that value.
   * A path through a plain value (a number, a text) changes nothing.
   */
  setJsonItem(key: string, ...pathAndValue: unknown[]): unknown {
    if (pathAndValue.length === 0) return undefined;
    this._updateTime(key);
    if (pathAndValue.length === 1) {
      this._record[key] = pathAndValue[0];
      return pathAndValue[0];
    }
    const value = pathAndValue.pop();
    const last = String(pathAndValue.pop());
    const root = this._record[key] ?? {};
    let node: unknown = root;
    for (const step of pathAndValue.map(String)) {
      if (typeof node !== 'object' || node === null) break;
      if (isEmptyValue(ownMember(node, step))) setOwn(node, step, {});
      node = ownMember(node, step);
    }
    if (typeof node !== 'object' || node === null) {
      console.warn(`[MOSV] setJsonItem: the path inside ${key} runs through a plain value`);
      return undefined;
    }
    setOwn(node, last, value);
    this._record[key] = root;
    return root;
  }

  removeItem(key: string): unknown {
    const old = this._record[key];
    delete this._record[key];
    this._updateTime(key);
    return old;
  }

  removeItemJudgeState(key: string): boolean {
    delete this._record[key];
    this._updateTime(key);
    return true;
  }

  getInternalStorageObj(): StoreRecord {
    return this._record;
  }

  keys(): string[] {
    return Object.keys(this._record);
  }

  clearStorage(): void {
    this._record = emptyRecord();
  }
}
