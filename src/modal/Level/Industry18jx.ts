// Industry Mirror night 18: every few flags a fog rolls over the whole lawn while ambushers rise
// inside the defence, and rolls off a flag later, locked out until the next ambush. From flag 10 a
// boss-grade small giant winds through the lawn on direction tiles that turn no one else.
import {
  after,
  DARIZIZ_BRIEFINGS,
  flagScripts,
  INDUSTRY12_DECK,
  IndustryMirrorStart,
  type LoadAccessHook,
  mirrorNoteThenRule,
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oDereviriv,
  oFog,
  oFootballZombie,
  oGoDown,
  oGoLeft,
  oGoRight,
  oGoUp,
  oImp2,
  oMembraneZombieSP,
  oPushIceImp,
  oRifter,
  oRifterAnimate,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVeradoreruSP,
  oXshooter,
  oZombieComeOnObs,
  oZombieLayerManager,
  piecesOf,
  type PlacedZombieClass,
  playMirrorNoise,
  textOf,
} from '../../levelkit';

type Cell = readonly [R: number, C: number];
type Tile = typeof oGoUp | typeof oGoRight | typeof oGoDown | typeof oGoLeft;

const GIANT = 'oVeradoreruSP';

/** The giant's way through the lawn, as the tiles turn it. */
export const DIRECTION_TILES: ReadonlyArray<readonly [Class: Tile, R: number, C: number]> = [
  [oGoUp, 4, 7],
  [oGoRight, 2, 7],
  [oGoDown, 2, 9],
  [oGoLeft, 3, 9],
  [oGoUp, 3, 6],
  [oGoRight, 1, 6],
  [oGoDown, 1, 8],
  [oGoLeft, 5, 8],
  [oGoUp, 5, 5],
  [oGoLeft, 2, 5],
  [oGoUp, 2, 3],
  [oGoLeft, 1, 3],
];
const SPEED_COLUMN = 5;
/** Columns 7 to 9 where row and column differ in parity; flag 11 cracks the others. */
const HOLES: readonly Cell[] = [
  [1, 8],
  [2, 7],
  [2, 9],
  [3, 8],
  [4, 7],
  [4, 9],
  [5, 8],
];
const CRACKS: readonly Cell[] = [
  [1, 7],
  [1, 9],
  [2, 8],
  [3, 7],
  [3, 9],
  [4, 8],
  [5, 7],
  [5, 9],
];

/** The fog over the lawn; its own return after a blow is kept out until this is called again. */
export function fogIn(): void {
  oFog.locked = false;
  oFog.moveLeft();
}

export function fogOut(): void {
  oFog.moveRight();
  oFog.locked = true;
}

/** A zombie walking in (beyond the lawn) or placed as it is, capped against instant kills. */
const walkIn = (Class: PlacedZombieClass, R: number, C: number, shield = 0): void => void oSystem.game.ZResist(Class, R, C, 0, shield);
/** An ambusher out of the ground at its cell. */
const rise = (Class: PlacedZombieClass, R: number, C: number, shield = 0): void => void oSystem.game.ZResist(Class, R, C, 1, shield);

/** A Sculptor who calls exactly one statue, at column 11, before he reaches the lawn. */
function sculptor(R: number, shield = 0): void {
  const zombie = oSystem.game.ZResist(oSculptorZombie, R, 12, 0, shield);
  if (zombie) zombie.SummonBlockCount = 1;
}

function giant(R: number, C: number): void {
  const zombie = oSystem.game.ZResist(oVeradoreruSP, R, C, 0);
  if (zombie) oZombieLayerManager.addZombie(zombie);
}

