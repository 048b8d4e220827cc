// The start of a stage: its configuration is merged over the world defaults and the engine
// defaults onto oSystem, the card list is built, and the stage's systems and loading start.
import { enginePorts } from '../ports';
import { oAudioManager } from '../audio';
import { oCoord } from '../coord';
import { CInGameFunctions } from '../game/laterMembersInstall';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { oSym } from '../oSym';
import { oBu } from '../projectiles';
import { oZ } from '../rows';
import { oT } from '../triggers';
import { assignWithoutOverwrite, isEmptyValue } from '../values';
import { oP, type WaveTable } from '../waves';
import { oZombieLayerManager } from '../zombieLayers';
import { buildCardList } from './cardList';
import { engineDefaults, freshStageRecords } from './engineDefaults';
import { appendGlobalVariables } from './globalVariables';
import { LevelConfig } from './levelConfig';
import { oSystem } from './oSystem';
import type { MergedStage, StageConfig } from './stageConfig';
import { installSunCounter } from './sunCounter';

declare module './oSystem' {
  /** The live stage's keys, merged by Init. */
  interface OSystem extends MergedStage {
    /** The battle object of the live stage. */
    game: CInGameFunctions;
  }
}

const BRAIN_OF_ROW_4 = '4_-2_1';
const GRID_KINDS = ['1', '2', '3'] as const;

/** Whether a battle runs: the clock runs and, with the flag, the brains are placed. */
function isGaming(placed = false): boolean {
  if (oSym.Timer === null) return false;
  return placed ? Boolean(oGd.$[BRAIN_OF_ROW_4]) : oSystem.PName?.length > 0;
}

function resetStageFields(): void {
  Object.assign(oSystem, freshStageRecords());
  oSystem.game = new CInGameFunctions();
  // A new function for every stage, so that a stage's replacement ends with it.
  oSystem.IsGaming = (placed?: boolean) => isGaming(placed);
}

function mergeConfiguration(config: StageConfig): void {
  const defaults = engineDefaults();
  oSystem.SelfVariables = new Set([...Object.keys(config), ...Object.keys(defaults)]);
  installSunCounter();
  oSystem.SunNum = null;
  Object.assign(oSystem, config);
  assignWithoutOverwrite(oSystem, LevelConfig.query(), defaults);
  if (isEmptyValue(oSystem.ZF)) oSystem.ZF = oSystem.LF;
}

function startMusicLists(): void {
  if (oSystem.LoadMusic && oSystem.warmStart === 1) oAudioManager.playMusic(oSystem.LoadMusic);
  const music: string[] = oSystem.MusicArr;
  oSystem.MusicArr = oSystem.StartGameMusic ? [oSystem.StartGameMusic, ...music] : [...music];
}

function installGridKind(): void {
  const kind = GRID_KINDS.find((k) => k === String(oSystem.Coord));
  if (!kind) throw new Error(`[MOSV] Unknown grid kind ${String(oSystem.Coord)}`);
  oCoord[kind]();
}

function startStageSystems(waves: WaveTable | undefined): void {
  oP.Init?.(waves);
  oT.Init(oSystem.R);
  oZ.Init(oSystem.R);
  oGd.Init(oSystem.LoadingType);
  oBu.Init();
  enginePorts.resetCoinCounter?.();
  enginePorts.lawnFeatures?.tombstones?.Init(oSystem.LoadingType);
  oSystem.LoadProgress?.();
  oZombieLayerManager.init();
}

/** Called once by every stage unit, inside the loading job of its switch. A level that keeps keys
 *  of its own on the stage names them as `Own`; any other key is a compile error. */
export function Init<Own extends object = Record<never, never>>(
  config?: StageConfig & NoInfer<Own>,
  waves?: WaveTable,
  globals?: Record<string, unknown>,
): void {
  for (const [name, value] of Object.entries(globals ?? {})) appendGlobalVariables(name, value, globalEnv);
  resetStageFields();
  mergeConfiguration(config ?? {});
  startMusicLists();
  buildCardList();
  oAudioManager.Init();
  if (oSystem.IsGaming()) oAudioManager.checkClearUnusedAudio();
  oP.FlagToMonitor = waves?.FlagToMonitor ?? {};
  oP.FlagToEnd = waves?.FlagToEnd ?? oSystem.DefaultFlagToEnd;
  // New lists: a level's own list is never lengthened, however often the level is restarted.
  oSystem.LoadingPName = [...oSystem.LoadingPName, ...oSystem.PName];
  installGridKind();
  startStageSystems(waves);
}
