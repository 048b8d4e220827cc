/*
 * Holds the English lines of the day as a plain map from a 32-digit hexadecimal key to one string,
 * with no logic of its own. The type import is erased at compile time, so loading the module runs
 * nothing but this literal. The strings come in three runs: nine for the talk, three for the
 * memory, then five spoken to the neighbour about the floating pads. A line is found by its key,
 * so rewording the English is free, while a changed key loses its text for whatever asks by the
 * old one.
 */
import type { TextTable } from '../tableParts';

// Mirage day 4: the talk by the still water and the memory under the tree.
const texts: TextTable = {
  '73e134343dcceee7e0927e4dcd052f51': 'The water came back. Three rows of it, still as glass, right where the old pond used to be.',
  '7f58f386aa38a36ad272973e31eef8d8': 'I never asked for a pond. The system keeps putting things back the way they were, whether I want them or not.',
  'fb00488c4e5ade986ef43be066ed9920': 'Then stop fighting it for one day. Let the pads float and see what swims up.',
  '0738e912c521e4a00efe59e6fd00216e': 'Snorkels in the water. Skates on the grass. Somebody wants this lawn tested from every side.',
  'cdcd070a254386a9b79ad886cce6bce7': 'And when the night comes early, do not look surprised. It always does here.',
  'ce1cc7e11d7bdab663c10632534fece2': 'You talk as if you have played this day before.',
  '04bf2457a3ad8af39a62b3ec0da6cdaf': 'I have. Many times. It never ends the same way twice.',
  'de7084cc28bfe095402e7d281c146385': 'Then tell me how it ends this time.',
  '41f465b27d34e2fabaf6cb9fe2fb6c31': 'It ends when I decide it does.',
  '92c2db5d152feeac196852459fada237': 'Under this tree I used to wait for the school bus.',
  '129590d83c09c2417ca1cf9ecba49fa6': 'The leaves would fall into the pond, and I would count them until the bus came.',
  '1bbc60763b2ae3606985e9718b009cfa': 'One day the bus came, and I did not get on.',
  'dab939de36b916b38594d1bea76981d5': 'Neighbour, you are back. The pond looks lovely, does it not?',
  '966ab4009e9b353e2b3bbff4d033fef4': 'I found these pads floating in it this morning, as if someone had planted them long ago and forgotten.',
  '98c67d92b21cebc9178d8b0e6fedc7c5': 'Take one. They hold up anything you set on them.',
  'd0e433fe8f454d30892dcdaa540228a9': 'The river is next. It runs right up to your house, and I think something is riding on it.',
  '18e5dcdd9e23687a8603dc74bf60b5fe': 'Let us go and see.',
};

/**
 * The last two lines lead into the river of the next day, so a change to the story there has to
 * agree with the text here.
 */
export default texts;
