// Danger Zone I: a Polar day of sliders, thunderbeets and ice holes. No zombie comes by weight:
// the opening trio and each flag's script send them, most of them stronger than their class.
import {
  after,
  afterUpTo,
  BEYOND_EDGE,
  flagScripts,
  oAyTsao,
  oBalloonZombie,
  oBambooUncle,
  oBegonia,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oCranberry,
  oEichhornia,
  oElecTurnip,
  oFootballZombie,
  oFumeShroom,
  oGd,
  oGoDownIce,
  oGoUpIce,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImitater,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMelonPult,
  oMonotropa,
  oNecromancerZombie,
  oNewspaperZombie,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPricklyRose,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRandomIce,
  oRepeater,
  oRifter,
  oRoduvudi,
  oSadakoZombie,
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
  oTangerine,
  oTorchwood,
  oUmbrellaLeaf,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oZombie,
  pickOne,
  PolarStarSky,
  polarMirrorLoad,
  POLAR_DAY_LAWN,
  riseAt,
  ROWS,
  spawnStrengthened,
  StatsAlteredWarning,
  textOf,
  type SpawnKind,
} from '../../levelkit';

/**
 * Spawns one zombie through spawnStrengthened and drops its return value, so the helper fits
 * callbacks that return nothing. Without R the row is left to spawnStrengthened.
 */
const spawn = (Class: SpawnKind, R?: number): void => void spawnStrengthened(Class, R);
/**
 * Returns a callback instead of spawning at once. The kind is drawn when the callback runs, so
 * each scheduled arrival makes its own draw.
 */
const spawnOneOf = (...kinds: SpawnKind[]) => (): void => spawn(pickOne(kinds));
/**
 * Puts a zombie straight on the field with PlaceZombie, bypassing spawnStrengthened. Use this
 * where the row, and sometimes the column, must be exact; C defaults to the column beyond the
 * edge.
 */
const place = (Class: SpawnKind, R: number, C = BEYOND_EDGE): void => void oSystem.game.PlaceZombie(Class, R, C, 0);
const placeInEveryRow = (Class: SpawnKind): void => ROWS.forEach((R) => place(Class, R));
/**
 * Runs step n times in the same tick, with k from 0 to n - 1. Any spacing has to come from a delay
 * built out of k inside the step.
 */
const times = (n: number, step: (k: number) => void): void => {
  for (let k = 0; k < n; k++) step(k);
};
/**
 * Draws row 1 or row 5 anew on each call, so call it inside the delayed callback when arrivals
 * should not share a row.
 */
const endRow = (): number => pickOne([1, 5]);

/** Sliders first, then thunderbeets and ice holes in every row; the sliders keep their cells. */
function layBoard(): void {
  // The three single ice pieces must go down before the loop, because the loop looks for occupied
  // cells to decide where a rifter may go.
  const game = oSystem.game;
  game.CustomSpecial(oRandomIce, 3, 9);
  game.CustomSpecial(oGoUpIce, 5, 8);
  game.CustomSpecial(oGoDownIce, 2, 7);
  for (const R of ROWS) {
    game.CustomSpecial(oElecTurnip, R, 5);
    game.CustomSpecial(oElecTurnip, R, 6);
    game.CustomSpecial(oRifter, R, 4);
    // Only cells with nothing in slot 1 get a rifter. Row 2 skips column 7, row 3 skips column 9
    // and row 5 skips column 8, so 12 of the 15 cells are filled here. Column 4 has no such check.
    for (const C of [7, 8, 9]) if (!oGd.$[`${R}_${C}_1`]) game.CustomSpecial(oRifter, R, C);
  }
}

/**
 * The delays are nested and add up: the first zombie comes at once, the Buckethead at 600, and the
 * two Stroll Zombies in rows 2 and 4 at 1100.
 */
function openingTrio(): void {
  spawn(oNecromancerZombie);
  after(600, () => {
    spawn(oBucketheadZombie);
    after(500, () => [2, 4].forEach((R) => place(oStrollZombie, R)));
  });
}

/**
 * Scripts keyed by flag number and handed to flagScripts below; flags 1 and 10 have none. An entry
 * only schedules its arrivals and returns, so delays count from the moment the flag's script runs,
 * except where one after sits inside another.
 */
