// The flow along paths: from each start point the water runs through the channel until it finds a
// sink, a cell with no water on its left, above or below, and each cell on the way notes the ways
// that led it to one.
import type { WaterFlow } from '../../engine/grid';
import type { CellPlace } from '../../engine/system/stageConfig';
import { DIRECTIONS, isWater, lastColumnWater, onLawn, STILL, type FlowWord, type WaterGround } from './directions';

function isSink(ground: WaterGround, R: number, C: number): boolean {
  return !isWater(ground, R, C - 1) && !isWater(ground, R - 1, C) && !isWater(ground, R + 1, C);
}

function visit(ground: WaterGround, flows: WaterFlow[][], visited: Set<string>, R: number, C: number): boolean {
  visited.add(`${R}_${C}`);
  if (isSink(ground, R, C)) {
    flows[R][C] = 'Left';
    return true;
  }
  let reached = false;
  const noted: FlowWord[] = [];
  for (const { word, dR, dC } of DIRECTIONS) {
    const [nR, nC] = [R + dR, C + dC];
    if (!onLawn(ground, nR, nC) || !isWater(ground, nR, nC) || visited.has(`${nR}_${nC}`)) continue;
    if (!visit(ground, flows, visited, nR, nC)) continue;
    reached = true;
    if (!flows[R][C].includes(word)) noted.push(word);
  }
  if (reached && noted.length) flows[R][C] = flows[R][C] === STILL ? noted.join(' ') : `${flows[R][C]} ${noted.join(' ')}`;
  return reached;
}

/** Writes the paths from every start point (by default the water of the last column) into the flows. */
export function followPaths(ground: WaterGround, flows: WaterFlow[][], starts: readonly CellPlace[] = []): void {
  for (const [R, C] of starts.length ? starts : lastColumnWater(ground)) visit(ground, flows, new Set(), R, C);
}
