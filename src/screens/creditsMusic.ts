// The credits' music: the third track is heard only by players who have won the last Mirage level.
import { hasWon } from '../engine/wonLevels';
import { randomFraction } from '../engine/random';

/** `draw` gives a fraction in [0, 1): two tracks equally likely, or three at 1/4, 1/2 and 1/4. */
export function creditsTrack(draw: () => number = randomFraction): string {
  const number = hasWon('Mirage25') ? 1 + Math.round(2 * draw()) : 1 + Math.round(draw());
  return `writer${number}`;
}
