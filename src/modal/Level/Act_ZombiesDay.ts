// A test lawn, reached by no map: the day lawn for the zombies with a plant's gift, the one that
// spits peas, the one in a nut shell and the one that burns its row from column 6.
import { oJalapenoZombie, oPeashooter, oPeashooterZombie, openTestLawn, oWallNut, oWallNutZombie, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oWallNut, 2, 2],
  [oWallNut, 2, 5],
  [oPeashooter, 3, 1],
  [oPeashooter, 4, 2],
  [oWallNut, 4, 5],
];

export default function Act_ZombiesDay(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oWallNut],
      ZName: [oPeashooterZombie, oWallNutZombie, oJalapenoZombie],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [
      [oPeashooterZombie, 2, 1],
      [oWallNutZombie, 2, 1],
      [oJalapenoZombie, 1, 2],
    ],
  );
}
