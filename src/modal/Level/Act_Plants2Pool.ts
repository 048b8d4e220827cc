// A test lawn, reached by no map: the six-row pool lawn with its two rows of deep water for the
// pads, the hyacinths and the Befrozenia, and obstacles and ice holes on the land rows.
import {
  oBegonia,
  oEichhornia,
  oGd,
  oIceShroom,
  oImitater,
  oLilyPad,
  oObstacle3,
  oObstacleMould,
  oPeashooter,
  openTestLawn,
  oRifter,
  oSystem,
  oUmbrellaLeaf,
  type Piece,
} from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];
const DEPTH = 30;
const WATER = 2;

const PIECES: Piece[] = [
  [oObstacleMould, 1, 8],
  [oObstacle3, 6, 7],
  [oRifter, 2, 4],
  [oRifter, 5, 6],
];

/** The pool rows are deep: zombies swim there and land plants need a pad. */
function deepenPool(): void {
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) if (oGd.$GdType[R][C] === WATER) oGd.$WaterDepth[R][C] = DEPTH;
  }
}

export default function Act_Plants2Pool(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oLilyPad, oEichhornia, oBegonia, oImitater, oIceShroom, oUmbrellaLeaf],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [...POOL],
    },
    PIECES,
    deepenPool,
  );
}
