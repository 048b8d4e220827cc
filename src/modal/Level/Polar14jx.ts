// Polar Mirror night 14: five Bambooms stand protected in column 3 behind a strip of mould, so a
// zombie that reaches them loses the night, and at flag 18 the player must hold 3800 sun. All but
// a few sure zombies come from the scripts, and from flag 9 on many come 200 health stronger.
import {
  after,
  afterBetween,
  BEYOND_EDGE,
  columnsOfEveryRow,
  flagScripts,
  MirrorLevelStart,
  mouldStrip,
  oBalloonZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewBamboo,
  oNewspaperZombie,
  oneOf,
  oObjectiveContent,
  oObstacle,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  POLAR14_DECK,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  ROWS,
  someRow,
  sosMark,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInPairs,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];
/**
 * The odd and even rows split the lawn between them, but these overlap both: a script that uses
 * the middle and the odd rows can send two zombies down row 3.
 */
const MIDDLE_ROWS = [2, 3, 4];
/** The sun the player must hold when flag 18's script runs. */
const SUN_TARGET = 3800;
const STRONGER = 200;

/** Column 1 blocked under the mould, ice in column 2, and in column 3 a bomb on a blocked cell. */
const BOARD: readonly LawnSpot[] = [1, 2, 3].flatMap((C) =>
  ROWS.flatMap((R): LawnSpot[] => {
    // Each cell returns a list of spots, which flatMap joins, so one cell can hold two things. Row
    // 1 of column 3 gives the bomb at 1, 3 and then the obstacle at 1, 3; the board has 20 spots
    // in all for its 15 cells.
    if (C === 2) return [[oRifter, R, C]];
    return C === 3 ? [[oNewBamboo, R, C], [oObstacle, R, C]] : [[oObstacle, R, C]];
  }),
);
/**
 * Ten holes: rows 2 to 4 have theirs in columns 6 and 9, rows 1 and 5 in columns 7 and 9. Columns
 * 4, 5 and 8 stay free in every row.
 */
const ICE_ON_THE_RIGHT: readonly LawnSpot[] = [
  ...MIDDLE_ROWS.map((R): LawnSpot => [oRifter, R, 6]),
  [oRifter, 1, 7],
  [oRifter, 5, 7],
  ...columnsOfEveryRow(oRifter, 9),
];

const MOULD_LEFT = 250;
const SOS_LEFT = 410;
const SOS_TOP = 80;

function marks(): void {
  mouldStrip(MOULD_LEFT);
  // Rows lie 100 apart, so the marks stand at 80 for row 1 and down to 480 for row 5.
  for (const R of ROWS) sosMark(SOS_LEFT, SOS_TOP + 100 * (R - 1));
}

/** A zombie walking in with 200 health more than its kind. */
function stronger(Class: ZombieClass, R: number): void {
  // walkIn may give back no zombie, so the health is raised only when there is one.
  const zombie = walkIn(Class, R);
  if (zombie) zombie.HP += STRONGER;
}

/**
 * A row listed twice gets two zombies; flag 12 relies on this.
 */
function strongerRows(Class: ZombieClass, rows: readonly number[]): void {
  for (const R of rows) stronger(Class, R);
}

/** The same step `times` times, each after its own delay drawn from `from` to `to`. */
function scattered(times: number, from: number, to: number, step: (k: number) => void): void {
  for (let k = 1; k <= times; k++) afterBetween(from, to, () => step(k));
}

/** Settled once, as flag 18's script runs: too little sun held then loses the night at once. */
function settleObjective(): boolean {
  // Exactly 3800 is enough. The answer tells flag 18's script whether to go on, and the sun is
  // only compared, not spent.
  if (oSystem.SunNum < SUN_TARGET) {
    oObjectiveContent.lose();
    return false;
  }
  oObjectiveContent.complete();
  return true;
}

const skaterAndTornado = (R: number): void => walkInPairs([R], oSkatingZombie, oStrollZombie);

/**
 * Keyed by flag number, 1 to 18; flag 19 has no script. after and afterBetween only set timers, so
 * whatever stands outside them runs at once, even when written below them. A delay inside another
 * counts from the outer step.
 */
