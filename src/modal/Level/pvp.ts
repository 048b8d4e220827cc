// The two-player duel: its connection screen over a plain lawn; an open connection leads on to the
// card chooser.
import { enterPvpStage, oApple, oBucketheadZombie, oCherryBomb, oConeheadZombie, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oSunShroom, oSystem, oTallNut, oWallNut, oZombie, pvpLoadAccess, textOf } from '../../levelkit';

export default function pvp(): void {
  const session = enterPvpStage();
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oSnowPea, oRepeater, oStoneFlower, oCherryBomb, oTallNut, oSunShroom, oRadish, oApple],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      backgroundImage: 'images/interface/Forest.webp',
      SunNum: 150,
      LevelName: textOf('771af0f7a6b4b812b7b15fc88159e8e3'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      LoadAccess: (next) => pvpLoadAccess(session, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 6],
      ],
      FlagNum: 1000,
      FlagToSumNum: { a1: [1000], a2: [0] },
    },
  );
}
