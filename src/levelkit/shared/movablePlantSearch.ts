// Where a key sends the movable plant: first a slide along the key to the first cell it can grow
// on, jumping whatever stands between; failing that, the nearest such cell found by a search that
// runs along the key and sideways but never back, and only through open cells or plants.

export type Step = readonly [dr: number, dc: number];
export type Cell = readonly [R: number, C: number];

/** The keys that move the plant; the capitals of Shift or Caps Lock are none of them. */
export const KEY_STEPS: Readonly<Record<string, Step>> = {
  ArrowLeft: [0, -1],
  a: [0, -1],
  ArrowUp: [-1, 0],
  w: [-1, 0],
  ArrowRight: [0, 1],
  d: [0, 1],
  ArrowDown: [1, 0],
  s: [1, 0],
};

const ROWS = 5;
const COLUMNS = 9;
const SLIDE = 9;
/** Longer than any path on the lawn: the search is never cut short. */
const MAX_DEPTH = 46;

export interface LawnProbe {
  /** The plant's class may grow on the cell. */
  canGrow(R: number, C: number): boolean;
  /** The search may go on through the cell: nothing on its layer 1, or a plant. */
  passable(R: number, C: number): boolean;
  /** Swaps the two sideways directions (an even chance). */
  sidewaysSwapped: boolean;
}

const onLawn = (R: number, C: number): boolean => R >= 1 && R <= ROWS && C >= 1 && C <= COLUMNS;

function slide([R0, C0]: Cell, [dr, dc]: Step, probe: LawnProbe): Cell | null {
  for (let k = 1; k <= SLIDE; k++) {
    const R = R0 + k * dr;
    const C = C0 + k * dc;
    if (!onLawn(R, C)) return null;
    if (probe.canGrow(R, C)) return [R, C];
  }
  return null;
}

function search([R0, C0]: Cell, [dr, dc]: Step, probe: LawnProbe): Cell | null {
  const sideways: Step[] = dr === 0 ? [[-1, 0], [1, 0]] : [[0, -1], [0, 1]];
  if (probe.sidewaysSwapped) sideways.reverse();
  const directions: Step[] = [[dr, dc], ...sideways];
  const start = { R: R0 + dr, C: C0 + dc, depth: 0 };
  const visited = new Set([`${start.R}_${start.C}`]);
  const queue = [start];
  for (let node = queue.shift(); node; node = queue.shift()) {
    if (node.depth > MAX_DEPTH) continue;
    if (onLawn(node.R, node.C) && probe.canGrow(node.R, node.C)) return [node.R, node.C];
    for (const [sr, sc] of directions) {
      const R = node.R + sr;
      const C = node.C + sc;
      const key = `${R}_${C}`;
      if (!onLawn(R, C) || visited.has(key) || !probe.passable(R, C)) continue;
      visited.add(key);
      queue.push({ R, C, depth: node.depth + 1 });
    }
  }
  return null;
}

/** The cell the key moves the plant to, or null when nothing moves. */
export function keyTarget(from: Cell, step: Step, probe: LawnProbe): Cell | null {
  return slide(from, step, probe) ?? search(from, step, probe);
}
