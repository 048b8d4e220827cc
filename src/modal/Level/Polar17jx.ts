// Polar Mirror day 17: the cold sweep of night 17 by day, every 2000 ticks for 40, with a sky sun
// of 25. Every card of the deck is unwelcome and taken only after a warning; each one taken beyond
// five makes the last five waves bigger. Ice holes open on a fixed lattice of cells as the battle
// goes on, and flags 1 to 8 each send a scripted group.
import {
  after,
  flagScripts,
  Frostbite,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oImp,
  oMembraneZombie,
  openAt,
  oP,
  oRandomIce,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oZombie,
  POLAR17_DECK,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  randomFraction,
  ROWS,
  someRow,
  textOf,
  walkIn,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const SLIDERS: readonly LawnSpot[] = [
  [oRandomIce, 4, 8],
  [oRandomIce, 2, 7],
  [oGoDownIce, 1, 5],
  [oGoUpIce, 5, 5],
];

const SWEEP_INTERVAL = 2000;
const SWEEP_DAMAGE = 40;
const SKY_SUN = 25;
const SKY_SUN_DELAY = 150;
const LATTICE_DELAY = 100;
/** Cards a player may take before the last waves grow. */
const FREE_CARDS = 5;
const GROWTH_PER_CARD = 0.22;
/** The budgets of waves 7 to 11. */
const GROWING = [4, 5, 6, 7];
/** A scripted zombie due at a moment drawn within the entry's first 1900 ticks. */
const SPREAD = 1900;

/** The budgets of waves 7 to 11 grow by 22 % for every card in the bar beyond five. */
function grownBudgets(a2: readonly number[], cards: number): number[] {
  if (cards <= FREE_CARDS) return [...a2];
  const factor = 1 + GROWTH_PER_CARD * (cards - FREE_CARDS);
  return a2.map((budget, i) => (GROWING.includes(i) ? Math.floor(budget * factor) : budget));
}

/**
 * The ice holes of the lattice, in the order they are scheduled: every cell of columns 2 to 9 whose
 * column mod 3 is its row mod 2, due row × column × 1000 ticks after the lattice starts.
 */
function latticeCells(): Array<[R: number, C: number, ticks: number]> {
  const cells: Array<[number, number, number]> = [];
  for (let C = 2; C <= 9; C++) for (const R of ROWS) if (C % 3 === R % 2) cells.push([R, C, R * C * 1000]);
  return cells;
}

const atSomeMoment = (step: () => void): void => after(Math.floor(randomFraction() * SPREAD), step);

/** A zombie due at a drawn moment, in a row drawn now. */
function laterInSomeRow(Class: ZombieClass): void {
  const R = someRow();
  atSomeMoment(() => walkIn(Class, R));
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    walkIn(oSadakoZombie, someRow([1, 3, 4]));
    laterInSomeRow(oImp);
    laterInSomeRow(oImp);
  },
  2: () => {
    walkIn(oConeheadZombie, someRow([1, 2]));
    after(1000, () => walkIn(oZombie, someRow([4, 5])));
  },
  3: () => {
    laterInSomeRow(oConeheadZombie);
    for (let k = 0; k < 10; k++) after(1000 * k, () => walkIn(oStrollZombie, 5 - (k % 5)));
  },
  4: () => {
    for (const R of ROWS) openAt(oRifterAnimate, R, 9);
    after(500, () => walkInRows(oSkatingZombie, [1, 3, 5]));
    after(2500, () => walkIn(oFootballZombie, 3));
  },
  5: () => {
    for (const [ticks, R] of [[200, 1], [600, 3], [1000, 5]]) after(ticks, () => walkIn(oImp, R));
    for (const [ticks, R] of [[350, 1], [1050, 3], [1750, 5]]) after(ticks, () => walkIn(oSkatingZombie, R));
    after(300, () => walkIn(oMembraneZombie, 1));
    after(1500, () => walkIn(oBucketheadZombie, 3));
    after(1800, () => walkInRows(oConeheadZombie, [2, 4]));
  },
  6: () => {
    for (let k = 0; k < 6; k++) after(200 * k, () => walkIn(oStrollZombie, (k % 5) + 1));
    after(400, () => walkIn(oMembraneZombie, 5));
  },
  7: () => {
    walkInRows(oConeheadZombie, [1, 3, 5]);
    for (let k = 1; k <= 9; k++) after(200 * k, () => walkIn(oSadakoZombie, (k % 5) + 1));
    for (let k = 0; k < 4; k++) laterInSomeRow(oBucketheadZombie);
  },
  8: () => {
    for (const R of ROWS) for (const C of [7, 8, 9]) openAt(oRifterAnimate, R, C);
    after(400, () => {
      for (let k = 0; k < 5; k++) after(150 * k, () => walkIn(oSkatingZombie, k + 1));
      for (let k = 0; k < 5; k++) after(300 * k, () => walkIn(oStrollZombie, k + 1));
    });
  },
};

function startBattle(): void {
  after(SKY_SUN_DELAY, () => oSystem.game.AutoProduceSun(SKY_SUN));
  Frostbite(SWEEP_INTERVAL, SWEEP_DAMAGE);
  after(LATTICE_DELAY, () => {
    for (const [R, C, ticks] of latticeCells()) after(ticks, () => openAt(oRifterAnimate, R, C));
  });
  const budgets = oP.FlagToSumNum;
  if (budgets) oP.FlagToSumNum = { ...budgets, a2: grownBudgets(budgets.a2, oSystem.ArCard.length) };
}

export default function Polar17jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR17_DECK],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oSadakoZombie, oFootballZombie, oImp, oMembraneZombie, oSkatingZombie],
      LoadingPName: [oRandomIce, oGoDownIce, oGoUpIce, oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('afe4d4395f6684ea59f393b42b5d74d1'),
      DKind: 1,
      AllowUserCard: false,
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      CardsType: Object.fromEntries(POLAR17_DECK.map((Class) => [Class.prototype.EName, '3Force'])),
      FixedProps: { LSP: { num: Infinity } },
      LoadAccess: polarMirrorLoad({ layout: SLIDERS }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 1, 4],
        [oBucketheadZombie, 1, 11],
        [oStrollZombie, 1, 3],
        [oSadakoZombie, 1, 1],
        [oFootballZombie, 1, 11, [10]],
        [oImp, 1, 2],
        [oMembraneZombie, 1, 10],
        [oSkatingZombie, 1, 3],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 3, 5, 6, 8, 9, 10], a2: [2, 0, 2, 5, 6, 9, 16, 24] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
