// The 2020 run's fifth stage, made by hand: a Marsh Mirror night on the belt over Life Tiles and
// Speed Tiles, where a Vuzuvav drives in after flag 6. The win raises the stage at once.
import {
  flagScripts,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oIceAloe,
  oImp,
  oJalapeno,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  raiseSpf2020Stage,
  ROWS,
  someRow,
  spf2020Reward,
  spf2020Title,
  storedSpf2020Stage,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 90;
const LIFE_TILE_COLUMN = 6;
const SPEED_TILE_COLUMN = 8;
/** The Vuzuvav drives in from beyond the right edge, not rising from the ground. */
const VUZUVAV_COLUMN = 11;
const BUDGETS = [7, 10, 22, 37, 42, 61, 85];
const CARDS = [oIceAloe, oRadish, oSnowPea, oRepeater, oJalapeno, oCherryBomb];

export default function Act_Spf_2020_5(): void {
  const stage = storedSpf2020Stage();
  oSystem.Init(
    {
      PName: [...CARDS],
      ZName: [oBucketheadZombie, oZombie, oImp, oMakeRifterZombie, oMembraneZombie, oSadakoZombie, oCaskZombie, oVuzuvav, oPushIceImp, oSkatingZombie],
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      SunNum: 150,
      backgroundImage: 'images/interface/MarshJx.webp',
      backgroundMask: 'BgMask-Marsh',
      LevelName: spf2020Title(stage),
      LoadMusic: 'Bgm_Marsh_Ready_JX',
      StartGameMusic: 'Bgm_Marsh_Fight_JX',
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Marsh_Noise_JX', true);
        for (const R of ROWS) {
          if (R % 2 === 1) oSystem.game.CustomSpecial(oZombiePlusBloodObs, R, LIFE_TILE_COLUMN);
          else oSystem.game.CustomSpecial(oZombieComeOnObs, R, SPEED_TILE_COLUMN);
        }
        oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
      },
      StartGame: () => oMiniGames.ConveyorBelt([...CARDS]),
    },
    {
      AZ: [
        [oBucketheadZombie, 1, 2],
        [oZombie, 1, 2],
        [oImp, 1, 1],
        [oMakeRifterZombie, 4, 3],
        [oMembraneZombie, 2, 4],
        [oSadakoZombie, 1, 1],
        [oCaskZombie, 2, 4],
        [oVuzuvav, 1, 8],
        [oPushIceImp, 3, 3],
        [oSkatingZombie, 1, 4],
      ],
      FlagNum: BUDGETS.length,
      FlagToSumNum: { a1: BUDGETS.map((_, i) => i + 1), a2: BUDGETS },
      FlagToMonitor: flagScripts({ 6: () => oSystem.game.PlaceZombie(oVuzuvav, someRow(), VUZUVAV_COLUMN, false) }),
      FlagToEnd() {
        raiseSpf2020Stage(stage);
        spf2020Reward(stage, false);
      },
    },
  );
}
