// A test lawn, reached by no map: a day lawn under a dark storm with thunder every one to three
// seconds; the rules see night while it rages, and the storm passes 30 seconds into the battle.
import { DarkRain, oPeashooter, oPuffShroom, oSunFlower, oWallNut, openWeatherLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 2, 2],
  [oPeashooter, 4, 2],
  [oWallNut, 3, 5],
];

export default function Act_DarkRain(): void {
  let stop = (): void => {};
  openWeatherLawn({
    PName: [oPeashooter, oSunFlower, oWallNut, oPuffShroom],
    pieces: PIECES,
    prepare: () => {
      [, , stop] = DarkRain(2, 2, 3);
    },
    strike: () => stop(),
    first: 3000,
  });
}
