// Polar night 29 on an arrow maze over a roof: zombies come in along rows 1 and 5, meet in row 3
// and reach a tile that tosses a coin for each of them, half turning up towards row 1, half going
// on towards row 4. Plants stand only on the maze's pots and no lawn cleaner guards the house. The
// neighbour radios the roof before the battle; with the story on, Dariziz closes the night over a
// veil that flashes red, and the reward leads on to the boss.
import {
  $,
  ArrowMazeBoard,
  ClearChild,
  fadeIn,
  fadeOut,
  fairCoin,
  fontSize,
  globalEnv,
  mazeLawn,
  mazePicture,
  musicTo,
  MusicFadeOut,
  NewEle,
  oAudioManager,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oGoDown,
  oGoLeft,
  oGoUp,
  oIceAloe,
  oImitater,
  oImp,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiracleImitater,
  oMonotropa,
  onwardRoute,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oTallNut,
  oTorchwood,
  oVedaRevezu,
  oWallNut,
  oZombie,
  polarSteps,
  polarTalk,
  POLAR_VOICES,
  ShakeText,
  SCREEN_WIDTH,
  switchLoadMusic,
  textOf,
  wallTimers,
  willPlayDialogue,
  type MazeData,
  type PolarStep,
  type StepEffect,
  type WallTimer,
} from '../../levelkit';

const NEXT_DELAY = 30;
const NOISE = 'Bgm_Polar_Noise';
const CLOSING_MUSIC = 'Bgm_Polar_24_NPC_2';
const FLASH_MS = 250;
const BLACK = 'rgb(0, 0, 0)';
const RED = 'rgb(110, 0, 0)';
const TURN_BLACK_MS = 600;
const MUSIC_FADE_SECONDS = 0.5;
const VEIL_LEVEL = 299;

export const POLAR29_MAZE: MazeData = {
  picture: 4,
  width: 780,
  top: 66,
  entryRows: [1, 5],
  pots: [
    [2, 1], [3, 1], [5, 1], [2, 2], [3, 2], [2, 3], [4, 3], [1, 5], [1, 6], [1, 7], [4, 5],
    [4, 6], [4, 7], [5, 5], [5, 6], [5, 7], [2, 9], [3, 9], [4, 9], [2, 7], [3, 3],
  ],
  tiles: [
    [oGoLeft, 1, 4],
    [oGoLeft, 2, 6],
    [oGoLeft, 3, 8],
    [oGoLeft, 4, 2],
    [oGoLeft, 5, 4],
    [oGoUp, 5, 8],
    [oGoUp, 5, 2],
    [oGoUp, 2, 4],
    [oGoDown, 1, 8],
    [oGoDown, 3, 4],
    // Half of those reaching it turn up, the others go on along row 3.
    [oGoUp, 3, 6, fairCoin],
  ],
  fill: true,
};

const { vedavizuvextralong: EXTRA, vedavizuvlong: LONG, Dariziz: DARIZIZ } = POLAR_VOICES;

/** The neighbour on the radio, then Dariziz. */
const opening = (): PolarStep[] =>
  polarSteps([
    ['D', EXTRA, textOf('c76035beac37222f4d886ddc379f14f4')],
    [null, EXTRA, textOf('fb3ca1c3fe8feb3cde00446e8b0570e4')],
    [null, EXTRA, textOf('0802c2d62293ad24e65ec40ee32f2334')],
    [null, LONG, textOf('593640346a8d2f945756666179423af1')],
    [null, LONG, textOf('667768ae5ba2a3c6336988d1ce0ae62f')],
    ['Z', DARIZIZ, textOf('236a99221b47c92903519ecf4a8838c7'), fontSize(16)],
    [null, DARIZIZ, textOf('1845edf180cf5dcdb659476cde76a042'), fontSize(18)],
    ['D', LONG, textOf('3faa7b0bd9e3a950e47138fc5ee4ee98')],
    ['Z', DARIZIZ, textOf('64b8710154a676734cb5193b65c9ce6a')],
  ]);

/** The line, and after it a trembling one. */
const thenTrembling =
  (text: string): StepEffect =>
  ({ box }) => {
    const [markup] = ShakeText({ text, font_size: 18, str: true, font_family: '', relative: true });
    box.insertAdjacentHTML('beforeend', `<br>${markup}`);
  };

/** The black veil of the closing talk, and its flashing red. */
function closingVeil() {
  const veil = NewEle(
    null,
    'div',
    `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${SCREEN_WIDTH};height:600px;background-color:${BLACK};transition:background-color 0.5s;opacity:0;z-index:${VEIL_LEVEL}`,
    null,
    globalEnv.EDAll,
  );
  let flashing: WallTimer | undefined;
  /** Clicks wait for the veil; then it turns black and red by turns, black first. */
  const flash: StepEffect = (talk) => {
    const resume = talk.hold();
    // Over the dark veil the lines are written light.
    talk.box.style.color = '#fff';
    fadeIn(veil, 'slow', () => {
      veil.style.transition = 'background-color 0.25s';
      let red = false;
      flashing = wallTimers.interval(() => {
        red = !red;
        veil.style.backgroundColor = red ? RED : BLACK;
      }, FLASH_MS);
      resume();
    });
  };
  /** The flashing stops; a red veil turns black before clicks count again. */
  const settle: StepEffect = (talk) => {
    wallTimers.clearInterval(flashing);
    flashing = undefined;
    if (veil.style.backgroundColor === BLACK) return;
    const resume = talk.hold();
    veil.style.backgroundColor = BLACK;
    wallTimers.timeout(resume, TURN_BLACK_MS);
  };
  return { veil, flash, settle };
}

