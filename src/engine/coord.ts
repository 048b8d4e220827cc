// Lawn geometry: rows and columns to battle-field pixels and back for the lawn, pool and roof
// layouts. A layout's installer puts its functions on `oCoord`, so callers never ask which
// layout is live, and prepares what the layout needs before a battle.
import { enginePorts } from './ports';
import {
  COLUMN_THRESHOLDS,
  COLUMN_X,
  FIRST_COLUMN,
  LAWN_ROWS,
  MID_COLUMN_THRESHOLDS,
  POOL_ROWS,
  ROOF_ROWS,
  roofDelta,
  roofSlope,
  type RowTable,
} from './coordLayouts';
import { GD_WATER, oGd } from './grid';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { $SEqlSml, $SSmlList } from './values';
import { oP } from './waveProcess';
import { oZombieLayerManager } from './zombieLayers';

export interface CoordFunctions {
  GetX(C: number): number;
  GetC(x: number): number;
  GetMidC(x: number): number;
  /** [x of the column, column] under a pointer's page x. */
  ChosePlantX(x: number): [x: number, C: number];
  /** [y of the row, row] under a pointer's y in column C. */
  ChosePlantY(y: number, C: number): [y: number, R: number];
  GetR(y: number, mirrored?: boolean, C?: number): number;
  GetY(R: number, mirrored?: boolean, C?: number): number;
  GetY1Y2(R: number, C?: number): [top: number, bottom: number];
  GetMidY(R: number, C?: number): number;
  GetMidR(y: number, C?: number): number;
  GetRoofDelta(x: number): number;
}

type Installer = (this: OCoord) => void;

export interface OCoord extends CoordFunctions {
  '1': Installer;
  '2': Installer;
  '3': Installer;
}

interface Layout {
  rows: number;
  deltaY: number;
  table: RowTable;
  /** Extra depth of the rows in column C. */
  slope(C: number): number;
  /** Added to a pointer's y before its row is looked up on an upside-down lawn. */
  mirrorShift: number;
  /** Added to H - y when a row's y is mirrored. */
  mirrorBase(): number;
  /** Whether a chosen cell's y is mirrored too. */
  plantYMirrored: boolean;
  roofDelta(x: number): number;
  /** Whether the default start places a cleaner in every row. */
  hasCleaners: boolean;
  trimLaneFlags(): void;
}

// Rows and columns outside the tables give no value; callers on the lawn never meet them, and
// those at its edges test for undefined.
function noValue<T>(): T {
  return undefined as T;
}

/** How many of the rising thresholds v reaches. */
function reached(v: number, thresholds: readonly number[]): number {
  let n = 0;
  while (n < thresholds.length && thresholds[n] <= v) n++;
  return n;
}

/** Column of a pixel x by a dense table: x taken down to a whole pixel, held to -51..1031. */
function columnLookup(thresholds: readonly number[]): (x: number) => number {
  const columns = Array.from({ length: thresholds.length + 1 }, (_, i) => FIRST_COLUMN + i);
  const [table, offset, length] = $SSmlList(thresholds, columns);
  return (x) => $SEqlSml(Math.floor(x) - offset, table, length);
}

function upsideDown(mirrored: boolean): boolean {
  return mirrored && !!oSystem.UpsideDown;
}

function coordFunctions(layout: Layout): CoordFunctions {
  const { table, slope } = layout;
  return {
    GetX: (C) => COLUMN_X[C - FIRST_COLUMN],
    GetC: columnLookup(COLUMN_THRESHOLDS),
    GetMidC: columnLookup(MID_COLUMN_THRESHOLDS),
    ChosePlantX(x) {
      const C = oCoord.GetC(x - oSystem.FightingSceneLeft + (oSystem.EDAllScrollLeft ?? 0));
      return [oCoord.GetX(C), C];
    },
    ChosePlantY(y, C) {
      const R = oCoord.GetR(y, true, C);
      return [layout.plantYMirrored ? oCoord.GetY(R, true, C) : oCoord.GetY(R), R];
    },
    GetR(y, mirrored = false, C = 9) {
      const flipped = upsideDown(mirrored);
      const R = reached((flipped ? y + layout.mirrorShift : y) - slope(C), table.rowThresholds);
      return flipped ? oSystem.R - R : R;
    },
    GetY(R, mirrored = false, C = 9) {
      if (!(R in table.baseY)) return noValue();
      const y = table.baseY[R] + slope(C);
      return upsideDown(mirrored) ? oSystem.H - y + layout.mirrorBase() : y;
    },
    GetY1Y2(R, C = 9) {
      if (!(R in table.bands)) return noValue();
      const [top, bottom] = table.bands[R];
      const t = slope(C);
      return [top + t, bottom + t];
    },
    GetMidY(R, C = 9) {
      const band = oCoord.GetY1Y2(R, C);
      return band && Math.round((band[0] + band[1]) / 2);
    },
    GetMidR: (y, C = 9) => reached(y - slope(C), table.midRowThresholds) - 1,
    GetRoofDelta: (x) => layout.roofDelta(x),
  };
}