export const FLAG_ENTRIES: Record<number, () => void> = {
  2: () => {
    times(6, () => afterUpTo(1000, spawnOneOf(oBalloonZombie, oSadakoZombie, oStrollZombie, oNewspaperZombie, oBucketheadZombie)));
    after(1400, () => placeInEveryRow(oPeashooterZombie));
  },
  3: () => {
    spawn(oNecromancerZombie);
    times(7, () => afterUpTo(700, spawnOneOf(oBalloonZombie, oStrollZombie, oNewspaperZombie, oPeashooterZombie), 700));
    // The index sets the time and the array sets the row: rows 2, 3, 4, 2, 3 rise in column 4 at
    // 1400, 2100, 2800, 3500 and 4200.
    [2, 3, 4, 2, 3].forEach((R, k) => after(1400 + 700 * k, () => void riseAt(oNewspaperZombie, R, 4)));
  },
  4: () => {
    StatsAlteredWarning(true);
    // Ten rounds at 0, 666, 1332 and so on up to 5994, each sending a skater down both end rows,
    // 20 in all.
    times(10, (k) => after(666 * k, () => [1, 5].forEach((R) => spawn(oSkatingZombie, R))));
    [2, 3, 4].forEach((R) => spawn(oPeashooterZombie, R));
    times(3, () => spawn(oPushIceImp));
  },
  5: () => {
    spawn(oVuzuvav);
    // Ten rounds 250 apart, the last at 2250. Each sends a balloon with no fixed row and a skater
    // in an end row drawn for that round.
    times(10, (k) =>
      after(250 * k, () => {
        spawn(oBalloonZombie);
        spawn(oSkatingZombie, endRow());
      }),
    );
    // The ten random delays are only started at 800, so they are counted from there and not from
    // the start of the flag.
    after(800, () => times(10, () => afterUpTo(800, spawnOneOf(oBalloonZombie, oStrollZombie, oNecromancerZombie))));
    [1437, 1737].forEach((at) => after(at, () => spawn(oFootballZombie)));
  },
  6: () => {
    spawn(oVuzuvav);
    spawn(oNecromancerZombie);
    // Two bursts of five, at 0 and 300, with no spacing inside a burst.
    [0, 300].forEach((at) => after(at, () => times(5, () => spawn(oSadakoZombie))));
    spawn(oFootballZombie, 1);
    times(10, () => afterUpTo(800, spawnOneOf(oSkatingZombie, oSadakoZombie, oPeashooterZombie)));
    after(800, () => {
      ROWS.forEach((R) => spawn(oPushIceImp, R));
      // Nested in the 800 delay, so this one arrives at 1300.
      after(500, () => spawn(oFootballZombie, 3));
    });
  },
  7: () => {
    placeInEveryRow(oPushIceImp);
    // endRow is called inside the callback, so the eight zombies draw their rows separately.
    times(8, () => afterUpTo(330, () => spawn(oStrollZombie, endRow())));
    after(1300, () => placeInEveryRow(oBucketheadZombie));
  },
  8: () => {
    spawn(oVuzuvav);
    // Column 5 replaces the default, so this one starts in the middle of row 5 instead of beyond
    // the edge.
    place(oFootballZombie, 5, 5);
    after(700, () => placeInEveryRow(oCaskZombie));
    // The third argument grows with k from 0 to 6210 (23 × 270), which spreads the 24 arrivals
    // over a long stretch.
    times(24, (k) => afterUpTo(800, spawnOneOf(oNewspaperZombie, oPeashooterZombie), 270 * k));
  },
  9: () => {
    // These two use place, unlike the spawn calls of flags 5, 6 and 8, so their rows are fixed and
    // they skip spawnStrengthened.
    [3, 1].forEach((R) => place(oVuzuvav, R));
    times(7, (k) =>
      afterUpTo(
        2400,
        () => {
          // Each of the seven callbacks sends a pair: one drawn kind and a Football Zombie.
          spawn(pickOne<SpawnKind>([oSadakoZombie, oBalloonZombie]));
          spawn(oFootballZombie);
        },
        100 * k,
      ),
    );
    after(300, () => placeInEveryRow(oPeashooterZombie));
    after(1000, () => {
      spawn(oBucketheadZombie);
      times(9, () => afterUpTo(800, spawnOneOf(oPushIceImp, oSkatingZombie, oSadakoZombie, oBalloonZombie, oStrollZombie, oNecromancerZombie, oNewspaperZombie)));
    });
  },
};

export default function Act_Danger_Zone_1(): void {
  oSystem.Init(
    {
      PName: [
        oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom,
        oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oPlantern, oCabbage, oBlover, oRoduvudi,
        oKernelPult, oCranberry, oMelonPult, oElecTurnip, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia, oIceShroom, oPricklyRose, oTangerine, oAyTsao,
      ],
      ZName: [oPeashooterZombie, oBalloonZombie, oZombie, oBucketheadZombie, oStrollZombie, oNewspaperZombie, oSkatingZombie, oSadakoZombie, oPushIceImp, oFootballZombie, oNecromancerZombie, oVuzuvav],
      PicArr: [POLAR_DAY_LAWN],
      SunNum: 1080,
      backgroundMask: 'BgMask-Polar',
      backgroundImage: POLAR_DAY_LAWN,
      LevelName: textOf('b12458fc364e52c5395efb8f80d92fe4'),
      // An empty hook, so no lawn movers are set up by it.
      InitLawnMover: () => {},
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Danger_Zone',
      DKind: 1,
      LoadAccess: polarMirrorLoad({
        // The sky is set before the board is laid, and both wait for this hook.
        afterLayout: () => {
          PolarStarSky({ nightSpans: false });
          layBoard();
        },
      }),
      // This hook calls the default start itself, then counts 1300 to the opening trio, whose
      // arrivals therefore fall at 1300, 1900 and 2400.
      StartGame() {
        oSystem.DefaultStartGame();
        after(1300, openingTrio);
      },
    },
    {
      AZ: [
        oBucketheadZombie, oPushIceImp, oPeashooterZombie, oSkatingZombie, oSadakoZombie, oBalloonZombie, oZombie, oStrollZombie, oNewspaperZombie, oNecromancerZombie,
        oFootballZombie, oConeheadZombie, oCaskZombie, oVuzuvav,
      ].map((Class) => [Class, 1, 1]),
      FlagNum: 10,
      FlagToSumNum: { a1: [10], a2: [0] },
      FlagToMonitor: flagScripts(FLAG_ENTRIES),
      // No level follows this one: the Star page leads back to the title screen.
      FlagToEnd: () => oSystem.DefaultFlagToEnd(oSystem.game.Exitlevel('Act', true)),
    },
  );
}
