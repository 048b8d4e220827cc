// Polar Mirror day 24: five Befrozenias in column 7, each 800 health stronger, must live through
// fifteen flags on a lawn cut by three blocked columns under mould and by ice holes. Until flag 12
// every zombie comes from the scripts.
import {
  after,
  afterBetween,
  flagScripts,
  MirrorLevelStart,
  mouldStrip,
  oBalloonZombie,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oFumeShroom,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oMonotropa,
  oneOf,
  oObstacle,
  openAt,
  oPotatoMine,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRifter,
  oRifterAnimate,
  oSkatingZombie,
  oSpikeweed,
  oSystem,
  oVedaRevezu,
  oVuzuvav,
  oZombie,
  polarMirrorLoad,
  ROWS,
  someRow,
  sosMark,
  textOf,
  walkIn,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

/**
 * The same list places the blockers in BOARD and the strips in marks, so a column changed here
 * moves both. With 1, 5 and 6 blocked, holes at 2 to 4, 8 and 9 and the flower in 7, row 3 has no
 * free cell at the start, while the other rows keep columns 2 to 4.
 */
const MOULD_COLUMNS = [1, 5, 6];
const FLOWER_COLUMN = 7;

/** Row 3's holes, then each row's blockers, its Befrozenia and its two holes by the edge. */
const BOARD: readonly LawnSpot[] = [
  ...[2, 3, 4].map((C): LawnSpot => [oRifter, 3, C]),
  ...ROWS.flatMap((R): LawnSpot[] => [...MOULD_COLUMNS.map((C): LawnSpot => [oObstacle, R, C]), [oBegonia, R, FLOWER_COLUMN], [oRifter, R, 9], [oRifter, R, 8]]),
];

/**
 * A strip's left edge is 250 plus 80 px per column, giving 250, 570 and 650 for columns 1, 5 and
 * 6. The rescue marks stand at a fixed 735 px, which does not follow FLOWER_COLUMN; their tops run
 * from 80 in row 1 to 480 in row 5.
 */
function marks(): void {
  for (const C of MOULD_COLUMNS) mouldStrip(250 + 80 * (C - 1));
  for (const R of ROWS) sosMark(735, 100 * R - 20);
}

const EXTRA_HEALTH = 800;

/** The Befrozenias laid while loading grow stronger and are marked; any planted later are not. */
function strengthenFlowers(): void {
  // Health is added and not set, so a second call would give the same plants 1600 extra.
  for (const plant of Object.values(oSystem.$P)) {
    if (plant.EName !== 'oBegonia') continue;
    plant.HP += EXTRA_HEALTH;
    plant.sos = 1;
  }
}

/**
 * The index in this list is also the group's turn in flag 12, and its length decides how many
 * starts groupStarts returns.
 */
const GROUP_CLASSES: readonly ZombieClass[] = [oImp, oImp, oImp, oConeheadZombie, oZombie, oZombie];

/** The first row of each of flag 12's groups: from row 1 or 3, on by three, 6 back to 1 and 4 to 3. */
export function groupStarts(first: number): number[] {
  // From 1 the next value is 4, which becomes 3; then 6 becomes 1, giving 1, 3, 1, 3, 1, 3. From 3
  // the result is 3, 1, 3, 1, 3, 1.
  const starts = [first];
  while (starts.length < GROUP_CLASSES.length) {
    const next = starts[starts.length - 1] + 3;
    // Each group fills three rows from its start, so a start of 4 would reach a sixth row; 3 is
    // the last that fits.
    starts.push(next > 5 ? 1 : next === 4 ? 3 : next);
  }
  return starts;
}

/**
 * Repeats weight the draw: of eight entries three are ordinary zombies, two Skating, two Conehead
 * and one Imp.
 */
const SINGLE_CLASSES: readonly ZombieClass[] = [oZombie, oImp, oZombie, oSkatingZombie, oConeheadZombie, oConeheadZombie, oZombie, oSkatingZombie];
const SINGLES = 15;

const breakIce = (cells: ReadonlyArray<readonly [R: number, C: number]>): void => cells.forEach(([R, C]) => void openAt(oRifterAnimate, R, C));

/**
 * Keys are flag numbers. Direct calls act as the flag's script runs, and the ticks given to after
 * count from that same moment. Flags 12 and 13 have drawn zombies besides their script; 14 and 15
 * have no script.
 */
const SCRIPTS: Record<number, () => void> = {
  1: () => walkInRows(oZombie, [1, 3, 5]),
  2: () => {
    walkInRows(oBalloonZombie, [2, 4]);
    walkIn(oZombie, oneOf(1, 5));
  },
  3: () => {
    walkInRows(oSkatingZombie, [1, 5]);
    walkInRows(oBalloonZombie, [3, 5]);
    walkIn(oConeheadZombie, 3);
  },
  4: () => {
    walkIn(oZombie, 2);
    walkIn(oConeheadZombie, 4);
  },
  5: () => {
    walkInRows(oPushIceImp, [2, 3, 4]);
    walkInRows(oBalloonZombie, [1, 5]);
    after(400, () => walkInRows(oZombie, [2, 3, 4]));
  },
  6: () => {
    after(400, () => {
      walkInRows(oZombie, [2, 3, 4]);
      walkInRows(oImp, [3, 4]);
      walkIn(oPushIceImp, 2);
    });
    after(1000, () => {
      walkIn(oConeheadZombie, 5);
      walkIn(oBucketheadZombie, 1);
    });
  },
  7: () => {
    walkInRows(oZombie, [1, 3, 5]);
    walkInRows(oConeheadZombie, [2, 4]);
    after(600, () => {
      walkIn(oVuzuvav, someRow([1, 3, 4, 5]));
      walkIn(oImp, oneOf(1, 5));
      walkIn(oBalloonZombie, oneOf(2, 4));
    });
  },
  8: () => {
    walkIn(oZombie, 3);
    walkIn(oImp, 5);
    after(400, () => {
      walkIn(oZombie, 2);
      walkIn(oBalloonZombie, 2);
      walkIn(oBucketheadZombie, 1);
    });
    after(1000, () => walkIn(oMakeRifterZombie, 4));
  },
  9: () => {
    after(400, () => walkIn(oBucketheadZombie, someRow([1, 3, 4, 5])));
    after(700, () => {
      walkInRows(oBalloonZombie, ROWS);
      walkIn(oZombie, 2);
      walkIn(oConeheadZombie, 4);
    });
  },
  10: () => {
    // One of each row's two edge holes is chosen: column 8 in rows 1, 3 and 5, column 9 in rows 2
    // and 4.
    breakIce(ROWS.map((R) => [R, R % 2 ? 8 : 9]));
    for (const ticks of [0, 500, 1000]) after(ticks, () => walkInRows(oSkatingZombie, ROWS));
    after(400, () => {
      walkIn(oConeheadZombie, someRow([1, 2, 3]));
      walkIn(oImp, oneOf(4, 5));
      walkIn(oZombie, someRow());
    });
  },
  11: () => {
    walkIn(oPushIceImp, 2);
    after(400, () => walkIn(oBucketheadZombie, someRow([3, 4, 5])));
    for (const ticks of [1500, 4500]) after(ticks, () => walkIn(oVuzuvav, 1));
  },
  12: () => {
    walkInRows(oMakeRifterZombie, [1, 3]);
    // The start is drawn once for all six groups, which keeps them alternating between rows 1 to 3
    // and 3 to 5. They come at 800, 1800 and so on to 5800 ticks, and row 3 gets a zombie from
    // each.
    const starts = groupStarts(oneOf(1, 3));
    GROUP_CLASSES.forEach((Class, k) => after(800 + 1000 * k, () => walkInRows(Class, [starts[k], starts[k] + 1, starts[k] + 2])));
  },
  13: () => {
    breakIce(ROWS.map((R) => [R, 8]));
    // Each of the fifteen has its own delay, and its class and row are drawn only when that delay
    // is over.
    for (let k = 0; k < SINGLES; k++) afterBetween(0, 500, () => walkIn(oneOf(...SINGLE_CLASSES), someRow()));
    after(1200, () => walkIn(oVuzuvav, 5));
    // These come to rows 1, 3 and 5 at 1800, 2200 and 2600 ticks, so row 5 meets its second
    // Vuzuvav 1400 ticks after the first.
    [1, 3, 5].forEach((R, k) => after(1800 + 400 * k, () => walkIn(oVuzuvav, R)));
  },
};

function startBattle(): void {
  strengthenFlowers();
  MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 1500 });
  oMiniGames.ProtectPlants({}, null, false);
  // This opening trio is timed from the start of the battle and not from a flag, so it stands
  // outside SCRIPTS.
  after(1800, () => {
    walkInRows(oSkatingZombie, [2, 4]);
    walkIn(oImp, 3);
  });
}

