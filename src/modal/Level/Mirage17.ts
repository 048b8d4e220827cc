// Nostalgic Mirage day 17: eighteen flags on a lawn cut by channels, with the cards on a belt and
// balloons in most flags. The script sends casks, walls and footballers from the right, raises
// Spirit Guardians on the lawn, drops thieves onto the player's plants, opens coloured portals and
// turns the lawn to night at flag 14. With the story on, Vavo and Zedozid talk over the two Vavos
// by the window before the battle, and the win leads into the interlude; with it off, the
// clearance reward leads on to day 18.
import {
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  type LoadAccessHook,
  type NamedTalkLine,
  oAudioManager,
  oBalloonZombie,
  oBegonia,
  oBlover,
  oBucketheadZombie,
  oCaskZombie,
  oFootballZombie,
  oGd,
  oJalapenoZombie,
  oLilyPad,
  oMelonPult,
  oMiniGames,
  onwardRoute,
  openPortals,
  oPeashooter,
  oPlantern,
  oPricklyRose,
  oSpiritGuardian,
  oSym,
  oSystem,
  oTallNut,
  oThiefZombie,
  oTorchwood,
  oWallNutZombie,
  type PlacedZombieClass,
  PlaySubtitle,
  randomFraction,
  removePortals,
  sceneCover,
  scenePicture,
  ShakeCaption,
  shuffle,
  stillMask,
  storyPanel,
  textOf,
  typeInPanel,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

/**
 * Mirage17 hands oSystem.Init the assets and hooks in one object and the wave tables, flag scripts
 * and ending in another. On loading, loadAccess sets out the starting plants and then either
 * schedules next() directly or runs the talk, whose closing handler schedules it. startGame then
 * runs the conveyor belt, and the table from flagEntries adds placed zombies, thieves and portals
 * to the tabled waves. The talk's effects work on the four elements built by layScene: the last
 * effect removes one of them and the closing handler the other three. Script delays count in ticks
 * of oSym, and cells are written as row, then column, from 1.
 */
export const INTERLUDE = 'Mirage17-1';
const SUMMON = '8BitAppleSummon';
const TRAIN = 'painertrain';
const LOAD_MUSIC = 'Bgm_Polar_11_NPC_3';
export const PICTURES = {
  vavos: 'images/Props/Mirage12/TwoVavosByTheWindow.webp',
  grabber: 'images/Props/Mirage12/IPGrabber.webp',
  parents: 'images/Props/Mirage17/ParentsOfTheYear.gif',
  factory: 'images/Props/Industry16/Industry16Vid4.webp',
  train: 'images/Props/Mirage14/TrainPassesThrough.webp',
  wine: 'images/Props/MiragePropConnectThing/1.Wine.webp',
} as const;
/**
 * One string a row and one character a column, nine of each row. Both start points below must fall
 * on a '2': column 9 of row 1 and column 4 of row 5 do.
 */
export const WATER_ROWS = ['==22=2222', '===2=2===', '===2=2=22', '===2=2==2', '===2=2222'];
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 4],
];
/** The belt's pool: an entry listed twice is drawn twice as often. */
export const BELT_PLANTS = [oLilyPad, oLilyPad, oLilyPad, oPeashooter, oTorchwood, oTallNut, oTallNut, oBegonia, oPlantern, oPlantern, oPricklyRose, oBlover, oMelonPult, oMelonPult];
/** The first 23 cards, in this order whatever the caps say. */
export const OPENING_CARDS = [
  oLilyPad,
  oLilyPad,
  oLilyPad,
  oMelonPult,
  oLilyPad,
  oTorchwood,
  oTorchwood,
  oPlantern,
  oLilyPad,
  oLilyPad,
  oBegonia,
  oPricklyRose,
  oTorchwood,
  oPeashooter,
  oTorchwood,
  oLilyPad,
  oBegonia,
  oTallNut,
  oPeashooter,
  oTallNut,
  oBegonia,
  oPeashooter,
  oMelonPult,
];
/**
 * The keys are class names written as text, so the compiler does not tie them to the imported
 * classes: a renamed class has to be renamed here too. The opening order holds three oBegonia
 * against the 2 given here, so it must stay outside the caps.
 */
