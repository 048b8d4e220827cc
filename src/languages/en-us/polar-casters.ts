// Names and almanac texts of the Magical Icicle, Icecutter and Skating zombies.
import type { TextTable } from '../tableParts';

/**
 * The zombies do not have equal numbers of strings: the first has five, the second three and the
 * third four, twelve in all. Short notes such as the speed or the favoured plants sit between the
 * description and the story where they exist. An entry must therefore be found by its key, not by
 * counting in steps of three.
 */
const table: TextTable = {
  // oMembraneZombie
  f49d4e2bb8fec407ccaf4b7e9bad6a74: 'Magical Icicle Zombie',
  b5bcdced2d6e9aa779ae23be38a6f275: 'Turns almost any plant into a Pomlet for every stretch it walks.',
  '5c7a6e19869a01061672fc956db0f28a': 'Defensive plants',
  f3c3902a96a0935356ed972b40ef7bd7: 'Very slow',
  d5fe99ee0e49c0d73701e93f041b9735:
    'He studied frost magic for forty winters and can do exactly one trick. He is very proud of it, and he will show it to your plants whether they like it or not.',
  // oMakeRifterZombie
  d4bfdf599eca5a8e4e73d7ec9eda751a: 'Icecutter Zombie',
  bed602c66b19b57b787da0478ff49d42: 'Destroys any plant it meets at once, protective film included, and leaves an ice hole behind.',
  '8bb2773fb04150e07535979fb6730602':
    'He used to cut holes for ice fishing. He never caught a fish, but he found he liked the cutting part best.',
  // oSkatingZombie
  b9ad89da4339b033ada5b289ec3d4b6b: 'Skating Zombie',
  ca4e79315e4bc66fadbe9f460c38dd64: 'Skates 3 tiles forward on meeting an ice hole, and ignores plants while skating.',
  ce4d5fbb8f6193b0597c8bffbaee1fcd: 'Slow, extremely fast when skating',
  '0cbb3d07f0b1b7fb74aa65e627919a10':
    'Nobody has told him that the holes are the dangerous part of the ice. Nobody needs to: he gets along with them just fine.',
};

/**
 * The 3 tiles of the skating text are fixed wording, so a new skating distance needs this string
 * changed as well.
 */
export default table;
