// Forest Mirror night 14: twenty flags; mould blocks column 3, crystals hold the columns about it,
// and two late flags drop more crystals at the zombies' end.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorStart, mouldPatch, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oCrystal, oFootballZombie, oneOf, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oTallNut, oWallNut, oZombie, presetPlants, span, textOf } from '../../levelkit';

const BLOCKED_COLUMN = 3;
/** Each at a drawn row of column 8 or 9; a draw onto a crystal still there places none. */
const dropCrystals = (count: number) => crystalsAtFlag(() => Array.from({ length: count }, () => [oneOf(...span(1, 5)), oneOf(8, 9)] as const));

export default function Forest14jx(): void {
  mirrorNight(
    {
      LevelName: textOf('6154fe2fd040cfc6568ada25dc2d64b8'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish, oCherryBomb],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie, oCrystal],
      SunNum: 600,
      LoadAccess: mirrorLoad(() => {
        mouldPatch(BLOCKED_COLUMN, 1, 5);
        presetPlants(oObstacle, span(1, 5).map((R) => [R, BLOCKED_COLUMN] as const));
      }),
      StartGame: mirrorStart(span(1, 5).flatMap((R) => [1, 2, 4].map((C) => [R, C] as const))),
    },
    {
      AZ: [
        // Nothing joins before flag 3: the first two flags bring nobody.
        [oZombie, 3, 3],
        [oConeheadZombie, 2, 4, [4]],
        [oBucketheadZombie, 1, 5, [5]],
        [oStrollZombie, 2, 11],
        [oBalloonZombie, 2, 7, [7]],
        [oNewspaperZombie, 1, 9, [9]],
        [oFootballZombie, 1, 17, [17]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 3, 4, 6, 8, 9, 10, 12, 14, 15, 16, 18, 19, 20], a2: [0, 1, 0, 2, 3, 5, 3, 5, 7, 8, 12, 22, 31, 40] },
      FlagToMonitor: { 14: dropCrystals(4), 17: dropCrystals(6) },
    },
  );
}
