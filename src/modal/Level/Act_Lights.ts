// A test lawn, reached by no map: a fog night for the lamp to light and the fan to blow away,
// with balloons among the zombies for the fan and a wall that holds walkers in the shells' row.
import { oBalloonZombie, oBlover, oConeheadZombie, oPlantern, oRoduvudi, oTallNut, oZombie, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oTallNut, 2, 5],
  [oTallNut, 4, 5],
];

export default function Act_Lights(): void {
  openTestLawn(
    {
      PName: [oPlantern, oBlover, oRoduvudi],
      ZName: [oZombie, oConeheadZombie, oBalloonZombie],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      HaveFog: { leftBorder: 5 },
    },
    PIECES,
  );
}
