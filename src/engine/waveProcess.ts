// The wave process object and its types. Its operations are put on it by the wave modules
// (waves.ts gathers them), which declare the ones of their own type by merging into `OP`; the
// grid, the spawn queue and the rising zombies reach its counts and row distances here.
import type { PoolState, WaveRow } from './wavePool';
import type { WaveZombie, ZombieClass } from './waveTypes';

/** [action, argument list, delay]; the action is called with the entry as receiver. */
export type FlagAction = [f: (this: FlagAction, ...args: any[]) => unknown, ar?: Iterable<unknown> | null, delay?: number];

export interface FlagBudgets {
  /** Ascending flag thresholds. */
  a1: number[];
  /** One budget more than thresholds. */
  a2: number[];
}

export interface SpecialJudgment {
  /** Flag -> spacing of its zombies in ticks. */
  delays: Record<string, number>;
  /** Flag -> how few counted zombies left start the next flag. */
  checks: Record<string, number>;
}

export interface WaveTable {
  AZ?: WaveRow[];
  FlagNum?: number;
  FlagToSumNum?: FlagBudgets;
  FlagToMonitor?: Record<string, FlagAction | []>;
  FlagToEnd?: (this: OP) => unknown;
  /** A level's ending after its reward, which the reward reaches on `oP`. */
  TrueFlagToEnd?: () => void;
  SpecialJudgment?: Partial<SpecialJudgment>;
}

export interface OP extends PoolState {
  LastDeathPosition: { x: number; y: number };
  DefaultFlagTime: number;
  SpawnQueue: Set<WaveZombie>;
  NumZombies: number;
  NumLevels: number;
  FlagZombies: number;
  /** Level points drawn for the current flag; -1 once it has advanced early. */
  currentWaveNumLevels: number;
  ReadyFlag: number;
  /** Row loads of the current flag; entry R + 2 names the flag they belong to. */
  arrZombiesSummonedInOneFlag: number[];
  SpecialJudgment: SpecialJudgment;
  FlagNum: number;
  FlagToSumNum?: FlagBudgets;
  FlagToMonitor?: Record<string, FlagAction | []>;
  FlagToEnd?: (this: OP) => unknown;
  TrueFlagToEnd?: () => void;
  Init(table?: WaveTable | null): void;
  AddZombiesFlag(): void;
  FlagPrgs(): void;
  flagBudget(flag: number): number | undefined;
  SelectFlagZombie(budget: number, flag: number): void;
  SetTimeoutZombie(classes: readonly ZombieClass[], spacing: number): void;
  randomGetLine(rows: readonly number[], weight?: number): number | undefined;
  MonPrgs(zombie?: WaveZombie | null): void;
  CheckWin(): void;
  MonitorZombiePosition(zombie: WaveZombie): void;
  operateDynamicDifficulty(change?: number | null, set?: boolean, add?: boolean): number;
  createDynamicDifficultyArr(thresholds: readonly number[] | undefined, budgets: number[]): number[];
  Destroy(): void;
  /** Row distances for walkers changing rows, from the grid kind. */
  temR?: number;
  pixelToparr?: number[];
  deltaTopForChangingR?: Record<string, number>;
  /** Keys that other modules keep on the wave process are theirs to type. */
  [key: string]: unknown;
}

// The fields a battle starts with; Init sets them again, and waves.ts adds the operations.
const startFields: Partial<OP> = {
  LastDeathPosition: { x: 535, y: 200 },
  DefaultFlagTime: 1990,
  SpawnQueue: new Set(),
  NumZombies: 0,
  NumLevels: 0,
  FlagZombies: 0,
  currentWaveNumLevels: 0,
  ReadyFlag: 0,
  arrZombiesSummonedInOneFlag: [],
  SpecialJudgment: { delays: {}, checks: {} },
  FlagNum: 0,
  AZ: undefined,
  ArZ: [],
  MustShowAtFlag: {},
  ZombieCurrentWeight: {},
  ZombieWeightNeededToChange: {},
  ZombiesENameToZombieObj: {},
};

export const oP = startFields as OP;
