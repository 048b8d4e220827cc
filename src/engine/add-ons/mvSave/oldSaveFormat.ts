// Saves of earlier versions: one plain text item per key in the persistent area (copied into the
// store once), and keys that were kept as JSON text (parsed once).
import { isEmptyValue } from '../../values';
import { SAVE_VERSION, SAVE_VERSION_KEY, newerSaveVersion } from './saveData';
import { localArea, mvStorage } from './stores';
import { SaveStorageDataAsync } from './writeBack';

/** Keys whose values earlier saves held as JSON text. */
export const JsonValuedSaveKeys: readonly string[] = [
  'KSM_MV_CardUsedPrev', 'KSM_MV_Achievement', 'KSM_MV_GotPlants', 'KSM_MV_WON', 'KSM_MV_COOLTEXT',
  'KSM_MV_DrawBlood', 'KSM_MV_AudioPercent', 'KSM_MV_MusicPercent', 'KSM_MV_PropsUnlock',
  'KSM_MV_PurchasedProps', 'KSM_MV_ShowShortcuts', 'KSM_MV_TaskForceTimeSync', 'KSM_MV_IS_PLOT_OPEN',
  'KSM_MV_ACT_SPFES_2022', 'KSM_MV_Slots', 'Act_Danmaku2', 'Act_Danmaku', 'KSM_MV_AUTOSUN',
  'KSM_MV_ACT_SPFES_2025', 'KSM_MV_ACT_SPFES_2020', 'KSM_MV_BoomPlants', 'KSM_MV_FanmadeWorld_LEVELWIN',
  'KSM_MV_MarshRandomPlot', 'KSM_MV_UNLOCKEDBOSS', 'KSM_MV_WallNutFirstAid', 'KSM_MV_PoolCleaner',
  'KSM_MV_MoreStartingSun', 'KSM_MV_MowerLaunch', 'KSM_MV_PropsUsedPrev', 'KSM_MV_PurchasedItems',
  'KSM_MV_EnabledItems', 'KSM_MV_SunShovel', 'KSM_MV_ValuableMowers', 'KSM_MOSV_FANMADE_SAVES',
  'KSM_MV_ACT_SPFES_2021',
];

const jsonValued: ReadonlySet<string> = new Set(JsonValuedSaveKeys);

/** The two items whose presence marks the older storage form. */
export const OLD_FORM_MARKERS = ['KSM_MV_BIGCURSOR', 'KSM_MOSV_LOW_PERFORMANCE_MODE'] as const;

const GAME_KEY_PREFIX = /^(KSM_MV|KSM_MOSV)/i;

/**
 * The JSON value a text holds; other values, and texts that are not JSON, stay as they are.
 * Only texts are parsed: a list such as [5] must not turn into 5 by way of its text "5".
 */
function parsedText(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch (err) {
    console.warn(`[MOSV] The stored value of ${key} is not JSON text; kept as it is`, err);
    return value;
  }
}

function plainItems(area: Storage): Record<string, string> {
  const items: Record<string, string> = Object.create(null);
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key !== null) items[key] = area.getItem(key) ?? '';
  }
  return items;
}

export class oldSaveFormatManager {
  /**
   * Copies the game's keys of an older key set (by default the plain items of the persistent
   * area) into `mvStorage`. With `replace`, a key that held a value before and has none in the
   * source is deleted.
   */
  static ConvertOldFormatDataToNew(source?: Record<string, unknown>, replace = false): Record<string, unknown> | undefined {
    const area = localArea._area();
    const from = source ?? (area ? plainItems(area) : undefined);
    if (!from) return undefined;
    const before = structuredClone(mvStorage.getInternalStorageObj());
    for (const key of Object.keys(from)) {
      if (!GAME_KEY_PREFIX.test(key)) continue;
      if (jsonValued.has(key)) from[key] = parsedText(key, from[key]);
      mvStorage.setItem(key, from[key]);
    }
    if (replace) {
      for (const key of Object.keys(before)) {
        if (!isEmptyValue(before[key]) && !isEmptyValue(mvStorage.getItem(key)) && isEmptyValue(from[key])) {
          mvStorage.removeItemJudgeState(key);
        }
      }
    }
    return from;
  }

  /**
   * Parses the keys earlier saves held as JSON text, once per save. A save marked by a newer
   * version keeps its mark and its values: they are not this version's texts.
   */
  static ParseNewFormat(): void {
    const mark: unknown = mvStorage.getItem(SAVE_VERSION_KEY);
    if (mark === SAVE_VERSION) return;
    if (newerSaveVersion(mark) !== null) {
      console.warn(`[MOSV] The save is marked as format ${String(mark)}, newer than this version's; it is not parsed again`);
      return;
    }
    mvStorage.setItem(SAVE_VERSION_KEY, SAVE_VERSION);
    for (const key of JsonValuedSaveKeys) {
      const value: unknown = mvStorage.getItem(key);
      if (typeof value === 'string') mvStorage.setItem(key, parsedText(key, value));
    }
  }

  /** Copies the older storage form into the store when both of its marker items are present. */
  static UpdateOldFormatDataToNew(): void {
    const area = localArea._area();
    if (!area || OLD_FORM_MARKERS.some((marker) => area.getItem(marker) === null)) return;
    if (!oldSaveFormatManager.ConvertOldFormatDataToNew()) return;
    for (const marker of OLD_FORM_MARKERS) area.removeItem(marker);
    void SaveStorageDataAsync();
  }
}
