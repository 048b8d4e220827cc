// The Mirage days that raise a tombstone under the player's Umbrella Leaf find it the same way:
// the earliest one still standing on the lawn.
import { oTombstone } from '../../battle_ui/tombstones';
import { oSystem } from '../../engine/system/oSystem';

const UMBRELLA_LEAF = 'oUmbrellaLeaf';

/** The row and column of the earliest standing Umbrella Leaf, or nothing when none stands. */
export function FindUmbrellaLeaf(): [R: number, C: number] | undefined {
  for (const plant of Object.values(oSystem.$P ?? {})) {
    if (plant.EName === UMBRELLA_LEAF) return [plant.R, plant.C];
  }
  return undefined;
}

/** A tombstone of the kind on that Umbrella Leaf's cell; without one, none (and by day, none). */
export function tombOnUmbrellaLeaf(kind = 'tomb'): void {
  const spot = FindUmbrellaLeaf();
  if (spot) oTombstone.appear(1, [spot], [kind]);
}
