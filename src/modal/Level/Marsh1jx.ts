// Marsh Mirror day 1: two Speed Tiles bring in the first of the marsh tiles.
import { marshMirrorDay, mirrorDayCards, oBucketheadZombie, oConeheadZombie, oneOf, oZombie, oZombieComeOnObs, span } from '../../levelkit';

export default function Marsh1jx(): void {
  marshMirrorDay({
    config: {
      LevelName: $__language_Array__["3cc11f353dcd2053dfb0bf1bfe905458"] as string,
      PName: mirrorDayCards(11),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
    },
    layout: [
      [oZombieComeOnObs, 2, 7],
      [oZombieComeOnObs, 4, 7],
    ],
    start: { hint: $__language_Array__["ab7436040c403188dc669dcef9eb4290"] as string },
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
