/*
 * Voices a bowling day on which nuts must be bought, then a secret meeting after it. The opening
 * talk sets out the economy, with prices, slow sun and the cost of hoarding, and the closing one
 * explains some unexpected sun drops as help from a hidden ally. The second conversation makes
 * sense only against the first, since its surprise rests on sun having been scarce. As with the
 * other days, the module is a constant object with no behaviour.
 */
import type { TextTable } from '../tableParts';

// Industry day 7: the talk before the paid bowling and, with the story on, the one after it.
const texts: TextTable = {
  // Industry7: the neighbour and Black Vavo before the day (lines 1 to 16)
  f0634c0d9135210612b8ba04a9c904c6: 'Another bowling lawn. Missed your nuts, neighbour?',
  '5e20c400a3f72451e29b343c232b543b': 'Bowling again!',
  '558aeedebecb9a6256b8c35ca3ae675e': 'Don\'t sound so pleased. Today every nut costs sun.',
  '1f8d9d3c37c98e8b775eaccca2beaa76': 'Costs sun? The nuts always came free off the belt!',
  '070b5a87743bcfa5851722c632c45d3d': 'Not today. Fifty for a plain one, a hundred and fifty for the one that explodes, two hundred and twenty-five for the giant.',
  '1c8ef5c76085daa05b8f85f612731ba9': 'Fine. At least the sun still falls from the sky.',
  '4f901536520fb53752925841506620a7': 'Though it feels slow… the more I hold, the longer the next one takes.',
  ca0d20539b00c918404835873574f196: 'So hoarding is no good here. Spend it, and the sky pays sooner.',
  c71b4e532bedcb6235e7592cc8695fd9: 'Statues on the eighth and ninth columns, and more waiting out past the edge.',
  '377a269da733abdd8a34dd9747c9cbfa': 'The Sculptors will push them at me. A good nut breaks a statue as easily as a zombie.',
  fd535989a04fa8dd0786eca40867d6db: 'And only the first two columns, behind the line. I know, I know.',
  d1d640460ef601e127e1e64cdd804f48: 'You know the rules of every game except the one you\'re in.',
  '0cde8c438e3938224e30ca91a83c51fe': 'Enough talk. Roll.',
  '608c20194042389ca0da6a21b93779c5': 'He\'s in a mood today. Fourteen flags, then. Let\'s roll.',
  // Industry7: the neighbour and the Dariziz over the white veil after it (lines 1 to 15)
  bcc2fbda7017cbf21df33ad4ac806ee8: 'Those suns were odd. Three hundred at the tenth flag, a hundred at the twelfth, then three more at the end.',
  bf685a4c78190e421c7ab2430696f85f: 'Somebody wrote those drops into the day. Not me. And certainly not him.',
  f4b28f3dd4f7682195d19f5722e23f7b: 'That was me.',
  '52f34cba3f532a96c1856ce98e47d000': 'My code runs under this world\'s sky. It overrode the sun you were meant to get.',
  '81f93172510166037ea7778339ecc225': 'Without it, the last flags would have buried you.',
  '96db77ea461c3ad96d97e697f00c6836': 'I cannot stand beside you on the lawn. He watches every plant you set.',
  ef618dcb8a8129499f6577cc5fe1b073: 'So I will help from behind the scenes, where he does not look.',
  a3ee3fb06e5183c373d189c877b6094d: 'Say nothing of this to him.',
  '40652b5f591c3b509f71d14589f6c2d8': 'Wait, Dariziz? Where did you go?',
  bf98458506b081dbb8f89c2e463c95dd: 'Gone. As if he\'d never been here.',
  bd0acbb832ca3835f9610387a0afd2c9: 'Help from behind the scenes… then who is standing in front of them?',
  '22497e61b2080c1fc6aee79719ec94fc': 'And why hide from Black Vavo, of all people?',
  '32e384b7370dc90f7388c1e58597b82c': 'Something is wrong with this factory.',
  '2d3c7ed9d4b6f3abaf47ebb0e127dceb': 'Day eight. Here I come.',
};

/**
 * Prices and drops are written out as words, so they need a manual edit if the day's values move.
 * Together they show what the help is worth: the three hundred sun at the tenth flag buys six
 * plain nuts at fifty, two exploding ones at a hundred and fifty, or one giant at two hundred and
 * twenty-five with 75 left over. Both named flags, the tenth and the twelfth, must stay within the
 * fourteen announced before the battle.
 */
export default texts;
