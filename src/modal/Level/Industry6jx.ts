// Industry Mirror night 6: the sun producers are banned and the night gives none, so sun comes
// from hitting statues, 5 a hit, while crystals nothing can break keep taking it away. Seventeen
// scripted flags bring more statues, crystals and zombies while five lights change colour.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY4_DECK,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oCrystal,
  oFootballZombie,
  oneOf,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombieComeOnObs,
  piecesOf,
  type PlacedZombieClass,
  PlaceSunStatue,
  playMirrorNoise,
  recolourLight,
  textOf,
  ZOMBIE_WATCHES,
  ZombieWatcher,
} from '../../levelkit';

/**
 * Row 3 is left out because each flag scripts the middle row by itself.
 */
const OUTER_ROWS = [1, 2, 4, 5];
const FIRST_ZOMBIE_TICKS = 3800;
const RISES = 1;

/**
 * Column 11 is the default entry; callers pass 12 to start a zombie one column further back.
 */
const place = (Class: PlacedZombieClass, R: number, C = 11): void => void oSystem.game.PlaceZombie(Class, R, C, false);
/**
 * Differs from place in the last argument and in having no default column: the callers name a cell
 * on the lawn, columns 6 to 8.
 */
const rise = (Class: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C, true);
const statue = (R: number, C: number): void => void PlaceSunStatue(R, C, RISES);
const light = (R: number, C: number, colour: LightColour): void => void recolourLight(R, C, colour);

/** A crystal rising on the cell that nothing can break; a cell that holds one refuses the second. */
export function PlaceSolidCrystal(R: number, C: number): void {
  // The result is tested because a refused cell gives no crystal to change.
  const crystal = oSystem.game.PlaceZombie(oCrystal, R, C, true);
  // Both health values are set, since any finite damage taken from Infinity still leaves Infinity.
  if (crystal) crystal.HP = crystal.OrnHP = Infinity;
}

/** Row by row through the outer rows, each row's steps in their order. */
const eachOuterRow = (steps: (R: number) => void): void => OUTER_ROWS.forEach(steps);

/**
 * Keyed by flag number. Delays count from the moment the entry runs, and lights keep their colour
 * from flag to flag until an entry changes them, so the entries depend on their order.
 */
