// Marsh Mirror day 2: two Life Tiles heal the zombies that cross them.
import { marshMirrorDay, mirrorDayCards, oCaskZombie, oConeheadZombie, oZombie, oZombiePlusBloodObs, textOf } from '../../levelkit';

/**
 * Passes marshMirrorDay everything the day needs as one object and does nothing else itself. Both
 * tiles lie in column 7, on rows 2 and 4, so rows 1, 3 and 5 have none; three zombie kinds share
 * the ten flags.
 */
export default function Marsh2jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('f8f3797cec7df4e39c6e8f4421ee36a9'),
      PName: mirrorDayCards(12),
      ZName: [oZombie, oConeheadZombie, oCaskZombie],
    },
    layout: [
      [oZombiePlusBloodObs, 2, 7],
      [oZombiePlusBloodObs, 4, 7],
    ],
    start: { hint: textOf('da14ccf8590d25645b8dfd5d7663714b') },
    waves: {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 4],
        [oCaskZombie, 1, 3, [3, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [3, 6, 9], a2: [1, 4, 12, 21] },
    },
  });
}
