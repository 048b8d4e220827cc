// The fourth Squash night, on the Mirage at night: twenty fans, many locked to the left, two
// stopwatches and mould, and pairs of portals that move as the flags go by. No Squash card here.
import {
  enter,
  entry,
  flagBudgets,
  NEVER,
  oBeetleCarZombie,
  oCherryBomb,
  oCigarZombie,
  oFootballZombie,
  oImp,
  oImp2,
  oObstacleMould,
  openPortals,
  openWrathStage,
  oPuffShroom,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oSpinningFan,
  oStopwatch,
  oStrollZombie,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  lockFanLeft,
  PlaySubtitle,
  removePortals,
  sculptorWith,
  takeOver,
  textOf,
  trophyTo,
  wrathStageId,
  writeKeyThen,
  type FanDirection,
  type FlagAction,
} from '../../levelkit';

/**
 * Sets up one night stage and the script that runs along its flags. The stage is opened by a
 * single openWrathStage call, which receives everything as data or callbacks: gadgets places the
 * fixed pieces, fanStart sets how the fans may turn, and FLAG_ENTRIES brings in zombies and swaps
 * portals at flags 1 to 12. The two fan tables must name the same tiles, and the portal entries
 * depend on each other, since a later flag removes by tile what an earlier one opened.
 */
const FANS = [[1, 9], [2, 9], [5, 9], [4, 9], [3, 9], [3, 8], [1, 8], [1, 7], [5, 7], [5, 6], [2, 6], [2, 5], [4, 5], [4, 4], [1, 4], [1, 3], [5, 3], [5, 2], [3, 2], [3, 1]] as const;
const WARNING_TICKS = 1000;

function gadgets(): void {
  const game = oSystem.game;
  // These are the same twenty tiles as in FAN_START, in another order, so a fan added, moved or
  // dropped here needs the same change there.
  for (const [R, C] of FANS) game.CustomSpecial(oSpinningFan, R, C);
  // Column 1 of rows 2 and 4 holds no fan, nor does column 2, where the mould goes, so each mould
  // stands just right of a stopwatch.
  for (const R of [2, 4]) game.CustomSpecial(oStopwatch, R, 1);
  for (const R of [2, 4]) game.CustomSpecial(oObstacleMould, R, 2);
}

const L: FanDirection = 'Left';
/**
 * The third member is either a list of directions or the single word 'locked', and fanStart tells
 * the two apart by that word.
 */
type FanSetting = readonly [R: number, C: number, allowed: readonly FanDirection[] | 'locked'];

/** The start's fan settings, in their order: each to Left with its allowed directions, or locked. */
export const FAN_START: readonly FanSetting[] = [
  [1, 9, [L, 'Down']],
  [2, 9, [L, 'Down']],
  [3, 9, 'locked'],
  [4, 9, [L, 'Up']],
  [5, 9, [L, 'Up']],
  [1, 8, 'locked'],
  [3, 8, [L, 'Up', 'Down']],
  [1, 7, [L, 'Down']],
  [5, 7, 'locked'],
  [5, 6, [L, 'Up']],
  [2, 6, 'locked'],
  [2, 5, [L, 'Up', 'Down']],
  [4, 5, 'locked'],
  [4, 4, [L, 'Up', 'Down']],
  [1, 4, 'locked'],
  [1, 3, [L, 'Down']],
  [5, 3, 'locked'],
  [5, 2, [L, 'Up']],
  [3, 2, 'locked'],
  [3, 1, [L, 'Up', 'Down']],
];

/**
 * Walks the table once from top to bottom. For example, [1, 9, [L, 'Down']] becomes takeOver(1, 9,
 * 'Left', ['Left', 'Down']), while [3, 9, 'locked'] becomes lockFanLeft(3, 9). Eight of the twenty
 * rows are locked.
 */
function fanStart(): void {
  for (const [R, C, allowed] of FAN_START) {
    // This test also narrows the type, so takeOver can only receive a list of directions.
    if (allowed === 'locked') lockFanLeft(R, C);
    else takeOver(R, C, L, allowed);
  }
}

/**
 * Keyed by flag number. The stage has 13 flags but the last key is 12, so the final flag has no
 * scripted entry.
 */
