// Industry Mirror night 1: rows of statues, two traffic lights with wall-nuts standing on them and
// a third wall-nut, and sixteen flags whose scripted zombies keep to rows 2 and 4 while the two
// lights change colour. No note and no rule: the battle starts as any night's.
import {
  after,
  flagScripts,
  INDUSTRY4_DECK,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  oBucketheadZombie,
  oCabbage,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMembraneZombie,
  oPlantern,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSystem,
  oWallNut,
  oZombie,
  type PlacedZombieClass,
  playMirrorNoise,
  recolourLight,
  textOf,
} from '../../levelkit';

const EVEN_ROWS = [2, 4];
const ROWS = [1, 2, 3, 4, 5];
const LOAD_DELAY = 90;

const place = (Class: PlacedZombieClass, R: number, C = 11): void => void oSystem.game.PlaceZombie(Class, R, C, false);

/** The two lights, the upper one first. */
function lights(upper: LightColour, lower: LightColour): void {
  recolourLight(2, 7, upper);
  recolourLight(4, 7, lower);
}

const eachRow = (Class: PlacedZombieClass, C = 12): void => {
  for (const R of ROWS) place(Class, R, C);
};

const ENTRIES: Record<number, () => void> = {
  1: () => {
    place(oZombie, 2);
    place(oImp, 4);
    after(500, () => {
      place(oFootballZombie, 2);
      place(oConeheadZombie, 4);
    });
  },
  3: () => {
    place(oStrollZombie, 4);
    after(200, () => place(oStrollZombie, 4));
  },
  4: () => lights(LIGHT_OFF, LIGHT_OFF),
  6: () => {
    lights(LIGHT_GREEN, LIGHT_RED);
    for (const Class of [oFootballZombie, oBucketheadZombie, oStrollZombie]) place(Class, 4);
    for (const R of [1, 3, 5]) place(oConeheadZombie, R);
  },
  7: () => {
    for (const Class of [oFootballZombie, oBucketheadZombie, oStrollZombie]) place(Class, 4);
    place(oConeheadZombie, 2);
  },
  8: () => {
    place(oBucketheadZombie, 2);
    place(oStrollZombie, 4);
    after(200, () => {
      for (const Class of [oStrollZombie, oFootballZombie, oBucketheadZombie]) place(Class, 4);
    });
  },
  9: () => {
    lights(LIGHT_OFF, LIGHT_GREEN);
    after(500, () => {
      for (const R of EVEN_ROWS) place(oSculptorZombie, R, 12);
    });
  },
  11: () => {
    lights(LIGHT_RED, LIGHT_RED);
    for (const R of EVEN_ROWS) for (const C of [11, 12]) place(oFootballZombie, R, C);
    after(500, () => {
      // A cell that holds a statue already refuses the second.
      for (const R of EVEN_ROWS) place(oSculpture, R, 11);
      eachRow(oSculptorZombie);
    });
  },
  12: () => {
    for (const R of EVEN_ROWS) {
      place(oConeheadZombie, R, 11);
      place(oFootballZombie, R, 12);
    }
  },
  13: () => {
    for (const R of EVEN_ROWS) {
      place(oBucketheadZombie, R, 11);
      place(oFootballZombie, R, 11);
    }
  },
  14: () => {
    lights(LIGHT_GREEN, LIGHT_GREEN);
    for (const R of EVEN_ROWS) place(oMembraneZombie, R, 12);
    after(500, () => eachRow(oSculptorZombie));
  },
  15: () => lights(LIGHT_OFF, LIGHT_OFF),
};

/** Column 9 of every row, columns 5 and 6 of the odd rows, column 6 of the even ones. */
export const STATUE_CELLS: ReadonlyArray<readonly [R: number, C: number]> = [
  ...ROWS.map((R) => [R, 9] as const),
  ...[1, 3, 5].flatMap((R) => [[R, 5] as const, [R, 6] as const]),
  ...EVEN_ROWS.map((R) => [R, 6] as const),
];

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  for (const [R, C] of STATUE_CELLS) oSystem.game.PlaceZombie(oSculpture, R, C, true);
  lights(LIGHT_RED, LIGHT_GREEN);
  // The nuts stand on the lights' cells in a layer of their own.
  for (const [R, C] of [
    [2, 7],
    [4, 7],
    [4, 5],
  ])
    oSystem.game.CustomSpecial(oWallNut, R, C);
  after(LOAD_DELAY, () => next());
};

export default function Industry1jx(): void {
  oSystem.Init(
    {
      PName: INDUSTRY4_DECK.filter((Class) => Class !== oPlantern && Class !== oCabbage),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oImp, oMembraneZombie, oCigarZombie, oPushIceImp, oStrollZombie, oFootballZombie, oSculptorZombie, oSculpture],
      LevelName: textOf('190e483d35a27ba7a0825d02aa241f4f'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      DKind: 0,
      __BalancedPlant__: true,
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1, [1, 10, 11, 12, 13, 14, 15]],
        [oConeheadZombie, 2, 2, [3]],
        [oBucketheadZombie, 1, 10],
        [oImp, 2, 1, [10, 11, 12, 13, 14, 15]],
        [oMembraneZombie, 1, 20, [5, 10]],
        [oCigarZombie, 2, 3, [3, 10, 19, 20]],
        [oPushIceImp, 1, 5],
        [oStrollZombie, 1, 2],
        [oFootballZombie, 1, 17],
        [oSculptorZombie, 1, 11, [11, 15]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [1, 2, 5, 6, 7, 9, 11, 13, 15, 16], a2: [1, 0, 2, 3, 3, 5, 10, 8, 16, 26] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
