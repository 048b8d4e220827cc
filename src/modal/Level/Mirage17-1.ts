// The interlude after Mirage day 17 with the story on: no battle. Vavo asks Zedozid where it all
// began; over the waiting still and its static a pupil tells his father about the back row and the
// school that looks away. Then the story video of the player's language, which two clicks skip,
// and the grown boy's last words over the wine. The ordinary win hands out the clearance reward.
import {
  Animate,
  fadeIn,
  fadeOut,
  globalEnv,
  MP4Source,
  type NamedTalkLine,
  NewEle,
  oAudioManager,
  onwardRoute,
  oP,
  oSystem,
  playStoryVideo,
  sceneCover,
  scenePicture,
  storedLanguage,
  storyPanel,
  textOf,
  typeInPanel,
  wallTimers,
} from '../../levelkit';

const STATIC = 'StaticSoundToBreakYourEarsTo';
export const PICTURES = {
  waiting: 'images/Props/Mirage17/HES_WAITING.webp',
  wine: 'images/Props/MiragePropConnectThing/1.Wine.webp',
  starry: 'images/Props/MiragePropConnectThing/2.WineToStarry.webp',
} as const;
const BACKDROP_LAYER = 25;
const PICTURE_LAYER = 301;
const VEIL_LAYER = 310;
const VIDEO_LAYER = 320;
const HINT_LAYER = 321;
/** Clicks on the video count from 2 s; one still not ready to play on at 5 s is given up. */
const CLICKS_AFTER_MS = 2000;
const READY_BY_MS = 5000;
const READY_BOUND = 2;
/** Outside the Chinese video, the picture stands this much higher to hide its top band. */
const RAISED_PX = 56;
const MOVE_SECONDS = 3;

/** The story video of the player's language, as the pack names it. */
export function storyVideo(): { path: string; top: number } {
  const chinese = storedLanguage() === 'zh-cn';
  return { path: `images/Props/Mirage17/Mirage17${chinese ? 'cn' : 'en'}.mp4`, top: chinese ? 0 : -RAISED_PX };
}

/** Vavo and Zedozid, then the pupil and his father from line 7. */
export function firstLines(): NamedTalkLine[] {
  const [vavo, zedozid, pupil, father] = [textOf('7b73f707775f71871efeba2f5cb54bf1'), textOf('9719626273068956e1cd9f54480c836e'), textOf('1311897ec8eaf4b43cd9c99e748ef029'), textOf('e7290bfa138bebcd431ed863f9181258')];
  const PUPIL = new Set([7, 13, 17, 18, 19, 23, 26, 28, 31, 33]);
  const speaker = (n: number): string => (n === 2 ? zedozid : n <= 6 ? vavo : PUPIL.has(n) ? pupil : father);
  const texts = [
    textOf('a3425c4eea61ab8cdbf61a9f51b7f07c'),
    textOf('4b691ffe926610e505361448a21cfaab'),
    textOf('f2823dec9f4f777a5b1616975db9c412'),
    textOf('992bbb9f6bd6eebc232863bee4127b37'),
    textOf('b6d2363d3e257c9ab2e5bb9ebbb1711d'),
    textOf('ffba719f1a91409c1996d0decc62afda'),
    textOf('fb96c849a7643ab9e543536a8e5f8cde'),
    textOf('8792164b596a21e928da4b01571366a8'),
    textOf('d3764440a2de1087a5a1ff62592948d2'),
    textOf('296d4825f1f95b5e044ffebb33596c0a'),
    textOf('6fa275cb0d8d704abfbe3c2621a1bd01'),
    textOf('26cfe06f16d34bec272f96d5572749a6'),
    '……',
    '……',
    textOf('c7c1a92eff321cdb602d97e0da00ab25'),
    textOf('eb4db7ca3d51a064d2c2304ac6d4d5e9'),
    textOf('6b813a54df991a760774d2ab534ddcad'),
    textOf('c70d03662e0b48cd1f1cc41d5ea784c2'),
    textOf('52fd8fdbf235af84c9826b377a345731'),
    '……',
    textOf('de4cbf771dab045b0a075c717c8ebc70'),
    textOf('51d4c693b651d9daa6891281c1cd0d98'),
    textOf('1679a216ec8d55720dbbfdafcdd47d4e'),
    textOf('49c36fb4bf6b452e2167bca160e316b0'),
    textOf('809438af6a652af3a13cc0fb795481f1'),
    textOf('54a52277246956e086de5290f5b0cf1b'),
    textOf('9bd29d421c121a230dfc14c84c395433'),
    textOf('655719bdeaf5acf008198f00ea5018f0'),
    textOf('0af161ee0bf4594a6db22fc093941909'),
    textOf('f09c316221ea9726b9828366fdb846fa'),
    textOf('dc66a88264d9dc5225e3c2ef43d1989e'),
    textOf('c40d3154aca1c06c7a4990cb103d17a4'),
    textOf('d7b8234042197a812cae3c7a7590a8fc'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text]);
}

