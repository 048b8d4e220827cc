// Industry Mirror night 4: two columns of statues, a slider up and a slider down, and four traffic
// lights whose colours change by flag, in fog over four columns. The Dariziz's note greets the
// player; a Conehead walks in before the first flag, and fifteen flags follow.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY4_DECK,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oNewspaperZombie,
  oPlantern,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  piecesOf,
  type PlacedZombieClass,
  playMirrorNoise,
  recolourLight,
  textOf,
} from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const FIRST_ZOMBIE_TICKS = 2100;

/**
 * Column 11 is the default; entries pass 12 to put a zombie one column further back, behind
 * another that starts in the same row.
 */
const place = (Class: PlacedZombieClass, R: number, C = 11): void => void oSystem.game.PlaceZombie(Class, R, C, false);
/**
 * Differs from place in passing true as the last argument and in having no default column, so each
 * caller names its cell, such as column 9 for the statues of flag 6.
 */
const rise = (Class: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C, true);

/** The four lights' cells, in the order the timetable names them. */
export const LIGHT_CELLS: ReadonlyArray<readonly [R: number, C: number]> = [
  [1, 6],
  [5, 5],
  [3, 6],
  [3, 8],
];
/**
 * Each position belongs to the cell at the same index of LIGHT_CELLS, the label giving row and
 * column (c16 is row 1, column 6). Reordering one without the other would recolour the wrong
 * lights.
 */
type Colours = readonly [c16?: LightColour, c55?: LightColour, c36?: LightColour, c38?: LightColour];

/** The colours given, cell by cell; a gap leaves that light as it is. */
function lights(colours: Colours): void {
  // A list shorter than four also leaves the rest alone: [LIGHT_GREEN, LIGHT_OFF] recolours rows 1
  // and 5, while indexes 2 and 3 read as undefined and are skipped.
  LIGHT_CELLS.forEach(([R, C], k) => {
    const colour = colours[k];
    // Comparing with undefined, not testing for truthiness, keeps LIGHT_OFF a real colour to apply
    // whatever its value is.
    if (colour !== undefined) recolourLight(R, C, colour);
  });
}

/**
 * Keyed by flag number; 13 and 15 have no entry. Light changes build on what earlier flags left,
 * so moving or dropping one alters the colours of later flags too.
 */
