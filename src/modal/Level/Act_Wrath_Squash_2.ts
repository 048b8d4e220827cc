// The second Squash night, in the Industry: spinning fans that Dariziz thinks foolproof, traffic
// lights switched flag by flag, and a mould strip over the blocked second column; the win teaches
// the Squash to send clones.
import {
  abilityReward,
  enter,
  entry,
  flagBudgets,
  hologramTalk,
  IsMobile,
  later,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  lightsAt,
  mouldStrip,
  NEVER,
  oBalloonZombie,
  oConeheadZombie,
  oIceShroom,
  oMakeRifterZombie,
  oNecromancerZombie,
  oObstacle,
  oPeashooterZombie,
  openWrathStage,
  oPushIceImp,
  oRifter,
  oSculptorZombie,
  oSpinningFan,
  oSquash,
  oStrollZombie,
  oSystem,
  oTrafficLight,
  oVeradoreru,
  piecesOf,
  PlaySubtitle,
  sculptorWith,
  takeOver,
  textOf,
  wrathStageId,
  writeKeyThen,
  type FlagAction,
  type LightColour,
} from '../../levelkit';

/**
 * Builds the stage from a fixed lawn and a table of timed changes to it. The gadgets callback sets
 * out lights, fans, rifts, mould and obstacles; FLAG_ENTRIES then recolours those lights, retakes
 * fans and sends in zombies as the flags come. fanTakeOver serves both as the stage's fan start
 * and as part of flag 6, so a change to it alters both moments. Cells are written as plain row and
 * column pairs throughout, so moving a light or a fan means changing its table and the matching
 * entries together.
 */
const LIGHTS = [[1, 8], [5, 9], [3, 6], [4, 7], [2, 5]] as const;
const FANS = [[1, 8], [5, 6], [3, 6], [5, 8], [2, 5], [4, 7], [2, 7]] as const;
const MOULD_LEFT = 330;
const ENTRY_DELAY = 1000;
const REPROGRAM_TICKS = 1000;
const RED_LIGHT_TICKS = 1500;

const light = (R: number, C: number, colour: LightColour): void => lightsAt([[R, C]], colour);

function gadgets(): void {
  const game = oSystem.game;
  // Covers columns 3 to 5 of all five rows except (2, 5) and (3, 5), which makes 15 - 2 = 13
  // cells.
  for (let R = 1; R <= 5; R++) for (let C = 3; C <= 5; C++) if (!(C === 5 && (R === 2 || R === 3))) game.CustomSpecial(oRifter, R, C);
  // Every light starts off, and FLAG_ENTRIES gives it a colour later. Four of these five cells
  // also get a fan in the next loop; only (5, 9) holds a light without one.
  for (const [R, C] of LIGHTS) game.CustomSpecial(oTrafficLight, R, C).SetColor(LIGHT_OFF);
  for (const [R, C] of FANS) game.CustomSpecial(oSpinningFan, R, C);
  mouldStrip(MOULD_LEFT);
  for (let R = 1; R <= 5; R++) game.CustomSpecial(oObstacle, R, 2);
}

/** At the start and at flag 6; the fans on (5, 6) and (2, 5) keep their own settings. */
export function fanTakeOver(): void {
  // The third argument also appears in the list that follows it, here and in the other calls. Flag
  // 6 repeats these exact settings, and flag 9 then replaces those of (2, 7) and (4, 7).
  takeOver(1, 8, 'Left', ['Left', 'Down']);
  takeOver(5, 8, 'Left', ['Left', 'Up']);
  for (const [R, C] of [[2, 7], [3, 6], [4, 7]] as const) takeOver(R, C, 'Left', ['Left', 'Down', 'Up']);
}

/**
 * Keys are flag numbers; flags 1, 2 and 11 have no entry. Each colour set here is switched off by
 * a later entry, so entries depend on one another: (3, 6) goes red at 3, off at 5, green at 7 and
 * off at 8, while (4, 7) goes green at 4, off at 6, red at 9 and off during 10. Dropping or moving
 * one entry can leave a light burning through later flags.
 */
