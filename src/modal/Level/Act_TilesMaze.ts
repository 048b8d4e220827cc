// A test lawn, reached by no map: a day lawn laid out as a maze of tiles and portals. Zombies of
// the second row slide up into a red portal that lets them out in the fourth; a round pair links
// the second and the last row; the third row summons, the fourth heals, the last hurries them on.
import {
  oGoDownIce,
  oGoUpIce,
  oPeashooter,
  oPortal,
  oRandomIce,
  oRepeater,
  oSnowPea,
  oSummonZombieObs,
  oSunFlower,
  oSystem,
  oWallNut,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const TILES: Piece[] = [
  [oGoUpIce, 2, 8],
  [oSummonZombieObs, 3, 8],
  [oGoDownIce, 3, 4],
  [oZombiePlusBloodObs, 4, 8],
  [oRandomIce, 4, 6],
  [oZombieComeOnObs, 5, 8],
];

/** [row, column, colour]: a pair of squares (0) and a pair of rounds (7). */
const PORTALS: ReadonlyArray<readonly [number, number, number]> = [
  [1, 6, 0],
  [4, 3, 0],
  [2, 4, 7],
  [5, 5, 7],
];

function openPortals(): void {
  for (const [R, C, colour] of PORTALS) oSystem.game.CustomSpecial(oPortal, R, C).SetColor(colour);
}

export default function Act_TilesMaze(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oSnowPea, oRepeater],
      backgroundImage: 'images/interface/background1.webp',
    },
    TILES,
    openPortals,
  );
}
