// Marsh Mirror day 14: a Summon Tile at the entrance of every row, and tiny budgets.
import { marshMirrorDay, mirrorDayCards, oAbutilonHybriden, oBucketheadZombie, oConeheadZombie, oImp, oPumpkinHead, oStrollZombie, oSummonZombieObs, oZombie, textOf, type LayoutSpot } from '../../levelkit';

/**
 * Describes the level purely as data for marshMirrorDay: cards, tiles and waves, with no hook of
 * its own. The layout is built from the row numbers, so row 3 becomes a tile at row 3, column 9.
 */
export default function Marsh14jx(): void {
  // Three of the eight budgets in a2 are 0. Must flags name zombies apart from the draw: Imps at
  // 1, 3 and 5.
  marshMirrorDay({
    config: {
      LevelName: textOf('17613a32d6086c5cb959a2220caca072'),
      PName: mirrorDayCards(15, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oImp],
    },
    layout: [1, 2, 3, 4, 5].map((R): LayoutSpot => [oSummonZombieObs, R, 9]),
    waves: {
      AZ: [
        [oZombie, 5, 1, [5, 6, 7]],
        [oConeheadZombie, 3, 2, [8, 9]],
        [oBucketheadZombie, 1, 10],
        [oImp, 1, 1, [1, 3, 5]],
        [oStrollZombie, 2, 1, [7]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 8, 9], a2: [1, 0, 2, 0, 3, 0, 4, 8] },
    },
  });
}