/**
 * ZName must cover the scripts' classes as well as the drawn ones. The pieces that are laid or
 * opened but are not cards go into LoadingPName. Vuzuvav's first drawn flag is 16, past the last
 * flag, so it comes from the scripts alone.
 */
export default function Polar24jx(): void {
  oSystem.Init(
    {
      PName: [oPuffShroom, oFumeShroom, oCherryBomb, oVedaRevezu, oBegonia, oMonotropa, oSpikeweed, oRadish, oPotatoMine],
      ZName: [oZombie, oImp, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oPushIceImp, oSkatingZombie, oMakeRifterZombie, oVuzuvav],
      LoadingPName: [oObstacle, oRifter, oRifterAnimate],
      LevelName: textOf('c47e2b9a1d6f3085e2b4a9c7d1f6e035'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      FixedProps: { LSP: { num: Infinity } },
      CanSelectCard: 0,
      LoadAccess: polarMirrorLoad({ layout: BOARD, afterLayout: marks, notice: textOf('1a9f4d7c3e2b6058a4c1d9e7b3f2a640') }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oZombie, 2, 2],
        [oImp, 2, 2],
        [oBalloonZombie, 2, 2, [15]],
        [oPushIceImp, 1, 14],
        [oConeheadZombie, 1, 4, [15]],
        [oBucketheadZombie, 1, 14, [15]],
        [oSkatingZombie, 2, 1],
        [oMakeRifterZombie, 1, 15, [15]],
        [oVuzuvav, 1, 16],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [11, 12, 13, 14, 15], a2: [0, 6, 9, 7, 31, 17] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
