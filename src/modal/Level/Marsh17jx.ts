// Marsh Mirror day 17: nut bowling without tiles or sun; the belt brings Bowling Wall-nuts and
// Explode-o-nuts, to be set in column 1 only.
import { bowlingLineAt, marshMirrorDay, oBalloonZombie, oBoomNutBowling, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oImp, oMiniGames, oNewspaperZombie, oNutBowling, oZombie, textOf } from '../../levelkit';

/** The line between columns 1 and 2. */
const LINE_LEFT = 335;
const BELT_INTERVAL = 500;
const BELT_STEP = 1;
/** Five Bowling Wall-nuts to two Explode-o-nuts. */
const BELT = [oNutBowling, oNutBowling, oNutBowling, oNutBowling, oNutBowling, oBoomNutBowling, oBoomNutBowling];

export default function Marsh17jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('74ea3448202f368ae5a2985ab03e0407'),
      PName: [oNutBowling, oBoomNutBowling],
      CanSelectCard: 0,
      StaticCard: 0,
      BowlingLimitC: 1,
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
      ZName: [oZombie, oConeheadZombie, oFootballZombie, oNewspaperZombie, oBucketheadZombie, oBalloonZombie, oImp, oCaskZombie],
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], BELT_INTERVAL, BELT_STEP),
    },
    layout: [() => bowlingLineAt(LINE_LEFT)],
    waves: {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 2, 1],
        [oNewspaperZombie, 2, 1],
        [oCaskZombie, 2, 1],
        [oImp, 2, 10],
        [oFootballZombie, 1, 10],
        [oBalloonZombie, 2, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [3, 5, 9], a2: [20, 60, 35, 80] },
    },
  });
}
