/*
 * Runs the picture database against an in-memory replacement for IndexedDB, handed in as the
 * factory. The fake keeps its databases between openings, so one test can open the same name at
 * several versions and see what survives. Its requests settle in microtasks, after the caller has
 * attached handlers, as real requests settle later than the call. The cases cover the version
 * number, storing and reading, the emptied store after a version rise, and openings that fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IMAGES_STORE,
  RESOURCES_DATABASE_NAME,
  ResourcesDatabase,
  getDataByKey,
  openDB,
  openResourcesDatabase,
  putDataByKey,
  resourcesDatabaseVersion,
} from './resourcesDatabase';

type Handler = ((event: unknown) => void) | null;
type Store = { keyPath: string; records: Map<unknown, unknown> };

/** Just enough of IndexedDB for the picture database: versioned opening, keyed stores, get and put. */
class FakeIndexedDB {
  databases = new Map<string, { version: number; stores: Map<string, Store> }>();
  deleted: string[] = [];

  /**
   * The request is returned before any handler runs. A version below the stored one ends in
   * onerror; a higher one, or a new database (old version 0), runs onupgradeneeded before
   * onsuccess.
   */
  open(name: string, version: number) {
    const request = { result: undefined as unknown, onupgradeneeded: null as Handler, onsuccess: null as Handler, onerror: null as Handler };
    queueMicrotask(() => {
      const existing = this.databases.get(name);
      const oldVersion = existing?.version ?? 0;
      if (version < oldVersion) return request.onerror?.({ target: request });
      const data = existing ?? { version, stores: new Map<string, Store>() };
      this.databases.set(name, data);
      // The connection must be in place before the upgrade handler runs, since stores are created
      // and deleted through it. It works on the database's own store map, so changes outlive the
      // connection.
      request.result = this.connection(data.stores);
      if (version > oldVersion) request.onupgradeneeded?.({ oldVersion, newVersion: version, target: request });
      data.version = version;
      request.onsuccess?.({ target: request });
    });
    return request;
  }

  deleteDatabase(name: string) {
    this.deleted.push(name);
    this.databases.delete(name);
  }

  private connection(stores: Map<string, Store>) {
    return {
      objectStoreNames: { contains: (store: string) => stores.has(store) },
      createObjectStore: (store: string, { keyPath }: { keyPath: string }) => stores.set(store, { keyPath, records: new Map() }),
      deleteObjectStore: (store: string) => {
        if (!stores.delete(store)) throw new Error('NotFoundError');
      },
      // An unknown store throws at once from transaction itself, not through a handler, as in
      // IndexedDB.
      transaction: (store: string) => {
        const found = stores.get(store);
        if (!found) throw new Error('NotFoundError');
        // access is declared further down, which is fine because objectStore reads it only when
        // called.
        const tx = { oncomplete: null as Handler, onerror: null as Handler, onabort: null as Handler, objectStore: () => access };
        // Runs the work in a microtask and reports to the request first, then to the transaction,
        // so code waiting on either gets its answer. A throw becomes an onerror on both; onabort
        // is never fired.
        const settle = <T>(work: () => T) => {
          const request = { result: undefined as T | undefined, onsuccess: null as Handler, onerror: null as Handler };
          queueMicrotask(() => {
            try {
              request.result = work();
            } catch {
              request.onerror?.({});
              return tx.onerror?.({});
            }
            request.onsuccess?.({});
            tx.oncomplete?.({});
          });
          return request;
        };
        const access = {
          get: (key: unknown) => settle(() => found.records.get(key)),
          put: (record: Record<string, unknown>) =>
            settle(() => {
              // The key is read from the record at the store's keyPath. A record that is not an
              // object, or lacks that member, fails the put.
              const key = typeof record === 'object' && record !== null ? record[found.keyPath] : undefined;
              if (key === undefined) throw new Error('DataError');
              found.records.set(key, record);
            }),
        };
        return tx;
      },
    };
  }
}

const asFactory = (fake: FakeIndexedDB) => fake as unknown as IDBFactory;
/**
 * Months count from 0, as in Date.UTC, so month 1 is February.
 */
const monthOf = (year: number, month: number) => new Date(Date.UTC(year, month, 25));

async function openedAt(fake: FakeIndexedDB, version: number): Promise<IDBDatabase> {
  const event = await openDB(RESOURCES_DATABASE_NAME, version, asFactory(fake));
  return (event.target as IDBOpenDBRequest).result;
}

