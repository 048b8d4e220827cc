// A test lawn, reached by no map: the player attacks. Plants stand on the day lawn, a brain waits
// at the end of every row, and the cards place zombies; eating the last brain wins.
import {
  oIBrains,
  oIBucketheadZombie,
  oICaskZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oINecromancerZombie,
  oIPushIceImp,
  oIThiefZombie,
  oIWallNutZombie,
  oIZombie,
  oMiniGames,
  oPeashooter,
  oSnowPea,
  oSpikeweed,
  oSunFlower,
  oSystem,
  oWallNut,
  standardStart,
  type LoadAccessHook,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oSunFlower, 2, 1],
  [oWallNut, 2, 4],
  [oSunFlower, 3, 1],
  [oSunFlower, 3, 2],
  [oSnowPea, 4, 2],
  [oSunFlower, 5, 1],
  [oSpikeweed, 5, 5],
];

const loadAccess: LoadAccessHook = (next) => {
  for (const [Class, R, C] of PIECES) oSystem.game.CustomSpecial(Class, R, C);
  for (let R = 1; R <= oSystem.R; R++) oSystem.game.CustomSpecial(oIBrains, R, -1);
  next(0);
};

export default function Act_IZombie(): void {
  oSystem.Init(
    {
      PName: [oIZombie, oIConeheadZombie, oIBucketheadZombie, oIFootballZombie, oICaskZombie, oIPushIceImp, oIThiefZombie, oIWallNutZombie, oINecromancerZombie],
      ZName: [],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      IZombie: true,
      SunNum: 2000,
      // The brains stand where the lawn cleaners would.
      InitLawnMover: () => {},
      LoadAccess: loadAccess,
      StartGame: () => {
        standardStart();
        oMiniGames.IZombie();
      },
    },
    { AZ: [], FlagNum: 1, FlagToSumNum: { a1: [], a2: [] } },
  );
}
