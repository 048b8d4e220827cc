// Industry Mirror night 8, a score run under seed rain: no chooser, no sun, no props; cards fall
// from the sky in a fixed order, then drawn, and 9000 points from zombies and statues win. The
// Magical Cosplayers are worth 500 each. Thirteen flags are scripted, and from the thirteenth a
// stream of 99 rounds of footballers, statues and cosplayers keeps coming until the score is made.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LoadAccessHook,
  oApple,
  oBeetleCarZombie,
  oBlover,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oMembraneZombieSP,
  oMiniGames,
  oneOf,
  oNewspaperZombie,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oRepeater,
  oRifter,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSystem,
  oWallNut,
  oZombie,
  piecesOf,
  type PlacedZombieClass,
  type PlantClass,
  playMirrorNoise,
  recolourLight,
  type ScoreRules,
  textOf,
} from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];

/**
 * Each key is a number of points and each list names classes as strings, so renaming a class
 * breaks its score without a type error. Eighteen cosplayers at 500 make 18 × 500 = 9000, the
 * whole target, with nothing else counted.
 */
export const SCORE_RULES: ScoreRules = {
  scoreMax: 9000,
  specialPlantsList: { 0: ['AllP'] },
  specialZombiesList: {
    500: ['oMembraneZombieSP'],
    90: ['oBeetleCarZombie', 'oSculpture', 'oBucketheadZombie'],
    80: ['oSculptorZombie', 'oFootballZombie'],
    60: ['oSkatingZombie', 'oCigarZombie', 'oCaskZombie'],
  },
};

/** Apples and Potato Mines three times as likely as a Blover. */
export const RAIN_POOL: PlantClass[] = [oBlover, oApple, oApple, oApple, oPuffShroom, oPuffShroom, oPotatoMine, oPotatoMine, oPotatoMine, oWallNut, oPeashooter, oSnowPea, oSnowPea];

/**
 * Spread into OPENING_CARDS: this run fills places 44 to 49 and R3 fills 51 to 53, with an Ice
 * Aloe after each. The explicit 'random' type keeps the element a literal, which the list's type
 * asks for.
 */
const R6 = Array<'random'>(6).fill('random');
const R3 = Array<'random'>(3).fill('random');

/** The 54 cards that fall first, in order; each "random" is drawn once, as the rain starts. */
export const OPENING_CARDS: ReadonlyArray<PlantClass | 'random'> = [
  oWallNut, oScaredyShroom, oApple, oPuffShroom, oApple, oFumeShroom, oPuffShroom, oRepeater, oSnowPea, oPuffShroom, oBlover, oPuffShroom,
  oFumeShroom, oPotatoMine, oApple, oScaredyShroom, oPuffShroom, oWallNut, oIceAloe, oPotatoMine, oPuffShroom, oPepper, oBlover, oPepper,
  oApple, oPotatoMine, oApple, oIceAloe, oApple, oSnowPea, oWallNut, oIceAloe, oPotatoMine, oScaredyShroom, oApple, oSnowPea, oWallNut,
  oRepeater, oPepper, oRepeater, oPuffShroom, oPuffShroom, oFumeShroom, ...R6, oIceAloe, ...R3, oIceAloe,
];

const RAIN_INTERVAL = 387;
const RAIN_STEP = 2;
const CARD_LIFE = 700;
const MOST_CARDS = 9;

/**
 * Column 11 is the usual entry; scripts pass 12 to start a walker one column further back, often
 * behind another in the same row. The result of PlaceZombie is dropped, so the calls can be joined
 * by commas inside one step.
 */
const walk = (Class: PlacedZombieClass, R: number, C = 11): void => void oSystem.game.PlaceZombie(Class, R, C, false);
const statue = (R: number, C = 11): void => walk(oSculpture, R, C);
/**
 * Differs from statue in the last argument, true instead of false, and has no default column: its
 * callers name a cell on the lawn itself (1, 7 or 8).
 */
const rise = (R: number, C: number): void => void oSystem.game.PlaceZombie(oSculpture, R, C, true);

