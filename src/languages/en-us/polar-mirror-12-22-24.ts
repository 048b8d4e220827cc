/*
 * Holds three Mirror titles and one two-line rule text for level 24. Its \n splits the losing
 * condition from the hint about waves, which names the twelfth wave as plain text.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels 12, 22 and 24.
const texts: TextTable = {
  // Polar12jx
  '5b1f0c2e7d9a4e68b3c1a0f6e2d4b791': 'Aurora Icefield Day 12 - Mirror',
  // Polar22jx
  '8e3d6a1f4b0c2957d1e7a4c3b6f09d28': 'Aurora Icefield Day 22 - Mirror',
  // Polar24jx
  c47e2b9a1d6f3085e2b4a9c7d1f6e035: 'Aurora Icefield Day 24 - Mirror',
  '1a9f4d7c3e2b6058a4c1d9e7b3f2a640': 'Five Befrozenias stand in column 7, each stronger than usual. Lose any one of them and the day is lost.\nUntil the twelfth wave, every zombie is sent on purpose: watch the rows they choose.',
};

export default texts;
