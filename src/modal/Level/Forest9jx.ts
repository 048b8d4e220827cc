// Forest Mirror night 9: five fixed cards behind a wall of Wall-nuts, Stone Flowers and Dado-duvs,
// and every Dado-duv must live; crystals creep in by flag.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, randomItem, sosMark, standardStart, type LoadAccessHook } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const crystal = (R: number, C: number): void => void oSystem.game.PlaceZombie(oCrystal, R, C);
/** A crystal at column C of a row drawn from the list, for each column given. */
const crystalsAt = (...drops: Array<[rows: number[], C: number]>): void => drops.forEach(([rows, C]) => crystal(randomItem(rows)!, C));

const loadAccess: LoadAccessHook = (next) => {
  oSym.addTask(90, () => next(0));
  for (const R of ROWS) {
    oSystem.game.CustomSpecial(oWallNut, R, 6);
    oSystem.game.CustomSpecial(oStoneFlower, R, 7);
    oSystem.game.CustomSpecial(oTallNut, R, 5);
    sosMark(570, 100 * R - 20);
  }
};

function startGame(): void {
  crystalsAt([[1, 2, 3], 2], [[4, 5], 9]);
  standardStart();
  oMiniGames.ProtectPlants({ oTallNut: 5 }, [], false);
}

export default function Forest9jx(): void {
  oSystem.Init<{ AutoWarnings: string[] }>(
    {
      PName: [oPeashooter, oSunFlower, oPotatoMine, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCrystal],
      CanSelectCard: 0,
      SunNum: 400,
      FixedProps: 'disabled',
      LevelName: $__language_Array__["74093f19eeda5449246acde44ec58779"] as string,
      AutoWarnings: ['Crystal'],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 3, 5],
        [oBalloonZombie, 1, 4, [1, 2, 3]],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 4],
        [oStrollZombie, 3, 13, [8, 10, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 5, 6, 8, 9, 10, 11, 12], a2: [2, 3, 5, 8, 15, 5, 18, 4] },
      FlagToMonitor: {
        6: [() => crystalsAt([ROWS, 2], [ROWS, 8])],
        8: [() => crystalsAt([ROWS, 8], [ROWS, 9])],
        10: [() => crystalsAt([[1, 2], 2], [[3, 4, 5], 3])],
      },
    },
  );
}
