// The third stage of the Polar night 29 relay and its first checkpoint: the second stage's lawn
// comes back turned through the lawn's centre with half its sun, and the instant-kill plants and
// the Peppercopter are watched. After one or two forgiven flashes, the next one brings skaters,
// Football Zombies and rifts without end. A restart reloads this stage from the second's record.
import {
  after,
  afterBetween,
  atTicks,
  flagScripts,
  flashForIceHoles,
  laterRelayLoad,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oneOf,
  openAt,
  oPushIceImp,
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
  relayPenaltyWatch,
  riseAt,
  ROWS,
  someRow,
  SUN_HALF,
  textOf,
  walkIn,
  walkInFar,
  walkInFarRows,
  walkInRows,
} from '../../levelkit';

/**
 * Ties the relay together: FlagToEnd passes this name to record.write, so it must match the stage
 * that restores the record next.
 */
const NEXT_STAGE = 'Polar29jx_Lunatic';
const FIRST_FLAG_TICKS = 900;
/**
 * Five ticks longer than FIRST_FLAG_TICKS (905 against 900). The two are separate settings, so
 * changing one leaves the other where it was.
 */
const VUZUVAVS_TICKS = 905;
const SUN_FREEZE_TICKS = 9000;
const PUNISHMENT_ROUNDS = 100;
const SKATERS_EVERY = 4000;
const FOOTBALLS_EVERY = 5000;
const PUNISHMENT_RIFT_COLUMNS = [3, 4, 5, 6, 7];

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];

/** Skaters at once and every 4000 ticks, Football Zombies and middle rifts every 5000, on every row. */
function punish(): void {
  for (const R of ROWS) {
    // Every round is queued at once, not chained from the one before. Round k = 0 has no delay;
    // the last, k = 99, brings skaters at 4000 * 99 = 396000 ticks and Football Zombies with rifts
    // at 5000 * 99 = 495000.
    for (let k = 0; k < PUNISHMENT_ROUNDS; k++) {
      after(SKATERS_EVERY * k, () => {
        walkIn(oSkatingZombie, R);
        walkInFar(oSkatingZombie, R);
      });
      after(FOOTBALLS_EVERY * k, () => {
        // The row is drawn when the timer fires, separately for the near and the far zombie, so
        // the pair may come down different rows. R decides only where the rifts below open.
        walkIn(oFootballZombie, someRow());
        walkInFar(oFootballZombie, someRow());
        for (const C of PUNISHMENT_RIFT_COLUMNS) openAt(oRifterAnimate, R, C);
      });
    }
  }
}

function watchPlantings(): void {
  relayPenaltyWatch({
    forgiven: { clear: 2, holed: 1 },
    warning: textOf('f28b2b0a70a44fea2fbdf4720f021344'),
    // The wait of 900 to 1399 ticks comes on top of the delays inside punish, whose first round
    // has none of its own.
    punish: () => afterBetween(900, 1399, punish),
  });
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    // Drawn once, outside the timers, so both Football Zombies take the same row, at 600 and again
    // at 1200 ticks. A draw inside the callback would give each its own row.
    const R = someRow();
    atTicks([600, 1200], () => walkIn(oFootballZombie, R));
  },
  2: () => {
    walkInRows(oMembraneZombie, ROWS);
    for (const R of ODD_ROWS) riseAt(oSadakoZombie, R, 6);
    // Row 3 is in both lists, so it gets a Sadako at column 6 and a Conehead at column 7.
    for (const R of [2, 3, 4]) riseAt(oConeheadZombie, R, 7);
  },
  3: () =>
    after(300, () => {
      for (const R of ODD_ROWS) openAt(oRifterAnimate, R, 8);
      for (const R of EVEN_ROWS) openAt(oRifterAnimate, R, 9);
      // Counted from the opening of the rifts, so the skaters come 600 ticks into the flag.
      after(300, () => walkInRows(oSkatingZombie, ROWS));
    }),
  4: () => {
    walkInFarRows(oVuzuvav, EVEN_ROWS);
    atTicks([205, 505, 805], () => walkInFarRows(oSkatingZombie, ROWS));
    atTicks([600, 1800, 3000], () => {
      walkIn(oMakeRifterZombie, someRow());
      // Rows 1 to 3 and rows 4 to 5 do not overlap, so the two Bucketheads of one round can't rise
      // in the same row.
      riseAt(oBucketheadZombie, someRow([1, 2, 3]), oneOf(6, 7));
      riseAt(oBucketheadZombie, someRow([4, 5]), oneOf(6, 7));
    });
  },
  5: () =>
    after(900, () => {
      // The nested delays add up: odd rows at 900 ticks, even rows at 2100, odd rows again at
      // 3300.
      walkInFarRows(oVuzuvav, ODD_ROWS);
      after(1200, () => {
        walkInFarRows(oVuzuvav, EVEN_ROWS);
        after(1200, () => walkInFarRows(oVuzuvav, ODD_ROWS));
      });
    }),
  6: () => {
    atTicks([1200, 2400], () => walkIn(oFootballZombie, someRow()));
    atTicks([1000, 2000, 3000, 4000, 5000], () => {
      riseAt(oConeheadZombie, someRow(ODD_ROWS), oneOf(6, 7));
      riseAt(oSkatingZombie, someRow(EVEN_ROWS), oneOf(5, 6));
    });
  },
  7: () => {
    for (const R of [1, 2]) riseAt(oMakeRifterZombie, R, oneOf(7, 8));
    // The row number sets the delay: row 1 at 1000 ticks, row 2 at 2000, and so on down the lawn.
    for (const R of ROWS) after(1000 * R, () => walkIn(oVuzuvav, R));
  },
  8: () =>
    atTicks([700, 2100], () => {
      // Unlike the paired draws of flags 4 and 6, these two lists share row 3, so both zombies may
      // rise in one row.
      riseAt(oMakeRifterZombie, someRow(ODD_ROWS), oneOf(7, 8));
      riseAt(oMakeRifterZombie, someRow([2, 3, 4]), oneOf(7, 8));
    }),
};

