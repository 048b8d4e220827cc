// World defaults: what every level of a world shares unless it says otherwise. An entry is
// chosen by the letters of the stage id ("Forest3" -> Forest, "Forest3jx" -> Forestjx). Values
// written as getters are read during the merge, after the keys listed before them.
import { $, NewEle } from '../dom';
import { oAudioManager } from '../audio';
import { oSym } from '../oSym';
import { oSystem } from './oSystem';
import type { LoadAccessHook, WorldEntry } from './stageConfig';
import { randomFraction } from '../random';

/**
 * Counted in ticks of the game clock, so the loading step that follows waits for that clock.
 */
const AMBIENT_DELAY = 90;

/** All decimal digits of the stage id read as one number: "Polar5-1" gives 51. */
export function stageDigits(): number {
  // An id without digits gives 0. Since the digits are joined, "Polar5-1" counts as 51 and falls
  // on the far side of a limit such as 15.
  return Number(String(oSystem.Lvl).replace(/\D/g, '')) || 0;
}

/**
 * Reads DKind from the live stage at the moment of the call, and both arguments are worked out
 * before the choice is made.
 */
function byDay<T>(day: T, night: T): T {
  return oSystem.DKind ? day : night;
}

/** A loading hook that starts the world's ambient loop and goes on after 90 ticks. */
function noiseHook(sound: string, volume = 1): LoadAccessHook {
  // The sound starts when the hook is called, not when the table below is built.
  return (next) => {
    oAudioManager.playAudio(sound, true, volume);
    oSym.addTask(AMBIENT_DELAY, () => next());
  };
}

/** The polar lawn: campfires by night, and the wind. Runs once per stage. */
const polarLoadAccess: LoadAccessHook = (next) => {
  // With a campfire already in the tree the hook ends without calling next, so a repeated call by
  // night adds no second pair and does not carry loading on twice.
  if ($('PolarFire2') || $('PolarFire')) return;
  if (!oSystem.DKind) {
    for (const id of ['PolarFire2', 'PolarFire']) NewEle(id, 'span', null, { className: 'PolarFire' }, $('tGround'));
  }
  noiseHook('Bgm_Polar_Noise')(next);
};

/**
 * The undefined slots keep the numbers after them at their index. Forest, Forestjx and SeasonA
 * hold this same array, so an edit here changes all three.
 */
const FOREST_PREVIEW = [undefined, 160, 100, 370];
const POLAR_PREVIEW = [70, 190, 240, 370];
const NARROW_PREVIEW = [undefined, undefined, 150];

function polarPicture(): string {
  return byDay('images/interface/Polar.webp', 'images/interface/Polar2.webp');
}

/**
 * The spread hands concat four pairs, giving nine paths: the background, then haze0, fog0, haze1
 * and so on up to fog3.
 */
const INDUSTRY_PICTURES = ['images/interface/Industry.webp'].concat(
  ...[0, 1, 2, 3].map((n) => [`images/interface/haze${n}.png`, `images/interface/fog${n}.png`]),
);

/**
 * Keys must equal the letters that query leaves of a stage id, case included. A jx entry takes
 * nothing from its plain world, so shared values are repeated in it.
 */
