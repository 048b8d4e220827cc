// Marsh Mirror day 19: tiles scattered over the lawn, three free lamps, and the longest table of
// zombies rising mid-lawn.
import { FREE_LAMPS, marshMirrorDay, mirrorDayCards, oAbutilonHybriden, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oFootballZombie, oImp, oPumpkinHead, oSadakoZombie, oStrollZombie, oSummonZombieObs, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, times } from '../../levelkit';

/**
 * Column choices for the drawn ambushes at flags 10, 12, 15 and 18; the other flags name their
 * cells outright.
 */
const MIDDLE = [5, 6, 7];

/**
 * In the drawn ambushes the two row lists together cover all five rows and share one: row 3 at
 * flags 10 and 12, row 5 at flags 15 and 18. Changing one list alone can leave a row where nothing
 * rises.
 */
export default function Marsh19jx(): void {
  // The seven tiles are written out cell by cell, and no two share a cell. In the waves a1 has
  // seven entries and stops at 19, so the eighth budget in a2, 39, is left for flag 20, the last.
  marshMirrorDay({
    config: {
      LevelName: textOf('8b67daf80310bf9f35b55fda13fd1e15'),
      PName: mirrorDayCards(16, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oBucketheadZombie, oSadakoZombie, oStrollZombie, oImp, oFootballZombie, oBalloonZombie],
      FixedProps: FREE_LAMPS,
    },
    layout: [
      [oZombieComeOnObs, 1, 9],
      [oSummonZombieObs, 2, 8],
      [oSummonZombieObs, 4, 8],
      [oZombieComeOnObs, 5, 2],
      [oZombieComeOnObs, 3, 4],
      [oZombiePlusBloodObs, 2, 5],
      [oZombiePlusBloodObs, 3, 7],
    ],
    waves: {
      AZ: [
        [oZombie, 4, 1],
        [oBucketheadZombie, 2, 1],
        [oSadakoZombie, 1, 11, [11, 20]],
        [oStrollZombie, 2, 5],
        [oImp, 3, 1],
        [oFootballZombie, 1, 11, [11, 20]],
        [oBalloonZombie, 1, 11, [11, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [3, 6, 9, 10, 13, 15, 19], a2: [1, 3, 9, 11, 22, 24, 28, 39] },
    },
    ambushes: {
      4: [[oZombie, 2, 6]],
      6: [[oImp, 3, 5]],
      8: [[oStrollZombie, 1, 5], [oStrollZombie, 5, 5]],
      10: times(2, [oSadakoZombie, [1, 2, 3], MIDDLE], [oSadakoZombie, [3, 4, 5], MIDDLE]),
      12: times(4, [oImp, [1, 2, 3], MIDDLE], [oSadakoZombie, [3, 4, 5], MIDDLE]),
      // Conehead Zombies, though no wave and no preview names them.
      13: [[oConeheadZombie, 1, 7], [oConeheadZombie, 3, 7], [oConeheadZombie, 5, 7]],
      15: times(4, [oImp, [1, 4, 5], MIDDLE], [oSadakoZombie, [2, 3, 5], MIDDLE]),
      17: [[oStrollZombie, 2, 5], [oStrollZombie, 4, 5]],
      18: times(3, [oImp, [1, 4, 5], MIDDLE], [oSadakoZombie, [2, 3, 5], MIDDLE]),
    },
  });
}
