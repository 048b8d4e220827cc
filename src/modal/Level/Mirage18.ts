// Nostalgic Mirage day 18: twenty-two flags on a lawn of channels whose stream the level bends at
// two cells, with two Torchwoods in Pumpkins that must live: losing either loses the day. Nine
// statues stand on the right. The random waves stay small; the script brings most zombies, opens
// and closes portals in relays and raises tombstones in the night of flags 11 to 19. With the story
// on, Vantz shows Vavo the game he once launched, its stills in the player's language; the win
// leads into the interlude that follows, with it off the clearance reward leads on.
import {
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  MIRAGE_NOISE,
  type LoadAccessHook,
  MIRAGE16_DECK,
  type NamedTalkLine,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp2,
  oMakeRifterZombie,
  oMiniGames,
  onwardRoute,
  openPortals,
  oPeashooterZombie,
  oPumpkinHead,
  oRepeater,
  oSadakoZombie,
  oSculpture,
  oSpiritGuardian,
  oSym,
  oSystem,
  oTombstone,
  oTorchwood,
  oVeradoreru,
  type PlacedZombieClass,
  type StageConfig,
  removePortals,
  sceneCover,
  sceneStill,
  ShakeCaption,
  sosMark,
  storedLanguage,
  storyPanel,
  switchLoadMusic,
  textOf,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
} from '../../levelkit';

/**
 * Mirage18 sets up the day through oSystem.Init: loadAccess dresses the lawn and plays the intro
 * if there is one, startGame puts the Torchwoods under protection, and flagEntries supplies the
 * script. The lawn has to be set before next() is called, because the protection counts the plants
 * standing there. Portals carry over from flag to flag and are closed by a key made of row and
 * column, so the entries depend on one another's cells. The intro works on three elements shared
 * between its line effects and its closing handler, and a guard there makes sure the battle is
 * started once.
 */
const TALK_MUSIC = 'Bgm_Marsh_Plot';
export const LATE_SOUND = 'nextwave';
/** Line 8's sound waits this long (wall clock) for line 10 to come first and cancel it. */
export const LATE_SOUND_MS = 4800;
export const INTERLUDE = 'Mirage18-1';
const CONNECT = 'images/Props/MiragePropConnectThing/';
const PROPS = 'images/Props/Mirage18/';
export const PICTURES = {
  wine: `${CONNECT}1.Wine.webp`,
  wineToStarry: `${CONNECT}2.WineToStarry.webp`,
  starry: `${CONNECT}3.Starry.webp`,
  ipad: `${PROPS}IntroducingTheAllNewiPadVantz.webp`,
  gameOfTheYear: `${PROPS}GameOfTheYear.webp`,
} as const;
const LANGUAGE_STILLS = ['StarringPeashooter_', 'AndSun_', 'AndTheMushrooms_', 'AsWellAsTheAlmightyLilyPad_'];
/** The four stills that carry words, in the player's language: only a shipped one names a file. */
export const languageStills = (): string[] => LANGUAGE_STILLS.map((name) => `${PROPS}${name}${storedLanguage()}.webp`);

/**
 * Five rows of nine characters, read by column from 1. The two mouths below, (1, 9) and (5, 9),
 * and both corrected cells fall on a '2', and must go on doing so if the channels are redrawn.
 */
export const WATER_ROWS = ['=====2222', '===222===', '====222==', '====2=2==', '==222=222'];
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 9],
];
/** The stream down column 6 turns only left in row 2, and splits left and down one cell on. */
export const FLOW_CORRECTIONS: readonly (readonly [R: number, C: number, flow: string])[] = [
  [2, 6, 'Left'],
  [2, 5, 'Left Down'],
];
/** The channels, spread breadth first from their two mouths, then the two corrections. */
export const WATER_PATH: NonNullable<StageConfig['InitWaterPath']> = {
  beforeDFS: waterRows(WATER_ROWS),
  // Has to run after the spreading, which would otherwise overwrite these values. At (2, 6) 'Left'
  // alone keeps the stream from also running down into (3, 6); at (2, 5) 'Left Down' sends it on
  // to (2, 4) and (3, 5).
  afterDFS: (_types, flows) => {
    for (const [R, C, flow] of FLOW_CORRECTIONS) flows[R][C] = flow as (typeof flows)[number][number];
  },
  diyStartPoints: WATER_STARTS,
};
/**
 * Three other places rely on these two cells: the count of 2 in startGame, the pixel positions in
 * SOS_MARKS, and STATUES, which must not share a cell with them.
 */
