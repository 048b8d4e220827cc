// A test lawn, reached by no map: a day battle whose board turns upside down behind a glitch as
// the first wave comes, and turns back with the second; the player plants throughout.
import { oMiniGames, oPeashooter, oSunFlower, oWallNut, openTestLawn, type Piece } from '../../levelkit';

const turnBoard = (): void => oMiniGames.UpsideDown();

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oSunFlower, 1, 2],
  [oWallNut, 1, 5],
  [oPeashooter, 3, 1],
  [oPeashooter, 5, 1],
];

export default function Act_UpsideDown(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    undefined,
    { 1: [turnBoard], 2: [turnBoard] },
  );
}
