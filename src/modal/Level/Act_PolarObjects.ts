// A test lawn, reached by no map: a polar lawn where crystals and ice blocks hold their cells.
// The crystals drain the sun bank now and then until they are shot apart; the ice blocks crack
// twice before they give way; neither counts as a zombie of the waves.
import { oCrystal, oIceBlock, oPeashooter, oRepeater, oSnowPea, oSunFlower, oSystem, oWallNut, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 2, 1],
  [oPeashooter, 3, 1],
  [oSnowPea, 4, 1],
  // Nuts keep the walkers of the waves off the shooters.
  [oWallNut, 2, 3],
  [oWallNut, 3, 3],
  [oWallNut, 4, 3],
];

/** [class, row, column] of the map objects. */
const OBJECTS = [
  [oCrystal, 2, 6],
  [oCrystal, 4, 8],
  [oIceBlock, 1, 5],
  [oIceBlock, 3, 6],
  [oIceBlock, 5, 7],
] as const;

function placeObjects(): void {
  for (const [Class, R, C] of OBJECTS) oSystem.game.PlaceZombie(Class, R, C, false, true);
}

export default function Act_PolarObjects(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oSnowPea, oRepeater],
      backgroundImage: 'images/interface/Polar.webp',
    },
    PIECES,
    placeObjects,
  );
}
