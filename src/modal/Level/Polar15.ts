// Polar day 15 on an arrow maze: zombies come in along rows 1 and 5 and follow the maze's two
// winding routes to the house, the player plants only on the maze's twenty pots, and every card
// comes from the belt. No lawn cleaners stand at the house.
import {
  ArrowMazeBoard,
  mazeLawn,
  mazePicture,
  oAudioManager,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDown,
  oGoLeft,
  oGoLeftFixed,
  oGoRight,
  oGoUp,
  oGoUpFixed,
  oIceAloe,
  oJalapeno,
  oMembraneZombie,
  oMiniGames,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oSnowPea,
  oSym,
  oSystem,
  oZombie,
  POLAR_DAY_LAWN,
  textOf,
  type MazeCell,
  type MazeData,
} from '../../levelkit';

const LOAD_DELAY = 90;
const BELT = [oIceAloe, oRadish, oRadish, oRadish, oSnowPea, oSnowPea, oRepeater, oRepeater, oRepeater, oJalapeno];
const CARD_INTERVAL = 1200;

/** Rows 2 to 5 of the first four columns but one, three in row 1, and three more along the route. */
const POTS: MazeCell[] = [
  ...[2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4].filter((C) => R !== 2 || C !== 4).map((C): MazeCell => [R, C])),
  [1, 4],
  [1, 5],
  [1, 6],
  [2, 6],
  [3, 8],
];

export const POLAR15_MAZE: MazeData = {
  picture: 2,
  width: 780,
  top: 66,
  entryRows: [1, 5],
  pots: POTS,
  tiles: [
    [oGoDown, 1, 7],
    [oGoDown, 2, 7],
    [oGoLeft, 3, 7],
    [oGoUp, 3, 5],
    [oGoLeft, 2, 5],
    [oGoUp, 2, 3],
    [oGoLeft, 1, 3],
    [oGoUp, 5, 5],
    [oGoRight, 4, 5],
    [oGoUpFixed, 4, 9],
    [oGoLeftFixed, 2, 9],
  ],
  fill: true,
};

export default function Polar15(): void {
  const board = ArrowMazeBoard(POLAR15_MAZE);
  oSystem.Init(
    {
      PName: [oIceAloe, oRadish, oSnowPea, oRepeater, oJalapeno],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oSadakoZombie, oPushIceImp, oCigarZombie, oFootballZombie, oMembraneZombie],
      PicArr: [POLAR_DAY_LAWN, mazePicture(POLAR15_MAZE.picture)],
      LevelName: textOf('8ccfb032809169c846574303b87b3982'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      StaticCard: 0,
      ...mazeLawn(POLAR15_MAZE),
      FixedProps: 'disabled',
      observeZombieLayer: true,
      ZombieRandomSpeed: 0,
      LoadAccess: (next) => {
        board.overlay();
        oAudioManager.playAudio('Bgm_Polar_Noise', true);
        oSym.addTask(LOAD_DELAY, () => next());
      },
      StartGame: () => {
        board.lay();
        oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL);
      },
    },
    {
      AZ: [
        [oZombie, 1, 1, [1]],
        [oConeheadZombie, 1, 2, [2]],
        [oBucketheadZombie, 1, 3, [3]],
        [oSadakoZombie, 1, 1, [1, 5]],
        [oPushIceImp, 1, 8],
        [oCigarZombie, 1, 10, [10]],
        [oFootballZombie, 1, 12, [12, 15, 18]],
        [oMembraneZombie, 1, 15, [15, 16, 17, 18]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [5, 9, 10, 12, 17], a2: [7, 31, 58, 47, 65, 111] },
    },
  );
}
