// A test lawn, reached by no map: the six-row pool lawn with its two rows of deep water for the
// pads, the hyacinths and the Befrozenia, and obstacles and ice holes on the land rows.
import {
  deepenPool,
  oBegonia,
  oEichhornia,
  oIceShroom,
  oImitater,
  oLilyPad,
  oObstacle3,
  oObstacleMould,
  oPeashooter,
  openTestLawn,
  oRifter,
  oUmbrellaLeaf,
  type Piece,
} from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];

const PIECES: Piece[] = [
  [oObstacleMould, 1, 8],
  [oObstacle3, 6, 7],
  [oRifter, 2, 4],
  [oRifter, 5, 6],
];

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
