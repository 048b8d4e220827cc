// The scene between Mirage day 22's two battles: Vavo waits in the night behind the glass, Black
// Vavo brings back the Marsh gone grey, and Dariziz is told what the mirror's other side holds.
// Then its battle, or day 22 again once the other side has been won before.
import {
  cutSceneStage,
  fadeIn,
  fadeOut,
  hasWon,
  MIRAGE_NOISE,
  OTHER_SIDE,
  oAudioManager,
  oSystem,
  piecesOf,
  sceneAfter,
  sceneCover,
  sceneStill,
  storyPanel,
  textOf,
  typeInPanel,
  type NamedTalkLine,
} from '../../levelkit';

export const NIGHT = 'images/Props/Mirage20/EpicNightBackgroundThing.webp';
const MARSH = 'images/interface/Marsh.webp';
const MUSIC = 'Bgm_Mirage_Challenge_2';
const ON_AFTER_MS = 300;

/** Vavo (U), Dariziz (V) and Black Vavo (W), by the lines of each. */
export function redLines(): NamedTalkLine[] {
  const labels = ['ddbde7428976285d06c8c8f1a7864899', 'be35cdbf7db8889ca776b69d5cfc41e4', 'fd942ee88294c2516712d5d4bb87b850'].map(textOf);
  const V = new Set([1, 3, 5, 8, 10, 11, 17, 20, 21, 23, 24, 27]);
  const speaker = (n: number): string => labels[n === 6 || n === 7 ? 2 : V.has(n) ? 1 : 0];
  return piecesOf('274fbb36fb0efecc3dac31aa244c6ac8').map((text, n) => [speaker(n), text]);
}

function play(): void {
  sceneCover(255, 1);
  const night = sceneStill('FullScreenBG', null, 0, 302);
  const marsh: HTMLImageElement = sceneStill('FullScreenBG2', MARSH, 0, 302);
  oAudioManager.pauseMusic();
  const next = (): string => (hasWon(OTHER_SIDE) ? 'Mirage22' : OTHER_SIDE);
  typeInPanel(storyPanel(), redLines(), () => sceneAfter(ON_AFTER_MS, () => void oSystem.SelectModal(next())), {
    2: () => {
      oAudioManager.playAudio(MIRAGE_NOISE, true);
      night.src = NIGHT;
      fadeIn(night, 'fast');
    },
    6: () => {
      marsh.style.filter = 'grayscale(1)';
      fadeIn(marsh, 'fast');
    },
    8: () => fadeOut(marsh, 'fast', () => marsh.remove()),
    12: () => void oAudioManager.playMusic(MUSIC),
  });
}

export default function Mirage22_Red(): void {
  cutSceneStage(
    { LoadMusic: 'Bgm_Mirage_Ready_2', StartGameMusic: 'Bgm_Marsh_Ready', backgroundImage: MARSH, PicArr: [NIGHT], MusicArr: [MUSIC] },
    play,
  );
}
