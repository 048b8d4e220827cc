// Polar Mirror night 1: the first Polar day's cards at night under the turning stars, five ice
// sliders that push zombies into the next row, four flags of scripted zombies only, and ambushes
// rising inside the lawn at flags 5, 7 and 8.
import {
  after,
  flagScripts,
  MirrorLevelStart,
  oBalloonZombie,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oImp,
  oRandomIce,
  oStrollZombie,
  oSystem,
  oZombie,
  POLAR1_DECK,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  riseAt,
  ROWS,
  someRow,
  textOf,
  walkIn,
  walkInRows,
  type ZombieClass,
} from '../../levelkit';

/** Zombie k of an ambush rises 50 × k ticks after the entry, at column 5 + k of a row drawn for it. */
function ambush(Class: ZombieClass, count: number): void {
  for (let k = 1; k <= count; k++) after(50 * k, () => riseAt(Class, someRow(), 5 + k));
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    walkInRows(oImp, [2, 4]);
    after(500, () => walkInRows(oStrollZombie, [1, 5]));
  },
  2: () => {
    walkIn(oConeheadZombie, 2);
    after(300, () => walkInRows(oStrollZombie, [2, 4]));
  },
  3: () => {
    walkIn(oImp, 3);
    after(900, () => walkIn(oZombie, 4));
    after(1100, () => walkIn(oBalloonZombie, 1));
    after(1500, () => walkIn(oZombie, 2));
    after(3100, () => walkIn(oBalloonZombie, 5));
  },
  // Balloons down the rows from the top, Tornado Zombies up them from the bottom, 300 ticks apart.
  4: () => {
    for (const k of ROWS) {
      after(300 + 300 * k, () => walkIn(oBalloonZombie, k));
      after(600 + (1800 - 300 * k), () => walkIn(oStrollZombie, k));
    }
  },
  5: () => ambush(oZombie, 4),
  6: () => {
    walkInRows(oImp, ROWS);
    after(100, () => walkInRows(oConeheadZombie, ROWS));
    after(400, () => walkInRows(oBalloonZombie, ROWS));
    after(700, () => walkInRows(oImp, ROWS));
  },
  // The walking pairs cross: the balloon goes down a row each time, the conehead up.
  7: () => {
    ambush(oConeheadZombie, 3);
    for (let k = 1; k <= 7; k++) {
      after(300 * k, () => {
        walkIn(oBalloonZombie, (k % 5) + 1);
        walkIn(oConeheadZombie, 5 - (k % 5));
      });
    }
  },
  8: () => ambush(oConeheadZombie, 2),
};

export default function Polar1jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK],
      ZName: [oBalloonZombie, oImp, oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCigarZombie, oFootballZombie],
      LoadingPName: [oGoDownIce, oGoUpIce, oRandomIce],
      PicArr: [POLAR_NIGHT_LAWN],
      backgroundImage: POLAR_NIGHT_LAWN,
      LevelName: textOf('d7aa170927604286b5234a8c2e00b5df'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      BonusWarnings: ['Ambush'],
      DKind: 0,
      LoadAccess: polarMirrorLoad({
        starSky: true,
        layout: [
          [oGoDownIce, 1, 9],
          [oGoUpIce, 5, 9],
          [oGoDownIce, 4, 7],
          [oGoUpIce, 2, 7],
          [oRandomIce, 3, 5],
        ],
      }),
      StartGame: () => {
        MirrorLevelStart({ music: true, skySun: 50, firstFlagDelay: 600 });
        after(600, () => walkIn(oImp, 1));
        after(3000, () => walkIn(oImp, 5));
      },
    },
    {
      AZ: [
        [oImp, 2, 1],
        [oBalloonZombie, 1, 5],
        [oZombie, 3, 1],
        [oFootballZombie, 2, 6],
        [oConeheadZombie, 1, 6],
        [oBucketheadZombie, 2, 7],
        [oStrollZombie, 1, 8],
        [oCigarZombie, 1, 9],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 4, 5, 7, 8, 9, 10], a2: [0, 0, 3, 7, 13, 16, 21] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
