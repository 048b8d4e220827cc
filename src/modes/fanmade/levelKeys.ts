// The keys of a fan-made level object: each key's form, the value read when it is absent and the
// limits its value is held to when a level is loaded, so that no hand-made level can ask the
// battle for more than the format allows. Keys the table does not list are ignored.
import { isSceneName, MUSIC_NAMES, type SceneName } from './levelTables';

export type KeyForm =
  /** a text */
  | 'text'
  /** a text or null */
  | 'author'
  /** one of the 14 scene names */
  | 'scene'
  /** "plant" or "zombie"; any other value counts as "plant" */
  | 'side'
  /** a number, or the text of its digits */
  | 'number'
  /** 0 or 1 (true and false also occur), read as 0 or 1 */
  | 'flag'
  | 'list'
  | 'record'
  /** a music name of the format, or the empty text for the scene's */
  | 'music'
  /** the JSON text of a record, read by the battle's rule modes */
  | 'jsonText'
  /** editor state the loader never reads */
  | 'editorState';

export interface KeyRule {
  form: KeyForm;
  /** What the loader reads when the key is absent; no entry: the key simply stays absent. */
  absent?: unknown;
  /** Read without a default: by every level, or only by flag levels (vase breakers replace it). */
  required?: 'always' | 'flagLevels';
  min?: number;
  max?: number;
  /** Whole numbers only (a fraction is rounded down). */
  whole?: boolean;
}

const JSON_RECORD: KeyRule = { form: 'jsonText', absent: '{}' };
const OFF: KeyRule = { form: 'flag', absent: 0 };
/** The belt and the rain hold a card back this long when full, unless the level says otherwise. */
const FULL_WAIT = 114514;

export const KEY_TABLE = {
  LevelName: { form: 'text' },
  LevelNotice: { form: 'text' },
  author: { form: 'author', absent: null },
  NowTime: { form: 'editorState' },
  Scene: { form: 'scene', required: 'always' },
  Side: { form: 'side', absent: 'plant' },
  SunNum: { form: 'number', absent: 150, min: 0, max: 9900, whole: true },
  Slots: { form: 'number', absent: 10, min: 1, max: 10, whole: true },
  StaticCard: { form: 'flag', absent: 1 },
  CanSelectCard: { form: 'flag', absent: 1 },
  PName: { form: 'list', required: 'always' },
  ZName: { form: 'list', required: 'flagLevels' },
  LockedCards: { form: 'list', absent: [] },
  FlagNum: { form: 'number', required: 'flagLevels', min: 1, max: 100, whole: true },
  FlagToSumNum: { form: 'record', required: 'flagLevels' },
  AZ: { form: 'list', required: 'always' },
  TimeEvent: { form: 'record', required: 'always' },
  effects: { form: 'record', required: 'always' },
  HaveFog: { form: 'record', required: 'always' },
  VaseBreaker: OFF,
  RainingSeed: OFF,
  LastStand: OFF,
  NoCooldown: OFF,
  NoShovel: OFF,
  WinWithScore: OFF,
  ScoreContent: JSON_RECORD,
  ScoreMax: { form: 'number', absent: 1437 },
  SkillMultiplier: OFF,
  ScoreIsObjective: OFF,
  BowlingLine: { form: 'editorState' },
  LoadMusic: { form: 'music', absent: '' },
  StartGameMusic: { form: 'music', absent: '' },
  ConveySpeed: { form: 'number', min: -100, max: 3 },
  ConveyMaxCard: { form: 'number', absent: 8, min: 0, max: 10, whole: true },
  ConveyMaxCardCD: { form: 'number', absent: FULL_WAIT, min: 0 },
  ConveyPlantWeights: JSON_RECORD,
  ConveyPriorityList: JSON_RECORD,
  ConveyLimits: JSON_RECORD,
  ConveyLimitsCD: JSON_RECORD,
  RainCreateTime: { form: 'number', absent: 450, min: 0 },
  RainMoveTime: { form: 'number', absent: 500, min: 0 },
  RainCDTime: { form: 'number', absent: 700, min: 0 },
  RainMaxCard: { form: 'number', absent: 9, min: 1, max: 10, whole: true },
  RainMaxCardCD: { form: 'number', absent: FULL_WAIT, min: 1 },
  RainPlantWeights: JSON_RECORD,
  RainPriorityList: JSON_RECORD,
  RainLimits: JSON_RECORD,
  RainLimitsCD: JSON_RECORD,
} as const satisfies Record<string, KeyRule>;

