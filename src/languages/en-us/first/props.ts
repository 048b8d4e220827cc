// The props: their names and descriptions in the shop and the bars, and the labels of the bars.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // cherry bomb: name
  '149b85ed9d52fcf8ec21ffd84c614802': 'Cherry Bomb',
  // cherry bomb: description
  '73c32037ce49df0d9e45190c88c3aa06': 'Provides an extra Cherry Bomb to help you destroy zombies.',
  // lamp: name
  'cbd77d42257eaf96c224910d4b348522': 'Fluorescent Lamp',
  // lamp: description
  '1d24c439176cbf39bc7a19f98e759c91': 'Produces a burst of sun.',
  // protective film: name
  '5d98914c8c3b5513593f8c7abbde8c1d': 'Protective Film',
  // protective film: description
  '0450190c5ac61f664f1fe565b026257b': 'Provides temporary 3x3 protection for plants.',
  // bat scepter: name
  'a1645fefdec3c145472ecdbb7ee964da': 'Bat Scepter',
  // bat scepter: description
  '6644553d6659cfa5e4520bf83a841dcb': 'Halves the HP of all plants and zombies in a 9x3 area. Zombies in a 5x3 area are continuously slowed and damaged.',
  // stopwatch: name
  '52e381793378c4cfb5a452839f668321': 'Stopwatch',
  // stopwatch: description
  '9fc412da191f5cbc18f54ec1442d6195': 'Click to spend sun and send zombies on 3 lanes back where they come from, and make seed packets recharge faster.',
  // overflowing singularity: name
  '1312b869fbf8b8ebcad01b0b95cffb74': 'Overflowing Singularity',
  // overflowing singularity: description
  '6e91c7dec19949ab61d8d922ef599bf1': 'When 5 [Character_Zombie]s step on it, explodes and erodes all enemy entities on the screen.',
  // battle bar: a prop whose uses cost nothing from the stock
  'b368a0acec326cd910910f2c8ba4665b': 'Free',
  // selection bar: alternative text of an empty slot
  '53a0832a2fe58d3653fd9212b5ca6cbf': 'Add',
};

export default table;