/** Lawn cleaners for rows 1..rows, one row every 10 ticks; pool cleaners on water rows when bought. */
function lawnCleaners(rows: number): () => void {
  return () => {
    for (let R = 1; R <= rows; R++) {
      const wet = (oGd.$GdType[R] ?? []).some((kind, C) => C >= 1 && C <= oSystem.C && kind === GD_WATER);
      oSym.addTask(10 * R, () => {
        const cleaners = enginePorts.entities;
        const Cleaner = wet && $User.enabledPoolCleaner ? cleaners?.oPoolCleaner : cleaners?.oLawnCleaner;
        if (Cleaner) oSystem.game.CustomSpecial(Cleaner, R, -1);
      });
    }
  };
}

function keepFirstSixLanes(): void {
  oSystem.LF = oSystem.LF.slice(0, 6);
  oSystem.ZF = oSystem.ZF.slice(0, 6);
}

const flat = (): number => 0;

const LAWN: Layout = {
  rows: 5,
  deltaY: 100,
  table: LAWN_ROWS,
  slope: flat,
  mirrorShift: -40,
  mirrorBase: () => oSystem.DeltaY,
  plantYMirrored: false,
  roofDelta: flat,
  hasCleaners: true,
  trimLaneFlags: keepFirstSixLanes,
};

const POOL: Layout = {
  rows: 6,
  deltaY: 88,
  table: POOL_ROWS,
  slope: flat,
  mirrorShift: 20,
  mirrorBase: () => 100,
  plantYMirrored: false,
  roofDelta: flat,
  hasCleaners: true,
  trimLaneFlags() {
    for (const lanes of [oSystem.LF, oSystem.ZF]) if (!lanes[6]) lanes[6] = 1;
  },
};

const ROOF: Layout = {
  rows: 5,
  deltaY: 88,
  table: ROOF_ROWS,
  slope: roofSlope,
  mirrorShift: -40,
  mirrorBase: () => oSystem.DeltaY,
  plantYMirrored: true,
  roofDelta,
  hasCleaners: false,
  trimLaneFlags: keepFirstSixLanes,
};

function installer(layout: Layout): Installer {
  return function install(this: OCoord) {
    oSystem.R = layout.rows;
    oSystem.DeltaY = layout.deltaY;
    Object.assign(this, coordFunctions(layout));
    oSystem.InitLawnMover ||= layout.hasCleaners ? lawnCleaners(layout.rows) : () => {};
    if (oSystem.HaveFog) enginePorts.lawnFeatures?.fog?.init().firstRender();
    oZombieLayerManager.initContainer();
    oP.ConfigureDeltaTop();
    layout.trimLaneFlags();
  };
}

export const oCoord: OCoord = {
  '1': installer(LAWN),
  '2': installer(POOL),
  '3': installer(ROOF),
  ...coordFunctions(LAWN),
};

/**
 * The distances between rows that walkers changing rows use, from the installed `GetY`. The wave
 * process carries it as its `ConfigureDeltaTop`, put there by this module.
 */
export function ConfigureDeltaTop(): void {
  const R: number = oSystem.R || 5;
  const steps: number[] = [];
  for (let r = 1; r < R; r++) steps.push(oCoord.GetY(r + 1) - oCoord.GetY(r));
  const distances: Record<string, number> = {};
  for (let a = 1; a < R; a++) {
    let sum = 0;
    for (let b = a + 1; b <= R; b++) {
      sum += steps[b - 2];
      distances[`${a}_${b}`] = sum;
    }
  }
  oP.temR = R;
  oP.pixelToparr = steps;
  oP.deltaTopForChangingR = distances;
}

oP.ConfigureDeltaTop = ConfigureDeltaTop;

declare module './waveProcess' {
  interface OP {
    ConfigureDeltaTop: typeof ConfigureDeltaTop;
  }
}