/** A chain of steps, each at its delay from the entry; a delay of 0 runs at once. */
function chain(steps: ReadonlyArray<readonly [ticks: number, step: () => void]>): () => void {
  // Nothing runs or is scheduled until the returned function is called, so ENTRIES can be built
  // while the module loads. Despite the name, no step waits for another: all timers are set in one
  // pass. In flag 3, the step at 2050 comes 450 ticks after the one at 1600.
  return () => {
    for (const [ticks, step] of steps) {
      if (ticks === 0) step();
      else after(ticks, step);
    }
  };
}

/**
 * The same tick as flag 13's last written step. The first round comes one gap later, at 4800 +
 * 1800 = 6600 ticks, and the last at 4800 + 1800 × 99 = 183000.
 */
const STREAM_START = 4800;
const STREAM_GAP = 1800;
export const STREAM_ROUNDS = 99;

/** One round of the late stream: two footballers, two statues rising near the end, a cosplayer. */
function streamRound(): void {
  // The two footballers draw from separate sets of rows, so they never share one. The draws happen
  // when the round runs, so each round gets its own.
  walk(oFootballZombie, oneOf(1, 2));
  walk(oFootballZombie, oneOf(3, 4, 5));
  // Rows are split here too, so the two statues of a round cannot land on the same cell.
  rise(oneOf(1, 2, 3), oneOf(7, 8));
  rise(oneOf(4, 5), oneOf(7, 8));
  // Any row will do, as column 12 puts the cosplayer a column behind a footballer drawn for the
  // same row.
  walk(oMembraneZombieSP, oneOf(...ROWS), 12);
}

/**
 * Keyed by flag number; 11 has no entry. Nothing here cancels a step when the next flag comes, so
 * long scripts such as flag 6, which runs to 7300 ticks, can overlap the following ones. Lights
 * carry over between flags: (5, 6) turns red in flag 1 and goes off only in flag 3, so moving one
 * recolouring means checking the others on that light.
 */
