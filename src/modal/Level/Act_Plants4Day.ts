// A test lawn, reached by no map: the day lawn with nuts that hold the zombies for the winter
// melon and the Zorodara to fire at, and open rows for the squash to wait in.
import { oCranberry, oSquash, oWallNut, oWinterMelon, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oWallNut, 3, 6],
  [oWallNut, 5, 6],
];

export default function Act_Plants4Day(): void {
  openTestLawn({ PName: [oSquash, oWinterMelon, oCranberry], backgroundImage: 'images/interface/background1.webp' }, PIECES);
}
