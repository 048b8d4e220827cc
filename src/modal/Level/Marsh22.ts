// Marsh night 22: three Bamboom in column 5 behind a row of Wall-nuts. Losing any of the three loses
// the night, even when it blows itself up because a zombie came too close.
import { lateMarshPlantsWithVeda, marshAmbient, oBalloonZombie, oBambooUncle, oCigarZombie, oConeheadZombie, oFootballZombie, oMiniGames, oSadakoZombie, oStrollZombie, oSym, oSystem, oWallNut, sosMark, textOf, type LoadAccessHook } from '../../levelkit';

const BAMBOOM_ROWS = [1, 3, 5];
const BAMBOOM_COLUMN = 5;
const WALL_COLUMN = 6;

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  for (const R of BAMBOOM_ROWS) {
    oSystem.game.CustomSpecial(oBambooUncle, R, BAMBOOM_COLUMN);
    sosMark(575, 70 + 100 * (R - 1));
  }
  for (const R of [1, 2, 3, 4, 5]) oSystem.game.CustomSpecial(oWallNut, R, WALL_COLUMN);
  oSym.addTask(90, () => next());
};

export default function Marsh22(): void {
  oSystem.Init(
    {
      PName: lateMarshPlantsWithVeda(),
      ZName: [oConeheadZombie, oBalloonZombie, oFootballZombie, oStrollZombie, oCigarZombie, oSadakoZombie],
      PicArr: [],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('1e17599db0fc3dd2f4792a116f2a4e69'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // Only the three that stand when the battle starts; Bamboom planted later are the player's own.
      StartGame: () => oMiniGames.ProtectPlants({ oBambooUncle: 3 }),
    },
    {
      AZ: [
        [oConeheadZombie, 1, 1],
        [oBalloonZombie, 2, 5, [6, 7, 8, 9, 10, 11, 12, 13]],
        [oFootballZombie, 1, 1],
        [oStrollZombie, 2, 4, [7, 8, 9]],
        [oCigarZombie, 1, 1],
        [oSadakoZombie, 3, 1, [1, 2]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 4, 6, 8, 10, 12], a2: [3, 11, 12, 25, 33, 40, 51] },
    },
  );
}
