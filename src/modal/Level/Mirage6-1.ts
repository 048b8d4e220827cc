// After Mirage day 6, with the story on: over a black stage the caption card, then Vavo and
// Dariziz talk across their two worlds beside their large side pictures, and Dariziz tells of the
// Industry town and of the Polar fields over the two greyed pictures, with two more short talks
// across the glass. The stage then ends as won; the clearance reward leads to day 7.
import {
  ClearChild,
  fadeOut,
  globalEnv,
  greyScene,
  hiddenWhileFading,
  type LoadAccessHook,
  oAudioManager,
  onwardRoute,
  oP,
  oSym,
  oSystem,
  CaptionFade,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  sceneCover,
  sidePortraitTalk,
  type StepEffect,
  type TalkSide,
  talkShown,
  textOf,
} from '../../levelkit';

const { Dariziz } = POLAR_VOICES;

export const TALK_MUSIC = 'Bgm_Polar_18_NPC_2';
export const INDUSTRY_PICTURE = 'images/interface/Industry.webp';
export const POLAR_PICTURE = 'images/interface/Polar.webp';
const BLACK_LAYER = 1;
const STORY_LAYER = 257;
const TALK_AFTER = 30;

/** The first talk's eleven lines; the sixth is Dariziz's silence. */
export function firstTalkLines(): string[] {
  return [
    textOf('b3313423584ea2dda3acc8d52fbb0033'),
    textOf('3a59c8e412467313964581d2fe854dab'),
    textOf('f4d7ebc67167728db71f80d4ce9221d1'),
    textOf('afb46be5a860ef541325b888abb6fda5'),
    textOf('148a84c888edd0e0d5681bb94f18de20'),
    '……',
    textOf('35d788f48e87c33ff2fdb4dfba43ee08'),
    textOf('d862fe0e6063f5515f42a8a57445c0f8'),
    textOf('2361d987b770c6cd3e7d9545266db949'),
    textOf('dc14bb8b79bf7bdccd5f6861729552eb'),
    textOf('bafeaaf98c65c32697c5070a25ac9bb0'),
  ];
}

/** The first talk's sides before its lines, counted from 0. */
export const FIRST_TALK_SIDES: Readonly<Record<number, TalkSide>> = { 1: 'Dariziz', 2: 'Vavo', 5: 'Dariziz', 6: 'Vavo', 8: 'Dariziz', 9: 'Vavo' };
/** Before the first talk's eighth line the music turns, and stays the stage's after a restart. */
export const MUSIC_TURNS_AT = 7;

export const lastTalkLines = (): string[] => [textOf('a714debc15ee6e62699a13bca437d818'), textOf('9ed6459a8a7de2e08411a2aa7cacce4e'), textOf('09b24197d1b26eb499d35777df1274bc')];

interface Scene {
  black: HTMLElement;
  story: HTMLElement;
}

/** Box and portrait away, the grey and the picture gone; a short talk across the glass 30 ticks later, then the next step. */
const glassTalk =
  ({ story }: Scene, lines: () => string[], sides: Readonly<Record<number, TalkSide>>, afterFade: () => void): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    greyScene(false);
    fadeOut(story, 'fast', () => {
      afterFade();
      oSym.addTask(TALK_AFTER, () =>
        sidePortraitTalk({
          lines: lines(),
          sides,
          onEnd: () => {
            talkShown(talk, true);
            talk.next();
          },
        }),
      );
    });
  };

const greyIn = (story: HTMLElement): StepEffect => hiddenWhileFading(story, 'in', { done: () => greyScene(true) });

export const storySteps = (scene: Scene): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('c9e21fd1e3610c9b7d0af697edd7d8cd'), greyIn(scene.story)],
    ['Z', Dariziz, textOf('544b992b8b735fd3d4362e75fd2fd4dd')],
    ['Z', Dariziz, textOf('c76baab0264e67fee9128bd0be9b1761')],
    ['Z', Dariziz, textOf('d945ba3404915418295fa16ebd1a580b')],
    ['Z', Dariziz, textOf('088760f88bee684c8bbd315d2b9bb3b8')],
    ['Z', Dariziz, textOf('1199ca540146610da9a201cab0553a82')],
    [null, null, null, glassTalk(scene, () => [textOf('7e6bf00e9b78e4783c4ee8ab199f0f3e')], {}, () => (scene.story.style.background = `url(${POLAR_PICTURE}) no-repeat`))],
    ['Z', Dariziz, textOf('ad04f04d69835362bcb229ceaad60d8a'), greyIn(scene.story)],
    ['D', null, textOf('0799fe80811608912917e631f0e79f2e')],
    ['Z', Dariziz, textOf('92fed4b84c368276832b07e16cc1cbe6')],
    ['Z', Dariziz, textOf('cd382b8ed44efc186cb957cd5eb83a87')],
    ['Z', Dariziz, textOf('4838ccda7ad9eb248fe1f5ea061f2e66')],
    ['B', null, textOf('3256224605c6ab413b1aa47788f90ca1')],
    ['Z', Dariziz, textOf('d25b4b924c9a85d5c774df42c5808eb5')],
    ['Z', Dariziz, textOf('d8257096c6b0f44247b3e2ff6fa5dc3f')],
    [null, null, null, glassTalk(scene, lastTalkLines, { 2: 'Dariziz' }, () => ClearChild(scene.story))],
  ]);

/** The portrait steps; after the last talk the black goes and the stage ends as won. */
function portraitSteps(scene: Scene): void {
  polarTalk({
    steps: storySteps(scene),
    then: () => {},
    finish: () => fadeOut(scene.black, 'fast', () => oSystem.game.toWin()),
  });
}

function firstTalk(scene: Scene): void {
  sidePortraitTalk({
    lines: firstTalkLines(),
    sides: FIRST_TALK_SIDES,
    actions: {
      [MUSIC_TURNS_AT]: () => {
        oAudioManager.playMusic(TALK_MUSIC);
        oSystem.LoadMusic = TALK_MUSIC;
      },
    },
    onEnd: () => portraitSteps(scene),
  });
}

/** Never hands back to the engine: no scroll, no cards, no battle. */
const loadAccess: LoadAccessHook = () => {
  if (globalEnv.EDAll) globalEnv.EDAll.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
  // The clearance reward leads to the world's next level, day 7.
  oP.FlagToEnd = () => oSystem.DefaultFlagToEnd(onwardRoute());
  const scene: Scene = { black: sceneCover(BLACK_LAYER, 1), story: sceneCover(STORY_LAYER, 0, `url(${INDUSTRY_PICTURE}) no-repeat`) };
  CaptionFade(textOf('055577082849e082b481fa4980a19648'), true, () => firstTalk(scene));
};

export default function Mirage6Interlude(): void {
  oSystem.Init({
    LoadMusic: 'Bgm_Marsh_Plot',
    PicArr: [INDUSTRY_PICTURE, POLAR_PICTURE, 'images/Props/Mirage6/Mirage6Dariziz.webp', 'images/Props/Mirage6/Mirage6Vavo.webp'],
    AudioArr: [TALK_MUSIC, 'paintrain'],
    LoadAccess: loadAccess,
  });
}