export const BELT_CAPS: Readonly<Record<string, number>> = { oPlantern: 3, oBegonia: 2 };
const BELT_INTERVAL = 500;
const BELT_STEP = 2;
const BELT_MAX_CARDS = 10;
const CONTINUE_AFTER = 90;
const SECOND_WAVE = 500;
/** Thieves come for the plants past this column. */
const RAID_FROM_COLUMN = 3;
/**
 * From back to front: veil, vid, Vavos, masked still. layScene lays the pictures over one another,
 * so changing one number can hide another picture.
 */
const VEIL_LAYER = 257;
const VID_LAYER = 300;
const VAVOS_LAYER = 301;
const MASKED_LAYER = 302;

/**
 * Without a column the zombie starts at 12, beyond the nine columns of the lawn. The last argument
 * is true here and false in drop(), so the two helpers are not interchangeable.
 */
const place = (Class: PlacedZombieClass, R: number, C = 12): void => void oSystem.game.PlaceZombie(Class, R, C, true);
const drop = (R: number, C: number): void => void oSystem.game.PlaceZombie(oThiefZombie, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * The delay is the third member of the tuple; the null only fills the second place.
 */
const at = (delay: number, run: () => void): FlagAction => [run, null, delay];
const spirits = (...cells: (readonly [R: number, C: number])[]): void => cells.forEach(([R, C]) => place(oSpiritGuardian, R, C));
/** One of two rows, evenly. */
const eitherRow = (a: number, b: number): number => (randomFraction() < 0.5 ? a : b);

/** Thieves onto up to `count` of the live real plants past column 3, shuffled; each plant counts alone. */
export function thiefRaid(count: number): void {
  // The filter leaves columns 4 and up. A Lily Pad and the plant on it are two entries, so one
  // cell can get two thieves. With fewer targets than count, slice returns what there is: three
  // plants and a count of 5 bring three thieves, and an empty list brings none.
  const targets = shuffle(oSystem.game.hasPlants<{ R: number; C: number; EName?: string }>(true, (plant) => plant.C > RAID_FROM_COLUMN));
  for (const { R, C } of targets.slice(0, count)) drop(R, C);
}

/** A Spirit Guardian only while the linked group holds at most one zombie. */
export function spiritIfFewLinked(R: number, C: number): void {
  // The size is read when the call is made, not when the flag table is built. A size of 0 or 1
  // lets the guardian in; from 2 on the call does nothing.
  if (oGd.$Link.size <= 1) place(oSpiritGuardian, R, C);
}

/**
 * Schedules all four subtitles at once, each starting when the one before has used up its ticks:
 * at 0, 700, 2500 and 3900 from the call. Flag 1 makes that call 500 ticks after its own action,
 * so the last text starts at 4400 and ends at 5600.
 */
const subtitleChain = (): void => {
  const lines: [text: string, ticks: number][] = [
    [textOf('3522749b92b9a1952027ef71053d54fe'), 700],
    [textOf('85ebc04d04adc023c5c7d8767fa147f3'), 1800],
    [textOf('49b11a273151534cf047281c43df27d1'), 1400],
    [textOf('25adf2051c343a2618b59fa9cd583bb5'), 1200],
  ];
  // Running sum of the durations so far, raised only after the subtitle is scheduled, so the first
  // one starts without a wait.
  let after = 0;
  for (const [text, ticks] of lines) {
    later(after, () => PlaySubtitle(text, ticks));
    after += ticks;
  }
};

/** The flag scripts; the random delays are drawn once, when the level is entered. */
export function flagEntries(): Record<string, FlagAction> {
  // A fraction of 0.25 gives a delay of 450 ticks here and 250 in late(). The early range runs
  // from 200 to 1200, the late one from 200 to 400, so the scripts from flag 11 on start more
  // promptly.
  const early = (): number => 200 + 1000 * randomFraction();
  const late = (): number => 200 + 200 * randomFraction();
  // Flags 2, 4, 5, 9, 10 and 18 have no entry and get just what the wave tables bring. The later()
  // calls inside an entry count from the moment its action runs, so they come on top of the
  // entry's own delay.
  return {
    1: at(0, () => {
      place(oCaskZombie, 2, 9);
      place(oCaskZombie, 4, 9);
      place(oSpiritGuardian, 3, 8);
      later(SECOND_WAVE, subtitleChain);
    }),
    3: at(early(), () => {
      // Unlike the delay, the rows are drawn when the flag's action runs: one thief for the upper
      // two rows and one for the lower two, both in column 3, which thiefRaid() leaves out.
      drop(eitherRow(1, 2), 3);
      drop(eitherRow(4, 5), 3);
    }),
    6: at(early(), () => {
      place(oWallNutZombie, 1);
      place(oSpiritGuardian, 4, 6);
      later(SECOND_WAVE, () => {
        // The portal at (2, 6) opened here is the one flag 13 closes by its key '2_6', row and
        // column joined by an underscore. Moving it means changing that key too.
        openPortals(1, [3, 7], [5, 4], [2, 6]);
        place(oFootballZombie, 1);
      });
    }),
    7: at(early(), () => {
      place(oWallNutZombie, 4);
      later(SECOND_WAVE, () => place(oFootballZombie, 1));
    }),
    8: at(early(), () => {
      place(oWallNutZombie, 1);
      place(oSpiritGuardian, 1, 5);
      later(SECOND_WAVE, () => {
        place(oCaskZombie, 5);
        place(oCaskZombie, 4);
        place(oWallNutZombie, 1);
      });
    }),
    11: at(late(), () => thiefRaid(5)),
    12: at(late(), () => {
      spirits([3, 6], [5, 7]);
      place(oWallNutZombie, 4);
      place(oFootballZombie, 1);
      later(SECOND_WAVE, () => {
        place(oFootballZombie, 5);
        place(oCaskZombie, 4);
      });
    }),
    13: at(late(), () => {
      // Takes away one of the three portals from flag 6; those at (3, 7) and (5, 4) are not named
      // and stay.
      removePortals('2_6');
      thiefRaid(7);
    }),
    14: at(late(), () => {
      // The only day and night switch in this table, so the night it brings is not undone by a
      // later flag.
      void oSystem.game.changeDKind();
      spirits([4, 5], [2, 4]);
      place(oWallNutZombie, 1);
      later(SECOND_WAVE, () => {
        place(oCaskZombie, 2);
        place(oWallNutZombie, 1);
        place(oFootballZombie, 1);
        place(oCaskZombie, 4);
        place(oWallNutZombie, 5);
      });
    }),
    15: at(late(), () => {
      spiritIfFewLinked(3, 9);
      openPortals(2, [1, 5], [4, 9]);
    }),
    16: at(late(), () => {
      spirits([1, 5], [2, 8]);
      place(oFootballZombie, 1);
      thiefRaid(3);
    }),
    17: at(late(), () => {
      spirits([3, 6], [4, 9]);
      // The guardians at (3, 6) and (4, 9) come regardless; this third one depends on the size of
      // the linked group after those two calls.
      spiritIfFewLinked(5, 9);
      later(SECOND_WAVE, () => {
        place(oCaskZombie, 2);
        place(oWallNutZombie, 1);
        place(oFootballZombie, 5);
        place(oCaskZombie, 4);
        place(oWallNutZombie, 5);
      });
    }),
  };
}

/** The intro talk: Zedozid, Vavo and Dariziz; line 23 trembles. */
export function talkLines(): NamedTalkLine[] {
  // Speakers go by line number from 1, with Vavo taking each number in neither set. Inserting or
  // removing a text shifts the lines after it, so the two sets and the keys in steps() must move
  // along.
  const [zedozid, vavo, dariziz] = [textOf('e88ba80ad87ab96085ed7e373bc9e6cc'), textOf('0eed96b961a8eddb781964a356f6e2b1'), textOf('d3d308be668dd771e9a5287f01487d78')];
  const FIRST = new Set([1, 2, 3, 13, 20, 24, 25, 26, 28]);
  const THIRD = new Set([5, 19, 23]);
  const speaker = (n: number): string => (FIRST.has(n) ? zedozid : THIRD.has(n) ? dariziz : vavo);
  const texts: (string | string[])[] = [
    textOf('1961ac072c51c62c392d39d426b46fa0'),
    textOf('394ccad4cc5c62fadac55f254aca6b30'),
    textOf('0388169872dae1e424be22cce860c717'),
    textOf('12ae5a8871a6c1376c7005ddb09bf17a'),
    textOf('f490d2eccd6d777eaff568e4331d2f19'),
    textOf('547edc4059ee3309b7dff300485927fc'),
    textOf('cc6c1907c1fad5dc5af7cd56965ad68e'),
    textOf('b8097479d3c5739cb5f4f728b5c14932'),
    textOf('34ad4be64121ffd65c9a4162c56db365'),
    textOf('a7b433cf8b113dfb8b4d7b47c4b28754'),
    textOf('1f37ebe36bc0d3c6d2dfd75a63cb4b9e'),
    textOf('b097631a5684115fd6fdb9bba7db7320'),
    textOf('6601f42ba2cd75bd64524306977098bd'),
    textOf('655ae15d01a576aff7a68e7bdead8f76'),
    textOf('e42001e080f6db36ff658192005981ed'),
    textOf('00a4c295d04ed80165a398ad2ff86fda'),
    textOf('916b8709373b78b04e670b023a01c7e5'),
    textOf('c8f3288abc5665ceaeb732dfac6a6da8'),
    textOf('1323133fce56871530a17560efc9d9e9'),
    textOf('d46a094ad7bc80b2de88dff736aa75b2'),
    textOf('318d2864472d29607ea37bcd68bdc84a'),
    textOf('5fe3b1fe910d049e3b0aadd3daab6a62'),
    ShakeCaption('……'),
    textOf('261e8dafd9b7e05c37844f365f2c9bb7'),
    textOf('ff8a365dd1504f1081eb1b382a70d7c0'),
    textOf('421e516db841e4f092563597fecd7d39'),
    textOf('2e15b89452cacfe506e18b48a951f3a9'),
    textOf('ced37f9e9c95cba5ad1f4f2c966d7165'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text] as NamedTalkLine);
}

/**
 * What the talk puts on the stage. Each element must be removed before the battle: masked by the
 * effect at key 23, the others by the closing handler in loadAccess.
 */
interface Scene {
  veil: HTMLElement;
  vavos: HTMLImageElement;
  vid: HTMLImageElement;
  masked: HTMLImageElement;
}

/**
 * Builds the pictures at the stage's current scroll position. The masked still starts without a
 * picture and fully transparent, and lets clicks through; the effect at key 4 gives it a picture
 * and fades it in.
 */
function layScene(stage: HTMLElement): Scene {
  const left = oSystem.EDAllScrollLeft ?? 0;
  return {
    veil: sceneCover(VEIL_LAYER, 1),
    vavos: scenePicture(stage, 'TheVavos', PICTURES.vavos, `top:0;left:${left}px;z-index:${VAVOS_LAYER}`),
    vid: scenePicture(stage, 'TheVid', PICTURES.grabber, `top:0;left:${left}px;z-index:${VID_LAYER};transform:translate(60px,-60px) scale(0.7)`),
    masked: scenePicture(
      stage,
      'MaskedScreenBG',
      '',
      `top:0;left:calc(${left}px + var(--littleWidth));width:900px;z-index:${MASKED_LAYER};opacity:0;pointer-events:none;${stillMask()}`,
    ),
  };
}

/** The step effects, by line from 0. */
function steps({ vid, masked }: Scene): Record<number, () => void> {
  const show = (ele: HTMLImageElement, picture: string): void => void (ele.src = picture);
  // The masked still is on view from key 4 to 7, 8 to 11, 16 to 19 and 21 to 23. Its picture is
  // set once, at key 4, so the later fades only bring the same one back.
  const maskIn = (): void => void fadeIn(masked, 'fast');
  const maskOut = (): void => void fadeOut(masked, 'fast');
  return {
    1: () => show(vid, PICTURES.factory),
    2: () => {
      oAudioManager.playAudio(TRAIN);
      show(vid, PICTURES.train);
    },
    // Ends the pause that loadAccess put on the music before the talk.
    3: () => oAudioManager.playMusic(),
    4: () => {
      // Stops the sound started at key 2, two lines earlier.
      oAudioManager.deleteAudio(TRAIN);
      show(masked, PICTURES.wine);
      maskIn();
    },
    7: () => {
      oAudioManager.playAudio(SUMMON);
      show(vid, PICTURES.grabber);
      maskOut();
    },
    8: maskIn,
    11: maskOut,
    16: maskIn,
    19: maskOut,
    21: maskIn,
    23: () => {
      vid.style.left = `${(oSystem.EDAllScrollLeft ?? 0) - 120}px`;
      show(vid, PICTURES.parents);
      fadeOut(masked, 'fast', () => masked.remove());
    },
  };
}

const gone = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());

