// Summer Extra 2: the first card choice of the dungeon, speed tiles in the middle columns and a
// vent under the house's own middle row. No talk; the reward shows the Fluorescent Lamp.
import {
  gadgetReward,
  oBambooUncle,
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oFumeShroom,
  oLight,
  oNewspaperZombie,
  oPeashooter,
  oPotatoMine,
  oRadish,
  oRepeater,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSystem,
  oTallNut,
  oVolcanicVent,
  oWallNut,
  oZombie,
  oZombieComeOnObs,
  SUMMER_LOOK,
  summerBattleStart,
  summerLoad,
  textOf,
  type SummerPiece,
} from '../../levelkit';

/**
 * Rows 1 and 5 have a tile at column 5 and a vent at column 7; row 3 has the same tile, but its
 * vent is at column 1.
 */
export const LAWN: readonly SummerPiece[] = [
  [oZombieComeOnObs, 1, 5],
  [oZombieComeOnObs, 3, 5],
  [oZombieComeOnObs, 5, 5],
  [oVolcanicVent, 1, 7],
  [oVolcanicVent, 5, 7],
  [oVolcanicVent, 3, 1],
];

const LAMP = 'images/Props/Light/p.gif';

export default function Season_S2(): void {
  // All thirteen cards in PName are there to choose from, since CanSelectCard is 1. The sums by
  // flag are 1 for flag 1, 2 for 2 to 5, 3 for 6 and 7, 7 for 8 and 9, and 12 for 10 to 12.
  oSystem.Init(
    {
      ...SUMMER_LOOK,
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oBambooUncle, oSporeShroom, oFumeShroom],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie],
      CanSelectCard: 1,
      LevelName: textOf('48660f7f9b3a1be6138ccb2bd8057bc9'),
      LoadAccess: summerLoad(LAWN, null),
      StartGame: () => summerBattleStart(),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 1],
        [oNewspaperZombie, 2, 1],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 5, 7, 9], a2: [1, 2, 3, 7, 12] },
      FlagToMonitor: {},
      // The arrow delays everything inside it, so both texts are looked up when the stage ends,
      // not when Init is called. The following stage goes in as next, where the other summer
      // stages pass it to seasonClearance.
      FlagToEnd: () =>
        gadgetReward({
          card: oLight,
          picture: LAMP,
          name: textOf('9ede8af615ce26d8df72299f5a16fa41'),
          tooltip: textOf('36e25747a0e4854075d9fdb32a8b6441'),
          next: 'Season_S3',
          at: ['200px', '410px'],
        }),
    },
  );
}
