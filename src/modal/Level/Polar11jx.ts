// Polar Mirror night 11: six fixed cards and 650 sun on a lawn latticed with ice holes and two
// random sliders; flags 1 to 5 send scripted zombies along fixed rows, and only the last flag
// draws a wave of its own.
import {
  after,
  columnsOfEveryRow,
  flagScripts,
  MirrorLevelStart,
  oBucketheadZombie,
  oCherryBomb,
  oIceAloe,
  oImitater,
  oImp,
  oMakeRifterZombie,
  oMonotropa,
  oPuffShroom,
  oRandomIce,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oWallNut,
  oZombie,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  ROWS,
  textOf,
  walkIn,
  walkInPairs,
  walkInRows,
  type LawnSpot,
} from '../../levelkit';

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];

/** Ice holes in columns 3 and 6 to 9 of every row and in column 4 of the even rows, whose
 *  column 5 holds a random slider: columns 1 and 2 stay free, and 4 and 5 of the odd rows. */
const LATTICE: readonly LawnSpot[] = [
  ...columnsOfEveryRow(oRifter, 3, 6, 7, 8, 9),
  ...EVEN_ROWS.flatMap((R): LawnSpot[] => [[oRifter, R, 4], [oRandomIce, R, 5]]),
];

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    walkInRows(oImp, EVEN_ROWS);
    after(300, () => {
      for (const R of ROWS) {
        walkIn(oStrollZombie, R);
        if (EVEN_ROWS.includes(R)) walkIn(oSadakoZombie, R);
      }
    });
  },
  2: () => {
    after(100, () => walkInRows(oSkatingZombie, ODD_ROWS));
    after(200, () => walkInRows(oSadakoZombie, ROWS));
    after(870, () => walkInRows(oMakeRifterZombie, EVEN_ROWS));
  },
  // Skating Zombies down rows 2 to 4, then Tornado Zombies up from row 5, each 200 ticks apart.
  3: () => {
    walkInRows(oImp, ODD_ROWS);
    after(200, () => {
      for (const R of [2, 3, 4]) after(200 * R, () => walkIn(oSkatingZombie, R));
      after(600, () => {
        for (const k of ROWS) after(200 * k, () => walkIn(oStrollZombie, 6 - k));
      });
    });
  },
  4: () => {
    walkInRows(oZombie, ROWS);
    after(200, () => walkInPairs(ODD_ROWS, oSadakoZombie, oStrollZombie));
    after(700, () => walkInRows(oSkatingZombie, EVEN_ROWS));
  },
  5: () => {
    walkInPairs(ODD_ROWS, oSadakoZombie, oStrollZombie);
    after(300, () => {
      walkInRows(oSadakoZombie, ODD_ROWS);
      walkInRows(oMakeRifterZombie, EVEN_ROWS);
    });
    after(570, () => {
      walkInRows(oMakeRifterZombie, ODD_ROWS);
      walkInRows(oSadakoZombie, EVEN_ROWS);
    });
    after(1320, () => {
      for (const R of ROWS) {
        if (R === 3) walkIn(oStrollZombie, R);
        walkIn(oImp, R);
      }
    });
  },
};

export default function Polar11jx(): void {
  oSystem.Init(
    {
      PName: [oImitater, oMonotropa, oPuffShroom, oIceAloe, oCherryBomb, oWallNut],
      ZName: [oMakeRifterZombie, oImp, oZombie, oBucketheadZombie, oStrollZombie, oSadakoZombie, oSkatingZombie],
      LoadingPName: [oRifter, oRandomIce],
      PicArr: [POLAR_NIGHT_LAWN],
      LevelName: textOf('2e58320cf32d8bfd54e47d28540e85bc'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      DKind: 0,
      SunNum: 650,
      CanSelectCard: 0,
      AutoWarnings: ['Rifter'],
      LoadAccess: polarMirrorLoad({ starSky: true, layout: LATTICE }),
      StartGame: () => {
        MirrorLevelStart({ music: true, skySun: 50, firstFlagDelay: 700 });
        after(700, () => walkInRows(oImp, ODD_ROWS));
        after(800, () => walkInRows(oSadakoZombie, EVEN_ROWS));
      },
    },
    {
      AZ: [
        [oMakeRifterZombie, 1, 1],
        [oSkatingZombie, 1, 1],
        [oImp, 2, 1],
        [oZombie, 4, 10],
        [oBucketheadZombie, 3, 10],
        [oStrollZombie, 1, 10],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [6, 7], a2: [0, 12] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
