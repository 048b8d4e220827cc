// The loader of fan-made levels: it turns a level code into the stage configuration and wave
// table of a battle and hands them to the engine. Made with a level code (or, without one, with
// the last one given, which is how a restart plays the same level again); `NormalPart` builds the
// battle once per loader.
import { BlankPNG } from '../../engine/constants';
import { oSystem } from '../../engine/system/oSystem';
import type { StageConfig } from '../../engine/system/stageConfig';
import { ExitTrophy } from '../../engine/system/defaultBattle';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import type { WaveTable } from '../../engine/waves';
import type { WaveRow } from '../../engine/wavePool';
import type { ZombieClass } from '../../engine/entityKinds';
import { randomFraction } from '../../engine/random';
import { bonusWarnings } from './bonusWarnings';
import { buildClassTables, classesNamed, type ClassTables } from './classTables';
import { isVaseBreaker, levelProblem } from './levelCheck';
import { holdToLimits, levelValue, type LevelConfigJson } from './levelKeys';
import { RANDOM_POLAR_MUSIC, type DrawnTrack, SECOND_LOADING_MUSIC_AFTER, SECOND_LOADING_MUSIC_SUFFIX, sceneOf } from './levelTables';
import { ParseLevelCode, type LevelCode } from './levelText';
import { alertLoadFailed } from './loadFailed';
import { vaseZombieTags } from './vaseContents';
import { spawnedZombieTags } from './spawnKinds';
import { TimedKeys } from './keys/timedKeys';
import { loaderHooks } from './loaderHooks';
import { LAWN_OBJECT_CLASSES } from './palette/paletteClasses';

export interface LoaderArgs {
  /** A level object, or a text in one of its three text forms. */
  starter: LevelCode;
  /** False in every caller: no level is played online. */
  Online: boolean;
}

/** The stage a custom loader's restart selects again. */
export const CUSTOM_LOADER_ORIGIN = 'FanmadeTools/LevelLoader';
/** Vase breakers fill their lawn from their vases: the wave process makes no waves. */
const VASE_BREAKER_WAVES = { FlagNum: 99999, a1: [99999], a2: [0] } as const;
/** A card the player cannot take back in the seed chooser. */
const LOCKED_CARD = 2;
const TOMBSTONES_GIVE_NO_PLANTS = { rewardPlantsSize: 0 };

let LastLoaderArgs: LoaderArgs | undefined;

export class LevelLoaderClassError extends Error {}

/** Every list of the level object loses its leading entry, which carries no meaning. */
const withoutLead = (list: readonly unknown[]): number[] => list.slice(1) as number[];

/** The level's cards and zombies as classes, with the palette's zombies, the kinds only its spawns bring and the terrain's pictures. */
function stageLists(level: LevelConfigJson, tables: ClassTables): Pick<StageConfig, 'PName' | 'ZName' | 'LoadingZName' | 'PicArr'> {
  // The lawn objects of the plant list are placed on cells, never dealt as cards.
  const PName = classesNamed(level.PName.filter((tag) => typeof tag !== 'string' || !Object.hasOwn(LAWN_OBJECT_CLASSES, tag)), tables.plants);
  const ZName = classesNamed(level.ZName ?? [], tables.zombies);
  const PicArr: string[] = [];
  for (const Palette of tables.palette.values()) {
    const { $_zombie, PicArr: pictures } = Palette.prototype;
    if ($_zombie) ZName.push($_zombie as ZombieClass);
    else if (Array.isArray(pictures)) PicArr.push(...pictures.filter((picture): picture is string => typeof picture === 'string' && picture !== '' && picture !== BlankPNG));
  }
  const LoadingZName = classesNamed(spawnedZombieTags(level.TimeEvent), tables.zombies).filter((Zombie) => !ZName.includes(Zombie));
  return { PName, ZName, ...(LoadingZName.length > 0 && { LoadingZName }), PicArr: [...new Set(PicArr)] };
}

function sceneFightMusic(music: string | DrawnTrack): string {
  return typeof music === 'string' ? music : `${music.stem}${music.first + Math.round(music.spread * randomFraction())}`;
}

/** The scene's music where the level gives none; its battle music drawn once per start where it has several. */
function sceneMusic(level: LevelConfigJson): Pick<StageConfig, 'LoadMusic' | 'StartGameMusic'> {
  const scene = sceneOf(level.Scene);
  const own = level.StartGameMusic === RANDOM_POLAR_MUSIC ? '' : (level.StartGameMusic ?? '');
  const StartGameMusic = own || sceneFightMusic(scene.StartGameMusic);
  const secondVersion = SECOND_LOADING_MUSIC_AFTER.includes(StartGameMusic) ? SECOND_LOADING_MUSIC_SUFFIX : '';
  const LoadMusic = level.LoadMusic || `${scene.LoadMusic}${secondVersion}`;
  return { LoadMusic, StartGameMusic };
}

/** The scene's lawn, mask, day or night and rows; a dark storm is always fought at night. */
function sceneLawn(level: LevelConfigJson): Pick<StageConfig, 'DKind' | 'backgroundImage' | 'backgroundMask' | 'LF' | 'HaveFog'> {
  const scene = sceneOf(level.Scene);
  return {
    DKind: level.effects.DarkStorm ? 0 : scene.DKind,
    backgroundImage: scene.backgroundImage,
    backgroundMask: scene.backgroundMask,
    ...(scene.LF && { LF: [...scene.LF] }),
    ...(level.HaveFog.leftBorder > 0 && { HaveFog: { ...level.HaveFog } }),
  };
}