export const TORCHWOODS: readonly (readonly [R: number, C: number])[] = [
  [4, 6],
  [2, 3],
];
/**
 * These cells and the two of the Torchwoods are all '=' in WATER_ROWS, so nothing here stands in a
 * channel.
 */
export const STATUES: readonly (readonly [R: number, C: number])[] = [
  [2, 7],
  [2, 8],
  [2, 9],
  [3, 8],
  [3, 9],
  [4, 8],
  [4, 9],
  [1, 5],
  [5, 6],
];
/** The warning signs over the Torchwoods at (2, 3) and (4, 6). */
const SOS_MARKS = [
  [420, 175],
  [658, 375],
] as const;
const CONTINUE_AFTER = 30;
/**
 * The fallback for the end of the intro, counted from the same moment as the fades. It removes the
 * pictures outright, so a value shorter than a fade would cut that fade off.
 */
const CLEAN_UP_AFTER = 90;
/**
 * full lies above full2, and both above the black cover. The intro uses this to set a picture on
 * full2 first and then fade full away from in front of it.
 */
const BLACK_LAYER = 255;
const FULL_LAYER = 302;
const FULL2_LAYER = 301;
const SUN_TOMB = 'tomb_sun_buff';
const TOOL_TOMB = 'tomb_tool';
const PLANT_TOMB = 'tomb_plant_buff';

/**
 * Column 12 lies beyond the nine columns of the lawn, so a call without a column brings the zombie
 * in from the right; statues, guardians and the portal groups name their own.
 */
const place = (Class: PlacedZombieClass, R: number, C = 12): unknown => oSystem.game.PlaceZombie(Class, R, C, true);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/** Steps one after another, each this many ticks after the one before. */
function chain(...steps: [ticks: number, step: () => void][]): void {
  // Schedules only the first step; the rest is scheduled when that one has run, so the waits add
  // up. Waits of 50, 200 and 400 fire at 50, 250 and 650. An empty list ends the recursion.
  const [first, ...rest] = steps;
  if (first) later(first[0], () => {
    first[1]();
    chain(...rest);
  });
}
const atStart = (run: () => void): FlagAction => [run, null, 0];
/** An entry without a delay: 1990 ticks into its flag, or at once when the next flag starts first. */
const atFlagEnd = (run: () => void): FlagAction => [run];
/**
 * One and the same call for both directions: flag 11 uses it to bring the night and flag 19 to end
 * it. The calls must stay paired, or day and night swap for the rest of the battle.
 */
const switchDayNight = (): void => void oSystem.game.changeDKind();
/**
 * With no keys this does nothing, unlike a bare removePortals(), which flags 6, 14 and 19 use
 * before they open a new set.
 */
const closePortals = (...keys: string[]): void => keys.forEach((key) => removePortals(key));
/**
 * Tombstones appear in a range of columns rather than at given cells, so the script does not know
 * their rows. release() takes the same kind of range and must cover the columns used here to reach
 * them.
 */
const tombs = (count: number, from: number, to: number, kind: string): void => oTombstone.appear(count, { RangeC: [from, to] }, [kind]);
const release = (Class: PlacedZombieClass, from: number, to: number): void => oTombstone.placeZombies(Class as never, { RangeC: [from, to] });

/**
 * Flags 4, 7, 8, 18 and 22 have no entry. Those up to 13 act as their flag starts, those from 14
 * on use atFlagEnd(), so their inner waits count from that later moment and can run on into the
 * next flag.
 */
