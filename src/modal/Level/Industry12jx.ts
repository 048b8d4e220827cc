// Industry Mirror night 12: the scripted zombies come behind hit shields, which lose one point a
// hit whatever strikes them. Three red lights guard the house end and switch together, a diagonal
// of statues, ice holes and sliders cross the lawn, Veradorerus rise in the middle of it, three
// cards are banned and the props are three Bat Scepters and five Protective Films.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY12_DECK,
  industryMirrorStart,
  type LawnSpot,
  LIGHT_GREEN,
  LIGHT_RED,
  type LightColour,
  lightsAt,
  type LoadAccessHook,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oIceAloe,
  oKernelPult,
  oMembraneZombie,
  openAt,
  oPotatoMine,
  oPushIceImp,
  oRandomIce,
  oRepeater,
  oRifter,
  oRifterAnimate,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oTorchwood,
  oVeradoreru,
  oZombie,
  type PlacedZombieClass,
  playMirrorNoise,
  PlaySubtitle,
  randomItem,
  shieldedAt,
  textOf,
} from '../../levelkit';

/** The three lights at the house end, switched together. */
export const HOUSE_LIGHTS: ReadonlyArray<readonly [R: number, C: number]> = [
  [1, 1],
  [3, 1],
  [5, 1],
];
/**
 * Column used by every rise call. In LAYOUT it holds an oRifter in rows 1, 2, 4 and 5 but nothing
 * in row 3, so a riser in row 3 comes up on a cell the layout leaves empty.
 */
const RISING_COLUMN = 4;
/**
 * Shared by flags 5, 7, 12, 13 and 15, for walkers and risers alike, so a change here moves all of
 * those formations at once.
 */
const ODD_ROWS = [1, 3, 5];
const SUBTITLE_TICKS = 1500;

/**
 * Class, row, column. No cell is listed twice or shared with STATUE_CELLS: in row 4 the statue
 * stands at 9 - |4 - 3| = 8, one column in front of the potato mine at 9.
 */
export const LAYOUT: readonly LawnSpot[] = [
  [oRifter, 1, 4],
  [oRifter, 1, 5],
  [oGoDownIce, 1, 6],
  [oRepeater, 2, 1],
  [oTorchwood, 2, 2],
  [oRifter, 2, 3],
  [oRifter, 2, 4],
  [oRifter, 3, 3],
  [oRandomIce, 3, 5],
  [oIceAloe, 4, 1],
  [oKernelPult, 4, 2],
  [oRifter, 4, 3],
  [oRifter, 4, 4],
  [oPotatoMine, 4, 9],
  [oRifter, 5, 4],
  [oRifter, 5, 5],
  [oGoUpIce, 5, 6],
];

/** The diagonal of statues: column 9 less the row's distance from the middle. */
export const STATUE_CELLS: ReadonlyArray<readonly [R: number, C: number]> = [1, 2, 3, 4, 5].map((R) => [R, 9 - Math.abs(R - 3)] as const);

/** A zombie walking in (column 11 or 12) with its shield. */
const walk = (Class: PlacedZombieClass, R: number, C: number, shield = 0): void => void shieldedAt(Class, R, C, shield);
/** A zombie rising out of the ground in the middle of the lawn, with its shield. */
const rise = (Class: PlacedZombieClass, R: number, shield = 0): void => void shieldedAt(Class, R, RISING_COLUMN, shield, true);
/**
 * Every colour change of the level goes through here, which keeps the three in step: red at
 * loading, then green, red, green, red and green from flags 6, 7, 12, 13 and 17.
 */
const houseLights = (colour: LightColour): void => lightsAt(HOUSE_LIGHTS, colour);

/**
 * Keyed by flag number; flags 1 and 18 have no entry. Delays within an entry stand side by side,
 * so each counts from the moment the entry runs, not from the step above it. Classes whose first
 * flag in AZ is 100 lie past FlagNum 18, so these entries and startGame are what bring them in.
 */
