// Names, card texts and almanac stories of the gadgets and of the strikes from the sky.
import type { TextTable } from '../tableParts';

/**
 * Most gadgets here take three entries: a name, a rules text for the card and a longer story. The
 * Missile has just its name. Several facts are told twice and have to be edited together: the
 * lamp's 300 sun is "three hundred" in its story, and the singularity's 5 steps become "At five".
 * The Bat Scepter's card names two areas, 9x3 for the halving and 5x3 for the slowing and damage,
 * and its story keeps that order. "[Character_Zombie]" is stored literally, brackets included,
 * because the table replaces nothing.
 */
const table: TextTable = {
  // oLight
  '8ba955729cfb5cdcc5d08e62de185103': 'Gadget - Fluorescent Lamp',
  '2ed3bc9072a4e859107a7a4606a56a91': 'The Fluorescent Lamp can produce a burst of 300 sun!',
  '2f710ea1ac28881b561ce9fcc6245d54':
    'The Fluorescent Lamp hums quietly for a moment, just long enough for everyone to wonder what it is for. Then it pops, and the lawn is suddenly three hundred sun richer. Nobody has ever managed to make one last longer.',
  // oLSP
  b0149066545d57dda5145066c12e0170: 'Gadget - Protective Film',
  '34efa7ff920611c9b7e78eafe67a45a5': 'The Protective Film can provide temporary 3x3 protection!',
  '6fdf29ab04e44e16f00ac37dbe71a4e9':
    'The Protective Film comes folded very small and unfolds very wide. Zombies chew on it, lasers bounce off it, and the plants underneath barely notice. It only gives up when its time is over.',
  // oMissile
  '2f2414f94f768fccef36efca9b12fd03': 'Missile',
  // oBatStaff
  '6f39b38464547831540f56f6f055f83c': 'Gadget - Bat Scepter',
  '41ddec4bea5a6c08b8a504ae5d8e2d7e':
    'Halves the current HP of all plants and zombies in a 9x3 area, ignoring armors and hit shields, then slows and damages all zombies in a 5x3 area. Cannot affect bosses or be shoveled.',
  bb89a996f05512ebc95990bf0b74c423:
    'The Bat Scepter does not take sides. The first thing its bats do is bite everyone nearby, friend or foe. After that they settle down and only pester the zombies, which everyone agrees is much more polite.',
  // oUnstablePoint
  b222949192494736a7d2434d9b30b079: 'Gadget - Overflowing Singularity',
  '3ce90be76009660d6180e2b3cd19c4a1': 'When 5 [Character_Zombie]s step on it, collapses and explodes, eroding all enemy entities on the screen.',
  '9b640b846ec9174cb0b35104cd8a8fd4':
    'The Overflowing Singularity keeps count. Every zombie that steps on it is noted down, once and only once. At five it has had enough, folds into itself, and takes the whole lawn of zombies down with it.',
  // oStopwatch
  c418124a32909af3f4b6be60c57a4a60: 'Gadget - Stopwatch',
  dc9874f1b585485ff6f3093417fc67a7:
    'Click to spend sun and send zombies on 3 lanes back where they come from but restore their health, and make seed packets recharge faster.',
  '704e8d286f2c623ef15d87860a3cf813':
    'The Stopwatch can turn back a few minutes for a few lanes. The zombies walk in again, fresh as ever, but the seed packets use the time well. Every time it is wound it asks for a little more sun.',
};

/**
 * The numbers in these sentences are prose, so editing one changes what the player reads and
 * leaves the gadget's behaviour as it was.
 */
export default table;
