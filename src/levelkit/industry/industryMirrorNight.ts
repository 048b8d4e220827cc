// What the Industry Mirror nights 10 to 12 share: the factory's hum while they load, the traffic
// lights they switch by standing a new light on the cell, zombies sent in behind hit shields, and
// the night start without sky sun. Kept small so that a wider Industry Mirror kit can take it in.
import { oTrafficLight, type LightColour } from '../../entities/plants/tiles/trafficLight';
import { oAudioManager } from '../../engine/audio';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSystem } from '../../engine/system/oSystem';
import { MirrorLevelStart } from '../polar/mirrorLevelStart';

const NOISE = 'Bgm_Industry_Noise_JX';
const FIRST_FLAG_DELAY = 1500;

/** The Mirror factory's hum, looped until the stage ends. */
export function industryMirrorNoise(): void {
  oAudioManager.playAudio(NOISE, true);
}

/**
 * A light of that colour on the cell. The light standing there gives way to it, so the cell shows
 * the colour set last; a red one holds the zombies beside it at once, even if replaced in the same step.
 */
export function lightAt(R: number, C: number, colour: LightColour): oTrafficLight {
  return oSystem.game.CustomSpecial(oTrafficLight, R, C).SetColor(colour);
}

/** The same colour on every cell listed, in one step. */
export function lightsAt(cells: ReadonlyArray<readonly [R: number, C: number]>, colour: LightColour): void {
  for (const [R, C] of cells) lightAt(R, C, colour);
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
