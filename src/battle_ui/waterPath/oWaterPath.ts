// Water paths: single lawn cells turned to water by the level, with the depth zombies dive to in
// each and the way the water flows through it, worked out from where it comes in, and painted.
import { GD_WATER, oGd, type WaterFlow } from '../../engine/grid';
import type { CellPlace } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { NO_WATER, STILL, type WaterGround } from './directions';
import { paintWater } from './paintWater';
import { followPaths } from './pathFlow';
import { recolourWater } from './recolourWater';
import { spreadFlow } from './spreadFlow';
import { addSparkle } from './waterMarks';

function lawnGround(): WaterGround {
  return { types: oGd.$GdType, R: oSystem.R, C: oSystem.C };
}

/** Depths and still water for the water cells of rows 1..R, nothing for the rest; the water cells in row order. */
function fillCells(depth: number): CellPlace[] {
  const points: CellPlace[] = [];
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 0; C <= oSystem.C + 1; C++) {
      if (oGd.$GdType[R][C] !== GD_WATER) {
        oGd.$WaterDepth[R][C] = 0;
        oGd.$WaterFlowDirection[R][C] = NO_WATER;
        continue;
      }
      const own = oGd.$WaterDepth[R][C];
      if (!(typeof own === 'number' && own > 0)) oGd.$WaterDepth[R][C] = depth;
      oGd.$WaterFlowDirection[R][C] = STILL;
      points.push([R, C]);
    }
  }
  return points;
}

type FlowGrids = [flows: WaterFlow[][], steps: number[][], turns: number[][]];

export interface WaterPath {
  /** The water cells as [row, column], in row order; rebuilt by `init`. */
  points: CellPlace[];
  /** The depth of water cells the level gave none. */
  defaultDepth: number;
  /** Whether `init` paints the water; a level's hook may switch it off for this layout. */
  autoRenderPath: boolean;
  init(depth?: number): WaterPath;
  bfsCreateWaterFlowDirection(returnAll?: boolean, fillStatic?: boolean, startPoints?: readonly CellPlace[] | false): WaterFlow[][] | FlowGrids;
  createWaterFlowDirection(startPoints?: readonly CellPlace[]): void;
  render(): Promise<void>;
  wateranim(R: number, C: number, dy?: number, scale?: number): Promise<void>;
  update(): Promise<void>;
}

export const oWaterPath: WaterPath = {
  points: [],
  defaultDepth: 30,
  autoRenderPath: true,

  /** Lays the water out from the lawn's ground kinds as they are now; runs again whenever the level changes them. */
  init(depth = oWaterPath.defaultDepth) {
    const config = oSystem.InitWaterPath ?? {};
    oWaterPath.autoRenderPath = true;
    oWaterPath.points = [];
    config.beforeDFS?.(oGd.$GdType, oGd.$WaterFlowDirection);
    oWaterPath.points = fillCells(depth);
    const starts = config.diyStartPoints;
    const auto = oSystem.autoWaterFlowDirection;
    // Given no start points, the breadth-first flow comes in from the last column, as the paths do.
    if (auto === 'bfs' && starts?.length !== 0) oGd.$WaterFlowDirection = oWaterPath.bfsCreateWaterFlowDirection(false, true, starts ?? false) as WaterFlow[][];
    else if (auto && starts?.length !== 0) oWaterPath.createWaterFlowDirection(starts ?? []);
    config.afterDFS?.(oGd.$GdType, oGd.$WaterFlowDirection, oWaterPath.points);
    if (oWaterPath.autoRenderPath) void oWaterPath.render();
    return oWaterPath;
  },

  /** The flow spread from the start points (the water of the last column when false); with `returnAll`, also its step and turn grids. */
  bfsCreateWaterFlowDirection(returnAll = false, fillStatic = true, startPoints = false) {
    const { flows, steps, turns } = spreadFlow(lawnGround(), startPoints, fillStatic);
    return returnAll ? [flows, steps, turns] : flows;
  },

  /** Marks the paths from the start points (the water of the last column when none) to the sinks. */
  createWaterFlowDirection(startPoints = []) {
    followPaths(lawnGround(), oGd.$WaterFlowDirection, startPoints);
  },

  render() {
    return paintWater(oWaterPath.points).catch((error: unknown) => console.error('[MOSV] The water could not be painted', error));
  },

  /** A blinking sparkle on the cell, unless it has one. */
  wateranim(R, C, dy = -20, scale = 1) {
    addSparkle(R, C, dy, scale);
    return Promise.resolve();
  },

  /** Recolours the painted water for the time of day the lawn has turned to. */
  update() {
    return recolourWater();
  },
};
