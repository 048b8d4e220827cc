// Nostalgic Mirage day 11, on a lawn crossed by water. It starts by day among crystals that steal
// sun; at flag 8 night falls and tombstones rise, which later let out thieves and Membrane
// Zombies, and an Umbrella Leaf on the lawn draws a tombstone onto its own cell at flags 14 and
// 16. With the story on, a video and a two-line memory of a father open the day, and Black Vavo
// comes to say goodbye to Dariziz after it; the clearance reward leads on to day 12.
import {
  ClearChild,
  dayNightStart,
  DialogueStepper,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  type LoadAccessHook,
  MIRAGE1_DECK,
  MP4Source,
  MusicFadeOut,
  NewEle,
  NewImg,
  oAudioManager,
  oBucketheadZombie,
  oCigarZombie,
  oCrystal,
  oEichhornia,
  oFootballZombie,
  oGraveBuster,
  oIceShroom,
  oLilyPad,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oPeashooterZombie,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oTombstone,
  oUmbrellaLeaf,
  oWallNutZombie,
  oZombieComeOnObs,
  placeCrystal,
  type PlacedZombieClass,
  playStoryVideo,
  type SpeakerLine,
  stillMask,
  storedLanguage,
  switchLoadMusic,
  textOf,
  tombOnUmbrellaLeaf,
  vavoRemainTalk,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const READY_MUSIC = 'Bgm_Mirage_Ready';
const OPENING_MUSIC = 'Bgm_Mirage_Plot_6';
const FAREWELL_MUSIC = 'Bgm_Polar_18_NPC_1';
const LAST_MUSIC = 'Bgm_Industry_Plot_3';
/** The train's passing, under the name the Mirage scenes' train sound has. */
export const TRAIN_SOUND = 'painertrain';
export const MIRAGE6_PICTURE = 'images/Props/Mirage6/Mirage6Dariziz.webp';
const NPC = 'images/Props/Zarezi/';
const PORTRAIT_PICTURES = ['NPC_BlackVavo', 'NPC_Dariziz', 'NPC_Vavo', 'NPC_Vavo_Dariziz', 'NPC_Dariziz_Vavo'].map((name) => `${NPC}${name}.webp`);
/** The speed tiles stand whether or not the story plays. */
export const SPEED_TILES: readonly (readonly [R: number, C: number])[] = [
  [4, 9],
  [2, 9],
];
export const FIRST_CRYSTALS: readonly (readonly [R: number, C: number])[] = [
  [1, 7],
  [2, 5],
  [3, 7],
];
const CONTINUE_AFTER = 90;
/** The first tombstones rise this long after night falls. */
export const TOMBS_AFTER_NIGHT = 200;
const SCENE_LAYER = 257;
const PICTURE_LAYER = 298;
const PORTRAIT_LAYER = 299;
const VIDEO_LAYER = 300;
/** A video still at this readiness or below 5 s after its start is given up. */
const READY_BOUND = 2;
const WATER_ROWS = ['=======22', '=====222=', '==2222=22', '222==2===', '=====2222'];

/** The video of the player's language; devices without AV1 get its twin. */
export const openingVideo = (): string => `images/Props/Mirage11/Mirage11${storedLanguage() === 'zh-cn' ? 'CN' : 'EN'}.mp4`;

const place = (Class: PlacedZombieClass, R: number, C: number, rises = true): void => void oSystem.game.PlaceZombie(Class, R, C, rises);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/** An entry that runs as its flag starts, or this many ticks after. */
const at = (delay: number, run: () => void): FlagAction => [run, null, delay];

/** A thief, without rising, on the cell of every tombstone still standing. */
export function thievesOnTombstones(): void {
  for (const key of [...oTombstone.tombCroods]) {
    const [R, C] = key.split('_').map(Number);
    place(oThiefZombie, R, C, false);
  }
}

const THIEF_SPOTS = [
  [3, 3],
  [1, 5],
  [2, 4],
  [4, 2],
  [5, 1],
] as const;

export function flagEntries(): Record<string, FlagAction> {
  return {
    3: at(0, () => placeCrystal(1, 5)),
    5: at(0, () => {
      place(oSadakoZombie, 3, 8);
      placeCrystal(5, 4);
    }),
    6: at(1990, () => {
      place(oSadakoZombie, 5, 7);
      place(oPeashooterZombie, 2, 7);
    }),
    8: at(0, () => {
      void oSystem.game.changeDKind();
      place(oMembraneZombie, 3, 5);
      place(oMembraneZombie, 2, 8);
      placeCrystal(1, 7);
      placeCrystal(4, 7);
      later(TOMBS_AFTER_NIGHT, () => oTombstone.appear(4, { RangeC: [5, 8] }, ['tomb_sun']));
    }),
    10: at(0, () => later(500, () => THIEF_SPOTS.forEach(([R, C]) => place(oThiefZombie, R, C, false)))),
    13: at(0, () => {
      oTombstone.appear(3, { RangeC: [5, 8] }, ['tomb']);
      oTombstone.appear(3, { RangeC: [3, 6] }, ['tomb_sun']);
    }),
    14: at(0, () => {
      for (const [R, C] of [
        [1, 2],
        [2, 4],
        [3, 7],
        [5, 4],
      ] as const)
        placeCrystal(R, C);
      tombOnUmbrellaLeaf();
    }),
    15: at(0, () => later(300, thievesOnTombstones)),
    16: at(0, () => {
      place(oFootballZombie, 1, 12);
      place(oFootballZombie, 5, 12);
      tombOnUmbrellaLeaf();
    }),
    18: at(0, () => {
      for (const R of [1, 3, 5]) place(oFootballZombie, R, 12);
      oTombstone.placeZombies(oMembraneZombie);
    }),
  };
}

const sceneLeft = (): number => oSystem.EDAllScrollLeft ?? 0;

const blackCover = (stage: HTMLElement): HTMLElement =>
  NewEle(null, 'div', `position:absolute;left:${sceneLeft()}px;top:0;width:var(--screen-width);height:600px;background:#000;opacity:1;z-index:${SCENE_LAYER}`, null, stage);

/** A picture of the Mirage scenes: 600 px high at the side margin, faded out at both edges. */
const scenePicture = (stage: HTMLElement, picture: string | null, zIndex: number, opacity = 1): HTMLImageElement =>
  NewImg(
    null,
    picture,
    `position:absolute;left:calc(${sceneLeft()}px + var(--littleWidth));top:0;height:600px;z-index:${zIndex};opacity:${opacity};${stillMask()}`,
    stage,
  );

/** After the video: the Mirage6 picture and the two typed lines, then back to the lawn. */
function fatherMemory(stage: HTMLElement, cover: HTMLElement, next: () => void): void {
  switchLoadMusic(OPENING_MUSIC);
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  oAudioManager.playAudio(TRAIN_SOUND);
  const picture = scenePicture(stage, MIRAGE6_PICTURE, PICTURE_LAYER);
  vavoRemainTalk(null, [textOf('acc52e26d80ef7c767ec102e83f95c58'), textOf('73ee0939efcb273dfe00faa8d7cfa212')], () =>
    MusicFadeOut(0, 1, () => {
      switchLoadMusic(READY_MUSIC);
      fadeOut(cover, 'fast');
      fadeOut(picture, 'fast', () => {
        ClearChild(cover, picture);
        later(CONTINUE_AFTER, () => next());
      });
    }),
  );
}

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  for (const [R, C] of SPEED_TILES) game.CustomSpecial(oZombieComeOnObs, R, C);
  const stage = globalEnv.EDAll;
  if (willPlayDialogue() < 0 || !stage) {
    oAudioManager.playAudio(MIRAGE_NOISE, true);
    later(CONTINUE_AFTER, () => next());
    return;
  }
  oAudioManager.pauseMusic();
  const cover = blackCover(stage);
  const video = NewEle('videoPV', 'video', `position:absolute;left:${sceneLeft()}px;top:0;height:600px;z-index:${VIDEO_LAYER}`, null, stage) as HTMLVideoElement;
  Object.assign(video, { controls: false, autoplay: false, preload: 'auto' });
  playStoryVideo({
    video,
    source: openingVideo(),
    hint: textOf('fb9e1335e3822d9aace2d02ba79c63ad'),
    fadeSeconds: 0,
    readyBound: READY_BOUND,
    stage,
    onEnd: () => fatherMemory(stage, cover, next),
  });
};

