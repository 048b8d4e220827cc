// The interlude after Mirage night 12-B with the story on: no battle, only the Dariziz's two lines
// over the Polar wind, then Vavo by the window telling the hut's owner what he built inside the
// game's world; the Prickly Rose card leads on. It plays whole on every visit and is never won.
import {
  AudioFadeOut,
  ClearChild,
  DialogueStepper,
  fadeIn,
  fadeOut,
  globalEnv,
  interludeCard,
  MusicFadeOut,
  oAudioManager,
  onwardRoute,
  oPricklyRose,
  oSystem,
  rewardPictures,
  COVER_LAYER,
  sceneCover,
  scenePicture,
  MIRAGE12_SPEAKERS,
  switchLoadMusic,
  talkPanel,
  textOf,
  vavoRemainTalk,
} from '../../levelkit';

const WIND = 'Bgm_Polar_Noise';
const PLOT_MUSIC = 'Bgm_Mirage_Plot_3';
const SUMMON = '8BitAppleSummon';
const PROPS = 'images/Props/Mirage12/';
const VAVOS_PICTURE = `${PROPS}TwoVavosByTheWindow.webp`;
const VID_PICTURES = [`${PROPS}IPGrabber.webp`, `${PROPS}Society.webp`] as const;
const POLAR = 'images/interface/Polar.webp';
const VAVOS_LAYER = 301;
const VID_LAYER = 300;
const VID_SCALE = 0.7;

interface Scene {
  stage: HTMLElement;
  cover: HTMLElement;
  vavos: HTMLImageElement;
  vid?: HTMLImageElement;
}

/** The talk by the window, 15 lines; the hut's owner speaks lines 1, 2, 9 and 15. */
function windowTalk(scene: Scene): void {
  const { vavo, velltam } = MIRAGE12_SPEAKERS;
  const lines: [string, string][] = [
    [velltam(), textOf('e215818da4ae45cb0d242013a921ddba')],
    [velltam(), textOf('72944e5cdb3ae48654bf683b1ae38e1e')],
    [vavo(), '……'],
    [vavo(), textOf('771cff986d5f36c9dd6402cf9f1fbba7')],
    [vavo(), textOf('c85b6b04998a55e0cd95f74b10101804')],
    [vavo(), textOf('768d1224adc2cbf3c4ef9a7c35c10de2')],
    [vavo(), textOf('e30d5db6dfc5b39f4062607400246674')],
    [vavo(), textOf('af16977ce9817745373e712fd2ba18be')],
    [velltam(), textOf('461f6a1908df2dd5e9a40a086204834f')],
    [vavo(), textOf('5103ee286fa01059aa48af3d7fafb78e')],
    [vavo(), textOf('6a3028fd66f70fcb1cc6d937a2120a61')],
    [vavo(), textOf('119741fb9727f7160ff866f731232350')],
    [vavo(), textOf('f9af960fa985413ecf1a2892b3c593ee')],
    [vavo(), textOf('b014635851cb3f43b7fe14abcb6b7154')],
    [velltam(), textOf('8cf31110795c2fb2fc790dda1bad6360')],
  ];
  const { panel, text, name } = talkPanel(scene.stage);
  vavoRemainTalk(text, lines, () => handOut(scene), panel, name, {
    // Before line 6: the plot's music, the summon and the first picture over the window.
    5: () => {
      switchLoadMusic(PLOT_MUSIC);
      oAudioManager.playAudio(SUMMON);
      scene.vid = scenePicture(scene.stage, 'TheVid', VID_PICTURES[0], `top:0;left:0;z-index:${VID_LAYER};opacity:1;transform:scale(${VID_SCALE})`);
    },
    8: () => {
      if (scene.vid) scene.vid.src = VID_PICTURES[1];
    },
  });
}

/** The white veil and the card; the pictures and the music go. */
function handOut({ cover, vavos, vid }: Scene): void {
  interludeCard(oPricklyRose, onwardRoute());
  MusicFadeOut();
  for (const picture of [cover, vavos, vid]) fadeOut(picture, 'fast', () => ClearChild(picture));
}

function loadAccess(): void {
  const stage = globalEnv.EDAll;
  if (!stage) return;
  oAudioManager.pauseMusic();
  const wind = oAudioManager.playAudio(WIND, true);
  const scene: Scene = {
    stage,
    cover: sceneCover(COVER_LAYER, 0),
    vavos: scenePicture(stage, 'TheVavos', VAVOS_PICTURE, `top:0;left:0;z-index:${VAVOS_LAYER};opacity:0`),
  };
  DialogueStepper({
    form: 'immediate',
    lines: [
      { speaker: 'Dariziz', voiceKind: 'long', text: textOf('e474509e4ccac982fbb374945e985207'), fontSize: '18px' },
      { speaker: 'Dariziz', voiceKind: 'long', text: textOf('50eb49889fd33abf8fd7a20359176a2c'), fontSize: '18px' },
    ],
    finish: () => {
      AudioFadeOut(wind, 0, 1, () => {
        if (wind !== -1) oAudioManager.deleteAudio(wind);
      });
      fadeIn(scene.cover, 'fast');
      fadeIn(scene.vavos, 'fast');
      windowTalk(scene);
    },
    then: () => undefined,
  });
}

export default function Mirage12_2(): void {
  oSystem.Init({
    PicArr: [POLAR, VAVOS_PICTURE, ...VID_PICTURES, ...rewardPictures(oPricklyRose)],
    LoadMusic: '',
    MusicArr: [PLOT_MUSIC],
    AudioArr: [SUMMON],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR,
    LoadAccess: loadAccess,
  });
}
