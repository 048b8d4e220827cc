// The flow spread from where the water comes in: every cell flows on towards the cells it reaches
// first, by the fewest steps and, among those, the fewest turns; still cells left over take the
// flow of their neighbours.
import type { WaterFlow } from '../../engine/grid';
import type { CellPlace } from '../../engine/system/stageConfig';
import { DIRECTIONS, directionOf, flowWords, gridOf, isWater, lastColumnWater, NO_WATER, onLawn, STILL, type FlowWord, type WaterGround } from './directions';

export interface SpreadGrids {
  flows: WaterFlow[][];
  steps: number[][];
  turns: number[][];
}

interface Reached {
  R: number;
  C: number;
  step: number;
  turn: number;
  /** The index of the direction the cell was reached by; none for a start point. */
  from: number;
}

/** One search from a start point, over grids the searches of one call share. */
function searchFrom(ground: WaterGround, grids: SpreadGrids, [R, C]: CellPlace): void {
  const { flows, steps, turns } = grids;
  steps[R][C] = 0;
  turns[R][C] = 0;
  const queue: Reached[] = [{ R, C, step: 0, turn: 0, from: -1 }];
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head];
    const words: FlowWord[] = [];
    DIRECTIONS.forEach(({ word, dR, dC }, index) => {
      const [nR, nC] = [cell.R + dR, cell.C + dC];
      const step = cell.step + 1;
      const turn = cell.turn + (index === cell.from ? 0 : 1);
      if (!onLawn(ground, nR, nC) || !isWater(ground, nR, nC)) return;
      if (steps[nR][nC] < step || (steps[nR][nC] === step && turns[nR][nC] < turn)) return;
      steps[nR][nC] = step;
      turns[nR][nC] = turn;
      words.push(word);
      queue.push({ R: nR, C: nC, step, turn, from: index });
    });
    if (flows[cell.R][cell.C] !== NO_WATER) flows[cell.R][cell.C] = words.length ? words.join(' ') : STILL;
  }
}

const HORIZONTAL: readonly FlowWord[] = ['Left', 'Right'];
const VERTICAL: readonly FlowWord[] = ['Up', 'Down'];

/** The words a still cell takes from its water neighbours, left and right first, then below and above. */
function offeredWords(ground: WaterGround, flows: WaterFlow[][], R: number, C: number): FlowWord[] {
  const offered: FlowWord[] = [];
  for (const { dR, dC } of DIRECTIONS) {
    if (!isWater(ground, R + dR, C + dC)) continue;
    const kept = dR === 0 ? HORIZONTAL : VERTICAL;
    for (const word of flowWords(flows[R + dR][C + dC])) {
      const way = directionOf(word)!;
      // No flowing into dry ground.
      if (kept.includes(word) && flows[R + way.dR]?.[C + way.dC] !== NO_WATER && !offered.includes(word)) offered.push(word);
    }
  }
  return offered;
}

/** Two currents meeting head on cancel out, and so do up and down. */
function withoutClashes(flows: WaterFlow[][], R: number, C: number, words: FlowWord[]): FlowWord[] {
  const has = (word: FlowWord) => words.includes(word);
  let kept = words;
  if (has('Left') && has('Right') && flows[R][C + 1].includes('Left') && flows[R][C - 1].includes('Right')) {
    kept = kept.filter((word) => !HORIZONTAL.includes(word));
  }
  if (has('Up') && has('Down')) kept = kept.filter((word) => !VERTICAL.includes(word));
  return kept;
}

function fillStill(ground: WaterGround, flows: WaterFlow[][], R: number, C: number): void {
  const words = withoutClashes(flows, R, C, offeredWords(ground, flows, R, C));
  if (!words.length) {
    const calm = DIRECTIONS.every(({ dR, dC }) => flows[R + dR][C + dC] === NO_WATER || flows[R + dR][C + dC] === STILL);
    if (!calm) flows[R][C] = 'Left';
    return;
  }
  flows[R][C] = DIRECTIONS.filter(({ word }) => words.includes(word))
    .map(({ word }) => word)
    .join(' ');
  // The water it now sends on moves the cells downstream that stood still.
  for (const { dR, dC } of DIRECTIONS.filter(({ word }) => words.includes(word))) {
    const [nR, nC] = [R + dR, C + dC];
    if (onLawn(ground, nR, nC) && flows[nR][nC] === STILL) fillStill(ground, flows, nR, nC);
  }
}

/**
 * Spreads the flow from the start points (by default the water of the last column): each start
 * is searched in order, then again in reverse order, over the same grids; with `fillStatic` the
 * cells still standing then take the flow of their neighbours.
 */
export function spreadFlow(ground: WaterGround, starts: readonly CellPlace[] | false = false, fillStatic = true): SpreadGrids {
  const grids: SpreadGrids = {
    flows: gridOf(ground, (R, C) => (isWater(ground, R, C) ? STILL : NO_WATER)),
    steps: gridOf(ground, () => Infinity),
    turns: gridOf(ground, () => Infinity),
  };
  const order = starts === false ? lastColumnWater(ground) : [...starts];
  for (const start of [...order, ...[...order].reverse()]) searchFrom(ground, grids, start);
  if (fillStatic) {
    for (let R = 1; R <= ground.R; R++) {
      for (let C = 1; C <= ground.C; C++) if (grids.flows[R][C] === STILL) fillStill(ground, grids.flows, R, C);
    }
  }
  return grids;
}
