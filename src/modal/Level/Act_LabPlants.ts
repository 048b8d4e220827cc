// A test lawn, reached by no map: the pool lawn at night for the laboratory plants, in the order of the
// laboratory list, with a shooter and a pad to shelter in pumpkins. A shooter already sits in its
// shell and an imitater stands guard; crystals, an ice block, a statue and tombstones hold cells
// for the blasts to break; with the second flag a thief comes to carry off whatever it likes, and
// with the last ice machines drive in laying trails for the fire to melt.
import {
  AllExpPlantsArr,
  deepenPool,
  globalEnv,
  oConeheadZombie,
  oCrystal,
  oIceBlock,
  oLilyPad,
  oMiracleImitater,
  oPeashooter,
  oPumpkinHead,
  oSculpture,
  oSystem,
  oThiefZombie,
  oVuzuvav,
  oZombie,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oPumpkinHead, 1, 1],
  [oPeashooter, 2, 1],
  [oMiracleImitater, 2, 4],
  [oLilyPad, 3, 2],
  [oPeashooter, 6, 1],
];

/** [class, row, column] of the map objects. */
const OBJECTS = [
  [oCrystal, 1, 7],
  [oIceBlock, 6, 6],
  [oSculpture, 6, 4],
] as const;

/** Tombstones on fixed cells of the grass rows, so that every visit looks the same. */
const TOMBS: Array<[R: number, C: number, kind: string]> = [
  [2, 8, 'tomb'],
  [5, 7, 'tomb_sun'],
];

function prepare(): void {
  deepenPool();
  for (const [Class, R, C] of OBJECTS) oSystem.game.PlaceZombie(Class, R, C, false, true);
  for (const [R, C, kind] of TOMBS) globalEnv.oTombstone?.appearSingle(R, C, kind);
}

export default function Act_LabPlants(): void {
  openTestLawn(
    {
      PName: [...AllExpPlantsArr, oPeashooter, oLilyPad],
      ZName: [oZombie, oConeheadZombie, oThiefZombie, oVuzuvav],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [...POOL],
      // Tombstones rise only at night.
      DKind: 0,
    },
    PIECES,
    prepare,
    [
      [oZombie, 3, 1],
      [oConeheadZombie, 1, 2],
      [oThiefZombie, 1, 2],
      [oVuzuvav, 1, 3],
    ],
  );
}
