// The eleven scenes a 2025 run day is played in: its lawn, its mask, day or night, its two tracks
// and what the scene sets up as loading ends (its ambience, the Polar night's fires, the Polar
// Mirror's star sky). The Mirage scene's water is laid by the day's set-up, which draws its layout
// in turn. A drawn scene this table lacks shows the first.
import { oAudioManager } from '../../engine/audio';
import { polarFightMusic } from '../polar/polarNight';
import { nightFires, PolarStarSky } from '../shared/polarStarSky';

export interface ScenePreset {
  backgroundImage: string;
  backgroundMask: string;
  DKind: 0 | 1;
  LoadMusic: string;
  StartGameMusic: string;
  setUp(): void;
}

/** The Mirage scene, whose lawn takes one of its water layouts. */
export const SF2025_MIRAGE = 8;

const loop =
  (sound: string, volume = 1): (() => void) =>
  () =>
    void oAudioManager.playAudio(sound, true, volume);

const polarNight = (): void => {
  loop('Bgm_Polar_Noise')();
  nightFires();
};

const preset = (picture: string, mask: string, DKind: 0 | 1, LoadMusic: string, StartGameMusic: string, setUp: () => void = () => {}): ScenePreset => ({
  backgroundImage: `images/interface/${picture}.webp`,
  backgroundMask: `BgMask-${mask}`,
  DKind,
  LoadMusic,
  StartGameMusic,
  setUp,
});

/** The table as a day builds it: the Polar night picks its fight music (plain random) each time. */
export function sf2025Scenes(): ScenePreset[] {
  return [
    preset('background1', 'Tutorial', 1, 'Bgm_Tutorial_Ready', 'Bgm_Tutorial_Fight', loop('Bgm_Tutorial_Noise')),
    preset('Forest', 'Forest', 1, 'Bgm_Forest_Ready', 'Bgm_Forest_Fight'),
    preset('Marsh', 'Marsh', 0, 'Bgm_Marsh_Ready', 'Bgm_Marsh_Fight', loop('Bgm_Marsh_Noise', 0.5)),
    preset('Polar', 'Polar', 1, 'Bgm_Polar_Ready_1', 'Bgm_Polar_Fight_1', loop('Bgm_Polar_Noise')),
    preset('Polar2', 'Polar', 0, 'Bgm_Polar_Ready_2', polarFightMusic(), polarNight),
    preset('MarshJx', 'Marsh', 1, 'Bgm_Marsh_Ready_JX', 'Bgm_Marsh_Fight_JX', loop('Bgm_Marsh_Noise_JX')),
    preset('ForestJx', 'Forest', 0, 'Bgm_Forest_Ready_JX', 'Bgm_Forest_Fight_JX', loop('Bgm_Marsh_Noise', 0.5)),
    preset('Industry', 'Industry', 1, 'Bgm_Industry_Ready', 'Bgm_Industry_Fight', loop('Bgm_Industry_Noise')),
    preset('Mirage', 'Mirage', 1, 'Bgm_Mirage_Ready', 'Bgm_Mirage_Fight', loop('Bgm_Mirage_Noise')),
    preset('Polar2', 'Polar', 0, 'Bgm_Polar_Ready_JX_1', 'Bgm_Polar_Fight_JX_1', () => {
      loop('Bgm_Polar_Noise')();
      PolarStarSky({ nightSpans: true });
    }),
    preset('Industryjx', 'IndustryJX', 0, 'Bgm_Industry_Ready_JX', 'Bgm_Industry_Fight_JX', loop('Bgm_Industry_Noise_JX')),
  ];
}

export function sceneOf(drawn: number): ScenePreset {
  const scenes = sf2025Scenes();
  return scenes[drawn] ?? scenes[0];
}