/** The grown boy's four lines, then Vavo's four. */
export function secondLines(): NamedTalkLine[] {
  const [grown, vavo] = [textOf('18789fd061ad131b7ab40db71491d6a2'), textOf('7b73f707775f71871efeba2f5cb54bf1')];
  return [
    [grown, '……'],
    [grown, textOf('c5ab80807f4ec2b98863a9b921d0f53b')],
    [grown, textOf('3287fdc8aea46fdca2bc0c6630a2000e')],
    [grown, textOf('a3550388589e89af8cd5ae029d5d70e5')],
    [vavo, '……'],
    [vavo, textOf('7b3c12e71e04983a8a401b607a5303ed')],
    [vavo, textOf('c2ad0a4915287b3d736bc201107b1a8a')],
    [vavo, textOf('8a6188649f4246f0e18849d1095cc957')],
  ];
}

function firstSteps(full: HTMLImageElement, veil: HTMLElement, area: HTMLElement): Record<number, () => void> {
  const size = (px: number) => () => void (area.style.fontSize = `${px}px`);
  return {
    5: () => {
      oAudioManager.playAudio(STATIC, true);
      full.src = PICTURES.waiting;
      fadeOut(veil, 'fast', () => veil.remove());
    },
    23: size(15),
    24: size(20),
    31: () => {
      area.style.pointerEvents = 'none';
      area.style.transformOrigin = 'left top';
      Animate(area, { left: '-80px', top: '0px', transform: 'scale(0.7)' }, MOVE_SECONDS, 'linear', () => void (area.style.pointerEvents = ''));
    },
    32: () => Object.assign(area.style, { transform: '', left: '20px', top: '30px', fontSize: '25px' }),
  };
}

function secondTalk(full: HTMLImageElement): void {
  typeInPanel(
    storyPanel(),
    secondLines(),
    () => fadeOut(full, 'fast', () => {
      full.remove();
      oSystem.game.toWin();
    }),
    {
      4: () => {
        Object.assign(full.style, { left: `${oSystem.FightingSceneLeft}px` });
        full.src = PICTURES.wine;
        fadeIn(full, 'fast');
      },
      6: () => void (full.src = PICTURES.starry),
    },
  );
}

function playVideo(stage: HTMLElement, full: HTMLImageElement): void {
  oAudioManager.deleteAudio(STATIC);
  const { path, top } = storyVideo();
  const video = NewEle('videoPV', 'video', `position:absolute;left:0;top:${top}px;width:${oSystem.W}px;z-index:${VIDEO_LAYER}`, null, stage) as HTMLVideoElement;
  Object.assign(video, { controls: false, autoplay: false, preload: 'auto' });
  playStoryVideo({
    video,
    source: path,
    hint: textOf('ae70a962d815c22dc51d343d9ddeeba3'),
    fadeSeconds: 0,
    readyBound: READY_BOUND,
    readyByMs: READY_BY_MS,
    clicksAfterMs: CLICKS_AFTER_MS,
    hintLayer: HINT_LAYER,
    stage,
    onEnd: () => secondTalk(full),
  });
  // A video that could play hides the still behind it; the second talk brings the still back.
  wallTimers.timeout(() => {
    if (video.readyState > READY_BOUND) full.style.opacity = '0';
  }, READY_BY_MS);
}

function loadAccess(): void {
  const stage = globalEnv.EDAll;
  if (!stage) return;
  oAudioManager.pauseMusic();
  // The clearance reward leads where the world's next level is, or to its map while that is not in.
  oP.FlagToEnd = () => oSystem.DefaultFlagToEnd(onwardRoute());
  sceneCover(BACKDROP_LAYER, 1);
  const full = scenePicture(stage, 'FullScreenBG', '', `top:0;left:0;z-index:${PICTURE_LAYER}`);
  const veil = sceneCover(VEIL_LAYER, 1, '#fff');
  veil.style.pointerEvents = 'none';
  const panel = storyPanel();
  typeInPanel(panel, firstLines(), () => playVideo(stage, full), firstSteps(full, veil, panel.area));
}

export default function Mirage17_1(): void {
  oSystem.Init({
    PicArr: [PICTURES.waiting, PICTURES.wine, PICTURES.starry],
    LoadMusic: '',
    MusicArr: ['Bgm_Mirage_Plot_3'],
    AudioArr: [STATIC],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: 'images/interface/Polar.webp',
    VideoArr: [MP4Source(storyVideo().path)],
    LoadAccess: loadAccess,
  });
}
