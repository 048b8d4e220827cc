// Industry day 14, a night of vases: thirty vases dropped onto columns 9 to 4 hold seed cards and
// zombies, and the day is won once no vase and no zombie is left. No mowers guard the rows and
// the hidden card bar gives nothing; only what the vases let out can be planted. With the story on
// Black Vavo's talk turns into the twentieth of May under the tree, and after the win the memory
// goes on to the twenty-eighth. The prize is the Black Mirror: taken, it leads on to day 15;
// broken by three quick clicks, it leads to the scene after this day.
import {
  $,
  CaptionFade,
  ClearChild,
  closeFrame,
  ELLIPSIS,
  fadeFrameIn,
  fadeIn,
  fadeOut,
  frameLine,
  memoryFrame,
  MIRROR_BROKEN,
  MIRROR_WHOLE,
  nextStageClick,
  oAudioManager,
  oConeheadZombie,
  oFumeShroom,
  oLoadRes,
  oMembraneZombie,
  onwardRoute,
  oRoduvudi,
  oSadakoZombie,
  oSporeShroom,
  oStrollZombie,
  oSym,
  oSystem,
  oVaseP,
  oWallNut,
  oZombie,
  pictureLayer,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  restThenLay,
  seed,
  SetHidden,
  showCover,
  showFrameLine,
  silenceCardBar,
  talkShown,
  textOf,
  throwBlackMirror,
  TypedTalkPanel,
  UNDER_TREE,
  underLawnLayer,
  VASE_BREAKER_CONFIG,
  vaseBreakerWaves,
  VaseRoundFiller,
  vaseStart,
  willPlayDialogue,
  zombie,
  type LoadAccessHook,
  type MemoryFrame,
  type PolarStep,
  type StepEffect,
  type VaseEntry,
} from '../../levelkit';

const { vedavizuvshort, vedavizuvlong, realvavolong } = POLAR_VOICES;

export const INTERLUDE = 'Industry14-1';
const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';
const INDUSTRY_PICTURE = 'images/interface/Industry.webp';
const END_MUSIC = 'Bgm_Polar_24_NPC_2';
const SKIP_DELAY = 30;
const CARD_HOLD_MS = 100;
const SCENE_FADE_SECONDS = 2;
const WHITE_OUT_SECONDS = 1;

/** The twelve vases of the rightmost cells: the three plant vases among them. */
export const FRONT: readonly VaseEntry[] = [
  seed(oRoduvudi, oVaseP),
  seed(oRoduvudi, oVaseP),
  seed(oFumeShroom, oVaseP),
  seed(oSporeShroom),
  zombie(oMembraneZombie),
  zombie(oSadakoZombie),
  zombie(oConeheadZombie),
  zombie(oStrollZombie),
  zombie(oZombie),
  zombie(oConeheadZombie),
  zombie(oStrollZombie),
  zombie(oZombie),
];

const GROUP: readonly VaseEntry[] = [seed(oWallNut), seed(oSporeShroom), seed(oFumeShroom), zombie(oSadakoZombie), zombie(oConeheadZombie), zombie(oStrollZombie), zombie(oZombie)];

/** The eighteen behind them. */
export const BACK: readonly VaseEntry[] = [...GROUP, ...GROUP, zombie(oMembraneZombie), zombie(oSadakoZombie), seed(oWallNut), seed(oFumeShroom)];

const card = (text: string, white: boolean, then: () => void): void => void CaptionFade(text, white, then, null, { hold: { ms: CARD_HOLD_MS }, offset: oSystem.EDAllScrollLeft ?? 0 });

/** Box and portrait go, the frame comes in with the tree, then the date; the talk comes back in the memory. */
const intoMemory =
  (frame: MemoryFrame): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    talkShown(talk, false);
    showCover(frame, UNDER_TREE);
    fadeFrameIn(frame, () =>
      card(textOf('6d3ee7616a56032bc10d76f4c93bc471'), false, () => {
        talk.show({ portrait: CLOSED_EYES, voice: vedavizuvshort, text: textOf('0b6695d9e0123847e1cf4f3fe5b8a013') });
        talkShown(talk, true);
        resume();
      }),
    );
  };

/** The memory ends: the frame fades away, then the box comes back with a silent pause. */
const outOfMemory =
  (frame: MemoryFrame): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    talkShown(talk, false);
    frame.line.style.opacity = '0';
    closeFrame(frame, () => {
      talk.show({ portrait: CLOSED_EYES, text: ELLIPSIS });
      talkShown(talk, true);
      resume();
    });
  };

