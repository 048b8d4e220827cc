// Polar day 6: the first column and the last two are ice holes, so only the middle of the lawn
// takes plants; nine flags of Imps, Bucketheads sure to come from flag 3 and two Football
// Zombies at each of the last two. A short talk first, where Dariziz looks in.
import {
  columnsOfEveryRow,
  oBegonia,
  oBucketheadZombie,
  oFootballZombie,
  oImp,
  onwardRoute,
  oPepper,
  oRifter,
  oSystem,
  POLAR1_DECK,
  POLAR_DAY_LAWN,
  polarDayLoad,
  polarSteps,
  R,
  textOf,
} from '../../levelkit';

const talk = () =>
  polarSteps([
    ['B', R, textOf('dc8087ad983896f41f80fb6ba6f1d9a7')],
    ['D', 'vedavizuvlong3', textOf('7b2d4fcbc802b52fdf161f41bc8e5ed3')],
    ['B', R, textOf('bc81232b0ada960449e4a0e11d1fc3eb')],
    ['D', 'vedavizuvlong3', textOf('5a138ce038393f70e4711fda87658ee9')],
    ['B', R, textOf('c7f1363eb2fe72878a246d4d34c50d84')],
    ['Z', 'Dariziz2', textOf('edfaadd9fd895a59c6fa72d7010e9c3d')],
    ['D', 'vedavizuvlong2', textOf('190f0c688598bc8104a2cc2de1354dc9')],
    ['B', R, textOf('59f22b6fd66d391e2a17bf54ac9d4288')],
    ['D', 'vedavizuvlong3', textOf('dc486a50a899c6ba2526f8addc229221')],
  ]);

export default function Polar6(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK, oBegonia, oPepper],
      ZName: [oImp, oBucketheadZombie, oFootballZombie],
      LoadingPName: [oRifter],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('5de4b4cc0ceafbd2b564c8dfda9c76ff'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      LoadAccess: polarDayLoad({ layout: columnsOfEveryRow(oRifter, 1, 8, 9), talk }),
    },
    {
      AZ: [
        [oImp, 4, 1],
        [oBucketheadZombie, 3, 5, [3, 4, 5, 6, 7]],
        [oFootballZombie, 1, 10, [8, 8, 9, 9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 3, 5, 7, 8, 9], a2: [4, 5, 5, 8, 16, 28, 32] },
      // The next day may not be in this build yet: the reward then leads to its map page.
      FlagToEnd: () => oSystem.DefaultFlagToEnd(onwardRoute()),
    },
  );
}
