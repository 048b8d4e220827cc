// Nostalgic Mirage night 20: twenty-six flags on a lawn of channels, a statue by the house in every
// row, fifteen tombstones in columns 2 to 4 and the flower bed in column 5, which must live. The
// wave table draws nobody: the script lets zombies climb out of the stones, walk in, come through
// portal pairs, drops statues into free cells, and lets the strong fog in and drives it out. Keeping
// the stones standing earns the graveyard achievement. With the story on, the brothers talk among
// the stones before the battle and a video follows the win; a player with thirty won levels then
// gets the rainbow flask and every Laboratory plant.
import {
  lawnThenScene,
  addOwnedPlants,
  AllExpPlantsENameArr,
  ClearChild,
  fadeIn,
  fadeOut,
  type FlagAction,
  GetAchievement,
  globalEnv,
  MIRAGE16_DECK,
  MIRAGE_NOISE,
  miragePart3Unlocked,
  MP4Source,
  type NamedTalkLine,
  NewEle,
  oAudioManager,
  oBalloonZombie,
  oCaskZombie,
  oFog,
  oFootballZombie,
  oGd,
  oImp2,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNecromancerZombie,
  oObstacle2,
  openPortals,
  oPricklyRose,
  oSculpture,
  oSkatingZombie,
  oSnorkelerZombie,
  oSpiritGuardian,
  oSym,
  oSystem,
  oTombstone,
  oVeradoreru,
  oWallNutZombie,
  type PlacedZombieClass,
  playStoryVideo,
  randomFraction,
  removePortals,
  sceneCover,
  sceneStill,
  showFlaskProp,
  shuffle,
  standardStart,
  storedLanguage,
  storyPanel,
  textOf,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
  wonLevels,
} from '../../levelkit';

const PLOT_MUSIC = 'Bgm_Mirage_Plot_9';
const EXPLOSION = 'machineExplosion';
export const NIGHT_PICTURE = 'images/Props/Mirage20/EpicNightBackgroundThing.webp';
export const ACHIEVEMENT = 'X_GraveDestroyed_1';
/** The map page the rewards lead back to, by its bare id as every reward names a page. */
export const MAP_PAGE = 'Mirage_SelectionMap_4';
export const NEXT_LEVEL = 'Mirage21';
export const FLASK = 'Rainbow_Conical_flask';
export const GRAVES = 15;
/** Watch checks that find fewer than `GRAVES` stones before the achievement is lost. */
export const LOW_CHECKS = 8;
const WATCH_TICKS = 50;
/** Won levels (this one not yet among them) that bring the flask. */
export const MANY_WINS = 30;
const CONTINUE_AFTER = 90;
const ACHIEVEMENT_SHOWS_MS = 3000;
const BED_COLUMN = 5;
const BED_LEFT = 577;
const FAR = 12;
const VEIL_LAYER = 255;
const PICTURE_LAYER = 302;
const VIDEO_LAYER = 320;
const HINT_LAYER = 321;
const CLICKS_AFTER_MS = 2000;
const WATER_ROWS = ['=======22', '=======2=', '=====222=', '=====2=2=', '=====2222'];
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 9],
];

type Cell = [R: number, C: number];

/** The video of the player's language; devices without AV1 get its twin. */
export const videoPath = (): string => `images/Props/Mirage20/Mirage20_${storedLanguage() === 'zh-cn' ? 'zh-cn' : 'en-us'}.mp4`;

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const at = (Class: PlacedZombieClass, R: number, C = FAR): void => void oSystem.game.PlaceZombie(Class, R, C, true);
const atStart = (run: () => void): FlagAction => [run, null, 0];
const tombs = (count: number, first: number, last: number, kind: string): void => oTombstone.appear(count, { RangeC: [first, last] }, [kind]);
const eitherEdgeRow = (): number => (randomFraction() < 0.5 ? 1 : 5);

/**
 * The stones a zombie of the row climbs out of: up to count standing ones, from column 4 back to 2.
 * A row without any gets a new plain one at the first of those columns that takes it; when none
 * does, the bed's cell is given, where no stone stands, so nobody comes.
 */
export function tombstonesInRow(R: number, count = 1): Cell[] {
  const found = [4, 3, 2].filter((C) => Object.hasOwn(oGd.$Tombstones, `${R}_${C}`)).map((C): Cell => [R, C]);
  if (found.length) return found.slice(0, count);
  for (const C of [2, 3, 4]) if (oTombstone.appearSingle(R, C, 'tomb')) return [[R, C]];
  return [[R, BED_COLUMN]];
}

