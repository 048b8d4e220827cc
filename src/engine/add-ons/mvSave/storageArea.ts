// A store: one in-memory record of JSON values over one storage area, written back whole by the
// newer-wins rule. Records are built without a prototype, so every text is a plain key.
import { setOwn } from '../../records';
import { isEmptyValue, isNullish } from '../../values';
import { SAVE_KEY, SAVE_TIMESTAMP, isPlainRecord } from './saveData';
import { TimeLocker } from './timeLocker';

export type StoreRecord = Record<string, unknown>;
export type AreaName = 'localStorage' | 'sessionStorage';

/** What happened to a stored record that could not be read: kept under `keptAs`, or left in place. */
export interface UnreadSave {
  keptAs: string | null;
}

export const UNKNOWN_STORAGE_TYPE = 'Unknown Storage Type';

function emptyRecord(): StoreRecord {
  return Object.create(null) as StoreRecord;
}

/** The member itself, never one inherited from a prototype. */
function ownMember(holder: unknown, step: PropertyKey): unknown {
  if (isNullish(holder) || !Object.hasOwn(Object(holder), step)) return undefined;
  return (holder as Record<PropertyKey, unknown>)[step];
}

/**
 * The time of a stamp item; absent, unreadable and future stamps count as older than any time.
 * A stamp later than now can only come from a clock that was set back: honouring it would stop
 * every write until the clock caught up.
 */
export function stampTime(text: string | null, now: number): number {
  if (!text) return -Infinity;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return -Infinity;
  if (time > now) {
    console.warn(`[MOSV] The save's stamp ${text} lies in the future; the store is written anyway`);
    return -Infinity;
  }
  return time;
}

export class StorageArea {
  static readonly SAVE_KEY = SAVE_KEY;
  static readonly SAVE_TIMESTAMP = SAVE_TIMESTAMP;

  _record: StoreRecord = emptyRecord();
  _changeTime = Date.now();
  _stampLock = new TimeLocker(0);
  _unreadSave: UnreadSave | null = null;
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
      const parsed: unknown = JSON.parse(text);
      if (!isPlainRecord(parsed)) throw new TypeError('the stored save is not a record of keys');
      Object.assign(this._record, parsed);
    } catch (err) {
      console.error(`[MOSV] ${$__language_Array__['5db383a60dfbfc2e1da88a7a7cf90352']}`, err, text);
      this._keepUnreadSave(area as Storage, text);
    }
    this._changeTime = Date.now();
    this._stampLock = new TimeLocker(0);
  }

  /**
   * Copies a save that could not be read to an item of its own before anything can overwrite
   * it; when even that fails, this store never writes its area, so the save stays where it is.
   */
  _keepUnreadSave(area: Storage, text: string): void {
    const keptAs = `${SAVE_KEY}_UNREADABLE_${new Date().toISOString()}`;
    try {
      area.setItem(keptAs, text);
      this._unreadSave = { keptAs };
    } catch (err) {
      console.error('[MOSV] The unreadable save could not be kept aside; this store will not be written', err);
      this._unreadSave = { keptAs: null };
    }
  }

  _updateTime(): void {
    if (this._stampLock.canChange()) this._changeTime = Date.now();
  }

  /** Writes the record when it changed later than the stamp in the area; answers whether it wrote. */
  _saveToStorage(): boolean {
    const area = this._area();
    if (!area || this._unreadSave?.keptAs === null) return false;
    try {
      if (this._changeTime <= stampTime(area.getItem(SAVE_TIMESTAMP), Date.now())) return false;
      area.setItem(SAVE_KEY, JSON.stringify(this._record));
      area.setItem(SAVE_TIMESTAMP, new Date(this._changeTime).toISOString());
      return true;
    } catch (err) {
      console.error(`[MOSV] The save could not be written to ${this._typeName}`, err);
      return false;
    }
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
    this._updateTime();
    this._record[key] = value;
  }

  /**
   * setJsonItem(key, value) stores the value; setJsonItem(key, ...path, value) sets it at the
   * path inside the key's value, making records where a step is empty, and answers that value.
   * A path through a plain value (a number, a text) changes nothing.
   */
  setJsonItem(key: string, ...pathAndValue: unknown[]): unknown {
    if (pathAndValue.length === 0) return undefined;
    this._updateTime();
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
    this._updateTime();
    return old;
  }

  removeItemJudgeState(key: string): boolean {
    delete this._record[key];
    this._updateTime();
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