const SCRIPTS: Record<number, () => void> = {
  1: () => walkInRows(oZombie, ODD_ROWS),
  2: () => {
    after(300, () => walkInRows(oMembraneZombie, EVEN_ROWS));
    after(1800, () => walkIn(oMakeRifterZombie, 3));
  },
  3: () => {
    walkIn(oZombie, 3);
    walkInRows(oSkatingZombie, MIDDLE_ROWS);
  },
  4: () => after(300, () => walkInPairs([1, 5], oStrollZombie, oSkatingZombie)),
  5: () => {
    walkInRows(oSkatingZombie, [1, 3]);
    for (const R of EVEN_ROWS) {
      walkIn(oSadakoZombie, R);
      after(900, () => walkIn(oSkatingZombie, R));
    }
    after(600, () => walkInRows(oPushIceImp, ROWS));
    // Row 3 is left out of the plain zombies because the Conehead takes it.
    after(800, () => {
      walkInRows(oZombie, [1, 2, 4, 5]);
      walkIn(oConeheadZombie, 3);
    });
  },
  6: () => {
    for (const R of ROWS) {
      walkIn(oBalloonZombie, R);
      if (ODD_ROWS.includes(R)) walkIn(oConeheadZombie, R);
    }
    walkIn(oNewspaperZombie, someRow(MIDDLE_ROWS));
    walkInRows(oSkatingZombie, [1, 5]);
    after(600, () => walkInRows(oMakeRifterZombie, EVEN_ROWS));
  },
  7: () => {
    walkIn(oZombie, someRow());
    // someRow is called inside the step, so each of the ten draws its row as it arrives and rows
    // may repeat.
    scattered(10, 900, 2799, () => walkIn(oZombie, someRow()));
    for (const R of ROWS) {
      // Two sweeps down the rows: the first zombies come at 300 to 1500 ticks and the skaters at
      // 1800 to 3000, so every row gets its skater 1500 ticks after the first.
      after(300 * R, () => walkIn(oMembraneZombie, R));
      after(1500 + 300 * R, () => walkIn(oSkatingZombie, R));
    }
    walkInRows(oBalloonZombie, ODD_ROWS);
    walkIn(oBucketheadZombie, someRow(MIDDLE_ROWS));
  },
  8: () => {
    walkInRows(oNewspaperZombie, EVEN_ROWS);
    after(500, () => skaterAndTornado(1));
    // One column further out than every other zombie of the night.
    after(1000, () => oSystem.game.PlaceZombie(oFootballZombie, 2, BEYOND_EDGE + 1, false));
    after(1500, () => skaterAndTornado(3));
    after(2500, () => skaterAndTornado(5));
  },
  9: () => {
    // The warning comes with this flag because its script is the first to call strongerRows.
    StatsAlteredWarning(true);
    for (const R of EVEN_ROWS) {
      // Drawn anew for each row, so rows 2 and 4 may get different kinds.
      walkIn(oneOf<ZombieClass>(oBucketheadZombie, oPushIceImp, oImp), R);
      walkIn(oSkatingZombie, R);
    }
    after(300, () => strongerRows(oMembraneZombie, ODD_ROWS));
  },
  10: () => {
    stronger(oConeheadZombie, someRow());
    after(900, () => walkIn(oVuzuvav, someRow()));
    scattered(6, 0, 1899, () => walkIn(oMakeRifterZombie, someRow()));
  },
  11: () => {
    stronger(oConeheadZombie, someRow());
    for (const R of MIDDLE_ROWS) {
      afterBetween(900, 1799, () => {
        // Three timers run, one for each middle row, but only row 2's also sends a Vuzuvav: one in
        // all, in any row.
        if (R === 2) walkIn(oVuzuvav, someRow());
        walkIn(oMakeRifterZombie, R);
      });
    }
  },
  12: () => {
    walkInRows(oImp, ROWS);
    // Nine zombies at once: two in each of rows 1 to 4 and one in row 5.
    strongerRows(oMembraneZombie, [1, 2, 3, 4, 5, 1, 2, 3, 4]);
    after(700, () => {
      // Inside the 700-tick step, so these balloons come between 700 and 1499 ticks after the
      // flag.
      scattered(6, 0, 799, () => stronger(oBalloonZombie, someRow()));
      strongerRows(oPushIceImp, EVEN_ROWS);
    });
  },
  13: () => {
    stronger(oFootballZombie, 1);
    after(300, () => strongerRows(oMembraneZombie, MIDDLE_ROWS));
    after(500, () => strongerRows(oMakeRifterZombie, ODD_ROWS));
  },
  14: () => {
    stronger(oFootballZombie, oneOf(3, 5));
    walkInRows(oMembraneZombie, EVEN_ROWS);
    scattered(5, 0, 1899, () => stronger(oConeheadZombie, someRow()));
    scattered(5, 2000, 2999, (k) => {
      // The second and fourth balloons each come behind a Football Zombie.
      if (k === 2) walkIn(oFootballZombie, 2);
      if (k === 4) walkIn(oFootballZombie, 4);
      stronger(oBalloonZombie, someRow());
    });
  },
  15: () => {
    stronger(oFootballZombie, someRow(ODD_ROWS));
    for (const R of ODD_ROWS) {
      stronger(oSadakoZombie, R);
      stronger(oBalloonZombie, R);
    }
    scattered(3, 0, 1899, () => walkIn(oConeheadZombie, someRow()));
    after(300, () => {
      for (const R of ROWS) {
        walkIn(oPushIceImp, R);
        stronger(oImp, R);
      }
    });
  },
  16: () => {
    stronger(oBucketheadZombie, someRow(MIDDLE_ROWS));
    after(300, () => walkInRows(oMakeRifterZombie, ROWS));
    after(900, () => {
      walkInRows(oMembraneZombie, ODD_ROWS);
      strongerRows(oBalloonZombie, ROWS);
      walkInRows(oVuzuvav, [1, 5]);
      // One timer sends both, so they come together, but each draws its own row.
      afterBetween(0, 599, () => {
        walkIn(oMakeRifterZombie, someRow());
        walkIn(oBucketheadZombie, someRow());
      });
    });
  },
  17: () => {
    strongerRows(oConeheadZombie, ROWS);
    scattered(5, 0, 1299, () => walkIn(oZombie, someRow()));
    strongerRows(oPushIceImp, ROWS);
    after(200, () => walkInPairs(ODD_ROWS, oMakeRifterZombie, oMembraneZombie));
    after(700, () => {
      for (const R of EVEN_ROWS) {
        stronger(oMakeRifterZombie, R);
        stronger(oMembraneZombie, R);
      }
    });
    after(1200, () => {
      for (const R of ROWS) {
        // A delay for each row, so the Coneheads come one by one between 1200 and 1799 ticks; in
        // rows 2 and 4 a Vuzuvav comes at the same moment.
        afterBetween(0, 599, () => {
          walkIn(oConeheadZombie, R);
          if (EVEN_ROWS.includes(R)) walkIn(oVuzuvav, R);
        });
      }
    });
  },
  18: () => {
    // Has to stand first: once the night is lost, none of this flag's zombies or timers may start.
    if (!settleObjective()) return;
    for (const R of ROWS) {
      stronger(oStrollZombie, R);
      stronger(oSadakoZombie, R);
    }
    afterBetween(300, 899, () => walkIn(oBucketheadZombie, someRow()));
    after(600, () => {
      for (const R of ROWS) {
        stronger(oSadakoZombie, R);
        stronger(oStrollZombie, R);
        if (R <= 3) walkIn(oMembraneZombie, R);
      }
      // Counted from the 600-tick step, so it comes 1600 to 2199 ticks after the flag.
      afterBetween(1000, 1599, () => walkIn(oVuzuvav, someRow()));
    });
    after(2000, () => {
      for (const R of ODD_ROWS) {
        // The row is given three times to send three zombies down it at once, nine over the odd
        // rows.
        walkInRows(oMakeRifterZombie, [R, R, R]);
        // The same group comes at 2000 and again at 2500 ticks. Row 1 adds a Football Zombie each
        // time, two in all.
        for (const ticks of [0, 500]) {
          after(ticks, () => {
            stronger(oSkatingZombie, R);
            walkIn(oStrollZombie, R);
            if (R === 1) stronger(oFootballZombie, R);
          });
        }
      }
    });
  },
};

