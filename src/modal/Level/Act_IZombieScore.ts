// A test lawn, reached by no map: the player attacks two brains, and the score counts what the
// attack costs. Every zombie the plants bring down adds to it, an eaten brain takes 200 off, and
// a full bar loses the battle; eating both brains first wins it.
import {
  oIBrains,
  oIBucketheadZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oIZombie,
  oMiniGames,
  oPeashooter,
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
  [oPeashooter, 3, 1],
  [oSunFlower, 4, 1],
  [oPeashooter, 5, 3],
];

const BRAIN_ROWS = [2, 4];

const loadAccess: LoadAccessHook = (next) => {
  for (const [Class, R, C] of PIECES) oSystem.game.CustomSpecial(Class, R, C);
  for (const R of BRAIN_ROWS) oSystem.game.CustomSpecial(oIBrains, R, -1);
  next(0);
};

export default function Act_IZombieScore(): void {
  oSystem.Init(
    {
      PName: [oIZombie, oIConeheadZombie, oIBucketheadZombie, oIFootballZombie],
      ZName: [],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      IZombie: true,
      SunNum: 1500,
      InitLawnMover: () => {},
      LoadAccess: loadAccess,
      StartGame: () => {
        standardStart();
        oMiniGames.IZombie();
        oMiniGames.WinWithScore({ scoreMax: 400 });
      },
    },
    { AZ: [], FlagNum: 1, FlagToSumNum: { a1: [], a2: [] } },
  );
}
