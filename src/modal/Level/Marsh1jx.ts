// Marsh Mirror day 1: two Speed Tiles bring in the first of the marsh tiles.
import { marshMirrorDay, mirrorDayCards, oBucketheadZombie, oConeheadZombie, oneOf, oZombie, oZombieComeOnObs, span, textOf } from '../../levelkit';

export default function Marsh1jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('3cc11f353dcd2053dfb0bf1bfe905458'),
      PName: mirrorDayCards(11),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
    },
    layout: [
      [oZombieComeOnObs, 2, 7],
      [oZombieComeOnObs, 4, 7],
    ],
    start: { hint: textOf('ab7436040c403188dc669dcef9eb4290') },
    waves: {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 5],
        [oBucketheadZombie, 1, 10, [10, 11]],
      ],
      FlagNum: 11,
      // The second budget is drawn anew at every load.
      FlagToSumNum: { a1: [2, 4, 5, 7, 9], a2: [1, oneOf(...span(2, 5)), 7, 10, 15, 21] },
    },
  });
}
