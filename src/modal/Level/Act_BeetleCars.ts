// A test lawn, reached by no map: the pool lawn for the beetle cars, which flatten the plants in
// their way and stop now and then to hype up the zombies driving behind them. Spikeweeds burst
// their tyres, the water of the pool wrecks them, and a cherry bomb blows them apart.
import {
  deepenPool,
  oBeetleCarZombie,
  oCherryBomb,
  oConeheadZombie,
  oLilyPad,
  oPeashooter,
  openTestLawn,
  oSnowPea,
  oSpikeweed,
  oSunFlower,
  oSystem,
  oWallNut,
  oZombie,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oSpikeweed, 1, 6],
  [oPeashooter, 2, 1],
  [oWallNut, 2, 5],
  [oLilyPad, 3, 2],
  [oPeashooter, 3, 2],
  // The chill of its peas never reaches the zombies behind a car: the car's bulk stops them.
  [oSnowPea, 5, 1],
  [oWallNut, 5, 4],
  [oSpikeweed, 5, 7],
];

/** A car in each of these rows as the first wave comes, with a zombie driving close behind it. */
const CONVOY_ROWS = [1, 2, 3, 5];

function convoys(): void {
  for (const R of CONVOY_ROWS) {
    oSystem.game.PlaceZombie(oBeetleCarZombie, R, 10);
    oSystem.game.PlaceZombie(R % 2 ? oZombie : oConeheadZombie, R, 12);
  }
}

export default function Act_BeetleCars(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSnowPea, oSpikeweed, oWallNut, oLilyPad, oCherryBomb, oSunFlower],
      ZName: [oBeetleCarZombie, oZombie, oConeheadZombie],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [0, 1, 1, 2, 2, 1, 1],
    },
    PIECES,
    deepenPool,
    [
      [oBeetleCarZombie, 1, 1],
      [oZombie, 2, 1],
      [oConeheadZombie, 1, 2],
    ],
    { 1: [convoys] },
  );
}
