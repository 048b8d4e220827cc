// The interlude after Mirage day 18 with the story on: no battle. Vavo and his double talk over
// two Vavos by a window, the recorded sky joining them with the battle music; a dated card, then
// the whole stage turns grey for seven steps between the double and Dariziz, one a click. The click
// after the seventh lifts the grey, and the interlude counts as won: its clearance reward leads on.
import {
  DialogueStepper,
  fadeIn,
  fadeOut,
  globalEnv,
  MIRAGE_NOISE,
  MusicFadeOut,
  type NamedTalkLine,
  oAudioManager,
  onwardRoute,
  oP,
  oSystem,
  sceneCover,
  scenePicture,
  showADate,
  type SpeakerLine,
  storyPanel,
  switchLoadMusic,
  textOf,
  typeInPanel,
} from '../../levelkit';

const LOAD_MUSIC = 'Bgm_Mirage_Ready';
const FIGHT_MUSIC = 'Bgm_Mirage_Fight';
export const PICTURES = {
  sky: 'images/Props/Mirage16/TheSkyThatVantzRecordedHimself.webp',
  vavos: 'images/Props/Mirage12/TwoVavosByTheWindow.webp',
} as const;
const BLACK_LAYER = 257;
const VID_LAYER = 300;
const PICTURE_LAYER = 301;
const MUSIC_FADE_SECONDS = 0.5;

/** The talk: Vavo speaks lines 1 to 3, 13 to 19, 21 to 24 and 29, his double the rest. */
export function talkLines(): NamedTalkLine[] {
  const [vavo, double] = [textOf('da7cf4db6d0d773afdd8baa463d2b3bb'), textOf('ba319aaa0065064e94e546cc522476e5')];
  const VAVO = new Set([1, 2, 3, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23, 24, 29]);
  const texts = [
    textOf('d93c536689c8fd55053e9c4b979f2f92'),
    textOf('a3083f5afbf31ca5bf3df8b6c79daeb2'),
    textOf('7e2461f4fab711ade2bbd9246c60912b'),
    '……',
    textOf('312a518578f61e88d91af6b42939df10'),
    textOf('b7b17990ca9cea6baf4e109165d435fc'),
    textOf('7b05a828da25b3f0e218ad43cb04d7ca'),
    textOf('11b8269fd299c180ac2effe31042a18b'),
    textOf('573d20a62dfe5c11ce1d950303fd1525'),
    textOf('be3891d2c29c60ff2fc0c0d5b65019e4'),
    textOf('b53cd822436e8086b0e69b948f5cf75b'),
    textOf('9e3f36286ad1892cd1fe4f174522906c'),
    textOf('8a3ac0c1c4c9ab06b09da9804ef49988'),
    textOf('e2cace3ea55fb4f7f5a48920788c7128'),
    textOf('b36eca3915b1d470415ab062978429c9'),
    textOf('847156d6678bf801e0f28819e956edf2'),
    textOf('77f587c7b0f4bb4732f8d09dcbeb8d52'),
    textOf('6b1fe20dbb90d50988d3b29660b97f34'),
    textOf('2dd1e480ea4c376f499436dcb6dbe881'),
    textOf('88733d4a9db983e2f2634b5bd4e7b4f5'),
    textOf('78804cd99d2e6df7fe7777d94a4a22e2'),
    textOf('3da678850ffb32e45dcced90f5bbd0df'),
    textOf('77d110c76c18686cd760f369486f5991'),
    textOf('7440b08773a534dc9f9f3b24bc887624'),
    '……',
    textOf('b43e6511d5b949547731c535fbb6e56d'),
    textOf('76eb952d84420822019a1ff5f0bce047'),
    textOf('6963e65bc77f0744d4629b2b0f937710'),
    '……',
  ];
  return texts.map((text, i) => [VAVO.has(i + 1) ? vavo : double, text]);
}

/** The grey scene's seven steps: the double and Dariziz. */
export function portraitSteps(): SpeakerLine[] {
  const rows: [SpeakerLine['speaker'], SpeakerLine['voiceKind'], string][] = [
    ['Black_Vavo', 'short', textOf('09ea1ad89bae4ed56f7d0ad641908a6e')],
    ['Black_Vavo', 'long', textOf('1f7e95bf2944fda276a37b4beca50fae')],
    ['Black_Vavo', 'extralong', textOf('06b82dfb8618917c4c677acfe7c798b2')],
    ['Dariziz', 'short', textOf('70e7a313b8b5a3ef0550cd053b1afed8')],
    ['Black_Vavo', 'extralong', textOf('0f19059fc0e667d1b9851c13e2e338b6')],
    ['Dariziz', 'short', textOf('ed9b88e721f024473910e36f706c73a7')],
    ['Dariziz', 'short', textOf('42dfdd18e743525a7bdbc2b10b98ad32')],
  ];
  return rows.map(([speaker, voiceKind, text]) => ({ speaker, voiceKind, text, fontSize: '18px', shaking: false }));
}

const gone = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());
const grey = (on: boolean): void => void globalEnv.EDAll?.style.setProperty('filter', on ? 'grayscale(1)' : '');

/** After the card: the grey steps; the click after the last ends the interlude as won. */
function greyScene(black: HTMLElement, white: HTMLElement): void {
  grey(true);
  fadeIn(white, 'fast');
  DialogueStepper({
    form: 'immediate',
    lines: portraitSteps(),
    finish: () => {
      MusicFadeOut(0, MUSIC_FADE_SECONDS);
      oAudioManager.deleteAudio();
      gone(black);
      gone(white);
      grey(false);
      oSystem.game.toWin();
    },
    then: () => undefined,
  });
}

function loadAccess(): void {
  const stage = globalEnv.EDAll;
  if (!stage) return;
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  // The clearance reward leads where the world's next level is, or to its map while that is not in.
  oP.FlagToEnd = () => oSystem.DefaultFlagToEnd(onwardRoute());
  const left = oSystem.EDAllScrollLeft ?? 0;
  const black = sceneCover(BLACK_LAYER, 1);
  const vavos = scenePicture(stage, 'TheVavos', PICTURES.vavos, `top:0;left:${left}px;z-index:${PICTURE_LAYER}`);
  const vid = scenePicture(stage, 'TheVid', PICTURES.sky, `top:0;left:${left}px;z-index:${VID_LAYER};opacity:0;transform:translate(60px,-60px) scale(0.7)`);
  const white = sceneCover(VID_LAYER, 0, '#fff');
  white.style.pointerEvents = 'none';
  typeInPanel(
    storyPanel(),
    talkLines(),
    () => {
      gone(vavos);
      gone(vid);
      showADate(textOf('d55e10b8c771e0614b7dfa4dc438d18b'), true, () => greyScene(black, white));
    },
    {
      17: () => {
        fadeIn(vid, 'fast');
        switchLoadMusic(FIGHT_MUSIC);
      },
      27: () => switchLoadMusic(LOAD_MUSIC),
    },
  );
}

export default function Mirage18_1(): void {
  oSystem.Init({
    PicArr: [PICTURES.sky, PICTURES.vavos],
    LoadMusic: LOAD_MUSIC,
    MusicArr: [FIGHT_MUSIC],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: 'images/interface/Mirage.webp',
    LoadAccess: loadAccess,
  });
}
