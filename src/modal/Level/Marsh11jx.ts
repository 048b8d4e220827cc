// Marsh Mirror day 11: every row's entrance holds a Speed Tile, a Life Tile and a Wall-nut.
import { marshMirrorDay, mirrorDayCards, oAbutilonHybriden, oBucketheadZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oPumpkinHead, oStrollZombie, oWallNut, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, type LayoutSpot } from '../../levelkit';

/**
 * The layout is one flat list: for R = 2 the callback yields tiles at columns 9 and 8 and a
 * Wall-nut at 7, and `flatMap` joins the five groups into 15 spots. The return type keeps each
 * entry a tuple. In the waves, `a1` ends at 14, the same as `FlagNum`, and has as many entries as
 * `a2`.
 */
export default function Marsh11jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('de0737c6affeb0777dfbada2a4b55031'),
      PName: mirrorDayCards(14, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCigarZombie, oFootballZombie, oImp, oStrollZombie],
    },
    layout: [1, 2, 3, 4, 5].flatMap((R): LayoutSpot[] => [[oZombieComeOnObs, R, 9], [oZombiePlusBloodObs, R, 8], [oWallNut, R, 7]]),
    waves: {
      AZ: [
        [oConeheadZombie, 1, 7],
        [oZombie, 1, 4],
        [oImp, 1, 1],
        [oFootballZombie, 4, 13, [13, 13, 14, 14, 14, 14]],
        [oCigarZombie, 1, 8],
        [oStrollZombie, 1, 10, [10, 11, 12, 12, 13, 13, 14, 14]],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 2, 5, 6, 10, 11, 13, 14], a2: [4, 1, 3, 18, 7, 17, 25, 36] },
    },
  });
}
