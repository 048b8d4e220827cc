import type { TextTable } from '../tableParts';

// The Mirror replay of Polar night 29, played as a relay: its stages' titles, rules and hand-overs.
const texts: TextTable = {
  // Polar29jx
  a45081d61e84b5f3936f52172a62f3f9: 'Aurora Icefield Night 29 - Mirror: Relay 1',
  bcef4403ae290524d2f14c26dc7d4dbd: 'Whatever stands on your lawn at the end of this night goes on with you to the next one. Plant with care!',
  '998a6cbcfc9abbf9095f72d42de1d52b': 'The night is held. Your lawn and your sun are carried on to the next challenge...',
  // Polar29jx_Imagine
  ef5e7b6826b0663b69686bea817fd113: 'Aurora Icefield Night 29 - Mirror: Relay 2',
  f3cabfac94ea1fae38a3c21809f56bb1:
    'Your lawn and your sun are back. The ice will break under some of your plants.\nOnce this battle begins, a restart or a lost battle sends you back to the first challenge.',
  '939410c0f914070244d2d3b0d69e8fe2': 'The second night is held. What is left of your lawn goes on to the next challenge...',
};

export default texts;
