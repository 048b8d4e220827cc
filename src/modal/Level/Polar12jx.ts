// Polar Mirror night 12: three Puff-shrooms that the shovel cannot take stand protected in
// column 7 among the ice holes, behind two blocked columns under mould. No flag draws a zombie:
// the scripts send them all, with chains that go on down the rows while each newcomer lives, and a
// Conehead comes whenever more than sixteen plants stand on the lawn.
import {
  after,
  CountedChainSpawner,
  flagScripts,
  MirrorLevelStart,
  mouldStrip,
  oBambooUncle,
  oBalloonZombie,
  oBegonia,
  oCantShovelPuff,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImitater,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oMonotropa,
  oneOf,
  oObstacle,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRepeater,
  oRifter,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oZombie,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  riseAt,
  ROWS,
  $,
  SetNone,
  someRow,
  sosMark,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInFar,
  walkInPairs,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];
const PUFF_ROWS = [1, 3, 5];
const PUFF_COLUMN = 7;

const BOARD: readonly LawnSpot[] = [
  ...ROWS.flatMap((R) => [4, 5].map((C): LawnSpot => [oObstacle, R, C])),
  ...ROWS.flatMap((R) => [6, 7, 8, 9].map((C): LawnSpot => [C === PUFF_COLUMN && PUFF_ROWS.includes(R) ? oCantShovelPuff : oRifter, R, C])),
];

function marks(): void {
  for (const left of [570, 490]) mouldStrip(left);
  for (const top of [80, 280, 480]) sosMark(735, top);
}

/** The links of every chain, in turn. */
const CHAIN_KINDS: readonly ZombieClass[] = [oSkatingZombie, oZombie, oBalloonZombie];
const LINK_TICKS = 800;

/** A chain down the rows from row R, a link every 800 ticks while the newest lives, without end. */
export function ChainSpawner(R: number, index = 0): void {
  CountedChainSpawner({ R, index, classes: CHAIN_KINDS, delay: LINK_TICKS, count: Infinity });
}

/** More plants than this (ice holes and the puffs aside) call a Conehead at each check. */
const PLANT_LIMIT = 16;
const FIRST_CHECK = 8000;
const CHECK_TICKS = 2400;

const counted = (plant: { EName: string }): boolean => plant.EName !== 'oRifter' && plant.EName !== 'oCantShovelPuff';

function crowdCheck(): void {
  if (oSystem.game.hasPlants(true, counted).length > PLANT_LIMIT) walkIn(oConeheadZombie, 3);
  after(CHECK_TICKS, crowdCheck);
}

/** A Vuzuvav of 600 health one faster than its kind, or of 400 health 0.8 slower. */
function raisedVuzuvav(R: number): void {
  const zombie = walkIn(oVuzuvav, R);
  if (!zombie) return;
  zombie.HP = 600;
  zombie.OSpeed += 1;
}

function loweredVuzuvav(R: number): void {
  const zombie = walkIn(oVuzuvav, R);
  if (!zombie) return;
  zombie.HP = 400;
  zombie.OSpeed -= 0.8;
}

/** A Tornado Zombie in every row, and another one column further out. */
function strollersNearAndFar(): void {
  for (const R of ROWS) {
    walkIn(oStrollZombie, R);
    walkInFar(oStrollZombie, R);
  }
}

