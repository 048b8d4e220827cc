/*
 * Stores the wording of a half-forgotten memory, the short talks before and after a bowling round,
 * and two calendar cards. The cards sit at the end of the table although the scenes they date are
 * spread through it, so position here says nothing about when a text is shown.
 */
import type { TextTable } from '../tableParts';

// Industry day 13: the memory under the tree, its two dated cards and the talks around the bowling.
const texts: TextTable = {
  a3514fbfbf1ef9aa503c66d919d00747: 'Where… is this?',
  '072da23b7a235a5c4d7999cce809a7d0': 'Somewhere you have been before. Look closer.',
  '2397c199b49a66f5a7ea485eaeaaa0a1': 'A tree. And someone sitting under it.',
  '9ef67c50b25cb9136c4b8f3a596662e9': 'The wind was warm that day, for once.',
  '7b63a3830497ac46574e2818f9c5285c': 'We sat under the old tree and talked about nothing at all.',
  '16205b54f031a814ec6681a50a1f24af': 'I remember the bark against my back. I remember laughing.',
  '5ce6da01a96b702a98c9202902fee152': '"If the fog ever comes, will you wait for me here?"',
  '51ac19aa58a249cbc1c9e55cac68adf1': '"…I will."',
  '978e801481637953babae2335c265c36': 'Who said that? Me? Or the one beside me?',
  '4ee4f5d73c1924e7e06723b10fb7d7e9': 'The face is gone. Only the voice is left.',
  c2e5adc712aa7b36223e614b50e521eb: 'And the statues stand just where the tree was.',
  '949e29ace8c7349d819001397e0305e5': 'Nuts again, then. Roll them from behind the line.',
  '630db1e633e2306cfd632a0825704e94': 'Two columns of stone. Nothing grows past them.',
  a8583f65e595dd76640aefa4482cba29: 'Only what rolls gets through.',
  d57afd92147b198dc716fa7342f60bc2: 'I will keep the lawn, whatever I forget.',
  '4032b89000d9799c4d37e5baba4e1a4b': 'Let it rain.',
  d6e7e60984cc6e9ffa6f7b5f82d0cec1: 'Six days on, and the tree is still in my head.',
  '3d736ee190c0a262e5a30d16ad00752f': 'Dariziz? …Gone again.',
  '2260fe7d8477c97ae174b2c08c946646': 'Every time I win, that day gets a little clearer.',
  '0382a4c880ef424727e1480c23bca68b': 'Maybe tomorrow I will see the face.',
  '6d3ee7616a56032bc10d76f4c93bc471': 'May 20th',
  '73cd2309663a844c33474652314b577d': 'May 26th',
};

/**
 * The dates and the dialogue depend on each other: from May 20th to May 26th is 26 - 20 = 6 days,
 * which is what "Six days on" states. Moving either card means rewording that line. The double
 * quotes around the two remembered sentences are part of the text.
 */
export default texts;
