// A store: one in-memory record of JSON values over one storage area. The persistent store
// shares its area with other windows: it merges what they wrote into its record when the
// platform reports a write, and again in the step that writes the record back. Records are
// built without a prototype, so every text is a plain key.
import { ownMember, setOwn } from '../../records';
import { isEmptyValue } from '../../values';
import { mergeWithArea, textsByKey } from './areaMerge';
import { emptyRecord, readAreaView, type AreaView } from './areaView';
import { removeHeldNotes, writeRecordItems } from './areaItems';
import { NOTE_KEEP_MS, textHash, type ChangeNote } from './changeNotes';
import { mergeStoredKey } from './mergeValues';
import { SAVE_KEY, SAVE_TIMESTAMP, type StoreRecord } from './saveData';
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

/** Whether taking in another window's write left the area holding a crossed write, which a write of this window mends. */
export type TakeInOutcome = 'taken' | 'mend';

/** What a store keeps of itself, to be put back when an import cannot be kept. */
export interface StoreState {
  record: StoreRecord;
  changeTime: number;
  unsaved: boolean;
  keyTimes: Map<string, number>;
}

/** Told the keys whose values another window's writes changed in this store. */
export type MergeListener = (keys: readonly string[]) => void;

export const UNKNOWN_STORAGE_TYPE = 'Unknown Storage Type';

/** A write's id, unique across windows: the time and 64 random bits. */
function writeId(): string {
  const bits = crypto.getRandomValues(new Uint32Array(2));
  return `${Date.now().toString(36)}-${[...bits].map((n) => n.toString(16).padStart(8, '0')).join('')}`;
}

export class StorageArea {
  static readonly SAVE_KEY = SAVE_KEY;
  static readonly SAVE_TIMESTAMP = SAVE_TIMESTAMP;

