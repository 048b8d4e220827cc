// The Mirror replay of Polar night 29, first stage of a relay of four: a night under the turning
// stars whose lawn, with its damage and its sun, is carried into the next stage. Five Bucketheads
// close the ninth flag, and the sun the record may carry is frozen 5000 ticks after them.
import {
  firstRelayLoad,
  flagScripts,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oLoadRes,
  oMakeRifterZombie,
  oMembraneZombie,
  oPushIceImp,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  POLAR_RELAY_ZOMBIES,
  polarRelayConfig,
  polarRelayRecord,
  polarRelayStart,
  ROWS,
  textOf,
} from '../../levelkit';

const NEXT_STAGE = 'Polar29jx_Imagine';
const BUCKET_COLUMN = 12;
const SUN_FREEZE_TICKS = 5000;

export default function Polar29jx(): void {
  const record = polarRelayRecord();
  oSystem.Init(
    {
      ...polarRelayConfig(),
      ZName: [...POLAR_RELAY_ZOMBIES],
      LevelName: textOf('a45081d61e84b5f3936f52172a62f3f9'),
      LoadMusic: 'Bgm_Polar_Noise',
      StartGameMusic: 'Bgm_PolarJx_Lunatic',
      LoadAccess: firstRelayLoad(record),
      StartGame: () => {
        // The later stages bring Vuzuvavs; their pictures load while this one is played.
        void oLoadRes.loadImage({ resourceArr: [...oVuzuvav.prototype.PicArr] });
        polarRelayStart({ music: true, hint: textOf('bcef4403ae290524d2f14c26dc7d4dbd') });
      },
    },
    {
      AZ: [
        [oZombie, 2, 1, [1]],
        [oBucketheadZombie, 1, 4],
        [oConeheadZombie, 2, 1],
        [oFootballZombie, 1, 7, [5, 7, 9, 10]],
        [oStrollZombie, 1, 1],
        [oCigarZombie, 2, 5],
        [oImp, 1, 1],
        [oSadakoZombie, 1, 1],
        [oSkatingZombie, 1, 1],
        [oMakeRifterZombie, 1, 1],
        [oPushIceImp, 1, 4],
        [oMembraneZombie, 1, 9, [3, 6, 8]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 5, 6, 7, 8, 9, 10], a2: [1, 5, 10, 36, 17, 25, 47, 70] },
      FlagToMonitor: flagScripts({
        9: () => {
          for (const R of ROWS) oSystem.game.PlaceZombie(oBucketheadZombie, R, BUCKET_COLUMN, false);
          record.freezeSun(SUN_FREEZE_TICKS);
        },
      }),
      FlagToEnd: () => record.write(textOf('998a6cbcfc9abbf9095f72d42de1d52b'), NEXT_STAGE),
    },
  );
}
