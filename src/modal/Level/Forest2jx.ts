// Forest Mirror night 2: the first two waves are empty, and three Buckethead Zombies walk in at
// the first flag instead.
import { mirrorLoad, mirrorNight, mirrorStart, oBucketheadZombie, oConeheadZombie, oCrystal, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oSym, oSystem, oWallNut, oZombie, presetPlants, textOf } from '../../levelkit';

const SECOND_PAIR_DELAY = 600;

/**
 * One comes down the middle row at once, then rows 1 and 5 get theirs together 600 ticks later.
 */
function bucketheads(): void {
  const walkIn = (R: number): unknown => oSystem.game.PlaceZombie(oBucketheadZombie, R, 11, 0);
  walkIn(3);
  // forEach also passes an index and the array, which walkIn ignores as it takes one parameter. A
  // second parameter added to it would silently receive the index.
  oSym.addTask(SECOND_PAIR_DELAY, () => [1, 5].forEach(walkIn));
}

export default function Forest2jx(): void {
  mirrorNight(
    {
      LevelName: textOf('b260c6147e43cfaf7d6a6775ab34dced'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCrystal],
      SunNum: 200,
      LoadAccess: mirrorLoad(() => {
        presetPlants(oSunFlower, [[3, 2]]);
        // These guard rows 1 and 5, where the later two zombies walk in.
        presetPlants(oStoneFlower, [[1, 6], [5, 6]]);
        // Sits between the crystals that StartGame puts at columns 6 and 8 of the same row, on the
        // path of the first Buckethead Zombie.
        presetPlants(oPotatoMine, [[3, 7]]);
      }),
      StartGame: mirrorStart([[2, 7], [4, 7], [3, 6, 30], [3, 8, 70]]),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 7],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 4, 5, 8, 9], a2: [0, 0, 3, 5, 8, 14] },
      FlagToMonitor: { 1: [bucketheads] },
    },
  );
}