  _record: StoreRecord = emptyRecord();
  _changeTime = Date.now();
  _stampLock = new TimeLocker(0);
  /** When this window last changed each key. */
  _keyTimes = new Map<string, number>();
  /** Each key's JSON text in the area as this store last saw it (the base of its merges). */
  _base = new Map<string, string>();
  /** A change was stamped since the last write. */
  _unsaved = false;
  _unreadSave: UnreadSave | null = null;
  /** The unreadable text already kept aside, so that it is kept only once. */
  _keptText: string | null = null;
  _mergeListeners = new Set<MergeListener>();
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
    this._record = emptyRecord();
    this._base = new Map();
    const view = area ? this._readView(area) : null;
    if (view) {
      this._record = Object.assign(emptyRecord(), structuredClone(view.state));
      this._base = textsByKey(view.state);
    }
    this._keyTimes = new Map();
    this._unsaved = false;
    this._changeTime = Date.now();
    this._stampLock = new TimeLocker(0);
  }

  /**
   * What the area stands for now. An unreadable record is copied to an item of its own before
   * anything can overwrite it; when even that fails, this store never writes its area, so the
   * save stays where it is.
   */
  _readView(area: Storage): AreaView {
    const view = readAreaView(area, this._keptText);
    if (view.text !== null && view.unreadable !== undefined) {
      console.error(`[MOSV] ${textOf('5db383a60dfbfc2e1da88a7a7cf90352')}`, view.unreadable, view.text);
      this._keepUnreadSave(area, view.text);
    }
    return view;
  }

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

  /** Merges the area's state into the record; answers the keys whose values changed and what this window changed. */
  _mergeView(view: AreaView): { changed: string[]; changes: ChangeNote['changes']; times: Map<string, number> } {
    const { patch, times, changes } = mergeWithArea({
      base: this._base,
      ours: this._record,
      ourTimes: this._keyTimes,
      theirs: view.state,
      theirTimes: view.keyTimes,
      theirStamp: view.stamp,
    });
    for (const [key, value] of patch) {
      if (value === undefined) delete this._record[key];
      else this._record[key] = structuredClone(value);
    }
    this._base = textsByKey(view.state);
    return { changed: [...patch.keys()], changes, times };
  }

  _tellMerged(keys: readonly string[]): void {
    if (keys.length === 0) return;
    for (const listener of this._mergeListeners) {
      try {
        listener(keys);
      } catch (err) {
        console.error('[MOSV] A listener of merged keys failed', err);
      }
    }
  }

  /** Calls the listener with the keys whose values another window's writes changed here; answers a way to stop. */
  _onMerged(listener: MergeListener): () => void {
    this._mergeListeners.add(listener);
    return () => this._mergeListeners.delete(listener);
  }

  /** Takes in what other windows wrote to the area (when the platform reports a change of it). */
  _takeInArea(): TakeInOutcome {
    const area = this._area();
    if (!area || this._typeName !== 'localStorage') return 'taken';
    try {
      const view = readAreaView(area, this._keptText);
      if (view.unreadable !== undefined) return 'taken';
      this._tellMerged(this._mergeView(view).changed);
      return view.unheld.length > 0 ? 'mend' : 'taken';
    } catch (err) {
      console.warn(`[MOSV] The change of ${this._typeName} by another window could not be taken in`, err);
      return 'taken';
    }
  }

  /**
   * Takes in another window's new value of one key (`undefined`: the key went), merged with
   * what this window changed of it since it last saw the area; that value becomes the base.
   */
  _takeInChange(key: string, value: unknown): void {
    const baseText = this._base.get(key);
    const ours = this._record[key];
    const merged =
      JSON.stringify(ours) === baseText
        ? value
        : mergeStoredKey(key, { base: baseText === undefined ? undefined : JSON.parse(baseText), ours, theirs: value, oursLater: false });
    if (merged === undefined) delete this._record[key];
    else this._record[key] = structuredClone(merged);
    const text = JSON.stringify(value);
    if (text === undefined) this._base.delete(key);
    else this._base.set(key, text);
    if (JSON.stringify(merged) !== JSON.stringify(ours)) this._tellMerged([key]);
  }

  /**
   * Reads the area, merges it into the record and writes the record back, in one step: when a
   * change was stamped since the last write, when the record changed later than the area's
   * stamp, or when the area holds a crossed write that this write mends.
   */
  _saveToStorage(): WriteOutcome {
    const area = this._area();
    if (!area) return 'failed';
    if (this._unreadSave?.keptAs === null) return 'held';
    try {
      const view = this._readView(area);
      if (this._unreadSave?.keptAs === null) return 'held';
      const { changed, changes, times } = this._mergeView(view);
      this._tellMerged(changed);
      const changedHere = this._unsaved && Object.keys(changes).length > 0;
      if (!(changedHere || this._changeTime > view.stamp || view.unheld.length > 0)) return 'unchanged';
      return this._write(area, view, JSON.stringify(this._record), changes, times) ? 'written' : 'failed';
    } catch (err) {
      console.error(`[MOSV] The save of ${this._typeName} could not be made`, err);
      return 'failed';
    }
  }

  /** Writes the record as it stands, over whatever the area holds (an import); true once read back. */
  _saveReplacing(): boolean {
    const area = this._area();
    if (!area || this._unreadSave?.keptAs === null) return false;
    const view = readAreaView(area, this._keptText);
    const times = new Map([...this._keyTimes].filter(([key]) => Object.hasOwn(this._record, key)));
    // The import takes the place of every write before it: none of their notes is folded in
    // again, and once it is written none is needed.
    const replaced = { ...view, unheld: [], holds: new Set(view.notes.map((note) => note.id)) };
    if (!this._write(area, replaced, JSON.stringify(this._record), {}, times)) return false;
    removeHeldNotes(area, replaced, Infinity);
    return true;
  }

  _write(area: Storage, view: AreaView, recordText: string, changes: ChangeNote['changes'], times: Map<string, number>): boolean {
    const now = Date.now();
    const id = writeId();
    const present = new Set(view.notes.map((note) => note.id));
    const holds = [...new Set([...view.holds, ...view.unheld.map((note) => note.id)])].filter((held) => present.has(held));
    // The area's stamp never goes back, though this window's last change may be older than the write it merged.
    const stamp = Math.max(this._changeTime, view.stamp + 1);
    const note: ChangeNote = { id, time: now, record: textHash(recordText), holds: [...holds, id], keyTimes: Object.fromEntries(times), changes };
    try {
      writeRecordItems(area, { record: recordText, stamp: new Date(stamp).toISOString(), note });
    } catch (err) {
      console.error(`[MOSV] The save could not be written to ${this._typeName}`, err);
      return false;
    }
    // A note is kept a while after its record is written over: a window that has not seen
    // that record yet may still need it.
    removeHeldNotes(area, view, now - NOTE_KEEP_MS);
    this._base = textsByKey(this._record);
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
