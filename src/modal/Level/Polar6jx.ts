// Polar Mirror night 6: the sixth day's cards at night under the turning stars, the Spore-shroom
// fixed in the hand and protective films without end as the only prop. Ice holes close the far
// column and most of column 2, two random slide tiles wait at column 5, and every zombie of the
// seven flags is sent by the level's own script.
import {
  after,
  columnsOfEveryRow,
  flagScripts,
  MirrorLevelStart,
  oBegonia,
  oBucketheadZombie,
  oImp,
  oMembraneZombie,
  oneOf,
  oPepper,
  oRandomIce,
  oRifter,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  POLAR1_DECK,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  someRow,
  textOf,
  walkIn,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];

const LAYOUT: readonly LawnSpot[] = [
  ...columnsOfEveryRow(oRifter, 9),
  ...ODD_ROWS.flatMap((R) => [2, 3, 4, 5].map((C): LawnSpot => [oRifter, R, C])),
  ...EVEN_ROWS.map((R): LawnSpot => [oRifter, R, 2]),
  [oRandomIce, 2, 5],
  [oRandomIce, 4, 5],
];

/** The k-th of a file of zombies comes 300 × (k + lead) ticks after the entry. */
const fileTime = (k: number, lead: number): number => 300 * (k + lead);

/** Imps k = 1 to `count`, each 300 × (k + 1.5) ticks after the entry in the row told for it. */
function impFile(count: number, row: (k: number) => number): void {
  for (let k = 1; k <= count; k++) after(fileTime(k, 1.5), () => walkIn(oImp, row(k)));
}

const inOddRow = (Class: ZombieClass) => (): void => void walkIn(Class, oneOf(...ODD_ROWS));

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    walkInRows(oSkatingZombie, EVEN_ROWS);
    inOddRow(oMembraneZombie)();
  },
  2: () => {
    impFile(4, (k) => 5 - (k - 1));
    after(600, inOddRow(oSkatingZombie));
  },
  3: () => {
    impFile(5, (k) => k);
    for (let k = 1; k <= 5; k++) after(fileTime(k, 1), () => walkIn(oStrollZombie, 6 - k));
    after(600, () => walkIn(oSkatingZombie, oneOf(...EVEN_ROWS)));
    after(1300, () => walkInRows(oMembraneZombie, ODD_ROWS));
  },
  4: () => {
    inOddRow(oBucketheadZombie)();
    after(350, () => walkInRows(oStrollZombie, EVEN_ROWS));
    after(650, () => walkInRows(oMembraneZombie, EVEN_ROWS));
    after(1350, () => walkInRows(oStrollZombie, ODD_ROWS));
  },
  5: () => {
    inOddRow(oSkatingZombie)();
    after(1000, () => walkIn(oVuzuvav, 2));
  },
  6: () => {
    walkIn(oBucketheadZombie, 4);
    impFile(5, (k) => 6 - k);
    for (let k = 1; k <= 4; k++) after(600 * k, () => walkIn(oSkatingZombie, someRow()));
    after(1000, inOddRow(oVuzuvav));
  },
};

export default function Polar6jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK, oBegonia, oPepper],
      ZName: [oImp, oBucketheadZombie, oSkatingZombie, oVuzuvav, oMembraneZombie, oStrollZombie],
      LoadingPName: [oRifter, oRandomIce],
      PicArr: [POLAR_NIGHT_LAWN],
      backgroundImage: POLAR_NIGHT_LAWN,
      LevelName: textOf('5758b59d1bba75b20c34cc344db79831'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      DKind: 0,
      FixedProps: { LSP: { num: Infinity } },
      CardsType: { oSporeShroom: 2 },
      LoadAccess: polarMirrorLoad({ starSky: true, layout: LAYOUT }),
      StartGame: () => {
        MirrorLevelStart({ music: true, skySun: 50, firstFlagDelay: 1300 });
        after(1300, () => walkInRows(oStrollZombie, ODD_ROWS));
      },
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oImp, 1, 1],
        [oBucketheadZombie, 3, 3],
        [oSkatingZombie, 1, 1],
        [oMembraneZombie, 1, 1],
        [oVuzuvav, 1, 4],
      ],
      FlagNum: 7,
      // Every flag's budget is nothing: the scripts send every zombie of the night.
      FlagToSumNum: { a1: [1], a2: [0, 0] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
