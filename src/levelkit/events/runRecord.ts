// The record of a Spring Festival day-run: the day to play, the cards, lawn cleaners and plants the
// run keeps, its zombie budget and the state of the seeded generator that makes the next day. A
// run level reads it once as its working copy, changes that copy during the day, and stores a copy
// of it back only where its rules say (a won day, a picked reward); a lost day leaves the store as
// it was. What the store holds is outside input: a field of the wrong kind reads as missing and
// takes its new-run value, so a broken record still opens a day.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { getSeedV2, setSeedV2, UInt64 } from '../../engine/random';

/** A plant standing at the end of a won day, as the next battle puts it back. */
export interface PlantPlace {
  /** Class tag. */
  type: string;
  /** The class's health minus the plant's at the win: the damage it keeps. */
  deltaHP: number;
  R: number;
  PKind: number;
  C: number;
}

/** A seed word: a whole number (a new run) or "0U" and 16 hexadecimal digits (a captured state). */
export type RunSeedWord = number | string;

export interface RunState {
  /** The day to be played, 1 or more. */
  day: number;
  /** Sun in hand at the last won battle. */
  SunNum: number;
  /** The budget that buys the day's zombie kinds. */
  zombieValue: number;
  maxzombieValue: number;
  /** Credit towards a lawn cleaner won back, 0 or more. */
  LawnCleanerGive: number;
  seed: [RunSeedWord, RunSeedWord];
  /** Class tags of the run's cards, in the order gained. */
  userPName: string[];
  /** Entry 0 unused; entries 1 to 5: 1 while that row keeps its run cleaner. */
  LawnCleaner: number[];
  specialEvent: number;
  /** Wave density adjustment, 0 or more. */
  deltaDensity: number;
  /** Absent until the first win. */
  plantLayout?: PlantPlace[];
  /** The card bar at the last win, in bar order; absent until the first win. */
  plantsUsed?: string[];
}

/** What a new run starts with beyond the fixed values: its hand and its seed. */
export interface NewRunStart {
  userPName: string[];
  seed: [RunSeedWord, RunSeedWord];
}

export const SPFES_2025_KEY = 'KSM_MV_ACT_SPFES_2025';
export const SPFES_2022_KEY = 'KSM_MV_ACT_SPFES_2022';

const ROWS = 5;
const SEED_TEXT = /^0U[0-9A-Fa-f]{1,16}$/;

type Check = (value: unknown) => boolean;

const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isNotNegative: Check = (v) => isFiniteNumber(v) && (v as number) >= 0;
const isDay: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 1;
const isSeedWord: Check = (v) => Number.isSafeInteger(v) || (typeof v === 'string' && SEED_TEXT.test(v));
const isSeed: Check = (v) => Array.isArray(v) && v.length === 2 && v.every(isSeedWord);
const isCleanerRows: Check = (v) => Array.isArray(v) && v.length === ROWS + 1 && v.every((entry) => entry === 0 || entry === 1);
const isTagList: Check = Array.isArray;
const isPlace: Check = (v) => {
  if (typeof v !== 'object' || v === null) return false;
  const { type, deltaHP, R, PKind, C } = v as Record<string, unknown>;
  return typeof type === 'string' && isFiniteNumber(deltaHP) && Number.isSafeInteger(R) && Number.isSafeInteger(PKind) && Number.isSafeInteger(C);
};

/** The new-run value of each field a run fills in; a start's hand and seed are given. */
function newRunFields({ userPName, seed }: NewRunStart): Omit<RunState, 'plantLayout' | 'plantsUsed'> {
  return {
    day: 1,
    SunNum: 150,
    zombieValue: 0,
    maxzombieValue: 0,
    LawnCleanerGive: 0,
    seed: [...seed],
    userPName: [...userPName],
    LawnCleaner: [0, 1, 1, 1, 1, 1],
    specialEvent: 0,
    deltaDensity: 0,
  };
}

const FILLED_CHECKS: Record<keyof ReturnType<typeof newRunFields>, Check> = {
  day: isDay,
  SunNum: isFiniteNumber,
  zombieValue: isFiniteNumber,
  maxzombieValue: isFiniteNumber,
  LawnCleanerGive: isNotNegative,
  seed: isSeed,
  userPName: isTagList,
  LawnCleaner: isCleanerRows,
  specialEvent: isFiniteNumber,
  deltaDensity: isNotNegative,
};

const texts = (list: unknown[]): string[] => list.filter((tag): tag is string => typeof tag === 'string');

/**
 * The stored record as a working copy: a deep copy of what the store holds (an empty record when
 * it holds none), every field that is missing or of the wrong kind set to its new-run value, and
 * the lists cleared of entries that can name nothing. `start` is made at every read, for this.
 */
export function readRunRecord(key: string, start: NewRunStart): RunState {
  const stored: unknown = mvStorage.getItemClone(key);
  const record: Record<string, unknown> = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  if (stored !== undefined && record !== stored) console.warn(`[MOSV] The run record ${key} is unreadable; a new run starts.`);
  const fresh = newRunFields(start);
  for (const [field, check] of Object.entries(FILLED_CHECKS) as [keyof typeof fresh, Check][]) {
    const present = Object.hasOwn(record, field);
    if (present && check(record[field])) continue;
    if (present) console.warn(`[MOSV] The run record's ${field} is of the wrong kind and starts anew.`);
    record[field] = fresh[field];
  }
  const run = record as unknown as RunState;
  run.userPName = texts(run.userPName);
  if (Object.hasOwn(record, 'plantsUsed')) {
    if (Array.isArray(record.plantsUsed)) run.plantsUsed = texts(record.plantsUsed);
    else delete run.plantsUsed;
  }
  if (Object.hasOwn(record, 'plantLayout')) {
    if (Array.isArray(record.plantLayout)) run.plantLayout = record.plantLayout.filter(isPlace) as PlantPlace[];
    else delete run.plantLayout;
  }
  return run;
}

/**
 * The stored record as a working copy, only when every field a run fills in is there and of its
 * kind; undefined when the store holds none or one that cannot be read. A level that only plays
 * on from a run (never starts one) takes nothing made up.
 */
export function readStoredRunRecord(key: string): RunState | undefined {
  const stored: unknown = mvStorage.getItemClone(key);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const readable = (Object.entries(FILLED_CHECKS) as [string, Check][]).every(([field, check]) => Object.hasOwn(record, field) && check(record[field]));
  return readable ? readRunRecord(key, { userPName: [], seed: [0, 0] }) : undefined;
}

/** Stores a copy of the working record: later changes to the copy stay the day's own. */
export function writeRunRecord(key: string, record: RunState): void {
  mvStorage.setItem(key, structuredClone(record));
}

/** The run is over: its record is gone, and the next load starts a new run. */
export function endRun(key: string): void {
  mvStorage.removeItem(key);
}

/** Seeds the shared generator from the record (the first 10 draws are thrown away). */
export function seedRun(record: RunState): void {
  setSeedV2([record.seed[0], record.seed[1]]);
}

/** The generator's state now, as the record keeps it: two "0U" texts, most significant byte first. */
export function capturedSeed(): [string, string] {
  const [a, b] = getSeedV2();
  return [new UInt64(a).toString(), new UInt64(b).toString()];
}

/** The seed of a new run, from the time in milliseconds and its local date. */
export function newRunSeed(now: number): [number, number] {
  const date = new Date(now);
  const w = 1000 * date.getMonth() + date.getDate() + date.getMilliseconds();
  return [Math.floor(now / w + 1), Math.floor(now + 547 * w)];
}
