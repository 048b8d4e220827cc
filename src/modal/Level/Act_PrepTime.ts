// A trial battle reached by no map: a timed preparation with free planting and a refunding
// shovel, ended by "Let's Rock!" or by the time bar.
import { oCherryBomb, oConeheadZombie, oMiniGames, oPeashooter, oSunFlower, oSystem, oWallNut, oZombie } from '../../levelkit';

export default function Act_PrepTime(): void {
  oSystem.Init(
    {
      PName: [oSunFlower, oPeashooter, oWallNut, oCherryBomb],
      ZName: [oZombie, oConeheadZombie],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      isScroll: false,
      SunNum: 500,
      StartGame: () => oMiniGames.LimitedTimeNoCool(3000),
    },
    { AZ: [[oZombie, 2, 1], [oConeheadZombie, 1, 2]], FlagNum: 3, FlagToSumNum: { a1: [2], a2: [2, 3] } },
  );
}
