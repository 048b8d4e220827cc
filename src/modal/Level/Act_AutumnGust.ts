// A test lawn, reached by no map: every 15 seconds an autumn gust throws the zombies of rows 1, 2,
// 4 and 5 that stand in column 4 or further right two columns back, away from the house.
import { AutumnGust, oPeashooter, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oPeashooter, 3, 1],
  [oPeashooter, 5, 1],
];

export default function Act_AutumnGust(): void {
  openWeatherLawn({ PName: [oPeashooter, oSunFlower, oWallNut], pieces: PIECES, strike: () => AutumnGust(4, 2), first: 1500, every: 1500 });
}
