// Marsh night 19: a bed of five flowers in column 5 that must not be eaten, and mould over column 2
// where nothing grows.
import { globalEnv, lateMarshPlants, marshAmbient, NewEle, oBalloonZombie, oBucketheadZombie, oFootballZombie, oImp, oMiniGames, oObstacle, oObstacle2, oSadakoZombie, oStrollZombie, oSym, oSystem, oZombie, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * The obstacles go by these columns, while the pictures in loadAccess are placed by pixels, so
 * moving a bed means changing both.
 */
const MOULD_COLUMN = 2;
const FLOWER_COLUMN = 5;

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // Only the look of the bed, one strip for the whole column; what blocks the cells are the
  // obstacles set below.
  NewEle(null, 'div', 'left:330px;', { className: 'Mould' }, globalEnv.FightingScene);
  NewEle(null, 'div', 'left:570px;', { className: 'FlowerBed' }, globalEnv.FightingScene);
  for (const R of [1, 2, 3, 4, 5]) {
    // One obstacle in each of the five rows fills the column, which leaves no free cell for a
    // plant.
    oSystem.game.CustomSpecial(oObstacle, R, MOULD_COLUMN);
    oSystem.game.CustomSpecial(oObstacle2, R, FLOWER_COLUMN);
  }
  // Loading goes on only after 90 ticks, with both beds already in place.
  oSym.addTask(90, () => next());
};

export default function Marsh19(): void {
  oSystem.Init(
    {
      PName: lateMarshPlants(),
      ZName: [oZombie, oBucketheadZombie, oSadakoZombie, oStrollZombie, oImp, oFootballZombie, oBalloonZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('1e78562d806c4d7071b89a4e05113456'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // The 5 is the number of oObstacle2 that loadAccess sets, one per row; a change to the rows
      // there has to be repeated here.
      StartGame: () => oMiniGames.ProtectPlants({ oObstacle2: 5 }),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oBucketheadZombie, 2, 4],
        [oSadakoZombie, 1, 11, [11, 20]],
        [oStrollZombie, 2, 5],
        [oImp, 3, 1],
        [oFootballZombie, 1, 11, [11, 20]],
        [oBalloonZombie, 1, 11, [11, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 3, 6, 9, 10, 13, 15, 19], a2: [1, 3, 6, 7, 22, 13, 17, 21, 40] },
    },
  );
}