function startGame(): void {
  dayNightStart({ beforeMusic: () => FIRST_CRYSTALS.forEach(([R, C]) => placeCrystal(R, C)) });
}

/** The closing talk's pictures: the Mirage6 picture and, over it, the trial portraits. */
interface Farewell {
  cover: HTMLElement;
  picture: HTMLImageElement;
  portraits: HTMLImageElement;
}

type LineAction = NonNullable<SpeakerLine['action']>;

const showPortrait =
  ({ portraits }: Farewell, name: string, fade: boolean): LineAction =>
  () => {
    portraits.src = `${NPC}${name}.webp`;
    if (fade) fadeIn(portraits, 'slow');
  };

/** Line 17: the music turns, the portraits go and the train passes the Mirage6 picture again. */
const trainAgain =
  ({ portraits, picture }: Farewell): LineAction =>
  () => {
    MusicFadeOut(0, 1, () => switchLoadMusic(LAST_MUSIC));
    fadeOut(portraits, 'slow', () => ClearChild(portraits));
    picture.src = MIRAGE6_PICTURE;
    oAudioManager.playAudio(TRAIN_SOUND);
  };

const line = (speaker: SpeakerLine['speaker'], voiceKind: SpeakerLine['voiceKind'], text: string, more: Partial<SpeakerLine> = {}): SpeakerLine => ({ speaker, voiceKind, text, ...more });

