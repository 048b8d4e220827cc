// One window at a time reads, merges and writes the persistent area: the platform's locks
// where it has them. Without them a write runs at once, and a write another window crossed
// is mended from its note when the storage event tells of it.

export const SAVE_LOCK_NAME = 'KESTRELMOOR_MOSV_SAVE';

/** Runs the step while holding the lock of the save; a lock that cannot be had does not stop it. */
export async function withSaveLock(step: () => void): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') {
    step();
    return;
  }
  let ran = false;
  try {
    await locks.request(SAVE_LOCK_NAME, () => {
      ran = true;
      step();
    });
  } catch (err) {
    if (ran) throw err;
    console.warn('[MOSV] The save lock could not be had; the save is written without it', err);
    step();
  }
}
