// The second stage of the Polar night 29 relay: the lawn of the first stage stands again on its
// own cells with the sun it carried, and rifts open under at least four of its plants. Once its
// battle has begun, a restart or a lost battle goes back to the first stage.
import {
  after,
  flagScripts,
  laterRelayLoad,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oneOf,
  oPushIceImp,
  oRelayRifter,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  POLAR_RELAY_ZOMBIES,
  polarRelayConfig,
  polarRelayRecord,
  polarRelayStart,
  relayPlants,
  riftUnderCarried,
  ROWS,
  someRow,
  SUN_CARRIED,
  textOf,
  type ZombieClass,
} from '../../levelkit';

const FIRST_STAGE = 'Polar29jx';
const NEXT_STAGE = 'Polar29jx_Dream';
const SUN_FREEZE_TICKS = 7000;
/**
 * An upper limit for flag 4: slice takes fewer when the list of plants is shorter.
 */
const FLAG4_RIFTS = 3;

/** A zombie at the column of the row, without the rise. */
function at(Class: ZombieClass, R: number, C: number): void {
  oSystem.game.PlaceZombie(Class, R, C, false);
}

function inRows(Class: ZombieClass, rows: readonly number[], C: number): void {
  for (const R of rows) at(Class, R, C);
}

/**
 * The rows from which flags 2, 8 and 9 draw a Football Zombie. Flag 9 pairs it with rows 3 and 4,
 * the rows left out here.
 */
const EDGE_ROWS = [1, 2, 5];
const ODD_ROWS = [1, 3, 5];

/**
 * One record serves the whole stage: LoadAccess restores from it, flag 9 freezes its sun and
 * FlagToEnd writes it for the next stage. The scripts are built inside the function so that flag 9
 * can reach it.
 */
export default function Polar29jxImagine(): void {
  const record = polarRelayRecord();
  const scripts: Record<number, () => void> = {
    1: () => {
      for (const R of ROWS) {
        oSystem.game.CustomSpecial(oRifterAnimate, R, 9);
        // The rift opens at once at column 9, and the skater is placed two columns further out 300
        // ticks later.
        after(300, () => at(oSkatingZombie, R, 11));
      }
      after(500, () => inRows(oBucketheadZombie, ODD_ROWS, 11));
      // Rows 2 and 4 are the ones the Bucketheads at 500 ticks left free.
      after(1200, () => at(oFootballZombie, oneOf(2, 4), 11));
    },
    2: () => {
      after(700, () => inRows(oMembraneZombie, ODD_ROWS, 12));
      after(1800, () => at(oFootballZombie, someRow(EDGE_ROWS), 11));
    },
    3: () => {
      after(500, () => {
        // Two separate draws from the same three rows, so both Vuzuvavs may stand in one row.
        at(oVuzuvav, someRow([2, 3, 4]), 12);
        at(oVuzuvav, someRow([2, 3, 4]), 12);
      });
      after(1500, () => {
        at(oFootballZombie, 1, 11);
        // Counted from the 1500-tick timer: row 1 at 1500, row 3 at 1900, row 5 at 2300.
        after(400, () => at(oFootballZombie, 3, 11));
        after(800, () => at(oFootballZombie, 5, 11));
      });
    },
    4: () => {
      // The plants are asked for when the flag starts, not when the stage loads. At most the first
      // three get a rift, and an empty list opens none.
      for (const plant of relayPlants().slice(0, FLAG4_RIFTS)) oSystem.game.CustomSpecial(oRelayRifter, plant.R, plant.C);
      inRows(oMembraneZombie, ODD_ROWS, 11);
    },
    // Flag 5 has no entry in this table.
    6: () => after(300, () => inRows(oVuzuvav, ODD_ROWS, 12)),
    7: () => {
      for (const R of ODD_ROWS) {
        at(oMakeRifterZombie, R, 11);
        at(oPushIceImp, R, 12);
      }
      after(300, () => {
        // Row by row: 300 + 200 * R gives row 1 at 500 ticks, row 2 at 700 and row 5 at 1300.
        for (const R of ROWS) after(200 * R, () => at(oBucketheadZombie, R, 12));
      });
    },
    8: () => after(1800, () => at(oFootballZombie, someRow(EDGE_ROWS), 11)),
    9: () => {
      after(600, () => {
        at(oFootballZombie, someRow(EDGE_ROWS), 11);
        at(oFootballZombie, someRow([3, 4]), 11);
        // The first two can't share a row, since their lists don't overlap. This one may take any
        // row and stands one column further out, so it can follow either.
        at(oFootballZombie, someRow(), 12);
      });
      record.freezeSun(SUN_FREEZE_TICKS);
    },
  };
  oSystem.Init(
    {
      ...polarRelayConfig(),
      ZName: [...POLAR_RELAY_ZOMBIES, oVuzuvav],
      LoadingPName: [oRelayRifter],
      LevelName: textOf('ef5e7b6826b0663b69686bea817fd113'),
      LoadMusic: 'Bgm_PolarJx_Lunatic',
      RestartType: 'Survival',
      LoadAccess: laterRelayLoad(() => record.restore(SUN_CARRIED, 'same'), textOf('f3cabfac94ea1fae38a3c21809f56bb1')),
      // The restart target changes here and not during loading, so it takes effect only once the
      // battle starts.
      StartGame: () => {
        // From this battle on, a restart goes back to the relay's first stage.
        oSystem.Lvl = FIRST_STAGE;
        polarRelayStart({ music: false });
        riftUnderCarried();
      },
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 1, 1],
        [oConeheadZombie, 2, 1],
        [oFootballZombie, 2, 7],
        [oStrollZombie, 2, 1],
        [oCigarZombie, 2, 1],
        [oImp, 1, 1],
        [oSadakoZombie, 1, 1],
        [oSkatingZombie, 1, 1],
        [oMakeRifterZombie, 1, 1, [1]],
        [oPushIceImp, 1, 1],
        [oMembraneZombie, 3, 7, [1, 3, 5]],
        [oVuzuvav, 1, 2, [2]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 5, 6, 8, 9, 10], a2: [17, 31, 48, 85, 89, 139, 139] },
      FlagToMonitor: flagScripts(scripts),
      FlagToEnd: () => record.write(textOf('939410c0f914070244d2d3b0d69e8fe2'), NEXT_STAGE),
    },
  );
}