const ENTRIES: Record<number, () => void> = {
  1: chain([
    [0, () => walk(oSkatingZombie, 4)],
    [250, () => walk(oCaskZombie, 2)],
    [1250, () => (walk(oSkatingZombie, 2), walk(oZombie, 3), walk(oNewspaperZombie, 4), walk(oConeheadZombie, 3))],
    [1650, () => (walk(oSkatingZombie, 3), recolourLight(3, 5, LIGHT_OFF), recolourLight(1, 6, LIGHT_RED), recolourLight(5, 6, LIGHT_RED))],
  ]),
  2: chain([
    [0, () => walk(oConeheadZombie, 4)],
    [1900, () => walk(oStrollZombie, 5, 12)],
    [2000, () => (walk(oMembraneZombieSP, 4), walk(oNewspaperZombie, 3))],
    [3300, () => walk(oStrollZombie, 1)],
    [4600, () => walk(oImp, 5, 12)],
    [7100, () => walk(oSkatingZombie, 5)],
  ]),
  3: chain([
    [1500, () => recolourLight(5, 6, LIGHT_OFF)],
    [1600, () => (walk(oConeheadZombie, 2, 12), walk(oNewspaperZombie, 2))],
    [2050, () => recolourLight(3, 5, LIGHT_GREEN)],
    [2500, () => (walk(oImp, 4), walk(oStrollZombie, 2))],
    [4500, () => (walk(oStrollZombie, 3), recolourLight(1, 6, LIGHT_OFF), walk(oSkatingZombie, 4, 12))],
  ]),
  4: chain([
    [700, () => (walk(oNewspaperZombie, 2), walk(oSculptorZombie, 4))],
    [1900, () => walk(oSculptorZombie, 1)],
    [3600, () => recolourLight(3, 5, LIGHT_OFF)],
    [3700, () => walk(oNewspaperZombie, 3, 12)],
    [5600, () => walk(oSculptorZombie, 5, 12)],
  ]),
  5: chain([
    [0, () => walk(oNewspaperZombie, 5)],
    [1300, () => (walk(oSkatingZombie, 3), recolourLight(3, 5, LIGHT_GREEN))],
  ]),
  6: chain([
    [3000, () => (walk(oMembraneZombieSP, 2), walk(oFootballZombie, 1, 12), walk(oCaskZombie, 3, 12), recolourLight(3, 5, LIGHT_OFF))],
    [3800, () => (walk(oSkatingZombie, 4, 12), walk(oSkatingZombie, 5))],
    [7300, () => (walk(oConeheadZombie, 5), walk(oCaskZombie, 1))],
  ]),
  7: chain([
    [0, () => (walk(oCaskZombie, 4), walk(oSkatingZombie, 1), walk(oBucketheadZombie, 2), walk(oMembraneZombieSP, 1), recolourLight(1, 6, LIGHT_RED))],
    [4000, () => (walk(oStrollZombie, 2, 12), walk(oCigarZombie, 4))],
    [6000, () => (recolourLight(3, 5, LIGHT_OFF), recolourLight(1, 6, LIGHT_OFF), statue(1), walk(oSculptorZombie, 1))],
  ]),
  8: chain([
    [0, () => (statue(2), walk(oSculptorZombie, 2))],
    [2500, () => (walk(oCaskZombie, 2), statue(4), walk(oSculptorZombie, 4, 12))],
    [5500, () => walk(oSkatingZombie, 3)],
  ]),
  9: chain([
    [
      0,
      () => {
        recolourLight(5, 6, LIGHT_RED);
        // The statue stands at column 11 and its Sculptor starts at 12, behind it in the same row.
        // The pairs in flags 10 and 13 are laid out the same way.
        statue(3);
        walk(oBucketheadZombie, 2);
        walk(oSculptorZombie, 3, 12);
        walk(oSkatingZombie, 5);
        walk(oFootballZombie, 5, 12);
        walk(oBucketheadZombie, 1);
      },
    ],
    [1000, () => walk(oMembraneZombieSP, 5)],
    [3500, () => (walk(oConeheadZombie, 2), walk(oCigarZombie, 4))],
  ]),
  10: chain([
    [0, () => (walk(oBeetleCarZombie, 2, 12), walk(oMembraneZombieSP, 3, 12))],
    [2800, () => (walk(oCigarZombie, 4, 12), walk(oStrollZombie, 2))],
    [
      4600,
      () => {
        walk(oBeetleCarZombie, 5, 12);
        // The last change to this light: no later script touches it, so it stays green through the
        // late stream.
        recolourLight(3, 5, LIGHT_GREEN);
        statue(1);
        walk(oSculptorZombie, 1, 12);
        statue(4);
        walk(oSculptorZombie, 4, 12);
        walk(oStrollZombie, 3);
      },
    ],
    [6100, () => walk(oCigarZombie, 5, 12)],
  ]),
  12: chain([
    [
      0,
      () => {
        // By SCORE_RULES this group is worth 500 + 500 + 90 + 60 + 80 = 1230 points.
        walk(oMembraneZombieSP, 4, 12);
        walk(oMembraneZombieSP, 1, 12);
        walk(oBucketheadZombie, 4, 12);
        walk(oCaskZombie, 2);
        walk(oFootballZombie, 3);
      },
    ],
  ]),
  13: chain([
    [0, () => recolourLight(1, 6, LIGHT_OFF)],
    [
      2300,
      () => {
        recolourLight(5, 6, LIGHT_OFF);
        // One walker in every row, all level at column 11. The next step, 1000 ticks later, adds
        // to rows 1 to 4 and leaves row 5 alone.
        walk(oBeetleCarZombie, 5);
        walk(oCaskZombie, 4);
        walk(oFootballZombie, 3);
        walk(oConeheadZombie, 2);
        walk(oBucketheadZombie, 1);
      },
    ],
    [
      3300,
      () => {
        walk(oMembraneZombieSP, 3, 12);
        walk(oBeetleCarZombie, 4, 12);
        walk(oBucketheadZombie, 1, 12);
        statue(3);
        walk(oSculptorZombie, 3, 12);
        walk(oSculptorZombie, 2);
        walk(oBucketheadZombie, 2, 12);
        walk(oFootballZombie, 4);
        walk(oCaskZombie, 4, 12);
      },
    ],
    [
      4800,
      () => {
        walk(oBeetleCarZombie, 3);
        walk(oCaskZombie, 3, 12);
        walk(oFootballZombie, 1);
      },
    ],
    // The whole late stream is on the clock from the entry on.
    ...Array.from({ length: STREAM_ROUNDS }, (_, k) => [STREAM_START + STREAM_GAP * (k + 1), streamRound] as const),
  ]),
};

