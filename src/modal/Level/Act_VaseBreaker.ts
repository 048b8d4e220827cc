// A test lawn, reached by no map: a day lawn with a field of vases of every look and every kind of
// content (seed packets, zombies, a tall guardian that pops out, lawn objects, sun of two worths)
// and a Plantern that lets the vases around it show what they hold.
import {
  oConeheadZombie,
  oObstacleMould,
  oPeashooter,
  oPlantern,
  oScoreTile,
  oSpiritGuardian,
  oSunFlower,
  oSystem,
  oVase,
  oVaseP,
  oVaseZ,
  oWallNut,
  oZombie,
  openTestLawn,
  type Piece,
  type VaseContent,
} from '../../levelkit';

type VaseAt = readonly [Look: typeof oVase, R: number, C: number, content?: VaseContent];

const VASES: readonly VaseAt[] = [
  [oVaseP, 1, 6, { type: 0, obj: oPeashooter }],
  [oVaseP, 2, 6, { type: 0, obj: oSunFlower }],
  [oVaseZ, 1, 7, { type: 1, obj: oZombie }],
  [oVaseZ, 3, 7, { type: 1, obj: oConeheadZombie }],
  [oVaseZ, 5, 8, { type: 1, obj: oSpiritGuardian }],
  [oVase, 2, 7, { type: 2, obj: oScoreTile, objType: 3 }],
  [oVase, 4, 7, { type: 2, obj: oObstacleMould }],
  [oVase, 3, 6, { type: 3 }],
  [oVase, 4, 6, { type: 3, objType: 25 }],
  [oVase, 5, 6],
];

const PIECES: Piece[] = [[oPlantern, 3, 5]];

function dropVases(): void {
  for (const [Look, R, C, content] of VASES) oSystem.game.CustomSpecial(Look, R, C).SetCard(content);
}

export default function Act_VaseBreaker(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPlantern],
      backgroundImage: 'images/interface/background1.webp',
      Vasebreaker: true,
    },
    PIECES,
    dropVases,
  );
}
