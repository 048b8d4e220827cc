// A test lawn, reached by no map: the day lawn for the zombies of one big moment, the balloon that
// floats over the plants and the cigar that blows them up, with fans and squashes for the one,
// cherry bombs for the other, and a snow pea to put cigars out and a torchwood that lights them.
import {
  oBalloonZombie,
  oBlover,
  oCherryBomb,
  oCigarZombie,
  oPeashooter,
  openTestLawn,
  oSnowPea,
  oSquash,
  oTallNut,
  oTorchwood,
  oWallNut,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oWallNut, 1, 5],
  [oSnowPea, 2, 1],
  [oTallNut, 3, 5],
  [oPeashooter, 4, 1],
  [oTorchwood, 4, 3],
  [oWallNut, 5, 5],
];

export default function Act_BalloonsCigars(): void {
  openTestLawn(
    {
      PName: [oBlover, oSquash, oCherryBomb, oPeashooter, oSnowPea, oTorchwood, oWallNut, oTallNut],
      ZName: [oBalloonZombie, oCigarZombie],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [
      [oBalloonZombie, 2, 1],
      [oCigarZombie, 2, 1],
    ],
  );
}
