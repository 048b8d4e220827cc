// A test lawn, reached by no map: the night lawn for the mushrooms and the two blasting plants,
// with sun-shrooms already growing and wall-nuts holding the zombies in two rows.
import {
  oBambooUncle,
  oFumeShroom,
  oPuffShroom,
  oScaredyShroom,
  oSporeShroom,
  oSunShroom,
  oVedaRevezu,
  oWallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oSunShroom, 1, 1],
  [oSunShroom, 5, 1],
  [oWallNut, 2, 6],
  [oWallNut, 4, 6],
];

export default function Act_Plants4Night(): void {
  openTestLawn(
    {
      PName: [oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
    },
    PIECES,
  );
}
