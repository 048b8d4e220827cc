// The two stores of the page: `mvStorage` over the persistent area, `mvSession` over the per-run
// area. Built here, filled from their areas by the start-up (`initSaveStores`).
import { IsDevEnvi } from '../../environment';
import { keyedAccess } from './keyedAccess';
import { StorageArea, type MergeListener } from './storageArea';
import { SyncedStorageArea } from './syncedStorageArea';

const AreaClass = IsDevEnvi ? SyncedStorageArea : StorageArea;

export const localArea: StorageArea = new AreaClass('localStorage');
export const sessionArea: StorageArea = new AreaClass('sessionStorage');

export const mvStorage = keyedAccess(localArea);
export const mvSession = keyedAccess(sessionArea);

/** Calls the listener with the keys of `mvStorage` whose values other windows' writes changed; answers a way to stop. */
export const onStorageMerged = (listener: MergeListener): (() => void) => localArea._onMerged(listener);
