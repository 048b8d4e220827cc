// A trial battle reached by no map: the cards come on the conveyor belt, and the wall-nut that
// stands at row 3, column 4 must survive.
import { type LoadAccessHook, oMiniGames, oPeashooter, oPotatoMine, oSystem, oWallNut, oZombie } from '../../levelkit';

const loadAccess: LoadAccessHook = (next) => {
  oSystem.game.CustomSpecial(oWallNut, 3, 4);
  next();
};

export default function Act_Belt(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oPeashooter, oWallNut, oPotatoMine],
      ZName: [oZombie],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      StaticCard: 0,
      isScroll: false,
      LoadAccess: loadAccess,
      StartGame: () => {
        oMiniGames.ConveyorBelt(undefined, 300, 1, [oPeashooter, 'random'], 8, { oWallNut: 2 });
        oMiniGames.ProtectPlants({ oWallNut: 1 }, [], false);
      },
    },
    { AZ: [[oZombie, 1, 1]], FlagNum: 3, FlagToSumNum: { a1: [2], a2: [1, 3] } },
  );
}
