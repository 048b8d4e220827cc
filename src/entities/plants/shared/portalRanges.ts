// Trigger ranges that follow portals: a plant shooting along its row also watches the rows its
// shots come out in, from the exit portal onwards.
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { portalOn } from './portalCrossing';

/** "split", then per row 1..R a list of ranges or any present value (ranges of that row asked). */
export type SplitRows = ['split', ...unknown[]];

type Cell = [R: number, C: number];

function anyPortal(): boolean {
  return Object.values(oGd.$Portals).some((list) => list?.length > 0);
}

function rowRanges(ranges: SplitRows, R: number): TriggerRange[] {
  return ranges[R] as TriggerRange[];
}

/**
 * Walks the cells of the queue along their rows and adds to `ranges` what a shot covers until it
 * leaves the lawn. False when nothing was added, "global" when the portals form a loop.
 */
export function followPortals(
  queue: Cell[],
  starts: number[],
  visited: Record<string, boolean>,
  ranges: SplitRows,
  toTheRight: boolean,
  stepLimit: number,
): boolean | 'global' {
  const rows = oSystem.R;
  for (let R = 1; R <= rows; R++) ranges.push([]);
  const leftEdge = oCoord.GetX(-2) - 10;
  let steps = 0;
  let added = false;
  while (queue.length > 0 && anyPortal()) {
    steps++;
    const [g, h] = queue.shift()!;
    const key = `${g}_${h}`;
    if (visited[key]) {
      for (let R = 1; R <= rows; R++) ranges[R] = [[leftEdge, oSystem.W, 0]];
      return 'global';
    }
    visited[key] = true;
    const portal = portalOn(toTheRight ? key : `${g}_${h - 1}`);
    const sameColour = portal ? oGd.$Portals[portal.Color] : undefined;
    if (portal && sameColour && sameColour.length > 1) {
      const start = starts.shift()!;
      rowRanges(ranges, g).push(toTheRight ? [start, oCoord.GetX(h) + 30, 0] : [oCoord.GetX(h) - 40, start, 0]);
      added = true;
      for (const exit of sameColour) {
        if (exit.id === portal.id) continue;
        queue.push(toTheRight ? [exit.R, exit.C + 1] : [exit.R, exit.C]);
        starts.push(oCoord.GetX(exit.C + 1) - 40);
      }
      starts.sort((a, b) => b - a);
      queue.sort((a, b) => b[1] - a[1]);
      continue;
    }
    const next = toTheRight ? h + 1 : h - 1;
    const onLawn = toTheRight ? next < 11 : next > 0;
    if (onLawn && steps < stepLimit) {
      queue.unshift([g, next]);
      continue;
    }
    const start = starts.shift()!;
    if (toTheRight) rowRanges(ranges, g).push([start, onLawn ? Math.min(oCoord.GetX(h) - 10, oSystem.W) : oSystem.W, 0]);
    else rowRanges(ranges, g).push([leftEdge, start, 0]);
    added = true;
  }
  return added;
}