export function flagEntries(): Record<string, FlagAction> {
  return {
    1: atStart(() => {
      place(oConeheadZombie, 1);
      place(oBucketheadZombie, 4);
    }),
    2: atStart(() => {
      place(oPeashooterZombie, 2);
      place(oConeheadZombie, 3);
    }),
    3: atStart(() => {
      place(oSpiritGuardian, 2, 7);
      place(oConeheadZombie, 2);
    }),
    5: atStart(() => {
      place(oMakeRifterZombie, 2);
      place(oPeashooterZombie, 4);
    }),
    6: atStart(() => {
      // Clears the lawn of portals first, so that the four opened here are the set flag 10 builds
      // on.
      removePortals();
      openPortals(1, [1, 5], [4, 4]);
      openPortals(2, [4, 7], [5, 5]);
      place(oPeashooterZombie, 3);
      later(500, () => place(oSpiritGuardian, 5, 4));
    }),
    9: atStart(() => place(oPeashooterZombie, 5)),
    10: atStart(() => {
      // Closing comes first because (1, 5) is used again: it was opened with 1 and now returns
      // with 2. That leaves (4, 4) and the new (2, 6) under 1, and (4, 7) and the new (1, 5) under
      // 2.
      closePortals('1_5', '5_5');
      openPortals(1, [2, 6]);
      openPortals(2, [1, 5]);
      later(200, () => place(oBeetleCarZombie, 2));
    }),
    11: atStart(() => {
      switchDayNight();
      openPortals(0, [3, 1], [3, 4]);
      // The tombstones wait 500 ticks after the switch to night. Those in columns 7 to 9 are the
      // ones flag 12 releases zombies from; the two in columns 4 and 5 lie outside its range of 6
      // to 9.
      later(500, () => {
        tombs(3, 7, 9, SUN_TOMB);
        tombs(1, 4, 5, TOOL_TOMB);
        tombs(1, 4, 5, PLANT_TOMB);
        place(oSpiritGuardian, 1, 8);
        place(oConeheadZombie, 5);
        place(oPeashooterZombie, 5);
      });
    }),
    12: atStart(() => {
      place(oVeradoreru, 1);
      later(400, () => release(oPeashooterZombie, 6, 9));
      later(800, () => {
        place(oPeashooterZombie, 1);
        place(oMakeRifterZombie, 1);
        place(oBucketheadZombie, 1);
      });
    }),
    13: atStart(() => openPortals(6, [2, 2], [3, 3])),
    14: atFlagEnd(() => {
      removePortals();
      // Counted from the start of this entry, the steps fall at 50, 250, 650 and 1300 ticks.
      chain(
        [50, () => openPortals(2, [2, 8], [5, 4])],
        [200, () => place(oFootballZombie, 5, 11)],
        [400, () => place(oFootballZombie, 5)],
        [650, () => place(oSpiritGuardian, 3, 8)],
      );
    }),
    15: atFlagEnd(() =>
      later(200, () => {
        // All waits below count from this opening, itself 200 ticks into the entry. The first
        // three zombies come at 400, and the chain runs at 1300, 1700, 1900, 2000 and 2050, then
        // closes the pair in row 1 at 3050. Its zombies appear in column 8, between the portals in
        // columns 9 and 6, so they must come before that closing.
        openPortals(1, [1, 9], [1, 6]);
        openPortals(0, [4, 7], [1, 5]);
        later(400, () => {
          place(oConeheadZombie, 3);
          place(oMakeRifterZombie, 5);
          place(oConeheadZombie, 2);
        });
        chain(
          [
            1300,
            () => {
              place(oConeheadZombie, 1, 8);
              place(oMakeRifterZombie, 1, 8);
            },
          ],
          ...[400, 200, 100, 50].map((ticks): [number, () => void] => [ticks, () => place(oPeashooterZombie, 1, 8)]),
          [1000, () => closePortals('1_9', '1_6')],
        );
      }),
    ),
    16: atFlagEnd(() => {
      tombs(2, 7, 9, SUN_TOMB);
      tombs(1, 5, 6, PLANT_TOMB);
      tombs(1, 5, 6, TOOL_TOMB);
      // Names column 9 alone, although the tombstones just raised can stand anywhere from 7 to 9.
      later(400, () => release(oPeashooterZombie, 9, 9));
      later(1000, () => place(oMakeRifterZombie, 1));
    }),
    17: atFlagEnd(() => {
      openPortals(1, [5, 9], [5, 6]);
      // The inner wait adds to this one: the beetle car comes at 700 ticks, the footballer and two
      // shooters at 1200.
      later(700, () => {
        place(oBeetleCarZombie, 4);
        later(500, () => {
          place(oFootballZombie, 1);
          place(oPeashooterZombie, 1);
          place(oPeashooterZombie, 1, 11);
        });
      });
      // Runs beside the waits above, not after them: two zombies at 1500, single shooters at 1900,
      // 2100 and 2200, then three together at 2250. At 3250 the portal at (5, 9) closes.
      chain(
        [
          1500,
          () => {
            place(oConeheadZombie, 5, 8);
            place(oMakeRifterZombie, 5, 8);
          },
        ],
        ...[400, 200, 100].map((ticks): [number, () => void] => [ticks, () => place(oPeashooterZombie, 5, 8)]),
        [50, () => [1, 2, 3].forEach(() => place(oPeashooterZombie, 5, 8))],
        [
          1000,
          () => {
            closePortals('5_9');
            // Opened with the same 1 as the portal left at (5, 6), so row 5 now links to row 2 in
            // place of its own far end.
            openPortals(1, [2, 6]);
          },
        ],
      );
    }),
    19: atFlagEnd(() => {
      switchDayNight();
      removePortals();
      // The order of these three waits matters: zombies can come out of the tombstones only while
      // these stand, so the release at 50 precedes the removal at 120, and the new portals follow
      // at 150.
      later(50, () => release(oConeheadZombie, 8, 9));
      later(120, () => oTombstone.disappear());
      later(150, () => {
        openPortals(0, [1, 5], [5, 7]);
        openPortals(1, [3, 4], [2, 6]);
        openPortals(2, [5, 4], [3, 7]);
        // Flag 20 closes this last pair by the keys '4_1' and '4_5'.
        openPortals(6, [4, 1], [4, 5]);
      });
    }),
    20: atFlagEnd(() => {
      place(oVeradoreru, 1);
      // All three waits count from the same moment, unlike those in chain(). The footballers at
      // 1400 and 1800 enter while the pair opened at 1300 stands; the one at 2200 comes after it
      // has closed at 1900.
      for (const ticks of [1400, 1800, 2200]) later(ticks, () => place(oFootballZombie, 1));
      later(1300, () => openPortals(8, [4, 9], [1, 6]));
      later(1500, () => closePortals('4_1', '4_5'));
      later(1900, () => closePortals('4_9', '1_6'));
    }),
    21: atFlagEnd(() => {
      place(oBeetleCarZombie, 2);
      place(oSpiritGuardian, 4, 4);
      for (const ticks of [400, 800, 1200]) later(ticks, () => place(oPeashooterZombie, 1));
      later(800, () => {
        place(oMakeRifterZombie, 2);
        place(oMakeRifterZombie, 3);
      });
      later(1800, () => place(oConeheadZombie, 4));
    }),
  };
}

