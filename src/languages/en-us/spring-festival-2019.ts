/*
 * Supplies the text of three festival battles, each with its own goal: defend 3 Bambooms, defend 4
 * Wall-nuts, then win at bowling. Most values are whole sentences, but two are arrays whose halves
 * leave a gap for a number. The third talk turns on a joke in which a threat in capitals is taken
 * back by the next line as the wrong script, so those two entries belong together.
 */
import type { TextTable } from '../tableParts';

// The 2019 Spring Festival challenges: three belt battles, the neighbour's talks and the taunts
// that grow with the attempts at the second.
const texts: TextTable = {
  '856cfee9c6bdf1b4d4eeeb2f96d2460f': 'Spring Festival Challenge - 1',
  f47db80c43db681ee824c3b80b3a88ae: 'Spring Festival Challenge - 2',
  '80476e510d2ba2686f32bcf7cc8ede0d': 'Spring Festival Challenge - 3',
  '0319bcb64c3fe0227027b449d74dce03': 'Welcome, welcome! Welcome to the Spring Festival Challenge!',
  b23045f2a6479664583b4d29501c3108: 'Now then, let me announce your first task...',
  '5c8f66415444d5eee87f9839753b0098': 'Every day of the festival brings a different objective. All kinds of them!',
  '7e5a18eaab8b1ca6fb15b97d41cd3d20': 'No time to waste. Let\'s get started right away!',
  '35f9961e304d80ad426b3ef3ff558bd0': 'Mission: Plant Defense! Defend 3 Bambooms to the end of the level to pass.',
  d4083a39869385c051ac61cdd03c2a1e: 'That Newspaper Zombie over there... he looks like real trouble.',
  '0a8fbfcf109ef4de74888e872a1ceddf': 'I\'ll let him go first. You\'re on your own, buddy!',
  '3e5a28590c2240a035a23aea8f0ffe2f': 'Mission: Plant Defense! Defend 4 Wall-nuts to the end of the level to pass.',
  '97c50243d4302470383e569875ecbbd2': ['Hmm, that\'s the expression of someone who died ', ' time(s)...'],
  '2b0f2a0c9c8291a49f691606ecaa7000': ['And soon, that number will become ', ', and counting...'],
  d9defb49ec810ae7fb8123bfdb5c5d6f: 'What comes after 7? Wanna help me find out?',
  cf8e8ad6df014562e2210f88cf73c752: 'Woah, you look REALLY pissed off!',
  '6fe879a003f63a41814d2e107d807822': 'Why try again? In the end, it is all in vain.',
  ccdfeb6b75b3d3eb403470ac2c1572fd: 'Heh... I don\'t want to count anymore...',
  d86ad7b624bf40e892a84e9e50f20424: 'Heh... Here we go again...',
  '8cc2aa0bb5486df1b8e1f20b14d4f9ec': 'Keep retrying the level like this, are you perhaps diagnosed with skill issue?',
  '6916341a2214f6cad9f7726c7028a8e7': 'You really are an idiot.',
  '593d978ab3a62e5f633b70bca90ad7dd': 'But... can you do it?',
  '317bc25d9c09d72d689e0e5a58c9ed7b': 'Skill issue',
  '42195b710c26b9f13aa69bbe80dce1f3': 'So. The last day of the festival has come at last.',
  '89bfb599aa9f910636e9417be881b886': 'On days like this, the whole lawn holds its breath.',
  '2f07c835e2956915340a4c169af093cd': 'And players like you... have come a long way to stand here.',
  f9359a70bdbabf4d5e66e2122a1f738b: 'THIS IS WHERE YOUR JOURNEY ENDS. NOTHING WILL LEAVE THIS MAZE ALIVE.',
  '3e53401301afb5853d49f28097437cc5': 'Oops... wrong script. Sorry, sorry! That one was for another day.',
  '3cf43fb6130c68340cc314d3bb20fd7b': 'Today we bowl! Roll those Wall-nuts and win it!',
  '20b086b1046d14533aea451b0428a61f': 'Wall-nut Bowling: Use Wall-nuts and other plants to defeat zombies!\n Tip: Plants die when they\'re rolled over by Wall-nuts!',
};

/**
 * With 7 in the gap the first array reads "someone who died 7 time(s)...", and with 8 the second
 * reads "will become 8, and counting...". The spaces at the inner ends belong to the sentence, and
 * trimming them would glue the number to the words. The 7 in "What comes after 7?" is fixed text
 * and does not follow any count.
 */
export default texts;
