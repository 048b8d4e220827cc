// Forest Mirror night 10: no sun to start with and no cool-downs, around a cross of Sunflowers
// that lines of crystals crush flag by flag.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorNotice, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oTallNut, oWallNut, oZombie, placeCrystals, presetPlants, span, textOf } from '../../levelkit';

/** The rows of the cross's upright arm, all but its middle row. */
const ARMS = [1, 2, 4, 5];
const NOTICE_DELAY = 30;

/** One crystal in every row, each at a column drawn anew from the list. */
const crystalLine = (...columns: number[]) => crystalsAtFlag(() => span(1, 5).map((R) => [R, oneOf(...columns)] as const));

export default function Forest10jx(): void {
  mirrorNight(
    {
      LevelName: textOf('b8cba045542e818e50771d9bc3d09565'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut],
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oBucketheadZombie, oCrystal],
      SunNum: 0,
      LoadAccess: mirrorLoad((next) => {
        presetPlants(oSunFlower, [...span(1, 9).map((C) => [3, C] as const), ...ARMS.map((R) => [R, 5] as const)]);
        // A ring round the cross's middle: nearer to it in the rows nearer to row 3.
        placeCrystals(ARMS.flatMap((R) => [[R, 2 + Math.abs(3 - R)], [R, 8 - Math.abs(3 - R)]] as const));
        return mirrorNotice(textOf('ecbc353e5cc3d5ccbd49debc6ad97fcd'), NOTICE_DELAY)(next);
      }),
      StartGame: () => oMiniGames.GrowWithoutSun(),
    },
    {
      AZ: [
        [oZombie, 1, 8],
        [oConeheadZombie, 3, 2],
        [oBucketheadZombie, 2, 2],
        [oNewspaperZombie, 1, 7],
        [oBalloonZombie, 3, 1, [1, 4, 5, 6, 7, 8, 9, 10]],
        [oStrollZombie, 3, 3, [3, 4, 5, 6, 7, 8, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 7, 8, 9, 10], a2: [3, 5, 8, 12, 18, 8, 12, 18, 24] },
      FlagToMonitor: { 5: crystalLine(7, 8, 9), 7: crystalLine(6, 7, 8), 9: crystalLine(5, 6, 7) },
    },
  );
}
