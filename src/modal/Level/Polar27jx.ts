// Polar Mirror day 27: seventeen flags on a lattice of sliders that push the zombies up, down or to
// a row drawn at random. No sun falls from the sky; the Veda-revezu card goes into every deck, and
// two rows of Vuzuvavs come early. Scripted waves send Vuzuvavs, skaters and Ice Cube Imps and
// open ice holes in the three right-hand columns.
import {
  after,
  flagScripts,
  MirrorLevelStart,
  oBucketheadZombie,
  oConeheadZombie,
  oGoDownIce,
  oGoUpIce,
  oImp,
  oMembraneZombie,
  oneOf,
  openAt,
  oNewspaperZombie,
  oPushIceImp,
  oRandomIce,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oSystem,
  oVedaRevezu,
  oVuzuvav,
  oZombie,
  POLAR27_DECK,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  ROWS,
  textOf,
  walkIn,
  walkInRows,
  type LawnSpot,
  type PlantClass,
  type ZombieClass,
} from '../../levelkit';

const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The slider of a lattice cell (row and column both odd or both even), or none. */
function sliderOf(R: number, C: number): PlantClass | undefined {
  const [row, column] = [R % 3, C % 3];
  if (row > column) return R === 1 ? undefined : oGoUpIce;
  if (row < column) return R === 5 ? undefined : oGoDownIce;
  if (R === 5) return oGoUpIce;
  return R === 1 ? oGoDownIce : oRandomIce;
}

/** The lattice, row by row and columns rising. */
const LATTICE: readonly LawnSpot[] = ROWS.flatMap((R) =>
  COLUMNS.filter((C) => (R + C) % 2 === 0).flatMap((C): LawnSpot[] => {
    const Class = sliderOf(R, C);
    return Class ? [[Class, R, C]] : [];
  }),
);

const FAR_EDGE = 12;
const EARLY_VUZUVAVS = [4200, 5030];
const VUZUVAV_PULSE = 830;

const walkInFar = (Class: ZombieClass, R: number): void => void oSystem.game.PlaceZombie(Class, R, FAR_EDGE, false);
const walkInFarRows = (Class: ZombieClass, rows: readonly number[]): void => rows.forEach((R) => walkInFar(Class, R));

/** Each row's cells of columns 7 to 9 whose column parity differs from the row's; narrow, columns 8 and 9 only. */
const rightHoles = (R: number, narrow = false): number[] => (R % 2 ? [8] : narrow ? [9] : [7, 9]);
const holesOfRow = (R: number, narrow = false): void => rightHoles(R, narrow).forEach((C) => openAt(oRifterAnimate, R, C));

const SKATER_PAIRS = [
  [1, 5],
  [2, 4],
  [3, 3],
  [4, 2],
  [5, 1],
  [1, 5],
];

const SCRIPTS: Record<number, () => void> = {
  3: () => after(1200, () => walkInFarRows(oConeheadZombie, [1, 5])),
  6: () => {
    for (const R of ROWS) {
      holesOfRow(R);
      after(400, () => walkIn(oSkatingZombie, R));
    }
    after(1200, () => walkInFar(oVuzuvav, 5));
  },
  7: () => {
    walkIn(oMembraneZombie, 2);
    after(1200, () => walkInRows(oPushIceImp, [2, 4]));
  },
  9: () => {
    after(605, () => {
      walkInFarRows(oMembraneZombie, [2, 4]);
      ROWS.forEach((R) => holesOfRow(R));
    });
    after(800, () => walkInRows(oSkatingZombie, ROWS));
  },
  11: () => {
    walkInFar(oVuzuvav, oneOf(1, 2));
    after(700, () => {
      for (const R of ROWS) {
        walkIn(oSkatingZombie, R);
        walkIn(oSadakoZombie, R);
        if (R % 2 === 0) walkIn(oBucketheadZombie, R);
      }
    });
  },
  12: () => {
    walkIn(oPushIceImp, 1);
    after(800, () => ROWS.forEach((R) => holesOfRow(R, true)));
    SKATER_PAIRS.forEach((rows, k) => after(800 + 200 * k, () => walkInRows(oSkatingZombie, rows)));
  },
  14: () => {
    walkInFar(oVuzuvav, oneOf(3, 4));
    after(1200, () => walkInRows(oPushIceImp, [2, 4]));
  },
  16: () => {
    walkInRows(oBucketheadZombie, ROWS);
    for (let k = 0; k < 3; k++) after(300 + VUZUVAV_PULSE * k, () => walkInFarRows(oVuzuvav, ROWS));
  },
};

function startBattle(): void {
  MirrorLevelStart({
    music: true,
    skySun: null,
    firstFlagDelay: 600,
    onPlanting: () => EARLY_VUZUVAVS.forEach((ticks) => after(ticks, () => walkInFarRows(oVuzuvav, ROWS))),
  });
}

export default function Polar27jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oImp, oSadakoZombie, oZombie, oConeheadZombie, oBucketheadZombie, oPushIceImp, oSkatingZombie, oNewspaperZombie, oMembraneZombie, oVuzuvav],
      LoadingPName: [oGoUpIce, oGoDownIce, oRandomIce, oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('798fddc4953e88038c2f5951904b8821'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      FixedProps: { LSP: { num: Infinity } },
      CardsType: { [oVedaRevezu.prototype.EName]: 2 },
      LoadAccess: polarMirrorLoad({ layout: LATTICE }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oVuzuvav, 1, 42, [13, 15, 16]],
        [oImp, 3, 1],
        [oSadakoZombie, 1, 1],
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 4],
        [oPushIceImp, 2, 14, [11]],
        [oSkatingZombie, 2, 1],
        [oNewspaperZombie, 1, 3],
        [oMembraneZombie, 1, 69],
      ],
      FlagNum: 17,
      FlagToSumNum: { a1: [1, 2, 3, 5, 7, 9, 10, 11, 13, 14, 15, 16, 17], a2: [4, 1, 2, 3, 6, 10, 13, 24, 18, 22, 30, 17, 12] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
