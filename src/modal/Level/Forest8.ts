// Forest day 8: balloons from the second flag on, two quiet opening flags that bring only their
// appointed zombies, and the Dado-duv as the reward.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, rewardPictures, showPlantCard, sunflowerHint, textOf } from '../../levelkit';

/**
 * Describes a day battle in one Init call: the load hook releases the level after a short wait,
 * the wave table runs ten flags, and the end shows the reward card. The reward plant appears
 * twice, in the picture list and in the closing call, and both must name the same one.
 */
export default function Forest8(): void {
  // Flags 1 and 2 have 0 in a2, yet they aren't empty: the last list of the Buckethead names flag
  // 1, and those of the Newspaper and Balloon zombies name flag 2. Without these entries the quiet
  // flags would lose their zombies.
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: ['images/interface/Forest.webp', ...rewardPictures(oTallNut)],
      SunNum: 150,
      LevelName: textOf('82697354c09bab599492fce09500099a'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: (next: (delay?: number) => void) => oSym.addTask(90, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oNewspaperZombie, 1, 3, [2]],
        [oBalloonZombie, 3, 2, [2, 4, 5, 6, 7, 8, 9, 10]],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 7, [1, 4, 7, 9]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 4, 6, 7, 8, 9, 10], a2: [0, 0, 2, 1, 3, 5, 3, 7, 10] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
      FlagToEnd: () => showPlantCard(oTallNut),
    },
  );
}
