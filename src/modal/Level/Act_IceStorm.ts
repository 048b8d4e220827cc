// A test lawn, reached by no map: every 25 seconds, from 5 seconds on, an ice storm blows over rows
// 2 to 4 and freezes three of their plants from the right; the first column stays free.
import { IceStorm, oPeashooter, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oSunFlower, 2, 1],
  [oSunFlower, 3, 1],
  [oSunFlower, 4, 1],
  [oPeashooter, 2, 3],
  [oPeashooter, 3, 3],
  [oPeashooter, 4, 3],
  [oWallNut, 2, 6],
  [oWallNut, 3, 7],
  [oWallNut, 4, 6],
];

export default function Act_IceStorm(): void {
  openWeatherLawn({ PName: [oPeashooter, oSunFlower, oWallNut], pieces: PIECES, strike: () => IceStorm(2, 4, 3), first: 500, every: 2500 });
}
