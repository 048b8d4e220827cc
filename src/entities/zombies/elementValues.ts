// Values that go into a map object's or zombie's element built by hand: whatever a level or a
// peer hands over comes out as a length, a stacking level or one of the known displays.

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
