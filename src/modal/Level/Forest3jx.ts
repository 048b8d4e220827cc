// Forest Mirror night 3: a crystal in every row but the middle one, somewhere near the far end.
import { mirrorLoad, mirrorNight, mirrorStart, oBucketheadZombie, oConeheadZombie, oCrystal, oneOf, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oWallNut, oZombie, presetPlants, textOf } from '../../levelkit';

/**
 * mirrorStart gets a function here, not a finished list, so the columns are drawn when it is run.
 * Each row draws 7, 8 or 9 for itself, so several crystals may share a column. The Sunflower at
 * column 3 has the row without a crystal.
 */
export default function Forest3jx(): void {
  mirrorNight(
    {
      LevelName: textOf('78c8905b1d0206a8bf7d60b8e5a509d4'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCrystal],
      SunNum: 200,
      LoadAccess: mirrorLoad(() => presetPlants(oSunFlower, [[3, 3]])),
      StartGame: mirrorStart(() => [1, 2, 4, 5].map((R) => [R, oneOf(7, 8, 9)] as const)),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 5],
        [oBucketheadZombie, 1, 8],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 8, 9, 10], a2: [1, 2, 3, 4, 5, 6, 8, 16] },
    },
  );
}