/** Zombies of the class out of the row's stones. */
export const fromRow = (Class: PlacedZombieClass, R: number, count = 1): void => oTombstone.placeZombies(Class as never, tombstonesInRow(R, count));

const roses = (): Cell[] =>
  Object.values(oSystem.$P ?? {})
    .filter((plant) => (plant as { EName?: string }).EName === oPricklyRose.prototype.EName)
    .map(({ R, C }): Cell => [R, C]);

/**
 * Statues into free cells of columns 2 to 4. From three on, the first Vavorev Azaz's cell (or an
 * empty entry) joins the draw; below five, no other rose's cell is drawn. An empty entry ends the
 * drop; a cell beyond column 4 uses up its turn without a statue.
 */
export function dropSculptures(count = 1): void {
  const grown = roses();
  const candidates: (Cell | null)[] = count >= 3 ? [grown[0] ?? null] : [];
  const roseAt = new Set(grown.map(([R, C]) => `${R}_${C}`));
  for (let R = 1; R <= 5; R++)
    for (let C = 2; C <= 4; C++) {
      const key = `${R}_${C}`;
      if (!oGd.$LockingGrid[key] && (count >= 5 || !roseAt.has(key))) candidates.push([R, C]);
    }
  for (const cell of shuffle(candidates).slice(0, count)) {
    if (!cell) return;
    if (cell[1] <= 4) at(oSculpture, ...cell);
  }
}

/** One visit's record of the stones. */
export interface GraveWatch {
  kept: boolean;
  lowChecks: number;
}

export const newGraveWatch = (): GraveWatch => ({ kept: true, lowChecks: 0 });

/** Every 50 ticks: the eighth check that finds fewer than 15 stones loses the achievement and stops. */
export function tombstoneWatch(watch: GraveWatch): void {
  if (Object.keys(oGd.$Tombstones).length < GRAVES && ++watch.lowChecks >= LOW_CHECKS) {
    watch.kept = false;
    return;
  }
  later(WATCH_TICKS, () => tombstoneWatch(watch));
}

/** Fewer than three zombies other than statues, asked anew each time. */
export const fewZombies = (): boolean => Object.keys(oSystem.$Z ?? {}).length - Object.keys(oGd.$Sculpture).length < 3;

/** Flag 25's last push: sooner, and with more, while the lawn is nearly clear. */
export function finalAssault(): void {
  later(fewZombies() ? 0 : 1200, () => {
    openPortals(6, [2, 1], [4, 9]);
    for (let R = 1; R <= 5; R++) fromRow(oSkatingZombie, R);
    fromRow(oNecromancerZombie, 2);
    fromRow(oNecromancerZombie, 4);
    later(fewZombies() ? 700 : 1500, () => {
      fromRow(oFootballZombie, 5);
      for (let R = 1; R <= 5; R++) fromRow(oSkatingZombie, R, 2);
      at(oSpiritGuardian, 4, 4);
    });
    later(fewZombies() ? 1700 : 2600, () => {
      at(oNecromancerZombie, 1, 8);
      fromRow(oWallNutZombie, 1);
      fromRow(oMembraneZombie, 3);
      if (!fewZombies()) return;
      fromRow(oFootballZombie, 3);
      fromRow(oWallNutZombie, 4, 2);
    });
  });
}

const fogIn = (): void => {
  oFog.locked = false;
  oFog.moveLeft();
};
const fogOut = (): void => {
  oFog.moveRight();
  oFog.moveRight();
  oFog.locked = true;
};
const closePortals = (...keys: string[]): void => keys.forEach((key) => removePortals(key));

