// Polar Mirror night 4: the fourth day's cards at night under the turning stars, ice holes and
// five slide tiles that push zombies into other rows. No flag draws a zombie: every one of the
// eleven flags is sent by the level's own script, at fixed moments or at moments drawn.
import {
  after,
  afterUpTo,
  flagScripts,
  MirrorLevelStart,
  oBalloonZombie,
  oBegonia,
  oBucketheadZombie,
  oCigarZombie,
  oGoDownIce,
  oGoUpIce,
  oImp,
  oMakeRifterZombie,
  oneOf,
  oPushIceImp,
  oRandomIce,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  POLAR1_DECK,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  ROWS,
  someRow,
  textOf,
  walkIn,
  walkInRows,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const LAYOUT: readonly LawnSpot[] = [
  ...[1, 2, 3, 4, 5].map((C): LawnSpot => [oRifter, 1, C]),
  ...[5, 6, 7, 8].map((C): LawnSpot => [oRifter, 5, C]),
  [oRifter, 2, 7],
  [oRifter, 2, 8],
  [oGoDownIce, 1, 9],
  [oGoDownIce, 3, 7],
  [oRandomIce, 4, 4],
  [oRandomIce, 3, 3],
  [oGoUpIce, 5, 4],
];

/** A zombie of one of the classes, drawn as it comes, in a row drawn for it. */
const anyOf =
  (...classes: ZombieClass[]) =>
  (): void =>
    void walkIn(oneOf(...classes), someRow());

/** `count` drops, each after its own random fraction of `most` ticks (plus `least`). */
function scattered(count: number, most: number, drop: () => void, least = 0): void {
  for (let k = 0; k < count; k++) afterUpTo(most, drop, least);
}

/** Zombies of the class in `count` rows drawn one by one. */
function inSomeRows(Class: ZombieClass, count: number): void {
  for (let k = 0; k < count; k++) walkIn(Class, someRow());
}

/** A skater along the top or the bottom row. */
const edgeSkater = (): void => void walkIn(oSkatingZombie, oneOf(1, 5));

const SCRIPTS: Record<number, () => void> = {
  1: () => scattered(2, 1000, anyOf(oImp, oZombie)),
  2: () => scattered(3, 1000, anyOf(oBalloonZombie, oStrollZombie)),
  3: () => {
    walkIn(oBalloonZombie, 1);
    scattered(4, 700, anyOf(oBalloonZombie, oImp, oZombie, oStrollZombie, oCigarZombie), 700);
    after(1400, () => walkInRows(oStrollZombie, [2, 4]));
    after(300, anyOf(oCigarZombie));
  },
  4: () => {
    after(300, anyOf(oCigarZombie));
    scattered(1, 2400, anyOf(oMakeRifterZombie), 1100);
  },
  5: () => {
    walkIn(oSkatingZombie, 1);
    after(400, () => walkIn(oSkatingZombie, 5));
    after(250, anyOf(oBalloonZombie));
    for (let k = 0; k < 5; k++) after(1430 + 300 * k, () => inSomeRows(oSadakoZombie, 2));
  },
  6: () => {
    inSomeRows(oSadakoZombie, 5);
    after(300, () => inSomeRows(oSadakoZombie, 5));
    scattered(3, 800, () => {
      edgeSkater();
      anyOf(oSadakoZombie, oBalloonZombie, oStrollZombie, oImp)();
    });
    after(800, () => {
      walkInRows(oPushIceImp, [1, 2, 3]);
      after(1000, () => walkIn(oVuzuvav, 3));
    });
  },
  7: () =>
    after(600, () => {
      walkInRows(oStrollZombie, ROWS);
      scattered(6, 800, anyOf(oSkatingZombie, oSadakoZombie, oBalloonZombie, oMakeRifterZombie, oStrollZombie, oImp));
    }),
  8: () => {
    walkIn(oBucketheadZombie, 3);
    scattered(3, 800, edgeSkater);
    after(700, () => walkInRows(oStrollZombie, ROWS));
    for (let k = 0; k < 3; k++) scattered(1, 400, anyOf(oCigarZombie), 400 * k);
    after(1300, () => walkInRows(oMakeRifterZombie, [2, 4]));
  },
  9: () => {
    for (let k = 0; k < 7; k++) scattered(1, 2400, anyOf(oSadakoZombie, oBalloonZombie), 100 * k);
    after(1000, () => {
      walkIn(oBucketheadZombie, someRow());
      scattered(7, 800, anyOf(oPushIceImp, oSkatingZombie, oSadakoZombie, oBalloonZombie, oStrollZombie, oImp, oCigarZombie));
    });
  },
  10: () => {
    walkIn(oVuzuvav, 1);
    for (let k = 0; k < 6; k++) scattered(1, 2400, anyOf(oPushIceImp, oMakeRifterZombie), 100 * k);
    after(600, () => {
      inSomeRows(oBucketheadZombie, 4);
      scattered(8, 800, anyOf(oSkatingZombie, oSadakoZombie, oBalloonZombie, oStrollZombie, oImp));
    });
  },
};

export default function Polar4jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK, oBegonia],
      ZName: [oMakeRifterZombie, oBalloonZombie, oImp, oZombie, oBucketheadZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oSadakoZombie, oPushIceImp, oVuzuvav],
      LoadingPName: [oRifter, oGoDownIce, oRandomIce, oGoUpIce],
      PicArr: [POLAR_NIGHT_LAWN],
      backgroundImage: POLAR_NIGHT_LAWN,
      LevelName: textOf('a2ad1c23efdd806c04b11acd6f3ac257'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      DKind: 0,
      LoadAccess: polarMirrorLoad({ starSky: true, layout: LAYOUT }),
      StartGame: () => {
        MirrorLevelStart({ music: true, skySun: 50, firstFlagDelay: 1300 });
        after(1300, () => {
          walkIn(oImp, someRow());
          after(600, () => {
            walkIn(oBucketheadZombie, someRow());
            after(500, () => walkInRows(oStrollZombie, [2, 4]));
          });
        });
      },
    },
    {
      AZ: [
        [oVuzuvav, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oPushIceImp, 1, 1],
        [oMakeRifterZombie, 1, 4],
        [oSkatingZombie, 1, 3],
        [oSadakoZombie, 1, 1],
        [oImp, 1, 1],
        [oBalloonZombie, 1, 5],
        [oZombie, 3, 1],
        [oStrollZombie, 1, 8],
        [oCigarZombie, 1, 9],
      ],
      FlagNum: 11,
      // Every flag's budget is nothing: the scripts send every zombie of the night.
      FlagToSumNum: { a1: [10], a2: [0] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
