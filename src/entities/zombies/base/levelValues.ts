// Values a level or a peer hands over, as the zombies' elements and placements take them: a
// length, a stacking level, one of the known displays, a cell index within the lawn.

const DISPLAYS = new Set(['none', 'block']);

/** A length from a number; anything else stands at 0. */
export function px(value: unknown): string {
  const n = Number(value);
  return `${Number.isFinite(n) ? n : 0}px`;
}

/** A whole stacking level; anything else stacks at 0. */
export function stackLevel(value: unknown): string {
  const n = Number(value);
  return String(Number.isFinite(n) ? Math.round(n) : 0);
}

/** "none" or "block"; anything else hides the element. */
export function display(value: unknown): string {
  return typeof value === 'string' && DISPLAYS.has(value) ? value : 'none';
}

/** A whole lawn row or column from 1 to last, else nothing. */
export function cellIndex(value: unknown, last: number): number | undefined {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= last ? n : undefined;
}