export function flagEntries(): Record<string, FlagAction> {
  return {
    2: atStart(() => at(oSkatingZombie, 5)),
    3: atStart(() => at(oSnorkelerZombie, eitherEdgeRow())),
    4: atStart(() => {
      tombs(2, 2, 4, 'tomb');
      openPortals(0, [4, 9], [2, 1]);
      at(oBalloonZombie, 1);
      later(200, () => fromRow(oSkatingZombie, 2));
    }),
    5: atStart(() => {
      fromRow(oMakeRifterZombie, 2);
      at(oMembraneZombie, eitherEdgeRow());
      at(oBalloonZombie, 5);
      at(oSpiritGuardian, 5, 9);
    }),
    6: atStart(() => {
      tombs(3, 2, 4, 'tomb');
      later(100, () => dropSculptures(1));
      later(500, () => fromRow(oSkatingZombie, 2));
    }),
    7: atStart(() => {
      at(oSnorkelerZombie, 3);
      at(oSpiritGuardian, 2, 9);
      later(500, () => openPortals(2, [1, 9], [3, 1]));
      later(600, () => fromRow(oWallNutZombie, 3));
    }),
    8: atStart(() => {
      fromRow(oSkatingZombie, 3, 2);
      at(oBalloonZombie, 2);
      at(oNecromancerZombie, 5);
    }),
    9: atStart(() => {
      openPortals(1, [3, 9], [5, 1]);
      later(100, () => fromRow(oNecromancerZombie, 5));
    }),
    10: atStart(() => {
      tombs(5, 2, 4, 'tomb_plant');
      fromRow(oMakeRifterZombie, 2);
      fromRow(oCaskZombie, 5);
      later(100, () => dropSculptures(2));
    }),
    11: atStart(() => {
      fromRow(oSkatingZombie, 2);
      fromRow(oMembraneZombie, 5);
      at(oBalloonZombie, 2);
      at(oSnorkelerZombie, 5, 8);
    }),
    12: atStart(() => {
      fromRow(oFootballZombie, 2);
      at(oSnorkelerZombie, 1, 8);
      at(oBalloonZombie, 5);
      later(1000, () => {
        fogIn();
        fromRow(oMakeRifterZombie, 5);
      });
    }),
    13: atStart(() => {
      fromRow(oSkatingZombie, 3);
      fromRow(oSkatingZombie, 5);
      at(oSpiritGuardian, 5, 9);
    }),
    14: atStart(() => {
      closePortals('4_9', '2_1');
      later(200, () => {
        openPortals(0, [5, 9], [4, 1]);
        at(oBalloonZombie, 4);
      });
      later(300, () => fromRow(oCaskZombie, 4));
    }),
    15: atStart(() => {
      openPortals(8, [2, 9], [2, 4]);
      fromRow(oMembraneZombie, 3);
      fromRow(oMakeRifterZombie, 5);
      later(200, () => {
        tombs(3, 2, 4, 'tomb_sun');
        tombs(2, 2, 4, 'tomb_plant_buff');
      });
      later(250, () => dropSculptures(3));
    }),
    16: atStart(() => {
      fromRow(oSkatingZombie, 4);
      at(oVeradoreru, 4);
      fromRow(oMembraneZombie, 4);
    }),
    17: atStart(() => {
      openPortals(6, [2, 8], [4, 5]);
      later(700, () => {
        fromRow(oWallNutZombie, 5);
        closePortals('2_8', '4_5', '2_9', '2_4');
        fromRow(oNecromancerZombie, 3);
      });
    }),
    18: atStart(() => {
      fogOut();
      closePortals('5_9', '4_1');
      later(100, () => dropSculptures(3));
      later(200, () => {
        tombs(2, 2, 4, 'tomb_plant_buff');
        tombs(3, 2, 4, 'tomb_plant');
      });
      later(500, () => {
        openPortals(0, [1, 1], [2, 9]);
        fromRow(oSkatingZombie, 3, 2);
        fromRow(oMembraneZombie, 1);
        at(oSpiritGuardian, 3, 7);
      });
    }),
    19: atStart(() => {
      fromRow(oSkatingZombie, 5);
      at(oNecromancerZombie, 4);
      at(oSnorkelerZombie, 5);
    }),
    20: atStart(() => {
      fromRow(oMakeRifterZombie, 3);
      fromRow(oSkatingZombie, 3);
      fromRow(oCaskZombie, 1);
      at(oMembraneZombie, 4);
    }),
    21: atStart(() => {
      fromRow(oNecromancerZombie, 1);
      openPortals(7, [5, 4], [5, 8]);
      for (const Class of [oBalloonZombie, oMakeRifterZombie, oMembraneZombie]) at(Class, 5);
      later(1500, () => at(oBalloonZombie, 5));
    }),
    22: atStart(() => {
      fogIn();
      fromRow(oMakeRifterZombie, 1);
      at(oSnorkelerZombie, 1, 8);
      at(oNecromancerZombie, 4, 8);
      later(100, () => tombs(5, 2, 4, 'tomb_tool'));
      later(200, () => dropSculptures(5));
      later(1700, () => at(oVeradoreru, 4));
    }),
    23: atStart(() => {
      openPortals(8, [4, 1], [5, 9]);
      later(700, () => {
        fromRow(oSkatingZombie, 1);
        fromRow(oFootballZombie, 3);
        at(oSpiritGuardian, 2, 4);
      });
    }),
    24: atStart(() => {
      openPortals(6, [4, 5], [5, 7]);
      at(oNecromancerZombie, 1, 8);
      later(700, () => {
        fromRow(oCaskZombie, 1);
        closePortals('4_5', '5_7', '5_4', '5_8');
      });
    }),
    25: atStart(() => {
      fogOut();
      dropSculptures(5);
      at(oSnorkelerZombie, 4, 8);
      at(oNecromancerZombie, 4, 8);
      later(100, () => {
        tombs(2, 1, 4, 'tomb_plant_buff');
        tombs(3, 1, 4, 'tomb_sun');
        tombs(3, 1, 4, 'tomb_plant');
        tombs(12, 1, 4, 'tomb');
        finalAssault();
      });
    }),
  };
}

