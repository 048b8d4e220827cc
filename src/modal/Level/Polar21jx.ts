// Polar Mirror day 21: a Potato Mine and two Spikeweeds in row 3 must live through fifteen flags
// while fourteen sliders push the zombies between rows and scripted waves send fast, weakened
// Vuzuvavs down the lanes. Eight plants are unwelcome: each one planted raises every budget still
// to come and calls sets of Football and Tornado Zombies after it.
import {
  after,
  flagScripts,
  MirrorLevelStart,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oDereviriv,
  oFootballZombie,
  oFumeShroom,
  oGoDownIce,
  oGoUpIce,
  oIceAloe,
  oImitater,
  oImp,
  oJalapeno,
  oMakeRifterZombie,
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
  randomFraction,
  ROWS,
  someRow,
  sosMark,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInPairs,
  walkInRows,
  type LawnSpot,
} from '../../levelkit';

/** The three plants to protect, then the sliders, in the order they are laid. */
const LAYOUT: readonly LawnSpot[] = [
  [oPotatoMine, 3, 1],
  [oSpikeweed, 3, 3],
  [oSpikeweed, 3, 5],
  [oGoDownIce, 2, 5],
  [oGoUpIce, 4, 5],
  [oGoDownIce, 1, 5],
  [oGoUpIce, 5, 5],
  [oRandomIce, 3, 4],
  [oGoUpIce, 2, 7],
  [oGoDownIce, 4, 7],
  [oRandomIce, 3, 8],
  [oGoUpIce, 2, 4],
  [oGoDownIce, 4, 4],
  [oGoDownIce, 2, 2],
  [oGoDownIce, 1, 2],
  [oGoUpIce, 4, 2],
  [oGoUpIce, 5, 2],
];

/** One call for help over each protected plant. */
const MARKS: ReadonlyArray<readonly [left: number, top: number]> = [
  [247, 273],
  [407, 273],
  [567, 275],
];

/** The plants whose planting raises the waves, matched inside the class tag. */
const UNWELCOME = ['oWallNut', 'oStoneFlower', 'oPuffShroom', 'oVedaRevezu', 'oTallNut', 'oJalapeno', 'oBambooUncle', 'oMiracleImitater'];
const PULSE_TICKS = 2800;
const BUDGET_STEP = 0.6;

/** How much faster than its kind a hurried Vuzuvav walks. */
const HURRIED = 1.5;
const CIGAR_SPREAD = 1800;

interface Vuzuvav {
  HP?: number;
  /** Base speed raised by 1.5. */
  hurried?: boolean;
  /** Base speed set outright. */
  OSpeed?: number;
}

/** A Vuzuvav walking in along row R, weakened or hurried as told. */
function vuzuvav(R: number, { HP, hurried = false, OSpeed }: Vuzuvav = {}): void {
  const zombie = walkIn(oVuzuvav, R);
  if (!zombie) return;
  if (HP !== undefined) zombie.HP = HP;
  if (hurried) zombie.OSpeed += HURRIED;
  if (OSpeed !== undefined) zombie.OSpeed = OSpeed;
}

function iceHoles(cells: ReadonlyArray<readonly [R: number, C: number]>): void {
  for (const [R, C] of cells) openAt(oRifterAnimate, R, C);
}

const column = (C: number, rows: readonly number[] = ROWS): Array<[number, number]> => rows.map((R) => [R, C]);

/** Cigar Zombies in row 1 or 5, each at its own moment within the next 1800 ticks. */
function cigarsOnTheEdges(count: number): void {
  for (let k = 0; k < count; k++) after(Math.floor(randomFraction() * CIGAR_SPREAD), () => walkIn(oCigarZombie, oneOf(1, 5)));
}

