// Test helpers for the fog: a fog laid over the test lawn as a level asks for it, its rows of
// pieces read as text, and the fog's canvas.
import { oFog } from '../battle_ui/fog';
import { $ } from '../engine/dom';
import type { FogConfig } from '../engine/system/stageConfig';
import { oSystem } from '../engine/system/oSystem';

/** Lays the level's fog as the layout set-up does: still off the stage. */
export function layFog(config: FogConfig): void {
  oSystem.HaveFog = config;
  oFog.hasLeftStage = undefined;
  oFog.litTiles = new Set();
  oFog.init();
  void oFog.firstRender();
}

/** The pieces of the row in order: "#" shown, "." hidden. */
export function fogRow(R: number): string {
  const row = Object.entries(oFog.canvasFogNodes).filter(([key]) => key.startsWith(`Fog${R}_`));
  return row.map(([, piece]) => (piece.show ? '#' : '.')).join('');
}

export const fogCanvas = (): HTMLElement => $('dFog')!;