/** The Torchwoods in their Pumpkins (all four marked as the level's tools), the Repeater, the statues and the signs. */
function setUpLawn(): void {
  const game = oSystem.game;
  // Both Torchwoods are planted before either Pumpkin, so each Pumpkin finds its plant in place.
  // The empty object gives Object.assign a target when CustomSpecial returns nothing, and the mark
  // is then simply dropped.
  for (const Class of [oTorchwood, oPumpkinHead]) for (const [R, C] of TORCHWOODS) Object.assign(game.CustomSpecial(Class, R, C) ?? {}, { Tools: true });
  game.CustomSpecial(oRepeater, 2, 1);
  for (const [R, C] of STATUES) place(oSculpture, R, C);
  for (const [left, top] of SOS_MARKS) sosMark(left, top);
  oAudioManager.playAudio(MIRAGE_NOISE, true);
}

/** The intro's talk: Vavo speaks lines 1, 18, 19, 25 and 26, Vantz the rest. */
export function talkLines(): NamedTalkLine[] {
  // Numbers in the set count from 1, and a number not in it falls to Vantz. A text added in the
  // middle shifts the later speakers and the line effects in introSteps().
  const [vavo, vantz] = [textOf('c90c25a739d137d75072de73168acbf5'), textOf('865a5189a27dc6bf5cadc7dbcbe5995b')];
  const VAVO = new Set([1, 18, 19, 25, 26]);
  const texts = [
    textOf('606bfb07fe3ac13444b880727d014634'),
    '……',
    textOf('4cfe668674d1c1c5ee669c626603dcfc'),
    textOf('ba2c350fc1d1391bdedd047d5ad8a209'),
    textOf('cc340fde47fb1b322fd3679c91b0ae90'),
    textOf('7ecf665bf6b84335c466d672483707ae'),
    textOf('988a49f12b10c6b6874a0e19ee8819a6'),
    textOf('ffcff620144f60f25bfeec51baa882fb'),
    textOf('478b0caf7c94bda92373ce562655cb86'),
    textOf('27c78e35b1a24fff7b96a60d0dbb526b'),
    textOf('16c2ca7943fe7f8129af5a6dba030d38'),
    textOf('c8442ba61e2769071ff94a6e22674e9e'),
    textOf('1d441710b25c627b16454eae72330a22'),
    textOf('676a44aec854abb728a7b83700f75528'),
    textOf('f0f470a1480b747fa2769479b4760462'),
    textOf('e9c6bd342e6e87d1751d8958285a24f8'),
    textOf('a8b5bd512721608e97c5510ac96b2dc9'),
    textOf('8e67f1dd517bd5b67321f268336b2ded'),
    textOf('84c79a70151e91f0f4bf804423c2338d'),
    textOf('4016372839bba9b093acbcef4aff84d1'),
    textOf('3672ca1ce7a78461140e6e275ef06e2a'),
    textOf('799ed626b8af7a352948934e1c392bbe'),
    textOf('d5b8984765b4d34c19463307ce08e5d8'),
    ShakeCaption(textOf('7f12ccef4b5b83fb15f304b51f315938')),
    '……',
    ShakeCaption('……'),
  ];
  return texts.map((text, i) => [VAVO.has(i + 1) ? vavo : vantz, text]);
}

