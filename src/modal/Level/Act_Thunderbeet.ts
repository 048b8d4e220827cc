// A test lawn, reached by no map: the six-row pool lawn with its two rows of deep water, for
// thunderbeets on the grass and on the open water, and pads to keep water cells for plants.
import { deepenPool, oElecTurnip, oLilyPad, oPeashooter, oTallNut, openTestLawn, type Piece } from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];

const PIECES: Piece[] = [
  [oTallNut, 1, 5],
  [oTallNut, 6, 5],
  [oLilyPad, 3, 1],
];

export default function Act_Thunderbeet(): void {
  openTestLawn(
    {
      PName: [oElecTurnip, oLilyPad, oPeashooter],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [...POOL],
    },
    PIECES,
    deepenPool,
  );
}
