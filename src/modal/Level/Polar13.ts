// Polar day 13: seven fixed cards, no props, and seventeen flags of drawn waves; Icecutters come
// from the first flag and Skating Zombies are sure to join at flag 5.
import {
  oFumeShroom,
  oJalapeno,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiracleImitater,
  oMonotropa,
  oPushIceImp,
  oRadish,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSunShroom,
  oSystem,
  textOf,
} from '../../levelkit';

export default function Polar13(): void {
  oSystem.Init(
    {
      PName: [oSunShroom, oSnowPea, oMonotropa, oRadish, oFumeShroom, oMiracleImitater, oJalapeno],
      ZName: [oSadakoZombie, oSkatingZombie, oStrollZombie, oPushIceImp, oMembraneZombie, oMakeRifterZombie],
      LevelName: textOf('1e4a341592187b1f7d642fd45635aff6'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      CanSelectCard: 0,
      FixedProps: 'disabled',
    },
    {
      AZ: [
        [oSadakoZombie, 1, 5],
        [oStrollZombie, 2, 2],
        [oPushIceImp, 1, 5],
        [oMembraneZombie, 1, 5],
        [oMakeRifterZombie, 2, 1, [1]],
        [oSkatingZombie, 1, 5, [5]],
      ],
      FlagNum: 17,
      FlagToSumNum: { a1: [2, 4, 5, 9, 10, 12, 15, 16], a2: [1, 2, 9, 23, 70, 29, 44, 53, 82] },
    },
  );
}