const ENTRIES: Record<number, () => void> = {
  1: () => {
    place(oNewspaperZombie, 2);
    after(500, () => place(oStrollZombie, 5));
  },
  2: () => after(500, () => place(oFootballZombie, 3)),
  3: () => place(oNewspaperZombie, 4),
  4: () => {
    // From the opening off, off, off, red this gives off, red, red, off.
    lights([undefined, LIGHT_RED, LIGHT_RED, LIGHT_OFF]);
    place(oCaskZombie, 5);
    after(500, () => place(oCaskZombie, 5));
  },
  5: () => {
    lights([undefined, undefined, undefined, LIGHT_RED]);
    place(oFootballZombie, 3);
    place(oCaskZombie, 3, 12);
    place(oBucketheadZombie, 4);
    place(oStrollZombie, 2);
    place(oStrollZombie, 1);
    place(oNewspaperZombie, 1, 12);
  },
  6: () => {
    // Row 3, column 6 keeps its red from flag 4, so the lights now stand at red, off, red, off.
    lights([LIGHT_RED, LIGHT_OFF, undefined, LIGHT_OFF]);
    place(oConeheadZombie, 1);
    place(oBucketheadZombie, 2);
    place(oNewspaperZombie, 2);
    after(500, () => {
      place(oCaskZombie, 1);
      for (const R of ROWS) rise(oSculpture, R, 9);
    });
  },
  7: () => {
    lights([undefined, undefined, LIGHT_GREEN, LIGHT_GREEN]);
    place(oConeheadZombie, 3);
    place(oBucketheadZombie, 4);
    place(oStrollZombie, 4);
    after(500, () => place(oCaskZombie, 2));
  },
  8: () => {
    lights([undefined, LIGHT_GREEN, LIGHT_OFF, LIGHT_RED]);
    place(oStrollZombie, 5);
    place(oFootballZombie, 3);
    // The statue starts one column ahead of the Sculptor in the same row.
    place(oSculpture, 3, 11);
    place(oSculptorZombie, 3, 12);
    after(600, () => {
      place(oVuzuvav, 3, 12);
      place(oStrollZombie, 4);
      place(oCaskZombie, 2);
      place(oBucketheadZombie, 5);
    });
  },
  9: () => {
    lights([LIGHT_OFF, undefined, LIGHT_RED, LIGHT_GREEN]);
    place(oVuzuvav, 4, 12);
  },
  // Only the first two change; the last two keep red and green from flag 9, giving green, off,
  // red, green.
  10: () => lights([LIGHT_GREEN, LIGHT_OFF]),
  11: () => {
    lights([undefined, undefined, LIGHT_GREEN, LIGHT_RED]);
    place(oVuzuvav, 2, 12);
  },
  12: () => {
    lights([LIGHT_RED, LIGHT_RED, LIGHT_RED, LIGHT_GREEN]);
    for (const R of [1, 3, 5]) place(oBucketheadZombie, R);
    for (const R of [2, 4]) place(oCaskZombie, R);
    for (const R of ROWS) place(oFootballZombie, R, 12);
    after(500, () => {
      // A cell that holds a statue already refuses the second.
      for (const R of [2, 4]) place(oSculpture, R, 11);
      for (const R of ROWS) place(oSculptorZombie, R, 12);
      place(oVuzuvav, 1, 12);
    });
  },
  14: () => {
    lights([LIGHT_GREEN, LIGHT_GREEN, LIGHT_GREEN, LIGHT_OFF]);
    for (const R of [1, 3, 5]) rise(oConeheadZombie, R, 7);
    place(oVuzuvav, 5, 12);
    place(oVuzuvav, 4, 12);
    // Three colours are enough, because the fourth light was already switched off when the flag
    // began; after 2000 ticks all four are off.
    after(2000, () => lights([LIGHT_OFF, LIGHT_OFF, LIGHT_OFF]));
  },
};

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  // Column 4 is filled in all five rows, but column 5 only in rows 2 to 4, which leaves row 5,
  // column 5 free for its light.
  for (const R of ROWS) rise(oSculpture, R, 4);
  for (const R of [2, 3, 4]) rise(oSculpture, R, 5);
  oSystem.game.CustomSpecial(oGoUpIce, 2, 7);
  oSystem.game.CustomSpecial(oGoDownIce, 4, 6);
  // Names all four colours, since this is the base state that the partial changes in ENTRIES start
  // from.
  lights([LIGHT_OFF, LIGHT_OFF, LIGHT_OFF, LIGHT_RED]);
  // The level goes on only through the briefing's then, after the board has been laid out.
  DarizizBriefing({ row: DARIZIZ_BRIEFINGS.Industry4jx, lines: piecesOf('945df9aa7684879f6c33d5709cdaf457'), then: () => next() });
};

function startGame(): void {
  // The delay is counted from when IndustryMirrorStart runs this callback, not from the call to
  // startGame.
  IndustryMirrorStart(() => after(FIRST_ZOMBIE_TICKS, () => place(oConeheadZombie, 2)));
}

export default function Industry4jx(): void {
  // The filter for the deck returns a new array, so INDUSTRY4_DECK, which other days also use,
  // keeps its Plantern.
  oSystem.Init(
    {
      PName: INDUSTRY4_DECK.filter((Class) => Class !== oPlantern),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie, oStrollZombie, oSculptorZombie, oNewspaperZombie, oCaskZombie, oVuzuvav, oSculpture],
      LevelName: textOf('6257abaebc329e59e6d65dc5e0b9bfad'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      SunNum: 300,
      DKind: 0,
      __BalancedPlant__: true,
      CardsType: { oCabbage: 2 },
      HaveFog: { leftBorder: 4, type: 'Fog' },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 1, [3, 10, 11, 12, 13, 14, 15]],
        [oConeheadZombie, 2, 2, [3]],
        [oBucketheadZombie, 1, 10],
        [oFootballZombie, 2, 15, [15]],
        [oStrollZombie, 2, 10, [5, 10, 11, 12, 13, 14, 15]],
        [oSculptorZombie, 2, 8, [5, 8, 12, 19, 20]],
        [oNewspaperZombie, 3, 5, [5]],
        [oCaskZombie, 2, 8],
        [oVuzuvav, 1, 100],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 4, 5, 6, 7, 9, 10, 12, 13, 14, 15], a2: [0, 0, 2, 5, 5, 3, 5, 16, 21, 26, 14, 22] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
