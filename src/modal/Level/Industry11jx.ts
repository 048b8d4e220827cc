// Industry Mirror night 11, played as the zombies: eight zombie cards and 450 sun against a fixed
// board of plants, five brains to eat at the left edge, and five crystals at the right that the
// plants shoot at too: the second one broken loses the night, and so does an attack that has run
// out of sun with nothing left walking. The Dariziz's note hides the board behind the Mirror
// world's picture until its fourth line flashes it away. The level's own zombies join in.
import {
  after,
  bowlingLineAt,
  crystalWatch,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  playMirrorNoise,
  oBambooUncle,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGuardedCrystal,
  oIBrains,
  oIBucketheadZombie,
  oICaskZombie,
  oICigarZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oISkatingZombie,
  oIThiefZombie,
  oIZombie,
  oKernelPult,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oPepper,
  oPumpkinHead,
  oRifter,
  oRoduvudi,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSquash,
  oStrollZombie,
  oSunFlower,
  oSystem,
  oTallNut,
  oThiefZombie,
  outOfSunWatch,
  oVuzuvav,
  oWallNut,
  oZombie,
  shuffle,
  sosMark,
  textOf,
  type LoadAccessHook,
  type PlacedZombieClass,
  type PlantClass,
  zombieSideStart,
} from '../../levelkit';

export const CARDS: readonly PlantClass[] = [oIZombie, oISkatingZombie, oIConeheadZombie, oICaskZombie, oIBucketheadZombie, oIFootballZombie, oIThiefZombie, oICigarZombie];
export const CRYSTAL_COLUMN = 9;
const ROWS = [1, 2, 3, 4, 5];
const BRAIN_COLUMN = -1;
/** Zombie cards only right of this column; the thief's anywhere. */
const LINE_COLUMN = 5;

/** A Sunflower that drops its sun as it is eaten instead of making any. */
const ZOMBIE_SIDE_SUNFLOWER = 'IZM';
type BoardPiece = PlantClass | typeof ZOMBIE_SIDE_SUNFLOWER;

/** What stands on each cell, bottom layer first: a plant, its Pumpkin, its Peppercopter. */
export const BOARD: Readonly<Record<string, readonly BoardPiece[]>> = {
  '1_1': [ZOMBIE_SIDE_SUNFLOWER, oPepper],
  '1_2': [oScaredyShroom],
  '1_3': [oSquash],
  '1_4': [oRoduvudi],
  '1_5': [oWallNut],
  '1_7': [oRifter],
  '2_1': [oKernelPult, oPumpkinHead, oPepper],
  '2_2': [oBambooUncle],
  '2_3': [oSpikeweed],
  '2_4': [ZOMBIE_SIDE_SUNFLOWER, oPepper],
  '2_5': [oSpikeweed],
  '2_6': [oRifter],
  '3_1': [oRoduvudi, oPumpkinHead],
  '3_2': [oTallNut],
  '3_3': [oScaredyShroom, oPepper],
  '3_4': [ZOMBIE_SIDE_SUNFLOWER],
  '3_5': [oSpikeweed],
  '4_1': [oSnowPea],
  '4_2': [oSquash, oPepper],
  '4_3': [oKernelPult],
  '4_4': [oKiwibeast],
  '4_5': [ZOMBIE_SIDE_SUNFLOWER],
  '4_6': [oRifter],
  '5_1': [oScaredyShroom],
  '5_2': [oSnowPea],
  '5_3': [oPumpkinHead, oRoduvudi],
  '5_4': [ZOMBIE_SIDE_SUNFLOWER, oPepper],
  '5_5': [oSpikeweed],
  '5_8': [oRifter],
};
export const STATUES: ReadonlyArray<readonly [R: number, C: number]> = [
  [1, 6],
  [1, 8],
  [3, 6],
  [3, 7],
  [5, 6],
  [5, 7],
];

const place = (Class: PlacedZombieClass, R: number, C: number): ReturnType<typeof oSystem.game.PlaceZombie> => oSystem.game.PlaceZombie(Class, R, C, false);

