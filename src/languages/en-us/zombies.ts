// Zombies: names, almanac texts and the zombie base's messages.
import type { TextTable } from '../tableParts';

/**
 * Most entries are single strings, but two are lists whose pieces are read by position. The
 * missing-element message is split around a value: "[MOSV] Ele of " comes first, then the class
 * tag and id, then " does not exist!", so the spaces at the inner edges belong to the text and
 * trimming them would run the words together. The almanac defaults hold "None" three times because
 * the tip, the weakness and the story each have an id of their own; one can be reworded without
 * the others.
 */
const table: TextTable = {
  // almanac defaults: tip, weakness, speed, story
  '814678fa8194af3d28ea9ce47144c0cd': 'None',
  '87f386ccb75bdcc0216a67266faab143': 'None',
  '040c91c7db564442be8adfbd51d040fa': 'Slow',
  '0b49f1d785c435a5b62d9c589c695b9f': 'None',
  // refused writes and bad values
  afcd1adb0a15852421c3ac2e338833c0: "[MOSV] Can't set zombie's Attack Property directly.",
  '8d07fb4a80b395629a50e03d40fc0c04': "[MOSV] Can't set zombie's Speed Property directly.",
  '22f7ca9a002f82cf2cd9d628a88e8a3f': '[MOSV] A speed component is invalid!',
  d9e9f571a5792ba5d81e217f5b53b40a: '[MOSV] Attempt to MoveZombieX by an invalid distance',
  // missing element: <before><class tag>_<id><after>
  '3344cfab198e4919571b807caa200f0c': ['[MOSV] Ele of ', ' does not exist!'],

  // Zombie
  '9e4d4f5d83760e557b596ccea783adac': 'Zombie',
  '819a03087c7bb19ea232af22ab9c47d8': 'Just an ordinary passer-by, shuffling your way.',
  a48851b6c0f192bf80e05396506d57a3:
    'Zombie walks the streets with the patience of someone who has nowhere to be and all day to get there. He likes long walks, wide lawns and brains, in no particular order.',
  '1cde9e9bf72035f8600bfec533d6aa8b':
    'Since the mirage lifted, Zombie tells anyone who will listen that he crossed the desert too. Nobody believes him. He keeps walking anyway.',
  // Conehead Zombie
  '1105f8f0968cfdfc4a59d68f8ecd4fa7': 'Conehead Zombie',
  e646ef25aeb6e1981efea30a262b5973: 'His traffic cone makes him twice as tough.',
  '8d9e00ef84f91b48b5e01a9beb507167':
    'Conehead Zombie found his cone at some road works and has worn it ever since. He believes it makes him look official. Mostly it makes him look like a cone.',
  // Buckethead Zombie
  '10126eb01eb484c9a73a39f331c8ca7f': 'Buckethead Zombie',
  '5606aeb0ce6919ed9cd2f053690eacec': 'His bucket makes him very hard to hurt.',
  bda00be847fab2546228421c767c815e:
    'Buckethead Zombie once meant to mop the floor, forgot why, and kept the bucket. It has saved his head more often than he can count, which is not very often.',
  b9bd7ed2e232c7142459cf8c1e48be2c:
    'After the mirage, Buckethead Zombie polished his bucket until it shone: a hero, he says, should look the part. He still cannot remember where he left the mop.',

  // Newspaper Zombie
  '3d9a635c8e59f6aaccff8f3981e617a9': 'Newspaper Zombie',
  '515088512de7d9228387889c2369a1b2': 'His newspaper gives him limited defence.',
  '178fb2f5477f3ec6ffa6d0e418f66e89': 'Slow, fast (after losing newspaper)',
  // story: the text, then one addition for the first of Mirage24, Industry23, Industry20, Industry17, Industry13 won
  a65893a48b3e380adf67cf1ba69e39bb: [
    'Newspaper Zombie reads the same page every morning and is furious about it every morning. Tear his paper and you will find out how furious.',
    ' Lately every headline is about the mirage, and he has read each one twice.',
    ' This week the factory made the front page. He circled it in red.',
    ' The small ads are full of jobs at the factory. He is thinking of applying.',
    ' He has started reading the business pages. Nobody knows why.',
    ' The factory smoke makes the print hard to read. He squints and reads on.',
  ],
  // Tornado Zombie
  ea52a9907ffd2346cac9c0f10391e33d: 'Tornado Zombie',
  c1a5ba18f4995d8bc690eb262764d290: 'Spins in fast and wrecks any plant it reaches in one go, but it is fragile.',
  f4c1dc2acd89e83f2dad958adfa64407: 'Fast',
  '33fc72d5de36440931cb2d872cba5db0': 'Piercing plants',
  '38b58f83a52abddf2454fc44dd7a1072':
    'Tornado Zombie never learned how to stop spinning. He says the world looks better as a blur. The lawn disagrees.',
  // Football Zombie
  '089dd2a38151154c4f98e6f1fd83d293': 'Football Zombie',
  aa6536b0ea1e2a4a545d4533263545aa: 'His heavy helmet soaks up a lot of damage, and he runs.',
  cc178d117a68432ba7992e38f928e14d: 'Fast',
  '85c4dcdf19e6c585bcab7fd4a07ca235':
    'Football Zombie is still waiting for the rest of his team to turn up. Until they do, he practises his tackles on garden plants.',
  daae8ef461f33212de5c1f071fc8854e:
    'After the mirage, Football Zombie finally found his team. Every one of them ran the wrong way.',
};

/**
 * The Newspaper Zombie's story has six pieces: piece 0 is the story itself and pieces 1 to 5 are
 * the additions, in the order of the stages named above the list. With Industry20 as the first of
 * them won, the addition is piece 3, about the small ads. Each addition starts with a space
 * because it follows directly on the full stop of piece 0. Reordering the pieces passes the checks
 * in tables.test.ts, which compare only kinds and counts, yet it would pair stages with the wrong
 * sentences.
 */
export default table;
