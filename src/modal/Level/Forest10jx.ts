// Forest Mirror night 10: no sun to start with and no cool-downs, around a cross of Sunflowers
// that lines of crystals crush flag by flag.
import { ksmAlert, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, randomItem, type LoadAccessHook } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** The rows of the cross's upright arm, all but its middle row. */
const ARMS = [1, 2, 4, 5];
const crystal = (R: number, C: number): void => void oSystem.game.PlaceZombie(oCrystal, R, C);
/** One crystal in every row, each at a column drawn anew from the list. */
const crystalLine = (columns: number[]): void => ROWS.forEach((R) => crystal(R, randomItem(columns)!));

const loadAccess: LoadAccessHook = (next) => {
  for (const C of COLUMNS) oSystem.game.CustomSpecial(oSunFlower, 3, C);
  for (const R of ARMS) oSystem.game.CustomSpecial(oSunFlower, R, 5);
  // A ring round the cross's middle: nearer to it in the rows nearer to row 3.
  for (const R of ARMS) for (const C of [2 + Math.abs(3 - R), 8 - Math.abs(3 - R)]) crystal(R, C);
  ksmAlert.open({ text: $__language_Array__["ecbc353e5cc3d5ccbd49debc6ad97fcd"] as string, type: 0, shade: true, nextHandler: () => void oSym.addTask(30, () => next()) });
};

export default function Forest10jx(): void {
  oSystem.Init<{ AutoWarnings: string[] }>(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut],
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oBucketheadZombie, oCrystal],
      SunNum: 0,
      LevelName: $__language_Array__["b8cba045542e818e50771d9bc3d09565"] as string,
      AutoWarnings: ['Crystal'],
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.GrowWithoutSun(),
    },
    {
      AZ: [
        [oZombie, 1, 8],
        [oConeheadZombie, 3, 2],
        [oBucketheadZombie, 2, 2],
        [oNewspaperZombie, 1, 7],
        [oBalloonZombie, 3, 1, [1, 4, 5, 6, 7, 8, 9, 10]],
        [oStrollZombie, 3, 3, [3, 4, 5, 6, 7, 8, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 7, 8, 9, 10], a2: [3, 5, 8, 12, 18, 8, 12, 18, 24] },
      FlagToMonitor: {
        5: [() => crystalLine([7, 8, 9])],
        7: [() => crystalLine([6, 7, 8])],
        9: [() => crystalLine([5, 6, 7])],
      },
    },
  );
}
