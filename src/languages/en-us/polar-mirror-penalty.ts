/*
 * Words two levels that share one pattern: a title, a two-line rule and a notice for a watched
 * planting. In each rule, the plants to protect come before the \n and the penalty after it.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels 21 and 25: protected plants and the watch on discouraged plantings.
const texts: TextTable = {
  // Polar21jx
  e0afd96a4f9218d7f6b56cb5dea2a483: 'Aurora Icefield Day 21 - Mirror',
  '2756398783f272ea43f0db5a833c1fab':
    'Keep the Potato Mine and the two Spikeweeds in row 3 alive: lose one and the day is lost.\nThe ice is watching what you plant. Every Wall-nut, Pointichoke, Puff-shroom, Veda-revezu, Dado-duv, Jalapeno, Bamboom or Miracle Imitater you plant makes the waves stronger, and calls more zombies after it.',
  '660994f238620e45604b8e6b8b74d331': 'That plant was not welcome here. The waves grow stronger!',
  // Polar25jx
  '90fc3dbc31b27a7cd8a4f433ef9ab33e': 'Aurora Icefield Day 25 - Mirror',
  '0bbbfec4e28c2e3da7be76dc41b0bc81':
    'Nine plants are waiting on the ice: the Scaredy-shrooms, the apples, the Puff-shroom, the Wall-nut and the Spikeweed. Lose any one of them and the day is lost.\nThe cards marked as not recommended are watched: each time you plant one, more zombies come after it, and more with every time.',
  '5550fa56275c6fdfc41082fae0464099': 'The ice felt that planting. More zombies are on their way!',
};

/**
 * Level 21 names its eight watched plants in the text, so a change to that set needs new wording
 * here; level 25 just points at the marked cards.
 */
export default texts;