/**
 * The board and lights are set before the briefing opens, and next is called only from the
 * briefing's end, so the battle waits for it.
 */
const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  for (const R of ROWS) {
    // Each row gets an ice hole at column 9, a statue just before it and another at column 1, ten
    // statues in all.
    oSystem.game.CustomSpecial(oRifter, R, 9);
    rise(R, 1);
    rise(R, 8);
  }
  // The starting state the flag scripts build on: flag 1 turns (3, 5) off and the other two red.
  recolourLight(1, 6, LIGHT_OFF);
  recolourLight(3, 5, LIGHT_GREEN);
  recolourLight(5, 6, LIGHT_OFF);
  DarizizBriefing({ row: DARIZIZ_BRIEFINGS.Industry8jx, lines: piecesOf('24d48803f1c59042521ed5b98f1551b3'), then: () => next() });
};

function startGame(): void {
  // These two walkers are timed from the start of the battle and do not depend on any flag.
  after(500, () => walk(oSkatingZombie, 2, 12));
  after(1400, () => walk(oMembraneZombieSP, 3, 12));
  oMiniGames.WinWithScore(SCORE_RULES);
  // The opening cards are copied, so whatever the rain does to its list, the constant keeps all 54
  // for another run. The interval, step, life and card limit are plain numbers passed by position;
  // swapping two would still compile.
  oMiniGames.RainWithSeeds(RAIN_POOL, RAIN_INTERVAL, RAIN_STEP, [...OPENING_CARDS], CARD_LIFE, true, MOST_CARDS);
}

/**
 * The flag count of 666 lies far past the last scripted flag, 13, leaving the score to decide the
 * win. PName has to follow the card lists: seven classes come from RAIN_POOL and five more appear
 * only in OPENING_CARDS, so a class added to either belongs there too.
 */
export default function Industry8jx(): void {
  oSystem.Init(
    {
      // Every class the rain can hand out, so that no card falls without its picture.
      PName: [oBlover, oSnowPea, oPepper, oPotatoMine, oFumeShroom, oScaredyShroom, oPuffShroom, oApple, oRepeater, oPeashooter, oIceAloe, oWallNut],
      ZName: [
        oZombie, oConeheadZombie, oImp, oSkatingZombie, oNewspaperZombie, oStrollZombie, oCaskZombie, oBucketheadZombie, oCigarZombie, oFootballZombie,
        oSculptorZombie, oBeetleCarZombie, oSculpture, oMembraneZombieSP,
      ],
      LevelName: textOf('697f3803feae2501c80a83b9871b7df2'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      DKind: 0,
      CanSelectCard: 0,
      StaticCard: 0,
      ControlFlagmeter: false,
      HaveFog: { type: 'Fog', leftBorder: 4 },
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 10],
        [oImp, 1, 7, [3]],
        [oSkatingZombie, 1, 1],
        [oNewspaperZombie, 1, 10, [5]],
        [oStrollZombie, 1, 8],
        [oCaskZombie, 1, 20],
        [oMembraneZombieSP, 1, 100],
        [oBucketheadZombie, 1, 20],
        [oCigarZombie, 2, 20, [7, 8, 11]],
        [oFootballZombie, 1, 16],
        [oSculptorZombie, 1, 16],
        [oBeetleCarZombie, 1, 20],
      ],
      FlagNum: 666,
      FlagToSumNum: {
        a1: [1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 25, 28, 31, 34],
        a2: [0, 1, 0, 1, 2, 4, 7, 11, 10, 14, 10, 12, 24, 32, 48, 69, 110, 278, 444],
      },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
