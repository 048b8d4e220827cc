// The avenue's second stage, first layout: red lights along the top and bottom rows, statues and
// ice holes across the right, sliders in the corners. Two Suburbian Dwarfs come, each on a path
// of tiles laid for it alone; the sun is frozen 20000 ticks after the last entry.
import {
  avenueSecondStage,
  dwarfWithPath,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  neighbourPeppercopters,
  oBalloonZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oImp2,
  oMembraneZombieSP,
  oPushIceImp,
  oRifter,
  oSculpture,
  oSkatingZombie,
  oThiefZombie,
  oVeradoreru,
  oVeradoreruSP,
  type PathTile,
  street,
} from '../../levelkit';

/**
 * The stage is built from three pieces handed to avenueSecondStage: a layout for the lawn, an
 * opening wave and a table with one entry for each of flags 1 to 15. The entries pass nothing to
 * each other but share the lawn, so each assumes the lights and fog as the flags before it set
 * them, and moving an entry changes those after it. The fog goes round three times as warning, in
 * and out: flags 4, 5 and 7, then 8, 9 and 11, then 12, 13 and 15.
 */
const { in: walkIn, rise, plain, light, fogIn, fogOut, fogWarning, later } = street;

/** The flag-2 Dwarf: up column 8, down column 6, up column 4, down column 2, then home. */
const FIRST_DWARF_PATH: PathTile[] = [
  ['up', 4, 8],
  ['left', 1, 8],
  ['down', 1, 6],
  ['left', 5, 6],
  ['up', 5, 4],
  ['left', 1, 4],
  ['down', 1, 2],
  ['left', 5, 2],
];

/** The flag-9 Dwarf: down column 9, up column 6, right to 8, down to row 5, up column 5, then home. */
const SECOND_DWARF_PATH: PathTile[] = [
  ['down', 2, 9],
  ['left', 4, 9],
  ['up', 4, 6],
  ['right', 2, 6],
  ['down', 2, 8],
  ['left', 5, 8],
  ['up', 5, 5],
  ['left', 1, 5],
];

/**
 * All six lights start red, at columns 3, 5 and 7 of rows 1 and 5. The flags recolour only these
 * tiles, so a light added here keeps its red unless an entry names it too.
 */
function layout(): void {
  for (const [R, C] of [
    [1, 3],
    [5, 3],
    [1, 5],
    [5, 5],
    [1, 7],
    [5, 7],
  ])
    light(R, C, LIGHT_RED);
  // Column 9 gets statues in rows 2 to 4 only, because its two end tiles take the ice objects
  // placed last.
  for (const R of [2, 3, 4]) {
    street.statue(R, 9);
    street.object(oRifter, R, 9);
    street.object(oRifter, R, 8);
  }
  // Columns 7 and 8 are filled in every row, which with the three at column 9 makes 13 statues. In
  // rows 2 to 4 the column 8 statue shares its tile with a rifter laid just before.
  for (const R of [1, 2, 3, 4, 5]) {
    street.statue(R, 7);
    street.statue(R, 8);
  }
  neighbourPeppercopters();
  street.object(oGoDownIce, 1, 9);
  street.object(oGoUpIce, 5, 9);
}

/**
 * Both delays are set in the same call, so the second group comes 1800 ticks after the riser, not
 * 2000.
 */
function opening(): void {
  later(200, () => rise(oVeradoreru, 1, 8, 25));
  later(2000, () => {
    walkIn(oConeheadZombie, 2, 12, 15);
    walkIn(oConeheadZombie, 5, 12, 15);
    walkIn(oSkatingZombie, 1, 12, 5);
    walkIn(oSkatingZombie, 4, 12, 5);
    walkIn(oBalloonZombie, 3, 12, 5);
  });
}

/**
 * An entry names just the lights it sets. The one at (1,7), for example, turns green at flag 1,
 * red at 3, green at 7, red at 9 and green again at 13.
 */
