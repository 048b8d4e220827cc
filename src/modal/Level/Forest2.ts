// Forest day 2: a Pointichoke stands in the middle row, and a Buckethead Zombie walks into it
// at the first flag.
import { neighbourTalk, oBucketheadZombie, oConeheadZombie, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oSym, oSystem, oWallNut, oZombie, textOf, type LoadAccessHook, randomFraction } from '../../levelkit';

/**
 * Upper limit of the delay, in ticks; a draw of 0.5 makes it 250.
 */
const BUCKETHEAD_SPREAD = 500;

/**
 * The Pointichoke is placed before the talk begins, so it already stands there while the neighbour
 * speaks. next is called only from the talk's closing callback.
 */
const loadAccess: LoadAccessHook = (next) => {
  oSystem.game.CustomSpecial(oStoneFlower, 3, 7);
  neighbourTalk(
    [
      textOf('a9a4f252b38463b2b7b9a0cee43e5f7f'),
      textOf('ec10e9424d87830a9bd23f2f82897d19'),
      textOf('4b5d9d83ff023dcdd0e5abf2e79f33f0'),
      textOf('cafd94b39aa603d2026e3c540226acb9'),
      textOf('e2180e18899c59541976d709bae00839'),
    ],
    () => next(0),
  );
};

/**
 * Row 3 is fixed because the plant from loadAccess stands there, at column 7; moving one means
 * moving the other.
 */
function sendBuckethead(): void {
  oSym.addTask(BUCKETHEAD_SPREAD * randomFraction(), () => oSystem.game.PlaceZombie(oBucketheadZombie, 3, 11, false));
}

/**
 * The Buckethead Zombie's third number, 9, is past FlagNum 8, so in the waves it depends on its
 * list [5, 8]. The one at flag 1 is placed by sendBuckethead, apart from the waves.
 */
export default function Forest2(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      SunNum: 150,
      LevelName: textOf('4873d7376e6f4eed2f63b80fc969d674'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 9, [5, 8]],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [2, 5, 7, 8], a2: [1, 3, 6, 9] },
      FlagToMonitor: { 1: [sendBuckethead] },
    },
  );
}