const ENTRIES: Record<number, () => void> = {
  2: () => {
    after(500, fogIn);
    rise(oConeheadZombie, 2, 8);
    rise(oBalloonZombie, 5, 7);
    rise(oBalloonZombie, 3, 8);
  },
  3: fogOut,
  5: () => {
    fogIn();
    rise(oBucketheadZombie, 3, 8);
    rise(oBalloonZombie, 4, 6);
    rise(oBalloonZombie, 2, 7);
    rise(oSkatingZombie, 1, 9);
    rise(oConeheadZombie, 4, 8);
  },
  6: fogOut,
  8: () => {
    fogIn();
    rise(oConeheadZombie, 1, 7, 10);
    rise(oSkatingZombie, 4, 8);
    rise(oSkatingZombie, 2, 8);
    rise(oBucketheadZombie, 5, 7);
    walkIn(oBeetleCarZombie, 1, 12);
    walkIn(oMembraneZombieSP, 2, 12);
    sculptor(4);
  },
  9: fogOut,
  10: () => {
    fogIn();
    rise(oBucketheadZombie, 2, 7, 10);
    rise(oSkatingZombie, 1, 8);
    rise(oBalloonZombie, 3, 6);
    rise(oPushIceImp, 5, 9);
    walkIn(oFootballZombie, 5, 12);
    giant(4, 12);
  },
  11: () => {
    fogOut();
    for (const [R, C] of CRACKS) oSystem.game.CustomSpecial(oRifterAnimate, R, C);
  },
  13: () => {
    fogIn();
    rise(oBucketheadZombie, 2, 8, 10);
    rise(oSkatingZombie, 5, 8);
    rise(oSkatingZombie, 3, 8);
    rise(oPushIceImp, 4, 9);
    rise(oPushIceImp, 2, 9);
    rise(oBalloonZombie, 5, 7);
    walkIn(oBeetleCarZombie, 1, 12);
    walkIn(oMembraneZombieSP, 4, 12, 20);
    after(500, () => walkIn(oFootballZombie, 5, 12));
  },
  14: fogOut,
  15: () => {
    fogIn();
    walkIn(oThiefZombie, 3, 3, 10);
    rise(oPushIceImp, 3, 9);
    rise(oSkatingZombie, 2, 9, 5);
    rise(oSkatingZombie, 4, 9, 5);
    walkIn(oBeetleCarZombie, 5, 12);
    walkIn(oBalloonZombie, 4, 12, 10);
    sculptor(2);
    walkIn(oMembraneZombieSP, 1, 12, 20);
    after(500, () => walkIn(oFootballZombie, 1, 12, 10));
  },
  16: fogOut,
  17: () => {
    fogIn();
    after(1800, fogOut);
    walkIn(oThiefZombie, 1, 3, 10);
    walkIn(oThiefZombie, 5, 3, 10);
    rise(oPushIceImp, 1, 9);
    rise(oPushIceImp, 5, 9);
    rise(oSkatingZombie, 5, 8, 5);
    rise(oSkatingZombie, 1, 8, 5);
    rise(oBucketheadZombie, 2, 9, 10);
    walkIn(oBeetleCarZombie, 3, 12);
    walkIn(oBalloonZombie, 2, 12, 5);
    walkIn(oBalloonZombie, 5, 12, 5);
    walkIn(oMembraneZombieSP, 5, 12, 20);
    after(500, () => walkIn(oVeradoreru, 4, 12));
  },
  18: () => {
    for (const R of [1, 3, 5]) {
      rise(oSkatingZombie, R, 9);
      sculptor(R, 5);
    }
    rise(oPushIceImp, 2, 9);
    rise(oPushIceImp, 3, 9);
    walkIn(oFootballZombie, 2, 12, 10);
    walkIn(oBeetleCarZombie, 3, 12, 10);
  },
};

function layLawn(): void {
  for (const [Class, R, C] of DIRECTION_TILES) {
    const tile = oSystem.game.CustomSpecial(Class, R, C);
    if (tile) tile.IfTurnPossible = (z) => z.EName === GIANT;
  }
  for (let R = 1; R <= 5; R++) oSystem.game.CustomSpecial(oZombieComeOnObs, R, SPEED_COLUMN);
  for (const [R, C] of HOLES) oSystem.game.CustomSpecial(oRifter, R, C);
}

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  layLawn();
  mirrorNoteThenRule({
    row: DARIZIZ_BRIEFINGS.Industry18jx,
    lines: piecesOf('c41e7a2b9d03f6852a7e0b1c9d4f3e62'),
    ruleText: textOf('8b1f4d6e2a9c0573d8e6b2a1f7c4d395'),
    then: () => next(),
  });
};

export default function Industry18jx(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK, oXshooter, oDereviriv],
      ZName: [
        oConeheadZombie, oBucketheadZombie, oBeetleCarZombie, oThiefZombie, oFootballZombie, oVeradoreru, oMembraneZombieSP, oSkatingZombie, oBalloonZombie, oPushIceImp,
        oSculpture, oSculptorZombie, oVeradoreruSP, oImp2,
      ],
      LevelName: textOf('d2a7f9c1e04b3865f1c9a2d7e0b4c683'),
      SunNum: 300,
      AudioArr: ['portal'],
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      DKind: 0,
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
      // The giant changes rows on its way; the row layers follow it only while this is on.
      observeZombieLayer: true,
      FixedProps: { LSP: { num: 3 }, bat_staff: { num: 3 } },
      CardsType: { oBlover: 1, oKiwibeast: 1, oPepper: 1 },
      LoadAccess: loadAccess,
      StartGame: () => IndustryMirrorStart(),
    },
    {
      AZ: [
        [oBalloonZombie, 2, 1],
        [oConeheadZombie, 1, 10],
        [oBucketheadZombie, 1, 10],
        [oSculptorZombie, 1, 10],
        [oBeetleCarZombie, 1, 100],
        [oSkatingZombie, 3, 1],
        [oThiefZombie, 1, 100],
        [oFootballZombie, 1, 17],
        [oVeradoreru, 1, 100],
        [oPushIceImp, 1, 100],
        [oVeradoreruSP, 1, 100],
        [oMembraneZombieSP, 1, 100],
      ],
      FlagNum: 19,
      FlagToSumNum: { a1: [19], a2: [0] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
