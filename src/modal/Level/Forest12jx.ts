// Forest Mirror night 12: crystal fences stand at both ends of the lawn, and a second one rises at
// the zombies' end at flag 8.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorStart, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oFootballZombie, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oTallNut, oWallNut, oZombie, presetPlants, span, textOf } from '../../levelkit';

/** A crystal at each of the columns in every row. */
const fence = (...columns: number[]) => span(1, 5).flatMap((R) => columns.map((C) => [R, C] as const));

export default function Forest12jx(): void {
  mirrorNight(
    {
      LevelName: textOf('4fcc5de577000896994c6c7f80600917'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oFootballZombie, oCrystal],
      SunNum: 400,
      LoadAccess: mirrorLoad(() => {
        for (const R of span(1, 5)) {
          presetPlants(oSunFlower, [[R, 3], [R, 7]]);
          presetPlants(oWallNut, [[R, 5]]);
        }
      }),
      StartGame: mirrorStart(fence(1, 9)),
    },
    {
      AZ: [
        [oZombie, 2, 1, [1]],
        [oConeheadZombie, 1, 2],
        [oBucketheadZombie, 2, 1, [1]],
        [oStrollZombie, 1, 4],
        [oBalloonZombie, 2, 2, [2, 3, 4, 5, 6]],
        [oFootballZombie, 1, 9, [5, 7, 8, 9]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [5, 6, 7, 9, 10], a2: [4, 9, 16, 20, 25] },
      // Column 9 still holds the first fence's crystals unless they were broken.
      FlagToMonitor: { 8: crystalsAtFlag(fence(8, 9)) },
    },
  );
}
