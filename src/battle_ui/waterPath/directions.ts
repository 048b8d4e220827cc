// What the flow searches share: the four ways water can leave a cell, in the order they are tried
// and written, and the lawn they search.
import { GD_WATER, type WaterFlow } from '../../engine/grid';
import type { CellPlace } from '../../engine/system/stageConfig';

export const NO_WATER = 'NoWater';
export const STILL = 'Static';

export type FlowWord = 'Right' | 'Left' | 'Down' | 'Up';

export interface Direction {
  word: FlowWord;
  dR: number;
  dC: number;
}

/** Tried in this order, and a cell's words are written in it. */
export const DIRECTIONS: readonly Direction[] = [
  { word: 'Right', dR: 0, dC: 1 },
  { word: 'Left', dR: 0, dC: -1 },
  { word: 'Down', dR: 1, dC: 0 },
  { word: 'Up', dR: -1, dC: 0 },
];

export function directionOf(word: string): Direction | undefined {
  return DIRECTIONS.find((d) => d.word === word);
}

/** The ground kinds of rows 0..R+1 and columns 0..C+1, and the size of the lawn inside them. */
export interface WaterGround {
  types: readonly (readonly number[])[];
  R: number;
  C: number;
}

export function isWater(ground: WaterGround, R: number, C: number): boolean {
  return ground.types[R]?.[C] === GD_WATER;
}

export function onLawn(ground: WaterGround, R: number, C: number): boolean {
  return R >= 1 && R <= ground.R && C >= 1 && C <= ground.C;
}

/** The words of a flow text that name a way out; "Static" and "NoWater" name none. */
export function flowWords(flow: WaterFlow | undefined): FlowWord[] {
  return (flow ?? '').split(' ').filter((word): word is FlowWord => !!directionOf(word));
}

/** The water cells of the last column, from the top row down: where water comes in by default. */
export function lastColumnWater(ground: WaterGround): CellPlace[] {
  const starts: CellPlace[] = [];
  for (let R = 1; R <= ground.R; R++) if (isWater(ground, R, ground.C)) starts.push([R, ground.C]);
  return starts;
}

/** A grid over rows 0..R+1 and columns 0..C+1. */
export function gridOf<T>(ground: WaterGround, value: (R: number, C: number) => T): T[][] {
  return Array.from({ length: ground.R + 2 }, (_, R) => Array.from({ length: ground.C + 2 }, (_, C) => value(R, C)));
}
