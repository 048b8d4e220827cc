// Marsh Mirror day 18: tiles at the entrance, three free lamps, and zombies rising mid-lawn at
// set flags.
import { FREE_LAMPS, marshMirrorDay, mirrorDayCards, oAbutilonHybriden, oBucketheadZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oPumpkinHead, oSadakoZombie, oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs, textOf, times, type LayoutSpot } from '../../levelkit';

/**
 * Column choices shared by the drawn ambushes. Column 6 is left out; only the fixed Imps of flag
 * 15 rise there.
 */
const NEAR = [5, 7, 8];

/**
 * The keys of ambushes are flag numbers and have to stay within FlagNum, 18; the last one used is
 * 16. A row or column is given either as one number or as a list of candidates such as NEAR.
 */
export default function Marsh18jx(): void {
  // The layout gives each row two tiles: row 2 gets oZombieComeOnObs in column 9 and
  // oSummonZombieObs in column 6, row 3 the same first tile and oZombiePlusBloodObs in column 8.
  // That makes ten in all.
  marshMirrorDay({
    config: {
      LevelName: textOf('016419132b5ebe98a87dd5454d08debd'),
      PName: mirrorDayCards(16, oAbutilonHybriden, oPumpkinHead),
      ZName: [oImp, oConeheadZombie, oBucketheadZombie, oFootballZombie, oSadakoZombie, oCigarZombie],
      FixedProps: FREE_LAMPS,
    },
    layout: [1, 2, 3, 4, 5].flatMap((R): LayoutSpot[] => [[oZombieComeOnObs, R, 9], R % 2 === 0 ? [oSummonZombieObs, R, 6] : [oZombiePlusBloodObs, R, 8]]),
    waves: {
      AZ: [
        [oImp, 3, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 1, 1],
        [oFootballZombie, 1, 8],
        [oSadakoZombie, 1, 1],
        [oCigarZombie, 1, 1],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [2, 4, 6, 12, 15, 18], a2: [1, 3, 6, 12, 22, 37] },
    },
    ambushes: {
      4: times(2, [oImp, [1, 3], NEAR], [oImp, [3, 5], NEAR]),
      7: [[oConeheadZombie, 1, 7], [oConeheadZombie, 5, 7]],
      8: times(2, [oSadakoZombie, [1, 3], NEAR], [oSadakoZombie, [3, 5], NEAR]),
      10: times(4, [oSadakoZombie, [1, 3], NEAR], [oImp, [3, 5], NEAR]),
      11: [[oConeheadZombie, 1, 9], [oConeheadZombie, 3, 9], [oConeheadZombie, 5, 9]],
      13: [[oBucketheadZombie, 1, 9], [oBucketheadZombie, 3, 9], [oBucketheadZombie, 5, 9]],
      15: [[oBucketheadZombie, [2, 4], 7], [oImp, 2, 6], [oImp, 4, 6], [oImp, 2, 7], [oImp, 4, 7]],
      16: times(4, [oImp, [1, 2, 3], NEAR], [oSadakoZombie, [4, 5], NEAR]),
    },
  });
}
