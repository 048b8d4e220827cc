// A test lawn, reached by no map: the six-row pool lawn at night, with tombstones on the land rows
// for the roses, a fog bank for the peony to light, padded peashooters in the water for the
// peppercopters and a wall for the pults.
import {
  globalEnv,
  oCabbage,
  oKernelPult,
  oLilyPad,
  oMelonPult,
  oPeashooter,
  oPepper,
  oPricklyRose,
  oPyroPeony,
  oSpikeweed,
  oTallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];

const PIECES: Piece[] = [
  [oLilyPad, 3, 2],
  [oPeashooter, 3, 2],
  [oLilyPad, 4, 2],
  [oPeashooter, 4, 2],
  [oTallNut, 2, 6],
  [oTallNut, 5, 6],
];

/** On fixed cells of the land rows, so that every visit looks the same. */
const TOMBS: Array<[R: number, C: number]> = [
  [1, 4],
  [2, 3],
  [5, 4],
  [6, 3],
];

export default function Act_Plants3Pool(): void {
  openTestLawn(
    {
      PName: [oPepper, oPricklyRose, oPyroPeony, oLilyPad, oCabbage, oKernelPult, oMelonPult, oSpikeweed],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [...POOL],
      DKind: 0,
      HaveFog: { leftBorder: 5 },
    },
    PIECES,
    () => {
      for (const [R, C] of TOMBS) globalEnv.oTombstone?.appearSingle(R, C, 'tomb');
    },
  );
}
