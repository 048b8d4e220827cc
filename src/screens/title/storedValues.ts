// The title screen's housekeeping on the stores: keys that older saves kept as JSON text, the
// values that decide the hint bubble and the cursor, and the dialogue flags of the last run.

/** What the housekeeping needs of a store. */
export interface KeyStore {
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): void;
}

export interface SessionStore {
  keys(): string[];
  removeItem(key: string): unknown;
}

/** Keys whose value may still be the JSON text of a record or a list. */
export const TEXT_VALUED_KEYS: readonly string[] = [
  'KSM_MV_WON',
  'KSM_MV_PurchasedProps',
  'KSM_MV_PurchasedItems',
  'KSM_MV_PropsUsedPrev',
  'KSM_MV_PropsUnlock',
  'KSM_MOSV_FANMADE_SAVES',
  'KSM_MV_ACT_SPFES_2022',
  'KSM_MV_Achievement',
  'KSM_MV_BoomPlants',
  'KSM_MV_FanmadeWorld_LEVELWIN',
  'KSM_MV_GotPlants',
];

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___';

/**
 * Replaces each text beginning with "{" or "[" by the value it holds. A text that is not valid
 * JSON is kept as it is, so nothing stored is lost; the keys so kept are returned.
 */
export function parseTextValuedKeys(store: KeyStore): string[] {
  const unreadable: string[] = [];
  for (const key of TEXT_VALUED_KEYS) {
    const value = store.getItem(key);
    if (typeof value !== 'string' || !/^[{[]/.test(value)) continue;
    try {
      store.setItem(key, JSON.parse(value));
    } catch (err) {
      unreadable.push(key);
      console.warn(`[MOSV] The stored value of ${key} is not valid JSON; kept as it is`, err);
    }
  }
  return unreadable;
}

/** The large-cursor setting is on when it reads as a number other than 0. */
export function isBigCursorOn(stored: unknown): boolean {
  const n = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

/** Forgets which talks have played, so that every level's talks play again in the new run. */
export function deleteDialogueKeys(session: SessionStore): void {
  for (const key of session.keys()) if (key.includes(DIALOGUE_FLAG)) session.removeItem(key);
}
