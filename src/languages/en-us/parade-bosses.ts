// Names and almanac texts of the parade's mini-bosses.
import type { TextTable } from '../tableParts';

/**
 * Three bosses have three strings each: the name, what the boss does on the lawn, and a humorous
 * story, nine in all. The middle string carries rules as plain words, such as nine plants turned,
 * 600 per bite and three stops a charge. These figures are fixed text, so they stay as written
 * when the boss's behaviour is changed elsewhere.
 */
const table: TextTable = {
  // oMembraneZombieSP
  '4afe46cc498455f94157418dd4299672': 'Magical Cosplayer',
  '147a7ed5a8e45441acfab8482710802b':
    'Stops in the middle of the lawn and turns nine plants into Pumpkins, mostly from your front column, then walks on. Protected plants are safe. Each bite takes 600.',
  '09bb4491c0b2c38963161e7294e80c71':
    'The costume cost more than his house. The magic came free with it, and so, unfortunately, did the pumpkins.',
  // oBeetleCarZombieSP
  '4df14d0b2cc3952d2f824c35ddf374ec': 'Queen Beetle',
  eff32641b4781b48b3cec37c4639a13f:
    'Charges in on a trail of ice, crushing plants, and slows with every plant it crushes in your defence. Three times a charge it stops to call zombies under a hyping gas or to fire missiles that turn plants into zombies, then backs off the lawn, heals and charges again.',
  '2825a258de82a98d4627d74244c17241':
    'She was voted queen of the parade three years running. Nobody remembers voting, and nobody is going to ask.',
  // oVeradoreruSP
  '892c0bd6714cebf0e6f79fc26311c60a': 'Suburbian Dwarf',
  '4c123230497a349b5c3cb5807b084076':
    'Never throws an imp. His smash flattens the whole cell, tall walls too, and leaves an ice hole. As he walks he stomps in turn: ice holes and statues ahead, a charged stomp that shields the zombies around him, or himself, and a stomp that raises shielded zombies. Never frozen or buttered.',
  '15477add648c4102e9c6e4b26b32dd02':
    'He was told he was too short for the giants. He took it well, and then he took up stomping.',
};

/**
 * The annotation on the constant checks the literal against the shared table type before it is
 * exported, so an entry of the wrong shape fails at compile time.
 */
export default table;