function startBattle(): void {
  // The loading music is the battle's already.
  MirrorLevelStart({ music: false, skySun: 50, firstFlagDelay: 1800 });
  // Only the bombs are marked: they are the plants protected.
  oMiniGames.ProtectPlants({}, null, false);
  // Set up at the start because flag 18's script later completes or loses this objective.
  oObjectiveContent.Init('SunTarget', textOf('719c7bbe0516dadd96f3cd7dce2b559b'));
  // Twenty ticks after the first flag's delay of 1800. The Vuzuvav's 2500 counts from here, so it
  // comes at 4320.
  after(1820, () => {
    walkInRows(oImp, EVEN_ROWS);
    after(2500, () => walkIn(oVuzuvav, 3));
  });
}

/**
 * The board is laid in LoadAccess, so the bombs already stand when startBattle puts them under
 * protection. The two layout lists share no cell and are joined into one. The objective's picture
 * is listed in PicArr beside the lawn.
 */
export default function Polar14jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR14_DECK],
      ZName: [oPushIceImp, oSadakoZombie, oStrollZombie, oFootballZombie, oNewspaperZombie, oImp, oSkatingZombie, oMakeRifterZombie, oVuzuvav, oZombie, oConeheadZombie, oMembraneZombie, oBalloonZombie, oBucketheadZombie],
      LoadingPName: [oNewBamboo, oObstacle, oRifter],
      PicArr: [POLAR_NIGHT_LAWN, 'images/interface/Objective_SunTarget.webp'],
      LevelName: textOf('339e699e2052303be33ea96305e89574'),
      LoadMusic: 'Bgm_Polar_Fight_JX_3',
      StartGameMusic: 'Bgm_Polar_Fight_JX_3',
      DKind: 0,
      FixedProps: { LSP: { num: Infinity } },
      LoadAccess: polarMirrorLoad({
        starSky: true,
        layout: [...BOARD, ...ICE_ON_THE_RIGHT],
        afterLayout: marks,
        notice: textOf('c7b842eab0b1d92462b2bfd9a9579ad4'),
        delay: 10,
      }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oPushIceImp, 1, 1],
        [oBalloonZombie, 1, 1],
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oVuzuvav, 1, 1],
        [oMembraneZombie, 1, 1],
        [oSadakoZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oNewspaperZombie, 1, 1],
        [oFootballZombie, 1, 8],
        [oMakeRifterZombie, 2, 5, [5, 10, 15, 16]],
        [oSkatingZombie, 1, 6],
        [oImp, 3, 1, [1, 2, 3]],
      ],
      FlagNum: 19,
      // Every budget is nothing: beyond the sure zombies, the scripts send the night's zombies.
      FlagToSumNum: { a1: [9], a2: [0, 0] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
