// Marsh night 13: a plain night, no talk and no rule of its own. The reward leads to night 14.
import { marshPlants, oAbutilonHybriden, oBalloonZombie, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oFumeShroom, oImp, oNewspaperZombie, oPumpkinHead, oPuffShroom, oSadakoZombie, oScaredyShroom, oSporeShroom, oSystem, oZombie, textOf } from '../../levelkit';

/**
 * Hands oSystem.Init two tables, the settings and the waves, and does nothing more. No load, start
 * or win hook is passed, so those steps are left to Init. Each zombie in AZ also stands in ZName,
 * so keep the two lists in step.
 */
export default function Marsh13(): void {
  // In an AZ row the third value is the flag at which the zombie joins the draw, and the list
  // after it names flags that must bring it: Imps join at flag 2 and must come at 3.
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oNewspaperZombie, oSadakoZombie, oBalloonZombie, oFootballZombie, oCaskZombie, oImp, oBucketheadZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('06ccf813ab82d213c5d996bd4b1e4512'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
    },
    {
      AZ: [
        [oZombie, 1, 2],
        [oConeheadZombie, 2, 2, [2]],
        [oNewspaperZombie, 1, 6],
        [oSadakoZombie, 1, 6],
        [oBalloonZombie, 2, 6],
        [oFootballZombie, 2, 1, [1]],
        [oCaskZombie, 1, 6],
        [oImp, 2, 2, [3]],
        [oBucketheadZombie, 1, 6],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 8, 9], a2: [1, 3, 2, 1, 14, 21, 42] },
    },
  );
}
