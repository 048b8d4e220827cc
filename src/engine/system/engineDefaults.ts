// The engine's defaults for every configuration key a stage may leave out, and the run-time
// state each stage starts from. Built afresh for every stage, so no list is shared between two.
import { enginePorts } from '../ports';
import { globalEnv } from '../globalEnv';
import { newRecord } from '../records';
import type { DKindConfig } from '../scenery';
import type { StageDefaults, StageExtras } from './stageConfig';
import { randomFraction } from '../random';

/** The day and night scenery of the stage, once that class is there. */
function newDKindConfig(): DKindConfig | null {
  const DKindConfig = globalEnv.DKindConfig;
  return typeof DKindConfig === 'function' ? new DKindConfig() : null;
}

export function engineDefaults(): StageDefaults & Partial<StageExtras> {
  return {
    // What to load
    PName: [],
    ZName: [],
    LoadingPName: [],
    LoadingZName: [],
    PicArr: [],
    DynamicPicArr: [],
    AudioArr: [],
    MusicArr: [],
    VideoArr: [],
    // Presentation. Keys without a default are listed too, so that every switch resets them
    // and the world's defaults fill them again.
    LevelName: undefined,
    LoadMusic: undefined,
    StartGameMusic: undefined,
    backgroundImage: null,
    backgroundMask: null,
    DKind: 1,
    isScroll: true,
    EDAllScrollLeft: 0,
    SummonZombieArea: [],
    BonusWarnings: [],
    HaveFog: null,
    RestartType: null,
    // Grid and terrain; ZF follows LF when the level gives none
    Coord: 1,
    DeltaY: 100,
    LF: [0, 1, 1, 1, 1, 1],
    ZF: null,
    InitWaterPath: null,
    autoWaterFlowDirection: true,
    InitLawnMover: null,
    TombConfig: null,
    // Cards and economy
    CanSelectCard: true,
    StaticCard: 1,
    AllowUserCard: false,
    SortCardType: 1,
    CardsType: {},
    PlantCardClass: enginePorts.seedCardClass,
    SunNum: 150,
    ProduceSun: true,
    CoinRatio: 0,
    FixedProps: {},
    DisableUpgrades: false,
    coolSpeed: 0.5,
    MaxManualLawnCleaner: 1,
    BowlingLimitC: Infinity,
    // Waves and rules
    DynamicDifficulty: false,
    SpawnLevelLimit: 0,
    ZombieRandomSpeed: 0.15,
    ControlFlagmeter: true,
    NoFinalWave: false,
    IZombie: undefined,
    Vasebreaker: undefined,
    ScoreConditionNotMet: false,
    ConveyorSettings: {},
    UpsideDown: false,
    observeZombieLayer: false,
    // Hooks
    LoadAccess: null,
    StartGame: undefined,
    // Run-time state of the stage
    isStartGame: 0,
    Chose: 0,
    ChoseCard: '',
    ChoseCardObj: undefined,
    TempChoseCard: -1,
    TempChoseProp: -1,
    MPID: '',
    PlantOrder: 1,
    CutIceRestored: new Set<string>(),
    changeDKindConfig: newDKindConfig(),
    DKindChanging: false,
    LvlToken: String(randomFraction()),
    // Kept for the levels that still give them
    __BalancedPlant__: false,
    PicNum: 0,
    AccessNum: 0,
  };
}

/** The per-stage records that every stage start empties. */
export function freshStageRecords(): Record<string, unknown> {
  return {
    ArCard: [],
    ArPCard: { SelNum: 0, $: newRecord(), selectedCard: new Map() },
    ArSun: newRecord(),
    $Z: newRecord(),
    $P: newRecord(),
    LoadingType: 'Level',
  };
}
