// A test lawn, reached by no map: the pool lawn with a winding strip of roof laid over its grass
// and water, where plants need a pot (the level's own unseen pots line the strip's first column);
// two vents pour lava over the far corners and hot floors
// warm the middle of the land rows for a while. The level lifts one tile over water at the
// second wave, and what stood there goes under.
import {
  deepenPool,
  oFlowerPot,
  oGd,
  oHeatFloor,
  oInvisibleFlowerPot,
  oLilyPad,
  oPeashooter,
  oRoofTile,
  oSunFlower,
  oSystem,
  oVolcanicVent,
  oWallNut,
  openTestLawn,
  KSM_TICKET_SuperPower,
  type Piece,
} from '../../levelkit';

const POOL = [0, 1, 1, 2, 2, 1, 1];

/** The roof strip: down column 2, along the pool's rows, and up column 5. */
const ROOF: ReadonlyArray<readonly [number, number]> = [
  [1, 2], [2, 2], [3, 2], [4, 2], [3, 3], [4, 3], [3, 4], [4, 4], [4, 5], [5, 5], [6, 5],
];
const LIFTED: readonly [number, number] = [3, 3];
/** The level's unseen pots, which nothing removes: a maze path the player need not pot. */
const POTTED = ROOF.filter(([, C]) => C === 2);

const PIECES: Piece[] = [
  [oVolcanicVent, 1, 8],
  [oVolcanicVent, 6, 8],
];

/** Rows and columns of the hot floors, and how long they stay. */
const HOT_FLOORS: ReadonlyArray<readonly [number, number]> = [
  [2, 6],
  [5, 6],
];
const HOT_TICKS = 6000;

function prepare(): void {
  deepenPool();
  // The look of each tile by its place, so that the strip shows all three.
  ROOF.forEach(([R, C], i) => oSystem.game.CustomSpecial(oRoofTile, R, C, 1 + (i % 3)));
  for (const [R, C] of POTTED) oSystem.game.CustomSpecial(oInvisibleFlowerPot, R, C);
  for (const [R, C] of HOT_FLOORS) oSystem.game.CustomSpecial(oHeatFloor, R, C).SetDuration(HOT_TICKS);
}

/** The level's hand lifts the tile: the pool comes back there. */
function liftTile(): void {
  const [R, C] = LIFTED;
  const tile = oSystem.$P[oGd.$RoofTiles[`${R}_${C}`] ?? ''] as oRoofTile | undefined;
  tile?.Die(KSM_TICKET_SuperPower);
}

export default function Act_RoofTiles(): void {
  openTestLawn(
    {
      PName: [oFlowerPot, oPeashooter, oSunFlower, oWallNut, oLilyPad],
      backgroundImage: 'images/interface/Pool.webp',
      Coord: 2,
      LF: [...POOL],
    },
    PIECES,
    prepare,
    undefined,
    { 2: [liftTile] },
  );
}