describe('picture database', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The expected version is 17 * year + month. As 17 is more than the highest month, 11, it still
  // rises over the new year: December 2026 gives 34453, January 2027 gives 34459. The last row is
  // midnight UTC on the first of March, when local time west of Greenwich is still in February.
  it.each([
    [monthOf(2026, 1), 17 * 2026 + 1],
    [monthOf(2026, 11), 17 * 2026 + 11],
    [monthOf(2027, 0), 17 * 2027],
    [new Date(Date.UTC(2026, 2, 1)), 17 * 2026 + 2],
  ])('version of %s is %i', (date, version) => {
    expect(resourcesDatabaseVersion(date)).toBe(version);
  });

  it('keeps its pictures within a publish month and empties the store when the version rises', async () => {
    const fake = new FakeIndexedDB();
    const february = resourcesDatabaseVersion(monthOf(2026, 1));
    const first = await openedAt(fake, february);
    expect(await putDataByKey(first, IMAGES_STORE, 'images/a.webp', 'AAAA')).toBe(true);

    // The same version triggers no upgrade, so the record written through the first connection is
    // still there.
    const again = await openedAt(fake, february);
    expect(await getDataByKey(again, IMAGES_STORE, 'images/a.webp')).toEqual({ src: 'images/a.webp', data: 'AAAA' });

    // March's version is one higher, so the upgrade runs. The store must exist afterwards but hold
    // nothing: a missing key answers undefined, unlike the null for a missing store.
    const march = await openedAt(fake, resourcesDatabaseVersion(monthOf(2026, 2)));
    expect(march.objectStoreNames.contains(IMAGES_STORE)).toBe(true);
    expect(await getDataByKey(march, IMAGES_STORE, 'images/a.webp')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(`indexedDB version change to ${17 * 2026 + 2}`);
  });

  it('stores the key argument as the whole record when no data is given', async () => {
    const db = await openedAt(new FakeIndexedDB(), 1);
    const record = { src: 'images/b.webp', data: 'BBBB', width: 3 };
    expect(await putDataByKey(db, IMAGES_STORE, record)).toBe(true);
    expect(await getDataByKey(db, IMAGES_STORE, 'images/b.webp')).toEqual(record);
    // With no data the text itself is taken as the record; it has no src member, so the put fails
    // and the answer is false.
    expect(await putDataByKey(db, IMAGES_STORE, 'images/c.webp')).toBe(false);
  });

  it('answers null and false for a store that does not exist', async () => {
    const db = await openedAt(new FakeIndexedDB(), 1);
    expect(await getDataByKey(db, 'sounds', 'x')).toBeNull();
    expect(await putDataByKey(db, 'sounds', 'x', 'y')).toBe(false);
  });

  // June's version is stored first, so opening with February's lower one fails. The promise then
  // never fulfils, and callers waiting on it simply do not go on.
  it('deletes the database when the opening fails and stays unavailable', async () => {
    const fake = new FakeIndexedDB();
    await openedAt(fake, resourcesDatabaseVersion(monthOf(2026, 5)));
    const settled = vi.fn();
    void openDB(RESOURCES_DATABASE_NAME, resourcesDatabaseVersion(monthOf(2026, 1)), asFactory(fake)).then(settled);
    // The failure arrives some microtasks later, so the test polls until the deletion is recorded.
    await vi.waitFor(() => expect(fake.deleted).toEqual([RESOURCES_DATABASE_NAME]));
    expect(console.error).toHaveBeenCalledWith('open Database error!');
    expect(settled).not.toHaveBeenCalled();
  });

  it('stays unavailable without IndexedDB', async () => {
    const settled = vi.fn();
    void openDB(RESOURCES_DATABASE_NAME, 1, undefined).then(settled);
    // One microtask turn is enough for an already fulfilled promise to have called settled.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('open Database error!');
  });

  it('holds the opened database after the start-up opening', async () => {
    const fake = new FakeIndexedDB();
    await openResourcesDatabase(asFactory(fake));
    // The imported name is a live binding, so after the await it shows the database the module has
    // assigned.
    expect(ResourcesDatabase?.objectStoreNames.contains(IMAGES_STORE)).toBe(true);
    expect(fake.databases.get(RESOURCES_DATABASE_NAME)?.version).toBe(resourcesDatabaseVersion());
  });
});
