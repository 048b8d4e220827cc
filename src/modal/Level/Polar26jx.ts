// Polar Mirror day 26: eight flags on a conveyor belt with no lawn cleaners. Its scripted zombies
// come at moments set by the sine, cosine and tangent of their row or of a counter: each row has
// its own irregular timing, the same in every play. Its own Tornado Zombies, with 300 health, walk
// in two by two.
import {
  after,
  flagScripts,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oImp,
  oMembraneZombie,
  oMiniGames,
  openAt,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oStoneFlower,
  oStrollZombieCopySPN,
  oSystem,
  oVedaRevezu,
  oVuzuvav,
  oZombie,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  randomFraction,
  randomItem,
  ROWS,
  shuffle,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInRows,
  type ZombieClass,
} from '../../levelkit';

const BELT = [oPotatoMine, oStoneFlower, oRadish, oPuffShroom, oIceAloe];
const CARD_INTERVAL = 400;
const BELT_STEP = 3;
/** The first twelve deliveries, shuffled anew at every start: the only Cherry Bombs and Veda-revezus. */
const FIRST_CARDS = ['random', 'random', oIceAloe, oIceAloe, oIceAloe, oRadish, oRadish, oRadish, oCherryBomb, oVedaRevezu, oCherryBomb, oVedaRevezu];

/** The Vuzuvavs of flag 3 wait at most this long. */
const LONGEST_WAIT = 2000;
const FAR_EDGE = 12;

const LIST_A: readonly ZombieClass[] = [oZombie, oBucketheadZombie, oConeheadZombie, oMembraneZombie, oZombie, oBucketheadZombie, oConeheadZombie, oMembraneZombie, oFootballZombie, oCaskZombie];
const LIST_B: readonly ZombieClass[] = [oZombie, oBucketheadZombie, oConeheadZombie, oMembraneZombie, oZombie, oBucketheadZombie, oConeheadZombie, oZombie, oFootballZombie, oCaskZombie];
const LIST_C: readonly ZombieClass[] = [oZombie, oBucketheadZombie, oConeheadZombie, oZombie, oZombie, oBucketheadZombie, oConeheadZombie, oMembraneZombie, oFootballZombie, oCaskZombie];

// The scripted delays, in ticks and not always whole: a task runs at the first clock step that reaches it.
const conehead = (R: number): number => 100 * Math.sin(R) + 100;
const buckethead = (R: number): number => Math.abs(1000 * Math.cos(R)) + 300;
const vuzuvav = (R: number): number => Math.min(Math.abs(600 * Math.tan(180 * R) + 600), LONGEST_WAIT);
const sevenfold = (k: number): number => 1000 * Math.sin(7 * k) + 1000;
const threefold = (k: number): number => 500 * Math.sin(3 * k) + 500;

const rowOf = (k: number): number => (k % 5) + 1;

/** One of the day's Tornado Zombies in row R at once, and a second 200 to 200 + 200·R ticks later. */
function copies(R: number): void {
  walkIn(oStrollZombieCopySPN, R);
  after(200 + 200 * R * randomFraction(), () => walkIn(oStrollZombieCopySPN, R));
}

/** For each counter, a zombie drawn from the list when it comes, due at the counter's delay. */
function drawn(list: readonly ZombieClass[], count: number, delay: (k: number) => number, row: (k: number) => number): void {
  for (let k = 0; k < count; k++) after(delay(k), () => walkIn(randomItem(list) as ZombieClass, row(k)));
}

function pulse(): void {
  walkInRows(oVuzuvav, ROWS);
  for (const R of ROWS) {
    after(80 * R, () => {
      walkIn(oStrollZombieCopySPN, R);
      walkIn(oStrollZombieCopySPN, 6 - R);
    });
  }
}

const SCRIPTS: Record<number, () => void> = {
  2: () => {
    for (const R of ROWS) {
      after(conehead(R), () => walkIn(oConeheadZombie, R));
      after(buckethead(R), () => walkIn(oBucketheadZombie, R));
    }
  },
  3: () => {
    for (const R of ROWS) after(vuzuvav(R), () => void oSystem.game.PlaceZombie(oVuzuvav, R, FAR_EDGE, false));
  },
  4: () => drawn(LIST_A, 10, sevenfold, rowOf),
  5: () => {
    StatsAlteredWarning(true);
    ROWS.forEach(copies);
    walkIn(oCaskZombie, 1);
    walkIn(oMembraneZombie, 3);
    walkIn(oCaskZombie, 5);
  },
  6: () => {
    for (const R of ROWS) for (const C of [9, 5]) openAt(oRifterAnimate, R, C);
    ROWS.forEach(copies);
    walkIn(oFootballZombie, 3);
    drawn(LIST_B, 30, sevenfold, rowOf);
    after(450, () => walkInRows(oSkatingZombie, ROWS));
  },
  7: () => {
    pulse();
    after(400, pulse);
    drawn(LIST_C, 4, threefold, (k) => k + 1);
  },
};

export default function Polar26jx(): void {
  oSystem.Init(
    {
      PName: [oPotatoMine, oStoneFlower, oRadish, oPuffShroom, oIceAloe, oCherryBomb, oVedaRevezu],
      ZName: [oZombie, oSkatingZombie, oImp, oSadakoZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oVuzuvav, oFootballZombie, oMembraneZombie, oStrollZombieCopySPN],
      LoadingPName: [oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('b6564434b5cb425e5420af2b2b0a52f9'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      InitLawnMover: () => {},
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: polarMirrorLoad({}),
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL, BELT_STEP, shuffle([...FIRST_CARDS])),
    },
    {
      AZ: [
        [oZombie, 1, 100],
        [oSkatingZombie, 1, 100],
        [oStrollZombieCopySPN, 1, 15],
        [oImp, 1, 1],
        [oSadakoZombie, 1, 1, [1, 2, 3, 4, 5]],
        [oConeheadZombie, 2, 6],
        [oBucketheadZombie, 1, 6],
        [oCaskZombie, 2, 6],
        [oVuzuvav, 1, 21],
        [oFootballZombie, 1, 6],
        [oMembraneZombie, 1, 15],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [5, 7, 8], a2: [1, 5, 8] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
