/*
 * Drives each settings checker with real inputs in the page or with bare objects holding only
 * `checked`, then compares the places a setting lives in: the twin control, the store, `$User` or
 * `oSystem`, and the body class. Audio manager methods are spied on, so the tests can count calls
 * and see their arguments. The store, `$User`, `oSystem` and the body outlive a test, so the hooks
 * put them back; a test that writes another key or flag has to extend that cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { bindPageElements } from '../engine/constants';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { CheckAudioSilence, CheckAudioVol, CheckAutoSun, CheckCursor, CheckMusicVol, CheckSilence } from './settingsCheckers';
import { stubStage } from '../test/stage';

/**
 * Each store key the tests write. `CheckCursor` without a box reads its key back, so a leftover
 * value would change the "nothing stored" case.
 */
const KEYS = ['KSM_MV_MusicPercent', 'KSM_MV_AudioPercent', 'KSM_MV_AUTOSUN', 'KSM_MV_BIGCURSOR'];

/**
 * The input has to be in the document, because `applyVolume` finds both twins by id. A range input
 * without `min` and `max` runs from 0 to 100, which makes its value a percentage.
 */
function control(id: string, type: 'range' | 'checkbox'): HTMLInputElement {
  const input = document.body.appendChild(document.createElement('input'));
  input.id = id;
  input.type = type;
  return input;
}

beforeEach(() => {
  bindPageElements();
  Object.assign(oSystem, { Silence: false, AudioSilence: false });
});

// `game` is deleted outright rather than reset, so the stage stubbed for the auto-sun test does
// not reach a later one.
afterEach(() => {
  document.body.replaceChildren();
  document.body.className = '';
  for (const key of KEYS) mvStorage.removeItem(key);
  Object.assign($User, { MusicVolumePercent: 1, AudioEffectVolumePercent: 1, AutoSun: false });
  Object.assign(oSystem, { Silence: false, AudioSilence: false });
  Reflect.deleteProperty(oSystem, 'game');
});

describe('volume sliders', () => {
  it('keep both music sliders, the store and the live value in step and retune the music', () => {
    const menu = control('cMusic', 'range');
    const panel = control('cMusic2', 'range');
    const retune = vi.spyOn(oAudioManager, 'modifyMusicVolume');
    panel.value = '40';
    CheckMusicVol(panel);
    // Only the panel slider was set, so the menu's '40' must have come from `applyVolume`. Inputs
    // hold the percentage as text; the store and `$User` hold the fraction, 40 / 100 = 0.4.
    expect([menu.value, panel.value, mvStorage.getItem('KSM_MV_MusicPercent'), $User.MusicVolumePercent]).toEqual(['40', '40', 0.4, 0.4]);
    expect(menu.style.background).toContain('#8ADCDC 40%');
    expect(panel.style.background).toContain('#81C784 40%');
    expect(retune).toHaveBeenCalledOnce();
  });

  // There is no `cAudio` here: the loop skips the absent twin and still stores 70 / 100 = 0.7.
  it('work with only one twin on the page', () => {
    const panel = control('cAudio2', 'range');
    panel.value = '70';
    CheckAudioVol(panel);
    expect([mvStorage.getItem('KSM_MV_AudioPercent'), $User.AudioEffectVolumePercent]).toEqual([0.7, 0.7]);
  });

  it('retune every playing effect, and an effects volume of 0 silences all sound until raised', () => {
    const slider = control('cAudio', 'range');
    const playing = [{ __originalVolume__: 0.5 }, { __originalVolume__: 1 }];
    // Hands the checker's callback two fake effects. Their differing volumes let the later
    // comparison tell them apart, so a skipped or repeated effect would show.
    vi.spyOn(oAudioManager, 'traverseAllAudios').mockImplementation((fn) => playing.forEach((p) => fn(p as never)));
    const retune = vi.spyOn(oAudioManager, 'modifyAudioVolume').mockImplementation((i) => i);
    slider.value = '0';
    CheckAudioVol(slider);
    expect(retune.mock.calls.map(([instance]) => instance)).toEqual(playing);
    expect(oSystem.Silence).toBe(true);
    slider.value = '20';
    CheckAudioVol(slider);
    expect(oSystem.Silence).toBe(false);
  });
});

describe('CheckAutoSun', () => {
  it('stores a change and collects the suns on screen when it is switched on', () => {
    const AutoClickSun = vi.fn();
    stubStage({ game: { AutoClickSun } });
    const box = control('cAutoSun', 'checkbox');
    box.checked = true;
    CheckAutoSun(box);
    expect([$User.AutoSun, mvStorage.getItem('KSM_MV_AUTOSUN'), AutoClickSun.mock.calls.length]).toEqual([1, 1, 1]);
    // The box still says 1 and so does `$User.AutoSun`, so the checker returns early and the suns
    // are not collected twice.
    CheckAutoSun(box);
    expect(AutoClickSun).toHaveBeenCalledOnce();
    box.checked = false;
    CheckAutoSun(box);
    expect([$User.AutoSun, mvStorage.getItem('KSM_MV_AUTOSUN'), AutoClickSun.mock.calls.length]).toEqual([0, 0, 1]);
  });
});

describe('mute switches', () => {
  it('mute and unmute everything with the mute-all box', () => {
    const muted = vi.spyOn(oAudioManager, 'allResMuted');
    const unmuted = vi.spyOn(oAudioManager, 'allResMutedCanceled');
    CheckSilence({ checked: true });
    expect([oSystem.Silence, muted.mock.calls.length, unmuted.mock.calls.length]).toEqual([true, 1, 0]);
    CheckSilence({ checked: false });
    expect([oSystem.Silence, muted.mock.calls.length, unmuted.mock.calls.length]).toEqual([false, 1, 1]);
  });

  it('stop every playing effect when effects are muted', () => {
    const stop = vi.spyOn(oAudioManager, 'deleteAudio');
    CheckAudioSilence({ checked: true });
    // Unmuting only clears the flag, so the count of `deleteAudio` calls stays at 1.
    expect([oSystem.AudioSilence, stop.mock.calls.length]).toEqual([true, 1]);
    CheckAudioSilence({ checked: false });
    expect([oSystem.AudioSilence, stop.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('CheckCursor', () => {
  // Columns: case name, box, value stored before, whether the class is expected, value stored
  // after. Without a box the store is only read, so its value stays as it was, even when absent.
  it.each<[string, { checked: boolean } | undefined, unknown, boolean, unknown]>([
    ['a checked box', { checked: true }, '0', true, '1'],
    ['an unchecked box', { checked: false }, '1', false, '0'],
    ['no box and "1" stored', undefined, '1', true, '1'],
    ['no box and "0" stored', undefined, '0', false, '0'],
    ['no box and nothing stored', undefined, undefined, false, undefined],
  ])('with %s', (_name, box, stored, big, storedAfter) => {
    if (stored !== undefined) mvStorage.setItem('KSM_MV_BIGCURSOR', stored);
    // Starts the class in the opposite state, so a checker that did nothing would fail in each
    // row.
    document.body.classList.toggle('bigCursor', !big);
    CheckCursor(box);
    expect(document.body.classList.contains('bigCursor')).toBe(big);
    expect(mvStorage.getItem('KSM_MV_BIGCURSOR')).toBe(storedAfter);
  });
});
