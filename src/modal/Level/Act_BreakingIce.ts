// A test lawn, reached by no map: a polar lawn whose ice gives way under the defence as the
// battle begins. Two peashooters go down and leave ice holes; the Befrozenia on the middle row
// goes down instead of her ice, which stays whole; the bare ice at the far end breaks open too.
import { oBegonia, oPeashooter, oRifterAnimate, oSunFlower, oWallNut, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 2, 3],
  [oBegonia, 3, 3],
  [oPeashooter, 4, 3],
  [oRifterAnimate, 2, 3],
  [oRifterAnimate, 3, 3],
  [oRifterAnimate, 4, 3],
  [oRifterAnimate, 1, 6],
  [oRifterAnimate, 5, 6],
];

export default function Act_BreakingIce(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oBegonia],
      backgroundImage: 'images/interface/Polar.webp',
    },
    PIECES,
  );
}
