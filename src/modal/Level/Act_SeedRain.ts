// A trial battle reached by no map: seed packets rain onto the lawn and wait there a while.
import { oMiniGames, oPeashooter, oSunFlower, oSystem, oWallNut, oZombie } from '../../levelkit';

export default function Act_SeedRain(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oWallNut, oSunFlower],
      ZName: [oZombie],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      StaticCard: 0,
      isScroll: false,
      StartGame: () => oMiniGames.RainWithSeeds(undefined, 250, 2, [oPeashooter, 'null'], 1500),
    },
    { AZ: [[oZombie, 1, 1]], FlagNum: 3, FlagToSumNum: { a1: [2], a2: [1, 2] } },
  );
}
