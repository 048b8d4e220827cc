// A test lawn, reached by no map: lightning strikes every 8 seconds from 4 seconds on. It goes for
// the Plantern while one stands, else for any cell, and hits the zombies around where it lands.
import { Lightning, oPeashooter, oPlantern, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPlantern, 3, 6],
  [oPeashooter, 2, 2],
  [oPeashooter, 4, 2],
];

export default function Act_Lightning(): void {
  openWeatherLawn({ PName: [oPeashooter, oSunFlower, oWallNut, oPlantern], pieces: PIECES, strike: () => Lightning(), first: 400, every: 800 });
}
