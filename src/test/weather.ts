// Test helpers for the weather modes: the lawn classes the modes look up by name as they strike
// (the entity namespace is filled late in the game), laid out for each test and taken back after.
import { afterEach, beforeEach } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { oHeatFloor } from '../entities/plants/tiles/heatFloor';
import { oBrains, oLawnCleaner } from '../entities/plants/lawnObjects/lawnTools';
import { oIceBlock } from '../entities/zombies/mapObjects/iceBlock';

const CLASSES = { oHeatFloor, oIceBlock, oBrains, oLawnCleaner };

export function useWeatherClasses(): void {
  beforeEach(() => {
    Object.assign(entityClassTable, CLASSES);
  });
  afterEach(() => {
    for (const name of Object.keys(CLASSES)) delete entityClassTable[name];
  });
}

/** The next turn of the event loop, where a hot floor counts its time from. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