/**
 * The three elements of the intro. The closing handler walks over all values of this object to
 * remove them, so whatever is added here is cleaned up too.
 */
interface Intro {
  black: HTMLElement;
  full: HTMLImageElement;
  full2: HTMLImageElement;
}

/**
 * A function, not a constant, because it reads the scroll afresh on each call. A scroll of 100 and
 * a FightingSceneLeft of 50 give 150.
 */
const FULL_LEFT = (): number => (oSystem.EDAllScrollLeft ?? 0) + oSystem.FightingSceneLeft;

/** The step effects by line from 0; line 10 cancels the late sound of line 8 if it comes in time. */
export function introSteps(scene: Intro): Record<number, () => void> {
  let lateSoundCancelled = false;
  const show = (ele: HTMLImageElement, picture: string, fade = false): void => {
    ele.src = picture;
    if (fade) fadeIn(ele, 'fast');
  };
  const [starring, sun, mushrooms, lilyPad] = languageStills();
  const steps: Record<number, () => void> = {
    2: () => show(scene.full, PICTURES.wine, true),
    4: () => show(scene.full, PICTURES.wineToStarry, true),
    6: () => {
      show(scene.full2, PICTURES.ipad, true);
      fadeOut(scene.full, 'fast', () => {
        scene.full.removeAttribute('src');
        scene.full.style.left = `${oSystem.EDAllScrollLeft ?? 0}px`;
      });
    },
    8: () => {
      show(scene.full, PICTURES.gameOfTheYear, true);
      switchLoadMusic(TALK_MUSIC);
      lateSoundCancelled = false;
      wallTimers.timeout(() => {
        if (!lateSoundCancelled) oAudioManager.playAudio(LATE_SOUND);
      }, LATE_SOUND_MS);
    },
    10: () => {
      lateSoundCancelled = true;
      show(scene.full, starring);
    },
    11: () => show(scene.full, sun),
    12: () => show(scene.full, mushrooms),
    13: () => show(scene.full, lilyPad),
    // full2 gets its picture while full still covers it, so the fade uncovers a finished image.
    14: () => {
      show(scene.full2, PICTURES.ipad);
      fadeOut(scene.full, 'fast');
    },
    18: () => {
      scene.full.style.left = `${FULL_LEFT()}px`;
      show(scene.full, PICTURES.starry, true);
      fadeOut(scene.full2, 'fast');
    },
  };
  // The keys above are the talk's line numbers from 1, while the panel counts from 0: the effect
  // written under 8 is handed over as 7.
  return Object.fromEntries(Object.entries(steps).map(([line, step]) => [Number(line) - 1, step]));
}