const SCRIPTS: Record<number, () => void> = {
  3: () => {
    walkInRows(oZombie, [2, 4]);
    iceHoles(column(9));
    after(300, () => walkIn(oSkatingZombie, 3));
  },
  4: () => {
    StatsAlteredWarning();
    iceHoles([[3, 7]]);
    vuzuvav(3, { HP: 250, hurried: true });
    walkInRows(oSkatingZombie, [1, 3, 5]);
    walkInRows(oConeheadZombie, [2, 4]);
  },
  5: () => {
    for (const R of [1, 2, 4, 5]) after(2400 * R, () => vuzuvav(R, { HP: 400, hurried: true }));
    for (const R of ROWS) after(1600 * R + 500, () => walkIn(oBucketheadZombie, R));
    for (const ticks of [0, 1000, 2000]) after(ticks, () => ROWS.forEach((R) => walkIn(oneOf(oSkatingZombie, oStrollZombie, oConeheadZombie), R)));
  },
  6: () => {
    for (let k = 0; k < 15; k++) {
      after(200 * k, () => {
        walkIn(oSkatingZombie, (k % 5) + 1);
        walkIn(oSkatingZombie, 5 - (k % 5));
      });
    }
    walkInPairs([1, 3, 5], oSkatingZombie, oConeheadZombie);
  },
  7: () => {
    iceHoles([[3, 7], ...column(9, [3, 1, 2, 3, 4, 5])]);
    after(1200, () => {
      walkInRows(oBucketheadZombie, [1, 3]);
      after(200, () => walkIn(oStrollZombie, 2));
      after(600, () => walkIn(oStrollZombie, 4));
      after(1000, () => walkIn(oStrollZombie, 1));
    });
  },
  8: () => {
    vuzuvav(someRow([1, 2, 4, 5]), { HP: 400, hurried: true });
    walkInPairs([2, 4], oSkatingZombie, oConeheadZombie);
    after(1200, () => {
      walkInRows(oBucketheadZombie, [2, 4]);
      after(400, () => walkIn(oStrollZombie, 3));
      after(800, () => walkIn(oStrollZombie, 5));
    });
  },
  9: () => {
    cigarsOnTheEdges(5);
    walkIn(oFootballZombie, 3);
    for (const ticks of [0, 1000, 2000]) after(ticks, () => walkInRows(oMakeRifterZombie, [2, 4]));
  },
  10: () => {
    iceHoles(column(6, [1, 2, 4, 5]));
    walkIn(oSkatingZombie, 3);
    after(1200, () => vuzuvav(3, { HP: 400, hurried: true }));
  },
  11: () => {
    after(100, () => walkIn(oMakeRifterZombie, 1));
    after(500, () => walkIn(oMakeRifterZombie, 5));
    cigarsOnTheEdges(7);
  },
  12: () => {
    iceHoles([[3, 6]]);
    walkInRows(oFootballZombie, [1, 5]);
    vuzuvav(someRow([1, 2]), { OSpeed: 1 });
  },
  13: () => {
    iceHoles([
      [3, 9],
      [3, 7],
    ]);
    vuzuvav(someRow([4, 5]));
    vuzuvav(3, { HP: 600 });
    walkIn(oFootballZombie, 2);
    for (let k = 0; k < 5; k++) after(100 * k, () => walkInRows(oStrollZombie, [k + 1, 5 - k]));
  },
  14: () => {
    iceHoles([...column(9), ...column(7, [1, 3, 5])]);
    for (const R of [1, 2, 3, 4]) {
      after(600 * R, () => walkIn(oBucketheadZombie, R));
      after(400 * R, () => walkIn(oConeheadZombie, R));
    }
    vuzuvav(3, { HP: 600, hurried: true });
    vuzuvav(someRow([2, 4]), { OSpeed: 1 });
    vuzuvav(someRow([1, 5]));
  },
};

/** From the battle start, each unwelcome plant raises the budgets by the count and calls its pulses. */
function watchPlantings(): void {
  const penalty = PlantingPenaltyWatch({
    warning: textOf('660994f238620e45604b8e6b8b74d331'),
    firstCount: 1,
    budgetFactor: (count) => count * BUDGET_STEP,
    pulses: {
      interval: PULSE_TICKS,
      sets: (count) => count - 1,
      place: () => {
        walkIn(oFootballZombie, someRow());
        walkInRows(oStrollZombie, ROWS);
      },
    },
  });
  PlantWatcher({ classes: UNWELCOME, deckFilter: true }, penalty.react);
}

function startBattle(): void {
  watchPlantings();
  MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 1500 });
  // Only the three plants laid while loading stand on the lawn now; later ones go unprotected.
  oMiniGames.ProtectPlants({ oPotatoMine: 1, oSpikeweed: 2 }, null, false);
}

export default function Polar21jx(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oMiracleImitater, oJalapeno],
      ZName: [oImp, oZombie, oSkatingZombie, oMakeRifterZombie, oVuzuvav, oStrollZombie, oFootballZombie, oConeheadZombie, oBucketheadZombie, oCigarZombie],
      LoadingPName: [oGoDownIce, oGoUpIce, oRandomIce, oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('e0afd96a4f9218d7f6b56cb5dea2a483'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      FixedProps: { LSP: { num: Infinity } },
      CardsType: {
        [oSunShroom.prototype.EName]: 1,
        [oSunFlower.prototype.EName]: 1,
        [oPumpkinHead.prototype.EName]: 1,
        [oSporeShroom.prototype.EName]: 1,
        [oDereviriv.prototype.EName]: 3,
        [oWallNut.prototype.EName]: 3,
        [oStoneFlower.prototype.EName]: 3,
        [oPuffShroom.prototype.EName]: 3,
        [oBambooUncle.prototype.EName]: 3,
        [oMiracleImitater.prototype.EName]: 3,
        [oJalapeno.prototype.EName]: 3,
        [oTallNut.prototype.EName]: 3,
        [oMonotropa.prototype.EName]: 4,
      },
      AutoWarnings: ['Rifter'],
      LoadAccess: polarMirrorLoad({ layout: LAYOUT, afterLayout: () => MARKS.forEach(([left, top]) => sosMark(left, top)), notice: textOf('2756398783f272ea43f0db5a833c1fab') }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oCigarZombie, 1, 16],
        [oImp, 2, 1],
        [oZombie, 4, 2],
        [oConeheadZombie, 2, 5],
        [oBucketheadZombie, 1, 11],
        [oStrollZombie, 2, 4],
        [oSkatingZombie, 2, 10],
        [oMakeRifterZombie, 2, 10],
        [oFootballZombie, 1, 14, [11, 13]],
        [oVuzuvav, 1, 16],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 4, 7, 9, 12, 13, 14, 15], a2: [4, 5, 2, 3, 6, 8, 20, 14, 31] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