/**
 * Plants and noise come before the branch, so the lawn is the same with or without the talk. Both
 * branches must end in next(), or the level does not go on.
 */
const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  game.CustomSpecial(oMelonPult, 2, 1);
  game.CustomSpecial(oPeashooter, 2, 2);
  game.CustomSpecial(oPeashooter, 3, 1);
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  const stage = globalEnv.EDAll;
  // A negative answer means no talk, while 0 still plays it. Without a stage there is nowhere to
  // put the pictures, so that case skips the talk as well.
  if (willPlayDialogue() < 0 || !stage) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  oAudioManager.pauseMusic();
  oAudioManager.playAudio(SUMMON);
  const scene = layScene(stage);
  typeInPanel(
    storyPanel(),
    talkLines(),
    () => {
      for (const ele of [scene.vid, scene.veil, scene.vavos]) gone(ele);
      // Runs on its own count of 90 ticks and does not wait for the fades to report back.
      later(CONTINUE_AFTER, () => next());
    },
    steps(scene),
  );
};

/**
 * Passes copies of the lists and caps, so nothing done to them during a game can change the
 * constants for the next one.
 */
const startGame = (): void => oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, [...OPENING_CARDS], BELT_MAX_CARDS, { ...BELT_CAPS });

/**
 * Runs at the end of the battle and picks exactly one way on; as in loadAccess, 0 counts as a yes.
 */
