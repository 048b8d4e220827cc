// What the Polar Mirror levels' hooks share: the loading hook with the Polar wind, the star sky and
// the objects laid before the lawn scrolls; and the scripted zombies, walking in from beyond the
// right edge or rising out of the ground inside the lawn, on rows fixed or drawn.
import { oAudioManager } from '../../engine/audio';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { randomItem } from '../../engine/lists';
import { randomFraction } from '../../engine/random';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook } from '../../engine/system/stageConfig';
import type { FlagAction } from '../../engine/waveProcess';
import { mirrorNotice } from '../forest/mirrorNight';
import { PolarStarSky } from '../shared/polarStarSky';

export const POLAR_DAY_LAWN = 'images/interface/Polar.webp';
export const POLAR_NIGHT_LAWN = 'images/interface/Polar2.webp';
const AMBIENT = 'Bgm_Polar_Noise';
const LOAD_DELAY = 90;
/** The column beyond the right edge, where a placed zombie walks in from. */
export const BEYOND_EDGE = 11;
export const ROWS: readonly number[] = [1, 2, 3, 4, 5];

/** An object laid on its cell while the level loads. */
export type LawnSpot = readonly [Class: PlantClass, R: number, C: number];

export interface PolarMirrorLoad {
  /** The star sky with its night spans, as every night Mirror lawn has it. */
  starSky?: boolean;
  /** The objects laid, in their order. */
  layout?: readonly LawnSpot[];
  /** The level's own steps once the layout is laid (the marks over the plants to protect). */
  afterLayout?: () => void;
  /** The level's rules, told in the alert with its confirm button alone over the darker shade. */
  notice?: string;
  /** Ticks from the end of the hook (or from the notice's confirmation) to the battle; 90 unless told. */
  delay?: number;
}

/**
 * The loading hook: the wind looped, the star sky when asked, the layout and the level's steps;
 * the battle goes on 90 ticks later (or the delay told), or as long after the player confirms the notice.
 */
export function polarMirrorLoad({ starSky = false, layout = [], afterLayout, notice, delay = LOAD_DELAY }: PolarMirrorLoad): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio(AMBIENT, true);
    if (starSky) PolarStarSky({ nightSpans: true });
    if (notice === undefined) oSym.addTask(delay, () => next(0));
    for (const [Class, R, C] of layout) oSystem.game.CustomSpecial(Class, R, C);
    afterLayout?.();
    if (notice !== undefined) mirrorNotice(notice, delay)(next);
  };
}

/** The cells of every row at the columns given. */
export function columnsOfEveryRow(Class: PlantClass, ...columns: number[]): LawnSpot[] {
  return ROWS.flatMap((R) => columns.map((C): LawnSpot => [Class, R, C]));
}

/** A row drawn uniformly from those listed (all five unless told), anew at every call. */
export function someRow(rows: readonly number[] = ROWS): number {
  return randomItem(rows) as number;
}

/** A zombie walking in along row R from beyond the right edge. */
export function walkIn<K extends PlacedZombieClass>(Class: K, R: number): InstanceType<K> | undefined {
  return oSystem.game.PlaceZombie(Class, R, BEYOND_EDGE, false);
}

/** A zombie walking in along row R from one column further out than the others. */
export function walkInFar<K extends PlacedZombieClass>(Class: K, R: number): InstanceType<K> | undefined {
  return oSystem.game.PlaceZombie(Class, R, BEYOND_EDGE + 1, false);
}

/** One zombie of the class walking in along each row listed, in their order. */
export function walkInRows(Class: PlacedZombieClass, rows: readonly number[]): void {
  for (const R of rows) walkIn(Class, R);
}

/** In each row listed, one zombie of each class in turn. */
export function walkInPairs(rows: readonly number[], ...classes: PlacedZombieClass[]): void {
  for (const R of rows) for (const Class of classes) walkIn(Class, R);
}

/** A zombie rising out of the ground at the cell, inside the lawn. */
export function riseAt<K extends PlacedZombieClass>(Class: K, R: number, C: number): InstanceType<K> | undefined {
  return oSystem.game.PlaceZombie(Class, R, C, true);
}

/** An object that opens on its cell during the battle; a cell its class refuses simply stays as it is. */
export function openAt<K extends PlantClass>(Class: K, R: number, C: number): InstanceType<K> | undefined {
  return oSystem.game.CustomSpecial(Class, R, C);
}

/** Runs the step `ticks` later on the game clock. */
export function after(ticks: number, step: () => void): void {
  oSym.addTask(ticks, step);
}

/** Runs the step after a whole number of ticks drawn uniformly from `from` to `to`, both included. */
export function afterBetween(from: number, to: number, step: () => void): void {
  oSym.addTask(from + Math.floor(randomFraction() * (to - from + 1)), step);
}

/**
 * Each flag's script as its entry of the wave table: without a delay of its own, the wave process
 * runs it once, 1990 ticks after its flag begins or at once when the next flag comes first.
 */
export function flagScripts(scripts: Readonly<Record<number, () => void>>): Record<string, FlagAction> {
  return Object.fromEntries(Object.entries(scripts).map(([flag, script]) => [flag, [script]]));
}
