// The avenue's second stage, second layout: statues in a ring round a summon tile, life tiles at
// its corners and one light at (3,4). The direction tiles laid at load lead every Suburbian Dwarf
// down and back through the ring before he turns home; the sun is frozen 10000 ticks after the last entry.
import {
  anyDwarf,
  avenueSecondStage,
  layPath,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  neighbourPeppercopters,
  oBeetleCarZombieSP,
  oCaskZombie,
  oConeheadZombie,
  oImp2,
  oMakeRifterZombie,
  oMembraneZombieSP,
  oNewspaperZombie,
  oRandomIce,
  oSadakoZombie,
  oSculpture,
  oSummonZombieObs,
  oVeradoreru,
  oVeradoreruSP,
  oVuzuvav,
  oZombie,
  oZombiePlusBloodObs,
  type PathTile,
  street,
} from '../../levelkit';

/**
 * One call to avenueSecondStage receives the lawn, the opening and the flag table, and two small
 * tables of coordinates drive the layout. The statues, the life tiles and the Dwarf's path are
 * laid over the same few columns, so a change to one has to be checked against the others. The
 * flags work on that fixed lawn and change only the single light and the fog, each relying on what
 * earlier flags left. Risers share one tile, (3,8), in the opening and in every flag that has one.
 */
const { in: walkIn, rise, light, fogIn, fogOut, fogWarning, later } = street;

/**
 * Each pair is a row and its columns, 12 statues in all. Row 3 leaves out 7 and 9, which hold the
 * summon tile and the ice.
 */
const STATUES: ReadonlyArray<readonly [number, readonly number[]]> = [
  [1, [7, 8, 9]],
  [2, [6, 9]],
  [3, [6, 8]],
  [4, [6, 9]],
  [5, [7, 8, 9]],
];

/** In on row 1: down column 6, right, down, left, down, right to column 9, down, left to 5, up to row 1, home. */
const DWARF_PATH: PathTile[] = [
  ['down', 1, 6],
  ['right', 2, 6],
  ['down', 2, 8],
  ['left', 3, 8],
  ['down', 3, 6],
  ['right', 4, 6],
  ['down', 4, 9],
  ['left', 5, 9],
  ['up', 5, 5],
  ['left', 1, 5],
];

/** The one light of the stage. */
const lightTo = (colour: 0 | 1 | 2): void => light(3, 4, colour);

function layout(): void {
  street.object(oRandomIce, 3, 9);
  street.object(oSummonZombieObs, 3, 7);
  // The light starts red and is changed at flags 6, 7, 11, 12 and 15: off, red, green, red, green.
  lightTo(LIGHT_RED);
  neighbourPeppercopters();
  // The pair [3, [6, 8]], for instance, puts statues at (3,6) and (3,8), on either side of the
  // summon tile.
  for (const [R, columns] of STATUES) for (const C of columns) street.statue(R, C);
  // The Dwarf's path runs over all four of these: it turns at (1,6) and (2,8), passes (4,8) going
  // right along row 4 and (5,6) going left along row 5.
  for (const [R, C] of [
    [1, 6],
    [2, 8],
    [4, 8],
    [5, 6],
  ])
    street.object(oZombiePlusBloodObs, R, C);
  // The path is laid once here for any Dwarf, not together with a single one as he enters. Its
  // stretch left along row 3, from column 8 to 6, crosses the summon tile at (3,7).
  layPath(DWARF_PATH, anyDwarf);
}

/**
 * The first group puts one walker in each row. The second is timed from the same moment, so it
 * follows 1800 ticks later, with eight walkers and a riser.
 */
function opening(): void {
  later(200, () => {
    walkIn(oZombie, 5, 12);
    walkIn(oSadakoZombie, 4, 12);
    walkIn(oSadakoZombie, 3, 12);
    walkIn(oConeheadZombie, 2, 12);
    walkIn(oConeheadZombie, 1, 12);
  });
  later(2000, () => {
    walkIn(oZombie, 1, 12);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oSadakoZombie, 2, 12);
    walkIn(oSadakoZombie, 3, 12);
    walkIn(oConeheadZombie, 3, 12);
    walkIn(oSadakoZombie, 4, 12);
    walkIn(oConeheadZombie, 4, 12);
    walkIn(oConeheadZombie, 5, 12);
    rise(oZombie, 3, 8);
  });
}

/**
 * The keys are flag numbers. Fog warnings at flags 4, 8 and 12 each come one flag before the fog
 * itself, so a warning and its fogIn should be moved together.
 */
