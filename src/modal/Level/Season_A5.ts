// Autumn Extra 5: the train boss. No card choice and no lawn cleaners: the cards come on the belt,
// 23 in a fixed order, then drawn from a weighted pool without pots. Flag 20 sends an escort of
// seven kinds ten times over, and flag 21 brings the train alone. The clearance leads to Winter.
import {
  autumnGusts,
  autumnNoise,
  AutumnWaterChannel,
  oBalloonZombie,
  oBambooUncle,
  oBossA,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFlowerPot,
  oFootballZombie,
  oFumeShroom,
  oImp,
  oLSP,
  oMiniGames,
  oNewspaperZombie,
  oPuffShroom,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSym,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oWallNut,
  oZombie,
  placeBaskets,
  randomFraction,
  seasonClearance,
  seasonTalk,
  textOf,
  type LoadAccessHook,
  type PlacedZombieClass,
  type PlantClass,
} from '../../levelkit';

export const OPENING_CARDS: PlantClass[] = [
  oFlowerPot,
  oPuffShroom,
  oSnowPea,
  oRadish,
  oRepeater,
  oRepeater,
  oSporeShroom,
  oVedaRevezu,
  oBambooUncle,
  oRadish,
  oFumeShroom,
  oFumeShroom,
  oLSP,
  oScaredyShroom,
  oRepeater,
  oFlowerPot,
  oRadish,
  oFlowerPot,
  oFumeShroom,
  oFlowerPot,
  oFumeShroom,
  oStoneFlower,
  oLSP,
];

/** Each class as many times as its weight; no pot, so the four of the opening are all there are. */
const WEIGHTS: ReadonlyArray<readonly [PlantClass, number]> = [
  [oScaredyShroom, 4],
  [oPuffShroom, 3],
  [oSporeShroom, 3],
  [oLSP, 3],
  [oFumeShroom, 3],
  [oRadish, 2],
  [oSnowPea, 2],
  [oRepeater, 2],
  [oVedaRevezu, 1],
  [oBambooUncle, 1],
  [oTallNut, 1],
  [oWallNut, 1],
  [oStoneFlower, 1],
];
export const BELT_POOL: PlantClass[] = WEIGHTS.flatMap(([Class, weight]) => Array<PlantClass>(weight).fill(Class));

const BELT_INTERVAL = 600;
const BELT_STEP = 3;
const BELT_CARDS = 10;

const ESCORT_ROUNDS = 10;
/** While this many zombies are up, an escort's placement falls due and is lost. */
export const ESCORT_CAP = 25;
const ESCORT_COLUMN = 9;
type EscortRow = (k: number) => number;
const rising: EscortRow = (k) => (k % 5) + 1;
const falling: EscortRow = (k) => 5 - (k % 5);
const anyRow: EscortRow = () => 1 + Math.floor(randomFraction() * 5);
/** Each kind with the tick of its k-th placement (k times its step) and its row. */
const ESCORT: ReadonlyArray<readonly [PlacedZombieClass, step: number, row: EscortRow]> = [
  [oZombie, 800, rising],
  [oStrollZombie, 1000, rising],
  [oBalloonZombie, 1700, rising],
  [oConeheadZombie, 1300, falling],
  [oNewspaperZombie, 1500, anyRow],
  [oBucketheadZombie, 1800, falling],
  [oCaskZombie, 2000, anyRow],
];
/** Kinds of the escort that the waves do not bring: loaded with the stage, though not shown in its preview. */
const ESCORT_ONLY = [oStrollZombie, oBalloonZombie, oNewspaperZombie];

const zombiesUp = (): number => Object.keys(oSystem.$Z).length;

/** The escort's seventy placements, each counted from now. */
export function escort(): void {
  for (let k = 1; k <= ESCORT_ROUNDS; k++) {
    for (const [Zombie, step, row] of ESCORT) {
      oSym.addTask(step * k, () => {
        if (zombiesUp() < ESCORT_CAP) oSystem.game.PlaceZombie(Zombie, row(k), ESCORT_COLUMN, true);
      });
    }
  }
}

const loadAccess: LoadAccessHook = (next) => {
  autumnNoise();
  placeBaskets([
    [1, 8],
    [2, 6],
    [5, 7],
  ]);
  seasonTalk(
    [
      ['Zedozid', textOf('d56959dfb291f64572969554db4cd1d5')],
      ['Zedozid', textOf('133613aa6b4967a345e908705d72f26b')],
      ['Zedozid', textOf('b55f3ae749b90bf51d4423fd775bc64c')],
      ['Zedozid', textOf('537424223a3d0b2583bcf0b1dba01f3a')],
      ['Vavo', textOf('c3128fe9401e1c81f6720f80655e413d')],
      ['Zedozid', textOf('ed8adf977b2d4492ca8840ee8ef986cf')],
      ['Dariziz', '...'],
      ['Dariziz', textOf('64257618184aae6f74b0a1daf209b002')],
      ['Dariziz', textOf('0799c8e3bc3c90e31fd0a018386a3243')],
    ],
    () => next(0),
  );
};

const startGame = (): void => oMiniGames.ConveyorBelt(BELT_POOL, BELT_INTERVAL, BELT_STEP, [...OPENING_CARDS], BELT_CARDS);

export const WINTER_HUB = 'SelectionMap/Fuben_Winter_SelectionMap.js';

export default function Season_A5(): void {
  oSystem.Init(
    {
      PName: [oScaredyShroom, oVedaRevezu, oCherryBomb, oBambooUncle, oTallNut, oWallNut, oStoneFlower, oRadish, oSnowPea, oRepeater, oPuffShroom, oFlowerPot, oFumeShroom, oSporeShroom, oLSP],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oImp, oCaskZombie, oSadakoZombie, oBossA, oFootballZombie],
      PicArr: ESCORT_ONLY.flatMap((Zombie) => [...Zombie.prototype.PicArr]),
      CanSelectCard: 0,
      StaticCard: 0,
      LevelName: textOf('77b4dc7c04e61102c24a61590de92eda'),
      InitWaterPath: AutumnWaterChannel,
      InitLawnMover: () => {},
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 1, 2],
        [oConeheadZombie, 2, 2],
        [oImp, 2, 2],
        [oCaskZombie, 2, 8],
        [oSadakoZombie, 2, 10],
        [oBossA, 1, 21, [21]],
      ],
      FlagNum: 21,
      FlagToSumNum: { a1: [3, 5, 9, 10, 13, 15, 18, 20], a2: [3, 6, 10, 13, 17, 24, 28, 35, 1] },
      FlagToMonitor: {
        ...autumnGusts({
          6: [0, 5, -2],
          8: [500, 5, 2],
          11: [500, 5, -2],
          13: [700, 7, -3],
          16: [700, 5, -2],
          18: [500, 5, -2],
        }),
        20: [escort],
      },
      FlagToEnd: () => seasonClearance(WINTER_HUB),
    },
  );
}
