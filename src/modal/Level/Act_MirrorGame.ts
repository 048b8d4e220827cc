// A trial battle reached by no map: a turnable mirror over the lawn gives every plant a twin on
// its mirror cell, and the cards come on the conveyor belt.
import { type LoadAccessHook, oMiniGames, oPeashooter, oSnowPea, oSunFlower, oSystem, oWallNut, oZombie, oConeheadZombie } from '../../levelkit';

const loadAccess: LoadAccessHook = (next) => {
  oMiniGames.oMirrorGame();
  next();
};

export default function Act_MirrorGame(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSnowPea, oWallNut, oSunFlower],
      ZName: [oZombie, oConeheadZombie],
      PicArr: ['images/interface/big_mirror.webp', 'images/interface/big_mirror_reflect.webp'],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      StaticCard: 0,
      isScroll: false,
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ConveyorBelt(undefined, 300, 1, [oPeashooter, oWallNut, 'random'], 8),
    },
    { AZ: [[oZombie, 2, 1], [oConeheadZombie, 1, 2]], FlagNum: 3, FlagToSumNum: { a1: [2], a2: [1, 3] } },
  );
}
