// The scenes a 2025 run day is played in: its lawn, its mask, day or night, its two tracks and
// what the scene sets up as loading ends. A drawn scene this table lacks shows the first.
import { oAudioManager } from '../../engine/audio';

export interface ScenePreset {
  backgroundImage: string;
  backgroundMask: string;
  DKind: number;
  LoadMusic: string;
  StartGameMusic: string;
  setUp(): void;
}

export const SF2025_SCENES: readonly ScenePreset[] = [
  {
    backgroundImage: 'images/interface/background1.webp',
    backgroundMask: 'BgMask-Tutorial',
    DKind: 1,
    LoadMusic: 'Bgm_Tutorial_Ready',
    StartGameMusic: 'Bgm_Tutorial_Fight',
    setUp: () => oAudioManager.playAudio('Bgm_Tutorial_Noise', true),
  },
];

export function sceneOf(drawn: number): ScenePreset {
  return SF2025_SCENES[drawn] ?? SF2025_SCENES[0];
}
