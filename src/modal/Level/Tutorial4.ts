// Lesson 4: the first full battle. Two rolls of turf add the outer rows, then the standard start;
// the reward is the neighbour's car key, which leads to the Forest.
import { ClearChild, neighbourTalk, NewImg, oAudioManager, oBucketheadZombie, oConeheadZombie, oPeashooter, oPotatoMine, oSunFlower, oSystem, oWallNut, oZombie, rewardHolder, runSodRoll, textOf, type LoadAccessHook } from '../../levelkit';

const CAR_KEY = 'images/interface/CarKey.png';

/**
 * The stage goes on only through the callback given to the talk, so next is not called anywhere
 * else here.
 */
const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Tutorial_Noise', true);
  neighbourTalk(
    [
      textOf('41eb2dd0dbb9a3a4f5b6f784425daed9'),
      textOf('db89bfc18d3d4be0b42120f2918ad0b9'),
      textOf('9bad6b960a44b2371c0cb9408c4ef8b0'),
    ],
    () => next(0),
    { clickDelay: 10, skip: 'createNothing' },
  );
};

function startGame(): void {
  // The two tops place the two rolls, one for each outer row. The arrow keeps DefaultStartGame a
  // call on oSystem, since handing over the bare method would lose its this. No guide or flag
  // timer is set up here, as the standard start takes over from the lessons' own.
  runSodRoll({ background: 'images/interface/background1.webp', tops: [44, 451], finishWidth: 1200, onFinish: () => oSystem.DefaultStartGame() });
}

/** The car key: shown on the new-prop screen, not stored. */
function showCarKey(): void {
  const game = oSystem.game;
  // The key picture goes into the holder, while the pointer is kept apart so that a click can
  // clear it alone.
  const { holder, pointer } = rewardHolder(80, 53);
  const key = NewImg('imgSF', CAR_KEY, 'position:absolute;left:0;top:0;width:116px;height:119px;transform:scale(0.9)', holder, {
    alt: '',
    // The handler uses key, which is assigned only when NewImg returns. That works because a click
    // can come only later.
    onclick() {
      ClearChild(pointer);
      game.GetNewProp(
        key,
        'CarKey',
        textOf('0a305b5cc615bace722e4dc19967a3ec'),
        textOf('58d3d54a6115ab9599dbe999c04c98b8'),
        'Forest1',
        '200px',
        '400px',
      );
    },
  });
  // Shown last, when the holder already contains the key and its click handler.
  game.ShowWinItem(holder);
}

/**
 * Unlike the two lessons before it, this one passes neither LF nor InitLawnMover and leaves both
 * to oSystem.Init.
 */
export default function Tutorial4(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: ['images/interface/background1unsodded2.webp', 'images/interface/background1.webp', CAR_KEY],
      backgroundImage: 'images/interface/background1unsodded2.webp',
      CanSelectCard: 0,
      SunNum: 150,
      LevelName: textOf('6746d1b0586f91c860824262ef158320'),
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 3, 7, [7, 8]],
        [oBucketheadZombie, 1, 9, [9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [5, 7, 8], a2: [1, 4, 8, 1] },
      FlagToMonitor: {},
      FlagToEnd: showCarKey,
    },
  );
}
