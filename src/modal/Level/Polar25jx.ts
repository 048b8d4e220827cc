// Polar Mirror day 25: nine plants laid on a lawn of ice holes and sliders must all live through
// fifteen scripted flags, with weakened Vuzuvavs climbing out of the ice and rifts breaking open.
// Eight cards are marked as not recommended: every one planted calls sets of zombies after it, one
// set more each time.
import {
  $,
  after,
  flagScripts,
  MirrorLevelStart,
  oApple,
  oBalloonZombie,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oDereviriv,
  oFumeShroom,
  oGoDownIce,
  oGoUpIce,
  oIceAloe,
  oImitater,
  oImp,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oMiracleImitater,
  oMonotropa,
  oneOf,
  openAt,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPumpkinHead,
  oPuffShroom,
  oRadish,
  oRandomIce,
  oRepeater,
  oRifter,
  oRifterAnimate,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oTorchwood,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oZombie,
  PlantingPenaltyWatch,
  PlantWatcher,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  riseAt,
  ROWS,
  SetNone,
  someRow,
  sosMark,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInFar,
  walkInRows,
  type LawnSpot,
} from '../../levelkit';

/** The seven plants with a call for help over each, in the order they are laid. */
const MARKED: readonly LawnSpot[] = [
  [oScaredyShroom, 3, 4],
  [oScaredyShroom, 2, 5],
  [oScaredyShroom, 4, 5],
  [oApple, 2, 6],
  [oApple, 3, 6],
  [oApple, 4, 6],
  [oPuffShroom, 3, 5],
];

/** Each row's ice: a random slider at column 3 and a hole at 4 in the even rows, holes at 7 and 9, and at 8 in the outer rows. */
function rowIce(R: number): LawnSpot[] {
  const spots: LawnSpot[] = [];
  if (R % 2 === 0) spots.push([oRandomIce, R, Math.abs(R - 3) + 2], [oRifter, R, 4]);
  spots.push([oRifter, R, 7]);
  if (R === 1 || R === 5) spots.push([oRifter, R, 8]);
  spots.push([oRifter, R, 9]);
  return spots;
}

const LAYOUT: readonly LawnSpot[] = [
  ...MARKED,
  [oWallNut, 3, 1],
  [oSpikeweed, 3, 2],
  [oRandomIce, 3, 8],
  [oGoDownIce, 1, 4],
  [oGoUpIce, 5, 4],
  [oGoDownIce, 4, 8],
  [oGoUpIce, 2, 8],
  ...ROWS.flatMap(rowIce),
];

function marks(): void {
  for (const [, R, C] of MARKED) sosMark(255 + 80 * (C - 1), 80 + 100 * (R - 1));
  // The Wall-nut's and the Spikeweed's, taller.
  for (const left of [245, 330]) sosMark(left, 272).style.height = '100px';
}

const UNWELCOME = ['oFumeShroom', 'oRadish', 'oPepper', 'oVedaRevezu', 'oCherryBomb', 'oJalapeno', 'oBegonia', 'oMiracleImitater'];
const PULSE_TICKS = 2000;

/** Beyond the right edge, a column further than the usual walk-in. */
const FAR_EDGE = 12;

/** A Vuzuvav climbing out of the ice at column 8 with 1000 less health and 1.3 less base speed. */
function weakVuzuvav(R: number): void {
  const zombie = riseAt(oVuzuvav, R, 8);
  if (!zombie) return;
  zombie.HP -= 1000;
  zombie.OSpeed -= 1.3;
}

/** A Membrane Zombie with 400 less health, walking in from column 11, or 12 when told. */
function weakMembrane(R: number, C = 11): void {
  const zombie = oSystem.game.PlaceZombie(oMembraneZombie, R, C, false);
  if (zombie) zombie.HP -= 400;
}

/** A rift breaking open at the cell, unless the cell's ground refuses it. */
const rift = (R: number, C: number): void => void openAt(oRifterAnimate, R, C);

const skaterOnTheEdges = (): void => void oSystem.game.PlaceZombie(oSkatingZombie, oneOf(1, 5), oneOf(11, FAR_EDGE), false);

function strollers(count: number, C = 11): void {
  for (let k = 0; k < count; k++) oSystem.game.PlaceZombie(oStrollZombie, someRow(), C, false);
}

