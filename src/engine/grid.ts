// The grid registry: what stands on every layer of every cell, which cells refuse planting,
// the per-cell registries of special objects and the terrain, water depth and flow of each cell.
import { enginePorts } from './ports';
import { PKindUpperLimit } from './constants';
import type { PlantEntity, ZombieEntity } from './entityKinds';
import { newRecord, type IdRecord } from './records';
import { oSystem } from './system/oSystem';
import { isEmptyValue } from './values';

// Grid objects are entities of the plant and zombie classes: any shape, as long as they can die.
export type GridEntity = Record<string, any>;

export interface GridOccupant extends GridEntity {
  R: number;
  C: number;
  PKind: number | string;
  Die?: (ticket?: string) => unknown;
}

export interface PortalPlace {
  R: number;
  C: number;
  id: string;
}

/** Terrain kinds of `$GdType`, `$LF` and `$ZF` (1 is grass, 3 roof). */
export const GD_NONE = 0;
export const GD_WATER = 2;
export const GD_ROOF = 3;

/** "NoWater", "Static", or the directions the water leaves the cell by ("Right Left Down Up", in that order). */
export type WaterFlow = string;

/** The registries whose entry for a cell keeps its lock in place, in the order they are asked. */
const LOCK_REGISTRIES = ['$Sculpture', '$Obstacle', '$Tombstones', '$Crystal', '$Rifter', '$IceBlock', '$Crater'] as const;
type LockRegistry = (typeof LOCK_REGISTRIES)[number];

const CELL_PATTERN = /\d+_\d+/;

function isValidCrood(text: unknown): boolean {
  return CELL_PATTERN.test(String(text));
}

/** A cell key given as such, or a row and a column to be joined into one. */
function cellKey(keyOrRow: string | number, C?: number): string {
  return isValidCrood(keyOrRow) ? String(keyOrRow) : `${keyOrRow}_${C}`;
}

export interface OGd {
  $: IdRecord<GridOccupant>;
  $LockingGrid: IdRecord<boolean>;
  readonly __LockGridType__: readonly LockRegistry[];
  $Sculpture: IdRecord<ZombieEntity>;
  $Obstacle: IdRecord<string>;
  $Tombstones: IdRecord<GridEntity>;
  $Crystal: IdRecord<ZombieEntity>;
  $IceBlock: IdRecord<ZombieEntity>;
  $Rifter: Set<string>;
  $Crater: Set<string>;
  $Torch: IdRecord<string>;
  $TrafficLights: IdRecord<string>;
  $Plantern: IdRecord<string>;
  $Light: IdRecord<string>;
  $Umbrella: IdRecord<GridEntity>;
  $Lava: IdRecord<GridEntity>;
  $SpinningFans: IdRecord<PlantEntity>;
  $PortalsMap: IdRecord<string>;
  $Portals: PortalPlace[][];
  $Link: Set<string>;
  $DeadLink: Set<string>;
  $RoofTiles: IdRecord<string>;
  $Coins: IdRecord<GridEntity>;
  $JackinTheBox: number;
  $LF: number[];
  $ZF: number[];
  $GdType: number[][];
  $WaterDepth: number[][];
  $WaterFlowDirection: WaterFlow[][];
  Init(LoadingType?: string): void;
  isValidCrood(text: unknown): boolean;
  add(obj: GridOccupant, key: string): void;
  del(obj: Pick<GridOccupant, 'R' | 'C' | 'PKind'>): void;
  killAll(R: number, C: number, ticket?: string): void;
  isLocked(keyOrRow: string | number, C?: number): boolean;
  unlockGrid(keyOrRow: string | number, C?: number): boolean;
}

/** True when the cell has a present entry in the registry (sets: membership). */
function holds(registry: Set<string> | IdRecord<unknown>, key: string): boolean {
  return registry instanceof Set ? registry.has(key) : Object.hasOwn(registry, key);
}

type GridState = Omit<OGd, '__LockGridType__' | 'Init' | 'isValidCrood' | 'add' | 'del' | 'killAll' | 'isLocked' | 'unlockGrid'>;

/** Everything `Init` empties, as it is before the first level. */
function emptyGrid(): GridState {
  return {
    $: newRecord(),
    $LockingGrid: newRecord(),
    $Sculpture: newRecord(),
    $Obstacle: newRecord(),
    $Tombstones: newRecord(),
    $Crystal: newRecord(),
    $IceBlock: newRecord(),
    $Rifter: new Set(),
    $Crater: new Set(),
    $Torch: newRecord(),
    $TrafficLights: newRecord(),
    $Plantern: newRecord(),
    $Light: newRecord(),
    $Umbrella: newRecord(),
    $Lava: newRecord(),
    $SpinningFans: newRecord(),
    $PortalsMap: newRecord(),
    $Portals: [],
    $Link: new Set(),
    $DeadLink: new Set(),
    $RoofTiles: newRecord(),
    $Coins: newRecord(),
    $JackinTheBox: 0,
    $LF: [],
    $ZF: [],
    $GdType: [],
    $WaterDepth: [],
    $WaterFlowDirection: [],
  };
}

export const oGd: OGd = {
  ...emptyGrid(),
  __LockGridType__: LOCK_REGISTRIES,

  Init(LoadingType = 'Level') {
    Object.assign(this, emptyGrid());
    // The level's own lists: writers of lane kinds are seen by both sides.
    this.$LF = oSystem.LF;
    this.$ZF = oSystem.ZF;
    enginePorts.lawnFeatures?.iceRoad?.init(LoadingType);
    const { R, C } = oSystem;
    for (let r = 0; r <= R + 1; r++) {
      const kinds: number[] = [];
      // Rows the level lists no kind for (the one below the last) have none.
      for (let c = 0; c <= C + 1; c++) kinds.push(c >= 1 && c <= C ? (this.$LF[r] ?? GD_NONE) : GD_NONE);
      this.$GdType.push(kinds);
      this.$WaterDepth.push([]);
      this.$WaterFlowDirection.push([]);
    }
    if (oSystem.InitWaterPath) enginePorts.lawnFeatures?.waterPath?.init();
  },

  isValidCrood,

  add(obj, key) {
    const old = this.$[key];
    if (typeof old?.Die === 'function') old.Die();
    this.$[key] = obj;
  },

  del(obj) {
    delete this.$[`${obj.R}_${obj.C}_${obj.PKind}`];
  },

  killAll(R, C, ticket = 'KSM_TICKET_ShovelPlant') {
    for (let k = 0; k <= PKindUpperLimit; k++) {
      const occupant = this.$[`${R}_${C}_${k}`];
      if (typeof occupant?.Die === 'function') occupant.Die(ticket);
    }
  },

  isLocked(keyOrRow, C) {
    const key = cellKey(keyOrRow, C);
    return this.__LockGridType__.some((name) => {
      const registry = this[name];
      return registry instanceof Set ? registry.has(key) : !isEmptyValue(registry[key]);
    });
  },

  unlockGrid(keyOrRow, C) {
    const key = cellKey(keyOrRow, C);
    if (!isValidCrood(key) || this.isLocked(key)) return false;
    if ([this.$Crystal, this.$Sculpture, this.$IceBlock, this.$Crater].some((registry) => holds(registry, key))) return false;
    delete this.$LockingGrid[key];
    return true;
  },
};
