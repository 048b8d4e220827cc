/*
 * Gives two nights their English text, each with the same three parts under separate keys: a title
 * string, an array of talk lines and a rule string. The arrays differ in length, four lines for
 * Night 17 and seven for Night 18, so code that walks them should go by the array's length and not
 * a fixed count.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 17 and 18: their titles, the Dariziz's notes and the rules.
const texts: TextTable = {
  // Industry17jx
  '5e2b8c7d1f4a9360b2e7c1d8f3a5b094': 'Dazev Edid Night 17 - Mirror',
  '6f0c5b1d93a4e2f87c1d0a9b3e5f7a21': [
    'No more holding back. My zombies are pulling out all the stops tonight.',
    'You have seen my machines. You have not seen half of what my factory can build.',
    'Those lifeless statues on your lawn? I have taught them to walk.',
    'And my zombie city is nearly complete. Enjoy the view while you can.',
  ],
  a3d9e1f04b6c2875e19f0d3c7b4a6e58: 'Trojan Statuettes: Watch out for small knockback-immune statues that can move and spawn surprises when destroyed! Gadgets are disabled.',
  // Industry18jx
  d2a7f9c1e04b3865f1c9a2d7e0b4c683: 'Dazev Edid Night 18 - Mirror',
  c41e7a2b9d03f6852a7e0b1c9d4f3e62: [
    'The weather answers to me now. Rain, snow, and tonight, fog.',
    'Welcome to my stage. The fog comes and goes, and every time it comes, so do my ambushers.',
    'Wait. What is this signal? It is coming from nowhere at all.',
    'A rift in space and time! This is my way out of this mirror, into the real town.',
    'I need a little while to get ready for the journey.',
    'My small giant will keep you busy until then.',
    'Do try to last. I would hate to leave without saying goodbye.',
  ],
  '8b1f4d6e2a9c0573d8e6b2a1f7c4d395': 'The Foggy Stage: Prepare your defenses during long breaks between waves of zombie ambushes and full-lawn fog!',
};

/**
 * The default export hides the local name, so importers choose their own. They all receive the
 * same object: const stops reassignment but doesn't freeze the contents.
 */
export default texts;
