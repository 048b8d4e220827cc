// Tests stand in only the members of the stage controller that they exercise.
import { oSystem } from '../engine/system/oSystem';

export function stubStage(fields: Record<string, unknown>): void {
  Object.assign(oSystem, fields);
}
