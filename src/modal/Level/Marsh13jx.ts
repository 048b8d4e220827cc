// Marsh Mirror day 13: mould blocks the two columns next to the house; every row has a Speed Tile
// and a Summon Tile.
import { marshMirrorDay, mirrorDayCards, mouldStrip, oAbutilonHybriden, oBalloonZombie, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oImp, oNewspaperZombie, oObstacle, oPumpkinHead, oSadakoZombie, oSummonZombieObs, oZombie, oZombieComeOnObs, textOf, type LayoutSpot } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
/** The mould strips' left edges over columns 1 and 2. */
const MOULD_LEFTS = [250, 330];

export default function Marsh13jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('70822aed3dc35dcca7b515d79d1c48a4'),
      PName: mirrorDayCards(15, oAbutilonHybriden, oPumpkinHead),
      // The Football Zombie shows in the preview, though no wave brings it.
      ZName: [oZombie, oConeheadZombie, oNewspaperZombie, oSadakoZombie, oBalloonZombie, oFootballZombie, oCaskZombie, oImp, oBucketheadZombie],
    },
    layout: [
      ...ROWS.flatMap((R): LayoutSpot[] => [[oZombieComeOnObs, R, 9], [oSummonZombieObs, R, R % 2 === 0 ? 4 : 8]]),
      ...MOULD_LEFTS.map((left) => () => mouldStrip(left)),
      ...ROWS.flatMap((R): LayoutSpot[] => [[oObstacle, R, 2], [oObstacle, R, 1]]),
    ],
    waves: {
      AZ: [
        [oZombie, 1, 2],
        [oConeheadZombie, 2, 2, [2]],
        [oNewspaperZombie, 1, 6],
        [oSadakoZombie, 1, 6],
        [oBalloonZombie, 2, 6],
        [oImp, 2, 1, [1]],
        [oCaskZombie, 1, 6],
        [oBucketheadZombie, 1, 6],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 3, 5, 7, 8, 9], a2: [2, 0, 2, 3, 4, 8, 12] },
    },
  });
}
