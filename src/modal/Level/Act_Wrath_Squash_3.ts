// The third Squash night, on the Polar ice: six fans, green lights and a down slider, while rifts
// open on fixed cells and under the steered Squash itself, never on a fan's cell.
import {
  enter,
  entry,
  LIGHT_GREEN,
  lightsAt,
  NEVER,
  oBegonia,
  oBeetleCarZombie,
  oBucketheadZombie,
  oGoDownIce,
  oImp,
  oJalapeno,
  oJalapenoZombie,
  oMakeRifterZombie,
  openWrathStage,
  oPushIceImp,
  oSkatingZombie,
  oSpinningFan,
  oSquash,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  later,
  disablePanel,
  PlaySubtitle,
  riftUnderSquash,
  rifts,
  takeOver,
  takeOverEveryFan,
  textOf,
  trophyTo,
  wrathStageId,
  writeKeyThen,
  type FanDirection,
  type FlagAction,
} from '../../levelkit';

/**
 * Sets up fans, lights and a slider, then changes the lawn flag by flag through a table built by
 * flagEntries. The table is made before the steered Squash is known, so it reads the position
 * through a getter, and the gadgets callback supplies the real object later. fanStart gives all
 * six fans their first settings; flag 8 replaces four of them, and the delayed end of flag 13
 * takes over every fan. The fixed rift cells in the table avoid the six cells listed here, and a
 * new fan or rift must keep them apart.
 */
const FANS = [[1, 9], [1, 2], [3, 8], [4, 9], [4, 2], [5, 5]] as const;
const GREEN_LIGHTS = [[1, 8], [1, 6], [1, 4], [4, 7], [4, 5], [4, 3]] as const;
const REPROGRAM_TICKS = 1000;
/** Flag 13's subtitle, and the full take-over after it. */
export const LAST_REPROGRAM_AFTER = 5000;
export const FULL_TAKEOVER_AFTER = 1800;

function gadgets(): void {
  const game = oSystem.game;
  for (const [R, C] of FANS) game.CustomSpecial(oSpinningFan, R, C);
  lightsAt(GREEN_LIGHTS, LIGHT_GREEN);
  game.CustomSpecial(oGoDownIce, 2, 7);
}

const L: FanDirection = 'Left';

export function fanStart(): void {
  takeOver(1, 2, L, [L, 'Down']);
  takeOver(4, 2, L, [L, 'Down', 'Right']);
  // The two fans in column 9 get a single direction each, and their panels are disabled once those
  // settings are in place. Flag 8 changes both directions, but still to just one each.
  takeOver(4, 9, 'Up', ['Up']);
  takeOver(1, 9, L, [L]);
  disablePanel(4, 9);
  disablePanel(1, 9);
  takeOver(3, 8, L, [L, 'Down', 'Up']);
  takeOver(5, 5, L, [L, 'Up']);
}

/**
 * Only shows the subtitle; the fans change elsewhere. At flag 7 it comes a whole flag before the
 * new settings of flag 8.
 */
const reprogramming = (): void => PlaySubtitle(textOf('376d988a4750f8f549404e8c62201154'), REPROGRAM_TICKS);

/** One shielded Jalapeno Zombie in each row. */
function jalapenoLine(): void {
  // Runs at flags 3, 5, 9 and 13. It is the only source of this kind, whose AZ row is marked
  // NEVER.
  for (let R = 1; R <= 5; R++) enter(oJalapenoZombie, R, 1);
}

