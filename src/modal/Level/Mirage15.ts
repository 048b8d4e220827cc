// Nostalgic Mirage day 15: no card choice, a belt of bowling nuts set left of the line, among
// channels of water. The script opens and closes portal pairs, pushes statues in from beyond the
// edge, cracks the ice, lets night fall from flag 7 with tombstones that raise zombies and turns
// back to day at flag 11. With the story on, two newspaper readers and a lecturing zombie talk
// behind a window first, and after the win a hospital room answers Vavo's signal; the conical flask
// leads on to night 16.
import {
  bowlingLineAt,
  COVER_LAYER,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  type LoadAccessHook,
  MusicFadeOut,
  type NamedTalkLine,
  NewImg,
  oAudioManager,
  oBalloonZombie,
  oBegonia,
  oBigWallNut,
  oBoomNutBowling,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oGd,
  oGraveBuster,
  oIceShroom,
  oImp2,
  oLilyPad,
  oMiniGames,
  oNecromancerZombie,
  onwardRoute,
  oNutBowling,
  openPortals,
  oRifterAnimate,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oTombstone,
  oVeradoreru,
  oWallNutZombie,
  type PlacedZombieClass,
  type PlantClass,
  randomItem,
  removePortals,
  sceneCover,
  sceneStill,
  ShakeCaption,
  showFlaskProp,
  storyPanel,
  type StoryPanel,
  switchLoadMusic,
  textOf,
  typeInPanel,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const LOAD_MUSIC = 'Bgm_Polar_11_NPC_3';
const ROOM_MUSIC = 'Bgm_Industry_Plot_1';
export const ROOM = 'images/Props/Mirage14/VantzsLowBudgetHospitalRoom.webp';
/**
 * Read like a grid, rows and columns counted from 1: '22=2=2=22' has water in columns 1, 2, 4, 6,
 * 8 and 9. Both starts below are at column 9 of such a row, on the right edge.
 */
export const WATER_ROWS = ['===222===', '22=2=2=22', '=222=222=', '22=2=2=22', '===222==='];
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [2, 9],
  [4, 9],
];
const CONTINUE_AFTER = 90;
const BELT_INTERVAL = 350;
const BELT_STEP = 3;
export const BOWLING_LIMIT = 3;
const TOMBS_GO_AFTER_DAY = 120;
const SILHOUETTE_LAYER = 270;
/**
 * Lower than SILHOUETTE_LAYER, so the white figures stay visible in front of the black veil.
 */
const BLACK_VEIL_LAYER = 258;
const WHITE = '#fff';
const AMBIENT = ['zombieambient1', 'zombieambient2', 'zombieambient3', 'zombieambient4'];

/** The belt's first 59 cards, as runs of one card. */
const BELT_RUNS: readonly (readonly [PlantClass, number])[] = [
  [oNutBowling, 2],
  [oLilyPad, 1],
  [oNutBowling, 2],
  [oLilyPad, 1],
  [oBegonia, 1],
  [oNutBowling, 4],
  [oIceShroom, 1],
  [oBoomNutBowling, 1],
  [oIceShroom, 1],
  [oBoomNutBowling, 1],
  [oLilyPad, 1],
  [oIceShroom, 1],
  [oBoomNutBowling, 1],
  [oIceShroom, 1],
  [oBigWallNut, 1],
  [oLilyPad, 1],
  [oBegonia, 1],
  [oNutBowling, 5],
  [oBoomNutBowling, 2],
  [oGraveBuster, 1],
  [oNutBowling, 5],
  [oBigWallNut, 1],
  [oGraveBuster, 1],
  [oNutBowling, 3],
  [oBegonia, 1],
  [oBoomNutBowling, 2],
  [oLilyPad, 1],
  [oBoomNutBowling, 2],
  [oIceShroom, 1],
  [oBigWallNut, 1],
  [oGraveBuster, 1],
  [oNutBowling, 5],
  [oIceShroom, 1],
  [oBoomNutBowling, 3],
  [oBigWallNut, 1],
];

