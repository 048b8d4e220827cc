// The six speeds of the speed panel and where the ball stands for each: a slot takes the
// pointer positions above the previous slot's upper end up to its own, and its ball stands 20
// pixels below that end.
export interface SpeedSlot {
  speed: number;
  /** The upper end of the positions that select the slot. */
  upper: number;
}

export const SPEED_SLOTS: readonly SpeedSlot[] = [
  { speed: 1, upper: 15 },
  { speed: 1.2, upper: 45 },
  { speed: 1.5, upper: 85 },
  { speed: 2, upper: 125 },
  { speed: 2.5, upper: 165 },
  { speed: 3, upper: 205 },
];

/** The ball is dragged within these positions. */
export const TRACK_START = -15;
export const TRACK_END = 195;

export const ballPosition = (slot: SpeedSlot): number => slot.upper - 20;

export function slotAt(position: number): SpeedSlot {
  return SPEED_SLOTS.find((slot) => position <= slot.upper) ?? SPEED_SLOTS[SPEED_SLOTS.length - 1];
}

/** A speed that no slot has shows as the second slot. */
export function slotOf(speed: number | undefined): SpeedSlot {
  return SPEED_SLOTS.find((slot) => slot.speed === speed) ?? SPEED_SLOTS[1];
}

/** While dragged, the ball clings to its slot until the pointer is nearly 20 pixels away. */
export function drawnPosition(target: number, slotPosition: number): number {
  const d = target - slotPosition;
  return slotPosition + (Math.sign(d) * 20) / Math.max(1, 21 - Math.abs(d));
}

export const speedLabel = (speed: number): string => `${speed.toFixed(1)}x`;
