// Polar day 9 without cool-downs: the four left columns start as ice holes that nothing on the
// belt-less bar can thaw, so the defence stands on the right half until they melt. A hint opens
// the day.
import {
  mirrorNotice,
  oAudioManager,
  oFootballZombie,
  oIceAloe,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oPepper,
  oPuffShroom,
  oRadish,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oSunShroom,
  oSystem,
  oTallNut,
  POLAR_DAY_LAWN,
  ROWS,
  textOf,
} from '../../levelkit';

const NEXT_DELAY = 30;
const FROZEN_COLUMNS = [1, 2, 3, 4];

export default function Polar9(): void {
  oSystem.Init(
    {
      PName: [oRadish, oSunShroom, oPuffShroom, oSnowPea, oIceAloe, oPepper, oTallNut],
      ZName: [oSadakoZombie, oImp, oFootballZombie, oMakeRifterZombie, oSkatingZombie],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('47b9f7789fa1dd27ae2061b061a8c174'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      FixedProps: 'disabled',
      LoadAccess: (next) => {
        for (const C of FROZEN_COLUMNS) for (const R of ROWS) oSystem.game.CustomSpecial(oRifter, R, C);
        oAudioManager.playAudio('Bgm_Polar_Noise', true);
        mirrorNotice(textOf('8e51de14e6234bbdb4cb8571bb24d550'), NEXT_DELAY)(next);
      },
      StartGame: () => oMiniGames.GrowWithoutSun(),
    },
    {
      AZ: [
        [oSkatingZombie, 3, 1],
        [oSadakoZombie, 3, 5],
        [oImp, 3, 1],
        [oFootballZombie, 2, 13, [12, 13, 14, 15]],
        [oMakeRifterZombie, 2, 10, [10, 11, 12, 13, 14, 15]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [3, 5, 10], a2: [4, 22, 50, 70] },
    },
  );
}
