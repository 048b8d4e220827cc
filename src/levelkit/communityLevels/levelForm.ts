// The form of the community world's levels: the level object with its 22 keys, and small builders
// for the parts every level repeats (its card mode, its wave budgets, its ground items, spawns and
// vase groups), so that each level file holds only what sets the level apart.

export type GroundItem = [tag: string, row: number, column: number];

export interface SpawnEntry {
  type: string;
  row: number[];
  column: number[];
  delay: number;
  num: number;
  numDelay: number;
}

/** A vase's content: 0 a plant card, 1 a zombie, 2 a palette object. */
export interface VaseContent {
  type: 0 | 1 | 2;
  count: number;
}

export interface VaseGroup {
  /** 0 plain vases, 1 plant vases, 2 zombie vases, 3 the contents put straight on the lawn. */
  type: 0 | 1 | 2 | 3;
  possiblePlace: string;
  objects: Record<string, VaseContent>;
}

export interface WaveKeyEntry {
  ground?: GroundItem[];
  zombies?: SpawnEntry[];
  vases?: Record<string, VaseGroup>;
}

export type Flag = 0 | 1;
export type Zone = [tag: string, weight: number, firstFlag: number];

export interface CommunityLevel {
  author: string;
  PName: string[];
  ZName: string[];
  LockedCards: string[];
  StaticCard: Flag;
  CanSelectCard: Flag;
  RainingSeed: Flag;
  VaseBreaker: Flag;
  LastStand: Flag;
  Scene: string;
  LoadMusic: string;
  StartGameMusic: string;
  LevelName: string;
  SunNum: number;
  FlagNum: number;
  FlagToSumNum: { a1: (number | null)[]; a2: (number | null)[] };
  effects: { DarkStorm: boolean; Frostbite: boolean; Invisible: boolean; IceStorm?: number };
  HaveFog: { leftBorder: number; type: 'Fog' | 'strongFog' };
  AZ: Zone[];
  NowTime: number;
  ConveySpeed: number;
  TimeEvent: Record<string, WaveKeyEntry>;
}

/** How the player gets plants: the seed chooser, fixed cards, the belt, the seed rain, or none (vase breaker). */
export type CardMode = 'chooser' | 'fixed' | 'conveyor' | 'rain' | 'vases';

const CARD_MODES: Record<CardMode, Pick<CommunityLevel, 'StaticCard' | 'CanSelectCard' | 'RainingSeed' | 'VaseBreaker'>> = {
  chooser: { StaticCard: 1, CanSelectCard: 1, RainingSeed: 0, VaseBreaker: 0 },
  fixed: { StaticCard: 1, CanSelectCard: 0, RainingSeed: 0, VaseBreaker: 0 },
  conveyor: { StaticCard: 0, CanSelectCard: 0, RainingSeed: 0, VaseBreaker: 0 },
  rain: { StaticCard: 0, CanSelectCard: 0, RainingSeed: 1, VaseBreaker: 0 },
  vases: { StaticCard: 1, CanSelectCard: 0, RainingSeed: 0, VaseBreaker: 1 },
};

export interface LevelRow {
  key: string;
  author: string;
  scene: string;
  mode: CardMode;
  flags: number;
  sun: number;
  cards: string[];
  zombies: string[];
  /** One budget per flag; vase breakers give their own lists. */
  budgets: number[] | CommunityLevel['FlagToSumNum'];
  AZ: Zone[];
  timeEvent: Record<string, WaveKeyEntry>;
  locked?: string[];
  lastStand?: boolean;
  effects?: Partial<CommunityLevel['effects']>;
  fog?: CommunityLevel['HaveFog'];
  conveySpeed?: number;
  startGameMusic?: string;
  nowTime?: number;
}

/** The budget lists of a flag level: a leading null, then the flags and one budget per flag. */
export function flagBudgets(budgets: readonly number[]): CommunityLevel['FlagToSumNum'] {
  return { a1: [null, ...budgets.map((_, i) => i + 1)], a2: [null, ...budgets] };
}

/**
 * Budgets rising evenly from `first` to `last` over `flags` flags, every tenth flag and the last
 * one a big wave worth twice its place; `zero` lists the flags that bring no drawn zombies.
 */
export function risingBudgets(flags: number, first: number, last: number, zero: readonly number[] = []): number[] {
  return Array.from({ length: flags }, (_, i) => {
    const flag = i + 1;
    if (zero.includes(flag)) return 0;
    const budget = Math.round(first + ((last - first) * i) / Math.max(1, flags - 1));
    return flag % 10 === 0 || flag === flags ? budget * 2 : budget;
  });
}