/** The keys the level gives of those copied as they are; an absent one takes the engine's default. */
function copiedKeys(level: LevelConfigJson): StageConfig {
  const copied: StageConfig = {};
  if (level.StaticCard !== undefined) copied.StaticCard = level.StaticCard;
  if (level.CanSelectCard !== undefined) copied.CanSelectCard = level.CanSelectCard;
  if (level.SunNum !== undefined) copied.SunNum = level.SunNum;
  if (level.LevelName !== undefined) copied.LevelName = level.LevelName;
  return copied;
}

function lockedCards(level: LevelConfigJson, cards: StageConfig['PName']): StageConfig['CardsType'] {
  const tags = new Set((cards ?? []).map((card) => card.prototype.EName));
  const locked: NonNullable<StageConfig['CardsType']> = {};
  for (const tag of levelValue(level, 'LockedCards') as unknown[]) if (typeof tag === 'string' && tags.has(tag)) locked[tag] = LOCKED_CARD;
  return locked;
}

function waveTable(level: LevelConfigJson, tables: ClassTables, keys: TimedKeys, vaseBreaker: boolean, end: () => void): WaveTable {
  const AZ = (level.AZ as [unknown, number, number][]).flatMap(([tag, weight, firstWave]): WaveRow[] => {
    const [Zombie] = classesNamed([tag], tables.zombies);
    return Zombie ? [[Zombie, weight, firstWave]] : [];
  });
  if (vaseBreaker) return { AZ, FlagNum: VASE_BREAKER_WAVES.FlagNum, FlagToSumNum: { a1: [...VASE_BREAKER_WAVES.a1], a2: [...VASE_BREAKER_WAVES.a2] }, FlagToEnd: end };
  const budgets = level.FlagToSumNum!;
  return { AZ, FlagNum: level.FlagNum, FlagToSumNum: { a1: withoutLead(budgets.a1), a2: withoutLead(budgets.a2) }, FlagToMonitor: keys.flagToMonitor(), FlagToEnd: end };
}

export class LevelLoaderClass {
  /** The level code as it was given. */
  readonly LevelFile: LevelCode;
  /** What the level code reads as; `NormalPart` checks it and changes it. */
  readonly LevelConfigJson: unknown;
  readonly isCustomLevelLoader: boolean;

  /** Throws when no level code was ever given or the one given cannot be read. */
  constructor(args?: LoaderArgs, isCustomLevelLoader = true) {
    const used = args ?? LastLoaderArgs;
    if (!used) throw new LevelLoaderClassError('[MOSV] The level loader was made without a level code, and none was given before');
    this.LevelFile = used.starter;
    this.LevelConfigJson = ParseLevelCode(used.starter);
    LastLoaderArgs = used;
    this.isCustomLevelLoader = isCustomLevelLoader;
    if (isCustomLevelLoader && !oSystem.OriginLvl) oSystem.OriginLvl = CUSTOM_LOADER_ORIGIN;
  }

  /**
   * Builds the battle and starts its stage; false when the level cannot become one. The player
   * is then told so, and a level from the tools goes back to their entrance on OK.
   */
  NormalPart(): boolean {
    try {
      const [config, waves] = this.stage();
      oSystem.Init(config, waves);
    } catch (err) {
      console.error('[MOSV] The fan-made level cannot become a battle:', err);
      alertLoadFailed(this.isCustomLevelLoader ? () => void oSystem.SelectModal('LevelCreater_enter', 'FanmadeTools') : undefined);
      return false;
    }
    // Lawn cleaners left at the win give no coins in levels played from the tools.
    if (this.isCustomLevelLoader) RewriteGlobalVariables({ MowersGiveCoins: () => {} }, false, oSystem.game);
    return true;
  }

  /** The end of a won level: the clearance trophy, whose click leads where the stage's exit does. */
  rewriteLocalWin(): void {
    ExitTrophy();
  }

  /** The configuration and the wave table of the level, which is checked and held to its limits first. */
  private stage(): [StageConfig, WaveTable] {
    const problem = levelProblem(this.LevelConfigJson);
    if (problem) throw new LevelLoaderClassError(problem);
    const level = holdToLimits(this.LevelConfigJson as Record<string, unknown>);
    const vaseBreaker = isVaseBreaker(level);
    const tables = buildClassTables();
    if (vaseBreaker) level.ZName = vaseZombieTags(level.TimeEvent);
    const lists = stageLists(level, tables);
    const keys = new TimedKeys(level, tables);
    const slots = level.Slots ?? 10;
    const config: StageConfig = {
      ...(slots < 10 && { Slots: slots }),
      TombConfig: { ...TOMBSTONES_GIVE_NO_PLANTS },
      BonusWarnings: bonusWarnings(level),
      ...copiedKeys(level),
      ...sceneMusic(level),
      ...sceneLawn(level),
      ...lists,
      FixedProps: 'disabled',
      isScroll: !vaseBreaker,
      IZombie: levelValue(level, 'Side') === 'zombie',
      CardsType: lockedCards(level, lists.PName),
      ...loaderHooks(keys),
    };
    config.PicArr = [...(config.PicArr ?? []), String(config.backgroundImage)];
    return [config, waveTable(level, tables, keys, vaseBreaker, () => this.rewriteLocalWin())];
  }
}