/** In each row given, a Balloon Zombie rising at column 4 or 5 and a chain from that row. */
function balloonsAndChains(rows: readonly number[]): void {
  for (const R of rows) {
    riseAt(oBalloonZombie, R, oneOf(4, 5));
    ChainSpawner(R);
  }
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    for (const R of ROWS) walkIn(R % 2 ? oBalloonZombie : oSkatingZombie, R);
    after(1000, () => walkInRows(oSadakoZombie, ODD_ROWS));
  },
  2: () => {
    walkInRows(oConeheadZombie, EVEN_ROWS);
    walkIn(oSkatingZombie, 5);
    walkInPairs(ODD_ROWS, oStrollZombie, oBalloonZombie);
  },
  3: () => {
    walkIn(oConeheadZombie, 1);
    EVEN_ROWS.forEach((R) => ChainSpawner(R));
    after(800, () => walkInRows(oPushIceImp, ROWS));
  },
  4: () => {
    walkIn(oConeheadZombie, 5);
    walkInRows(oBalloonZombie, ROWS);
    after(700, () => {
      walkIn(oBalloonZombie, oneOf(1, 3));
      for (const R of ROWS) walkIn(R % 2 ? oZombie : oSadakoZombie, R);
    });
  },
  5: () => {
    walkInRows(oImp, ROWS);
    ChainSpawner(3);
    walkIn(oConeheadZombie, 1);
    after(800, () => walkIn(oConeheadZombie, 1));
    after(1000, () => walkIn(oMakeRifterZombie, 5));
  },
  6: () => {
    walkInRows(oBalloonZombie, ROWS);
    ChainSpawner(1);
    walkIn(oMakeRifterZombie, 3);
  },
  7: () => {
    walkInRows(oFootballZombie, EVEN_ROWS);
    walkIn(oMakeRifterZombie, oneOf(1, 5));
    after(300, () => walkInRows(oBalloonZombie, ROWS));
  },
  8: () => {
    after(300, () => {
      for (const R of ROWS) {
        if (R !== 5) walkIn(oMakeRifterZombie, R);
        walkIn(oStrollZombie, R);
        walkInFar(oStrollZombie, R);
      }
    });
    after(800, () => [2, 3, 4, 5].forEach((R) => walkInFar(oMakeRifterZombie, R)));
    after(950, () => {
      for (const R of EVEN_ROWS) {
        walkIn(oVuzuvav, R);
        ChainSpawner(R);
      }
    });
  },
  9: () => {
    const plain = ROWS.map((R) => {
      const zombie = walkIn(oZombie, R);
      walkIn(oConeheadZombie, R);
      return zombie;
    });
    after(400, () => walkInPairs(ROWS, oImp, oBalloonZombie));
    // The plain zombies of rows 1 to 3 each call a chain, in rows 1, 3 and 5, while they live.
    after(900, () => {
      ODD_ROWS.forEach((R, k) => {
        const zombie = plain[k];
        if (zombie && oSystem.$Z[zombie.id]) ChainSpawner(R);
      });
    });
  },
  10: () => {
    StatsAlteredWarning();
    after(1000, () => SetNone($('ZimuRQ')));
    strollersNearAndFar();
    raisedVuzuvav(2);
    after(400, () => walkInRows(oFootballZombie, ODD_ROWS));
    after(700, () => {
      for (const R of ODD_ROWS) {
        const zombie = walkIn(oMakeRifterZombie, R);
        if (zombie) zombie.OSpeed -= 0.4;
      }
    });
    after(1500, () => {
      loweredVuzuvav(someRow(ODD_ROWS));
      balloonsAndChains(ODD_ROWS);
    });
    after(1800, () => walkIn(oFootballZombie, oneOf(1, 5)));
  },
  11: () => {
    strollersNearAndFar();
    raisedVuzuvav(4);
    after(400, () => walkInRows(oSadakoZombie, ROWS));
    after(1500, () => {
      loweredVuzuvav(someRow(ODD_ROWS));
      balloonsAndChains(ROWS);
    });
    after(1800, () => walkIn(oFootballZombie, 3));
  },
  12: () => {
    strollersNearAndFar();
    after(400, () => {
      for (const R of EVEN_ROWS) {
        walkIn(oSadakoZombie, R);
        walkInFar(oSadakoZombie, R);
        walkInFar(oZombie, R);
      }
    });
    after(1000, () => {
      for (const R of [1, 5]) loweredVuzuvav(R);
      for (const R of ROWS) {
        if (EVEN_ROWS.includes(R)) riseAt(oConeheadZombie, R, 5);
        ChainSpawner(R);
        after(600, () => riseAt(oImp, R, 4));
      }
    });
    after(1400, () => walkInRows(oFootballZombie, EVEN_ROWS));
    after(1600, () => {
      walkIn(oVuzuvav, 2);
      raisedVuzuvav(4);
    });
  },
};

function startBattle(): void {
  // The battle music has played since the lawn loaded.
  MirrorLevelStart({ music: false, skySun: 50, firstFlagDelay: 2500 });
  // Only the puffs are marked: they are the plants protected.
  oMiniGames.ProtectPlants({}, null, false);
  after(2500, () => {
    for (const R of [1, 5]) oSystem.game.PlaceZombie(oSkatingZombie, R, 12, false);
    walkIn(oZombie, someRow(ODD_ROWS));
  });
  after(FIRST_CHECK, crowdCheck);
}

export default function Polar12jx(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa],
      ZName: [oConeheadZombie, oMakeRifterZombie, oFootballZombie, oStrollZombie, oImp, oPushIceImp, oZombie, oSkatingZombie, oBalloonZombie, oVuzuvav, oSadakoZombie],
      LoadingPName: [oObstacle, oRifter, oCantShovelPuff],
      PicArr: [POLAR_NIGHT_LAWN],
      LevelName: textOf('5b1f0c2e7d9a4e68b3c1a0f6e2d4b791'),
      LoadMusic: 'Bgm_Polar_Fight_JX_3',
      StartGameMusic: 'Bgm_Polar_Fight_JX_3',
      DKind: 0,
      FixedProps: { LSP: { num: Infinity } },
      CardsType: { [oPepper.prototype.EName]: 2 },
      LoadAccess: polarMirrorLoad({ starSky: true, layout: BOARD, afterLayout: marks }),
      StartGame: startBattle,
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oMakeRifterZombie, 1, 1],
        [oSadakoZombie, 1, 1],
        [oVuzuvav, 1, 1],
        [oConeheadZombie, 3, 2],
        [oFootballZombie, 2, 8],
        [oStrollZombie, 1, 8],
        [oPushIceImp, 2, 1],
        [oZombie, 1, 1],
        [oSkatingZombie, 2, 1],
        [oBalloonZombie, 1, 1],
      ],
      FlagNum: 13,
      // Every budget is nothing: the scripts and the rules send every zombie of the night.
      FlagToSumNum: { a1: [1], a2: [0, 0] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
