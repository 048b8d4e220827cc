// The courtroom chapter's last battle: thirty vases on the Mirror Industry lawn, thirteen of seed
// packets and seventeen of zombies, shuffled as one lot onto columns 9 to 4, with no mowers, no
// sky sun and a card bar that gives nothing. Winning closes the chapter; with the story on, the
// three talk of the hidden stage, Vavo's memory under the tree turns into the wine bottle and
// flickers away, and the star leads on to the next Mirage night.
import {
  ClearChild,
  closeZareziChapter,
  DialogueStepper,
  ELLIPSIS,
  fadeFrameIn,
  memoryFrame,
  nextStageClick,
  oAudioManager,
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oKernelPult,
  oMakeRifterZombie,
  oMelonPult,
  oNewspaperZombie,
  oPeashooterZombie,
  oPlantern,
  oRepeater,
  oSkatingZombie,
  oSystem,
  oTallNut,
  oVaseP,
  oVaseZ,
  oVeradoreru,
  oXshooter,
  oZombie,
  polarSteps,
  polarTalk,
  POLAR_VOICES,
  R,
  randomFraction,
  restThenLay,
  seed,
  showFrameLine,
  silenceCardBar,
  textOf,
  UNDER_TREE,
  VASE_BREAKER_CONFIG,
  vaseBreakerWaves,
  VaseRoundFiller,
  vaseStart,
  wallTimers,
  willPlayDialogue,
  zombie,
  type LoadAccessHook,
  type MemoryFrame,
  type SpeakerLine,
  type VaseEntry,
} from '../../levelkit';

export const NEXT = 'Mirage11';
const LAWN = 'images/interface/Industryjx.webp';
export const WINE = 'images/Props/MiragePropConnectThing/1.Wine.webp';
/** The wine picture shows at the odd steps and hides at the even ones; the ninth ends it. */
export const FLICKERS = 9;
/** Step k comes up to 20 x (20 - k) ms after step k - 1. */
const FLICKER_MS = 20;
const { Dariziz: Z, vedavizuvshort } = POLAR_VOICES;

const twice = (entries: readonly VaseEntry[], times: number): VaseEntry[] => Array.from({ length: times }, () => entries).flat();

/** The thirty vases, shuffled together: thirteen seed packets, seventeen zombies. */
export const VASES: readonly VaseEntry[] = [
  seed(oKernelPult),
  seed(oPlantern, oVaseP),
  seed(oIceAloe),
  zombie(oFootballZombie),
  seed(oXshooter, oVaseP),
  seed(oXshooter),
  seed(oFumeShroom),
  zombie(oVeradoreru, oVaseZ),
  zombie(oBucketheadZombie),
  seed(oTallNut),
  ...twice([seed(oRepeater), zombie(oPeashooterZombie), zombie(oNewspaperZombie), zombie(oConeheadZombie), seed(oMelonPult), zombie(oZombie), seed(oCherryBomb)], 2),
  ...twice([zombie(oSkatingZombie), zombie(oMakeRifterZombie)], 3),
];

const opening = (): SpeakerLine[] => [
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('9ab5295c002d300eece479e42d8c6267') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('abed1847c7d3b2c707be0634058de155') },
  { speaker: 'Black_Vavo', voiceKind: 'short', text: ELLIPSIS },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('d4c15b0b9d197ac334ce800848395238') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('8d8104f14e7cd650dc890c08c62d8abd') },
  { speaker: 'Black_Vavo', voiceKind: 'short', text: textOf('bcebfeca7829f8eab5a300b5bdafbe25') },
];

/** Once per visit; 30 ticks after it the view comes to rest, the engine goes on and the vases drop in. */
const loadAccess: LoadAccessHook = (next) => {
  DialogueStepper({ form: 'armed', gate: 'entry', lines: opening(), then: () => restThenLay(next, () => void VaseRoundFiller(VASES)) });
};

const ending = () =>
  polarSteps([
    ['B', R, textOf('cac4bf48b1d9a303a0a958d53e7e19a9')],
    [null, R, textOf('95a7bb87d9fc59e989ff018649643c15')],
    ['Z', Z, textOf('416eb818005b6238ef5e4948a687ccf9')],
    [null, Z, textOf('326dc818e837df8dd8ec705153fe09d7')],
    [null, Z, textOf('0eb613776fd5804d2a83ca7db4cbe7a2')],
    [null, Z, textOf('363d4565595e7a63bc6e511403823dd6')],
    ['B', R, textOf('463831b7d96aca5bea904fc059f9e849')],
    ['Z', Z, textOf('97d680c0a3fe546e391462fdffe51100')],
  ]);

const reward = (): void => oSystem.DefaultFlagToEnd(NEXT);

/** The tree gives way to the wine bottle, which flickers out on the page's clock; the black stays under the star. */
function flicker(memory: MemoryFrame): void {
  memory.line.style.opacity = '0';
  memory.cover.style.opacity = '0';
  memory.cover.style.background = `url(${WINE}) no-repeat center / cover`;
  let due = 0;
  for (let k = 1; k <= FLICKERS; k++) {
    due += randomFraction() * FLICKER_MS * (20 - k);
    wallTimers.timeout(() => {
      memory.cover.style.opacity = String(k % 2);
      if (k < FLICKERS) return;
      ClearChild(memory.veil, memory.cover, memory.frame);
      reward();
    }, due);
  }
}

/** Two lines of Vavo in the frame under the tree, each taken by a click anywhere on the stage. */
function underTheTree(memory: MemoryFrame): void {
  const say = (text: string, then: () => void): void => {
    oAudioManager.playAudio(vedavizuvshort());
    showFrameLine(memory, text);
    nextStageClick(then);
  };
  fadeFrameIn(memory, () => say(ELLIPSIS, () => say(textOf('8831640e961cbf38406d1b6ce8770764'), () => flicker(memory))));
}

function endScene(): void {
  const memory = memoryFrame({ picture: UNDER_TREE });
  const frameScene = (): void => underTheTree(memory);
  polarTalk({ steps: ending(), placement: 'scrollFollowing', then: frameScene, finish: frameScene });
}

/** The chapter is closed before any ending plays, so leaving during it keeps the win. */
function flagToEnd(): void {
  closeZareziChapter();
  if (willPlayDialogue(2) < 0) reward();
  else endScene();
}

export default function Mirage10_C(): void {
  oSystem.Init(
    {
      ...VASE_BREAKER_CONFIG,
      PName: [oMelonPult, oXshooter, oFumeShroom, oKernelPult, oRepeater, oPlantern, oCherryBomb, oTallNut, oIceAloe],
      ZName: [oImp, oZombie, oBucketheadZombie, oSkatingZombie, oNewspaperZombie, oConeheadZombie, oPeashooterZombie, oFootballZombie, oVeradoreru, oMakeRifterZombie],
      LevelName: textOf('226784a10df5bcd602c45f5ca859279a'),
      DKind: 0,
      DynamicDifficulty: false,
      isScroll: false,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
      backgroundImage: LAWN,
      backgroundMask: 'BgMask-IndustryJX',
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX',
      PicArr: [LAWN, UNDER_TREE, WINE],
      StartGame: () => vaseStart({ skySun: false }),
      LoadAccess: loadAccess,
    },
    vaseBreakerWaves(flagToEnd),
  );
  silenceCardBar();
}
