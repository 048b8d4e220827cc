// The bowling line of a fan-made level: drawn at a column of the lawn, it bounds where bowling
// nuts may be planted (up to it) and I-zombie cards placed (beyond it).
import { $, NewEle, SetStyle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import type { LevelConfigJson } from '../levelKeys';

export const BOWLING_LINE_PICTURE = 'images/Props/Terrains/BowlingLine.webp';
const LINE_ID = 'BowlingLineImg';
/** Scenes whose lawn starts higher up. */
const HIGH_LAWNS = new Set(['Tutorial', 'Marsh', 'Marshjx', 'Mirage', 'Mirage2']);

/** The line's box on the scene: x 245 + 80 × column; its top and height by scene. */
export function bowlingLineBox(column: number, scene: string): { left: number; top: number; height: number } {
  return { left: 245 + 80 * column, top: HIGH_LAWNS.has(scene) ? 75 : 85, height: !HIGH_LAWNS.has(scene) && scene.includes('Industry') ? 492 : 500 };
}

export function SetBowlingLine(level: LevelConfigJson, column: unknown = 5): void {
  if (typeof column !== 'number' || !Number.isInteger(column) || column < 1 || column > 9) return;
  const { left, top, height } = bowlingLineBox(column, level.Scene);
  const style = { left: `${left}px`, top: `${top}px`, height: `${height}px` };
  const line = $(LINE_ID) ?? NewEle(LINE_ID, 'div', `position:absolute;width:40px;z-index:1;pointer-events:none;background:url(${BOWLING_LINE_PICTURE}) no-repeat;`, null, globalEnv.FightingScene);
  SetStyle(line, style);
  level.BowlingLine = column;
  oSystem.BowlingLimitC = column;
}
