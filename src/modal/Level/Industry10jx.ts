// Industry Mirror night 10: fourteen traffic lights on fixed cells, switched red, green and off on
// a timetable, two speed tiles in the even rows, and three Bat Scepters as the only props. The
// Dariziz's two-line note mocks the scepter; eleven flags, the first five sent by the script alone.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY9_DECK,
  industryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oMembraneZombie,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSystem,
  oZombie,
  oZombieComeOnObs,
  type PlacedZombieClass,
  playMirrorNoise,
  recolourLight,
  textOf,
} from '../../levelkit';

const place = (Class: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C, false);

/** One colour on the column of each row listed, in one step. */
function setRows(rows: readonly number[], C: number, colour: LightColour): void {
  for (const R of rows) recolourLight(R, C, colour);
}

/**
 * The outer rows have lights at columns 4, 6 and 8, the even rows at 7 and 9; setRows needs rows
 * and columns that pair up in BOARD_LIGHTS.
 */
const OUTER_ROWS = [1, 5];
const EVEN_ROWS = [2, 4];

/** The lights as the board lays them: off, but red at column 8 of the odd rows. */
export const BOARD_LIGHTS: ReadonlyArray<readonly [R: number, C: number, colour: LightColour]> = [
  [1, 4, LIGHT_OFF],
  [1, 6, LIGHT_OFF],
  [1, 8, LIGHT_RED],
  [2, 7, LIGHT_OFF],
  [2, 9, LIGHT_OFF],
  [3, 2, LIGHT_OFF],
  [3, 4, LIGHT_OFF],
  [3, 6, LIGHT_OFF],
  [3, 8, LIGHT_RED],
  [4, 7, LIGHT_OFF],
  [4, 9, LIGHT_OFF],
  [5, 4, LIGHT_OFF],
  [5, 6, LIGHT_OFF],
  [5, 8, LIGHT_RED],
];
const SPEED_TILES: ReadonlyArray<readonly [R: number, C: number]> = [
  [2, 6],
  [4, 6],
];

/** Ticks between two rounds of entry 3's cycle, and how many rounds it runs. */
export const CYCLE_TICKS = 2100;
/**
 * Rounds start 2100, 4200 and so on after entry 3, so the 49th starts 49 * 2100 = 102900 ticks
 * after it.
 */
export const CYCLE_ROUNDS = 49;

/** The outer rows' three steps after an entry's zombies: 6 red, then 8 green and 4 red, then 8 red. */
function outerSweep(): void {
  // All three delays count from the call, not from one another. Column 8 is off from 900 to 1800,
  // green until 2300 and then red; column 6 is red from 900 to 1800; column 4 turns red at 1800
  // and nothing here turns it off again.
  after(900, () => {
    setRows(OUTER_ROWS, 8, LIGHT_OFF);
    setRows(OUTER_ROWS, 6, LIGHT_RED);
  });
  after(1800, () => {
    setRows(OUTER_ROWS, 8, LIGHT_GREEN);
    setRows(OUTER_ROWS, 6, LIGHT_OFF);
    setRows(OUTER_ROWS, 4, LIGHT_RED);
  });
  after(2300, () => setRows(OUTER_ROWS, 8, LIGHT_RED));
}

/** The middle row's lights from the house end: column 8, 6, 4 (and 2 when given). */
function middle(c8: LightColour, c6: LightColour, c4: LightColour, c2?: LightColour): void {
  recolourLight(3, 8, c8);
  recolourLight(3, 6, c6);
  recolourLight(3, 4, c4);
  // Without c2 the light at column 2 keeps its colour: off from the board until entry 9 passes
  // green.
  if (c2 !== undefined) recolourLight(3, 2, c2);
}

