// Forest Mirror night 13: mould rings the lawn, and a diamond of crystals stands in its middle.
import { mirrorLoad, mirrorNight, mirrorStart, mouldPatch, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oFootballZombie, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oTallNut, oWallNut, oZombie, presetPlants, span, textOf } from '../../levelkit';

/** Column, first row, last row of each patch of mould. */
const MOULD: ReadonlyArray<readonly [number, number, number]> = [[1, 2, 4], [8, 2, 4], [9, 2, 4], [3, 1, 1], [6, 1, 1], [3, 5, 5], [6, 5, 5]];
const blockedColumns = (R: number): number[] => (R === 1 || R === 5 ? [3, 6] : [1, 8, 9]);
/** Two crystals a row, furthest apart in the middle row. */
const DIAMOND = span(1, 5).flatMap((R) => [[R, 2 + Math.abs(3 - R)], [R, 7 - Math.abs(3 - R)]] as const);

export default function Forest13jx(): void {
  mirrorNight(
    {
      LevelName: textOf('bcb9b4adb0de3a540359ec7e08861ffe'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie, oCrystal],
      SunNum: 500,
      LoadAccess: mirrorLoad(() => {
        for (const [C, from, to] of MOULD) mouldPatch(C, from, to);
        for (const R of span(1, 5)) presetPlants(oObstacle, blockedColumns(R).map((C) => [R, C] as const));
      }),
      StartGame: mirrorStart(DIAMOND),
    },
    {
      AZ: [
        [oZombie, 2, 6],
        [oConeheadZombie, 3, 4, [4]],
        [oBucketheadZombie, 1, 7, [7]],
        [oStrollZombie, 3, 10],
        [oBalloonZombie, 2, 1],
        [oNewspaperZombie, 2, 10],
        [oFootballZombie, 1, 7, [10, 11, 12, 13]],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [2, 6, 7, 8, 9, 10, 12, 13, 14], a2: [0, 2, 4, 5, 7, 11, 7, 14, 24, 30] },
    },
  );
}
