// Marsh Mirror day 3: three Summon Tiles across the middle of the lawn.
import { marshMirrorDay, mirrorDayCards, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oneOf, oSummonZombieObs, oZombie, span, textOf } from '../../levelkit';

export default function Marsh3jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('e8885a9af0e17b3fdb59954ac831f877'),
      PName: mirrorDayCards(12),
      ZName: [oZombie, oConeheadZombie, oCaskZombie, oBucketheadZombie, oFootballZombie],
    },
    layout: [
      [oSummonZombieObs, 1, 5],
      [oSummonZombieObs, 3, 5],
      [oSummonZombieObs, 5, 5],
    ],
    start: { hint: textOf('deccb8918cef896e8ec954aba7c09a4a') },
    waves: {
      AZ: [
        [oZombie, 2, 3],
        [oConeheadZombie, 3, 5],
        [oCaskZombie, 1, 1, [1]],
        [oBucketheadZombie, 1, 10],
        [oFootballZombie, 1, 15, [15]],
      ],
      FlagNum: 15,
      // The fourth budget is drawn anew at every load.
      FlagToSumNum: { a1: [3, 6, 8, 13, 15], a2: [1, 4, 7, oneOf(...span(8, 17)), 20, 22] },
    },
  });
}
