// Summer Extra 1: the first vents. Ten fixed cards, a Wall-nut and two Peashooters already up on
// the lava of column 7, and Bucketheads from the first flag.
import {
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oLight,
  oPeashooter,
  oPotatoMine,
  oRadish,
  oRepeater,
  oSnowPea,
  oStoneFlower,
  oSunFlower,
  oSystem,
  oTallNut,
  oVolcanicVent,
  oWallNut,
  oZombie,
  rewardPictures,
  seasonClearance,
  SUMMER_LOOK,
  summerBattleStart,
  summerLoad,
  textOf,
  type SummerPiece,
} from '../../levelkit';

/**
 * Each entry is the class, the row, then the column: vents in rows 1, 3 and 5 at columns 7 and 9,
 * plants at column 6. The list itself places nothing; it is handed to summerLoad below.
 */
export const LAWN: readonly SummerPiece[] = [
  [oVolcanicVent, 1, 7],
  [oVolcanicVent, 3, 7],
  [oVolcanicVent, 5, 7],
  [oVolcanicVent, 1, 9],
  [oVolcanicVent, 3, 9],
  [oVolcanicVent, 5, 9],
  [oWallNut, 3, 6],
  [oPeashooter, 2, 6],
  [oPeashooter, 4, 6],
];

export default function Season_S1(): void {
  // SUMMER_LOOK is spread first, so a key written after it wins over the same key in the shared
  // look. In FlagToSumNum, a1 holds the last flag of each band and a2 its sum, with one more sum
  // for the flags beyond: 1 for flags 1 to 3, 2 for 4 and 5, 9 for 6 to 9, 15 for 10 to 12.
  oSystem.Init(
    {
      ...SUMMER_LOOK,
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: rewardPictures(oLight),
      CanSelectCard: 0,
      SunNum: 150,
      LevelName: textOf('cb41eaf3124f91c245cec1af0dffd4e6'),
      LoadAccess: summerLoad(LAWN, [
        ['Vavo', textOf('3d5c0b8f5db67318a831a5ea55ecd6b4')],
        ['Vavo', textOf('6275ec1e90526d5c8cecf16f1e8582d5')],
        ['Vavo', textOf('c3f5ad5c279972c42cce3b7632275dc1')],
        ['Vavo', textOf('04cc971a7d6d963637c049cd0fc45058')],
      ]),
      StartGame: () => summerBattleStart(),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 1],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [3, 5, 9], a2: [1, 2, 9, 15] },
      FlagToMonitor: {},
      FlagToEnd: () => seasonClearance('Season_S2'),
    },
  );
}
