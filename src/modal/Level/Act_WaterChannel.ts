// A test lawn, reached by no map: a channel winds across the lawn from its right edge to the house,
// down round a bend and back up, and zombies that come in at its mouth swim along the current. In
// the first wave the channel floods the ground inside its bend; in the second, night falls and the
// water darkens with the lawn.
import { $, oBucketheadZombie, oConeheadZombie, oLilyPad, oPeashooter, oSystem, oWallNut, oWaterPath, oZombie, openTestLawn, type Piece } from '../../levelkit';

type Cell = readonly [R: number, C: number];

const WATER = 2;
const MOUTH: readonly Cell[] = [[2, 9]];
const CHANNEL: readonly Cell[] = [[2, 9], [2, 8], [2, 7], [2, 6], [3, 6], [4, 6], [4, 5], [4, 4], [4, 3], [3, 3], [2, 3], [2, 2], [2, 1]];
/** The ground inside the bend that the flood takes. */
const FLOODED: readonly Cell[] = [[3, 4], [3, 5]];

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oPeashooter, 3, 1],
  [oPeashooter, 5, 1],
  [oLilyPad, 2, 1],
  [oWallNut, 2, 1],
  [oWallNut, 4, 7],
];

function marker(cells: readonly Cell[]): (types: number[][]) => void {
  return (types) => {
    for (const [R, C] of cells) types[R][C] = WATER;
  };
}

/** The water and waves of the channel as it was go, for the new layout's own. */
function clearOldWater(): void {
  $('tGround_MaskImage')?.remove();
  for (const wave of document.querySelectorAll('[id^="wave_"]')) wave.remove();
}

function flood(): void {
  oSystem.InitWaterPath = {
    diyStartPoints: MOUTH,
    beforeDFS: (types) => {
      clearOldWater();
      marker(FLOODED)(types);
    },
  };
  oWaterPath.init();
}

export default function Act_WaterChannel(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oLilyPad, oWallNut],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      backgroundImage: 'images/interface/Forest.webp',
      InitWaterPath: { diyStartPoints: MOUTH, beforeDFS: marker(CHANNEL) },
      autoWaterFlowDirection: 'bfs',
    },
    PIECES,
    undefined,
    [
      [oZombie, 3, 1],
      [oBucketheadZombie, 1, 2],
    ],
    {
      1: [flood],
      2: [() => void oSystem.game.changeDKind()],
    },
  );
}