const config: Record<string, WorldEntry> = {
  Tutorial: {
    backgroundMask: 'BgMask-Tutorial',
    SummonZombieArea: NARROW_PREVIEW,
    LoadAccess: noiseHook('Bgm_Tutorial_Noise'),
  },
  Forest: {
    backgroundImage: 'images/interface/Forest.webp',
    backgroundMask: 'BgMask-Forest',
    AllowUserCard: true,
    DynamicDifficulty: true,
    CoinRatio: 1,
    SummonZombieArea: FOREST_PREVIEW,
  },
  Forestjx: {
    backgroundImage: 'images/interface/ForestJx.webp',
    backgroundMask: 'BgMask-Forest',
    AllowUserCard: true,
    CoinRatio: 1.5,
    SummonZombieArea: FOREST_PREVIEW,
    LoadAccess: noiseHook('Bgm_Marsh_Noise', 0.5),
  },
  Marsh: {
    backgroundImage: 'images/interface/Marsh.webp',
    backgroundMask: 'BgMask-Marsh',
    LoadMusic: 'Bgm_Marsh_Ready',
    StartGameMusic: 'Bgm_Marsh_Fight',
    DKind: 0,
    DynamicDifficulty: true,
    AllowUserCard: true,
    CoinRatio: 1,
    SpawnLevelLimit: 0.6,
    LoadAccess: noiseHook('Bgm_Marsh_Noise', 0.5),
  },
  Marshjx: {
    backgroundImage: 'images/interface/MarshJx.webp',
    backgroundMask: 'BgMask-Marsh',
    AllowUserCard: true,
    CoinRatio: 2,
    LoadAccess: noiseHook('Bgm_Marsh_Noise_JX'),
  },
  Polar: {
    // Stands first because the getters below choose by the DKind already merged. Level 15 is the
    // last day level; 16 gives 0, night.
    get DKind() {
      return stageDigits() <= 15 ? 1 : 0;
    },
    get backgroundImage() {
      return polarPicture();
    },
    backgroundMask: 'BgMask-Polar',
    get LoadMusic() {
      return byDay('Bgm_Polar_Ready_1', 'Bgm_Polar_Ready_2');
    },
    // With a fraction from 0 to 1, below 0.25 gives track 2, from 0.25 up to 0.75 track 3, and
    // from there track 4. The fraction is drawn on day levels too, as the night argument is worked
    // out in any case.
    get StartGameMusic() {
      return byDay('Bgm_Polar_Fight_1', `Bgm_Polar_Fight_${2 + Math.round(2 * randomFraction())}`);
    },
    get SunNum() {
      return byDay(150, 300);
    },
    DynamicDifficulty: true,
    AllowUserCard: true,
    CoinRatio: 1,
    SummonZombieArea: POLAR_PREVIEW,
    LoadAccess: polarLoadAccess,
  },
  Polarjx: {
    // The reverse of Polar: digits up to 15 are night here, so Polarjx5 starts with 300 sun where
    // Polar5 starts with 150.
    get DKind() {
      return stageDigits() <= 15 ? 0 : 1;
    },
    get backgroundImage() {
      return polarPicture();
    },
    backgroundMask: 'BgMask-Polar',
    get SunNum() {
      return byDay(150, 300);
    },
    ZombieRandomSpeed: 0,
    AllowUserCard: true,
    CoinRatio: 2.5,
    SummonZombieArea: POLAR_PREVIEW,
  },
  Industry: {
    backgroundImage: 'images/interface/Industry.webp',
    backgroundMask: 'BgMask-Industry',
    PicArr: INDUSTRY_PICTURES,
    LoadMusic: 'Bgm_Industry_Ready',
    // Level 20 still gets the first track; 21 is the first with the second.
    get StartGameMusic() {
      return stageDigits() < 21 ? 'Bgm_Industry_Fight' : 'Bgm_Industry_Fight_2';
    },
    // True up to level 18; from 19 on the key is present but holds undefined, not false.
    get DynamicDifficulty() {
      return stageDigits() < 19 ? true : undefined;
    },
    AllowUserCard: true,
    CoinRatio: 1.5,
    SummonZombieArea: NARROW_PREVIEW,
    LoadAccess: noiseHook('Bgm_Industry_Noise'),
  },
  Industryjx: {
    backgroundImage: 'images/interface/Industryjx.webp',
    backgroundMask: 'BgMask-IndustryJX',
    PicArr: ['images/interface/Industryjx.webp'],
    LoadMusic: 'Bgm_Industry_Ready_JX',
    StartGameMusic: 'Bgm_Industry_Fight_JX',
    DKind: 0,
    AllowUserCard: true,
    CoinRatio: 2.5,
    SummonZombieArea: NARROW_PREVIEW,
    LoadAccess: noiseHook('Bgm_Industry_Noise_JX'),
  },
  Mirage: {
    DKind: 1,
    // Follows the live stage's DKind, not the 1 written above; PicArr lists both pictures, so
    // either choice is covered.
    get backgroundImage() {
      return byDay('images/interface/Mirage.webp', 'images/interface/Mirage_Night.webp');
    },
    backgroundMask: 'BgMask-Mirage',
    PicArr: [
      'images/interface/Mirage.webp',
      'images/interface/Mirage_Night.webp',
      'images/Props/WaterPath/edgeMask.webp',
      'images/Props/WaterPath/fullWater.webp',
      'images/interface/Tombstone.webp',
    ],
    LoadMusic: 'Bgm_Mirage_Ready',
    StartGameMusic: 'Bgm_Mirage_Fight',
    AllowUserCard: true,
    CoinRatio: 2,
    SpawnLevelLimit: 0.7,
    SummonZombieArea: NARROW_PREVIEW,
    LoadAccess: noiseHook('Bgm_Mirage_Noise'),
  },
  SeasonA: {
    backgroundImage: 'images/interface/Fuben_Autumn.webp',
    backgroundMask: 'BgMask-Forest',
    LoadMusic: 'Fuben_Autumn_Ready',
    StartGameMusic: 'Fuben_Autumn_Fight',
    // A new list for every stage: the grid and the level change the lane kinds they are given.
    get LF() {
      // Differs from the engine's default lanes only at index 3, which has kind 3 instead of 1.
      return [0, 1, 1, 3, 1, 1];
    },
    CoinRatio: 1.2,
    AllowUserCard: true,
    SummonZombieArea: FOREST_PREVIEW,
  },
  SeasonW: {
    backgroundImage: 'images/interface/Fuben_Winter.webp',
    backgroundMask: 'BgMask-Polar',
    LoadMusic: 'Fuben_Winter_Ready',
    StartGameMusic: 'Fuben_Winter_Fight',
    DKind: 0,
    SunNum: 200,
    CoinRatio: 1.5,
    AllowUserCard: true,
    SummonZombieArea: [70, 180, 240, 370],
  },
};

export const LevelConfig = {
  config,
  /** The world entry of the live stage, or an empty record. */
  query(): WorldEntry {
    // All letters count, wherever they stand: "Polar5-1" becomes Polar, but an id with an extra
    // letter, such as "Forest3a", becomes Foresta and finds no entry.
    const world = String(oSystem.Lvl).replace(/[^A-Za-z]/g, '');
    // The own-key check keeps an id such as "constructor" from reaching what objects inherit. The
    // entry itself is returned with its getters unread, so they answer for the stage that is live
    // when the caller reads them.
    return Object.hasOwn(config, world) ? config[world] : {};
  },
};