/** One round of entry 3's cycle; each round brings the next one 2100 ticks on. */
function cycleRound(left: number): void {
  // Columns 4, 8 and 9 are green for the first 1200 ticks and red for the other 900. Columns 6 and
  // 7 are red from 300 to 900, then green until 300 ticks into the next round. Row 3 is left
  // alone, so the entries can set it through middle without the cycle overwriting it.
  setRows(OUTER_ROWS, 4, LIGHT_GREEN);
  setRows(OUTER_ROWS, 8, LIGHT_GREEN);
  setRows(EVEN_ROWS, 9, LIGHT_GREEN);
  after(300, () => {
    setRows(OUTER_ROWS, 6, LIGHT_RED);
    setRows(EVEN_ROWS, 7, LIGHT_RED);
  });
  after(900, () => {
    setRows(OUTER_ROWS, 6, LIGHT_GREEN);
    setRows(EVEN_ROWS, 7, LIGHT_GREEN);
  });
  after(1200, () => {
    setRows(OUTER_ROWS, 8, LIGHT_RED);
    setRows(OUTER_ROWS, 4, LIGHT_RED);
    setRows(EVEN_ROWS, 9, LIGHT_RED);
  });
  // The count includes this round: at 1 no further one is booked, and the cycle leaves columns 4,
  // 8 and 9 red, 6 and 7 green.
  if (left > 1) after(CYCLE_TICKS, () => cycleRound(left - 1));
}

/**
 * Keys are flag numbers; flag 11 has no script, so its zombies come from the weighted table alone.
 * Colours carry over between entries: 5 and 8 set no light, so row 3 keeps the green, green, red
 * of entries 4 and 7.
 */
const ENTRIES: Record<number, () => void> = {
  1: () => {
    for (const R of OUTER_ROWS) {
      place(oConeheadZombie, R, 11);
      place(oZombie, R, 11);
    }
    place(oZombie, 3, 11);
    outerSweep();
  },
  2: () => {
    for (const R of [1, 3, 5]) place(oZombie, R, 11);
    after(200, () => {
      for (const R of OUTER_ROWS) place(oConeheadZombie, R, 11);
    });
    place(oConeheadZombie, 2, 11);
    place(oZombie, 4, 11);
    place(oStrollZombie, 4, 11);
    middle(LIGHT_GREEN, LIGHT_GREEN, LIGHT_RED);
    // Clears the red that entry 1's sweep put on column 4; this entry's own sweep brings it back
    // at 1800. The sweep's step at 900 touches columns 8 and 6, so the order of the two doesn't
    // matter.
    after(900, () => setRows(OUTER_ROWS, 4, LIGHT_OFF));
    outerSweep();
  },
  3: () => {
    for (const R of [1, 3, 5]) place(oStrollZombie, R, 11);
    after(200, () => {
      for (const R of OUTER_ROWS) {
        place(oCigarZombie, R, 12);
        place(oConeheadZombie, R, 11);
      }
    });
    place(oPushIceImp, 4, 11);
    middle(LIGHT_OFF, LIGHT_OFF, LIGHT_OFF);
    after(900, () => {
      setRows(EVEN_ROWS, 9, LIGHT_OFF);
      setRows(EVEN_ROWS, 7, LIGHT_RED);
    });
    after(1800, () => {
      // Red for an instant: it holds the zombies beside it once, and the cell stays dark.
      setRows(EVEN_ROWS, 7, LIGHT_RED);
      setRows(EVEN_ROWS, 7, LIGHT_OFF);
    });
    // The first round comes 300 ticks after the last step above, so the two timetables don't
    // overlap. A second start would lay two sets of steps over the same lights.
    after(CYCLE_TICKS, () => cycleRound(CYCLE_ROUNDS));
  },
  4: () => {
    for (const R of EVEN_ROWS) place(oBeetleCarZombie, R, 11);
    place(oCigarZombie, 1, 12);
    place(oBucketheadZombie, 3, 12);
    place(oConeheadZombie, 5, 12);
    place(oPushIceImp, 3, 11);
    place(oMembraneZombie, 3, 12);
    place(oFootballZombie, 3, 12);
    middle(LIGHT_GREEN, LIGHT_GREEN, LIGHT_RED);
    // While the cycle runs it writes these columns too, so the colours set here last until its
    // next step on them, 2100 ticks at most.
    setRows(EVEN_ROWS, 9, LIGHT_RED);
    setRows(EVEN_ROWS, 7, LIGHT_GREEN);
  },
  5: () =>
    after(200, () => {
      for (const R of [1, 3, 5]) place(oZombie, R, 12);
      for (const R of OUTER_ROWS) place(oStrollZombie, R, 11);
    }),
  6: () => {
    for (const R of EVEN_ROWS) place(oStrollZombie, R, 11);
    place(oMembraneZombie, 1, 11);
    place(oBeetleCarZombie, 3, 12);
    middle(LIGHT_OFF, LIGHT_OFF, LIGHT_GREEN);
  },
  7: () => {
    place(oStrollZombie, 4, 11);
    place(oZombie, 2, 11);
    place(oFootballZombie, 3, 11);
    place(oPushIceImp, 3, 11);
    place(oMembraneZombie, 3, 12);
    for (const R of [1, 3, 5]) {
      place(oSculpture, R, 11);
      place(oSculptorZombie, R, 12);
    }
    middle(LIGHT_GREEN, LIGHT_GREEN, LIGHT_RED);
  },
  8: () => {
    place(oConeheadZombie, 1, 11);
    place(oZombie, 5, 11);
    place(oBeetleCarZombie, 3, 12);
    place(oMembraneZombie, 4, 12);
    place(oStrollZombie, 2, 11);
    place(oStrollZombie, 2, 12);
  },
  9: () => {
    after(500, () => {
      for (const R of [1, 3, 5]) place(oPushIceImp, R, 12);
      for (const R of EVEN_ROWS) place(oMembraneZombie, R, 12);
    });
    after(1000, () => {
      for (const R of EVEN_ROWS) place(oBeetleCarZombie, R, 12);
    });
    middle(LIGHT_OFF, LIGHT_OFF, LIGHT_GREEN, LIGHT_GREEN);
  },
  10: () => {
    place(oFootballZombie, 3, 11);
    place(oFootballZombie, 3, 12);
    place(oBeetleCarZombie, 3, 12);
    for (const R of EVEN_ROWS) place(oPushIceImp, R, 11);
    after(500, () => {
      for (const R of EVEN_ROWS) {
        place(oStrollZombie, R, 12);
        place(oSculpture, R, 11);
        place(oSculptorZombie, R, 12);
      }
    });
    middle(LIGHT_GREEN, LIGHT_GREEN, LIGHT_RED);
    // Until now column 2 still shows entry 9's green. It is red for 1000 ticks while column 4 is
    // green, then goes off at 3500.
    after(2500, () => {
      middle(LIGHT_OFF, LIGHT_OFF, LIGHT_GREEN, LIGHT_RED);
      setRows(EVEN_ROWS, 9, LIGHT_OFF);
    });
    after(3500, () => {
      recolourLight(3, 2, LIGHT_OFF);
      setRows(EVEN_ROWS, 9, LIGHT_GREEN);
    });
  },
};
const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  // These calls lay the lights as well as colour them, and they run before the briefing, so the
  // board already stands behind the note.
  for (const [R, C, colour] of BOARD_LIGHTS) recolourLight(R, C, colour);
  for (const [R, C] of SPEED_TILES) oSystem.game.CustomSpecial(oZombieComeOnObs, R, C);
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry10jx,
    lines: [textOf('67408684c9ccdde1b24858929588491e'), textOf('4497a8964a538af7e60e0446191808d8')],
    then: () => next(),
  });
};

