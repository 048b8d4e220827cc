// After Mirage day 23, with the story on: over a black stage the caption card, then Vavo and
// Dariziz talk across their two worlds beside their large side pictures, and Vantz tells Vavo
// what the writing on the water was, over its two pages and the sky he recorded. The stage then
// ends as won by itself; the clearance reward leads to the prologue of the finale.
import {
  CaptionFade,
  COVER_LAYER,
  endAsWon,
  fadeIn,
  fadeOut,
  type NamedTalkLine,
  type LoadAccessHook,
  MusicFadeOut,
  oAudioManager,
  onwardRoute,
  oSystem,
  sceneCover,
  SKY_PICTURE,
  skyStill,
  unseenStill,
  WRITING_PICTURES,
  globalEnv,
  ShakeCaption,
  showPanel,
  sidePortraitTalk,
  stageInBuild,
  storyPanel,
  type StoryPanel,
  textOf,
  typeInPanel,
  MIRAGE_NOISE,
} from '../../levelkit';

export const TALK_MUSIC = 'Bgm_Industry_Plot_2';
export const NEXT = 'Mirage24-0';
const MUSIC_FADE_SECONDS = 0.8;
const SHAKING = { width: 500 } as const;

/** Vavo and Dariziz, each line on the speaker's side. */
export function sideLines(): string[] {
  return [
    textOf('974b92657dc03c780de27f836859ffcb'),
    textOf('83ea1bba4d8a4e3edff99c2eb6269a35'),
    textOf('f6ce49658790354cc8133551c6c35ca6'),
    textOf('63ef088f34d25cf7bcb6e8e22b215e35'),
    textOf('b1b3a4ab4679fdf273c21b86cd0d75b7'),
    textOf('db0593b539b1a3ebbf46bf1dbcd3bc30'),
    textOf('3417afbcb431218723db83c73fc7c87e'),
    textOf('4e69a0525bc69448ffce07d5cecc13b2'),
    textOf('200e3b03b35f09124cd327ff12593d8b'),
    textOf('c20a5cf9343629a0d887e48c7217f536'),
    textOf('1f071895535d1a494456ebbcd0c4161d'),
    textOf('94bdfeb8dff048ca576e5e4cc374c1ea'),
    textOf('b0e263da2ff05e60dca7e5e1591be74f'),
    textOf('53c66256fc8795e97ebac306f8380158'),
  ];
}

export const SIDES = { 1: 'Dariziz', 3: 'Vavo', 5: 'Dariziz', 8: 'Vavo', 11: 'Dariziz', 13: 'Vavo' } as const;

/** Vantz's telling, with Vavo's three lines. */
export function talkLines(): NamedTalkLine[] {
  const [A, B] = [textOf('0e08ea9cde3959ff3b7ed067e0355b3c'), textOf('06c16dbff4066fd187c889139b2466d2')];
  const texts: string[] = [
    '……',
    textOf('bd33ddf2cf7e61e6f4b3fe52f3630628'),
    textOf('4e43593af97c431ed7abd48bd49558fb'),
    textOf('9c91b145000b3022b8f8b5e8f04b31a2'),
    textOf('81500200bf571bb51d2788db176bf745'),
    textOf('55ca77d49f6ca9eebcc0856791a1bd28'),
    textOf('d938d56810933a6d5304039dea5af69d'),
    textOf('30344f9b7f75b420e1ade32dad752db9'),
    textOf('a99e235093047e5dcdc79c2faf0f218f'),
    textOf('6075f043d9ebc2e79c88c30719cd8003'),
    textOf('d88c46a177854f0fad0ebcbcd3a8a986'),
    textOf('d2c56388ebd67599d6390d31ce27091d'),
    textOf('58245c1476eab3d679919d846cb5982c'),
    textOf('cbb16e577461a359ef3d82895040e229'),
    textOf('e820615c1fdaad02c1058c6dd757e1dd'),
    textOf('e32bbb42338e53a8ea76746c2809b216'),
    textOf('871b84232cf60a32242ab846d9fd0af5'),
    textOf('ea0692373ae047f9a6d04dcfc1407863'),
    textOf('a2cf8872ed7fe09a1d5bb0b26f928f63'),
    textOf('4d5aab0eef728c2bf0c764285b39a730'),
    textOf('df84924b30a41a5a3b65d74757db3d16'),
    textOf('23c8df5f86fda9a192f07a931c0f01c0'),
    textOf('a0a6164f17044336e322f8222f4e09e0'),
    textOf('f939c8a5d2d2a6e7b68620c1455655eb'),
    '……',
    textOf('fb0bfd7c7d53edd7adcd03df7d7f3bc7'),
    textOf('1a48b3e1a129d5770a77eeff0f9f59cb'),
    textOf('0105e5d34e5fcd426085eed9698916d9'),
    textOf('955b5a01660df78e6491c7916c2f1508'),
    textOf('81cd673781a49f43c4df4edffdbd9102'),
    textOf('e3bcc3f139da149306d3d6293de32fe5'),
    textOf('68206a5cdad804f3168f1abeabda64ba'),
    textOf('af2da268f39d17a9a3b249963245884a'),
    textOf('e3cc06215a4abfb199f51a5a749b2908'),
    textOf('8ce08122cbe06550e60a1518bff42ae9'),
    textOf('0aa239b22d7710e4db798b05a34a8521'),
    textOf('185db058d247d3084396648848839472'),
    textOf('dc4821bdf253b14da7de377f74a84ddf'),
    '……',
    textOf('629088a495496f1c2f3583d47ad47fb4'),
    textOf('529bdd6324878cb5026d9a12bd60c9d7'),
  ];
  const VAVO_LINES = new Set([22, 23, 39]);
  return texts.map((text, n) => [VAVO_LINES.has(n) ? B : A, n === 32 ? ShakeCaption(text, undefined, undefined, false, SHAKING) : text]);
}

