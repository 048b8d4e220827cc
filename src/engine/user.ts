// In-memory user settings and counters, read from the persistent store at start. The settings and
// shop screens write the store keys and these fields together; later store writes by others do
// not reach them, but for the achievements, which follow what other windows granted.
import { mvStorage, onStorageMerged } from './add-ons/mvSave/index';
import { IsDevEnvi, IsMobile, UserPerformance } from './environment';
import { globalEnv } from './globalEnv';
import { isNullish } from './values';

/** What the settings need of a store: reading and writing a key. */
export interface SettingsStore {
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): unknown;
}

export interface UserSettings extends Record<string, any> {
  NowSpeed?: number;
  NowStep: number;
  TimeStep: number;
  TaskForceTimeSync: boolean;
  AutoSun?: number | false;
  Tag?: string;
  Name?: string;
  // Texts written to these two read back as switches ("true" and "1" are on).
  get LowPerformanceMode(): boolean | undefined;
  set LowPerformanceMode(value: boolean | string | undefined);
  get Async_GIFS_Animate(): boolean | undefined;
  set Async_GIFS_Animate(value: boolean | string | undefined);
  Coins?: number;
  Achievement?: Record<string, unknown>;
  enabledWallNutFirstAid?: boolean;
  enabledSunShovel?: boolean;
  enabledMoreStartingSun?: boolean;
  enabledPoolCleaner?: boolean;
  enabledMowerLaunch?: boolean;
  enabledValuableMowers?: boolean;
  DrawBlood?: boolean;
  ShowShortcuts?: boolean;
  OpenDynamicDifficulty?: boolean;
  IS_PLOT_OPEN?: boolean;
  AudioEffectVolumePercent?: number;
  MusicVolumePercent?: number;
  _tmpARCARD?: Record<string, unknown[]>;
}

export const $User: UserSettings = {
  NowSpeed: undefined,
  NowStep: 1,
  TimeStep: 10,
  TaskForceTimeSync: true,
  LowPerformanceMode: undefined,
  Async_GIFS_Animate: undefined,
};

const LOW_PERFORMANCE_KEY = 'KSM_MOSV_LOW_PERFORMANCE_MODE';
const ACHIEVEMENT_KEY = 'KSM_MV_Achievement';
const ASYNC_ANIMS_KEY = 'KSM_MOSV_ASYNC_ANIMS';

/** A number when the stored value reads as one other than 0 (true reads as 1), else false. */
function autoSunOf(stored: unknown): number | false {
  return Number(stored) || false;
}

function textOrLocal(stored: unknown): string {
  return isNullish(stored) || stored === '' ? 'local' : (stored as string);
}

function recordCopy(stored: unknown): Record<string, unknown> {
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
}

/** A stored volume as 0..1; a missing or unreadable one is full volume. */
function volumeOf(stored: unknown): number {
  if (isNullish(stored)) return 1;
  const v = parseFloat(String(stored));
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

/** A bought shop item counts only while the shop's switch for it is on. */
function shopItemOn(store: SettingsStore, boughtKey: string, entry: string): boolean {
  const switches = store.getItem('KSM_MV_EnabledItems') as Record<string, unknown> | null | undefined;
  return !isNullish(store.getItem(boughtKey)) && !isNullish(switches) && switches[entry] === 1;
}

let stopFollowingAchievements: (() => void) | undefined;

/** Reads every stored setting into `$User` and applies the defaults of the two device settings. */
export function initUserSettings(store: SettingsStore = mvStorage): void {
  const read = (key: string): unknown => store.getItem(key);
  const present = (key: string): boolean => !isNullish(read(key));
  const storedOr = (key: string, fallback: unknown): unknown => (present(key) ? read(key) : fallback);
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  Object.assign($User, {
    AutoSun: autoSunOf(read('KSM_MV_AUTOSUN')),
    Tag: textOrLocal(read('tag')),
    Name: textOrLocal(read('name')),
    Coins: 0,
    Achievement: recordCopy(read(ACHIEVEMENT_KEY)),
    enabledWallNutFirstAid: present('KSM_MV_WallNutFirstAid'),
    enabledSunShovel: shopItemOn(store, 'KSM_MV_SunShovel', 'SunShovel'),
    enabledMoreStartingSun: shopItemOn(store, 'KSM_MV_MoreStartingSun', 'MoreStartingSun'),
    enabledPoolCleaner: present('KSM_MV_PoolCleaner'),
    enabledMowerLaunch: present('KSM_MV_MowerLaunch'),
    enabledValuableMowers: present('KSM_MV_ValuableMowers'),
    DrawBlood: storedOr('KSM_MV_DrawBlood', false),
    ShowShortcuts: storedOr('KSM_MV_ShowShortcuts', false),
    TaskForceTimeSync: storedOr('KSM_MV_TaskForceTimeSync', true),
    OpenDynamicDifficulty: language.includes('zh'),
    IS_PLOT_OPEN: storedOr('KSM_MV_IS_PLOT_OPEN', !IsDevEnvi),
    AudioEffectVolumePercent: volumeOf(read('KSM_MV_AudioPercent')),
    MusicVolumePercent: volumeOf(read('KSM_MV_MusicPercent')),
    _tmpARCARD: {},
  });
  DefaultSettingSync(store);
  globalEnv.DefaultSettingSync = DefaultSettingSync;
  stopFollowingAchievements?.();
  stopFollowingAchievements = onStorageMerged((keys) => {
    if (keys.includes(ACHIEVEMENT_KEY)) $User.Achievement = recordCopy(read(ACHIEVEMENT_KEY));
  });
}

declare module './globalEnv' {
  interface GlobalRegistry {
    DefaultSettingSync?: typeof DefaultSettingSync;
  }
}

/** Texts "true" and "1" are on, any other text off; other values are kept as they are. */
function settingValue(value: unknown): unknown {
  return typeof value === 'string' ? value === 'true' || value === '1' : value;
}

/** Makes the field an accessor that stores every write at once under its key. */
function persistField(field: string, key: string, store: SettingsStore): void {
  let current: unknown = $User[field];
  Object.defineProperty($User, field, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = settingValue(value);
      store.setItem(key, current);
    },
  });
}

/** Whether the device is too weak for the full effects; throws when its figures cannot be read. */
function weakDevice(): boolean {
  if (IsMobile) return true;
  const { CPU, MEM } = UserPerformance;
  return typeof CPU === 'number' && typeof MEM === 'number' && CPU + MEM < 8;
}

/**
 * Installs the low-performance and animated-picture settings and applies their defaults: the
 * stored value when there is one, else what suits the device (and that is stored too).
 */
export function DefaultSettingSync(store: SettingsStore = mvStorage): void {
  const applyDefault = (field: string, key: string, deviceDefault: () => boolean): void => {
    persistField(field, key, store);
    const stored = store.getItem(key);
    if (!isNullish(stored)) {
      $User[field] = stored;
      return;
    }
    try {
      $User[field] = deviceDefault();
    } catch (err) {
      console.warn('[MOSV] Unable To Get System Performance', err);
    }
  };
  applyDefault('LowPerformanceMode', LOW_PERFORMANCE_KEY, weakDevice);
  applyDefault('Async_GIFS_Animate', ASYNC_ANIMS_KEY, () => !IsMobile);
}