function startGame(): void {
  industryMirrorStart();
  // Entry 1 sends nothing into rows 2 and 4; these two hang on the start's own timer, not on a
  // flag.
  after(1600, () => {
    place(oZombie, 2, 11);
    place(oConeheadZombie, 4, 11);
  });
}

/**
 * The third number in a weighted row is the first flag that zombie may come at. With 11 flags, the
 * cars and Sculptors (100), Membranes (20) and Footballs (17) come from the scripts alone. Statues
 * have no weighted row but stand in ZName, as entries 7 and 10 place them.
 */
export default function Industry10jx(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY9_DECK],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBeetleCarZombie, oMembraneZombie, oCigarZombie, oPushIceImp, oStrollZombie, oFootballZombie, oSculptorZombie, oSculpture],
      LevelName: textOf('a907aa821138c5857617b7b112d2e87c'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      DKind: 0,
      FixedProps: { bat_staff: { num: 3 } },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 6],
        [oConeheadZombie, 2, 6],
        [oBucketheadZombie, 1, 10],
        [oBeetleCarZombie, 1, 100],
        [oMembraneZombie, 1, 20],
        [oCigarZombie, 2, 9],
        [oPushIceImp, 1, 10],
        [oStrollZombie, 1, 6],
        [oFootballZombie, 1, 17],
        [oSculptorZombie, 1, 100],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 2, 5, 6, 7, 9, 10, 11], a2: [0, 0, 6, 10, 14, 9, 18, 23] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
