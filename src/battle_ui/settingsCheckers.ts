// The settings controls of the pause menu and the settings panel: each checker stores its
// setting, keeps the twin controls of the two windows in step and tells the audio manager.
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { EBody } from '../engine/constants';
import { $ } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';

type Slider = Pick<HTMLInputElement, 'value'>;
type CheckBox = Pick<HTMLInputElement, 'checked'>;

/** Track colours (filled part, rest) of the pause menu's slider and the settings panel's. */
const MENU_TRACK = ['#8ADCDC', 'white'] as const;
const PANEL_TRACK = ['#81C784', '#ccc'] as const;

function input(id: string): HTMLInputElement | null {
  return $(id) as HTMLInputElement | null;
}

/** Both twins of a volume take the value; the fraction goes to the store and to `$User`. */
function applyVolume(slider: Slider, menuId: string, panelId: string, storeKey: string, userKey: 'MusicVolumePercent' | 'AudioEffectVolumePercent'): number {
  const v = Number(slider.value);
  for (const [id, [filled, rest]] of [
    [menuId, MENU_TRACK],
    [panelId, PANEL_TRACK],
  ] as const) {
    const twin = input(id);
    if (!twin) continue;
    twin.value = String(v);
    twin.style.background = `linear-gradient(to right, ${filled} 0%, ${filled} ${v}%, ${rest} ${v}%, ${rest} 100%)`;
  }
  mvStorage.setItem(storeKey, v / 100);
  $User[userKey] = v / 100;
  return v;
}

export function CheckMusicVol(slider: Slider): void {
  applyVolume(slider, 'cMusic', 'cMusic2', 'KSM_MV_MusicPercent', 'MusicVolumePercent');
  oAudioManager.modifyMusicVolume();
}

export function CheckAudioVol(slider: Slider): void {
  const v = applyVolume(slider, 'cAudio', 'cAudio2', 'KSM_MV_AudioPercent', 'AudioEffectVolumePercent');
  oAudioManager.traverseAllAudios((instance) => oAudioManager.modifyAudioVolume(instance));
  // No effects volume means no sound at all, loading included, until mute-all is applied again.
  oSystem.Silence = v === 0;
}

export function CheckAutoSun(box: CheckBox): void {
  const value = box.checked ? 1 : 0;
  if (value === Number($User.AutoSun ?? 0)) return;
  $User.AutoSun = value;
  mvStorage.setItem('KSM_MV_AUTOSUN', value);
  if (value === 1) oSystem.game?.AutoClickSun?.();
}

export function CheckSilence(box: CheckBox): void {
  oSystem.Silence = box.checked;
  if (box.checked) oAudioManager.allResMuted();
  else oAudioManager.allResMutedCanceled();
}

export function CheckAudioSilence(box: CheckBox): void {
  oSystem.AudioSilence = box.checked;
  if (box.checked) oAudioManager.deleteAudio();
}

/** The big cursor after the box, or without one after the stored setting. */
export function CheckCursor(box?: CheckBox | null): void {
  const on = box ? box.checked : (Number(mvStorage.getItem('KSM_MV_BIGCURSOR')) || 0) !== 0;
  if (box) mvStorage.setItem('KSM_MV_BIGCURSOR', on ? '1' : '0');
  EBody.classList.toggle('bigCursor', on);
}