const FLAGS: Record<number, () => void> = {
  1: () => {
    walkIn(oCaskZombie, 5, 12);
    walkIn(oNewspaperZombie, 2, 12, 5);
    walkIn(oNewspaperZombie, 4, 12, 5);
    rise(oZombie, 3, 8, 5);
  },
  2: () => {
    walkIn(oMakeRifterZombie, 3, 12);
    walkIn(oMakeRifterZombie, 5, 12);
    walkIn(oCaskZombie, 1, 12);
    walkIn(oZombie, 1, 12, 5);
    walkIn(oSadakoZombie, 2, 12, 5);
    walkIn(oVuzuvav, 3, 12);
    walkIn(oNewspaperZombie, 3, 12);
  },
  3: () => {
    walkIn(oNewspaperZombie, 4, 12);
    walkIn(oSadakoZombie, 1, 12, 5);
    walkIn(oSadakoZombie, 5, 12, 5);
    walkIn(oCaskZombie, 5, 12);
    walkIn(oZombie, 1, 12, 10);
    walkIn(oZombie, 3, 12, 10);
    walkIn(oConeheadZombie, 4, 12, 5);
    walkIn(oCaskZombie, 2, 12);
    rise(oMakeRifterZombie, 3, 8);
  },
  4: () => {
    walkIn(oBeetleCarZombieSP, 4, 12);
    walkIn(oZombie, 2, 12, 5);
    walkIn(oZombie, 1, 12, 5);
    walkIn(oSadakoZombie, 5, 12, 5);
    walkIn(oNewspaperZombie, 1, 12, 5);
    walkIn(oNewspaperZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 3, 12);
    rise(oConeheadZombie, 3, 8);
    fogWarning();
  },
  5: () => {
    // Row 1 is where the path begins, with its 'down' tile at (1,6), so he has to hold that row
    // until he gets there. The result is tested first because the call may give back no zombie.
    const dwarf = walkIn(oVeradoreruSP, 1, 12);
    if (dwarf) street.keepOnItsRow(dwarf);
    walkIn(oCaskZombie, 2, 12);
    // The function itself is passed, not called, so the fog waits the 500 ticks; fogIn() here
    // would bring it at once.
    later(500, fogIn);
  },
  6: () => {
    lightTo(LIGHT_OFF);
    walkIn(oMakeRifterZombie, 3, 12);
    walkIn(oNewspaperZombie, 2, 12, 5);
    walkIn(oCaskZombie, 1, 12);
  },
  7: () => {
    lightTo(LIGHT_RED);
    fogOut();
    walkIn(oCaskZombie, 4, 12);
  },
  8: () => {
    walkIn(oMembraneZombieSP, 5, 12);
    fogWarning();
    walkIn(oNewspaperZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 1, 12);
    rise(oZombie, 3, 8, 5);
  },
  9: () => {
    fogIn();
    walkIn(oZombie, 1, 12, 5);
    walkIn(oSadakoZombie, 1, 12, 5);
    walkIn(oZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 4, 12);
    walkIn(oConeheadZombie, 3, 12);
    rise(oZombie, 3, 8, 5);
  },
  10: () => {
    walkIn(oNewspaperZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oZombie, 2, 12, 5);
    walkIn(oMakeRifterZombie, 1, 12);
    walkIn(oSadakoZombie, 2, 12, 5);
    rise(oConeheadZombie, 3, 8);
  },
  // The fog lifts and the light turns green in the same flag, as they do again at 15. At flag 7
  // the fog lifts with the light going back to red.
  11: () => {
    fogOut();
    lightTo(LIGHT_GREEN);
    walkIn(oMembraneZombieSP, 2, 12);
    walkIn(oVeradoreru, 1, 12);
    walkIn(oConeheadZombie, 4, 12);
    walkIn(oConeheadZombie, 3, 12);
    walkIn(oNewspaperZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oZombie, 2, 12, 5);
  },
  12: () => {
    lightTo(LIGHT_RED);
    fogWarning();
    rise(oZombie, 3, 8, 10);
    walkIn(oNewspaperZombie, 1, 12);
    walkIn(oConeheadZombie, 5, 12);
    walkIn(oConeheadZombie, 4, 12);
    walkIn(oZombie, 2, 12, 10);
    walkIn(oNewspaperZombie, 5, 12);
  },
  13: () => {
    fogIn();
    walkIn(oVuzuvav, 3, 12, 10);
    walkIn(oCaskZombie, 2, 12);
    walkIn(oCaskZombie, 5, 12);
    walkIn(oVeradoreru, 2, 12);
    walkIn(oZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oSadakoZombie, 1, 12, 5);
  },
  14: () => {
    walkIn(oMembraneZombieSP, 1, 12);
    walkIn(oNewspaperZombie, 1, 12);
    walkIn(oCaskZombie, 5, 12);
    walkIn(oVuzuvav, 4, 12);
    walkIn(oVeradoreru, 3, 12);
    walkIn(oZombie, 2, 12, 10);
    walkIn(oZombie, 4, 12, 10);
    walkIn(oSadakoZombie, 2, 12, 5);
  },
  15: () => {
    fogOut();
    lightTo(LIGHT_GREEN);
    rise(oMakeRifterZombie, 3, 8, 10);
    walkIn(oNewspaperZombie, 5, 12);
    walkIn(oVeradoreru, 5, 12, 15);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oConeheadZombie, 2, 12);
    walkIn(oConeheadZombie, 3, 12);
    walkIn(oMakeRifterZombie, 3, 12, 10);
    // This is the one walker of the stage that starts at column 11, a tile ahead of the
    // oSadakoZombie entering the same row after it.
    walkIn(oZombie, 4, 11, 5);
    walkIn(oSadakoZombie, 4, 12, 5);
    walkIn(oCaskZombie, 2, 12);
    walkIn(oVuzuvav, 2, 12);
  },
};

/**
 * oSculpture and oImp2 are listed though no entry names them, while every class the entries do
 * name is in the list as well.
 */
export default function Industry24jx_C(): void {
  avenueSecondStage({
    id: 'Industry24jx_C',
    ZName: [
      oZombie, oConeheadZombie, oCaskZombie, oSadakoZombie, oMembraneZombieSP, oNewspaperZombie, oVuzuvav, oMakeRifterZombie, oVeradoreru, oSculpture, oBeetleCarZombieSP,
      oVeradoreruSP, oImp2,
    ],
    layout,
    opening,
    flags: FLAGS,
    sunCapTicks: 10000,
  });
}
