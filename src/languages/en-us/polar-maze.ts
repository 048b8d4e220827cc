/*
 * Supplies the English wording for three polar levels, two of which have just a title here, while
 * night 16 also has a whole conversation. Each spoken line is an entry of its own under a fixed
 * key, so a lookup goes by key and not by position. The table holds no speakers and no timing.
 */
import type { TextTable } from '../tableParts';

// Polar day 15 on the arrow maze, night 16 with its talk, and its Mirror day.
const texts: TextTable = {
  // Polar15
  '8ccfb032809169c846574303b87b3982': 'Aurora Icefield Day 15',
  // Polar16
  '3d69caa0a527790d2d5ed19231777f93': 'Aurora Icefield Night 16',
  '946dd22122ca6e84b24e7bd67ae4d20c': 'The fires are lit. Night comes early out on the ice.',
  '63df039df617e009e47b9f399927e974': 'Good. In the dark nobody looks too closely.',
  ff17c17f81f1c27625748d546f0a6867: 'I set ten Puff-shrooms out at the far end. A gift.',
  d16cb9b4751a27f18dbef3e579da9125: 'They cost nothing, and they never sleep at night.',
  bf80accc0f467216e7a3975dbe9f6629: 'A gift from you? What do you want for it?',
  '88f025b7843c3b5521a7bb9130a98233': 'The last time you helped, the whole lawn turned into a maze.',
  '836d4a0a459fc05c0df05078adc42cbe': "Then don't thank me. Just keep them alive.",
  '5f4b7b2067a216242a900d394b0b52c2': 'Something is moving out past the fires.',
  b96358888a62a4b4c52c3c1ecc49d3e5: 'It leaves a road of ice behind it...',
  '9696f856c0342a65bab9bc6f78fde396': 'A Vuzuvav. It freezes every cell it drives over.',
  '8c0ed670055bde45b1e598b3d4fc3b41': 'Can the mushrooms stop a thing like that?',
  b8c9cb633c672b46612b4948e0bd900e: 'Not on their own. Back them up, and mind the skaters.',
  ae1caee342b7ceaeeecba97530851ede: 'And the Icecutters will crack holes into your lawn as they come.',
  '8ac21ac7c1f9840db772923f73c9d945': 'Holes, ice and skaters. What a lovely night.',
  '2af6da082ca2cd56e9d183885fe1f0c8': 'Neighbour, the Puff-shrooms are yours. Plant behind them!',
  '9ce3676bed60dd9c1e2f561bd754796b': 'Hold the night, and I will have something sharp for you.',
  // Polar16jx
  '304328e8c54d43140246effb5b37bad1': 'Aurora Icefield Day 16 - Mirror',
};

/**
 * Keys that begin with a digit need quotes, since a bare one would be a syntax error; those that
 * begin with a letter, such as ff17c17f81f1c27625748d546f0a6867, may stand bare. Rewording a value
 * leaves its key as it is.
 */
export default texts;
