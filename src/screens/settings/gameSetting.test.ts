import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePerformance } from '../../engine/environment';

const device = vi.hoisted(() => ({ phone: false, performance: { CPU: 4, MEM: 8, online: true } as DevicePerformance }));

vi.mock('../../engine/environment', async (original) => ({
  ...(await original<typeof import('../../engine/environment')>()),
  get IsMobile() {
    return device.phone;
  },
  get UserPerformance() {
    return device.performance;
  },
}));
vi.mock('../../engine/audio', () => import('../../test/menus').then((m) => ({ oAudioManager: m.recordingAudio })));
vi.mock('../../engine/effects', () => import('../../test/menus'));

/** The modules as a fresh page load gets them: the stores read back from the page's storage. */
async function loadPage() {
  const { initSaveStores, mvStorage } = await import('../../engine/add-ons/mvSave/index');
  const { bindPageElements } = await import('../../engine/constants');
  const { $User, initUserSettings } = await import('../../engine/user');
  const { oMenu } = await import('../pauseMenu');
  const { GameSetting } = await import('./gameSetting');
  const fixture = await import('../../test/menus');
  bindPageElements();
  initSaveStores();
  initUserSettings();
  fixture.resetMenuPage();
  return { mvStorage, $User, oMenu, GameSetting, ...fixture };
}

async function reload(): Promise<Awaited<ReturnType<typeof loadPage>>> {
  window.dispatchEvent(new Event('pagehide'));
  vi.resetModules();
  return loadPage();
}

let page: Awaited<ReturnType<typeof loadPage>>;
const box = (id: string): HTMLInputElement => page.element(id);
const tipsButton = (): HTMLElement => page.element('Setting').querySelector<HTMLElement>('.OptionsInfoButton')!;
const closeButton = (): HTMLElement => page.element('Setting').querySelector<HTMLElement>('.OptionsMenuButton')!;

beforeEach(async () => {
  localStorage.clear();
  sessionStorage.clear();
  device.phone = false;
  device.performance = { CPU: 4, MEM: 8, online: true };
  vi.resetModules();
  page = await loadPage();
});

describe('settings boxes', () => {
  it.each([
    // box, live field, store key, stored after ticking, stored after unticking
    ['cPlotOpen2', 'IS_PLOT_OPEN', 'KSM_MV_IS_PLOT_OPEN', true, false],
    ['cLowPerformance', 'LowPerformanceMode', 'KSM_MOSV_LOW_PERFORMANCE_MODE', true, false],
    ['cAsync_Gif', 'Async_GIFS_Animate', 'KSM_MOSV_ASYNC_ANIMS', true, false],
    ['cDrawBlood', 'DrawBlood', 'KSM_MV_DrawBlood', true, false],
    ['cShowShortcuts', 'ShowShortcuts', 'KSM_MV_ShowShortcuts', true, false],
    ['cTaskForceTimeSync', 'TaskForceTimeSync', 'KSM_MV_TaskForceTimeSync', true, false],
    ['cCursor', null, 'KSM_MV_BIGCURSOR', '1', '0'],
  ])('%s shows the setting and keeps every change live and stored', (id, field, key, on, off) => {
    page.mvStorage.setItem(key, off);
    if (field) page.$User[field] = false;
    page.GameSetting.show();
    expect(box(id).checked).toBe(false);
    page.toggle(id);
    expect([box(id).checked, page.mvStorage.getItem(key)]).toEqual([true, on]);
    if (field) expect(page.$User[field]).toBe(true);
    page.toggle(id);
    expect([box(id).checked, page.mvStorage.getItem(key)]).toEqual([false, off]);
    expect(page.sounds).toEqual(['click3', 'click3']);
  });

  it.each([
    [1, true, 0, false],
    [0, false, 1, true],
    [undefined, false, 1, true],
    ['2', false, 0, false],
  ])('the text cool-down stored as %s shows %s and flips to %s', (stored, shown, next, shownAfter) => {
    if (stored !== undefined) page.mvStorage.setItem('KSM_MV_COOLTEXT', stored);
    page.GameSetting.show();
    expect(box('cCoolType').checked).toBe(shown);
    page.toggle('cCoolType');
    expect([page.mvStorage.getItem('KSM_MV_COOLTEXT'), box('cCoolType').checked]).toEqual([next, shownAfter]);
  });

  it('keeps a changed setting across a reload', async () => {
    page.GameSetting.show();
    page.toggle('cDrawBlood');
    page.toggle('cPlotOpen2');
    page.GameSetting.hide();
    page = await reload();
    expect([page.$User.DrawBlood, page.$User.IS_PLOT_OPEN]).toEqual([true, false]);
    page.GameSetting.show();
    expect([box('cDrawBlood').checked, box('cPlotOpen2').checked]).toEqual([true, false]);
  });

  it('moves the twin slider of the pause menu with a volume of the settings', () => {
    page.GameSetting.show();
    const music = box('cMusic2');
    music.value = '40';
    music.dispatchEvent(new Event('input'));
    expect([box('cMusic').value, page.$User.MusicVolumePercent, page.mvStorage.getItem('KSM_MV_MusicPercent')]).toEqual(['40', 0.4, 0.4]);
  });

  it('leaves out the cursor and shortcut rows on a phone', () => {
    device.phone = true;
    page.GameSetting.show();
    const hidden = ['SettingShowShortcuts', 'SettingCursor'].map((id) => page.element(id).style.display);
    expect(hidden).toEqual(['none', 'none']);
    expect(page.element('SettingMusic').style.display).toBe('');
  });
});

