// What the Polar story nights share: the battle music drawn once as the level is entered, one of
// three fight tracks with the middle one twice as likely.
import { randomFraction } from '../../engine/random';

/** "Bgm_Polar_Fight_" and 2 plus the nearest integer to 2u, halves rounded up. */
export function polarFightMusic(): string {
  return `Bgm_Polar_Fight_${2 + Math.round(2 * randomFraction())}`;
}
