// The picture database: one object store of pictures keyed by address, renewed with every
// publish month so that a new build never serves pictures of an older one.
import { outsideWork } from './clock/outsideWork';
import { GamePublishTime } from './environment';

export const RESOURCES_DATABASE_NAME = 'KSM_MOSV_RES';
export const IMAGES_STORE = 'images';

/** Rises with every publish month: 17 × year + month counted from 0. */
export function resourcesDatabaseVersion(publishTime: Date = GamePublishTime): number {
  return 17 * publishTime.getUTCFullYear() + publishTime.getUTCMonth();
}

/** The opened picture database; unset until (and unless) the opening succeeds. */
export let ResourcesDatabase: IDBDatabase | undefined;

/**
 * Fulfils with the opening event (its target is the request holding the database). A failed
 * opening deletes the database so that the next start begins afresh, and never fulfils.
 */
export function openDB(name: string, version = 1, factory: IDBFactory | undefined = globalThis.indexedDB): Promise<Event> {
  return new Promise((resolve) => {
    const fail = (): void => {
      console.error('open Database error!');
      try {
        factory?.deleteDatabase(name);
      } catch {
        // nothing left to clean up
      }
    };
    if (!factory) return fail();
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(name, version);
    } catch {
      return fail();
    }
    request.onupgradeneeded = (event) => {
      const db = request.result;
      if (event.oldVersion >= 1 && db.objectStoreNames.contains(IMAGES_STORE)) db.deleteObjectStore(IMAGES_STORE);
      if (!db.objectStoreNames.contains(IMAGES_STORE)) db.createObjectStore(IMAGES_STORE, { keyPath: 'src' });
      console.log(`indexedDB version change to ${version}`);
    };
    request.onsuccess = (event) => {
      console.log('open Database success!');
      resolve(event);
    };
    request.onerror = fail;
  });
}

/** Opened at start; afterwards `ResourcesDatabase` holds the database. */
export async function openResourcesDatabase(factory?: IDBFactory): Promise<void> {
  const event = await outsideWork(openDB(RESOURCES_DATABASE_NAME, resourcesDatabaseVersion(), factory));
  ResourcesDatabase = (event.target as IDBOpenDBRequest).result;
}

/** The stored record, nothing when there is none, null when the read fails. */
export function getDataByKey(db: IDBDatabase, storeName: string, key: IDBValidKey): Promise<unknown> {
  return outsideWork(new Promise((resolve) => {
    try {
      const request = db.transaction(storeName, 'readwrite').objectStore(storeName).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  }));
}

/** Stores {src: key, data}; without data the key argument is taken as the whole record. */
export function putDataByKey(db: IDBDatabase, storeName: string, key: unknown, data?: unknown): Promise<boolean> {
  const record = data === undefined || data === null || data === '' ? key : { src: key, data };
  return outsideWork(new Promise((resolve) => {
    try {
      const transaction = db.transaction(storeName, 'readwrite');
      transaction.oncomplete = () => resolve(true);
      transaction.onerror = () => resolve(false);
      transaction.onabort = () => resolve(false);
      transaction.objectStore(storeName).put(record);
    } catch {
      resolve(false);
    }
  }));
}