export default function Polar29jxDream(): void {
  const record = polarRelayRecord();
  // Flag 9 needs this run's record, which the module-level table can't reach, so it is added to a
  // copy here and SCRIPTS itself stays unchanged.
  const scripts: Record<number, () => void> = {
    ...SCRIPTS,
    9: () => {
      atTicks([1000, 2000, 3000], () => {
        riseAt(oConeheadZombie, someRow([1, 2, 3]), 6);
        riseAt(oConeheadZombie, someRow([4, 5]), 6);
      });
      atTicks([4000, 5000, 6000], () => {
        riseAt(oBucketheadZombie, someRow([1, 2]), oneOf(6, 7));
        riseAt(oBucketheadZombie, someRow([3, 4, 5]), oneOf(6, 7));
      });
      // Runs as the flag starts, not after the timers above. The 9000 ticks reach past the last
      // rise at 6000.
      record.freezeSun(SUN_FREEZE_TICKS);
    },
  };
  oSystem.Init(
    {
      ...polarRelayConfig(),
      ZName: [...POLAR_RELAY_ZOMBIES, oVuzuvav],
      LevelName: textOf('9826d9ba68c5d994be41c023e78717a2'),
      LoadMusic: 'Bgm_PolarJx_Lunatic',
      RestartType: 'SurvivalCheckpoint',
      LoadAccess: laterRelayLoad(() => {
        record.restore(SUN_HALF, 'mirrored');
        flashForIceHoles();
      }, textOf('65ab9a9c65566a66f4e1ea09438090cf')),
      StartGame: () => {
        // Set before the relay start, so the watch is already in place when the start runs its
        // planting callback.
        watchPlantings();
        polarRelayStart({
          music: false,
          firstFlagDelay: FIRST_FLAG_TICKS,
          onPlanting: () =>
            after(VUZUVAVS_TICKS, () => {
              // Rows 1 or 2, row 3, and rows 4 or 5: the three Vuzuvavs are always in different
              // rows.
              walkInFar(oVuzuvav, oneOf(1, 2));
              walkInFar(oVuzuvav, 3);
              walkInFar(oVuzuvav, oneOf(4, 5));
            }),
        });
      },
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oBucketheadZombie, 1, 1],
        [oConeheadZombie, 2, 1],
        [oFootballZombie, 2, 6],
        [oStrollZombie, 2, 1],
        [oCigarZombie, 2, 1],
        [oImp, 3, 1],
        [oSadakoZombie, 3, 1],
        [oSkatingZombie, 3, 1],
        [oMakeRifterZombie, 2, 6],
        [oPushIceImp, 2, 1],
        [oMembraneZombie, 1, 1, [1]],
        [oVuzuvav, 1, 2, [2]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 7, 8, 9, 10, 11], a2: [51, 100, 137, 164, 68, 105, 157, 91, 73, 0] },
      FlagToMonitor: flagScripts(scripts),
      FlagToEnd: () => record.write(textOf('2538259b55b1041ba4fd40c1a1f4aa6f'), NEXT_STAGE),
    },
  );
}
