// A trial battle reached by no map: the two sunflowers the level planted must survive.
import { type LoadAccessHook, oMiniGames, oPeashooter, oSunFlower, oSystem, oWallNut, oZombie } from '../../levelkit';

const loadAccess: LoadAccessHook = (next) => {
  for (const R of [2, 4]) oSystem.game.CustomSpecial(oSunFlower, R, 2);
  next();
};

export default function Act_Protect(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oWallNut],
      ZName: [oZombie],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      isScroll: false,
      SunNum: 200,
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ProtectPlants({ oSunFlower: 2 }),
    },
    { AZ: [[oZombie, 2, 1]], FlagNum: 2, FlagToSumNum: { a1: [], a2: [2] } },
  );
}
