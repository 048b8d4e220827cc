// Mirage day 23 raises most of its zombies at the water's source in small batches: a batch that
// fits its list places that many different entries in a shuffled order; a longer one first
// places the extra ones drawn at random, then the whole list from its last entry to its first.
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { randomItem, shuffle } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';

export const SOURCE: readonly [R: number, C: number] = [1, 5];
const DEFAULT_INTERVAL = 30;

/** The gap to the next zombie: the interval times 0.9 to 1.1. */
const gap = (interval: number): number => interval * (0.9 + 0.2 * randomFraction());

/** Places `count` zombies of the list one after another; the list may be reordered. */
export function spawnShuffledBatch(list: PlacedZombieClass[], count: number, R = SOURCE[0], C = SOURCE[1], interval = DEFAULT_INTERVAL): void {
  if (count <= list.length) shuffle(list);
  let left = count;
  const step = (): void => {
    if (left <= 0) return;
    left--;
    const Zombie = left < list.length ? list[left] : randomItem(list);
    if (Zombie) oSystem.game.PlaceZombie(Zombie, R, C);
    oSym.addTask(gap(interval), step);
  };
  step();
}
