import type { TextTable } from '../tableParts';

// The avenue's second stage, the residential area: its title, the Dariziz's note with his AI and
// the neighbour, the fog's warning and the hand-over.
const texts: TextTable = {
  // Industry24jx_B and Industry24jx_C
  '519070d7cdc7b2ff19e53b4680a60eba': "Dazev Edid's Brightest Avenue - Residential Area",
  // The note, lines 1 to 4
  '2dc8b0044886d780cabd1bc99c9c5d90': [
    'Two Queen Beetles, and you beat them both. Do not think the third street will be as kind.',
    'Did I ask for a lecture on dwarfs? Be quiet and count the zombies.',
    'The neighbour... or the other one wearing his face? It hardly matters.',
    'Whoever he is, crush them both. Attack!',
  ],
  aabadf85116dc8513acc6cb08206df80: 'Undead AI：',
  // The AI, before note line 2
  '951eb06fa2e654d5a48ded575e75a845': ['Suggestion: send the Suburbian Dwarf. He knows every shortcut through these streets.'],
  // The neighbour, before note line 3
  ae61b207473834cc4d88ad715d66f0aa: [
    'Sorry, sorry, I am late! The traffic in this avenue is terrible.',
    'You helped me out on the icefield, remember? I never forgot.',
    'So here: ten Peppercopters, already in the air. Extra firepower, on the house!',
  ],
  ba43be1fc25626244540a5133a4a0251: 'The fog is coming!',
  '2de1c85684f26252c7acb432daf2e7a2': 'More zombies are coming',
};

export default texts;
