// The stage controller: one object for the life of the page. Stage switching, configuration,
// loading and the battle object add their members to it from their own modules, and each of them
// declares what it adds by merging into `OSystem`, so that this module imports none of them.
import type { PlantEntity, ZombieEntity } from '../entityKinds';
import type { HeldCard } from '../game/plantTypes';
import type { IdRecord } from '../records';
import { AsyncTaskQueue } from './asyncTaskQueue';

export type LoadingStage = 'LoadingScript' | 'LoadingRes' | 'Finished';

/** The seed chooser's selection. */
export interface ChooserSelection {
  SelNum: number;
  $: Record<string, unknown>;
  /** Chosen cards in the order of choice; the seed chooser knows their kind. */
  selectedCard: Map<string, unknown>;
}

/** The per-stage records every Init empties (the sun module adds its own). */
export interface StageRecords {
  ArCard: HeldCard[];
  ArPCard: ChooserSelection;
  $Z: IdRecord<ZombieEntity>;
  $P: IdRecord<PlantEntity>;
}

/**
 * The operations come from the stage modules, the stage keys (`MergedStage`) and the battle
 * object from the stage start.
 */
export interface OSystem extends StageRecords {
  W: number;
  H: number;
  GroundW: number;
  GroundPictureWidth: number;
  FightingSceneLeft: number;
  C: number;
  LawnMowerX: number;
  /** Id of the live stage; 0 before the first load. */
  Lvl: string | 0;
  /** 0 loading, 1 running, 2 won (a lost battle stays at 1 with the clock stopped). */
  isStartGame: 0 | 1 | 2;
  warmStart: 0 | 1;
  /** Every stage switch runs through this queue, one at a time. */
  nowLoadingLevels: AsyncTaskQueue;
  LoadingStage?: LoadingStage;
  /** The configuration keys of the live stage; the next switch resets each of them. */
  SelfVariables?: Set<string>;
  /** Level globals of the live stage: target -> name -> installed value. */
  GlobalVariables?: Map<object, Map<string, unknown>>;
  Silence: boolean;
  AudioSilence?: boolean;
  /** Reads the count; writing null makes it unset (see the sun counter). */
  get SunNum(): number;
  set SunNum(value: number | null);
  /** Rows of the grid kind. */
  R: number;
  /** The stage a fan-made level was loaded from. */
  OriginLvl?: string;
  MustLoadNum: number;
  ResolveLoadNum: number;
  RejectLoadNum: number;
  LoadResID?: number;
  /** Whether a battle runs; a stage may replace it. */
  IsGaming(placed?: boolean): boolean;
}

// The operations come from the stage modules at start-up and the stage keys from every Init, before
// anything reads them; the object starts with the page-wide fields only.
export const oSystem = {
  W: 1067,
  H: 600,
  GroundW: 900,
  GroundPictureWidth: 1400,
  FightingSceneLeft: 115,
  C: 9,
  LawnMowerX: 70,
  Lvl: 0,
  isStartGame: 0,
  warmStart: 0,
  nowLoadingLevels: new AsyncTaskQueue(),
  Silence: false,
} as OSystem;
