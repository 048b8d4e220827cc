// Nostalgic Mirage day 23: a day battle without cool-downs on a lawn whose water runs from one
// spring at row 1, column 5 down to the flooded row 5. The plants must grow 7000 sun during the
// battle, counted as it is made on the lawn; short of it 1800 ticks after flag 21 the battle is
// lost. Most zombies climb out of the spring in shuffled batches; the script brings portals,
// tombstones by night, a strong fog from flag 13 and an upside-down lawn twice. With the story
// on, Black Vavo and Vavo name the price, then the spring's dead find Vantz's writing on the water.
import {
  COVER_LAYER,
  countLawnSun,
  DialogueStepper,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  ksmAlert,
  type LoadAccessHook,
  MusicFadeOut,
  AudioFadeOut,
  type NamedTalkLine,
  oAbutilonHybriden,
  oAudioManager,
  oAyTsao,
  oBalloonZombie,
  oBambooUncle,
  oBegonia,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCherryBomb,
  oCigarZombie,
  oCranberry,
  oDereviriv,
  oEichhornia,
  oElecTurnip,
  oFog,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImitater,
  oImp2,
  oJalapeno,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMakeRifterZombie,
  oMelonPult,
  oMiniGames,
  oMiracleImitater,
  oMonotropa,
  oNecromancerZombie,
  onwardRoute,
  openPortals,
  openSunObjective,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPricklyRose,
  oPuffShroom,
  oPumpkinHead,
  oRadish,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oScaredyShroom,
  oSculpture,
  oSnorkelerZombie,
  oSnowPea,
  oSpikeweed,
  oSpiritGuardian,
  oSporeShroom,
  oStoneFlower,
  oStopwatch,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oTallNut,
  oTangerine,
  oThiefZombie,
  oTombstone,
  oTorchwood,
  oUmbrellaLeaf,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oXshooter,
  piecesOf,
  type PlacedZombieClass,
  randomItem,
  removePortals,
  sceneCover,
  SKY_PICTURE,
  skyStill,
  unseenStill,
  WRITING_PICTURES,
  ShakeCaption,
  showPanel,
  type SpeakerLine,
  spawnShuffledBatch,
  storyPanel,
  type SunObjective,
  SUN_TARGET,
  type TalkLine,
  textOf,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const LOAD_MUSIC = 'Bgm_Mirage_Ready_2';
const STORY_MUSIC = 'Bgm_Mirage_Plot_11';
const STATIC = 'Bgm_Polar_Noise';
const MOVEMENT = 'movement';
export const NECROMANCER_PICTURE = 'images/Props/Mirage23/Necromancer_OhGodWhatsHappening.webp';
/** From the spring at (1, 5) down to the flooded row 5, with side arms at the edges. */
export const WATER = ['====2====', '====2====', '22==2==22', '2===2===2', '222222222'] as const;
/**
 * Row, then column. The water's start point, the default cell of `rise` and the cell of every
 * `batch` all come from here, so the zombies follow if the spring is moved; WATER has to be
 * changed by hand.
 */
const SPRING = [1, 5] as const;
/**
 * The rows of WATER are nine cells wide, so column 12 is three columns past the right edge.
 */
const WALK_IN = 12;
const CONTINUE_AFTER = 30;
/**
 * Game ticks, counted from the start of flag 21 and not from the delayed entries within it.
 */
export const SUN_CHECK_TICKS = 1800;
/**
 * Milliseconds of real time for wallTimers, unlike the tick delays given to `later`.
 */
const STATIC_MS = 3000;
const SHAKING = { width: 500 } as const;

const place = (Class: PlacedZombieClass, R: number, C: number, rises?: boolean): unknown => oSystem.game.PlaceZombie(Class, R, C, rises);
/**
 * With no cell given the zombie comes out of the spring; with one, as in rise(oSpiritGuardian, 3,
 * 6), it appears there. The call is the same as for `walkIn`, and only the cell differs.
 */
const rise = (Class: PlacedZombieClass, R: number = SPRING[0], C: number = SPRING[1]): unknown => place(Class, R, C);
const walkIn = (Class: PlacedZombieClass, R: number): unknown => place(Class, R, WALK_IN);
/**
 * The only helper that passes `rises`, as false; the others leave it undefined.
 */
const drop = (R: number, C: number): unknown => place(oThiefZombie, R, C, false);
const phantom = (Class: PlacedZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombieMirage(Class, R, C);
const batch = (list: PlacedZombieClass[], count: number, interval: number): void => spawnShuffledBatch(list, count, SPRING[0], SPRING[1], interval);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * The assertion holds because every caller gives at least one value; an empty call would compile
 * and hand on undefined as a row or column.
 */
const anyOf = (...values: number[]): number => randomItem(values)!;
/**
 * Leaves out row 5, which is water from end to end.
 */
const rowUpTo4 = (): number => anyOf(1, 2, 3, 4);
/**
 * Wraps a step as a flag entry. The step runs only when its flag comes, so random rows are drawn
 * then and not while the table is built.
 */
const now = (run: () => void): FlagAction => [run, null, 0];
/**
 * Changes day to night and back with the same call. Flags 11 and 18 use it, so the night spans
 * flags 11 to 17; a third call would leave the battle in the dark.
 */
const turnSky = (): void => void oSystem.game.changeDKind();
/**
 * Also a toggle, used in pairs: flags 12 and 13, then 20 and 21. Dropping one of a pair leaves the
 * lawn upside down for the flags after it.
 */
const turnOver = (): void => oMiniGames.UpsideDown();
const tombs = (kind: string): void => oTombstone.appear(3, { RangeC: [7, 9] }, [kind]);

/** One Balloon Zombie a row, row 1 after 400 ticks and each next one 400 later. */
function fiveBalloons(): void {
  // Row 5 comes after 2000 ticks. Each pass of the loop has its own R, so the delayed steps keep
  // their rows.
  for (let R = 1; R <= 5; R++) later(400 * R, () => walkIn(oBalloonZombie, R));
}

/** The scripted entries of flags 1 to 21; flag 21 ends in the check of the sun made. */
export function flagEntries(objective: Pick<SunObjective, 'check'>): Record<string, FlagAction> {
  return {
    1: now(() => {
      rise(oSpiritGuardian, 3, 6);
      rise(oSadakoZombie);
    }),
    2: now(() => {
      batch([oStrollZombie, oStrollZombie, oCigarZombie, oCigarZombie], 2, 70);
      // Cells are row, column. This pair stands at (3, 1) and (1, 2); flag 6 opens the other at
      // (3, 8) and (2, 7), and flag 18 moves one end of each.
      openPortals(1, [3, 1], [1, 2]);
      drop(anyOf(1, 2), 6);
      walkIn(oBalloonZombie, anyOf(1, 2, 3));
    }),
    3: now(() => {
      batch([oStrollZombie, oCigarZombie], 3, 90);
      rise(oPeashooterZombie);
    }),
    4: now(() => {
      batch([oCigarZombie, oSnorkelerZombie], 2, 90);
      rise(oPeashooterZombie);
    }),
    5: now(() => {
      batch([oMakeRifterZombie, oCigarZombie], 3, 90);
      rise(oSadakoZombie);
      walkIn(oSadakoZombie, 5);
      phantom(oNecromancerZombie, 2, 7);
      walkIn(oVuzuvav, 1);
    }),
    6: now(() => {
      openPortals(0, [3, 8], [2, 7]);
      batch([oCigarZombie, oStrollZombie], 3, 90);
      later(1300, () => walkIn(oMakeRifterZombie, 1));
    }),
    7: now(() => {
      rise(oBucketheadZombie);
      rise(oSpiritGuardian, 4, 4);
      walkIn(oPeashooterZombie, 2);
      later(1000, () => drop(2, 6));
      fiveBalloons();
    }),
    8: now(() => {
      phantom(oNecromancerZombie, 4, 8);
      rise(oSadakoZombie);
      walkIn(oCigarZombie, 1);
      walkIn(oStrollZombie, 2);
    }),
    9: now(() => {
      batch([oSnorkelerZombie, oSadakoZombie], 4, 100);
      rise(oBucketheadZombie);
      rise(oMakeRifterZombie);
      walkIn(oStrollZombie, 1);
      walkIn(oVuzuvav, 2);
    }),
    10: now(() => {
      batch([oPeashooterZombie, oCigarZombie], 5, 70);
      rise(oBucketheadZombie);
      rise(oFootballZombie);
      walkIn(oSnorkelerZombie, 5);
    }),
    11: now(() => {
      turnSky();
      rise(oSnorkelerZombie);
      walkIn(oFootballZombie, 3);
      walkIn(oNecromancerZombie, 4);
      walkIn(oSadakoZombie, 5);
      walkIn(oCigarZombie, 2);
      // The tombstones come 200 ticks after the sky has turned, so night has begun when they
      // appear.
      later(200, () => tombs('tomb_sun_buff'));
    }),
    12: now(() => {
      batch([oStrollZombie, oSadakoZombie, oCigarZombie], 3, 100);
      walkIn(oCigarZombie, 1);
      drop(rowUpTo4(), 5);
      turnOver();
    }),
    13: now(() => {
      batch([oPeashooterZombie], 2, 100);
      rise(oMakeRifterZombie);
      walkIn(oPeashooterZombie, 4);
      phantom(oPeashooterZombie, 1, 9);
      phantom(oPeashooterZombie, 4, 9);
      rise(oNecromancerZombie, 5, 7);
      turnOver();
      // startGame locked the fog, so the lock is lifted before the fog is moved. Both wait 500
      // ticks into the flag.
      later(500, () => {
        oFog.locked = false;
        oFog.moveLeft();
      });
      oTombstone.appearSingle(4, 4, 'tomb_plant_buff');
    }),
    14: now(() => {
      batch([oSadakoZombie], 3, 100);
      batch([oMakeRifterZombie], 2, 100);
      rise(oBucketheadZombie);
      walkIn(oPeashooterZombie, 4);
      walkIn(oCigarZombie, 2);
      rise(oNecromancerZombie, 5, 4);
      tombs('tomb_tool');
    }),
    15: now(() => {
      batch([oStrollZombie, oSadakoZombie, oCigarZombie], 4, 100);
      walkIn(oNecromancerZombie, 1);
      rise(oSpiritGuardian, 3, 4);
      rise(oSpiritGuardian, 4, 6);
      fiveBalloons();
    }),
    16: now(() => {
      rise(oSnorkelerZombie);
      rise(oBucketheadZombie);
      rise(oMakeRifterZombie);
      walkIn(oNecromancerZombie, 2);
      walkIn(oVuzuvav, 1);
      phantom(oPeashooterZombie, 3, 9);
    }),
    17: now(() => {
      walkIn(oFootballZombie, 2);
      rise(oNecromancerZombie, 5, 7);
      phantom(oMakeRifterZombie, 5, 7);
      walkIn(oVuzuvav, 2);
      drop(rowUpTo4(), 4);
    }),
    18: now(() => {
      turnSky();
      // The reverse order of flag 13: the fog is moved back first and locked afterwards, so that
      // it stays away for the rest of the battle.
      oFog.moveRight();
      oFog.moveRight();
      oFog.locked = true;
      // The tombstones send out their zombies first and vanish only 120 ticks later; cleared
      // earlier, there would be none to come from.
      oTombstone.placeZombies(oPeashooterZombie, { RangeC: [8, 9] });
      later(120, () => oTombstone.disappear());
      walkIn(oPeashooterZombie, 4);
      walkIn(oMakeRifterZombie, 5);
      phantom(oPeashooterZombie, 2, 9);
      fiveBalloons();
      // The keys are row_column. Removing these two and opening (2, 2) and (4, 7) leaves one pair
      // at (3, 1) and (2, 2), the other at (3, 8) and (4, 7).
      removePortals('1_2');
      removePortals('2_7');
      openPortals(1, [2, 2]);
      openPortals(0, [4, 7]);
    }),
    19: now(() => {
      batch([oCigarZombie, oStrollZombie, oCigarZombie], 4, 100);
      phantom(oPeashooterZombie, 5, 9);
      phantom(oMakeRifterZombie, 3, 1);
      // Cell (3, 1) is water in the left side arm and still holds a portal, since flag 18 moved
      // only the other end.
      rise(oSnorkelerZombie, 3, 1);
    }),
    20: now(() => {
      walkIn(oCigarZombie, 1);
      walkIn(oCigarZombie, 2);
      walkIn(oVuzuvav, 2);
      phantom(oPeashooterZombie, 4, 9);
      rise(oPeashooterZombie, 3, 1);
      turnOver();
    }),
    21: now(() => {
      rise(oSpiritGuardian, 5, 3);
      // The delays add up: the balloons start 1000 ticks in, so row 1 comes at 1400 and row 5 at
      // 3000, after the sun check at 1800.
      later(1000, () => {
        walkIn(oFootballZombie, 1);
        fiveBalloons();
        rise(oBucketheadZombie);
        rise(oSnorkelerZombie, 5, 4);
      });
      batch([oPeashooterZombie, oStrollZombie, oCigarZombie], 4, 100);
      drop(rowUpTo4(), anyOf(5, 6));
      turnOver();
      // Looked up when the delay is over, so it reaches the count that loadAccess stored during
      // loading.
      later(SUN_CHECK_TICKS, () => objective.check());
    }),
  };
}

function setUpLawn(): void {
  const game = oSystem.game;
  game.CustomSpecial(oPlantern, 4, 3);
  game.CustomSpecial(oPlantern, 4, 7);
  // Skips columns 3 to 6 and takes the row from the nearer edge: columns 1, 2, 7, 8 and 9 give (1,
  // 1), (2, 2), (3, 7), (2, 8) and (1, 9). All are dry cells in WATER; (3, 3), the matching place
  // on the left, is kept for the stopwatch.
  for (let C = 1; C <= 9; C++) if (C < 3 || C > 6) place(oSculpture, Math.min(C, 10 - C), C);
  game.CustomSpecial(oStopwatch, 3, 3);
  oAudioManager.playAudio(MIRAGE_NOISE, true);
}

/** The objective's alert; its button goes on to the card choice. */
function objectiveAlert(next: () => void): void {
  // The text comes in two pieces around the number, so the figure shown follows SUN_TARGET and the
  // text must keep its split.
  const [before, after] = piecesOf('9bca5df4f02608d08c6f03ac9dae77bb');
  ksmAlert.open({ type: 0, shade: true, text: `${before}${SUN_TARGET}${after}`, nextHandler: () => later(CONTINUE_AFTER, () => next()) });
}

/**
 * Taken from the action's own parameter, so it follows any change in SpeakerLine.
 */
type Talk = Parameters<NonNullable<SpeakerLine['action']>>[0];

const say = (speaker: SpeakerLine['speaker'], voiceKind: SpeakerLine['voiceKind'], text: string, action?: SpeakerLine['action']): SpeakerLine => ({ speaker, voiceKind, text, fontSize: '18px', shaking: false, action });

/** Static over the line, gone after three seconds, and the story's music. */
function staticThenMusic(): void {
  oAudioManager.playAudio(STATIC);
  // The noise is deleted only after its fade, while the story's music starts at once underneath
  // it.
  wallTimers.timeout(() => AudioFadeOut(STATIC, 0, 1, () => oAudioManager.deleteAudio(STATIC)), STATIC_MS);
  oAudioManager.playMusic(STORY_MUSIC);
}

/** The first scene's steps; the last hands over to the second scene. */
export function openingSteps(toScene: (talk: Talk) => void): Array<SpeakerLine | TalkLine> {
  // The last entry has no text, only an action: it is the step that opens the second scene.
  return [
    say('Black_Vavo', 'short', textOf('cf890a28f281215e032d535525f27e5c'), () => void oAudioManager.pauseMusic()),
    say('Black_Vavo', 'long', textOf('9b8517e15555fc52e7320f228bf05426')),
    say('Black_Vavo', 'long', textOf('0bd13bb15762b21104da360f41f59301')),
    say('Vavo', 'long', textOf('a2855f4df7b4875236ee6af87e80fdc3')),
    say('Vavo', 'long', textOf('3052c3e65a512e7241a58369c1751dcb')),
    say('Vavo', 'short', textOf('f46483b32fd6195d99952c9a5d744e03'), staticThenMusic),
    { action: toScene },
  ];
}

/** The second scene's 26 lines: the spring's dead, the writing's echo and Vantz. */
export function sceneLines(): NamedTalkLine[] {
  const [A, B, C, D, E] = [textOf('5cca070e9a762f777813593d1096144f'), textOf('09b80f31bee7d14ce239953580ad2a82'), textOf('27de7ffb554212d6228c32ceb35c575d'), textOf('bcc63aef7c408d0496b31be17cdcb99a'), textOf('32491522978cf8a387ab3a3d183df8c9')];
  // Said twice running, first by A and then by D, so both lines share one text and can't drift
  // apart.
  const record = textOf('ad3400f064da8ede66d35fc0d7da626b');
  return [
    [A, textOf('8ec049e1861db362fb812dc0a1c1d148')],
    [A, textOf('bb70cb2e3d569492d0c6b0a11b381bba')],
    [B, textOf('7eb55a253a9ff2dac5e2ce63cbb956d5')],
    [B, textOf('8122ef4ee8a9b9b39c7f81924901af5b')],
    [A, textOf('319da243a76a6953e6b44e92576d38e8')],
    [A, textOf('09c355c57c0f7bba279e6b385c0fdd1e')],
    [C, textOf('4ba9fa86ba11c32f8786657d783762b3')],
    [A, textOf('2ba11e0369d62ab5c2f42bbbf0b07794')],
    [A, textOf('60766da31d1d0065cdf752a77ae28033')],
    [C, textOf('c51dfca017907ec36c88d5d448e91587')],
    [B, textOf('ef9a8b39888f42c4015414a094a824b8')],
    [A, textOf('988035c8f617f6e76cd6aaaa316149a9')],
    [A, textOf('bcc2c45de51ec09fa877316d1105f0ff')],
    [A, record],
    [D, record],
    [D, textOf('12523939a06edd425141c6139deaa23e')],
    [D, textOf('08ff57afa35f2567808cc5912b935baa')],
    [E, '……'],
    [E, textOf('608da3ad33bb4f3be0905a046164d104')],
    [E, textOf('9439ee285d30b067a95a5eb97e97272f')],
    [E, textOf('510021bb98fb2a71f7f10e16937f938c')],
    [E, textOf('d3148dde8d8536d65b732b00ba930759')],
    [E, ShakeCaption(textOf('de07d86cc9f0a30d505501e10bcca6a1'), undefined, undefined, false, SHAKING)],
    [E, textOf('b8f0f0846edb7b4590ec02873bf036d9')],
    [E, textOf('3731a3fb7cc32fa7c7334902a9e451b6')],
    [E, textOf('c668edecec56429d58121210478adf64')],
  ];
}

/**
 * Removal waits for the end of the fade; done at once, it would cut the fade off.
 */
const gone = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());

function secondScene(talk: Talk, next: () => void): void {
  // The first talk is held and its box and portrait are hidden, not ended, so that it can't run on
  // behind this scene. `end` lets it go.
  talk.hold();
  for (const ele of [talk.box, talk.portrait]) ele.style.display = 'none';
  const veil = sceneCover(COVER_LAYER, 0);
  const vid = skyStill();
  const writing = unseenStill('TheWriting', WRITING_PICTURES[1]);
  const movement = unseenStill('TheMovement', NECROMANCER_PICTURE);
  const panel = storyPanel(true);
  // Returns a step and does nothing yet, hence the second pair of brackets where step 17 calls it
  // directly.
  const textSize = (px: number) => () => void (panel.area.style.fontSize = `${px}px`);
  fadeIn(veil, 'fast');
  fadeIn(movement, 'fast');
  oAudioManager.playAudio(MOVEMENT, true);
  showPanel(panel, true);
  // The alert opens once the veil is gone and the lawn is in view. The jump past the last line
  // closes the held talk, and the loading music comes back when the story's has faded.
  const end = (): void => {
    fadeOut(veil, 'slow', () => {
      veil.remove();
      objectiveAlert(next);
    });
    talk.goTo(Number.MAX_SAFE_INTEGER);
    MusicFadeOut(0, 0.8, () => oAudioManager.playMusic(LOAD_MUSIC));
  };
  typeInPanel(panel, sceneLines(), end, {
    14: textSize(15),
    15: textSize(20),
    16: textSize(15),
    17: () => {
      textSize(20)();
      gone(movement);
      AudioFadeOut(MOVEMENT, 0, 1, () => oAudioManager.deleteAudio(MOVEMENT));
    },
    // The sky and the writing stay for this one line; the next step fades and removes them.
    23: () => {
      fadeIn(vid, 'fast');
      fadeIn(writing, 'fast');
    },
    24: () => {
      gone(vid);
      gone(writing);
    },
  });
  // The first line stands whole at once.
  panel.area.click();
}

/** Lays the lawn's pieces, starts the count, then the story or straight the objective's alert. */
function loadAccess(run: { objective?: SunObjective }): LoadAccessHook {
  return (next) => {
    setUpLawn();
    // Kept in the shared `run`, since the flag table was built before this count existed. It
    // starts before the card choice, well ahead of the check in flag 21.
    run.objective = countLawnSun();
    // With the story off, or with no stage element for its layers, only the alert stands before
    // the card choice.
    if (willPlayDialogue() < 0 || !globalEnv.EDAll) {
      objectiveAlert(next);
      return;
    }
    // `finish` and `then` are empty on purpose: loading goes on through the alert at the end of
    // the second scene, and calling `next` here as well would start it twice.
    DialogueStepper({ form: 'immediate', placement: 'raised', lines: openingSteps((talk) => secondScene(talk, next)), finish: () => {}, then: () => {} });
  };
}

function startGame(): void {
  // Holds the fog until flag 13 unlocks it.
  oFog.locked = true;
  oMiniGames.GrowWithoutSun();
  openSunObjective();
}

function flagToEnd(): void {
  // With the story on, no reward is given here: the interlude stage ends as won by itself and
  // leads on.
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal('Mirage23-1');
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Mirage23(): void {
  // A fresh holder for each start, so no count is carried over from an earlier try. It is empty
  // until loadAccess fills it; the check handed to flagEntries reads it late and does nothing if
  // it is still empty. FlagToSumNum has 22 sums for 22 flags, 0 for flags 1 to 6, where the script
  // brings the zombies, and at most 6, at flag 20.
  const run: { objective?: SunObjective } = {};
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oPlantern, oCabbage, oBlover, oRoduvudi, oKernelPult, oCranberry, oMelonPult, oElecTurnip, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia, oIceShroom, oPricklyRose, oAbutilonHybriden, oPumpkinHead, oJalapeno, oMiracleImitater, oXshooter, oDereviriv, oTangerine, oAyTsao],
      ZName: [oBucketheadZombie, oBalloonZombie, oStrollZombie, oFootballZombie, oCigarZombie, oPeashooterZombie, oMakeRifterZombie, oSnorkelerZombie, oThiefZombie, oNecromancerZombie, oSadakoZombie, oSpiritGuardian, oVuzuvav, oSculpture, oImp2],
      CardsType: { oCherryBomb: 1, oBambooUncle: 1, oJalapeno: 1, oVedaRevezu: 1 },
      LevelName: textOf('00a953d731165132447d99a2da0a35b2'),
      LoadMusic: LOAD_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Challenge_3',
      MusicArr: [STORY_MUSIC],
      AudioArr: [STATIC, MOVEMENT],
      PicArr: [SKY_PICTURE, WRITING_PICTURES[1], NECROMANCER_PICTURE],
      DKind: 1,
      SunNum: 600,
      observeZombieLayer: true,
      HaveFog: { leftBorder: 4, type: 'strongFog', Immediate: false },
      InitWaterPath: { beforeDFS: waterRows(WATER), afterDFS: () => {}, diyStartPoints: [SPRING] },
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess(run),
      StartGame: startGame,
    },
    {
      AZ: [
        [oBucketheadZombie, 2, 999],
        [oBalloonZombie, 2, 11, [21, 21, 22]],
        [oStrollZombie, 2, 11],
        [oFootballZombie, 1, 999],
        [oCigarZombie, 2, 10],
        [oPeashooterZombie, 1, 5],
        [oMakeRifterZombie, 2, 999],
        [oVuzuvav, 1, 999],
        [oSnorkelerZombie, 1, 999, [9]],
        [oThiefZombie, 1, 999],
        [oNecromancerZombie, 1, 999, [22]],
        [oSadakoZombie, 1, 999],
        [oSpiritGuardian, 1, 999],
      ],
      FlagNum: 22,
      FlagToSumNum: { a1: Array.from({ length: 22 }, (_, i) => i + 1), a2: [0, 0, 0, 0, 0, 0, 2, 2, 2, 4, 4, 2, 4, 0, 2, 2, 0, 2, 4, 6, 4, 0] },
      FlagToMonitor: flagEntries({ check: () => run.objective?.check() }),
      FlagToEnd: flagToEnd,
    },
  );
}
