// A test lawn, reached by no map: a heat wave turns the whole lawn into hot floor for 20 seconds,
// 3 seconds into the battle and every minute after; the wall-nuts feel it, the zombies burn.
import { HeatWave, oPeashooter, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oWallNut, 2, 5],
  [oWallNut, 4, 5],
  [oPeashooter, 3, 2],
];

export default function Act_HeatWave(): void {
  openWeatherLawn({ PName: [oPeashooter, oSunFlower, oWallNut], pieces: PIECES, strike: () => HeatWave(2000), first: 300, every: 6000 });
}