export const FLAG_ENTRIES: Record<string, FlagAction> = {
  3: entry(() => {
    light(1, 8, LIGHT_GREEN);
    light(3, 6, LIGHT_RED);
    enter(oBalloonZombie, 3, 1);
  }),
  4: entry(() => {
    light(4, 7, LIGHT_GREEN);
    enter(oBalloonZombie, 4, 1);
    enter(oConeheadZombie, 1, 1);
  }),
  5: entry(() => {
    sculptorWith(oSculptorZombie, 3, 1);
    enter(oConeheadZombie, 2, 1);
    light(3, 6, LIGHT_OFF);
    PlaySubtitle(textOf('3d688cacdf7de92925023324e8c98b70'), REPROGRAM_TICKS);
  }),
  6: entry(() => {
    light(5, 9, LIGHT_GREEN);
    light(4, 7, LIGHT_OFF);
    light(2, 5, LIGHT_RED);
    PlaySubtitle(textOf('d93c15272e80523b1378efe044eda169'), RED_LIGHT_TICKS);
    enter(oVeradoreru, 4, 3);
    fanTakeOver();
  }),
  7: entry(() => {
    light(1, 8, LIGHT_OFF);
    light(3, 6, LIGHT_GREEN);
    enter(oBalloonZombie, 4, 1);
    enter(oBalloonZombie, 3, 1);
  }),
  8: entry(() => {
    light(5, 9, LIGHT_OFF);
    light(3, 6, LIGHT_OFF);
    enter(oBalloonZombie, 3, 2);
    enter(oNecromancerZombie, 5, 1);
  }),
  9: entry(() =>
    later(ENTRY_DELAY, () => {
      light(2, 5, LIGHT_OFF);
      light(4, 7, LIGHT_RED);
      sculptorWith(oSculptorZombie, 1, 1);
      takeOver(2, 7, 'Up', ['Left', 'Up', 'Down']);
      takeOver(4, 7, 'Left', ['Left', 'Up', 'Down']);
      // These delays count from inside the delayed block, so the three imps are due 1100, 1200 and
      // 1300 ticks after the flag's entry runs.
      for (const ticks of [100, 200, 300]) later(ticks, () => enter(oPushIceImp, 2, 3));
    }),
  ),
  10: entry(() =>
    later(ENTRY_DELAY, () => {
      enter(oBalloonZombie, 1, 2);
      enter(oBalloonZombie, 5, 2);
      enter(oVeradoreru, 5);
      enter(oNecromancerZombie, 2, 1);
      sculptorWith(oSculptorZombie, 5, 1);
      // Nested in the delayed block as well: the red light set at flag 9 goes off 1000 + 3000 =
      // 4000 ticks after this entry runs.
      later(3000, () => light(4, 7, LIGHT_OFF));
    }),
  ),
};

/**
 * Called while the settings object is built, so the device's wording is fixed when the stage
 * opens.
 */
const hint = (): string => (IsMobile ? textOf('db9721d5a39cc3327e51e7e941e2c95d') : textOf('7b27c5d9578f175101e9cecf89968bdc'));

export default function Act_Wrath_Squash_2(): void {
  // The eleven budgets match FlagNum, so adding a flag needs a budget too. The sculptor and
  // oVeradoreru are marked NEVER in AZ with no list of waves; FLAG_ENTRIES brings them in. Any
  // kind entered there is also named in ZName.
  openWrathStage({
    stage: 2,
    LevelName: textOf('fb837c6ab08a0f18d8068d50befd7c92'),
    PName: [oSquash, oIceShroom],
    ZName: [oPeashooterZombie, oConeheadZombie, oSculptorZombie, oBalloonZombie, oVeradoreru, oNecromancerZombie, oPushIceImp, oMakeRifterZombie, oStrollZombie],
    SunNum: 325,
    scenery: {
      backgroundImage: 'images/interface/Industry.webp',
      backgroundMask: 'BgMask-Industry',
      LoadMusic: 'Bgm_Industry_Ready',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      ambience: 'Bgm_Industry_Noise',
    },
    more: { observeZombieLayer: true, SummonZombieArea: [undefined, undefined, 150] },
    abilities: [true],
    gadgets,
    talk: (then) => hologramTalk(piecesOf('50c2fee0ab7986936be2003cef569961'), then),
    hint: hint(),
    fanStart: fanTakeOver,
    AZ: [
      [oPeashooterZombie, 1, 3],
      [oConeheadZombie, 3, 4],
      [oSculptorZombie, 1, NEVER],
      [oBalloonZombie, 3, 1],
      [oVeradoreru, 1, NEVER],
      [oNecromancerZombie, 1, NEVER, [5, 7]],
      [oPushIceImp, 1, 4],
      [oMakeRifterZombie, 2, 5],
      [oStrollZombie, 1, NEVER, [2, 4, 5, 7, 8, 10]],
    ],
    FlagNum: 11,
    FlagToSumNum: flagBudgets([4, 7, 9, 12, 8, 12, 2, 4, 12, 5, 12]),
    FlagToMonitor: FLAG_ENTRIES,
    end: writeKeyThen(2, () => abilityReward(textOf('b8b8ea47c91000cb350212774e859261'), textOf('8525e34555093981cf470ea0e928bddf'), wrathStageId(3))),
  });
}
