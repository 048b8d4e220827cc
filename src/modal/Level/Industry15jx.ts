// Industry Mirror night 15: 3500 sun and a timed preparation without cool-downs, but every card
// taken beyond the third makes every wave bigger, and the scripted groups grow with the cards in
// the bar. Three plants are banned, the rest marked as a risk; the parade's small giant walks a
// winding path of direction tiles that turn no one else.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY12_DECK,
  IsMobile,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LoadAccessHook,
  oBeetleCarZombie,
  oBucketheadZombie,
  oFootballZombie,
  oGoDown,
  oGoLeft,
  oGoRight,
  oGoUp,
  oKiwibeast,
  oMembraneZombieSP,
  oMiniGames,
  oneOf,
  oP,
  oPepper,
  oRifter,
  oSculpture,
  oSkatingZombie,
  oSystem,
  oVedaRevezu,
  oVeradoreruSP,
  ownedPlantTags,
  piecesOf,
  type PlacedZombieClass,
  type PlantClass,
  playMirrorNoise,
  recolourLight,
  textOf,
} from '../../levelkit';

/** The thirty plants of day 12 on. */
export const DECK: readonly PlantClass[] = INDUSTRY12_DECK;
/**
 * Kept apart from the deck so that cardStates can apply these three after everything else; a plant
 * added here becomes banned whether it is owned, in the deck or neither.
 */
const BANNED: readonly PlantClass[] = [oKiwibeast, oPepper, oVedaRevezu];
const BANNED_STATE = 1;

/** Every owned plant and every plant of the deck asks before it is taken; the three banned ones cannot be. */
export function cardStates(): Record<string, 1 | '3Force'> {
  // Keyed by EName, so a plant that is both owned and in the deck gets one entry. The table is
  // built afresh at each entry to the level, so it follows what the player owns at that moment.
  const states: Record<string, 1 | '3Force'> = {};
  for (const tag of [...ownedPlantTags(), ...DECK.map((Class) => Class.prototype.EName)]) states[tag] = '3Force';
  // This loop must run after the one above: a banned plant that is owned or in the deck already
  // holds '3Force' there and is overwritten here. In the other order the ban would be lost.
  for (const Class of BANNED) states[Class.prototype.EName] = BANNED_STATE;
  return states;
}

const FREE_CARDS = 3;
const PER_CARD = 0.22;

/** The budgets for that many cards in the bar: each 22% bigger for every card beyond the third. */
export function scaledBudgets(budgets: readonly number[], cards: number): number[] {
  // Up to three cards the budgets stay as they are, but a copy is still returned, so the caller
  // never shares the array it passed in.
  if (cards <= FREE_CARDS) return [...budgets];
  // Each budget is rounded down by itself. With six cards the factor is 1 + 0.22 × 3 = 1.66, so 18
  // becomes 29 (from 29.88) and 10 becomes 16. The length and order stay the same, which keeps a2
  // in step with a1.
  return budgets.map((b) => Math.floor(b * (1 + PER_CARD * (cards - FREE_CARDS))));
}

const ROWS = [1, 2, 3, 4, 5];
const PREPARATION_TICKS = 2000;
const PHONE_PREPARATION_TICKS = 1500;
const RISES = true;
const FIRST_STATUE_COLUMN = 7;

/**
 * Counted anew at every call, so the groups go by the bar as it is when their flag comes. Without
 * a card array the count is 0 and only the smallest groups appear.
 */
const cards = (): number => oSystem.ArCard?.length ?? 0;
const walk = (Class: PlacedZombieClass, R: number, C = 12): void => void oSystem.game.PlaceZombie(Class, R, C, false);
const statue = (R: number, C: number): void => void oSystem.game.PlaceZombie(oSculpture, R, C, RISES);
const everyRow = (Class: PlacedZombieClass, ...columns: number[]): void => {
  for (const R of ROWS) for (const C of columns) walk(Class, R, C);
};
/** Statues rising in every row of the columns, column c 10 × (c − 7) ticks after the entry. */
function statueColumns(...columns: number[]): void {
  for (const C of columns) {
    const rise = (): void => {
      for (const R of ROWS) statue(R, C);
    };
    // Column 7 and anything left of it rises at once; column 8 follows after 10 ticks and column 9
    // after 20.
    if (C <= FIRST_STATUE_COLUMN) rise();
    else after(10 * (C - FIRST_STATUE_COLUMN), rise);
  }
}

