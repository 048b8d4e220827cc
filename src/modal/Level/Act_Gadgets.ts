// A test lawn, reached by no map: the day lawn with a card for every gadget, a flower bed, an
// umbrella leaf over a peashooter and a row of nuts for the bats and the film to work on.
import {
  oBatStaff,
  oLight,
  oLSP,
  oObstacleFlower,
  oPeashooter,
  oStopwatch,
  oUmbrellaLeaf,
  oUnstablePoint,
  oWallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oObstacleFlower, 5, 1],
  [oUmbrellaLeaf, 1, 3],
  [oPeashooter, 1, 2],
  [oWallNut, 2, 6],
  [oWallNut, 3, 6],
  [oWallNut, 4, 6],
];

export default function Act_Gadgets(): void {
  openTestLawn(
    {
      PName: [oLight, oLSP, oBatStaff, oStopwatch, oUnstablePoint],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
  );
}
