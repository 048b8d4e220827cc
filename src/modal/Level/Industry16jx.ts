// Industry Mirror night 16: every zombie walks in resistant to instant kills, many behind hit
// shields, and none comes from the random waves: fourteen scripted groups, one at the end of
// each flag. Two Begonias and two Xshooters in column 4 must live; the lights turn red, green
// and dark from flag to flag, and slider, speed and life tiles bend the zombies' way.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  INDUSTRY12_DECK,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  oBeetleCarZombie,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oDereviriv,
  oFootballZombie,
  oGoDownIce,
  oGoUpIce,
  oMiniGames,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  piecesOf,
  type PlacedZombieClass,
  playMirrorNoise,
  recolourLight,
  sosMark,
  textOf,
} from '../../levelkit';

/**
 * FORCED and BANNED are values for CardsType in the level's Init call: 2 goes to the two cards
 * this night adds to the deck, 1 to oPumpkinHead.
 */
const FORCED = 2;
const BANNED = 1;
/**
 * Passed as ZResist's fourth argument when a zombie rises; the others pass 0 there.
 */
const RISES = 1;

/** A zombie of the script: its cell, its extra shield points, and whether it rises out of the lawn. */
type Walker = readonly [Class: PlacedZombieClass, R: number, C: number, shield?: number, rise?: boolean];
/**
 * A light is named by its cell, and switching it repaints that cell only, so a light left out of a
 * list keeps the colour an earlier flag gave it.
 */
type Light = readonly [R: number, C: number, colour: LightColour];

/** Every zombie of the battle goes through the resistance; a rising one comes up where it stands. */
export function resistant([Class, R, C, shield = 0, rise = false]: Walker): void {
  // The tuple puts shield before rise, while ZResist takes them the other way round. [BUCKET, 5,
  // 6, 10, true] becomes ZResist(BUCKET, 5, 6, 1, 10), and [CONE, 2, 12] becomes ZResist(CONE, 2,
  // 12, 0, 0).
  oSystem.game.ZResist(Class, R, C, rise ? RISES : 0, shield);
}

interface Group {
  lights?: readonly Light[];
  /**
   * Placed in the same tick as the lights are switched, in list order.
   */
  zombies: readonly Walker[];
  /** Ticks after the entry, and what comes then. */
  later?: readonly [ticks: number, zombies: readonly Walker[], lights?: readonly Light[]];
}

const CONE = oConeheadZombie;
const BUCKET = oBucketheadZombie;
const BARREL = oCaskZombie;
const BALL = oFootballZombie;
const IMP = oPushIceImp;
const THIEF = oThiefZombie;
const GIANT = oVeradoreru;
const VUZ = oVuzuvav;
const CAR = oBeetleCarZombie;

/**
 * The board has five lights: outer at column 8 in rows 1 and 5, inner at column 6 in rows 2 and 4,
 * and the middle one at row 3, column 4. The lists below are changes to these, so their effect
 * depends on the flags before them.
 */
const OUTER_RED: readonly Light[] = [[1, 8, LIGHT_RED], [5, 8, LIGHT_RED]];
const OUTER_OFF: readonly Light[] = [[1, 8, LIGHT_OFF], [5, 8, LIGHT_OFF]];
const INNER_RED: readonly Light[] = [[2, 6, LIGHT_RED], [4, 6, LIGHT_RED]];
/**
 * The outer pair is not touched here. At flag 5 it is therefore still green from flag 4, but at
 * flags 9 and 13 it is dark from flags 8 and 12.
 */
const INNER_GREEN_MIDDLE_RED: readonly Light[] = [[4, 6, LIGHT_GREEN], [2, 6, LIGHT_GREEN], [3, 4, LIGHT_RED]];
/**
 * Names all five lights, so nothing carries over from earlier flags. The result equals
 * BOARD_LIGHTS, which puts the board back to its opening pattern at flags 6 and 10.
 */
const MIDDLE_OFF_OUTER_RED_INNER_OFF: readonly Light[] = [[3, 4, LIGHT_OFF], ...OUTER_RED, [2, 6, LIGHT_OFF], [4, 6, LIGHT_OFF]];

