// The water a fan-made level's water markers ask for: which cells they named since the last
// reset of the lawn's water, and where its flow starts. Made anew at each level start.
import type { CellPair } from './groundGuard';

export interface WaterState {
  /** A water marker was placed since the last reset. */
  __HAS_RESET_WATER_WHICH_FLAG: boolean;
  __tmpStartPoints__: CellPair[];
  __tmpWaterPoints__: CellPair[];
}

export const waterState: WaterState = { __HAS_RESET_WATER_WHICH_FLAG: false, __tmpStartPoints__: [], __tmpWaterPoints__: [] };

export function freshWaterState(): void {
  Object.assign(waterState, { __HAS_RESET_WATER_WHICH_FLAG: false, __tmpStartPoints__: [], __tmpWaterPoints__: [] });
}

/** A water marker's cell: water from the next reset on, and with `start` a place the flow comes in. */
export function markWaterCell(R: number, C: number, start: boolean): void {
  waterState.__HAS_RESET_WATER_WHICH_FLAG = true;
  if (start) waterState.__tmpStartPoints__.push([R, C]);
  waterState.__tmpWaterPoints__.push([R, C]);
}