export function farewellLines(scene: Farewell): SpeakerLine[] {
  return [
    line('Black_Vavo', 'long', textOf('59a9e74411d5f0e0b9ce04476256b658')),
    line('Dariziz', 'short', textOf('ce816cd0f833f0bdccbb7f09db95dd60')),
    line('Dariziz', 'long', textOf('18003a7809257dc1e2fabde1b58da659'), { action: () => switchLoadMusic(FAREWELL_MUSIC) }),
    line('Dariziz', 'extralong', textOf('084de653dd6a513bd06bb6a7f4f879ad')),
    line('Dariziz', 'extralong', textOf('03f106045d51f4ed214940191d50c530')),
    line('Dariziz', 'long', textOf('304ba07b70cb9eff5731ef90dbe76140'), { shaking: true }),
    line('Black_Vavo', 'short', textOf('2ff71f800dbee2b5e133afad972bcbd1')),
    line('Black_Vavo', 'extralong', textOf('3227589b5d9c106fc3568b4e3b683d59')),
    line('Dariziz', 'long', textOf('497cceae8cbc95cab6363fdd2638025c')),
    line('Black_Vavo', 'long', textOf('fbc30498c26a79f697600e662c3c7d28')),
    line('Black_Vavo', 'long', textOf('47af0926bd9f1eeae5eb35ea4affb698')),
    line('Black_Vavo', 'long', textOf('05ce790e0cabd73a04945762c6247b6a')),
    line('Dariziz', 'long', textOf('48db4443a843af040dc4953825bf9a51'), { action: showPortrait(scene, 'NPC_Dariziz', true) }),
    line('Dariziz', 'long', textOf('ab1bc9600fc3a6e0c951472ebd75dbb6')),
    line('Vavo', null, '……', { shaking: true, action: showPortrait(scene, 'NPC_Dariziz_Vavo', false) }),
    line('Black_Vavo', 'long', textOf('d89cb63ddfb46602725dd93d5254c220'), { action: showPortrait(scene, 'NPC_BlackVavo', false) }),
    line('Black_Vavo', 'short', textOf('57d7f6a065fc0552c5cf0f7769eb87c6'), { action: trainAgain(scene) }),
    line('Dariziz', 'short', textOf('4c13ddc9b361cbef068e914eca167c2f')),
    line('Black_Vavo', 'extralong', textOf('04d2c537835fffd9c87b995b6a14a2e7')),
    line('Black_Vavo', 'extralong', textOf('521801ea7ae4ca212410d3058b858944')),
    line('Black_Vavo', 'extralong', textOf('1694c4021b0e37acdb101869a2ee0d67')),
    line('Dariziz', 'extralong', textOf('be8e791389f4765dd2c732bffadc8d9f')),
    line('Black_Vavo', 'short', textOf('ccede7032b24be2301e4903ee0cc25e8')),
    line('Black_Vavo', 'extralong', textOf('db9429d42ea0c31bb7f8ebe7f63ed705')),
    line('Black_Vavo', 'short', textOf('f10476be5c9bf7b6b3e59e30cb477c30')),
    line('Dariziz', 'short', textOf('fc57390391cc3b67d4c40c6fe53ada2c')),
    line('Dariziz', 'short', textOf('9bf8d96a3a00e12390e414c583213ced')),
  ];
}

