// Forest day 3: a plain wave level.
import { oBucketheadZombie, oConeheadZombie, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oSym, oSystem, oWallNut, oZombie, textOf } from '../../levelkit';

/**
 * Everything here is data for Init, with no flag scripts, so the waves alone decide what comes.
 * The Buckethead Zombie joins at flag 7 and is also listed for 7, 8 and 9, the last three flags.
 */
export default function Forest3(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      SunNum: 150,
      LevelName: textOf('51f3c59667986f53acd9196f1a331ff7'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      // next is held back 90 ticks, then told to add no delay.
      LoadAccess: (next: (delay?: number) => void) => oSym.addTask(90, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 4, [4, 6]],
        [oBucketheadZombie, 1, 7, [7, 8, 9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 3, 5, 8, 9], a2: [2, 2, 3, 4, 7, 5] },
    },
  );
}
