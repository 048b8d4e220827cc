// Forest Mirror night 12: crystal fences stand at both ends of the lawn, and a second one rises
// before the house's far side at flag 8.
import { oAudioManager, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oFootballZombie, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, standardStart, type LoadAccessHook } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
/** A crystal at each of the columns in every row. */
const fence = (...columns: number[]): void => ROWS.forEach((R) => columns.forEach((C) => void oSystem.game.PlaceZombie(oCrystal, R, C)));

const loadAccess: LoadAccessHook = (next) => {
  for (const R of ROWS) {
    oSystem.game.CustomSpecial(oSunFlower, R, 3);
    oSystem.game.CustomSpecial(oWallNut, R, 5);
    oSystem.game.CustomSpecial(oSunFlower, R, 7);
  }
  oSym.addTask(90, () => next(0));
};

export default function Forest12jx(): void {
  oSystem.Init<{ AutoWarnings: string[] }>(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oFootballZombie, oCrystal],
      SunNum: 400,
      LevelName: $__language_Array__["4fcc5de577000896994c6c7f80600917"] as string,
      AutoWarnings: ['Crystal'],
      LoadAccess: loadAccess,
      StartGame: () => {
        fence(1, 9);
        oAudioManager.pauseMusic();
        standardStart();
      },
    },
    {
      AZ: [
        [oZombie, 2, 1, [1]],
        [oConeheadZombie, 1, 2],
        [oBucketheadZombie, 2, 1, [1]],
        [oStrollZombie, 1, 4],
        [oBalloonZombie, 2, 2, [2, 3, 4, 5, 6]],
        [oFootballZombie, 1, 9, [5, 7, 8, 9]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [5, 6, 7, 9, 10], a2: [4, 9, 16, 20, 25] },
      FlagToMonitor: { 8: [() => fence(8, 9)] },
    },
  );
}