/**
 * Keyed by flag number. The card checks are separate and add up: nine cards pass the tests for
 * more than 6, 7 and 8 alike. Each check is made when the flag's entry runs, before any delay, so
 * a delayed group does not look at the bar again.
 */
const ENTRIES: Record<number, () => void> = {
  2: () => walk(oVeradoreruSP, 2),
  4: () => {
    if (cards() > 6) {
      walk(oMembraneZombieSP, 1);
      walk(oBeetleCarZombie, 1);
      walk(oBeetleCarZombie, 5);
    }
    if (cards() > 7)
      after(500, () => {
        everyRow(oSkatingZombie, 11, 12);
        for (const R of [2, 4]) walk(oFootballZombie, R);
      });
    if (cards() > 8) for (const R of [2, 4]) walk(oBeetleCarZombie, R);
  },
  // With nine cards, two oMembraneZombieSP walk in and statues rise in columns 7 and 6 at once,
  // then in 8 and 9. After 500 ticks come ten Bucketheads and two Beetle Cars, and after 800 five
  // Footballs.
  5: () => {
    recolourLight(3, 9, LIGHT_GREEN);
    walk(oMembraneZombieSP, 4);
    statueColumns(7, 8, 9);
    if (cards() > 7) walk(oMembraneZombieSP, 3);
    if (cards() > 6) {
      for (const R of ROWS) statue(R, 6);
      after(500, () => {
        everyRow(oBucketheadZombie, 11, 12);
        for (const R of [2, 4]) walk(oBeetleCarZombie, R);
      });
    }
    if (cards() > 8) after(800, () => everyRow(oFootballZombie, 11));
  },
  6: () => {
    recolourLight(3, 9, LIGHT_OFF);
    recolourLight(5, 8, LIGHT_GREEN);
    walk(oBeetleCarZombie, 1);
    if (cards() > 5) walk(oMembraneZombieSP, 1);
    if (cards() > 6) {
      walk(oBeetleCarZombie, 3);
      after(500, () => {
        everyRow(oBucketheadZombie, 11);
        everyRow(oSkatingZombie, 11, 12);
      });
    }
    if (cards() > 7) walk(oMembraneZombieSP, 2);
    if (cards() > 8) {
      for (const R of [2, 4]) walk(oBeetleCarZombie, R);
      after(200, () => {
        for (const R of [1, 3, 5]) walk(oFootballZombie, R, 11);
      });
    }
  },
  7: () => {
    recolourLight(5, 8, LIGHT_RED);
    walk(oFootballZombie, 5);
    walk(oBeetleCarZombie, 4);
    // The one check that favours a small bar. Flag 6 sends this zombie down row 1 for more than
    // five cards, so here it comes for those who were spared it then.
    if (cards() <= 5) walk(oMembraneZombieSP, 1);
    if (cards() > 7) {
      walk(oMembraneZombieSP, 3);
      walk(oFootballZombie, 4);
      walk(oFootballZombie, 2);
    }
  },
  8: () => {
    if (cards() > 6) walk(oBeetleCarZombie, oneOf(1, 4));
    if (cards() > 7) {
      walk(oMembraneZombieSP, 3);
      walk(oFootballZombie, 1);
      walk(oFootballZombie, 3);
    }
  },
  9: () => {
    statueColumns(8, 9);
    walk(oBeetleCarZombie, 2);
    if (cards() > 6) {
      for (const R of ROWS) statue(R, 7);
      walk(oBeetleCarZombie, 3);
      walk(oBeetleCarZombie, 1);
    }
    if (cards() > 8) {
      walk(oBeetleCarZombie, 5);
      walk(oFootballZombie, 5, 11);
    }
  },
  10: () => {
    recolourLight(5, 8, LIGHT_GREEN);
    recolourLight(3, 9, LIGHT_GREEN);
    // Only the light at row 5, column 8 goes out again; the one at row 3, column 9 stays green.
    after(1000, () => recolourLight(5, 8, LIGHT_OFF));
    walk(oBeetleCarZombie, 1);
    if (cards() > 5) walk(oMembraneZombieSP, 3);
    if (cards() > 6) for (const R of [2, 4]) walk(oBeetleCarZombie, R);
    if (cards() > 7) {
      walk(oMembraneZombieSP, 2);
      for (const R of [1, 3, 5]) walk(oBucketheadZombie, R, 11);
      for (const R of [2, 4]) walk(oFootballZombie, R);
    }
    if (cards() > 8) {
      walk(oMembraneZombieSP, 5);
      after(300, () => {
        everyRow(oBucketheadZombie, 11, 12);
        everyRow(oBeetleCarZombie, 12);
      });
    }
  },
};

