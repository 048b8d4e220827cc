// What each removal is worth in a score battle: zombies by their toughness, lost plants at a
// fixed cost, and whatever the level lists by name instead. Classes are worth their defaults, so
// a zombie hurt before it dies counts as much as a fresh one.

/** The class defaults a score rule reads. */
export interface ScoredClass {
  EName: string;
  HP?: number;
  OrnHP?: number;
  isPlant?: number | boolean;
}

/** Points -> names; keys are numbers written as record keys ("-50", "2.5"). */
export type NamedPoints = Record<string, readonly string[]>;

export interface ScoreRules {
  scoreMax: number;
  specialZombiesList?: NamedPoints;
  specialPlantsList?: NamedPoints;
  zombieFunc?: (defaults: ScoredClass) => number;
  plantFunc?: (defaults: ScoredClass) => number;
  useZombieExtraScore?: boolean;
  usePlantExtraScore?: boolean;
  useTournamentMultiplier?: boolean;
  scoreIsObjective?: boolean;
}

/** Classes that share another's entry in the lists. */
const LISTED_AS: Readonly<Record<string, string>> = { oPoolCleaner: 'oLawnCleaner', oImp2: 'oImp', olSPCase: 'oLSP' };

export const TOMBSTONE = 'oTombstone';
const ALL_PLANTS = 'AllP';
const BRAIN = 'oIBrains';
const PLANT_LOSS = -50;
const BRAIN_LOSS = -200;

export function listedName(EName: string): string {
  return LISTED_AS[EName] ?? EName;
}

/** EName -> points; a later key naming the same class wins, as the record reads. A key that is no number is left out. */
export function pointsByName(list: NamedPoints | undefined): Map<string, number> {
  const map = new Map<string, number>();
  for (const [key, names] of Object.entries(list ?? {})) {
    const points = Number(key);
    if (!Number.isFinite(points) || !Array.isArray(names)) {
      console.warn(`[MOSV] Score list entry "${key}" is no number of points with a list of names; it is left out`);
      continue;
    }
    for (const name of names) map.set(name, points);
  }
  return map;
}

export interface ScoreTable {
  zombies: Map<string, number>;
  plants: Map<string, number>;
  zombieFunc(defaults: ScoredClass): number;
  plantFunc(defaults: ScoredClass): number;
  useZombieExtraScore: boolean;
  usePlantExtraScore: boolean;
}

export function scoreTable(rules: ScoreRules, iZombieStage: boolean): ScoreTable {
  const zombies = pointsByName(rules.specialZombiesList);
  const plants = pointsByName(rules.specialPlantsList);
  const plantLoss = plants.get(ALL_PLANTS) ?? (iZombieStage ? 0 : PLANT_LOSS);
  return {
    zombies,
    plants,
    zombieFunc: rules.zombieFunc ?? ((c) => Math.trunc(((c.HP ?? 0) + (c.OrnHP ?? 0)) / 13)),
    plantFunc: rules.plantFunc ?? ((c) => (c.EName === BRAIN ? BRAIN_LOSS : c.isPlant ? plantLoss : 0)),
    useZombieExtraScore: !!rules.useZombieExtraScore,
    usePlantExtraScore: !!rules.usePlantExtraScore,
  };
}

function listedOrOwn(listed: number | undefined, own: () => number, extra: boolean): number {
  if (listed === undefined) return own();
  return extra ? listed + own() : listed;
}

export function zombiePoints(table: ScoreTable, defaults: ScoredClass): number {
  return listedOrOwn(table.zombies.get(listedName(defaults.EName)), () => table.zombieFunc(defaults), table.useZombieExtraScore);
}

export function plantPoints(table: ScoreTable, defaults: ScoredClass): number {
  return listedOrOwn(table.plants.get(listedName(defaults.EName)), () => table.plantFunc(defaults), table.usePlantExtraScore);
}

const hex = (v: number): string => Math.trunc(v).toString(16).padStart(2, '0');

/**
 * The colour of a multiplier of 1 + kills / 10: yellow at no streak, through orange to red at
 * 2.5, then darker red towards 5. Worked in whole kills, so that 1.1 gives exactly 238 green.
 */
export function streakColour(kills: number): string {
  if (kills < 15) return `#ff${hex((255 * (15 - kills)) / 15)}00`;
  return `#${hex(Math.max(0, (255 * (40 - kills)) / 25))}0000`;
}