const ENTRIES: Record<number, () => void> = {
  1: () => {
    place(oBalloonZombie, 4);
    after(700, () => {
      place(oStrollZombie, 1);
      place(oStrollZombie, 5);
    });
  },
  2: () =>
    after(500, () => {
      // Drawn when the delay ends, not when the flag starts. The two draws share no row, so these
      // zombies come down different rows.
      place(oBalloonZombie, oneOf(4, 5));
      place(oConeheadZombie, oneOf(1, 2));
    }),
  3: () => {
    place(oCaskZombie, 5);
    place(oBalloonZombie, oneOf(1, 4));
    place(oStrollZombie, oneOf(4, 5));
  },
  4: () => {
    light(3, 8, LIGHT_RED);
    place(oConeheadZombie, oneOf(1, 5));
    place(oBalloonZombie, oneOf(1, 4));
    place(oStrollZombie, oneOf(4, 5));
    place(oStrollZombie, oneOf(1, 2));
    // The second group is all in row 3: the Beetle Car and one Cask Zombie enter at column 11, the
    // Buckethead and the other Cask Zombie a column behind.
    after(500, () => {
      place(oBeetleCarZombie, 3);
      place(oBucketheadZombie, 3, 12);
      place(oCaskZombie, 3, 12);
      place(oCaskZombie, 3);
    });
  },
  5: () => {
    // The green light starts here in row 1 and moves to rows 2, 4 and 5 with flags 6, 7 and 8,
    // each of which first puts out the one before.
    light(1, 7, LIGHT_GREEN);
    place(oBeetleCarZombie, 3, 12);
    place(oCaskZombie, 3, 12);
    place(oConeheadZombie, 1, 12);
    place(oBalloonZombie, 1);
    place(oBucketheadZombie, oneOf(2, 4));
    place(oBalloonZombie, 5, 12);
    place(oSculptorZombie, 5, 12);
    eachOuterRow((R) => statue(R, 8));
  },
  6: () => {
    light(3, 8, LIGHT_OFF);
    light(1, 7, LIGHT_OFF);
    light(2, 7, LIGHT_GREEN);
    place(oConeheadZombie, 1);
    place(oBucketheadZombie, 2);
    place(oBalloonZombie, oneOf(2, 4));
    after(500, () => {
      place(oCaskZombie, oneOf(4, 5));
      place(oBalloonZombie, 3, 11);
      place(oBalloonZombie, 3, 12);
    });
  },
  7: () => {
    light(3, 8, LIGHT_RED);
    light(2, 7, LIGHT_OFF);
    light(4, 7, LIGHT_GREEN);
    place(oBeetleCarZombie, 3);
    place(oConeheadZombie, 3);
    place(oFootballZombie, 3, 12);
    place(oBucketheadZombie, 4);
    place(oCaskZombie, 4);
    place(oStrollZombie, 4);
    // Eight statues in all, two to a row, but Sculptors follow only in rows 2 and 4.
    eachOuterRow((R) => {
      statue(R, 8);
      statue(R, 7);
      if (R === 2 || R === 4) after(500, () => place(oSculptorZombie, R));
    });
  },
  8: () => {
    light(4, 7, LIGHT_OFF);
    light(5, 7, LIGHT_GREEN);
    place(oStrollZombie, 5);
    place(oBucketheadZombie, 3);
    place(oFootballZombie, 5);
    // Row and column pairs, one statue for each outer row.
    for (const [R, C] of [
      [1, 9],
      [4, 6],
      [2, 5],
      [5, 9],
    ])
      statue(R, C);
    place(oSculptorZombie, 2, 12);
    place(oSculptorZombie, 4, 11);
    after(600, () => {
      place(oVuzuvav, oneOf(1, 2), 12);
      place(oCaskZombie, 5);
      place(oConeheadZombie, 4);
    });
  },
  9: () => {
    light(5, 7, LIGHT_OFF);
    // This light has been red since flag 7; flag 8 leaves it alone.
    light(3, 8, LIGHT_OFF);
    // Each outer row gets three zombies. Rows 2 and 4 have a Cask Zombie and a Beetle Car at once,
    // then a Conehead; rows 1 and 5 have the Cask Zombie at once, then a Sculptor and a Conehead.
    eachOuterRow((R) => {
      statue(R, 6);
      place(oCaskZombie, R);
      if (R === 2 || R === 4) place(oBeetleCarZombie, R);
      after(500, () => {
        if (R === 1 || R === 5) place(oSculptorZombie, R);
        place(oConeheadZombie, R);
      });
    });
  },
  10: () => {
    eachOuterRow((R) => {
      light(R, 7, LIGHT_RED);
      statue(R, 7);
      place(oSculptorZombie, R);
      // Each pass sets its own task with its own R, so the four rows' groups come due together,
      // twelve zombies at tick 700.
      after(700, () => {
        place(oConeheadZombie, R);
        place(oCaskZombie, R);
        place(oBeetleCarZombie, R);
      });
    });
    after(1200, () => place(oVuzuvav, 3));
  },
  // Only the middle row is touched; the outer lights stay red from flag 10 until flag 12 turns
  // them green.
  11: () => {
    light(3, 8, LIGHT_RED);
    place(oBeetleCarZombie, 3);
    place(oConeheadZombie, 3);
    place(oFootballZombie, 3, 12);
  },
  12: () =>
    eachOuterRow((R) => {
      light(R, 7, LIGHT_GREEN);
      statue(R, 6);
      rise(oBalloonZombie, R, 7);
      rise(oConeheadZombie, R, 8);
      place(oSculptorZombie, R);
      // Two crystals a row make eight for the flag. The first shares column 8 with the Conehead
      // that has just risen.
      PlaceSolidCrystal(R, 8);
      PlaceSolidCrystal(R, 9);
      after(500, () => {
        place(oCaskZombie, R);
        place(oStrollZombie, R, 12);
      });
    }),
  13: () => {
    eachOuterRow((R) => {
      light(R, 7, LIGHT_OFF);
      after(700, () => place(oCaskZombie, R, 12));
    });
    light(3, 8, LIGHT_GREEN);
    place(oBeetleCarZombie, 3);
    place(oConeheadZombie, 3, 12);
    place(oBalloonZombie, 3, 12);
  },
  14: () => {
    eachOuterRow((R) => {
      light(R, 7, LIGHT_RED);
      PlaceSolidCrystal(R, 6);
      statue(R, 7);
      // The heaviest group of the script: five zombies in each of four rows, twenty at once, eight
      // of them from column 12.
      after(700, () => {
        place(oVuzuvav, R);
        place(oBeetleCarZombie, R);
        place(oBeetleCarZombie, R, 12);
        place(oConeheadZombie, R);
        place(oFootballZombie, R, 12);
      });
    });
    light(3, 8, LIGHT_OFF);
    statue(3, 9);
    // Comes up among the crystals that startGame laid on columns 4 to 7 of this row.
    rise(oBalloonZombie, 3, 6);
    place(oBalloonZombie, 3);
  },
  15: () => {
    light(3, 8, LIGHT_RED);
    place(oVuzuvav, 3);
    place(oBucketheadZombie, 3);
    place(oFootballZombie, 3, 12);
  },
  16: () => {
    // oneOf takes its choices as separate arguments, hence the spread.
    place(oBeetleCarZombie, oneOf(...OUTER_ROWS));
    rise(oCaskZombie, 3, 7);
    eachOuterRow((R) => statue(R, 7));
  },
  // The last scripted flag. FlagNum is 18 and the table has no entry for 18.
  17: () => {
    eachOuterRow((R) => {
      light(R, 7, LIGHT_GREEN);
      statue(R, 8);
      after(700, () => place(oCaskZombie, R, 12));
    });
    light(3, 8, LIGHT_OFF);
  },
};