const closing = ({ flash, settle }: ReturnType<typeof closingVeil>): PolarStep[] =>
  polarSteps([
    ['Z', DARIZIZ, textOf('64b8710154a676734cb5193b65c9ce6a')],
    ['D', EXTRA, textOf('b8f776eebfa1b963404d35ad0dc4df90')],
    [null, EXTRA, textOf('536b01a77ad4d9521dd7d575ff13bd20')],
    ['Z', DARIZIZ, textOf('1c4b8dd381932526eed27387e690a741')],
    ['D', EXTRA, textOf('ab6dcf174a0e18bd7e757900c7eaff1a')],
    ['Z', DARIZIZ, textOf('adcf04ea2b6b4f9e61ef20a059a195a9')],
    ['D', LONG, textOf('e7d4a72a2a26c57881b335ff69c190a2')],
    [null, EXTRA, textOf('6c7c82383d463b9203ba27f3957539d3')],
    ['Z', DARIZIZ, textOf('74da456ee006a69f7eea2805b51285ed'), musicTo(CLOSING_MUSIC)],
    [null, DARIZIZ, textOf('fcd6717738e22578183b8334a1c5fe33'), flash],
    [null, DARIZIZ, textOf('36bbf0304282c78e9f347cc3f433628e')],
    [null, DARIZIZ, textOf('ced5312e67bb9cbd33775653d4f2239c'), thenTrembling(textOf('d9254764912d6658fef3bd18e146451a'))],
    [null, DARIZIZ, textOf('8d494fbdded4429193c122916cd68755')],
    [null, DARIZIZ, textOf('bb80a26dcd531346cb5e406a6976bebb'), thenTrembling(textOf('1b53d7942a521f226938648f508803a0'))],
    [null, DARIZIZ, textOf('b20be513bfe19872e704fbb34bc41ce9')],
    [null, DARIZIZ, textOf('afc0a9232ba1c5f09273793e2a71b7cd'), settle],
    [null, DARIZIZ, textOf('0874b00fd855316592a27421ee9fb931')],
  ]);

function loadAccess(board: ArrowMazeBoard, next: () => void): void {
  oAudioManager.pauseMusic();
  oAudioManager.playAudio(NOISE, true);
  NewEle('PolarFire', 'span', null, { className: 'PolarFire' }, $('tGround'));
  board.overlay();
  board.lay();
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, next);
    return;
  }
  polarTalk({ steps: opening(), then: next });
}

/** With the story on, the closing talk over the veil first; the clock has stopped, so it runs on clicks and wall time. */
function flagToEnd(): void {
  const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());
  if (willPlayDialogue(2) < 0) return reward();
  switchLoadMusic(NOISE);
  const scene = closingVeil();
  polarTalk({
    steps: closing(scene),
    placement: 'scrollFollowing',
    then: reward,
    finish: () =>
      fadeOut(scene.veil, 'slow', () => {
        ClearChild(scene.veil);
        MusicFadeOut(0, MUSIC_FADE_SECONDS, reward);
      }),
  });
}

export default function Polar29(): void {
  const board = ArrowMazeBoard(POLAR29_MAZE);
  oSystem.Init(
    {
      PName: [
        oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom,
        oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oMiracleImitater, oJalapeno,
      ],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oFootballZombie, oStrollZombie, oCigarZombie, oImp, oSadakoZombie, oSkatingZombie, oMakeRifterZombie, oPushIceImp, oMembraneZombie],
      PicArr: ['images/interface/PolarClue2.webp', mazePicture(POLAR29_MAZE.picture)],
      LevelName: textOf('c290add6e5142000616f09764f7c4131'),
      LoadMusic: NOISE,
      MusicArr: [CLOSING_MUSIC],
      DKind: 0,
      ...mazeLawn(POLAR29_MAZE),
      observeZombieLayer: true,
      ZombieRandomSpeed: 0,
      LoadAccess: (next) => loadAccess(board, () => next()),
    },
    {
      AZ: [
        [oZombie, 1, 1, [1]],
        [oBucketheadZombie, 2, 1, [1, 2]],
        [oConeheadZombie, 1, 1],
        [oFootballZombie, 2, 6, [6]],
        [oStrollZombie, 1, 1, [2]],
        [oCigarZombie, 2, 1],
        [oImp, 1, 1],
        [oSadakoZombie, 1, 1],
        [oSkatingZombie, 1, 1],
        [oMakeRifterZombie, 1, 1],
        [oPushIceImp, 1, 1],
        [oMembraneZombie, 3, 6],
      ],
      FlagNum: 25,
      FlagToSumNum: { a1: [1, 3, 5, 9, 10, 13, 15, 19, 20, 23, 24], a2: [8, 2, 10, 14, 42, 27, 40, 52, 45, 57, 70, 100] },
      FlagToEnd: flagToEnd,
    },
  );
}
