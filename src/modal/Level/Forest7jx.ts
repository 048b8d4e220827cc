// Forest Mirror night 7: as the flags pass, rows of crystals drop onto the right half of the
// lawn, crushing the Sunflowers that stand there.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorStart, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oWallNut, oZombie, presetPlants, span, textOf, type CrystalSpot } from '../../levelkit';

const ROWS = span(1, 5);

/** In every row, from 1 to 5, `count` crystals each at a column drawn from the list. */
const rowByRow = (columns: readonly number[], count = 1) => (): CrystalSpot[] => ROWS.flatMap((R) => Array.from({ length: count }, () => [R, oneOf(...columns)] as const));

export default function Forest7jx(): void {
  mirrorNight(
    {
      LevelName: textOf('5f5803928d59a8450374b47224f9dfaf'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oCrystal],
      SunNum: 200,
      LoadAccess: mirrorLoad(() => presetPlants(oSunFlower, [[2, 7], [4, 7], [1, 8], [3, 8], [5, 8]])),
      StartGame: mirrorStart(() => [[1, 2], [3, 2], [5, 2], [2, 3], [4, 3], [oneOf(...ROWS), oneOf(4, 5, 6)]]),
    },
    {
      AZ: [
        [oZombie, 2, 2],
        [oNewspaperZombie, 2, 4],
        [oBalloonZombie, 3, 1, span(1, 9)],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 6],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 4, 5, 6, 7, 9, 10, 11, 12], a2: [2, 2, 5, 7, 4, 10, 5, 15, 8, 18] },
      FlagToMonitor: {
        5: crystalsAtFlag(rowByRow([7, 8])),
        8: crystalsAtFlag(rowByRow([6, 7, 9])),
        11: crystalsAtFlag(rowByRow(span(5, 9), 2)),
      },
    },
  );
}