/** The giant's path: up at column 6 of row 2, round rows 1, 4, 5 and 3, and home along row 2. */
export const PATH: ReadonlyArray<readonly [tile: typeof oGoDown, R: number, C: number]> = [
  [oGoUp, 2, 6],
  [oGoRight, 1, 6],
  [oGoDown, 1, 8],
  [oGoLeft, 4, 8],
  [oGoDown, 4, 6],
  [oGoLeft, 5, 6],
  [oGoUp, 5, 4],
  [oGoLeft, 3, 4],
  [oGoUp, 3, 2],
  [oGoLeft, 2, 2],
];
const ICE_HOLES: ReadonlyArray<readonly [number, number]> = [...ROWS.map((R) => [R, 8] as const), [2, 9], [3, 9], [5, 9]];

/** Only the small giant turns on the path's tiles. */
const giantOnly = (z: { EName?: string }): boolean => z.EName === 'oVeradoreruSP';

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  // The rule is set on each placed tile, not on the tile's class, so direction tiles elsewhere
  // keep their own behaviour.
  for (const [Tile, R, C] of PATH) Object.assign(oSystem.game.CustomSpecial(Tile, R, C), { IfTurnPossible: giantOnly });
  // These statues rise after 30, 40 and 50 ticks, later than statueColumns would bring them, so
  // the tiles and ice holes are laid first.
  for (const C of [7, 8, 9]) after(10 * (C - 4), () => ROWS.forEach((R) => statue(R, C)));
  for (const [R, C] of ICE_HOLES) oSystem.game.CustomSpecial(oRifter, R, C);
  recolourLight(3, 9, LIGHT_OFF);
  recolourLight(5, 8, LIGHT_OFF);
  DarizizBriefing({ row: DARIZIZ_BRIEFINGS.Industry15jx, lines: piecesOf('d0aba774b25406dd2c290bc510daeea2'), then: () => next() });
};

function startGame(): void {
  oMiniGames.LimitedTimeNoCool(IsMobile ? PHONE_PREPARATION_TICKS : PREPARATION_TICKS, undefined, undefined, false);
  const table = oP.FlagToSumNum;
  // Must run once per battle, since a second pass would scale budgets that are already scaled.
  // Each entry to the level builds a new table, so a restart begins from the plain numbers.
  if (table) table.a2 = scaledBudgets(table.a2, cards());
}

/**
 * The kinds whose first flag is 100 lie past the eleven flags, so they come through ENTRIES and
 * not by chance.
 */
export default function Industry15jx(): void {
  oSystem.Init(
    {
      PName: [...DECK],
      ZName: [oSculpture, oVeradoreruSP, oBeetleCarZombie, oFootballZombie, oMembraneZombieSP, oSkatingZombie, oBucketheadZombie],
      LevelName: textOf('dbc67922da5cb62b811148025bf0ca0a'),
      DKind: 0,
      observeZombieLayer: true,
      SunNum: 3500,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      FixedProps: { LSP: { num: 4 }, light: { num: 4 } },
      CardsType: cardStates(),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oVeradoreruSP, 1, 100],
        [oMembraneZombieSP, 1, 100],
        [oSkatingZombie, 4, 1],
        [oBucketheadZombie, 3, 2],
        [oBeetleCarZombie, 1, 100],
        [oFootballZombie, 1, 8],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [2, 4, 6, 8, 9, 10, 11], a2: [18, 22, 10, 15, 22, 18, 13] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
