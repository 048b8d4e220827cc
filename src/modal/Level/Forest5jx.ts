// Forest Mirror night 5: five apples call for help in the middle of the lawn; losing one loses the
// night.
import { mirrorLoad, mirrorNight, mirrorStart, oApple, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oSnowPea, oStoneFlower, oSunFlower, oWallNut, oZombie, plantsToProtect, span, textOf } from '../../levelkit';

/**
 * Sets up a mirror night around the cells listed here, one apple per row, in columns 5 and 4 by
 * turns. Loading places the apples through plantsToProtect; the start drops three random crystals
 * and then begins the protection of the five.
 */
const APPLES = [[1, 5], [2, 4], [3, 5], [4, 4], [5, 5]] as const;

/**
 * The crystals draw columns 2, 3 and 7 to 9 only, which keeps them off the apples in columns 4 and
 * 5. New apple cells or wider draws must keep the two apart.
 */
export default function Forest5jx(): void {
  // The 5 given to ProtectPlants is written out and not taken from APPLES, so a longer or shorter
  // list needs that number changed too.
  mirrorNight(
    {
      LevelName: textOf('426fa2aaf18a834f00df12342c7682fa'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea],
      ZName: [oZombie, oNewspaperZombie, oConeheadZombie, oBucketheadZombie, oCrystal],
      SunNum: 200,
      FixedProps: 'disabled',
      LoadAccess: mirrorLoad(() => plantsToProtect(oApple, APPLES)),
      StartGame: mirrorStart(
        () => [
          [oneOf(...span(1, 5)), oneOf(2, 3)],
          [oneOf(1, 3, 5), oneOf(7, 8, 9)],
          [oneOf(2, 4), oneOf(7, 8, 9)],
        ],
        { keepMusic: true, then: () => oMiniGames.ProtectPlants({ oApple: 5 }, null, false) },
      ),
    },
    {
      AZ: [
        [oZombie, 4, 2],
        [oNewspaperZombie, 3, 5, [5]],
        [oConeheadZombie, 3, 3, [3]],
        [oBucketheadZombie, 1, 6, [6]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 3, 4, 5, 6, 8, 9, 10, 11], a2: [0, 1, 2, 3, 4, 6, 9, 5, 15] },
    },
  );
}
