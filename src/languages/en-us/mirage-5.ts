/*
 * Maps hexadecimal keys to the English lines of one story day, and has no behaviour beyond
 * building that object. Eleven strings tell the train ride in order, two are the talk that
 * follows, and the last is the subtitle. The order helps a reader and translator follow the story,
 * but a lookup by key does not depend on it.
 */
import type { TextTable } from '../tableParts';

// Mirage day 5: the train by the river, the talk after it and the flag-2 subtitle.
const texts: TextTable = {
  '088132ad356a5ce10d46b7f3b638ae3b': 'The whistle again. Every time the water rises, the train comes back with it.',
  'bfb886a52c898cec85d1a91b2a40f7c4': 'It never stops at a station. It only stops where someone is still waiting.',
  'dbec0703a1681662edbbe78f55793d2b': 'I used to ride it to the end of the line and back, just to hear the wheels.',
  '4c235d5f4a066c1ea5111170303b11e2': 'Today the carriages are full, and no one in them has a face I remember.',
  '4d2dfdc495e743f391c65de2f9a37199': 'The conductor asks for my ticket. I tell him I lost it years ago.',
  '06c995300fada4761fe8bcfecbbe73e2': 'He says that is all right. Most of the passengers did.',
  '759f7160689fdd229c451f1651fb0f03': 'Outside the window, the river runs beside the rails all the way to a small house.',
  '3dc6fec0d026badd660a4a9085336e90': 'There is a light on in the house. There always was.',
  '8692b09609b5071891e7d50cee5974bf': 'The train slows down. The doors open onto a lawn.',
  '94738eceba37a88f54d46716f4ea98c3': 'Something steps off before I do.',
  '5f62d5f2a84c72ffec275a037f24ecb9': 'And it is heading for the water.',
  '7df5ede846e586b97ea133691d75cb95': 'Neighbour! Did you hear that whistle? The river has carried something right up to our doors.',
  '9347321639e0330925f5a0d972362f8e': 'Not something. Someone. Watch the river: it runs straight to your house, and they will swim along it.',
  '08a157413e904a304feced85e44bb0f8': 'Long wet hair drifts up out of every row…',
};

/**
 * The subtitle ends in the single ellipsis character, not three full stops, so a search for three
 * dots misses it.
 */
export default texts;