describe('mirrored boxes and closing', () => {
  it.each([
    [1, ['cAutoSun', 'cSilence', 'cAudioSilence'], ['cAutoSun2', 'cSilence2', 'cAudioSilence2']],
    [0, ['cAutoSun2', 'cSilence2', 'cAudioSilence2'], ['cAutoSun', 'cSilence', 'cAudioSilence']],
  ] as const)('syncOptions(%i) copies auto-sun and mute from %j, but not the effects mute', (direction, from, to) => {
    page.GameSetting.show();
    for (const id of from) box(id).checked = true;
    page.GameSetting.syncOptions(direction);
    expect(to.map((id) => box(id).checked)).toEqual([true, true, false]);
  });

  it('keeps the shade when it closes over the pause menu, and removes it otherwise', () => {
    page.GameSetting.show();
    closeButton().click();
    expect([page.isShown('Setting'), page.isShown('shade')]).toEqual([false, false]);
    page.oMenu.open();
    page.GameSetting.show();
    closeButton().click();
    expect([page.isShown('Setting'), page.isShown('shade'), page.isShown('Menu')]).toEqual([false, true, true]);
  });
});

describe('tips', () => {
  const hint = (): HTMLElement | null => document.getElementById('SettingTipBox');

  const point = (type: 'pointerenter' | 'pointerleave', pointerType = 'mouse') =>
    tipsButton().dispatchEvent(Object.assign(new Event(type), { pointerType }));

  it('shows the hint bubble while the pointer rests on the tips button, until the tips were opened once, also after a reload', async () => {
    page.GameSetting.show();
    expect(hint()).toBeNull();
    point('pointerenter');
    expect(hint()?.textContent).toBe('Details and recommendations');
    point('pointerleave');
    expect(hint()).toBeNull();
    point('pointerenter', 'touch');
    expect(hint()).toBeNull();
    point('pointerenter');
    page.GameSetting.hide();
    expect(hint()).toBeNull();
    page.GameSetting.show();
    point('pointerenter');
    tipsButton().click();
    expect([hint(), page.mvStorage.getItem('KSM_MV_USER_SETTING_TIP_MENU_OPENED')]).toEqual([null, '1']);
    point('pointerleave');
    point('pointerenter');
    expect(hint()).toBeNull();
    page.GameSetting.hide();
    page = await reload();
    page.GameSetting.show();
    point('pointerenter');
    expect(hint()).toBeNull();
  });

  it('opens and closes the tips box with its button, and closes it with Back', () => {
    page.GameSetting.show();
    tipsButton().click();
    const tips = document.getElementById('tipbox')!;
    expect(tips.textContent).toContain('Turn off Sound FX may improve game performance.');
    expect(tips.textContent).toContain('Use recommendedBack');
    tipsButton().click();
    expect(document.getElementById('tipbox')).toBeNull();
    tipsButton().click();
    document.getElementById('close_back')!.click();
    expect(document.getElementById('tipbox')).toBeNull();
  });

  it.each([
    ['a desktop with 4 cores and 8 GB', false, false, true],
    ['a desktop with 2 cores and 4 GB', false, true, true],
    ['a phone', true, true, false],
  ])('"Use recommended" on %s', (_case, phone, lowPerformance, asyncAnims) => {
    page.GameSetting.show();
    for (const id of ['cDrawBlood', 'cLowPerformance', 'cAsync_Gif', 'cTaskForceTimeSync']) {
      if (box(id).checked === (id === 'cTaskForceTimeSync')) page.toggle(id);
    }
    device.phone = phone;
    if (lowPerformance && !phone) device.performance = { CPU: 2, MEM: 4, online: true };
    tipsButton().click();
    document.getElementById('close_recommended')!.click();
    const expected = [false, lowPerformance, asyncAnims, true];
    const ids = ['cDrawBlood', 'cLowPerformance', 'cAsync_Gif', 'cTaskForceTimeSync'];
    const keys = ['KSM_MV_DrawBlood', 'KSM_MOSV_LOW_PERFORMANCE_MODE', 'KSM_MOSV_ASYNC_ANIMS', 'KSM_MV_TaskForceTimeSync'];
    const fields = ['DrawBlood', 'LowPerformanceMode', 'Async_GIFS_Animate', 'TaskForceTimeSync'];
    expect(ids.map((id) => box(id).checked)).toEqual(expected);
    expect(keys.map((key) => page.mvStorage.getItem(key))).toEqual(expected);
    expect(fields.map((field) => page.$User[field])).toEqual(expected);
    expect(document.getElementById('tipbox')).toBeNull();
  });
});