const FLAGS: Record<number, () => void> = {
  1: () => {
    light(1, 7, LIGHT_GREEN);
    walkIn(oBalloonZombie, 2, 12, 5);
    walkIn(oBalloonZombie, 3, 12, 5);
    walkIn(oSkatingZombie, 3, 12, 5);
    walkIn(oSkatingZombie, 2, 12, 5);
    walkIn(oConeheadZombie, 2, 12, 5);
    walkIn(oConeheadZombie, 4, 12, 5);
  },
  2: () => {
    light(1, 5, LIGHT_GREEN);
    walkIn(oThiefZombie, 4, 3);
    walkIn(oSkatingZombie, 3, 12, 5);
    walkIn(oPushIceImp, 3, 12);
    walkIn(oConeheadZombie, 2, 12, 5);
    // The row given here has to match the first tile of the path, ('up', 4, 8): a Dwarf in another
    // row would not meet the tile that starts his route.
    dwarfWithPath(4, FIRST_DWARF_PATH);
  },
  3: () => {
    light(1, 3, LIGHT_OFF);
    light(1, 7, LIGHT_RED);
    walkIn(oSkatingZombie, 1, 12, 5);
    walkIn(oSkatingZombie, 5, 12, 5);
    rise(oVeradoreru, 5, 8, 10);
    walkIn(oPushIceImp, 1, 12);
    walkIn(oConeheadZombie, 3, 12, 10);
    walkIn(oBalloonZombie, 4, 12, 5);
  },
  4: () => {
    light(1, 5, LIGHT_RED);
    walkIn(oBalloonZombie, 4, 12, 5);
    walkIn(oSkatingZombie, 5, 12, 5);
    walkIn(oConeheadZombie, 3, 12, 10);
    walkIn(oBalloonZombie, 5, 12, 5);
    walkIn(oSkatingZombie, 3, 12, 5);
    walkIn(oConeheadZombie, 4, 12, 10);
    fogWarning();
  },
  5: () => {
    light(5, 7, LIGHT_GREEN);
    walkIn(oFootballZombie, 1, 12);
    walkIn(oPushIceImp, 4, 12);
    walkIn(oPushIceImp, 3, 12);
    // The three walkers come first, and the fog with its riser follows 500 ticks later. Flags 9
    // and 13 bring the fog in at once.
    later(500, () => {
      fogIn();
      light(1, 7, LIGHT_RED);
      rise(oVeradoreru, 1, 8);
    });
  },
  6: () => {
    walkIn(oSkatingZombie, 5, 12, 5);
    light(1, 3, LIGHT_RED);
    light(5, 5, LIGHT_GREEN);
    walkIn(oThiefZombie, 2, 3);
    walkIn(oPushIceImp, 2, 12);
    walkIn(oBalloonZombie, 4, 12, 5);
    walkIn(oSkatingZombie, 3, 12, 5);
  },
  7: () => {
    fogOut();
    light(5, 3, LIGHT_OFF);
    light(5, 7, LIGHT_RED);
    light(1, 7, LIGHT_GREEN);
    walkIn(oPushIceImp, 1, 12);
    walkIn(oFootballZombie, 4, 12);
    walkIn(oSkatingZombie, 2, 12, 5);
    walkIn(oSkatingZombie, 3, 12, 5);
  },
  8: () => {
    light(5, 5, LIGHT_RED);
    rise(oVeradoreru, 5, 8);
    light(1, 5, LIGHT_GREEN);
    walkIn(oMembraneZombieSP, 3, 12);
    fogWarning();
    walkIn(oPushIceImp, 3, 12);
    walkIn(oPushIceImp, 4, 12);
    walkIn(oConeheadZombie, 5, 12);
    walkIn(oFootballZombie, 3, 12);
  },
  9: () => {
    fogIn();
    light(1, 3, LIGHT_OFF);
    light(1, 7, LIGHT_RED);
    light(5, 3, LIGHT_RED);
    walkIn(oBalloonZombie, 3, 12, 5);
    walkIn(oBalloonZombie, 1, 12, 5);
    walkIn(oSkatingZombie, 2, 12, 5);
    walkIn(oConeheadZombie, 5, 12, 10);
    walkIn(oPushIceImp, 2, 12);
    // This route crosses the first one: going left along row 4 from column 9 to 6 it passes (4,8),
    // where the flag-2 path has its 'up' tile. The two lists must stay separate, or that tile
    // would send this Dwarf off his way.
    dwarfWithPath(2, SECOND_DWARF_PATH);
  },
  10: () => {
    light(5, 7, LIGHT_GREEN);
    light(1, 5, LIGHT_RED);
    walkIn(oThiefZombie, 3, 3);
    walkIn(oConeheadZombie, 4, 12);
    walkIn(oFootballZombie, 5, 12);
    walkIn(oPushIceImp, 5, 12);
  },
  11: () => {
    fogOut();
    light(5, 5, LIGHT_GREEN);
    light(1, 3, LIGHT_RED);
    walkIn(oPushIceImp, 1, 12);
    walkIn(oBalloonZombie, 1, 12, 5);
    walkIn(oSkatingZombie, 2, 12, 5);
    walkIn(oFootballZombie, 3, 12);
    walkIn(oConeheadZombie, 2, 12);
  },
  12: () => {
    light(5, 3, LIGHT_OFF);
    light(5, 7, LIGHT_RED);
    // Until now (5,8) and (1,8) took turns: row 1 in the opening, row 5 at flag 3, row 1 at 5 and
    // row 5 at 8. This flag uses both.
    plain(oVeradoreru, 5, 8, true);
    walkIn(oSkatingZombie, 3, 12, 5);
    walkIn(oPushIceImp, 3, 12);
    walkIn(oPushIceImp, 5, 12);
    walkIn(oBalloonZombie, 4, 12, 5);
    walkIn(oSkatingZombie, 4, 12, 5);
    walkIn(oThiefZombie, 5, 4);
    plain(oVeradoreru, 1, 8, true);
    fogWarning();
  },
  13: () => {
    fogIn();
    light(1, 7, LIGHT_GREEN);
    light(5, 5, LIGHT_OFF);
    walkIn(oSkatingZombie, 5, 12, 5);
    walkIn(oSkatingZombie, 4, 12, 5);
    walkIn(oMembraneZombieSP, 2, 12);
    walkIn(oPushIceImp, 1, 12);
    walkIn(oFootballZombie, 1, 12);
    walkIn(oPushIceImp, 2, 12);
    walkIn(oBalloonZombie, 2, 12, 5);
  },
  14: () => {
    light(1, 5, LIGHT_GREEN);
    light(5, 7, LIGHT_GREEN);
    walkIn(oThiefZombie, 1, 4);
  },
  // With these three the whole set ends green, as (1,7) was turned at flag 13 and (1,5) and (5,7)
  // at 14.
  15: () => {
    fogOut();
    light(1, 3, LIGHT_GREEN);
    light(5, 5, LIGHT_GREEN);
    light(5, 3, LIGHT_GREEN);
    walkIn(oFootballZombie, 1, 12);
    walkIn(oPushIceImp, 4, 12);
    rise(oPushIceImp, 1, 8, 10);
    rise(oPushIceImp, 5, 8, 10);
    walkIn(oBalloonZombie, 1, 12, 5);
    walkIn(oBalloonZombie, 5, 12, 5);
    walkIn(oVeradoreru, 3, 12, 15);
    walkIn(oSkatingZombie, 3, 12, 5);
    walkIn(oMembraneZombieSP, 4, 12);
  },
};

/**
 * The layout, opening and flags go in as functions, not as results, so nothing is placed by this
 * call's arguments. Each class the entries name is also in ZName; keep the two in step when an
 * entry gains a new one.
 */
export default function Industry24jx_B(): void {
  avenueSecondStage({
    id: 'Industry24jx_B',
    ZName: [oConeheadZombie, oThiefZombie, oFootballZombie, oVeradoreru, oMembraneZombieSP, oSkatingZombie, oBalloonZombie, oPushIceImp, oSculpture, oVeradoreruSP, oImp2],
    layout,
    opening,
    flags: FLAGS,
    sunCapTicks: 20000,
  });
}
