// A test lawn, reached by no map: a polar lawn of ice holes and water where the ice pushers come
// in. In the first wave two Ice Cube Imps slide in: the one of the top row passes a spikeweed,
// crushes a nut, spares the nut under a film and fills the hole behind it; the one of the second
// row freezes the water there. In the second wave three Vuzuvavs drive in: one blows up at that
// water, one bursts its tyre on a spikeweed, and one is turned down a row by direction tiles,
// laying ice in both rows and filling the hole in its way.
import {
  oBegonia,
  oConeheadZombie,
  oGoDown,
  oGoLeft,
  oLSP,
  oPeashooter,
  oPushIceImp,
  oRepeater,
  oRifter,
  oSnowPea,
  oSpikeweed,
  oSunFlower,
  oSystem,
  oVuzuvav,
  oWallNut,
  oZombie,
  openTestLawn,
  type Piece,
} from '../../levelkit';

type Cell = readonly [R: number, C: number];

const WATER = 2;
const WATER_CELLS: readonly Cell[] = [
  [2, 3],
  [2, 4],
];
/** The film goes down as the imp of the top row comes in, over the nut of column 4 but not the one of column 5: it lies only for a while. */
const FILM: Cell = [1, 3];

// Nuts at the house end keep the imps, once they have left their cubes, busy biting.
const PIECES: Piece[] = [
  [oWallNut, 1, 1],
  [oRifter, 1, 2],
  [oWallNut, 1, 4],
  [oWallNut, 1, 5],
  [oSpikeweed, 1, 6],
  [oWallNut, 2, 1],
  [oSnowPea, 3, 1],
  [oBegonia, 3, 4],
  [oSpikeweed, 3, 7],
  [oRepeater, 4, 1],
  [oGoDown, 4, 7],
  [oGoLeft, 5, 7],
  [oPeashooter, 5, 1],
  [oWallNut, 5, 3],
  [oRifter, 5, 5],
];

function markWater(types: number[][]): void {
  for (const [R, C] of WATER_CELLS) types[R][C] = WATER;
}

function impsSlideIn(): void {
  oSystem.game.CustomSpecial(oLSP, ...FILM);
  oSystem.game.PlaceZombie(oPushIceImp, 1, 7);
  oSystem.game.PlaceZombie(oPushIceImp, 2, 9);
}

function vehiclesDriveIn(): void {
  for (const R of [2, 3, 4]) oSystem.game.PlaceZombie(oVuzuvav, R, 9);
}

export default function Act_IcePushers(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oSnowPea, oRepeater, oBegonia, oSpikeweed, oLSP],
      ZName: [oZombie, oConeheadZombie, oPushIceImp, oVuzuvav],
      backgroundImage: 'images/interface/Polar.webp',
      InitWaterPath: { beforeDFS: markWater, diyStartPoints: [] },
    },
    PIECES,
    undefined,
    undefined,
    { 1: [impsSlideIn], 2: [vehiclesDriveIn] },
  );
}