/** The members of `effects`: the storm, the cold, invisible zombies and the ice storms' strength. */
export const EFFECT_KEYS = {
  DarkStorm: OFF,
  Frostbite: OFF,
  Invisible: OFF,
  IceStorm: { form: 'number', absent: 0, min: 0, max: 5, whole: true },
} as const satisfies Record<string, KeyRule>;

export const FOG_KINDS = ['Fog', 'strongFog'] as const;
export type FogKind = (typeof FOG_KINDS)[number];

/** The members of `HaveFog`: how many columns the fog covers (0: none), and its kind. */
export const FOG_KEYS = {
  leftBorder: { form: 'number', absent: 0, min: 0, max: 9, whole: true },
} as const satisfies Record<string, KeyRule>;

/** A zombie's weight in the draw and the first wave it is drawn in. */
export const AZ_LIMITS = { weight: { min: 1, max: 10 }, firstWave: { min: 1 } } as const;

/** What a wave's budget may hold, in zombie levels. */
export const BUDGET_LIMITS = { min: 0, max: 10000 } as const;

export type LevelKey = keyof typeof KEY_TABLE;
export type Flag = 0 | 1;

/** A wave key's entry; every member may be absent and is read by the timed events. */
export interface TimeEventEntry {
  ground?: unknown[];
  zombies?: unknown[];
  vases?: Record<string, unknown>;
  events?: unknown[];
}

export interface LevelEffects {
  DarkStorm: Flag;
  Frostbite: Flag;
  Invisible: Flag;
  IceStorm: number;
}

