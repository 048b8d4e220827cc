// A test lawn, reached by no map: a night lawn where sculptors push statues towards the house.
// Statues stand on the lawn from the start (one pays sun for every hit), small statues walk in
// from beyond its edge with a surprise inside, a slider takes statues to the next row, a pair of
// portals carries them across, and tombstones break those pushed onto them.
import {
  globalEnv,
  oCherryBomb,
  oConeheadZombie,
  oGoDownIce,
  oGraveBuster,
  oMiniSculpture,
  oPeashooter,
  oPortal,
  oRepeater,
  oRoduvudi,
  oSculptorZombie,
  oSculpture,
  oSnowPea,
  oSystem,
  oWallNut,
  oZombie,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 1, 1],
  [oWallNut, 1, 4],
  [oPeashooter, 2, 1],
  [oRoduvudi, 2, 2],
  [oGoDownIce, 2, 5],
  [oSnowPea, 3, 1],
  [oPeashooter, 3, 2],
  [oRepeater, 4, 1],
  [oPeashooter, 5, 1],
  [oWallNut, 5, 6],
];

const PORTALS: Array<[R: number, C: number]> = [
  [4, 6],
  [1, 7],
];

const TOMBS: Array<[R: number, C: number]> = [
  [3, 4],
  [5, 3],
];

/** [row, column, sun for every hit] of the statues standing from the start. */
const STATUES: Array<[R: number, C: number, sunPerHit: number]> = [
  [2, 7, 5],
  [3, 6, 0],
  [4, 8, 0],
];

function layLawn(): void {
  for (const [R, C] of TOMBS) globalEnv.oTombstone?.appearSingle(R, C, 'tomb');
  for (const [R, C] of PORTALS) oSystem.game.CustomSpecial(oPortal, R, C).SetColor(0);
  for (const [R, C, sunPerHit] of STATUES) {
    const statue = oSystem.game.PlaceZombie(oSculpture, R, C, false, true);
    if (statue) statue.SunUponHit = sunPerHit;
  }
}

/** Small statues from beyond the lawn: two suns, a wall-nut, and a zombie. */
function sendSmallStatues(): void {
  const surprises: Array<[R: number, inside: Partial<oMiniSculpture>]> = [
    [1, { isSun: 100 }],
    [3, { isPlant: 1, spawnobj: oWallNut }],
    [5, {}],
  ];
  for (const [R, inside] of surprises) {
    const small = oSystem.game.PlaceZombie(oMiniSculpture, R, 12, false, true);
    if (small) Object.assign(small, inside);
  }
}

export default function Act_Statues(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oRepeater, oSnowPea, oWallNut, oRoduvudi, oCherryBomb, oGraveBuster],
      ZName: [oZombie, oConeheadZombie, oSculptorZombie],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
    },
    PIECES,
    () => {
      layLawn();
      sendSmallStatues();
    },
    [
      [oZombie, 2, 1],
      [oSculptorZombie, 1, 1, [1, 2, 3]],
      [oConeheadZombie, 1, 2],
    ],
  );
}
