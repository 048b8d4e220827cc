// Where a fan-made level's lawn objects may stand, given a cell's occupants by layer. The rules
// read the lawn's own records (locked cells, tombstones, ground kinds), so they hold for the
// ground items of a key and the vases that let these objects out alike.
import { GRASS, WATER } from '../../../engine/constants';
import type { CellLayers, LawnObject } from '../../../engine/game/plantTypes';
import { oGd } from '../../../engine/grid';

/** What the rules read of an occupant beyond its cell. */
interface Occupant extends LawnObject {
  EName?: string;
  Tools?: boolean;
  Immediately?: boolean;
  HasFruits?: boolean;
}

const occupant = (layers: CellLayers, k: number): Occupant | undefined => layers[k] as Occupant | undefined;
const groundOf = (R: number, C: number): number => oGd.$GdType[R]?.[C] ?? 0;
const key = (R: number, C: number): string => `${R}_${C}`;
const hasTombstone = (R: number, C: number): boolean => Object.hasOwn(oGd.$Tombstones, key(R, C));
const isTag = (obj: Occupant | undefined, tag: string): boolean => obj?.EName === tag;

/** Layer 1 is free to stand over: empty or a plant. */
function upperAllows(layers: CellLayers): boolean {
  const upper = occupant(layers, 1);
  return !upper || !!upper.isPlant;
}

/** The terrain rule: on ground, a lawn column with the own layer free (when asked) under at most a plant; off the ground, on something in layer 0. */
function terrainRule(layers: CellLayers, R: number, C: number, ownLayer: number | undefined, needsUpper: boolean): boolean {
  const ownFree = ownLayer === undefined || !layers[ownLayer];
  if (groundOf(R, C) !== 0) return C >= 1 && C <= 9 && ownFree && (!needsUpper || upperAllows(layers));
  return !!layers[0] && ownFree;
}

export function flowerBedGrows(layers: CellLayers, R: number, C: number, ownLayer: number): boolean {
  if (oGd.$LockingGrid[key(R, C)] || isTag(occupant(layers, 5), 'oSOS')) return false;
  return terrainRule(layers, R, C, ownLayer, true);
}

export function sosGrows(layers: CellLayers, R: number, C: number, ownLayer: number): boolean {
  if (isTag(occupant(layers, 5), 'oSOS') || isTag(occupant(layers, 0), 'oFlowerBed')) return false;
  const middle = occupant(layers, 2);
  if (middle && !middle.isPlant) return false;
  return flowerBedGrows(layers, R, C, ownLayer);
}

/** The mould and the tiles, vents and baskets placed over a cleared cell. */
export function clearingGrows(layers: CellLayers, R: number, C: number, ownLayer: number): boolean {
  return !hasTombstone(R, C) && terrainRule(layers, R, C, ownLayer, true);
}

export function rifterGrows(layers: CellLayers, R: number, C: number, ownLayer: number): boolean {
  return groundOf(R, C) !== WATER && clearingGrows(layers, R, C, ownLayer);
}

/** Statues, crystals and ice blocks: any lawn column, whatever stands there. */
export function statueGrows(layers: CellLayers, R: number, C: number, ownLayer: number): boolean {
  return !hasTombstone(R, C) && terrainRule(layers, R, C, groundOf(R, C) === 0 ? ownLayer : undefined, false);
}

export const waterMarkerGrows = clearingGrows;

/** A grave buster needs something to eat: a tombstone, a statue, a crystal or a basket with fruit. */
export function graveBusterGrows(layers: CellLayers, R: number, C: number): boolean {
  if (groundOf(R, C) === WATER) return false;
  const cell = key(R, C);
  const basket = occupant(layers, 1);
  return hasTombstone(R, C) || Object.hasOwn(oGd.$Sculpture, cell) || Object.hasOwn(oGd.$Crystal, cell) || (isTag(basket, 'oFruitBasket') && !!basket?.HasFruits);
}

/** Plants a prickly rose never grows over. */
const ROSE_REFUSES = new Set(['oBrains', 'oIBrains', 'oLawnCleaner', 'oPotatoMine', 'oPotatoMine2', 'oBambooUncle', 'oBambooUncle1', 'oSquash', 'oPricklyRose']);
const IMMORTAL_HP = 100000;

function roseHost(plant: Occupant | undefined): boolean {
  if (!plant || !plant.isPlant || plant.Tools || plant.Immediately || (plant.HP ?? 0) >= IMMORTAL_HP) return false;
  return plant.PKind === 1 && !ROSE_REFUSES.has(plant.EName ?? '');
}

/** A prickly rose grows on grass, over a tombstone, crystal or ice block, or over a real plant. */
export function pricklyRoseGrows(layers: CellLayers, R: number, C: number): boolean {
  if (groundOf(R, C) !== GRASS || layers[5]) return false;
  const cell = key(R, C);
  return hasTombstone(R, C) || Object.hasOwn(oGd.$Crystal, cell) || Object.hasOwn(oGd.$IceBlock, cell) || roseHost(occupant(layers, 1));
}

export const growsAnywhere = (): boolean => true;

/** A roof tile goes anywhere but under an SOS marker standing on a flower bed. */
export function roofTileGrows(layers: CellLayers): boolean {
  return !(isTag(occupant(layers, 5), 'oSOS') && isTag(occupant(layers, 0), 'oFlowerBed'));
}
