// The words the factory's attack routines are written in: a vase of a kind, a step some ticks
// later, the next attack's time, and the counts of the lawn the routines look at.
import { oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import type { CZombies } from '../../base/base';
import type { oDarizizVase } from './darizizVase';
import type { Cell } from './factorySummons';
import { randomOf } from '../../base/lawn';
import { oThiefZombie } from '../../ordinary/thief';

export type EntityClass = abstract new () => unknown;

/** What the routines read and write of the building. */
export interface Factory extends CZombies {
  isHard: boolean;
  NextAttackTime: number;
  AttackTimes: number;
  currentStage: number;
  AlreadyGuaranteeGarg: boolean;
  GargCD: number;
  DarkRainMasks: HTMLElement[];
  stopDarkRain?: () => void;
  SummonVases(type: 0 | 1, picture: number, cls: EntityClass, row?: number, extraHP?: number): oDarizizVase | undefined;
  SummonSculpture(cells: readonly Cell[]): void;
  SummonFog(columns: number, kind?: 'Fog' | 'strongFog'): void;
}

/** A lawn plant as the routines pick them. */
export interface LawnPlant {
  id: string;
  R: number;
  C: number;
  EName: string;
}

export const random = (): number => randomFraction();
export const chance = (p: number): boolean => randomFraction() < p;
/** The plants' picture: the first look with that chance, else the second. */
export const plantPicture = (firstChance: number): number => (chance(firstChance) ? 0 : 1);

export const ROWS = [1, 2, 3, 4, 5] as const;

export const at = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

export function next(b: Factory, ticks: number): void {
  b.NextAttackTime = oSym.Now + ticks;
}

export const plantVase = (b: Factory, picture: number, cls: EntityClass, row?: number): oDarizizVase | undefined => b.SummonVases(0, picture, cls, row);
export const zombieVase = (b: Factory, picture: number, cls: EntityClass, row?: number): oDarizizVase | undefined => b.SummonVases(1, picture, cls, row);

/** One zombie vase per row of the list, in row order. */
export function zombieVasesInRows(b: Factory, picture: number, cls: EntityClass, rows: readonly number[] = ROWS): void {
  for (const R of rows) zombieVase(b, picture, cls, R);
}

/** Every entry of the zombie record: zombies, statues, vases and the building itself. */
export const zombieCount = (): number => Object.keys(oSystem.$Z).length;
export const statueCount = (): number => Object.keys(oGd.$Sculpture).length;
export const countOf = (EName: string): number => Object.values(oSystem.$Z).filter((z) => z.EName === EName).length;
export const nonPuppetCount = (): number => Object.values(oSystem.$Z).filter((z) => !z.isPuppet).length;

export function lawnPlants(filter?: (plant: LawnPlant) => boolean): LawnPlant[] {
  return oSystem.game?.hasPlants?.<LawnPlant>(true, filter) ?? [];
}

/** Up to k different entries drawn at random. */
export function drawDifferent<T>(list: readonly T[], k: number): T[] {
  const pool = [...list];
  const drawn: T[] = [];
  while (drawn.length < k && pool.length) drawn.push(pool.splice(Math.floor(randomFraction() * pool.length), 1)[0]);
  return drawn;
}

/** Statues onto the cells of up to k plants standing in column 2 or further right. */
export function statuesOnPlants(b: Factory, k: number): void {
  const cells = drawDifferent(lawnPlants((plant) => plant.C >= 2), k).map((plant): Cell => [plant.R, plant.C]);
  if (cells.length) b.SummonSculpture(cells);
}

/** Statues on k cells of random rows of the list and random columns of the list. */
export function statuesAtRandom(b: Factory, k: number, rows: readonly number[], columns: readonly number[]): void {
  b.SummonSculpture(Array.from({ length: k }, (): Cell => [randomOf(rows), randomOf(columns)]));
}

/** Thieves drop onto up to k different plants, each within the window. */
export function thieves(k: number, window: number): void {
  for (const plant of drawDifferent(lawnPlants(), k)) {
    at(window * randomFraction(), () => oSystem.game?.PlaceZombie?.(oThiefZombie, plant.R, plant.C, false));
  }
}

/** 2 to 5 cells, even chances. */
export const twoToFive = (): number => 2 + Math.floor(randomFraction() * 4);

export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