function flagToEnd(): void {
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Mirage17(): void {
  // flagEntries() is called while this argument is built, so each entry into the level draws new
  // delays. a1 and a2 hold eleven numbers each; a flag added to one needs its partner in the
  // other.
  oSystem.Init(
    {
      PName: [oLilyPad, oPeashooter, oTorchwood, oBegonia, oPlantern, oPricklyRose, oBlover, oMelonPult, oTallNut],
      ZName: [oBucketheadZombie, oThiefZombie, oFootballZombie, oWallNutZombie, oCaskZombie, oSpiritGuardian, oBalloonZombie, oJalapenoZombie],
      LevelName: textOf('20881e9af3a56994ca59e61d4942b5fa'),
      StartGameMusic: 'Bgm_Mirage_Challenge_2',
      LoadMusic: LOAD_MUSIC,
      CanSelectCard: 0,
      StaticCard: 0,
      observeZombieLayer: true,
      FixedProps: 'disabled',
      PicArr: [PICTURES.vavos, PICTURES.parents, PICTURES.factory, PICTURES.train],
      AudioArr: [SUMMON],
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oThiefZombie, 2, 100],
        [oBucketheadZombie, 4, 4, [4, 5, 5]],
        [oWallNutZombie, 1, 7],
        [oFootballZombie, 1, 100],
        [oCaskZombie, 1, 6],
        [oJalapenoZombie, 1, 10, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
        [oSpiritGuardian, 1, 100],
        [oBalloonZombie, 3, 4, [4, 4, 4, 5, 5, 6, 6, 6, 6, 6, 7, 7, 7, 9, 9, 9, 10, 10, 10, 10, 10, 10, 12, 12, 12, 13, 13, 14, 14, 14, 15, 16, 16, 16, 16, 17, 17, 17, 17, 18, 18, 18, 18, 18]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [3, 4, 6, 7, 8, 13, 14, 15, 16, 17, 18], a2: [0, 10, 7, 18, 22, 16, 24, 17, 28, 36, 45] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