/** The groups by flag: the lights they switch, their zombies, and those that follow 700 (or 1000) ticks on. */
export const GROUPS: Readonly<Record<number, Group>> = {
  1: { zombies: [[CONE, 2, 12], [BARREL, 3, 11]], later: [700, [[CONE, 4, 11]]] },
  2: { zombies: [[BUCKET, 1, 11], [BUCKET, 1, 12], [CONE, 3, 11], [IMP, 2, 11]], later: [700, [[CONE, 5, 11]]] },
  3: { zombies: [[BUCKET, 1, 11], [BARREL, 1, 12], [BALL, 5, 12]], later: [700, [[THIEF, 3, 3]]] },
  4: {
    lights: [[1, 8, LIGHT_GREEN], [5, 8, LIGHT_GREEN], ...INNER_RED],
    zombies: [[THIEF, 2, 1], [BUCKET, 3, 11], [CONE, 2, 12], [BALL, 1, 12], [BUCKET, 5, 12]],
    later: [700, [[IMP, 5, 12], [CONE, 4, 11]]],
  },
  5: { lights: INNER_GREEN_MIDDLE_RED, zombies: [[THIEF, 4, 2], [CONE, 2, 11, 10], [CONE, 1, 12, 10]] },
  6: {
    lights: MIDDLE_OFF_OUTER_RED_INNER_OFF,
    zombies: [[THIEF, 1, 1], [IMP, 2, 11], [BARREL, 3, 11], [CONE, 2, 12, 10], [GIANT, 5, 12, 15], [BALL, 1, 11], [BALL, 1, 12]],
  },
  7: {
    zombies: [[THIEF, 2, 1], [IMP, 4, 11, 10], [BUCKET, 1, 11], [BARREL, 1, 12], [IMP, 2, 11], [IMP, 3, 11], [IMP, 4, 11]],
    later: [700, [[VUZ, 5, 11]]],
  },
  8: {
    lights: [...OUTER_OFF, ...INNER_RED],
    zombies: [[THIEF, 5, 1, 10], [IMP, 2, 11], [BARREL, 2, 12, 10], [BALL, 5, 12], [CONE, 1, 12, 10], [CONE, 4, 11, 10]],
    later: [700, [[CAR, 1, 12]]],
  },
  9: { lights: INNER_GREEN_MIDDLE_RED, zombies: [[VUZ, 3, 12], [IMP, 1, 11], [CONE, 3, 12]], later: [700, [[CAR, 5, 12]]] },
  10: {
    lights: MIDDLE_OFF_OUTER_RED_INNER_OFF,
    zombies: [[THIEF, 2, 2, 10], [THIEF, 4, 2, 10], [VUZ, 1, 12], [CONE, 5, 11], [BUCKET, 2, 12], [BARREL, 5, 12]],
    later: [700, [[GIANT, 1, 11, 15], [GIANT, 5, 11, 15]]],
  },
  11: { zombies: [[BUCKET, 5, 6, 10, true], [BUCKET, 2, 11, 10], [CONE, 1, 11, 10], [IMP, 4, 11, 10]] },
  12: {
    lights: [...OUTER_OFF, ...INNER_RED],
    zombies: [[THIEF, 1, 1, 20], [BARREL, 2, 11], [VUZ, 5, 12], [CONE, 2, 12, 10], [BALL, 3, 12]],
    later: [700, [[CAR, 1, 12]]],
  },
  13: { lights: INNER_GREEN_MIDDLE_RED, zombies: [[IMP, 3, 11], [CONE, 5, 12], [CONE, 2, 11], [CONE, 4, 11]], later: [700, [[THIEF, 5, 2, 20], [BARREL, 5, 12], [BARREL, 1, 12, 10]]] },
  14: {
    zombies: [[CONE, 4, 11, 10], [BUCKET, 2, 12, 10], [BARREL, 4, 12, 10], [IMP, 2, 11, 10], [BALL, 1, 12], [BALL, 5, 12]],
    later: [1000, [[CAR, 5, 12, 15], [BALL, 5, 12, 15], [VUZ, 3, 12]], [[3, 4, LIGHT_GREEN], ...OUTER_OFF, [2, 6, LIGHT_OFF], [4, 6, LIGHT_OFF]]],
  },
};

/**
 * The empty default matters: groups without lights, and later entries without a third element,
 * pass undefined here and must change nothing.
 */
const lights = (list: readonly Light[] = []): void => list.forEach(([R, C, colour]) => recolourLight(R, C, colour));

/** A flag's entry: its lights and zombies at once, the rest after its delay. */
export function runGroup({ lights: now, zombies, later }: Group): void {
  lights(now);
  zombies.forEach(resistant);
  if (!later) return;
  // The third element is present only at flag 14, where the lights change together with the second
  // batch after 1000 ticks.
  const [ticks, walkers, switched] = later;
  // The delay runs from the flag's entry, and the second batch comes whether or not the first has
  // been beaten.
  after(ticks, () => {
    lights(switched);
    walkers.forEach(resistant);
  });
}