/** The table of flag entries; the Squash rifts open where the steered Squash stands (or last stood). */
export function flagEntries(squash: () => { R: number; C: number }): Record<string, FlagAction> {
  // Calls the getter each time a rift is due, so the cell is read at that moment and not when the
  // table is built.
  const underSquash = (): void => riftUnderSquash(squash());
  return {
    1: entry(() => void enter(oBucketheadZombie, 4, 1)),
    2: entry(() => void enter(oBucketheadZombie, 1, 1)),
    3: entry(() => {
      rifts([2, 5], [5, 3]);
      enter(oBucketheadZombie, 3, 1);
      enter(oBucketheadZombie, 1, 1);
      jalapenoLine();
    }),
    4: entry(() => {
      rifts([4, 6], [3, 7], [1, 7]);
      enter(oBeetleCarZombie, 2);
      enter(oBucketheadZombie, 4, 1);
      enter(oMakeRifterZombie, 1, 1);
    }),
    5: entry(() => {
      rifts([1, 3], [5, 4]);
      underSquash();
      enter(oVuzuvav, 5);
      enter(oBeetleCarZombie, 3);
      enter(oMakeRifterZombie, 4, 2);
      jalapenoLine();
    }),
    6: entry(() => {
      rifts([4, 1]);
      underSquash();
      enter(oBeetleCarZombie, 1);
      enter(oMakeRifterZombie, 3, 3);
    }),
    7: entry(() => {
      rifts([5, 8]);
      underSquash();
      enter(oBeetleCarZombie, 4);
      reprogramming();
    }),
    8: entry(() => {
      rifts([3, 6], [2, 8]);
      underSquash();
      // Replaces the settings from fanStart for four fans; (3, 8) and (5, 5) keep theirs. For (1,
      // 2) 'Right' takes the place of 'Down', and for (4, 2) 'Up' takes the place of 'Right'.
      takeOver(1, 2, L, [L, 'Right']);
      takeOver(4, 2, L, [L, 'Down', 'Up']);
      takeOver(4, 9, L, [L]);
      takeOver(1, 9, 'Down', ['Down']);
    }),
    9: entry(() => {
      jalapenoLine();
      enter(oBucketheadZombie, 4, 1);
    }),
    10: entry(() => {
      underSquash();
      enter(oVuzuvav, 2, 1);
      enter(oBeetleCarZombie, 4);
    }),
    11: entry(() => {
      rifts([5, 3], [1, 8]);
      underSquash();
      enter(oMakeRifterZombie, 3, 3);
    }),
    12: entry(() => {
      rifts([4, 8], [2, 3]);
      underSquash();
      enter(oVuzuvav, 1, 2);
    }),
    13: entry(() => {
      // Four of these cells were already used by earlier flags: (2, 8) at 8, (5, 4) at 5 and (4,
      // 1) at 6 are repeats, while (3, 9) and (1, 6) are new.
      rifts([3, 9], [2, 8], [5, 4], [1, 6], [4, 1]);
      underSquash();
      enter(oBucketheadZombie, 4, 1);
      enter(oMakeRifterZombie, 1, 2);
      enter(oVuzuvav, 2);
      enter(oBeetleCarZombie, 3, 1);
      jalapenoLine();
      // The second delay starts when the first one ends, so the full take-over is due 5000 + 1800
      // = 6800 ticks after this entry runs. The 1000-tick subtitle starts 1800 ticks ahead of it.
      later(LAST_REPROGRAM_AFTER, () => {
        reprogramming();
        later(FULL_TAKEOVER_AFTER, takeOverEveryFan);
      });
    }),
  };
}

export default function Act_Wrath_Squash_3(): void {
  // A stand-by position, used only if a rift is asked for before the gadgets callback has run.
  // Passing this object itself to flagEntries would tie the rifts to (3, 5) for good; the arrow
  // function follows the reassignment.
  let squash = { R: 3, C: 5 };
  const entries = flagEntries(() => squash);
  // The budget table has twelve bounds in a1 and thirteen values in a2. Flags 12 and 13 both fall
  // under the bound 13 and get 20, and flag 14, past the last bound, is left with 15. Kinds marked
  // NEVER without a list of waves come in only through the flag entries.
  openWrathStage({
    stage: 3,
    LevelName: textOf('599f1a930a2ed57000b570dc748234bd'),
    PName: [oSquash, oJalapeno, oBegonia],
    ZName: [oImp, oPushIceImp, oBucketheadZombie, oMakeRifterZombie, oSkatingZombie, oJalapenoZombie, oStrollZombie, oVuzuvav, oBeetleCarZombie],
    SunNum: 475,
    scenery: {
      backgroundImage: 'images/interface/Polar.webp',
      backgroundMask: 'BgMask-Polar',
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      ambience: 'Bgm_Polar_Noise',
    },
    more: { observeZombieLayer: true, SummonZombieArea: [70, 190, 240, 370] },
    abilities: [true, true],
    gadgets: (steered) => {
      // Keeps a reference, not a copy of R and C, so later rifts see whatever position the object
      // holds by then.
      squash = steered;
      gadgets();
    },
    hint: textOf('62cd32b8f6668487629319a4841298a3'),
    fanStart,
    AZ: [
      [oImp, 1, 1],
      [oPushIceImp, 3, 3],
      [oBucketheadZombie, 2, NEVER],
      [oMakeRifterZombie, 1, 3],
      [oSkatingZombie, 3, 1],
      [oJalapenoZombie, 1, NEVER],
      [oVuzuvav, 1, NEVER],
      [oBeetleCarZombie, 1, NEVER],
      [oStrollZombie, 1, NEVER, [1, 2, 3, 4, 6, 8, 9, 10, 11, 11, 12, 12, 13, 14, 14, 14]],
    ],
    FlagNum: 14,
    // Flags 12 and 13 share one budget.
    FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13], a2: [6, 8, 10, 16, 12, 8, 4, 2, 12, 14, 12, 20, 15] },
    FlagToMonitor: entries,
    end: writeKeyThen(3, () => trophyTo(wrathStageId(4))),
  });
}
