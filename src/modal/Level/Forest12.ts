// Forest day 12: a plain day on which the Football Zombie first comes.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oFootballZombie, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, sunflowerHint, textOf } from '../../levelkit';

/**
 * Passes Init two objects, the day's setup and its waves; the hooks inside them run later. The
 * Football Zombie's third number, 10, lies past FlagNum 9, so its list [6, 9] is what brings it
 * in. The flag 5 entry pairs a function with its arguments and amounts to sunflowerHint(7).
 */
export default function Forest12(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oFootballZombie],
      SunNum: 150,
      LevelName: textOf('c8a4028c9804130a69d50c79ffd45606'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      // Loading waits for next, so these 90 ticks are a pause before the day goes on.
      LoadAccess: (next: (delay?: number) => void) => oSym.addTask(90, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 2, 1, [1]],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 1, [1]],
        [oStrollZombie, 2, 5],
        [oBalloonZombie, 3, 2, [3, 4, 5, 6]],
        [oFootballZombie, 2, 10, [6, 9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9], a2: [2, 1, 3, 2, 4, 0, 2, 6, 12] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
    },
  );
}
