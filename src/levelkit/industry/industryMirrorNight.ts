// What the Industry Mirror nights 10 to 12 add to the Mirror kit: lights switched together,
// zombies sent in behind hit shields, and the night start without sky sun whose own steps wait
// for the planting.
import type { LightColour } from '../../entities/plants/tiles/trafficLight';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSystem } from '../../engine/system/oSystem';
import { MirrorLevelStart } from '../polar/mirrorLevelStart';
import { recolourLight } from './industryMirrorKit';

const FIRST_FLAG_DELAY = 1500;

/**
 * The same colour on every cell listed, in one step; a red one holds the zombies beside it at
 * once, even if replaced in the same step.
 */
export function lightsAt(cells: ReadonlyArray<readonly [R: number, C: number]>, colour: LightColour): void {
  for (const [R, C] of cells) recolourLight(R, C, colour);
}

/**
 * A zombie placed on the cell (rising out of the ground when asked, else walking in), its hit
 * shield raised by `shield` before it takes a step: each hit then takes one shield point, whatever it deals.
 */
export function shieldedAt<K extends PlacedZombieClass>(Class: K, R: number, C: number, shield = 0, rise = false): InstanceType<K> | undefined {
  const zombie = oSystem.game.PlaceZombie(Class, R, C, rise);
  if (zombie && shield > 0) zombie.ShieldHP += shield;
  return zombie;
}

/**
 * The night start: battle music from its beginning, no sky sun, the first flag 1500 ticks after
 * the banner; the level's own steps run as planting begins.
 */
export function industryMirrorStart(onPlanting?: () => void): void {
  MirrorLevelStart({ music: true, skySun: null, firstFlagDelay: FIRST_FLAG_DELAY, onPlanting });
}
