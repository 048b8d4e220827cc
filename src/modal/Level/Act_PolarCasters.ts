// A test lawn, reached by no map: a polar lawn with ice holes and a still pond, where the waves
// bring the Magical Icicle, who turns plants into Pomlets, the Icecutter, who cuts holes where he
// bites, and the Skating Zombie, who glides on from the holes past the plants.
import {
  oBegonia,
  oLilyPad,
  oMakeRifterZombie,
  oMembraneZombie,
  oPeashooter,
  openTestLawn,
  oRepeater,
  oRifter,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oWallNut,
  oZombie,
  type Piece,
} from '../../levelkit';

type Cell = readonly [R: number, C: number];

const WATER = 2;
const POND: readonly Cell[] = [
  [3, 4],
  [3, 5],
  [4, 4],
  [4, 5],
];

const PIECES: Piece[] = [
  [oRepeater, 1, 1],
  [oPeashooter, 2, 1],
  [oPeashooter, 3, 1],
  [oRepeater, 4, 1],
  [oSnowPea, 5, 1],
  [oWallNut, 1, 3],
  [oWallNut, 5, 3],
  [oLilyPad, 3, 4],
  [oWallNut, 3, 4],
  // The skaters push off from these.
  [oRifter, 1, 7],
  [oRifter, 2, 6],
  [oRifter, 4, 7],
];

export default function Act_PolarCasters(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSnowPea, oRepeater, oWallNut, oLilyPad, oSpikeweed, oBegonia],
      ZName: [oZombie, oSkatingZombie, oMakeRifterZombie, oMembraneZombie],
      backgroundImage: 'images/interface/Polar.webp',
      InitWaterPath: {
        diyStartPoints: [],
        beforeDFS: (types) => {
          for (const [R, C] of POND) types[R][C] = WATER;
        },
      },
      autoWaterFlowDirection: false,
    },
    PIECES,
    undefined,
    [
      [oSkatingZombie, 3, 1],
      [oMakeRifterZombie, 2, 1],
      [oMembraneZombie, 1, 2],
      [oZombie, 2, 1],
    ],
  );
}
