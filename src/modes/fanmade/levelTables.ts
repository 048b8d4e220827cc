// The vocabulary of the fan-made level code: its 14 scenes, the music names a level may give and
// the three lists of class tags. A name in a level means only what these tables say: every
// look-up goes through them, by their own entries, so a text such as "__proto__" names nothing.

/** What a scene sets when the level leaves the key empty; `DKind` 1 is day, 0 night. */
export interface SceneRow {
  backgroundImage: string;
  backgroundMask: string;
  LoadMusic: string;
  /** The battle music, or the track drawn at each start: the name's stem and a number from `first` to `first` + `spread`. */
  StartGameMusic: string | DrawnTrack;
  DKind: 0 | 1;
  /** The lanes' terrain, when not the five grass rows. */
  LF?: readonly number[];
  /** The looping ambient sound and its volume. */
  ambient?: readonly [sound: string, volume: number];
  /** The fight music the editor offers on this scene. */
  fightMusic: readonly string[];
}

/** The number drawn is `first` + round(`spread` × a random fraction): the middle ones come twice as often. */
export interface DrawnTrack {
  stem: string;
  first: number;
  spread: number;
}

const interfacePicture = (name: string): string => `images/interface/${name}.webp`;

const POLAR_NIGHT_TRACKS = ['Bgm_Polar_Fight_2', 'Bgm_Polar_Fight_3', 'Bgm_Polar_Fight_4'] as const;
const MIRAGE_FIGHT = ['Bgm_Mirage_Fight', 'Bgm_Mirage_Fight_2', 'Bgm_Mirage_Fight_3', 'Bgm_Mirage_Challenge', 'Bgm_Mirage_Challenge_2', 'Bgm_Mirage_Challenge_3', 'Bgm_Mirage_Challenge_4'] as const;

