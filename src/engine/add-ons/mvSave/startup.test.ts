/*
 * Starts the stores as a page load would and checks what the areas and the player get from it.
 * `startPage` evaluates the modules anew, so the `started` flag and the records in memory are
 * gone, while localStorage and sessionStorage carry over. Two calls in one test therefore act as a
 * page and its reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../errorShower/CustomErrorBox', () => ({ CustomErrorBox: vi.fn() }));

const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';

/** A fresh page start: the stores' unit evaluated anew over the areas as they stand. */
async function startPage() {
  // Without the reset the import would answer the cached unit, whose `initSaveStores` returns at
  // once after its first run.
  vi.resetModules();
  const unit = await import('./index');
  const { CustomErrorBox } = await import('../errorShower/CustomErrorBox');
  unit.initSaveStores();
  return { ...unit, CustomErrorBox: vi.mocked(CustomErrorBox) };
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start-up of the stores', () => {
  it('on a first start marks the save version and writes "{}" into the per-run area', async () => {
    const { mvStorage, mvSession, SaveStorageDataSync, CustomErrorBox } = await startPage();
    expect(mvStorage.getInternalStorageObj()).toEqual({ KSM_MV_SAVING_UPDATEVER: 1 });
    expect(mvSession.keys()).toEqual([]);
    SaveStorageDataSync();
    // An empty store is written too on its first write-back.
    expect(sessionStorage.getItem(SAVE_KEY)).toBe('{}');
    expect(sessionStorage.getItem(`${SAVE_KEY}_TIMESTAMP_`)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(localStorage.getItem(SAVE_KEY)).toBe('{"KSM_MV_SAVING_UPDATEVER":1}');
    expect(CustomErrorBox).not.toHaveBeenCalled();
  });

  it('migrates the older storage form, then parses its text-stored keys, once', async () => {
    localStorage.setItem('KSM_MV_BIGCURSOR', '1');
    localStorage.setItem('KSM_MOSV_LOW_PERFORMANCE_MODE', 'true');
    localStorage.setItem('KSM_MV_GotPlants', '["oPeashooter"]');
    const first = await startPage();
    expect(first.mvStorage.KSM_MV_GotPlants).toEqual(['oPeashooter']);
    first.mvStorage.KSM_MV_GotPlants = ['oPeashooter', 'oSunFlower'];
    first.SaveStorageDataSync();
    const second = await startPage();
    // Migrating or parsing the old item again would bring back the list with "oPeashooter" alone.
    expect(second.mvStorage.KSM_MV_GotPlants).toEqual(['oPeashooter', 'oSunFlower']);
  });

  it('tells the player once that an unreadable save was kept aside, naming the item', async () => {
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_WON":');
    const { initSaveStores, CustomErrorBox } = await startPage();
    // A repeated call in the same page stops at `started`, so the box count stays at 1.
    initSaveStores();
    expect(CustomErrorBox).toHaveBeenCalledTimes(1);
    const keptAs = Object.keys(localStorage).find((k) => k.startsWith(`${SAVE_KEY}_UNREADABLE_`))!;
    expect(localStorage.getItem(keptAs)).toBe('{"KSM_MV_WON":');
    expect(CustomErrorBox.mock.calls[0][0]).toContain(keptAs);
  });
});