/** The pictures and the lower box of the second talk, made unseen while the first one runs. */
interface Telling {
  writing: HTMLImageElement;
  writing2: HTMLImageElement;
  vid: HTMLImageElement;
  panel: StoryPanel;
}

function tellingScene(): Telling {
  return { vid: skyStill(), writing: unseenStill('TheWriting', WRITING_PICTURES[0]), writing2: unseenStill('TheWriting2', WRITING_PICTURES[1]), panel: storyPanel(true) };
}

/** The pictures go, the music fades, and the stage ends as won. */
function closing(scene: Telling): void {
  fadeOut(scene.vid, 'slow', () => scene.vid.remove());
  MusicFadeOut(0, MUSIC_FADE_SECONDS, () => oAudioManager.pauseMusic());
  fadeOut(scene.writing2, 'slow', () => {
    scene.writing2.remove();
    endAsWon(stageInBuild(NEXT) ? NEXT : onwardRoute());
  });
}

function telling(scene: Telling): void {
  oAudioManager.playMusic(TALK_MUSIC);
  fadeIn(scene.writing, 'fast');
  fadeIn(scene.vid, 'fast');
  showPanel(scene.panel, true);
  typeInPanel(scene.panel, talkLines(), () => closing(scene), {
    21: () =>
      fadeIn(scene.writing2, 'fast', () => {
        scene.writing.remove();
      }),
  });
}

/** The side-portrait talk; the second talk's pieces are laid, unseen, while it runs. */
function sideTalk(): void {
  let scene: Telling | undefined;
  sidePortraitTalk({ lines: sideLines(), sides: SIDES, actions: { 13: (talk) => talk.fadeAway() }, onEnd: () => telling(scene ?? tellingScene()) });
  scene = tellingScene();
}

/** Never hands back to the engine: no scroll, no cards, no battle. */
const loadAccess: LoadAccessHook = () => {
  oAudioManager.pauseMusic();
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  if (globalEnv.EDAll) globalEnv.EDAll.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
  sceneCover(COVER_LAYER, 1);
  CaptionFade(textOf('2bafb703bf1dd2b001d82220bf1fd4a9'), true, sideTalk);
};

export default function Mirage23Interlude(): void {
  oSystem.Init({
    LoadMusic: MIRAGE_NOISE,
    MusicArr: [TALK_MUSIC],
    PicArr: ['images/interface/Industry.webp', 'images/interface/Polar.webp', 'images/Props/Mirage6/Mirage6Dariziz.webp', 'images/Props/Mirage6/Mirage6Vavo.webp', SKY_PICTURE, ...WRITING_PICTURES],
    AudioArr: ['Bgm_Polar_18_NPC_2', 'paintrain'],
    LoadAccess: loadAccess,
  });
}