const SCRIPTS: Record<number, () => void> = {
  1: () => after(600, () => walkInRows(oZombie, [2, 4])),
  2: () => after(400, () => walkInRows(oSkatingZombie, [1, 5])),
  3: () => walkInRows(oStrollZombie, [1, 5]),
  4: () => {
    for (const R of [2, 3, 4]) {
      walkIn(oBalloonZombie, R);
      walkIn(oCaskZombie, R);
    }
  },
  5: () => {
    walkInFar(oVuzuvav, 1);
    walkIn(oBucketheadZombie, 3);
    after(400, () => walkInRows(oSkatingZombie, [2, 4]));
  },
  6: () => {
    rift(someRow([1, 2]), oneOf(1, 2));
    StatsAlteredWarning();
    walkIn(oCaskZombie, 1);
    walkIn(oBalloonZombie, 1);
    after(700, () => {
      weakMembrane(5);
      SetNone($('ZimuRQ'));
    });
  },
  7: () => {
    walkInFar(oVuzuvav, 5);
    for (const R of [2, 4]) {
      walkIn(oSkatingZombie, R);
      walkIn(oBucketheadZombie, R);
    }
  },
  8: () => {
    walkIn(oZombie, 2);
    walkIn(oCaskZombie, 3);
    walkIn(oBucketheadZombie, oneOf(1, 5));
    walkIn(oMakeRifterZombie, 4);
    walkIn(oStrollZombie, 3);
    after(700, () => weakVuzuvav(2));
    after(1200, () => weakMembrane(1));
  },
  9: () => {
    rift(someRow([4, 5]), oneOf(1, 2));
    walkIn(oMakeRifterZombie, 2);
    walkIn(oStrollZombie, 2);
    after(1200, () => weakMembrane(2));
  },
  10: () => {
    walkIn(oBucketheadZombie, oneOf(4, 5));
    walkIn(oMakeRifterZombie, 3);
    strollers(5);
    after(700, () => weakVuzuvav(3));
  },
  11: () => {
    walkIn(oBucketheadZombie, 2);
    walkIn(oMakeRifterZombie, 3);
    walkIn(oStrollZombie, 3);
    after(600, () => strollers(5));
    after(800, () => {
      weakMembrane(1, FAR_EDGE);
      weakMembrane(5, FAR_EDGE);
    });
  },
  12: () => {
    walkInFar(oVuzuvav, oneOf(1, 5));
    after(600, () => {
      strollers(2);
      walkIn(oMakeRifterZombie, 4);
    });
    after(700, () => {
      weakVuzuvav(4);
      walkIn(oBucketheadZombie, 4);
    });
    after(1200, () => strollers(2));
    after(1200, () => {
      weakMembrane(3);
      weakMembrane(2);
    });
  },
  13: () => {
    for (const R of [1, 5]) for (const C of [6, 7, 8, 9]) rift(R, C);
    walkInRows(oBucketheadZombie, [1, 3, 5]);
    walkIn(oMakeRifterZombie, 3);
    walkIn(oStrollZombie, 3);
    for (let k = 1; k <= 7; k++) after(300 * k, skaterOnTheEdges);
  },
  14: () => {
    for (const R of [2, 3, 4]) weakVuzuvav(R);
    for (const ticks of [1000, 2000]) {
      after(ticks, () => {
        skaterOnTheEdges();
        for (let k = 0; k < 2; k++) walkIn(oCaskZombie, someRow([1, 2, 3, 5]));
      });
    }
    for (const ticks of [1500, 2500]) after(ticks, () => strollers(2, FAR_EDGE));
    after(1400, () => {
      weakMembrane(3);
      walkInFar(oVuzuvav, oneOf(1, 5));
    });
  },
};

/** From the battle start, every planting of a card marked not recommended calls one more set of pulses. */
function watchPlantings(): void {
  const penalty = PlantingPenaltyWatch({
    warning: textOf('5550fa56275c6fdfc41082fae0464099'),
    firstCount: 0,
    pulses: {
      interval: PULSE_TICKS,
      sets: (count) => count,
      place: () => {
        walkIn(oBucketheadZombie, someRow());
        walkIn(oMakeRifterZombie, someRow());
        walkInRows(oStrollZombie, ROWS);
      },
    },
  });
  PlantWatcher({ classes: UNWELCOME, deckFilter: true }, penalty.react);
}

function startBattle(): void {
  watchPlantings();
  MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 1500 });
  oMiniGames.ProtectPlants({ oScaredyShroom: 3, oApple: 3, oPuffShroom: 1, oWallNut: 1, oSpikeweed: 1 }, null, false);
}

export default function Polar25jx(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oMiracleImitater, oJalapeno],
      ZName: [oZombie, oImp, oCaskZombie, oMakeRifterZombie, oMembraneZombie, oBalloonZombie, oSkatingZombie, oStrollZombie, oVuzuvav, oBucketheadZombie],
      LoadingPName: [oApple, oRandomIce, oGoDownIce, oGoUpIce, oRifter, oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('90fc3dbc31b27a7cd8a4f433ef9ab33e'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      FixedProps: 'disabled',
      CardsType: {
        ...Object.fromEntries(UNWELCOME.map((tag) => [tag, 3 as const])),
        [oDereviriv.prototype.EName]: 1,
        [oPumpkinHead.prototype.EName]: 1,
      },
      AutoWarnings: ['Rifter', 'Ambush'],
      LoadAccess: polarMirrorLoad({ layout: LAYOUT, afterLayout: marks, notice: textOf('0bbbfec4e28c2e3da7be76dc41b0bc81') }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oZombie, 1, 100],
        [oBalloonZombie, 2, 5],
        [oMembraneZombie, 2, 69],
        [oImp, 1, 1, [1]],
        [oCaskZombie, 1, 2, [2]],
        [oSkatingZombie, 1, 5, [5]],
        [oStrollZombie, 1, 6, [6]],
        [oMakeRifterZombie, 1, 7],
        [oVuzuvav, 1, 69],
        [oBucketheadZombie, 1, 7],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 2, 4, 7, 8, 10, 11, 12, 13, 14, 15], a2: [3, 2, 6, 9, 14, 8, 10, 14, 5, 23, 8] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
