// The marks on the water: a little wave arrow for each way a cell flows, and a sparkle that
// blinks on and off at its own pace in each water cell.
import { $, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';
import type { FlowWord } from './directions';
import { WATER_PICTURES } from './waterPictures';

const CELL_WIDTH = 80;
/** Under the plants and zombies of the cell, and never in the pointer's way. */
const MARK_STYLE = 'position:absolute;z-index:1;pointer-events:none';

/** The wave arrow points left; the other ways are turns of it. */
const WAVE_TURN: Record<FlowWord, number> = { Left: 0, Right: 180, Up: 90, Down: 270 };
const WAVE_SCALE = 0.7;

export function addWave(R: number, C: number, word: FlowWord): HTMLImageElement {
  const place = `left:${CELL_WIDTH * C + 60}px;top:${R * oSystem.DeltaY - 25}px`;
  const turn = `transform:scale(${WAVE_SCALE}) rotate(${WAVE_TURN[word]}deg)`;
  return NewImg(`wave_${R}_${C}`, WATER_PICTURES.wave, `${MARK_STYLE};${place};${turn}`, globalEnv.EDPZ);
}

const BLINKS = ['waterBlink1', 'waterBlink2'];
/** Whole seconds of one blink: 10 to 13. */
const SHORTEST_BLINK = 10;
const BLINK_LENGTHS = 4;

/** One sparkle per cell: a second call for the same cell adds nothing. */
export function addSparkle(R: number, C: number, dy = -20, scale = 1): void {
  const id = `water_${R}_${C}`;
  if ($(id)) return;
  const blink = BLINKS[Math.floor(randomFraction() * BLINKS.length)];
  const seconds = SHORTEST_BLINK + Math.floor(randomFraction() * BLINK_LENGTHS);
  // Cells further along and further down start later, so the sparkles never blink together.
  const delay = (50 * (C - 1) * randomFraction() + (R - 1) * randomFraction() * 20 + randomFraction() * oSystem.DeltaY) / 50;
  const place = `left:${CELL_WIDTH * C + 50}px;top:${R * oSystem.DeltaY + dy}px;opacity:0;transform:scale(${scale})`;
  NewImg(id, WATER_PICTURES.sparkle, `${MARK_STYLE};${place};animation:${blink} ${seconds}s ${delay}s infinite`, globalEnv.EDPZ);
}
