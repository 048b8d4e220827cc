// Forest Mirror night 14: twenty flags; mould blocks column 3, crystals hold the columns about it,
// and late flags drop more crystals by the zombies' door.
import { mouldPatch, oAudioManager, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oCrystal, oFootballZombie, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, randomItem, standardStart, type LoadAccessHook } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const BLOCKED_COLUMN = 3;
const crystal = (R: number, C: number): void => void oSystem.game.PlaceZombie(oCrystal, R, C);
/** Each at a drawn row of column 8 or 9; a draw onto a crystal already there places none. */
const dropCrystals = (count: number): void => {
  for (let n = 0; n < count; n++) crystal(randomItem(ROWS)!, randomItem([8, 9])!);
};

const loadAccess: LoadAccessHook = (next) => {
  mouldPatch(BLOCKED_COLUMN, 1, 5);
  for (const R of ROWS) oSystem.game.CustomSpecial(oObstacle, R, BLOCKED_COLUMN);
  oSym.addTask(90, () => next(0));
};

function startGame(): void {
  for (const R of ROWS) for (const C of [1, 2, 4]) crystal(R, C);
  oAudioManager.pauseMusic();
  standardStart();
}

export default function Forest14jx(): void {
  oSystem.Init<{ AutoWarnings: string[] }>(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish, oCherryBomb],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie, oCrystal],
      SunNum: 600,
      LevelName: $__language_Array__["6154fe2fd040cfc6568ada25dc2d64b8"] as string,
      AutoWarnings: ['Crystal'],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 3],
        [oConeheadZombie, 2, 4, [4]],
        [oBucketheadZombie, 1, 5, [5]],
        [oStrollZombie, 2, 11],
        [oBalloonZombie, 2, 7, [7]],
        [oNewspaperZombie, 1, 9, [9]],
        [oFootballZombie, 1, 17, [17]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 3, 4, 6, 8, 9, 10, 12, 14, 15, 16, 18, 19, 20], a2: [0, 1, 0, 2, 3, 5, 3, 5, 7, 8, 12, 22, 31, 40] },
      FlagToMonitor: {
        14: [() => dropCrystals(4)],
        17: [() => dropCrystals(6)],
      },
    },
  );
}
