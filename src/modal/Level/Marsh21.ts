// Marsh night 21: a plain night with nineteen plants to choose from, the Veda-revezu among them.
import { lateMarshPlantsWithVeda, oBalloonZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oNewspaperZombie, oSadakoZombie, oStrollZombie, oSystem, oZombie, textOf } from '../../levelkit';

/**
 * No LoadAccess and no StartGame are given, so nothing is set on the lawn by this level and no
 * special rule is started with the battle.
 */
export default function Marsh21(): void {
  // ZName and AZ name the same eleven kinds and should be kept in step. a1 ends on FlagNum, 18, so
  // both lists have eight entries. The budgets do not simply rise: flag 9 has 39, flag 10 falls to
  // 21, and the last two are 40 each.
  oSystem.Init(
    {
      PName: lateMarshPlantsWithVeda(),
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oBalloonZombie, oFootballZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oImp, oCaskZombie, oSadakoZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('f9b09eaf698b426675cd3c20154200d5'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
    },
    {
      AZ: [
        [oZombie, 2, 3, [3]],
        [oBucketheadZombie, 1, 7, [3, 5]],
        [oConeheadZombie, 2, 3, [3]],
        [oBalloonZombie, 1, 5, [9]],
        [oFootballZombie, 1, 12, [7, 11]],
        [oNewspaperZombie, 1, 5, [9]],
        [oStrollZombie, 1, 5, [9]],
        [oCigarZombie, 1, 5, [9]],
        [oImp, 1, 1],
        [oCaskZombie, 1, 5, [7, 8, 9]],
        [oSadakoZombie, 2, 4, [4, 5, 6, 7, 8, 9]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [2, 3, 5, 8, 9, 10, 16, 18], a2: [2, 3, 8, 13, 39, 21, 40, 40] },
    },
  );
}
