// Forest Mirror night 4: crystals stand right in front of the three preset Peashooters and take
// their first peas.
import { mirrorLoad, mirrorNight, mirrorStart, oBucketheadZombie, oCrystal, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oWallNut, oZombie, presetPlants, textOf } from '../../levelkit';

/**
 * Hands mirrorNight a level description and a wave table. The odd rows listed here serve both
 * hooks: loading presets a Peashooter at column 1 of each, and the start puts a crystal at column
 * 2 of the same rows, so an edit to this list moves plants and crystals together.
 */
const SHOOTER_ROWS = [1, 3, 5];

export default function Forest4jx(): void {
  // The crystal list is built inside a callback, so its random cells are drawn when that runs.
  // Draws of 5, 8, 2 and 9 add [5, 8] and [2, 9]; one row is odd and the other even, so the two
  // can't share a cell.
  mirrorNight(
    {
      LevelName: textOf('db96d45120846755884c371f5409165a'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oBucketheadZombie, oNewspaperZombie, oCrystal],
      SunNum: 200,
      LoadAccess: mirrorLoad(() => presetPlants(oPeashooter, SHOOTER_ROWS.map((R) => [R, 1] as const))),
      StartGame: mirrorStart(() => [
        ...SHOOTER_ROWS.map((R) => [R, 2] as const),
        [oneOf(1, 3, 5), oneOf(7, 8, 9)],
        [oneOf(2, 4), oneOf(7, 8, 9)],
        [3, 3, 70],
      ]),
    },
    {
      AZ: [
        [oZombie, 4, 2],
        [oNewspaperZombie, 4, 1],
        [oBucketheadZombie, 1, 4, [4]],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [2, 3, 5, 6, 7], a2: [2, 4, 7, 9, 9] },
    },
  );
}
