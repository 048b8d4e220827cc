// The object in the player's hand: a card, a prop or the shovel. Every pick-up, drop and planting
// goes through here, so the bar, the props, the conveyor and the editor agree on what is held.
import { oAudioManager } from '../audio';
import { GrowSoilImg } from '../constants';
import { $, SetHidden, SetStyle } from '../dom';
import { GD_WATER, oGd } from '../grid';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { dropsAfterRefusal, type Refusal } from './planting';
import type { CellLayers, HeldCard, HeldObject, LawnObject, PlantClass } from './plantTypes';
import { randomFraction } from '../random';

const HOLDING_NOTHING = 0;
const HOLDING_PLANT = 1;
const HOLDING_SHOVEL = -1;

/** Takes a card or a prop (with its plant class) into the hand. */
export function pickUp(object: HeldCard | HeldObject): void {
  oSystem.ChoseCardObj = object;
  oSystem.Chose = HOLDING_PLANT;
}

/** Takes a plant standing on the lawn into the hand; no card or prop is held with it. */
export function pickUpLawnPlant(): void {
  oSystem.ChoseCardObj = undefined;
  oSystem.Chose = HOLDING_PLANT;
}

export function pickUpShovel(): void {
  oSystem.Chose = HOLDING_SHOVEL;
}

/** Empties the hand. */
export function drop(): void {
  oSystem.Chose = HOLDING_NOTHING;
  oSystem.ChoseCardObj = undefined;
}

/** The cell a held plant goes into: its layers, its planting point and its row and column. */
export interface PlantingCell {
  layers: CellLayers;
  x: number;
  y: number;
  R: number;
  C: number;
}

/** What each kind of held object does around the planting: its own checks, its price, its drop. */
export interface PlantingRules {
  /** Why the class may not go into the cell, or null when it may. */
  refuses(Class: PlantClass, layers: CellLayers, R: number, C: number): Refusal | null;
  /** Pays for the new plant (sun, uses, cool-down); a prop pays nothing. */
  pay?(plant: LawnObject): void;
  /** Empties the hand and clears the held picture. */
  cancel(): void;
}

function plantOnCell(Class: PlantClass, { layers, x, y, R, C }: PlantingCell): LawnObject {
  const water = oGd.$GdType[R]?.[C] === GD_WATER;
  oAudioManager.playAudio(water ? 'plant_water' : randomFraction() < 0.5 ? 'plant1' : 'plant2');
  return new Class().Birth(x, y, R, C, layers);
}

/** The puff of soil where a plant went in; zombie-placing cards raise none. */
export function showGrowSoil(Class: PlantClass, { x, y, R }: PlantingCell): void {
  const soil = $('imgGrowSoil') as HTMLImageElement | null;
  if (Class.prototype.Obj || !soil) return;
  soil.src = GrowSoilImg;
  SetStyle(soil, { left: x + 85, top: y - 45, 'z-index': 3 * R + 1, visibility: 'visible' });
  oSym.addTask(100, () => SetHidden(soil));
}

/**
 * Plants the held class into the cell: a refused planting keeps the plant in hand only on a
 * desktop over a lawn cell; a planting sounds, pays, raises its soil and empties the hand.
 * Returns the new plant, or why there is none.
 */
export function plantHeld(Class: PlantClass, cell: PlantingCell, rules: PlantingRules): LawnObject | Refusal {
  const refusal = rules.refuses(Class, cell.layers, cell.R, cell.C);
  if (refusal) {
    if (dropsAfterRefusal(cell.R, cell.C)) rules.cancel();
    return refusal;
  }
  const plant = plantOnCell(Class, cell);
  rules.pay?.(plant);
  showGrowSoil(Class, cell);
  rules.cancel();
  return plant;
}

export function wasRefused(outcome: LawnObject | Refusal): outcome is Refusal {
  return typeof outcome === 'string';
}