const opening = (frame: MemoryFrame): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('5207439e814cad45a2b6b949756c3e8e'), () => oAudioManager.pauseMusic()],
    ['B', R, textOf('f7f07110d760b74173084bd90a293d46')],
    ['B', R, textOf('4bc1bbfe4a255718cb26e758aa9ebb7e')],
    [null, R, textOf('db36c9e930da3e9cdda5d7464bc8a986')],
    ['D', 'vedavizuvshort2', textOf('afb8b1f44a7944cb4052fd0d15e6a9bd'), () => oAudioManager.playMusic(String(oSystem.LoadMusic))],
    [null, null, null, intoMemory(frame)],
    [null, 'vedavizuvlong2', textOf('2a85c8ea4bb0da9033175692823316d9')],
    [null, vedavizuvlong, textOf('52211b4cc9405a0d41f5e78d446f3520')],
    [null, vedavizuvshort, null, frameLine(frame, textOf('175e1afe58a3d8270d42febf6dac6201'))],
    [null, null, null, outOfMemory(frame)],
    ['B', realvavolong, textOf('c0869b2f6339ec1cd20ebaa9b16db4bf')],
    ['B', R, textOf('739e3b65df66efa4904f7dae6d2e214e')],
  ]);

/** The view comes to rest, the engine goes on and the thirty vases drop in. */
const vaseStartAfterLoad = (next: () => void): void => restThenLay(next, () => void VaseRoundFiller(FRONT, BACK));

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const start = (): void => void oSym.addTask(SKIP_DELAY, () => vaseStartAfterLoad(next));
  if (willPlayDialogue() < 0) {
    start();
    return;
  }
  const frame = memoryFrame();
  polarTalk({ steps: opening(frame), then: () => vaseStartAfterLoad(next), finish: start });
};

function startGame(): void {
  void oLoadRes.loadImage({ resourceArr: [MIRROR_WHOLE, MIRROR_BROKEN] });
  vaseStart({ skySun: true });
}

const mirror = (): void => void throwBlackMirror(onwardRoute, INTERLUDE);

const monologue = (): string[] => [textOf('f8718772e920ede0485388454a05851f'), textOf('be61fb1a37d6c959cfe51cfab537a293'), textOf('2f7917d2d7186f2c788235df8582812d'), textOf('d58ca1cb2bbc426efc04560e5ac0c75d'), textOf('60b90d955c1917c904b777ab95953b02')];

/** The end scene: the frame line of the twentieth, the typed monologue over the Industry picture, the twenty-eighth and Dariziz. */
function endScene(): void {
  SetHidden($('dMenu'), $('tdShovel'), $('dFlagMeter'));
  const frame = memoryFrame({ visible: true, picture: UNDER_TREE });
  const white = underLawnLayer('#FFF', 0);
  const industry = pictureLayer(INDUSTRY_PICTURE);
  const dariziz = (): void =>
    void polarTalk({
      steps: polarSteps([
        ['Z', 'Dariziz1', textOf('7bfcea9f91dffaf942673436a800f45b')],
        ['Z', 'Dariziz2', textOf('ce31a13edeb0f494c78c2ba631522c87'), () => ClearChild(industry)],
      ]),
      placement: 'scrollFollowing',
      then: mirror,
      finish: () => fadeOut(white, WHITE_OUT_SECONDS, () => {
        ClearChild(white);
        mirror();
      }),
    });
  const twentyEighth = (): void => {
    fadeOut(industry, SCENE_FADE_SECONDS);
    fadeIn(white, SCENE_FADE_SECONDS, () =>
      card(textOf('feb3162b0fbe7efd8d8df9debac8cae2'), true, () => {
        oAudioManager.playAudio('gunreload');
        dariziz();
      }),
    );
  };
  const typed = (): void => {
    industry.style.opacity = '1';
    oAudioManager.playMusic(END_MUSIC);
    closeFrame(frame, undefined, [frame.under, frame.veil, frame.cover]);
    for (const id of ['DivTeach', 'dVavo']) ClearChild($(id));
    TypedTalkPanel({ lines: monologue().map((text) => ({ text })), clock: 'page', onEnd: twentyEighth });
    closeFrame(frame, undefined, [frame.frame]);
  };
  card(textOf('6d3ee7616a56032bc10d76f4c93bc471'), false, () => {
    oAudioManager.playAudio(vedavizuvshort());
    showFrameLine(frame, textOf('65d4527e006d735cd240ad9ebdd0bb99'));
    nextStageClick(typed);
  });
}

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) mirror();
  else endScene();
}

export default function Industry14(): void {
  oSystem.Init(
    {
      ...VASE_BREAKER_CONFIG,
      PName: [oRoduvudi, oFumeShroom, oWallNut, oSporeShroom],
      ZName: [oConeheadZombie, oMembraneZombie, oSadakoZombie, oStrollZombie, oZombie],
      LevelName: textOf('8d3ef628d01357c50df077400f605741'),
      LoadMusic: 'Bgm_Industry_Plot_1',
      PicArr: [UNDER_TREE, CLOSED_EYES, 'images/Props/PolarPlots/Vavo_CloseMouse.png'],
      AudioArr: [END_MUSIC, 'mirrorbreak', 'gunreload'],
      DKind: 0,
      DynamicDifficulty: false,
      isScroll: false,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
      StartGame: startGame,
      LoadAccess: loadAccess,
    },
    vaseBreakerWaves(flagToEnd),
  );
  silenceCardBar();
}
