// The rain of the Industry story days and scenes: the looped rain sound, rewound just before its
// end so that it never falls silent, and the drops over the whole scene. A level starts both at
// once, or the drops alone where the sound comes later with the seed rain.
import type { PlayedSound } from '../../engine/audio';
import { rainParticles, rainSound } from '../../modes/rain';

export interface IndustryRain {
  sound: PlayedSound;
  /** None (false) when the game runs light. */
  drops: HTMLCanvasElement | false;
}

/** The drops alone: one every 4 ticks, 4.5 px left and 6 px down a frame at the game's speed. */
export const rainDrops = (): HTMLCanvasElement | false => rainParticles();

/** The sound at half volume, looped, and the drops. */
export function industryRain(): IndustryRain {
  return { sound: rainSound(), drops: rainDrops() };
}
