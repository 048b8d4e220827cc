// The scene before Mirage day 22's first battle: over the black, Dariziz meets the one in the
// mirror, who speaks with his face. A train comes out of the dark, and the mirror breaks into a
// glitch of its own pieces; then day 22 begins.
import {
  cutSceneStage,
  fadeIn,
  fadeOut,
  glitchyLawn,
  MIRAGE_NOISE,
  MusicFadeOut,
  NewEle,
  globalEnv,
  oAudioManager,
  oSystem,
  piecesOf,
  randomFraction,
  sceneAfter,
  sceneCover,
  sceneStill,
  ShakeCaption,
  storyPanel,
  textOf,
  typeInPanel,
  type NamedTalkLine,
} from '../../levelkit';

const PROPS = 'images/Props/Mirage22/';
export const WHOLE_MIRROR = `${PROPS}WeAllMirrorEachOther_NotBroken.webp`;
export const BROKEN_MIRROR = `${PROPS}WeAllMirrorEachOther.webp`;
export const TRAIN = 'images/Props/PolarPlots/dariziztrain.webp';
const MUSIC = 'Bgm_Mirage_Plot_4';
const LATER_MUSIC = 'Bgm_Industry_Plot_4';
const BREAK = 'mirrorbreak';
const EDGES = 'linear-gradient(to right, transparent 0px, #000 200px, #000 700px, transparent 900px)';
const SHAKING_LINE = 28;
const BATTLE_AFTER_MS = 300;
export const BATTLE = 'Mirage22';

/** Dariziz (X) and the one in the mirror (Y), by the lines of each. */
export function blueLines(): NamedTalkLine[] {
  const X = textOf('419eda7015c9a37139cd4df9b33cdc19');
  const Y = textOf('0631e51d0cd867a1a816d5537e2e7eea');
  const XS = new Set([0, 1, 3, 7, 15, 21, 22, 23, 26, 27, 28, 30, 32, 33]);
  return piecesOf('7f10120a4f56bce904c4e0e8154a6aaf').map((text, n) => [XS.has(n) ? X : Y, n === SHAKING_LINE ? ShakeCaption(text) : text]);
}

function play(): void {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  oAudioManager.pauseMusic();
  sceneCover(257, 1);
  // Stacking order matters from here: mirror 298, darkness 299, scanlines 300, train 301. The
  // darkness hides the mirror while the train stays visible in front of it.
  const still = sceneStill(null, WHOLE_MIRROR, 0, 298);
  const dark: HTMLElement | null = sceneCover(299, 0);
  const train = sceneStill(null, TRAIN, 0, 301);
  Object.assign(train.style, { maskImage: EDGES, webkitMaskImage: EDGES });
  const scanlines = NewEle('scanlines', 'div', 'position:absolute;left:0;top:0;width:100%;height:100%;opacity:0;z-index:300', { className: 'scanlines' }, globalEnv.EDAll);
  // Empty until step 26 makes the glitch; step 29 fades and removes it, so it must come later.
  let glitch: HTMLElement | undefined;
  typeInPanel(storyPanel(), blueLines(), () => sceneAfter(BATTLE_AFTER_MS, () => void oSystem.SelectModal(BATTLE)), {
    4: () => {
      fadeIn(still, 'fast');
      scanlines.style.opacity = '0.5';
      oAudioManager.playMusic(MUSIC);
    },
    // The second track starts in the fade's callback, so the first is not cut off.
    16: () => MusicFadeOut(0, 0.8, () => oAudioManager.playMusic(LATER_MUSIC)),
    // Both opacities are set without a fade, so darkness and train appear in one stroke.
    25: () => {
      train.style.opacity = '1';
      dark.style.opacity = '1';
    },
    // The picture is swapped while the darkness covers it, and the cover goes in the same step:
    // the mirror is seen whole before and broken after, with no change in view. One of two glitch
    // sounds plays at even odds.
    26: () => {
      still.src = BROKEN_MIRROR;
      train.remove();
      dark.remove();
      oAudioManager.playAudio(BREAK);
      oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
      glitch = glitchyLawn(`url(${BROKEN_MIRROR}) no-repeat`);
    },
    // The scanlines leave only when the broken mirror has faded, so the glitch remains alone until
    // the next step.
    28: () => fadeOut(still, 'fast', () => scanlines.remove()),
    29: () => fadeOut(glitch, 'fast', () => glitch?.remove()),
  });
}

export default function Mirage22_Blue(): void {
  // MUSIC is loaded with the stage; the later track, the three sounds and the pictures are listed
  // so that play can use them.
  cutSceneStage(
    {
      LoadMusic: MUSIC,
      StartGameMusic: 'Bgm_Marsh_Ready',
      backgroundImage: 'images/interface/Mirage_Night.webp',
      PicArr: [BROKEN_MIRROR, WHOLE_MIRROR, TRAIN],
      MusicArr: [LATER_MUSIC],
      AudioArr: [BREAK, 'glitch1', 'glitch2'],
    },
    play,
  );
}
