/*
 * Provides four level titles and two goal texts under hexadecimal keys. The goal of 3800 sun at
 * wave 18 is written in both the long briefing and the short label, so change them together.
 */
import type { TextTable } from '../tableParts';

// Polar levels 13 and 14 and their Mirror replays.
const texts: TextTable = {
  // Polar13
  '1e4a341592187b1f7d642fd45635aff6': 'Aurora Icefield Day 13',
  // Polar13jx
  '27ea4dcc7fb753e9a116eaa7af59b0e8': 'Aurora Icefield Day 13 - Mirror',
  // Polar14
  a631cebba83f6c08b21ba240af2d4fd0: 'Aurora Icefield Day 14',
  // Polar14jx
  '339e699e2052303be33ea96305e89574': 'Aurora Icefield Day 14 - Mirror',
  c7b842eab0b1d92462b2bfd9a9579ad4: 'Five Bambooms guard column 3. A zombie that reaches one loses the day.\nHold 3800 sun when wave 18 comes, or the day is lost at once.',
  '719c7bbe0516dadd96f3cd7dce2b559b': '3800 sun at wave 18',
};

export default texts;
