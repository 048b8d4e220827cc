// Forest Mirror night 8: crystals that nothing can break, announced before the battle.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorNotice, mirrorStart, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oWallNut, oZombie, span, textOf } from '../../levelkit';

/**
 * Shows a notice while the level loads, then sets crystals at the start and at flags 4, 7 and 10.
 * Each batch stands one column or more further left than the one before, from 9 through 8 and 7 to
 * 6, and all of them take the same options object.
 */
const NOTICE_DELAY = 10;
/**
 * Shared by the start and the three flag drops. A batch made without it would not carry the
 * indestructible mark.
 */
const UNBREAKABLE = { indestructible: true };

export default function Forest8jx(): void {
  // Where a batch has two crystals, they draw from separate rows, so they can't fall on one cell:
  // at the start rows 1 to 3 and 4 to 5, at flag 4 rows 1 to 2 and 3 to 5. Draws of 2 and 5 at the
  // start give [2, 9] and [5, 9].
  mirrorNight(
    {
      LevelName: textOf('663918bcdc23c299790b16a197cb2336'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oCrystal],
      SunNum: 400,
      BonusWarnings: ['Crystal'],
      // The bonus list names the crystals already: the panel shows them once.
      AutoWarnings: [],
      LoadAccess: mirrorLoad(mirrorNotice(textOf('8337d7de5592ba9b273d36614919cad6'), NOTICE_DELAY)),
      StartGame: mirrorStart(() => [[oneOf(1, 2, 3), 9], [oneOf(4, 5), 9]], UNBREAKABLE),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oNewspaperZombie, 1, 3, [1]],
        [oBalloonZombie, 3, 2, span(3, 12)],
        [oConeheadZombie, 1, 3, [1]],
        [oBucketheadZombie, 1, 7, [3, 5, 7, 9]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 4, 5, 6, 7, 9, 11, 12], a2: [3, 0, 2, 4, 6, 11, 7, 13, 20] },
      FlagToMonitor: {
        4: crystalsAtFlag(() => [[oneOf(1, 2), 8], [oneOf(3, 4, 5), 8]], UNBREAKABLE),
        7: crystalsAtFlag(() => [[oneOf(1, 2, 3), 7], [oneOf(4, 5), 7]], UNBREAKABLE),
        10: crystalsAtFlag(() => [[oneOf(...span(1, 5)), 6]], UNBREAKABLE),
      },
    },
  );
}