const ENTRIES: Record<number, () => void> = {
  2: () => after(500, () => [1, 4].forEach((R) => walk(oZombie, R, 11))),
  3: () => [1, 5].forEach((R) => walk(oStrollZombie, R, 11)),
  4: () => walk(oPushIceImp, 5, 12),
  5: () => {
    [1, 5].forEach((R) => walk(oConeheadZombie, R, 11));
    // With this second group, rows 1 and 5 have received three zombies each and row 3 only one.
    // Flag 15 repeats the same group.
    after(200, () => {
      ODD_ROWS.forEach((R) => walk(oZombie, R, 12));
      [1, 5].forEach((R) => walk(oStrollZombie, R, 11, 3));
    });
  },
  6: () => {
    // The row is drawn when the flag comes, so it can differ between games.
    walk(oStrollZombie, randomItem([2, 4]) as number, 11, 5);
    after(1000, () => houseLights(LIGHT_GREEN));
  },
  7: () => {
    walk(oConeheadZombie, 4, 11, 10);
    walk(oPushIceImp, 1, 11);
    walk(oSculptorZombie, 2, 12, 7);
    after(1000, () => houseLights(LIGHT_RED));
    // Set 200 ticks after the switch above, so the lights have been told to turn red before the
    // three rise.
    after(1200, () => ODD_ROWS.forEach((R) => rise(oVeradoreru, R, 30)));
  },
  8: () => {
    [2, 4].forEach((R) => walk(oConeheadZombie, R, 11, 10));
    walk(oMembraneZombie, 4, 12);
    walk(oStrollZombie, 2, 12, 5);
  },
  9: () => walk(oBeetleCarZombie, 3, 12, 5),
  10: () => {
    walk(oVeradoreru, 2, 12);
    walk(oBucketheadZombie, 4, 12, 10);
  },
  11: () => {
    walk(oCaskZombie, 2, 11);
    walk(oPushIceImp, 4, 11, 5);
  },
  12: () => {
    after(500, () => walk(oSculptorZombie, 3, 12, 7));
    after(1500, () => {
      houseLights(LIGHT_GREEN);
      // Both zombies of a row start in column 12, the conehead with 10 points of shield and the
      // other with none.
      for (const R of ODD_ROWS) {
        walk(oConeheadZombie, R, 12, 10);
        walk(oStrollZombie, R, 12);
      }
    });
  },
  13: () => {
    walk(oCaskZombie, 3, 11);
    walk(oPushIceImp, 4, 11);
    // All four steps share one long delay, and nothing here ties it to flag 14: the next entry
    // neither waits for it nor cancels it.
    after(2800, () => {
      houseLights(LIGHT_RED);
      ODD_ROWS.forEach((R) => rise(oVeradoreru, R, 30));
      walk(oSculptorZombie, 4, 12);
    });
  },
  14: () => {
    walk(oMembraneZombie, 2, 12);
    walk(oPushIceImp, 1, 11);
    // Ten cells are tried, columns 7 and 8 of each row. Four of them are where starting statues
    // were placed: column 7 in rows 1 and 5, column 8 in rows 2 and 4.
    for (const R of [1, 2, 3, 4, 5]) {
      walk(oSculpture, R, 11);
      // A cell that refuses the cracking ice keeps what it has.
      openAt(oRifterAnimate, R, 7);
      openAt(oRifterAnimate, R, 8);
    }
  },
  15: () => {
    walk(oPushIceImp, 2, 11);
    [1, 5].forEach((R) => walk(oCaskZombie, R, 11));
    after(200, () => {
      ODD_ROWS.forEach((R) => walk(oZombie, R, 12));
      [1, 5].forEach((R) => walk(oStrollZombie, R, 11, 3));
    });
    // The one rise that brings up a class other than oVeradoreru.
    after(500, () => ODD_ROWS.forEach((R) => rise(oConeheadZombie, R, 15)));
  },
  16: () => {
    walk(oBeetleCarZombie, 2, 12, 10);
    walk(oPushIceImp, 3, 11);
  },
  17: () => {
    walk(oFootballZombie, 3, 12, 10);
    after(1800, () => {
      walk(oMembraneZombie, 5, 12, 10);
      walk(oVeradoreru, 4, 12);
    });
    // The last switch of the night: no later entry turns the lights red again.
    after(3000, () => {
      houseLights(LIGHT_GREEN);
      [2, 4].forEach((R) => walk(oSculptorZombie, R, 12, 10));
      walk(oStrollZombie, 1, 12, 10);
    });
  },
};

/**
 * The board is laid before the briefing opens, and next is reached only through the briefing's
 * then, so the level goes on once the briefing calls it.
 */
const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  houseLights(LIGHT_RED);
  for (const [Class, R, C] of LAYOUT) oSystem.game.CustomSpecial(Class, R, C);
  for (const [R, C] of STATUE_CELLS) oSystem.game.PlaceZombie(oSculpture, R, C, false);
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry12jx,
    lines: [
      textOf('d8504879c86a869d9c2faabb7c2b9c88'),
      textOf('7a6eeaf12e9e511928deafc30dd0cd53'),
      textOf('99282e63aaddfa830ba9b6887780f9fa'),
      textOf('be6b43d6446a03554cab716e99eb2b99'),
      textOf('33c674617e3002ae38f9a5a72d825038'),
    ],
    then: () => next(),
  });
};

/**
 * The subtitle is handed over as a callback, while both delayed groups are set at once: their 200
 * and 1600 ticks count from this call, not from the subtitle.
 */
function startGame(): void {
  industryMirrorStart(() => PlaySubtitle(textOf('bb35932b4c9a86dd50ff3f407e419a6a'), SUBTITLE_TICKS));
  after(200, () => [1, 5].forEach((R) => rise(oVeradoreru, R, 25)));
  after(1600, () => [2, 4].forEach((R) => walk(oBucketheadZombie, R, 11, 20)));
}

/**
 * The layout and entry tables are module constants that nothing here alters, so a restart can use
 * them again; the deck is spread into a new array to keep the shared list out of the engine's
 * hands.
 */
export default function Industry12jx(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oMembraneZombie, oBeetleCarZombie, oCaskZombie, oSkatingZombie, oPushIceImp, oStrollZombie, oFootballZombie, oSculptorZombie, oSculpture, oVeradoreru],
      LevelName: textOf('3a6f619bbca58ed59e0d0a02971ccc2f'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      DKind: 0,
      FixedProps: { bat_staff: { num: 3 }, LSP: { num: 5 } },
      CardsType: { oDereviriv: 1, oPumpkinHead: 1, oVedaRevezu: 1 },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 5],
        [oBeetleCarZombie, 1, 100],
        [oCaskZombie, 1, 6],
        [oVeradoreru, 1, 100],
        [oPushIceImp, 1, 10],
        [oStrollZombie, 2, 6],
        [oFootballZombie, 1, 10],
        [oSkatingZombie, 3, 6],
        [oSculptorZombie, 1, 100],
        [oMembraneZombie, 1, 100],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [3, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18], a2: [0, 1, 0, 2, 3, 5, 3, 0, 6, 3, 2, 0, 10, 8] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
