// Polar night 24: five flower beds in the middle column must live through thirteen flags; lose
// one to a bite and the battle is lost. The lawn is a checkerboard of ice holes between two
// blocked columns of mould. Before the battle Dariziz, Black Vavo and Vavo talk, and the screen
// goes black for Black Vavo's last lines. With the story on, the win ends on a phone with three
// news articles and Black Vavo's monologue.
import {
  Animate,
  ClearChild,
  fadeLayer,
  fadeOut,
  globalEnv,
  NewEle,
  nightFires,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oMakeRifterZombie,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oObstacle,
  oObstacle2,
  oRifter,
  oSkatingZombie,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  playPhoneEnding,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  SCREEN_WIDTH,
  textOf,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  POLAR27_DECK,
} from '../../levelkit';

const CLOSING_MUSIC = 'Bgm_Polar_18_NPC_2';
const ENDING_MUSIC = 'Bgm_Polar_24_NPC_2';
const SKIP_DELAY = 30;
const BED_COLUMN = 5;
const BED_LEFT = 570;
const BLOCKED_COLUMNS = [1, 9];
/** Where the holes lie: the even columns at the odd rows, columns 3 and 7 at the even ones. */
const HOLE_COLUMNS = [2, 3, 4, 6, 7, 8];
const PAUSE = '…… ';

/** From step 12 the talk has its closing music. */
const closingMusic: StepEffect = () => {
  oAudioManager.pauseMusic();
  oSystem.LoadMusic = CLOSING_MUSIC;
  oAudioManager.playMusic(CLOSING_MUSIC);
};

/** The screen goes black (clicks wait for it), the text turns white and the portrait fades away. */
const intoTheDark =
  (cover: HTMLElement): StepEffect =>
  (talk) => {
    fadeLayer(cover, 'in')(talk);
    Animate(talk.box, { color: '#fff' }, 1);
    Animate(talk.portrait, { opacity: 0 }, 1);
  };

const talk = (cover: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz2', textOf('9183b8af1dbe082d3f1c70eca4485f46')],
    ['B', R, textOf('7c2acda739022c8ac9712346e28684fe')],
    [null, R, textOf('cc9034b53029c899a80e12375bf26361')],
    ['Z', 'Dariziz3', textOf('8e425018442de4826ab159d9c8321756')],
    ['B', R, textOf('98cd6b0913438cfd2f705b05bd2fbb7a')],
    [null, R, textOf('c5a30706da0a15fc6d03e6a7502b9396')],
    [null, R, textOf('bcde3a66cf55dc1451335372e334fd23')],
    [null, R, textOf('649f954d70db7322906ff687b0b06edb')],
    [null, R, textOf('47f94aded25dbb3ed99609f17da2dd5e')],
    [null, R, textOf('0dd0e8927b5189264d4ca93d811b80b9')],
    [null, R, textOf('f32f8836a1eae0acea0b16426bd75bbc')],
    ['Z', 'Dariziz2', PAUSE],
    ['D', 'vedavizuvlong3', textOf('f09847143b25978d409433c9ef8b7a95'), closingMusic],
    ['Z', 'Dariziz2', textOf('f15ae9afe3eab7f396ace927eef83933')],
    ['B', R, textOf('d4f01e50b38e2e9fc4d83d365336bcfd'), intoTheDark(cover)],
    [null, R, textOf('8d419b26ab909d4996be0e70be8dab2a')],
    [null, R, textOf('dbe931845a8233ea6704dd122fe8be9b')],
    [null, R, textOf('db8213954abfa9bfcb7e3ed11fdee5f2')],
  ]);

/** The beds and the blocked columns carry no pictures: these strips over their columns show them. */
function strip(className: 'Mould' | 'FlowerBed', left: number): void {
  NewEle(null, 'div', `left:${left}px;`, { className }, globalEnv.FightingScene);
}

function layBoard(): void {
  const game = oSystem.game;
  for (const C of HOLE_COLUMNS) for (let row = C % 2 === 0 ? 1 : 2; row <= 5; row += 2) game.CustomSpecial(oRifter, row, C);
  strip('Mould', 250);
  strip('Mould', 900);
  strip('FlowerBed', BED_LEFT);
  for (let row = 1; row <= 5; row++) {
    for (const C of BLOCKED_COLUMNS) game.CustomSpecial(oObstacle, row, C);
    game.CustomSpecial(oObstacle2, row, BED_COLUMN);
  }
}

function playTalk(next: () => void): void {
  const cover = NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:0;top:0;z-index:257;width:${SCREEN_WIDTH};height:600px;background:#000;opacity:0`, null, globalEnv.EDAll);
  polarTalk({
    steps: talk(cover),
    then: next,
    finish: () =>
      fadeOut(cover, 'slow', () => {
        ClearChild(cover);
        next();
      }),
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  layBoard();
  if (willPlayDialogue() < 0) {
    oAudioManager.playMusic(CLOSING_MUSIC);
    oSym.addTask(SKIP_DELAY, () => next());
  } else playTalk(() => next());
};

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    oSystem.DefaultFlagToEnd(onwardRoute());
    return;
  }
  oSystem.LoadMusic = ENDING_MUSIC;
  oAudioManager.playMusic(ENDING_MUSIC);
  playPhoneEnding();
}

export default function Polar24(): void {
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie, oSkatingZombie, oCaskZombie, oMakeRifterZombie, oVuzuvav],
      LevelName: textOf('17f35ad9c7007fb3d24785448ac3184e'),
      LoadMusic: 'Bgm_Polar_4_NPC',
      MusicArr: [CLOSING_MUSIC, ENDING_MUSIC],
      DKind: 0,
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ProtectPlants({ oObstacle2: 5 }),
    },
    {
      AZ: [
        [oZombie, 2, 2, [2, 3]],
        [oConeheadZombie, 1, 4, [4, 5]],
        [oBucketheadZombie, 1, 6, [6, 7]],
        [oNewspaperZombie, 1, 7, [7]],
        [oSkatingZombie, 2, 1, [1, 8]],
        [oCaskZombie, 1, 9, [9]],
        [oMakeRifterZombie, 2, 10, [10, 15, 20]],
        // Beyond the last flag: Vuzuvavs come only where they must.
        [oVuzuvav, 2, 14, [10, 12]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 4, 6, 7, 9, 10, 11, 13], a2: [3, 2, 5, 7, 13, 20, 29, 39, 42] },
      FlagToEnd: flagToEnd,
    },
  );
}