export function communityLevel(row: LevelRow): CommunityLevel {
  return {
    author: row.author,
    PName: [...row.cards],
    ZName: [...row.zombies],
    LockedCards: [...(row.locked ?? [])],
    ...CARD_MODES[row.mode],
    LastStand: row.lastStand ? 1 : 0,
    Scene: row.scene,
    LoadMusic: '',
    StartGameMusic: row.startGameMusic ?? '',
    LevelName: row.key,
    SunNum: row.sun,
    FlagNum: row.flags,
    FlagToSumNum: Array.isArray(row.budgets) ? flagBudgets(row.budgets) : row.budgets,
    effects: { DarkStorm: false, Frostbite: false, Invisible: false, ...row.effects },
    HaveFog: row.fog ?? { leftBorder: 0, type: 'Fog' },
    AZ: row.AZ.map((zone): Zone => [...zone]),
    NowTime: row.nowTime ?? 0,
    ConveySpeed: row.conveySpeed ?? 1,
    TimeEvent: row.timeEvent,
  };
}

/** The item on each of the cells. */
export const placed = (tag: string, cells: readonly (readonly [number, number])[]): GroundItem[] => cells.map(([r, c]) => [tag, r, c]);

/** Every cell of the rows and columns given. */
export function block(rows: readonly number[], columns: readonly number[]): [number, number][] {
  return rows.flatMap((r) => columns.map((c): [number, number] => [r, c]));
}

export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
export const ALL_ROWS = range(1, 5);

/** A spawn entry: `num` zombies of the kind out of one cell drawn from the rows and columns. */
export function spawn(type: string, row: readonly number[], column: readonly number[], num = 1, delay = 0, numDelay = 400): SpawnEntry {
  return { type, row: [...row], column: [...column], delay, num, numDelay };
}

/** The cells as a vase group writes them: "[r,c]" joined by commas. */
export const cellText = (cells: readonly (readonly [number, number])[]): string => cells.map(([r, c]) => `[${r},${c}]`).join(',');

export function vaseGroup(type: VaseGroup['type'], cells: readonly (readonly [number, number])[], objects: Record<string, VaseContent>): VaseGroup {
  return { type, possiblePlace: cellText(cells), objects };
}

export const plantContent = (count: number): VaseContent => ({ type: 0, count });
export const zombieContent = (count: number): VaseContent => ({ type: 1, count });
export const paletteContent = (count: number): VaseContent => ({ type: 2, count });

/**
 * The vase groups of one wave key, keyed as the editor keys them ("VaseGroup_" and a fraction);
 * the fractions are fixed per level and key, so that every build of the level is the same.
 */
export function vaseGroups(seed: number, groups: readonly VaseGroup[]): Record<string, VaseGroup> {
  return Object.fromEntries(groups.map((group, i) => [`VaseGroup_0.${String((((seed + 1) * 7919 + i * 104729) % 999983) + 1).padStart(6, '0')}`, group]));
}

/** The cards the chooser levels offer, the everyday ones first. */
const CARD_POOL = [
  'oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oSunShroom', 'oPuffShroom',
  'oFumeShroom', 'oSpikeweed', 'oTorchwood', 'oPumpkinHead', 'oJalapeno', 'oCabbage', 'oKernelPult', 'oMelonPult', 'oSquash', 'oIceShroom',
  'oLilyPad', 'oPlantern', 'oBlover', 'oScaredyShroom', 'oWinterMelon', 'oCattail', 'oUmbrellaLeaf', 'oFlowerPot', 'oRadish', 'oStoneFlower',
  'oBegonia', 'oIceAloe', 'oPepper', 'oImitater', 'oMonotropa', 'oKiwibeast', 'oAbutilonHybriden', 'oRoduvudi', 'oCranberry', 'oXshooter',
  'oDereviriv', 'oElecTurnip', 'oVedaRevezu', 'oEichhornia', 'oApple', 'oPricklyRose', 'oPyroPeony', 'oTangerine',
];

/** The chooser's `count` cards: those named first, then the pool's everyday cards. */
export function chooserCards(count: number, first: readonly string[] = []): string[] {
  return [...first, ...CARD_POOL.filter((tag) => !first.includes(tag))].slice(0, count);
}