export const SCENES = {
  Tutorial: { backgroundImage: interfacePicture('background1'), backgroundMask: 'BgMask-Tutorial', LoadMusic: 'Bgm_Tutorial_Ready', StartGameMusic: 'Bgm_Tutorial_Fight', DKind: 1, ambient: ['Bgm_Tutorial_Noise', 1], fightMusic: ['Bgm_Tutorial_Fight'] },
  Forest: { backgroundImage: interfacePicture('Forest'), backgroundMask: 'BgMask-Forest', LoadMusic: 'Bgm_Forest_Ready', StartGameMusic: 'Bgm_Forest_Fight', DKind: 1, fightMusic: ['Bgm_Forest_Fight', 'Bgm_Forest_Fight_Challenge'] },
  Forestjx: { backgroundImage: interfacePicture('ForestJx'), backgroundMask: 'BgMask-Forest', LoadMusic: 'Bgm_Forest_Ready_JX', StartGameMusic: 'Bgm_Forest_Fight_JX', DKind: 0, ambient: ['Bgm_Marsh_Noise', 0.5], fightMusic: ['Bgm_Forest_Fight_JX'] },
  Marsh: { backgroundImage: interfacePicture('Marsh'), backgroundMask: 'BgMask-Marsh', LoadMusic: 'Bgm_Marsh_Ready', StartGameMusic: 'Bgm_Marsh_Fight', DKind: 0, ambient: ['Bgm_Marsh_Noise', 0.5], fightMusic: ['Bgm_Marsh_Fight', 'Bgm_Marsh_Fight_Challenge'] },
  Marshjx: { backgroundImage: interfacePicture('MarshJx'), backgroundMask: 'BgMask-Marsh', LoadMusic: 'Bgm_Marsh_Ready_JX', StartGameMusic: 'Bgm_Marsh_Fight_JX', DKind: 1, ambient: ['Bgm_Marsh_Noise_JX', 1], fightMusic: ['Bgm_Marsh_Fight_JX', 'Bgm_Marsh_Fight_JX_2'] },
  Polar: { backgroundImage: interfacePicture('Polar'), backgroundMask: 'BgMask-Polar', LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1', DKind: 1, ambient: ['Bgm_Polar_Noise', 1], fightMusic: ['Bgm_Polar_Fight_1', 'Bgm_Polar_Fight_Challenge', 'Bgm_Polar_Fight_JX_2'] },
  PolarNight: {
    backgroundImage: interfacePicture('Polar2'),
    backgroundMask: 'BgMask-Polar',
    LoadMusic: 'Bgm_Polar_Ready_2',
    StartGameMusic: { stem: 'Bgm_Polar_Fight_', first: 2, spread: 2 },
    DKind: 0,
    ambient: ['Bgm_Polar_Noise', 1],
    fightMusic: ['Polar_Random', ...POLAR_NIGHT_TRACKS, 'Bgm_Polar_Fight_JX_1', 'Bgm_Polar_Fight_JX_3', 'Bgm_PolarJx_Lunatic'],
  },
  SeasonSummer: { backgroundImage: interfacePicture('Fuben_Summer'), backgroundMask: 'BgMask-Summer', LoadMusic: 'Fuben_Summer_Ready', StartGameMusic: 'Fuben_Summer_Fight', DKind: 1, ambient: ['Fuben_Summer_Noise', 0.5], fightMusic: ['Fuben_Summer_Fight'] },
  SeasonAutumn: { backgroundImage: interfacePicture('Fuben_Autumn'), backgroundMask: 'BgMask-Forest', LoadMusic: 'Fuben_Autumn_Ready', StartGameMusic: 'Fuben_Autumn_Fight', DKind: 1, LF: [0, 1, 1, 3, 1, 1], ambient: ['Fuben_Autumn_Noise', 1], fightMusic: ['Fuben_Autumn_Fight'] },
  SeasonWinter: { backgroundImage: interfacePicture('Fuben_Winter'), backgroundMask: 'BgMask-Polar', LoadMusic: 'Fuben_Winter_Ready', StartGameMusic: 'Fuben_Winter_Fight', DKind: 0, ambient: ['Bgm_Polar_Noise', 1], fightMusic: ['Fuben_Winter_Fight'] },
  Industry: {
    backgroundImage: interfacePicture('Industry'),
    backgroundMask: 'BgMask-Industry',
    LoadMusic: 'Bgm_Industry_Ready',
    StartGameMusic: 'Bgm_Industry_Fight',
    DKind: 1,
    ambient: ['Bgm_Industry_Noise', 1],
    fightMusic: ['Bgm_Industry_Fight', 'Bgm_Industry_Fight_2', 'Bgm_Industry_Fight_Challenge_1', 'Bgm_Industry_Fight_Challenge_2', 'Bgm_Industry_Fight_Challenge_3', 'Bgm_Industry_Fight_Challenge_4'],
  },
  Industryjx: {
    backgroundImage: interfacePicture('Industryjx'),
    backgroundMask: 'BgMask-IndustryJX',
    LoadMusic: 'Bgm_Industry_Ready_JX',
    StartGameMusic: 'Bgm_Industry_Fight_JX',
    DKind: 0,
    ambient: ['Bgm_Industry_Noise_JX', 1],
    fightMusic: ['Bgm_Industry_Fight_JX', 'Bgm_Industry_Fight_Challenge_JX', 'Bgm_Industry_Fight_Challenge_JX_2', 'Bgm_Industry_Fight_Challenge_JX_3'],
  },
  Mirage: { backgroundImage: interfacePicture('Mirage'), backgroundMask: 'BgMask-Mirage', LoadMusic: 'Bgm_Mirage_Ready', StartGameMusic: 'Bgm_Mirage_Fight', DKind: 1, ambient: ['Bgm_Mirage_Noise', 1], fightMusic: MIRAGE_FIGHT },
  Mirage2: { backgroundImage: interfacePicture('Mirage_Night'), backgroundMask: 'BgMask-Mirage', LoadMusic: 'Bgm_Mirage_Ready', StartGameMusic: 'Bgm_Mirage_Fight', DKind: 0, ambient: ['Bgm_Mirage_Noise', 1], fightMusic: MIRAGE_FIGHT },
} as const satisfies Record<string, SceneRow>;

export type SceneName = keyof typeof SCENES;

export function isSceneName(name: unknown): name is SceneName {
  return typeof name === 'string' && Object.hasOwn(SCENES, name);
}

export function sceneOf(name: SceneName): SceneRow {
  return SCENES[name];
}

/** The battle music that stands for the scene's own. */
export const RANDOM_POLAR_MUSIC = 'Polar_Random';

/** Battle music after which the scene's loading music is its second version. */
export const SECOND_LOADING_MUSIC_AFTER: readonly string[] = ['Bgm_Mirage_Challenge_3', 'Bgm_Mirage_Challenge_4'];
export const SECOND_LOADING_MUSIC_SUFFIX = '_2';

/** Music the built-in community levels use beside the scenes' own. */
const COMMUNITY_MUSIC = ['Bgm_CE_Final'];

const sceneRows: readonly SceneRow[] = Object.values(SCENES);

/** Every music name a level may give; any other name is taken for an empty one (the scene's). */
export const MUSIC_NAMES: ReadonlySet<string> = new Set([
  ...sceneRows.flatMap((row) => [row.LoadMusic, `${row.LoadMusic}${SECOND_LOADING_MUSIC_SUFFIX}`, ...row.fightMusic]),
  ...COMMUNITY_MUSIC,
]);

/** The cards, ground items and vase contents, in the editor's order; the five ending in "_" are lawn objects. */
export const PLANT_TAGS: readonly string[] = [
  'oPeashooter', 'oSunFlower', 'oPotatoMine', 'oPotatoMine2', 'oWallNut', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb',
  'oCherryBomb2', 'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oBambooUncle1',
  'oVedaRevezu', 'oVedaRevezu1', 'oNutBowling', 'oBoomNutBowling', 'oNutBowlingPay', 'oBoomNutBowlingPay', 'oBigWallNutPay', 'oBegonia',
  'oIceAloe', 'oPepper', 'oImitater', 'oMonotropa', 'oSpikeweed', 'oTorchwood', 'oKiwibeast', 'oAbutilonHybriden', 'oPumpkinHead',
  'oMiracleImitater', 'oJalapeno', 'oFlowerPot', 'oCabbage', 'oKernelPult', 'oPlantern', 'oBlover', 'oRoduvudi', 'oCranberry', 'oXshooter',
  'oDereviriv', 'oMelonPult', 'oElecTurnip', 'oGraveBuster', 'oGraveBuster_', 'oUmbrellaLeaf', 'oLilyPad', 'oEichhornia', 'oIceShroom',
  'oPricklyRose', 'oPricklyRose_', 'oPyroPeony', 'oTangerine', 'oAyTsao', 'oSquash', 'oWinterMelon', 'oCattail', 'oApple', 'oLight', 'oLSP',
  'oBatStaff', 'oBatStaff_', 'oStopwatch', 'oUnstablePoint', 'oMissile', 'oMissile_', 'oBouncePlant', 'oBouncePlant_',
  'oIZombie', 'oIConeheadZombie', 'oIBucketheadZombie', 'oIFootballZombie', 'oICaskZombie', 'oICigarZombie', 'oISkatingZombie', 'oIPushIceImp',
  'oIBeetleCarZombie', 'oIThiefZombie', 'oIWallNutZombie', 'oISnorkelerZombie', 'oINecromancerZombie',
];

/** The terrain a level places as ground items. */
export const PALETTE_TAGS: readonly string[] = [
  'oFlowerBed', 'oMould', 'oSOS', 'oSummonZombieObs_', 'oZombiePlusBloodObs_', 'oZombieComeOnObs_', 'oRifter_', 'oGoUpIce_', 'oGoDownIce_',
  'oRandomIce_', 'oSculpture_', 'oCrystal_', 'oIceBlock_', 'oRoofTile_', 'oTrafficLight_', 'oVolcanicVent_', 'oFruitBasket_', 'oWaterOri_',
  'oWaterPath_', 'oTombstone_', 'oPortal_', 'oDeleteTile_', 'oScoreTile_', 'oSpinningFan_',
];

/** The zombies of `ZName`, `AZ`, spawn entries and vase contents. */
export const ZOMBIE_TAGS: readonly string[] = [
  'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oBalloonZombie', 'oStrollZombie', 'oFootballZombie', 'oCigarZombie',
  'oCaskZombie', 'oSadakoZombie', 'oImp', 'oMembraneZombie', 'oMakeRifterZombie', 'oSkatingZombie', 'oPushIceImp', 'oVuzuvav', 'oSculptorZombie',
  'oBeetleCarZombie', 'oThiefZombie', 'oVeradoreru', 'oMembraneZombieSP', 'oBeetleCarZombieSP', 'oSnorkelerZombie', 'oPeashooterZombie',
  'oWallNutZombie', 'oJalapenoZombie', 'oNecromancerZombie', 'oSpiritGuardian',
];

/** Zombie kinds whose placement on the lawn gives no ambush warning. */
export const NOT_AN_AMBUSH: readonly string[] = ['oSpiritGuardian', 'oThiefZombie'];