/** The clearance reward; its prop screen leads on to day 12. */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

function flagToEnd(): void {
  const stage = globalEnv.EDAll;
  if (willPlayDialogue(2) < 0 || !stage) {
    reward();
    return;
  }
  const cover = blackCover(stage);
  oAudioManager.playAudio(TRAIN_SOUND);
  const scene: Farewell = { cover, picture: scenePicture(stage, MIRAGE6_PICTURE, PICTURE_LAYER), portraits: scenePicture(stage, null, PORTRAIT_LAYER, 0) };
  DialogueStepper({
    form: 'immediate',
    lines: farewellLines(scene),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      MusicFadeOut(0, 0.5);
      ClearChild(scene.portraits);
      fadeOut(scene.cover, 'fast');
      fadeOut(scene.picture, 'fast', () => {
        ClearChild(scene.cover, scene.picture);
        reward();
      });
    },
  });
}

export default function Mirage11(): void {
  oSystem.Init(
    {
      PName: [
        ...MIRAGE1_DECK,
        oGraveBuster,
        oUmbrellaLeaf,
        oLilyPad,
        oEichhornia,
        oIceShroom,
      ],
      ZName: [
        oBucketheadZombie,
        oNewspaperZombie,
        oStrollZombie,
        oFootballZombie,
        oCigarZombie,
        oMembraneZombie,
        oSculptorZombie,
        oSnorkelerZombie,
        oPeashooterZombie,
        oWallNutZombie,
        oSadakoZombie,
        oThiefZombie,
        oCrystal,
        oSculpture,
      ],
      LevelName: textOf('122f3d5e2ef4c9dad9ec524dd44d5014'),
      backgroundImage: 'images/interface/Mirage.webp',
      LoadMusic: READY_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Challenge',
      SunNum: 300,
      observeZombieLayer: true,
      AudioArr: [OPENING_MUSIC, FAREWELL_MUSIC, LAST_MUSIC, TRAIN_SOUND],
      PicArr: [MIRAGE6_PICTURE, ...PORTRAIT_PICTURES],
      VideoArr: [MP4Source(openingVideo())],
      CardsType: { oGraveBuster: 4 },
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS) },
      TombConfig: { rewardPlantsSize: 30 },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oNewspaperZombie, 1, 1],
        [oStrollZombie, 1, 2],
        [oSnorkelerZombie, 2, 3],
        [oBucketheadZombie, 1, 3],
        [oCigarZombie, 1, 3],
        [oSculptorZombie, 2, 6],
        [oFootballZombie, 1, 8],
        [oMembraneZombie, 2, 8],
        [oPeashooterZombie, 2, 13],
        [oWallNutZombie, 1, 13],
        [oSadakoZombie, 1, 999, [3, 5, 11, 13, 18, 18, 18]],
        [oThiefZombie, 1, 999, [1, 18]],
      ],
      FlagNum: 19,
      FlagToSumNum: { a1: [3, 5, 6, 7, 9, 10, 11, 14, 15, 17, 18, 19], a2: [3, 5, 8, 6, 13, 20, 15, 12, 21, 28, 32, 36] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
