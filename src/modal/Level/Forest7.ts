// Forest day 7: a plain day with a balloon at every flag but the last.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oSym, oSystem, oWallNut, oZombie, sunflowerHint, textOf } from '../../levelkit';

/**
 * Starts an ordinary day battle with a single Init call, whose first object holds the cards,
 * zombies, music and load hook and whose second holds the waves. It gives no StartGame hook of its
 * own.
 */
export default function Forest7(): void {
  // The lists a1 and a2 pair up by position: flag 3 stands beside 1 and flag 9 beside 9. A flag
  // added to one needs its partner in the other.
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie],
      SunNum: 150,
      LevelName: textOf('784106523d1d4bd723841aa210aa0c26'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      // Loading stops until next is called, here after 90 ticks.
      LoadAccess: (next: (delay?: number) => void) => oSym.addTask(90, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 1, 2],
        [oNewspaperZombie, 2, 4],
        [oBalloonZombie, 3, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 2, 6],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9], a2: [2, 2, 1, 5, 4, 5, 3, 6, 9] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
    },
  );
}