export const FLAG_ENTRIES: Record<string, FlagAction> = {
  1: entry(() => void enter(oCigarZombie, 4, 2)),
  2: entry(() => {
    enter(oCigarZombie, 1, 2);
    sculptorWith(oSculptorZombie, 2, 2);
  }),
  3: entry(() => {
    enter(oCigarZombie, 5, 5);
    sculptorWith(oSculptorZombie, 2, 2);
    // This pair stays until flag 7, which removes it by tile. Both tiles also carry a fan from
    // gadgets.
    openPortals(1, [4, 5], [2, 9]);
  }),
  4: entry(() => {
    enter(oBeetleCarZombie, 2, 2);
    enter(oFootballZombie, 1, 2);
    enter(oThiefZombie, 2, 5, 1);
  }),
  5: entry(() => {
    enter(oBeetleCarZombie, 3, 5);
    enter(oCigarZombie, 5, 5);
    enter(oFootballZombie, 4, 5);
    sculptorWith(oSculptorZombie, 4, 3);
  }),
  6: entry(() => {
    enter(oBeetleCarZombie, 5, 2);
    enter(oCigarZombie, 1, 5);
    enter(oVeradoreru, 3);
    sculptorWith(oSculptorZombie, 2, 3);
  }),
  7: entry(() => {
    // The keys are row and column joined by an underscore, so '4_5' is the tile [4, 5] opened at
    // flag 3. Move that pair and these two strings must change with it.
    removePortals('4_5');
    removePortals('2_9');
    openPortals(2, [1, 6], [5, 9]);
    enter(oFootballZombie, 1, 3);
    enter(oCigarZombie, 2, 5);
    sculptorWith(oSculptorZombie, 5, 4);
  }),
  8: entry(() => {
    enter(oBeetleCarZombie, 4, 1);
    enter(oPushIceImp, 3, 1);
    enter(oVeradoreru, 1, 1);
  }),
  9: entry(() => {
    enter(oBeetleCarZombie, 2, 1);
    enter(oFootballZombie, 3, 1);
    enter(oVeradoreru, 5, 1);
  }),
  10: entry(() => {
    // Clears the pair opened at flag 7 before the last one opens.
    removePortals('1_6');
    removePortals('5_9');
    PlaySubtitle(textOf('2d0dd11e83c4d018e32b1438b0d22bbc'), WARNING_TICKS);
    // No later entry removes this pair.
    openPortals(0, [3, 8], [3, 7]);
  }),
  11: entry(() => {
    enter(oFootballZombie, 1, 3);
    enter(oBeetleCarZombie, 5, 3);
    enter(oThiefZombie, 4, 3, 1);
    enter(oCigarZombie, 2, 10);
  }),
  12: entry(() => {
    enter(oVeradoreru, 2, 2);
    enter(oPushIceImp, 4, 3);
    enter(oCigarZombie, 4, 10);
    enter(oThiefZombie, 2, 3, 1);
  }),
};

export default function Act_Wrath_Squash_4(): void {
  // The budgets list holds thirteen numbers, as many as FlagNum, so change both together. The
  // kinds marked NEVER in AZ, all but oStrollZombie, are brought in by FLAG_ENTRIES instead.
  openWrathStage({
    stage: 4,
    LevelName: textOf('a211e6af0367599d5cd39791de15f548'),
    PName: [oPuffShroom, oCherryBomb],
    ZName: [oStrollZombie, oFootballZombie, oBeetleCarZombie, oCigarZombie, oPushIceImp, oSculptorZombie, oThiefZombie, oVeradoreru, oSculpture, oImp2, oImp],
    SunNum: 500,
    scenery: {
      backgroundImage: 'images/interface/Mirage_Night.webp',
      backgroundMask: 'BgMask-Mirage',
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Fight',
      ambience: 'Bgm_Mirage_Noise',
    },
    more: { FixedProps: 'disabled', observeZombieLayer: true, SummonZombieArea: [undefined, undefined, 150] },
    abilities: [true, true],
    gadgets,
    fanStart,
    AZ: [
      [oImp, 1, 1],
      [oPushIceImp, 3, 3],
      [oSculptorZombie, 2, NEVER],
      [oCigarZombie, 1, NEVER],
      [oFootballZombie, 2, 3],
      [oThiefZombie, 1, NEVER],
      [oVeradoreru, 1, NEVER],
      [oBeetleCarZombie, 1, NEVER],
      [oStrollZombie, 1, NEVER, [1, 2, 3, 4, 6, 8, 9, 10, 11, 11, 12, 12, 13, 13]],
    ],
    FlagNum: 13,
    FlagToSumNum: flagBudgets([6, 8, 10, 12, 17, 8, 10, 12, 4, 4, 8, 8, 8]),
    FlagToMonitor: FLAG_ENTRIES,
    end: writeKeyThen(4, () => trophyTo(wrathStageId(5))),
  });
}
