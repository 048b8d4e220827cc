// The controls that the pause menu and the settings share: both volume sliders of each window and
// both automatic-sun boxes show the user's settings whenever either window opens.
import { $User } from '../../engine/user';

/** Filled part and rest of each slider's track. */
const SLIDER_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  cMusic: ['#8ADCDC', 'white'],
  cAudio: ['#8ADCDC', 'white'],
  cMusic2: ['#81C784', '#ccc'],
  cAudio2: ['#81C784', '#ccc'],
};

export function control(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

function showVolume(id: string, fraction: number | undefined): void {
  const slider = control(id);
  if (!slider) return;
  const value = Math.round(100 * (fraction ?? 1));
  slider.value = String(value);
  const [filled, rest] = SLIDER_COLOURS[id];
  slider.style.background = `linear-gradient(to right, ${filled} 0%, ${filled} ${value}%, ${rest} ${value}%, ${rest} 100%)`;
}

export function showVolumesAndAutoSun(): void {
  for (const id of ['cAudio', 'cAudio2']) showVolume(id, $User.AudioEffectVolumePercent);
  for (const id of ['cMusic', 'cMusic2']) showVolume(id, $User.MusicVolumePercent);
  for (const id of ['cAutoSun', 'cAutoSun2']) {
    const box = control(id);
    if (box) box.checked = Boolean($User.AutoSun);
  }
}

/** Applies a control through its settings checker, when the control exists. */
export function applyControl(checker: (control: HTMLInputElement) => void, target: HTMLInputElement | null): void {
  if (target) checker(target);
}
