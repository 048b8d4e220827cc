import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from './add-ons/mvSave/index';
import type { DevicePerformance } from './environment';
import { globalEnv } from './globalEnv';
import { $User, DefaultSettingSync, initUserSettings, type SettingsStore } from './user';

const device = vi.hoisted(() => ({
  mobile: false,
  performance: { CPU: 8, MEM: 8, online: true } as DevicePerformance | undefined,
}));

vi.mock('./environment', async (original) => ({
  ...(await original<typeof import('./environment')>()),
  get IsMobile() {
    return device.mobile;
  },
  get UserPerformance() {
    return device.performance;
  },
}));

function fakeStore(entries: Record<string, unknown> = {}): SettingsStore & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(entries));
  return { data, getItem: (key) => data.get(key), setItem: (key, value) => data.set(key, value) };
}

beforeEach(() => {
  device.mobile = false;
  device.performance = { CPU: 8, MEM: 8, online: true };
});

describe('low-performance and animation defaults', () => {
  it.each([
    ['4 processors and 8 GB', { CPU: 4, MEM: 8 }, false],
    ['4 processors and 4 GB', { CPU: 4, MEM: 4 }, false],
    ['2 processors and 4 GB', { CPU: 2, MEM: 4 }, true],
    ['no memory figure', { CPU: 2 }, false],
  ])('desktop with %s: low-performance mode %s, and stored', (_case, figures, expected) => {
    device.performance = { ...figures, online: true };
    const store = fakeStore();
    initUserSettings(store);
    expect($User.LowPerformanceMode).toBe(expected);
    expect(store.data.get('KSM_MOSV_LOW_PERFORMANCE_MODE')).toBe(expected);
    expect(store.data.get('KSM_MOSV_ASYNC_ANIMS')).toBe(true);
  });

  it('turns low-performance mode on and animations off on a phone, storing both', () => {
    device.mobile = true;
    const store = fakeStore();
    initUserSettings(store);
    expect([$User.LowPerformanceMode, $User.Async_GIFS_Animate]).toEqual([true, false]);
    expect([store.data.get('KSM_MOSV_LOW_PERFORMANCE_MODE'), store.data.get('KSM_MOSV_ASYNC_ANIMS')]).toEqual([true, false]);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['yes', false],
    [false, false],
  ])('reads the stored value %j as %s', (stored, expected) => {
    initUserSettings(fakeStore({ KSM_MOSV_LOW_PERFORMANCE_MODE: stored, KSM_MOSV_ASYNC_ANIMS: stored }));
    expect([$User.LowPerformanceMode, $User.Async_GIFS_Animate]).toEqual([expected, expected]);
  });

  it('stores every later write of the two settings at once', () => {
    const store = fakeStore();
    initUserSettings(store);
    $User.LowPerformanceMode = 'true';
    $User.Async_GIFS_Animate = '0';
    expect([$User.LowPerformanceMode, $User.Async_GIFS_Animate]).toEqual([true, false]);
    expect(store.data.get('KSM_MOSV_LOW_PERFORMANCE_MODE')).toBe(true);
    expect(store.data.get('KSM_MOSV_ASYNC_ANIMS')).toBe(false);
  });

  it('keeps the previous value and logs when the device figures cannot be read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    initUserSettings(fakeStore({ KSM_MOSV_LOW_PERFORMANCE_MODE: true }));
    device.performance = undefined;
    const store = fakeStore();
    DefaultSettingSync(store);
    expect($User.LowPerformanceMode).toBe(true);
    expect(store.data.has('KSM_MOSV_LOW_PERFORMANCE_MODE')).toBe(false);
    expect(warn).toHaveBeenCalledWith('[MOSV] Unable To Get System Performance', expect.any(TypeError));
  });

  it('is published in the registry for the settings screen', () => {
    initUserSettings(fakeStore());
    expect(globalEnv.DefaultSettingSync).toBe(DefaultSettingSync);
  });
});

describe('settings read from the store', () => {
  it('gives the defaults of an empty store', () => {
    initUserSettings(fakeStore());
    expect($User).toMatchObject({
      AutoSun: false,
      Tag: 'local',
      Name: 'local',
      Coins: 0,
      Achievement: {},
      enabledSunShovel: false,
      enabledPoolCleaner: false,
      DrawBlood: false,
      ShowShortcuts: false,
      TaskForceTimeSync: true,
      IS_PLOT_OPEN: true,
      AudioEffectVolumePercent: 1,
      MusicVolumePercent: 1,
      _tmpARCARD: {},
    });
  });

  it('reads stored values', () => {
    const achievements = { The_oFlowerPot_Egg: 1 };
    initUserSettings(
      fakeStore({
        KSM_MV_AUTOSUN: true,
        name: 'Ada',
        tag: '',
        KSM_MV_Achievement: achievements,
        KSM_MV_SunShovel: 1,
        KSM_MV_MoreStartingSun: 1,
        KSM_MV_EnabledItems: { SunShovel: 1, MoreStartingSun: 0 },
        KSM_MV_PoolCleaner: 0,
        KSM_MV_DrawBlood: true,
        KSM_MV_TaskForceTimeSync: false,
        KSM_MV_IS_PLOT_OPEN: false,
        KSM_MV_AudioPercent: '0.35',
        KSM_MV_MusicPercent: '0',
      }),
    );
    expect($User).toMatchObject({
      AutoSun: 1,
      Name: 'Ada',
      Tag: 'local',
      Achievement: achievements,
      enabledSunShovel: true,
      enabledMoreStartingSun: false,
      enabledPoolCleaner: true,
      DrawBlood: true,
      TaskForceTimeSync: false,
      IS_PLOT_OPEN: false,
      AudioEffectVolumePercent: 0.35,
      MusicVolumePercent: 0,
    });
    expect($User.Achievement).not.toBe(achievements);
  });

  it('reads the persistent store unless given another', () => {
    mvStorage.setItem('KSM_MV_AUTOSUN', 2);
    initUserSettings();
    expect($User.AutoSun).toBe(2);
    expect(mvStorage.getItem('KSM_MOSV_LOW_PERFORMANCE_MODE')).toBe(false);
    mvStorage.clearStorage();
  });

  it('keeps the sun shovel off while the shop switches are missing', () => {
    initUserSettings(fakeStore({ KSM_MV_SunShovel: 1 }));
    expect($User.enabledSunShovel).toBe(false);
  });

  it.each([
    ['text that is no number', 'loud', 1],
    ['a value above 1', 3, 1],
    ['a negative value', '-0.5', 0],
  ])('reads a stored volume of %s as %s', (_case, stored, expected) => {
    initUserSettings(fakeStore({ KSM_MV_AudioPercent: stored }));
    expect($User.AudioEffectVolumePercent).toBe(expected);
  });

  it('turns dynamic difficulty on only for a Chinese browser language', () => {
    const language = vi.spyOn(navigator, 'language', 'get');
    language.mockReturnValue('zh-CN');
    initUserSettings(fakeStore());
    expect($User.OpenDynamicDifficulty).toBe(true);
    language.mockReturnValue('en-US');
    initUserSettings(fakeStore());
    expect($User.OpenDynamicDifficulty).toBe(false);
  });
});