/** Statues by the house, the fifteen stones and the bed; the last two stones of column 4 a moment later. */
function setUpLawn(): void {
  const game = oSystem.game;
  for (let R = 1; R <= 5; R++) at(oSculpture, R, 1);
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  tombs(5, 2, 2, 'tomb_plant');
  tombs(5, 3, 3, 'tomb_tool');
  oTombstone.appearSingle(2, 4, 'tomb_sun');
  oTombstone.appearSingle(4, 4, 'tomb_sun');
  oTombstone.appearSingle(3, 4, 'tomb_sun_buff');
  later(30, () => tombs(5, 4, 4, 'tomb_plant_buff'));
  NewEle(null, 'div', `left:${BED_LEFT}px`, { className: 'FlowerBed' }, globalEnv.FightingScene);
  for (let R = 1; R <= 5; R++) game.CustomSpecial(oObstacle2, R, BED_COLUMN);
}

/** The brothers' talk: Black Vavo at these steps (from 1), Vavo at the others. */
const SECOND_SPEAKER = new Set([2, 5, 9, 12, 16]);
const SILENT_STEPS = new Set([7, 16]);
export const TALK_STEPS = 17;

export function openingLines(): NamedTalkLine[] {
  const [vavo, blackVavo] = [textOf('ba7ccad30d1b78ad61eb2cdb671ef599'), textOf('7140d8a713913fcb9c09fe1f60dccd94')];
  const lines: Record<number, string> = {
    1: textOf('f2e9bc4b18f5dd693f5986e4151f5ddc'),
    2: textOf('b8d0c4538df22dc8d6cc8a2741bc12bf'),
    3: textOf('aaa1f89123e928a21ea35cecd0561353'),
    4: textOf('5f8c8226c95fea8a5ec41e06876fca9d'),
    5: textOf('72bebaafd2eae4137f7bd145d0e846d1'),
    6: textOf('ac6d076dd03a55b61f575b2a11509585'),
    8: textOf('22a55c84ac855db30c6ed74954ba34a7'),
    9: textOf('c26ddb6e1ccc0425080c96dc68577228'),
    10: textOf('2022a832c9e37214007fa7abd79786fe'),
    11: textOf('7f35e6c23015458cb1bd23fac443762f'),
    12: textOf('589db77dbc968a6c5443832c8a1a5ab2'),
    13: textOf('b07bb00f6cc910de13e17b22523f3142'),
    14: textOf('16f4a7829fa07174102e0ac88ede454b'),
    15: textOf('53353732004f0c1fa1948552d56cdf4f'),
    17: textOf('5aaf12f20e2f9b755ace2b7e709edfe8'),
  };
  return Array.from({ length: TALK_STEPS }, (_, i): NamedTalkLine => [SECOND_SPEAKER.has(i + 1) ? blackVavo : vavo, SILENT_STEPS.has(i + 1) ? '……' : lines[i + 1]]);
}

/** Typed over a black veil; the night sky fades in at step 7, the house shakes at step 14. */
function openingTalk(next: () => void): void {
  oAudioManager.playAudio(EXPLOSION);
  oAudioManager.pauseMusic();
  const veil = sceneCover(VEIL_LAYER, 1);
  const picture = sceneStill(null, null, 0, PICTURE_LAYER);
  const showNight = (): void => {
    oAudioManager.playMusic(PLOT_MUSIC);
    picture.src = NIGHT_PICTURE;
    fadeIn(picture, 'fast');
  };
  typeInPanel(
    storyPanel(),
    openingLines(),
    () => {
      fadeOut(veil, 'fast');
      fadeOut(picture, 'fast', () => {
        ClearChild(veil, picture);
        later(CONTINUE_AFTER, () => next());
      });
    },
    { 6: showNight, 13: () => void oAudioManager.playAudio(EXPLOSION) },
  );
}