/** The statues, dark lights and speed tiles of the outer rows, then the middle row's light. */
function layLawn(): void {
  // Lays twelve statues, three to a row. The light cells, column 7 here and row 3 column 8 below,
  // are the same five that the flag entries recolour, so a light moved here must be moved there
  // too.
  eachOuterRow((R) => {
    for (const C of [3, 4, 5]) statue(R, C);
    light(R, 7, LIGHT_OFF);
    oSystem.game.CustomSpecial(oZombieComeOnObs, R, 9);
  });
  light(3, 8, LIGHT_OFF);
}

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry6jx,
    lines: piecesOf('d9a0d4bdbb1f2062157a4a3e0e25d324'),
    ruleText: textOf('5b9d1fe2f8dd43414e627f30e6e5d4ff'),
    // The level goes on only when the briefing ends.
    then: () => next(),
  });
  // Stands outside the callback, so the lawn is laid without waiting for the briefing to end.
  layLawn();
};

function startGame(): void {
  // Timed from the start of the battle, apart from the flag script.
  after(FIRST_ZOMBIE_TICKS, () => place(oBucketheadZombie, 3));
  // Blocks four cells of the middle row from the start with crystals that damage cannot wear down.
  for (const C of [4, 5, 6, 7]) PlaceSolidCrystal(3, C);
  IndustryMirrorStart();
  // The statues Sculptors bring pay as the level's own do.
  ZombieWatcher.watch(ZOMBIE_WATCHES.Industry6jx);
}

export default function Industry6jx(): void {
  // The opening 150 sun equals 30 statue hits at 5 each. In FlagToSumNum, a1 holds the last flag
  // of each band and a2 its sum: flags 1 to 4 draw nothing beyond their entries, flag 8 falls in
  // the band ending at 9 and has 2, and flags 15 to 18 have 15.
  oSystem.Init(
    {
      PName: [...INDUSTRY4_DECK],
      ZName: [oConeheadZombie, oBucketheadZombie, oFootballZombie, oStrollZombie, oSculptorZombie, oBalloonZombie, oCaskZombie, oVuzuvav, oBeetleCarZombie, oSculptorZombie, oSculpture, oCrystal],
      LevelName: textOf('6cafc008f529171ceb7e0ddff7b70e0b'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      SunNum: 150,
      BonusWarnings: ['Crystal'],
      DKind: 0,
      __BalancedPlant__: true,
      CardsType: { oSunFlower: 1, oSunShroom: 1, oMonotropa: 1 },
      HaveFog: { leftBorder: 5, type: 'strongFog' },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oConeheadZombie, 2, 10],
        [oBucketheadZombie, 1, 10],
        [oFootballZombie, 2, 19],
        [oStrollZombie, 2, 5],
        [oSculptorZombie, 2, 19],
        [oBalloonZombie, 3, 5],
        [oCaskZombie, 2, 13],
        [oVuzuvav, 1, 100],
        [oBeetleCarZombie, 2, 100],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [4, 6, 9, 14, 18], a2: [0, 1, 2, 10, 15] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
