// Polar day 14: the card choice of twenty-four plants, and a lawn of ice holes but for columns 4
// to 6 until the ice melts; fifteen flags, Imps sure to come first and Icecutters every fifth.
import {
  columnsOfEveryRow,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oNewspaperZombie,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  onwardRoute,
  oSystem,
  POLAR14_DECK,
  polarMirrorLoad,
  textOf,
} from '../../levelkit';

export default function Polar14(): void {
  oSystem.Init(
    {
      PName: [...POLAR14_DECK],
      ZName: [oSadakoZombie, oStrollZombie, oFootballZombie, oNewspaperZombie, oImp, oSkatingZombie, oMakeRifterZombie],
      LoadingPName: [oRifter],
      LevelName: textOf('a631cebba83f6c08b21ba240af2d4fd0'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      LoadAccess: polarMirrorLoad({ layout: columnsOfEveryRow(oRifter, 1, 2, 3, 7, 8, 9) }),
    },
    {
      AZ: [
        [oSadakoZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oFootballZombie, 1, 8],
        [oNewspaperZombie, 1, 1],
        [oMakeRifterZombie, 2, 5, [5, 10, 15]],
        [oSkatingZombie, 1, 6],
        [oImp, 3, 1, [1, 2, 3]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 2, 4, 5, 7, 9, 10, 14], a2: [1, 2, 3, 7, 12, 27, 22, 42, 60] },
      // The next day may not be in this build yet: the reward then leads to its map page.
      FlagToEnd: () => oSystem.DefaultFlagToEnd(onwardRoute()),
    },
  );
}
