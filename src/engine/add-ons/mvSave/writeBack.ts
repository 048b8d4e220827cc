// When the stores are written back to their areas: at once when the page is hidden or goes
// away, otherwise at the next idle moment under the save's lock, one request at a time.
// Another window's write to the persistent area is taken in as soon as the platform reports it;
// when it crossed a write, the next write here mends it.
import { SAVE_KEY } from './saveData';
import { withSaveLock } from './saveLock';
import { noteSaveOutcome } from './saveNotice';
import { localArea, sessionArea } from './stores';
import { wallTimers } from '../../clock/wallTimers';

export function SaveStorageDataSync(): void {
  writeStorageNow();
}

/** Writes both stores at once; true unless the persistent write failed (the store full, say). */
export function writeStorageNow(): boolean {
  sessionArea._saveToStorage();
  const outcome = localArea._saveToStorage();
  noteSaveOutcome(outcome);
  return outcome !== 'failed';
}

let pending: Promise<void> | null = null;

/**
 * One write of both stores at the next idle moment, under the save's lock; calls while one is
 * pending share it. The page leaving cannot wait for a lock: its write runs at once, and its
 * note lets any window mend a write it crossed.
 */
export function SaveStorageDataAsync(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    wallTimers.idle(() => {
      pending = null;
      withSaveLock(SaveStorageDataSync)
        .catch((err: unknown) => console.error('[MOSV] The idle write-back failed', err))
        .finally(resolve);
    });
  });
  return pending;
}

function onAreaChanged(event: StorageEvent): void {
  if (event.storageArea !== localArea._area() || (event.key !== SAVE_KEY && event.key !== null)) return;
  if (localArea._takeInArea() === 'mend') void SaveStorageDataAsync();
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'hidden') SaveStorageDataSync();
  else SaveStorageDataAsync();
}

/** Hooks the write-back to the page leaving and to its visibility (once, at start-up). */
export function hookWriteBack(): void {
  window.addEventListener('beforeunload', SaveStorageDataSync);
  window.addEventListener('pagehide', SaveStorageDataSync);
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('storage', onAreaChanged);
}