/**
 * Spreads each run into single cards: the first two runs give nut, nut, lily pad. Each call
 * returns a new array, so a belt that uses it up leaves BELT_RUNS as it was.
 */
export const beltSequence = (): PlantClass[] => BELT_RUNS.flatMap(([Class, count]) => Array<PlantClass>(count).fill(Class));

const place = (Class: PlacedZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombie(Class, R, C, true);
/**
 * The wait is counted from the call, in oSym's ticks.
 */
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * Unlike the table of night 14, each entry here has a delay of 0; waits are written inside the
 * entries with later.
 */
const at = (run: () => void): FlagAction => [run, null, 0];
/**
 * Flips the current state and takes no target, so the call at flag 11 brings day back only because
 * flag 7 made the one switch before it.
 */
const switchDayNight = (): void => void oSystem.game.changeDKind();
/** Zombies of the class at each of the columns of the rows; from column 10 on they walk in from beyond the edge. */
const inRows = (Class: PlacedZombieClass, rows: readonly number[], ...columns: number[]): void => rows.forEach((R) => columns.forEach((C) => place(Class, R, C)));
const iceCrack = (R: number, C: number): unknown => oSystem.game.CustomSpecial(oRifterAnimate, R, C);
/** Statues at column 11 of the rows, those whose cell is locked already (a statue stands there) left out. */
const statuesWhereFree = (rows: readonly number[]): void => rows.filter((R) => !oGd.isLocked(R, 11)).forEach((R) => place(oSculpture, R, 11));
/**
 * Four barrels: columns 11 and 12 of row 2, then the same of row 4.
 */
const barrelsBehind = (): void => inRows(oCaskZombie, [2, 4], 11, 12);
const ODD_ROWS = [1, 3, 5];
const NO_ROW_4 = [1, 2, 3, 5];

/**
 * Portals outlive the entry that opens them, and the numbers 0, 1 and 2 are used again. In this
 * table the cells under a number are closed before that number opens new ones: number 1 opens at
 * flag 5, closes at flag 9 and opens again at flag 10. Keep that order when moving an entry.
 */
export function flagEntries(): Record<string, FlagAction> {
  return {
    1: at(() => {
      place(oCaskZombie, 2, 11);
      place(oCaskZombie, 4, 12);
    }),
    2: at(() => openPortals(0, [5, 6], [1, 3])),
    3: at(() => {
      openPortals(2, [5, 3], [1, 6]);
      place(oFootballZombie, 2, 12);
    }),
    4: at(() => {
      // Statues at column 11 with a sculptor right behind each at column 12, in rows 1, 3 and 5.
      inRows(oSculpture, ODD_ROWS, 11);
      inRows(oSculptorZombie, ODD_ROWS, 12);
      place(oFootballZombie, 4, 11);
      // Which cells are free is tested when each step runs, not when it is scheduled, so a row
      // gets a new statue only if its column 11 has been cleared by then.
      for (const ticks of [200, 500, 900]) later(ticks, () => statuesWhereFree([1, 2, 3, 4, 5]));
    }),
    5: at(() => {
      // One number with three cells instead of two. All three are closed 400 ticks into flag 9.
      openPortals(1, [3, 5], [2, 4], [4, 4]);
      // Six footballers, three in each row. Columns 4 to 6 are just the water cells of rows 1 and
      // 5.
      inRows(oFootballZombie, [5, 1], 4, 5, 6);
      place(oCaskZombie, 2, 11);
      place(oCaskZombie, 4, 12);
    }),
    6: at(() => {
      place(oSculptorZombie, 2, 12);
      place(oSculptorZombie, 4, 12);
      for (const R of ODD_ROWS) {
        // Column 9 is dry in rows 1, 3 and 5. Flag 10 uses column 7 for rows 2 and 4, whose column
        // 9 is water.
        iceCrack(R, 9);
        place(oCaskZombie, R, 11);
      }
    }),
    7: at(() => {
      switchDayNight();
      inRows(oSkatingZombie, ODD_ROWS, 11, 12);
      later(200, () => {
        // Three tombstones for three listed cells, so each cell gets one. They are asked for
        // before the four that may fall anywhere in columns 5 to 8, a range that includes column
        // 7.
        oTombstone.appear(3, [
          [2, 7],
          [4, 7],
          [5, 7],
        ], ['tomb_necro']);
        oTombstone.appear(4, { RangeC: [5, 8] }, ['tomb_tool']);
      });
      later(400, barrelsBehind);
    }),
    8: at(() => {
      inRows(oNecromancerZombie, [1, 5], 12);
      inRows(oSkatingZombie, ODD_ROWS, 11, 12);
      // Closes the pairs of flags 2 and 3 together, which frees numbers 0 and 2 for flag 9.
      for (const key of ['5_6', '1_3', '5_3', '1_6']) removePortals(key);
    }),
    9: at(() => {
      inRows(oSkatingZombie, ODD_ROWS, 11, 12);
      inRows(oNecromancerZombie, ODD_ROWS, 12);
      openPortals(2, [1, 5], [3, 3]);
      openPortals(0, [4, 7], [2, 2]);
      // Called without a class or range, so it is left to the tombstones raised at flag 7. Flag 10
      // calls it again, before flag 11 takes them away.
      oTombstone.placeZombies();
      later(400, () => {
        // The three cells from flag 5 stay open for 400 ticks beside the two new pairs.
        for (const key of ['3_5', '2_4', '4_4']) removePortals(key);
        barrelsBehind();
      });
    }),
    10: at(() => {
      openPortals(1, [3, 4], [5, 3]);
      inRows(oSculpture, NO_ROW_4, 11);
      inRows(oSculptorZombie, NO_ROW_4, 12);
      place(oFootballZombie, 1, 11);
      place(oFootballZombie, 5, 11);
      // Odd rows crack at column 9 and even rows at column 7, cells that are dry in WATER_ROWS.
      for (const R of [1, 2, 3, 4, 5]) iceCrack(R, R % 2 ? 9 : 7);
      oTombstone.placeZombies();
      // Together with the step at 900 this gives three refills, as at flag 4, but row 4 is left
      // out throughout.
      for (const ticks of [200, 500]) later(ticks, () => statuesWhereFree(NO_ROW_4));
      later(400, () => inRows(oSkatingZombie, [1, 2, 3, 4, 5], 11, 12));
      later(900, () => {
        // Closes the two pairs of flag 9. The pair opened at the top of this entry under number 1
        // has no closing step and stays for the rest of the level.
        for (const key of ['1_5', '3_3', '4_7', '2_2']) removePortals(key);
        statuesWhereFree(NO_ROW_4);
      });
    }),
    11: at(() => {
      switchDayNight();
      openPortals(2, [1, 6], [5, 5]);
      openPortals(0, [1, 3], [2, 8]);
      // The light changes first and the tombstones follow 120 ticks later.
      later(TOMBS_GO_AFTER_DAY, () => oTombstone.disappear());
    }),
    12: at(() => {
      place(oFootballZombie, 1, 11);
      place(oFootballZombie, 4, 11);
      later(400, barrelsBehind);
    }),
  };
}

// A window frame of dark wood with four panes; only the frame and its bars are drawn.
const WINDOW_FRAME = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1067" height="600"><path fill="#3b2a1e" fill-rule="evenodd" d="M0 0H1067V600H0ZM140 60V540H927V60Z"/><path fill="#4e3826" d="M523 60h22v480h-22zM140 290h787v20H140z"/><path fill="none" stroke="#241910" stroke-width="8" d="M140 60H927V540H140Z"/></svg>',
)}`;

/**
 * Position and size on the page are in pixels before scaling. The box is 216 by 173 and grows
 * around its centre: with left 320 and scale 2 it is 432 wide and spans 212 to 644.
 */
interface Silhouette {
  white: boolean;
  mirrored: boolean;
  scale: number;
  left: number;
  top: number;
}

/** A zombie seen through the window, turned wholly black or white; it fades in. */
function silhouette({ white, mirrored, scale, left, top }: Silhouette): HTMLImageElement {
  const picture = white ? 'images/Zombies/Zombie/1.webp' : 'images/Zombies/NewspaperZombie/idle_newspaper.webp';
  // Brightness 0 turns each visible pixel black and leaves transparency alone, so only the outline
  // remains; inverting then makes that black white.
  const filter = white ? 'brightness(0) invert(1)' : 'brightness(0)';
  // The scroll offset of the scene is added to left, or 0 where it is not set. Mirroring is a
  // negative horizontal scale: a scale of 2 gives scale(-2,2). The opacity of 0 means that a
  // caller has to fade the figure in.
  const style = `position:absolute;left:${left + (oSystem.EDAllScrollLeft ?? 0)}px;top:${top}px;width:216px;height:173px;opacity:0;z-index:${SILHOUETTE_LAYER};filter:${filter};transform:scale(${mirrored ? -scale : scale},${scale})`;
  const ele = NewImg(null, picture, style, globalEnv.EDAll, { alt: '' });
  ele.dataset.silhouette = white ? 'white' : 'black';
  return ele;
}

/**
 * AMBIENT is never empty, so randomItem has something to return and the ! holds.
 */
const groan = (): void => void oAudioManager.playAudio(randomItem(AMBIENT)!);
/**
 * Returns the element while it is still fading in, so the caller can store it for removal right
 * away.
 */
const appearing = (shape: Silhouette): HTMLImageElement => {
  groan();
  const ele = silhouette(shape);
  fadeIn(ele, 'fast');
  return ele;
};
/**
 * The element leaves the page only after the fade, so it does not vanish at a stroke.
 */
const removeFaded = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());

/** The opening talk: lines 1 to 9 the two readers, then the lecture and its doubter. */
export function openingLines(): NamedTalkLine[] {
  const [readerA, readerB, zombieA, zombieB] = [textOf('bf6858808ed879511b70b200ffb76fbd'), textOf('3e39caf0ae2078023f29e1e59df9dc53'), textOf('83d2e357af2856d26f69be8f491e8677'), textOf('4dbdb79d9858dda3c210211079c5cc18')];
  const FIRST_READER = new Set([1, 2, 5, 8]);
  const speaker = (n: number): string => (n <= 9 ? (FIRST_READER.has(n) ? readerA : readerB) : n === 23 || n === 24 ? zombieB : zombieA);
  const texts = [
    textOf('75461d9f2af41388e052d36150bc662b'),
    textOf('d652b88b520149e7b815be85aecaddfb'),
    textOf('d494886331ffcac3f8912a0e69e28842'),
    textOf('c22a617503db2388966d4010d0747c58'),
    textOf('f9ed8948b3a72fc93f27f02772d8d56b'),
    textOf('260110e34eac1e53e18166bf24b2dd82'),
    textOf('7693616d1ec081b46d50d4eb9e2deba2'),
    textOf('ede19e168f3e8374c30e8781db0d39c2'),
    textOf('6812593ac297bef03044fbf02dcf6dcb'),
    textOf('627a421fe730bcf4f281a50a7df810e7'),
    textOf('a52e23442bbfc28238519a062033158e'),
    textOf('7a85a040e4cd14980a85bd925f4946a3'),
    textOf('bd28be9a311a6217df54509e1721e7e8'),
    textOf('ae8360469f067b76a66ea1e1826da723'),
    textOf('80aface05e58d8790edbf05d90776c7e'),
    textOf('a2bd453771c08c4e239c5f437ea50a97'),
    textOf('023c63f33ae242dc2953a618e51eb085'),
    textOf('b85d9e345f92ec20dca437728bee2b5a'),
    textOf('06ec2fa6f9e3a1a22ada9427baaecf8b'),
    textOf('205dedee43c4019b6f372a722c77a890'),
    textOf('9e8d1c899caf5ef48cd97557e5df308e'),
    textOf('4a9ca1846b71aee666f610d49695a289'),
    '……',
    textOf('17e3ebbc0d573e84cef2b4a35e0a1f57'),
    textOf('75cd8490d594bef294903eea282122dc'),
    textOf('3c0801adb4d94f911ff8e6b9c520cc06'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text]);
}

function openingTalk(next: () => void): void {
  oAudioManager.pauseMusic();
  // The scene has two backdrops: white behind the black readers, then black behind the white
  // listeners. The black one is made now but stays transparent until step 9.
  const whiteVeil = sceneCover(COVER_LAYER, 1, WHITE);
  const blackVeil = sceneCover(BLACK_VEIL_LAYER, 0);
  // Within this function the name hides the browser's global window, so globals have to be reached
  // without it.
  const window = sceneStill('TheWindow', WINDOW_FRAME, 1);
  window.style.width = '1067px';
  // The first reader is made at once but invisible, and the step after CONTINUE_AFTER ticks fades
  // it in with a groan. The others go through appearing when their step comes.
  const readers = [silhouette({ white: false, mirrored: true, scale: 2, left: 320, top: 80 })];
  const listeners: HTMLImageElement[] = [];
  later(CONTINUE_AFTER, () => {
    groan();
    fadeIn(readers[0], 'fast');
  });
  typeInPanel(
    storyPanel(),
    openingLines(),
    () => {
      // Only the black veil holds up the start: next runs CONTINUE_AFTER ticks after it is gone.
      // The window and the listeners fade at the same time, while the readers were already removed
      // after step 9.
      fadeOut(blackVeil, 'fast', () => {
        blackVeil.remove();
        later(CONTINUE_AFTER, () => next());
      });
      for (const ele of [window, ...listeners]) removeFaded(ele);
    },
    {
      2: () => void readers.push(appearing({ white: false, mirrored: false, scale: 2.2, left: 500, top: 160 })),
      5: () => switchLoadMusic(LOAD_MUSIC),
      9: () => {
        listeners.push(appearing({ white: true, mirrored: true, scale: 2, left: 280, top: 150 }));
        // The white veil and the readers are removed only when the black veil is fully in, so the
        // change of backdrop shows no gap.
        fadeIn(blackVeil, 'fast', () => {
          for (const ele of [whiteVeil, ...readers]) ele.remove();
        });
      },
      22: () => void listeners.push(appearing({ white: true, mirrored: false, scale: 1.8, left: 450, top: 120 })),
    },
  );
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  // Column 2 is water in rows 2, 3 and 4 and lies within the bowling limit of 3, so the pads give
  // the player places to set nuts there from the start.
  for (const R of [2, 3, 4]) oSystem.game.CustomSpecial(oLilyPad, R, 2);
  bowlingLineAt(500, 75, 500);
  // The lawn, the line and the noise are set before this test, so skipping the story changes
  // nothing but the wait.
  if (willPlayDialogue() < 0 || !globalEnv.EDAll) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  openingTalk(next);
};

function startGame(): void {
  // The fixed list is built anew for each start and goes in beside the pair of nut classes, which
  // is a separate argument.
  oMiniGames.ConveyorBelt([oBoomNutBowling, oNutBowling], BELT_INTERVAL, BELT_STEP, beltSequence());
}

/** The ending talk: Zedozid asks, Vavo's answer breaks, and a hospital room speaks over him. */
export function endingLines(): NamedTalkLine[] {
  const [zedozid, vavo, voice, secondVoice] = [textOf('3055d0e38009cea8b0d29eb4866ff199'), textOf('572946db20860135a25b93db09dcee57'), textOf('72475ea1471c922e039b055ebdfbd4b6'), textOf('7b9b901f0ce22457a299eb52ca996139')];
  const speaker = (n: number): string => (n <= 2 ? zedozid : n <= 6 ? vavo : n <= 12 ? voice : secondVoice);
  const texts: (string | readonly string[])[] = [
    textOf('a28164edb903851c1cfb583e0487301b'),
    textOf('03595e1261c321be2208ac51da6c3089'),
    textOf('99121effd0aa7248d21a04f51ec63657'),
    textOf('b3e8c47ca1c9262d0023dd189c9ab91d'),
    textOf('b08563b50db3002662509aa9b52780a2'),
    ShakeCaption(textOf('9a88b157c8fbe4ec95d65e4736aab3e8')),
    textOf('ce40163c2a2bf94f3b4257b74a782be8'),
    textOf('8aee5a23525d1051e4d7a5f0bf78e6aa'),
    textOf('d2769613515da8e4f979708dddf65eff'),
    textOf('1d337604db9ca13b957a760327b583bd'),
    textOf('5aeb0e5beef966380de78780d08611b6'),
    textOf('2b243050fb0968d0d1f0d20c88d88cbc'),
    textOf('cacced3482af61e015b4aa42222a1370'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text] as NamedTalkLine);
}

const reward = (): void => showFlaskProp(onwardRoute());

function endingTalk(): void {
  const veil = sceneCover();
  const room = sceneStill('TheRoom', null, 0);
  const panel: StoryPanel = storyPanel();
  typeInPanel(
    panel,
    endingLines(),
    () => {
      MusicFadeOut();
      // The reward waits for the veil to be gone, while the room fades on its own and nothing
      // depends on it.
      fadeOut(veil, 'fast', () => {
        veil.remove();
        reward();
      });
      removeFaded(room);
    },
    {
      6: () => {
        room.src = ROOM;
        fadeIn(room, 'fast');
        switchLoadMusic(ROOM_MUSIC);
      },
      12: () => void (panel.area.style.fontSize = '25px'),
    },
  );
}

function flagToEnd(): void {
  // Either way the flask follows; the talk only delays it.
  if (willPlayDialogue(2) < 0 || !globalEnv.EDAll) reward();
  else endingTalk();
}

export default function Mirage15(): void {
  // The sums in FlagToSumNum are above 0 here, so zombies drawn from AZ come on top of those the
  // script places. The fourth item of an AZ entry lists flags, and a flag may be repeated, as 13
  // is three times for oThiefZombie. The script ends at flag 12, one before the last.
  oSystem.Init(
    {
      PName: [oIceShroom, oBegonia, oGraveBuster, oLilyPad, oNutBowling, oBoomNutBowling, oBigWallNut],
      ZName: [oConeheadZombie, oWallNutZombie, oStrollZombie, oFootballZombie, oCaskZombie, oBalloonZombie, oSkatingZombie, oSculptorZombie, oSculpture, oVeradoreru, oThiefZombie, oNecromancerZombie, oImp2],
      LevelName: textOf('2d4801b192ff0c00a3f52cc849829332'),
      LoadMusic: LOAD_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Challenge_2',
      PicArr: [ROOM],
      MusicArr: [ROOM_MUSIC],
      CanSelectCard: 0,
      StaticCard: 0,
      observeZombieLayer: true,
      BowlingLimitC: BOWLING_LIMIT,
      TombConfig: { rewardPlantsSize: 1 },
      autoWaterFlowDirection: 'bfs',
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oConeheadZombie, 2, 1, [1]],
        [oWallNutZombie, 2, 1, [1]],
        [oCaskZombie, 2, 3],
        [oNecromancerZombie, 2, 100, [5, 5, 8, 9, 10, 11]],
        [oStrollZombie, 2, 3],
        [oBalloonZombie, 3, 3],
        [oFootballZombie, 1, 100],
        [oSculptorZombie, 2, 10],
        [oSkatingZombie, 2, 4, [4, 4]],
        [oVeradoreru, 1, 100, [4, 8, 10, 12, 13]],
        [oThiefZombie, 3, 10, [3, 5, 7, 11, 11, 12, 13, 13, 13]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [2, 3, 5, 7, 10, 11, 13], a2: [6, 8, 12, 10, 8, 12, 14] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
