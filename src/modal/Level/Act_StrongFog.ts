// A test lawn, reached by no map: a strong fog over the five right columns that wears the plants
// in it down, less where a Plantern or a torchwood lights it, and that a Blover only pushes back.
import { oBlover, oPeashooter, oPlantern, oTorchwood, oWallNut, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oPeashooter, 2, 2],
  [oPeashooter, 4, 2],
  [oTorchwood, 2, 5],
  [oPlantern, 4, 7],
  // One nut in the dark, one in the Plantern's light.
  [oWallNut, 1, 8],
  [oWallNut, 4, 8],
];

export default function Act_StrongFog(): void {
  openTestLawn(
    {
      PName: [oPlantern, oTorchwood, oBlover, oPeashooter],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      HaveFog: { leftBorder: 5, type: 'strongFog' },
    },
    PIECES,
  );
}
