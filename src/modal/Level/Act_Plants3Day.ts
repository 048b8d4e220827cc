// A test lawn, reached by no map: the day lawn with peashooters to fly peppercopters over and to
// grow roses on, and a wall of nuts for the pults to lob over.
import {
  oCabbage,
  oIceAloe,
  oKernelPult,
  oKiwibeast,
  oMelonPult,
  oMonotropa,
  oPeashooter,
  oPepper,
  oPricklyRose,
  oPyroPeony,
  oSpikeweed,
  oWallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oPeashooter, 5, 2],
  [oPeashooter, 3, 3],
  [oWallNut, 2, 6],
  [oWallNut, 3, 6],
  [oWallNut, 4, 6],
];

export default function Act_Plants3Day(): void {
  openTestLawn(
    {
      PName: [oPepper, oIceAloe, oMonotropa, oCabbage, oKernelPult, oMelonPult, oSpikeweed, oKiwibeast, oPricklyRose, oPyroPeony],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
  );
}
