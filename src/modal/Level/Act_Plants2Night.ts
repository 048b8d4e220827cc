// A test lawn, reached by no map: the night lawn with tombstones to bust, a fog bank at the far
// end for the torchwood to light, a fruit basket and ice holes.
import {
  globalEnv,
  oBegonia,
  oFruitBasket,
  oGraveBuster,
  oIceShroom,
  oPeashooter,
  openTestLawn,
  oRifter,
  oTorchwood,
  oUmbrellaLeaf,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oFruitBasket, 1, 4],
  [oRifter, 5, 3],
  [oRifter, 3, 2],
];

/** Tombstones of each rewarding kind, on fixed cells so that every visit looks the same. */
const TOMBS: Array<[R: number, C: number, kind: string]> = [
  [1, 6, 'tomb'],
  [2, 5, 'tomb_sun'],
  [3, 7, 'tomb_sun_buff'],
  [4, 5, 'tomb'],
  [5, 8, 'tomb_sun'],
];

export default function Act_Plants2Night(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oGraveBuster, oIceShroom, oUmbrellaLeaf, oTorchwood, oBegonia],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      HaveFog: { leftBorder: 2 },
    },
    PIECES,
    () => {
      for (const [R, C, kind] of TOMBS) globalEnv.oTombstone?.appearSingle(R, C, kind);
    },
  );
}
