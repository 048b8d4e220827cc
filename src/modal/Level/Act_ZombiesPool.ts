// A test lawn, reached by no map: the pool lawn, where snorkel zombies come along the water rows
// and dive under the peas until they surface at the pads to bite.
import { deepenPool, oLilyPad, oPeashooter, openTestLawn, oSnorkelerZombie, oWallNut, oZombie, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oLilyPad, 3, 5],
  [oWallNut, 3, 5],
  [oLilyPad, 4, 2],
  [oPeashooter, 4, 2],
];

export default function Act_ZombiesPool(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oLilyPad, oWallNut],
      ZName: [oZombie, oSnorkelerZombie],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [0, 1, 1, 2, 2, 1, 1],
    },
    PIECES,
    deepenPool,
    [
      [oSnorkelerZombie, 3, 1],
      [oZombie, 1, 1],
    ],
  );
}
