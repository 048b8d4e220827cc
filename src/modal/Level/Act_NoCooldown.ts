// A trial battle reached by no map: cards never cool down.
import { oMiniGames, oPeashooter, oSunFlower, oSystem, oWallNut, oZombie } from '../../levelkit';

export default function Act_NoCooldown(): void {
  oSystem.Init(
    {
      PName: [oSunFlower, oPeashooter, oWallNut],
      ZName: [oZombie],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      isScroll: false,
      SunNum: 300,
      StartGame: () => oMiniGames.GrowWithoutSun(),
    },
    { AZ: [[oZombie, 1, 1]], FlagNum: 2, FlagToSumNum: { a1: [], a2: [2] } },
  );
}
