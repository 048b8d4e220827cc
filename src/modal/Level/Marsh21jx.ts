// Marsh Mirror day 21: eight tiles over the whole lawn and three Scaredy-shrooms by the house that
// must all live.
import { FREE_LAMPS, marshMirrorDay, MIRROR_DAY_CARDS, oBalloonZombie, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oImp, oNewspaperZombie, oSadakoZombie, oScaredyShroom, oStrollZombie, oSummonZombieObs, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, sosMark, span, textOf, type LayoutStep } from '../../levelkit';

/**
 * Used twice in the layout, for the plants and for their marks, so each guarded plant keeps its
 * mark when a row is changed.
 */
const SHROOM_ROWS = [1, 3, 5];
/**
 * The height follows from the row as 100 * R - 20, which gives 80, 280 and 480 for rows 1, 3 and
 * 5.
 */
const SOS_LEFT = 250;

/**
 * The guarded plants stand in column 1, which none of the eight tiles uses; a tile added there in
 * row 1, 3 or 5 would claim the same cell.
 */
export default function Marsh21jx(): void {
  // The card list is copied because MIRROR_DAY_CARDS is shared. protect goes by kind, so it has to
  // name the same plant that the layout sets.
  marshMirrorDay({
    config: {
      LevelName: textOf('72b863f72dd2a1224305df001b24d812'),
      PName: [...MIRROR_DAY_CARDS],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oBalloonZombie, oFootballZombie, oNewspaperZombie, oStrollZombie, oImp, oCaskZombie, oSadakoZombie],
      FixedProps: FREE_LAMPS,
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
    },
    layout: [
      [oZombieComeOnObs, 3, 2],
      [oSummonZombieObs, 5, 3],
      [oSummonZombieObs, 3, 6],
      [oZombieComeOnObs, 4, 7],
      [oZombieComeOnObs, 2, 8],
      [oZombieComeOnObs, 1, 2],
      [oZombiePlusBloodObs, 3, 7],
      [oZombiePlusBloodObs, 2, 5],
      ...SHROOM_ROWS.map((R): LayoutStep => [oScaredyShroom, R, 1]),
      ...SHROOM_ROWS.map((R) => () => sosMark(SOS_LEFT, 100 * R - 20)),
    ],
    start: { protect: oScaredyShroom },
    waves: {
      AZ: [
        [oZombie, 1, 3, [3]],
        [oBucketheadZombie, 1, 3, [3]],
        [oConeheadZombie, 1, 3, [3]],
        [oBalloonZombie, 1, 5, [9]],
        [oFootballZombie, 1, 9, [9]],
        [oNewspaperZombie, 1, 5, [9]],
        [oStrollZombie, 1, 5, [9]],
        [oImp, 1, 1],
        [oCaskZombie, 1, 5, [7, 8, 9]],
        [oSadakoZombie, 1, 4, span(4, 9)],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [2, 3, 5, 8, 9, 10, 16, 20], a2: [2, 3, 8, 12, 34, 22, 27, 41] },
    },
  });
}
