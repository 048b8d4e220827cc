// The stage contract: every key a stage unit may give to Init, with its type. A level gives only
// what it needs; a key this table does not know is a compile error unless the level declares it.
import type { ZombieClass } from '../entityKinds';
import type { HeldCard, HeldObject, PlantClass } from '../game/plantTypes';
import type { DKindConfig } from '../scenery';

/** Called after loading; the level calls the continuation to go on, optionally after a delay. */
export type LoadAccessHook = (next: (delay?: number) => void) => void;

/** left, top, width, height of the zombie preview; an unset entry keeps the preview's default. */
export type PreviewArea = readonly (number | undefined)[];

export interface FogConfig {
  leftBorder?: number;
  type?: 'Fog' | 'strongFog';
  Immediate?: boolean;
}

export interface TombConfig {
  rewardPlantsPool?: readonly PlantClass[];
  rewardPlantsSize?: number;
}

/** A lawn cell as [row, column]. */
export type CellPlace = readonly [R: number, C: number];

/** The water of a lawn whose single cells are water: the level marks them, the flow is worked out. */
export interface WaterPathConfig {
  /** Marks the water cells (2 in the ground kinds); may set depths or clear an earlier layout's pictures. */
  beforeDFS?: (types: number[][], flows: string[][]) => void;
  afterDFS?: (types: number[][], flows: string[][], points: CellPlace[]) => void;
  /** Where the water comes in; an empty list leaves all the water still. */
  diyStartPoints?: readonly CellPlace[];
}

/** 1 cannot be selected, 2 cannot be retrieved, 3 not recommended (3Force: asks first), 4 recommended. */
export type CardState = 1 | 2 | 3 | '3Force' | 4;

export type RestartKind = 'Survival' | 'SurvivalCheckpoint' | null;
export type LoadingKind = 'Level' | 'Interface';

/** The keys the engine's defaults table fills when neither the level nor its world gives them. */
export interface StageDefaults {
  // What to load
  PName: PlantClass[];
  ZName: ZombieClass[];
  LoadingPName: PlantClass[];
  /** Zombies that only come on the level's own spawns: loaded and prepared like those of `ZName`, but never drawn or previewed. */
  LoadingZName: ZombieClass[];
  PicArr: string[];
  DynamicPicArr: string[];
  AudioArr: string[];
  MusicArr: string[];
  VideoArr: string[];
  // Presentation
  backgroundImage: string | null;
  backgroundMask: string | null;
  DKind: number;
  isScroll: boolean | number;
  EDAllScrollLeft: number;
  SummonZombieArea: PreviewArea;
  BonusWarnings: string[];
  HaveFog: FogConfig | null;
  RestartType: RestartKind;
  // Grid and terrain
  Coord: 1 | 2 | 3;
  DeltaY: number;
  LF: number[];
  ZF: number[] | null;
  InitWaterPath: WaterPathConfig | null;
  /** No flow when falsy; 'bfs' spreads it from the start points, anything else follows paths to the sinks. */
  autoWaterFlowDirection: boolean | 'bfs';
  InitLawnMover: (() => unknown) | null;
  TombConfig: TombConfig | null;
  // Cards and economy
  CanSelectCard: boolean | number;
  StaticCard: number;
  AllowUserCard: boolean;
  SortCardType: number;
  CardsType: Record<string, CardState>;
  PlantCardClass: unknown;
  SunNum: number | null;
  ProduceSun: boolean;
  CoinRatio: number;
  FixedProps: 'disabled' | Record<string, { num: number }>;
  DisableUpgrades: boolean;
  coolSpeed: number;
  MaxManualLawnCleaner: number;
  BowlingLimitC: number;
  // Waves and rules
  DynamicDifficulty: boolean | undefined;
  SpawnLevelLimit: number;
  ZombieRandomSpeed: number;
  ControlFlagmeter: boolean;
  NoFinalWave: boolean;
  ScoreConditionNotMet: boolean;
  ConveyorSettings: Record<string, unknown>;
  UpsideDown: boolean;
  observeZombieLayer: boolean;
  // Hooks
  LoadAccess: LoadAccessHook | null;
  // Run-time state of the stage; levels never give these
  isStartGame: 0 | 1 | 2;
  /** 0 nothing held, 1 a card or prop held, -1 the shovel. */
  Chose: number;
  /** The bar position of the held card, "" when none. */
  ChoseCard: string | number;
  ChoseCardObj: HeldCard | HeldObject | undefined;
  TempChoseCard: number;
  TempChoseProp: number;
  MPID: string;
  PlantOrder: number;
  CutIceRestored: Set<string>;
  changeDKindConfig: DKindConfig | null;
  DKindChanging: boolean;
  LvlToken: string;
  // Read by nothing; kept for the levels that still give them
  __BalancedPlant__: boolean;
  PicNum: number;
  AccessNum: number;
}

/** Keys with no engine default: unset unless the level or its world gives them. */
export interface StageExtras {
  LevelName: string;
  LoadMusic: string;
  StartGameMusic: string;
  Slots: number;
  IZombie: boolean;
  Vasebreaker: boolean;
  /** The battle start; a level that starts in two steps calls it again with true. */
  StartGame: (started?: boolean) => unknown;
  LoadingType: LoadingKind;
  /** The kinds the level's hooks use, shown on the info panel after `BonusWarnings`. */
  AutoWarnings: string[];
  // Given by some levels and read by nothing
  LvlEName: string;
  LevelEName: string;
  Dkind: number;
}

type RunTimeKeys = 'isStartGame' | 'Chose' | 'ChoseCard' | 'ChoseCardObj' | 'TempChoseCard' | 'TempChoseProp' | 'MPID' | 'PlantOrder' | 'CutIceRestored' | 'DKindChanging' | 'LvlToken';

/** What a level may give as the first argument of Init. */
export type StageConfig = Partial<Omit<StageDefaults, RunTimeKeys> & StageExtras> & { FlagToEnd?: () => unknown };

/** A world's defaults: any stage key, plain or computed. */
export type WorldEntry = Partial<StageDefaults & StageExtras>;

/** The stage keys on oSystem after the merge: the lanes zombies enter are filled from the terrain,
 *  the grid kind puts its own lawn cleaners where the level gives none, and the sun counter reads
 *  as a number while a stage runs. */
export type MergedStage = Omit<StageDefaults, 'ZF' | 'InitLawnMover' | 'SunNum'>
  & Partial<StageExtras> & { ZF: number[]; InitLawnMover: () => unknown; SunNum: number };