/** The Conehead of flag 7 rises inside the defence, its shield at 10. */
function coneRisingAtColumn6(): void {
  // No shield is passed to ZResist here; the 10 is written on the returned zombie instead, and
  // only if there is one. Row 1, column 6 is fixed.
  const cone = oSystem.game.ZResist(CONE, 1, 6, RISES);
  if (cone) cone.ShieldHP = 10;
}

/**
 * Object.entries gives the flags as strings, hence the Number before comparing with 7. At flag 7
 * the group runs first and the extra Conehead follows in the same tick.
 */
const ENTRIES: Record<number, () => void> = Object.fromEntries(
  Object.entries(GROUPS).map(([flag, group]) => [flag, Number(flag) === 7 ? () => (runGroup(group), coneRisingAtColumn6()) : () => runGroup(group)]),
);

/**
 * The state from loading until flag 4, the first group that switches lights.
 */
const BOARD_LIGHTS: readonly Light[] = [[1, 8, LIGHT_RED], [5, 8, LIGHT_RED], [2, 6, LIGHT_OFF], [4, 6, LIGHT_OFF], [3, 4, LIGHT_OFF]];
/**
 * Class and row; the column is 4 for all. Row 3 is left out, and its cell in that column holds the
 * middle light. The list drives both the planting and the SOS marks, so the two stay in step.
 */
export const PROTECTED: ReadonlyArray<readonly [typeof oBegonia | typeof oXshooter, number]> = [
  [oBegonia, 1],
  [oXshooter, 2],
  [oXshooter, 4],
  [oBegonia, 5],
];
/**
 * Pixel position of the marks: row 1 is at 80, and each further row adds 100, so row 5 is at 80 +
 * 100 * 4 = 480.
 */
const SOS_LEFT = 495;
const SOS_TOP = 80;
const ROW_HEIGHT = 100;
const PROTECTED_COLUMN = 4;

/**
 * The board is laid before the briefing opens, and next is handed only to the briefing's then, so
 * loading goes on only when the briefing calls it.
 */
const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  lights(BOARD_LIGHTS);
  const game = oSystem.game;
  game.CustomSpecial(oGoDownIce, 1, 7);
  game.CustomSpecial(oGoDownIce, 2, 5);
  game.CustomSpecial(oGoUpIce, 5, 7);
  game.CustomSpecial(oGoUpIce, 4, 5);
  game.CustomSpecial(oZombieComeOnObs, 3, 8);
  game.CustomSpecial(oZombiePlusBloodObs, 3, 9);
  for (const [Class, R] of PROTECTED) {
    game.CustomSpecial(Class, R, PROTECTED_COLUMN);
    sosMark(SOS_LEFT, SOS_TOP + ROW_HEIGHT * (R - 1));
  }
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry16jx,
    lines: piecesOf('f15f6ee69839b87fef40e0dbea6e6b8d'),
    ruleText: textOf('f96db1c6abb4a84df0024e85e6d3a59d'),
    then: () => next(),
  });
};

/**
 * Counted from the start of the game, not from a flag, so this pair comes apart from the groups in
 * GROUPS.
 */
const PAIR_TICKS = 1300;

function startGame(): void {
  // Names the classes of the four plants that loadAccess put on the board.
  oMiniGames.ProtectPlants({ oBegonia: 1, oXshooter: 1 });
  after(PAIR_TICKS, () => {
    resistant([BUCKET, 3, 11]);
    resistant([CONE, 2, 11, 10]);
  });
}

export default function Industry16jx(): void {
  // FlagNum is one above the last key of GROUPS, which leaves a flag for each of the fourteen
  // entries. A new group needs its classes in ZName and AZ as well, as the present ones have.
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK, oXshooter, oDereviriv],
      ZName: [CONE, BUCKET, CAR, VUZ, BARREL, IMP, THIEF, BALL, GIANT, oSculptorZombie, oSculpture],
      LevelName: textOf('a580bc01a551a627846255c2bd98833a'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      DKind: 0,
      FixedProps: { bat_staff: { num: 3 } },
      CardsType: { oXshooter: FORCED, oDereviriv: FORCED, oPumpkinHead: BANNED },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [CONE, 2, 6],
        [BUCKET, 1, 10],
        [CAR, 1, 100],
        [VUZ, 1, 20],
        [BARREL, 2, 9],
        [IMP, 1, 10],
        [THIEF, 3, 100],
        [BALL, 1, 17],
        [GIANT, 1, 100],
        [oSculptorZombie, 1, 100],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [15], a2: [0] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
}
