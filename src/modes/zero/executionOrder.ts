// Update buckets: lower numbers update first, so transforms settle before behaviour and
// renderers read what behaviour left. Any other number is a bucket of its own.
export const ExecutionOrder = Object.freeze({
  TRANSFORM: -10001,
  BEFORE_NORMAL: -10,
  NORMAL: 0,
  AFTER_NORMAL: 10,
  VERY_LATE: 1000,
  LERP_TRANSFORM: 5000,
  SYNC_RENDERER: 5001,
  COLLISION: 5002,
  RENDER: 100000,
});

/** The fixed bucket numbers, ascending. */
export function executionOrderNumbers(): number[] {
  return Object.values(ExecutionOrder).sort((a, b) => a - b);
}
