// Forest day 9: a wall of Dado-duvs already stands at the right edge of the lawn.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, sunflowerHint, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Fills column 9 with one Dado-duv per row, then waits 90 ticks before it lets the level go on, so
 * the wall is placed before next is called. The loop takes its bound from oSystem.R and counts
 * from 1, as the lawn's rows do.
 */
const loadAccess: LoadAccessHook = (next) => {
  for (let R = 1; R <= oSystem.R; R++) oSystem.game.CustomSpecial(oTallNut, R, 9);
  oSym.addTask(90, () => next());
};

export default function Forest9(): void {
  // The third entry of a wave row is the flag from which the zombie joins, and the list after it
  // names flags where it must come. The Buckethead thus joins at flag 8 and is due at 8, 11 and
  // 12, the last being FlagNum.
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie],
      SunNum: 150,
      LevelName: textOf('96789c01d7bc5509a5b78b8e0021d076'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 1, 3],
        [oBalloonZombie, 2, 4, [1, 2, 3]],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 8, [8, 11, 12]],
        [oStrollZombie, 2, 4, [4, 7, 9, 10, 11, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 6, 7, 8, 10, 11, 12], a2: [4, 3, 4, 7, 10, 6, 11, 12] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
    },
  );
}
