// Marsh Mirror day 9: the flower bed again, with a fixed bar of six cards and no gadgets.
import { flowerBedStrip, marshMirrorDay, oAbutilonHybriden, oBucketheadZombie, oConeheadZombie, oFootballZombie, oObstacle2, oPotatoMine, oPuffShroom, oPumpkinHead, oRadish, oSummonZombieObs, oSunShroom, oTallNut, oWallNut, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, type LayoutSpot } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];

function rowObjects(R: number): LayoutSpot[] {
  // Odd rows pair a oTallNut and a oPumpkinHead on the same square, even rows get a single tile in
  // column 7. Row 3 gives three spots, at columns 6, 6 and 9; row 2 gives two, at columns 7 and 9.
  const front: LayoutSpot[] = R % 2 === 1 ? [[oTallNut, R, 6], [oPumpkinHead, R, 6]] : [[oZombieComeOnObs, R, 7]];
  return [...front, [oZombiePlusBloodObs, R, 9]];
}

/**
 * The layout comes to twenty entries: the strip, five oObstacle2, thirteen from rowObjects and one
 * extra tile at row 3, column 8. `protect` names the same class that the layout puts in column 3,
 * so the two have to change together.
 */
export default function Marsh9jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('2000a7eb1af2475d84bcd6c58c6d460d'),
      PName: [oWallNut, oPotatoMine, oSunShroom, oPuffShroom, oRadish, oAbutilonHybriden],
      CanSelectCard: 0,
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie],
      FixedProps: 'disabled',
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
    },
    layout: [flowerBedStrip, ...ROWS.map((R): LayoutSpot => [oObstacle2, R, 3]), ...ROWS.flatMap(rowObjects), [oSummonZombieObs, 3, 8]],
    start: { protect: oObstacle2 },
    waves: {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 5],
        [oFootballZombie, 1, 12],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [5, 8, 12], a2: [1, 3, 7, 14] },
    },
  });
}
