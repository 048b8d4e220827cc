// A test lawn, reached by no map: a chilling wind sweeps over the lawn as the battle starts and
// every 15 seconds after, hurting every plant by 30; no sun falls from the sky.
import { Frostbite, oPeashooter, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oSunFlower, 1, 1],
  [oPeashooter, 3, 2],
  [oWallNut, 3, 5],
];

export default function Act_Frostbite(): void {
  openWeatherLawn({ PName: [oPeashooter, oSunFlower, oWallNut], pieces: PIECES, start: () => Frostbite(1500, 30) });
}