function intro(next: () => void): void {
  const scene: Intro = {
    black: sceneCover(BLACK_LAYER, 1),
    full: sceneStill('FullScreenBG', null, 0, FULL_LAYER),
    full2: sceneStill('FullScreenBG2', null, 0, FULL2_LAYER),
  };
  scene.full.style.left = `${FULL_LEFT()}px`;
  // Two routes lead to goOn(), the end of the fade and the fallback, and next() may run only once.
  // If the fade ends at tick 10, next() comes at 40 and the call at 90 is ignored; if it does not
  // report back, next() comes at 120.
  let done = false;
  const goOn = (): void => {
    if (done) return;
    done = true;
    later(CONTINUE_AFTER, () => next());
  };
  typeInPanel(
    storyPanel(),
    talkLines(),
    () => {
      for (const ele of [scene.full2, scene.black]) fadeOut(ele, 'fast', () => ele.remove());
      fadeOut(scene.full, 'fast', () => {
        scene.full.remove();
        goOn();
      });
      // A fade cut short leaves nothing behind, and the battle still comes.
      later(CLEAN_UP_AFTER, () => {
        // Elements the fades have already taken out are removed again here, which the DOM lets
        // pass without effect.
        for (const ele of Object.values(scene)) ele.remove();
        goOn();
      });
    },
    introSteps(scene),
  );
}

/**
 * The lawn is set up before the branch, so the plants to protect are there whichever way next() is
 * reached.
 */
const loadAccess: LoadAccessHook = (next) => {
  setUpLawn();
  if (willPlayDialogue() < 0 || !globalEnv.EDAll) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  intro(next);
};

/** The two Torchwoods on the lawn now become the ones to protect. */
const startGame = (): void => oMiniGames.ProtectPlants({ oTorchwood: 2 }, [], true);

/**
 * Asked again at the end of the battle rather than remembered from the start; 0 or more opens the
 * interlude, a negative answer goes on to the reward.
 */
function flagToEnd(): void {
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Mirage18(): void {
  // The stills are listed in the language stored on entry. ZName includes oSculpture although the
  // wave table does not, since setUpLawn() places the statues itself. a1 and a2 hold ten numbers
  // each and must stay equally long.
  oSystem.Init(
    {
      PName: [...MIRAGE16_DECK],
      ZName: [oConeheadZombie, oBucketheadZombie, oFootballZombie, oSadakoZombie, oMakeRifterZombie, oBeetleCarZombie, oVeradoreru, oPeashooterZombie, oSpiritGuardian, oImp2, oSculpture],
      LevelName: textOf('469aa3bc017719747207d26f1afdffde'),
      StartGameMusic: 'Bgm_Mirage_Fight_3',
      MusicArr: [TALK_MUSIC],
      PicArr: [...Object.values(PICTURES), ...languageStills()],
      AudioArr: [LATE_SOUND],
      DKind: 1,
      SunNum: 300,
      observeZombieLayer: true,
      InitWaterPath: WATER_PATH,
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 2, 7],
        [oPeashooterZombie, 4, 10, [10, 13, 15, 17, 18, 21]],
        [oFootballZombie, 1, 114514],
        [oBeetleCarZombie, 1, 114514],
        [oMakeRifterZombie, 1, 114514],
        [oVeradoreru, 1, 114514],
        [oSadakoZombie, 1, 114514, [2, 4, 6, 11, 11, 11, 18, 18, 18, 21, 21, 22, 22]],
        [oSpiritGuardian, 1, 114514],
      ],
      FlagNum: 22,
      FlagToSumNum: { a1: [3, 6, 9, 12, 14, 15, 16, 17, 19, 22], a2: [0, 3, 5, 2, 5, 7, 8, 0, 0, 10] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
