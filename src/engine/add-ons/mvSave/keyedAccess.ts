// Keyed access to a store: reading a key gives its value, writing stores it, deleting removes
// it, listing gives the record's keys. An operation's name always gives the operation.
import type { StorageArea, StoreRecord } from './storageArea';

export interface StoreOperations {
  // Stored values are whatever their writers put there; readers check them.
  getItem(key: string): any;
  getItemClone(key: string): any;
  getJsonItem(key: string, ...path: PropertyKey[]): any;
  setJsonItem(key: string, ...pathAndValue: unknown[]): any;
  removeItem(key: string): any;
  setItem(key: string, value: unknown): void;
  removeItemJudgeState(key: string): boolean;
  getInternalStorageObj(): StoreRecord;
  keys(): string[];
  clearStorage(): void;
}

export type Store = StoreOperations & { [key: string]: any };

export function keyedAccess(area: StorageArea): Store {
  const operation = (name: string | symbol) => (typeof name === 'string' ? area._operations.get(name) : undefined);
  const handler: ProxyHandler<object> = {
    get: (_target, name) => operation(name) ?? (typeof name === 'string' ? area.getItem(name) : undefined),
    set: (_target, name, value) => {
      if (typeof name !== 'string' || operation(name)) {
        console.warn(`[MOSV] ${String(name)} names a store operation and cannot be a key`);
      } else {
        area.setItem(name, value);
      }
      return true;
    },
    deleteProperty: (_target, name) => typeof name !== 'string' || area.removeItemJudgeState(name),
    has: (_target, name) => operation(name) !== undefined || (typeof name === 'string' && Object.hasOwn(area._record, name)),
    ownKeys: () => area.keys(),
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' && Object.hasOwn(area._record, name)
        ? { value: area.getItem(name), writable: true, enumerable: true, configurable: true }
        : undefined,
    defineProperty: () => false,
  };
  return new Proxy(Object.create(null), handler) as Store;
}
