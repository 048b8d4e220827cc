// A test lawn, reached by no map: the day lawn with the enhanced cards in the bar, in the order
// levels know them, and two nuts that hold the zombies together for the wide blasts.
import {
  oBambooUncle1,
  oCherryBomb2,
  oKiwibeastStrong,
  oPeashooter2,
  oPotatoMine2,
  oRepeater2,
  oVedaRevezu1,
  oVedaRevezu2,
  oWallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const CARDS = [
  oPotatoMine2,
  oPeashooter2,
  oRepeater2,
  oCherryBomb2,
  oBambooUncle1,
  oVedaRevezu1,
  oVedaRevezu2,
  oKiwibeastStrong,
];

const PIECES: Piece[] = [
  [oWallNut, 2, 7],
  [oWallNut, 4, 7],
];

export default function Act_EnhancedCards(): void {
  openTestLawn({ PName: CARDS, backgroundImage: 'images/interface/background1.webp' }, PIECES);
}