/** The fan-made level object once it has been checked and held to its limits. */
export interface LevelConfigJson {
  LevelName?: string;
  LevelNotice?: string;
  author: string | null;
  Scene: SceneName;
  Side?: 'plant' | 'zombie';
  SunNum?: number;
  Slots?: number;
  StaticCard?: Flag;
  CanSelectCard?: Flag;
  PName: unknown[];
  ZName?: unknown[];
  LockedCards?: unknown[];
  FlagNum?: number;
  /** Each list begins with one entry that means nothing. */
  FlagToSumNum?: { a1: unknown[]; a2: unknown[] };
  AZ: unknown[];
  TimeEvent: Record<string, unknown>;
  effects: LevelEffects;
  HaveFog: { leftBorder: number; type: FogKind };
  VaseBreaker?: Flag;
  LoadMusic?: string;
  StartGameMusic?: string;
  BowlingLine?: unknown;
  [key: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or a text that reads whole as one; anything else is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function heldNumber(value: number, { min = -Infinity, max = Infinity, whole }: KeyRule): number {
  const n = whole ? Math.floor(value) : value;
  return Math.min(max, Math.max(min, n));
}

function flagOf(value: unknown): Flag | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  const n = numberOf(value);
  return n === undefined ? undefined : n !== 0 ? 1 : 0;
}

/** The value as its rule reads it, within its limits; none when it has the wrong form. */
function heldValue(rule: KeyRule, value: unknown): unknown {
  switch (rule.form) {
    case 'text':
    case 'jsonText':
      return typeof value === 'string' ? value : undefined;
    case 'author':
      return typeof value === 'string' ? value : null;
    case 'scene':
      return isSceneName(value) ? value : undefined;
    case 'side':
      return value === 'zombie' ? 'zombie' : 'plant';
    case 'number': {
      const n = numberOf(value);
      return n === undefined ? undefined : heldNumber(n, rule);
    }
    case 'flag':
      return flagOf(value);
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'music':
      if (typeof value === 'string' && (value === '' || MUSIC_NAMES.has(value))) return value;
      console.warn('[MOSV] The level names music the level code does not know; the scene\'s plays');
      return '';
    case 'editorState':
      return value;
  }
}

/**
 * Holds each listed member of the record to its rule, in place: a member of the wrong form is
 * taken out (its absent value applies), or gets its absent value when `fill` is set.
 */
function holdMembers(record: Record<string, unknown>, table: Readonly<Record<string, KeyRule>>, fill: boolean): void {
  for (const [key, rule] of Object.entries(table)) {
    const held = Object.hasOwn(record, key) ? heldValue(rule, record[key]) : undefined;
    if (held !== undefined) record[key] = held;
    else if (fill && 'absent' in rule) record[key] = rule.absent;
    else if (Object.hasOwn(record, key)) {
      console.warn(`[MOSV] The level's ${key} has no form the level code knows and is left out`);
      delete record[key];
    }
  }
}

/** The zombie rows of the draw as [tag, weight, first wave]; a row of any other form is left out. */
function heldDraw(rows: readonly unknown[]): unknown[] {
  return rows.flatMap((row) => {
    if (!Array.isArray(row) || typeof row[0] !== 'string') return [];
    const weight = heldNumber(numberOf(row[1]) ?? AZ_LIMITS.weight.min, { form: 'number', ...AZ_LIMITS.weight });
    const firstWave = heldNumber(numberOf(row[2]) ?? AZ_LIMITS.firstWave.min, { form: 'number', ...AZ_LIMITS.firstWave, whole: true });
    return [[row[0], weight, firstWave]];
  });
}

/** A budget entry read as the whole number it begins with ("12 zombies" is 12), or none. */
export function budgetOf(entry: unknown): number | undefined {
  if (typeof entry !== 'number' && typeof entry !== 'string') return undefined;
  const n = parseInt(String(entry), 10);
  return Number.isNaN(n) ? undefined : n;
}

function heldBudgets(budgets: Record<string, unknown>): { a1: unknown[]; a2: unknown[] } {
  const a1 = Array.isArray(budgets.a1) ? budgets.a1 : [];
  const a2 = Array.isArray(budgets.a2) ? budgets.a2 : [];
  return {
    a1: a1.map((threshold, i) => (i === 0 ? threshold : numberOf(threshold))),
    a2: a2.map((budget, i) => (i === 0 ? budget : heldNumber(budgetOf(budget) ?? 0, { form: 'number', ...BUDGET_LIMITS, whole: true }))),
  };
}

/**
 * Holds a checked level to the format's limits, in place (the loader changes its level object
 * anyway): numbers within their bounds, flags as 0 or 1, music names of the format only, the
 * nested records with every member in its form.
 */
export function holdToLimits(level: Record<string, unknown>): LevelConfigJson {
  holdMembers(level, KEY_TABLE, false);
  level.author ??= null;
  const effects = level.effects as Record<string, unknown>;
  holdMembers(effects, EFFECT_KEYS, true);
  const fog = level.HaveFog as Record<string, unknown>;
  holdMembers(fog, FOG_KEYS, true);
  fog.type = FOG_KINDS.find((kind) => kind === fog.type) ?? FOG_KINDS[0];
  level.AZ = heldDraw(level.AZ as unknown[]);
  if (isRecord(level.FlagToSumNum)) level.FlagToSumNum = heldBudgets(level.FlagToSumNum);
  return level as LevelConfigJson;
}

/** The key's value, or what the loader reads when the level leaves it out. */
export function levelValue<K extends LevelKey>(level: LevelConfigJson, key: K): unknown {
  if (Object.hasOwn(level, key)) return level[key];
  const rule: KeyRule = KEY_TABLE[key];
  return rule.absent;
}