function layBoard(): void {
  const game = oSystem.game;
  for (const R of ROWS) game.CustomSpecial(oIBrains, R, BRAIN_COLUMN);
  for (const [cell, pieces] of Object.entries(BOARD)) {
    const [R, C] = cell.split('_').map(Number);
    for (const piece of pieces) {
      if (piece === ZOMBIE_SIDE_SUNFLOWER) game.CustomSpecial(oSunFlower, R, C).IZombieMode = true;
      else game.CustomSpecial(piece, R, C);
    }
  }
  for (const [R, C] of STATUES) place(oSculpture, R, C);
  for (const R of ROWS) {
    place(oGuardedCrystal, R, CRYSTAL_COLUMN);
    sosMark(900, 100 * R - 20);
  }
  // Where the zone of the zombie cards begins.
  bowlingLineAt(650, 87, 490);
}

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  layBoard();
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry11jx,
    lines: [
      textOf('687da55f5cf8afe032d2952818163a6b'),
      textOf('2466b4c7c7a0d3c58c9f4b1ed1029936'),
      textOf('91baf610215d2679d15d60a5e2721acd'),
      textOf('12db1f2f814a2cef25c5c74659bd5f5b'),
      textOf('b7e1bfdec38cacbc25ceb08dfcaecf37'),
      textOf('ad3d6feab482f9e6d841ff6f0f0fd3bf'),
    ],
    ruleText: textOf('4785d773ea494865d7db5e1a5d1b15cb'),
    then: () => next(),
  });
};

/** The level's own zombies, timed from the start; the rows drawn as the start runs. */
function ownZombies(): void {
  const order = shuffle([1, 2, 3, 4, 5]);
  const lower = shuffle([4, 4, 5, 5]);
  after(300, () => {
    for (const R of [1, 2, 3]) {
      place(oSculpture, R, 11);
      const sculptor = oSystem.game.PlaceZombie(oSculptorZombie, R, 12, false);
      if (sculptor) sculptor.SummonBlockCount = 2;
    }
    oSystem.game.PlaceZombie(oBeetleCarZombie, 2, 12, false);
    oSystem.game.PlaceZombie(oMembraneZombie, order[3], 12, false);
  });
  [300, 2300, 4300, 6300, 8300].forEach((tick, k) => after(tick, () => void oSystem.game.PlaceZombie(oCigarZombie, order[k], 12, false)));
  [1800, 4300].forEach((tick, k) => after(tick, () => void oSystem.game.PlaceZombie(oMakeRifterZombie, lower[2 * k], 12, false)));
  for (const tick of [2200, 7900]) {
    after(tick, () => {
      oSystem.game.PlaceZombie(oBeetleCarZombie, 5, 12, false);
      oSystem.game.PlaceZombie(oMakeRifterZombie, 2, 12, false);
    });
  }
}

/** The cheapest card of the bar: with less sun than that, nothing more can be placed. */
export const CHEAPEST_CARD = Math.min(...CARDS.map((Class) => Class.prototype.SunNum));

function startGame(): void {
  zombieSideStart();
  oMiniGames.IZombie();
  crystalWatch({
    column: CRYSTAL_COLUMN,
    rows: ROWS,
    warnAt: 4,
    loseAt: 3,
    warning: textOf('7cfea956771708d6c3b2901971ab03a8'),
    warningTicks: 500,
    firstCheck: 500,
    every: 200,
  });
  outOfSunWatch({ cheapest: CHEAPEST_CARD, every: 30, confirm: 5 });
  ownZombies();
}

export default function Industry11jx(): void {
  oSystem.Init(
    {
      PName: [...CARDS],
      ZName: [
        oZombie,
        oConeheadZombie,
        oSkatingZombie,
        oThiefZombie,
        oStrollZombie,
        oCaskZombie,
        oBucketheadZombie,
        oCigarZombie,
        oFootballZombie,
        oVuzuvav,
        oBeetleCarZombie,
        oSculptorZombie,
        oMakeRifterZombie,
        oMembraneZombie,
        oGuardedCrystal,
        oSculpture,
      ],
      LevelName: textOf('b610ea782cdde830b575596bf5f81975'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX',
      AudioArr: ['RoboticChallenge'],
      CanSelectCard: 0,
      DKind: 0,
      SunNum: 450,
      IZombie: true,
      BowlingLimitC: LINE_COLUMN,
      FixedProps: 'disabled',
      InitLawnMover: () => {},
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oCigarZombie, 1, 1],
        [oSculptorZombie, 1, 2],
        [oMakeRifterZombie, 1, 2],
        [oMembraneZombie, 1, 11, [11, 16]],
        [oBeetleCarZombie, 1, 16, [16, 17, 18, 19, 20]],
      ],
      // No flag is ever raised: the table stands only as the level's own.
      FlagNum: 666,
      FlagToSumNum: { a1: [666], a2: [0] },
    },
  );
}
