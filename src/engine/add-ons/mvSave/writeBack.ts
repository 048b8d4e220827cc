// When the stores are written back to their areas: at once when the page is hidden or goes
// away, otherwise at the next idle moment, one request at a time. Another window's write to the
// persistent area is taken in as soon as the platform reports it.
import { SAVE_KEY } from './saveData';
import { noteSaveOutcome } from './saveNotice';
import { localArea, sessionArea } from './stores';
import { wallTimers } from '../../clock/wallTimers';

export function SaveStorageDataSync(): void {
  sessionArea._saveToStorage();
  noteSaveOutcome(localArea._saveToStorage());
}

let pending: Promise<void> | null = null;

/** One write of both stores at the next idle moment; calls while one is pending share it. */
export function SaveStorageDataAsync(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    wallTimers.idle(() => {
      pending = null;
      try {
        SaveStorageDataSync();
      } finally {
        resolve();
      }
    });
  });
  return pending;
}

function onAreaChanged(event: StorageEvent): void {
  if (event.storageArea === localArea._area() && (event.key === SAVE_KEY || event.key === null)) localArea._takeInArea();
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
