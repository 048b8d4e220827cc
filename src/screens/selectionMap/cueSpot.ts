// Where a clue's bubble shows: at the spot its page names when that covers nothing, else beside
// the clue, above, below, right or left of it, wherever it covers no level button, arrow or
// the clue itself and stays inside the stage. At its named spot a bubble covered button 60's
// stars; over its own clue it would take the pointer from it.

/** Left, top, width and height. */
export type Rect = readonly [number, number, number, number];

const GAP = 4;

const overlap = ([al, at, aw, ah]: Rect, [bl, bt, bw, bh]: Rect): number =>
  Math.max(0, Math.min(al + aw, bl + bw) - Math.max(al, bl)) * Math.max(0, Math.min(at + ah, bt + bh) - Math.max(at, bt));

/**
 * The bubble's left and top: the first of the wanted spot and the spots around the clue (each
 * moved inside the stage) that covers nothing, else the one that covers least.
 */
export function clearSpot(wanted: readonly [number, number], [w, h]: readonly [number, number], clue: Rect, obstacles: readonly Rect[], [stageW, stageH]: readonly [number, number]): [number, number] {
  const [cl, ct, cw, ch] = clue;
  const inside = ([x, y]: readonly [number, number]): [number, number] => [Math.min(Math.max(0, x), stageW - w), Math.min(Math.max(0, y), stageH - h)];
  const candidates = [
    wanted,
    [cl + cw / 2 - w / 2, ct - h - GAP],
    [cl + cw / 2 - w / 2, ct + ch + GAP],
    [cl + cw + GAP, ct + ch / 2 - h / 2],
    [cl - w - GAP, ct + ch / 2 - h / 2],
  ].map(([x, y]) => inside([x, y]));
  const covered = ([x, y]: [number, number]): number => [clue, ...obstacles].reduce((sum, rect) => sum + overlap([x, y, w, h], rect), 0);
  return candidates.find((spot) => covered(spot) === 0) ?? candidates.reduce((best, spot) => (covered(spot) < covered(best) ? spot : best));
}