const loadAccess = lawnThenScene(setUpLawn, openingTalk);

const startGame = (watch: GraveWatch) => (): void => {
  oFog.locked = true;
  tombstoneWatch(watch);
  oMiniGames.ProtectPlants({ [oObstacle2.prototype.EName]: 1 }, [], false);
  standardStart({ restartMusic: true });
};

/** Thirty won levels or more before this win; a record of the wrong kind counts none. */
export const manyWins = (): boolean => Object.keys(wonLevels()).length >= MANY_WINS;

/** The rainbow flask: its big prop screen leads on to day 21 once the world's third part is open. */
function flaskReward(): void {
  showFlaskProp(miragePart3Unlocked() ? NEXT_LEVEL : MAP_PAGE, {
    picture: FLASK,
    name: textOf('4ec21f726d8b35dd5907fd93cf9aadde'),
    tooltip: textOf('d56f53f8239d841d28148aecbd1bcbbb'),
    big: true,
  });
}

/** The video over the stage; its end, a skip or a video that cannot play leads to the reward. */
function playVideo(stage: HTMLElement, then: () => void): void {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const video = NewEle('videoPV', 'video', `position:absolute;left:${left}px;top:0;height:600px;z-index:${VIDEO_LAYER}`, null, stage) as HTMLVideoElement;
  Object.assign(video, { controls: false, autoplay: false, preload: 'auto' });
  playStoryVideo({
    video,
    source: videoPath(),
    hint: textOf('db506b1b839c3a6dd843c2947c22d535'),
    fadeSeconds: 0,
    clicksAfterMs: CLICKS_AFTER_MS,
    hintLayer: HINT_LAYER,
    stage,
    onEnd: then,
  });
}

/** After the win, on the wall clock: the game's clock stands still. */
const flagToEnd = (watch: GraveWatch) => (): void => {
  const story = willPlayDialogue(2) >= 0;
  if (watch.kept) GetAchievement(textOf('096ed364c703371f55632671fd1265e4'), ACHIEVEMENT, false, 'page');
  const many = manyWins();
  if (many) addOwnedPlants(AllExpPlantsENameArr);
  const reward = (): void => {
    if (many) flaskReward();
    else oSystem.DefaultFlagToEnd(MAP_PAGE);
  };
  const stage = globalEnv.EDAll;
  if (!story || !stage) {
    reward();
    return;
  }
  if (watch.kept) wallTimers.timeout(() => playVideo(stage, reward), ACHIEVEMENT_SHOWS_MS);
  else playVideo(stage, reward);
};

export default function Mirage20(): void {
  const watch = newGraveWatch();
  oSystem.Init(
    {
      PName: [...MIRAGE16_DECK],
      ZName: [oCaskZombie, oFootballZombie, oMembraneZombie, oSnorkelerZombie, oWallNutZombie, oVeradoreru, oNecromancerZombie, oSpiritGuardian, oBalloonZombie, oMakeRifterZombie, oSkatingZombie, oImp2, oSculpture],
      LevelName: textOf('3baf4e4ccd5b0e775929cb3bc6c89cbb'),
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Fight_3',
      DKind: 0,
      BonusWarnings: ['Sculpture'],
      MusicArr: [PLOT_MUSIC],
      AudioArr: [EXPLOSION],
      PicArr: [NIGHT_PICTURE],
      VideoArr: [MP4Source(videoPath())],
      SunNum: 500,
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      autoWaterFlowDirection: 'bfs',
      HaveFog: { leftBorder: 4, type: 'strongFog', Immediate: false },
      TombConfig: { rewardPlantsSize: 30 },
      LoadAccess: loadAccess,
      StartGame: startGame(watch),
    },
    {
      AZ: [
        [oSnorkelerZombie, 1, 100],
        [oFootballZombie, 1, 100],
        [oMembraneZombie, 1, 100],
        [oCaskZombie, 1, 100],
        [oSpiritGuardian, 1, 100],
        [oNecromancerZombie, 1, 100],
        [oWallNutZombie, 1, 100],
        [oBalloonZombie, 1, 100],
        [oMakeRifterZombie, 1, 100],
        [oSkatingZombie, 3, 100],
        [oVeradoreru, 1, 100],
      ],
      FlagNum: 26,
      FlagToSumNum: { a1: [26], a2: [0] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd(watch),
    },
  );
}
