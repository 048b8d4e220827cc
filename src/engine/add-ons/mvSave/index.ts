// The stores' unit: the two stores, their write-back, the save files and the start-up step.
export { mvStorage, mvSession, onStorageMerged } from './stores';
export type { Store, StoreOperations } from './keyedAccess';
export { StorageArea } from './storageArea';
export { SyncedStorageArea } from './syncedStorageArea';
export { TimeLocker } from './timeLocker';
export { SaveStorageDataSync, SaveStorageDataAsync, writeStorageNow } from './writeBack';
export { SaveManager, type SaveImportResult, type SaveImportFailure } from './saveManager';
export { oldSaveFormatManager, JsonValuedSaveKeys } from './oldSaveFormat';
export { initSaveStores } from './startup';
